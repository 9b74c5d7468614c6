/*
 * Drives the feedback screen inside a real navigation stack, with the store around it and only the
 * feedback call mocked. A test opens the screen from a previous route, types and presses the
 * submit button, then checks the call's argument, the texts and styles drawn and the names of the
 * routes left on the stack. The navigation ref and the mock are shared by the tests, so the mock
 * is set up again before each one. Timers are fake, which lets a test step through the delayed
 * return without waiting.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import PlantFamilyStoryFeedBack from '@/pages/PlantFamilyStoryFeedBack';
import api from '@/services/api';
import { GO_LOGIN } from '@/services/request';
import { createStoreProbe } from '@/test-utils/storeProbe';
import { TestStack } from '@/test-utils/TestStack';

// Jest hoists this call above the imports, so the screen gets the mocked service however early it
// is imported.
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: { plantFamily: { FeedBack: jest.fn() } },
}));

const feedBack = api.plantFamily.FeedBack as jest.Mock;
type Routes = { previous: undefined; feedback: undefined; loginHome: undefined };
const navigationRef = createNavigationContainerRef<Routes>();
const { inStore } = createStoreProbe();
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Lets a query find elements hidden from accessibility, such as those of a screen covered by
 * another.
 */
const shown = { includeHiddenElements: true };
/**
 * Strict comparison: a button that reports no disabled state at all does not count as enabled.
 */
const isEnabled = () =>
  screen.getByTestId('PlantFamilyStoryFeedBack.submit', shown).props.accessibilityState.disabled === false;

/**
 * Waits for the first route to be drawn before navigating, since the ref can't navigate until its
 * container is mounted. Going through "previous" also gives the screen a route to go back to.
 */
async function openFeedback() {
  render(
    inStore(
      <TestStack
        navigationRef={navigationRef}
        screenOptions={{ headerTransparent: true }}
        screens={{
          previous: () => <Text>previous</Text>,
          feedback: PlantFamilyStoryFeedBack,
          loginHome: () => <Text>login</Text>,
        }}
      />,
    ),
  );
  await screen.findByText('previous');
  await act(async () => navigationRef.navigate('feedback'));
}

async function typeAndSend(text: string) {
  fireEvent.changeText(await screen.findByTestId('PlantFamilyStoryFeedBack.input'), text);
  // The async act lets the mocked reply settle and its state updates land before the caller's next
  // check.
  await act(async () => {
    fireEvent.press(screen.getByTestId('PlantFamilyStoryFeedBack.submit'));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing mocks drops recorded calls but not implementations, so the default success is set
  // afresh here.
  feedBack.mockResolvedValue(null);
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update state.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('PlantFamilyStoryFeedBack', () => {
  it('sends the trimmed text about stories, tips "提交成功" and goes back a second later', async () => {
    await openFeedback();
    expect(screen.getByPlaceholderText('有问题就大声说粗来!')).toBeTruthy();
    expect(screen.getByText('提交')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    await typeAndSend('  故事很好看  ');
    expect(feedBack).toHaveBeenCalledWith({ feedback: '故事很好看' });
    expect(screen.getByText('提交成功')).toBeTruthy();
    // Off from the success until it has gone back: a press during the tip sends nothing more.
    expect(isEnabled()).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('PlantFamilyStoryFeedBack.submit'));
    });
    expect(feedBack).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(routeNames()).toEqual(['previous']);
  });

  it('counts with a blank ahead, hints in grey and draws its box and button square-cornered', async () => {
    await openFeedback();
    expect(screen.getByTestId('PlantFamilyStoryFeedBack.counter', shown).props.children).toBe(' 0 / 300');
    const input = screen.getByTestId('PlantFamilyStoryFeedBack.input', shown);
    expect(input.props.placeholderTextColor).toBe('#999');
    expect(screen.getByTestId('PlantFamilyStoryFeedBack.box', shown)).toHaveStyle({
      borderRadius: 6,
      marginTop: 16,
    });
    expect(screen.getByTestId('PlantFamilyStoryFeedBack.page', shown)).toHaveStyle({ paddingHorizontal: 16 });
    expect(screen.getByTestId('PlantFamilyStoryFeedBack.submit', shown)).toHaveStyle({
      height: 50,
      borderRadius: 6,
      marginTop: 40,
    });
    fireEvent.changeText(input, '十个字十个字十个字十');
    expect(screen.getByTestId('PlantFamilyStoryFeedBack.counter', shown).props.children).toBe(' 10 / 300');
  });

  it('keeps the text on a failure, and opens the login screen on "goLogin"', async () => {
    // The rejections are used up in order: the first send meets the plain error, the second press
    // the login one.
    feedBack.mockRejectedValueOnce(new Error('网络连不上呐')).mockRejectedValueOnce(new Error(GO_LOGIN));
    await openFeedback();
    await typeAndSend('三个字');
    expect(screen.getByTestId('PlantFamilyStoryFeedBack.input').props.value).toBe('三个字');
    expect(isEnabled()).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('PlantFamilyStoryFeedBack.submit'));
    });
    // Login is pushed on top of the feedback route, which stays mounted beneath it with its text.
    expect(routeNames()).toEqual(['previous', 'feedback', 'loginHome']);
    expect(screen.getByTestId('PlantFamilyStoryFeedBack.input', shown).props.value).toBe('三个字');
  });
});
