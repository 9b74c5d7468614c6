/*
 * Drives the plant search: suggestions, results, paging, the filter drawer, the history and adding
 * a plant to a list. Tests act through the page and hold the requests it sends against exact
 * bodies, using `isCall` to pick the endpoint and `bodyOf` to read what was sent. Waits for a
 * request are created before the gesture that causes it, then awaited afterwards. What the service
 * holds is read directly through `plantCount`, without the screen.
 */
import type { Page, Request } from '@playwright/test';

import { bodyOf, type DemoService, expect, loggedIn, scrollToEnd, stored, swipe, test } from './fixtures';

/**
 * Compares the whole path without its query, so `/search/searchVarieties` doesn't match
 * `/search/searchFamilyAndVarieties`, and parameters make no difference.
 */
const isCall = (path: string) => (request: Request) => new URL(request.url()).pathname === `/api/v1${path}`;

const input = (page: Page) => page.getByTestId('SearchBar.input');
const title = (page: Page) => page.getByTestId('SearchHeader.title');

/** How many plants the demo holds in one of u1's lists. */
async function plantCount(demo: DemoService, listingId: string): Promise<number> {
  const res = await fetch(
    `${demo.url}/api/v1/plantListing/getListingByUserId?userId=u1&pageNum=1&pageSize=30`,
  );
  const { data } = (await res.json()) as { data: { list: { id: string; plantNum: number }[] } };
  // A list missing from the reply gives -1, which keeps it apart from a list that is there but
  // holds no plants.
  return data.list.find((list) => list.id === listingId)?.plantNum ?? -1;
}

test.beforeEach(async ({ app, demo }) => {
  await loggedIn(app, demo);
});

test('type, see suggestions, search, open "more" varieties and page down', async ({ app }) => {
  await app.goto('/search');
  await expect(title(app)).toHaveText('搜索');
  await expect(app.getByTestId('MainResult.page')).toBeVisible();

  await input(app).click();
  await expect(app.getByTestId('SearchBar.sideText')).toHaveText('搜索');
  await input(app).fill('花');
  await expect(app.getByTestId('ReCommendItem.row').first()).toBeVisible();
  // `found` is the part of a suggestion that matches the typed text, here the single character.
  await expect(app.getByTestId('ReCommendItem.found').first()).toHaveText('花');

  const searched = app.waitForRequest(isCall('/search/searchFamilyAndVarieties'));
  await input(app).press('Enter');
  // Without a chosen filter the body still carries an empty `filter` object, and `toEqual` would
  // fail on a further field with a value, such as a page number.
  expect(bodyOf(await searched)).toEqual({ keyWords: '花', filter: {} });
  await expect(app.getByText('家族', { exact: true })).toBeVisible();
  await expect(app.getByText('品种', { exact: true })).toBeVisible();

  const firstPage = app.waitForRequest(isCall('/search/searchVarieties'));
  await app.getByTestId('MainResult.varietyMore').click();
  // The full list starts from page 1 with the same word, which has to survive the move from the
  // mixed results.
  expect(bodyOf(await firstPage)).toEqual({ keyWords: '花', filter: {}, pageNum: 1, pageSize: 30 });
  await expect(title(app)).toHaveText('品种搜索');
  const rows = app.getByTestId('Search.varietyList').getByTestId('SearchItem.row');
  await expect(rows.first()).toBeVisible();

  const secondPage = app.waitForRequest(isCall('/search/searchVarieties'));
  await scrollToEnd(app, 'Search.varietyList');
  expect(bodyOf(await secondPage)).toMatchObject({ keyWords: '花', pageNum: 2 });
  // Created only after page 2's request was seen, so that request can't satisfy it and the next
  // match has to be page 3.
  const thirdPage = app.waitForRequest(isCall('/search/searchVarieties'));
  // Wait for page 2's rows before scrolling on.
  await expect(async () => {
    await scrollToEnd(app, 'Search.varietyList');
    expect(bodyOf(await thirdPage)).toMatchObject({ pageNum: 3 });
  }).toPass();
  // Three pages are loaded, yet only a window of rows stays mounted.
  await expect.poll(async () => rows.count()).toBeLessThan(80);
});

// The closed filter drawer waits off-screen beside the lists; they must still scroll by hand
// through every page and back, each new page reached by the same gestures as the first.
for (const by of ['touch', 'wheel'] as const) {
  // Runs once per gesture kind. A try makes one gesture and then checks, so a list that gets stuck
  // part of the way runs into the time-out.
  test(`the full variety list scrolls by ${by} through all its pages and back`, async ({ app }) => {
    const pages: number[] = [];
    let lastPage = 0;
    app.on('response', async (res) => {
      if (!isCall('/search/searchVarieties')(res.request())) return;
      // The page number comes from the request and the total from the reply, so `pages` lists the
      // pages in the order their replies arrived.
      pages.push(bodyOf(res.request()).pageNum as number);
      lastPage = ((await res.json()) as { data: { totalPageNum: number } }).data.totalPageNum;
    });
    await app.goto('/search');
    await app.getByTestId('MainResult.varietyMore').click();
    const list = app.getByTestId('Search.varietyList');
    await expect(list.getByTestId('SearchItem.row').first()).toBeVisible();
    const offset = () => list.evaluate((node) => node.scrollTop);
    // Distance still left to scroll: with a content height of 3000, a window of 700 and a
    // `scrollTop` of 2300 it is 0.
    const toEnd = () => list.evaluate((node) => node.scrollHeight - node.clientHeight - node.scrollTop);

    const move = async (down: boolean) => {
      if (by === 'touch') {
        // The finger moves against the scroll: going from 700 up to 250 takes the list down by
        // about 450 pixels.
        const [from, to] = down ? [700, 250] : [250, 700];
        await swipe(app, { x: 200, y: from }, { x: 200, y: to }, 6);
      } else {
        // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
        // list first.
        await app.mouse.move(200, 500);
        await app.mouse.wheel(0, down ? 600 : -600);
      }
    };
    // One gesture per try; the list must not stop short of its last loaded row.
    await expect(async () => {
      await move(true);
      // At least three pages are needed for the way back below, which must cross three pages'
      // worth of rows.
      expect(lastPage).toBeGreaterThan(2);
      expect(pages.at(-1)).toBe(lastPage);
      // A remainder under 2 pixels counts as the end, since scroll offsets can be fractions while
      // the two heights are rounded.
      expect(await toEnd()).toBeLessThan(2);
    }).toPass({ timeout: 50_000, intervals: [100] });
    // Pages must come once each and in order: with a `lastPage` of 4 this is [1, 2, 3, 4], and a
    // repeated or skipped page fails.
    expect(pages).toEqual(Array.from({ length: lastPage }, (_, i) => i + 1));

    // And back up across earlier pages.
    const end = await offset();
    const rowHeight = (await list.getByTestId('SearchItem.row').last().boundingBox())?.height ?? 0;
    await expect(async () => {
      await move(false);
      // Three pages of 30 rows: at a row height of 80, the list must have moved up by more than
      // 7200 pixels from its end.
      expect(await offset()).toBeLessThan(end - 3 * 30 * rowHeight);
    }).toPass({ timeout: 30_000, intervals: [100] });
  });
}

test('a slow suggestion reply for an earlier text does not replace the later one', async ({ app, demo }) => {
  await app.goto('/search');
  await expect(app.getByTestId('MainResult.page')).toBeVisible();
  // Set before any typing, so the one delayed reply belongs to the first text and the reply for
  // the second comes at normal speed.
  await demo.fault({ path: '/api/v1/search/getRecommendKeyWords', kind: 'delay', delayMs: 1500, times: 1 });
  await input(app).click();
  await input(app).fill('月');
  // The encoded later text also contains the encoded "月", so the "季" check is what singles out the
  // earlier request.
  const late = app.waitForResponse(
    (res) =>
      isCall('/search/getRecommendKeyWords')(res.request()) &&
      res.url().includes(encodeURIComponent('月')) &&
      !res.url().includes(encodeURIComponent('季')),
  );
  await input(app).fill('月季');
  // Two rows mean the later reply is already drawn, which is the state the late reply must leave
  // alone.
  await expect(app.getByTestId('ReCommendItem.row')).toHaveCount(2);
  // `waitForResponse` resolves before the body is complete; `finished()` waits until the whole
  // reply has arrived.
  await (await late).finished();
  // Let the page handle the reply before looking again.
  await app.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // The slow reply for "月" (eight names) came in after; the rows stay those of "月季".
  await expect(app.getByTestId('ReCommendItem.row')).toHaveCount(2);
  await expect(app.getByTestId('ReCommendItem.text').first()).toHaveText('月季花');
});

test('filter by the drawer', async ({ app }) => {
  await app.goto('/search');
  await expect(app.getByTestId('MainResult.page')).toBeVisible();
  await app.getByTestId('SearchBar.side').click();
  await app.getByText('喜阴', { exact: true }).click();
  await app.getByText('耐旱', { exact: true }).click();
  // The second tap takes the choice back, which is why the body below names only the light
  // requirement.
  await app.getByText('耐旱', { exact: true }).click();
  const filtered = app.waitForRequest(isCall('/search/searchFamilyAndVarieties'));
  await app.getByTestId('FilterContent.search').click();
  expect(bodyOf(await filtered)).toEqual({ keyWords: '', filter: { lightRequirement: ['shaded'] } });
  await expect(app.getByTestId('SearchBar.filterActive')).toBeVisible();
  // The drawer slides back out to the right.
  await expect
    .poll(async () => (await app.getByTestId('FilterContent.box').boundingBox())?.x ?? 0)
    .toBeGreaterThanOrEqual(390);

  // "more" keeps the filter in force.
  const more = app.waitForRequest(isCall('/search/searchVarieties'));
  await app.getByTestId('MainResult.varietyMore').click();
  expect(bodyOf(await more)).toEqual({
    keyWords: '',
    filter: { lightRequirement: ['shaded'] },
    pageNum: 1,
    pageSize: 30,
  });
  await expect(app.getByTestId('Search.varietyList').getByTestId('SearchItem.row').first()).toBeVisible();

  // A bar search drops it, although the drawer keeps its choice.
  const plain = app.waitForRequest(isCall('/search/searchVarieties'));
  // The search word is empty here, so the dropped filter is the difference from the request
  // before.
  await app.getByTestId('SearchBar.boxSearch').click();
  expect(bodyOf(await plain)).toMatchObject({ filter: {} });
  await expect(app.getByTestId('SearchBar.filterPlain')).toBeVisible();
});

test('pick a word from the history after a reload, and open a plant', async ({ app }) => {
  await app.goto('/search');
  await input(app).click();
  await input(app).fill('绣球');
  await input(app).press('Enter');
  await expect(app.getByText('家族', { exact: true })).toBeVisible();
  // The history is stored as the text of a JSON array. The reload must wait for it, or the chip
  // could be missing afterwards.
  await expect.poll(() => stored(app, 'historyPlants')).toBe('["绣球"]');

  await app.reload();
  await expect(app.getByTestId('MainResult.page')).toBeVisible();
  await input(app).click();
  const chip = app.getByTestId('HistorySearchItems.chip');
  // Given an array, `toHaveText` also fixes the number of chips, so a duplicate entry would fail.
  await expect(chip).toHaveText(['绣球']);
  const searched = app.waitForRequest(isCall('/search/searchFamilyAndVarieties'));
  await chip.click();
  expect(bodyOf(await searched)).toEqual({ keyWords: '绣球', filter: {} });
  await expect(input(app)).toHaveValue('绣球');
  // Picking a word searches at once and leaves the input without focus, unlike the tap that opened
  // the history.
  await expect(input(app)).not.toBeFocused();

  const plant = app.getByTestId('MainResult.varietySection').getByTestId('SearchItem.row').first();
  await expect(plant).toBeVisible();
  await plant.click();
  await expect(app).toHaveURL(/\/plantDetails\?plantId=p\d+$/);
});

test('add a plant to a list of mine: the screen goes back and the list grows', async ({ app, demo }) => {
  // Checks the starting count, so that the 3 at the end can only be reached by one added plant.
  expect(await plantCount(demo, 'l1')).toBe(2);
  await app.goto('/search?listType=addPlant&listingId=l1');
  await expect(title(app)).toHaveText('添加植物');
  await input(app).click();
  await input(app).fill('绣球');
  await input(app).press('Enter');
  const row = app.getByTestId('Search.varietyList').getByTestId('SearchItem.row').first();
  await expect(row.getByTestId('SearchItem.add')).toBeVisible();
  const added = app.waitForRequest(isCall('/plantListing/addListingItem'));
  // In this mode a tap on the row adds the plant, where the plain search opens its detail page.
  await row.click();
  // Only the list is compared, because the plant sent depends on which result comes first.
  expect(bodyOf(await added)).toMatchObject({ listingId: 'l1' });
  await expect(app).not.toHaveURL(/\/search/);
  // Asks the service repeatedly, since the screen may go back before the new count can be read.
  await expect.poll(() => plantCount(demo, 'l1')).toBe(3);
});
