/*
 * Runs the Message screen in a navigation stack and a store, with the API and the alert mocked,
 * and checks the requests sent, the rows shown and the route on top. Each test starts from default
 * answers and replaces the ones it needs before the step that triggers the call. flush lets
 * settled promises reach the screen, while deferred replies hold a call open where the order of
 * answers matters. The groups cover loading and paging, row targets and likes, the reply bar, and
 * deletion.
 */
import { createNavigationContainerRef, StackActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import Message from '@/pages/Message';
import type { RootStackParamList } from '@/router/types';
import api from '@/services/api';
import { GO_LOGIN, RequestError } from '@/services/request';
import { STORE_TYPE } from '@/store';
import { createStoreProbe } from '@/test-utils/storeProbe';
import { deferred } from '@/test-utils/deferred';
import { dragRow } from '@/test-utils/swipe';
import { TestStack } from '@/test-utils/TestStack';
import { quorviaAlert } from '@/utils/alert';

// Jest's Babel plugin lifts this call above the imports, so the screen and the tests get the same
// mock functions. They are created inside the factory because variables of this module are not set
// yet when it runs.
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: {
    global: { SetAllMsgToRead: jest.fn(), ToggelCommentLike: jest.fn(), ReplyComment: jest.fn() },
    message: {
      GetSystemMsg: jest.fn(),
      GetLikeMsg: jest.fn(),
      GetCommentMsg: jest.fn(),
      DeleteSystemMsg: jest.fn(),
    },
  },
}));
jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));

type Routes = Pick<
  RootStackParamList,
  'message' | 'loginHome' | 'listDetail' | 'appraisalDetail' | 'noteDetails'
>;
const navigation = createNavigationContainerRef<Routes>();
/**
 * The casts pass through unknown because the API's own types have no mock methods; at run time
 * these are the very objects the factory made.
 */
const global = api.global as unknown as Record<
  'SetAllMsgToRead' | 'ToggelCommentLike' | 'ReplyComment',
  jest.Mock
>;
const message = api.message as unknown as Record<
  'GetSystemMsg' | 'GetLikeMsg' | 'GetCommentMsg' | 'DeleteSystemMsg',
  jest.Mock
>;

/**
 * Serves as each target screen and prints the route name and params as one string, so a single
 * check covers both. A route without params prints {}.
 */
function Other() {
  const route = useRoute();
  return <Text testID="Other.route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Builds rows numbered upwards from `from`: page('s', 5, 30) gives s30 to s34. Overlapping ranges
 * let a test repeat a row across two pages.
 */
const page = (prefix: string, count: number, from = 1, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${from + i}`,
    title: `${prefix}${from + i}`,
    ...extra,
  }));

const { inStore, store } = createStoreProbe();
function renderCentre() {
  render(
    inStore(
      <TestStack
        navigationRef={navigation}
        screens={{
          message: Message,
          loginHome: Other,
          listDetail: Other,
          appraisalDetail: Other,
          noteDetails: Other,
        }}
      />,
    ),
  );
}

/**
 * An async act with no work of its own: promises already settled run their handlers, and the
 * renders they cause finish, before the test goes on.
 */
const flush = () => act(async () => {});
const list = () => screen.getByTestId('Message.list');
/**
 * Calls the list's handler directly, since nothing is laid out or scrolled in these tests.
 */
const endReached = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
/** The ids of the shown list's rows, drawn or not. */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((row) => row.id);
const topRoute = () => navigation.getCurrentRoute()?.name;
/**
 * A function, so the rejected promise is made when the mock is called and does not lie unhandled
 * before that.
 */
const goLogin = () => Promise.reject(new Error(GO_LOGIN));

beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps implementations, so the defaults are set again
  // below; otherwise an answer set with mockResolvedValue would carry over into the next test.
  jest.clearAllMocks();
  global.SetAllMsgToRead.mockResolvedValue(null);
  global.ToggelCommentLike.mockResolvedValue(null);
  global.ReplyComment.mockResolvedValue(null);
  message.DeleteSystemMsg.mockResolvedValue(null);
  message.GetSystemMsg.mockResolvedValue({ list: [], totalPageNum: 1 });
  message.GetLikeMsg.mockResolvedValue({ list: [], totalPageNum: 1 });
  message.GetCommentMsg.mockResolvedValue({ list: [], totalPageNum: 1 });
});

describe('Message loading', () => {
  it('marks all read and loads each first page side by side; empty tabs wait for their own reply', async () => {
    const likes = deferred();
    // Held open so that a tab still loading can be told from one that loaded nothing.
    message.GetLikeMsg.mockReturnValue(likes.promise);
    renderCentre();
    await flush();
    expect(global.SetAllMsgToRead).toHaveBeenCalledTimes(1);
    for (const mock of [message.GetSystemMsg, message.GetLikeMsg, message.GetCommentMsg])
      expect(mock).toHaveBeenCalledWith({ pageNum: 1, pageSize: 30 });

    expect(screen.getByTestId('EmptyBox.text').props.children).toBe('好像还没有人给你消息诶');
    // The other lists have answered; the likes have not, and their tab still shows it loads.
    fireEvent.press(screen.getByTestId('Tabs.tab.likes'));
    expect(screen.getByTestId('Loading.box')).toBeTruthy();
    // The reply has no totalPageNum; an empty list alone is enough to replace the loading box with
    // the empty text.
    await act(async () => likes.resolve({ list: [] }));
    expect(screen.getByTestId('EmptyBox.text').props.children).toBe('哈!木有人给你赞诶');
    fireEvent.press(screen.getByTestId('Tabs.tab.judge'));
    expect(screen.getByTestId('EmptyBox.text').props.children).toBe('出去社交下你也不至于没评论');
  });

  it('asks for a later page only with a full page and pages left, one at a time, never showing a row twice', async () => {
    // Each tab isolates one condition: the system messages have a full page and one page left, the
    // likes are one row short of 30 although four pages are claimed, and the comments come without
    // a page count.
    message.GetSystemMsg.mockResolvedValue({ list: page('s', 30), totalPageNum: 2 });
    message.GetLikeMsg.mockResolvedValue({ list: page('l', 29), totalPageNum: 4 });
    message.GetCommentMsg.mockResolvedValue({ list: page('c', 30) });
    renderCentre();
    await flush();

    const second = deferred();
    message.GetSystemMsg.mockReturnValue(second.promise);
    // Both calls come while page 2 is pending. The expected total of two is page 1 plus a single
    // request for page 2.
    endReached();
    endReached();
    expect(message.GetSystemMsg).toHaveBeenCalledTimes(2);
    expect(message.GetSystemMsg).toHaveBeenLastCalledWith({ pageNum: 2, pageSize: 30 });
    // The second page repeats the first page's last row.
    await act(async () => second.resolve({ list: page('s', 5, 30), totalPageNum: 2 }));
    // Page 1 holds s1 to s30 and page 2 brings s30 to s34, so s30 arrives twice; 34 rows remain,
    // not 35.
    expect(shownIds()).toEqual([...page('s', 34).map((row) => row.id)]);
    endReached();
    // Page 2 of 2 is already in, so reaching the end again leaves the count at two.
    expect(message.GetSystemMsg).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('Tabs.tab.likes'));
    endReached();
    // The one call is the first load: 29 rows are less than a page, and that outweighs the claimed
    // page count.
    expect(message.GetLikeMsg).toHaveBeenCalledTimes(1);
    // A reply without a page count is no last page.
    fireEvent.press(screen.getByTestId('Tabs.tab.judge'));
    endReached();
    expect(message.GetCommentMsg).toHaveBeenLastCalledWith({ pageNum: 2, pageSize: 30 });
  });

  it('shows only the fresh first page after coming back, on the tab that was shown, dropping a late page', async () => {
    message.GetLikeMsg.mockResolvedValue({ list: page('l', 30), totalPageNum: 3 });
    renderCentre();
    await flush();
    fireEvent.press(screen.getByTestId('Tabs.tab.likes'));
    const late = deferred();
    // Applies to the next call alone, which is the page 2 request below; the reload after coming
    // back gets the answer set later.
    message.GetLikeMsg.mockReturnValueOnce(late.promise);
    endReached();

    // Pushing a screen and going back takes the focus away and returns it, which makes Message
    // load again.
    act(() => navigation.dispatch(StackActions.push('noteDetails', { noteId: 'n1' })));
    message.GetLikeMsg.mockResolvedValue({ list: page('fresh', 2), totalPageNum: 3 });
    act(() => navigation.goBack());
    await flush();
    // The old page 2 answers once the reload is done. Its rows l31 to l60 belong to the earlier
    // load and must not be appended to the fresh ones.
    await act(async () => late.resolve({ list: page('l', 30, 31), totalPageNum: 3 }));

    // One call for the first focus and one for the return.
    expect(global.SetAllMsgToRead).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('Tabs.tab.likes').props.accessibilityState).toEqual({ selected: true });
    expect(shownIds()).toEqual(['fresh1', 'fresh2']);
  });

  it.each([
    ['the read-all call', () => global.SetAllMsgToRead.mockImplementation(goLogin)],
    ['a list load', () => message.GetCommentMsg.mockImplementation(goLogin)],
  ])('opens the login screen when %s meets goLogin', async (_name, arrange) => {
    // Runs after beforeEach has set the default answers, so the failing implementation replaces
    // the default for this one call.
    arrange();
    renderCentre();
    await flush();
    expect(topRoute()).toBe('loginHome');
  });

  it('tells other failures, the tab keeping its rows', async () => {
    message.GetSystemMsg.mockResolvedValue({ list: page('s', 3) });
    renderCentre();
    await flush();
    // Set once the first load has brought three rows, so it is the reload on return that fails.
    message.GetSystemMsg.mockRejectedValue(new RequestError('服务器开小差', 'answer'));
    act(() => navigation.dispatch(StackActions.push('noteDetails')));
    act(() => navigation.goBack());
    await flush();
    expect(screen.getAllByTestId('SystemMsgItem.body')).toHaveLength(3);
    expect(quorviaAlert).toHaveBeenCalledWith('服务器开小差');
    expect(topRoute()).toBe('message');
  });

  it("drops the last user's messages when another user logs in, whatever the new user's load brings", async () => {
    message.GetSystemMsg.mockResolvedValue({ list: page('s', 3) });
    renderCentre();
    await flush();
    await act(async () => store().dispatch({ type: STORE_TYPE.USER_INFO, data: { userId: 'u2' } }));
    // The mock would still answer with s1 to s3, so the empty list shows that the change of user
    // drops the rows and does not bring them back by itself.
    expect(shownIds()).toEqual([]);
    // A failed load keeps the rows held, as the test before this one shows, so any row left over
    // from the last user would still be visible after this failure.
    message.GetSystemMsg.mockRejectedValue(new RequestError('Failed to fetch', 'connection'));
    act(() => navigation.dispatch(StackActions.push('noteDetails')));
    act(() => navigation.goBack());
    await flush();
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('EmptyBox.text').props.children).toBe('好像还没有人给你消息诶');
  });
});

describe('Message rows', () => {
  it('opens a like’s target by the jump table, a list with its id alone', async () => {
    // Row a gathers the special cases: an empty user name, a deleted comment and a quoted text,
    // with a target id to open. Row b has the same target type but an empty id.
    message.GetLikeMsg.mockResolvedValue({
      list: [
        {
          id: 'a',
          userName: '',
          type: 'comment',
          isDeleted: 1,
          content: '原话',
          refType: 'plantListing',
          refId: 'l1',
        },
        { id: 'b', userName: '青苔', refType: 'plantListing', refId: '' },
      ],
    });
    renderCentre();
    await flush();
    fireEvent.press(screen.getByTestId('Tabs.tab.likes'));
    expect(screen.getAllByTestId('LikesItem.name').map((n) => n.props.children)).toEqual(['路人甲', '青苔']);
    expect(screen.getByText('该评论已删除')).toBeTruthy();
    expect(screen.getAllByTestId('LikesItem.quote')).toHaveLength(1);

    // Row b goes first, while Message is still on top: its empty refId must lead nowhere. After a
    // press on row a the route would have changed already, and this check would prove nothing.
    fireEvent.press(screen.getAllByTestId('LikesItem.row')[1]);
    expect(topRoute()).toBe('message');
    fireEvent.press(screen.getAllByTestId('LikesItem.row')[0]);
    expect(screen.getByTestId('Other.route').props.children).toBe('listDetail {"listingId":"l1"}');
  });

  it('opens a system message’s appraisal, and nothing for one without', async () => {
    message.GetSystemMsg.mockResolvedValue({
      list: [
        { id: 'a', refId: 'a1', thumbnail: '' },
        { id: 'b', title: '', refId: '' },
      ],
    });
    renderCentre();
    await flush();
    // The missing title gets the default text, but the empty one stays empty: the fallback looks
    // for absence. The user name in the likes differs, where an empty string is replaced.
    expect(screen.getAllByTestId('SystemMsgItem.title').map((n) => n.props.children)).toEqual([
      '消息通知',
      '',
    ]);
    // The row without an appraisal is pressed first, so the route can show that nothing opened.
    fireEvent.press(screen.getAllByTestId('SystemMsgItem.body')[1]);
    expect(topRoute()).toBe('message');
    fireEvent.press(screen.getAllByTestId('SystemMsgItem.body')[0]);
    // The thumbnail travels along as appraisalImg. An empty one is still passed on; JSON.stringify
    // would have left out an undefined value.
    expect(screen.getByTestId('Other.route').props.children).toBe(
      'appraisalDetail {"appraisalId":"a1","appraisalImg":""}',
    );
  });

  it('switches a comment’s like at once and puts it back on failure; a deleted comment has no buttons', async () => {
    message.GetCommentMsg.mockResolvedValue({
      list: [
        { id: 'a', commentId: 'c1', replyUserId: 'u2', isLiked: 0, type: 'note', content: '好看' },
        { id: 'b', commentId: 'c2', isDeleted: 1, type: 'comment', replyContent: '我的话', content: '没了' },
      ],
    });
    renderCentre();
    await flush();
    fireEvent.press(screen.getByTestId('Tabs.tab.judge'));
    // Two rows, but one like button, since the second comment is deleted. The single quote is that
    // second row's: its type is 'comment', while the first row's is 'note'.
    expect(screen.getAllByTestId('DialogItem.like')).toHaveLength(1);
    expect(screen.getAllByTestId('DialogItem.quote')).toHaveLength(1);
    expect(screen.getByText('我的话')).toBeTruthy();
    // The deleted row shows the notice in place of its own content '没了', while the quoted '我的话'
    // above remains readable.
    expect(screen.getAllByTestId('DialogItem.comment').map((n) => n.props.children)).toEqual([
      '好看',
      '该评论已删除',
    ]);

    global.ToggelCommentLike.mockRejectedValueOnce(new Error('点赞失败'));
    fireEvent.press(screen.getByTestId('DialogItem.like'));
    // Checked before flush, when the rejection has not been handled yet, so the liked mark comes
    // from the press and not from a reply.
    expect(screen.getByTestId('DialogItem.liked')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('DialogItem.unliked')).toBeTruthy();
    expect(quorviaAlert).toHaveBeenCalledWith('点赞失败');
    fireEvent.press(screen.getByTestId('DialogItem.like'));
    await flush();
    expect(screen.getByTestId('DialogItem.liked')).toBeTruthy();
    // Both calls ask for likeStatus 1. The rollback restored the stored state as well as the
    // picture, otherwise the second press would have asked to take the like away.
    expect(global.ToggelCommentLike.mock.calls.map(([p]) => p)).toEqual([
      { commentId: 'c1', likeStatus: 1 },
      { commentId: 'c1', likeStatus: 1 },
    ]);
  });
});

describe('the reply bar', () => {
  // Runs after the outer beforeEach and so overrides its empty list. The two comments differ in id
  // and user, which lets a test tell whom a reply was addressed to.
  beforeEach(() => {
    message.GetCommentMsg.mockResolvedValue({
      list: [
        { id: 'a', commentId: 'c1', replyUserId: 'u2', content: '一' },
        { id: 'b', commentId: 'c2', replyUserId: 'u3', content: '二' },
      ],
    });
  });

  async function openFor(index: number) {
    fireEvent.press(screen.getAllByTestId('DialogItem.reply')[index]);
    await flush();
  }
  // Looked up at each use, because the field is removed when the bar closes and a kept reference
  // would point to the old one.
  const input = () => screen.getByTestId('SendMsgBar.input');
  const send = () => fireEvent.press(screen.getByTestId('SendMsgBar.send'));

  async function showComments() {
    renderCentre();
    await flush();
    fireEvent.press(screen.getByTestId('Tabs.tab.judge'));
  }

  it('sends the trimmed text to the comment it was opened for, and nothing for blanks', async () => {
    await showComments();
    await openFor(0);
    fireEvent.changeText(input(), '   ');
    // Three blanks trim to nothing, so the button is disabled; the press that follows confirms
    // that nothing is sent either.
    expect(screen.getByTestId('SendMsgBar.send').props.accessibilityState).toMatchObject({ disabled: true });
    send();
    expect(global.ReplyComment).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('SendMsgBar.backdrop'));
    await openFor(1);
    // The blanks typed for the first comment were never sent, so they are dropped on closing and
    // do not show up for the second.
    expect(input().props.value).toBe('');
    fireEvent.changeText(input(), '  谢谢  ');
    send();
    await flush();
    // Index 1 is the comment c2 by u3. Both ids come from the row the bar was opened on, and the
    // outer spaces are gone.
    expect(global.ReplyComment).toHaveBeenCalledWith({
      commentId: 'c2',
      replyUserId: 'u3',
      commentContent: '谢谢',
    });
    // A reply that succeeds closes the bar. queryByTestId is used since it returns null for no
    // match, where getByTestId throws.
    expect(screen.queryByTestId('SendMsgBar.input')).toBeNull();
  });

  it('cuts the text at 100 characters and applies no banned-word test', async () => {
    await showComments();
    await openFor(0);
    // Each seedling takes two UTF-16 units, so the text has a length of 240. Array.from counts it
    // as 120 characters, of which 100 stay; a cut at length 100 would leave 50.
    fireEvent.changeText(input(), '🌱'.repeat(120));
    expect(Array.from(input().props.value as string)).toHaveLength(100);
    // A term the comment sheet refuses goes out from here as typed.
    fireEvent.changeText(input(), '加微信聊');
    send();
    await flush();
    expect(quorviaAlert).not.toHaveBeenCalledWith('内容存在违禁词语');
    expect(global.ReplyComment).toHaveBeenCalledWith(expect.objectContaining({ commentContent: '加微信聊' }));
  });

  it('keeps the bar open with its text after a failure and tells why; goLogin closes it for the login', async () => {
    await showComments();
    await openFor(0);
    fireEvent.changeText(input(), '回复');
    // Fails one send only; the next takes the goLogin answer set further down.
    global.ReplyComment.mockRejectedValueOnce(new Error('评论不存在或已删除'));
    send();
    await flush();
    expect(quorviaAlert).toHaveBeenCalledWith('评论不存在或已删除');
    expect(input().props.value).toBe('回复');

    global.ReplyComment.mockImplementationOnce(goLogin);
    // Sends again without typing, which works because the failure left both the bar and its text
    // in place.
    send();
    await flush();
    expect(topRoute()).toBe('loginHome');
    expect(screen.queryByTestId('SendMsgBar.input')).toBeNull();
  });

  it('ignores a second press while a reply is on its way, and a reply that ends after the bar was closed', async () => {
    await showComments();
    await openFor(0);
    fireEvent.changeText(input(), '第一条');
    const slow = deferred();
    global.ReplyComment.mockReturnValueOnce(slow.promise);
    send();
    // The second press follows at once, before the reply settles, so the bar has to know it is
    // busy from the first press on.
    send();
    expect(global.ReplyComment).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('SendMsgBar.backdrop'));
    await openFor(1);
    fireEvent.changeText(input(), '第二条');
    // The first reply succeeds while the bar is open for the other comment. A success normally
    // closes the bar, but here it must neither close it nor clear the new text.
    await act(async () => slow.resolve(null));
    expect(input().props.value).toBe('第二条');
  });

  it('tells of a reply that fails after the bar closed, and gives its text back on that comment', async () => {
    await showComments();
    await openFor(0);
    fireEvent.changeText(input(), '谢谢你');
    const slow = deferred();
    global.ReplyComment.mockReturnValueOnce(slow.promise);
    send();
    // Closing the bar does not call off the request, so its outcome can still arrive with no bar
    // on the screen.
    fireEvent.press(screen.getByTestId('SendMsgBar.backdrop'));
    await act(async () => slow.reject(new Error('评论不存在或已删除')));
    expect(quorviaAlert).toHaveBeenCalledWith('评论不存在或已删除');

    // Another comment starts empty; the failed one gets its text back.
    await openFor(1);
    expect(input().props.value).toBe('');
    fireEvent.press(screen.getByTestId('SendMsgBar.backdrop'));
    await openFor(0);
    expect(input().props.value).toBe('谢谢你');
    // Once given back, it is the field's own: the next opening starts empty.
    fireEvent.press(screen.getByTestId('SendMsgBar.backdrop'));
    await openFor(0);
    expect(input().props.value).toBe('');
  });
});

describe('deleting a system message', () => {
  beforeEach(() => {
    // Three rows on a single page are the group's default; the first test replaces them to have
    // several pages.
    message.GetSystemMsg.mockResolvedValue({ list: page('s', 3), totalPageNum: 1 });
  });

  function swipeOpen(id: string) {
    // The row is dragged sideways before its delete button is pressed, as a user would do it.
    dragRow(screen.getByTestId(`SystemMsgItem.${id}`), -60);
  }

  it('asks nothing and shows the fresh first page in place of every page held', async () => {
    message.GetSystemMsg.mockResolvedValue({ list: page('s', 30), totalPageNum: 3 });
    renderCentre();
    await flush();
    // Answers the page 2 request with s31 to s60. The reload after the delete comes later and gets
    // the answer set below.
    message.GetSystemMsg.mockResolvedValueOnce({ list: page('s', 30, 31), totalPageNum: 3 });
    endReached();
    await flush();
    expect(shownIds()).toHaveLength(60);

    // The first page as it stands once s1 is gone: s2 to s31, with s31 moved up from page 2.
    message.GetSystemMsg.mockResolvedValue({ list: page('s', 30, 2), totalPageNum: 3 });
    swipeOpen('s1');
    fireEvent.press(screen.getAllByTestId('SystemMsgItem.delete')[0]);
    await flush();
    expect(message.DeleteSystemMsg).toHaveBeenCalledWith({ id: 's1' });
    expect(message.GetSystemMsg).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 30 });
    // Of 60 rows held, 30 remain. Keeping the old page 2 would show s31 beside a first page that
    // now contains it.
    expect(shownIds()).toEqual(page('s', 30, 2).map((row) => row.id));
  });

  it('leaves the list as it was and says why when the delete fails; goLogin opens the login', async () => {
    renderCentre();
    await flush();
    swipeOpen('s2');
    message.DeleteSystemMsg.mockRejectedValueOnce(new Error('消息不存在或已删除'));
    fireEvent.press(screen.getAllByTestId('SystemMsgItem.delete')[1]);
    await flush();
    // The single call is the first load; a failed delete asks for no fresh page.
    expect(message.GetSystemMsg).toHaveBeenCalledTimes(1);
    expect(shownIds()).toEqual(['s1', 's2', 's3']);
    expect(quorviaAlert).toHaveBeenCalledWith('消息不存在或已删除');

    message.DeleteSystemMsg.mockImplementationOnce(goLogin);
    // s2 is still in the list after the failure, so its button, at index 1, can be pressed again.
    fireEvent.press(screen.getAllByTestId('SystemMsgItem.delete')[1]);
    await flush();
    expect(topRoute()).toBe('loginHome');
  });
});
