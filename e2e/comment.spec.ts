/*
 * Drives the comment sheet of a plant page against the demo service, through the controls a user
 * would press. The first two tests store a login before opening the page, then send comments and
 * read back rows, counts and placeholders. The last one runs without a login, where the discussion
 * can still be read. Expected counts rest on the demo's seeded plants, which the app fixture
 * resets before a test, so comments posted by one test do not reach the next.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DemoService } from './fixtures';

/** Logs in by phone through the demo and leaves the token and user record where the app reads them. */
async function logIn(page: Page, demo: DemoService, phoneNumber = '13800000001') {
  const res = await fetch(`${demo.url}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber, verifyCode: '123456' }),
  });
  const { code, data } = (await res.json()) as { code: number; data: { token: string; userInfo: unknown } };
  expect(code).toBe(200);
  // An init script runs before the page's own scripts on each later navigation, so logIn has to
  // come before goto. The user record is passed as JSON because localStorage holds strings.
  await page.addInitScript(
    ([token, userInfo]) => {
      window.localStorage.setItem('token', token);
      window.localStorage.setItem('userInfo', userInfo);
    },
    [data.token, JSON.stringify(data.userInfo)] as const,
  );
}

/** Holds the pointer on an element until its menu shows. */
async function longPress(page: Page, target: ReturnType<Page['getByTestId']>, menuLabel: string) {
  // Null when the element is not visible; there is then no point to press.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  // Presses at most 20 px below the top: a 30 px comment is pressed at 15, a 200 px one at 20.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 20));
  await page.mouse.down();
  // The button stays down until the menu is there, so no hold time is fixed here. The exact match
  // keeps 回复 from also finding longer texts such as 展开1条回复.
  await expect(page.getByText(menuLabel, { exact: true })).toBeVisible();
  await page.mouse.up();
}

/**
 * Returns after the click, not after the reply; callers wait for the result themselves.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('Comment.input').fill(text);
  await page.getByTestId('Comment.send').click();
}

test('on the plant page a user comments, replies, likes and deletes', async ({ app, demo }) => {
  await logIn(app, demo);
  // p3 has no comments yet.
  await app.goto('/plantDetails?plantId=p3');
  await expect(app.getByTestId('BottomBar.commentNum')).toHaveText('0');
  await app.getByTestId('BottomBar.comment').click();
  await expect(app.getByTestId('Comment.count')).toHaveText('共 0 条评论');
  await expect(app.getByText('要不你说点?')).toBeVisible();

  await send(app, '  第一次种,求指教  ');
  // The locator is looked up anew at each use, so it still finds the row after the list redraws.
  // hasText matches a part of the text.
  const row = app.getByTestId('CommentItem.box').filter({ hasText: '第一次种,求指教' });
  await expect(row).toBeVisible();
  await expect(app.getByTestId('Comment.count')).toHaveText('共 1 条评论');
  await expect(app.getByTestId('Comment.input')).toHaveValue('');

  await longPress(app, row.getByTestId('CommentItem.content'), '回复');
  await app.getByText('回复', { exact: true }).click();
  await expect(app.getByTestId('Comment.input')).toHaveAttribute('placeholder', '回复林间小鹿:');
  await send(app, '补充:放在朝南的阳台');
  await expect(row.getByTestId('CommentItem.replyLink')).toHaveText('展开1条回复');
  await expect(app.getByTestId('Comment.input')).toHaveAttribute('placeholder', '植物吐槽入口');
  await row.getByTestId('CommentItem.replyLink').click();
  await expect(row.getByTestId('SubCommentItem.content')).toHaveText('补充:放在朝南的阳台');

  // Starts listening before the click, or a quick reply could be missed.
  const liked = app.waitForResponse((r) => r.url().includes('/like/changeCommentLikeStatus'));
  await row.getByTestId('CommentItem.like').click();
  await expect(row.getByTestId('CommentItem.likeNum').first()).toHaveText('1');
  expect(((await (await liked).json()) as { code: number }).code).toBe(200);

  await longPress(app, row.getByTestId('CommentItem.content'), '删除');
  await app.getByText('删除', { exact: true }).click();
  await expect(app.getByText('要不你说点?')).toBeVisible();
  await expect(app.getByTestId('Comment.count')).toHaveText('共 0 条评论');

  // Closing the sheet reloads page 1, so the page's count follows.
  await app.getByTestId('Comment.space').click();
  await expect(app.getByTestId('BottomBar.commentNum')).toHaveText('0');
});

test('a failed post keeps the typed text and shows the server message', async ({ app, demo }) => {
  await logIn(app, demo);
  await app.goto('/plantDetails?plantId=p1');
  await app.getByTestId('BottomBar.comment').click();
  await expect(app.getByTestId('CommentItem.box').first()).toBeVisible();

  await demo.fault({
    path: '/api/v1/plantInfo/postComment',
    kind: 'code',
    code: 500,
    msg: '评论服务开小差了',
    times: 1,
  });
  await send(app, '这条可不能丢');
  await expect(app.getByTestId('Toast.text')).toHaveText('评论服务开小差了');
  await expect(app.getByTestId('Comment.input')).toHaveValue('这条可不能丢');

  // The fault was for one request: sending again goes through.
  await app.getByTestId('Comment.send').click();
  // Nothing was typed again, so this is the text kept from the failed post. A new comment heads
  // the list, ahead of those p1 already had.
  await expect(app.getByTestId('CommentItem.content').first()).toHaveText('这条可不能丢');
  await expect(app.getByTestId('Comment.input')).toHaveValue('');
});

test('a long discussion loads its second page at the end of the list', async ({ app }) => {
  await app.goto('/plantDetails?plantId=p2');
  await app.getByTestId('BottomBar.comment').click();
  await expect(app.getByTestId('Comment.count')).toHaveText('共 37 条评论');
  await expect(app.getByTestId('Comment.input')).toHaveAttribute('placeholder', '需要先登录才能评论');
  const list = app.getByTestId('Comment.list');
  await expect(list.getByText('(34楼)')).toBeVisible();
  // Scroll until the last comment of page 2 shows.
  await expect(async () => {
    // Wheel events go to whatever lies under the pointer, so it must be over the list.
    await list.hover();
    await app.mouse.wheel(0, 4000);
    // The short time-out lets a miss lead to another scroll, needed because page 2 lengthens the
    // list after its end was reached.
    await expect(list.getByText('(1楼)')).toBeVisible({ timeout: 500 });
  }).toPass();
});
