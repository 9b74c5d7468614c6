/*
 * Renders two system message rows in one swipe group and drives them by drags and presses, with
 * navigation mocked and timers faked. Offsets are read from the track's style after the settle
 * time has been advanced by hand, so each drag has ended its animation before it is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { createSwipeGroup, SETTLE_MS, SwipeGroupContext } from '@/components/SwipeRow';
import { dragRow } from '@/test-utils/swipe';

import SystemMsgItem from '..';

/**
 * Jest lifts jest.mock above this line and accepts the outer name because it starts with "mock";
 * it is read only when a row renders.
 */
const mockOpen = jest.fn();
jest.mock('@/router/navigation', () => ({ useAppNavigation: () => ({ open: mockOpen }) }));

/** Two rows as the message centre holds them: in one swipe group, where the one dragged last is active. */
function Rows({ deleteSystemMsg }: { deleteSystemMsg?: (id: string) => void }) {
  // Passed uncalled, so React creates one group and keeps it across renders.
  const [group] = useState(createSwipeGroup);
  return (
    <SwipeGroupContext.Provider value={group}>
      <SystemMsgItem id="a" title="甲" refId="" deleteSystemMsg={deleteSystemMsg} />
      <SystemMsgItem id="b" refId="a9" thumbnail="" />
    </SwipeGroupContext.Provider>
  );
}

/** How far a row is drawn to the left once it has settled. */
function shownOffset(id: string): number {
  const style = screen.getByTestId(`SystemMsgItem.${id}.track`).props.style;
  const flat = Object.assign({}, ...[style].flat(3).filter(Boolean));
  // A translateX of -74 reads as 74; a style without a transform reads as 0.
  return 0 - Number(flat.transform?.find((part: object) => 'translateX' in part).translateX ?? 0) || 0;
}

/** A drag to the left by the finger, and the time the row takes to settle. */
function drag(id: string, distance: number) {
  dragRow(screen.getByTestId(`SystemMsgItem.${id}`), -distance);
  act(() => jest.advanceTimersByTime(SETTLE_MS + 50));
}

beforeEach(() => {
  // Must come before the render, since drag() advances the faked clock.
  jest.useFakeTimers();
  mockOpen.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SystemMsgItem', () => {
  it.each([
    [29, 0],
    [30, 74],
    [120, 74],
  ])('released at %i points it settles at %i', (distance, offset) => {
    // 29 and 30 stand on either side of the opening threshold; 120 shows that a longer pull still
    // rests at the button's width.
    render(<Rows />);
    drag('a', distance);
    expect(shownOffset('a')).toBe(offset);
  });

  it('closes the open row when a drag begins on another, not when another is tapped', () => {
    render(<Rows />);
    drag('a', 40);
    fireEvent.press(screen.getAllByTestId('SystemMsgItem.body')[1]);
    expect(mockOpen).toHaveBeenCalledWith('appraisalDetail', { appraisalId: 'a9', appraisalImg: '' });
    expect(shownOffset('a')).toBe(74);
    // Ten points are too few to open b, yet beginning the drag closes a.
    drag('b', 10);
    expect(shownOffset('a')).toBe(0);
  });

  it('deletes at once from the button; a row without a target opens nothing', () => {
    const remove = jest.fn();
    render(<Rows deleteSystemMsg={remove} />);
    fireEvent.press(screen.getAllByTestId('SystemMsgItem.body')[0]);
    expect(mockOpen).not.toHaveBeenCalled();
    // No swipe comes first: the button is rendered even while the row is closed.
    fireEvent.press(screen.getAllByTestId('SystemMsgItem.delete')[0]);
    expect(remove).toHaveBeenCalledWith('a');
  });

  it('titles a message without a title of its own, and shows the default icon without a picture', () => {
    render(<Rows />);
    expect(screen.getAllByTestId('SystemMsgItem.title').map((n) => n.props.children)).toEqual([
      '甲',
      '消息通知',
    ]);
    // Row b's thumbnail is an empty string, which counts as no picture.
    expect(screen.getAllByTestId('SystemMsgItem.picture')[1].props.source[0].testUri).toMatch(
      /defaultMsgIco\.png$/,
    );
  });
});
