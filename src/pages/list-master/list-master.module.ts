import { definePage } from '../../app/page-element';
import { ListMasterPage } from './list-master';
import './list-master.css';

definePage('ListMasterPage', ListMasterPage);
