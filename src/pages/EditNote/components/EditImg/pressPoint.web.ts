import type { GestureResponderEvent } from 'react-native';

interface ClickEvent {
  clientX?: number;
  clientY?: number;
  locationX?: number;
  locationY?: number;
}

/**
 * Where a press landed, in points from the pressed view's top left corner. The
 * browser hands a press its click event, which has no location: it is
 * measured from the view's box instead.
 */
export function pressPoint(event: GestureResponderEvent): { x: number; y: number } {
  const native = event.nativeEvent as unknown as ClickEvent;
  if (Number.isFinite(native.locationX) && Number.isFinite(native.locationY))
    return { x: native.locationX as number, y: native.locationY as number };
  const box = (event.currentTarget as unknown as Element | null)?.getBoundingClientRect?.();
  return { x: (native.clientX ?? 0) - (box?.left ?? 0), y: (native.clientY ?? 0) - (box?.top ?? 0) };
}
