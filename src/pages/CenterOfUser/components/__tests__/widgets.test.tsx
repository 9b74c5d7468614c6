/*
 * Checks the tabs, the message button and the top bar, both through their pure helpers and as
 * rendered components. The helper tables sit on the limits where a result changes; the rendered
 * tests press elements or call the bar's ref and then look at the tree or at the recorded calls.
 * Navigation is replaced by one shared mock, so a press is judged by the route name it passes to
 * open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import CommonTabs from '../CommonTabs';
import { underlineOffset } from '../CommonTabs/underline';
import MessageButton from '../MessageButton';
import { renderInfoBox, renderNum } from '../MessageButton/count';
import UserCenterTopBar, { lookAt, opacityAt, type UserCenterTopBarHandle } from '../UserCenterTopBar';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock". The value is read when a component renders, by which time it is
 * assigned.
 */
const mockOpen = jest.fn();
jest.mock('@/router/navigation', () => ({ useAppNavigation: () => ({ open: mockOpen, back: jest.fn() }) }));

const tabList = [
  { zh: '笔记', en: 'note' },
  { zh: '收藏', en: 'collected' },
  { zh: '喜欢', en: 'liked' },
];

// Empties the recorded calls, so a route opened in one test cannot satisfy the next; it does not
// undo spies.
beforeEach(() => jest.clearAllMocks());

describe('CommonTabs', () => {
  // The offset is index times 52 plus 8: "collected" at index 1 gives 60, "liked" at index 2 gives
  // 112.
  it.each([
    ['note', 8],
    ['collected', 60],
    ['liked', 112],
    ['missing', null],
  ])('puts the underline for %s at %s', (key, offset) => {
    expect(underlineOffset(tabList, key)).toBe(offset);
  });

  it('slides the underline in 60 ms on a press and reports the key without waiting', () => {
    // The spy still calls the real timing, so it records the arguments without replacing the
    // animation.
    const timing = jest.spyOn(Animated, 'timing');
    const onChange = jest.fn();
    render(<CommonTabs list={tabList} activeTab="note" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('CommonTabs.tab.liked'));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 112, duration: 60 }),
    );
    // No time is advanced before this check, which proves that the callback does not wait for the
    // slide to end.
    expect(onChange).toHaveBeenCalledWith('liked');
    // The activeTab prop is still "note", as nothing rerendered the tabs, yet the underline must
    // come back to 8: it follows presses, not the prop.
    fireEvent.press(screen.getByTestId('CommonTabs.tab.note'));
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 8 }));
    // Needed because clearAllMocks would leave the spy in place for later tests.
    timing.mockRestore();
  });

  it('recolours on an outside change without moving the underline, and places the extra node after the buttons', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<CommonTabs list={tabList} activeTab="note" />);
    // Flattening merges the style array, so the colour read is the one that wins.
    const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect([colour('笔记'), colour('喜欢')]).toEqual(['#333', '#909090']);
    rerender(
      <CommonTabs list={tabList} activeTab="liked" extraNode={() => <Text testID="extra">更多</Text>} />,
    );
    expect([colour('笔记'), colour('喜欢')]).toEqual(['#909090', '#333']);
    expect(timing).not.toHaveBeenCalled();
    // Maps the row's direct children to their test ids, which makes the order itself comparable.
    const order = screen
      .getByTestId('CommonTabs.row')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(order).toEqual([
      'CommonTabs.tab.note',
      'CommonTabs.tab.collected',
      'CommonTabs.tab.liked',
      'extra',
      'CommonTabs.underline',
    ]);
    timing.mockRestore();
  });

  it('draws an empty row with the underline at the start', () => {
    render(<CommonTabs />);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByTestId('CommonTabs.underline')).toBeTruthy();
  });
});

describe('MessageButton', () => {
  // The two rules break at different lengths: 1000 already has the smallest size but keeps its
  // label beside it, and 12345 moves the label under.
  it.each([
    [7, 22, 'row'],
    [42, 20, 'row'],
    [999, 18, 'row'],
    [1000, 12, 'row'],
    [12345, 12, 'column'],
  ])('a count of %s is drawn at size %s, its label in a %s', (count, size, box) => {
    expect(renderNum(count)).toBe(size);
    expect(renderInfoBox(count)).toBe(box);
  });

  it('is an empty box without a login, and opens the message centre with one', () => {
    // Login defaults to false, so the count of 3 must not show.
    const { rerender } = render(<MessageButton msgNum={3} />);
    expect(screen.queryByTestId('MessageButton.button')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('MessageButton.empty').props.style).height).toBe(50);
    rerender(<MessageButton hasLogin msgNum={12345} />);
    expect(screen.getByTestId('MessageButton.count').props.children).toBe(12345);
    fireEvent.press(screen.getByTestId('MessageButton.button'));
    expect(mockOpen).toHaveBeenCalledWith('message');
  });
});

describe('UserCenterTopBar', () => {
  // Both limits are tried from each side: 0.5 already gives black icons, while 0.8 does not yet
  // show the user.
  it.each([
    [0, { whiteIcons: true, showUser: false }],
    [0.49, { whiteIcons: true, showUser: false }],
    [0.5, { whiteIcons: false, showUser: false }],
    [0.8, { whiteIcons: false, showUser: false }],
    [0.81, { whiteIcons: false, showUser: true }],
  ])('at opacity %s', (v, look) => {
    expect(lookAt(v)).toMatchObject(look);
  });

  // Half of the 200 distance gives 0.5; a negative offset and one past 200 are held at 0 and 1.
  it.each([
    [-30, 0],
    [0, 0],
    [100, 0.5],
    [200, 1],
    [250, 1],
  ])('scrolled by %s the bar gets %s', (y, v) => {
    expect(opacityAt(y)).toBe(v);
  });

  it('shows the user once scrolled far enough and opens the search', () => {
    const bar = createRef<UserCenterTopBarHandle>();
    render(<UserCenterTopBar ref={bar} hasLogin userName="满园春色" />);
    expect(screen.queryByText('满园春色')).toBeNull();
    // The ref call sets state outside an event that the library wraps, so act is needed to apply
    // the render before the query.
    act(() => bar.current!.startAni(0.9));
    expect(screen.getByText('满园春色')).toBeTruthy();
    fireEvent.press(screen.getByTestId('UserCenterTopBar.search'));
    expect(mockOpen).toHaveBeenCalledWith('search');
  });

  it('opens its menu only for a logged-in user; a second press or closeModal closes it', () => {
    const bar = createRef<UserCenterTopBarHandle>();
    const { rerender } = render(<UserCenterTopBar ref={bar} />);
    fireEvent.press(screen.getByTestId('UserCenterTopBar.more'));
    expect(screen.queryByTestId('UserCenterTopBar.menu')).toBeNull();

    // The same bar gains a login, so the menu's absence above can come only from the missing one.
    rerender(<UserCenterTopBar ref={bar} hasLogin />);
    fireEvent.press(screen.getByTestId('UserCenterTopBar.more'));
    fireEvent.press(screen.getByText('编辑资料'));
    expect(mockOpen).toHaveBeenCalledWith('personData');
    // Choosing leaves the menu open: the tab's loss of focus closes it.
    fireEvent.press(screen.getByText('个人设置'));
    expect(mockOpen).toHaveBeenCalledWith('personSetting');
    fireEvent.press(screen.getByTestId('UserCenterTopBar.more'));
    expect(screen.queryByTestId('UserCenterTopBar.menu')).toBeNull();

    // Reopens the menu, so that closeModal has something to close.
    fireEvent.press(screen.getByTestId('UserCenterTopBar.more'));
    act(() => bar.current!.closeModal());
    expect(screen.queryByTestId('UserCenterTopBar.menu')).toBeNull();
  });
});
