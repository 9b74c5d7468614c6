/*
 * Walks through the start of the app in a browser: the guide, the login screen with its agreement
 * dialog, the visitor entry and the start with a token. Which screen a start leads to depends on
 * state kept between page loads, which the tests read back through `stored`. Tests that are not
 * about the guide therefore call `pastFirstRun` or `loggedIn` before their first `goto`; called
 * later, they would come after the start screen had already chosen.
 */
import type { Page } from '@playwright/test';

import { expect, loggedIn, pastFirstRun, stored, swipe, test } from './fixtures';

const dialogTitle = (page: Page) => page.getByText('TovanuApp用户与隐私协议');

test('a first start shows the guide, "跳过" leads to the login screen, which shows the agreement dialog once', async ({
  app,
}) => {
  await app.goto('/');
  await expect(app.getByText('记录全球植物')).toBeVisible();
  // Polled because the text can be on screen before the write is done. The later `goto('/')`
  // relies on this flag to skip the guide.
  await expect.poll(() => stored(app, 'isFirst')).toBe('true');

  await app.getByTestId('GuidePage.skip').click();
  await expect(app).toHaveURL(/\/loginHome$/);
  await expect(dialogTitle(app)).toBeVisible();
  // The mark is stored while the dialog is still open, before the agree button is pressed, so
  // showing the dialog is what counts as having read it.
  await expect.poll(() => stored(app, 'hasRead')).toBe('1111');
  // The privacy policy of the picture host inside the dialog.
  await expect(app.frameLocator('iframe').getByRole('heading', { name: 'Tovanu隐私协议' })).toBeVisible();

  await app.getByText('确认并同意').click();
  await expect(dialogTitle(app)).toBeHidden();
  // Agreeing to the dialog is not the tick of the agreement line.
  await expect(app.getByTestId('CommonRadio.ring')).toBeVisible();
  await expect(app.getByTestId('CommonRadio.dot')).toHaveCount(0);

  await app.reload();
  // Wait for the visitor button first: `toBeHidden` also passes on a page that has not drawn
  // anything yet.
  await expect(app.getByTestId('LoginHome.visitor')).toBeVisible();
  await expect(dialogTitle(app)).toBeHidden();

  // The guide showed once: a fresh start goes to the login screen.
  await app.goto('/');
  await expect(app).toHaveURL(/\/loginHome$/);
  await expect(app.getByText('记录全球植物')).toHaveCount(0);
});

test('swiping to the second slide moves the dot, and its "登录" opens the login screen', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByText('记录全球植物')).toBeVisible();
  // A drag of 300 px to the left at a constant height, which pulls the second slide in.
  await swipe(app, { x: 340, y: 420 }, { x: 40, y: 420 });
  await expect(app.getByTestId('GuidePage.login')).toBeInViewport();
  // Matched by prefix because the test id changes with the state: the active dot carries
  // `GuidePage.dot.active`. An exact id could not pick a dot by its position.
  const dots = app.locator('[data-testid^="GuidePage.dot"]');
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'GuidePage.dot.active');
  await expect(dots.nth(1)).toHaveCSS('width', '20px');
  await app.getByTestId('GuidePage.login').click();
  await expect(app).toHaveURL(/\/loginHome$/);
  await expect(app.getByTestId('LoginHome.visitor')).toBeVisible();
});

test('the visitor button lands on the tabs with a token and no user record', async ({ app }) => {
  await pastFirstRun(app);
  await app.goto('/');
  await expect(app).toHaveURL(/\/loginHome$/);
  await app.getByText('跳过登录,立刻体验!').click();
  await expect(app.getByTestId('TabPages.tab.home')).toBeVisible();
  // A visitor gets a token too, so a token alone does not tell a logged-in user from a visitor;
  // the missing `userInfo` does.
  expect(await stored(app, 'token')).toBeTruthy();
  expect(await stored(app, 'userInfo')).toBeNull();
});

test('the login screen offers WeChat alone on the web, and WeChat does nothing without the tick', async ({
  app,
}) => {
  await pastFirstRun(app);
  await app.goto('/loginHome');
  await expect(app.getByTestId('LoginHome.wechat')).toBeVisible();
  await expect(app.getByTestId('LoginHome.apple')).toHaveCount(0);

  const logins: string[] = [];
  // Registered before the first press and never removed, so the empty list at the end covers the
  // press without the tick and the one with it.
  app.on('request', (req) => {
    if (req.url().includes('/api/v1/wxLogin')) logins.push(req.url());
  });
  await app.getByTestId('LoginHome.wechat').click();
  await expect(app.getByText('跳过登录,立刻体验!')).toBeVisible();

  // With the tick the road starts, but the browser has no WeChat: it ends quietly, busy text gone.
  await app.getByTestId('AgreementLine.text').click();
  await expect(app.getByTestId('CommonRadio.dot')).toBeVisible();
  await app.getByTestId('LoginHome.wechat').click();
  await expect(app.getByText('跳过登录,立刻体验!')).toBeVisible();
  await expect(app).toHaveURL(/\/loginHome$/);
  expect(logins).toEqual([]);
});

test('a start with a stored token goes straight to the tabs', async ({ app, demo }) => {
  await loggedIn(app, demo);
  await app.goto('/');
  await expect(app.getByTestId('TabPages.tab.home')).toBeVisible();
  await app.reload();
  await expect(app.getByTestId('TabPages.tab.home')).toBeVisible();
});

test('an agreement link opens its page with its title and leaves the tick alone', async ({ app }) => {
  await pastFirstRun(app);
  await app.goto('/loginHome');
  await app.getByText('《Tovanu用户协议》').click();
  await expect(app).toHaveURL(/\/protocolPage/);
  await expect(app.getByRole('heading', { name: 'Tovanu用户协议' })).toBeVisible();
  await expect(
    app.frameLocator('iframe').getByText('欢迎使用Tovanu。使用本应用即表示你同意遵守本协议。'),
  ).toBeVisible();
  // Served from the app's own origin: the page keeps that origin but runs no script,
  // so it cannot reach the stored token.
  const sandbox = (await app.locator('iframe').getAttribute('sandbox')) ?? '';
  // A missing attribute was turned into an empty string above, so an iframe with no sandbox at all
  // fails here.
  expect(sandbox).toContain('allow-same-origin');
  expect(sandbox).not.toContain('allow-scripts');

  await app.getByTestId('BackArrow.button').click();
  await expect(app.getByTestId('LoginHome.visitor')).toBeVisible();
  await expect(app.getByTestId('CommonRadio.dot')).toHaveCount(0);
});
