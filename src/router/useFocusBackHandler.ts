import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Holds a hardware back-key handler only while the screen has focus. The
 * platform runs the handler added last first; returning true consumes the key.
 */
export function useFocusBackHandler(handler: () => boolean): void {
  // A ref keeps the registration stable when the caller passes a new closure each render.
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
      return () => subscription.remove();
    }, []),
  );
}
