import { definePage } from '../../app/page-element';
import { defineChapterComponents } from '../../chapters/chapter-page';
import { ZLuminaireOpticsPage } from './z-luminaire-optics';

defineChapterComponents();
definePage('ZLuminaireOpticsPage', 'z-luminaire-optics', ZLuminaireOpticsPage);
export const ZLuminaireOpticsPageModule = { pageName: 'ZLuminaireOpticsPage', segment: 'z-luminaire-optics' };
