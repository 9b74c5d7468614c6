/*
 * Mounts the profile page in a navigation stack with a store around it, and checks what a viewer
 * sees and which requests go out. The API and the alert are replaced by mocks; `beforeEach` gives
 * them default replies, and a test queues its own replies before it calls `renderPage`. That
 * helper puts the viewer in the store, mounts the page and waits for the replies to land. Tests
 * that depend on timing hold a reply back with `deferred` and resolve it after the page has moved
 * on. The navigation ref and the store probe are shared by the whole module and let a test act
 * from outside the page.
 */
import { createNavigationContainerRef, StackActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { FlatList, Text } from 'react-native';

import PersonalHomePage from '@/pages/PersonalHomePage';
import type { RootStackParamList } from '@/router/types';
import api from '@/services/api';
import { GO_LOGIN, RequestError } from '@/services/request';
import { STORE_TYPE, useStore } from '@/store';
import { deferred } from '@/test-utils/deferred';
import { WRITE_FAILURES } from '@/test-utils/failures';
import { createStoreProbe } from '@/test-utils/storeProbe';
import { TestStack } from '@/test-utils/TestStack';
import { quorviaAlert } from '@/utils/alert';

// Jest hoists this call above the imports, so the page and this test receive the same mock
// functions. `__esModule` makes the default import resolve to `default`.
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: {
    global: { GetOtherUserInfo: jest.fn() },
    v2: {
      user: { ToggleFollowUser: jest.fn() },
      note: { GetNoteList: jest.fn() },
      list: { GetPlantList: jest.fn() },
    },
  },
}));
// With the alert mocked, a toast is checked by the text it was called with.
jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));

type Routes = Pick<
  RootStackParamList,
  'personalHomePage' | 'loginHome' | 'noteDetails' | 'plantFamilyStory' | 'listDetail'
>;
/**
 * Created outside the tree, so a test can push, go back or change the params without pressing
 * anything.
 */
const navigation = createNavigationContainerRef<Routes>();
/**
 * Supplies both the store provider around the page and access to that same store, for changing the
 * viewer in the middle of a test.
 */
const probe = createStoreProbe();

/**
 * The casts change the type alone: these are the functions the page calls, with the mock methods
 * made visible.
 */
const profileCall = api.global.GetOtherUserInfo as jest.Mock;
const followCall = api.v2.user.ToggleFollowUser as jest.Mock;
const notesCall = api.v2.note.GetNoteList as jest.Mock;
const listsCall = api.v2.list.GetPlantList as jest.Mock;

/**
 * Stands in for the screens the page can open, and prints name and params as one string, so a
 * single comparison covers both, such as `noteDetails {"noteId":"n1"}`.
 */
function Other() {
  const route = useRoute();
  return <Text testID="Other.route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * u2 and the viewer follow each other, and its blank `spiritStatus` and `block` exercise the
 * defaults. u4 follows the viewer without being followed back and has no fans, so a follow must
 * give 互相关注 and 1 粉丝.
 */
const PROFILES: Record<string, Record<string, unknown>> = {
  u2: {
    userId: 'u2',
    userName: '青苔与石',
    spiritStatus: '',
    followNum: 1,
    fansNum: 2,
    followed: true,
    beFollowed: true,
    location: { block: '', city: '上海市' },
    selfIntroduce: '喜欢观叶植物',
  },
  u4: { userId: 'u4', userName: '阿蓝', fansNum: 0, followed: false, beFollowed: true, location: {} },
};

/**
 * `from` moves the ids so that replies can be told apart: `notes(2, 50)` gives n50 and n51.
 */
const notes = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ noteId: `n${from + i}`, title: `笔记${from + i}` }));
const lists = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: `l${from + i}`, name: `清单${from + i}` }));

/** The page opens for a viewer already in the store, as it does in the app. */
function AsViewer({ viewerId, children }: { viewerId: string; children: ReactNode }) {
  const { state, dispatch } = useStore();
  // Without a viewer there is nothing to wait for, so the children are drawn on the first render.
  const [ready, setReady] = useState(!viewerId);
  useLayoutEffect(() => {
    if (viewerId) dispatch({ type: STORE_TYPE.USER_INFO, data: { userId: viewerId } });
  }, [viewerId, dispatch]);
  // Setting state during render is fine here because `!ready` lets it happen once. `ready` is
  // never taken back, so a later change of the store's user leaves the page mounted.
  if (!ready && state.userInfo.userId === viewerId) setReady(true);
  return ready ? children : null;
}

/**
 * An empty `viewerId` means nobody is logged in. An undefined `userId` opens the page without
 * params.
 */
async function renderPage(userId: string | undefined, viewerId = 'u1') {
  render(
    probe.inStore(
      <AsViewer viewerId={viewerId}>
        <TestStack
          navigationRef={navigation}
          screenOptions={{ headerShown: false }}
          screens={{
            personalHomePage: {
              component: PersonalHomePage,
              initialParams: userId === undefined ? undefined : { userId },
            },
            loginHome: Other,
            noteDetails: Other,
            plantFamilyStory: Other,
            listDetail: Other,
          }}
        />
      </AsViewer>,
    ),
  );
  await flush();
}

/** Lets replies land, then the list draw its rows and the tab bar's underline settle. */
const flush = () => act(() => new Promise((done) => setTimeout(done, 60)));
async function pressTab(kind: 'note' | 'list') {
  fireEvent.press(screen.getByTestId(`BarMenu.tab.${kind}`));
  await act(() => new Promise((done) => setTimeout(done, 250)));
}
/**
 * Reads the `children` prop itself, so the element must hold its whole text as one string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * A query rather than a get, so that a missing button gives null instead of throwing.
 */
const followButton = () => screen.queryByTestId('ProfileHeader.follow');
/**
 * Reads the list's data instead of the drawn rows, since a virtualized list may not have drawn all
 * of them. The lookup throws unless there is exactly one FlatList.
 */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data as { kind: string; key: string }[];
/**
 * Leaves out rows of other kinds, so the keys describe the panel's content alone. A tiles row
 * holds several lists and carries the key of its first: l1 to l4 give `list:l1` and `list:l4`.
 */
const panelKeys = () =>
  rows()
    .filter((r) => r.kind === 'note' || r.kind === 'tiles')
    .map((r) => r.key);
/**
 * No layout takes place in these tests, so the list would not report its end by itself.
 */
const endReached = () =>
  fireEvent(screen.getByTestId('PersonalHomePage.list'), 'onEndReached', { distanceFromEnd: 0 });
/** A scroll of the page to `y`, then the list drawing its rows anew and the bar sliding the name in. */
async function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('PersonalHomePage.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
  await act(() => new Promise((done) => setTimeout(done, 150)));
}
/**
 * Pushing a screen takes the focus from the page but keeps it mounted, so going back tests a
 * reload over existing state and not a fresh start.
 */
const leaveAndReturn = async () => {
  act(() => navigation.dispatch(StackActions.push('noteDetails', { noteId: 'x' })));
  await flush();
  act(() => navigation.goBack());
  await flush();
};

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the defaults are set again below. A
  // queued `Once` reply that a test does not use up would also survive into the next test.
  jest.clearAllMocks();
  // An id without a profile answers null, which stands for an empty reply.
  profileCall.mockImplementation(async ({ userId }) => PROFILES[userId] ?? null);
  followCall.mockResolvedValue(null);
  notesCall.mockResolvedValue({ list: notes(3), totalPageNum: 1, totalCount: 3 });
  listsCall.mockResolvedValue({ list: lists(4), totalCount: 4 });
});

describe('PersonalHomePage profile', () => {
  // The blank status falls back to 精神状态稳定 and the blank block leaves the city alone. The note
  // replies carry no author, yet each row shows the name from the profile. The lists stay
  // unrequested until their tab is opened.
  it('shows the profile with its defaults and loads the first page of notes for the user', async () => {
    await renderPage('u2');
    expect(profileCall).toHaveBeenCalledWith({ userId: 'u2' });
    expect(notesCall).toHaveBeenCalledWith({ userId: 'u2', filterType: 'belong', pageNum: 1, pageSize: 30 });
    expect(listsCall).not.toHaveBeenCalled();
    expect(text('ProfileHeader.name')).toBe('青苔与石');
    expect(text('ProfileHeader.spirit')).toBe('精神状态稳定');
    expect(text('ProfileHeader.place')).toBe('上海市');
    expect(text('ProfileHeader.fans')).toBe('2 粉丝');
    expect(text('PersonalHomePage.introduce')).toBe('喜欢观叶植物');
    expect(text('List.count')).toBe('TA 共有 3 篇笔记');
    expect(screen.getAllByTestId('NoteItem.name').map((n) => n.props.children)).toEqual([
      '青苔与石',
      '青苔与石',
      '青苔与石',
    ]);
  });

  // The owner stays u2 in both rows and the viewer changes. The scroll to 500 goes past 390, the
  // offset beyond which the bar may offer its own button.
  it.each([
    ['on the viewer’s own page', 'u2', 'u2'],
    ['to a viewer without a user record', 'u2', ''],
  ])('offers no follow button %s, on the card or in the bar', async (_case, userId, viewerId) => {
    await renderPage(userId, viewerId);
    expect(text('ProfileHeader.name')).toBe('青苔与石');
    expect(followButton()).toBeNull();
    await scrollTo(500);
    expect(screen.queryByTestId('PersonalHomeTopBar.follow')).toBeNull();
  });

  it('loads nothing without a user id, and shows no follow button', async () => {
    await renderPage(undefined);
    expect(profileCall).not.toHaveBeenCalled();
    expect(notesCall).not.toHaveBeenCalled();
    expect(followButton()).toBeNull();
  });

  // The first load takes the two held replies, and the load after `setParams` gets the defaults.
  // When the held replies land last, taking them would show u2's name and the notes n50 and n51.
  it('drops a profile and notes reply for an earlier user', async () => {
    const slowProfile = deferred();
    const slowNotes = deferred();
    profileCall.mockReturnValueOnce(slowProfile.promise);
    notesCall.mockReturnValueOnce(slowNotes.promise);
    await renderPage('u2');
    act(() => navigation.setParams({ userId: 'u4' }));
    await flush();
    await act(async () => {
      slowProfile.resolve(PROFILES.u2);
      slowNotes.resolve({ list: notes(2, 50), totalPageNum: 1 });
    });
    expect(text('ProfileHeader.name')).toBe('阿蓝');
    expect(panelKeys()).toEqual(['note:n1', 'note:n2', 'note:n3']);
  });

  // The table holds functions because it is built before any test runs: a reply queued at that
  // point would be used up by an earlier test.
  it.each([
    ['comes back empty', () => profileCall.mockResolvedValueOnce(null)],
    ['fails', () => profileCall.mockRejectedValueOnce(new RequestError('Failed to fetch', 'connection'))],
  ])('offers no follow button, on the card or in the bar, when the profile %s', async (_, profile) => {
    profile();
    await renderPage('u2');
    expect(followButton()).toBeNull();
    await scrollTo(500);
    expect(screen.queryByTestId('PersonalHomeTopBar.follow')).toBeNull();
  });

  // Profile and notes load independently, so the notes still arrive. An error of kind 'answer' has
  // its own message shown.
  it('tells a failed profile and keeps the notes loading on', async () => {
    profileCall.mockRejectedValueOnce(new RequestError('用户不存在', 'answer'));
    await renderPage('u2');
    expect(quorviaAlert).toHaveBeenCalledWith('用户不存在');
    expect(text('List.count')).toBe('TA 共有 3 篇笔记');
  });

  // The reply has neither an id nor follow flags, so the state falls back to not following and the
  // id in the request can come from the route alone.
  it('follows with the route’s id when the profile reply leaves it out', async () => {
    profileCall.mockResolvedValueOnce({ userName: '无名' });
    await renderPage('u9');
    expect(text('ProfileHeader.followText')).toBe('关注');
    fireEvent.press(followButton()!);
    await flush();
    expect(followCall).toHaveBeenCalledWith({ userId: 'u9', follow: true });
  });

  // The follow flags belong to the viewer they were loaded for. Changing the viewer to u4 hides
  // the button at once, before any new request, and the reload on return brings flags for the new
  // viewer.
  it('shows no follow state of the last viewer once another user logs in, and the new one on return', async () => {
    await renderPage('u2');
    expect(text('ProfileHeader.followText')).toBe('互相关注');
    act(() => probe.store().dispatch({ type: STORE_TYPE.USER_INFO, data: { userId: 'u4' } }));
    expect(followButton()).toBeNull();
    profileCall.mockResolvedValueOnce({ ...PROFILES.u2, followed: false, beFollowed: false });
    await leaveAndReturn();
    expect(text('ProfileHeader.followText')).toBe('关注');
  });
});

describe('PersonalHomePage following', () => {
  // Unfollowing is optimistic: after the sheet's confirmation the text and the fan count change
  // while the request is still open, here from 2 to 1. The first press on the button just opens
  // the sheet and sends nothing.
  it('unfollows a mutual follow through the sheet at once', async () => {
    const reply = deferred();
    followCall.mockReturnValueOnce(reply.promise);
    await renderPage('u2');
    expect(text('ProfileHeader.followText')).toBe('互相关注');
    expect(screen.queryByTestId('ProfileHeader.plus')).toBeNull();
    fireEvent.press(followButton()!);
    expect(followCall).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('TipModal.unfollow'));
    expect(followCall).toHaveBeenCalledWith({ userId: 'u2', follow: false });
    expect(text('ProfileHeader.followText')).toBe('关注');
    expect(text('ProfileHeader.fans')).toBe('1 粉丝');
    // A press while the unfollow runs is ignored.
    fireEvent.press(followButton()!);
    await act(async () => reply.resolve(null));
    expect(followCall).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ProfileHeader.plus')).toBeTruthy();
    expect(quorviaAlert).not.toHaveBeenCalled();
  });

  // The optimistic change must be undone in full when the request fails, both the mutual state and
  // the second fan. Each case names the toast and whether the login screen opens.
  it.each(WRITE_FAILURES)(
    'puts a refused unfollow back when %s, and says why',
    async (_kind, error, outcome) => {
      followCall.mockRejectedValueOnce(error);
      await renderPage('u2');
      fireEvent.press(followButton()!);
      fireEvent.press(screen.getByTestId('TipModal.unfollow'));
      expect(text('ProfileHeader.followText')).toBe('关注');
      await flush();
      // Comparing the whole list of calls also catches a second toast, or one where none is
      // expected.
      expect((quorviaAlert as jest.Mock).mock.calls).toEqual(outcome.toast ? [[outcome.toast]] : []);
      expect(navigation.getCurrentRoute()?.name).toBe(outcome.login ? 'loginHome' : 'personalHomePage');
      // The page empties itself under the login screen.
      if (outcome.login) return;
      expect(text('ProfileHeader.followText')).toBe('互相关注');
      expect(text('ProfileHeader.fans')).toBe('2 粉丝');
    },
  );

  // These three ways out close the sheet without a request, so the follow state must stay as it
  // was.
  it.each([
    ['继续关注', 'TipModal.keep'],
    ['the close button', 'TipModal.close'],
    ['a tap above the sheet', 'TipModal.space'],
  ])('keeps the follow on %s', async (_way, testID) => {
    await renderPage('u2');
    fireEvent.press(followButton()!);
    expect(text('TipModal.title')).toBe('确定取消关注青苔与石么？');
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('TipModal.sheet')).toBeNull();
    expect(followCall).not.toHaveBeenCalled();
    expect(text('ProfileHeader.followText')).toBe('互相关注');
  });

  // Unlike unfollowing, a follow waits for its reply before the state changes. u4 already follows
  // the viewer, so success leads straight to the mutual state, and the fans go from 0 to 1.
  it('follows back a user who follows the viewer: a spinner meanwhile, then mutual and one fan more', async () => {
    const reply = deferred();
    followCall.mockReturnValueOnce(reply.promise);
    await renderPage('u4');
    expect(text('ProfileHeader.followText')).toBe('关注');
    fireEvent.press(followButton()!);
    expect(screen.getByTestId('ProfileHeader.spinner')).toBeTruthy();
    // A second press while the follow runs sends nothing.
    fireEvent.press(followButton()!);
    expect(followCall).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve(null));
    expect(followCall).toHaveBeenCalledTimes(1);
    expect(text('ProfileHeader.followText')).toBe('互相关注');
    expect(text('ProfileHeader.fans')).toBe('1 粉丝');
    expect(screen.queryByTestId('ProfileHeader.spinner')).toBeNull();
  });

  // A follow from the card gives both the toast and the login screen, while the same error from
  // the bar gives the toast alone.
  it('opens the login screen and shows 关注失败 when a follow meets goLogin', async () => {
    followCall.mockRejectedValueOnce(new Error(GO_LOGIN));
    await renderPage('u4');
    fireEvent.press(followButton()!);
    await flush();
    expect(quorviaAlert).toHaveBeenCalledWith('关注失败');
    expect(navigation.getCurrentRoute()?.name).toBe('loginHome');
  });

  // The limit is exclusive: at 390 there is no button, at 391 there is. Bar and card share one
  // follow state, so following in the bar changes the card's text and removes the bar's button,
  // which stays away at 600.
  it('offers the bar’s follow past 390 only while not following; a bar follow updates the card', async () => {
    await renderPage('u4');
    await scrollTo(390);
    expect(screen.queryByTestId('PersonalHomeTopBar.follow')).toBeNull();
    await scrollTo(391);
    fireEvent.press(screen.getByTestId('PersonalHomeTopBar.follow'));
    await flush();
    expect(followCall).toHaveBeenCalledWith({ userId: 'u4', follow: true });
    expect(screen.queryByTestId('PersonalHomeTopBar.follow')).toBeNull();
    expect(text('ProfileHeader.followText')).toBe('互相关注');
    await scrollTo(600);
    expect(screen.queryByTestId('PersonalHomeTopBar.follow')).toBeNull();
  });

  // Nothing was changed ahead of the reply, so after the failure the button is still offered and
  // the count is still 0.
  it('shows only the toast when the bar’s follow fails, goLogin included', async () => {
    followCall.mockRejectedValueOnce(new Error(GO_LOGIN));
    await renderPage('u4');
    await scrollTo(400);
    fireEvent.press(screen.getByTestId('PersonalHomeTopBar.follow'));
    await flush();
    expect(quorviaAlert).toHaveBeenCalledWith('关注失败');
    expect(navigation.getCurrentRoute()?.name).toBe('personalHomePage');
    expect(screen.getByTestId('PersonalHomeTopBar.follow')).toBeTruthy();
    expect(text('ProfileHeader.fans')).toBe('0 粉丝');
  });
});

describe('PersonalHomePage notes and lists', () => {
  it('loads the lists when their tab is first shown, even while the notes are still loading', async () => {
    // This promise never settles, which keeps the notes in their loading state for the whole test.
    notesCall.mockReturnValueOnce(new Promise(() => {}));
    await renderPage('u2');
    expect(screen.getByTestId('ELoading.box')).toBeTruthy();
    await pressTab('list');
    expect(listsCall).toHaveBeenCalledWith({ userId: 'u2', pageNum: 1, pageSize: 30 });
    expect(text('List.count')).toBe('TA 共有 4 个清单');
    expect(screen.getAllByTestId('ListItem.tile')).toHaveLength(4);
    await pressTab('note');
    // Still loading: its loading state, never "没有内容!".
    expect(screen.getByTestId('ELoading.box')).toBeTruthy();
    expect(screen.queryByTestId('EmptyBox.box')).toBeNull();
  });

  // A total of 0 is a real answer, so the count line prints it and the empty box replaces the
  // loading state.
  it('shows the empty state once a user without notes has answered', async () => {
    notesCall.mockResolvedValueOnce({ list: [], totalPageNum: 1, totalCount: 0 });
    await renderPage('u2');
    expect(text('List.count')).toBe('TA 共有 0 篇笔记');
    expect(screen.getByTestId('EmptyBox.text').props.children).toBe('没有内容!');
  });

  // Two end events in a row must lead to one request, which makes two calls with the first page.
  // Once page 2 of 2 is in, a further end event asks for nothing.
  it('pages at the end of the page, one request at a time, and asks nothing once all is in', async () => {
    notesCall.mockResolvedValueOnce({ list: notes(30), totalPageNum: 2, totalCount: 31 });
    await renderPage('u2');
    const second = deferred();
    notesCall.mockReturnValueOnce(second.promise);
    endReached();
    endReached();
    expect(notesCall).toHaveBeenCalledTimes(2);
    expect(notesCall).toHaveBeenLastCalledWith(expect.objectContaining({ pageNum: 2 }));
    // Page 2 brings n30 and n31, and n30 is already in page 1. The repeated note is dropped, so 30
    // + 2 rows become 31.
    await act(async () => second.resolve({ list: notes(2, 30), totalPageNum: 2, totalCount: 31 }));
    expect(panelKeys()).toHaveLength(31);
    endReached();
    expect(notesCall).toHaveBeenCalledTimes(2);
  });

  // A return reloads the visible tab from page 1 but keeps the old content until the reply lands,
  // so the page does not flash empty. The hidden notes tab is not reloaded by the return, which is
  // why `notesCall` reaches 2 only after its tab is pressed.
  it('comes back to the tab it was left on, showing what it showed until the new replies replace it', async () => {
    await renderPage('u2');
    await pressTab('list');
    const listsBefore = panelKeys();
    expect(listsBefore).toEqual(['list:l1', 'list:l4']);
    const profile = deferred();
    const page = deferred();
    profileCall.mockReturnValueOnce(profile.promise);
    listsCall.mockReturnValueOnce(page.promise);
    await leaveAndReturn();
    expect(screen.getByTestId('BarMenu.tab.list').props.accessibilityState).toEqual({ selected: true });
    expect(listsCall).toHaveBeenCalledTimes(2);
    expect(listsCall).toHaveBeenLastCalledWith(expect.objectContaining({ pageNum: 1 }));
    expect(panelKeys()).toEqual(listsBefore);
    expect(text('ProfileHeader.name')).toBe('青苔与石');
    expect(followButton()).not.toBeNull();

    await act(async () => {
      profile.resolve({ ...PROFILES.u2, userName: '青苔' });
      page.resolve({ list: lists(2, 60), totalCount: 2 });
    });
    expect(text('ProfileHeader.name')).toBe('青苔');
    // The two new lists, l60 and l61, fit in one row of tiles, which is keyed by the first.
    expect(panelKeys()).toEqual(['list:l60']);
    // The notes, out of sight meanwhile, start again from their first page when next shown.
    await pressTab('note');
    expect(notesCall).toHaveBeenLastCalledWith(expect.objectContaining({ pageNum: 1 }));
    expect(notesCall).toHaveBeenCalledTimes(2);
  });

  // Keeping old content while reloading holds for the same user only. For another id the name is
  // blank until the reply comes, and the first tab is selected again.
  it('shows another user from the start when the screen comes back with another id', async () => {
    await renderPage('u2');
    await pressTab('list');
    act(() => navigation.dispatch(StackActions.push('noteDetails', { noteId: 'x' })));
    await flush();
    const profile = deferred();
    // Answers by id and not by order, because going back focuses the page while its params still
    // name u2, so a request for u2 may come before the one for u4.
    profileCall.mockImplementation(async ({ userId }) =>
      userId === 'u4' ? profile.promise : PROFILES[userId],
    );
    act(() => navigation.goBack());
    act(() => navigation.setParams({ userId: 'u4' }));
    await flush();
    expect(screen.getByTestId('BarMenu.tab.note').props.accessibilityState).toEqual({ selected: true });
    expect(text('ProfileHeader.name')).toBe('');
    await act(async () => profile.resolve(PROFILES.u4));
    expect(text('ProfileHeader.name')).toBe('阿蓝');
    // The underline's slide back to the first tab ends.
    await act(() => new Promise((done) => setTimeout(done, 250)));
  });

  // The held reply resolves while another screen is on top. If it were taken, n80 to n84 would
  // appear; instead the return loads the first page anew.
  it('drops a page that comes after the page was left', async () => {
    const late = deferred();
    notesCall.mockReturnValueOnce(late.promise);
    await renderPage('u2');
    act(() => navigation.dispatch(StackActions.push('noteDetails', { noteId: 'x' })));
    await act(async () => late.resolve({ list: notes(5, 80), totalPageNum: 1 }));
    act(() => navigation.goBack());
    await flush();
    expect(panelKeys()).toEqual(['note:n1', 'note:n2', 'note:n3']);
  });

  // The row's type decides the screen and the name of the param: a story sends its `noteId` as
  // `familyStoryId`. A row without a type opens as a note.
  it('opens a note row’s note, and a story row’s story, each on a new screen', async () => {
    notesCall.mockResolvedValueOnce({
      list: [
        { noteId: 'n1', title: '笔记' },
        { noteId: 's1', title: '故事', type: 'story' },
      ],
      totalPageNum: 1,
    });
    await renderPage('u2');
    fireEvent.press(screen.getAllByTestId('NoteItem.row')[1]);
    expect(text('Other.route')).toBe('plantFamilyStory {"familyStoryId":"s1"}');
    act(() => navigation.goBack());
    await flush();
    fireEvent.press(screen.getAllByTestId('NoteItem.row')[0]);
    expect(text('Other.route')).toBe('noteDetails {"noteId":"n1"}');
  });
});
