/*
 * Drives the list square in a browser, with its public lists, the user's own lists and the create
 * dialog behind the floating menu, both logged in and as a visitor. The helpers bring the page to
 * a starting state and the tests go on from there, checking what is shown and, where it matters,
 * which requests went out. Faults set on `demo` with `times: 1` spoil a single call, so the next
 * one to the same path shows how the page recovers. Listeners and waits are set up before the
 * action that sets off the request.
 */
import type { Page, Request } from '@playwright/test';

import { type DemoService, expect, isCall, loggedIn, pastFirstRun, scrollToEnd, test } from './fixtures';

/**
 * A request without `pageNum` gives 0, because `Number(null)` is 0, so it would show up in a list
 * of asked pages and fail the comparison.
 */
const pageOf = (request: Request) => Number(new URL(request.url()).searchParams.get('pageNum'));

/**
 * Needs a session already in place: the tab bar must be what `/` shows, not the login screen.
 */
async function openSquare(page: Page) {
  await page.goto('/');
  await page.getByTestId('TabPages.tab.listSpace').click();
}

/** Past the login screen as a visitor: a token, no user record. */
async function openSquareAsVisitor(page: Page) {
  await pastFirstRun(page);
  await page.goto('/');
  await page.getByTestId('LoginHome.visitor').click();
  await page.getByTestId('TabPages.tab.listSpace').click();
}

/**
 * Looked up inside the list, so the same name elsewhere on the page does not count. The locator is
 * evaluated anew at each use and therefore follows a reload.
 */
const myTiles = (page: Page) => page.getByTestId('ListSpace.list').getByTestId('ListItem.name');

/** Logged in, on "我的清单" with its lists in, and the create dialog open. */
async function openCreateDialog(page: Page, demo: DemoService) {
  await loggedIn(page, demo);
  await openSquare(page);
  await page.getByTestId('ListSpace.tab.myList').click();
  // Waiting for the first tile means the initial `getPlantList` answer is in. A test that then
  // waits for the next such response gets the reload after its create, not this first load.
  await expect(myTiles(page).first()).toHaveText('想种');
  await page.getByTestId('FloatMenu.toggle').click();
  await page.getByTestId('FloatMenu.add').click();
}

test('the square, my lists and the search entry', async ({ app, demo }) => {
  await loggedIn(app, demo);
  await openSquare(app);
  // An array makes `toHaveText` check number and order as well: a fifth title or two swapped ones
  // would fail.
  await expect(app.getByTestId('ListSortBar.title')).toHaveText([
    '新手入门',
    '阳台花园',
    '室内绿植',
    '达人精选',
  ]);
  // Seven lists: four over three.
  const balcony = app.getByTestId('ListSortBar.row').nth(1);
  await expect(balcony.getByTestId('ListSortBar.first').getByTestId('ListItem.tile')).toHaveCount(4);
  await expect(balcony.getByTestId('ListSortBar.second').getByTestId('ListItem.tile')).toHaveCount(3);

  await app.getByTestId('ListSpace.tab.myList').click();
  await expect(myTiles(app).first()).toHaveText('想种');
  await expect(app.getByText('阳台月季清单')).toBeVisible();

  await app.getByTestId('ListSpace.tab.listSpace').click();
  await expect(app.getByTestId('ListSortBar.title').first()).toBeVisible();
  await app.getByTestId('ListSpace.search').click();
  await expect(app).toHaveURL(/\/searchPage$/);
});

test('pages down all public lists, twenty at a time, to the bottom line', async ({ app }) => {
  // Filled by a listener attached before the square opens, so the request for page 1 is in it too.
  const asked: number[] = [];
  app.on('request', (request) => {
    if (isCall('/api/v2/getAllPlantList')(request)) asked.push(pageOf(request));
  });
  await openSquareAsVisitor(app);
  await expect(app.getByTestId('ListSortBar.row').first()).toBeVisible();
  // The whole block is retried, scrolling again each time until page 3 has been asked for, for
  // example [1], then [1, 2], then [1, 2, 3]. The array only grows, so a page asked for twice, as
  // in [1, 2, 2], can never match again.
  await expect(async () => {
    await scrollToEnd(app, 'ListSpace.list');
    expect(asked).toEqual([1, 2, 3]);
  }).toPass();
  await scrollToEnd(app, 'ListSpace.list');
  await expect(app.getByText('人家到底线啦！')).toBeVisible();
  // `last()` because the text may match several tiles, and a visibility check on more than one
  // element is an error.
  await expect(app.getByText('百种植物大合集').last()).toBeVisible();
  // The same check once the bottom line shows: the extra scroll at the end asked for no page 4.
  expect(asked).toEqual([1, 2, 3]);
});

test('create a list and see it in my lists', async ({ app, demo }) => {
  await openCreateDialog(app, demo);
  await expect(app.getByTestId('ListModal.title')).toHaveText('创建植物清单');

  await app.getByTestId('ListModal.input').fill('  窗台香草  ');
  // Set up before the press, or a quick reload could be over before anyone listens.
  const reloaded = app.waitForResponse((res) => isCall('/api/v2/getPlantList')(res.request()));
  await app.getByTestId('ListModal.confirm').click();
  await reloaded;
  await expect(app.getByTestId('ListModal.card')).toBeHidden();
  // Index 3 is the fourth tile, so the new list stands behind three others.
  await expect(myTiles(app).nth(3)).toHaveText('窗台香草');

  // It opens empty the next time.
  await app.getByTestId('FloatMenu.add').click();
  await expect(app.getByTestId('ListModal.input')).toHaveValue('');
  await app.getByTestId('ListModal.cancel').click();
  await expect(app.getByTestId('ListModal.card')).toBeHidden();
});

test('a failed create keeps the dialog and the name; a failed reload is tried again', async ({
  app,
  demo,
}) => {
  await loggedIn(app, demo);
  // Spoils one load of the user's lists. The first showing of the tab comes up empty, and leaving
  // and returning asks again and gets them.
  await demo.fault({ path: '/api/v2/getPlantList', kind: 'http', status: 500, times: 1 });
  await openSquare(app);
  await app.getByTestId('ListSpace.tab.myList').click();
  await expect(app.getByText('没有内容!')).toBeVisible();
  await app.getByTestId('ListSpace.tab.listSpace').click();
  await app.getByTestId('ListSpace.tab.myList').click();
  await expect(myTiles(app).first()).toHaveText('想种');

  await demo.fault({ path: '/api/wxv1/createList', kind: 'code', code: 500, msg: '服务忙', times: 1 });
  await app.getByTestId('FloatMenu.toggle').click();
  await app.getByTestId('FloatMenu.add').click();
  await app.getByTestId('ListModal.input').fill('窗台香草');
  await app.getByTestId('ListModal.confirm').click();
  // The toast has a text of its own here and does not pass on the fault's `msg`, "服务忙".
  await expect(app.getByTestId('Toast.text')).toHaveText('创建清单失败');
  await expect(app.getByTestId('ListModal.input')).toHaveValue('窗台香草');
});

test('a list made while the reload after it fails: the dialog closes, one list, shown at the next showing', async ({
  app,
  demo,
}) => {
  const creates: Request[] = [];
  app.on('request', (request) => {
    if (isCall('/api/wxv1/createList')(request)) creates.push(request);
  });
  await openCreateDialog(app, demo);
  await app.getByTestId('ListModal.input').fill('窗台香草');

  // Set after the dialog is open: `openCreateDialog` loads the same path itself and would use up
  // the single failure, leaving the reload to succeed.
  await demo.fault({ path: '/api/v2/getPlantList', kind: 'http', status: 500, times: 1 });
  const reloaded = app.waitForResponse((res) => isCall('/api/v2/getPlantList')(res.request()));
  await app.getByTestId('ListModal.confirm').click();
  // Proves that the fault hit the reload after the create, the case under test.
  expect((await reloaded).status()).toBe(500);
  // Made: the dialog is gone, so no second press can make a second list.
  await expect(app.getByTestId('ListModal.card')).toBeHidden();

  // Asked for again, at the latest when the lists are shown next.
  await app.getByTestId('ListSpace.tab.listSpace').click();
  await app.getByTestId('ListSpace.tab.myList').click();
  // Exactly one match: the list is neither lost with the failed reload nor there twice.
  await expect(myTiles(app).filter({ hasText: '窗台香草' })).toHaveCount(1);
  expect(creates).toHaveLength(1);
});

test('without a login my lists ask to log in', async ({ app }) => {
  await openSquareAsVisitor(app);
  await app.getByTestId('ListSpace.tab.myList').click();
  await expect(app.getByText('您还没有登录哦')).toBeVisible();
  // Checked after the login hint shows, as a count of 0 would also pass on a page still loading.
  await expect(app.getByTestId('FloatMenu.menu')).toHaveCount(0);
  await app.getByTestId('MyList.loginButton').click();
  await expect(app).toHaveURL(/\/loginHome$/);
});
