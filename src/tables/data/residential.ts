import type { FamilyTrees } from '../types';
import en from './residential/en';
import fr from './residential/fr';
import es from './residential/es';

const trees: FamilyTrees = { en, fr, es };
export default trees;
