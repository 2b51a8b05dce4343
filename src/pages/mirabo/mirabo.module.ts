import { definePage } from '../../app/page-element';
import { defineTableComponents } from '../../tables/table-components';
import { MiraboPage } from './mirabo';

defineTableComponents();

definePage('MiraboPage', 'mirabo', MiraboPage);
export const MiraboPageModule = { pageName: 'MiraboPage', segment: 'mirabo' };
