import type { FamilyTrees } from '../types';
import en from './common-areas/en';
import es from './common-areas/es';
import fr from './common-areas/fr';

const trees: FamilyTrees = { en, fr, es };
export default trees;
