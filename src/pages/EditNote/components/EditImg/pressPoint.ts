import type { GestureResponderEvent } from 'react-native';

/** Where a press landed, in points from the pressed view's top left corner. */
export function pressPoint(event: GestureResponderEvent): { x: number; y: number } {
  return { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
}
