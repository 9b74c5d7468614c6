/*
 * Drives the settings, profile, nickname, feedback and avatar screens, with each test logging in
 * by the same phone number. The record returned by `loggedIn` supplies the expected name and id.
 * Changes are followed from the screen to the request or to the `userInfo` record in the browser's
 * storage, and for the avatar and the feedback on to the service itself.
 */
import type { Page } from '@playwright/test';

import { expect, loggedIn, PIXEL_PNG, stored, test } from './fixtures';

const PHONE = '13800000001';

/** The value a menu row shows. */
const rowValue = (page: Page, key: string) => page.getByTestId(`MenuList.value.${key}`);

test('the settings show the account rows from the service', async ({ app, demo }) => {
  const login = await loggedIn(app, demo, PHONE);
  await app.goto('/personSetting');
  // The value is turned into text because `toHaveText` compares with a string.
  await expect(rowValue(app, 'userName')).toHaveText(String(login.userInfo.userName));
  await expect(rowValue(app, 'phoneNumber')).toHaveText(PHONE);
  // Checked after the phone number has appeared: on a page still empty, a count of zero would
  // prove nothing.
  await expect(app.getByText('去绑定')).toHaveCount(0);
  await expect(app.getByText('联系客服')).toBeVisible();
});

test('a "goLogin" reply of the user info leads to the login screen', async ({ app, demo }) => {
  await loggedIn(app, demo, PHONE);
  // The reply carries 502 as its own `code` field, and that code sends the app to the login
  // screen. The fault is in place before the page loads.
  await demo.fault({ path: '/api/v1/getUserInfo', kind: 'code', code: 502 });
  await app.goto('/personSetting');
  await expect(app.getByTestId('LoginHome.page')).toBeVisible();
  await expect(app).toHaveURL(/\/loginHome$/);
});

test('log-out lands on the login screen with the token and the record gone', async ({ app, demo }) => {
  const login = await loggedIn(app, demo, PHONE);
  await app.goto('/personSetting');
  // Waits until the settings have loaded the account, so the log-out starts from a filled screen.
  await expect(rowValue(app, 'userName')).toHaveText(String(login.userInfo.userName));
  await app.getByText('退出账号').click();
  await expect(app.getByTestId('LoginHome.page')).toBeVisible();
  await expect(app).toHaveURL(/\/loginHome$/);
  // Storage is read after the login screen has appeared. Both entries must be gone, as either
  // would leave something of the old session behind.
  expect(await stored(app, 'token')).toBeNull();
  expect(await stored(app, 'userInfo')).toBeNull();
});

test('a new nickname shows in the profile rows and in the settings', async ({ app, demo }) => {
  const login = await loggedIn(app, demo, PHONE);
  await app.goto('/personData');
  await app.getByText('昵称').click();
  const input = app.getByTestId('EditUserName.input');
  await expect(input).toHaveValue(String(login.userInfo.userName));
  // The surrounding spaces are dropped on submit: the row and the stored record both hold the
  // three characters alone.
  await input.fill('  绿手指  ');
  await app.getByTestId('EditUserName.submit').click();
  await expect(app.getByTestId('CommonTips.text')).toHaveText('提交成功');
  await expect(app).toHaveURL(/\/personData$/);
  await expect(rowValue(app, 'userName')).toHaveText('绿手指');
  // A missing record becomes an empty object, so it fails as a mismatch in the name and not as a
  // parse error.
  expect(JSON.parse((await stored(app, 'userInfo')) ?? '{}')).toMatchObject({ userName: '绿手指' });

  await app.goto('/personSetting');
  // A full page load has come between, so the name can't merely be left over in the memory of the
  // previous page.
  await expect(rowValue(app, 'userName')).toHaveText('绿手指');
});

test('feedback from the settings is sent and the settings return', async ({ app, demo }) => {
  await loggedIn(app, demo, PHONE);
  await app.goto('/personSetting');
  await app.getByText('意见反馈').click();
  const submit = app.getByTestId('FeedBack.submit');
  await expect(submit).toBeVisible();
  await app.getByTestId('FeedBack.input').fill('  识别很准,谢谢!  ');
  // Waiting starts before the press, since the request may leave at once.
  const sent = app.waitForRequest((req) => req.url().endsWith('/api/v1/feedback/postAppFeedback'));
  await submit.click();
  expect((await sent).postDataJSON()).toEqual({ feedback: '识别很准,谢谢!' });
  await expect(app.getByTestId('CommonTips.text')).toHaveText('提交成功');
  await expect(app).toHaveURL(/\/personSetting$/);
  await expect(app.getByText('退出账号')).toBeVisible();
  const state = await (await fetch(`${demo.url}/__demo/state`)).json();
  // Asks for at least one entry and not an exact number, so feedback already counted does no harm.
  expect(state.feedbackCount).toBeGreaterThan(0);
});

test('a new avatar is uploaded and the stored record takes its public address', async ({ app, demo }) => {
  const login = await loggedIn(app, demo, PHONE);
  await app.goto('/personData');
  await expect(rowValue(app, 'userId')).toHaveText(String(login.userInfo.userId));

  // The chooser event fires during the tap on the camera and can't be fetched later, so the wait
  // is created first. The same holds for the upload's reply.
  const chooser = app.waitForEvent('filechooser');
  const changed = app.waitForResponse((res) => res.url().endsWith('/api/v1/userInfo/changeAvatar'));
  await app.getByTestId('PersonData.camera').click();
  await (await chooser).setFiles({ name: 'leaf.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  await changed;

  // Expects the service's address, the user's id, a run of digits and the extension. For a user u1
  // the last part could be `u1-123.png`.
  const address = new RegExp(`^${demo.url}/user-avatar/${login.userInfo.userId}-\\d+\\.png$`);
  // The record may be written a moment after the reply, hence the poll; the plain read below then
  // finds the final address.
  await expect.poll(async () => JSON.parse((await stored(app, 'userInfo')) ?? '{}').avatar).toMatch(address);
  const avatar: string = JSON.parse((await stored(app, 'userInfo')) ?? '{}').avatar;
  const picture = await fetch(avatar);
  expect(picture.status).toBe(200);
  // Comparing the bytes shows that the stored address serves the very picture chosen.
  expect(Buffer.from(await picture.arrayBuffer())).toEqual(PIXEL_PNG);
});
