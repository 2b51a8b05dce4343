import type { FamilyTrees } from '../types';

// Filled in with the family's guidance; an empty tree opens on an empty first level.
const trees: FamilyTrees = { en: {}, fr: {}, es: {} };
export default trees;
