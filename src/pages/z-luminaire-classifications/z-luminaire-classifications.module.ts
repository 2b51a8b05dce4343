import { definePage } from '../../app/page-element';
import { defineChapterComponents } from '../../chapters/chapter-page';
import { ZLuminaireClassificationsPage } from './z-luminaire-classifications';

defineChapterComponents();
definePage('ZLuminaireClassificationsPage', 'z-luminaire-classifications', ZLuminaireClassificationsPage);
export const ZLuminaireClassificationsPageModule = { pageName: 'ZLuminaireClassificationsPage', segment: 'z-luminaire-classifications' };
