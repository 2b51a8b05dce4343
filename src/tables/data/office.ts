import type { FamilyTrees } from '../types';
import en from './office/en';
import fr from './office/fr';
import es from './office/es';

const trees: FamilyTrees = { en, fr, es };
export default trees;
