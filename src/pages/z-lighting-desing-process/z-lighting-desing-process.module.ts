import { definePage } from '../../app/page-element';
import { defineChapterComponents } from '../../chapters/chapter-page';
import { ZLightingDesingProcessPage } from './z-lighting-desing-process';

defineChapterComponents();
definePage('ZLightingDesingProcessPage', 'z-lighting-desing-process', ZLightingDesingProcessPage);
export const ZLightingDesingProcessPageModule = { pageName: 'ZLightingDesingProcessPage', segment: 'z-lighting-desing-process' };
