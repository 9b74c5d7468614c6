/*
 * Renders the plant page in a navigation stack with mocked service calls and checks its requests,
 * its display and its moves to other screens. A test sets up replies on the mocks, mounts the page
 * through `renderPage`, then drives it with presses, layout events or the shared `navigationRef`.
 * `beforeEach` puts good replies back, so a test queues just the replies that differ, and it must
 * do so before the render or focus that uses them. The store is a plain context value with a mock
 * `dispatch`, so actions are recorded but never change the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import api from '@/services/api';
import { RequestError } from '@/services/request';
import { context, initState, STORE_TYPE, type StoreAction } from '@/store';
import { deferred } from '@/test-utils/deferred';
import { WRITE_FAILURES } from '@/test-utils/failures';
import { TestStack } from '@/test-utils/TestStack';
import { quorviaAlert as alert } from '@/utils/alert';

import PlantDetails from '..';

// Jest hoists these `jest.mock` calls above the imports, so the page and this test share the same
// mock functions. `__esModule: true` makes the default import resolve to `default`; without it
// `api` would be the wrapper object and `api.plantDetails` would be undefined. Functions that get
// no reply in `beforeEach`, such as `ReplyComment`, return undefined rather than a promise.
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: {
    plantDetails: {
      GetPlantDetailInfo: jest.fn(),
      GetImgs: jest.fn(),
      GetCommentList: jest.fn(),
      SendComment: jest.fn(),
      ChangePlantStatus: jest.fn(),
    },
    myGarden: { GetPlantNoteList: jest.fn() },
    global: { ReplyComment: jest.fn(), DeleteComment: jest.fn(), ToggleCommentLike: jest.fn() },
  },
}));
// Messages become recorded calls, so the tests can compare the exact text the user would be told.
jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));
// The implementations sit inside `jest.fn` because callers may chain on the result;
// `clearAllMocks` wipes recorded calls but leaves such implementations working.
jest.mock('@/platform/wechat', () => ({
  registerApp: jest.fn(() => Promise.resolve()),
  shareMiniProgram: jest.fn(() => Promise.resolve()),
}));

/**
 * The casts are for the type checker alone: these are the very functions from the mock above, now
 * with `mockResolvedValueOnce` and the like visible to TypeScript.
 */
const plantCall = api.plantDetails.GetPlantDetailInfo as jest.Mock;
const imgsCall = api.plantDetails.GetImgs as jest.Mock;
const commentsCall = api.plantDetails.GetCommentList as jest.Mock;
const statusCall = api.plantDetails.ChangePlantStatus as jest.Mock;
const notesCall = api.myGarden.GetPlantNoteList as jest.Mock;
const quorviaAlert = alert as jest.Mock;

/**
 * `plantId` is optional and may be a number because the tests open the page in both ways; the
 * names must match the keys of `screens` in `renderPage`.
 */
type Routes = {
  plantDetails: { plantId?: string | number } | undefined;
  loginHome: undefined;
  editNote: undefined;
  noteDetails: undefined;
  judgePlant: undefined;
};
/**
 * Shared by the whole file and attached to whichever container `renderPage` mounted last, so it
 * can be used only after a render.
 */
const navigationRef = createNavigationContainerRef<Routes>();
const dispatch = jest.fn<void, [StoreAction]>();
/**
 * The tests recognise these screens by route name through `routeNames`, not by the text drawn
 * here.
 */
const Login = () => <Text>login screen</Text>;
const Other = () => <Text>other screen</Text>;

/**
 * A function, so each use gets a new error. The message is the signal: the tests expect this text
 * to lead to `loginHome`, while another plain error such as "boom" leaves the route alone.
 */
const GO_LOGIN = () => new Error('goLogin');
/**
 * Lists the stack from bottom to top, so the last name is the screen in front. Comparing the whole
 * list also catches a screen opened twice.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Builds a full plant reply. `over` is spread last, so it wins over the defaults, and `{
 * commentNum: undefined }` really removes the 5. The three status counts differ (10, 20, 30), so a
 * mixed-up field shows in a test.
 */
function plant(name: string, over: Record<string, unknown> = {}) {
  return {
    commonName: name,
    botanicalName: `Latin ${name}`,
    alias: `${name}别名`,
    score: 8,
    desc: `${name}的描述`,
    categoryName: '蔷薇科',
    categoryId: 'f1',
    genusName: '蔷薇属',
    genusId: 'g1',
    size: { height: '1米', crownBreadth: '', maturityYears: '' },
    wantPlantNum: 10,
    plantingNum: 20,
    plantedNum: 30,
    sharedNum: 1,
    commentNum: 5,
    activePlantType: '',
    ...over,
  };
}
/**
 * The prefix marks which plant the pictures belong to, which lets the late-reply tests tell an old
 * answer from a new one.
 */
const photos = (prefix: string) => ({
  defaultImgList: [`https://pics/${prefix}-1.png`, `https://pics/${prefix}-2.png`],
});
/**
 * Builds a single page of comments whose `commentNum` equals its length: `commentPage(2)` holds
 * `c0` and `c1` and reports 2. That differs from the 5 in `plant`, so a test can see which reply
 * set the shown count.
 */
const commentPage = (count: number, prefix = 'c') => ({
  list: Array.from({ length: count }, (_, i) => ({
    commentId: `${prefix}${i}`,
    userId: 'u9',
    userName: '路人',
    avatar: '',
    content: `${prefix} 评论 ${i}`,
    createdTime: '2025-01-01T00:00:00',
    location: '',
    likedNum: 0,
    isLike: false,
    subCommentNum: 0,
  })),
  totalPageNum: 1,
  commentNum: count,
});
const note = (noteId: string) => ({
  noteId,
  title: `笔记 ${noteId}`,
  createdTime: '2024-04-09T10:00:00',
  imgList: [],
  avatar: '',
  userName: '小绿',
});

/**
 * Mounts the page as the first screen and waits for the replies that are ready. The default
 * applies only when no argument is given, so `renderPage({})` opens the page without a plant id.
 * Storage and one-time replies must be prepared before this call, because the first load starts
 * with it.
 */
async function renderPage(params: Routes['plantDetails'] = { plantId: 'p1' }) {
  render(
    <context.Provider value={{ state: initState, dispatch }}>
      <TestStack
        navigationRef={navigationRef}
        screenOptions={{ headerTransparent: true }}
        screens={{
          plantDetails: { component: PlantDetails, initialParams: params },
          loginHome: Login,
          editNote: Other,
          noteDetails: Other,
          judgePlant: Other,
        }}
      />
    </context.Provider>,
  );
  // Lets settled promises run and their state updates land inside `act`; replies held by
  // `deferred()` stay pending.
  await act(async () => undefined);
}

/**
 * `getByTestId` throws when nothing or more than one element matches, so a call to this is also a
 * check that the element is there.
 */
const text = (testID: string) => screen.getByTestId(testID);
/**
 * Uses `queryAll`, which gives an empty list instead of throwing, so a page without photos can be
 * compared with `[]`.
 */
const pagerPictures = () =>
  screen.queryAllByTestId('TopImgs.picture').map((picture) => picture.props.source[0].uri);
const count = (key: string) => text(`BottomBar.count.${key}`);

/**
 * Without this record the page asks for no notes, so any test about notes has to call it before
 * `renderPage`.
 */
async function storeUser() {
  await AsyncStorage.setItem('userInfo', JSON.stringify({ userId: 'u1', userName: '小绿' }));
}

// `clearAllMocks` forgets calls but keeps implementations, so the default replies are set again
// here to undo a test's own `mockResolvedValue`. It doesn't empty the queue of `Once` replies
// either: one that a test queues and never uses would answer a call in the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  plantCall.mockResolvedValue(plant('和平月季'));
  imgsCall.mockResolvedValue(photos('p1'));
  commentsCall.mockResolvedValue(commentPage(2));
  notesCall.mockResolvedValue({ list: [note('n1')] });
  // Null counts as success here: a status change needs no data in its answer.
  statusCall.mockResolvedValue(null);
});

describe('PlantDetails focus load', () => {
  it('starts the plant, photo and comment loads, then empties the note draft in order', async () => {
    await storeUser();
    // Filled at the first dispatch alone, with the number of calls each load has had by then. `[1,
    // 1, 1]` therefore proves that the three requests went out before the first reset. The notes
    // request is not in the snapshot, so its place in the order is left open.
    const sentBeforeResets: number[] = [];
    dispatch.mockImplementation(() => {
      if (sentBeforeResets.length === 0)
        sentBeforeResets.push(
          plantCall.mock.calls.length,
          imgsCall.mock.calls.length,
          commentsCall.mock.calls.length,
        );
    });
    await renderPage({ plantId: 'p1' });

    expect(plantCall).toHaveBeenCalledWith({ plantId: 'p1' });
    expect(imgsCall).toHaveBeenCalledWith({ plantId: 'p1' });
    expect(commentsCall).toHaveBeenCalledWith({ plantId: 'p1', pageNum: 1, pageSize: 30 });
    expect(notesCall).toHaveBeenCalledWith({ pageNum: 1, pageSize: 100, plantId: 'p1' });
    expect(sentBeforeResets).toEqual([1, 1, 1]);
    // Comparing the complete list pins the order of the resets and also fails on an extra or
    // repeated action.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: STORE_TYPE.CHANGE_CURRENT_TAG_POSITION, data: {} },
      { type: STORE_TYPE.CHANGE_IMG_TAG_LIST, data: [] },
      { type: STORE_TYPE.CHANGE_CURRENT_TAG_IMG_INDEX, data: 0 },
      { type: STORE_TYPE.SAVE_NOTE_CONTENT, data: '' },
      { type: STORE_TYPE.SAVE_NOTE_TITLE, data: '' },
    ]);
  });

  // The replies disagree on purpose about comments: the plant says 5, the comment page 2.
  it('fills names, chips, sections, photos and counts from the replies', async () => {
    await renderPage();
    expect(text('TopDesc.name')).toHaveTextContent('和平月季');
    // The reply holds the number 8; the page is expected to show it with one decimal.
    expect(text('TopDesc.score')).toHaveTextContent('8.0');
    expect(text('Tags.family')).toHaveTextContent('蔷薇科');
    expect(screen.getByText('和平月季的描述')).toBeTruthy();
    // Of the data behind titled panels, `plant` fills just `size.height`, so one title is
    // expected. The description is drawn too, but adds no title to this list.
    expect(screen.getAllByTestId('PannelBox.title').map((t) => t.props.children)).toEqual(['尺寸']);
    expect(pagerPictures()).toEqual(['https://pics/p1-1.png', 'https://pics/p1-2.png']);
    expect(count('wanna')).toHaveTextContent('10');
    expect(count('planting')).toHaveTextContent('20');
    expect(count('planted')).toHaveTextContent('30');
    // The comment page came last: its count stands.
    expect(text('BottomBar.commentNum')).toHaveTextContent('2');
  });

  // `beforeEach` has emptied the storage, so leaving out `storeUser` is the whole setup.
  it('without a stored user record asks for no notes', async () => {
    await renderPage();
    expect(notesCall).not.toHaveBeenCalled();
    fireEvent.press(text('TopDesc.tab.notes'));
    expect(screen.getByText('暂无植物笔记')).toBeTruthy();
  });

  // The user is stored here so that the missing plant id is the sole reason for the absent notes
  // request.
  it('without a plant id sends the other loads with an empty id and no notes request', async () => {
    await storeUser();
    await renderPage({});
    expect(plantCall).toHaveBeenCalledWith({ plantId: '' });
    expect(imgsCall).toHaveBeenCalledWith({ plantId: '' });
    expect(commentsCall).toHaveBeenCalledWith({ plantId: '', pageNum: 1, pageSize: 30 });
    expect(notesCall).not.toHaveBeenCalled();
  });

  it('passes a numeric plant id on as text', async () => {
    await renderPage({ plantId: 42 });
    expect(plantCall).toHaveBeenCalledWith({ plantId: '42' });
  });

  // Opening a note and going back gives the page focus a second time, which must reload the data
  // and bring back the details tab although the notes tab was open before.
  it('shows the notes under the notes tab and returns to the details on the next focus', async () => {
    await storeUser();
    notesCall.mockResolvedValue({ list: [note('n1'), note('n2')] });
    await renderPage();
    fireEvent.press(text('TopDesc.tab.notes'));
    expect(screen.getAllByTestId('NoteItem.title').map((t) => t.props.children)).toEqual([
      '笔记 n1',
      '笔记 n2',
    ]);
    // The details are taken out of the tree while the notes show, not merely covered.
    expect(screen.queryByTestId('PlantDetails.details')).toBeNull();

    await act(async () => fireEvent.press(screen.getAllByTestId('NoteItem.row')[0]));
    expect(routeNames()).toEqual(['plantDetails', 'noteDetails']);
    await act(async () => navigationRef.goBack());
    expect(text('PlantDetails.details')).toBeTruthy();
    expect(plantCall).toHaveBeenCalledTimes(2);
    expect(notesCall).toHaveBeenCalledTimes(2);
    // Five draft resets for each of the two focuses.
    expect(dispatch).toHaveBeenCalledTimes(10);
  });

  // The first load brings note `n1`, so the empty text at the end proves that the second reply
  // removed it and that the list wasn't just blank from the start.
  it('a notes reply without a list empties the notes', async () => {
    await storeUser();
    await renderPage();
    notesCall.mockResolvedValue({});
    await act(async () => navigationRef.dispatch(CommonActions.setParams({ plantId: 'p1' })));
    await act(async () => navigationRef.navigate('noteDetails'));
    await act(async () => navigationRef.goBack());
    fireEvent.press(text('TopDesc.tab.notes'));
    expect(screen.getByText('暂无植物笔记')).toBeTruthy();
  });

  // No real layout runs under Jest, so the test fires the two layout events by hand. Until they
  // arrive the block keeps its starting height of 680; afterwards it is the scroll height less the
  // card height plus 20: 700 - 180 + 20 = 540.
  it('measures the photos to fill the visible height with the name card', async () => {
    await renderPage();
    expect(text('TopImgs.block')).toHaveStyle({ height: 680 });
    fireEvent(text('PlantDetails.scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    fireEvent(text('TopDesc.card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 180 } },
    });
    expect(text('TopImgs.block')).toHaveStyle({ height: 540 });
  });
});

describe('PlantDetails late replies', () => {
  // Plant A's four replies are held back while plant B loads completely, then released. The values
  // differ for each plant (99 against 10 marks, 7 against 1 comments), so any old reply that got
  // through would show.
  it('drops the replies of an earlier plant that arrive after the later plant was opened', async () => {
    await storeUser();
    const a = { plant: deferred(), imgs: deferred(), comments: deferred(), notes: deferred() };
    plantCall.mockReturnValueOnce(a.plant.promise);
    imgsCall.mockReturnValueOnce(a.imgs.promise);
    commentsCall.mockReturnValueOnce(a.comments.promise);
    notesCall.mockReturnValueOnce(a.notes.promise);
    await renderPage({ plantId: 'pA' });

    // Queued after the first render, so they answer the requests made for plant B; A's requests
    // have already taken the deferred promises.
    plantCall.mockResolvedValueOnce(plant('B 植物'));
    imgsCall.mockResolvedValueOnce(photos('pB'));
    commentsCall.mockResolvedValueOnce(commentPage(1, 'b'));
    notesCall.mockResolvedValueOnce({ list: [note('nB')] });
    // Changes the id on the screen that is already open. The page must start a new load for this
    // even though it never lost focus.
    await act(async () => navigationRef.dispatch(CommonActions.setParams({ plantId: 'pB' })));
    expect(plantCall).toHaveBeenLastCalledWith({ plantId: 'pB' });
    expect(text('TopDesc.name')).toHaveTextContent('B 植物');

    await act(async () => {
      a.plant.resolve(plant('A 植物', { wantPlantNum: 99 }));
      a.imgs.resolve(photos('pA'));
      a.comments.resolve(commentPage(7, 'a'));
      a.notes.resolve({ list: [note('nA')] });
    });
    expect(text('TopDesc.name')).toHaveTextContent('B 植物');
    expect(count('wanna')).toHaveTextContent('10');
    expect(pagerPictures()).toEqual(['https://pics/pB-1.png', 'https://pics/pB-2.png']);
    expect(text('BottomBar.commentNum')).toHaveTextContent('1');
    fireEvent.press(text('TopDesc.tab.notes'));
    expect(screen.getAllByTestId('NoteItem.title').map((t) => t.props.children)).toEqual(['笔记 nB']);
  });

  // The error is the strongest one the page knows: if it were not dropped as outdated, it would
  // open the login over plant B. B itself is answered by the default reply from `beforeEach`.
  it('drops a late failure of an earlier plant: it neither clears the page nor opens the login', async () => {
    const a = deferred();
    plantCall.mockReturnValueOnce(a.promise);
    await renderPage({ plantId: 'pA' });
    await act(async () => navigationRef.dispatch(CommonActions.setParams({ plantId: 'pB' })));
    expect(text('TopDesc.name')).toHaveTextContent('和平月季');
    await act(async () => a.reject(GO_LOGIN()));
    expect(text('TopDesc.name')).toHaveTextContent('和平月季');
    expect(routeNames()).toEqual(['plantDetails']);
  });

  // Tries both orders. First the plant reply has no count, so 0 shows until the held comment page
  // brings 3. Then, on a new focus, the comment page brings 2 while the plant reply is held, and
  // the reply's 8 replaces it.
  it('the later of the plant reply and the first comment page sets the comment count', async () => {
    const page = deferred();
    commentsCall.mockReturnValueOnce(page.promise);
    plantCall.mockResolvedValueOnce(plant('月季', { commentNum: undefined }));
    await renderPage();
    expect(text('BottomBar.commentNum')).toHaveTextContent('0');
    await act(async () => page.resolve(commentPage(3)));
    expect(text('BottomBar.commentNum')).toHaveTextContent('3');

    const reply = deferred();
    plantCall.mockReturnValueOnce(reply.promise);
    await act(async () => navigationRef.navigate('noteDetails'));
    await act(async () => navigationRef.goBack());
    expect(text('BottomBar.commentNum')).toHaveTextContent('2');
    await act(async () => reply.resolve(plant('月季', { commentNum: 8 })));
    expect(text('BottomBar.commentNum')).toHaveTextContent('8');
  });
});

describe('PlantDetails failures', () => {
  // Leaves the page and returns, which makes it load again. Failures have to be queued before the
  // call; if one leads to the login, that screen is on top afterwards.
  async function focusAgain() {
    await act(async () => navigationRef.navigate('noteDetails'));
    await act(async () => navigationRef.goBack());
  }

  // The rows hold functions because the table is built before any test runs. The failure must be
  // queued by `again()` after the first good load, or the first render would use it up.
  it.each([
    ['fails', () => plantCall.mockRejectedValueOnce(new RequestError('服务器开小差了', 'answer'))],
    ['comes without data', () => plantCall.mockResolvedValueOnce(null)],
  ])('a plant request that %s after a good one keeps the plant shown', async (_, again) => {
    await renderPage();
    const name = text('TopDesc.name').props.children;
    again();
    await focusAgain();
    expect(text('TopDesc.name').props.children).toEqual(name);
    expect(screen.getByTestId('Tags.family')).toBeTruthy();
    expect(routeNames()).toEqual(['plantDetails']);
  });

  // The counterpart of the test above: after a failure the old data may stay for the same plant,
  // but not under a new id, where the name, family chip and counts fall back to their defaults.
  it('a failed plant request is told, and another plant never stands for this one', async () => {
    await renderPage();
    plantCall.mockRejectedValueOnce(new RequestError('Failed to fetch', 'connection'));
    await act(async () => navigationRef.setParams({ plantId: 'p2' }));
    // An error of kind "connection" is told in a fixed wording in place of its own message; the
    // notes test below shows that one of kind "answer" is told as it stands.
    expect(quorviaAlert).toHaveBeenCalledWith('网络连不上呐');
    expect(text('TopDesc.name')).toHaveTextContent('暂无名称');
    expect(screen.queryByTestId('Tags.family')).toBeNull();
    for (const key of ['wanna', 'planting', 'planted']) expect(count(key)).toHaveTextContent('0');
  });

  it('"goLogin" on the plant request clears the fields and opens the login screen', async () => {
    plantCall.mockRejectedValueOnce(GO_LOGIN());
    await renderPage();
    expect(routeNames()).toEqual(['plantDetails', 'loginHome']);
  });

  // The same request fails twice with different errors: "boom" must change neither photos nor
  // route, and "goLogin" must open the login.
  it('a failed photo request keeps the photos; "goLogin" opens the login screen', async () => {
    await renderPage();
    imgsCall.mockRejectedValueOnce(new Error('boom'));
    await focusAgain();
    expect(pagerPictures()).toEqual(['https://pics/p1-1.png', 'https://pics/p1-2.png']);
    expect(routeNames()).toEqual(['plantDetails']);
    imgsCall.mockRejectedValueOnce(GO_LOGIN());
    await focusAgain();
    expect(routeNames()).toEqual(['plantDetails', 'loginHome']);
  });

  it('"goLogin" on the first comment page opens the login screen', async () => {
    commentsCall.mockRejectedValueOnce(GO_LOGIN());
    await renderPage();
    expect(routeNames()).toEqual(['plantDetails', 'loginHome']);
  });

  it('tells a failed notes request and keeps the notes; "goLogin" opens the login screen', async () => {
    await storeUser();
    await renderPage();
    notesCall.mockRejectedValueOnce(new RequestError('笔记服务维护中', 'answer'));
    await focusAgain();
    expect(quorviaAlert).toHaveBeenCalledWith('笔记服务维护中');
    fireEvent.press(text('TopDesc.tab.notes'));
    // Still the one note from the first load, so the failure did not clear the list.
    expect(screen.getAllByTestId('NoteItem.title')).toHaveLength(1);
    notesCall.mockRejectedValueOnce(GO_LOGIN());
    await focusAgain();
    expect(routeNames()).toEqual(['plantDetails', 'loginHome']);
  });

  // The same null reply keeps the plant when one was loaded before; here nothing was, so the
  // defaults show.
  it('a reply without data shows the defaults and draws no section', async () => {
    plantCall.mockResolvedValueOnce(null);
    imgsCall.mockResolvedValueOnce(null);
    await renderPage();
    expect(text('TopDesc.name')).toHaveTextContent('暂无名称');
    expect(screen.queryByTestId('PannelBox.card')).toBeNull();
    expect(pagerPictures()).toEqual([]);
  });

  // The size is a text and the companion list a record, so those two panels vanish. The other
  // three stay because each still has something usable beside its bad members, such as `soilPH`,
  // the pruning row or the toxicity list.
  it('members of the wrong kind fall back to their defaults without breaking a panel', async () => {
    plantCall.mockResolvedValueOnce(
      plant('月季', {
        size: 'big',
        maintainInstructions: { temperatureRange: null, soilConditions: 'loam', soilPH: '6.5' },
        seasonCultivateGuide: [{ action: '修剪', time: null }],
        environment: { pollinationMedium: null, toxicity: ['有毒'] },
        plantingCollocation: { plantName: 'x' },
      }),
    );
    await renderPage();
    expect(screen.getAllByTestId('PannelBox.title').map((t) => t.props.children)).toEqual([
      '养护说明',
      '四季栽培指南',
      '周围环境',
    ]);
  });
});

describe('PlantDetails status and comments', () => {
  // The first answer is held back to show that the display and the requests run at different
  // speeds. 想种 goes 10 to 11 at once; pressing 在种 then moves it back to 10 and 在种 from 20 to 21,
  // while the second request still waits.
  it('marks 想种 then 在种: counts move at once, the rating prompt on 在种, one request at a time', async () => {
    const first = deferred();
    statusCall.mockReturnValueOnce(first.promise);
    await renderPage();
    fireEvent.press(text('BottomBar.status.wanna'));
    expect(count('wanna')).toHaveTextContent('11');
    expect(statusCall).toHaveBeenLastCalledWith({ plantedStatus: 'wanna', plantId: 'p1' });
    expect(screen.queryByTestId('ScoreModal.text')).toBeNull();

    fireEvent.press(text('BottomBar.status.planting'));
    expect(count('wanna')).toHaveTextContent('10');
    expect(count('planting')).toHaveTextContent('21');
    expect(text('ScoreModal.text')).toBeTruthy();
    // 在种 waits for the answer to 想种, so the service gets them in order.
    expect(statusCall).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve(null));
    expect(statusCall.mock.calls).toEqual([
      [{ plantedStatus: 'wanna', plantId: 'p1' }],
      [{ plantedStatus: 'planting', plantId: 'p1' }],
    ]);
  });

  // Starts from an active 种过, so undoing the press must repair two counts and the mark: 10 to 11
  // and back, 30 to 29 and back. Each row brings an error and the outcome expected of it, a
  // message, the login screen or neither.
  it.each(WRITE_FAILURES)(
    'puts a refused status back when %s, and says why',
    async (_kind, error, outcome) => {
      plantCall.mockResolvedValueOnce(plant('月季', { activePlantType: 'planted' }));
      statusCall.mockRejectedValueOnce(error);
      await renderPage();
      fireEvent.press(text('BottomBar.status.wanna'));
      // Read before the rejection has been handled: the counts have already moved without waiting
      // for the service.
      expect(count('wanna')).toHaveTextContent('11');
      expect(count('planted')).toHaveTextContent('29');
      await act(async () => undefined);
      // When the outcome is the login screen, the page lies beneath it and default queries may
      // skip it as hidden, so these ask for hidden elements too.
      const hidden = { includeHiddenElements: true };
      expect(screen.getByTestId('BottomBar.count.wanna', hidden)).toHaveTextContent('10');
      expect(screen.getByTestId('BottomBar.count.planted', hidden)).toHaveTextContent('30');
      // Exactly one mark: the old status is active again and the refused one is not.
      expect(screen.getAllByTestId('BottomBar.activePicture', hidden)).toHaveLength(1);
      expect(quorviaAlert.mock.calls).toEqual(outcome.toast ? [[outcome.toast]] : []);
      expect(routeNames()).toEqual(outcome.login ? ['plantDetails', 'loginHome'] : ['plantDetails']);
    },
  );

  // There is no separate request for removing a mark; the same `plantedStatus` goes out again, and
  // the count drops from 30 to 29.
  it('un-marks the active status by sending it again', async () => {
    plantCall.mockResolvedValueOnce(plant('月季', { activePlantType: 'planted' }));
    await renderPage();
    await act(async () => fireEvent.press(text('BottomBar.status.planted')));
    expect(count('planted')).toHaveTextContent('29');
    expect(screen.queryByTestId('BottomBar.activePicture')).toBeNull();
    expect(statusCall).toHaveBeenCalledWith({ plantedStatus: 'planted', plantId: 'p1' });
  });

  // The sheet shows the page of comments loaded on focus, hence a single comment request in total.
  it('the comment button opens the sheet and sends nothing', async () => {
    await renderPage();
    fireEvent.press(text('BottomBar.comment'));
    expect(text('Comment.count')).toHaveTextContent('共 2 条评论');
    expect(screen.getByText('c 评论 0')).toBeTruthy();
    expect(statusCall).not.toHaveBeenCalled();
    expect(commentsCall).toHaveBeenCalledTimes(1);
  });
});

describe('PlantDetails losing focus', () => {
  // 在种 opens the prompt before the answer is known, so the refusal finds it open. The second
  // check, after going back, proves that it was closed and not just covered by the login screen.
  it('a "goLogin" answer to 在种 closes the rating prompt as the login screen opens', async () => {
    statusCall.mockRejectedValueOnce(GO_LOGIN());
    await renderPage();
    await act(async () => fireEvent.press(text('BottomBar.status.planting')));
    expect(routeNames()).toEqual(['plantDetails', 'loginHome']);
    expect(screen.queryByTestId('ScoreModal.go')).toBeNull();
    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('ScoreModal.go')).toBeNull();
  });

  // Each row names the sheet, the element that opens it and an element found only while it is
  // open.
  it.each([
    ['the comment sheet', 'BottomBar.comment', 'Comment.count'],
    ['the share sheet', 'BottomBar.share', 'ShareMenuBar.bar'],
    ['the attribute dialog', 'AttributeColumn.sun', 'PlantModal.name'],
    ['the photo viewer', 'TopImgs.page', 'PlantImgView.page'],
    ['the rating prompt', 'BottomBar.status.planted', 'ScoreModal.go'],
  ])('closes %s when another screen opens over the page', async (_name, opener, shown) => {
    await renderPage();
    // Some openers occur more than once, such as the page of each photo, so the first match is
    // pressed.
    fireEvent.press(screen.getAllByTestId(opener)[0]);
    // Without this check a press that opened nothing would let the later checks for absence pass.
    expect(screen.queryAllByTestId(shown).length).toBeGreaterThan(0);
    await act(async () => navigationRef.navigate('noteDetails'));
    expect(screen.queryAllByTestId(shown)).toHaveLength(0);
    // Coming back finds the page as it was, without the sheet.
    await act(async () => navigationRef.goBack());
    expect(screen.queryAllByTestId(shown)).toHaveLength(0);
  });
});
