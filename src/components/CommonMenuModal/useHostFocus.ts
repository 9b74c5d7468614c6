import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `onFocus` each time the screen that holds the component gains focus,
 * its first showing included. Outside a navigator (a standalone preview or a
 * test) it runs once when the component appears.
 */
export function useHostFocus(onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  // A ref keeps the subscription stable when the caller passes a new closure each render.
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  }, [onFocus]);

  useEffect(() => {
    if (!navigation) {
      latest.current();
      return undefined;
    }
    let focused = false;
    const enter = () => {
      if (focused) return;
      focused = true;
      latest.current();
    };
    if (navigation.isFocused()) enter();
    const offFocus = navigation.addListener('focus', enter);
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

/**
 * Runs `onBlur` each time the screen that holds the component loses focus, as
 * when it opens another screen over itself. A dialog or sheet closes with it,
 * so it is never left drawn over the next screen. Outside a navigator nothing runs.
 */
export function useHostBlur(onBlur: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBlur);
  useEffect(() => {
    latest.current = onBlur;
  }, [onBlur]);

  useEffect(() => navigation?.addListener('blur', () => latest.current()), [navigation]);
}
