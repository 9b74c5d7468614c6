/*
 * Drives the message centre and its tabs of system messages, likes and comments: marking as read,
 * paging, deleting by swipe, opening a message's subject and replying. The tests hold the requests
 * sent against what the page shows. Waits for requests are created before the tap or navigation
 * that causes them and awaited after it.
 */
import type { Page, Request } from '@playwright/test';

import { bodyOf, expect, isCall, loggedIn, scrollToEnd, swipe, test } from './fixtures';

/**
 * Stays a string, or null when the parameter is missing, so callers compare with '1' or '2' and a
 * request without a page does not match.
 */
const pageNumOf = (request: Request) => new URL(request.url()).searchParams.get('pageNum');

const tab = (page: Page, type: string) => page.getByTestId(`Tabs.tab.${type}`);
const systemRow = (page: Page, id: string) => page.getByTestId(`SystemMsgItem.${id}`);

/** Scrolls the shown list to its end until `done` says the list reacted (its rows may still be laying out). */
async function scrollToEndUntil(page: Page, done: () => boolean) {
  // Scrolls at least once, even if `done` already holds, and stops at the first true, so it does
  // not go on scrolling into further pages.
  await expect
    .poll(async () => {
      await scrollToEnd(page, 'Message.list');
      return done();
    })
    .toBe(true);
}

/** Drags a system row to the left by `distance` with a finger. */
async function swipeLeft(page: Page, id: string, distance: number) {
  // There is no box while the row is not visible. Throwing with the id says which row was meant.
  const box = await systemRow(page, id).boundingBox();
  if (!box) throw new Error(`no row ${id}`);
  const y = box.y + box.height / 2;
  // Starts at x 300 at half the row's height, so a distance of 29 ends at x 271.
  await swipe(page, { x: 300, y }, { x: 300 - distance, y });
}

test.beforeEach(async ({ app, demo }) => {
  await loggedIn(app, demo);
});

test('the user centre opens the message centre, which marks all read and shows each tab; a list pages at its end', async ({
  app,
}) => {
  await app.goto('/');
  await app.getByTestId('TabPages.tab.userCenter').click();
  // The request goes out as the centre opens, so waiting for it has to begin before the button is
  // pressed.
  const readAll = app.waitForRequest(isCall('/api/v1/message/readAllMessage'));
  await app.getByTestId('MessageButton.button').click();
  await expect(app).toHaveURL(/\/message$/);
  await readAll;
  await expect(app.getByTestId('SystemMsgItem.title').first()).toHaveText('鉴定结果');

  let asked = 0;
  app.on('request', (r) => {
    if (isCall('/api/v1/message/getSystemMessage')(r) && pageNumOf(r) === '2') asked++;
  });
  await scrollToEndUntil(app, () => asked > 0);
  // Page 2 is asked for once, though several scrolls may have reached the end before the list
  // reacted.
  expect(asked).toBe(1);
  await expect(systemRow(app, 'm2')).toBeAttached();

  await tab(app, 'likes').click();
  await expect(app.getByTestId('LikesItem.name').first()).toHaveText('向日葵花匠');
  await expect(app.getByTestId('LikesItem.quote').first()).toHaveText('注意通风,发病叶及时摘掉,再喷点药。');
  await tab(app, 'judge').click();
  await expect(app.getByTestId('DialogItem.comment').first()).toHaveText('你家的也开了吗?');
});

test('a system message stays closed after a 29-point swipe and opens from 30, and its delete reloads the list without it', async ({
  app,
}) => {
  await app.goto('/message');
  const deleteButton = systemRow(app, 'm1').getByTestId('SystemMsgItem.delete');
  await expect(deleteButton).toBeAttached();

  // The row follows the finger from where it touched down: its travel is the offset judged.
  await swipeLeft(app, 'm1', 29);
  // Closed means that the delete button's left edge lies at 390 or beyond, past the right end of
  // the row.
  await expect.poll(async () => (await deleteButton.boundingBox())?.x).toBeGreaterThanOrEqual(390);
  await swipeLeft(app, 'm1', 30);
  // One point more and the row opens. It does not stop at the finger's 30 but slides on to the
  // button's full 74, putting the left edge at 316; polling waits for that slide.
  await expect.poll(async () => (await deleteButton.boundingBox())?.x).toBe(390 - 74);

  const deleted = app.waitForRequest(isCall('/api/v1/message/deleteSystemMessage'));
  // Matches page 1 only, so a request for a later page is not taken for the reload.
  const reloaded = app.waitForRequest(
    (r) => isCall('/api/v1/message/getSystemMessage')(r) && pageNumOf(r) === '1',
  );
  await deleteButton.click();
  expect(bodyOf(await deleted)).toEqual({ id: 'm1' });
  await reloaded;
  await expect(systemRow(app, 'm1')).toHaveCount(0);
  await expect(app.getByTestId('SystemMsgItem.title').first()).toHaveText('花园小贴士第33期');
});

test('a like opens what it is about; back on the centre the same tab shows the fresh first page', async ({
  app,
}) => {
  await app.goto('/message');
  await tab(app, 'likes').click();
  // This like is about a deleted comment, yet the row still leads to the list it belonged to.
  await app.getByTestId('LikesItem.row').filter({ hasText: '该评论已删除' }).click();
  await expect(app).toHaveURL(/\/listDetail\?listingId=l1$/);

  const reloaded = app.waitForRequest(
    (r) => isCall('/api/v1/message/getLikeMessage')(r) && pageNumOf(r) === '1',
  );
  await app.goBack();
  await reloaded;
  // The centre opens on the system messages by default, so a selected likes tab means that the
  // choice outlived the trip.
  await expect(tab(app, 'likes')).toHaveAttribute('aria-selected', 'true');
  await expect(app.getByTestId('LikesItem.row').first()).toBeVisible();
});

test('a comment message is answered from the reply bar and liked with its heart', async ({ app }) => {
  await app.goto('/message');
  await tab(app, 'judge').click();
  const first = app.getByTestId('DialogItem.row').first();
  await expect(first).toContainText('你家的也开了吗?');

  const liked = app.waitForRequest(isCall('/api/v1/like/changeCommentLikeStatus'));
  await first.getByTestId('DialogItem.like').click();
  // `likeStatus` carries the new state, 1 for liked.
  expect(bodyOf(await liked)).toEqual({ commentId: 'c1r2', likeStatus: 1 });
  await expect(first.getByTestId('DialogItem.liked')).toBeVisible();

  await first.getByTestId('DialogItem.reply').click();
  const input = app.getByTestId('SendMsgBar.input');
  await expect(input).toBeFocused();
  await input.fill('  开了,开了三朵  ');
  const replied = app.waitForResponse((r) => isCall('/api/v1/replyComment')(r.request()));
  await app.getByTestId('SendMsgBar.send').click();
  const reply = await replied;
  // `toEqual` compares the whole body: the spaces typed around the text are gone, and the reply
  // names both the comment and the user it answers.
  expect(bodyOf(reply.request())).toEqual({
    commentId: 'c1r2',
    replyUserId: 'u2',
    commentContent: '开了,开了三朵',
  });
  expect((await reply.json()).code).toBe(200);
  await expect(input).toHaveCount(0);
});

test('a failed reply keeps the bar open with its text and says why', async ({ app, demo }) => {
  // Fails one reply, so the second press below goes through with the same text.
  await demo.fault({
    path: '/api/v1/replyComment',
    kind: 'code',
    code: 500,
    msg: '评论服务开小差了',
    times: 1,
  });
  await app.goto('/message');
  await tab(app, 'judge').click();
  await app.getByTestId('DialogItem.reply').first().click();
  const input = app.getByTestId('SendMsgBar.input');
  await input.fill('谢谢');
  await app.getByTestId('SendMsgBar.send').click();
  // The toast repeats the message of the service instead of a fixed text.
  await expect(app.getByTestId('Toast.text')).toHaveText('评论服务开小差了');
  await expect(input).toHaveValue('谢谢');

  // Created after the first failure has been shown, so it can only catch the answer to the second
  // press.
  const replied = app.waitForResponse((r) => isCall('/api/v1/replyComment')(r.request()));
  await app.getByTestId('SendMsgBar.send').click();
  expect((await (await replied).json()).code).toBe(200);
  await expect(input).toHaveCount(0);
});
