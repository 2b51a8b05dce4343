import { html } from 'lit';
import { PageElement } from './page-element';

/**
 * A screen whose content has not been written yet: its title bar alone, titled by a key or by
 * the record it was opened with.
 */
export function minimalPage(titleKey: string): CustomElementConstructor {
  return class extends PageElement {
    protected override render() {
      const item = this.param<{ name?: string }>('item');
      return html`
        <ion-header>
          <ion-toolbar>
            <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
            <ion-title>${this.t(item?.name ?? titleKey)}</ion-title>
          </ion-toolbar>
        </ion-header>
        <ion-content></ion-content>
      `;
    }
  };
}
