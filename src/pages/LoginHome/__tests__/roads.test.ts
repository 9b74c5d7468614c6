/*
 * Tests the login roads as plain functions, without a screen. Each road gets a context from
 * `makeContext` whose callbacks are mocks or recorders, and the tests check the requests sent, the
 * records stored, the dispatches and whether the tabs open. `beforeEach` makes each outside call
 * succeed, so a test overrides only the answer it is about. The last group holds one reply open to
 * show that roads sharing a context exclude each other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loginApple, visitorLogin, wechatLogin, type LoginRoadContext } from '@/pages/LoginHome/roads';
import { getCredentialState, signIn } from '@/platform/apple';
import { getDeviceId } from '@/platform/deviceId';
import { requestAuthCode, WECHAT_STATE_MISMATCH } from '@/platform/wechat';
import api from '@/services/api';
import { deferred } from '@/test-utils/deferred';
import { getItem } from '@/utils/storage';

jest.mock('@/platform/wechat', () => ({
  ...jest.requireActual('@/platform/wechat/types'),
  requestAuthCode: jest.fn(),
  registerApp: jest.fn(async () => {}),
}));
jest.mock('@/platform/apple', () => ({
  ...jest.requireActual('@/platform/apple/types'),
  signIn: jest.fn(),
  getCredentialState: jest.fn(),
  isAvailable: jest.fn(async () => true),
}));
jest.mock('@/platform/deviceId', () => ({ getDeviceId: jest.fn() }));
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: { account: { LoginByWechat: jest.fn(), LoginByApple: jest.fn(), LoginByNone: jest.fn() } },
}));

const account = api.account as unknown as Record<'LoginByWechat' | 'LoginByApple' | 'LoginByNone', jest.Mock>;
/**
 * Changes the type only: the same mock comes back. The `never[]` parameters let in functions of
 * any signature.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

const USER = { userId: 'u1', userName: '花友' };
const APPLE_CREDENTIAL = { user: 'apple-user', identityToken: 'id-token', authorizationCode: 'auth-code' };

/**
 * Each context has its own `running` flag. Roads block one another only when they are given the
 * same context, so a test of that must reuse one.
 */
function makeContext(hasReadProtocol = true) {
  const busyTexts: boolean[] = [];
  const context: LoginRoadContext = {
    hasReadProtocol,
    dispatch: jest.fn(),
    openTabs: jest.fn(),
    // Keeps the values in order, so a test can tell a busy text that went on and off, `[true,
    // false]`, from one that was never touched, `[]`.
    setBusy: (busy) => busyTexts.push(busy),
    running: { current: false },
  };
  return { context, busyTexts };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // An earlier user's record, so that a test can see whether a road replaces or removes it.
  await AsyncStorage.setItem('userInfo', JSON.stringify({ userId: 'old' }));
  mocked(requestAuthCode).mockResolvedValue({ code: 'wx-code', state: 's' });
  mocked(signIn).mockResolvedValue(APPLE_CREDENTIAL);
  mocked(getCredentialState).mockResolvedValue('authorized');
  mocked(getDeviceId).mockResolvedValue('device-1');
  account.LoginByWechat.mockResolvedValue({ token: 'wx-token', userInfo: USER });
  account.LoginByApple.mockResolvedValue({ token: 'apple-token', userInfo: USER });
  account.LoginByNone.mockResolvedValue({ token: 'visitor-token' });
});

describe('the WeChat and Apple roads', () => {
  it.each([
    ['WeChat', wechatLogin],
    ['Apple', loginApple],
  ])('%s does nothing at all without the tick', async (_label, road) => {
    // With the tick off, a road has to stop before it asks the platform for anything or touches
    // the busy text.
    const { context, busyTexts } = makeContext(false);
    await road(context);
    expect(requestAuthCode).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
    expect(busyTexts).toEqual([]);
    expect(context.openTabs).not.toHaveBeenCalled();
  });

  it('WeChat asks for a user-info authorisation and logs in with its code', async () => {
    const { context, busyTexts } = makeContext();
    await wechatLogin(context);
    expect(requestAuthCode).toHaveBeenCalledWith('snsapi_userinfo');
    expect(account.LoginByWechat).toHaveBeenCalledWith({ code: 'wx-code' });
    expect(await getItem('token')).toBe('wx-token');
    expect(JSON.parse((await getItem('userInfo')) ?? '')).toEqual(USER);
    expect(context.dispatch).toHaveBeenCalledWith({ type: 'changeUserInfo', data: USER });
    expect(busyTexts).toEqual([true, false]);
    expect(context.openTabs).toHaveBeenCalledTimes(1);
  });

  it('Apple sends the identifier with the proofs the service verifies', async () => {
    const { context } = makeContext();
    await loginApple(context);
    // The state is asked for the user that `signIn` returned, so signing in has to come first.
    expect(getCredentialState).toHaveBeenCalledWith('apple-user');
    expect(account.LoginByApple).toHaveBeenCalledWith({
      appleUserCode: 'apple-user',
      identityToken: 'id-token',
      authorizationCode: 'auth-code',
    });
    expect(await getItem('token')).toBe('apple-token');
    expect(context.openTabs).toHaveBeenCalledTimes(1);
  });

  // This table is built before `beforeEach` runs. It can hold the mocks themselves because they
  // are given new answers there, not replaced.
  it.each([
    ['WeChat', wechatLogin, account.LoginByWechat],
    ['Apple', loginApple, account.LoginByApple],
  ])('%s: a reply without a record stores "{}" and empties the store', async (_label, road, call) => {
    call.mockResolvedValueOnce({ token: 't' });
    const { context } = makeContext();
    await road(context);
    // The old record is overwritten with an empty one, whereas the visitor road removes the entry
    // altogether.
    expect(await getItem('userInfo')).toBe('{}');
    expect(context.dispatch).toHaveBeenCalledWith({ type: 'changeUserInfo', data: {} });
    expect(context.openTabs).toHaveBeenCalled();
  });

  it.each(['revoked', 'notFound', 'transferred'])(
    'Apple with the credential %s: no request, no busy text',
    async (credentialState) => {
      mocked(getCredentialState).mockResolvedValueOnce(credentialState);
      const { context, busyTexts } = makeContext();
      await loginApple(context);
      expect(account.LoginByApple).not.toHaveBeenCalled();
      // Only `true` values are kept, so a road may still turn the busy text off at its end, but it
      // must not have turned it on.
      expect(busyTexts.filter(Boolean)).toEqual([]);
      expect(context.openTabs).not.toHaveBeenCalled();
      // A road that ends early has to lower the flag too, or later login presses on this context
      // would be ignored.
      expect(context.running.current).toBe(false);
    },
  );
});

describe('failures of a road', () => {
  // The overrides are functions so that they run inside the test, after `beforeEach` has set the
  // successful answers. A `Once` answer is used before the default one.
  it.each([
    [
      'WeChat refuses a reply with a foreign state',
      wechatLogin,
      () => mocked(requestAuthCode).mockRejectedValueOnce(new Error(WECHAT_STATE_MISMATCH)),
    ],
    [
      'the WeChat login call fails',
      wechatLogin,
      () => account.LoginByWechat.mockRejectedValueOnce(new Error('goLogin')),
    ],
    [
      'the user cancels Apple',
      loginApple,
      () => mocked(signIn).mockRejectedValueOnce(new Error('apple-cancelled')),
    ],
    [
      'the device id fails',
      visitorLogin,
      () => mocked(getDeviceId).mockRejectedValueOnce(new Error('no id')),
    ],
    [
      'the visitor call fails',
      visitorLogin,
      () => account.LoginByNone.mockRejectedValueOnce(new Error('网络连不上呐')),
    ],
    ['a reply carries no token', visitorLogin, () => account.LoginByNone.mockResolvedValueOnce({})],
    ['a login reply is empty', wechatLogin, () => account.LoginByWechat.mockResolvedValueOnce(undefined)],
  ])('%s: busy off, nothing stored, the user stays', async (_label, road, arrange) => {
    arrange();
    const { context, busyTexts } = makeContext();
    await road(context);
    // A failure may come before the busy text was ever turned on. The list is then empty, its last
    // entry is undefined, and that counts as off.
    expect(busyTexts[busyTexts.length - 1] ?? false).toBe(false);
    expect(await getItem('token')).toBeNull();
    expect(context.dispatch).not.toHaveBeenCalled();
    expect(context.openTabs).not.toHaveBeenCalled();
    expect(context.running.current).toBe(false);
  });
});

describe('the visitor road', () => {
  it('needs no tick, stores the token and empties both records', async () => {
    // The tick is off here, the same setting that stops the other two roads.
    const { context, busyTexts } = makeContext(false);
    await visitorLogin(context);
    expect(account.LoginByNone).toHaveBeenCalledWith({ deviceUniqueId: 'device-1' });
    expect(await getItem('token')).toBe('visitor-token');
    // The old user's record from the setup must be gone, or the visitor would appear with that
    // user's data.
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(context.dispatch).toHaveBeenCalledWith({ type: 'changeUserInfo', data: {} });
    expect(busyTexts).toEqual([true, false]);
    expect(context.openTabs).toHaveBeenCalledTimes(1);
  });
});

describe('one road at a time', () => {
  it('ignores every login press while a road runs, and takes them again afterwards', async () => {
    const pending = deferred<{ token: string; userInfo: typeof USER }>();
    // The login reply stays open, so the first road keeps running until `pending` is resolved.
    account.LoginByWechat.mockReturnValueOnce(pending.promise);
    const { context } = makeContext();

    const first = wechatLogin(context);
    // The first road is not awaited, so these three start while it waits. That they finish before
    // it does shows that a blocked press is dropped, not queued.
    await Promise.all([wechatLogin(context), loginApple(context), visitorLogin(context)]);
    // The single call is the first road's own; the second WeChat press added none.
    expect(requestAuthCode).toHaveBeenCalledTimes(1);
    expect(signIn).not.toHaveBeenCalled();
    expect(getDeviceId).not.toHaveBeenCalled();

    pending.resolve({ token: 'wx-token', userInfo: USER });
    await first;
    expect(await getItem('token')).toBe('wx-token');
    expect(context.openTabs).toHaveBeenCalledTimes(1);

    // The same context is used again, so this login gets through only if the finished road lowered
    // `running`.
    await visitorLogin(context);
    expect(account.LoginByNone).toHaveBeenCalledTimes(1);
  });
});
