/*
 * Drives the list-and-user search page through a test stack, with the service, alerts and
 * navigation replaced by mocks. A typical test renders the page, types a word, presses search and
 * then reads the rows of both pager pages, including the one out of sight. Replies resolve at once
 * by default; a deferred promise holds one back where a test needs to look at the page mid-search.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { RequestError } from '@/services/request';
import { deferred } from '@/test-utils/deferred';
import { settle } from '@/test-utils/settle';
import { TestStack } from '@/test-utils/TestStack';

import SearchPage from '..';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock".
 */
const mockApi = { SearchList: jest.fn(), SearchUser: jest.fn() };
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: {
    wxv1: {
      search: {
        // The wrapper looks mockApi up when it is called. Naming mockApi.SearchList directly could
        // read the constant before it is set, because the page's import runs the factory first.
        SearchList: (p: unknown) => mockApi.SearchList(p),
        SearchUser: (p: unknown) => mockApi.SearchUser(p),
      },
    },
  },
}));
/**
 * The hook mock hands out this same object at every render, so effects and callbacks that depend
 * on navigation do not rerun because of it.
 */
const mockNavigation = { open: jest.fn(), push: jest.fn(), back: jest.fn() };
const mockAlert = jest.fn();
jest.mock('@/utils/alert', () => ({ quorviaAlert: (text: string) => mockAlert(text) }));
jest.mock('@/router/navigation', () => ({ useAppNavigation: () => mockNavigation }));

async function renderSearch() {
  render(<TestStack screenOptions={{ headerShown: false }} screens={{ searchPage: SearchPage }} />);
  await settle();
  // The pager builds its other page on a timer.
  for (let i = 0; i < 3; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/**
 * Changes the text only; the search goes out when goSearch presses the button, and that call must
 * be awaited before reading rows.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('SearchPage.input'), text);
const goSearch = () => settle(() => fireEvent.press(screen.getByTestId('SearchPage.search')));
// The page the pager does not show is hidden from accessibility, but it is there.
const hidden = { includeHiddenElements: true };
/**
 * The option here only finds the page itself. Queries inside a page that is out of sight need it
 * again, which is why lookups in "users" pass hidden too.
 */
const page = (kind: 'lists' | 'users') => within(screen.getByTestId(`SearchPage.${kind}`, hidden));
/**
 * Gives titles in row order, and an empty array when there are no rows, where a getAll query would
 * throw.
 */
const titles = (kind: 'lists' | 'users') =>
  page(kind)
    .queryAllByTestId('SearchItem.title', hidden)
    .map((n) => n.props.children);
/**
 * Compares the raw children, so a line must be rendered as one string: text and a number as
 * separate JSX children would arrive as an array.
 */
const lines = (kind: 'lists' | 'users') =>
  page(kind)
    .queryAllByTestId('SearchItem.line', hidden)
    .map((n) => n.props.children);
const activeTab = () =>
  ['list', 'user'].find(
    (key) => screen.getByTestId(`SearchPage.tab.${key}`).props.accessibilityState?.selected,
  );

// mockReset also drops unused "once" replies, so none leaks into the next test. It removes the
// default replies as well, hence they are set again here, one row for each page.
beforeEach(() => {
  mockAlert.mockReset();
  Object.values(mockApi).forEach((fn) => fn.mockReset());
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
  mockApi.SearchList.mockResolvedValue({ list: [{ id: 'l1', name: '阳台月季', plantNum: 3 }] });
  mockApi.SearchUser.mockResolvedValue({ list: [{ userId: 'u1', userName: '林间小鹿', avatar: '' }] });
});

describe('SearchPage', () => {
  it('before any search shows "没有搜到任何内容" on both pages; blanks send nothing and stay', async () => {
    await renderSearch();
    expect(page('lists').getByText('没有搜到任何内容')).toBeTruthy();
    expect(page('users').getByText('没有搜到任何内容', hidden)).toBeTruthy();
    type('   ');
    await goSearch();
    expect(mockApi.SearchList).not.toHaveBeenCalled();
    expect(screen.getByTestId('SearchPage.input').props.value).toBe('   ');
  });

  it('sends both searches with the trimmed word and shows it trimmed; rows read with defaults', async () => {
    // One list lacks plantNum and the other has 0; both must read as 0 plants.
    mockApi.SearchList.mockResolvedValue({
      list: [
        { id: 'l1', name: '阳台月季' },
        { id: 'l2', name: '空', plantNum: 0 },
      ],
    });
    await renderSearch();
    type('  月季 ');
    await goSearch();
    // The match is on the whole object, so an additional parameter with a value would fail it as
    // well.
    const params = { pageSize: 30, pageNum: 1, keywords: '月季' };
    expect(mockApi.SearchList).toHaveBeenCalledWith(params);
    expect(mockApi.SearchUser).toHaveBeenCalledWith(params);
    expect(screen.getByTestId('SearchPage.input').props.value).toBe('月季');
    expect(titles('lists')).toEqual(['阳台月季', '空']);
    expect(lines('lists')).toEqual(['共 0 种植物', '共 0 种植物']);
    expect(lines('users')).toEqual(['id:u1']);
    // A search leaves the tab as it was.
    expect(activeTab()).toBe('list');
  });

  it('lists found and no users: rows on the first page, the empty text on the second', async () => {
    // The reply has no list member at all, which must count as no rows just as an empty list does.
    mockApi.SearchUser.mockResolvedValue({});
    await renderSearch();
    type('月季');
    await goSearch();
    expect(titles('lists')).toEqual(['阳台月季']);
    expect(page('users').getByText('没有搜到任何内容', hidden)).toBeTruthy();
  });

  it('ignores a search while either is out, each page loading on its own flag', async () => {
    const users = deferred<unknown>();
    // Only the first user search hangs; later ones get the default reply again.
    mockApi.SearchUser.mockReturnValueOnce(users.promise);
    await renderSearch();
    type('月季');
    await goSearch();
    expect(titles('lists')).toEqual(['阳台月季']);
    expect(page('users').getByTestId('ELoading.box', hidden)).toBeTruthy();
    type('绿植');
    await goSearch();
    expect(mockApi.SearchList).toHaveBeenCalledTimes(1);
    await settle(() => users.resolve({ list: [] }));
    await goSearch();
    // Two calls, not three: the press made while the users were still out was dropped, not kept
    // for later.
    expect(mockApi.SearchList).toHaveBeenCalledTimes(2);
  });

  it("empties both pages as a new word's search starts, so a failed one never shows the last word's rows", async () => {
    await renderSearch();
    type('月季');
    await goSearch();
    // Set after the first search, so that one fills both pages with the default rows. For the
    // second word the lists hang and the users fail with the error that leads to the login page.
    const lists = deferred<unknown>();
    mockApi.SearchList.mockReturnValueOnce(lists.promise);
    mockApi.SearchUser.mockRejectedValueOnce(new Error('goLogin'));
    type('绿植');
    await goSearch();
    expect(titles('users')).toEqual([]);
    expect(page('users').getByText('没有搜到任何内容', hidden)).toBeTruthy();
    expect(mockNavigation.open).toHaveBeenCalledWith('loginHome');
    // A "connection" error shows a fixed text instead of its own message, unlike the "answer"
    // error in the next test, whose message is shown as it is.
    await settle(() => lists.reject(new RequestError('Failed to fetch', 'connection')));
    expect(titles('lists')).toEqual([]);
    expect(mockAlert).toHaveBeenCalledWith('网络连不上呐');
  });

  it('keeps the rows of the same word when its search again fails', async () => {
    await renderSearch();
    type('月季');
    await goSearch();
    mockApi.SearchList.mockRejectedValueOnce(new RequestError('搜索服务维护中', 'answer'));
    // The text has not changed since the first search, so this repeats the same word and the old
    // rows still belong to it.
    await goSearch();
    expect(mockAlert).toHaveBeenCalledWith('搜索服务维护中');
    expect(titles('lists')).toEqual(['阳台月季']);
  });

  it('opens a list as a new screen with its id alone, and a user on their home page', async () => {
    await renderSearch();
    type('月季');
    await goSearch();
    // getByTestId needs exactly one match, which the single default row on each page gives.
    await settle(() => fireEvent.press(page('lists').getByTestId('SearchItem.row')));
    expect(mockNavigation.push).toHaveBeenCalledWith('listDetail', { listingId: 'l1' });
    await settle(() => fireEvent.press(page('users').getByTestId('SearchItem.row', hidden)));
    expect(mockNavigation.open).toHaveBeenCalledWith('personalHomePage', { userId: 'u1' });
  });

  it('a tab press shows its page; coming to rest after a swipe makes that tab active', async () => {
    await renderSearch();
    await settle(() => fireEvent.press(screen.getByTestId('SearchPage.tab.user')));
    expect(activeTab()).toBe('user');
    // Only the page shown is open to accessibility.
    expect(screen.queryByTestId('SearchPage.users')).not.toBeNull();
    expect(screen.queryByTestId('SearchPage.lists')).toBeNull();
    act(() => {
      // The event climbs from the page to the nearest ancestor that handles onIndexChange,
      // standing in for a finished swipe; index 0 is the lists page.
      fireEvent(screen.getByTestId('SearchPage.lists', hidden), 'indexChange', 0);
    });
    expect(activeTab()).toBe('list');
  });

  it('clears the text while editing, and goes back with its arrow', async () => {
    await renderSearch();
    fireEvent(screen.getByTestId('SearchPage.input'), 'focus');
    // Focus alone does not bring up the clear button; it appears once there is text to clear.
    expect(screen.queryByTestId('SearchPage.clear')).toBeNull();
    type('月季');
    fireEvent.press(screen.getByTestId('SearchPage.clear'));
    expect(screen.getByTestId('SearchPage.input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('SearchPage.back'));
    expect(mockNavigation.back).toHaveBeenCalled();
  });
});
