import { referenceFor, type ReferenceEntry } from '../../chapters/references';
import type { NavParams } from '../../app/page-element';

/** What the reference viewer shows, fixed when it is built. */
export interface ViewerModel {
  /** The picture's address in image mode, else the empty text. */
  imagePath: string;
  displayImage: boolean;
  /** In list mode the pieces of the mark's text, in order; empty in image mode. */
  references: string[];
}

/** One card entry: the piece as the mark showed it, and the cited work when the piece is a key. */
export interface ReferenceCard {
  key: string;
  entry?: ReferenceEntry;
}

const own = (params: NavParams, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;

/**
 * Image mode wins whenever a non-empty image address is given; otherwise the mark's text is
 * trimmed as a whole (a mark may be followed by a line break and indentation) and cut at commas.
 */
export function viewerModel(params: NavParams = {}): ViewerModel {
  const image = own(params, 'imagePath');
  const imagePath = typeof image === 'string' ? image : '';
  if (imagePath !== '') return { imagePath, displayImage: true, references: [] };
  const refs = own(params, 'references');
  const text = typeof refs === 'string' ? refs.trim() : '';
  const references = text === '' ? [] : text.split(',');
  return { imagePath: '', displayImage: false, references };
}

/** The list card's entries. A piece that is no key of the list shows as the piece alone. */
export function referenceCards(references: readonly string[]): ReferenceCard[] {
  return references.map((key) => ({ key, entry: referenceFor(key) }));
}
