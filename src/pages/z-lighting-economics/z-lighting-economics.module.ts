import { definePage } from '../../app/page-element';
import { defineChapterComponents } from '../../chapters/chapter-page';
import { ZLightingEconomicsPage } from './z-lighting-economics';

defineChapterComponents();
definePage('ZLightingEconomicsPage', 'z-lighting-economics', ZLightingEconomicsPage);
export const ZLightingEconomicsPageModule = { pageName: 'ZLightingEconomicsPage', segment: 'z-lighting-economics' };
