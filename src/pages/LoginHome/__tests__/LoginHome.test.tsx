/*
 * Tests the login screen mounted in a test stack with the store provider, and checks both what is
 * shown and what storage holds afterwards. The platform modules and the login calls are mocks,
 * while storage goes through AsyncStorage, which is emptied before each test; a test that needs an
 * earlier state writes it there before `renderLogin`. The navigation ref lets tests leave the
 * screen and return to it, because much of the behaviour hangs on focus and not on mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import LoginHome from '@/pages/LoginHome';
import { isAvailable as isAppleAvailable } from '@/platform/apple';
import { requestAuthCode } from '@/platform/wechat';
import api from '@/services/api';
import { StoreProvider } from '@/store';
import { fakeBackHandler, pressBack } from '@/test-utils/fakeBackHandler';
import { TestStack } from '@/test-utils/TestStack';
import { getItem, setItem } from '@/utils/storage';

// Jest lifts `jest.mock` above the imports, so the factory loads the fake itself instead of using
// the imported name. Both are the same object, which lets `pressBack` and the `exitApp` check
// reach the handler the screen uses.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('@/test-utils/fakeBackHandler').fakeBackHandler,
}));
jest.mock('@/platform/wechat', () => ({
  ...jest.requireActual('@/platform/wechat/types'),
  requestAuthCode: jest.fn(),
  registerApp: jest.fn(async () => {}),
}));
// Apple counts as unavailable unless a test answers otherwise.
jest.mock('@/platform/apple', () => ({
  ...jest.requireActual('@/platform/apple/types'),
  signIn: jest.fn(),
  getCredentialState: jest.fn(),
  isAvailable: jest.fn(async () => false),
}));
jest.mock('@/platform/deviceId', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: { account: { LoginByWechat: jest.fn(), LoginByApple: jest.fn(), LoginByNone: jest.fn() } },
}));

const loginByNone = api.account.LoginByNone as unknown as jest.Mock;

type Routes = { loginHome: undefined; tabs: undefined; other: undefined };
const navigation = createNavigationContainerRef<Routes>();

function Stub({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
const Tabs = () => <Stub label="tabs screen" />;
const Other = () => <Stub label="another screen" />;

async function renderLogin(initialRouteName: keyof Routes = 'loginHome') {
  render(
    <StoreProvider>
      <TestStack
        navigationRef={navigation}
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        screens={{ loginHome: LoginHome, tabs: Tabs, other: Other }}
      />
    </StoreProvider>,
  );
  // From another start route the login screen is put on top of that route, so there is a screen to
  // go back to.
  if (initialRouteName !== 'loginHome') await act(async () => navigation.navigate('loginHome'));
  // This waits for the screen's text only. The focus step works on storage asynchronously and may
  // still be running, so the tests wait for its results themselves.
  await screen.findByText('手机登录');
}

const currentRoute = () => navigation.getCurrentRoute()?.name;

const dialogShown = () => screen.queryByText('TovanuApp用户与隐私协议') !== null;
const ticked = () => screen.queryByTestId('CommonRadio.dot') !== null;

/**
 * The login screen stays mounted under the other one, so coming back runs its focus step again
 * with its state kept.
 */
async function leaveAndComeBack() {
  await act(async () => navigation.navigate('other'));
  await act(async () => navigation.goBack());
}

beforeEach(async () => {
  // This forgets recorded calls but keeps the implementations given in the factories above.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

// Undoes the `removeItem` spy and the replaced `Platform.OS`, so that neither reaches the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the focus step', () => {
  it('logs out on the phone at each arrival and keeps the tick', async () => {
    await setItem('token', 'old-token');
    await setItem('userInfo', '{"userId":"u1"}');
    await renderLogin();
    await waitFor(async () => expect(await getItem('token')).toBeNull());
    expect(await getItem('userInfo')).toBeNull();

    fireEvent.press(screen.getByText('我已阅读并同意'));
    // A new token is written after the first log-out, so its removal can only come from the second
    // arrival.
    await setItem('token', 'new-token');
    await leaveAndComeBack();
    await waitFor(async () => expect(await getItem('token')).toBeNull());
    expect(ticked()).toBe(true);
  });

  it('shows the agreement dialog on the first arrival only, writing "hasRead" at once', async () => {
    await renderLogin();
    await waitFor(() => expect(dialogShown()).toBe(true));
    // The flag is stored while the dialog is still open, before a button is pressed.
    expect(await getItem('hasRead')).toBe('1111');

    fireEvent.press(screen.getByText('确认并同意'));
    expect(dialogShown()).toBe(false);
    // Confirming the dialog closes it but does not tick the agreement box.
    expect(ticked()).toBe(false);

    await leaveAndComeBack();
    // The empty `act` lets pending promises settle. Without it the check could pass merely because
    // the dialog had not come up yet.
    await act(async () => {});
    expect(dialogShown()).toBe(false);
  });

  it('shows no dialog once "hasRead" is stored', async () => {
    await setItem('hasRead', '1111');
    await renderLogin();
    await act(async () => {});
    expect(dialogShown()).toBe(false);
  });

  it('leaves the dialog hidden when the removals fail', async () => {
    // One removal rejects. The missing "hasRead" at the end shows that the flag is not used up by
    // an arrival that never showed the dialog.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await renderLogin();
    await act(async () => {});
    expect(dialogShown()).toBe(false);
    expect(await getItem('hasRead')).toBeNull();
  });
});

describe('"拒绝并退出"', () => {
  // Each row holds the platform, whether `exitApp` is called and whether the dialog stays. On iOS
  // the button only closes the dialog, on Android it exits with the dialog left up, and on the web
  // it does both.
  it.each([
    ['ios', false, false],
    ['android', true, true],
    ['web', true, false],
  ] as const)('on %s: leaves the app %s, dialog still shown %s', async (os, exits, stillShown) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderLogin();
    await waitFor(() => expect(dialogShown()).toBe(true));
    fireEvent.press(screen.getByText('拒绝并退出'));
    expect(fakeBackHandler.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(dialogShown()).toBe(stillShown);
  });
});

describe('the login screen', () => {
  it('consumes the back key while focused and lets it go on the next screen', async () => {
    // A screen below, so that an unconsumed key would go back to it.
    await renderLogin('other');
    await act(async () => void pressBack());
    expect(currentRoute()).toBe('loginHome');

    await act(async () => navigation.navigate('tabs'));
    // Going from the tabs back to the login screen proves the key was not consumed; had the login
    // screen still held it, the route would have stayed `tabs`.
    await act(async () => void pressBack());
    expect(currentRoute()).toBe('loginHome');
  });

  it.each([
    [true, ['LoginHome.apple', 'LoginHome.wechat']],
    [false, ['LoginHome.wechat']],
  ])('with Apple available %s shows %j', async (available, buttons) => {
    (isAppleAvailable as jest.Mock).mockResolvedValueOnce(available);
    await renderLogin();
    await act(async () => {});
    const shown = screen.getAllByRole('button').map((button) => button.props.testID as string);
    // Other buttons are filtered out first. The comparison also fixes the order, Apple before
    // WeChat.
    expect(shown.filter((id) => id === 'LoginHome.apple' || id === 'LoginHome.wechat')).toEqual(buttons);
  });

  it('shows the busy text while the visitor login runs and ignores WeChat meanwhile', async () => {
    await setItem('hasRead', '1111');
    let finish!: (reply: { token: string }) => void;
    // The reply stays open until `finish` is called, which holds the screen in its busy state for
    // the checks in between.
    loginByNone.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await renderLogin();
    fireEvent.press(screen.getByText('我已阅读并同意'));

    fireEvent.press(screen.getByTestId('LoginHome.visitor'));
    expect(await screen.findByText('正在登录...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LoginHome.wechat'));
    // The box was ticked above, so it is the running login that stops WeChat here and not a
    // missing tick.
    expect(requestAuthCode).not.toHaveBeenCalled();

    await act(async () => finish({ token: 'visitor-token' }));
    expect(await screen.findByText('tabs screen')).toBeTruthy();
    expect(await getItem('token')).toBe('visitor-token');
  });

  it('WeChat without the tick does nothing', async () => {
    await setItem('hasRead', '1111');
    await renderLogin();
    fireEvent.press(screen.getByTestId('LoginHome.wechat'));
    await act(async () => {});
    expect(requestAuthCode).not.toHaveBeenCalled();
    // The visitor entry still shows its usual text, so no login has begun.
    expect(screen.getByText('跳过登录,立刻体验!')).toBeTruthy();
  });
});
