/*
 * Drives the search screen through its bar, lists and drawer against fake service calls, and
 * checks the requests sent, the rows shown and what ends up in storage, the store and navigation.
 * Each test sets replies, renders the screen, which loads once on opening, and acts through
 * helpers that settle pending work. Storage and mock functions are shared and reset before each
 * test. A one-time reply for the opening load must be queued before renderSearch, and one for a
 * later load after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import Search from '@/pages/Search';
import type { RootStackParamList } from '@/router/types';
import { RequestError } from '@/services/request';
import type { FamilySummary, NoteImage, PlantSummary } from '@/services/types';
import { STORE_TYPE } from '@/store';
import { deferred } from '@/test-utils/deferred';
import { pressBack } from '@/test-utils/fakeBackHandler';
import { settle } from '@/test-utils/settle';
import { createStoreProbe } from '@/test-utils/storeProbe';
import { TestStack } from '@/test-utils/TestStack';
import { RETRY_HOLD_MS } from '@/utils/paging';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the names begin with "mock", so these names must keep that prefix.
 */
const mockApi = {
  GetKeyWordsList: jest.fn(),
  SearchList: jest.fn(),
  SearchVarietyList: jest.fn(),
  SearchFamilyList: jest.fn(),
  AddItemToList: jest.fn(),
};
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: {
    search: {
      // The arrow looks mockApi up at call time. The factory can run while the imports load,
      // before mockApi has its value, so handing over the functions directly would not work.
      GetKeyWordsList: (p: unknown) => mockApi.GetKeyWordsList(p),
      SearchList: (p: unknown) => mockApi.SearchList(p),
      SearchVarietyList: (p: unknown) => mockApi.SearchVarietyList(p),
      SearchFamilyList: (p: unknown) => mockApi.SearchFamilyList(p),
    },
    myPlantList: { AddItemToList: (p: unknown) => mockApi.AddItemToList(p) },
  },
}));

// requireActual gives the same module that pressBack is imported from, so a press in a test
// reaches the listeners registered through this fake.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('@/test-utils/fakeBackHandler').fakeBackHandler,
}));

// The drawer's slide runs on the animation thread, which tests do not drive: a plain
// stand-in keeps the content built and tells whether the drawer is open.
jest.mock('react-native-drawer-layout', () => {
  // Required inside the factory, because a lifted factory cannot use the View imported at the top.
  const { View } = jest.requireActual('react-native');
  return {
    Drawer: ({
      open,
      renderDrawerContent,
      children,
    }: {
      open: boolean;
      renderDrawerContent: () => unknown;
      children: unknown;
    }) => (
      <View>
        <View testID="Drawer.panel" accessibilityState={{ expanded: open }}>
          {renderDrawerContent()}
        </View>
        {children}
      </View>
    ),
  };
});
const drawerOpen = () => screen.getByTestId('Drawer.panel').props.accessibilityState.expanded;

/**
 * Takes the place of the app's navigation hook: opens and backs of the screen are recorded but
 * move nothing. Real moves in these tests go through nav.
 */
const mockNavigation = { open: jest.fn(), push: jest.fn(), back: jest.fn() };
const mockAlert = jest.fn();
jest.mock('@/utils/alert', () => ({ quorviaAlert: (text: string) => mockAlert(text) }));
jest.mock('@/router/navigation', () => ({ useAppNavigation: () => mockNavigation }));

type Routes = Pick<RootStackParamList, 'search'> & { other: undefined };
const nav = createNavigationContainerRef<Routes>();

const { store, inStore } = createStoreProbe();

function Other() {
  return <Text>another screen</Text>;
}

/**
 * Without params the screen opens as the plain search. Starting on "other" lets a test arrive by
 * navigation, so that there is a screen to go back to. The closing settle lets the opening load
 * answer before the test goes on.
 */
async function renderSearch(params?: Routes['search'], initialRouteName: keyof Routes = 'search') {
  render(
    inStore(
      <TestStack
        navigationRef={nav}
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        screens={{ search: { component: Search, initialParams: params }, other: Other }}
      />,
    ),
  );
  await settle();
}

/**
 * Ids and names carry a running number: plants(29, 2) gives p29 and p30. Overlapping ranges
 * therefore repeat ids, which the test on repeated rows depends on.
 */
const plants = (from: number, count: number, name = '月季'): PlantSummary[] =>
  Array.from({ length: count }, (_, i) => ({
    plantId: `p${from + i}`,
    commonName: `${name}${from + i}`,
    botanicalName: 'Rosa chinensis',
    thumbnail: '',
    alias: '',
  }));
const families = (count: number): FamilySummary[] =>
  Array.from({ length: count }, (_, i) => ({
    familyHomePageId: `f${i + 1}`,
    familyName: `蔷薇科${i + 1}`,
    description: '木本或草本',
  }));
/**
 * Without a second argument the reply carries no page count, a case the paging rules treat
 * separately.
 */
const page = (list: unknown[], totalPageNum?: number) => ({ list, totalPageNum });

type Node = { children: (Node | string)[] };
/**
 * Joins the strings below a node depth first, so a title split over nested text nodes still reads
 * as one string.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const rowTitles = () =>
  screen.queryAllByTestId('SearchItem.title').map((node) => textOf(node as unknown as Node));
const headerTitle = () => screen.getByTestId('SearchHeader.title').props.children;
/**
 * Nothing scrolls in the test renderer, so the list's end event is fired by hand. Whether a
 * request follows is up to the screen.
 */
const endReached = async (testID = 'Search.varietyList') =>
  settle(() => fireEvent(screen.getByTestId(testID), 'onEndReached'));
/**
 * Follows a user's order, focus and then text. An empty text enters typing mode without a word.
 */
const typeText = async (text: string) => {
  await settle(() => fireEvent(screen.getByTestId('SearchBar.input'), 'focus'));
  await settle(() => fireEvent.changeText(screen.getByTestId('SearchBar.input'), text));
};
/**
 * The keyboard's search key. The button beside the box is a different path and is pressed through
 * SearchBar.side.
 */
const submit = async () => settle(() => fireEvent(screen.getByTestId('SearchBar.input'), 'submitEditing'));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Puts Date.now back after the test that moves the clock.
  jest.restoreAllMocks();
  mockAlert.mockReset();
  Object.values(mockApi).forEach((fn) => fn.mockReset());
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
  // These defaults must come after the resets, since mockReset drops replies too. Each is an empty
  // result in the shape of its call, so a test sets only the replies it cares about.
  mockApi.GetKeyWordsList.mockResolvedValue([]);
  mockApi.SearchList.mockResolvedValue({ familyList: [], varieties: [] });
  mockApi.SearchVarietyList.mockResolvedValue(page([]));
  mockApi.SearchFamilyList.mockResolvedValue(page([]));
  mockApi.AddItemToList.mockResolvedValue(null);
});

describe('Search modes and loads', () => {
  it('opens as the plain search with an empty keyword and adds nothing to the history', async () => {
    mockApi.SearchList.mockResolvedValue({ familyList: families(5), varieties: plants(1, 4) });
    await renderSearch();
    expect(headerTitle()).toBe('搜索');
    expect(mockApi.SearchList).toHaveBeenCalledWith({ keyWords: '', filter: {} });
    expect(screen.getByText('家族')).toBeTruthy();
    expect(screen.getByText('品种')).toBeTruthy();
    // Five families bring the "more" button and four varieties do not, so the two counts lie on
    // either side of the limit.
    expect(screen.getByTestId('MainResult.familyMore')).toBeTruthy();
    expect(screen.queryByTestId('MainResult.varietyMore')).toBeNull();
    expect(await AsyncStorage.getItem('historyPlants')).toBeNull();
  });

  it('opens "addPlant" with its title and page 1 of the varieties', async () => {
    mockApi.SearchVarietyList.mockResolvedValue(page(plants(1, 3)));
    await renderSearch({ listType: 'addPlant', listingId: 'l5' });
    expect(headerTitle()).toBe('添加植物');
    // Pages count from 1 and hold 30 rows; the paging tests build full and short pages around that
    // size.
    expect(mockApi.SearchVarietyList).toHaveBeenCalledWith({
      keyWords: '',
      filter: {},
      pageNum: 1,
      pageSize: 30,
    });
    expect(mockApi.SearchList).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('SearchItem.add')).toHaveLength(3);
  });

  it('shows the empty state when nothing comes, and the loading state while waiting', async () => {
    // Holding the reply back keeps the loading box on screen long enough to check it. The later
    // rejection leaves no rows, which leads to the empty state.
    const slow = deferred<unknown>();
    mockApi.SearchVarietyList.mockReturnValueOnce(slow.promise);
    await renderSearch({ listType: 'variety' });
    expect(screen.getByTestId('Loading.box')).toBeTruthy();
    await settle(() => slow.reject(new Error('网络连不上呐')));
    expect(screen.getByText('搜索不到啊!(´Д` )')).toBeTruthy();
    expect(mockNavigation.open).not.toHaveBeenCalled();
  });

  it('opens the login screen when a search fails with "goLogin"', async () => {
    // The message "goLogin" is what sends the user to the login screen; other failures do not open
    // it.
    mockApi.SearchList.mockRejectedValueOnce(new Error('goLogin'));
    await renderSearch();
    expect(mockNavigation.open).toHaveBeenCalledWith('loginHome');
  });

  it('tells any other failed search and keeps the results shown', async () => {
    mockApi.SearchList.mockResolvedValueOnce({ familyList: families(2), varieties: plants(1, 2) });
    await renderSearch();
    // The kind "answer" marks a text that came from the service, which is shown as it is. A
    // "connection" failure is told in the app's own words instead.
    mockApi.SearchList.mockRejectedValueOnce(new RequestError('搜索服务维护中', 'answer'));
    await typeText('月');
    await submit();
    expect(mockAlert).toHaveBeenCalledWith('搜索服务维护中');
    expect(screen.getByTestId('MainResult.page')).toBeTruthy();
  });

  it('"more" switches to the full list of its kind, and a visit elsewhere brings back the opener\'s mode', async () => {
    mockApi.SearchList.mockResolvedValue({ familyList: families(5), varieties: plants(1, 4) });
    mockApi.SearchFamilyList.mockResolvedValue(page(families(3)));
    await renderSearch();
    // The spaces around the word test that "more" sends the keyword trimmed, just as the search
    // itself does.
    await typeText(' 蔷薇 ');
    await submit();
    await settle(() => fireEvent.press(screen.getByTestId('MainResult.familyMore')));
    expect(headerTitle()).toBe('家族搜索');
    expect(mockApi.SearchFamilyList).toHaveBeenCalledWith({
      keyWords: '蔷薇',
      filter: {},
      pageNum: 1,
      pageSize: 30,
    });
    expect(screen.getByTestId('Search.familyList')).toBeTruthy();

    // Forgets the calls so far, so the last check can be met only by the load that runs on return.
    // mockClear keeps the reply set above, where mockReset would drop it.
    mockApi.SearchList.mockClear();
    await settle(() => nav.navigate('other'));
    await settle(() => nav.goBack());
    // The mode comes from the route again, which names no list type, and not from the family list
    // shown last.
    expect(headerTitle()).toBe('搜索');
    // The bar kept its text as typed; the load sends it trimmed.
    expect(mockApi.SearchList).toHaveBeenCalledWith({ keyWords: '蔷薇', filter: {} });
  });
});

describe('the drawer', () => {
  it('the back key closes an open drawer first, then leaves the screen', async () => {
    // Begins on the other screen, because the second press of the back key needs somewhere to go.
    await renderSearch(undefined, 'other');
    await settle(() => nav.navigate('search'));
    await settle(() => fireEvent.press(screen.getByTestId('SearchBar.side')));
    expect(drawerOpen()).toBe(true);

    // The open drawer uses up this press, so the route stays. With the drawer closed, the next
    // press reaches the navigator.
    await settle(() => pressBack());
    expect(drawerOpen()).toBe(false);
    expect(nav.getCurrentRoute()?.name).toBe('search');
    await settle(() => pressBack());
    expect(nav.getCurrentRoute()?.name).toBe('other');
  });
});

describe('the filter record handed to the loaders', () => {
  it('a drawer search sends its filter to page 1, later pages and "more"; a bar search sends {} again', async () => {
    mockApi.SearchList.mockResolvedValue({ familyList: families(1), varieties: plants(1, 9) });
    // A full page of 30 with three pages in total allows the end event to ask for page 2. Page 2
    // gets the same rows back, so the test looks at the requests and not at the row count.
    mockApi.SearchVarietyList.mockResolvedValue(page(plants(1, 30), 3));
    await renderSearch();
    expect(screen.getByTestId('SearchBar.filterPlain')).toBeTruthy();

    await settle(() => fireEvent.press(screen.getByTestId('SearchBar.side')));
    expect(drawerOpen()).toBe(true);
    // Shade is pressed before full daylight, yet the filter expected below lists fullDaylight
    // first: the order of the presses does not decide the order in the array.
    await settle(() => fireEvent.press(screen.getByText('喜阴')));
    await settle(() => fireEvent.press(screen.getByText('全日照(6~8h)')));
    await settle(() => fireEvent.press(screen.getByTestId('FilterContent.search')));
    expect(drawerOpen()).toBe(false);
    const filter = { lightRequirement: ['fullDaylight', 'shaded'] };
    expect(mockApi.SearchList).toHaveBeenLastCalledWith({ keyWords: '', filter });
    expect(screen.getByTestId('SearchBar.filterActive')).toBeTruthy();

    // Switching to the full list starts a new load at page 1, which has to carry the drawer's
    // filter along.
    await settle(() => fireEvent.press(screen.getByTestId('MainResult.varietyMore')));
    expect(mockApi.SearchVarietyList).toHaveBeenLastCalledWith({
      keyWords: '',
      filter,
      pageNum: 1,
      pageSize: 30,
    });
    await endReached();
    expect(mockApi.SearchVarietyList).toHaveBeenLastCalledWith({
      keyWords: '',
      filter,
      pageNum: 2,
      pageSize: 30,
    });

    // The drawer keeps its choices, but the bar's search drops the filter.
    await submit();
    expect(mockApi.SearchVarietyList).toHaveBeenLastCalledWith({
      keyWords: '',
      filter: {},
      pageNum: 1,
      pageSize: 30,
    });
    // The icon follows the filter of the last search, not the choices still marked in the drawer.
    expect(screen.getByTestId('SearchBar.filterPlain')).toBeTruthy();
    // A later page must use the filter its page 1 was loaded with, by now the empty one. Mixing
    // the two would join rows of different searches in one list.
    await endReached();
    expect(mockApi.SearchVarietyList).toHaveBeenLastCalledWith({
      keyWords: '',
      filter: {},
      pageNum: 2,
      pageSize: 30,
    });
  });

  it('a drawer search with nothing chosen sends {} and keeps the plain icon', async () => {
    await renderSearch();
    await settle(() => fireEvent.press(screen.getByTestId('SearchBar.side')));
    await settle(() => fireEvent.press(screen.getByTestId('FilterContent.search')));
    expect(mockApi.SearchList).toHaveBeenLastCalledWith({ keyWords: '', filter: {} });
    // The opening load already sent the same arguments, so the count of two is what proves that
    // the drawer searched again.
    expect(mockApi.SearchList).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('SearchBar.filterPlain')).toBeTruthy();
  });
});

describe('paging', () => {
  it('asks for page 2 only with a full page and another page to come, or no page count', async () => {
    // With 29 rows the page is one short of full, so the list counts as ended even though the
    // reply names two pages.
    mockApi.SearchVarietyList.mockResolvedValueOnce(page(plants(1, 29), 2));
    await renderSearch({ listType: 'variety' });
    await endReached();
    expect(mockApi.SearchVarietyList).toHaveBeenCalledTimes(1);

    // Now the page is full but it is page 1 of 1. The two calls counted below are the two
    // searches, with no second page between them.
    mockApi.SearchVarietyList.mockResolvedValueOnce(page(plants(1, 30), 1));
    await submit();
    await endReached();
    expect(mockApi.SearchVarietyList).toHaveBeenCalledTimes(2);

    // With no page count to go by, a full page is taken to mean that more may follow.
    mockApi.SearchVarietyList.mockResolvedValueOnce(page(plants(1, 30)));
    await submit();
    await endReached();
    expect(mockApi.SearchVarietyList).toHaveBeenLastCalledWith(expect.objectContaining({ pageNum: 2 }));
  });

  it('keeps one later page in flight and never appends a page twice', async () => {
    mockApi.SearchVarietyList.mockResolvedValueOnce(page(plants(1, 30), 3));
    await renderSearch({ listType: 'variety' });
    const second = deferred<unknown>();
    mockApi.SearchVarietyList.mockReturnValueOnce(second.promise);
    await endReached();
    // This end event arrives while page 2 is still pending and must not start another request: the
    // two calls are page 1 and page 2.
    await endReached();
    expect(mockApi.SearchVarietyList).toHaveBeenCalledTimes(2);

    // The service sends the last rows of page 1 again at the top of page 2.
    await settle(() => second.resolve(page([...plants(29, 2), ...plants(31, 30)], 3)));
    // Page 2 brings p29 and p30 again, then p31 to p60, 32 rows in all. The two known ids are
    // dropped, so 30 + 30 gives 60.
    const list = screen.getByTestId('Search.varietyList');
    expect(list.props.data).toHaveLength(60);
    expect(new Set(list.props.data.map((row: PlantSummary) => row.plantId)).size).toBe(60);

    mockApi.SearchVarietyList.mockResolvedValueOnce(page(plants(61, 30), 3));
    await endReached();
    expect(mockApi.SearchVarietyList).toHaveBeenLastCalledWith(expect.objectContaining({ pageNum: 3 }));
    expect(screen.getByTestId('Search.varietyList').props.data).toHaveLength(90);
    // Page 3 was full, but it was the last of three, so this end asks for nothing and the count
    // stays at three.
    await endReached();
    expect(mockApi.SearchVarietyList).toHaveBeenCalledTimes(3);
  });

  it('tells a later page that fails and leaves the rows as they were', async () => {
    mockApi.SearchVarietyList.mockResolvedValueOnce(page(plants(1, 30), 2));
    await renderSearch({ listType: 'variety' });
    // This failure is of the "connection" kind, so the alert shows the app's own text and not
    // "Failed to fetch".
    mockApi.SearchVarietyList.mockRejectedValueOnce(new RequestError('Failed to fetch', 'connection'));
    await endReached();
    expect(mockAlert).toHaveBeenCalledWith('网络连不上呐');
    expect(screen.getByTestId('Search.varietyList').props.data).toHaveLength(30);
    // A failed page is not asked for again until RETRY_HOLD_MS has passed, so the clock is moved
    // on. The argument is worked out while the new spy still calls through, which makes the faked
    // time the present plus the hold.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + RETRY_HOLD_MS);
    // The failed page is asked for again at the next end.
    mockApi.SearchVarietyList.mockResolvedValueOnce(page(plants(31, 30), 2));
    await endReached();
    expect(mockApi.SearchVarietyList).toHaveBeenLastCalledWith(expect.objectContaining({ pageNum: 2 }));
    expect(screen.getByTestId('Search.varietyList').props.data).toHaveLength(60);
  });

  it('keeps a bounded number of rows mounted in a long list', async () => {
    mockApi.SearchVarietyList.mockResolvedValueOnce(page(plants(1, 300)));
    await renderSearch({ listType: 'variety' });
    expect(screen.getByTestId('Search.varietyList').props.data).toHaveLength(300);
    // All 300 rows are in the list's data, yet no more than 30 are mounted. Rendering the rows
    // without a windowed list would fail here.
    expect(screen.getAllByTestId('SearchItem.row').length).toBeLessThanOrEqual(30);
  });
});

describe('late replies', () => {
  it('an earlier, slower search never replaces the rows of a later one', async () => {
    await renderSearch({ listType: 'variety' });
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The opening load has used the default reply, so these two go out in order: the first to the
    // search for 月, the second to the one for 菊.
    mockApi.SearchVarietyList.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await typeText('月');
    await submit();
    await typeText('菊');
    await submit();
    // The replies come in the reverse order of the requests. The late one holds five rows named 月,
    // so it would show in the titles if it were taken.
    await settle(() => second.resolve(page(plants(1, 2, '菊'))));
    await settle(() => first.resolve(page(plants(1, 5, '月'))));
    expect(rowTitles()).toEqual(['菊1', '菊2']);
  });

  it('a later page of an earlier search is not appended to a later search', async () => {
    mockApi.SearchVarietyList.mockResolvedValueOnce(page(plants(1, 30), 2));
    await renderSearch({ listType: 'variety' });
    const later = deferred<unknown>();
    mockApi.SearchVarietyList.mockReturnValueOnce(later.promise);
    // Starts page 2 of the first search and leaves it pending while the next search replaces the
    // rows.
    await endReached();
    mockApi.SearchVarietyList.mockResolvedValueOnce(page(plants(100, 30, '菊'), 2));
    await submit();
    // The old page 2 arrives last. Appended, it would make 60 rows, so a length of 30 beginning
    // with p100 shows that it was dropped.
    await settle(() => later.resolve(page(plants(31, 30), 2)));
    const data = screen.getByTestId('Search.varietyList').props.data as PlantSummary[];
    expect(data).toHaveLength(30);
    expect(data[0].plantId).toBe('p100');
    // The new search's own page 2 is not held back by the dropped one.
    mockApi.SearchVarietyList.mockResolvedValueOnce(page(plants(130, 30, '菊'), 2));
    // The pending page of the old search must not block this request. Rows p130 to p159 follow
    // p100 to p129, which makes 60.
    await endReached();
    expect(screen.getByTestId('Search.varietyList').props.data).toHaveLength(60);
  });

  it('a search-mode reply that comes after the screen lost focus is dropped', async () => {
    await renderSearch();
    const slow = deferred<unknown>();
    // The first reply goes to the submit below. Later calls get a promise that never settles, so
    // results seen after the return could come only from the reply that should be dropped.
    mockApi.SearchList.mockReturnValueOnce(slow.promise).mockReturnValue(new Promise(() => undefined));
    await submit();
    await settle(() => nav.navigate('other'));
    await settle(() => slow.resolve({ familyList: families(2), varieties: [] }));
    await settle(() => nav.goBack());
    expect(screen.queryByTestId('MainResult.page')).toBeNull();
    // The load started by the return is still waiting, so the loading box is the right thing to
    // see.
    expect(screen.getByTestId('Loading.box')).toBeTruthy();
  });

  it('only the reply for the latest text fills the suggestions', async () => {
    await renderSearch();
    const early = deferred<unknown>();
    const late = deferred<unknown>();
    // "ro" gets the early reply and "ros" the late one, and they are settled the other way round.
    // The early reply holds two words, so a single row tells which one was used.
    mockApi.GetKeyWordsList.mockReturnValueOnce(early.promise).mockReturnValueOnce(late.promise);
    await typeText('ro');
    await settle(() => fireEvent.changeText(screen.getByTestId('SearchBar.input'), 'ros'));
    await settle(() => late.resolve(['rose']));
    await settle(() => early.resolve(['rosa', 'robinia']));
    const rows = screen.getAllByTestId('ReCommendItem.text');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveTextContent('rose');
  });
});

describe('typing, suggestions and history', () => {
  it('sends the trimmed text, shows cleaned suggestions with the typed characters found, and searches one', async () => {
    // One word is padded and the other is empty. The first is trimmed and the second left out, so
    // exactly one row remains, as getByTestId below requires.
    mockApi.GetKeyWordsList.mockResolvedValue(['  玫瑰花 ', '']);
    await renderSearch();
    await typeText(' 玫瑰 ');
    expect(mockApi.GetKeyWordsList).toHaveBeenLastCalledWith({ keyWords: '玫瑰' });
    expect(screen.getByTestId('SearchBar.sideText')).toHaveTextContent('搜索');
    const row = screen.getByTestId('ReCommendItem.text');
    expect(row).toHaveTextContent('玫瑰花');
    // The typed 玫瑰 is marked inside 玫瑰花 as one piece, without the last character.
    expect(
      within(row)
        .getAllByTestId('ReCommendItem.found')
        .map((n) => n.props.children),
    ).toEqual(['玫瑰']);

    mockApi.SearchList.mockResolvedValueOnce({ familyList: [], varieties: plants(1, 1) });
    // Pressing a suggestion puts its cleaned text in the box, searches, and ends typing mode: the
    // side button reads 筛选 again and the suggestions go. The word is then stored as a JSON array.
    await settle(() => fireEvent.press(screen.getByTestId('ReCommendItem.row')));
    expect(mockApi.SearchList).toHaveBeenLastCalledWith({ keyWords: '玫瑰花', filter: {} });
    expect(screen.getByTestId('SearchBar.input').props.value).toBe('玫瑰花');
    expect(screen.getByTestId('SearchBar.sideText')).toHaveTextContent('筛选');
    expect(screen.queryByTestId('Search.suggestions')).toBeNull();
    expect(await AsyncStorage.getItem('historyPlants')).toBe('["玫瑰花"]');
  });

  it('the right-hand button trims the box; the keyboard key leaves it as typed', async () => {
    await renderSearch();
    await typeText('  菊 ');
    // The keyword sent is trimmed on both paths; they differ only in what stays in the box.
    await submit();
    expect(mockApi.SearchList).toHaveBeenLastCalledWith({ keyWords: '菊', filter: {} });
    expect(screen.getByTestId('SearchBar.input').props.value).toBe('  菊 ');

    await typeText(' 兰 ');
    // The side button has two jobs: while typing it searches, otherwise it opens the filter
    // drawer.
    await settle(() => fireEvent.press(screen.getByTestId('SearchBar.side')));
    expect(mockApi.SearchList).toHaveBeenLastCalledWith({ keyWords: '兰', filter: {} });
    expect(screen.getByTestId('SearchBar.input').props.value).toBe('兰');
  });

  it('keeps typing mode after the input loses focus without a search', async () => {
    mockApi.GetKeyWordsList.mockResolvedValue(['月季']);
    await renderSearch();
    await typeText('月');
    // Losing focus alone must not end typing mode, or the suggestions would vanish as soon as the
    // keyboard is put away.
    await settle(() => fireEvent(screen.getByTestId('SearchBar.input'), 'blur'));
    expect(screen.getByTestId('ReCommendItem.row')).toBeTruthy();
    expect(screen.getByTestId('SearchBar.sideText')).toHaveTextContent('搜索');
  });

  it('a failed suggestion request empties the suggestions; "goLogin" opens the login screen', async () => {
    // The first reply goes to 月 and the rejection to 月季, so there is a row on screen for the
    // failure to remove.
    mockApi.GetKeyWordsList.mockResolvedValueOnce(['月季']).mockRejectedValueOnce(new Error('goLogin'));
    await renderSearch();
    await typeText('月');
    expect(screen.getByTestId('ReCommendItem.row')).toBeTruthy();
    await settle(() => fireEvent.changeText(screen.getByTestId('SearchBar.input'), '月季'));
    expect(screen.queryByTestId('ReCommendItem.row')).toBeNull();
    expect(mockNavigation.open).toHaveBeenCalledWith('loginHome');
  });

  it('shows the stored words as chips when typing begins; a chip searches and the delete icon clears', async () => {
    // Stored before the screen is rendered, so the words are there whenever it reads them.
    await AsyncStorage.setItem('historyPlants', '["菊","兰"]');
    await renderSearch();
    await typeText('');
    const chips = screen.getAllByTestId('HistorySearchItems.chip');
    // The pattern matches text with at least one character, and getByText allows a single match,
    // so each chip must hold exactly one such text.
    expect(chips.map((chip) => within(chip).getByText(/./).props.children)).toEqual(['菊', '兰']);

    mockApi.SearchList.mockResolvedValueOnce({ familyList: [], varieties: plants(1, 2, '兰') });
    await settle(() => fireEvent.press(chips[1]));
    expect(mockApi.SearchList).toHaveBeenLastCalledWith({ keyWords: '兰', filter: {} });
    expect(screen.getByTestId('SearchBar.input').props.value).toBe('兰');
    // An older word keeps its place.
    expect(await AsyncStorage.getItem('historyPlants')).toBe('["菊","兰"]');

    // The chip's search ended typing mode, so it is entered again to reach the delete icon.
    // Clearing removes the stored key instead of leaving an empty array.
    await typeText('兰');
    await settle(() => fireEvent.press(screen.getByTestId('HistorySearchItems.delete')));
    expect(screen.queryByTestId('HistorySearchItems.box')).toBeNull();
    expect(await AsyncStorage.getItem('historyPlants')).toBeNull();
  });

  it('counts an unreadable history as none and writes a clean one at the next search', async () => {
    // This text cannot be parsed as JSON. It must neither break the screen nor survive the next
    // search, which stores an array with just the new word.
    await AsyncStorage.setItem('historyPlants', 'not json');
    await renderSearch();
    await typeText('');
    expect(screen.queryByTestId('HistorySearchItems.box')).toBeNull();
    await typeText('兰');
    await submit();
    expect(await AsyncStorage.getItem('historyPlants')).toBe('["兰"]');
  });

  it('searches outside the plain search write no history', async () => {
    mockApi.SearchVarietyList.mockResolvedValue(page(plants(1, 2)));
    // Only the list type differs from the plain search here, where the same steps would store the
    // word.
    await renderSearch({ listType: 'variety' });
    await typeText('月');
    await submit();
    expect(await AsyncStorage.getItem('historyPlants')).toBeNull();
  });
});

describe('picks', () => {
  it('"addPlant" ignores a second press while the add is under way, then sets the flag and goes back', async () => {
    mockApi.SearchVarietyList.mockResolvedValue(page(plants(1, 2)));
    await renderSearch({ listType: 'addPlant', listingId: 'l5' });
    // Set to false first, so the true found after the add must have come from the add.
    act(() => store().dispatch({ type: STORE_TYPE.REFRESH_LIST, data: false }));
    const adding = deferred<unknown>();
    mockApi.AddItemToList.mockReturnValueOnce(adding.promise);
    const rows = screen.getAllByTestId('SearchItem.row');
    await settle(() => fireEvent.press(rows[0]));
    // Neither a repeated press nor a press on another row may send a second request: the guard
    // covers the whole screen, not a single row.
    await settle(() => fireEvent.press(rows[0]));
    await settle(() => fireEvent.press(rows[1]));
    expect(mockApi.AddItemToList).toHaveBeenCalledTimes(1);
    expect(mockApi.AddItemToList).toHaveBeenCalledWith({ plantId: 'p1', listingId: 'l5' });

    // The flag and the way back are checked once the service has answered.
    await settle(() => adding.resolve(null));
    expect(store().state.refreshMyList).toBe(true);
    expect(mockNavigation.back).toHaveBeenCalledTimes(1);
  });

  it('"addPlant" stays after a failure and lets the user tap again', async () => {
    mockApi.SearchVarietyList.mockResolvedValue(page(plants(1, 1)));
    // Only the first add fails. The second press gets the default reply from beforeEach, which
    // succeeds, and it reaches the service only because the failure freed the guard.
    mockApi.AddItemToList.mockRejectedValueOnce(new Error('已在清单中'));
    await renderSearch({ listType: 'addPlant', listingId: 'l5' });
    await settle(() => fireEvent.press(screen.getByTestId('SearchItem.row')));
    expect(mockNavigation.back).not.toHaveBeenCalled();
    await settle(() => fireEvent.press(screen.getByTestId('SearchItem.row')));
    expect(mockApi.AddItemToList).toHaveBeenCalledTimes(2);
    expect(mockNavigation.back).toHaveBeenCalledTimes(1);
  });

  it('"addImgTag" tags the photo being tagged with the row\'s title and goes back once', async () => {
    // Two photos, so that the test can tell the one at index 1 from one that must stay untouched.
    const draft: NoteImage[] = [
      { img: 'a.jpg', tags: [] },
      { img: 'b.jpg', tags: [] },
    ];
    // The row has a botanical name but no common name, and its title is then the stock text 暂无标题.
    // That same text becomes the tag's plantName.
    mockApi.SearchVarietyList.mockResolvedValue(page([{ plantId: 'p7', botanicalName: 'Rosa' }]));
    await renderSearch({ listType: 'addImgTag' });
    // The draft, the index and the position must be in the store before the press, because the new
    // tag is put together from them and the picked plant.
    act(() => {
      store().dispatch({ type: STORE_TYPE.CHANGE_IMG_TAG_LIST, data: draft });
      store().dispatch({ type: STORE_TYPE.CHANGE_CURRENT_TAG_IMG_INDEX, data: 1 });
      store().dispatch({
        type: STORE_TYPE.CHANGE_CURRENT_TAG_POSITION,
        data: { key: 5, top: 40, left: 30, flexDirection: 'row' },
      });
    });
    expect(headerTitle()).toBe('添加植物标签');
    expect(rowTitles()).toEqual(['暂无标题']);
    await settle(() => fireEvent.press(screen.getByTestId('SearchItem.row')));
    // The mocked back leaves the screen up, so the row can be pressed again. That must add no
    // second tag and go back no second time.
    await settle(() => fireEvent.press(screen.getByTestId('SearchItem.row')));

    expect(store().state.imgTagList).toEqual([
      { img: 'a.jpg', tags: [] },
      {
        img: 'b.jpg',
        tags: [{ key: 5, top: 40, left: 30, flexDirection: 'row', plantId: 'p7', plantName: '暂无标题' }],
      },
    ]);
    // The tag went into a copy: the array handed to the store still has its empty tag list.
    expect(draft[1].tags).toEqual([]);
    expect(mockNavigation.back).toHaveBeenCalledTimes(1);
  });

  it('"addImgTag" with no photo at the index goes back with the draft unchanged', async () => {
    mockApi.SearchVarietyList.mockResolvedValue(page(plants(1, 1)));
    await renderSearch({ listType: 'addImgTag' });
    // Kept for a comparison by identity, so even an equal copy of the list in the store would fail
    // the test.
    const before = store().state.imgTagList;
    await settle(() => fireEvent.press(screen.getByTestId('SearchItem.row')));
    expect(store().state.imgTagList).toBe(before);
    expect(mockNavigation.back).toHaveBeenCalledTimes(1);
  });

  it('in "variety" mode and on the results page a row opens its page', async () => {
    mockApi.SearchList.mockResolvedValue({ familyList: families(1), varieties: plants(1, 1) });
    await renderSearch();
    // Families stand above varieties on the results page, so row 0 is the family f1 and row 1 the
    // plant p1.
    const rows = screen.getAllByTestId('SearchItem.row');
    await settle(() => fireEvent.press(rows[0]));
    await settle(() => fireEvent.press(rows[1]));
    // The family's familyHomePageId is passed on under the name familyId. Comparing the whole call
    // list also proves the order and that nothing else was opened.
    expect(mockNavigation.open.mock.calls).toEqual([
      ['familyHomePage', { familyId: 'f1' }],
      ['plantDetails', { plantId: 'p1' }],
    ]);
  });
});
