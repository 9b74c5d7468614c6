/*
 * Tests the tip in two layers: the pure planning functions by value, then the component through
 * its handle under fake timers. A default tip fades in from 0 to 300 ms, holds until 1,300 and
 * fades out until 1,600, and the steps passed to `advance` are chosen to land inside or just past
 * those phases. Navigation is mocked, so going back is counted and not carried out. The mocks are
 * shared by the tests and are put back to their starting state before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import CommonTips, { planTip, tipLeft, type CommonTipsHandle } from '@/components/CommonTips';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so these prefixes must stay.
 */
const mockGoBack = jest.fn();
const mockCanGoBack = jest.fn(() => true);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mocks are read when the hook runs, not when the factory does, so they are already assigned
  // by then. The rest of the navigation library stays real.
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: mockCanGoBack }),
}));

/**
 * The tip's style is an array of fixed, front or behind, and computed parts; flattening merges
 * them with later entries winning. Call this again after each `advance`, since it reads the style
 * of that moment.
 */
function tipStyle() {
  return StyleSheet.flatten(screen.getByTestId('CommonTips.tip').props.style);
}

/**
 * Animation frames set React state through the opacity listener, so the clock must move inside
 * `act` for the new style to be rendered before the next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function renderHost() {
  const ref = createRef<CommonTipsHandle>();
  render(
    <View>
      <Text>content</Text>
      <CommonTips ref={ref} />
    </View>,
  );
  // Looks up `ref.current` at each call, because the mocked `useNavigation` returns a new object
  // per render and the component then rebuilds its handle.
  const show = (options?: Parameters<CommonTipsHandle['showInfo']>[0]) =>
    act(() => ref.current?.showInfo(options));
  return { show };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockClear();
  mockCanGoBack.mockClear();
  // `mockClear` forgets the calls but keeps the return value, so without this line the `false` set
  // by one test would carry over into the next.
  mockCanGoBack.mockReturnValue(true);
});
afterEach(() => {
  jest.useRealTimers();
});

// `total` is the hold plus two fades of 300 ms, so a time of 2,000 gives 2,600. The row with an
// empty message and a time of 0 shows that only absent values get defaults: both are kept, and the
// total is 600.
describe('planTip', () => {
  it.each([
    [undefined, { message: 'the message', goBack: false, time: 1000, total: 1600 }],
    [
      { message: '提交成功', goBack: true },
      { message: '提交成功', goBack: true, time: 1000, total: 1600 },
    ],
    [
      { message: '', time: 0 },
      { message: '', goBack: false, time: 0, total: 600 },
    ],
    [{ time: 2000 }, { message: 'the message', goBack: false, time: 2000, total: 2600 }],
  ])('plans %j', (options, plan) => {
    expect(planTip(options)).toEqual(plan);
  });

  it('centres the measured width in the window', () => {
    expect(tipLeft(390, 100)).toBe(145);
  });
});

describe('CommonTips', () => {
  it('starts hidden, behind the content, letting touches through and holding no text', () => {
    renderHost();
    expect(screen.queryByTestId('CommonTips.text')).toBeNull();
    expect(tipStyle()).toMatchObject({ opacity: 0, zIndex: -1, pointerEvents: 'none' });
  });

  // The steps reach 300, 1,300, 1,450 and 1,650 ms: end of the fade-in, end of the hold, middle of
  // the fade-out, and past the end.
  it('shows the default tip for 1,600 ms in all and does not go back', () => {
    const { show } = renderHost();
    show();
    advance(300);
    expect(tipStyle()).toMatchObject({ opacity: 1, zIndex: 999 });
    // Only the behind style sets `pointerEvents`, so undefined shows that it has been dropped.
    expect(tipStyle().pointerEvents).toBeUndefined();
    advance(1000);
    expect(tipStyle().opacity).toBe(1);
    advance(150);
    expect(tipStyle().opacity).toBeGreaterThan(0);
    expect(tipStyle().opacity).toBeLessThan(1);
    expect(screen.getByTestId('CommonTips.text')).toHaveTextContent('the message');
    advance(200);
    expect(tipStyle()).toMatchObject({ opacity: 0, zIndex: -1, pointerEvents: 'none' });
    // Faded out, it lets go of its text.
    expect(screen.queryByTestId('CommonTips.text')).toBeNull();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // The back timer counts from the call and not from the end of the fade-in, so it fires at 1,000
  // ms, 300 ms before the fade-out starts.
  it('goes back once, at `time` after the call, while fully visible', () => {
    const { show } = renderHost();
    show({ message: '提交成功', goBack: true });
    advance(999);
    expect(mockGoBack).not.toHaveBeenCalled();
    advance(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(tipStyle().opacity).toBe(1);
    advance(5000);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('does not go back when the stack has nowhere to go', () => {
    mockCanGoBack.mockReturnValue(false);
    const { show } = renderHost();
    show({ goBack: true });
    advance(2000);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('lets a second call 500 ms later replace the text at once and restart the timing', () => {
    const { show } = renderHost();
    show({ message: 'first' });
    advance(500);
    show({ message: 'second' });
    expect(screen.getByTestId('CommonTips.text')).toHaveTextContent('second');
    // The first tip would have faded out 1,600 ms after its call.
    advance(1200);
    expect(tipStyle().opacity).toBe(1);
    // This reaches 1,599 ms after the second call, 2,099 after the first: the tip is in the last
    // moment of its fade-out, which proves that the timing began anew.
    advance(1599 - 1200);
    expect(tipStyle().opacity).toBeGreaterThan(0);
    advance(50);
    expect(tipStyle()).toMatchObject({ opacity: 0, pointerEvents: 'none' });
  });

  // The first call would go back at 1,000 ms, but the second, made at 500, cancels that timer and
  // sets its own for 1,500. The checks fall at 1,100, where nothing may have happened yet, and at
  // 1,500.
  it('never makes two screens go back when two calls overlap', () => {
    const { show } = renderHost();
    show({ goBack: true });
    advance(500);
    show({ goBack: true });
    advance(600);
    expect(mockGoBack).not.toHaveBeenCalled();
    advance(400);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // Each call clears the pending timer before it looks at its own `goBack`, so a later plain
  // message is enough to cancel the return.
  it('drops a pending go-back when a later call does not ask for one', () => {
    const { show } = renderHost();
    show({ goBack: true });
    show({ message: '内容存在违禁词语' });
    advance(3000);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('does not go back after its host went away', () => {
    const ref = createRef<CommonTipsHandle>();
    const { unmount } = render(<CommonTips ref={ref} />);
    act(() => ref.current?.showInfo({ goBack: true }));
    unmount();
    // Runs past the 1,000 ms at which the timer was due; unmounting must have cleared it.
    jest.advanceTimersByTime(3000);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('centres itself from its measured width', () => {
    renderHost();
    // The test renderer measures nothing, so the layout event is sent by hand. Until one arrives
    // the tip counts its width as 0.
    fireEvent(screen.getByTestId('CommonTips.tip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 36 } },
    });
    const { width } = Dimensions.get('window');
    expect(tipStyle()).toMatchObject({ top: '50%', left: (width - 120) / 2 });
  });
});
