import { html } from 'lit';
import { home, homeOutline, search, searchOutline, calculator, calculatorOutline, cog, cogOutline } from 'ionicons/icons';
import { PageElement } from '../../app/page-element';
import { setRoot } from '../../app/navigation';
import { TAB_CHANGE } from '../../app/tab-change';
import { Tab1Root, Tab2Root, Tab3Root, Tab4Root } from '../pages/pages';

interface TabDef {
  tab: string;
  root: string;
  title: string;
  /** The icon in the Material look and in the iOS look. */
  md: string;
  ios: string;
}

const icons = new Map<string, Element>();
/** Tab bars built so far: each names its panels and buttons apart, as the side menu can push a second one. */
let built = 0;

/**
 * An icon, as inline drawing in the text's colour, made once from the icon set's picture. An
 * inline drawing costs a fraction of a picture, which the browser builds a whole document for,
 * and the bar's four icons are on the first screen.
 */
function iconOf(picture: string): Element | undefined {
  let icon = icons.get(picture);
  if (!icon) {
    const markup = picture.slice(picture.indexOf(',') + 1);
    const drawing = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    if (drawing.localName !== 'svg') return undefined;
    icon = document.importNode(drawing, true);
    icon.setAttribute('aria-hidden', 'true');
    icon.setAttribute('focusable', 'false');
    icon.classList.add('tab-icon');
    icons.set(picture, icon);
  }
  return icon;
}

/**
 * The tab bar: four tabs, each with a navigation stack of its own. A tab's root screen is built
 * the first time the tab is shown; after that the tab shows its stack as the user left it. The
 * bar is drawn by the page itself, without framework components, so home is shown before the
 * framework's code has been read.
 */
export class TabsPage extends PageElement {
  static override properties = { selected: { state: true }, keyboardOpen: { state: true } };

  tab1Root = Tab1Root;
  tab2Root = Tab2Root;
  tab3Root = Tab3Root;
  tab4Root = Tab4Root;

  private readonly tabs: TabDef[] = [
    { tab: 'home', root: this.tab1Root, title: 'TAB1_TITLE', md: home, ios: homeOutline },
    { tab: 'search', root: this.tab2Root, title: 'TAB2_TITLE', md: search, ios: searchOutline },
    { tab: 'calculator', root: this.tab3Root, title: 'TAB3_TITLE', md: calculator, ios: calculatorOutline },
    { tab: 'settings', root: this.tab4Root, title: 'TAB4_TITLE', md: cog, ios: cogOutline },
  ];

  /** The tab shown. */
  selected = 'home';
  /** An on-screen keyboard is open: the bar steps aside, as the framework's own does. */
  keyboardOpen = false;
  private readonly started = new Set<string>();
  private readonly names = `tabs${++built}`;

  private readonly onKeyboardShow = () => (this.keyboardOpen = true);
  private readonly onKeyboardHide = () => (this.keyboardOpen = false);

  override connectedCallback(): void {
    super.connectedCallback();
    window.addEventListener('ionKeyboardDidShow', this.onKeyboardShow);
    window.addEventListener('ionKeyboardDidHide', this.onKeyboardHide);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('ionKeyboardDidShow', this.onKeyboardShow);
    window.removeEventListener('ionKeyboardDidHide', this.onKeyboardHide);
  }

  // The tab bar stands in a navigation landmark: the page's content is all in landmarks. A
  // panel is not named after its tab: the name would be text outside every landmark, and the
  // screen in it brings its own banner and main content.
  protected override render() {
    const look = document.documentElement.classList.contains('ios') ? 'ios' : 'md';
    return html`
      <div class="tab-panels">
        ${this.tabs.map(
          (t) => html`<div class="tab-panel" id="${this.names}-${t.tab}-panel" role="tabpanel" ?hidden=${t.tab !== this.selected}>
            <ion-nav data-tab=${t.tab}></ion-nav>
          </div>`,
        )}
      </div>
      <nav class="tab-nav" aria-label=${this.t('Pages')} ?hidden=${this.keyboardOpen}>
        <div class="tab-bar" role="tablist">
          ${this.tabs.map(
            (t) => html`<button
              type="button"
              role="tab"
              class="tab-button"
              id="${this.names}-${t.tab}-tab"
              data-tab=${t.tab}
              aria-selected=${t.tab === this.selected ? 'true' : 'false'}
              aria-controls="${this.names}-${t.tab}-panel"
              @click=${() => void this.select(t.tab)}
            >
              ${iconOf(t[look])}
              <span class="tab-label">${this.t(t.title)}</span>
            </button>`,
          )}
        </div>
      </nav>
    `;
  }

  protected override firstUpdated(): void {
    void this.select('home');
  }

  /** The stack of a tab. */
  tabNav(tab: string): HTMLIonNavElement | null {
    return this.querySelector<HTMLIonNavElement>(`ion-nav[data-tab="${tab}"]`);
  }

  /**
   * Shows a tab. The first time, its root screen is built, and its stack raises the screen's
   * "about to be shown" and "shown" moments; on a return the stack does not, so they are raised
   * here for the screen on top.
   */
  async select(tab: string): Promise<void> {
    if (tab === this.selected && this.started.has(tab)) return;
    const def = this.tabs.find((t) => t.tab === tab);
    if (!def) return;
    const returning = this.started.has(tab);
    if (returning) this.raiseOnTop(tab, 'ionViewWillEnter');
    this.selected = tab;
    await this.updateComplete;
    if (returning) {
      this.raiseOnTop(tab, 'ionViewDidEnter');
    } else {
      this.started.add(tab);
      const nav = this.tabNav(tab);
      // A root whose code could not be loaded is tried again the next time its tab is shown.
      if (nav) void setRoot(nav, def.root).then((ok) => ok || this.started.delete(tab));
    }
    this.dispatchEvent(new CustomEvent(TAB_CHANGE, { bubbles: true, detail: { tab } }));
  }

  private raiseOnTop(tab: string, name: string): void {
    this.tabNav(tab)?.lastElementChild?.dispatchEvent(new CustomEvent(name, { bubbles: false }));
  }
}
