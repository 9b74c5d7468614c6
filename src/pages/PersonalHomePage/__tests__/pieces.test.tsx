/*
 * Tests the tab bar, the unfollow sheet and the note row on their own, without the page, the store
 * or real navigation. Fake timers run in every test, so the underline's animation advances just as
 * far as a test moves the clock. The bar and the sheet are also driven through their refs, the way
 * a parent component would use them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';

import BarMenu, { type BarMenuHandle } from '../components/BarMenu';
import NoteItem from '../components/NoteItem';
import TipModal, { type TipModalHandle } from '../components/TipModal';
import { barList } from '../tables';

/**
 * Jest lets a hoisted mock factory refer to an outer variable if its name begins with `mock`. It
 * is read when the hook is called, after this line has run.
 */
const mockPush = jest.fn();
jest.mock('@/router/navigation', () => ({ useAppNavigation: () => ({ push: mockPush, open: jest.fn() }) }));

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockClear();
});
// Real timers come back after each test, so a fake clock does not reach into later work.
afterEach(() => jest.useRealTimers());

/** Where the underline stands and how wide it is once its animation has run. */
function underline() {
  act(() => jest.advanceTimersByTime(300));
  // The style may be a nested array. Flattening and merging it in order lets later entries win, as
  // React Native does.
  const style = Object.assign({}, ...[screen.getByTestId('BarMenu.line').props.style].flat(3));
  return { left: style.left, width: style.width };
}

describe('BarMenu', () => {
  // Two tabs share the window's width.
  const share = Dimensions.get('window').width / 2;

  // Each tab is half the window and the line rests centred under it, so its left edge is half a
  // share minus half of its width of 30. Moving to the second tab adds one whole share.
  it('moves the underline to a pressed tab and reports at once; the selected tab does nothing', () => {
    const changeBox = jest.fn();
    render(<BarMenu changeBox={changeBox} />);
    expect(underline()).toEqual({ left: share / 2 - 15, width: 30 });

    fireEvent.press(screen.getByTestId('BarMenu.tab.note'));
    expect(changeBox).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('BarMenu.tab.list'));
    expect(changeBox).toHaveBeenCalledWith('list');
    // Halfway the line is at its widest.
    act(() => jest.advanceTimersByTime(100));
    const mid = Object.assign({}, ...[screen.getByTestId('BarMenu.line').props.style].flat(3));
    // The line stretches from 30 to about 50 on its way and shrinks back by the end, so the width
    // is checked at 100 ms and again after the animation.
    expect(mid.width).toBeCloseTo(50, 0);
    expect(underline()).toEqual({ left: share / 2 - 15 + share, width: 30 });
  });

  // Selecting the tab that is already selected must stay silent, or a reset would make the parent
  // switch content for nothing. The last call leaves out the index and still goes back to the
  // first tab.
  it('reports nothing when reset to the first tab while the first is selected', () => {
    const changeBox = jest.fn();
    const ref = createRef<BarMenuHandle>();
    render(<BarMenu ref={ref} changeBox={changeBox} />);
    act(() => ref.current?.changeContent(barList[0], 0));
    expect(changeBox).not.toHaveBeenCalled();
    act(() => ref.current?.changeContent(barList[1], 1));
    act(() => ref.current?.changeContent(barList[0]));
    expect(changeBox.mock.calls).toEqual([['list'], ['note']]);
  });
});

describe('TipModal', () => {
  // Opening without any details must still give a complete question and a picture.
  it('asks without a name when it has none, with the default avatar', () => {
    const ref = createRef<TipModalHandle>();
    render(<TipModal ref={ref} />);
    act(() => ref.current?.openModal());
    expect(screen.getByTestId('TipModal.title').props.children).toBe('确定取消关注么？');
    expect(screen.getByTestId('TipModal.avatar').props.source[0].testUri).toMatch(/defaultAvatar\.png$/);
  });
});

describe('NoteItem', () => {
  const pictures = (item: ReturnType<typeof render>) => ({
    large: item.queryAllByTestId('NoteItem.picture').length,
    strip: item.queryAllByTestId('NoteItem.thumbnail').length,
  });

  // One picture is shown large without a strip. With three, the strip holds all of them, including
  // the one shown large, hence 3 and not 2. An empty title draws no title element.
  it.each([
    [[], { large: 0, strip: 0 }],
    [['a.png'], { large: 1, strip: 0 }],
    [['a.png', 'b.png', 'c.png'], { large: 1, strip: 3 }],
  ])('with pictures %j', (imgList, expected) => {
    const item = render(<NoteItem noteId="n1" title="" createdTime="" imgList={imgList} type="note" />);
    expect(pictures(item)).toEqual(expected);
    expect(item.queryByTestId('NoteItem.title')).toBeNull();
  });

  // A thumbnail tap changes the large picture and must not count as a tap on the row, so nothing
  // is pushed.
  it('shows the first picture large, another when its thumbnail is tapped, the rest faded', () => {
    render(
      <NoteItem
        noteId="n1"
        title="t"
        createdTime=""
        imgList={['https://x/a.png', 'https://x/b.png']}
        type="note"
      />,
    );
    const large = () => screen.getByTestId('NoteItem.picture').props.source[0].uri;
    const selected = () =>
      screen.getAllByTestId('NoteItem.thumbnail').map((thumb) => thumb.props.accessibilityState.selected);
    expect(large()).toBe('https://x/a.png');
    expect(selected()).toEqual([true, false]);
    fireEvent.press(screen.getAllByTestId('NoteItem.thumbnail')[1]);
    expect(large()).toBe('https://x/b.png');
    expect(selected()).toEqual([false, true]);
    expect(mockPush).not.toHaveBeenCalled();
  });
});
