import type { FamilyTrees } from '../types';
import en from './industrial/en';
import es from './industrial/es';
import fr from './industrial/fr';

const trees: FamilyTrees = { en, fr, es };
export default trees;
