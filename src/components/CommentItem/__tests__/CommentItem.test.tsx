/*
 * Renders a comment row under its menu host, presses it as a user would, and checks both the
 * screen and the calls that go out. The service, clipboard, alert and navigation are mocks shared
 * by the tests, so call counts depend on the resets in `beforeEach`. Replies exist on screen only
 * after the reply link was pressed and the mocked load was flushed; tests on reply rows go through
 * that step first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import api from '@/services/api';
import type { CommentInfo, SubCommentInfo } from '@/services/types';
import { deferred } from '@/test-utils/deferred';
import { WRITE_FAILURES } from '@/test-utils/failures';
import { loadBeforeTests, nativeComponents } from '@/test-utils/preload';
import { quorviaAlert as alert } from '@/utils/alert';

import CommentItem, { CommentMenuHost, CommentRowMemoryScope, type CommentItemProps } from '..';

// Jest hoists this call above the imports, so the factory makes its own `jest.fn()`s. The tests
// reach the same functions afterwards through the imported `api`.
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: { global: { ToggelCommentLike: jest.fn(), GetSubCommentList: jest.fn() } },
}));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));
jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));
loadBeforeTests(nativeComponents);

const quorviaAlert = alert as jest.Mock;

/**
 * The `mock` prefix is what lets a hoisted factory refer to an outer variable. The object is read
 * only when the hook runs, by which time this constant is set.
 */
const mockNavigation = { open: jest.fn(), push: jest.fn(), back: jest.fn() };
jest.mock('@/router/navigation', () => ({ useAppNavigation: () => mockNavigation }));

/**
 * `requireMock` hands back the mocked module itself, so this is the very `copyText` that the row's
 * menu calls.
 */
const { copyText } = jest.requireMock('@/platform/clipboard') as { copyText: jest.Mock };
const toggleLike = api.global.ToggelCommentLike as jest.Mock;
const getReplies = api.global.GetSubCommentList as jest.Mock;

/**
 * The expected values below are worked out from this row: writer `u2`, 2 likes and not liked, so
 * one press shows 3, and 2 replies, so the reply link is there.
 */
const comment: CommentInfo = {
  commentId: 'c1',
  userId: 'u2',
  userName: '青苔与石',
  avatar: '',
  content: '花开得特别大。',
  createdTime: '2024-05-04T10:00:00',
  location: '徐汇区',
  likedNum: 2,
  isLike: false,
  subCommentNum: 2,
  score: 0,
  plantedStatus: '',
};

/**
 * `fields` is spread last and wins over the defaults. Without overrides the reply is by `u1` and
 * answers `u2`, the writer of `comment`.
 */
function replyOf(fields: Partial<SubCommentInfo>): SubCommentInfo {
  return {
    commentId: 'r',
    userId: 'u1',
    userName: '林间小鹿',
    avatar: '',
    content: '回复内容',
    createdTime: '2024-05-04T12:00:00',
    location: '',
    likedNum: 0,
    isLike: false,
    replyUserId: 'u2',
    replyUserName: '青苔与石',
    ...fields,
  };
}

/**
 * An empty async `act` lets settled promises run their callbacks and React apply the resulting
 * state before the next expectation.
 */
const flush = () => act(async () => {});

/** A row as a list holds it: under the host of the one menu that serves every row. */
const inHost = (props: Partial<CommentItemProps> = {}) => (
  <CommentMenuHost>
    <CommentItem {...comment} {...props} />
  </CommentMenuHost>
);

function renderRow(props: Partial<CommentItemProps> = {}) {
  return render(inHost(props));
}

/** Long-presses a row and gives the labels its menu offers. */
function menuLabels(row: ReturnType<typeof screen.getByTestId>): string[] {
  // The menu stays open afterwards, so a caller that reads another row must cancel it first. The
  // dot that ends the pattern keeps the title and the cancel button out, and `getByText` throws
  // unless an entry holds exactly one text.
  fireEvent(row, 'longPress');
  return screen
    .queryAllByTestId(/^CommonMenuModal\.entry\./)
    .map((e) => within(e).getByText(/.+/).props.children);
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // `mockReset` also drops answers queued with the `Once` calls, so none leaks into the next test.
  // Likes succeed by default, while `getReplies` is left without an answer: a test that opens the
  // replies must give one.
  toggleLike.mockReset().mockResolvedValue(null);
  getReplies.mockReset();
  mockNavigation.open.mockReset();
  quorviaAlert.mockReset();
});

describe('the like switch', () => {
  it('flips at once and alternates 1 and 0, ending on the first count', async () => {
    renderRow();
    fireEvent.press(screen.getByTestId('CommentItem.like'));
    // Nothing was flushed since the press, so the mark and the count of 3 must come from the row
    // itself and not from the service's answer.
    expect(screen.getByTestId('CommentItem.liked')).toBeTruthy();
    expect(screen.getByTestId('CommentItem.likeNum')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('CommentItem.like'));
    await flush();
    expect(toggleLike.mock.calls).toEqual([
      [{ commentId: 'c1', likeStatus: 1 }],
      [{ commentId: 'c1', likeStatus: 0 }],
    ]);
    expect(screen.getByTestId('CommentItem.unliked')).toBeTruthy();
    expect(screen.getByTestId('CommentItem.likeNum')).toHaveTextContent('2');
  });

  it.each(WRITE_FAILURES)(
    'puts the mark and count back when %s, and says why',
    async (_kind, error, outcome) => {
      toggleLike.mockRejectedValue(error);
      // Starts liked, with the numeric 1 as the flag, so the press takes the like away and the
      // failure has to bring it back. The count 12000 reads as 1.2w.
      renderRow({ isLike: 1, likedNum: 12000 });
      fireEvent.press(screen.getByTestId('CommentItem.like'));
      expect(screen.getByTestId('CommentItem.unliked')).toBeTruthy();
      await flush();
      expect(screen.getByTestId('CommentItem.liked')).toBeTruthy();
      expect(screen.getByTestId('CommentItem.likeNum')).toHaveTextContent('1.2w');
      // Comparing the whole call list also proves the opposite case: a failure without a toast
      // must alert nothing, and one without a login must open no screen.
      expect(quorviaAlert.mock.calls).toEqual(outcome.toast ? [[outcome.toast]] : []);
      expect(mockNavigation.open.mock.calls).toEqual(outcome.login ? [['loginHome']] : []);
    },
  );

  it('holds a second press until the first like answers, so the service ends as the row shows', async () => {
    const first = deferred();
    // Only the first request hangs on `first`; the second falls back to the default success from
    // `beforeEach`.
    toggleLike.mockReturnValueOnce(first.promise);
    renderRow();
    fireEvent.press(screen.getByTestId('CommentItem.like'));
    fireEvent.press(screen.getByTestId('CommentItem.like'));
    // Two presses, yet one request: the second waits for the answer. Once `first` resolves,
    // `likeStatus: 0` goes out and the row ends unliked.
    expect(toggleLike).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve(null));
    await flush();
    expect(toggleLike.mock.calls).toEqual([
      [{ commentId: 'c1', likeStatus: 1 }],
      [{ commentId: 'c1', likeStatus: 0 }],
    ]);
    expect(screen.getByTestId('CommentItem.unliked')).toBeTruthy();
  });

  it('is not reset by later inputs for the same row', () => {
    const { rerender } = renderRow();
    fireEvent.press(screen.getByTestId('CommentItem.like'));
    // Same comment id with a fresh count of 7: the row keeps its own 3, which is 2 plus the press.
    rerender(inHost({ likedNum: 7, isLike: false }));
    expect(screen.getByTestId('CommentItem.likeNum')).toHaveTextContent('3');
  });
});

describe('the reply link', () => {
  it.each([
    [0, null],
    [2, '展开2条回复'],
    [12000, '展开1.2w条回复'],
  ])('subCommentNum %d shows %j', (subCommentNum, text) => {
    renderRow({ subCommentNum });
    if (text === null) expect(screen.queryByTestId('CommentItem.replyLink')).toBeNull();
    else expect(screen.getByTestId('CommentItem.replyLink')).toHaveTextContent(text);
  });

  it('loads page 1 of 100 replies and then hides the link, even for an empty list', async () => {
    // A reply without a `list` counts as a successful load of no rows, so the link goes although
    // `subCommentNum` is still 2.
    getReplies.mockResolvedValue({});
    renderRow();
    fireEvent.press(screen.getByTestId('CommentItem.replyLink'));
    await flush();
    expect(getReplies).toHaveBeenCalledWith({ commentId: 'c1', pageNum: 1, pageSize: 100 });
    expect(screen.queryByTestId('CommentItem.replyLink')).toBeNull();
    expect(screen.queryByTestId('SubCommentItem.row')).toBeNull();
  });

  it('keeps the link after a failed load, and a second tap may succeed', async () => {
    getReplies.mockRejectedValueOnce(new Error('网络连不上呐'));
    getReplies.mockResolvedValueOnce({ list: [replyOf({ commentId: 'r1' }), replyOf({ commentId: 'r2' })] });
    renderRow();
    fireEvent.press(screen.getByTestId('CommentItem.replyLink'));
    await flush();
    expect(screen.getByTestId('CommentItem.replyLink')).toBeTruthy();
    // A plain error must not send the user to the login screen.
    expect(mockNavigation.open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('CommentItem.replyLink'));
    await flush();
    expect(screen.getAllByTestId('SubCommentItem.row')).toHaveLength(2);
  });

  it('shows neither link nor replies with noSubComment', () => {
    renderRow({ noSubComment: true, subCommentNum: 5 });
    expect(screen.queryByTestId('CommentItem.replyLink')).toBeNull();
  });
});

describe('a row drawn anew in the same list', () => {
  it('takes up its like, its replies and their likes; a new list starts afresh', async () => {
    getReplies.mockResolvedValue({ list: [replyOf({ commentId: 'r1' })] });
    // A list whose rows come and go as they are scrolled away and back.
    const List = ({ shown, list }: { shown: boolean; list: string }) => (
      <CommentRowMemoryScope key={list}>{shown ? inHost() : null}</CommentRowMemoryScope>
    );
    // `shown` mounts and unmounts the row while the memory scope around it stays. Changing `list`
    // changes the scope's key, so React builds a new scope with nothing remembered.
    const view = render(<List shown list="a" />);
    fireEvent.press(screen.getByTestId('CommentItem.like'));
    fireEvent.press(screen.getByTestId('CommentItem.replyLink'));
    await flush();
    fireEvent.press(screen.getByTestId('SubCommentItem.like'));
    await flush();

    view.rerender(<List shown={false} list="a" />);
    view.rerender(<List shown list="a" />);
    expect(screen.getByTestId('CommentItem.likeNum')).toHaveTextContent('3');
    expect(screen.getByTestId('SubCommentItem.liked')).toBeTruthy();
    expect(screen.queryByTestId('CommentItem.replyLink')).toBeNull();
    // Still one load: the redrawn row took its replies from the scope instead of asking the
    // service again.
    expect(getReplies).toHaveBeenCalledTimes(1);

    view.rerender(<List shown list="b" />);
    expect(screen.getByTestId('CommentItem.likeNum')).toHaveTextContent('2');
    expect(screen.getByTestId('CommentItem.replyLink')).toBeTruthy();
  });
});

describe('what the row shows', () => {
  // Two points make one star, rounded down: 5 gives 2 full and 3 empty stars, 10 gives 5 full. A
  // score of 0 shows no stars at all.
  it.each([
    [0, null],
    [5, 2],
    [10, 5],
  ])('isStar with score %d shows %j full stars', (score, full) => {
    renderRow({ isStar: true, score });
    if (full === null) {
      expect(screen.queryByTestId('CommentItem.stars')).toBeNull();
      return;
    }
    expect(screen.getAllByTestId('CommentItem.starFull')).toHaveLength(full);
    // `queryAllBy` is needed here, because at score 10 there are no empty stars and `getAllBy`
    // would throw.
    expect(screen.queryAllByTestId('CommentItem.starEmpty')).toHaveLength(5 - full);
    expect(screen.getByTestId('CommentItem.score')).toHaveTextContent(`${score}.0`);
  });

  it('shows the author and planted tags and the time line', () => {
    // The author tag depends on `authorId` matching the row's `userId`, here `u2`.
    renderRow({ authorId: 'u2', plantedStatus: 'planted' });
    expect(screen.getByTestId('CommentItem.author')).toHaveTextContent('作者');
    expect(screen.getByTestId('CommentItem.planted')).toHaveTextContent('种过');
    expect(screen.getByTestId('CommentItem.time')).toHaveTextContent('2024-05-04 10:00 徐汇区');
  });

  it('calls goUserPage with the writer id from the avatar', () => {
    const goUserPage = jest.fn();
    renderRow({ goUserPage });
    fireEvent.press(screen.getByTestId('CommentItem.avatar'));
    expect(goUserPage).toHaveBeenCalledWith('u2');
  });
});

describe('the menu', () => {
  // Neither reply is by `u2`, the comment's writer, so the tests can tell rights over the comment
  // from rights over a reply.
  const myReply = replyOf({ commentId: 'r1', userId: 'u1', replyUserId: 'u2' });
  const othersReply = replyOf({ commentId: 'r2', userId: 'u3', userName: '向日葵花匠', replyUserId: 'u1' });

  async function withReplies(props: Partial<CommentItemProps>) {
    getReplies.mockResolvedValue({ list: [myReply, othersReply] });
    renderRow(props);
    fireEvent.press(screen.getByTestId('CommentItem.replyLink'));
    await flush();
  }

  it('offers 删除 on the own comment and on every reply under it', async () => {
    await withReplies({ selfUserId: 'u2' });
    expect(menuLabels(screen.getByTestId('CommentItem.row'))).toEqual(['回复', '复制', '删除']);
    // One menu serves all rows and `menuLabels` searches the whole screen, so it is closed before
    // the next row is pressed.
    fireEvent.press(screen.getByTestId('CommonMenuModal.cancel'));
    for (const row of screen.getAllByTestId('SubCommentItem.row')) {
      expect(menuLabels(row)).toEqual(['回复', '复制', '删除']);
      fireEvent.press(screen.getByTestId('CommonMenuModal.cancel'));
    }
  });

  // `u1` wrote the first reply but not the comment above it, and that is not enough for 删除. An
  // empty viewer id must not count as a match either.
  it.each([
    ['the own reply under another user comment', 'u1'],
    ['a viewer with no id', ''],
  ])('offers no 删除 to %s', async (_label, selfUserId) => {
    await withReplies({ selfUserId });
    expect(menuLabels(screen.getByTestId('CommentItem.row'))).toEqual(['回复', '复制']);
    fireEvent.press(screen.getByTestId('CommonMenuModal.cancel'));
    expect(menuLabels(screen.getAllByTestId('SubCommentItem.row')[0])).toEqual(['回复', '复制']);
  });

  it('answers, copies and deletes the pressed reply, not its parent', async () => {
    const reply = jest.fn();
    const deleteMsg = jest.fn();
    await withReplies({ selfUserId: 'u2', reply, deleteMsg });
    const row = screen.getAllByTestId('SubCommentItem.row')[1];

    fireEvent(row, 'longPress');
    expect(screen.getByTestId('CommonMenuModal.title')).toHaveTextContent('向日葵花匠的评论:回复内容');
    fireEvent.press(screen.getByTestId('CommonMenuModal.entry.0'));
    // `replyUserId` is `u3`, the writer of the pressed reply, not `u1`, whom that reply had
    // answered.
    expect(reply).toHaveBeenCalledWith({ userName: '向日葵花匠', commentId: 'r2', replyUserId: 'u3' });

    fireEvent(row, 'longPress');
    fireEvent.press(screen.getByTestId('CommonMenuModal.entry.1'));
    expect(copyText).toHaveBeenCalledWith('回复内容');

    fireEvent(row, 'longPress');
    fireEvent.press(screen.getByTestId('CommonMenuModal.entry.2'));
    expect(deleteMsg).toHaveBeenCalledWith({ commentId: 'r2' });
  });

  it('says so when the clipboard refuses the copy', async () => {
    copyText.mockRejectedValueOnce(new Error('clipboard-failed'));
    renderRow();
    fireEvent(screen.getByTestId('CommentItem.row'), 'longPress');
    // The async `act` waits for the rejected copy to be handled; a plain press would reach the
    // expectation before the alert.
    await act(async () => fireEvent.press(screen.getByTestId('CommonMenuModal.entry.1')));
    expect(quorviaAlert).toHaveBeenCalledWith('复制失败');
  });
});
