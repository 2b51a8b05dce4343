import { definePage } from '../../app/page-element';
import { ListMasterPage } from './list-master';

definePage('ListMasterPage', ListMasterPage);
