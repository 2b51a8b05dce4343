import { definePage } from '../../app/page-element';
import { defineChapterComponents } from '../../chapters/chapter-page';
import { ZLightingMaintenancePage } from './z-lighting-maintenance';

defineChapterComponents();
definePage('ZLightingMaintenancePage', 'z-lighting-maintenance', ZLightingMaintenancePage);
export const ZLightingMaintenancePageModule = { pageName: 'ZLightingMaintenancePage', segment: 'z-lighting-maintenance' };
