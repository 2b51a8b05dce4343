import { definePage } from '../../app/page-element';
import { defineChapterComponents } from '../../chapters/chapter-page';
import { ZExteriorLightingPage } from './z-exterior-lighting';

defineChapterComponents();
definePage('ZExteriorLightingPage', 'z-exterior-lighting', ZExteriorLightingPage);
export const ZExteriorLightingPageModule = { pageName: 'ZExteriorLightingPage', segment: 'z-exterior-lighting' };
