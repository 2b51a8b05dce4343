import { definePage } from '../../app/page-element';
import { defineChapterComponents } from '../../chapters/chapter-page';
import { ZPrinciplesPage } from './z-principles';

defineChapterComponents();
definePage('ZPrinciplesPage', 'z-principles', ZPrinciplesPage);
export const ZPrinciplesPageModule = { pageName: 'ZPrinciplesPage', segment: 'z-principles' };
