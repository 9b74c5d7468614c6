/*
 * Drives the comment sheet as a user would and checks the requests, messages and rows that follow.
 * Most tests mount it under a small host with the real host hook, so a press on send runs through
 * the sheet and the hook into mocked service functions, and comes back as a reload of page 1.
 * Replies are queued on those mocks before the step that consumes them, and the mocks are shared,
 * so the setup before each test has to clear them. The last group mounts the sheet without the
 * hook, to control the row objects and count how often rows draw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useEffect, type ReactElement, type RefObject } from 'react';
import { Platform, StyleSheet } from 'react-native';

import api from '@/services/api';
import { RequestError } from '@/services/request';
import type { CommentInfo, CommentPage } from '@/services/types';
import { deferred } from '@/test-utils/deferred';
import { loadBeforeTests, nativeComponents } from '@/test-utils/preload';
import CommonMenuModal from '@/components/CommonMenuModal';
import { quorviaAlert } from '@/utils/alert';

import Comment, { barBottomMargin, COMMENT_HOSTS, countLine, useCommentHost, type CommentHandle } from '..';

// Only the plant page's endpoints and the shared reply, delete and like calls exist here, so a
// test with another host's configuration would have to add its endpoints first.
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: {
    global: {
      ReplyComment: jest.fn(),
      DeleteComment: jest.fn(),
      GetSubCommentList: jest.fn(),
      ToggelCommentLike: jest.fn(),
    },
    plantDetails: { GetCommentList: jest.fn(), SendComment: jest.fn() },
  },
}));
jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));
/**
 * One object for every caller, so a test can check the calls whichever component made them. The
 * name must start with "mock": Jest lifts the factories above the imports and lets them refer only
 * to outside variables named so.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => false,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs; at that time the
  // constant has no value yet.
  useNavigation: () => mockNavigation,
}));

// Each drawing of a comment or reply row takes its like switch: which rows drew, by comment id.
const mockDrawn: string[] = [];
jest.mock('@/components/CommentItem/useCommentLike', () => {
  // The wrapper notes the id and then runs the real hook, so likes work as usual while the draws
  // are counted.
  const actual = jest.requireActual('@/components/CommentItem/useCommentLike');
  return {
    ...actual,
    useCommentLike: (commentId: string, ...rest: unknown[]) => {
      mockDrawn.push(commentId);
      return actual.useCommentLike(commentId, ...rest);
    },
  };
});

loadBeforeTests(nativeComponents);

const getPage = api.plantDetails.GetCommentList as jest.Mock;
const sendComment = api.plantDetails.SendComment as jest.Mock;
const replyComment = api.global.ReplyComment as jest.Mock;
const deleteComment = api.global.DeleteComment as jest.Mock;
const alert = quorviaAlert as jest.Mock;

/**
 * The default writer u2 is not the user that openSheet stores, so a row counts as someone else's
 * unless a test passes u1.
 */
function row(commentId: string, userId = 'u2', userName = '青苔与石'): CommentInfo {
  return {
    commentId,
    userId,
    userName,
    avatar: '',
    content: `内容${commentId}`,
    createdTime: '2024-05-04T10:00:00',
    location: '',
    likedNum: 0,
    isLike: false,
    subCommentNum: 0,
  };
}

const rows = (n: number) => Array.from({ length: n }, (_, i) => row(`c${i + 1}`));
/**
 * A total of 1 page means nothing more to load; fields in `more` win over these defaults, as when
 * the count is larger than the rows at hand.
 */
const page = (list: CommentInfo[], more: Partial<CommentPage> = {}): CommentPage => ({
  list,
  totalPageNum: 1,
  commentNum: list.length,
  ...more,
});

/** The plant page's road into the sheet, with the real host hook. */
function Host({ sheet }: { sheet: RefObject<CommentHandle | null> }) {
  const host = useCommentHost({ ...COMMENT_HOSTS.plantDetails, id: 'p1' });
  const { reload } = host;
  // This first load counts in the checks below: one page request means no reload happened, two
  // mean exactly one.
  useEffect(() => {
    void reload();
  }, [reload]);
  return <Comment ref={sheet} {...host.sheetProps} />;
}

/**
 * An empty async act lets promises that are already settled run their callbacks and applies the
 * state they set.
 */
const flush = () => act(async () => {});

/**
 * By default u1 is logged in and owns the second row. Passing null for the user gives a visitor,
 * since a default replaces only undefined.
 */
async function openSheet({
  user = 'u1' as string | null,
  first = page([row('c1'), row('c2', 'u1', '林间小鹿')]),
} = {}) {
  // Stored before the render, because the sheet reads the user's id once, when it mounts; the
  // first page is queued early for the same reason, as the host asks for it on mounting.
  if (user) await AsyncStorage.setItem('userInfo', JSON.stringify({ userId: user, userName: 'me' }));
  getPage.mockResolvedValueOnce(first);
  const sheet = createRef<CommentHandle>();
  render(<Host sheet={sheet} />);
  await flush();
  act(() => sheet.current?.openModal());
  return sheet;
}

const input = () => screen.getByTestId('Comment.input');
const type = (text: string) => fireEvent.changeText(input(), text);
const pressSend = () =>
  act(async () => {
    // Not awaiting the handler: a post may be left on its way on purpose.
    fireEvent.press(screen.getByTestId('Comment.send'));
  });
/**
 * The style is an array with the background given last, so it is flattened to get the colour in
 * force. That colour is the visible sign of whether a press would be accepted.
 */
const sendColour = () => StyleSheet.flatten(screen.getByTestId('Comment.send').props.style).backgroundColor;

/** Opens a row's menu and picks an entry by its label. */
function choose(rowIndex: number, label: string) {
  fireEvent(screen.getAllByTestId('CommentItem.row')[rowIndex], 'longPress');
  const entry = screen
    .getAllByTestId(/^CommonMenuModal\.entry\./)
    .find((e) => within(e).queryByText(label) !== null);
  // Fails with the label's name rather than with an obscure error from pressing undefined.
  if (!entry) throw new Error(`no menu entry ${label}`);
  fireEvent.press(entry);
}

beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but not replies queued for one use. The paging case with 29
  // rows leaves such a page unused, and without this reset the next test would get it as its first
  // page.
  getPage.mockReset();
  // The answer to any reload for which a test queues nothing: the same two rows again.
  getPage.mockResolvedValue(page([row('c1'), row('c2', 'u1', '林间小鹿')]));
});

describe('what the sheet shows', () => {
  it.each([
    [undefined, '共 0 条评论'],
    [0, '共 0 条评论'],
    [12345, '共 12345 条评论'],
  ])('count %j reads %s', (count, text) => {
    expect(countLine(count)).toBe(text);
  });

  // Of these cases only iOS with the keyboard hidden gets the larger margin; once the keyboard is
  // up it falls to the 16 of the others.
  it.each([
    ['ios', false, 47],
    ['ios', true, 16],
    ['android', false, 16],
    ['web', false, 16],
  ])('on %s with the keyboard shown %s the input keeps %d under it', (os, shown, margin) => {
    expect(barBottomMargin(os, shown)).toBe(margin);
  });

  it('shows the rows, the count and, with none, the empty state', async () => {
    await openSheet({ first: page([], { commentNum: 0 }) });
    expect(screen.getByTestId('Comment.count')).toHaveTextContent('共 0 条评论');
    expect(screen.getByText('要不你说点?')).toBeTruthy();
  });
});

describe('sending a comment', () => {
  // With no stored user the sheet still takes typing, but the send handler returns before it looks
  // at the words.
  it('lets a visitor type but sends nothing', async () => {
    await openSheet({ user: null });
    expect(input().props.placeholder).toBe('需要先登录才能评论');
    type('你好');
    expect(sendColour()).toBe('#A9D9B7');
    await pressSend();
    expect(sendComment).not.toHaveBeenCalled();
  });

  it('sends nothing for a blank input, and keeps a banned text with the tip', async () => {
    await openSheet();
    // Switched on only after the sheet has mounted with real timers. From here the tip, shown with
    // a time of 1000, cannot run out before it is checked.
    jest.useFakeTimers();
    expect(input().props.placeholder).toBe('植物吐槽入口');
    type('   ');
    expect(sendColour()).toBe('#A9D9B7');
    await pressSend();
    type('你这个王八蛋');
    // Banned words are looked for on the press, not while typing, so the button looks active for a
    // text that will be refused.
    expect(sendColour()).toBe('#338D58');
    await pressSend();
    expect(sendComment).not.toHaveBeenCalled();
    expect(screen.getByTestId('CommonTips.text')).toHaveTextContent('内容存在违禁词语');
    expect(input().props.value).toBe('你这个王八蛋');
    // Runs what is still pending inside act before the real timers return, so nothing of it is
    // left over for a later test.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('posts the trimmed text, empties the input only once the post succeeded, and reloads page 1', async () => {
    await openSheet();
    // The promise constructor runs its callback at once, so `finish` is set before the post is
    // sent; the exclamation mark tells TypeScript so.
    let finish!: (value: unknown) => void;
    sendComment.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    type('  第一条评论  ');
    await pressSend();
    expect(sendComment).toHaveBeenCalledWith({ plantId: 'p1', commentContent: '第一条评论' });
    // While the post is on its way the button is pale, a second press is ignored and the text stays.
    expect(sendColour()).toBe('#A9D9B7');
    await pressSend();
    expect(sendComment).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('  第一条评论  ');

    // Queued before the post ends, because the host hook reloads page 1 as soon as the post
    // succeeds.
    getPage.mockResolvedValueOnce(page([row('c9', 'u1'), row('c1')], { commentNum: 3 }));
    await act(async () => finish(null));
    expect(input().props.value).toBe('');
    expect(getPage).toHaveBeenLastCalledWith({ plantId: 'p1', pageNum: 1, pageSize: 30 });
    expect(screen.getByTestId('Comment.count')).toHaveTextContent('共 3 条评论');
  });

  it('keeps what is typed while a post is on its way, and after it only what came since', async () => {
    await openSheet();
    const post = deferred();
    sendComment.mockReturnValueOnce(post.promise);
    type('第一条');
    await pressSend();
    type('第一条,再补一句');
    expect(input().props.value).toBe('第一条,再补一句');
    // Refused although the text is new: the first post still holds the sheet's single operation
    // slot.
    await pressSend();
    expect(sendComment).toHaveBeenCalledTimes(1);

    await act(async () => post.resolve(null));
    // Typed on since the post left: that stays, the words already sent go.
    expect(input().props.value).toBe(',再补一句');
    sendComment.mockResolvedValueOnce(null);
    await pressSend();
    // The leftover goes out as a comment of its own. Trimming removes only white space, so the
    // leading comma stays.
    expect(sendComment).toHaveBeenLastCalledWith({ plantId: 'p1', commentContent: ',再补一句' });
  });

  it('lets go of a post that never ends when the sheet is closed', async () => {
    const sheet = await openSheet();
    // This post never settles, so the cleanup after it never runs; the slot is freed by closing
    // the sheet, and again by opening it.
    sendComment.mockReturnValueOnce(new Promise(() => {}));
    type('卡住了');
    await pressSend();
    await act(async () => fireEvent.press(screen.getByTestId('Comment.space')));

    act(() => sheet.current?.openModal());
    type('再来一条');
    expect(input().props.value).toBe('再来一条');
    // The active colour shows that the sending flag was reset along with the slot.
    expect(sendColour()).toBe('#338D58');
    sendComment.mockResolvedValueOnce(null);
    await pressSend();
    expect(sendComment).toHaveBeenLastCalledWith({ plantId: 'p1', commentContent: '再来一条' });
    expect(input().props.value).toBe('');
  });

  it('limits the input to 200 characters, an emoji counting as one', async () => {
    await openSheet();
    // The native limit must stay unset, as the sheet cuts the text itself. The emoji is two UTF-16
    // units, so 200 of them have a length of 400, and a limit of 200 units would stop at 100.
    expect(input().props.maxLength).toBeUndefined();
    type('🌱'.repeat(201));
    expect(input().props.value).toBe('🌱'.repeat(200));
  });

  // An error of kind "answer" carries words meant for the user; for kind "connection" the message
  // is replaced by one fixed text, whatever it said.
  it.each([
    ['the server message as it is', new RequestError('评论太频繁了', 'answer'), '评论太频繁了'],
    ['a lost connection plainly', new RequestError('Failed to fetch', 'connection'), '网络连不上呐'],
    ['an unreadable reply plainly', new RequestError("Unexpected token '<'", 'connection'), '网络连不上呐'],
  ])('keeps the text after a failed post and shows %s', async (_case, error, shown) => {
    await openSheet();
    sendComment.mockRejectedValueOnce(error);
    type('别丢了我');
    await pressSend();
    expect(input().props.value).toBe('别丢了我');
    expect(alert).toHaveBeenCalledWith(shown);
    expect(sendColour()).toBe('#338D58');
    // Still only the load on mounting: a failed post does not reload.
    expect(getPage).toHaveBeenCalledTimes(1);
  });

  it('opens the login screen instead of a toast on "goLogin"', async () => {
    await openSheet();
    // The message itself is the signal: this exact text opens the login screen instead of being
    // shown.
    sendComment.mockRejectedValueOnce(new Error('goLogin'));
    type('别丢了我');
    await pressSend();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('loginHome', undefined, { pop: true });
    expect(alert).not.toHaveBeenCalled();
    expect(input().props.value).toBe('别丢了我');
  });
});

describe('replying', () => {
  it('answers the chosen comment, shows the spinner until page 1 is back, then resets the input', async () => {
    await openSheet();
    choose(0, '回复');
    expect(input().props.placeholder).toBe('回复青苔与石:');
    type('同意');
    let finish!: (value: unknown) => void;
    replyComment.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await pressSend();
    expect(replyComment).toHaveBeenCalledWith({ commentContent: '同意', commentId: 'c1', replyUserId: 'u2' });
    expect(screen.getByTestId('Loading.box')).toBeTruthy();
    // While a reply is under way the spinner takes the place of the list, so no row is mounted at
    // all.
    expect(screen.queryByTestId('CommentItem.row')).toBeNull();

    // Ending the reply starts the reload, and the spinner stays until that has answered too; the
    // mocked page answers at once, so both end within this act.
    await act(async () => finish(null));
    expect(getPage).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('Loading.box')).toBeNull();
    expect(screen.getAllByTestId('CommentItem.row')).toHaveLength(2);
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('植物吐槽入口');
  });

  it('keeps only what was typed during a reply, and sends it as a new comment', async () => {
    await openSheet();
    choose(0, '回复');
    type('同意');
    const answer = deferred();
    replyComment.mockReturnValueOnce(answer.promise);
    await pressSend();
    // The sent words are cut from the front of what the input holds: "同意。另外" less "同意" leaves
    // "。另外".
    type('同意。另外');
    await act(async () => answer.resolve(null));
    expect(input().props.value).toBe('。另外');
    expect(input().props.placeholder).toBe('植物吐槽入口');
    sendComment.mockResolvedValueOnce(null);
    // A successful reply clears its target, so this press takes the path of a new top-level
    // comment.
    await pressSend();
    expect(replyComment).toHaveBeenCalledTimes(1);
    expect(sendComment).toHaveBeenCalledWith({ plantId: 'p1', commentContent: '。另外' });
  });

  it('keeps the text, the target and its hint after a failed reply, and shows the message', async () => {
    await openSheet();
    choose(1, '回复');
    type('再说一次');
    replyComment.mockRejectedValueOnce(new Error('评论不存在或已删除'));
    await pressSend();
    expect(alert).toHaveBeenCalledWith('评论不存在或已删除');
    expect(screen.getAllByTestId('CommentItem.row')).toHaveLength(2);
    expect(input().props.value).toBe('再说一次');
    expect(input().props.placeholder).toBe('回复林间小鹿:');
    expect(getPage).toHaveBeenCalledTimes(1);

    replyComment.mockResolvedValueOnce(null);
    // No new choice from the menu is needed, since the failure left the target in place.
    await pressSend();
    expect(replyComment).toHaveBeenLastCalledWith({
      commentContent: '再说一次',
      commentId: 'c2',
      replyUserId: 'u1',
    });
  });

  it('opening the sheet again starts a new comment', async () => {
    const sheet = await openSheet();
    choose(0, '回复');
    type('半句');
    // Opened again without being closed first, so it is the opening itself that must clear the
    // text, the target and the hint.
    act(() => sheet.current?.openModal());
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('植物吐槽入口');
    type('新评论');
    sendComment.mockResolvedValueOnce(null);
    await pressSend();
    expect(replyComment).not.toHaveBeenCalled();
    expect(sendComment).toHaveBeenCalledWith({ plantId: 'p1', commentContent: '新评论' });
  });
});

describe('deleting', () => {
  it('offers 删除 only on the own comment and reloads page 1 after it', async () => {
    await openSheet();
    fireEvent(screen.getAllByTestId('CommentItem.row')[0], 'longPress');
    expect(screen.queryByText('删除')).toBeNull();
    // The rows share one menu, so it is dismissed before being opened for another row.
    fireEvent.press(screen.getByTestId('CommonMenuModal.cancel'));

    deleteComment.mockResolvedValueOnce(null);
    getPage.mockResolvedValueOnce(page([row('c1')]));
    choose(1, '删除');
    // Picking the entry does not wait for the deletion; this lets the request and the reload after
    // it finish.
    await flush();
    expect(deleteComment).toHaveBeenCalledWith({ commentId: 'c2' });
    expect(getPage).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('CommentItem.row')).toHaveLength(1);
  });

  it('brings the rows back unchanged when the deletion fails, and says why', async () => {
    await openSheet();
    deleteComment.mockRejectedValueOnce(new Error('只能删除自己的评论'));
    choose(1, '删除');
    await flush();
    expect(getPage).toHaveBeenCalledTimes(1);
    // The rows were only hidden behind the spinner. The host's list was never touched, so they
    // return without a request.
    expect(screen.getAllByTestId('CommentItem.row')).toHaveLength(2);
    expect(alert).toHaveBeenCalledWith('只能删除自己的评论');
  });
});

describe('paging and closing', () => {
  // The sheet asks for more only from a full page of 30 rows: 29 leave the request count at 1,
  // while 30 bring page 2.
  it.each([
    [29, 1],
    [30, 2],
  ])('with %d rows, reaching the end makes %d page requests in all', async (count, requests) => {
    await openSheet({ first: page(rows(count), { totalPageNum: 2, commentNum: 40 }) });
    getPage.mockResolvedValueOnce(page([row('x1')], { totalPageNum: 2, commentNum: 40 }));
    await act(async () => fireEvent(screen.getByTestId('Comment.list'), 'endReached'));
    expect(getPage).toHaveBeenCalledTimes(requests);
    if (requests === 2) expect(getPage).toHaveBeenLastCalledWith({ plantId: 'p1', pageNum: 2, pageSize: 30 });
  });

  // Thirty rows pass the sheet's own check, so here it is the host hook that stops the request,
  // from the page total.
  it('asks for nothing more when the page total is 1', async () => {
    await openSheet({ first: page(rows(30), { totalPageNum: 1 }) });
    await act(async () => fireEvent(screen.getByTestId('Comment.list'), 'endReached'));
    expect(getPage).toHaveBeenCalledTimes(1);
  });

  it('reloads page 1 when closed by the dimmed space', async () => {
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('Comment.space')));
    expect(getPage).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('Comment.input')).toBeNull();
  });

  // Going to a writer's page only hides the sheet. Reloading belongs to the closing path, so the
  // request count stays at 1.
  it('closes without a reload and opens the writer page from an avatar', async () => {
    await openSheet();
    await act(async () => fireEvent.press(screen.getAllByTestId('CommentItem.avatar')[0]));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('personalHomePage', { userId: 'u2' }, { pop: true });
    expect(getPage).toHaveBeenCalledTimes(1);
  });
});

describe('drawing the rows', () => {
  it('draws a row once, and again only when its own comment changes; one menu serves them all', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ userId: 'u1' }));
    const sheet = createRef<CommentHandle>();
    // Kept in variables because the second render must pass the very same first row and a changed
    // copy of the second.
    const [a, b] = [row('c1'), row('c2')];
    const sheetOf = (list: CommentInfo[]): ReactElement => (
      <Comment ref={sheet} list={list} commentNum={list.length} getMoreList={() => undefined} />
    );
    const view = render(sheetOf([a, b]));
    // The user's id is handed to each row, so it has to arrive before the count starts; coming
    // later, it would draw the rows again.
    await flush();
    act(() => sheet.current?.openModal());
    expect(screen.UNSAFE_getAllByType(CommonMenuModal)).toHaveLength(1);

    // Emptied in place, since the mocked hook keeps pushing to this same array.
    mockDrawn.length = 0;
    type('正在写');
    fireEvent(screen.getAllByTestId('CommentItem.row')[0], 'longPress');
    expect(mockDrawn).toEqual([]);

    // The host's next page keeps the rows it held; one of them came back changed.
    view.rerender(sheetOf([a, { ...b, likedNum: 1 }, row('c3')]));
    // Sorted because the order of drawing does not matter. One entry per id also shows that
    // neither row drew twice, and c1 is absent because its data did not change.
    expect(mockDrawn.sort()).toEqual(['c2', 'c3']);
  });
});
