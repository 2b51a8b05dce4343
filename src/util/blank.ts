/**
 * The one blank test of the search and the glossary: no text, the empty text, or white space
 * alone. White space is the full Unicode set that `trim` removes, so a no-break space or an
 * ideographic space typed on a phone keyboard counts as blank like an ordinary one.
 */
export function isBlank(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
}
