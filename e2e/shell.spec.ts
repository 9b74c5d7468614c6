/*
 * Drives the frame around the screens: the tab pager, the stack above it, addresses and back,
 * headers, arrows, focus rings and the favicon. Tab pages can be in the document while off screen,
 * so `shownTab` finds the current one by its position, and tests poll it until the pager has
 * settled. Several checks rest on a window 390 pixels wide. The last test records API calls to
 * show which screens load and when.
 */
import type { Page } from '@playwright/test';

import { expect, loggedIn, swipe, test } from './fixtures';

/** The tab pages, by the test id of their page. */
const TAB_PAGES: Record<string, string> = {
  home: 'HomeSpace.page',
  listSpace: 'ListSpace.page',
  userCenter: 'CenterOfUser.page',
};

/**
 * Tests the left edge alone: a page at 0 is inside, while neighbours at -390 and 390 are not. A
 * missing box gives null, which counts as outside.
 */
const inWindow = (box: { x: number; width: number } | null) =>
  box && box.x >= 0 && box.x < 390 && box.width > 0;

/** The tab page that lies inside the window (the pager keeps the others off screen). */
async function shownTab(page: Page): Promise<string> {
  for (const [name, testID] of Object.entries(TAB_PAGES)) {
    const node = page.getByTestId(testID);
    // The count comes first because `boundingBox` would wait for a page not yet in the document,
    // holding up the search through the others.
    if ((await node.count()) > 0 && inWindow(await node.boundingBox())) return name;
  }
  // Between two pages none may qualify; the empty name then matches no tab and lets a poll go on.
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
  await app.getByTestId('HomeTopBar.search').click();
  await expect(app).toHaveURL(/\/search$/);
  // Screens lower in the stack can keep their own arrow in the document. The filter leaves the
  // visible one, as a click needs a single match.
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

  // `goto` loads the address afresh, so the list id can only come from the query and not from an
  // earlier screen.
  await app.goto('/listDetail?listingId=l1');
  await expect(app.getByTestId('ListHeader.name')).toHaveText('阳台月季清单');

  // The plant page alone draws the white arrow over its photos.
  await app.goto('/plantDetails?plantId=p1');
  await expect(app.getByTestId('BackArrow.white')).toBeVisible();
});

test('a focused text input draws no browser focus ring inside its box', async ({ app }) => {
  // Pairs of address and input. Some addresses carry parameters that their screens read, such as a
  // plant or an appraisal id.
  const inputs: [string, string][] = [
    ['/search', 'SearchBar.input'],
    ['/judgePlant?plantId=p1&title=x', 'JudgePlant.input'],
    ['/editIntroduce', 'EditIntroduce.input'],
    ['/feedBack', 'FeedBack.input'],
    ['/loginMobile', 'LoginMobile.phoneInput'],
    ['/bindPhone', 'BindPhone.codeInput'],
    ['/appraisalDetail?appraisalId=a1', 'SendBox.input'],
  ];
  const focusWithoutRing = async (testId: string) => {
    const input = app.getByTestId(testId);
    await input.click();
    // Focus has to be confirmed first: without it the outline would be `none` anyway and the check
    // would prove nothing.
    await expect(input).toBeFocused();
    // The second argument labels the failure with the input concerned, since one helper serves the
    // whole table.
    expect(await input.evaluate((node) => getComputedStyle(node).outlineStyle), testId).toBe('none');
  };
  for (const [path, testId] of inputs) {
    await app.goto(path);
    await focusWithoutRing(testId);
  }

  await app.goto('/plantDetails?plantId=p1');
  // This input appears only after the tap on the bar, so it can't be part of the table above.
  await app.getByTestId('BottomBar.comment').click();
  await focusWithoutRing('Comment.input');
});

test('the page names the app icon as its favicon and the service serves it', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByTestId('TabPages.tab.home')).toBeVisible();
  const href = await app.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBeTruthy();
  const icon = await app.request.get(href!);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  // More than 1000 bytes rules out an empty or token reply that has the right status and type.
  expect((await icon.body()).byteLength).toBeGreaterThan(1000);
});

test('the back arrow keeps the usual inset and a touch target of at least 44 x 44', async ({ app }) => {
  for (const path of ['/aboutUs', '/plantDetails?plantId=p1', '/search']) {
    await app.goto(path);
    const button = app.getByTestId('BackArrow.button').filter({ visible: true });
    // Matches by prefix, so the arrow is found whichever variant the screen draws, such as the
    // white one on the plant page.
    const arrow = button.locator('[data-testid^="BackArrow."]');
    const target = await button.boundingBox();
    const drawn = await arrow.boundingBox();
    expect(target?.width, path).toBeGreaterThanOrEqual(44);
    expect(target?.height, path).toBeGreaterThanOrEqual(44);
    // The drawing keeps its 16 pixel inset while the target around it starts at 0, so the larger
    // touch area must not shift the arrow.
    expect(drawn, path).toMatchObject({ x: 16, height: 18 });
    // The drawn arrow lies inside the target, which reaches the screen edge.
    expect(target?.x, path).toBe(0);
    // Strictly inside at top and bottom: with a target from 0 to 44, an arrow 18 high at 13 ends
    // at 31 and passes.
    expect(drawn!.y).toBeGreaterThan(target!.y);
    expect(drawn!.y + drawn!.height).toBeLessThan(target!.y + target!.height);
  }
});

test('arrow headers are transparent: settings and profile show their picture under the title', async ({
  app,
}) => {
  for (const path of ['/personSetting', '/personData']) {
    await app.goto(path);
    // Waits for the title, as the gradient would also be absent from a page not yet drawn.
    await expect(app.getByRole('heading')).toBeVisible();
    await expect(app.getByTestId('HeaderBand.gradient')).toHaveCount(0);
  }
  // Other screens draw the band themselves, as high as the header, behind it.
  await app.goto('/aboutUs');
  const band = await app.getByTestId('HeaderBand.top').boundingBox();
  const header = await app.getByRole('heading', { name: '关于我们' }).boundingBox();
  expect(band).toMatchObject({ x: 0, y: 0, width: 390 });
  // The band has to reach below the title's lower edge, or part of the title would stand outside
  // it.
  expect(band!.height).toBeGreaterThan(header!.y + header!.height);
});

test('a tab under a stacked screen stays as it was, and a tab not yet shown asks for nothing', async ({
  app,
}) => {
  // Filled by the listener for the rest of the test, with `/api/` paths alone, so scripts and
  // pictures don't count.
  const calls: string[] = [];
  app.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/')) calls.push(path);
  });
  await app.goto('/');
  await expect(app.getByTestId('Card.title').first()).toBeVisible();
  // The exact comparison needs a quiet network: a call still to come would otherwise slip past it.
  await app.waitForLoadState('networkidle');
  // Only the feed: the list square and the user centre load on their first showing.
  expect(calls).toEqual(['/api/v2/getAllPost']);

  await app.getByTestId('TabPages.tab.listSpace').click();
  // Moves the list square off its starting tab, so that a rebuilt page would give itself away
  // later.
  await app.getByTestId('ListSpace.tab.myList').click();
  await expect(app.getByTestId('ListItem.name').filter({ hasText: '想种' })).toBeVisible();
  await app.getByTestId('TabPages.tab.home').click();
  await expect.poll(() => shownTab(app)).toBe('home');
  await app.waitForLoadState('networkidle');

  // Empties the same array the listener pushes to, so that only calls from here on are compared.
  calls.length = 0;
  // The opened detail screen makes calls of its own; the last check leaves out the `/note/` and
  // `/family/` paths for that reason.
  await app.getByTestId('Card.card').filter({ visible: true }).first().click();
  await expect(app.getByTestId('TabPages.tab.home')).toBeHidden();
  await app.waitForLoadState('networkidle');
  await app.goBack();
  await expect.poll(() => shownTab(app)).toBe('home');
  await app.getByTestId('TabPages.tab.listSpace').click();
  await expect.poll(() => shownTab(app)).toBe('listSpace');
  // The chosen inner tab still shows its list, so its state outlived the screen stacked above.
  await expect(app.getByTestId('ListItem.name').filter({ hasText: '想种' })).toBeVisible();
  await app.waitForLoadState('networkidle');
  // Neither the feed nor the list square was built again: they asked for nothing.
  expect(calls.filter((path) => !/\/(note|family)\//.test(path))).toEqual([]);
});
