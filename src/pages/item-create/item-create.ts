import { html, nothing } from 'lit';
import { getMode } from '@ionic/core/components';
import { close } from 'ionicons/icons';
import { PageElement } from '../../app/page-element';
import { dismissModal } from '../../app/navigation';
import { openLink } from '../../platform/in-app-browser';
import { referenceCards, viewerModel, type ViewerModel } from './reference-viewer';

/**
 * The reference viewer, presented over a chapter: one picture at the full width of the screen,
 * or the list of the works a reference mark cites, each with its citation and link buttons.
 */
export class ItemCreatePage extends PageElement {
  private model?: ViewerModel;

  override connectedCallback(): void {
    super.connectedCallback();
    // The mode is fixed when the viewer is built.
    this.model ??= viewerModel(this.navParams ?? {});
  }

  get imagePath(): string {
    return this.model?.imagePath ?? '';
  }

  get displayImage(): boolean {
    return this.model?.displayImage ?? false;
  }

  get references(): string[] {
    return this.model?.references ?? [];
  }

  openLink(url: string): void {
    openLink(url);
  }

  cancel(): void {
    void dismissModal(this);
  }

  protected override render() {
    const ios = getMode() === 'ios';
    return html`
      <ion-header>
        <ion-toolbar color="primary">
          <ion-buttons slot="start">
            <ion-button class="close-button" @click=${() => this.cancel()}>
              ${ios ? this.t('DONE_BUTTON') : html`<ion-icon slot="icon-only" .icon=${close} aria-label="close"></ion-icon>`}
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        ${this.displayImage
          ? html`<img class="full-image" src=${this.imagePath} alt="" />`
          : html`<ion-card class="references-card">
              <ion-card-content>
                <h2 class="references-heading">References</h2>
                ${referenceCards(this.references).map(
                  ({ key, entry }) => html`
                    <h6 class="reference-number">${key}</h6>
                    ${entry
                      ? html`<p class="reference-text">${entry.text}</p>
                          ${entry.links.map(
                            (l) => html`<div class="reference-link">
                              <ion-button fill="outline" size="small" shape="round" color="primary" @click=${() => this.openLink(l.url)}
                                >${l.label}</ion-button
                              >
                            </div>`,
                          )}`
                      : nothing}
                  `,
                )}
              </ion-card-content>
            </ion-card>`}
      </ion-content>
    `;
  }
}
