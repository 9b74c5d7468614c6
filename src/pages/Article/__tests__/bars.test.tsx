import { render, screen, fireEvent } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { shareText } from '@/platform/share';
import { countOrWord } from '@/utils/number';

import BottomBar from '../components/BottomBar';
import { countLabel } from '../components/BottomBar/labels';
import { IOS_REST } from '../components/BottomBar/style';
import ShareButton from '../components/ShareButton';
import TAvatar from '../components/TAvatar';
import { createDragTracker as createWebDragTracker } from '../dragStart.web';
import { barLook } from '../topBar';

jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
const mockOpen = jest.fn();
jest.mock('@/router/navigation', () => ({ useAppNavigation: () => ({ open: mockOpen, back: jest.fn() }) }));

describe('top bar look', () => {
  it.each([
    // y, where the drag began, the look
    [0, 0, { solid: true, titleDue: false }],
    [9, 0, { solid: true, titleDue: false }],
    [10, 0, { solid: false, titleDue: false }],
    [350, 300, { solid: false, titleDue: true }],
    [340, 350, { solid: true, titleDue: true }],
    [80, 100, { solid: true, titleDue: false }],
    [81, 100, { solid: true, titleDue: true }],
  ])('at %s after a drag from %s', (y, start, look) => {
    expect(barLook(y, start, 1000)).toMatchObject(look);
  });

  it('shows the bar avatar exactly past the author row', () => {
    expect(barLook(181, 0, 180).showAvatar).toBe(true);
    expect(barLook(180, 0, 180).showAvatar).toBe(false);
  });

  it('on the web takes each wheel step as a drag from the offset before it, and a touch as one drag', () => {
    const web = createWebDragTracker();
    expect(web.startFor(100)).toBe(0);
    expect(web.startFor(150)).toBe(100);
    // A repeated report of the same offset is no new step.
    expect(web.startFor(150)).toBe(100);
    // Back up a little: the last step began at 150.
    expect(barLook(140, web.startFor(140), 1000).solid).toBe(true);
    web.scrollProps.onTouchStart?.({} as never);
    expect(web.startFor(200)).toBe(140);
    expect(web.startFor(180)).toBe(140);
  });
});

describe('BottomBar', () => {
  it.each([
    [0, '喜欢'],
    [undefined, '喜欢'],
    [12345, '12345'],
  ])('like count %s reads %s', (count, text) => {
    expect(countLabel(count, '喜欢')).toBe(text);
  });

  it.each([
    [0, '评论'],
    [undefined, '评论'],
    [9999, '9999'],
    [12345, '1.2万'],
  ])('comment count %s reads %s', (count, text) => {
    expect(countOrWord(count, '评论')).toBe(text);
  });

  it('reports presses by kind and is inert without a handler', () => {
    const onChange = jest.fn();
    const { rerender } = render(<BottomBar onChange={onChange} />);
    for (const kind of ['liked', 'collected', 'comment'])
      fireEvent.press(screen.getByTestId(`BottomBar.${kind}`));
    expect(onChange.mock.calls).toEqual([['liked'], ['collected'], ['comment']]);
    rerender(<BottomBar />);
    fireEvent.press(screen.getByTestId('BottomBar.liked'));
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('keeps 22 more points under the buttons on iOS only', () => {
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('BottomBar.bar').props.style).paddingBottom ?? 0;
    const os = Platform.OS;
    Platform.OS = 'android';
    const { rerender } = render(<BottomBar />);
    expect(padding()).toBe(0);
    Platform.OS = 'ios';
    rerender(<BottomBar commentNum={1} />);
    expect(padding()).toBe(IOS_REST);
    Platform.OS = os;
  });
});

describe('top-bar widgets', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shares nothing without a story id and the fixed text with one', () => {
    const { rerender } = render(<ShareButton familyStoryId="" />);
    fireEvent.press(screen.getByTestId('ShareButton.button'));
    expect(shareText).not.toHaveBeenCalled();
    rerender(<ShareButton familyStoryId="42" showShadow />);
    expect(screen.getByTestId('ShareButton.shadow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ShareButton.button'));
    expect(shareText).toHaveBeenCalledWith(
      '我来分享一下Tovanu的这个故事(复制这条消息到软件的首页!嘻嘻嘻):plantFamilyStory-42',
    );
  });

  it('draws no avatar when hidden, and one that opens nothing without an author', () => {
    const { rerender } = render(<TAvatar showTAvatar={false} userId="u1" />);
    expect(screen.queryByTestId('TAvatar.button')).toBeNull();
    rerender(<TAvatar userId="" />);
    fireEvent.press(screen.getByTestId('TAvatar.button'));
    expect(mockOpen).not.toHaveBeenCalled();
    rerender(<TAvatar userId="u3" showShadow />);
    fireEvent.press(screen.getByTestId('TAvatar.button'));
    expect(mockOpen).toHaveBeenCalledWith('personalHomePage', { userId: 'u3' });
  });
});
