import { definePage } from '../../app/page-element';
import { defineChapterComponents } from '../../chapters/chapter-page';
import { ZLightingControlsPage } from './z-lighting-controls';

defineChapterComponents();
definePage('ZLightingControlsPage', 'z-lighting-controls', ZLightingControlsPage);
export const ZLightingControlsPageModule = { pageName: 'ZLightingControlsPage', segment: 'z-lighting-controls' };
