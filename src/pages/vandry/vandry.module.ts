import { definePage } from '../../app/page-element';
import { defineTableComponents } from '../../tables/table-components';
import { VandryPage } from './vandry';

defineTableComponents();

definePage('VandryPage', 'vandry', VandryPage);
export const VandryPageModule = { pageName: 'VandryPage', segment: 'vandry' };
