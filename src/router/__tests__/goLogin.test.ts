/*
 * Checks how a failed call turns into either the login screen or words for the user. Navigation is
 * a stub with just `open`, and the toast is a mock, so each test can tell which way `tellFailure`
 * went. The second group freezes the clock to check that equal texts are quietened for a time.
 */
import { errorText, isGoLogin, openLoginOnGoLogin, tellFailure } from '@/router/goLogin';
import { RequestError } from '@/services/request';
import { quorviaAlert } from '@/utils/alert';
import { REPEAT_QUIET_MS } from '@/utils/toldOnce';

// Replaces the toast with a bare mock, so calls can be counted and nothing is drawn.
jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));

describe('goLogin handling', () => {
  it('opens the login screen for "goLogin" only', () => {
    const open = jest.fn();
    expect(openLoginOnGoLogin({ open }, new Error('goLogin'))).toBe(true);
    expect(open).toHaveBeenCalledWith('loginHome');
    // Forgets the first call, so the last check covers just the two errors that must not open
    // login.
    open.mockClear();
    expect(openLoginOnGoLogin({ open }, new Error('网络连不上呐'))).toBe(false);
    // A bare string with the right text is refused, because `isGoLogin` requires an `Error`
    // object.
    expect(openLoginOnGoLogin({ open }, 'goLogin')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('shows the server\'s words as they are and a lost connection as "网络连不上呐"', () => {
    expect(isGoLogin(new Error('x'))).toBe(false);
    expect(errorText(new RequestError('服务器开小差了', 'answer'))).toBe('服务器开小差了');
    // For the "connection" kind the message is ignored, so technical words never reach the user.
    expect(errorText(new RequestError('Failed to fetch', 'connection'))).toBe('网络连不上呐');
    expect(errorText(new RequestError("Unexpected token '<'", 'connection'))).toBe('网络连不上呐');
    expect(errorText(new Error('登录没有成功'))).toBe('登录没有成功');
  });

  it('never leaves a failure without words: an empty server msg says "网络连不上呐"', () => {
    expect(errorText(new RequestError('', 'answer'))).toBe('网络连不上呐');
    // The blank test trims, so two spaces count as no message; a message with words is passed on
    // untrimmed.
    expect(errorText(new RequestError('  ', 'answer'))).toBe('网络连不上呐');
    // Undefined becomes an empty string through `error ?? ''`, not the text "undefined".
    expect(errorText(undefined)).toBe('网络连不上呐');
  });

  it('tells a failed write: the login screen for "goLogin", else a toast with its text', () => {
    const open = jest.fn();
    expect(tellFailure({ open }, new RequestError('goLogin', 'answer'))).toBe(true);
    expect(open).toHaveBeenCalledWith('loginHome');
    expect(quorviaAlert).not.toHaveBeenCalled();
    expect(tellFailure({ open }, new RequestError('名字太长了', 'answer'))).toBe(false);
    expect(quorviaAlert).toHaveBeenCalledWith('名字太长了');
    // Still one call, from the goLogin failure; the second failure went to the toast alone.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('tellFailure of a load', () => {
  const alert = jest.mocked(quorviaAlert);
  let clock = 1_000_000;
  beforeEach(() => {
    alert.mockClear();
    // The mock reads `clock` at each call, so raising the variable moves time on without waiting.
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an HTTP error', '网络连不上呐', new RequestError('网络连不上呐', 'answer')],
    ['an error code with its msg', '清单不存在', new RequestError('清单不存在', 'answer')],
    ['an unreadable reply', '网络连不上呐', new RequestError("Unexpected token '<'", 'connection')],
    ['the time-out', '网络连不上呐', new RequestError('request timed out', 'connection')],
  ])('tells %s as "%s"', (_, text, error) => {
    const open = jest.fn();
    tellFailure({ open }, error);
    expect(alert).toHaveBeenCalledWith(text);
    expect(open).not.toHaveBeenCalled();
  });

  it('tells loads that fail together once, and a later failure again', () => {
    const open = jest.fn();
    // Builds a new error each time, which shows that repeats are matched by their words and not by
    // the error object.
    const offline = () => new RequestError('Failed to fetch', 'connection');
    tellFailure({ open }, offline());
    tellFailure({ open }, offline());
    tellFailure({ open }, new RequestError('清单不存在', 'answer'));
    // The second offline failure is silent, while different words get through at the same instant.
    expect(alert.mock.calls).toEqual([['网络连不上呐'], ['清单不存在']]);
    // Once the full quiet time has passed, the same words are told again, which makes the third
    // call.
    clock += REPEAT_QUIET_MS;
    tellFailure({ open }, offline());
    expect(alert).toHaveBeenCalledTimes(3);
  });
});
