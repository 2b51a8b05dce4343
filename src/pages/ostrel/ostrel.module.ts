import { definePage } from '../../app/page-element';
import { defineTableComponents } from '../../tables/table-components';
import { OstrelPage } from './ostrel';

defineTableComponents();

definePage('OstrelPage', 'ostrel', OstrelPage);
export const OstrelPageModule = { pageName: 'OstrelPage', segment: 'ostrel' };
