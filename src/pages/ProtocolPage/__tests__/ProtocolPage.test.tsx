/*
 * Mounts the agreement page in a test navigation stack and checks its title and the address its
 * web view holds. renderPage starts the stack with the given route parameters; the shared
 * navigation ref then reads the current options and moves between the two screens, so each test
 * renders before it uses the ref.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { protocolParams } from '@/components/AgreementLine/protocols';
import ProtocolPage from '@/pages/ProtocolPage';
import type { RootStackParamList } from '@/router/types';
import { TestStack } from '@/test-utils/TestStack';

type Routes = Pick<RootStackParamList, 'protocolPage'> & { other: undefined };

const navigation = createNavigationContainerRef<Routes>();

function Other() {
  return <Text>another screen</Text>;
}

function renderPage(params: Routes['protocolPage']) {
  render(
    <TestStack
      navigationRef={navigation}
      screens={{
        protocolPage: { component: ProtocolPage, initialParams: params, options: { title: '协议' } },
        other: Other,
      }}
    />,
  );
}

const shownTitle = () => (navigation.getCurrentOptions() as { title?: string } | undefined)?.title;

/** The address the phone web view was given; none while it shows its empty box. */
const shownUrl = () =>
  (
    screen.getByTestId('ProtocolPage.web', { includeHiddenElements: true }).props.source as
      { uri: string } | undefined
  )?.uri;

describe('ProtocolPage', () => {
  it('titles itself from the route and loads its page, anew after each return', async () => {
    const user = protocolParams('user');
    renderPage(user);
    await waitFor(() => expect(shownUrl()).toBe(user.url));
    expect(shownTitle()).toBe('Tovanu用户协议');

    // Leaving runs the focus cleanup, which empties the address. The page stays mounted beneath
    // the other screen, hence the lookup that includes hidden elements.
    await act(async () => navigation.navigate('other'));
    expect(shownUrl()).toBeUndefined();

    await act(async () => navigation.goBack());
    expect(shownUrl()).toBe(user.url);
    expect(shownTitle()).toBe('Tovanu用户协议');
  });

  it('keeps the registered title without one, and shows nothing from another host', async () => {
    renderPage({ url: 'https://elsewhere.example/page.html' });
    // Nothing visible changes in this case, so the test waits for the navigator itself before it
    // reads the options.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    expect(shownTitle()).toBe('协议');
    expect(shownUrl()).toBeUndefined();
  });
});
