/*
 * Renders the phone-binding screen inside a probed store and drives it through its inputs and
 * buttons, with the API and the navigation replaced by mocks. Outcomes are read from the mock
 * calls, the texts on screen, the store state and the record in AsyncStorage. beforeEach puts
 * mocks, storage and timers back to a known start, so a test arranges just what differs, such as
 * one failing or pending reply. A press starts async work, so its final result is asserted after
 * settle().
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import BindPhone from '@/pages/BindPhone';
import { STORE_TYPE } from '@/store';
import { settle } from '@/test-utils/settle';
import { createStoreProbe } from '@/test-utils/storeProbe';

const mockGetPhoneCode = jest.fn();
const mockBindNewPhone = jest.fn();
// Jest hoists this call above the imports, so the factory runs before the two mock constants have
// values. The arrow wrappers read them at call time instead; passing the constants directly would
// fail while the screen is being imported. The "mock" prefix is what lets a hoisted factory refer
// to outer variables.
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: {
    global: { GetPhoneCode: (params: unknown) => mockGetPhoneCode(params) },
    account: { BindNewPhone: (params: unknown) => mockBindNewPhone(params) },
  },
}));

const mockNavigation = { open: jest.fn(), push: jest.fn(), back: jest.fn() };
jest.mock('@/router/navigation', () => ({ useAppNavigation: () => mockNavigation }));

const { store, inStore } = createStoreProbe();

const PHONE = '13912345678';

function renderScreen() {
  render(inStore(<BindPhone />));
}

function type(phone: string, code: string) {
  fireEvent.changeText(screen.getByTestId('BindPhone.phoneInput'), phone);
  fireEvent.changeText(screen.getByTestId('BindPhone.codeInput'), code);
}

/**
 * The press only starts the async bindPhone handler. settle() is awaited so that the reply, the
 * storage patch and the dispatches are done before the caller asserts.
 */
async function pressBind() {
  fireEvent.press(screen.getByTestId('BindPhone.bindButton'));
  await settle();
}

const codeText = () => screen.getByTestId('BindPhone.codeButtonText');
/**
 * Reads AsyncStorage itself rather than the store, so a test can check the written record and the
 * store copy separately.
 */
const storedRecord = async () => {
  const text = await AsyncStorage.getItem('userInfo');
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  // Fake timers have to be in place before a test renders, or the countdown would run on the real
  // clock and could not be advanced by hand.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // mockReset also removes implementations and unused one-time replies, so the succeeding default
  // has to be set again after it. Tests then queue a single failure and fall back to success.
  mockGetPhoneCode.mockReset().mockResolvedValue(null);
  mockBindNewPhone.mockReset().mockResolvedValue(null);
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
});
afterEach(() => jest.useRealTimers());

describe('BindPhone code request', () => {
  it('starts the countdown only after the code request succeeded', async () => {
    // The promise executor runs synchronously, so this placeholder is replaced by the real
    // resolver before the button is pressed.
    let answer: (value: null) => void = () => undefined;
    mockGetPhoneCode.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderScreen();
    type(PHONE, '');
    fireEvent.press(screen.getByTestId('BindPhone.codeButton'));
    expect(mockGetPhoneCode).toHaveBeenCalledWith({ phoneNumber: PHONE });
    // The request is still pending here: a countdown started by the press itself would already
    // show 60 seconds.
    expect(codeText()).toHaveTextContent('获取验证码');

    await settle(() => answer(null));
    expect(codeText()).toHaveTextContent('重新获取60秒');
    // One fake second takes the label from 60 to 59. act() lets the resulting store update render
    // before the next check.
    act(() => jest.advanceTimersByTime(1000));
    expect(codeText()).toHaveTextContent('重新获取59秒');
  });

  it('stays usable after a failed code request', async () => {
    mockGetPhoneCode.mockRejectedValueOnce(new Error('网络连不上呐'));
    renderScreen();
    type(PHONE, '');
    fireEvent.press(screen.getByTestId('BindPhone.codeButton'));
    await settle();
    expect(codeText()).toHaveTextContent('获取验证码');
    expect(store().state.codeCount).toBe(0);
    expect(screen.queryByTestId('CommonModal.title')).toBeNull();

    // The queued rejection is used up, so this press gets the default reply. It would send no
    // second request if the failure had left the button locked or the count above 0.
    await settle(() => fireEvent.press(screen.getByTestId('BindPhone.codeButton')));
    expect(mockGetPhoneCode).toHaveBeenCalledTimes(2);
    expect(codeText()).toHaveTextContent('重新获取60秒');
  });
});

describe('BindPhone binding', () => {
  // Each row breaks one half of canBind. The phone of the second row has 10 digits, one short of
  // the 11 in PHONE, while its code is filled in.
  it.each([
    ['an empty code', PHONE, ''],
    ['an invalid phone', '1391234567', '123456'],
  ])('does nothing with %s', async (_label, phone, code) => {
    renderScreen();
    type(phone, code);
    await pressBind();
    expect(mockBindNewPhone).not.toHaveBeenCalled();
  });

  it('patches the stored record, puts it into the store in place of the store copy, stops the countdown and goes back', async () => {
    // The name here differs from the one dispatched below, so the final comparison shows which of
    // the two records served as the base.
    const stored = { userId: 'u1', userName: '存的名字', phoneNumber: '13000000000' };
    await AsyncStorage.setItem('userInfo', JSON.stringify(stored));
    renderScreen();
    // The count of 30 gives the binding something to stop; starting from 0, the later check for 0
    // would prove nothing.
    act(() => {
      store().dispatch({ type: STORE_TYPE.USER_INFO, data: { userId: 'u1', userName: '用户中心的名字' } });
      store().dispatch({ type: STORE_TYPE.COUNT_DOWN, data: 30 });
    });
    type(PHONE, '123456');
    await pressBind();

    expect(mockBindNewPhone).toHaveBeenCalledWith({ phoneNumber: PHONE, verifyCode: '123456' });
    // Only the number changes, from 13000000000 to 13912345678. The name stays "存的名字", so the
    // store copy with "用户中心的名字" must have been replaced, not merged.
    const patched = { ...stored, phoneNumber: PHONE };
    expect(await storedRecord()).toEqual(patched);
    expect(store().state.userInfo).toEqual(patched);
    expect(store().state.codeCount).toBe(0);
    expect(mockNavigation.back).toHaveBeenCalledTimes(1);
  });

  // Storage was cleared in beforeEach, so there is no base record to patch. The binding itself
  // succeeded, which is why the screen still leaves.
  it('with no stored record writes nothing, leaves the store alone and still goes back', async () => {
    renderScreen();
    type(PHONE, '123456');
    await pressBind();

    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(store().state.userInfo).toEqual({});
    expect(mockNavigation.back).toHaveBeenCalledTimes(1);
  });

  it('shows "绑定失败" with the message, keeps the typed values, and "手机号有误" replaces it later', async () => {
    mockBindNewPhone.mockRejectedValueOnce(new Error('该手机号已绑定其他账号'));
    renderScreen();
    type(PHONE, '123456');
    await pressBind();

    expect(screen.getByTestId('CommonModal.title')).toHaveTextContent('绑定失败');
    expect(screen.getByTestId('CommonModal.content')).toHaveTextContent('该手机号已绑定其他账号');
    expect(screen.getByTestId('BindPhone.phoneInput').props.value).toBe(PHONE);
    expect(screen.getByTestId('BindPhone.codeInput').props.value).toBe('123456');
    expect(mockNavigation.back).not.toHaveBeenCalled();
    expect(mockNavigation.open).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('CommonModal.confirm'));
    expect(screen.queryByTestId('CommonModal.title')).toBeNull();
    // Three digits followed by a blur make the phone field report a bad format. The dialog must
    // then show both format texts, although its last use set the title and the content of the
    // failed binding.
    fireEvent.changeText(screen.getByTestId('BindPhone.phoneInput'), '139');
    fireEvent(screen.getByTestId('BindPhone.phoneInput'), 'blur');
    expect(screen.getByTestId('CommonModal.title')).toHaveTextContent('手机号有误');
    expect(screen.getByTestId('CommonModal.content')).toHaveTextContent(
      '手机号格式有问题,请输入正确的手机号',
    );
  });

  it('on "goLogin" opens the login screen without a dialog', async () => {
    // The message "goLogin" acts as a signal: openLoginOnGoLogin handles it by opening the login
    // screen, and showModal is skipped.
    mockBindNewPhone.mockRejectedValueOnce(new Error('goLogin'));
    renderScreen();
    type(PHONE, '123456');
    await pressBind();
    expect(screen.queryByTestId('CommonModal.title')).toBeNull();
    expect(mockNavigation.open).toHaveBeenCalledWith('loginHome');
  });

  it('binds once for two quick presses, pale while it runs, and may be pressed again after a failure', async () => {
    let fail!: (error: Error) => void;
    mockBindNewPhone.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    renderScreen();
    type(PHONE, '123456');
    fireEvent.press(screen.getByTestId('BindPhone.bindButton'));
    // The first request is still open, so this press meets the busy flag and must not send a
    // second one.
    fireEvent.press(screen.getByTestId('BindPhone.bindButton'));
    expect(mockBindNewPhone).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('BindPhone.bindButton')).toHaveStyle({ backgroundColor: '#A9D9B7' });

    await settle(() => fail(new Error('')));
    // A failure without words still says something: never the bare word "content".
    expect(screen.getByTestId('CommonModal.content')).toHaveTextContent('网络连不上呐');
    fireEvent.press(screen.getByTestId('CommonModal.confirm'));
    // The failure cleared the busy flag and the mock is back to its succeeding default, so this
    // second call binds and goes back once.
    await pressBind();
    expect(mockBindNewPhone).toHaveBeenCalledTimes(2);
    expect(mockNavigation.back).toHaveBeenCalledTimes(1);
    // Bound: the screen is on its way back, and a late press neither binds nor goes back again.
    await pressBind();
    // After a success the busy flag stays set, so the counts remain at 2 bindings and 1 step back.
    expect(mockBindNewPhone).toHaveBeenCalledTimes(2);
    expect(mockNavigation.back).toHaveBeenCalledTimes(1);
  });
});
