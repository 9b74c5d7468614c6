import type { Page } from '@playwright/test';

import { expect, loggedIn, pastFirstRun, test } from './fixtures';

const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGNwmx6DFTEMLQkAjgpOQeZ9R+QAAAAASUVORK5CYII=',
  'base64',
);

/** The feed pages asked for, in order. */
function feedRequests(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v2/getAllPost') pages.push(Number(url.searchParams.get('pageNum')));
  });
  return pages;
}

// The list's node carries the scroll view's own scrollTo: move it by scrollTop and scrollBy.
const feed = (page: Page) => page.getByTestId('HomeSpace.list');
const feedTop = (page: Page) => feed(page).evaluate((el) => el.scrollTop);

/** Moves the feed by `by` and gives the page the next frame to hear of it. */
const scrollFeedFrame = (page: Page, by: number) =>
  feed(page).evaluate(
    (el, dy) =>
      new Promise<void>((done) => {
        el.scrollBy(0, dy);
        requestAnimationFrame(() => done());
      }),
    by,
  );

/**
 * Scrolls the feed down a step at a time until `done` holds (at most 200 steps); while a page is
 * on its way, the next step waits for it to come in.
 */
async function scrollFeedUntil(page: Page, done: () => boolean) {
  const loading = page.getByTestId('WaterFlowList.footerLoading');
  for (let i = 0; i < 200 && !done(); i++) {
    await scrollFeedFrame(page, 1200);
    await expect.poll(async () => done() || (await loading.count()) === 0).toBe(true);
  }
}

/**
 * Holds the service's reply to feed page `pageNum` until released, so that scrolling on while the
 * page is asked for cannot run into the reply: it lands only when the test says so.
 */
async function holdFeedPage(page: Page, pageNum: number): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route('**/api/v2/getAllPost*', async (route) => {
    if (Number(new URL(route.request().url()).searchParams.get('pageNum')) === pageNum) await released;
    await route.fallback();
  });
  return release;
}

test.describe('a logged-in user', () => {
  test.beforeEach(async ({ app, demo }) => {
    await loggedIn(app, demo);
  });

  test('scrolls the feed through its pages, each asked for once, with few cards mounted', async ({ app }) => {
    const pages = feedRequests(app);
    await app.goto('/');
    // Page 1 is headed by its appraisal card, at the top of the left column.
    const firstLeft = app.getByTestId('WaterFlowList.left').getByTestId('WaterFlowList.tile').first();
    await expect(firstLeft.getByTestId('AppraisalCard.card')).toBeVisible();
    await expect(app.getByTestId('HomeTopBar.search')).toHaveText('可提供5889个家族和7万个品种搜索');

    // The page the scrolling waits for is held until the scrolling has stopped.
    const fourth = await holdFeedPage(app, 4);
    await scrollFeedUntil(app, () => pages.length >= 4);
    await expect.poll(() => pages).toEqual([1, 2, 3, 4]);
    fourth();
    await expect(app.getByTestId('WaterFlowList.footerLoading')).toHaveCount(0);
    expect(pages).toEqual([1, 2, 3, 4]);
    expect(await app.getByTestId('WaterFlowList.tile').count()).toBeLessThan(40);

    // Past 80 entries the next page starts the feed over, from the top.
    const fifth = await holdFeedPage(app, 5);
    await scrollFeedUntil(app, () => pages.length >= 5);
    await expect.poll(() => pages).toEqual([1, 2, 3, 4, 5]);
    const landed = app.waitForResponse((res) => {
      const url = new URL(res.url());
      return url.pathname === '/api/v2/getAllPost' && url.searchParams.get('pageNum') === '5';
    });
    fifth();
    await landed;
    await expect(app.getByTestId('WaterFlowList.footerLoading')).toHaveCount(0);
    // Nothing scrolls the feed once the page is in: its top is where the page left it.
    expect(await feedTop(app)).toBe(0);
    await expect(firstLeft.getByTestId('AppraisalCard.card')).toHaveCount(0);
  });

  test('a failed page is asked for again at the next end of the feed', async ({ app, demo }) => {
    const pages = feedRequests(app);
    await app.goto('/');
    await expect(app.getByTestId('Card.card').first()).toBeVisible();
    await demo.fault({ path: '/api/v2/getAllPost', kind: 'code', code: 500, msg: '服务繁忙', times: 1 });
    await scrollFeedUntil(app, () => pages.length >= 2);
    await expect.poll(() => pages).toEqual([1, 2]);
    await expect(app.getByTestId('WaterFlowList.footer')).toHaveText('已经到底线了');
    // Away from the end and back, each move in a frame of its own so that the feed sees both.
    await expect(async () => {
      await scrollFeedFrame(app, -2000);
      await scrollFeedFrame(app, 4000);
      await expect.poll(() => pages.length, { timeout: 1000 }).toBe(3);
    }).toPass();
    expect(pages).toEqual([1, 2, 2]);
  });

  test('a reply without data never empties or ends the feed: the next end, or focus, asks again', async ({
    app,
    demo,
  }) => {
    const pages = feedRequests(app);
    await demo.fault({ path: '/api/v2/getAllPost', kind: 'nodata', times: 1 });
    // Opened by its address: the tab's own first load, not the start's early one, meets the fault.
    await app.goto('/tabs/home');
    await expect(app.getByText('没有找到相关的内容诶╮(╯▽╰)╭')).toBeVisible();
    // The next focus of the empty feed asks for page 1 again.
    await app.getByTestId('TabPages.tab.listSpace').click();
    await app.getByTestId('TabPages.tab.home').click();
    await expect(app.getByTestId('Card.card').first()).toBeVisible();
    await expect.poll(() => pages).toEqual([1, 1]);

    await demo.fault({ path: '/api/v2/getAllPost', kind: 'nodata', times: 1 });
    await scrollFeedUntil(app, () => pages.length >= 3);
    await expect.poll(() => pages).toEqual([1, 1, 2]);
    await expect(app.getByTestId('Card.card').first()).toBeVisible();
    await expect(async () => {
      await scrollFeedFrame(app, -2000);
      await scrollFeedFrame(app, 4000);
      await expect.poll(() => pages.length, { timeout: 1000 }).toBe(4);
    }).toPass();
    expect(pages).toEqual([1, 1, 2, 2]);
    // Page 2 came in this time: the feed goes on past it.
    await scrollFeedUntil(app, () => pages.length >= 5);
    expect(pages).toEqual([1, 1, 2, 2, 3]);
  });

  test('likes a card at once and the service keeps it', async ({ app, demo }) => {
    await app.goto('/');
    const card = app.getByTestId('Card.card').filter({ hasText: '给绣球调色' });
    await expect(card.getByTestId('Card.likeNum')).toHaveText('2');
    const sent = app.waitForRequest((r) => r.url().endsWith('/api/v1/like/changeNoteLikeStatus'));
    await card.getByTestId('Card.like').click();
    expect((await sent).postDataJSON()).toEqual({ noteId: 'n6', likeStatus: 0 });
    await expect(card.getByTestId('Card.likeNum')).toHaveText('1');
    await expect(card.getByTestId('Card.unliked')).toBeVisible();
    // The like does not open the note.
    await expect(app).toHaveURL(/\/tabs\/home$/);
    const detail = await (await fetch(`${demo.url}/api/v1/note/detail?noteId=n6`)).json();
    expect(detail.data.likedNum).toBe(1);
  });

  test('a refused like is put back and says why; the service keeps the like it had', async ({
    app,
    demo,
  }) => {
    await app.goto('/');
    const card = app.getByTestId('Card.card').filter({ hasText: '给绣球调色' });
    await expect(card.getByTestId('Card.likeNum')).toHaveText('2');
    await demo.fault({
      path: '/api/v1/like/changeNoteLikeStatus',
      kind: 'code',
      code: 500,
      msg: '点赞太频繁啦',
      times: 1,
    });
    await card.getByTestId('Card.like').click();
    await expect(app.getByTestId('Toast.text')).toHaveText('点赞太频繁啦');
    await expect(card.getByTestId('Card.likeNum')).toHaveText('2');
    await expect(card.getByTestId('Card.liked')).toBeVisible();
    const detail = await (await fetch(`${demo.url}/api/v1/note/detail?noteId=n6`)).json();
    expect(detail.data.likedNum).toBe(2);
  });

  test('a card opens its note, a story card its article, the appraisal card its appraisal', async ({
    app,
  }) => {
    await app.goto('/');
    await app.getByTestId('Card.card').filter({ hasText: '给绣球调色' }).click();
    await expect(app).toHaveURL(/\/noteDetails\?noteId=n6$/);
    await app.goBack();
    await app.getByTestId('Card.card').filter({ hasText: '月季、玫瑰和蔷薇怎么分' }).click();
    await expect(app).toHaveURL(/\/plantFamilyStory\?familyStoryId=s4$/);
    await app.goBack();
    await app.getByTestId('AppraisalCard.card').first().click();
    await expect(app).toHaveURL(/\/appraisalDetail\?appraisalImg=.+&appraisalId=a\d+$/);
  });

  test('the camera takes a photo and opens its recognition', async ({ app }) => {
    await app.goto('/');
    const chooser = app.waitForEvent('filechooser');
    await app.getByTestId('HomeTopBar.camera').click();
    await (await chooser).setFiles({ name: 'leaf.png', mimeType: 'image/png', buffer: PHOTO_PNG });
    await expect(app).toHaveURL(/\/AIplant\?fileName=leaf\.png&imgUrl=blob/);
    await expect(app.getByTestId('CandidateCard.name').first()).toHaveText('月季花');
  });

  test('a feed of 1,000 posts keeps a bounded number of cards mounted while it scrolls', async ({ app }) => {
    const posts = Array.from({ length: 1000 }, (_, i) => ({
      id: `big${i}`,
      type: i % 5 === 0 ? 'story' : 'note',
      title: i % 3 === 0 ? `很长的标题会占两行的第${i}篇笔记,看看瀑布流` : `第${i}篇`,
      img: '',
      avatar: '',
      userName: '测试',
      likedNum: i,
      isLike: false,
    }));
    await app.route('**/api/v2/getAllPost*', (route) =>
      route.fulfill({ json: { code: 200, msg: 'success', data: { list: posts, totalPageNum: 1 } } }),
    );
    await app.goto('/');
    await expect(app.getByTestId('Card.card').first()).toBeVisible();
    const height = await feed(app).evaluate((el) => el.scrollHeight);
    expect(height).toBeGreaterThan(100_000);
    const mounted: number[] = [];
    for (let y = 0; y < height; y += 4000) {
      mounted.push(await app.getByTestId('WaterFlowList.tile').count());
      await scrollFeedFrame(app, 4000);
    }
    expect(Math.max(...mounted)).toBeLessThan(40);
    // The last posts are reachable and drawn.
    await feed(app).evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(app.getByText('第998篇', { exact: true })).toBeVisible();
  });
});

test('without a stored login the camera asks the user to log in and opens nothing', async ({ app }) => {
  await pastFirstRun(app);
  await app.goto('/tabs/home');
  await expect(app.getByTestId('Card.card').first()).toBeVisible();
  await app.getByTestId('HomeTopBar.camera').click();
  await expect(app.getByText('请先登录才能使用本功能')).toBeVisible();
  await expect(app).toHaveURL(/\/tabs\/home$/);
});
