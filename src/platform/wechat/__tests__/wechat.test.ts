import type { MiniProgramCard, WeChatAuthReply, WeChatNativeModule } from '../types';

type Api = typeof import('../wechat');
const APP_ID = 'wx-test';
const LINK = 'https://tovanu.example/app/';

function fakeNative(overrides: Partial<WeChatNativeModule> = {}): jest.Mocked<WeChatNativeModule> {
  return {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => true),
    sendAuthRequest: jest.fn(async (_scope: string, state: string): Promise<WeChatAuthReply> => ({
      errCode: 0,
      code: 'auth-code',
      state,
    })),
    shareMiniProgram: jest.fn(async () => ({ errCode: 0 })),
    ...overrides,
  } as jest.Mocked<WeChatNativeModule>;
}

// Fresh module state per test, with `native` installed as the bridge (or none).
function load(native: WeChatNativeModule | undefined): Api {
  let api!: Api;
  jest.isolateModules(() => {
    const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
    NativeModules.TovanuWeChat = native;
    api = jest.requireActual<Api>('../wechat');
  });
  return api;
}

const card: MiniProgramCard = {
  title: 'Monstera',
  userName: 'gh_test',
  path: '/pages/plantDetail/plantDetail?plantId=7',
  thumbImageUrl: 'https://pics.example/a.png',
  webpageUrl: 'https://tovanu.example/',
  scene: 1,
};

describe('wechat on phones without the native module', () => {
  it('reports unavailable everywhere', async () => {
    const api = load(undefined);
    await expect(api.isAvailable()).resolves.toBe(false);
    await expect(api.registerApp(APP_ID, LINK)).rejects.toThrow('wechat-unavailable');
    await expect(api.requestAuthCode()).rejects.toThrow('wechat-unavailable');
    await expect(api.shareMiniProgram(card)).rejects.toThrow('wechat-unavailable');
  });
});

describe('wechat registration', () => {
  it('registers identical values once and retries after a failure', async () => {
    const native = fakeNative({
      registerApp: jest.fn().mockResolvedValueOnce(false).mockResolvedValue(true),
    });
    const api = load(native);

    await expect(api.registerApp(APP_ID, LINK)).rejects.toThrow('wechat-register-failed');
    await Promise.all([api.registerApp(APP_ID, LINK), api.registerApp(APP_ID, LINK)]);
    await api.registerApp(APP_ID, LINK);
    expect(native.registerApp).toHaveBeenCalledTimes(2);
    expect(native.registerApp).toHaveBeenLastCalledWith(APP_ID, LINK);
  });

  it('refuses requests before any registration', async () => {
    const native = fakeNative();
    const api = load(native);
    await expect(api.requestAuthCode()).rejects.toThrow('wechat-not-registered');
    expect(native.sendAuthRequest).not.toHaveBeenCalled();
  });
});

describe('wechat authorisation', () => {
  it('sends a fresh random state with the default scope and accepts its echo', async () => {
    const native = fakeNative();
    const api = load(native);
    await api.registerApp(APP_ID, LINK);

    const first = await api.requestAuthCode();
    const second = await api.requestAuthCode();

    expect(first.code).toBe('auth-code');
    expect(first.state).toMatch(/^[0-9a-f]{32}$/);
    expect(second.state).not.toBe(first.state);
    expect(native.sendAuthRequest).toHaveBeenNthCalledWith(1, 'snsapi_userinfo', first.state);
  });

  it.each<[string, (sent: string) => WeChatAuthReply, string]>([
    [
      'another request state',
      () => ({ errCode: 0, code: 'c', state: 'stale-state' }),
      'wechat-state-mismatch',
    ],
    ['no state', () => ({ errCode: 0, code: 'c' }), 'wechat-state-mismatch'],
    ['an empty state', () => ({ errCode: 0, code: 'c', state: '' }), 'wechat-state-mismatch'],
    ['no code', (sent) => ({ errCode: 0, state: sent }), 'wechat-failed'],
    ['a user cancel', () => ({ errCode: -2 }), 'wechat-cancelled'],
    ['a denial', () => ({ errCode: -4 }), 'wechat-denied'],
  ])('drops a reply with %s', async (_name, reply, message) => {
    const native = fakeNative({ sendAuthRequest: jest.fn(async (_s: string, sent: string) => reply(sent)) });
    const api = load(native);
    await api.registerApp(APP_ID, LINK);
    await expect(api.requestAuthCode('snsapi_userinfo', 'my-state')).rejects.toThrow(message);
    expect(native.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 'my-state');
  });
});

describe('wechat mini-program share', () => {
  it('hands the card over and reports a refused share', async () => {
    const native = fakeNative({
      shareMiniProgram: jest
        .fn()
        .mockResolvedValueOnce({ errCode: 0 })
        .mockResolvedValueOnce({ errCode: -1 }),
    });
    const api = load(native);
    await api.registerApp(APP_ID, LINK);

    await api.shareMiniProgram(card);
    expect(native.shareMiniProgram).toHaveBeenCalledWith(card);
    await expect(api.shareMiniProgram({ ...card, scene: 0 })).rejects.toThrow('wechat-failed');
  });
});

describe('wechat on web', () => {
  it('is missing', async () => {
    const web = jest.requireActual<Api>('../wechat.web');
    await expect(web.isAvailable()).resolves.toBe(false);
    await expect(web.registerApp(APP_ID, LINK)).rejects.toThrow('wechat-unavailable');
    await expect(web.requestAuthCode()).rejects.toThrow('wechat-unavailable');
    await expect(web.shareMiniProgram(card)).rejects.toThrow('wechat-unavailable');
  });
});
