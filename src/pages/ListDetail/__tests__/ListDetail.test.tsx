/*
 * Drives the plant list screen inside a navigation stack and a store, with the service calls
 * mocked, and compares what is asked of the service with the rows and controls shown. A test
 * queues its list replies, mounts the screen, then acts through taps, swipes or a fired
 * end-of-list event and settles before it checks. Deferred replies hold a call open, which lets a
 * test choose the order in which answers arrive. The order of queued replies therefore has to
 * match the order of the calls the screen makes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import api from '@/services/api';
import { RequestError } from '@/services/request';
import { deferred } from '@/test-utils/deferred';
import { dragRow } from '@/test-utils/swipe';
import { settle } from '@/test-utils/settle';
import { createStoreProbe } from '@/test-utils/storeProbe';
import { TestStack } from '@/test-utils/TestStack';
import { quorviaAlert } from '@/utils/alert';

import ListDetail from '..';
import { NO_PLANTS } from '../components/ListEmptyBox';

// Jest lifts these mocks above the imports, so the screen gets them too. Only the calls listed
// here exist: one the screen newly needs must be added, or calling it throws. GetList has no
// default answer, which is why a test sets its own before mounting.
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: {
    myPlantList: {
      GetList: jest.fn(),
      GetCommentList: jest.fn(),
      SendMsg: jest.fn(),
      DeletePlants: jest.fn(),
      DeleteList: jest.fn(),
      CopyList: jest.fn(),
    },
    global: { ReplyComment: jest.fn(), DeleteComment: jest.fn(), ToggelCommentLike: jest.fn() },
  },
}));
// Failures are told through this alert, so the mock lets a test read the wording.
jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));
// Registering and sharing resolve at once, without the real WeChat module.
jest.mock('@/platform/wechat', () => ({
  registerApp: jest.fn(() => Promise.resolve()),
  shareMiniProgram: jest.fn(() => Promise.resolve()),
}));

const listCall = api.myPlantList.GetList as jest.Mock;
const commentsCall = api.myPlantList.GetCommentList as jest.Mock;
const deleteCall = api.myPlantList.DeletePlants as jest.Mock;

/**
 * Params are optional here because a route may be opened without them; only the routes these tests
 * reach are listed.
 */
type Routes = {
  listDetail: { listingId?: string; type?: string; thumbnail?: string } | undefined;
  plantDetails: { plantId?: string } | undefined;
  search: { listingId?: string; listType?: string } | undefined;
  loginHome: undefined;
};
const navigationRef = createNavigationContainerRef<Routes>();
const { inStore } = createStoreProbe();
/**
 * One plain page serves all the other routes; the tests check the route's name and params, not
 * what it draws.
 */
const Other = () => <Text>other screen</Text>;
/**
 * Bottom of the stack first: ['listDetail', 'loginHome'] means the login screen lies on top of the
 * list.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * A function, so that each rejection gets an Error of its own. The message itself is the signal:
 * the tests expect it to open the login screen.
 */
const GO_LOGIN = () => new Error('goLogin');

const plant = (plantId: string) => ({
  plantId,
  commonName: `植物${plantId}`,
  botanicalName: `Planta ${plantId}`,
  thumbnail: '',
});
/**
 * Ids run on from the given number: plants(31, 2) gives p31 and p32, so a row's id tells which
 * page or reply it came from.
 */
const plants = (from: number, n: number) => Array.from({ length: n }, (_, i) => plant(`p${from + i}`));

/**
 * By default the reply of an own list, since canCopy is false. The overrides are spread last and
 * win. plantNum stays 31 however many rows are passed, so a test that checks the count must give
 * its own.
 */
function listPage(list: ReturnType<typeof plants>, over: Record<string, unknown> = {}) {
  return {
    listName: '我的清单',
    plantNum: 31,
    canCopy: false,
    listImg: 'https://pics/cover.png',
    plantListingDesc: '',
    type: 'custom',
    totalPageNum: 1,
    list,
    ...over,
  };
}

/** The rows the list holds; only a window of them is mounted. */
const shownIds = () =>
  (screen.getByTestId('ListDetail.list').props.data as { plantId: string }[]).map((row) => row.plantId);
/**
 * The parameters of the newest list call, or undefined when there was none.
 */
const lastCall = () => listCall.mock.calls.at(-1)?.[0];

/**
 * The route params serve as the list's initial params; settling afterwards lets queued replies
 * come in, while a deferred one stays open until the test resolves it.
 */
async function renderList(params: Routes['listDetail'] = { listingId: 'l1' }) {
  render(
    inStore(
      <TestStack
        navigationRef={navigationRef}
        screens={{
          listDetail: { component: ListDetail, initialParams: params },
          plantDetails: Other,
          search: Other,
          loginHome: Other,
        }}
      />,
    ),
  );
  await settle();
}

/**
 * No real scrolling happens in the test renderer, so the event is fired by hand. It can thus come
 * at moments of the test's choosing, also while a page is still on its way.
 */
function reachEnd() {
  fireEvent(screen.getByTestId('ListDetail.list'), 'onEndReached');
}

/** Leaves for a plant page and comes back, as the return from the search does. */
async function leaveAndReturn() {
  // Leaving and returning each get their own act, so the list really loses focus before it gains
  // it again; the reload tested below hangs on that second focus.
  await act(async () => navigationRef.navigate('plantDetails', { plantId: 'x' }));
  await act(async () => navigationRef.goBack());
  await settle();
}

function swipeOpen(plantId: string) {
  dragRow(screen.getByTestId(`RenderItem.${plantId}`), -80);
}

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so the default answers are set anew
  // below: one test gives deleteCall an implementation that edits its own list of plants.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  commentsCall.mockResolvedValue({ list: [], totalPageNum: 1, commentNum: 0 });
  deleteCall.mockResolvedValue(null);
});

describe('loading and paging', () => {
  it('asks for page 1 and the comments side by side on focus, in the service order', async () => {
    // The list reply is held open, so the comments call seen below cannot have waited for it, and
    // the loading box can still be caught.
    const page = deferred();
    listCall.mockReturnValueOnce(page.promise);
    await renderList({ listingId: 'l1' });
    expect(listCall).toHaveBeenCalledWith({ listingId: 'l1', filterConfig: {}, pageNum: 1, pageSize: 30 });
    expect(commentsCall).toHaveBeenCalledWith({ listingId: 'l1', pageNum: 1, pageSize: 30 });
    expect(screen.getByTestId('Loading.box')).toBeTruthy();
    await settle(() => page.resolve(listPage(plants(1, 2))));
    expect(shownIds()).toEqual(['p1', 'p2']);
  });

  it('an own list of 31: 30 rows and the hint, then page 2 behind them and one hint after the last', async () => {
    listCall.mockResolvedValueOnce(listPage(plants(1, 30), { totalPageNum: 2 }));
    await renderList();
    expect(shownIds()).toHaveLength(30);
    expect(screen.getAllByTestId('ListDetail.hint')).toHaveLength(1);
    // With 30 rows a page, 31 plants leave p31 alone on page 2.
    listCall.mockResolvedValueOnce(listPage(plants(31, 1), { totalPageNum: 2 }));
    await settle(reachEnd);
    expect(lastCall()).toMatchObject({ pageNum: 2, filterConfig: {} });
    expect(shownIds()).toEqual(plants(1, 31).map((p) => p.plantId));
    // Still one: the hint belongs to the end of the list, not to each page.
    expect(screen.getAllByTestId('ListDetail.hint')).toHaveLength(1);
    // The last page is in: nothing more is asked for.
    await settle(reachEnd);
    expect(listCall).toHaveBeenCalledTimes(2);
  });

  it('keeps one later page in flight, and after a deletion asks the last page again so no plant is skipped', async () => {
    // 64 plants; the 31st, "贝蒂", moves up onto page 1 when one of the first page goes.
    let onServer = plants(1, 64).map((row, i) => (i === 30 ? { ...row, plantId: '贝蒂' } : row));
    // Pages are cut from the current array, so after a deletion the later rows shift forward as
    // they would on a server.
    listCall.mockImplementation(async ({ pageNum }) =>
      listPage(onServer.slice((pageNum - 1) * 30, pageNum * 30), { totalPageNum: 3 }),
    );
    deleteCall.mockImplementation(async ({ plantIds }) => {
      onServer = onServer.filter((row) => row.plantId !== plantIds);
      return null;
    });
    await renderList();
    swipeOpen('p2');
    await settle(() => fireEvent.press(within(screen.getByTestId('RenderItem.p2')).getByText('删除')));
    expect(deleteCall).toHaveBeenCalledWith({ listingId: 'l1', plantIds: 'p2' });
    // The server's page 1 is now p1, p3 to p30 and "贝蒂", and its page 2 begins with p32. Asking
    // for page 2 next would skip "贝蒂" for good, so page 1 has to be asked for again.
    expect(shownIds()).toHaveLength(29);
    const more = deferred();
    listCall.mockReturnValueOnce(more.promise);
    // Both end events fall while the reply is held open. The total of 2 is the call on mount plus
    // one from here, so the second event asked for nothing.
    await settle(reachEnd);
    await settle(reachEnd);
    expect(listCall).toHaveBeenCalledTimes(2);
    expect(lastCall()).toMatchObject({ pageNum: 1 });
    await settle(() => more.resolve(listPage(onServer.slice(0, 30), { totalPageNum: 3 })));
    await settle(reachEnd);
    await settle(reachEnd);
    // The first load, the repeat after the deletion, then the two remaining pages.
    expect(listCall.mock.calls.map(([call]) => call.pageNum)).toEqual([1, 1, 2, 3]);
    // 63 rows, each once: of the repeated page 1, only "贝蒂" joined the 29 rows already there.
    expect(shownIds()).toEqual(onServer.map((row) => row.plantId));
  });

  it('drops a page of an earlier focus and starts over from page 1 unsorted', async () => {
    listCall.mockResolvedValueOnce(listPage(plants(1, 30), { totalPageNum: 2 }));
    await renderList();
    listCall.mockResolvedValueOnce(listPage(plants(1, 30), { totalPageNum: 2 }));
    // A sort is put in force first, so that the return can be seen to drop it.
    await settle(() => fireEvent.press(screen.getByTestId('FilterBar.height')));
    // Page 2 of the sorted list, left unanswered until the screen has been left and focused again.
    const late = deferred();
    listCall.mockReturnValueOnce(late.promise);
    await settle(reachEnd);
    const again = deferred();
    listCall.mockReturnValueOnce(again.promise);
    await leaveAndReturn();
    expect(lastCall()).toEqual({ listingId: 'l1', filterConfig: {}, pageNum: 1, pageSize: 30 });
    // Out of focus the rows went; the header stays until the reply.
    expect(screen.getByTestId('Loading.box')).toBeTruthy();
    expect(screen.getByTestId('ListHeader.name')).toHaveTextContent('我的清单');
    expect(screen.queryByTestId('FilterBar.height.down.active')).toBeNull();
    // The late page brings p100 onwards. If it were taken, its rows would stand in a list that
    // still waits for its page 1.
    await settle(() => late.resolve(listPage(plants(100, 30), { totalPageNum: 2 })));
    expect(shownIds()).toEqual([]);
    await settle(() => again.resolve(listPage(plants(1, 3))));
    expect(shownIds()).toEqual(['p1', 'p2', 'p3']);
  });

  it('a failed page is told and clears the loading state, and nothing acts on the list; "goLogin" opens the login screen', async () => {
    listCall.mockRejectedValueOnce(new RequestError('Failed to fetch', 'connection'));
    await act(async () => AsyncStorage.setItem('userInfo', JSON.stringify({ userId: 'u1' })));
    await renderList();
    // The wording follows the error's kind, 'connection', not its message 'Failed to fetch'.
    expect(quorviaAlert).toHaveBeenCalledWith('网络连不上呐');
    expect(screen.getByText(NO_PLANTS)).toBeTruthy();
    // "共 0 种植物" is no list: copy, comment and share wait for one.
    expect(screen.getByTestId('CenterBar.copy')).toHaveTextContent('复制');
    await settle(() => fireEvent.press(screen.getByTestId('CenterBar.copy')));
    await settle(() => fireEvent.press(screen.getByTestId('CenterBar.comment')));
    expect(screen.queryByTestId('CopyListModal.card')).toBeNull();
    expect(screen.queryByTestId('Comment.count')).toBeNull();
    // The second focus fails with the login signal; the login screen is put on top, and the list
    // stays below it in the stack.
    listCall.mockRejectedValueOnce(GO_LOGIN());
    await leaveAndReturn();
    expect(routeNames()).toEqual(['listDetail', 'loginHome']);
  });
});

describe('sorting', () => {
  it('taps send desc, asc, desc from page 1; another key starts descending; the arrows follow', async () => {
    // A standing reply, since the mount and the four taps each ask for the list.
    listCall.mockResolvedValue(listPage(plants(1, 3)));
    await renderList();
    // The order matters, as each tap builds on the one before. The third shows that a key flips
    // between desc and asc with no unsorted step; the fourth shows that a new key does not take
    // over the old direction.
    const expectations = [
      ['height', { type: 'height', sort: 'desc' }, 'FilterBar.height.down.active'],
      ['height', { type: 'height', sort: 'asc' }, 'FilterBar.height.up.active'],
      ['height', { type: 'height', sort: 'desc' }, 'FilterBar.height.down.active'],
      ['florescence', { type: 'florescence', sort: 'desc' }, 'FilterBar.florescence.down.active'],
    ] as const;
    for (const [key, config, arrow] of expectations) {
      await settle(() => fireEvent.press(screen.getByTestId(`FilterBar.${key}`)));
      expect(lastCall()).toEqual({ listingId: 'l1', filterConfig: config, pageNum: 1, pageSize: 30 });
      expect(screen.getByTestId(arrow)).toBeTruthy();
    }
    // Only the key in force has a lit arrow, so height loses both once florescence is chosen.
    expect(screen.queryByTestId('FilterBar.height.up.active')).toBeNull();
    expect(screen.queryByTestId('FilterBar.height.down.active')).toBeNull();
    // Later pages carry the sort in force.
    listCall.mockResolvedValueOnce(listPage(plants(1, 30), { totalPageNum: 2 }));
    await settle(() => fireEvent.press(screen.getByTestId('FilterBar.height')));
    await settle(reachEnd);
    // Height was last at desc, yet after florescence it starts at desc again and does not turn to
    // asc.
    expect(lastCall()).toMatchObject({ pageNum: 2, filterConfig: { type: 'height', sort: 'desc' } });
  });

  it('a failed sort keeps the previous sort shown and in force', async () => {
    listCall.mockResolvedValueOnce(listPage(plants(1, 30), { totalPageNum: 2 }));
    await renderList();
    listCall.mockResolvedValueOnce(listPage(plants(1, 30), { totalPageNum: 2 }));
    await settle(() => fireEvent.press(screen.getByTestId('FilterBar.height')));
    // This tap asks for asc and is refused, so desc must stay both on the arrow and in the next
    // page's request.
    listCall.mockRejectedValueOnce(new Error('网络连不上呐'));
    await settle(() => fireEvent.press(screen.getByTestId('FilterBar.height')));
    expect(screen.getByTestId('FilterBar.height.down.active')).toBeTruthy();
    listCall.mockResolvedValueOnce(listPage(plants(31, 3), { totalPageNum: 2 }));
    await settle(reachEnd);
    expect(lastCall()).toMatchObject({ pageNum: 2, filterConfig: { type: 'height', sort: 'desc' } });
    // The next tap goes on from the sort in force.
    await settle(() => fireEvent.press(screen.getByTestId('FilterBar.height')));
    // Asc shows that the refused tap was not counted; had it been, this one would ask for desc.
    expect(lastCall()).toMatchObject({ pageNum: 1, filterConfig: { type: 'height', sort: 'asc' } });
  });

  it('a later page of the earlier order still on its way neither holds back nor joins the sorted rows', async () => {
    listCall.mockResolvedValueOnce(listPage(plants(1, 30), { totalPageNum: 3 }));
    await renderList();
    // Page 2 in the unsorted order, p31 to p60, stays on its way while the sort is changed.
    const stale = deferred();
    listCall.mockReturnValueOnce(stale.promise);
    await settle(reachEnd);
    listCall.mockResolvedValueOnce(listPage(plants(101, 30), { totalPageNum: 3 }));
    await settle(() => fireEvent.press(screen.getByTestId('FilterBar.height')));
    listCall.mockResolvedValueOnce(listPage(plants(131, 30), { totalPageNum: 3 }));
    // The stale page is still unanswered here. The one-page-at-a-time rule must not count it, or
    // the sorted list could not load its own page 2.
    await settle(reachEnd);
    expect(lastCall()).toMatchObject({ pageNum: 2, filterConfig: { type: 'height', sort: 'desc' } });
    await settle(() => stale.resolve(listPage(plants(31, 30), { totalPageNum: 3 })));
    // Two sorted pages, p101 to p160; the stale p31 to p60 were dropped although they came in
    // last.
    expect(shownIds()).toEqual(plants(101, 60).map((p) => p.plantId));
  });

  it('drops the reply of an earlier sort that comes in after a later one', async () => {
    listCall.mockResolvedValueOnce(listPage(plants(1, 3)));
    await renderList();
    // The height sort is asked for first but answered last, after the watering sort has already
    // filled the list.
    const slow = deferred();
    listCall.mockReturnValueOnce(slow.promise);
    await settle(() => fireEvent.press(screen.getByTestId('FilterBar.height')));
    listCall.mockResolvedValueOnce(listPage(plants(50, 2)));
    await settle(() => fireEvent.press(screen.getByTestId('FilterBar.watering')));
    await settle(() => slow.resolve(listPage(plants(90, 2))));
    // The rows and the arrow must belong to the same sort; taking the slow reply would put p90 and
    // p91 under the watering arrow.
    expect(shownIds()).toEqual(['p50', 'p51']);
    expect(screen.getByTestId('FilterBar.watering.down.active')).toBeTruthy();
  });
});

describe('ownership', () => {
  it("another user's list is read-only: no menu, add button, hint or swiping", async () => {
    // canCopy true is what marks the list as another user's.
    listCall.mockResolvedValueOnce(listPage(plants(1, 3), { canCopy: true }));
    await renderList();
    expect(screen.queryByTestId('PageTopBar.more')).toBeNull();
    expect(screen.queryByTestId('ListHeader.add')).toBeNull();
    expect(screen.queryByTestId('ListDetail.hint')).toBeNull();
    expect(screen.queryByText('删除')).toBeNull();
  });

  it('a reply without canCopy counts as read-only', async () => {
    // Editing needs an explicit false. Treating a missing flag like false would offer deletion on
    // a list whose owner is unknown.
    listCall.mockResolvedValueOnce({ ...listPage(plants(1, 3)), canCopy: undefined });
    await renderList();
    expect(screen.queryByTestId('PageTopBar.more')).toBeNull();
    expect(screen.queryByText('删除')).toBeNull();
  });

  it('an empty list of another user shows the empty state without its button, an own one with it', async () => {
    listCall.mockResolvedValueOnce(listPage([], { canCopy: true, plantNum: 0 }));
    await renderList();
    expect(screen.getByText(NO_PLANTS)).toBeTruthy();
    expect(screen.queryByTestId('ListEmptyBox.add')).toBeNull();
    // The default canCopy of false makes the list an own one on the second focus, so the same
    // empty state gains its button.
    listCall.mockResolvedValueOnce(listPage([], { plantNum: 0 }));
    await leaveAndReturn();
    await settle(() => fireEvent.press(screen.getByTestId('ListEmptyBox.add')));
    // The list's id goes along to the search.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'search',
      params: { listingId: 'l1', listType: 'addPlant' },
    });
  });
});

describe('deleting a plant', () => {
  it('deleting the last plant lowers the count and leaves the empty state with its button', async () => {
    listCall.mockResolvedValueOnce(listPage(plants(1, 1), { plantNum: 1 }));
    await renderList();
    expect(screen.getByTestId('ListHeader.add')).toBeTruthy();
    swipeOpen('p1');
    await settle(() => fireEvent.press(screen.getByText('删除')));
    expect(screen.getByTestId('ListHeader.count')).toHaveTextContent('共 0 种植物');
    // With the last row gone the hint goes too, and the add button moves from the header to the
    // empty state, so there is only one at a time.
    expect(screen.queryByTestId('ListDetail.hint')).toBeNull();
    expect(screen.queryByTestId('ListHeader.add')).toBeNull();
    expect(screen.getByTestId('ListEmptyBox.add')).toBeTruthy();
  });

  it('a failed deletion keeps the row and the count; "goLogin" opens the login screen', async () => {
    listCall.mockResolvedValueOnce(listPage(plants(1, 2), { plantNum: 2 }));
    await renderList();
    swipeOpen('p1');
    // Queued ahead of the default answer set in beforeEach, so only the next deletion fails.
    deleteCall.mockRejectedValueOnce(new Error('删除失败了'));
    await settle(() => fireEvent.press(within(screen.getByTestId('RenderItem.p1')).getByText('删除')));
    expect(shownIds()).toEqual(['p1', 'p2']);
    expect(screen.getByTestId('ListHeader.count')).toHaveTextContent('共 2 种植物');
    deleteCall.mockRejectedValueOnce(GO_LOGIN());
    // Pressed again without a new swipe, since the failed deletion left the row where it was.
    await settle(() => fireEvent.press(within(screen.getByTestId('RenderItem.p1')).getByText('删除')));
    expect(routeNames()).toEqual(['listDetail', 'loginHome']);
  });
});

describe('the header', () => {
  it('names an unnamed list, shows the intro placeholder and opens the introduction', async () => {
    // One row is loaded but the header must say 1,234: the count comes from plantNum, not from the
    // rows held, and is written with a thousands separator.
    listCall.mockResolvedValueOnce(listPage(plants(1, 1), { listName: '', plantNum: 1234 }));
    await renderList();
    expect(screen.getByTestId('ListHeader.name')).toHaveTextContent('植物清单');
    expect(screen.getByTestId('ListHeader.count')).toHaveTextContent('共 1,234 种植物');
    await settle(() => fireEvent.press(screen.getByTestId('ListHeader.intro')));
    // The reply's plantListingDesc is empty, so the placeholder text stands in the introduction.
    expect(screen.getByTestId('IntroduceModal.desc')).toHaveTextContent('暂时木有简介哦');
    expect(screen.getByTestId('IntroduceModal.count')).toHaveTextContent('共1,234种植物');
    await settle(() => fireEvent.press(screen.getByTestId('IntroduceModal.close')));
    expect(screen.queryByTestId('IntroduceModal.desc')).toBeNull();
  });

  it('draws a system list as its coloured box and an unknown type without a picture', async () => {
    listCall.mockResolvedValueOnce(listPage(plants(1, 1), { type: 'planted' }));
    await renderList({ listingId: 'l1', type: 'planted' });
    expect(screen.getByTestId('ListHeader.picture.planted')).toHaveStyle({ backgroundColor: '#EBF6FF' });
    // The route still says 'planted' while the reply now says 'odd'. That no picture is left shows
    // that the reply's type wins over the route's.
    listCall.mockResolvedValueOnce(listPage(plants(1, 1), { type: 'odd' }));
    await leaveAndReturn();
    // The pattern matches the picture's testID with or without a type at its end, so no variant of
    // it can slip through.
    expect(screen.queryByTestId(/^ListHeader\.picture/)).toBeNull();
  });

  it('a row opens its plant page', async () => {
    listCall.mockResolvedValueOnce(listPage(plants(1, 2)));
    await renderList();
    // The body's testID is the same in all rows, so the search is narrowed to p2 first; the
    // route's plantId then proves that the right row was opened.
    await settle(() =>
      fireEvent.press(within(screen.getByTestId('RenderItem.p2')).getByTestId('RenderItem.body')),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'plantDetails',
      params: { plantId: 'p2' },
    });
  });
});
