import { html } from 'lit';
import { live } from 'lit/directives/live.js';
import { PageElement } from '../../app/page-element';
import { createRecord, entryText, reset, type CalculatorRecord } from './calculator-formulas';
import { CALCULATORS, calculatorById, recalculateAll, shownCards, type Entry } from './calculator-views';

interface FabElement extends HTMLElement {
  activated: boolean;
  close(): Promise<void>;
}

/** The six lighting calculators on one screen; each instance owns its own record. */
export class CalculatorPage extends PageElement {
  /** Id of the calculator shown. */
  calculatorView = 'RCR';
  /**
   * Translation key of the shown calculator's name. Not `title`: that is the
   * element's tooltip attribute, and setting it while the element is being
   * created is refused by the browser.
   */
  calculatorTitle = 'Room Cavity Ratio';
  readonly record: CalculatorRecord = createRecord();

  private get fab(): FabElement | null {
    return this.querySelector<FabElement>('ion-fab');
  }

  override ionViewDidEnter(): void {
    // The list offers the choice of calculator every time the screen comes into view.
    void this.updateComplete.then(() => {
      const fab = this.fab;
      if (fab && !fab.activated) fab.activated = true;
    });
  }

  selectCalcView(view: string, title: string): void {
    this.calculatorView = view;
    this.calculatorTitle = title;
    const fab = this.fab;
    if (fab) fab.activated = false;
    recalculateAll(this.record);
    this.requestUpdate();
  }

  /**
   * Handled on the list rather than on each button: every button of a fab
   * toggles the fab on its own click, and the choice must close the list
   * whatever that toggle did first.
   */
  private onChoiceClick(ev: Event): void {
    const button = (ev.target as Element | null)?.closest<HTMLElement>('ion-fab-button.calc-choice');
    const id = button?.dataset.calc;
    if (!id) return;
    this.selectCalcView(id, calculatorById(id).title);
  }

  deleteAll(): void {
    reset(this.record);
    this.requestUpdate();
  }

  private onEntryInput(entry: Entry, ev: CustomEvent<{ value?: string | number | null }>): void {
    const value = ev.detail.value;
    this.record[entry.field] = value === undefined || value === null ? '' : String(value);
    entry.formula(this.record);
    this.requestUpdate();
  }

  override render() {
    const view = calculatorById(this.calculatorView);
    const t = (key: string) => this.t(key);
    const cards = shownCards(view, this.record, t, this.calculatorTitle);
    return html`
      <ion-header>
        <ion-toolbar>
          <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
          <ion-title>${this.t('CALCULATOR_TITLE')}</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-fab slot="fixed" vertical="top" horizontal="end" edge>
          <ion-fab-button size="small" class="calc-fab">
            <ion-icon name="calculator"></ion-icon>
          </ion-fab-button>
          <ion-fab-list side="bottom" @click=${(ev: Event) => this.onChoiceClick(ev)}>
            ${CALCULATORS.map(
              (calc) => html`
                <ion-fab-button size="small" class="calc-choice" data-calc=${calc.id}
                  >${this.t(calc.button)}</ion-fab-button
                >
              `,
            )}
          </ion-fab-list>
        </ion-fab>

        <h2 class="calc-title">${this.t(this.calculatorTitle)}</h2>

        <ion-list class="calc-list" data-calc=${view.id}>
          ${view.entries.map(
            (entry) => html`
              <ion-item lines="full">
                <div class="calc-entry">
                  <div class="calc-label">${this.t(entry.label)}</div>
                  <ion-input
                    class="calc-input"
                    type="text"
                    inputmode="decimal"
                    autocomplete="off"
                    spellcheck="false"
                    aria-label=${this.t(entry.label)}
                    data-field=${entry.field}
                    .value=${live(entryText(this.record[entry.field]))}
                    @ionInput=${(ev: CustomEvent<{ value?: string | number | null }>) => this.onEntryInput(entry, ev)}
                  ></ion-input>
                </div>
              </ion-item>
            `,
          )}
          ${cards.map(
            (card) => html`
              <ion-card class="calc-result" color="primary">
                <ion-card-header>
                  <ion-card-subtitle class="calc-result-header">${card.header}</ion-card-subtitle>
                </ion-card-header>
                <ion-card-content class="calc-result-body">${card.body}</ion-card-content>
              </ion-card>
            `,
          )}
        </ion-list>

        <ion-button expand="block" class="calc-delete" @click=${() => this.deleteAll()}>
          <span class="calc-delete-label">${this.t('DELETE_BUTTON')}</span>
        </ion-button>
      </ion-content>
    `;
  }
}
