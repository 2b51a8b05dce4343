import { expect, test, type Locator, type Page } from '@playwright/test';
import { openTab, setLanguage, startApp } from './helpers';

/** The top level of a table family on the Home tab's stack. */
const top = (page: Page, tag: string) => page.locator(`page-tabs ${tag}`).last();
const rows = (screen: Locator) => screen.locator('ion-list ion-item ion-label');
const card = (screen: Locator, name: string) => screen.locator(`ion-card.rp-${name} ion-card-content`);

async function openTables(page: Page): Promise<Locator> {
  await startApp(page);
  await page.locator('page-list-master .tables-entry').click();
  const menu = page.locator('page-tabs page-illuminance-table');
  await expect(menu.locator('ion-title')).toHaveText('Illuminance Tables');
  return menu;
}

async function tap(screen: Locator, label: string): Promise<void> {
  await screen.locator('ion-item', { hasText: label }).first().click();
}

test('tables menu to an Industrial task and its targets', async ({ page }) => {
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  const menu = await openTables(page);
  await expect(rows(menu)).toHaveText(['Common Areas', 'Exterior', 'Industrial', 'Office', 'Parking', 'Residential']);
  await expect(menu.locator('.item-profile')).toHaveCSS('background-image', /3-157329708\.jpg/);

  await tap(menu, 'Industrial');
  let level = top(page, 'page-vandry');
  await expect(level.locator('ion-title')).toHaveText('Industrial');
  await expect(level.locator('h2.rp-heading')).toHaveText('Recommended Practice for Industrial');
  await expect(rows(level)).toHaveCount(6);
  for (const name of ['horizontal', 'vertical', 'uniformity']) await expect(card(level, name)).toBeHidden();

  await tap(level, 'PRODUCTION');
  level = top(page, 'page-vandry');
  await expect(level.locator('ion-title')).toHaveText('PRODUCTION');
  await expect(rows(level)).toHaveText(['ASSEMBLY', 'MACHINING', 'INSPECTION']);
  await expect(level.locator('.rp-guideline')).toHaveCount(0);

  await tap(level, 'INSPECTION');
  await tap(top(page, 'page-vandry'), 'Highly difficult');
  level = top(page, 'page-vandry');
  await expect(level.locator('ion-title')).toHaveText('Highly difficult');
  await expect(rows(level)).toHaveCount(0);
  await expect(level.locator('.rp-note')).toHaveCount(0);
  await expect(card(level, 'horizontal').locator('.rp-value')).toHaveText('H : 3000');
  await expect(card(level, 'vertical').locator('.rp-value')).toHaveText('V : 3000');
  await expect(card(level, 'uniformity').locator('.rp-value')).toHaveText('3:1');
  expect(logs).toEqual(expect.arrayContaining(['Industrial', 'PRODUCTION', 'INSPECTION', 'Highly difficult']));

  // Back to the first level, then a text-only area: note card, no list, no target.
  for (let i = 0; i < 3; i++) await top(page, 'page-vandry').locator('ion-back-button').click();
  await expect(top(page, 'page-vandry').locator('ion-title')).toHaveText('Industrial');
  await tap(top(page, 'page-vandry'), 'EMERGENCY EGRESS');
  level = top(page, 'page-vandry');
  await expect(level.locator('.rp-note')).toContainText('life-safety code');
  await expect(rows(level)).toHaveCount(0);
  await expect(card(level, 'horizontal')).toBeHidden();
});

test('a language change takes every level back to the first level', async ({ page }) => {
  const menu = await openTables(page);
  await tap(menu, 'Industrial');
  await tap(top(page, 'page-vandry'), 'OUTDOOR STORAGE YARDS');
  await tap(top(page, 'page-vandry'), 'Inactive yards');
  const deep = top(page, 'page-vandry');
  await expect(deep.locator('.rp-note')).toHaveText('Measured on the ground surface');
  await expect(card(deep, 'horizontal').locator('.rp-value')).toHaveText('H : 50');
  await expect(card(deep, 'vertical')).toBeHidden();
  await expect(page.locator('page-tabs page-vandry')).toHaveCount(3);

  await setLanguage(page, 'Français');
  await openTab(page, 1);
  for (let i = 0; i < 3; i++) {
    const level = top(page, 'page-vandry');
    await expect(level.locator('ion-title')).toHaveText('Industrielle');
    await expect(level.locator('h2.rp-heading')).toHaveText('Pratique recommandée pour Industrielle');
    await expect(rows(level).first()).toHaveText('PRODUCTION');
    await expect(rows(level).nth(1)).toHaveText('QUAIS DE CHARGEMENT');
    await expect(card(level, 'horizontal')).toBeHidden();
    await level.locator('ion-back-button').click();
    await expect(page.locator('page-tabs page-vandry')).toHaveCount(2 - i);
  }
  await expect(rows(menu)).toHaveText(['Espaces communs', 'Extérieure', 'Industrielle', 'Bureau', 'Stationnement', 'Résidentielle']);
});

test('Common Areas to its deepest level, and the store link', async ({ page, context }) => {
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  const menu = await openTables(page);
  await tap(menu, 'Common Areas');
  const first = top(page, 'page-common-areas');
  await expect(first.locator('ion-title')).toHaveText('Common Areas');

  // The store page opens over the app; the app underneath stays on its level.
  await context.route((url) => url.hostname !== 'localhost', (route) => route.fulfill({ body: 'store' }));
  const popup = context.waitForEvent('page');
  await first.locator('.rp-guideline ion-button').click();
  const store = await popup;
  await store.waitForURL(/^https:\/\/(?!localhost)/);
  await store.close();
  await expect(first.locator('ion-title')).toHaveText('Common Areas');

  for (const label of ['SHARED SPACES', 'Mechanical rooms', 'Plant rooms', 'Equipment', 'Controls']) {
    await tap(top(page, 'page-common-areas'), label);
    await expect(top(page, 'page-common-areas').locator('ion-title')).toHaveText(label);
  }
  let level = top(page, 'page-common-areas');
  await expect(level.locator('.rp-note')).toContainText('veiling reflections');
  await expect(rows(level)).toHaveText(['Control panels', 'Gauges']);
  await tap(level, 'Gauges');
  level = top(page, 'page-common-areas');
  await expect(level.locator('.rp-note')).toHaveText('Gauge face; 1.5 m (5 ft) above floor (P)');
  await expect(card(level, 'horizontal').locator('.rp-value')).toHaveText('H : 300');
  await expect(card(level, 'uniformity')).toBeHidden();
  // Common Areas names its page once per level built, never its title.
  expect(logs.filter((l) => l === 'CommonAreasPage')).toHaveLength(7);
  expect(logs).not.toContain('Common Areas');
});
