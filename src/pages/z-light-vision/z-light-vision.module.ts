import { definePage } from '../../app/page-element';
import { defineChapterComponents } from '../../chapters/chapter-page';
import { ZLightVisionPage } from './z-light-vision';

defineChapterComponents();
definePage('ZLightVisionPage', 'z-light-vision', ZLightVisionPage);
export const ZLightVisionPageModule = { pageName: 'ZLightVisionPage', segment: 'z-light-vision' };
