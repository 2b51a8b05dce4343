import type { FamilyTrees } from '../types';
import en from './parking/en';
import fr from './parking/fr';
import es from './parking/es';

const trees: FamilyTrees = { en, fr, es };
export default trees;
