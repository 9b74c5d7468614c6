/*
 * Checks when an SMS request starts the countdown and what a failure does, with the API, the
 * dispatch and the navigation all mocked. Each test starts a request, looks at the calls while it
 * is still pending, then settles it by hand and awaits the result. That pause in the middle is
 * what tells the two start moments apart.
 */
import { requestSmsCode, type CountdownStart } from '../requestCode';

/**
 * The mock factory is hoisted above the imports and may run before this constant is set, so it
 * reads it inside an arrow function, at call time.
 */
const mockGetPhoneCode = jest.fn();
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: { global: { GetPhoneCode: (params: unknown) => mockGetPhoneCode(params) } },
}));

type Settle = { resolve: (value?: unknown) => void; reject: (error: Error) => void };

/**
 * Spelled out as plain values, so a change to the action type or to the 60 seconds fails here.
 */
const COUNT_60 = { type: 'countdownVeritifyCode', data: 60 };

/**
 * Does not await the request. An ignored press never creates the promise, so settle() then gives
 * undefined.
 */
function start(countdownStart: CountdownStart, overrides: { phoneNumber?: string; codeCount?: number } = {}) {
  const dispatch = jest.fn();
  const navigation = { open: jest.fn() };
  let settle: Settle | undefined;
  mockGetPhoneCode.mockImplementationOnce(
    () => new Promise((resolve, reject) => (settle = { resolve, reject })),
  );
  const done = requestSmsCode({
    phoneNumber: overrides.phoneNumber ?? '13800000000',
    codeCount: overrides.codeCount ?? 0,
    countdownStart,
    dispatch,
    navigation,
  });
  return { dispatch, navigation, done, settle: () => settle };
}

// An ignored press leaves its one-time implementation unused; the reset drops it before the next
// test could pick it up.
beforeEach(() => mockGetPhoneCode.mockReset());

describe('requestSmsCode', () => {
  it.each([
    ['an invalid phone', { phoneNumber: '1380000000' }],
    ['a running countdown', { codeCount: 3 }],
  ])('ignores the press with %s', async (_label, overrides) => {
    const { dispatch, done } = start('beforeRequest', overrides);
    expect(await done).toBe(false);
    expect(mockGetPhoneCode).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('login: starts the countdown before the request and keeps it when the request fails', async () => {
    const { dispatch, navigation, done, settle } = start('beforeRequest');
    // An async function runs synchronously up to its first await, so the dispatch and the request
    // are both visible already.
    expect(dispatch).toHaveBeenCalledWith(COUNT_60);
    expect(mockGetPhoneCode).toHaveBeenCalledWith({ phoneNumber: '13800000000' });
    settle()?.reject(new Error('网络连不上呐'));
    // True says that the press was taken, not that a code was sent.
    expect(await done).toBe(true);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.open).not.toHaveBeenCalled();
  });

  it('binding: starts the countdown only once the request succeeded', async () => {
    const { dispatch, done, settle } = start('afterSuccess');
    expect(mockGetPhoneCode).toHaveBeenCalledWith({ phoneNumber: '13800000000' });
    expect(dispatch).not.toHaveBeenCalled();
    settle()?.resolve(null);
    await done;
    expect(dispatch).toHaveBeenCalledWith(COUNT_60);
  });

  it('binding: a failed request starts no countdown', async () => {
    const { dispatch, done, settle } = start('afterSuccess');
    settle()?.reject(new Error('请输入正确的手机号'));
    await done;
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each<CountdownStart>(['beforeRequest', 'afterSuccess'])(
    '%s: "goLogin" opens the login screen',
    async (when) => {
      const { navigation, done, settle } = start(when);
      // The error's message is what marks the failure as a login demand; other messages open
      // nothing.
      settle()?.reject(new Error('goLogin'));
      await done;
      expect(navigation.open).toHaveBeenCalledWith('loginHome');
    },
  );
});
