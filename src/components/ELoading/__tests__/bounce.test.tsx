/*
 * Tests the loader's endless bounce at three levels: the settings handed to Animated, its start
 * and stop over the component's life, and its pause while another screen has focus. The first test
 * spies on the real Animated functions; the others replace `loop` with a fake, so no animation
 * runs and its starts and stops can be counted.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import ELoading from '@/components/ELoading';
import { createBounce } from '@/components/ELoading/bounce';
import { settle } from '@/test-utils/settle';
import { TestStack } from '@/test-utils/TestStack';

/**
 * These stand outside the tests so that each screen keeps one component identity; one created
 * during a render would be mounted anew each time.
 */
const Loader = () => <ELoading />;
const Other = () => null;

describe('ELoading bounce', () => {
  it('moves up 20 in 400 ms and back down in 400 ms on the native driver, without end', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    createBounce(new Animated.Value(0));
    // Only the second argument of each `timing` call, its config, is compared, in call order: up
    // to -20 first, then back to 0. `isInteraction: false` keeps an endless animation from holding
    // back work that waits for interactions to finish.
    expect(
      timing.mock.calls.map(([, config]) => [
        config.toValue,
        config.duration,
        config.useNativeDriver,
        config.isInteraction,
      ]),
    ).toEqual([
      [-20, 400, true, false],
      [0, 400, true, false],
    ]);
    expect(loop).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('starts once on mount, not again on new inputs, and stops on unmount', () => {
    const start = jest.fn();
    const stop = jest.fn();
    // The fake has just the three methods listed, hence the cast through `unknown`.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start, stop, reset: jest.fn() } as unknown as Animated.CompositeAnimation);
    const { rerender, unmount } = render(<ELoading desc="a" />);
    // A new `desc` renders the component again without a remount, so neither count may change.
    rerender(<ELoading desc="b" />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

describe('ELoading on a screen that is not shown', () => {
  it('runs the bounce only while its screen has focus', async () => {
    const start = jest.fn();
    const stop = jest.fn();
    jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start, stop, reset: jest.fn() } as unknown as Animated.CompositeAnimation);
    const navigation = createNavigationContainerRef<{ loading: undefined; other: undefined }>();
    render(<TestStack navigationRef={navigation} screens={{ loading: Loader, other: Other }} />);
    await settle();
    // The first showing counts as gaining focus and gives the first start.
    expect(start).toHaveBeenCalledTimes(1);

    // Opening the other screen blurs the loader's screen, which must stop the bounce; the async
    // `act` lets the navigation update and its effects finish first.
    await act(async () => navigation.navigate('other'));
    expect(stop).toHaveBeenCalledTimes(1);
    await act(async () => navigation.goBack());
    // The count is cumulative: one start from the first showing and one from the return.
    expect(start).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
