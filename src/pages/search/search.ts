import { html, nothing } from 'lit';
import { PageElement } from '../../app/page-element';
import { push } from '../../app/navigation';
import type { Item } from '../../models/item';
import { getItems } from '../../mocks/providers/items/items';
import { searchChapters } from './search-query';

/** Finds chapters by title, summary lines and full text as the user types. */
export class SearchPage extends PageElement {
  static override properties = { currentItems: { state: true } };

  private readonly items = getItems();
  /** The chapters found for the text in the search bar. */
  currentItems: Item[] = [];
  /** Counts inputs, so that a text typed while the chapter text was loading is not answered late. */
  private inputs = 0;

  override connectedCallback(): void {
    super.connectedCallback();
    // Fetch the current language's chapter text as soon as the screen exists, so the first
    // keystroke finds it in place.
    void this.loadText();
  }

  /** The search bar's input handler: searches its current text. */
  async getItems(ev: Event): Promise<void> {
    const text = (ev.target as HTMLIonSearchbarElement | null)?.value ?? '';
    const turn = ++this.inputs;
    if (!this.items.hasPageContent()) await this.loadText();
    if (turn !== this.inputs) return;
    this.currentItems = searchChapters(this.items, text);
  }

  openItem(item: Item): void {
    const nav = this.nav;
    if (nav) void push(nav, item.page, { item });
  }

  /** A failed load leaves titles and summary lines searchable; the next input tries again. */
  private async loadText(): Promise<void> {
    try {
      await this.items.loadPageContent();
    } catch (error) {
      console.error(error);
    }
  }

  protected override render() {
    return html`
      <ion-header>
        <ion-toolbar color="primary">
          <ion-title>${this.t('SEARCH_TITLE')}</ion-title>
        </ion-toolbar>
        <ion-toolbar>
          <ion-searchbar placeholder=${this.t('SEARCH_PLACEHOLDER')} @ionInput=${(ev: Event) => this.getItems(ev)}></ion-searchbar>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list>
          ${this.currentItems.map(
            (item) => html`<ion-item button detail="false" class="chapter-entry" @click=${() => this.openItem(item)}>
              <ion-avatar slot="start"><img src=${item.profilePic} alt="" /></ion-avatar>
              <ion-label class="ion-text-wrap">
                <h2>${item.name}</h2>
                <p>${item.about}</p>
                <p>${item.about2}</p>
              </ion-label>
              ${item.note ? html`<ion-note slot="end" class="ion-text-wrap">${item.note}</ion-note>` : nothing}
            </ion-item>`,
          )}
        </ion-list>
      </ion-content>
    `;
  }
}
