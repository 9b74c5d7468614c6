import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { protocolParams } from '@/components/AgreementLine/protocols';
import ProtocolPage from '@/pages/ProtocolPage';
import type { RootStackParamList } from '@/router/types';

type Routes = Pick<RootStackParamList, 'protocolPage'> & { other: undefined };

const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function Other() {
  return <Text>another screen</Text>;
}

function renderPage(params: Routes['protocolPage']) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name="protocolPage"
          component={ProtocolPage}
          initialParams={params}
          options={{ title: '协议' }}
        />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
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

    await act(async () => navigation.navigate('other'));
    expect(shownUrl()).toBeUndefined();

    await act(async () => navigation.goBack());
    expect(shownUrl()).toBe(user.url);
    expect(shownTitle()).toBe('Tovanu用户协议');
  });

  it('keeps the registered title without one, and shows nothing from another host', async () => {
    renderPage({ url: 'https://elsewhere.example/page.html' });
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    expect(shownTitle()).toBe('协议');
    expect(shownUrl()).toBeUndefined();
  });
});
