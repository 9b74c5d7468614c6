/*
 * Renders the two fields and the code button inside a probe store and checks what reaches the four
 * callbacks. Text, blur and press events go in through testIDs that start with "T". The countdown
 * comes from the store: a test dispatches a count, moves fake time on and reads the button's
 * label, so label, store and press handling are checked together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import SmsCodeFields from '@/components/SmsCodeFields';
import { STORE_TYPE } from '@/store';
import { createStoreProbe } from '@/test-utils/storeProbe';

const { store, inStore } = createStoreProbe();

/**
 * The values stay fixed: a changed text reaches the mocks but never comes back into the fields, so
 * each test chooses its phone number up front.
 */
function renderFields(phoneNumber: string) {
  const props = {
    onChangePhone: jest.fn(),
    onChangeCode: jest.fn(),
    onGetCode: jest.fn(),
    onInvalidPhone: jest.fn(),
  };
  render(inStore(<SmsCodeFields testIDPrefix="T" phoneNumber={phoneNumber} verifyCode="" {...props} />));
  return props;
}

// With fake timers the countdown moves on only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SmsCodeFields', () => {
  it('limits the phone to 11 digits on a numeric keyboard and the code to 6, with iOS clear buttons', () => {
    const { onChangePhone, onChangeCode } = renderFields('');
    const phone = screen.getByTestId('T.phoneInput');
    const code = screen.getByTestId('T.codeInput');
    expect(phone.props).toMatchObject({ keyboardType: 'numeric', placeholder: '请输入手机号' });
    expect(code.props).toMatchObject({ placeholder: '请输入验证码' });
    expect(code.props.keyboardType).toBeUndefined();
    for (const input of [phone, code]) expect(input.props.clearButtonMode).toBe('while-editing');
    // Cut by characters, never half an emoji.
    fireEvent.changeText(phone, '138000000001');
    // Each key emoji takes two UTF-16 units, so cutting by string length at 6 would leave three of
    // them; the expected text keeps six.
    fireEvent.changeText(code, '🔑'.repeat(7));
    expect(onChangePhone).toHaveBeenLastCalledWith('13800000000');
    expect(onChangeCode).toHaveBeenLastCalledWith('🔑'.repeat(6));
  });

  it.each([
    ['', true],
    ['1380000000', true],
    ['13800000000', false],
  ])('leaving the phone field with %j reports an invalid phone: %j', (phone, reported) => {
    const { onInvalidPhone } = renderFields(phone);
    fireEvent(screen.getByTestId('T.phoneInput'), 'blur');
    expect(onInvalidPhone).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('follows the store countdown and takes presses only when it has run out', () => {
    const { onGetCode } = renderFields('13800000000');
    const button = () => screen.getByTestId('T.codeButton');
    fireEvent.press(button());
    expect(onGetCode).toHaveBeenCalledTimes(1);

    act(() => store().dispatch({ type: STORE_TYPE.COUNT_DOWN, data: 60 }));
    expect(screen.getByTestId('T.codeButtonText')).toHaveTextContent('重新获取60秒');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('T.codeButtonText')).toHaveTextContent('重新获取59秒');
    // At 59 the button is disabled, so the total stays at the one press made before the countdown.
    fireEvent.press(button());
    expect(onGetCode).toHaveBeenCalledTimes(1);

    // Each tick sets the next one after the store changed, so the seconds pass one by one.
    for (let second = 0; second < 59; second++) act(() => jest.advanceTimersByTime(1000));
    // One second had already passed, so the 59 further ticks bring 60 down to 0.
    expect(screen.getByTestId('T.codeButtonText')).toHaveTextContent('获取验证码');
    fireEvent.press(button());
    expect(onGetCode).toHaveBeenCalledTimes(2);
  });

  it('ignores presses with an invalid phone', () => {
    const { onGetCode } = renderFields('138');
    fireEvent.press(screen.getByTestId('T.codeButton'));
    expect(onGetCode).not.toHaveBeenCalled();
  });
});
