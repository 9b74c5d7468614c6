/*
 * Drives real SwipeRow components with simulated drags and checks where they settle, which
 * callbacks fire and how rows of one group close each other. Each drag goes through a helper that
 * performs the gesture and then runs the settling animation to its end, so the position read
 * afterwards is a resting one. The position comes from the track's drawn style, not from the
 * component's inner state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { dragRow } from '@/test-utils/swipe';

import SwipeRow, { createSwipeGroup, opensBeyond, SETTLE_MS, SwipeGroupContext, type SwipeGroup } from '..';

/**
 * Strictly past 36, so 37 opens. The component's default for a 74 wide action is past 37, which
 * would leave a release at 37 closed.
 */
const OPENS = opensBeyond(36);

/**
 * Fixes the action width at 74 and the body width at 390, so the results do not depend on the
 * window size.
 */
function Row({
  rowKey,
  enabled = true,
  activates,
  onDragStart = jest.fn(),
  onDragEnd = jest.fn(),
}: {
  rowKey: string;
  enabled?: boolean;
  activates?: 'dragStart' | 'dragEnd';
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
      rowKey={rowKey}
      activates={activates}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      width={390}
    >
      <Text>{rowKey}</Text>
    </SwipeRow>
  );
}

/**
 * The group comes from the test, which can then ask it which row was swiped last.
 */
function Rows({ group, activates }: { group: SwipeGroup; activates?: 'dragStart' | 'dragEnd' }) {
  return (
    <SwipeGroupContext.Provider value={group}>
      <Row rowKey="a" activates={activates} />
      <Row rowKey="b" activates={activates} />
    </SwipeGroupContext.Provider>
  );
}

/** How far the row is drawn to the left once it has settled (0 before it was ever touched). */
function shownOffset(rowKey: string): number {
  const style = screen.getByTestId(`row.${rowKey}.track`).props.style;
  // The style may be a nested array with null entries; flattening and merging gives one object in
  // which later styles win.
  const flat = Object.assign({}, ...[style].flat(3).filter(Boolean));
  // An untouched row has no transform at all, which counts as 0.
  const translate = flat.transform?.find((part: object) => 'translateX' in part).translateX ?? 0;
  // Subtracting from 0 instead of negating avoids -0, which toBe tells apart from 0. A translateX
  // of -74 gives 74.
  return 0 - Number(translate) || 0;
}

/**
 * Returns whether the row claimed the gesture. A positive dx drags to the right, towards closed.
 */
function drag(rowKey: string, dx: number, dy = 0): boolean {
  const claimed = dragRow(screen.getByTestId(`row.${rowKey}`), dx, { dy });
  // Runs 50 ms past the settling time, so the animation has ended before anything is read.
  act(() => jest.advanceTimersByTime(SETTLE_MS + 50));
  return claimed;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwipeRow', () => {
  it.each([
    [-36, 0],
    [-37, 74],
    [-200, 74],
  ])('follows the finger from where it touched down: a drag of %d settles at %d', (dx, settles) => {
    const onDragStart = jest.fn();
    const onDragEnd = jest.fn();
    render(<Row rowKey="a" onDragStart={onDragStart} onDragEnd={onDragEnd} />);
    expect(drag('a', dx)).toBe(true);
    expect(onDragStart).toHaveBeenCalledTimes(1);
    // The whole travel counts, also the part before the row took the drag.
    expect(onDragEnd).toHaveBeenCalledWith(Math.min(-dx, 74));
    expect(shownOffset('a')).toBe(settles);
  });

  it('an open row dragged back to an offset of 37 stays open, to 36 closes', () => {
    render(<Row rowKey="a" />);
    drag('a', -74);
    // 74 - 37 leaves 37, which is past 36, so the row slides back to 74.
    drag('a', 37);
    expect(shownOffset('a')).toBe(74);
    // Starts from 74 again: 74 - 38 leaves 36, which is not past 36.
    drag('a', 38);
    expect(shownOffset('a')).toBe(0);
  });

  it.each([
    ['mostly up the list', -40, -60],
    ['within the slop', -5, 0],
  ])('leaves a move %s to the list', (_label, dx, dy) => {
    const onDragStart = jest.fn();
    render(<Row rowKey="a" onDragStart={onDragStart} />);
    expect(drag('a', dx, dy)).toBe(false);
    expect(onDragStart).not.toHaveBeenCalled();
    expect(shownOffset('a')).toBe(0);
  });

  it('closes when a drag begins on another row of its group, never on itself', () => {
    const group = createSwipeGroup();
    render(<Rows group={group} />);
    drag('a', -74);
    // The row is already the active one, so activating it again notifies nobody. The offset is
    // capped at 74, so it stays open.
    drag('a', -10);
    expect(group.active()).toBe('a');
    expect(shownOffset('a')).toBe(74);
    // A drag of 10 is too short to open b, yet its start is enough to close a.
    drag('b', -10);
    expect(group.active()).toBe('b');
    expect(shownOffset('a')).toBe(0);
  });

  it('with "dragEnd" becomes the row swiped last only when the finger lifts', () => {
    const group = createSwipeGroup();
    render(<Rows group={group} activates="dragEnd" />);
    drag('a', -74);
    expect(group.active()).toBe('a');
    // 60 is past 36, so lifting the finger opens b and, in the same step, makes it active and
    // closes a.
    drag('b', -60);
    expect([shownOffset('a'), shownOffset('b')]).toEqual([0, 74]);
  });

  it('a swipe draws no other row again', () => {
    const group = createSwipeGroup();
    const drawn: string[] = [];
    function Counted({ rowKey }: { rowKey: string }) {
      drawn.push(rowKey);
      return <Text>{rowKey}</Text>;
    }
    function List() {
      // The row bodies are made once, as a list's memoised rows are.
      const [bodies] = useState(() => ['a', 'b', 'c'].map((key) => <Counted key={key} rowKey={key} />));
      return (
        <SwipeGroupContext.Provider value={group}>
          {bodies.map((body, index) => (
            <SwipeRow key={index} testID={`row.${'abc'[index]}`} actionWidth={74} rowKey={'abc'[index]}>
              {body}
            </SwipeRow>
          ))}
        </SwipeGroupContext.Provider>
      );
    }
    render(<List />);
    // Forgets the draws of the first render, so what follows was caused by the swipes.
    drawn.length = 0;
    drag('a', -74);
    drag('b', -74);
    // A row's first touch sets its own state and draws it again, but its body is the same element
    // as before, so React skips the body.
    expect(drawn).toEqual([]);
    expect([shownOffset('a'), shownOffset('b'), shownOffset('c')]).toEqual([0, 74, 0]);
  });

  it('without enabled is its body alone: no action, nothing to drag', () => {
    // A disabled row gets no touch handlers and no track.
    render(<Row rowKey="a" enabled={false} />);
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.queryByTestId('row.a.track')).toBeNull();
    expect(screen.getByText('a')).toBeTruthy();
  });
});
