import { definePage } from '../../app/page-element';
import { defineChapterComponents } from '../../chapters/chapter-page';
import { ZEnergyPage } from './z-energy';

defineChapterComponents();
definePage('ZEnergyPage', 'z-energy', ZEnergyPage);
export const ZEnergyPageModule = { pageName: 'ZEnergyPage', segment: 'z-energy' };
