import { definePage } from '../../app/page-element';
import { defineChapterComponents } from '../../chapters/chapter-page';
import { ZElectricLightPage } from './z-electric-light';

defineChapterComponents();
definePage('ZElectricLightPage', 'z-electric-light', ZElectricLightPage);
export const ZElectricLightPageModule = { pageName: 'ZElectricLightPage', segment: 'z-electric-light' };
