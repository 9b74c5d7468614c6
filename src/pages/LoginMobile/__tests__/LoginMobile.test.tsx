import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import LoginMobile from '@/pages/LoginMobile';
import { canLogin } from '@/pages/LoginMobile/canLogin';
import { RequestError } from '@/services/request';
import { STORE_TYPE } from '@/store';
import { settle } from '@/test-utils/settle';
import { createStoreProbe } from '@/test-utils/storeProbe';
import { getItem } from '@/utils/storage';

const mockGetPhoneCode = jest.fn();
const mockLoginByMobile = jest.fn();
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: {
    global: { GetPhoneCode: (params: unknown) => mockGetPhoneCode(params) },
    account: { LoginByMobile: (params: unknown) => mockLoginByMobile(params) },
  },
}));

const mockNavigation = { open: jest.fn(), push: jest.fn(), back: jest.fn() };
jest.mock('@/router/navigation', () => ({ useAppNavigation: () => mockNavigation }));

const { store, inStore } = createStoreProbe();

const PHONE = '13912345678';

function renderScreen({ ticked = true } = {}) {
  render(inStore(<LoginMobile />));
  if (ticked) act(() => store().dispatch({ type: STORE_TYPE.READ_PROTOCOL, data: true }));
}

function type(phone: string, code: string) {
  fireEvent.changeText(screen.getByTestId('LoginMobile.phoneInput'), phone);
  fireEvent.changeText(screen.getByTestId('LoginMobile.codeInput'), code);
}

const loginButton = () => screen.getByTestId('LoginMobile.loginButton');
const loginColour = () => StyleSheet.flatten(loginButton().props.style).backgroundColor;
const codeText = () => screen.getByTestId('LoginMobile.codeButtonText');

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mockGetPhoneCode.mockReset().mockResolvedValue(null);
  mockLoginByMobile.mockReset();
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
});
afterEach(() => jest.useRealTimers());

describe('canLogin', () => {
  it.each([
    [PHONE, '123456', true, true],
    [PHONE, '', true, false],
    ['1391234567', '123456', true, false],
    [PHONE, '123456', false, false],
  ])('phone %j, code %j, ticked %j: %j', (phone, code, ticked, expected) => {
    expect(canLogin(phone, code, ticked)).toBe(expected);
  });
});

describe('LoginMobile code request', () => {
  it('shows 60 seconds at the press, before the request answers, and counts down', async () => {
    mockGetPhoneCode.mockReturnValueOnce(new Promise(() => undefined));
    renderScreen();
    type(PHONE, '');
    fireEvent.press(screen.getByTestId('LoginMobile.codeButton'));
    expect(mockGetPhoneCode).toHaveBeenCalledWith({ phoneNumber: PHONE });
    expect(codeText()).toHaveTextContent('重新获取60秒');
    act(() => jest.advanceTimersByTime(1000));
    expect(codeText()).toHaveTextContent('重新获取59秒');
  });

  it('keeps the countdown running when the request fails, and shows nothing', async () => {
    mockGetPhoneCode.mockRejectedValueOnce(new Error('网络连不上呐'));
    renderScreen();
    type(PHONE, '');
    await settle(() => fireEvent.press(screen.getByTestId('LoginMobile.codeButton')));
    expect(store().state.codeCount).toBe(60);
    expect(screen.queryByTestId('CommonModal.title')).toBeNull();
    fireEvent.press(screen.getByTestId('LoginMobile.codeButton'));
    expect(mockGetPhoneCode).toHaveBeenCalledTimes(1);
  });
});

describe('LoginMobile login', () => {
  it('stays pale and sends nothing until code, phone and tick are all there', async () => {
    renderScreen({ ticked: false });
    type(PHONE, '123456');
    expect(loginColour()).toBe('#A9D9B7');
    fireEvent.press(loginButton());
    expect(mockLoginByMobile).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('AgreementLine.line'));
    expect(loginColour()).toBe('#338D58');
  });

  it.each([
    [
      'with a record',
      { token: 't1', userInfo: { userId: 'u9', userName: '花友' } },
      { userId: 'u9', userName: '花友' },
    ],
    ['without a record', { token: 't2' }, {}],
  ])(
    'on success %s: stores token and record, stops the countdown and opens the tabs',
    async (_label, reply, record) => {
      mockLoginByMobile.mockResolvedValueOnce(reply);
      renderScreen();
      act(() => store().dispatch({ type: STORE_TYPE.COUNT_DOWN, data: 42 }));
      type(PHONE, '123456');
      await settle(() => fireEvent.press(loginButton()));

      expect(mockLoginByMobile).toHaveBeenCalledWith({ phoneNumber: PHONE, verifyCode: '123456' });
      expect(await getItem('token')).toBe(reply.token);
      expect(await AsyncStorage.getItem('userInfo')).toBe(JSON.stringify(record));
      expect(store().state.userInfo).toEqual(record);
      expect(store().state.codeCount).toBe(0);
      expect(mockNavigation.open).toHaveBeenCalledWith('tabs');
      expect(mockNavigation.open.mock.calls[0]).toHaveLength(1);
    },
  );

  it('ignores a second press while busy and shows a white spinner', async () => {
    let answer: (value: unknown) => void = () => undefined;
    mockLoginByMobile.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderScreen();
    type(PHONE, '123456');
    fireEvent.press(loginButton());
    fireEvent.press(loginButton());
    expect(mockLoginByMobile).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('LoginMobile.spinner').props.color).toBe('#FFFFFF');
    expect(loginColour()).toBe('#A9D9B7');

    await settle(() => answer({ token: 't' }));
    expect(screen.queryByTestId('LoginMobile.spinner')).toBeNull();
  });

  it('shows "登录失败" with the message, keeps the typed values and can be pressed again', async () => {
    mockLoginByMobile.mockRejectedValueOnce(new Error('验证码错误'));
    renderScreen();
    type(PHONE, '123456');
    await settle(() => fireEvent.press(loginButton()));

    expect(screen.getByTestId('CommonModal.title')).toHaveTextContent('登录失败');
    expect(screen.getByTestId('CommonModal.content')).toHaveTextContent('验证码错误');
    expect(screen.getByTestId('LoginMobile.phoneInput').props.value).toBe(PHONE);
    expect(screen.getByTestId('LoginMobile.codeInput').props.value).toBe('123456');
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(mockNavigation.open).not.toHaveBeenCalled();
    expect(loginColour()).toBe('#338D58');
  });

  it('on "goLogin" opens the login screen without a dialog', async () => {
    mockLoginByMobile.mockRejectedValueOnce(new Error('goLogin'));
    renderScreen();
    type(PHONE, '123456');
    await settle(() => fireEvent.press(loginButton()));
    expect(screen.queryByTestId('CommonModal.title')).toBeNull();
    expect(mockNavigation.open).toHaveBeenCalledWith('loginHome');
  });

  it.each([
    ['without a token', { userInfo: { userId: 'u9' } }, '登录没有成功,请再试一次'],
    ['empty', null, '登录没有成功,请再试一次'],
  ])('takes a reply %s for a failed login', async (_label, reply, content) => {
    mockLoginByMobile.mockResolvedValueOnce(reply);
    renderScreen();
    type(PHONE, '123456');
    await settle(() => fireEvent.press(loginButton()));
    expect(screen.getByTestId('CommonModal.title')).toHaveTextContent('登录失败');
    expect(screen.getByTestId('CommonModal.content')).toHaveTextContent(content);
    expect(await getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(store().state.userInfo).toEqual({});
    expect(mockNavigation.open).not.toHaveBeenCalled();
    expect(loginColour()).toBe('#338D58');
  });

  it('shows a lost connection as "网络连不上呐"', async () => {
    mockLoginByMobile.mockRejectedValueOnce(new RequestError('request timed out', 'connection'));
    renderScreen();
    type(PHONE, '123456');
    await settle(() => fireEvent.press(loginButton()));
    expect(screen.getByTestId('CommonModal.content')).toHaveTextContent('网络连不上呐');
    expect(screen.queryByTestId('LoginMobile.spinner')).toBeNull();
  });

  it('shows the phone-format dialog on leaving the phone field empty', () => {
    renderScreen();
    fireEvent(screen.getByTestId('LoginMobile.phoneInput'), 'blur');
    expect(screen.getByTestId('CommonModal.title')).toHaveTextContent('手机号有误');
    expect(screen.getByTestId('CommonModal.content')).toHaveTextContent(
      '手机号格式有问题,请输入正确的手机号',
    );
  });

  it('lists the agreement links user agreement, privacy policy, shared-information list', () => {
    renderScreen();
    const links = screen.getAllByRole('link').map((link) => link.props.testID);
    expect(links).toEqual([
      'AgreementLine.link.user',
      'AgreementLine.link.privacy',
      'AgreementLine.link.sdk',
    ]);
  });
});
