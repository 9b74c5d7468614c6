/*
 * Checks the note screen in a navigation stack with its service, alert and share modules mocked,
 * then `CommentBar` and `TopImgs` on their own. Each screen test sets its replies first, calls
 * `renderNote`, and lets the replies land with `settle`. A check placed before `settle` sees what
 * a press did at once, one placed after it sees the answered state. Where the order of replies
 * matters, a `deferred` promise holds one back until the test resolves or rejects it. The
 * module-level `navigation` ref moves between screens from outside the tree, which is how focus,
 * blur and a change of note are brought about.
 */
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ShareMenuBar from '@/components/ShareMenuBar';
import api from '@/services/api';
import { RequestError } from '@/services/request';
import { deferred } from '@/test-utils/deferred';
import { WRITE_FAILURES } from '@/test-utils/failures';
import { settle } from '@/test-utils/settle';
import { TestStack } from '@/test-utils/TestStack';
import { quorviaAlert as alert } from '@/utils/alert';

import NoteDetails from '..';
import CommentBar from '../components/CommentBar';
import TopImgs from '../components/TopImgs';

// Jest lifts this call above the imports, so the screen and the tests share the same `jest.fn`
// objects. `__esModule` makes `default` the default export, which `import api` reads.
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: {
    myNote: { GetNoteInfo: jest.fn(), GetCommentList: jest.fn(), SendComment: jest.fn() },
    global: { ToggelNoteLike: jest.fn(), ReplyComment: jest.fn(), DeleteComment: jest.fn() },
  },
}));
// Keeps the alert texts as recorded calls, so a test can compare the exact message or prove that
// none was shown.
jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));
// Both calls answer with a resolved promise, so code that waits for or chains on them carries on.
jest.mock('@/platform/wechat', () => ({
  registerApp: jest.fn(() => Promise.resolve()),
  shareMiniProgram: jest.fn(() => Promise.resolve()),
}));

/**
 * The casts change only the type: these are the mocks from the factory above, now with
 * `mockResolvedValue` and `mock.calls` in reach.
 */
const myNote = api.myNote as unknown as Record<'GetNoteInfo' | 'GetCommentList' | 'SendComment', jest.Mock>;
const likeCall = api.global.ToggelNoteLike as unknown as jest.Mock;
const quorviaAlert = alert as jest.Mock;

type Routes = {
  noteDetails: { noteId?: string } | undefined;
  other: undefined;
  personalHomePage: { userId?: string };
  loginHome: undefined;
};
/**
 * Lets a test navigate, go back or set params without pressing anything, and read the current
 * route by name.
 */
const navigation = createNavigationContainerRef<Routes>();

/**
 * Stands behind every route but the note's and prints its name and params, so one text check
 * proves both where a press led and what it passed on.
 */
function Other() {
  const route = useRoute();
  return <Text testID="Other.route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * `content` is itself JSON text, as the service sends it: the line break and the quotes come back
 * only once it is parsed. With `likedNum` and `isLike` at 0, a first like must read 1.
 */
const NOTE = {
  authorId: 'u2',
  authorName: '青苔与石',
  authorAvatar: '',
  createdTime: '2024-04-21T19:45:00',
  title: '龟背竹终于开背了',
  content: JSON.stringify('换盆之后\n这片终于有了"裂口"'),
  imgList: [
    {
      img: 'https://pic/n2.png',
      tags: [{ key: 1, top: 9, left: 9, flexDirection: 'row', plantId: 'p8', plantName: '龟背竹' }],
    },
  ],
  likedNum: 0,
  isLike: 0,
  commentNum: 3,
};

/**
 * `undefined` params give a route with no `noteId`. The header is off, so the screen's own top bar
 * is the one in use.
 */
function renderNote(params: Routes['noteDetails']) {
  render(
    <TestStack<Routes>
      navigationRef={navigation}
      screenOptions={{ headerShown: false }}
      screens={{
        noteDetails: { component: NoteDetails, initialParams: params },
        other: Other,
        personalHomePage: Other,
        loginHome: Other,
      }}
    />,
  );
}

/**
 * Reads the props handed to the share sheet, which need not be open for that; the query throws
 * unless exactly one sheet is rendered.
 */
const shareProps = () => screen.UNSAFE_getByType(ShareMenuBar).props;

// `clearAllMocks` forgets the calls but keeps the implementations, so a lasting
// `mockRejectedValue` from one test would reach the next. Setting the three replies again replaces
// it.
beforeEach(() => {
  jest.clearAllMocks();
  myNote.GetNoteInfo.mockResolvedValue(NOTE);
  myNote.GetCommentList.mockResolvedValue({ list: [], totalPageNum: 1, commentNum: 3 });
  likeCall.mockResolvedValue(null);
});

describe('NoteDetails', () => {
  it('loads the note and its first comment page together, showing the body as typed', async () => {
    renderNote({ noteId: 'n2' });
    await settle();
    expect(myNote.GetNoteInfo).toHaveBeenCalledWith({ noteId: 'n2' });
    expect(myNote.GetCommentList).toHaveBeenCalledWith({ noteId: 'n2', pageNum: 1, pageSize: 30 });
    expect(screen.getByTestId('NoteDetails.title')).toHaveTextContent('龟背竹终于开背了');
    expect(screen.getByTestId('NoteDetails.date')).toHaveTextContent('2024-04-21');
    // Compares the raw children instead of the rendered text, so the line break has to match
    // exactly.
    expect(screen.getByTestId('NoteDetails.body').props.children).toBe('换盆之后\n这片终于有了"裂口"');
    expect(screen.getByTestId('CommentBar.commentNum')).toHaveTextContent('3');
    // The note's id goes into both the path and the copied text, and the picture is the first
    // photo's address.
    expect(shareProps()).toMatchObject({
      title: '龟背竹终于开背了',
      path: 'pages/noteDetail/noteDetail?noteId=n2',
      thumbImageUrl: 'https://pic/n2.png',
      copyInfo: '我来分享一下Tovanu的这个笔记(复制这条消息到软件的首页!嘻嘻嘻):noteDetails-n2',
    });

    fireEvent.press(screen.getByTestId('NoteDetails.author'));
    await settle();
    expect(screen.getByTestId('Other.route')).toHaveTextContent('personalHomePage {"userId":"u2"}');
  });

  it('asks with an empty id when the route has none, and keeps the share picture empty without photos', async () => {
    myNote.GetNoteInfo.mockResolvedValue({ ...NOTE, imgList: [] });
    renderNote(undefined);
    await settle();
    expect(myNote.GetNoteInfo).toHaveBeenCalledWith({ noteId: '' });
    // The `$` right after the dash proves that nothing, not even the word "undefined", stands
    // where the id would.
    expect(shareProps().copyInfo).toMatch(/:noteDetails-$/);
    expect(shareProps().thumbImageUrl).toBe('');
    expect(screen.queryAllByTestId('TopImgs.page')).toHaveLength(0);
  });

  it('switches the like at once and sends 1 then 0', async () => {
    renderNote({ noteId: 'n2' });
    await settle();
    fireEvent.press(screen.getByTestId('CommentBar.like'));
    // Read before `settle`, so the 1 comes from the press itself and not from the answer to it.
    expect(screen.getByTestId('CommentBar.likeNum')).toHaveTextContent('1');
    expect(screen.getByTestId('CommentBar.liked')).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByTestId('CommentBar.like'));
    await settle();
    // Back at 0 likes, the button shows its word in place of a number.
    expect(screen.getByTestId('CommentBar.likeNum')).toHaveTextContent('喜欢');
    expect(likeCall.mock.calls).toEqual([
      [{ noteId: 'n2', likeStatus: 1 }],
      [{ noteId: 'n2', likeStatus: 0 }],
    ]);
  });

  // Runs once per known kind of failure; `outcome` says whether that kind shows a toast, opens the
  // login screen, or neither.
  it.each(WRITE_FAILURES)('puts a refused like back when %s, and says why', async (_kind, error, outcome) => {
    likeCall.mockRejectedValue(error);
    renderNote({ noteId: 'n2' });
    await settle();
    fireEvent.press(screen.getByTestId('CommentBar.like'));
    expect(screen.getByTestId('CommentBar.liked')).toBeTruthy();
    await settle();
    // A failure that opens the login screen leaves the note covered, and queries skip hidden
    // elements by default; this option still finds them.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('CommentBar.unliked', hidden)).toBeTruthy();
    expect(screen.getByTestId('CommentBar.likeNum', hidden)).toHaveTextContent('喜欢');
    expect(quorviaAlert.mock.calls).toEqual(outcome.toast ? [[outcome.toast]] : []);
    expect(navigation.getCurrentRoute()?.name).toBe(outcome.login ? 'loginHome' : 'noteDetails');
  });

  it('keeps a like on its way over a reload from before it, and sends a later press once it answers', async () => {
    // Left unanswered until the end, so the first like is still on its way during the reload and
    // the second press.
    const first = deferred();
    likeCall.mockReturnValueOnce(first.promise);
    renderNote({ noteId: 'n2' });
    await settle();
    fireEvent.press(screen.getByTestId('CommentBar.like'));
    // A focus load answers meanwhile with the note as it was before the like.
    await settle(() => navigation.navigate('other'));
    // Coming back focuses the note again and loads it with `isLike` 0, yet the pending like has to
    // stay on show.
    await settle(() => navigation.goBack());
    expect(screen.getByTestId('CommentBar.liked')).toBeTruthy();

    fireEvent.press(screen.getByTestId('CommentBar.like'));
    // The second press sends nothing yet: the count is still the first like's. Sending both at
    // once could let the service take them in the wrong order.
    expect(likeCall).toHaveBeenCalledTimes(1);
    // The first answer releases the waiting press, which goes out with `likeStatus` 0.
    await settle(() => first.resolve(null));
    expect(likeCall.mock.calls).toEqual([
      [{ noteId: 'n2', likeStatus: 1 }],
      [{ noteId: 'n2', likeStatus: 0 }],
    ]);
    expect(screen.getByTestId('CommentBar.unliked')).toBeTruthy();
  });

  it('lets go of the body when it loses focus, and shows it again once the new load is in', async () => {
    renderNote({ noteId: 'n2' });
    await settle();
    await settle(() => navigation.navigate('other'));
    const held = deferred();
    // Queued only after the first load is done, so the load on return is the one that takes the
    // held reply.
    myNote.GetNoteInfo.mockReturnValueOnce(held.promise);
    await settle(() => navigation.goBack());
    expect(screen.getByTestId('NoteDetails.title')).toHaveTextContent('龟背竹终于开背了');
    // The title outlives the blur while the body is empty, so the page keeps its heading during
    // the new load.
    expect(screen.getByTestId('NoteDetails.body').props.children).toBe('');
    await act(async () => held.resolve(NOTE));
    expect(screen.getByTestId('NoteDetails.body').props.children).toBe('换盆之后\n这片终于有了"裂口"');
  });

  it('drops a note reply that comes after the screen moved on to another note', async () => {
    // Only the first load, for `n1`, is held; the load for `n2` gets the default `NOTE` at once.
    const held = deferred();
    myNote.GetNoteInfo.mockReturnValueOnce(held.promise);
    renderNote({ noteId: 'n1' });
    await settle();
    // New params on the same screen change `route`, which runs the focus effect again without
    // leaving the screen.
    await settle(() => navigation.setParams({ noteId: 'n2' }));
    await act(async () => held.resolve({ ...NOTE, title: '迟到的笔记' }));
    expect(screen.getByTestId('NoteDetails.title')).toHaveTextContent('龟背竹终于开背了');
  });

  it('takes the comment count of whichever reply comes last', async () => {
    const comments = deferred();
    // The note's own count of 3 shows first, then the later comment page raises it to 5, so
    // neither source outranks the other.
    myNote.GetCommentList.mockReturnValueOnce(comments.promise);
    renderNote({ noteId: 'n2' });
    await settle();
    expect(screen.getByTestId('CommentBar.commentNum')).toHaveTextContent('3');
    await act(async () => comments.resolve({ list: [], totalPageNum: 1, commentNum: 5 }));
    expect(screen.getByTestId('CommentBar.commentNum')).toHaveTextContent('5');
  });

  it('tells a failed note load, and offers no like until a note is in', async () => {
    const failed = deferred();
    myNote.GetNoteInfo.mockReturnValueOnce(failed.promise);
    renderNote({ noteId: 'n2' });
    // Pressed while the load is pending and again below after it failed: neither press may reach
    // the service, as there is no loaded note to like.
    fireEvent.press(screen.getByTestId('CommentBar.like'));
    await act(async () => failed.reject(new RequestError('笔记不存在', 'answer')));
    expect(quorviaAlert).toHaveBeenCalledWith('笔记不存在');
    fireEvent.press(screen.getByTestId('CommentBar.like'));
    await settle();
    expect(likeCall).not.toHaveBeenCalled();
    expect(screen.getByTestId('CommentBar.unliked')).toBeTruthy();
  });

  it('opens the login screen when the note load says goLogin', async () => {
    // The error's message, "goLogin", is what sends the user to the login screen.
    myNote.GetNoteInfo.mockRejectedValue(new Error('goLogin'));
    renderNote({ noteId: 'n2' });
    await settle();
    expect(screen.getByTestId('Other.route')).toHaveTextContent('loginHome {}');
  });
});

describe('CommentBar', () => {
  // Zero turns into the word, small counts stay as they are, and from 10,000 on they are given in
  // 万 with one decimal: 12,345 / 10,000 reads 1.2万 and 10,000 reads 1.0万.
  it.each([
    [0, 0, '喜欢', '评论'],
    [1, 2, '1', '2'],
    [12_345, 10_000, '1.2万', '1.0万'],
  ])('with %d likes and %d comments reads %s and %s', (likedNum, commentNum, likes, comments) => {
    render(<CommentBar likedNum={likedNum} commentNum={commentNum} />);
    expect(screen.getByTestId('CommentBar.likeNum')).toHaveTextContent(likes);
    expect(screen.getByTestId('CommentBar.commentNum')).toHaveTextContent(comments);
  });

  it('opens the sheet with the input focused from its entry and without from the comment button', () => {
    const openCommentModal = jest.fn();
    const changeLiked = jest.fn();
    render(<CommentBar openCommentModal={openCommentModal} changeLiked={changeLiked} />);
    fireEvent.press(screen.getByTestId('CommentBar.entry'));
    fireEvent.press(screen.getByTestId('CommentBar.comment'));
    fireEvent.press(screen.getByTestId('CommentBar.like'));
    // The entry's `true` comes first and the comment button's `false` second, in the order of the
    // presses.
    expect(openCommentModal.mock.calls).toEqual([[true], [false]]);
    expect(changeLiked).toHaveBeenCalledTimes(1);
  });
});

describe('TopImgs', () => {
  it('shows no page and no dot without photos', () => {
    render(<TopImgs imgList={[]} />);
    expect(screen.queryAllByTestId('TopImgs.page')).toHaveLength(0);
    expect(screen.queryByTestId('TopImgs.dots')).toBeNull();
  });

  it('shows the default picture for a photo without address, with its tags, and a dot per photo', () => {
    const tag = { key: 1, top: 1, left: 1, flexDirection: 'row' as const, plantId: 'p1', plantName: '月季' };
    render(
      <TestStack<Routes>
        screens={{
          noteDetails: () => (
            <TopImgs
              imgList={[
                { img: '', tags: [tag] },
                { img: 'https://pic/b.png', tags: [] },
              ]}
            />
          ),
        }}
      />,
    );
    // The pictures come in photo order: the first has an empty address and must fall back, the
    // second keeps its own.
    const [first, second] = screen.getAllByTestId('NotePhoto.picture');
    expect(first.props.source).toEqual([{ testUri: expect.stringContaining('empty/defaultPost.png') }]);
    expect(second.props.source).toEqual([{ uri: 'https://pic/b.png' }]);
    expect(screen.getByText('月季')).toBeTruthy();
    // One current dot and one plain dot add up to the two photos.
    expect(screen.getAllByTestId('TopImgs.currentDot')).toHaveLength(1);
    expect(screen.getAllByTestId('TopImgs.dot')).toHaveLength(1);
  });
});
