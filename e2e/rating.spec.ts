/*
 * Drives the plant rating screen in a browser, once through a send that succeeds and once through
 * a send that fails and is repeated. `openRating` loads the screen and waits for its starting
 * state, `fillForm` sets score and text, and the tests press send themselves. The outcome is
 * checked in the request body, on the result view and in the service's own comment list.
 */
import type { Page } from '@playwright/test';

import { expect, loggedIn, test } from './fixtures';

const PATH = '/api/v1/plantInfo/postCommentWithScore';

async function openRating(page: Page) {
  await page.goto(`/judgePlant?plantId=p1&title=${encodeURIComponent('和平月季')}`);
  await expect(page.getByRole('heading', { name: '和平月季' })).toBeVisible();
  await expect(page.getByTestId('JudgePlant.picker.score')).toHaveText('0.0');
}

async function fillForm(page: Page, text: string, score: number) {
  // The number in the test id is the score itself, so `score` 8 taps `star8` and the picker then
  // reads 8.0.
  await page.getByTestId(`JudgePlant.picker.star${score}`).click();
  await page.getByTestId('JudgePlant.input').fill(text);
}

test.beforeEach(async ({ app, demo }) => {
  await loggedIn(app, demo);
});

test('a user rates a plant and sees the rating beside other featured ones', async ({ app, demo }) => {
  await openRating(app);
  const sendButton = app.getByTestId('JudgePlant.send');
  await expect(sendButton).toBeDisabled();
  // The spaces around the text must not reach the service: the body checked below holds the
  // trimmed words.
  await fillForm(app, '  花大色艳,香味很淡  ', 8);
  await expect(app.getByTestId('JudgePlant.picker.score')).toHaveText('8.0');
  // A full star stands for two points: 8 gives four of them here, and 10 gives five in the next
  // test.
  await expect(app.getByTestId('JudgePlant.picker.full')).toHaveCount(4);

  // The wait is set up before the click, as a reply that came sooner would be missed.
  const reply = app.waitForResponse((res) => res.url().endsWith(PATH));
  await sendButton.click();
  expect((await reply).request().postDataJSON()).toEqual({
    plantId: 'p1',
    commentContent: '花大色艳,香味很淡',
    score: '8.0',
  });

  await expect(app.getByTestId('JudgePlant.result')).toBeVisible();
  await expect(app.getByTestId('JudgePlant.myText')).toHaveText('花大色艳,香味很淡');
  await expect(app.getByTestId('JudgePlant.myScore.score')).toHaveText('8.0');
  await expect(app.getByText('其他精华评论')).toBeVisible();
  // The seeded ratings of the plant, the new one not among them.
  const rows = app.getByTestId('CommentItem.content');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('今年的和平开爆了');
  await expect(rows.filter({ hasText: '花大色艳' })).toHaveCount(0);

  // The plant's comment list now holds the rating with its score.
  const page = await fetch(`${demo.url}/api/v1/plantInfo/getCommentList?plantId=p1&pageNum=1&pageSize=30`);
  const { data } = (await page.json()) as { data: { list: { content: string; score: number }[] } };
  expect(data.list.find((c) => c.content === '花大色艳,香味很淡')?.score).toBe(8);
});

test('a failed send keeps the words and the score, and a second press goes through', async ({
  app,
  demo,
}) => {
  // `times: 1` spends the failure on the first send, so the second press reaches the normal
  // service.
  await demo.fault({ path: PATH, kind: 'code', code: 500, msg: '服务器开小差了', times: 1 });
  await openRating(app);
  await fillForm(app, '叶子有点黄', 10);

  const failed = app.waitForResponse((res) => res.url().endsWith(PATH));
  await app.getByTestId('JudgePlant.send').click();
  await failed;
  // The button being enabled again shows that the failure was handled, so the checks below don't
  // look at a send still under way.
  await expect(app.getByTestId('JudgePlant.send')).toBeEnabled();
  await expect(app.getByTestId('JudgePlant.input')).toHaveValue('叶子有点黄');
  await expect(app.getByTestId('JudgePlant.picker.score')).toHaveText('10.0');
  await expect(app.getByTestId('JudgePlant.result')).toHaveCount(0);

  await app.getByTestId('JudgePlant.send').click();
  await expect(app.getByTestId('JudgePlant.myText')).toHaveText('叶子有点黄');
  await expect(app.getByTestId('JudgePlant.myScore.full')).toHaveCount(5);
});
