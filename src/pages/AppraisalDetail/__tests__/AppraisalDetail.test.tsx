/*
 * Mounts the whole detail screen in a test navigator with the API and the alert mocked, so route
 * parameters, chips, comment list and send box are exercised together. A test queues its replies
 * first, mounts through renderScreen, then drives the screen with presses, typed text and the
 * list's end event, checking both the requests and what is drawn. The queue has to be filled
 * before mounting, because the mount itself already asks for comment page 1 and the tags.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import api from '@/services/api';
import type { AppraisalComment, AppraisalTag } from '@/services/types';
import { TestStack } from '@/test-utils/TestStack';
import { quorviaAlert } from '@/utils/alert';

import AppraisalDetail, { EMPTY_COMMENTS } from '..';
import { ON_BACKGROUND } from '../components/Tag/style';

jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));
// Jest hoists this call above the imports, so the screen gets the same mocks as the test. Without
// __esModule the default import could resolve to the whole object instead of its `default` entry.
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: {
    appraisal: { GetComments: jest.fn(), GetTagList: jest.fn(), SendMsg: jest.fn(), AddTagNum: jest.fn() },
  },
}));

const getComments = api.appraisal.GetComments as jest.Mock;
const getTagList = api.appraisal.GetTagList as jest.Mock;
const sendMsg = api.appraisal.SendMsg as jest.Mock;
const addTagNum = api.appraisal.AddTagNum as jest.Mock;

type Routes = { appraisalDetail: { appraisalId?: string; appraisalImg?: string } };

/**
 * Content equals the id, so a row can be found by its text: rows('b', 5) ends with the text 'b5'.
 * Different prefixes keep the keys of two pages apart.
 */
const rows = (prefix: string, n: number): AppraisalComment[] =>
  Array.from({ length: n }, (_, i) => ({
    commentId: `${prefix}${i + 1}`,
    userName: `用户${i + 1}`,
    content: `${prefix}${i + 1}`,
  }));
const tag = (tagName: string, agreeNumber: number, isActive = false): AppraisalTag => ({
  tagName,
  agreeNumber,
  isActive,
});

async function renderScreen(params: Routes['appraisalDetail']) {
  render(
    <TestStack<Routes>
      screenOptions={{ headerTransparent: true }}
      screens={{ appraisalDetail: { component: AppraisalDetail, initialParams: params } }}
    />,
  );
  // The empty async act lets replies that are already resolved reach the screen before the test
  // goes on. A reply still pending stays pending, which is how the first test sees the loading
  // box.
  await act(async () => undefined);
}

const chipTexts = () => screen.queryAllByTestId('Tag.text').map((t) => t.props.children as string);
/**
 * The blank after the name belongs to the pattern because a chip's text is name, blank, count, and
 * the blank is there even when the count is empty. It also keeps a name from matching a longer one
 * that starts with it.
 */
const chip = (name: string) =>
  screen.getAllByTestId('Tag.chip').find((c) => within(c).queryByText(new RegExp(`^${name} `)))!;
const chipColour = (name: string) => StyleSheet.flatten(chip(name).props.style).backgroundColor;
/**
 * No real scrolling happens under the test renderer, so the event is fired by hand; the async act
 * also applies the page it fetches.
 */
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId('AppraisalDetail.list'), 'onEndReached', { distanceFromEnd: 0 });
  });

beforeEach(() => {
  // Only these: resetting every mock would also empty the safe-area mock the stack needs.
  [getComments, getTagList, sendMsg, addTagNum].forEach((mock) => mock.mockReset());
  // mockReset drops implementations too, so the promise answer for a chip press has to be set
  // again before each test.
  addTagNum.mockResolvedValue(null);
});

describe('AppraisalDetail', () => {
  it('shows the photo, the chips, the heading and, once page 1 is in, the half-size empty state', async () => {
    let answer!: (reply: unknown) => void;
    // Keeping the resolver holds page 1 back, so the loading box can be checked before the answer.
    // The Promise constructor runs its callback at once, so `answer` is set before the screen
    // mounts.
    getComments.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    getTagList.mockResolvedValueOnce([tag('龟背竹', 3), tag('春羽', 0)]);
    await renderScreen({ appraisalId: 'a2', appraisalImg: 'http://pic/a2.png' });

    expect(screen.getByTestId('AppraisalDetail.photo').props.source[0].uri).toBe('http://pic/a2.png');
    // A count of 0 is drawn as an empty text, which leaves only the blank after the second name.
    expect(chipTexts()).toEqual(['龟背竹 3', '春羽 ']);
    expect(screen.getByTestId('AppraisalDetail.heading')).toHaveTextContent('评论');
    expect(screen.getByTestId('Loading.box')).toBeTruthy();

    await act(async () => answer({ list: [] }));
    expect(screen.getByTestId('EmptyBox.text')).toHaveTextContent(EMPTY_COMMENTS);
    expect(StyleSheet.flatten(screen.getByTestId('EmptyBox.picture').props.style)).toMatchObject({
      width: 80,
      height: 47,
    });
    // One page only: the list's end asks for nothing.
    await endReached();
    // The reply carried no totalPageNum and still counts as a single page, so the one call is the
    // mount's.
    expect(getComments).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('EmptyBox.text')).toBeTruthy();
    // The list's batched cell update after the end-reached event.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  });

  it('reads missing route parameters as empty texts and shows the default photo', async () => {
    getComments.mockResolvedValue({ list: [] });
    getTagList.mockResolvedValue([]);
    await renderScreen({});
    expect(getComments).toHaveBeenCalledWith({ appraisalId: '', pageNum: 1, pageSize: 30 });
    expect(getTagList).toHaveBeenCalledWith({ appraisalId: '' });
    expect(screen.getByTestId('AppraisalDetail.photo').props.source[0].uri).not.toBe('');
  });

  it('pages the comments down as the list end comes near', async () => {
    // A short first page keeps every row rendered by the list.
    getComments.mockResolvedValueOnce({ list: rows('a', 3), totalPageNum: 2 });
    getTagList.mockResolvedValueOnce([]);
    await renderScreen({ appraisalId: 'a1', appraisalImg: '' });
    getComments.mockResolvedValueOnce({ list: rows('b', 5), totalPageNum: 2 });
    await endReached();
    expect(getComments).toHaveBeenLastCalledWith({ appraisalId: 'a1', pageNum: 2, pageSize: 30 });
    expect(screen.getByText('b5')).toBeTruthy();
  });

  it('posts a comment: new chips (a switched chip keeps its switch, counted once), empty input, page 1 again', async () => {
    getComments.mockResolvedValueOnce({ list: rows('old', 2), totalPageNum: 1 });
    getTagList.mockResolvedValueOnce([tag('月季花', 5), tag('玫瑰', 120)]);
    await renderScreen({ appraisalId: 'a1', appraisalImg: '' });

    await act(async () => {
      fireEvent.press(chip('月季花'));
    });
    // The press adds one to the 5 from the list, giving 6 before any new tag list arrives; 120 is
    // above 99 and is drawn as 99+.
    expect(chipTexts()).toEqual(['月季花 6', '玫瑰 99+']);
    expect(addTagNum).toHaveBeenCalledWith({ appraisalId: 'a1', tagName: '月季花' });

    // The returned list already includes the press: 6 with isActive true. The chip's switch is
    // still on, so it has to stay at 6; adding the press again would show 7.
    sendMsg.mockResolvedValueOnce([tag('月季花', 6, true), tag('玫瑰', 120), tag('菊花', 1, true)]);
    getComments.mockResolvedValueOnce({ list: [{ commentId: 'n1', userName: '我', content: '菊花' }] });
    fireEvent.changeText(screen.getByTestId('SendBox.input'), ' 菊花 ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('SendBox.button'));
    });

    expect(sendMsg).toHaveBeenCalledWith({ appraisalId: 'a1', appraisalComment: '菊花' });
    expect(chipTexts()).toEqual(['月季花 6', '玫瑰 99+', '菊花 1']);
    expect(chipColour('月季花')).toBe(ON_BACKGROUND);
    expect(screen.getByTestId('SendBox.input').props.value).toBe('');
    expect(getComments).toHaveBeenLastCalledWith({ appraisalId: 'a1', pageNum: 1, pageSize: 30 });
    // Page 1 replaces the old rows instead of being added to them.
    expect(screen.queryByText('old1')).toBeNull();
    expect(screen.getByTestId('CommentBox.content')).toHaveTextContent('菊花');
  });

  it('keeps the text after a failed post, and says why', async () => {
    getComments.mockResolvedValue({ list: [] });
    getTagList.mockResolvedValue([]);
    sendMsg.mockRejectedValueOnce(new Error('服务器开小差了'));
    await renderScreen({ appraisalId: 'a1' });
    fireEvent.changeText(screen.getByTestId('SendBox.input'), '你好');
    await act(async () => {
      fireEvent.press(screen.getByTestId('SendBox.button'));
    });
    expect(screen.getByTestId('SendBox.input').props.value).toBe('你好');
    // The single call is the one made on mounting: a failed post reloads no comments.
    expect(getComments).toHaveBeenCalledTimes(1);
    expect(quorviaAlert).toHaveBeenCalledWith('服务器开小差了');
  });
});
