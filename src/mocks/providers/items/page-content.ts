import type { ChapterContent } from '../../../chapters/content';
import { type CatalogueCode } from './catalogue';

type Loader = () => Promise<unknown>;

/*
 * Each chapter's content for one language is the default export of
 * src/chapters/<segment>/<lang>.ts. The globs are lazy, so each file is a chunk of its own and
 * a language's texts are fetched only when that language is first searched; chapters without
 * content simply have no entry.
 */
const CHAPTER_MODULES: Readonly<Record<CatalogueCode, Record<string, Loader>>> = {
  en: import.meta.glob('../../../chapters/*/en.ts', { import: 'default' }),
  fr: import.meta.glob('../../../chapters/*/fr.ts', { import: 'default' }),
  es: import.meta.glob('../../../chapters/*/es.ts', { import: 'default' }),
};

/** "../../../chapters/z-glare/en.ts" names the chapter of segment "z-glare". */
function segmentOfPath(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 2];
}

/**
 * Plain text of every chapter of one language, by deep-link segment. The blocks' lines are
 * joined by one blank: the search text holds no line breaks, so a phrase that runs from a
 * heading into its first sentence is found as it reads.
 */
export async function loadChapterTexts(code: CatalogueCode): Promise<Map<string, string>> {
  const { chapterPlainText } = await import('../../../chapters/plain-text');
  const entries = await Promise.all(
    Object.entries(CHAPTER_MODULES[code]).map(async ([path, load]): Promise<[string, string]> => {
      const content = (await load()) as ChapterContent;
      return [segmentOfPath(path), chapterPlainText(content).replace(/\n+/g, ' ')];
    }),
  );
  return new Map(entries);
}
