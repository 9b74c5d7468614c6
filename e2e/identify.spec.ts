import type { Page } from '@playwright/test';

import { expect, loggedIn, swipe, test } from './fixtures';

// A small green PNG standing for the photo the camera just took.
const PHOTO_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGNwmx6DFTEMLQkAjgpOQeZ9R+QAAAAASUVORK5CYII=';

/**
 * Opens the identification screen as the home tab's camera does, with a
 * photo at a local blob: address. A blob: address lives only as long as its
 * document, so the screen must open in the same page: the address bar change
 * goes through the History API, and a popstate event lets the app's linking
 * read the new address and navigate, as browser back and forward do.
 */
async function openIdentification(page: Page): Promise<string> {
  await page.goto('/');
  await expect(page.getByTestId('TabPages.tab.home')).toBeVisible();
  return page.evaluate((base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const imgUrl = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
    const query = `imgUrl=${encodeURIComponent(imgUrl)}&fileName=photo.png`;
    window.history.pushState(null, '', `/AIplant?${query}`);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    return imgUrl;
  }, PHOTO_PNG);
}

/** The upload keys the demo holds. */
async function uploadKeys(page: Page, origin: string): Promise<string[]> {
  const reply = await page.request.get(`${origin}/__demo/state`);
  const state = (await reply.json()) as { uploads: { key: string }[] };
  return state.uploads.map((upload) => upload.key);
}

const headerTitle = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

test.beforeEach(async ({ app, demo }) => {
  await loggedIn(app, demo);
});

test('a photo is uploaded, recognised and shown as cards; it can go to the appraisal', async ({
  app,
  demo,
}) => {
  await openIdentification(app);
  await expect(app).toHaveURL(/\/AIplant\?imgUrl=blob/);

  const names = app.getByTestId('CandidateCard.name');
  await expect(names.first()).toHaveText('月季花');
  await expect(app.getByTestId('CandidateCard.percent').first()).toHaveText('92%');
  await expect(app.getByTestId('CandidateCard.highPercentTag').first()).toBeVisible();
  await expect(headerTitle(app, '识别结果')).toBeVisible();
  // The upload went under a key that carries the time.
  const keys = await uploadKeys(app, demo.url);
  expect(keys).toEqual([expect.stringMatching(/^plant-ai-search\/\d{13}-photo\.png$/)]);

  // Paging: one card at a time; a swipe brings the next one and the dots follow.
  await expect(names.first()).toBeInViewport();
  await expect(names.nth(1)).not.toBeInViewport();
  const dots = app.locator('[data-testid^="CandidatePager.dot"]');
  await expect(dots).toHaveCount(3);
  await expect(dots.first()).toHaveAttribute('data-testid', 'CandidatePager.dot.active');
  await swipe(app, { x: 330, y: 300 }, { x: 40, y: 305 });
  await expect(names.nth(1)).toBeInViewport();
  await expect(names.nth(1)).toHaveText('和平月季');
  await expect(names.first()).not.toBeInViewport();
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'CandidatePager.dot.active');

  await app.getByTestId('AIPlant.appraisal').click();
  await expect(app.getByText('上传成功')).toBeVisible();
  await expect(app.getByText('返回首页,右上角即可查看鉴定列表!相信总有高手能给你想要的答案!')).toBeVisible();
  await app.getByTestId('CommonModal.confirm').click();
  await expect(app.getByText('上传成功')).toBeHidden();

  // The new appraisal, with the uploaded photo, heads the appraisal list.
  const reply = await app.request.get(`${demo.url}/api/v1/appraisal/getAppraisalList?pageNum=1&pageSize=30`);
  const { data } = (await reply.json()) as { data: { list: { img: string }[] } };
  expect(data.list[0].img).toBe(`${demo.url}/${keys[0]}`);
});

test('a candidate opens its plant page; coming back uploads and recognises the photo again', async ({
  app,
  demo,
}) => {
  await openIdentification(app);
  await app.getByTestId('CandidateCard.card').first().click();
  await expect(app).toHaveURL(/\/plantDetails\?plantId=p2$/);

  // A slow recognition shows the busy view with the photo meanwhile.
  await demo.fault({ path: '/api/v1/plantInfo/reconPlant', kind: 'delay', delayMs: 1500, times: 1 });
  // The screen below keeps its own header's arrow in the page, hidden.
  await app.getByTestId('BackArrow.button').filter({ visible: true }).click();
  await expect(app.getByText('正在识别中……')).toBeVisible();
  await expect(app.getByTestId('AIPlant.photo')).toBeVisible();
  await expect(app.getByTestId('CandidateCard.name').first()).toHaveText('月季花');
  expect(await uploadKeys(app, demo.url)).toHaveLength(2);
});

for (const [step, path] of [
  ['the credentials call', '/api/v1/getOssCredentials'],
  ['the upload', '/plant-ai-search/*'],
  ['the recognition call', '/api/v1/plantInfo/reconPlant'],
] as const) {
  test(`a failure of ${step} ends in the no-result view, with no message`, async ({ app, demo }) => {
    await demo.fault(
      path.startsWith('/api/')
        ? { path, kind: 'code', code: 500, msg: '服务繁忙' }
        : { path, kind: 'http', status: 403 },
    );
    await openIdentification(app);
    await expect(app.getByText('未能识别成功')).toBeVisible();
    await expect(app.getByTestId('AIPlant.photo')).toBeVisible();
    await expect(app.getByTestId('AIPlant.appraisal')).toHaveCount(0);
    await expect(app.getByText('服务繁忙')).toHaveCount(0);
    await expect(headerTitle(app, '识别结果')).toHaveCount(0);

    // "返回重新拍照" leads back to the tabs.
    await app.getByTestId('AIPlant.retake').click();
    await expect(app).toHaveURL(/\/tabs\/home$/);
  });
}

test('a "goLogin" reply of the recognition leads to the login screen', async ({ app, demo }) => {
  await demo.fault({ path: '/api/v1/plantInfo/reconPlant', kind: 'code', code: 502 });
  await openIdentification(app);
  await expect(app).toHaveURL(/\/loginHome$/);
});

test('the photo tips list five tips, each with two examples', async ({ app }) => {
  await app.goto('/photoSkills');
  await expect(headerTitle(app, '拍照技巧')).toBeVisible();
  for (const number of [1, 2, 3, 4, 5]) {
    const tip = app.getByTestId(`PhotoSkills.tip.${number}`);
    await tip.scrollIntoViewIfNeeded();
    await expect(tip).toBeInViewport();
    await expect(tip).toContainText(`${number}、`);
    await expect(app.getByTestId(`PhotoSkills.wrong.${number}`)).toBeVisible();
    await expect(app.getByTestId(`PhotoSkills.right.${number}`)).toBeVisible();
  }
  await expect(app.getByTestId('PhotoSkills.tip.5')).toContainText('每次只能识别一种植物');
});

test('the no-result view opens the photo tips', async ({ app, demo }) => {
  await demo.fault({ path: '/api/v1/plantInfo/reconPlant', kind: 'nodata' });
  await openIdentification(app);
  await app.getByTestId('AIPlant.tips').click();
  await expect(app).toHaveURL(/\/photoSkills$/);
  await expect(app.getByTestId('PhotoSkills.tip.1')).toBeVisible();
});
