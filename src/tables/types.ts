/**
 * The illuminance tables: one tree per family and language. A node's own keys are its
 * children's display labels in the order they are listed; the reserved key "note" holds the
 * node's note. Trees are constant data and are never written to.
 */

/** Targets and explanation of one node. Every field is text; absent and "" both mean none, "0" is a value. */
export interface TableNote {
  text?: string;
  h?: string;
  v?: string;
  u?: string;
}

/**
 * A node of a table tree. Children sit under their labels; "note" holds a `TableNote`
 * (or, in a few trees, a bare text that is never shown and gives no targets).
 */
export interface TableNode {
  [label: string]: TableNode | TableNote | string | undefined;
}

/** The labels chosen so far: the application area and up to six labels below it. */
export interface DrillDownPath {
  application?: string;
  option1?: string;
  option2?: string;
  option3?: string;
  option4?: string;
  option5?: string;
  option6?: string;
}

/** The three trees of a family, by language. */
export interface FamilyTrees {
  en: TableNode;
  fr: TableNode;
  es: TableNode;
}

export const NOTE_KEY = 'note';
