/*
 * Covers typing a phone number and a code, once to log in and once to bind a new number. The tests
 * prepare stored state, open the screen by its address, fill it in, and then compare the screen
 * with the stored token and user record. Slow or refused replies come from `demo.fault`, which has
 * to be set before the press that sends the request. The faults here last for one request, so a
 * later attempt in the same test gets the normal answer.
 */
import type { Page } from '@playwright/test';

import { DEMO_SMS_CODE, expect, loggedIn, pastFirstRun, stored, test } from './fixtures';

const PHONE = '13912345678';
const CODE = DEMO_SMS_CODE;

/**
 * Ends by waiting for the dot, so the caller can press the login button knowing that the agreement
 * is ticked. It does not press the button itself, which leaves the caller free to choose the
 * outcome.
 */
async function fillLogin(page: Page, phone: string, code: string) {
  await page.getByTestId('LoginMobile.phoneInput').fill(phone);
  await page.getByTestId('LoginMobile.codeInput').fill(code);
  // The tick: a tap on the line's text, not on a link.
  await page.getByTestId('AgreementLine.text').click();
  await expect(page.getByTestId('CommonRadio.dot')).toBeVisible();
}

test('phone login with the demo code lands on the tabs, and a restart goes straight back there', async ({
  app,
}) => {
  await pastFirstRun(app);
  await app.goto('/loginMobile');
  await fillLogin(app, PHONE, CODE);
  await app.getByTestId('LoginMobile.loginButton').click();
  await expect(app.getByTestId('TabPages.tab.home')).toBeVisible();
  await expect(app).toHaveURL(/\/tabs\/home$/);
  const token = await stored(app, 'token');
  expect(token).toBeTruthy();
  // The record is stored as JSON text. A missing one becomes `{}`, which fails the comparison with
  // a readable difference instead of an error on null.
  expect(JSON.parse((await stored(app, 'userInfo')) ?? '{}')).toMatchObject({ phoneNumber: PHONE });

  // A fresh start at the start screen: the stored token sends it on to the tabs, not the login.
  await app.goto('/');
  await expect(app.getByTestId('TabPages.tab.home')).toBeVisible();
  await expect(app).toHaveURL(/\/tabs\/home$/);
  // The same token as before the restart shows that the session was reused and no new login took
  // place.
  expect(await stored(app, 'token')).toBe(token);
});

test('the code button counts down from 60 at the press, before the code request answers', async ({
  app,
  demo,
}) => {
  // Holds the reply for 2500 ms. If the countdown waited for the answer, the button would still
  // show its first text during that time.
  await demo.fault({ path: '/api/v1/getVerifyCode', kind: 'delay', delayMs: 2500, times: 1 });
  await pastFirstRun(app);
  await app.goto('/loginMobile');
  const button = app.getByTestId('LoginMobile.codeButton');
  await expect(button).toHaveText('获取验证码');
  await app.getByTestId('LoginMobile.phoneInput').fill(PHONE);
  const request = app.waitForResponse((res) => res.url().includes('/api/v1/getVerifyCode'));
  await button.click();
  await expect(button).toHaveText('重新获取60秒');
  // The pattern accepts 59 down to 50, so it passes once the counter has ticked at least once,
  // without depending on exact timing.
  await expect(button).toHaveText(/^重新获取5\d秒$/);
  await request;
  // A second press while counting sends nothing.
  let sent = 0;
  // Added after the first request has been answered, so the counter sees just what the second
  // press sends.
  app.on('request', (req) => {
    if (req.url().includes('/api/v1/getVerifyCode')) sent++;
  });
  // `force` skips Playwright's check that the button is enabled; without it the click could wait
  // for a disabled button instead of trying the press.
  await button.click({ force: true });
  await expect(button).toHaveText(/^重新获取5\d秒$/);
  expect(sent).toBe(0);
});

test('leaving the phone field with a malformed number shows the format dialog', async ({ app }) => {
  await pastFirstRun(app);
  await app.goto('/loginMobile');
  await app.getByTestId('LoginMobile.phoneInput').fill('1391234');
  // Clicking the other input takes the focus away from the phone field, and that is what sets off
  // the check of the seven-digit number.
  await app.getByTestId('LoginMobile.codeInput').click();
  await expect(app.getByTestId('CommonModal.title')).toHaveText('手机号有误');
  await expect(app.getByTestId('CommonModal.content')).toHaveText('手机号格式有问题,请输入正确的手机号');
  await app.getByTestId('CommonModal.confirm').click();
  await expect(app.getByTestId('CommonModal.title')).toBeHidden();
});

test('a failed login shows "登录失败" with the message and keeps the typed values', async ({ app, demo }) => {
  await demo.fault({ path: '/api/v1/login', kind: 'code', code: 500, msg: '验证码错误', times: 1 });
  await pastFirstRun(app);
  await app.goto('/loginMobile');
  await fillLogin(app, PHONE, CODE);
  await app.getByTestId('LoginMobile.loginButton').click();
  await expect(app.getByTestId('CommonModal.title')).toHaveText('登录失败');
  await expect(app.getByTestId('CommonModal.content')).toHaveText('验证码错误');
  await app.getByTestId('CommonModal.confirm').click();
  await expect(app.getByTestId('LoginMobile.phoneInput')).toHaveValue(PHONE);
  await expect(app.getByTestId('LoginMobile.codeInput')).toHaveValue(CODE);
  // A refused login must not leave a token behind, or the next start would skip the login screen.
  expect(await stored(app, 'token')).toBeNull();

  // The fault was for one request: the same values now log in.
  await app.getByTestId('LoginMobile.loginButton').click();
  await expect(app.getByTestId('TabPages.tab.home')).toBeVisible();
});

test('binding a phone with the demo code updates the stored record and goes back', async ({ app, demo }) => {
  const NEW_PHONE = '13700001111';
  // The returned login is kept because its record and token serve as the reference for the checks
  // at the end.
  const login = await loggedIn(app, demo, PHONE);
  await app.goto('/bindPhone');
  await expect(app.getByText('绑定手机号')).toBeVisible();
  await app.getByTestId('BindPhone.phoneInput').fill(NEW_PHONE);
  const codeButton = app.getByTestId('BindPhone.codeButton');
  await codeButton.click();
  // Either value is accepted, as one second may pass between the press and the check.
  await expect(codeButton).toHaveText(/^重新获取(60|59)秒$/);
  await app.getByTestId('BindPhone.codeInput').fill(CODE);
  await app.getByTestId('BindPhone.bindButton').click();

  await expect(app.getByTestId('BindPhone.page')).toBeHidden();
  // `toEqual` against the whole old record with one field replaced also catches a field that was
  // lost or changed along the way. Polled because the write may finish after the page has closed.
  await expect
    .poll(async () => JSON.parse((await stored(app, 'userInfo')) ?? '{}'))
    .toEqual({
      ...login.userInfo,
      phoneNumber: NEW_PHONE,
    });
  // The service took the number too.
  const res = await fetch(`${demo.url}/api/v1/getUserInfo`, { headers: { Authorization: login.token } });
  expect(((await res.json()) as { data: { phoneNumber: string } }).data.phoneNumber).toBe(NEW_PHONE);
});
