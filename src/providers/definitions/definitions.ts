import { GLOSSARY_HOST } from '../../config';
import { GLOSSARY } from './glossary-data';

/** One glossary term: the address of its definition page without a scheme, then the term. */
export interface DefinitionEntry {
  url: string;
  label: string;
}

/** A group of terms: one member, named by the lower-case initial letter, holding its entries in order. */
export type DefinitionGroup = Record<string, DefinitionEntry[]>;

/** The glossary, the same in every language. */
export class Definitions {
  /**
   * The whole glossary as new groups, lists and entries on every call, so a caller may change
   * what it receives without touching any later result.
   */
  get(): DefinitionGroup[] {
    return GLOSSARY.map(([letter, terms]) => ({
      [letter]: terms.map(([label, path]) => ({ url: `${GLOSSARY_HOST}/definitions/${path}`, label })),
    }));
  }
}

let shared: Definitions | undefined;

/** The app's one glossary service, created on first request. */
export function getDefinitions(): Definitions {
  shared ??= new Definitions();
  return shared;
}
