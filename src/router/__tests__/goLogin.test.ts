import { errorText, isGoLogin, openLoginOnGoLogin, tellFailure } from '@/router/goLogin';
import { RequestError } from '@/services/request';
import { quorviaAlert } from '@/utils/alert';

jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));

describe('goLogin handling', () => {
  it('opens the login screen for "goLogin" only', () => {
    const open = jest.fn();
    expect(openLoginOnGoLogin({ open }, new Error('goLogin'))).toBe(true);
    expect(open).toHaveBeenCalledWith('loginHome');
    open.mockClear();
    expect(openLoginOnGoLogin({ open }, new Error('网络连不上呐'))).toBe(false);
    expect(openLoginOnGoLogin({ open }, 'goLogin')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('shows the server\'s words as they are and a lost connection as "网络连不上呐"', () => {
    expect(isGoLogin(new Error('x'))).toBe(false);
    expect(errorText(new RequestError('服务器开小差了', 'answer'))).toBe('服务器开小差了');
    expect(errorText(new RequestError('Failed to fetch', 'connection'))).toBe('网络连不上呐');
    expect(errorText(new RequestError("Unexpected token '<'", 'connection'))).toBe('网络连不上呐');
    expect(errorText(new Error('登录没有成功'))).toBe('登录没有成功');
  });

  it('never leaves a failure without words: an empty server msg says "网络连不上呐"', () => {
    expect(errorText(new RequestError('', 'answer'))).toBe('网络连不上呐');
    expect(errorText(new RequestError('  ', 'answer'))).toBe('网络连不上呐');
    expect(errorText(undefined)).toBe('网络连不上呐');
  });

  it('tells a failed write: the login screen for "goLogin", else a toast with its text', () => {
    const open = jest.fn();
    expect(tellFailure({ open }, new RequestError('goLogin', 'answer'))).toBe(true);
    expect(open).toHaveBeenCalledWith('loginHome');
    expect(quorviaAlert).not.toHaveBeenCalled();
    expect(tellFailure({ open }, new RequestError('名字太长了', 'answer'))).toBe(false);
    expect(quorviaAlert).toHaveBeenCalledWith('名字太长了');
    expect(open).toHaveBeenCalledTimes(1);
  });
});
