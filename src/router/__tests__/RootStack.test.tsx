/*
 * Mounts the whole stack inside the real store and navigation container and checks what each way
 * of moving leaves on it. Every test begins with `renderApp`, which seeds storage, renders and
 * waits for the tabs. The tests then move through the shared `navigationRef`, the fake back key or
 * a press on the screen. They judge the outcome mostly from the root navigation state, which
 * `stackNames` flattens to names and `topParams` reads for parameters.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/router/navigationRef';
import { openRoute, pushRoute } from '@/router/navigation';
import RootStack from '@/router/RootStack';
import { StoreProvider } from '@/store';
import { STORAGE_KEYS, setItem } from '@/utils/storage';

import { fakeBackHandler, pressBack } from '@/test-utils/fakeBackHandler';
import { loadBeforeTests, nativeComponents } from '@/test-utils/preload';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// the imported name. `__esModule` makes a default import of the module receive the fake.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('@/test-utils/fakeBackHandler').fakeBackHandler,
}));

// The code of the screens these tests open; each still opens through its `import()`.
loadBeforeTests(nativeComponents, () =>
  Promise.all([
    import('@/pages/HomeSpace'),
    import('@/pages/ListSpace'),
    import('@/pages/CenterOfUser'),
    import('@/pages/PlantDetails'),
    import('@/pages/Search'),
    import('@/pages/NoteDetails'),
    import('@/pages/EditNote'),
    import('@/pages/Message'),
    import('@/pages/ListDetail'),
    import('@/pages/AboutUs'),
    import('@/pages/FeedBack'),
  ]),
);

/**
 * A nested navigator's state may still be partial, with no `index`, so readers have to check for
 * it first.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The stack as a list of route names, with the tabs' shown page appended as "tabs/<page>". */
function stackNames(): string[] {
  // Before the container has mounted there is no root state, which counts as an empty stack.
  const state = navigationRef.getRootState() as AnyState | undefined;
  if (!state) return [];
  return state.routes.map((route) => {
    const nested = route.state as AnyState | undefined;
    // With nested routes home and listSpace and index 1, the entry reads "tabs/listSpace". Without
    // a numeric index the entry stays plain "tabs".
    if (route.name === 'tabs' && nested && typeof nested.index === 'number') {
      return `tabs/${nested.routes[nested.index].name}`;
    }
    return route.name;
  });
}

/**
 * Parameters of the route at the root state's index, the top of the stack; undefined when there is
 * no state or the route carries none.
 */
function topParams(): unknown {
  const state = navigationRef.getRootState();
  return state?.routes[state.index].params;
}

async function renderApp() {
  // A returning, logged-in user: the start screen sends them to the tabs.
  await setItem(STORAGE_KEYS.IS_FIRST, 'true');
  // Both values are stored before the render, so they are in place by the time the start screen
  // looks for them.
  await setItem(STORAGE_KEYS.TOKEN, 'token-1');
  render(
    <StoreProvider>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </StoreProvider>,
  );
  // The home tab button appears once the start screen has moved on, so the tests start with the
  // tabs on top.
  await screen.findByTestId('TabPages.tab.home');
  // The pager marks its pages loaded on a timer; let it run inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Runs `fn` inside an async `act`, so that promise work set off by a move is flushed along with
 * its state updates before the next check. Whatever `fn` returns is dropped.
 */
async function act2(fn: () => void) {
  await act(async () => {
    fn();
  });
}

describe('root stack', () => {
  it('starts on the start screen and moves on to the home page of the tabs', async () => {
    await renderApp();
    // The start screen stays below the tabs, so there is a screen that a plain back could fall to;
    // the back key test depends on this.
    expect(stackNames()).toEqual(['startPage', 'tabs/home']);
  });

  it('plain open returns to an existing screen with new parameters; push always adds one', async () => {
    await renderApp();
    await act2(() => openRoute(navigationRef, 'plantDetails', { plantId: 'a' }));
    await act2(() => openRoute(navigationRef, 'search', {}));
    expect(stackNames()).toEqual(['startPage', 'tabs/home', 'plantDetails', 'search']);

    // plantDetails already lies under search, so opening it drops search and swaps plantId "a" for
    // "b" instead of adding a second plant screen.
    await act2(() => openRoute(navigationRef, 'plantDetails', { plantId: 'b' }));
    expect(stackNames()).toEqual(['startPage', 'tabs/home', 'plantDetails']);
    expect(topParams()).toEqual({ plantId: 'b' });

    // The same name with the same parameters still adds a screen each time: one plantDetails plus
    // two pushes gives three.
    await act2(() => pushRoute(navigationRef, 'plantDetails', { plantId: 'c' }));
    await act2(() => pushRoute(navigationRef, 'plantDetails', { plantId: 'c' }));
    expect(stackNames()).toEqual(['startPage', 'tabs/home', 'plantDetails', 'plantDetails', 'plantDetails']);
  });

  it('the tab parameter opens its page once: a later return keeps the page the user chose', async () => {
    await renderApp();
    await act2(() => openRoute(navigationRef, 'listDetail', { listingId: 'l1' }));
    await act2(() => openRoute(navigationRef, 'tabs', { tab: 'userCenter' }));
    expect(stackNames()).toEqual(['startPage', 'tabs/userCenter']);
    // The parameter has to be gone once used; if it stayed on the route, a later return could
    // switch back to userCenter over the user's own choice.
    expect(topParams()).not.toHaveProperty('tab');

    fireEvent.press(screen.getByTestId('TabPages.tab.home'));
    expect(stackNames()).toEqual(['startPage', 'tabs/home']);

    // Leaving and returning is the moment a leftover tab parameter would show itself, and the page
    // must still be home.
    await act2(() => openRoute(navigationRef, 'noteDetails', { noteId: 'n1' }));
    await act2(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['startPage', 'tabs/home']);
  });

  it('"tabs" as the tab parameter keeps the page shown and clears the parameters', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('TabPages.tab.listSpace'));
    await act2(() => openRoute(navigationRef, 'editNote', {}));
    // Here "tabs" names the stack's own route and no page inside it, so listSpace stays shown
    // while editNote is dropped from above it.
    await act2(() => openRoute(navigationRef, 'tabs', { tab: 'tabs' }));
    expect(stackNames()).toEqual(['startPage', 'tabs/listSpace']);
    expect(topParams()).toBeUndefined();

    await act2(() => openRoute(navigationRef, 'message'));
    await act2(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['startPage', 'tabs/listSpace']);
  });

  it('the back key does nothing on the tabs, goes back once from an arrow screen and a headerless one', async () => {
    await renderApp();
    await act2(() => pressBack());
    expect(stackNames()).toEqual(['startPage', 'tabs/home']);
    // An unchanged stack alone would not prove that the key was swallowed, so this also checks
    // that the app was not told to exit.
    expect(fakeBackHandler.exitApp).not.toHaveBeenCalled();

    await act2(() => openRoute(navigationRef, 'plantDetails', { plantId: 'a' }));
    await act2(() => pressBack());
    expect(stackNames()).toEqual(['startPage', 'tabs/home']);
    // One press removes one screen. This second press meets the tabs again and must not uncover
    // startPage.
    await act2(() => pressBack());
    expect(stackNames()).toEqual(['startPage', 'tabs/home']);

    // listDetail draws no stack header, so this covers the back key where no header arrow exists.
    await act2(() => openRoute(navigationRef, 'listDetail', { listingId: 'l1' }));
    expect(stackNames()).toEqual(['startPage', 'tabs/home', 'listDetail']);
    await act2(() => pressBack());
    expect(stackNames()).toEqual(['startPage', 'tabs/home']);
  });

  it('draws the white arrow on the plant page and the black one elsewhere', async () => {
    await renderApp();
    await act2(() => openRoute(navigationRef, 'plantDetails', { plantId: 'a' }));
    expect(screen.getByTestId('BackArrow.white')).toBeTruthy();
    await act2(() => openRoute(navigationRef, 'aboutUs'));
    // Screens lower in the stack can stay mounted, so the number of black arrows is left open.
    expect(screen.getAllByTestId('BackArrow.black').length).toBeGreaterThan(0);
  });

  it('the back arrow goes back one screen', async () => {
    await renderApp();
    await act2(() => openRoute(navigationRef, 'feedBack'));
    // `getByTestId` throws on more than one match, so this also shows that a single arrow button
    // is present.
    fireEvent.press(screen.getByTestId('BackArrow.button'));
    expect(stackNames()).toEqual(['startPage', 'tabs/home']);
  });
});
