import { Animated, Easing } from 'react-native';

export const BOUNCE_HEIGHT = 20;
export const BOUNCE_STEP_MS = 400;

/**
 * Up and back down, eased at both ends, without end. A vertical offset only,
 * so the native driver runs it while the JS thread is busy loading. It is no
 * interaction: a motion that never ends would otherwise hold back everything
 * queued after interactions, such as the cells every list renders next (and
 * with them its end-of-list calls), for as long as a placeholder shows.
 */
export function createBounce(offset: Animated.Value): Animated.CompositeAnimation {
  const move = (toValue: number) =>
    Animated.timing(offset, {
      toValue,
      duration: BOUNCE_STEP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
      isInteraction: false,
    });
  return Animated.loop(Animated.sequence([move(-BOUNCE_HEIGHT), move(0)]));
}
