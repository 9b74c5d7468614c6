/*
 * Checks another user's page: the follow button and its dialog, the top bar that changes with
 * scrolling, and the notes and lists tabs. Tests reach the page through search, through a note's
 * author or by its address, and then compare what is shown with the requests sent and with the
 * demo service's own answers. Follow state appears in both the header and the top bar, so a change
 * made in one is checked in the other. Request waits are set up before the press that triggers
 * them, since a wait started afterwards could miss a fast request.
 */
import type { Page } from '@playwright/test';

import { bodyOf, type DemoService, expect, isCall, loggedIn, shown, test } from './fixtures';

/** From the list square's search to a user's page, as a user finds somebody. */
async function openUser(page: Page, name: string, userId: string) {
  await page.goto('/');
  await page.getByTestId('TabPages.tab.listSpace').click();
  await page.getByTestId('ListSpace.search').click();
  await page.getByTestId('SearchPage.input').fill(name);
  await page.getByTestId('SearchPage.search').click();
  await page.getByTestId('SearchPage.tab.user').click();
  await page.getByTestId('SearchPage.users').getByText(name).click();
  // The `$` pins the whole id: without it, `userId=u4` would also match an address ending in
  // `u41`.
  await expect(page).toHaveURL(new RegExp(`/personalHomePage\\?userId=${userId}$`));
  // Returns once the name is drawn, so callers can read the header straight away.
  await expect(shown(page, 'ProfileHeader.name')).toHaveText(name);
}

/** From a note in the home feed to its author's page. */
async function openAuthorOf(page: Page, title: string, name: string, userId: string) {
  await page.goto('/');
  await page.getByTestId('Card.card').filter({ hasText: title }).click();
  await expect(page).toHaveURL(/\/noteDetails\?noteId=/);
  await expect(shown(page, 'NoteDetails.authorName')).toHaveText(name);
  await shown(page, 'NoteDetails.author').click();
  await expect(page).toHaveURL(new RegExp(`/personalHomePage\\?userId=${userId}$`));
  await expect(shown(page, 'ProfileHeader.name')).toHaveText(name);
}

/** How many notes and stories the demo holds for a user. */
async function noteCountOf(demo: DemoService, userId: string): Promise<number> {
  // Asks the service directly instead of reading the page, which gives the test a number that does
  // not come from the screen under test.
  const res = await fetch(`${demo.url}/api/v2/getNoteList`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId, filterType: 'belong', pageNum: 1, pageSize: 30 }),
  });
  // Takes `totalCount` and not the length of the returned list, because one reply is asked for at
  // most 30 entries while the total covers the further pages as well.
  return ((await res.json()) as { data: { totalCount: number } }).data.totalCount;
}

/**
 * Scrolls the list element itself, not the window. For 'end' it asks for `scrollHeight`, which is
 * past the last position, and the browser clamps it: with a height of 3000 and a visible part of
 * 800, the list stops at 2200. The scroll event is sent by hand because the browser sends none
 * when the position does not change, as when the list is already at its end.
 */
async function scrollPage(page: Page, to: number | 'end') {
  await shown(page, 'PersonalHomePage.list').evaluate((node, y) => {
    node.scrollTop = y === 'end' ? node.scrollHeight : y;
    node.dispatchEvent(new Event('scroll'));
  }, to);
}

/** The service refuses the next follow or unfollow. */
const FOLLOW_REFUSED = {
  path: '/api/v2/toggleFollowUser',
  kind: 'code',
  code: 500,
  msg: '服务器开小差',
  times: 1,
};

test.beforeEach(async ({ app, demo }) => {
  await loggedIn(app, demo);
});

test('open a note’s author, follow them back, then unfollow through the dialog', async ({ app }) => {
  await openAuthorOf(app, '吉娃娃叶插记录', '多肉控阿蓝', 'u4');
  const button = shown(app, 'ProfileHeader.follow');
  // u4 already follows the logged-in user, which is why a single press below leads to 互相关注 and not
  // to a one-sided follow.
  await expect(shown(app, 'ProfileHeader.followText')).toHaveText('关注');
  await expect(shown(app, 'ProfileHeader.fans')).toHaveText('0 粉丝');

  const followed = app.waitForRequest(isCall('/api/v2/toggleFollowUser'));
  await button.click();
  expect(bodyOf(await followed)).toEqual({ userId: 'u4', follow: true });
  await expect(shown(app, 'ProfileHeader.followText')).toHaveText('互相关注');
  await expect(shown(app, 'ProfileHeader.fans')).toHaveText('1 粉丝');

  // When already following, a press opens the dialog instead of changing anything at once. This
  // first round takes the keep button and must leave the state as it was.
  await button.click();
  await expect(app.getByTestId('TipModal.title')).toHaveText('确定取消关注多肉控阿蓝么？');
  await app.getByTestId('TipModal.keep').click();
  await expect(app.getByTestId('TipModal.sheet')).toHaveCount(0);
  await expect(shown(app, 'ProfileHeader.followText')).toHaveText('互相关注');

  await button.click();
  // Set up after the dialog is opened but before its button is pressed, so the request caught here
  // belongs to the confirmation.
  const unfollowed = app.waitForRequest(isCall('/api/v2/toggleFollowUser'));
  await app.getByTestId('TipModal.unfollow').click();
  expect(bodyOf(await unfollowed)).toEqual({ userId: 'u4', follow: false });
  await expect(shown(app, 'ProfileHeader.followText')).toHaveText('关注');
  await expect(shown(app, 'ProfileHeader.fans')).toHaveText('0 粉丝');

  // The service agrees: a fresh page shows the same.
  await app.reload();
  await expect(shown(app, 'ProfileHeader.fans')).toHaveText('0 粉丝');
});

test('the top bar turns white, names the user and offers its own follow as the page scrolls', async ({
  app,
}) => {
  await openUser(app, '多肉控阿蓝', 'u4');
  // How far the name sits below the back button: out of the bar's clipped row while hidden.
  const nameDrop = async () => {
    const name = await shown(app, 'PersonalHomeTopBar.name').boundingBox();
    const back = await shown(app, 'PersonalHomeTopBar.back').boundingBox();
    // Compares vertical centres, so different heights do not matter. With the name at y 60 and
    // height 20 the centre is 70; with the button at y 20 and height 32 it is 36; the result is
    // 34. Rounding removes fractions of a pixel.
    return Math.round((name?.y ?? 0) + (name?.height ?? 0) / 2 - ((back?.y ?? 0) + (back?.height ?? 0) / 2));
  };
  await expect(shown(app, 'PersonalHomeTopBar.whiteArrow')).toBeVisible();
  expect(await nameDrop()).toBe(34);
  await scrollPage(app, 420);
  await expect(shown(app, 'PersonalHomeTopBar.blackArrow')).toBeVisible();
  // Polled, because the name may still be on its way when the black arrow is already visible. Zero
  // means that name and back button share one centre line.
  await expect.poll(nameDrop).toBe(0);
  const follow = shown(app, 'PersonalHomeTopBar.follow');
  await expect(follow).toBeVisible();
  const followed = app.waitForRequest(isCall('/api/v2/toggleFollowUser'));
  await follow.click();
  expect(bodyOf(await followed)).toEqual({ userId: 'u4', follow: true });
  // The bar offers the follow button just while there is something to follow; after success it is
  // removed, not relabelled.
  await expect(follow).toHaveCount(0);
  await scrollPage(app, 0);
  await expect(shown(app, 'ProfileHeader.followText')).toHaveText('互相关注');
});

test('the notes page at the end; the lists tab shows the tiles, and one opens its list', async ({
  app,
  demo,
}) => {
  const notes = await noteCountOf(demo, 'u4');
  // A precondition of the paging check below: the page size is 30, so 31 notes are the fewest that
  // give a second page.
  expect(notes).toBeGreaterThan(30);
  await openUser(app, '多肉控阿蓝', 'u4');
  await expect(shown(app, 'List.count')).toHaveText(`TA 共有 ${notes} 篇笔记`);
  // Counts requests for page 2 alone; the first page was loaded before this listener existed.
  let secondPages = 0;
  app.on('request', (r) => {
    if (isCall('/api/v2/getNoteList')(r) && bodyOf(r).pageNum === 2) secondPages++;
  });
  // Each try scrolls to the end again, since the end moves as the list grows. A request set off by
  // one scroll may be counted on the next try. If page 2 were asked for twice before a try reads
  // the counter, the value would be 2, could not return to 1, and the poll would time out.
  await expect
    .poll(async () => {
      await scrollPage(app, 'end');
      return secondPages;
    })
    .toBe(1);

  await scrollPage(app, 0);
  const lists = app.waitForRequest(isCall('/api/v2/getPlantList'));
  await shown(app, 'BarMenu.tab.list').click();
  expect(bodyOf(await lists)).toEqual({ userId: 'u4', pageNum: 1, pageSize: 30 });
  await expect(shown(app, 'List.count')).toHaveText('TA 共有 13 个清单');
  await scrollPage(app, 300);
  const offset = () => shown(app, 'PersonalHomePage.list').evaluate((node) => node.scrollTop);
  // Keeps the position actually reached and not the 300 asked for, because the browser clamps the
  // value when the content is shorter.
  const read = await offset();
  await shown(app, 'ListItem.tile').filter({ hasText: '在种' }).click();
  await expect(app).toHaveURL(/\/listDetail\?listingId=l-u4-planting/);

  // Back on the page: the lists tab as it was, where it was read, while its first page comes again.
  await demo.fault({ path: '/api/v2/getPlantList', kind: 'delay', delayMs: 1500, times: 1 });
  // Awaited further down, not here. The reply is held back for 1500 ms, so the checks straight
  // after going back look at what the page kept, before new data can redraw it.
  const again = app.waitForResponse((r) => isCall('/api/v2/getPlantList')(r.request()));
  await app.goBack();
  await expect(shown(app, 'BarMenu.tab.list')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(app, 'List.count')).toHaveText('TA 共有 13 个清单');
  // One pixel of tolerance, as a restored scroll position can differ by a fraction.
  expect(Math.abs((await offset()) - read)).toBeLessThanOrEqual(1);
  expect(bodyOf((await again).request())).toEqual({ userId: 'u4', pageNum: 1, pageSize: 30 });
  await expect(shown(app, 'ListItem.tile').filter({ hasText: '在种' })).toBeVisible();
  // Measured a second time after the new first page has arrived: replacing the rows must not move
  // the reader either.
  expect(Math.abs((await offset()) - read)).toBeLessThanOrEqual(1);
});

test('the tab bar sticks just below the top bar, where its tabs can be pressed', async ({ app }) => {
  await openUser(app, '多肉控阿蓝', 'u4');
  await scrollPage(app, 1500);
  const bar = (await shown(app, 'PersonalHomeTopBar.bar').boundingBox())!;
  // Both edges are rounded before comparing, so a bar ending at 88.4 and a tab bar starting at
  // 88.2 both count as 88. Polled because sticking follows the scroll.
  await expect
    .poll(async () => Math.round((await shown(app, 'BarMenu.bar').boundingBox())!.y))
    .toBe(Math.round(bar.y + bar.height));
  // A press lands on the tab, not on the top bar above it.
  await shown(app, 'BarMenu.tab.list').click();
  await expect(shown(app, 'List.count')).toHaveText('TA 共有 13 个清单');
  await shown(app, 'BarMenu.tab.note').click();
  await expect(shown(app, 'BarMenu.tab.note')).toHaveAttribute('aria-selected', 'true');
});

test('a failed follow says so and changes nothing', async ({ app, demo }) => {
  await openUser(app, '多肉控阿蓝', 'u4');
  // Set after the page is open and valid for one request, so it hits the follow press below.
  await demo.fault(FOLLOW_REFUSED);
  await shown(app, 'ProfileHeader.follow').click();
  // A failed follow shows its own fixed text, while the refused unfollow in the next test shows
  // the `msg` sent by the service.
  await expect(app.getByTestId('Toast.text')).toHaveText('关注失败');
  await expect(shown(app, 'ProfileHeader.followText')).toHaveText('关注');
  await expect(shown(app, 'ProfileHeader.fans')).toHaveText('0 粉丝');
});

test('a refused unfollow is put back and says why', async ({ app, demo }) => {
  await openUser(app, '青苔与石', 'u2');
  // This user starts out as mutually followed, so the press below takes the dialog path. The three
  // fans include the logged-in user.
  await expect(shown(app, 'ProfileHeader.followText')).toHaveText('互相关注');
  await expect(shown(app, 'ProfileHeader.fans')).toHaveText('3 粉丝');
  await demo.fault(FOLLOW_REFUSED);
  await shown(app, 'ProfileHeader.follow').click();
  await app.getByTestId('TipModal.unfollow').click();
  await expect(app.getByTestId('Toast.text')).toHaveText('服务器开小差');
  await expect(shown(app, 'ProfileHeader.followText')).toHaveText('互相关注');
  await expect(shown(app, 'ProfileHeader.fans')).toHaveText('3 粉丝');
  // The service still counts the follow.
  await app.reload();
  await expect(shown(app, 'ProfileHeader.followText')).toHaveText('互相关注');
});

test('a page opened by its address knows who is logged in and offers to follow', async ({ app }) => {
  // Skips the usual way through the tabs, so no earlier screen has had the chance to load the
  // login state for this page.
  await app.goto('/personalHomePage?userId=u4');
  await expect(shown(app, 'ProfileHeader.name')).toHaveText('多肉控阿蓝');
  await expect(shown(app, 'ProfileHeader.follow')).toBeVisible();
  await expect(shown(app, 'ProfileHeader.followText')).toHaveText('关注');
});
