import { definePage } from '../../app/page-element';
import { defineChapterComponents } from '../../chapters/chapter-page';
import { ZLossFactorsPage } from './z-loss-factors';

defineChapterComponents();
definePage('ZLossFactorsPage', 'z-loss-factors', ZLossFactorsPage);
export const ZLossFactorsPageModule = { pageName: 'ZLossFactorsPage', segment: 'z-loss-factors' };
