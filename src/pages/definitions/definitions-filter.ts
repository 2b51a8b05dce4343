import type { DefinitionEntry, DefinitionGroup } from '../../providers/definitions/definitions';
import { isBlank } from '../../util/blank';

/** The group's letter: the name of its only member. */
export function getGroupKeyName(group: DefinitionGroup): string {
  return Object.keys(group)[0] ?? '';
}

/** The group's entries: the value of its only member. */
export function getGroupValues(group: DefinitionGroup): DefinitionEntry[] {
  return group[getGroupKeyName(group)] ?? [];
}

/** Whether the group has an entry to show; its divider is hidden otherwise. */
export function hasItemsToShow(group: DefinitionGroup): boolean {
  return getGroupValues(group).length > 0;
}

/**
 * Narrows a fresh copy of the glossary to the entries whose label contains the text, both
 * lower-cased, the text used as typed. Every group keeps its place, empty where nothing
 * matches. A blank text matches everything: the result is then `whole` untouched.
 */
export function filterGroups(whole: DefinitionGroup[], text: string | null | undefined): DefinitionGroup[] {
  if (isBlank(text)) return whole;
  const needle = (text as string).toLowerCase();
  return whole.map((group) => {
    const letter = getGroupKeyName(group);
    return { [letter]: getGroupValues(group).filter((entry) => entry.label.toLowerCase().includes(needle)) };
  });
}
