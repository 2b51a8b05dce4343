import type { Item } from '../../models/item';
import type { Items } from '../../mocks/providers/items/items';
import { isBlank } from '../../util/blank';

/**
 * The chapters found for a typed text: none for a blank text, else every record whose title,
 * summary lines or chapter text contains the text exactly as typed (blanks included).
 */
export function searchChapters(items: Items, text: string | null | undefined): Item[] {
  if (isBlank(text)) return [];
  const value = text as string;
  return items.query({ name: value, about: value, about2: value, pageContent: value });
}
