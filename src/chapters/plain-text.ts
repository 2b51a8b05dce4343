import type { ChapterContent, Inline, Node } from './content';
import { childrenOf, isInline } from './content';

/**
 * The words a chapter shows, in reading order, as one plain text for search: the inline runs
 * of each block joined as they read, one line per block. Reference marks are left out (their
 * numbers are citations, not words of the text); link buttons keep their labels.
 */
export function chapterPlainText(content: ChapterContent): string {
  const lines: string[] = [];
  collect(content.blocks, lines);
  return lines.join('\n');
}

function inlineText(n: Inline): string {
  if (typeof n === 'string') return n;
  if (n.type === 'mark') return '';
  if (n.type === 'link') return ` ${n.label} `;
  return n.children.map(inlineText).join('');
}

function collect(nodes: readonly Node[], lines: string[]): void {
  let run = '';
  const flush = () => {
    const line = run.replace(/\s+/g, ' ').trim();
    if (line) lines.push(line);
    run = '';
  };
  for (const n of nodes) {
    if (isInline(n)) {
      run += inlineText(n);
    } else {
      flush();
      collect(childrenOf(n), lines);
    }
  }
  flush();
}
