/*
 * Drives the home page through a real navigation stack and store, with the API, the alert and the
 * camera mocked. Each test queues the feed's replies first, then renders, lets pending work
 * settle, and reads the cards or the recorded calls. Focus changes are made by navigating to a
 * stub screen and back, and paging by scroll events sent to the list. The top bar tests use the
 * same setup and read the opened route from the stub.
 */
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import HomeSpace from '@/pages/HomeSpace';
import { prefetchFeedFirstPage } from '@/pages/HomeSpace/firstPage';
import api from '@/services/api';
import { RequestError } from '@/services/request';
import { STORE_TYPE } from '@/store';
import { deferred } from '@/test-utils/deferred';
import { settle } from '@/test-utils/settle';
import { createStoreProbe } from '@/test-utils/storeProbe';
import { TestStack } from '@/test-utils/TestStack';
import { quorviaAlert } from '@/utils/alert';
import { RETRY_HOLD_MS } from '@/utils/paging';
import { takePhoto } from '@/utils/pickPhoto';
import { setStoredUserInfo } from '@/utils/storage';

// babel-jest lifts this above the imports, so the page and the prefetch both receive these mocks.
// `__esModule` makes the default import resolve to `default`.
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: {
    v2: { home: { GetAllPost: jest.fn() } },
    global: { ToggelNoteLike: jest.fn(), ToggleFamilyStoryLike: jest.fn() },
  },
}));
jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));
jest.mock('@/utils/pickPhoto', () => ({ takePhoto: jest.fn() }));

const GetAllPost = api.v2.home.GetAllPost as unknown as jest.Mock;

type Routes = {
  tabs: undefined;
  other: undefined;
  search: undefined;
  AIplant: object;
  userCenter: undefined;
};
/**
 * Lets a test navigate from outside any component, which is how the home page loses and regains
 * focus.
 */
const navigation = createNavigationContainerRef<Routes>();

/**
 * Prints the route's name and parameters, so a test can check both with one text; a route without
 * parameters shows as `{}`.
 */
function Other() {
  const route = useRoute();
  return <Text testID="Other.route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * `extra` is spread last and may replace any of the standard members.
 */
const post = (n: number, extra: object = {}) => ({ id: `n${n}`, type: 'note', title: `笔记${n}`, ...extra });
/**
 * `page(1, 3)` holds posts n1 to n3. The count of 9 pages leaves more to load unless `extra`
 * overrides it.
 */
const page = (from: number, count: number, extra: object = {}) => ({
  list: Array.from({ length: count }, (_, i) => post(from + i)),
  totalPageNum: 9,
  ...extra,
});

const store = createStoreProbe();
function renderHome() {
  render(
    store.inStore(
      <TestStack<Routes>
        navigationRef={navigation}
        screenOptions={{ headerShown: false }}
        screens={{ tabs: HomeSpace, other: Other, search: Other, AIplant: Other, userCenter: Other }}
      />,
    ),
  );
}

/**
 * Gives titles in drawing order. The appraisal card has no such title and is left out; a column
 * without titles gives an empty list instead of an error.
 */
const titlesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId('Card.title')
    .map((node) => node.props.children);

/**
 * Shared by all tests and never set back, so no two scrolls report the same height.
 */
let contentHeight = 3000;
/** Scrolls to the end of a longer list each time, as a page that arrived makes it. */
function scrollToEnd() {
  // The first call makes the height 3001 and the offset 2201; with 800 in view that is exactly the
  // bottom.
  contentHeight += 1;
  fireEvent.scroll(screen.getByTestId('HomeSpace.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 800 },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: contentHeight },
    },
  });
}

let clock: jest.SpyInstance<number, []>;
// Clearing drops the recorded calls but keeps the implementations, so each test still sets the
// replies it needs. The spy on `Date.now` passes through to the real clock until a test fixes its
// value.
beforeEach(() => {
  jest.clearAllMocks();
  clock = jest.spyOn(Date, 'now');
  (api.global.ToggelNoteLike as jest.Mock).mockResolvedValue(null);
});

describe('HomeSpace feed', () => {
  it('loads page 1 of 20 on the first focus, the appraisal card heading the left column', async () => {
    GetAllPost.mockResolvedValue(
      page(1, 3, { appraisal: { id: 'a1', userName: '小鹿', tagList: ['月季'] } }),
    );
    renderHome();
    await settle();
    expect(GetAllPost).toHaveBeenCalledWith({ pageNum: 1, pageSize: 20 });
    const left = within(screen.getByTestId('WaterFlowList.left'));
    expect(left.getAllByTestId('WaterFlowList.tile')[0]).toHaveTextContent(/小鹿求求你了/);
    expect(left.getByTestId('AppraisalCard.guess')).toHaveTextContent('可能是月季?');
    // The four entries land in turn: appraisal left, post 1 right, post 2 left, post 3 right.
    expect(titlesIn('WaterFlowList.right')).toEqual(['笔记1', '笔记3']);
    expect(titlesIn('WaterFlowList.left')).toEqual(['笔记2']);
  });

  it("takes the first page a returning user's start asked for, instead of asking again", async () => {
    // Held open so that the early request is still on its way when the page mounts. The page has
    // to join it: a single call in total shows that it did.
    const early = deferred<ReturnType<typeof page>>();
    GetAllPost.mockReturnValueOnce(early.promise);
    void prefetchFeedFirstPage();
    renderHome();
    await settle(() => early.resolve(page(1, 2)));
    expect(GetAllPost).toHaveBeenCalledTimes(1);
    expect(titlesIn('WaterFlowList.left')).toEqual(['笔记1']);
  });

  it('draws that first page at once when it is in before the page, with no loading state', async () => {
    GetAllPost.mockResolvedValueOnce(page(1, 2));
    await prefetchFeedFirstPage();
    renderHome();
    // Read straight after rendering, without settling, so the posts must already be there in the
    // first draw.
    expect(titlesIn('WaterFlowList.left')).toEqual(['笔记1']);
    expect(screen.queryByTestId('ELoading.box')).toBeNull();
    await settle();
    expect(GetAllPost).toHaveBeenCalledTimes(1);
  });

  it('asks for one page at a time and adds it without posts shown before; a failure is told and keeps them', async () => {
    GetAllPost.mockResolvedValueOnce(page(1, 20));
    renderHome();
    await settle();
    // Keeps page 2 pending, so the second scroll arrives while a request is running. Two calls in
    // total are page 1 and a single request for page 2.
    const held = deferred();
    GetAllPost.mockReturnValueOnce(held.promise);
    scrollToEnd();
    scrollToEnd();
    expect(GetAllPost).toHaveBeenCalledTimes(2);
    expect(GetAllPost).toHaveBeenLastCalledWith({ pageNum: 2, pageSize: 20 });
    await act(async () => held.reject(new RequestError('服务器开小差了', 'answer')));
    expect(quorviaAlert).toHaveBeenCalledWith('服务器开小差了');
    expect(screen.getAllByTestId('Card.title').map((node) => node.props.children)).toContain('笔记20');

    // Fixes the clock RETRY_HOLD_MS ahead, so the hold after the failure has passed before the
    // next scroll. The argument is worked out before the new value takes effect.
    clock.mockReturnValue(Date.now() + RETRY_HOLD_MS);
    // Post 20 was already in page 1 and must not show twice, while 21 is new. The count of 2 makes
    // this the last page.
    GetAllPost.mockResolvedValueOnce({ list: [post(20), post(21)], totalPageNum: 2 });
    scrollToEnd();
    await settle();
    expect(GetAllPost).toHaveBeenLastCalledWith({ pageNum: 2, pageSize: 20 });
    const titles = screen.getAllByTestId('Card.title').map((node) => node.props.children);
    expect(titles.filter((title) => title === '笔记20')).toHaveLength(1);
    expect(titles).toContain('笔记21');
    // The last page is in: the end of the list asks for nothing more.
    scrollToEnd();
    await settle();
    // Page 1, the failed page 2 and its repeat.
    expect(GetAllPost).toHaveBeenCalledTimes(3);
  });

  it('asks on after a page without a page count, and stops at the first page without posts', async () => {
    // With no page count in either reply, only the empty list can end the paging; the third scroll
    // must add no call.
    GetAllPost.mockResolvedValueOnce({ list: [post(1)] }).mockResolvedValueOnce({ list: [] });
    renderHome();
    await settle();
    scrollToEnd();
    await settle();
    scrollToEnd();
    await settle();
    expect(GetAllPost.mock.calls).toEqual([[{ pageNum: 1, pageSize: 20 }], [{ pageNum: 2, pageSize: 20 }]]);
  });

  // An empty list is a valid answer and counts as loaded, unlike the failed or missing reply
  // tested further down.
  it('shows the empty text for an empty first page and asks nothing on later focuses', async () => {
    GetAllPost.mockResolvedValue({ list: [], totalPageNum: 1 });
    renderHome();
    await settle();
    expect(screen.getByText('没有找到相关的内容诶╮(╯▽╰)╭')).toBeTruthy();
    // The home page stays mounted under the stub, so coming back is a new focus and not a new
    // mount.
    await settle(() => navigation.navigate('other'));
    await settle(() => navigation.goBack());
    expect(GetAllPost).toHaveBeenCalledTimes(1);
  });

  it('does not reload a feed that holds posts when the tab gains focus again', async () => {
    GetAllPost.mockResolvedValue(page(1, 2));
    renderHome();
    await settle();
    await settle(() => navigation.navigate('other'));
    await settle(() => navigation.goBack());
    expect(GetAllPost).toHaveBeenCalledTimes(1);
  });

  // Both cases show the same empty text as a truly empty feed, but neither counts as loaded, so
  // the next focus must ask again.
  it.each([
    ['fails', () => GetAllPost.mockRejectedValueOnce(new RequestError('Failed to fetch', 'connection'))],
    ['comes without data', () => GetAllPost.mockResolvedValueOnce(null)],
  ])('loads page 1 again on the next focus after a first page that %s', async (_, firstPage) => {
    // Queued before rendering, because the first focus asks at once.
    firstPage();
    renderHome();
    await settle();
    expect(screen.getByText('没有找到相关的内容诶╮(╯▽╰)╭')).toBeTruthy();
    GetAllPost.mockResolvedValueOnce(page(1, 2));
    await settle(() => navigation.navigate('other'));
    await settle(() => navigation.goBack());
    expect(GetAllPost).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 20 });
    expect(titlesIn('WaterFlowList.left')).toEqual(['笔记1']);
  });
});

describe('HomeTopBar', () => {
  it('opens the user centre from the avatar and the search from its entry', async () => {
    GetAllPost.mockResolvedValue(page(1, 1));
    renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('HomeTopBar.search'));
    await settle();
    expect(screen.getByTestId('Other.route')).toHaveTextContent('search {}');
    await settle(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('HomeTopBar.avatar'));
    await settle();
    expect(screen.getByTestId('Other.route')).toHaveTextContent('userCenter {}');
  });

  it('asks a user without a stored login to log in, whatever the store holds, and opens no camera', async () => {
    GetAllPost.mockResolvedValue(page(1, 1));
    renderHome();
    // Puts a user in the store alone. The prompt must still come, which shows that the login check
    // reads the stored user.
    await settle(() => store.store().dispatch({ type: STORE_TYPE.USER_INFO, data: { userId: 'u1' } }));
    fireEvent.press(screen.getByTestId('HomeTopBar.camera'));
    await settle();
    expect(quorviaAlert).toHaveBeenCalledWith('请先登录才能使用本功能');
    expect(takePhoto).not.toHaveBeenCalled();
  });

  it('opens the recognition for the photo taken, and nothing on a cancel', async () => {
    // Writes the login where the camera button looks for it; without it the prompt would come
    // instead of the camera.
    await setStoredUserInfo({ userId: 'u1' });
    GetAllPost.mockResolvedValue(page(1, 1));
    renderHome();
    await settle();
    // A null photo stands for a cancel: no route opens.
    (takePhoto as jest.Mock).mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('HomeTopBar.camera'));
    await settle();
    expect(screen.queryByTestId('Other.route')).toBeNull();

    (takePhoto as jest.Mock).mockResolvedValueOnce({ uri: 'file:///photo.jpg', fileName: 'photo.jpg' });
    fireEvent.press(screen.getByTestId('HomeTopBar.camera'));
    await settle();
    // The photo's `uri` travels as `imgUrl`, and the file name keeps its own.
    expect(screen.getByTestId('Other.route')).toHaveTextContent(
      'AIplant {"fileName":"photo.jpg","imgUrl":"file:///photo.jpg"}',
    );
    // Covers both presses: neither the cancel nor the photo may raise an alert.
    expect(quorviaAlert).not.toHaveBeenCalled();
  });
});
