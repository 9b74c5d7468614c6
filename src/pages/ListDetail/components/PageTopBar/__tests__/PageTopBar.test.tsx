/*
 * Runs the top bar inside a navigation stack and a store, with the delete call and the alert
 * mocked, and checks where the menu choices lead. All tests but the first start from `renderBar`,
 * then press the "more" button. Results are read from the navigation state, the store's reload
 * flag and whether the menu is still drawn. Android is the default platform, so the menu is the
 * bar's own modal; the last test switches to iOS and calls the native sheet's callback by hand.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Platform, Text } from 'react-native';

import api from '@/services/api';
import { settle } from '@/test-utils/settle';
import { createStoreProbe } from '@/test-utils/storeProbe';
import { TestStack } from '@/test-utils/TestStack';
import { quorviaAlert } from '@/utils/alert';

import PageTopBar, { DELETE_FAILED } from '..';

// A factory mock replaces the whole module, so `DeleteList` is the one service call that exists
// here. Code under test that calls another one needs it added.
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: { myPlantList: { DeleteList: jest.fn() } },
}));
// The component imports `quorviaAlert` from '@/utils' while the mock sits on '@/utils/alert', so
// it takes effect only as long as the former passes on the latter's function.
jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));

const deleteCall = api.myPlantList.DeleteList as jest.Mock;
const alert = quorviaAlert as jest.Mock;

type Routes = {
  tabs: { tab?: string } | undefined;
  listDetail: undefined;
  search: { listingId?: string; listType?: string } | undefined;
  editPlantListInfo: { listingId?: string } | undefined;
  loginHome: undefined;
};
/**
 * One ref shared by the tests that use `renderBar`; it follows whichever container is mounted at
 * the time.
 */
const navigationRef = createNavigationContainerRef<Routes>();
const probe = createStoreProbe();
const Other = () => <Text>other</Text>;
/**
 * Defined once at module level, so the stack gets the same component type on every render and the
 * bar keeps its menu state.
 */
const Bar = () => <PageTopBar listId="l1" showMenu />;
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Brings the stack to ['tabs', 'listDetail'] with the reload flag down. Both matter later: the
 * deletion test needs tabs below the bar to return to, and the flag checks need a known false to
 * start from.
 */
async function renderBar() {
  render(
    probe.inStore(
      <TestStack
        navigationRef={navigationRef}
        screens={{ tabs: Other, listDetail: Bar, search: Other, editPlantListInfo: Other, loginHome: Other }}
      />,
    ),
  );
  await settle();
  // Opened from the tabs, as the list square opens it.
  await act(async () => navigationRef.navigate('listDetail'));
  // The list square was reloaded already: only the deletion raises the flag.
  act(() => probe.store().dispatch({ type: 'refreshList', data: false }));
}

/**
 * The first entry stands for the whole menu, since the entries are drawn together inside the
 * modal.
 */
const menuShown = () => screen.queryByTestId('PageTopBar.entry.0') !== null;

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test, so the iOS replacement made in one test cannot decide which menu
  // another one opens.
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('PageTopBar', () => {
  it("shows only the back arrow on another user's list", () => {
    render(probe.inStore(<TestStack screens={{ listDetail: () => <PageTopBar listId="l1" /> }} />));
    expect(screen.getByTestId('PageTopBar.back')).toBeTruthy();
    expect(screen.queryByTestId('PageTopBar.more')).toBeNull();
  });

  it.each([
    [0, 'search', { listingId: 'l1', listType: 'addPlant' }],
    [1, 'editPlantListInfo', { listingId: 'l1' }],
  ])('entry %d closes the menu and opens %s', async (index, name, params) => {
    await renderBar();
    await settle(() => fireEvent.press(screen.getByTestId('PageTopBar.more')));
    expect(screen.getByText('删除该植物清单')).toHaveStyle({ color: '#FF4E4D' });
    await settle(() => fireEvent.press(screen.getByTestId(`PageTopBar.entry.${index}`)));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params });
    expect(deleteCall).not.toHaveBeenCalled();
  });

  it('a deletion raises the reload flag and lands on the list square', async () => {
    // The reply is null because the component ignores its content; a resolved promise alone counts
    // as success.
    deleteCall.mockResolvedValueOnce(null);
    await renderBar();
    await settle(() => fireEvent.press(screen.getByTestId('PageTopBar.more')));
    await settle(() => fireEvent.press(screen.getByTestId('PageTopBar.entry.2')));
    expect(deleteCall).toHaveBeenCalledWith({ listingId: 'l1' });
    expect(probe.state().refreshMyList).toBe(true);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'tabs', params: { tab: 'listSpace' } });
    // A single route shows that opening the tabs went back to the one already in the stack and
    // dropped the deleted list's page, with no second copy pushed on top.
    expect(routeNames()).toEqual(['tabs']);
  });

  it('a failed deletion shows "删除失败" and keeps the menu open; "取消" closes it', async () => {
    deleteCall.mockRejectedValueOnce(new Error('系统清单不能删除'));
    await renderBar();
    await settle(() => fireEvent.press(screen.getByTestId('PageTopBar.more')));
    await settle(() => fireEvent.press(screen.getByTestId('PageTopBar.entry.2')));
    // The alert carries the fixed text, not the message of the rejected error.
    expect(alert).toHaveBeenCalledWith(DELETE_FAILED);
    expect(menuShown()).toBe(true);
    // The flag is raised only after the awaited call succeeds, so a rejection leaves it at the
    // false set by `renderBar`.
    expect(probe.state().refreshMyList).toBe(false);
    await settle(() => fireEvent.press(screen.getByTestId('PageTopBar.cancel')));
    expect(menuShown()).toBe(false);
  });

  it('"goLogin" closes the menu and opens the login screen without a toast', async () => {
    deleteCall.mockRejectedValueOnce(new Error('goLogin'));
    await renderBar();
    await settle(() => fireEvent.press(screen.getByTestId('PageTopBar.more')));
    await settle(() => fireEvent.press(screen.getByTestId('PageTopBar.entry.2')));
    // The list page stays under the login screen, which is why the menu has to be closed
    // explicitly: its state lives on with the page.
    expect(routeNames()).toEqual(['tabs', 'listDetail', 'loginHome']);
    expect(menuShown()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('on iOS shows the dark action sheet with "取消" first and the deletion marked destructive', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    await renderBar();
    await settle(() => fireEvent.press(screen.getByTestId('PageTopBar.more')));
    expect(menuShown()).toBe(false);
    // The mocked sheet draws nothing, so the test takes the callback from the recorded call and
    // plays the user's choice itself.
    const [options, choose] = sheet.mock.calls[0];
    expect(options).toEqual({
      options: ['取消', '添加植物', '编辑当前清单信息', '删除该植物清单'],
      cancelButtonIndex: 0,
      destructiveButtonIndex: 3,
      userInterfaceStyle: 'dark',
    });
    // Index 0 is "取消" and leaves the route as it was. Index 2 is the second real entry, which maps
    // to `actions[1]` and opens the edit page.
    await settle(() => choose(0));
    expect(navigationRef.getCurrentRoute()?.name).toBe('listDetail');
    await settle(() => choose(2));
    expect(navigationRef.getCurrentRoute()?.name).toBe('editPlantListInfo');
  });
});
