import { definePage } from '../../app/page-element';
import { defineChapterComponents } from '../../chapters/chapter-page';
import { ZDaylightPage } from './z-daylight';

defineChapterComponents();
definePage('ZDaylightPage', 'z-daylight', ZDaylightPage);
export const ZDaylightPageModule = { pageName: 'ZDaylightPage', segment: 'z-daylight' };
