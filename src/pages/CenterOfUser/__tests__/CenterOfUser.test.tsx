/*
 * Renders the user center in a small navigation stack with a probed store, and checks what it
 * loads, shows and changes for a visitor, a logged-in user and a change of user. serve() gives the
 * API mocks their normal replies before each test, and a test overrides single replies afterwards.
 * renderCenter() mounts the stack, dispatches the user and lets the first loads finish. Leaving
 * for another route and going back focuses the screen again, which is how the tests trigger a
 * reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import CenterOfUser from '@/pages/CenterOfUser';
import api from '@/services/api';
import { RequestError } from '@/services/request';
import { STORE_TYPE } from '@/store';
import { deferred } from '@/test-utils/deferred';
import { createStoreProbe } from '@/test-utils/storeProbe';
import { TestStack } from '@/test-utils/TestStack';
import { quorviaAlert } from '@/utils/alert';

// The mocks are created inside the factory because Jest hoists it above the imports; the tests
// reach them through the imported api object. The two like calls get their reply here, and it
// lasts because clearAllMocks clears recorded calls but keeps implementations.
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: {
    global: {
      GetUserInfo: jest.fn(),
      GetUserMsgNum: jest.fn(),
      ToggelNoteLike: jest.fn(async () => null),
      ToggleFamilyStoryLike: jest.fn(async () => null),
    },
    v2: { note: { GetMyNoteList: jest.fn() } },
    userCenter: { GetCollectedList: jest.fn(), GetLikedList: jest.fn() },
    myNote: { DeleteNote: jest.fn() },
  },
}));
jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));

/**
 * These casts change only the types: the constants are the very jest.fn objects the screen calls,
 * so replies set on them reach the screen.
 */
const global = api.global as unknown as Record<'GetUserInfo' | 'GetUserMsgNum' | 'ToggelNoteLike', jest.Mock>;
const notes = api.v2.note.GetMyNoteList as jest.Mock;
const collected = api.userCenter.GetCollectedList as jest.Mock;
const liked = api.userCenter.GetLikedList as jest.Mock;
const deleteNote = api.myNote.DeleteNote as jest.Mock;

type Routes = { userCenter: undefined; other: undefined; editNote: undefined; loginHome: undefined };
/**
 * The ref lets a test navigate from outside the component tree, without needing a button on the
 * screen for it.
 */
const navigation = createNavigationContainerRef<Routes>();
const { inStore, store, state } = createStoreProbe();

/**
 * One component stands in for every other route and prints the route name, so a test can tell
 * which screen was opened.
 */
function Other() {
  const route = useRoute();
  return <Text testID="Other.route">{route.name}</Text>;
}

/**
 * The header tests expect the default texts "精神状态稳定" and "暂无简介" for this user, while the place
 * comes from location.city.
 */
const USER = {
  userId: 'u6',
  userName: '满园春色',
  spiritStatus: '',
  selfIntroduce: '',
  followNum: 2,
  fansNum: 1,
  location: { city: '南京市' },
};
/**
 * extra is spread last, so a caller can override any default field.
 */
const note = (n: number, extra = {}) => ({
  id: `n${n}`,
  type: 'note',
  title: `笔记${n}`,
  likedNum: 0,
  isLike: false,
  ...extra,
});
const story = (n: number, extra = {}) => ({
  id: `s${n}`,
  type: 'story',
  title: `故事${n}`,
  likedNum: 1,
  isLike: false,
  ...extra,
});

/**
 * Sets the replies of a healthy service. It has to run again before each test, because a lasting
 * mockRejectedValue from an earlier test survives clearAllMocks.
 */
function serve() {
  global.GetUserInfo.mockResolvedValue(USER);
  global.GetUserMsgNum.mockResolvedValue({ unReadNum: 3 });
  // Ids and titles carry the page number: page 1 holds notes 11 and 12, page 2 would hold 21 and
  // 22. A title on screen therefore tells which page was loaded.
  notes.mockImplementation(async ({ pageNum }) => ({
    list: [note(pageNum * 10 + 1), note(pageNum * 10 + 2)],
    totalPageNum: 2,
  }));
  collected.mockResolvedValue({ list: [story(1), story(2)], totalPageNum: 1 });
  liked.mockResolvedValue({ list: [story(9, { isLike: true })], totalPageNum: 1 });
  deleteNote.mockResolvedValue(null);
}

/**
 * The stack mounts first and the user is dispatched afterwards, so the screen meets the login as a
 * store change. The empty act() that follows gives the loads started by that change time to land.
 */
async function renderCenter(userInfo: object = USER) {
  render(
    inStore(
      <TestStack
        navigationRef={navigation}
        screenOptions={{ headerShown: false }}
        screens={{ userCenter: CenterOfUser, other: Other, editNote: Other, loginHome: Other }}
      />,
    ),
  );
  await act(async () => store().dispatch({ type: STORE_TYPE.USER_INFO, data: userInfo }));
  await act(async () => {});
}

/**
 * Returns the card titles in display order. queryAll yields an empty array when no card is shown,
 * where getAll would throw, so tests can compare with [].
 */
const titles = () => screen.queryAllByTestId('Card.title').map((node) => node.props.children);
const flush = () => act(async () => {});

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  serve();
});

describe('CenterOfUser without a login', () => {
  it('shows no status, name or introduction, zero counts, the prompt and no pen, and asks for nothing', async () => {
    await renderCenter({});
    expect(screen.queryByTestId('ProfileHeader.status')).toBeNull();
    expect(screen.queryByTestId('ProfileHeader.name')).toBeNull();
    expect(screen.queryByTestId('ProfileHeader.intro')).toBeNull();
    expect(screen.getByTestId('ProfileHeader.follow')).toHaveTextContent('0 关注');
    expect(screen.getByTestId('ProfileHeader.fans')).toHaveTextContent('0 粉丝');
    expect(screen.getByTestId('ProfileHeader.place')).toHaveTextContent('未知');
    expect(screen.queryByTestId('MessageButton.button')).toBeNull();
    expect(screen.getByText('您还没有登录哦')).toBeTruthy();
    expect(screen.queryByTestId('CenterOfUser.pen')).toBeNull();
    // Covers the five loads of the screen; a visitor must not cause a single one of them.
    for (const mock of [global.GetUserInfo, global.GetUserMsgNum, notes, collected, liked])
      expect(mock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('马上登录'));
    // The opening waits for the login screen's code.
    expect(await screen.findByTestId('Other.route')).toHaveTextContent('loginHome');
  });

  it('takes the stored record as the login when the store starts empty', async () => {
    // The record is stored before rendering, so it is already there when the screen mounts with an
    // empty user in the store.
    await AsyncStorage.setItem('userInfo', JSON.stringify(USER));
    await renderCenter({});
    await flush();
    expect(state().userInfo).toEqual(USER);
    expect(notes).toHaveBeenCalled();
    expect(screen.queryByText('您还没有登录哦')).toBeNull();
  });
});

describe('CenterOfUser with a login', () => {
  it('resets the draft and loads the record, the unread count and page 1 of each list', async () => {
    await act(async () => {
      // The stored text differs from USER on purpose: the last check of this test would otherwise
      // not notice a load that overwrites the stored copy.
      await AsyncStorage.setItem('userInfo', '{}');
    });
    await renderCenter();
    // Writes a draft title while the screen has focus. Without it the draft would still hold its
    // initial values, and a missing reset on the next focus would go unseen.
    await act(async () => store().dispatch({ type: STORE_TYPE.SAVE_NOTE_TITLE, data: '草稿' }));
    // Back to the tab: a focus resets the draft again.
    act(() => navigation.navigate('other'));
    act(() => navigation.goBack());
    await flush();
    expect(state()).toMatchObject({
      noteTitle: '',
      noteContent: '',
      imgTagList: [],
      currentTagImgIndex: 0,
      currentTagPosition: {},
    });
    // These are the calls made after the return to the tab: the reload asks for page 1 again and
    // does not go on to page 2. The notes use pages of 10, the other two lists pages of 30.
    expect(collected).toHaveBeenLastCalledWith({ pageSize: 30, pageNum: 1 });
    expect(liked).toHaveBeenLastCalledWith({ pageSize: 30, pageNum: 1 });
    expect(notes).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 10 });
    // Collected, liked, then notes.
    expect(collected.mock.invocationCallOrder[0]).toBeLessThan(liked.mock.invocationCallOrder[0]);
    // invocationCallOrder is one counter shared by the mocks, so numbers of different mocks can be
    // compared. Index 0 is the first call of each, from the initial load.
    expect(liked.mock.invocationCallOrder[0]).toBeLessThan(notes.mock.invocationCallOrder[0]);
    expect(screen.getByTestId('ProfileHeader.status')).toHaveTextContent('精神状态稳定');
    expect(screen.getByTestId('ProfileHeader.intro')).toHaveTextContent('暂无简介');
    expect(screen.getByTestId('ProfileHeader.place')).toHaveTextContent('南京市');
    expect(screen.getByTestId('MessageButton.count')).toHaveTextContent('3');
    expect(titles()).toEqual(['笔记11', '笔记12']);
    // The stored copy stays as it was.
    expect(await AsyncStorage.getItem('userInfo')).toBe('{}');
  });

  it('shows 0 for an unread reply without a count, and keeps the record for a reply without one', async () => {
    // Set after serve() has run in beforeEach, so these replies replace the normal ones before the
    // screen mounts.
    global.GetUserMsgNum.mockResolvedValue({});
    global.GetUserInfo.mockResolvedValue(null);
    await renderCenter();
    expect(screen.getByTestId('MessageButton.count')).toHaveTextContent('0');
    expect(state().userInfo).toEqual(USER);
  });

  it('switches tabs: the liked posts show, the pen goes, and cards have no edit overlay', async () => {
    await renderCenter();
    expect(screen.getByTestId('CenterOfUser.pen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CommonTabs.tab.liked'));
    expect(titles()).toEqual(['故事9']);
    expect(screen.queryByTestId('CenterOfUser.pen')).toBeNull();
    fireEvent.press(screen.getByTestId('CommonTabs.tab.collected'));
    // On the notes tab the same long press opens the card's delete button; a collected post
    // belongs to that tab only as a bookmark and must not offer it.
    fireEvent(screen.getAllByTestId('Card.card')[0], 'longPress');
    expect(screen.queryByTestId('Card.overlay')).toBeNull();
    // The pen exists only on the notes tab, so the test has to return there before pressing it.
    fireEvent.press(screen.getByTestId('CommonTabs.tab.note'));
    fireEvent.press(screen.getByTestId('CenterOfUser.pen'));
    expect(screen.getByTestId('Other.route')).toHaveTextContent('editNote');
  });

  it('puts a note liked on the notes tab first among the liked posts', async () => {
    await renderCenter();
    // Index 1 is note 12, the second note of page 1. The mocked liked list holds only story 9, so
    // note 12 can appear there only through the local change made by this press.
    fireEvent.press(screen.getAllByTestId('Card.like')[1]);
    fireEvent.press(screen.getByTestId('CommonTabs.tab.liked'));
    expect(titles()).toEqual(['笔记12', '故事9']);
  });

  it('drops a deleted note at once and puts it back with a toast when the delete fails', async () => {
    // Holding the reply open separates the two phases: the card must vanish while the delete is
    // still pending, and return only once it is rejected.
    const held = deferred();
    deleteNote.mockReturnValueOnce(held.promise);
    await renderCenter();
    fireEvent(screen.getAllByTestId('Card.card')[0], 'longPress');
    fireEvent.press(screen.getByTestId('Card.delete'));
    expect(deleteNote).toHaveBeenCalledWith({ noteId: 'n11' });
    expect(titles()).toEqual(['笔记12']);
    await act(async () => held.reject(new Error('网络连不上呐')));
    // The note comes back at its old place in front of note 12, not at the end. The toast shows
    // its own fixed text rather than the message of the error.
    expect(titles()).toEqual(['笔记11', '笔记12']);
    expect(quorviaAlert).toHaveBeenCalledWith('删除笔记失败');
  });

  it('tells a failed load, keeps the posts shown, and opens the login screen for an expired login', async () => {
    await renderCenter();
    // Queued after the first load succeeded, so it hits the reload on the next focus, when there
    // are already posts on screen to keep.
    notes.mockRejectedValueOnce(new RequestError('服务器开小差了', 'answer'));
    act(() => navigation.navigate('other'));
    act(() => navigation.goBack());
    await flush();
    expect(quorviaAlert).toHaveBeenCalledWith('服务器开小差了');
    expect(titles()).toEqual(['笔记11', '笔记12']);
    // In the second round a different list fails, and its "goLogin" message must lead to the login
    // screen.
    collected.mockRejectedValueOnce(new RequestError('goLogin', 'answer'));
    act(() => navigation.navigate('other'));
    act(() => navigation.goBack());
    await flush();
    expect(screen.getByTestId('Other.route')).toHaveTextContent('loginHome');
  });
});

describe('CenterOfUser when the user changes', () => {
  it("never shows the last user's posts or unread count, not even when the new user's loads fail", async () => {
    await renderCenter();
    expect(titles()).toEqual(['笔记11', '笔记12']);
    act(() => navigation.navigate('other'));
    // These rejections last, unlike the one-time ones above, so no later load of notes or unread
    // count can succeed and hide a leftover from the first user.
    notes.mockRejectedValue(new RequestError('Failed to fetch', 'connection'));
    global.GetUserMsgNum.mockRejectedValue(new RequestError('Failed to fetch', 'connection'));
    global.GetUserInfo.mockResolvedValue({ ...USER, userId: 'u7', userName: '小满' });
    await act(async () =>
      store().dispatch({ type: STORE_TYPE.USER_INFO, data: { userId: 'u7', userName: '小满' } }),
    );
    // The old posts must be gone as soon as the user changes, before the screen regains focus and
    // reloads.
    expect(titles()).toEqual([]);
    act(() => navigation.goBack());
    await flush();
    expect(screen.getByTestId('ProfileHeader.name')).toHaveTextContent('小满');
    expect(titles()).toEqual([]);
    // The first user had 3 unread messages. The new count could not be loaded, so 0 is shown
    // rather than the old number.
    expect(screen.getByTestId('MessageButton.count')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('CommonTabs.tab.collected'));
    // The lists fail independently: the collected posts still arrive although the notes do not.
    expect(titles()).toEqual(['故事1', '故事2']);
  });
});
