import type { Page } from '@playwright/test';

import { expect, loggedIn, swipe, test } from './fixtures';

const TAB_NAMES = ['home', 'listSpace', 'userCenter'];

/** The tab page the bar marks as shown. */
async function shownTab(page: Page): Promise<string> {
  for (const name of TAB_NAMES) {
    if ((await page.getByTestId(`TabPages.tab.${name}`).getAttribute('aria-selected')) === 'true')
      return name;
  }
  return '';
}

// A returning, logged-in user: the start screen goes straight on to the tabs.
test.beforeEach(async ({ app, demo }) => {
  await loggedIn(app, demo);
});

test('the app opens on the home page of the tabs at a phone viewport', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByTestId('TabPages.tab.home')).toBeVisible();
  for (const label of ['Tovanu首页', '清单广场', '个人中心']) {
    await expect(app.getByRole('tab', { name: label })).toBeVisible();
  }
  await expect.poll(() => shownTab(app)).toBe('home');
  await expect(app).toHaveURL(/\/tabs\/home$/);
});

test('tabs switch by tap and by a sideways swipe', async ({ app }) => {
  await app.goto('/');
  await app.getByTestId('TabPages.tab.userCenter').click();
  await expect.poll(() => shownTab(app)).toBe('userCenter');
  await app.getByTestId('TabPages.tab.listSpace').click();
  await expect.poll(() => shownTab(app)).toBe('listSpace');

  // Swipe right to left: the next page.
  await swipe(app, { x: 330, y: 400 }, { x: 40, y: 410 });
  await expect.poll(() => shownTab(app)).toBe('userCenter');
  // Left to right: back to the previous one.
  await swipe(app, { x: 40, y: 400 }, { x: 330, y: 410 });
  await expect.poll(() => shownTab(app)).toBe('listSpace');
});

test('a stack screen opens over the tabs and its back arrow returns', async ({ app }) => {
  await app.goto('/');
  await app.getByTestId('HomeTopBar.search').click();
  await expect(app).toHaveURL(/\/search$/);
  await app.getByTestId('BackArrow.button').filter({ visible: true }).click();
  await expect.poll(() => shownTab(app)).toBe('home');
  await expect(app).toHaveURL(/\/tabs\/home$/);
});

test('a route opened by its address reads its parameters, and browser back walks the stack', async ({
  app,
}) => {
  await app.goto('/');
  await app.getByTestId('HomeTopBar.search').click();
  await expect(app).toHaveURL(/\/search$/);
  await app.goBack();
  await expect.poll(() => shownTab(app)).toBe('home');

  await app.goto('/listDetail?listingId=l1');
  await expect(app.getByTestId('RoutePlaceholder.params')).toHaveText('{"listingId":"l1"}');

  // The plant page alone draws the white arrow over its photos.
  await app.goto('/plantDetails?plantId=p1');
  await expect(app.getByTestId('BackArrow.white')).toBeVisible();
});
