/*
 * Covers the settings screen and its account actions: loading the record, logging out and deleting
 * the account. The service and the alert are stubs, while storage, store and navigation are
 * observed for their results. `logout` is also tested on its own with fakes that write to one log,
 * since the order of its steps matters. The screen tests render first and fill the store
 * afterwards where they must see it emptied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import config from '@/config';
import PersonSetting from '@/pages/PersonSetting';
import { logout } from '@/pages/PersonSetting/account';
import { otherList } from '@/pages/PersonSetting/menus';
import api from '@/services/api';
import { RequestError } from '@/services/request';
import { createStoreProbe } from '@/test-utils/storeProbe';
import { TestStack } from '@/test-utils/TestStack';
import { quorviaAlert } from '@/utils/alert';
import * as storage from '@/utils/storage';

// Stubbed so that a test can read the message the user would be told.
jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: { global: { GetUserInfo: jest.fn() }, account: { LoginOff: jest.fn() } },
}));

const getUserInfo = api.global.GetUserInfo as jest.Mock;
const loginOff = api.account.LoginOff as jest.Mock;

type Routes = { personSetting: undefined; loginHome: undefined };
const navigationRef = createNavigationContainerRef<Routes>();
/**
 * Here `store()` gives the state together with `dispatch`, which lets a test fill the store
 * itself.
 */
const { store, inStore } = createStoreProbe();

const Login = () => <Text>login</Text>;
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Queries skip hidden elements by default; this option still finds the settings screen once the
 * login screen covers it.
 */
const shown = { includeHiddenElements: true };
const record = { userId: 'u1', userName: '小绿', phoneNumber: '13800000000' };

async function renderSettings() {
  render(
    inStore(
      <TestStack
        navigationRef={navigationRef}
        screenOptions={{ headerTransparent: true }}
        screens={{ personSetting: PersonSetting, loginHome: Login }}
      />,
    ),
  );
  // Lets the load of the record settle before a test looks at the rows.
  await act(async () => undefined);
}

/**
 * Waits for the async work behind the press, such as the service call and the storage removals,
 * before returning.
 */
async function press(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id, shown));
  });
}

// A hidden modal renders nothing.
const modalVisible = () => screen.queryByTestId('ConfirmModal.modal', shown) !== null;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // By default the service answers with the full record and accepts a deletion; a test overrides
  // one reply with a `Once` variant.
  getUserInfo.mockResolvedValue(record);
  loginOff.mockResolvedValue(null);
});

describe('logout', () => {
  // One log shared by the fake dispatch, the fake navigation and the storage spy, so the order
  // across all three can be compared.
  const steps: string[] = [];
  const dispatch = jest.fn(() => void steps.push('dispatch {}'));
  const navigation = { open: jest.fn((name: string) => void steps.push(`open ${name}`)) };

  beforeEach(() => {
    // Emptied in place, because the fakes above hold on to this same array.
    steps.length = 0;
  });
  // Gives `removeItem` back its real behaviour, which the logout test through the screen relies
  // on.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no step fails', null, ['dispatch {}', 'remove userInfo', 'remove token', 'open loginHome']],
    ['removing the record fails', 'userInfo', ['dispatch {}', 'remove userInfo']],
    ['removing the token fails', 'token', ['dispatch {}', 'remove userInfo', 'remove token']],
  ])('runs in order and stops where a step fails: %s', async (_case, failing, expected) => {
    // The step is logged before it throws, so a failing removal still appears as the last entry.
    // With `userInfo` failing, the log ends there: the token is not removed and no screen opens.
    jest.spyOn(storage, 'removeItem').mockImplementation(async (key) => {
      steps.push(`remove ${key}`);
      if (key === failing) throw new Error('storage full');
    });
    // The promise resolves even when a step fails, since `logout` swallows the error.
    await expect(logout(dispatch, navigation)).resolves.toBeUndefined();
    expect(steps).toEqual(expected);
  });
});

describe('service rows', () => {
  it.each([
    ['隐私政策', 'TovanuApp隐私协议', '/myprotocol/private_1.1.2.html'],
    ['用户协议', 'Tovanu用户协议', '/myprotocol/userProtocol_1.1.2.html'],
    ['第三方SDK', '第三方信息共享清单', '/myprotocol/sdk_1.1.2.html'],
  ])('"%s" opens the agreement page "%s"', (label, title, path) => {
    const row = otherList.find((item) => item.label === label);
    // Compares just these three fields, so a row may carry others such as its icon.
    expect(row).toMatchObject({ routeName: 'protocolPage', title, url: config.pictureHost + path });
  });
});

describe('PersonSetting', () => {
  it('shows the service record in the account rows and the service number', async () => {
    await renderSettings();
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('MenuList.value.userName')).toHaveTextContent('小绿');
    expect(screen.getByTestId('MenuList.value.phoneNumber')).toHaveTextContent('13800000000');
    expect(screen.getByTestId('MenuList.value.connectedUs')).toHaveTextContent(config.serviceTel);
    // The bind prompt is absent because the record has a phone number; the unreachable case below
    // shows the opposite.
    expect(screen.queryByTestId('MenuList.bind')).toBeNull();
  });

  it('on "goLogin" shows the stored record, then opens the login screen', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ userId: 'u1', userName: '旧名' }));
    // The failure comes back along with the stored record, so the old name is drawn even though
    // the login screen then covers it.
    getUserInfo.mockRejectedValueOnce(new Error('goLogin'));
    await renderSettings();
    expect(routeNames()).toEqual(['personSetting', 'loginHome']);
    expect(screen.getByTestId('MenuList.value.userName', shown)).toHaveTextContent('旧名');
    // The stored record only fills the rows; it is not put into the store.
    expect(store().state.userInfo).toEqual({});
  });

  // None of these replies counts as a record: null and undefined are no objects, and `{}` has no
  // keys. The stored phone number differs from the default reply's, which proves where the shown
  // value came from.
  it.each([[null], [undefined], [{}]])(
    'a successful reply of %p shows the stored record instead',
    async (reply) => {
      await AsyncStorage.setItem(
        'userInfo',
        JSON.stringify({ userId: 'u1', userName: '旧名', phoneNumber: '13900000000' }),
      );
      getUserInfo.mockResolvedValueOnce(reply);
      await renderSettings();
      expect(screen.getByTestId('MenuList.value.userName')).toHaveTextContent('旧名');
      expect(screen.getByTestId('MenuList.value.phoneNumber')).toHaveTextContent('13900000000');
      expect(screen.queryByTestId('MenuList.bind')).toBeNull();
    },
  );

  it('unreachable with nothing stored: told, no values and "去绑定" on the phone row', async () => {
    // A connection failure is told to the user and, unlike "goLogin", leaves the settings screen
    // on top.
    getUserInfo.mockRejectedValueOnce(new RequestError('Failed to fetch', 'connection'));
    await renderSettings();
    expect(quorviaAlert).toHaveBeenCalledWith('网络连不上呐');
    expect(routeNames()).toEqual(['personSetting']);
    expect(screen.queryByTestId('MenuList.value.userName')).toBeNull();
    expect(screen.getByTestId('MenuList.bind')).toBeTruthy();
  });

  it('logs out: empty store record, no stored record or token, the login screen', async () => {
    await storage.setItem('token', 't1');
    await AsyncStorage.setItem('userInfo', JSON.stringify(record));
    await renderSettings();
    // Filled after rendering, because the store starts empty and a check for `{}` would otherwise
    // pass without any logout.
    act(() => store().dispatch({ type: 'changeUserInfo', data: record }));
    await press('PersonSetting.logout');
    expect(store().state.userInfo).toEqual({});
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(await storage.getItem('token')).toBeNull();
    expect(routeNames()).toEqual(['personSetting', 'loginHome']);
  });

  it('the deletion dialog closes on "还是算了" and on the back key, sending nothing', async () => {
    await renderSettings();
    expect(modalVisible()).toBe(false);
    await press('PersonSetting.loginoff');
    expect(modalVisible()).toBe(true);
    const modal = screen.getByTestId('ConfirmModal.modal');
    expect(within(modal).getByText('确认注销账号?')).toBeTruthy();
    expect(
      within(modal).getByText(
        '可是可是!注销账号后你的所有信息都没了!我们的世界会忘记你!当然如果我们让你伤心了,就各自安好吧!',
      ),
    ).toBeTruthy();
    await press('ConfirmModal.cancel');
    expect(modalVisible()).toBe(false);

    await press('PersonSetting.loginoff');
    // `requestClose` is the event a React Native modal fires for the Android back key.
    await act(async () => fireEvent(screen.getByTestId('ConfirmModal.modal'), 'requestClose'));
    expect(modalVisible()).toBe(false);
    expect(loginOff).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['personSetting']);
  });

  it('a refused deletion keeps the dialog; a later success empties the store record and opens the login screen', async () => {
    // Only the first call is refused; the next falls back to the default success. The "goLogin"
    // message gets no special treatment here: `deleteAccount` turns any error into false, so no
    // login screen opens.
    loginOff.mockRejectedValueOnce(new Error('goLogin'));
    await renderSettings();
    act(() => store().dispatch({ type: 'changeUserInfo', data: record }));
    await press('PersonSetting.loginoff');
    await press('ConfirmModal.confirm');
    expect(modalVisible()).toBe(true);
    expect(routeNames()).toEqual(['personSetting']);
    // A refusal must leave the store as it was, since the account still exists.
    expect(store().state.userInfo).toEqual(record);

    await press('ConfirmModal.confirm');
    // Two calls show that the second press really asked the service again instead of reusing the
    // first answer.
    expect(loginOff).toHaveBeenCalledTimes(2);
    expect(modalVisible()).toBe(false);
    expect(store().state.userInfo).toEqual({});
    expect(routeNames()).toEqual(['personSetting', 'loginHome']);
  });
});
