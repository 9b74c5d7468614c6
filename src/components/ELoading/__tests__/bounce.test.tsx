import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import ELoading from '@/components/ELoading';
import { createBounce } from '@/components/ELoading/bounce';

describe('ELoading bounce', () => {
  it('moves up 20 in 400 ms and back down in 400 ms on the native driver, without end', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    createBounce(new Animated.Value(0));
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
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start, stop, reset: jest.fn() } as unknown as Animated.CompositeAnimation);
    const { rerender, unmount } = render(<ELoading desc="a" />);
    rerender(<ELoading desc="b" />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
