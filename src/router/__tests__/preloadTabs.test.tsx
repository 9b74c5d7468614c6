/*
 * Renders the real stack as on a first start and checks that each tab page's code is asked for
 * while the tabs themselves are still unopened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { tabPages } from '@/pages/TabPages/pages';
import RootStack from '@/router/RootStack';
import { StoreProvider } from '@/store';

it("fetches the tab pages' code once the first screen has drawn, before any tab is opened", async () => {
  // The spies must be in place before the render, or early calls would be missed. They still run
  // the real `preload`.
  const preloads = tabPages.map((page) => jest.spyOn(page.component, 'preload'));
  // A first start: the guide is the first screen.
  render(
    <StoreProvider>
      <NavigationContainer>
        <RootStack />
      </NavigationContainer>
    </StoreProvider>,
  );
  await screen.findByText('跳过');
  await waitFor(() => preloads.forEach((preload) => expect(preload).toHaveBeenCalledTimes(1)));
  expect(screen.queryByTestId('TabPages.tab.home')).toBeNull();
});
