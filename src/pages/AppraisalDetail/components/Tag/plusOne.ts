import { Animated } from 'react-native';

/** How far the "+1" mark rises, and how long it takes. */
export const PLUS_ONE_RISE = 8;
export const PLUS_ONE_RISE_MS = 200;
export const PLUS_ONE_SHOW_MS = 150;
export const PLUS_ONE_FADE_MS = 50;

export interface PlusOneMark {
  opacity: Animated.Value;
  offset: Animated.Value;
}

/** Up by 8 points while it fades in and out again; run by the native driver. */
export function createPlusOne({ opacity, offset }: PlusOneMark): Animated.CompositeAnimation {
  offset.setValue(0);
  opacity.setValue(0);
  const timing = (value: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, useNativeDriver: true });
  return Animated.parallel([
    timing(offset, -PLUS_ONE_RISE, PLUS_ONE_RISE_MS),
    Animated.sequence([timing(opacity, 1, PLUS_ONE_SHOW_MS), timing(opacity, 0, PLUS_ONE_FADE_MS)]),
  ]);
}

/** Back at rest, unseen, at once. */
export function resetPlusOne({ opacity, offset }: PlusOneMark): void {
  offset.setValue(0);
  opacity.setValue(0);
}
