/**
 * Compares a chapter's content tree with the outline its chapter is written to, and checks the
 * rules every chapter keeps: blocks only at the top, lists at most three deep, marks citing keys
 * of the reference list in ascending order, captions opening with the label of their picture,
 * each block showing its own language's version of a picture, and every image file present.
 * It answers with a list of problems, empty when the content fits.
 */
import type { Block, ChapterContent, Figure, Inline, ListItem, Node, RefMark } from './content';
import { FIGURE_DIR, childrenOf, isInline, markText, walk } from './content';
import { referenceFor } from './references';

/** The kinds of element as outlines name them; a run of inline text directly in a container is 'text'. */
export type Kind = 'section' | 'h6' | 'p' | 'ul' | 'ol' | 'quote' | 'br' | 'figure' | 'li' | 'text';

export interface ItemOutline {
  /** The item's children in order; inline runs count as one 'text'. */
  sequence?: Kind[];
  /** The nested lists of the item, in order. */
  lists?: ListOutline[];
  /** The marks of each paragraph of the item, in order (only paragraphs directly in the item). */
  paragraphMarks?: string[][];
}

export interface ListOutline {
  type: 'ul' | 'ol';
  /** The number of items, or each item's outline. */
  items: number | ItemOutline[];
}

/** One part of a block: the introduction (index 0) or a section. */
export interface PartOutline {
  /** The part's top-level elements after its bar, in order. */
  sequence?: Kind[];
  /** The top-level lists of the part, in order. */
  lists?: ListOutline[];
  paragraphs?: number;
  subheadings?: number;
  quotes?: number;
  lineBreaks?: number;
  figures?: number;
  /** Mark texts in order. */
  marks?: string[];
  /** Bold runs outside captions, as text, in order. */
  bold?: string[];
  /** The bar's text is written in capitals. */
  barInCapitals?: boolean;
}

export interface ChapterOutline {
  /** Number of section bars. */
  sections: number;
  /** Each figure's image files in order (names under the figure folder). */
  figures: string[][];
  /** The bold label that opens each caption, in figure order (a figure without caption gives ''). */
  captionLabels?: string[];
  /** Every mark's shown text, in order. */
  marks: string[];
  /** Positions (from 0) of the marks that carry `is-secondary`. */
  secondaryMarks?: number[];
  /** Outline of the introduction and of each section. */
  parts?: PartOutline[];
}

export interface CheckOptions {
  /** Whether a file exists under the app's public folder, by its path as written in the content. */
  fileExists?: (path: string) => boolean;
}

function kindOf(n: Node): Kind {
  if (isInline(n)) return 'text';
  return n.type as Kind;
}

/** Kinds of a container's children, with each run of inline nodes counted once. */
function sequenceOf(nodes: readonly Node[]): Kind[] {
  const out: Kind[] = [];
  for (const n of nodes) {
    const k = kindOf(n);
    if (k === 'text' && out[out.length - 1] === 'text') continue;
    if (k === 'text' && typeof n === 'string' && n.trim() === '') continue;
    out.push(k);
  }
  return out;
}

function textOf(nodes: readonly Node[]): string {
  let s = '';
  for (const n of nodes) {
    if (typeof n === 'string') s += n;
    else if (n.type === 'mark') s += markText(n);
    else if (n.type === 'link') s += n.label;
    else s += textOf(childrenOf(n));
  }
  return s;
}

function marksIn(nodes: readonly Node[]): RefMark[] {
  return [...walk(nodes)].filter((n): n is RefMark => typeof n !== 'string' && n.type === 'mark');
}

function figuresIn(nodes: readonly Node[]): Figure[] {
  return [...walk(nodes)].filter((n): n is Figure => typeof n !== 'string' && n.type === 'figure');
}

function count(nodes: readonly Node[], type: string): number {
  return [...walk(nodes)].filter((n) => typeof n !== 'string' && n.type === type).length;
}

/** Bold runs that are not part of a caption. */
function boldOutsideCaptions(nodes: readonly Node[]): string[] {
  const out: string[] = [];
  const visit = (list: readonly Node[]) => {
    for (const n of list) {
      if (typeof n === 'string') continue;
      if (n.type === 'caption') continue;
      if (n.type === 'b') {
        out.push(textOf(n.children));
        continue;
      }
      visit(childrenOf(n));
    }
  };
  visit(nodes);
  return out;
}

/** Splits a block's top level at its section bars: [introduction, section 1, ...]. */
export function partsOf(content: ChapterContent): Block[][] {
  const parts: Block[][] = [[]];
  for (const b of content.blocks) {
    if (b.type === 'section') parts.push([b]);
    else parts[parts.length - 1].push(b);
  }
  return parts;
}

const sameList = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((x, i) => x === b[i]);

const fmt = (a: readonly unknown[]) => `[${a.map((x) => JSON.stringify(x)).join(', ')}]`;

/** The number in a picture's file name ("figure12-fr.png" gives 12). */
function pictureNumber(src: string): number | undefined {
  const m = /(?:figure|table|formula)(\d+)(?:-(?:fr|es))?\.png$/.exec(src);
  return m ? Number(m[1]) : undefined;
}

/** The text of the bold run that opens a caption, or '' when it opens otherwise. */
function captionLabel(children: readonly Inline[]): string {
  const first = children.find((c) => !(typeof c === 'string' && c.trim() === ''));
  return first && typeof first !== 'string' && first.type === 'b' ? textOf(first.children) : '';
}

export function checkChapter(content: ChapterContent, outline: ChapterOutline, options: CheckOptions = {}): string[] {
  const problems: string[] = [];
  const lang = content.lang;
  const blocks = content.blocks;

  // Blocks only at the top: the body holds no bare text.
  blocks.forEach((b, i) => {
    if (isInline(b as Node)) problems.push(`top level, element ${i}: bare inline text outside any block`);
  });

  // Sections.
  const parts = partsOf(content);
  const sections = parts.length - 1;
  if (sections !== outline.sections) problems.push(`sections: ${sections}, expected ${outline.sections}`);

  // Lists nest at most three deep.
  const depth = (nodes: readonly Node[], level: number): number =>
    Math.max(level, ...nodes.map((n) => (typeof n !== 'string' && (n.type === 'ul' || n.type === 'ol') ? depth(n.children, level + 1) : depth(childrenOf(n), level))));
  const deepest = depth(blocks, 0);
  if (deepest > 3) problems.push(`lists nest ${deepest} levels deep, at most 3 allowed`);

  // Marks: order, classes, numbers.
  const marks = marksIn(blocks);
  const texts = marks.map(markText);
  if (!sameList(texts, outline.marks)) problems.push(`marks: ${fmt(texts)}, expected ${fmt(outline.marks)}`);
  const secondary = marks.flatMap((m, i) => (m.secondary ? [i] : []));
  const expectedSecondary = outline.secondaryMarks ?? [];
  if (!sameList(secondary, expectedSecondary)) problems.push(`secondary marks at ${fmt(secondary)}, expected ${fmt(expectedSecondary)}`);
  for (const m of marks) {
    const t = markText(m);
    if (m.refs.length === 0) problems.push('a mark cites no number');
    if (!m.refs.every((n, i) => Number.isInteger(n) && (i === 0 || n > m.refs[i - 1]))) problems.push(`mark "${t}": numbers not whole and ascending`);
    for (const n of m.refs) if (!referenceFor(String(n))) problems.push(`mark "${t}": ${n} is not in the reference list`);
  }

  // Figures: files in order, language versions, captions, files present.
  const figures = figuresIn(blocks);
  const files = figures.map((f) => f.children.filter((c): c is { type: 'img'; src: string } => typeof c !== 'string' && c.type === 'img').map((c) => c.src));
  const expectedFiles = outline.figures.map((names) => names.map((n) => FIGURE_DIR + n));
  if (files.length !== expectedFiles.length || files.some((f, i) => !sameList(f, expectedFiles[i]))) {
    problems.push(`figure images: ${JSON.stringify(files)}, expected ${JSON.stringify(expectedFiles)}`);
  }
  for (const src of files.flat()) {
    const suffix = /-(fr|es)\.png$/.exec(src)?.[1];
    if (suffix && suffix !== lang) problems.push(`${src}: the ${suffix} version in the ${lang} block`);
    if (!suffix && lang !== 'en' && options.fileExists?.(src.replace(/\.png$/, `-${lang}.png`))) {
      problems.push(`${src}: the ${lang} block shows the neutral file though a ${lang} version exists`);
    }
    if (options.fileExists && !options.fileExists(src)) problems.push(`${src}: no such file`);
  }
  const labels: string[] = [];
  figures.forEach((f, i) => {
    const cap = f.children.find((c): c is { type: 'caption'; children: Inline[] } => typeof c !== 'string' && c.type === 'caption');
    // An empty caption whose label and text follow it inside the figure reads as a caption.
    const captionText = cap && cap.children.every((c) => typeof c === 'string' && c.trim() === '') ? f.children.filter(isInline) : cap?.children;
    labels.push(captionText ? captionLabel(captionText) : '');
    if (!captionText) return;
    const label = captionLabel(captionText);
    if (!label) {
      problems.push(`figure ${i + 1}: its caption does not open with a bold label`);
      return;
    }
    const number = /\d+/.exec(label)?.[0];
    const expected = files[i]?.[0] ? pictureNumber(files[i][0]) : undefined;
    if (expected !== undefined && Number(number) !== expected) problems.push(`figure ${i + 1}: label "${label}" does not name picture ${expected}`);
  });

  if (outline.captionLabels && !sameList(labels, outline.captionLabels)) problems.push(`caption labels: ${fmt(labels)}, expected ${fmt(outline.captionLabels)}`);

  // Link buttons open web addresses only.
  for (const n of walk(blocks)) {
    if (typeof n !== 'string' && n.type === 'link' && !/^https?:\/\/[^\s/]+/.test(n.url)) problems.push(`link "${n.label}": ${n.url} is not an http(s) address`);
  }

  // Parts.
  outline.parts?.forEach((po, pi) => {
    const part = parts[pi];
    const where = pi === 0 ? 'introduction' : `section ${pi}`;
    if (!part) {
      problems.push(`${where}: missing`);
      return;
    }
    const body: Node[] = pi === 0 ? part : part.slice(1);
    const all: Node[] = part;
    if (po.sequence) {
      const seq = sequenceOf(body);
      if (!sameList(seq, po.sequence)) problems.push(`${where}: elements ${fmt(seq)}, expected ${fmt(po.sequence)}`);
    }
    const counts: Array<[keyof PartOutline, string]> = [
      ['paragraphs', 'p'],
      ['subheadings', 'h6'],
      ['quotes', 'quote'],
      ['lineBreaks', 'br'],
      ['figures', 'figure'],
    ];
    for (const [key, type] of counts) {
      const want = po[key];
      if (typeof want === 'number') {
        const got = count(body, type);
        if (got !== want) problems.push(`${where}: ${got} ${key}, expected ${want}`);
      }
    }
    if (po.marks) {
      const got = marksIn(body).map(markText);
      if (!sameList(got, po.marks)) problems.push(`${where}: marks ${fmt(got)}, expected ${fmt(po.marks)}`);
    }
    if (po.bold) {
      const got = boldOutsideCaptions(body);
      if (!sameList(got, po.bold)) problems.push(`${where}: bold runs ${fmt(got)}, expected ${fmt(po.bold)}`);
    }
    if (po.barInCapitals && pi > 0) {
      const bar = textOf(all[0] ? childrenOf(all[0]) : []);
      if (bar !== bar.toLocaleUpperCase(lang)) problems.push(`${where}: bar "${bar}" is not in capitals`);
    }
    if (po.lists) {
      const lists = body.filter((n): n is Block => typeof n !== 'string' && (n.type === 'ul' || n.type === 'ol'));
      checkLists(lists, po.lists, where, problems);
    }
  });

  return problems;
}

function checkLists(lists: readonly Block[], outlines: readonly ListOutline[], where: string, problems: string[]): void {
  if (lists.length !== outlines.length) problems.push(`${where}: ${lists.length} lists, expected ${outlines.length}`);
  outlines.forEach((lo, li) => {
    const list = lists[li];
    const at = `${where}, list ${li + 1}`;
    if (!list) return;
    if (list.type !== lo.type) problems.push(`${at}: a ${list.type} list, expected ${lo.type}`);
    if (list.type !== 'ul' && list.type !== 'ol') return;
    const items = (list.children as Node[]).filter((c): c is ListItem => typeof c !== 'string' && c.type === 'li');
    const want = typeof lo.items === 'number' ? lo.items : lo.items.length;
    if (items.length !== want) problems.push(`${at}: ${items.length} items, expected ${want}`);
    if (typeof lo.items === 'number') return;
    lo.items.forEach((io, ii) => {
      const item = items[ii];
      const ai = `${at}, item ${ii + 1}`;
      if (!item) return;
      if (io.sequence) {
        const seq = sequenceOf(item.children);
        if (!sameList(seq, io.sequence)) problems.push(`${ai}: elements ${fmt(seq)}, expected ${fmt(io.sequence)}`);
      }
      if (io.paragraphMarks) {
        const paras = item.children.filter((c): c is Block => typeof c !== 'string' && c.type === 'p');
        const got = paras.map((pa) => marksIn([pa]).map(markText));
        if (JSON.stringify(got) !== JSON.stringify(io.paragraphMarks)) problems.push(`${ai}: marks by paragraph ${JSON.stringify(got)}, expected ${JSON.stringify(io.paragraphMarks)}`);
      }
      if (io.lists) {
        const nested = item.children.filter((c): c is Block => typeof c !== 'string' && (c.type === 'ul' || c.type === 'ol'));
        checkLists(nested, io.lists, ai, problems);
      }
    });
  });
}
