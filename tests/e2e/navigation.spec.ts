import { expect, test, type Page } from '@playwright/test';
import { openMenu, openTab, rootStack, startApp } from './helpers';

/** A page of another site that the app is reached from. */
const ELSEWHERE = 'data:text/html,<title>elsewhere</title><p>elsewhere</p>';

const home = (page: Page) => page.locator('page-tabs').last().locator('page-list-master');

/** How many backs the browser's history holds inside the app, above the entry it started on. */
function backDepth(page: Page): Promise<number | undefined> {
  return page.evaluate(() => (history.state as { quilloryBack?: { depth: number } } | null)?.quilloryBack?.depth);
}

function tabStack(page: Page, tab: string): Promise<string[]> {
  return page.evaluate(
    (t) => [...document.querySelector(`ion-nav[data-tab="${t}"]`)!.children].map((c) => c.tagName.toLowerCase()),
    tab,
  );
}

/** A finger swipe in from the left edge, as a phone's touch screen sends it. */
async function edgeSwipe(page: Page): Promise<void> {
  await expect(page.locator('ion-menu')).toHaveCount(1);
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round((page.viewportSize()?.height ?? 800) / 2);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 3, y }] });
  for (let x = 15; x <= 300; x += 15) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('back undoes one layer at a time inside the app, and leaves it only from a root screen', async ({ page }) => {
  await page.goto(ELSEWHERE);
  await startApp(page);
  await home(page).locator('.chapter-entry').first().click();
  await expect.poll(() => tabStack(page, 'home')).toEqual(['page-list-master', 'page-z-principles']);
  const chapter = page.locator('page-z-principles');
  await chapter.locator('.language-block:not([hidden]) ion-button.ref-mark').first().click();
  await expect(page.locator('ion-modal page-item-create')).toBeVisible();
  await expect.poll(() => backDepth(page)).toBe(2);

  await page.goBack();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(chapter).toBeVisible();

  await expect.poll(() => backDepth(page)).toBe(1);
  await openMenu(page);
  await expect.poll(() => backDepth(page)).toBe(2);
  await page.goBack();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(chapter).toBeVisible();

  await page.goBack();
  await expect.poll(() => tabStack(page, 'home')).toEqual(['page-list-master']);
  await expect(home(page)).toBeVisible();
  expect(page.url()).not.toMatch(/^data:/);

  // Forward cannot bring back the closed chapter: the app stays as it is.
  await expect.poll(() => backDepth(page)).toBe(0);
  await page.goForward();
  await expect.poll(() => backDepth(page)).toBe(0);
  expect(await tabStack(page, 'home')).toEqual(['page-list-master']);
  await expect(home(page)).toBeVisible();

  await page.goBack();
  await expect.poll(() => page.url()).toMatch(/^data:/);
});

test('back pops the visible stack: a pushed screen on the root stack, then the shown tab', async ({ page }) => {
  await startApp(page);
  await home(page).locator('.glossary-entry').click();
  await expect.poll(() => tabStack(page, 'home')).toEqual(['page-list-master', 'page-definitions']);
  await openTab(page, 2);
  await openMenu(page);
  await page.locator('ion-menu .menu-entry', { hasText: 'Settings' }).click();
  await expect.poll(() => rootStack(page)).toEqual(['page-tabs', 'page-settings']);
  await expect.poll(() => backDepth(page)).toBe(1);

  await page.goBack();
  await expect.poll(() => rootStack(page)).toEqual(['page-tabs']);
  await expect(page.locator('page-search')).toBeVisible();
  // The Search tab is at its root; Home, shown again, has the glossary above its root.
  await expect.poll(() => backDepth(page)).toBe(0);
  await openTab(page, 1);
  await expect(page.locator('page-definitions')).toBeVisible();
  await expect.poll(() => backDepth(page)).toBe(1);
  await page.goBack();
  await expect.poll(() => tabStack(page, 'home')).toEqual(['page-list-master']);
});

test('the edge swipe opens the side menu after arriving from another page', async ({ page }) => {
  await page.goto(ELSEWHERE);
  await startApp(page);
  await edgeSwipe(page);
  await expect(page.locator('ion-menu .menu-entry').first()).toBeVisible();
  expect(page.url()).not.toMatch(/^data:/);
});

test('a deep-linked screen the user moved on from is not opened again by a reload', async ({ page }) => {
  await page.goto('./#/z-glare');
  await expect.poll(() => rootStack(page)).toEqual(['page-z-glare']);
  await openMenu(page);
  await page.locator('ion-menu .menu-entry').nth(1).click();
  await expect.poll(() => rootStack(page)).toEqual(['page-z-glare', 'page-tabs']);
  await expect.poll(() => page.url()).not.toContain('#/z-glare');
  await page.reload();
  await expect(page.locator('page-welcome')).toBeVisible();
  await expect(page.locator('page-z-glare')).toHaveCount(0);
});

test('the reference viewer opened by its deep link closes to the first screen', async ({ page }) => {
  await page.goto('./#/item-create');
  await expect(page.locator('page-item-create .references-heading')).toBeVisible();
  await page.locator('page-item-create ion-button.close-button').click();
  await expect.poll(() => rootStack(page)).toEqual(['page-welcome']);
});

test('a screen whose code fails to load says so in the current language, and the next tap opens it', async ({ page }) => {
  let failures = 0;
  await page.route(/definitions\.module-[^/]*\.js(\?.*)?$/, (route) => {
    if (failures++ === 0) return route.abort('internetdisconnected');
    return route.continue();
  });
  await startApp(page);
  const entry = home(page).locator('.glossary-entry');
  await entry.click();
  const toast = page.locator('ion-toast.load-failure');
  await expect(toast).toContainText('This screen could not be loaded');
  await expect.poll(() => tabStack(page, 'home')).toEqual(['page-list-master']);

  await entry.click();
  await expect(page.locator('page-definitions ion-title')).toHaveText('Definitions');
  expect(failures).toBe(2);
});

test('a tab whose root fails to load is not left blank: the message offers a retry that opens it', async ({ page }) => {
  let failures = 0;
  await page.route(/\/search\.module-[^/]*\.js(\?.*)?$/, (route) => {
    if (failures++ === 0) return route.abort('internetdisconnected');
    return route.continue();
  });
  await startApp(page);
  await openTab(page, 2);
  const toast = page.locator('ion-toast.load-failure');
  await expect(toast).toContainText('This screen could not be loaded');
  await toast.locator('button', { hasText: 'Retry' }).click();
  await expect(page.locator('page-search ion-title')).toHaveText('Search');
});
