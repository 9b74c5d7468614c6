import { errorText, isGoLogin, openLoginOnGoLogin } from '@/router/goLogin';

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

  it('reads the message of an error', () => {
    expect(isGoLogin(new Error('x'))).toBe(false);
    expect(errorText(new Error('服务器开小差了'))).toBe('服务器开小差了');
    expect(errorText(undefined)).toBe('');
  });
});
