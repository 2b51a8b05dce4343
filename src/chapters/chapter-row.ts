import { html, type TemplateResult } from 'lit';
import type { Item } from '../models/item';
import { entryForPage } from '../app/app.module';
import { avatarOf } from './chapters';

export interface ListRow {
  /** Names the kind of entry, for its style and for finding it. */
  className: string;
  /** The full picture; the row shows the small copy made for list avatars. */
  picture: string;
  title: string;
  lines: readonly string[];
  /** The screen the entry opens, whose deep link the entry also is. */
  page: string;
  open: () => void;
}

/**
 * One entry of a list of screens to open, as home and search show them: a link, drawn by the
 * page itself rather than by framework list items, which cost home most of its start-up time.
 * The link is the screen's deep link, so it can be opened elsewhere too; a plain click or tap
 * opens the screen on the current stack instead of following the link. It is not dragged as a
 * link, so a swipe that starts on it still opens the side menu.
 */
export function listRow(row: ListRow): TemplateResult {
  const segment = entryForPage(row.page)?.segment;
  const follow = (ev: MouseEvent) => {
    if (ev.button !== 0 || ev.metaKey || ev.ctrlKey || ev.shiftKey || ev.altKey) return;
    ev.preventDefault();
    row.open();
  };
  return html`<li class="list-row">
    <a class=${row.className} href=${segment ? `#/${segment}` : '#'} draggable="false" @click=${follow}>
      <img src=${avatarOf(row.picture)} alt="" draggable="false" />
      <div class="list-row-text">
        <h2>${row.title}</h2>
        ${row.lines.map((line) => html`<p>${line}</p>`)}
      </div>
    </a>
  </li>`;
}

/**
 * A chapter's entry: its picture, its title and its two summary lines. The caller gives the
 * title as it should be shown.
 */
export function chapterRow(item: Item, title: string, open: (item: Item) => void): TemplateResult {
  return listRow({
    className: 'chapter-entry',
    picture: item.profilePic,
    title,
    lines: [item.about, item.about2],
    page: item.page,
    open: () => open(item),
  });
}
