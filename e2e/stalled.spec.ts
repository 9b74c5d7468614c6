/*
 * Checks that a request left unanswered ends at the app's time-out and that the same button then
 * works. A `stall` fault holds back one reply, the page's clock is run forward by the time-out,
 * and the action is repeated against the normal service. The clock is installed before the app's
 * page is opened, so that the app's timers run on it.
 */
import { expect, loggedIn, pastFirstRun, test } from './fixtures';

// The app's request time-out; a request the service never answers ends there, the page's clock run ahead.
const REQUEST_TIMEOUT_MS = 30_000;

test('a visitor login that never answers ends as a lost connection, and the button works again', async ({
  app,
  demo,
}) => {
  await app.clock.install();
  await pastFirstRun(app);
  await app.goto('/loginHome');
  await demo.fault({ path: '/api/v1/visitorLogin', kind: 'stall', times: 1 });

  const stalled = app.waitForRequest((r) => r.url().includes('/api/v1/visitorLogin'));
  await app.getByTestId('LoginHome.visitor').click();
  // The request must be out before the clock moves, or its time-out would not yet be running and
  // the jump would miss it.
  await stalled;
  await expect(app.getByText('正在登录...')).toBeVisible();

  // Jumps ahead by 30 seconds at once and fires the timers due, so the test doesn't wait that
  // long.
  await app.clock.fastForward(REQUEST_TIMEOUT_MS);
  await expect(app.getByText('跳过登录,立刻体验!')).toBeVisible();
  await app.getByText('跳过登录,立刻体验!').click();
  await expect(app.getByTestId('TabPages.tab.home')).toBeVisible();
});

test('a comment that never posts keeps all that was typed and frees 发送 after the time-out', async ({
  app,
  demo,
}) => {
  await app.clock.install();
  await loggedIn(app, demo);
  await app.goto('/plantDetails?plantId=p3');
  await app.getByTestId('BottomBar.comment').click();
  await expect(app.getByText('要不你说点?')).toBeVisible();
  await demo.fault({ path: '/api/v1/plantInfo/postComment', kind: 'stall', times: 1 });

  const input = app.getByTestId('Comment.input');
  const stalled = app.waitForRequest((r) => r.url().includes('/plantInfo/postComment'));
  await input.fill('第一句');
  await app.getByTestId('Comment.send').click();
  await stalled;
  // Typing goes on while the post hangs.
  await input.pressSequentially(',第二句');
  await expect(input).toHaveValue('第一句,第二句');

  await app.clock.fastForward(REQUEST_TIMEOUT_MS);
  await expect(app.getByTestId('Toast.text')).toHaveText('网络连不上呐');
  await expect(input).toHaveValue('第一句,第二句');

  // The single stall is used up, so this press posts the whole text, including what was typed
  // meanwhile.
  await app.getByTestId('Comment.send').click();
  await expect(app.getByTestId('CommentItem.content').first()).toHaveText('第一句,第二句');
  // The box is emptied only now, after a post that succeeded; the failed one left it untouched.
  await expect(input).toHaveValue('');
});
