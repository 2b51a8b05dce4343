import { definePage } from '../../app/page-element';
import { TabsPage } from './tabs';

definePage('TabsPage', TabsPage);
