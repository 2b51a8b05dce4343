import { definePage } from '../../app/page-element';
import { defineTableComponents } from '../../tables/table-components';
import { CommonAreasPage } from './common-areas';

defineTableComponents();

definePage('CommonAreasPage', 'common-areas', CommonAreasPage);
export const CommonAreasPageModule = { pageName: 'CommonAreasPage', segment: 'common-areas' };
