import { definePage } from '../../app/page-element';
import { defineTableComponents } from '../../tables/table-components';
import { KelmonPage } from './kelmon';

defineTableComponents();

definePage('KelmonPage', 'kelmon', KelmonPage);
export const KelmonPageModule = { pageName: 'KelmonPage', segment: 'kelmon' };
