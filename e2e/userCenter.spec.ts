/*
 * Drives the user centre: its three paged lists, the menu and messages, deleting a note, failing
 * lists, a change of user and the view without a login. Helpers open the tab, wheel the list until
 * a title shows and hold a card until its overlay appears. Titles are read through `cardTitles`,
 * which takes what is there at that moment, so tests poll it when they wait for posts. Faults are
 * set before the action that is to meet them.
 */
import type { Page } from '@playwright/test';

import { DEMO_SMS_CODE, expect, loggedIn, pastFirstRun, test } from './fixtures';

/** The demo user with notes, collections and likes enough to page. */
const GARDENER = '13800000006';

// The user centre's own cards: the home tab's feed may be in the page too.
const cards = (page: Page) => page.getByTestId('CenterOfUser.list').getByTestId('Card.title');
const cardTitles = (page: Page) => cards(page).allTextContents();

async function openUserCenter(page: Page) {
  await page.goto('/');
  await page.getByTestId('TabPages.tab.userCenter').click();
  await expect(page.getByTestId('ProfileHeader.name')).toBeVisible();
}

/** Wheels the user centre's list down until `title` is drawn. */
async function scrollUntil(page: Page, title: string) {
  // Puts the pointer over the list, since the wheel acts on what lies under it.
  await page.getByTestId('CenterOfUser.list').hover();
  await expect(async () => {
    // Each try wheels 1500 pixels further and looks for half a second, which gives the next page
    // time to load before the next try.
    await page.mouse.wheel(0, 1500);
    await expect(page.getByTestId('Card.title').filter({ hasText: title })).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

/** Holds the pointer on a card until its edit overlay shows. */
async function longPress(page: Page, title: string) {
  const box = await page.getByTestId('Card.title').filter({ hasText: title }).boundingBox();
  if (!box) throw new Error(`no card ${title}`);
  // Presses 60 pixels above the title's top edge and centred on it, so the press lands on the card
  // but off its title.
  await page.mouse.move(box.x + box.width / 2, box.y - 60);
  await page.mouse.down();
  // The button stays down until the overlay shows. Released sooner, the press could count as a
  // tap.
  await expect(page.getByTestId('Card.delete')).toBeVisible();
  await page.mouse.up();
}

test('the user centre pages through notes, collections and likes, and its bar follows the scroll', async ({
  app,
  demo,
}) => {
  await loggedIn(app, demo, GARDENER);
  await openUserCenter(app);
  await expect(app.getByTestId('ProfileHeader.name')).toHaveText('满园春色');
  await expect(app.getByTestId('MessageButton.count')).toHaveText('3');
  // The bar has no user at the top of the page; the same element must appear after the scroll
  // below.
  await expect(app.getByTestId('UserCenterTopBar.user')).toHaveCount(0);
  await expect.poll(() => cardTitles(app)).toContain('花园日记第22天:山茶');

  // Ten notes a page: the first note is on the third.
  await scrollUntil(app, '花园日记第1天:桂花');
  await expect(app.getByTestId('UserCenterTopBar.user')).toContainText('满园春色');
  // A set drops repeated titles, so equal sizes mean no note was drawn twice: three titles with
  // one repeated would give 2 against 3.
  expect(new Set(await cardTitles(app)).size).toBe((await cardTitles(app)).length);

  await app.getByTestId('CommonTabs.tab.collected').click();
  await expect(app.getByTestId('CenterOfUser.pen')).toHaveCount(0);
  await scrollUntil(app, '山茶花掉花是整朵掉的(1)');
  // The list shown keeps its place on a switch: back to the top for the liked posts.
  await app.getByTestId('CommonTabs.tab.liked').click();
  // Far more than the list's height, so one movement reaches the top from wherever the last list
  // stood.
  await app.mouse.wheel(0, -100_000);
  await scrollUntil(app, '薰衣草的养护心得(1)');
  await scrollUntil(app, '桂花为什么总在中秋开(1)');
});

test('the menu leads to the settings and the messages button to the message centre', async ({
  app,
  demo,
}) => {
  await loggedIn(app, demo, GARDENER);
  await openUserCenter(app);
  await app.getByTestId('UserCenterTopBar.more').click();
  await expect(app.getByTestId('UserCenterTopBar.menu')).toBeVisible();
  await app.getByText('个人设置', { exact: true }).click();
  await expect(app).toHaveURL(/\/personSetting$/);
  // Returns to the same tab within the app, so a menu left open would still be there.
  await app.goBack();
  // Leaving the tab closed the menu.
  await expect(app.getByTestId('ProfileHeader.name')).toBeVisible();
  await expect(app.getByTestId('UserCenterTopBar.menu')).toHaveCount(0);

  await app.getByTestId('MessageButton.button').click();
  await expect(app).toHaveURL(/\/message$/);
});

test('a note deleted from its card is gone; a failed delete puts it back with a toast', async ({
  app,
  demo,
}) => {
  await loggedIn(app, demo, GARDENER);
  await openUserCenter(app);
  await expect.poll(() => cardTitles(app)).toContain('花园日记第21天:桂花');

  // Only the first delete fails; the second one further down is carried out.
  await demo.fault({ path: '/api/v1/note/deleteNote', kind: 'http', status: 500, times: 1 });
  await longPress(app, '花园日记第22天:山茶');
  await app.getByTestId('Card.delete').click();
  await expect(app.getByTestId('Toast.text')).toHaveText('删除笔记失败');
  // The restored note has to be first again, in its old place and not at the end.
  await expect(cards(app).first()).toHaveText('花园日记第22天:山茶');

  // It came back as a new card, its overlay closed.
  await expect(app.getByTestId('Card.overlay')).toHaveCount(0);
  await longPress(app, '花园日记第22天:山茶');
  // The reply is awaited before the reload, which could otherwise cut off the delete or read the
  // list too early.
  const deleted = app.waitForResponse((r) => r.url().includes('/note/deleteNote'));
  await app.getByTestId('Card.delete').click();
  await deleted;
  await expect(cards(app).first()).toHaveText('花园日记第21天:桂花');
  // Loads the list from the service again, so the note is shown to be gone there and not just
  // hidden on the page.
  await app.reload();
  await expect(cards(app).first()).toHaveText('花园日记第21天:桂花');
});

test('a failed list is told and keeps the posts shown; an expired login on a list opens the login screen', async ({
  app,
  demo,
}) => {
  await loggedIn(app, demo, GARDENER);
  await openUserCenter(app);
  await expect.poll(() => cardTitles(app)).toContain('花园日记第22天:山茶');

  // Back to the tab: its focus reloads the lists, and the notes fail.
  await demo.fault({ path: '/api/v2/getNoteListB', kind: 'http', status: 500, times: 1 });
  // Leaving and returning gives the tab a new focus, and with it the reload that meets the fault.
  await app.getByTestId('TabPages.tab.home').click();
  await app.getByTestId('TabPages.tab.userCenter').click();
  await expect(app.getByTestId('Toast.text')).toHaveText('网络连不上呐');
  await expect.poll(() => cardTitles(app)).toContain('花园日记第22天:山茶');
  // The text for an empty list must not appear, because a failed load says nothing about there
  // being no posts.
  await expect(app.getByText('没有找到相关的内容诶╮(╯▽╰)╭')).toHaveCount(0);

  await demo.fault({ path: '/api/v1/userInfo/getUserCollectedList', kind: 'code', code: 502, times: 1 });
  await app.getByTestId('TabPages.tab.home').click();
  await app.getByTestId('TabPages.tab.userCenter').click();
  // The collected list is loaded on focus although the notes are the list shown, so its code 502
  // alone is enough to open the login screen.
  await expect(app).toHaveURL(/\/loginHome$/);
});

test("a log-in as another user in one session never shows the last user's things", async ({ app, demo }) => {
  await loggedIn(app, demo, GARDENER);
  await openUserCenter(app);
  await expect(app.getByTestId('ProfileHeader.name')).toHaveText('满园春色');
  await expect.poll(() => cardTitles(app)).toContain('花园日记第22天:山茶');
  // The count of 3 belongs to this user and serves as the mark of old data further down.
  await expect(app.getByTestId('MessageButton.count')).toHaveText('3');

  // Log out from the settings, and in again by phone as another user whose note list fails.
  await app.getByTestId('UserCenterTopBar.more').click();
  await app.getByText('个人设置', { exact: true }).click();
  await app.getByText('退出账号').click();
  await app.getByTestId('LoginHome.mobile').click();
  await app.getByTestId('LoginMobile.phoneInput').fill('13800000001');
  await app.getByTestId('LoginMobile.codeInput').fill(DEMO_SMS_CODE);
  // The agreement line is looked up inside this page, as the login home below it in the stack may
  // hold one too.
  const mobile = app.getByTestId('LoginMobile.page');
  await mobile.getByTestId('AgreementLine.text').click();
  // Makes sure the agreement is ticked before the login button is pressed.
  await expect(mobile.getByTestId('CommonRadio.dot')).toBeVisible();
  // No `times` is given, unlike the other faults here: the new user's notes are meant to stay
  // unanswered for the checks that follow.
  await demo.fault({ path: '/api/v2/getNoteListB', kind: 'stall' });
  await app.getByTestId('LoginMobile.loginButton').click();
  await expect(app.getByTestId('TabPages.tab.home')).toBeVisible();
  await app.getByTestId('TabPages.tab.userCenter').click();

  await expect(app.getByTestId('ProfileHeader.name')).toHaveText('林间小鹿');
  // The new user's notes have not come: nothing of the last user's stands in for them.
  expect(await cardTitles(app)).not.toContain('花园日记第22天:山茶');
  // The loading box stands where the notes would be, so the list is shown as waiting and not as
  // empty.
  await expect(app.getByTestId('CenterOfUser.list').getByTestId('ELoading.box')).toBeVisible();
  await expect(app.getByTestId('MessageButton.count')).not.toHaveText('3');
  // The collected list isn't stalled, so this covers a list that may load as well as one that
  // can't.
  await app.getByTestId('CommonTabs.tab.collected').click();
  await expect.poll(() => cardTitles(app)).not.toContain('山茶花掉花是整朵掉的(1)');
});

test('without a login the user centre offers the login', async ({ app }) => {
  await pastFirstRun(app);
  // Opens the tab by its address with the first run done but no login, so the page itself must
  // offer one.
  await app.goto('/tabs/userCenter');
  await expect(app.getByText('您还没有登录哦')).toBeVisible();
  // The messages button belongs to the logged-in view and must be absent altogether.
  await expect(app.getByTestId('MessageButton.button')).toHaveCount(0);
  await app.getByText('马上登录').click();
  await expect(app).toHaveURL(/\/loginHome$/);
});
