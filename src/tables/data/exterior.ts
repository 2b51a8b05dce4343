import type { FamilyTrees } from '../types';
import en from './exterior/en';
import fr from './exterior/fr';
import es from './exterior/es';

const trees: FamilyTrees = { en, fr, es };
export default trees;
