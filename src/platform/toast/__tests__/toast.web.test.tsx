/*
 * Tests the web toast host under fake timers: display, expiry, replacement, a toast fired before
 * mounting, and touches passing through. showToast reaches the host through state held in the
 * module, which these tests share, so a text fired with no host mounted waits for the next one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showToast, TOAST_DURATION_MS, ToastHost } from '../toast.web';

describe('ToastHost (web)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast text and clears it after its time', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('Toast.text')).toBeNull();

    act(() => showToast('复制口令成功'));
    expect(screen.getByTestId('Toast.text')).toHaveTextContent('复制口令成功');

    // At 1999 ms the text is still there; one more millisecond reaches 2000 and removes it.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByTestId('Toast.text')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('Toast.text')).toBeNull();
  });

  it('lets a newer toast replace the shown one and restart the time', () => {
    render(<ToastHost />);
    act(() => showToast('删除失败'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showToast('删除失败'));
    // Now 3000 ms after the first toast but only 1500 after the second. The text survives because
    // each toast gets its own serial, so even the same text restarts the timer.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('Toast.text')).toHaveTextContent('删除失败');
    act(() => showToast('关注失败'));
    expect(screen.getAllByTestId('Toast.text')).toHaveLength(1);
    expect(screen.getByTestId('Toast.text')).toHaveTextContent('关注失败');
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByTestId('Toast.text')).toBeNull();
  });

  it('shows a toast fired before the host listened once it does, and only once', () => {
    // The first screen's focus effect runs before the host's own effect.
    showToast('获取不到familyId');
    const first = render(<ToastHost />);
    expect(screen.getByTestId('Toast.text')).toHaveTextContent('获取不到familyId');
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByTestId('Toast.text')).toBeNull();
    first.unmount();

    // The first host took the waiting text and cleared it, so a second host starts empty.
    render(<ToastHost />);
    expect(screen.queryByTestId('Toast.text')).toBeNull();
  });

  it('never catches touches', () => {
    render(<ToastHost />);
    act(() => showToast('x'));
    // Walks from the text up through its ancestors and collects pointerEvents from their styles,
    // flattening nested arrays. It is enough that one of them says 'none'.
    let node = screen.getByTestId('Toast.text').parent;
    const pointerEvents: unknown[] = [];
    while (node) {
      const style = [node.props.style].flat(Infinity) as ({ pointerEvents?: string } | undefined)[];
      pointerEvents.push(...style.map((entry) => entry?.pointerEvents));
      node = node.parent;
    }
    expect(pointerEvents).toContain('none');
  });
});
