/**
 * The screen registry: every screen's page name, deep-link segment and code, and for chapters
 * and table families the facts that set one apart from the next. Every other module reads
 * these facts from here. A screen's code (with the data it carries) is its own chunk, loaded
 * the first time the screen is opened. This module holds no DOM code so the table can be
 * checked on its own.
 */
export interface DeepLinkEntry {
  name: string;
  segment: string;
  load: () => Promise<unknown>;
}

export interface ChapterEntry extends DeepLinkEntry {
  kind: 'chapter';
  /** The header band's picture, also the catalogue records' `profilePic`. */
  headerImage: string;
  /** The chapter's folder under src/chapters/, holding one file per language (see chapter-files.ts). */
  folder: string;
  /** The title and block headings show the record's name looked up as a translation key. */
  translateTitle: boolean;
  /** Writes its page name to the log when first built. */
  logsName: boolean;
  /** Put in front of an address handed to `openLink` that has no scheme of its own. */
  linkPrefix?: string;
}

export interface FamilyEntry extends DeepLinkEntry {
  kind: 'family';
  /** Translation key: the family's menu entry and its first level's title. */
  titleKey: string;
}

export type ScreenEntry = DeepLinkEntry | ChapterEntry | FamilyEntry;

const screen = (name: string, segment: string, load: () => Promise<unknown>): DeepLinkEntry => ({ name, segment, load });

const family = (name: string, segment: string, titleKey: string, load: () => Promise<unknown>): FamilyEntry => ({
  kind: 'family',
  name,
  segment,
  titleKey,
  load,
});

const PAGES = 'assets/img/pages/';

type ChapterFacts = Partial<Pick<ChapterEntry, 'translateTitle' | 'linkPrefix'>>;

function chapter(name: string, segment: string, header: string, logsName: boolean, load: () => Promise<unknown>, facts: ChapterFacts = {}): ChapterEntry {
  return {
    kind: 'chapter',
    name,
    segment,
    headerImage: PAGES + header,
    folder: segment,
    translateTitle: false,
    logsName,
    ...facts,
    // Every chapter's module is a thin registration over the one chapter screen; only its
    // language blocks are its own.
    load,
  };
}

/** The fifteen topic chapters, in catalogue order. */
export const CHAPTERS: readonly ChapterEntry[] = [
  chapter('ZPrinciplesPage', 'z-principles', '1-825526728.jpg', true, () => import('../pages/z-principles/z-principles.module')),
  chapter('ZLightVisionPage', 'z-light-vision', '2-667379174.jpg', true, () => import('../pages/z-light-vision/z-light-vision.module')),
  chapter('ZColorPage', 'z-color', '3-932092894.jpg', false, () => import('../pages/z-color/z-color.module'), { translateTitle: true }),
  chapter('ZGlarePage', 'z-glare', '4-638392040.jpg', true, () => import('../pages/z-glare/z-glare.module')),
  chapter('ZDaylightPage', 'z-daylight', '9-689822462.jpg', false, () => import('../pages/z-daylight/z-daylight.module')),
  chapter('ZElectricLightPage', 'z-electric-light', '5-598954518.jpg', false, () => import('../pages/z-electric-light/z-electric-light.module')),
  chapter('ZLuminaireOpticsPage', 'z-luminaire-optics', '6-822027018-b.jpg', true, () => import('../pages/z-luminaire-optics/z-luminaire-optics.module')),
  chapter('ZLightingControlsPage', 'z-lighting-controls', '7-901880086.jpg', true, () => import('../pages/z-lighting-controls/z-lighting-controls.module'), { linkPrefix: 'https://' }),
  chapter('ZLuminaireClassificationsPage', 'z-luminaire-classifications', '8-638923620.jpg', true, () => import('../pages/z-luminaire-classifications/z-luminaire-classifications.module')),
  chapter('ZExteriorLightingPage', 'z-exterior-lighting', '9-628419132.jpg', true, () => import('../pages/z-exterior-lighting/z-exterior-lighting.module')),
  chapter('ZLightingDesingProcessPage', 'z-lighting-desing-process', '6-529931517.jpg', false, () => import('../pages/z-lighting-desing-process/z-lighting-desing-process.module')),
  chapter('ZEnergyPage', 'z-energy', '12-967505022.jpg', true, () => import('../pages/z-energy/z-energy.module')),
  chapter('ZLightingMaintenancePage', 'z-lighting-maintenance', '10-467743371.jpg', true, () => import('../pages/z-lighting-maintenance/z-lighting-maintenance.module')),
  chapter('ZLossFactorsPage', 'z-loss-factors', '11-537864710.jpg', true, () => import('../pages/z-loss-factors/z-loss-factors.module')),
  chapter('ZLightingEconomicsPage', 'z-lighting-economics', '13-820374558.jpg', true, () => import('../pages/z-lighting-economics/z-lighting-economics.module')),
];

const chapterNamed = (name: string): ChapterEntry => CHAPTERS.find((c) => c.name === name)!;

export const deepLinks: readonly ScreenEntry[] = [
  screen('CalculatorPage', 'calculator', () => import('../pages/calculator/calculator.module')),
  screen('DefinitionsPage', 'definitions', () => import('../pages/definitions/definitions.module')),
  screen('IlluminanceTablePage', 'illuminance-table', () => import('../pages/illuminance-table/illuminance-table.module')),
  screen('ItemDetailPage', 'item-detail', () => import('../pages/item-detail/item-detail.module')),
  screen('ListMasterPage', 'list-master', () => import('../pages/list-master/list-master.module')),
  screen('SearchPage', 'search', () => import('../pages/search/search.module')),
  screen('SettingsPage', 'settings', () => import('../pages/settings/settings.module')),
  // The tab bar always opens on Home, so the home list's code is read alongside its own.
  screen('TabsPage', 'tabs', () => Promise.all([import('../pages/tabs/tabs.module'), import('../pages/list-master/list-master.module')])),
  screen('WelcomePage', 'welcome', () => import('../pages/welcome/welcome.module')),
  ...[
    'ZColorPage',
    'ZDaylightPage',
    'ZElectricLightPage',
    'ZEnergyPage',
    'ZExteriorLightingPage',
    'ZGlarePage',
    'ZLightVisionPage',
    'ZLightingControlsPage',
    'ZLightingDesingProcessPage',
    'ZLightingEconomicsPage',
    'ZLightingMaintenancePage',
    'ZLossFactorsPage',
    'ZLuminaireClassificationsPage',
    'ZLuminaireOpticsPage',
    'ZPrinciplesPage',
  ].map(chapterNamed),
  screen('ItemCreatePage', 'item-create', () => import('../pages/item-create/item-create.module')),
  family('VandryPage', 'vandry', 'Industrial', () => import('../pages/vandry/vandry.module')),
  family('TuzarPage', 'tuzar', 'Parking', () => import('../pages/tuzar/tuzar.module')),
  family('CommonAreasPage', 'common-areas', 'Common Areas', () => import('../pages/common-areas/common-areas.module')),
  family('KelmonPage', 'kelmon', 'Residential', () => import('../pages/kelmon/kelmon.module')),
  family('MiraboPage', 'mirabo', 'Exterior', () => import('../pages/mirabo/mirabo.module')),
  family('OstrelPage', 'ostrel', 'Office', () => import('../pages/ostrel/ostrel.module')),
];

/** Own-key lookups: a page name such as "constructor" must not find anything. */
const byName = new Map(deepLinks.map((e) => [e.name, e]));
const bySegment = new Map(deepLinks.map((e) => [e.segment, e]));

export function entryForPage(name: string): ScreenEntry | undefined {
  return byName.get(name);
}

/** The registry entry of a chapter or a table family; any other page name is a fault of the app. */
export function entryOfKind<K extends 'chapter' | 'family'>(name: string, kind: K): Extract<ScreenEntry, { kind: K }> {
  const entry = byName.get(name);
  if (!entry || !('kind' in entry) || entry.kind !== kind) throw new Error(`${name} is not a registered ${kind}`);
  return entry as Extract<ScreenEntry, { kind: K }>;
}

export function entryForSegment(segment: string): ScreenEntry | undefined {
  return bySegment.get(segment);
}

/** The segment named by an address's hash ("#/z-glare"), if it names a registered screen. */
export function segmentFromHash(hash: string): ScreenEntry | undefined {
  const m = /^#\/?([a-z0-9-]+)\/?$/.exec(hash);
  return m ? entryForSegment(m[1]) : undefined;
}

/** The element tag of a page: its style scope. */
export function tagFor(entry: DeepLinkEntry): string {
  return `page-${entry.segment}`;
}

/** Loads a screen's registration module (once; later calls reuse the loaded module) and gives its tag. */
export async function loadPage(name: string): Promise<string> {
  const e = entryForPage(name);
  if (!e) throw new Error(`No screen is registered under the page name "${name}"`);
  const tag = tagFor(e);
  // A screen whose element is defined already (the welcome screen comes with the root) needs
  // nothing fetched.
  if (typeof customElements === 'undefined' || !customElements.get(tag)) await e.load();
  return tag;
}
