import { html } from 'lit';
import { push } from '../../app/navigation';
import { PageElement } from '../../app/page-element';

/** One family in the menu: the page a tap opens and the label key it shows. */
export interface TableMenuEntry {
  key: string;
  label: string;
}

/** The six families, in the order of their English labels, in every language. */
export const TABLE_FAMILIES: readonly TableMenuEntry[] = [
  { key: 'CommonAreasPage', label: 'Common Areas' },
  { key: 'MiraboPage', label: 'Exterior' },
  { key: 'VandryPage', label: 'Industrial' },
  { key: 'OstrelPage', label: 'Office' },
  { key: 'TuzarPage', label: 'Parking' },
  { key: 'KelmonPage', label: 'Residential' },
];

const BAND_PICTURE = 'assets/img/pages/3-157329708.jpg';

/** The way into the illuminance tables: one row per family. */
export class IlluminanceTablePage extends PageElement {
  readonly items = TABLE_FAMILIES;
  private built = false;

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.built) {
      this.built = true;
      console.log('IlluminanceTablePage');
    }
  }

  itemSelected(key: string): void {
    const nav = this.nav;
    if (nav) void push(nav, key);
  }

  protected override render() {
    return html`
      <ion-header>
        <ion-toolbar>
          <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
          <ion-title>${this.t('ILLUMINANCE_TABLES_TITLE')}</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <div class="item-profile" style="background-image: url('${BAND_PICTURE}')"></div>
        <ion-list>
          ${this.items.map(
            (item) => html`<ion-item button detail @click=${() => this.itemSelected(item.key)}>
              <ion-label class="ion-text-wrap">${this.t(item.label)}</ion-label>
            </ion-item>`,
          )}
        </ion-list>
      </ion-content>
    `;
  }
}
