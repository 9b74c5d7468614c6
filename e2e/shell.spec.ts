import type { Page } from '@playwright/test';

import { expect, loggedIn, swipe, test } from './fixtures';

/** Tab pages that are built, by the test id of their page. */
const BUILT_TABS: Record<string, string> = { listSpace: 'ListSpace.page' };

const inWindow = (box: { x: number; width: number } | null) =>
  box && box.x >= 0 && box.x < 390 && box.width > 0;

/** The tab page that lies inside the window (the pager keeps the others off screen). */
async function shownTab(page: Page): Promise<string> {
  for (const [name, testID] of Object.entries(BUILT_TABS)) {
    const node = page.getByTestId(testID);
    if ((await node.count()) > 0 && inWindow(await node.boundingBox())) return name;
  }
  const titles = page.getByTestId('RoutePlaceholder.route');
  const count = await titles.count();
  for (let i = 0; i < count; i++) {
    if (inWindow(await titles.nth(i).boundingBox())) return (await titles.nth(i).textContent()) ?? '';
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
  // Along the top bar: lower down, the rows of recommended lists scroll sideways themselves.
  await swipe(app, { x: 330, y: 60 }, { x: 40, y: 62 });
  await expect.poll(() => shownTab(app)).toBe('userCenter');
  // Left to right: back to the previous one.
  await swipe(app, { x: 40, y: 400 }, { x: 330, y: 410 });
  await expect.poll(() => shownTab(app)).toBe('listSpace');
});

test('a stack screen opens over the tabs and its back arrow returns', async ({ app }) => {
  await app.goto('/');
  await app.getByTestId('RoutePlaceholder.link.aboutUs').click();
  await expect(app.getByText('关于我们')).toBeVisible();
  await expect(app).toHaveURL(/\/aboutUs$/);
  await app.getByTestId('BackArrow.button').click();
  await expect.poll(() => shownTab(app)).toBe('home');
  await expect(app).toHaveURL(/\/tabs\/home$/);
});

test('a route opened by its address reads its parameters, and browser back walks the stack', async ({
  app,
}) => {
  await app.goto('/');
  await app.getByTestId('RoutePlaceholder.link.message').click();
  await expect(app.getByText('消息')).toBeVisible();
  await app.goBack();
  await expect.poll(() => shownTab(app)).toBe('home');

  await app.goto('/listDetail?listingId=l1');
  await expect(app.getByTestId('ListHeader.name')).toHaveText('阳台月季清单');

  // The plant page alone draws the white arrow over its photos.
  await app.goto('/plantDetails?plantId=p1');
  await expect(app.getByTestId('BackArrow.white')).toBeVisible();
});
