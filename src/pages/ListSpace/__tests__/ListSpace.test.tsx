/*
 * Drives the real tab screen inside a test navigator and store, with the service, the navigation
 * hook and the alert replaced by mocks that record their calls. The setup before each test gives
 * the service working replies; a test then overrides one, often with a deferred promise it settles
 * later, so that the state in between can be checked. Two plain rules, the page count and the
 * my-lists step, are checked by table first. The helpers wrap their actions in settle, so replies
 * and redraws are in before the screen is read.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RequestError } from '@/services/request';
import type { PlantListSummary } from '@/services/types';
import { STORE_TYPE } from '@/store';
import { deferred } from '@/test-utils/deferred';
import { settle } from '@/test-utils/settle';
import { createStoreProbe } from '@/test-utils/storeProbe';
import { TestStack } from '@/test-utils/TestStack';
import { RETRY_HOLD_MS } from '@/utils/paging';

import ListSpace from '..';
import { myListsStep } from '../myListsRule';
import { publicPageCount } from '../publicPages';

/**
 * The mock prefix is needed: jest lifts the jest.mock calls above the imports and lets their
 * factories use outside variables only under such names.
 */
const mockApi = {
  GetSpaceListA: jest.fn(),
  GetSpaceListB: jest.fn(),
  GetPlantList: jest.fn(),
  CreateList: jest.fn(),
};
// The methods are arrows that look up mockApi when called. The factory itself runs while the
// imports load, before that const has its value, so handing over the mocks directly would fail.
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: {
    v2: {
      list: {
        GetSpaceListA: () => mockApi.GetSpaceListA(),
        GetSpaceListB: (p: unknown) => mockApi.GetSpaceListB(p),
        GetPlantList: (p: unknown) => mockApi.GetPlantList(p),
      },
    },
    wxv1: { list: { CreateList: (p: unknown) => mockApi.CreateList(p) } },
  },
}));
const mockNavigation = { open: jest.fn(), push: jest.fn(), back: jest.fn() };
// Each drawing of a tile reads its list's fields once: which tiles drew, by list id.
const mockDrawn: string[] = [];
// The rest of the module stays real, and the wrapper passes the real fields on, so tiles draw as
// usual while their ids are noted.
jest.mock('@/utils/listSummary', () => {
  const actual = jest.requireActual('@/utils/listSummary');
  return {
    ...actual,
    readListSummary: (value: unknown) => {
      const fields = actual.readListSummary(value);
      mockDrawn.push(fields.id);
      return fields;
    },
  };
});
const mockAlert = jest.fn();
jest.mock('@/utils/alert', () => ({ quorviaAlert: (text: string) => mockAlert(text) }));
jest.mock('@/router/navigation', () => ({ useAppNavigation: () => mockNavigation }));

type Routes = { listSpace: undefined; other: undefined };
const nav = createNavigationContainerRef<Routes>();
const { store, state, inStore } = createStoreProbe();

/**
 * Numbers ids and names upwards from `from`: lists(100, 3) gives l100 to l102. The prefix keeps a
 * user's own lists apart by id, although their names can equal those of public lists.
 */
const lists = (from: number, count: number, prefix = 'l'): PlantListSummary[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${from + i}`,
    name: `清单${from + i}`,
    thumbnail: '',
    plantNum: i,
  }));
/**
 * Numbered from 100 so that neither ids nor names meet those of the public lists, which run from 0
 * to 44.
 */
const rows = [{ tabId: 'r1', tabName: '新手入门', list: lists(100, 3) }];

function Other() {
  return <Text>other</Text>;
}

async function renderTab() {
  render(
    inStore(
      <TestStack
        navigationRef={nav}
        screenOptions={{ headerShown: false }}
        screens={{ listSpace: ListSpace, other: Other }}
      />,
    ),
  );
  await settle();
}

const dispatch = (action: Parameters<ReturnType<typeof store>['dispatch']>[0]) =>
  settle(() => store().dispatch(action));
const logIn = (userId: string) => dispatch({ type: STORE_TYPE.USER_INFO, data: { userId } });
/**
 * Fires the list's end event by hand, since no real scrolling or layout happens under test.
 */
const endReached = () => settle(() => fireEvent(screen.getByTestId('ListSpace.list'), 'onEndReached'));
const showTab = (key: 'listSpace' | 'myList') =>
  settle(() => fireEvent.press(screen.getByTestId(`ListSpace.tab.${key}`)));
/**
 * Takes the focus away from the tab and gives it back, which is what sets off the work done on
 * focus.
 */
const leaveAndReturn = async () => {
  await settle(() => nav.navigate('other'));
  await settle(() => nav.goBack());
};
/**
 * The page numbers in the order they were asked for, failed requests included, so a retry shows as
 * a repeated number.
 */
const pagesAsked = () => mockApi.GetSpaceListB.mock.calls.map(([p]) => (p as { pageNum: number }).pageNum);
/** The tiles the grid holds, drawn or not yet. */
const gridTiles = () =>
  (screen.getByTestId('ListSpace.list').props.data as { tiles?: unknown[] }[]).flatMap(
    (item) => item.tiles ?? [],
  );
const tileNames = () => screen.queryAllByTestId('ListItem.name').map((n) => n.props.children);

// Mocks are reset before their defaults are set, which also drops one-time replies an earlier test
// left unused. The record of drawn tiles is emptied in place because the mocked module pushes to
// that same array, and restoring the spies gives Date.now its real clock back.
beforeEach(() => {
  mockDrawn.length = 0;
  jest.restoreAllMocks();
  mockAlert.mockReset();
  Object.values(mockApi).forEach((fn) => fn.mockReset());
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
  mockApi.GetSpaceListA.mockResolvedValue({ tabList: rows });
  // 45 lists in all: pages 1 and 2 bring 20 each, and page 3 starts at (3 - 1) * 20 = 40 and
  // brings the last five.
  mockApi.GetSpaceListB.mockImplementation(async ({ pageNum }: { pageNum: number }) => ({
    list: lists((pageNum - 1) * 20, pageNum < 3 ? 20 : 5),
    totalCount: 45,
  }));
  mockApi.GetPlantList.mockResolvedValue({ list: lists(1, 2, 'mine'), totalCount: 2 });
  mockApi.CreateList.mockResolvedValue(null);
});

describe('page counts and the my-lists rule', () => {
  it.each([
    [45, 3],
    [40, 2],
    [1, 1],
    [0, 0],
    [undefined, 0],
    ['x', 0],
  ])('totalCount %p makes %i pages', (totalCount, pages) => {
    // A part page counts as a whole one: at 20 a page, 45 lists make 3 pages while 40 fill exactly
    // 2. A missing or non-numeric total gives 0 rather than NaN.
    expect(publicPageCount(totalCount)).toBe(pages);
  });

  it.each([
    [
      'nobody logged in',
      'clear',
      { userId: '', refreshMyList: true, loadedUserId: 'u1', loadingUserId: null },
    ],
    [
      'the flag raised',
      'reload',
      { userId: 'u1', refreshMyList: true, loadedUserId: 'u1', loadingUserId: null },
    ],
    [
      'nothing changed',
      'none',
      { userId: 'u1', refreshMyList: false, loadedUserId: 'u1', loadingUserId: null },
    ],
    [
      'another user',
      'reload',
      { userId: 'u2', refreshMyList: false, loadedUserId: 'u1', loadingUserId: null },
    ],
    [
      'a reload under way',
      'none',
      { userId: 'u1', refreshMyList: true, loadedUserId: null, loadingUserId: 'u1' },
    ],
    [
      'one for another user',
      'reload',
      { userId: 'u2', refreshMyList: true, loadedUserId: null, loadingUserId: 'u1' },
    ],
  ] as const)('with %s: %s', (_label, step, facts) => {
    // Having no user outranks a raised flag. With a user, a raised flag or lists loaded for
    // someone else ask for a reload, unless one for this same user is already on its way; a reload
    // running for u1 does not hold back the one u2 needs.
    expect(myListsStep(facts)).toBe(step);
  });
});

describe('the list square', () => {
  // Page 1 is answered at once here and only the rows are held back, so the empty screen shows
  // that the public lists wait although they have already come.
  it('asks for the rows and page 1 together and shows the loading state until the rows come', async () => {
    const rowsReply = deferred<unknown>();
    mockApi.GetSpaceListA.mockReturnValueOnce(rowsReply.promise);
    await renderTab();
    expect(mockApi.GetSpaceListB).toHaveBeenCalledWith({ pageSize: 20, pageNum: 1 });
    expect(mockApi.GetSpaceListA).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ELoading.box')).toBeTruthy();
    // Public lists wait for the rows.
    expect(tileNames()).toEqual([]);
    await settle(() => rowsReply.resolve({ tabList: rows }));
    expect(screen.queryByTestId('ELoading.box')).toBeNull();
    expect(screen.getByText('新手入门')).toBeTruthy();
    expect(tileNames()).toEqual(expect.arrayContaining(['清单100', '清单0', '清单19']));
    expect(screen.getByText('人家到底线啦！')).toBeTruthy();
  });

  // Two end events while page 2 is out send one request. After it fails, page 2 is asked again
  // before page 3, and the last two of the four later events send nothing, since 45 lists end at
  // page 3.
  it('pages by totalCount, one page at a time, never past the last, and asks a failed page again', async () => {
    await renderTab();
    const second = deferred<unknown>();
    mockApi.GetSpaceListB.mockReturnValueOnce(second.promise);
    await endReached();
    await endReached();
    expect(pagesAsked()).toEqual([1, 2]);
    // The foot holds both; the one not shown is hidden from sight and from screen readers.
    expect(screen.getByTestId('BottomLoading.spinner')).toBeVisible();
    expect(screen.queryByText('人家到底线啦！')).toBeNull();
    await settle(() => second.reject(new RequestError('服务器开小差了', 'answer')));
    expect(mockAlert).toHaveBeenCalledWith('服务器开小差了');
    expect(screen.getByText('人家到底线啦！')).toBeVisible();
    expect(screen.queryByTestId('BottomLoading.spinner')).toBeNull();
    // A failed page is held back for a while before it may be asked again. The clock is moved past
    // that hold and stands still there, so the test need not wait.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + RETRY_HOLD_MS);
    await endReached();
    await endReached();
    await endReached();
    await endReached();
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
    expect(screen.getByText('人家到底线啦！')).toBeTruthy();
  });

  // Both pages answer with l0 to l19, so the grid must stay at 20 tiles: rows are told apart by
  // id, not by the page they came in.
  it('appends a page only once when the service sends rows again', async () => {
    mockApi.GetSpaceListB.mockResolvedValue({ list: lists(0, 20), totalCount: 45 });
    await renderTab();
    await endReached();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(gridTiles()).toHaveLength(20);
  });

  // Emptying the record after the first drawing leaves only what the next page and the store
  // change draw. No earlier id may be in it, and the set comparison shows that the new tiles were
  // drawn no more than once either.
  it('draws a tile once: a next page or a change of the store draws no tile shown before', async () => {
    await renderTab();
    const shownBefore = [...mockDrawn];
    expect(shownBefore).toEqual(expect.arrayContaining(['l100', 'l0', 'l19']));
    mockDrawn.length = 0;
    await endReached();
    await dispatch({ type: STORE_TYPE.SAVE_NOTE_TITLE, data: 'x' });
    expect(mockDrawn.filter((id) => shownBefore.includes(id))).toEqual([]);
    expect(new Set(mockDrawn).size).toBe(mockDrawn.length);
  });

  // Page 1 is asked before any total is known. A total of 0 or none makes zero pages, so reaching
  // the end asks for nothing more, even though three lists came.
  it.each([0, undefined])('with totalCount %p never asks a second page', async (totalCount) => {
    mockApi.GetSpaceListB.mockResolvedValue({ list: lists(0, 3), totalCount });
    await renderTab();
    await endReached();
    expect(pagesAsked()).toEqual([1]);
  });

  // While the rows are empty, the first showing, the return and the store change each ask for the
  // rows and for the next public page, hence pages 1, 2 and 3. Once rows are held, a further
  // return asks for nothing, and the 45 lists gathered meanwhile appear together.
  it('keeps the grid hidden while no row is held, and asks again on every focus and store change', async () => {
    mockApi.GetSpaceListA.mockResolvedValue({ tabList: [] });
    await renderTab();
    expect(tileNames()).toEqual([]);
    expect(screen.queryByTestId('BottomLoading.box')).toBeNull();
    await leaveAndReturn();
    await dispatch({ type: STORE_TYPE.SAVE_NOTE_TITLE, data: 'x' });
    expect(mockApi.GetSpaceListA).toHaveBeenCalledTimes(3);
    expect(pagesAsked()).toEqual([1, 2, 3]);

    mockApi.GetSpaceListA.mockResolvedValue({ tabList: rows });
    await leaveAndReturn();
    await leaveAndReturn();
    expect(mockApi.GetSpaceListA).toHaveBeenCalledTimes(4);
    expect(gridTiles()).toHaveLength(45);
  });
});

describe('my lists', () => {
  // A successful load lowers refreshMyList in the store. Changing tabs or coming back to the
  // screen then sends nothing, until an action raises the flag again while the tab is shown.
  it('loads on the first showing with a user, then only when the flag is raised again', async () => {
    await renderTab();
    await logIn('u1');
    await showTab('myList');
    expect(mockApi.GetPlantList).toHaveBeenCalledWith({ userId: 'u1', pageNum: 1, pageSize: 100 });
    expect(tileNames()).toEqual(['清单1', '清单2']);
    expect(state().refreshMyList).toBe(false);

    await showTab('listSpace');
    await showTab('myList');
    await leaveAndReturn();
    expect(mockApi.GetPlantList).toHaveBeenCalledTimes(1);

    await dispatch({ type: STORE_TYPE.REFRESH_LIST, data: true });
    expect(mockApi.GetPlantList).toHaveBeenCalledTimes(2);
  });

  // The flag must stay raised while nobody is logged in: the log-in at the end happens with the
  // tab already open, and the load has to start from it without another tap.
  it('without a user shows the login prompt and no menu, sends nothing and keeps the flag', async () => {
    await renderTab();
    await showTab('myList');
    expect(screen.getByText('您还没有登录哦')).toBeTruthy();
    expect(screen.queryByTestId('FloatMenu.menu')).toBeNull();
    expect(mockApi.GetPlantList).not.toHaveBeenCalled();
    expect(state().refreshMyList).toBe(true);
    await settle(() => fireEvent.press(screen.getByTestId('MyList.loginButton')));
    expect(mockNavigation.open).toHaveBeenCalledWith('loginHome');

    await logIn('u1');
    expect(mockApi.GetPlantList).toHaveBeenCalledWith({ userId: 'u1', pageNum: 1, pageSize: 100 });
  });

  // The old tiles must go as soon as the user changes, not when the new reply arrives; holding
  // back u2's reply makes that gap visible. User data without an id then counts as a log-out.
  it("never shows the previous user's lists after a change of user or a log-out", async () => {
    await renderTab();
    await logIn('u1');
    await showTab('myList');
    expect(tileNames()).toEqual(['清单1', '清单2']);

    const theirs = deferred<unknown>();
    mockApi.GetPlantList.mockReturnValueOnce(theirs.promise);
    await logIn('u2');
    expect(mockApi.GetPlantList).toHaveBeenLastCalledWith({ userId: 'u2', pageNum: 1, pageSize: 100 });
    expect(tileNames()).toEqual([]);
    await settle(() => theirs.resolve({ list: lists(7, 1, 'theirs') }));
    expect(tileNames()).toEqual(['清单7']);

    await dispatch({ type: STORE_TYPE.USER_INFO, data: {} });
    expect(tileNames()).toEqual([]);
    expect(screen.getByText('您还没有登录哦')).toBeTruthy();
  });

  // The store change and the raised flag both come while the reload is out, and neither may send
  // another. The log-out makes its reply worthless, so the flag stays raised for whoever logs in
  // next.
  it('drops a reply that comes after a log-out, and starts no second reload while one is under way', async () => {
    await renderTab();
    await logIn('u1');
    const slow = deferred<unknown>();
    mockApi.GetPlantList.mockReturnValueOnce(slow.promise);
    await showTab('myList');
    await dispatch({ type: STORE_TYPE.SAVE_NOTE_TITLE, data: 'x' });
    await dispatch({ type: STORE_TYPE.REFRESH_LIST, data: true });
    expect(mockApi.GetPlantList).toHaveBeenCalledTimes(1);

    await dispatch({ type: STORE_TYPE.USER_INFO, data: {} });
    await settle(() => slow.resolve({ list: lists(1, 2, 'mine') }));
    expect(tileNames()).toEqual([]);
    expect(state().refreshMyList).toBe(true);
  });

  // A connection error is told in the app's own words, whereas the message of an 'answer' error is
  // shown as it came. The flag stays raised after the failure, so merely coming back to the screen
  // loads the lists.
  it('after a failed reload tells why and keeps the flag, so the next trigger tries again', async () => {
    mockApi.GetPlantList.mockRejectedValueOnce(new RequestError('Failed to fetch', 'connection'));
    await renderTab();
    await logIn('u1');
    await showTab('myList');
    expect(mockAlert).toHaveBeenCalledWith('网络连不上呐');
    expect(state().refreshMyList).toBe(true);
    expect(screen.getByText('没有内容!')).toBeTruthy();
    await leaveAndReturn();
    expect(mockApi.GetPlantList).toHaveBeenCalledTimes(2);
    expect(tileNames()).toEqual(['清单1', '清单2']);
  });

  /** "我的清单" of a logged-in user, the create dialog open with a name typed; the menu opens only on a press. */
  async function openCreateDialog() {
    await renderTab();
    await logIn('u1');
    await showTab('myList');
    expect(screen.queryByTestId('FloatMenu.add')).toBeNull();
    await settle(() => fireEvent.press(screen.getByTestId('FloatMenu.toggle')));
    await settle(() => fireEvent.press(screen.getByTestId('FloatMenu.add')));
    fireEvent.changeText(screen.getByTestId('ListModal.input'), '阳台');
  }

  // The reload is held back to show that the dialog closes on the answer to CreateList, without
  // waiting for the new lists. The second GetPlantList call is that reload; the first came with
  // the opening of the tab.
  it('creates a list from the menu: the dialog closes once it is made, and the reload brings it', async () => {
    await openCreateDialog();

    const reload = deferred<unknown>();
    mockApi.GetPlantList.mockReturnValueOnce(reload.promise);
    await settle(() => fireEvent.press(screen.getByTestId('ListModal.confirm')));
    expect(mockApi.CreateList).toHaveBeenCalledWith({ listName: '阳台', isWholesale: false });
    expect(screen.queryByTestId('ListModal.card')).toBeNull();
    await settle(() => reload.resolve({ list: [{ id: 'new', name: '阳台' }, ...lists(1, 2, 'mine')] }));
    expect(tileNames()).toEqual(['阳台', '清单1', '清单2']);
    expect(mockApi.GetPlantList).toHaveBeenCalledTimes(2);

    await settle(() => fireEvent.press(screen.getByTestId('FloatMenu.manage')));
    expect(mockNavigation.open).toHaveBeenCalledWith('managePlantList');
  });

  // Only the loading is tried again. The list was already made, so CreateList must stay at one
  // call, or a failed reload would leave the user with two lists of the same name.
  it('tells a reload after a made list that fails, and tries it again at the next showing', async () => {
    await openCreateDialog();
    const failing = deferred<unknown>();
    mockApi.GetPlantList.mockReturnValueOnce(failing.promise);
    await settle(() => fireEvent.press(screen.getByTestId('ListModal.confirm')));
    expect(screen.queryByTestId('ListModal.card')).toBeNull();
    await settle(() => failing.reject(new RequestError('服务器开小差了', 'answer')));
    expect(mockAlert).toHaveBeenCalledWith('服务器开小差了');
    expect(mockApi.GetPlantList).toHaveBeenCalledTimes(2);

    mockApi.GetPlantList.mockResolvedValueOnce({ list: [{ id: 'new', name: '阳台' }] });
    await showTab('listSpace');
    await showTab('myList');
    expect(mockApi.GetPlantList).toHaveBeenCalledTimes(3);
    expect(tileNames()).toEqual(['阳台']);
    expect(mockApi.CreateList).toHaveBeenCalledTimes(1);
  });

  // The end event pages the public lists even while the user's own are shown. 清单39 is the last
  // list of page 2: it must not appear among the user's tiles, but the square holds all 40
  // afterwards.
  it('asks for the next public page when its end is reached, showing those rows back on the square', async () => {
    await renderTab();
    await logIn('u1');
    await showTab('myList');
    await endReached();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(tileNames()).not.toContain('清单39');
    await showTab('listSpace');
    expect(gridTiles()).toHaveLength(40);
  });
});

describe('the top bar', () => {
  it('opens the list and user search', async () => {
    await renderTab();
    await settle(() => fireEvent.press(screen.getByTestId('ListSpace.search')));
    expect(mockNavigation.open).toHaveBeenCalledWith('searchPage');
  });
});
