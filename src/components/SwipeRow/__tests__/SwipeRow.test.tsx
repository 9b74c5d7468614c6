import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import SwipeRow, { opensBeyond, SETTLE_MS } from '..';

const OPENS = opensBeyond(36);

function Row({
  rowKey,
  activeKey = '',
  enabled = true,
  onDragStart = jest.fn(),
  onDragEnd = jest.fn(),
}: {
  rowKey: string;
  activeKey?: string;
  enabled?: boolean;
  onDragStart?: () => void;
  onDragEnd?: (offset: number) => void;
}) {
  return (
    <SwipeRow
      testID={`row.${rowKey}`}
      enabled={enabled}
      actionWidth={74}
      shouldOpen={OPENS}
      action={<Text>删除</Text>}
      activeKey={activeKey}
      rowKey={rowKey}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      width={390}
    >
      <Text>{rowKey}</Text>
    </SwipeRow>
  );
}

/** How far the row is drawn to the left once it has settled. */
function shownOffset(rowKey: string): number {
  const style = screen.getByTestId(`row.${rowKey}.track`).props.style;
  const flat = Object.assign({}, ...[style].flat(3));
  const translate = flat.transform.find((part: object) => 'translateX' in part).translateX;
  return -Number(translate);
}

function drag(rowKey: string, translationX: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(`row.${rowKey}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );
  act(() => jest.advanceTimersByTime(SETTLE_MS + 50));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwipeRow', () => {
  it.each([
    [-36, 0],
    [-37, 74],
    [-200, 74],
  ])('a drag of %d settles at %d and reports where the finger lifted', (translationX, settles) => {
    const onDragStart = jest.fn();
    const onDragEnd = jest.fn();
    render(<Row rowKey="a" onDragStart={onDragStart} onDragEnd={onDragEnd} />);
    drag('a', translationX);
    expect(onDragStart).toHaveBeenCalledTimes(1);
    expect(onDragEnd).toHaveBeenCalledWith(Math.min(-translationX, 74));
    expect(shownOffset('a')).toBe(settles);
  });

  it('an open row dragged back to an offset of 37 stays open, to 36 closes', () => {
    render(<Row rowKey="a" />);
    drag('a', -74);
    drag('a', 37);
    expect(shownOffset('a')).toBe(74);
    drag('a', 38);
    expect(shownOffset('a')).toBe(0);
  });

  it('closes when another row becomes the active one, not when it is itself or none', () => {
    const view = render(<Row rowKey="a" />);
    drag('a', -74);
    view.rerender(<Row rowKey="a" activeKey="a" />);
    view.rerender(<Row rowKey="a" activeKey="" />);
    act(() => jest.advanceTimersByTime(SETTLE_MS + 50));
    expect(shownOffset('a')).toBe(74);
    view.rerender(<Row rowKey="a" activeKey="b" />);
    act(() => jest.advanceTimersByTime(SETTLE_MS + 50));
    expect(shownOffset('a')).toBe(0);
  });

  it('without enabled is its body alone: no action, nothing to drag', () => {
    render(<Row rowKey="a" enabled={false} />);
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.queryByTestId('row.a.track')).toBeNull();
    expect(screen.getByText('a')).toBeTruthy();
  });
});
