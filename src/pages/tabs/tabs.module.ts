import { definePage } from '../../app/page-element';
import { TabsPage } from './tabs';
import './tabs.css';

definePage('TabsPage', TabsPage);
