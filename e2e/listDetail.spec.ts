/*
 * Drives the plant-list screen in a browser against the demo service and checks three things: what
 * the user sees, which requests the page sends, and what the service holds afterwards. The tests
 * on paging, sorting, row deletion, the introduction, editing, commenting, copying and list
 * deletion share a login whose token is kept in a module variable, and `served` sends that token
 * when it reads a list straight from the service. Request waiters and listeners are set up before
 * the action that fires the request, because Playwright does not report requests that have already
 * gone out. Checks that something is absent come after a check that the screen has loaded, since
 * an empty page would pass them too.
 */
import type { Page, Request, Route } from '@playwright/test';

import {
  bodyOf,
  type DemoService,
  expect,
  loggedIn,
  pastFirstRun,
  PIXEL_PNG,
  scrollToEnd,
  swipe,
  test,
} from './fixtures';

/**
 * Builds a predicate that fits both `waitForRequest` and the request listeners. Only the pathname
 * is compared, and in full, so a query string does not matter and a longer path does not match.
 */
const isCall = (path: string) => (request: Request) => new URL(request.url()).pathname === `/api/v1${path}`;

/** The login of the test under way. */
let token = '';

const row = (page: Page, plantId: string) => page.getByTestId(`RenderItem.${plantId}`);
/**
 * Scoped to the list element, so rows drawn elsewhere in the page are not counted.
 */
const names = (page: Page) => page.getByTestId('ListDetail.list').getByTestId('RenderItem.name');
/** The ids of the plant rows drawn, in order; a list this long draws only a window of them. */
const drawnIds = (page: Page) =>
  page
    .getByTestId('ListDetail.list')
    .evaluate((node) =>
      [...node.querySelectorAll('[data-testid^="RenderItem.p"]')]
        .map((row) => /^RenderItem\.(p\d+)$/.exec(row.getAttribute('data-testid') ?? '')?.[1])
        .filter((id) => id !== undefined),
    );

/** A page of a list as the demo serves it to the logged-in user. */
async function served(demo: DemoService, listingId: string, filterConfig: object = {}, pageNum = 1) {
  // This runs in the test process, not in the page, so the page's request listeners and routes
  // never see it. That keeps the recorded page numbers free of the test's own reads. The token
  // must already be set, which the `beforeEach` of the logged-in group does.
  const res = await fetch(`${demo.url}/api/v1/plantListing/detail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ listingId, filterConfig, pageNum, pageSize: 30 }),
  });
  const { data } = (await res.json()) as {
    data: {
      listName: string;
      plantNum: number;
      listImg: string;
      list: { plantId: string; commonName: string }[];
    };
  };
  return data;
}

const scrollTop = (page: Page) => page.getByTestId('ListDetail.list').evaluate((node) => node.scrollTop);

/** Drags a row to the left by `distance` with a finger. */
async function swipeLeft(page: Page, plantId: string, distance: number) {
  // `boundingBox` gives null for an element that is not visible, hence the error naming the row.
  // The row has to be on screen already, as nothing here scrolls to it.
  const box = await row(page, plantId).boundingBox();
  if (!box) throw new Error(`no row ${plantId}`);
  const y = box.y + box.height / 2;
  // Both ends share the same y, so the drag is purely horizontal. It starts at x 300, so a
  // distance of 80 ends at 220.
  await swipe(page, { x: 300, y }, { x: 300 - distance, y });
}

test.describe('without a login', () => {
  test('copying opens the login screen and sends nothing', async ({ app }) => {
    await pastFirstRun(app);
    let copies = 0;
    // Registered before the page opens, so a copy request sent at any point of the test would be
    // counted.
    app.on('request', (request) => {
      if (isCall('/plantListing/copyListing')(request)) copies++;
    });
    await app.goto('/listDetail?listingId=l3');
    await expect(row(app, 'p8')).toBeVisible();
    await app.getByTestId('CenterBar.copy').click();
    await expect(app.getByTestId('LoginHome.page')).toBeVisible();
    // Read only once the login screen is up, when the tap on copy has had its effect.
    expect(copies).toBe(0);
  });
});

test.describe('logged in', () => {
  test.beforeEach(async ({ app, demo }) => {
    // The outer parentheses make this an assignment to the module's `token`; without them the
    // opening brace would start a block.
    ({ token } = await loggedIn(app, demo));
  });

  test('open one of my lists, page through it and sort it by two keys', async ({ app, demo }) => {
    // Collects the page numbers in the order they are asked for, so a repeated, skipped or early
    // page shows up in the comparison below.
    const asked: unknown[] = [];
    app.on('request', (request) => {
      if (isCall('/plantListing/detail')(request)) asked.push(bodyOf(request).pageNum);
    });
    await app.goto('/listDetail?listingId=l900');
    await expect(app.getByTestId('ListHeader.name')).toHaveText('我的花园全记录');
    await expect(app.getByTestId('ListHeader.count')).toHaveText('共 64 种植物');
    await expect(app.getByTestId('PageTopBar.more')).toBeVisible();
    await expect(names(app).first()).toHaveText('和平月季');

    // One scroll reaches only the end of the rows loaded so far, so scrolling is retried until
    // page 3 is asked for. With 64 plants at 30 a page, the pages hold 30, 30 and 4.
    await expect(async () => {
      await scrollToEnd(app, 'ListDetail.list');
      expect(asked).toContain(3);
    }).toPass();
    // Each page once, in order, however often the end came near.
    expect(asked).toEqual([1, 2, 3]);
    await expect(app.getByTestId('ListDetail.hint')).toHaveText('左侧植物项目滑动可以删除');

    // The first tap on a key sorts descending and a second tap on the same key turns it to
    // ascending. Moving to another key starts at descending again, which is why watering is
    // expected as desc right after height asc.
    for (const [key, sort] of [
      ['height', 'desc'],
      ['height', 'asc'],
      ['watering', 'desc'],
    ] as const) {
      // The sort's own page 1: a list left scrolled to its end may still ask for later pages meanwhile.
      const sorted = app.waitForRequest(
        (request) => isCall('/plantListing/detail')(request) && bodyOf(request).pageNum === 1,
      );
      await app.getByTestId(`FilterBar.${key}`).click();
      // The whole body is compared, so a leftover field from the previous sort would fail here.
      expect(bodyOf(await sorted)).toEqual({
        listingId: 'l900',
        filterConfig: { type: key, sort },
        pageNum: 1,
        pageSize: 30,
      });
      // The expected first name is taken from the service under the same sort, so the test does
      // not repeat the sorting rules.
      const expected = await served(demo, 'l900', { type: key, sort });
      await expect(names(app).first()).toHaveText(expected.list[0].commonName);
      await expect(
        app.getByTestId(`FilterBar.${key}.${sort === 'asc' ? 'up' : 'down'}.active`),
      ).toBeVisible();
      // A new order shows from its top.
      expect(await scrollTop(app)).toBe(0);
    }
    // Height was last sorted ascending; once watering is in force, its up arrow must no longer be
    // the active one.
    await expect(app.getByTestId('FilterBar.height.up.active')).toHaveCount(0);
  });

  test('a later page of the old order still on its way neither holds back nor joins the sorted list', async ({
    app,
    demo,
  }) => {
    // Entries read as order and page, such as "service:2" for page 2 without a sort key or
    // "height:1" for page 1 by height.
    const asked: string[] = [];
    app.on('request', (request) => {
      if (!isCall('/plantListing/detail')(request)) return;
      const { pageNum, filterConfig } = bodyOf(request);
      asked.push(`${(filterConfig as { type?: string }).type ?? 'service'}:${pageNum}`);
    });
    // Page 2 of the service's order is held until the sorted list has paged on.
    let held: Route | undefined;
    // Patterns routed here see each list request. Only the first unsorted page 2 is kept: it is
    // neither continued nor answered, so it stays pending in the page until the test lets it go.
    await app.route('**/api/v1/plantListing/detail', async (route) => {
      const { pageNum, filterConfig } = bodyOf(route.request());
      if (!held && pageNum === 2 && !(filterConfig as { type?: string }).type) held = route;
      else await route.fallback();
    });
    await app.goto('/listDetail?listingId=l900');
    await expect(names(app).first()).toHaveText('和平月季');
    // Retried until the unsorted page 2 has been caught; sorting before that would leave no late
    // answer to test with.
    await expect(async () => {
      await scrollToEnd(app, 'ListDetail.list');
      expect(held).toBeDefined();
    }).toPass();

    await app.getByTestId('FilterBar.height').click();
    const sorted: string[] = [];
    // Joins the three sorted pages into the full expected order: 30 + 30 + 4 = 64 ids, so the last
    // one is at index 63.
    for (const pageNum of [1, 2, 3]) {
      const { list } = await served(demo, 'l900', { type: 'height', sort: 'desc' }, pageNum);
      sorted.push(...list.map((plant) => plant.plantId));
    }
    // Polled because the old rows stay drawn until the sorted answer arrives.
    await expect.poll(async () => (await drawnIds(app))[0]).toBe(sorted[0]);
    expect(await scrollTop(app)).toBe(0);

    // The sorted list's own page 2 is asked for while the old one is still out.
    await expect(async () => {
      await scrollToEnd(app, 'ListDetail.list');
      expect(asked).toContain('height:2');
    }).toPass();
    // Only the first four entries are compared, since "height:3" may already have been asked for
    // by now.
    expect(asked.slice(0, 4)).toEqual(['service:1', 'service:2', 'height:1', 'height:2']);

    // The old page comes in late; the sorted list pages on to its end in its own order.
    const late = app.waitForResponse((res) => res.request() === held?.request());
    // The response waiter above is in place before the held request is released, and it compares
    // the request object itself, so an answer to a sorted page cannot be taken for the late one.
    await held?.continue();
    await late;
    await expect(async () => {
      await scrollToEnd(app, 'ListDetail.list');
      expect((await drawnIds(app)).at(-1)).toBe(sorted[63]);
    }).toPass();
    // The rows drawn (the list's first ones and those around its end) stand in the sorted order, each once.
    const drawn = await drawnIds(app);
    // Filtering the full order by the drawn ids gives each id once, in sorted position. Drawn ids
    // a, b, b would be compared with a, b and fail, as would b, a.
    expect(drawn).toEqual(sorted.filter((id) => drawn.includes(id)));
    // The late answer must not set the old order paging on to its third page.
    expect(asked).not.toContain('service:3');
  });

  test('a failed sort keeps the order shown and the key in force', async ({ app, demo }) => {
    await app.goto('/listDetail?listingId=l900');
    await expect(names(app).first()).toHaveText('和平月季');
    // Set only after the first load, because `times: 1` would otherwise be used up by that load
    // and the sort would succeed.
    await demo.fault({ path: '/api/v1/plantListing/detail', kind: 'http', status: 500, times: 1 });
    const failed = app.waitForResponse((res) => isCall('/plantListing/detail')(res.request()));
    await app.getByTestId('FilterBar.height').click();
    await failed;
    // Test ids match exactly, so this finds the down arrow without the ".active" ending: the
    // failed key is not shown as in force.
    await expect(app.getByTestId('FilterBar.height.down')).toBeVisible();
    await expect(names(app).first()).toHaveText('和平月季');
    const retried = app.waitForRequest(isCall('/plantListing/detail'));
    await app.getByTestId('FilterBar.height').click();
    // The second tap asks for desc again, not asc, so the failed attempt did not count as the
    // first tap on this key.
    expect(bodyOf(await retried)).toMatchObject({ filterConfig: { type: 'height', sort: 'desc' } });
  });

  test('a swipe of 36 points leaves a row closed, one of 37 opens it; open another, and delete', async ({
    app,
    demo,
  }) => {
    await app.goto('/listDetail?listingId=l900');
    await expect(row(app, 'p2')).toBeVisible();
    const deleteButton = row(app, 'p2').getByTestId('RenderItem.delete');

    // The row follows the finger from where it touched down: 36 points of travel close it, 37 open it.
    await swipeLeft(app, 'p2', 36);
    // The screen is 390 wide, so a left edge at 390 or beyond puts the delete button just outside
    // it. Polling gives the row time to settle after the finger lifts.
    await expect.poll(async () => (await deleteButton.boundingBox())?.x).toBeGreaterThanOrEqual(390);
    await swipeLeft(app, 'p2', 37);
    // An open row shows its button with the left edge at 390 - 74 = 316. The 37 points dragged are
    // half of those 74.
    await expect.poll(async () => (await deleteButton.boundingBox())?.x).toBe(390 - 74);

    // Opening another row closes the first.
    await swipeLeft(app, 'p3', 80);
    // The button of p2 is back at the right edge although only p3 was touched.
    await expect.poll(async () => (await deleteButton.boundingBox())?.x).toBe(390);
    await swipeLeft(app, 'p2', 80);

    const deleted = app.waitForRequest(isCall('/plantListing/deleteListingItem'));
    await deleteButton.click();
    // A single plant is sent as a plain id string, not as an array.
    expect(bodyOf(await deleted)).toEqual({ listingId: 'l900', plantIds: 'p2' });
    await expect(row(app, 'p2')).toHaveCount(0);
    await expect(app.getByTestId('ListHeader.count')).toHaveText('共 63 种植物');
    // The service's own count agrees with the header: 64 - 1 = 63.
    expect((await served(demo, 'l900')).plantNum).toBe(63);
  });

  test('after a plant is deleted, paging on still lists the plant that moved up onto the first page', async ({
    app,
    demo,
  }) => {
    const asked: unknown[] = [];
    app.on('request', (request) => {
      if (isCall('/plantListing/detail')(request)) asked.push(bodyOf(request).pageNum);
    });
    await app.goto('/listDetail?listingId=l900');
    await expect(row(app, 'p2')).toBeVisible();
    await swipeLeft(app, 'p2', 80);
    await row(app, 'p2').getByTestId('RenderItem.delete').click();
    await expect(app.getByTestId('ListHeader.count')).toHaveText('共 63 种植物');
    // The 31st plant is the 30th now: it stands on page 1, which was loaded before it moved there.
    const moved = (await served(demo, 'l900')).list[29].plantId;

    await expect(async () => {
      await scrollToEnd(app, 'ListDetail.list');
      expect(asked).toContain(3);
    }).toPass();
    // Page 1 is asked for twice, the second time after the deletion. Page 2 now starts at what was
    // the 32nd plant, so without that repeat the former 31st would be in neither loaded page.
    expect(asked).toEqual([1, 1, 2, 3]);
    // The list is at its end here and draws only a window of rows, so it is scrolled up 400 at a
    // time until the moved plant is drawn. The short timeout keeps a miss from holding up the next
    // step.
    await expect(async () => {
      await app.getByTestId('ListDetail.list').evaluate((node) => node.scrollBy(0, -400));
      await expect(row(app, moved)).toBeVisible({ timeout: 200 });
    }).toPass();
  });

  test("another user's list is read-only: nothing to swipe and no owner menu", async ({ app }) => {
    await app.goto('/listDetail?listingId=l3');
    await expect(app.getByTestId('ListHeader.name')).toHaveText('耐阴室内绿植');
    // Waiting for a row first gives the three absence checks below their meaning; before the list
    // is in, they would pass on any list.
    await expect(row(app, 'p8')).toBeVisible();
    await expect(app.getByTestId('PageTopBar.more')).toHaveCount(0);
    await expect(app.getByTestId('RenderItem.delete')).toHaveCount(0);
    await expect(app.getByTestId('ListDetail.hint')).toHaveCount(0);
  });

  test('the introduction lies over a blurred cover to every edge, and back closes it first', async ({
    app,
  }) => {
    await app.goto('/tabs/listSpace');
    const tile = app.getByTestId('ListItem.tile').filter({ visible: true }).first();
    // Read before the tap, so the name in the header and in the introduction can be compared with
    // the tile that was opened.
    const name = (await tile.getByTestId('ListItem.name').textContent())!;
    await tile.click();
    await expect(app).toHaveURL(/\/listDetail\?/);
    const address = app.url();
    // The header shows a placeholder name until the list is in.
    await expect(app.getByTestId('ListHeader.name')).toHaveText(name);
    await app.getByTestId('ListHeader.intro').click();
    await expect(app.getByTestId('IntroduceModal.title')).toHaveText(name);
    // The blur fades a picture's edges: the picture reaches well past the screen on every side.
    const cover = app.getByTestId('BlurredCover.picture').filter({ visible: true }).last();
    const box = (await cover.boundingBox())!;
    // With a screen of 390 by 844, the picture must run from -100 or less to at least 490 across
    // and 944 down.
    expect(box.x).toBeLessThanOrEqual(-100);
    expect(box.y).toBeLessThanOrEqual(-100);
    expect(box.x + box.width).toBeGreaterThanOrEqual(390 + 100);
    expect(box.y + box.height).toBeGreaterThanOrEqual(844 + 100);

    await app.goBack();
    await expect(app.getByTestId('IntroduceModal.title')).toHaveCount(0);
    // The address is unchanged after going back, so that step was spent on closing the
    // introduction and not on leaving the list.
    await expect(app).toHaveURL(address);
  });

  test('add a plant through the search and see it listed on return', async ({ app }) => {
    await app.goto('/listDetail?listingId=l901');
    await expect(app.getByTestId('ListHeader.name')).toHaveText('植物清单');
    // This button belongs to the empty list's box, so the test depends on l901 starting without
    // plants.
    await app.getByTestId('ListEmptyBox.add').click();
    await expect(app).toHaveURL(/\/search\?/);
    const input = app.getByTestId('SearchBar.input');
    await input.click();
    await input.fill('龟背竹');
    await input.press('Enter');
    const result = app.getByTestId('Search.varietyList').getByTestId('SearchItem.row').first();
    await result.click();
    // Choosing a result leads straight back to the list, with no confirmation in between.
    await expect(app).toHaveURL(/\/listDetail\?/);
    // An array makes this check the number of rows too: exactly one, with this name.
    await expect(names(app)).toHaveText(['龟背竹']);
    await expect(app.getByTestId('ListHeader.count')).toHaveText('共 1 种植物');
    await expect(app.getByTestId('ListHeader.add')).toBeVisible();
  });

  test('edit the name and the cover from the owner menu', async ({ app, demo }) => {
    await app.goto('/listDetail?listingId=l1');
    await expect(app.getByTestId('ListHeader.name')).toHaveText('阳台月季清单');
    await app.getByTestId('PageTopBar.more').click();
    await app.getByTestId('PageTopBar.entry.1').click();
    await expect(app).toHaveURL(/\/editPlantListInfo\?listingId=l1$/);
    await expect(app.getByTestId('EditPlantListInfo.name')).toHaveValue('阳台月季清单');

    // The waiter has to exist before the tap, as the file chooser event fires during it.
    const chooser = app.waitForEvent('filechooser');
    await app.getByTestId('EditPlantListInfo.cover').click();
    await (await chooser).setFiles({ name: 'leaf.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    await app.getByTestId('EditPlantListInfo.name').fill('阳台上的月季');
    const edited = app.waitForRequest(isCall('/plantListing/editListing'));
    await app.getByTestId('EditPlantListInfo.submit').click();
    const body = bodyOf(await edited);
    // A partial match, because the cover address contains digits not known beforehand and is
    // checked on its own below. The description was not touched, yet it is sent along with the
    // changed fields.
    expect(body).toMatchObject({
      listingId: 'l1',
      plantListingName: '阳台上的月季',
      plantListingDesc: '朝南阳台也能养好的月季,附上我的养护心得。',
    });
    expect(body.coverIcon).toMatch(new RegExp(`^${demo.url}/plant-list-cover/l1-\\d+\\.png$`));

    await expect(app).toHaveURL(/\/listDetail\?/);
    await expect(app.getByTestId('ListHeader.name')).toHaveText('阳台上的月季');
    expect((await served(demo, 'l1')).listImg).toBe(body.coverIcon);
    // Fetches the cover from the address that was saved and compares it byte for byte with the
    // chosen file, so a saved address with no picture behind it would fail.
    const picture = await fetch(String(body.coverIcon));
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(PIXEL_PNG);
  });

  test("comment on another user's list", async ({ app }) => {
    await app.goto('/listDetail?listingId=l3');
    await expect(row(app, 'p8')).toBeVisible();
    await app.getByTestId('CenterBar.comment').click();
    await expect(app.getByTestId('Comment.count')).toHaveText('共 0 条评论');
    const posted = app.waitForRequest(isCall('/plantListing/postComment'));
    await app.getByTestId('Comment.input').fill('  北向的房间也能养吗?  ');
    await app.getByTestId('Comment.send').click();
    // The spaces typed around the comment are gone from the request.
    expect(bodyOf(await posted)).toEqual({ listingId: 'l3', commentContent: '北向的房间也能养吗?' });
    await expect(app.getByTestId('CommentItem.box').filter({ hasText: '北向的房间也能养吗?' })).toBeVisible();
    await expect(app.getByTestId('Comment.count')).toHaveText('共 1 条评论');
  });

  test("copy another user's list under a name of my own", async ({ app, demo }) => {
    await app.goto('/listDetail?listingId=l3');
    await expect(row(app, 'p8')).toBeVisible();
    await app.getByTestId('CenterBar.copy').click();
    const input = app.getByTestId('CopyListModal.input');
    // The name field starts with the source list's name, which `fill` then replaces.
    await expect(input).toHaveValue('耐阴室内绿植');
    await input.fill('我的耐阴角落');
    const copied = app.waitForRequest(isCall('/plantListing/copyListing'));
    await app.getByTestId('CopyListModal.confirm').click();
    expect(bodyOf(await copied)).toEqual({ listingId: 'l3', listName: '我的耐阴角落' });
    await expect(input).toHaveCount(0);
    // The list shown stays the other user's.
    await expect(app.getByTestId('ListHeader.name')).toHaveText('耐阴室内绿植');
    const res = await fetch(
      `${demo.url}/api/v1/plantListing/getListingByUserId?userId=u1&pageNum=1&pageSize=100`,
    );
    const { data } = (await res.json()) as { data: { list: { name: string; plantNum: number }[] } };
    // The copy is looked up among the lists of u1, and its count of 2 shows that the plants came
    // along with the name.
    expect(data.list).toContainEqual(expect.objectContaining({ name: '我的耐阴角落', plantNum: 2 }));
  });

  test('delete one of my lists from the owner menu and land on the list square without it', async ({
    app,
  }) => {
    await app.goto('/');
    // Starts from the tabs and picks "myList", so after the deletion the same locator can be
    // checked on the list square.
    await app.getByTestId('TabPages.tab.listSpace').click();
    await app.getByTestId('ListSpace.tab.myList').click();
    const myTiles = app.getByTestId('ListSpace.list').getByTestId('ListItem.name');
    await expect(myTiles.filter({ hasText: '春天开花的树' })).toHaveCount(1);
    await myTiles.filter({ hasText: '春天开花的树' }).click();
    await expect(app.getByTestId('ListHeader.name')).toHaveText('春天开花的树');

    await app.getByTestId('PageTopBar.more').click();
    const deleted = app.waitForRequest(isCall('/plantListing/deleteMyListing'));
    await app.getByTestId('PageTopBar.entry.2').click();
    expect(bodyOf(await deleted)).toEqual({ listingId: 'l2' });
    await expect(app).toHaveURL(/\/tabs\/listSpace/);
    // A list that must remain is awaited first; only then does the absence of the deleted one mean
    // more than tiles not yet loaded.
    await expect(myTiles.filter({ hasText: '阳台月季清单' })).toHaveCount(1);
    await expect(myTiles.filter({ hasText: '春天开花的树' })).toHaveCount(0);
  });

  test('a refused deletion says "删除失败" and keeps the menu open', async ({ app, demo }) => {
    await app.goto('/listDetail?listingId=l1');
    await expect(app.getByTestId('ListHeader.name')).toHaveText('阳台月季清单');
    // Set after the list is open. The message it carries differs from the text expected below, so
    // the two cannot be confused.
    await demo.fault({
      path: '/api/v1/plantListing/deleteMyListing',
      kind: 'code',
      code: 500,
      msg: '服务器开小差了',
    });
    await app.getByTestId('PageTopBar.more').click();
    await app.getByTestId('PageTopBar.entry.2').click();
    await expect(app.getByText('删除失败')).toBeVisible();
    // The entry is still there after the refusal, so the menu closes only with the cancel tap that
    // follows.
    await expect(app.getByTestId('PageTopBar.entry.2')).toBeVisible();
    await app.getByTestId('PageTopBar.cancel').click();
    await expect(app.getByTestId('PageTopBar.entry.2')).toHaveCount(0);
    await expect(app.getByTestId('ListHeader.name')).toHaveText('阳台月季清单');
  });
});
