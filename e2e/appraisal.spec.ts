import type { Page } from '@playwright/test';

import { expect, loggedIn, test, type DemoService } from './fixtures';

/** Opens a seeded appraisal the way the feed card does: its id and its picture address. */
async function openAppraisal(page: Page, demo: DemoService, appraisalId: string) {
  const appraisalImg = `${demo.url}/demo-img/appraisal-${appraisalId}.png`;
  await page.goto(
    `/appraisalDetail?appraisalId=${appraisalId}&appraisalImg=${encodeURIComponent(appraisalImg)}`,
  );
  await expect(page.getByTestId('AppraisalDetail.heading')).toHaveText('评论');
  // The picture fades in over the default one.
  await expect(page.getByTestId('AppraisalDetail.photo').locator(`img[src="${appraisalImg}"]`)).toBeVisible();
}

const chip = (page: Page, name: string) =>
  page.getByTestId('Tag.chip').filter({ has: page.getByText(new RegExp(`^${name} `)) });
/** The chip's name and count, without its "+1" mark. */
const chipText = (page: Page, name: string) => chip(page, name).getByTestId('Tag.text');

/** A chip the user agrees with is green with white text; otherwise pale with green text. */
const GREEN = 'rgb(51, 141, 88)';
const PALE = 'rgb(236, 247, 241)';

type Watched = { plusOneSeen: number; plusOneWatch?: MutationObserver };

/** Records the highest opacity the chip's "+1" mark reaches from now on. */
async function watchPlusOne(page: Page, name: string) {
  await chip(page, name)
    .getByText('+1')
    .evaluate((mark) => {
      const w = window as unknown as Watched;
      // One mark at a time: another chip's fading mark must not count.
      w.plusOneWatch?.disconnect();
      w.plusOneSeen = 0;
      w.plusOneWatch = new MutationObserver(() => {
        w.plusOneSeen = Math.max(w.plusOneSeen, Number(getComputedStyle(mark).opacity));
      });
      w.plusOneWatch.observe(mark, { attributes: true, attributeFilter: ['style'] });
    });
}
const plusOneSeen = (page: Page) => page.evaluate(() => (window as unknown as Watched).plusOneSeen);

test.beforeEach(async ({ app, demo }) => {
  await loggedIn(app, demo);
});

test('a vote on a name changes its count and look, shows "+1" and reaches the service', async ({
  app,
  demo,
}) => {
  await openAppraisal(app, demo, 'a1');
  await expect(app.getByText('鉴定详情')).toBeVisible();
  const rose = chip(app, '月季花');
  await expect(chipText(app, '月季花')).toHaveText('月季花 5');
  await expect(chipText(app, '玫瑰')).toHaveText('玫瑰 99+');
  await expect(rose).toHaveCSS('background-color', PALE);

  await watchPlusOne(app, '月季花');
  const voted = app.waitForResponse('**/api/v1/appraisal/switchActivateTag');
  await rose.click();
  await expect(chipText(app, '月季花')).toHaveText('月季花 6');
  await expect(rose).toHaveCSS('background-color', GREEN);
  expect((await voted).ok()).toBe(true);
  await expect.poll(() => plusOneSeen(app)).toBeGreaterThan(0);

  // The user already agreed with this one: a press takes the vote away, without "+1".
  const peace = chip(app, '和平月季');
  await expect(peace).toHaveCSS('background-color', GREEN);
  await watchPlusOne(app, '和平月季');
  await peace.click();
  await expect(chipText(app, '和平月季')).toHaveText('和平月季 ');
  await expect(peace).toHaveCSS('background-color', PALE);
  expect(await plusOneSeen(app)).toBe(0);

  // Back again: the service kept both switches, and no vote is counted twice.
  await app.reload();
  await expect(chipText(app, '月季花')).toHaveText('月季花 6');
  await expect(chip(app, '月季花')).toHaveCSS('background-color', GREEN);
  await expect(chipText(app, '和平月季')).toHaveText('和平月季 ');
});

test('a posted comment appears first, the input empties and a named plant becomes a chip', async ({
  app,
  demo,
}) => {
  await openAppraisal(app, demo, 'a2');
  await expect(app.getByText('暂时没有评论诶(´Д` )')).toBeVisible();
  // A switched chip keeps its switch and is counted once when the post brings the new tags.
  await chip(app, '春羽').click();
  await expect(chipText(app, '春羽')).toHaveText('春羽 1');

  const input = app.getByTestId('SendBox.input');
  await input.fill('  菊花  ');
  await app.getByTestId('SendBox.button').click();
  await expect(app.getByTestId('CommentBox.content').first()).toHaveText('菊花');
  await expect(input).toHaveValue('');
  await expect(chipText(app, '菊花')).toHaveText('菊花 1');
  await expect(chip(app, '菊花')).toHaveCSS('background-color', GREEN);
  await expect(chipText(app, '春羽')).toHaveText('春羽 1');
  await expect(app.getByTestId('EmptyBox.text')).toHaveCount(0);
});

test('a long discussion pages down to its oldest comment, each comment once', async ({ app, demo }) => {
  await openAppraisal(app, demo, 'a1');
  const list = app.getByTestId('AppraisalDetail.list');
  await expect(list.getByText('(35楼)')).toBeVisible();
  await expect(async () => {
    await list.hover();
    await app.mouse.wheel(0, 4000);
    await expect(list.getByText('(1楼)')).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(app.getByTestId('CommentBox.row')).toHaveCount(35);
});

test('a failed post keeps the text in the input', async ({ app, demo }) => {
  await openAppraisal(app, demo, 'a3');
  await expect(app.getByTestId('CommentBox.row')).toHaveCount(2);
  await demo.fault({
    path: '/api/v1/appraisal/postComment',
    kind: 'code',
    code: 500,
    msg: '服务器开小差了',
    times: 1,
  });
  const input = app.getByTestId('SendBox.input');
  await input.fill('这条不能丢');
  const failed = app.waitForResponse('**/api/v1/appraisal/postComment');
  await app.getByTestId('SendBox.button').click();
  await failed;
  await expect(input).toHaveValue('这条不能丢');
  await expect(app.getByTestId('CommentBox.row')).toHaveCount(2);

  // The next try goes through.
  await app.getByTestId('SendBox.button').click();
  await expect(app.getByTestId('CommentBox.content').first()).toHaveText('这条不能丢');
  await expect(input).toHaveValue('');
});
