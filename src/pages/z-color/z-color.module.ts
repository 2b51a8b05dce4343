import { definePage } from '../../app/page-element';
import { defineChapterComponents } from '../../chapters/chapter-page';
import { ZColorPage } from './z-color';

defineChapterComponents();
definePage('ZColorPage', 'z-color', ZColorPage);
export const ZColorPageModule = { pageName: 'ZColorPage', segment: 'z-color' };
