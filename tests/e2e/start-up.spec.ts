import { expect, test, type Page } from '@playwright/test';
import { openMenu, setLanguage, startApp } from './helpers';

/** The languages whose chapter text the page has asked for, one entry per request. */
function chapterTextRequests(page: Page): string[] {
  const langs: string[] = [];
  page.on('request', (req) => {
    const m = /\/assets\/(en|fr|es)-[\w-]+\.js$/.exec(req.url());
    if (m) langs.push(m[1]);
  });
  return langs;
}

test('storage whose open never answers still reaches the welcome screen and its menu', async ({ page }) => {
  await page.addInitScript(() => {
    // A request object that never fires, as some mobile browsers' IndexedDB does.
    IDBFactory.prototype.open = function () {
      return {} as IDBOpenDBRequest;
    };
  });
  await page.goto('./');
  await expect(page.locator('page-welcome .welcome-continue')).toHaveText('Continue', { timeout: 5000 });
  await openMenu(page);
  await expect(page.locator('ion-menu .menu-entry')).toHaveText(['Welcome', 'Home', 'Calculator', 'Settings']);
});

test('a chapter reads its own language text only; another language is read on switching to it', async ({ page }) => {
  const langs = chapterTextRequests(page);
  await startApp(page);
  expect(langs).toEqual([]);

  await page.locator('page-list-master .chapter-entry').first().click();
  const chapter = page.locator('page-z-principles');
  await expect(chapter.locator('.language-block[lang="en"] .section-bar').first()).toHaveText('Human Needs');
  expect(langs).toEqual(['en']);
  await expect(chapter.locator('.language-block[lang="fr"] .section-bar')).toHaveCount(0);

  await setLanguage(page, 'Français');
  await expect(chapter.locator('.language-block[lang="fr"] .section-bar').first()).not.toBeEmpty();
  expect(langs).toEqual(['en', 'fr']);
});

test('a dictionary that cannot be read at first shows English texts, then its own once read again', async ({ page }) => {
  let refused = 0;
  await page.route('**/assets/i18n/fr.json', (route) => {
    // Refused once by the network, once by the server: each is read again later.
    if (refused++ === 0) return route.abort('internetdisconnected');
    if (refused === 2) return route.fulfill({ status: 404, body: '' });
    return route.continue();
  });
  await startApp(page);
  await setLanguage(page, 'Français');
  const homeTab = page.locator('page-tabs .tab-button .tab-label').first();
  // Never the key: English while the French dictionary is missing, French once it is in.
  await expect(homeTab).toHaveText(/^(Home|Accueil)$/);
  await expect(homeTab).toHaveText('Accueil', { timeout: 10_000 });
  expect(refused).toBeGreaterThan(2);
});
