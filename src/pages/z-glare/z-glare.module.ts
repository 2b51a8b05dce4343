import { definePage } from '../../app/page-element';
import { defineChapterComponents } from '../../chapters/chapter-page';
import { ZGlarePage } from './z-glare';

defineChapterComponents();
definePage('ZGlarePage', 'z-glare', ZGlarePage);
export const ZGlarePageModule = { pageName: 'ZGlarePage', segment: 'z-glare' };
