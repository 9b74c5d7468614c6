/*
 * Runs the guide in a two-screen stack with a stub for login, and checks the first-run mark, both
 * ways to login and the dots. The layout helpers are then tested as plain functions, with the
 * platform passed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import GuidePage from '@/pages/GuidePage';
import { slideTop } from '@/pages/GuidePage/slides';
import { pageIndexAt } from '@/utils/pageIndex';
import { TestStack } from '@/test-utils/TestStack';

function LoginStub() {
  return <Text>login screen</Text>;
}

function renderGuide() {
  render(
    <TestStack
      screenOptions={{ headerShown: false }}
      screens={{ guidePage: GuidePage, loginHome: LoginStub }}
    />,
  );
}

// Without this, the mark written by one test would still be there for the next.
beforeEach(() => AsyncStorage.clear());

describe('GuidePage', () => {
  it('marks the first run done as soon as it shows', async () => {
    renderGuide();
    await waitFor(async () => expect(await AsyncStorage.getItem('isFirst')).toBe('true'));
    expect(screen.getByText('记录全球植物')).toBeTruthy();
    expect(screen.getByText('连接全球7万种植物')).toBeTruthy();
  });

  it.each([
    ['"跳过" on slide 1', 'GuidePage.skip'],
    ['"登录" on slide 2', 'GuidePage.login'],
  ])('%s opens the login screen', async (_label, testID) => {
    renderGuide();
    // The login button can be pressed without scrolling, as FlatList's first batch holds both
    // slides.
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText('login screen')).toBeTruthy();
  });

  it('moves the green dot with the page shown', () => {
    renderGuide();
    const dots = () => screen.getAllByTestId(/^GuidePage\.dot/).map((dot) => dot.props.testID as string);
    expect(dots()).toEqual(['GuidePage.dot.active', 'GuidePage.dot']);
    // React Native's Jest setup has a window 750 wide, so an offset of 750 is exactly one page.
    fireEvent.scroll(screen.getByTestId('GuidePage.pager'), {
      nativeEvent: {
        contentOffset: { x: 750, y: 0 },
        contentSize: { width: 1500, height: 800 },
        layoutMeasurement: { width: 750, height: 800 },
      },
    });
    expect(dots()).toEqual(['GuidePage.dot', 'GuidePage.dot.active']);
  });
});

describe('guide layout helpers', () => {
  // With pages 375 wide, 180 is 0.48 of a page and stays on 0, while 200 is 0.53 and gives 1.
  // Offsets of 900 and -40 lie outside the two pages and are held to the last and the first.
  it.each([
    [0, 0],
    [180, 0],
    [200, 1],
    [900, 1],
    [-40, 0],
  ])('offset %d shows page %d', (offset, page) => {
    expect(pageIndexAt(offset, 375, 2)).toBe(page);
  });

  it('keeps slides clear of the Android status bar only', () => {
    expect(slideTop(12, 'android', 24)).toBe(36);
    expect(slideTop(36, 'ios', 44)).toBe(36);
    expect(slideTop(12, 'web', undefined)).toBe(12);
  });
});
