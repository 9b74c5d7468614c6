import { errorText, isGoLogin, openLoginOnGoLogin } from '@/router/goLogin';
import { RequestError } from '@/services/request';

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
    expect(errorText(undefined)).toBe('');
  });
});
