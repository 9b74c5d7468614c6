import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

/** Space under the input while the keyboard is shown, on every platform. */
export const KEYBOARD_SHOWN_MARGIN = 16;
/** Space under the input with the keyboard hidden: room for the iPhone's home indicator. */
export const IOS_REST_MARGIN = 47;

export function barBottomMargin(os: string, keyboardShown: boolean): number {
  if (keyboardShown) return KEYBOARD_SHOWN_MARGIN;
  return os === 'ios' ? IOS_REST_MARGIN : KEYBOARD_SHOWN_MARGIN;
}

export interface KeyboardLift {
  /** How far the input bar stands above the screen's bottom: the keyboard's height while shown. */
  lift: number;
  bottomMargin: number;
}

/** Follows the keyboard for as long as the component exists. */
export function useKeyboardLift(): KeyboardLift {
  const [shownHeight, setShownHeight] = useState<number | null>(null);

  useEffect(() => {
    const show = (event: KeyboardEvent) => setShownHeight(event.endCoordinates?.height ?? 0);
    const hide = () => setShownHeight(null);
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', show),
      Keyboard.addListener('keyboardDidShow', show),
      Keyboard.addListener('keyboardWillHide', hide),
      Keyboard.addListener('keyboardDidHide', hide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return {
    lift: shownHeight ?? 0,
    bottomMargin: barBottomMargin(Platform.OS, shownHeight !== null),
  };
}
