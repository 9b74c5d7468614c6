import { NavigationContext, useFocusEffect, type NavigationAction } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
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

/**
 * A back that the user gave, not the app: the browser's back button (the web
 * build turns it into this action) or the back key reaching the navigator.
 * The app's own calls (`navigation.goBack()` from a screen) carry the screen
 * as their source, and a sheet that navigates as it closes must not be stopped.
 */
export function isUserBack(action: NavigationAction): boolean {
  return (action.type === 'GO_BACK' || action.type === 'POP') && action.source === undefined;
}

interface OpenOverlay {
  /** Later openings have larger numbers. */
  openedAt: number;
  close(): void;
}

let openings = 0;
/** The overlays each user back is stopped by, until the one opened last is closed. */
const stoppedBy = new Map<NavigationAction, OpenOverlay[]>();

function stopFor(action: NavigationAction, overlay: OpenOverlay): void {
  const stopping = stoppedBy.get(action);
  if (stopping) {
    stopping.push(overlay);
    return;
  }
  stoppedBy.set(action, [overlay]);
  // Every open overlay of the screen hears the same back; once all have, the last opened closes alone.
  queueMicrotask(() => {
    const all = stoppedBy.get(action) ?? [];
    stoppedBy.delete(action);
    const top = all.reduce((a, b) => (b.openedAt > a.openedAt ? b : a));
    top.close();
  });
}

/**
 * Back closes what is open before it leaves the screen. While `open` (a
 * sheet, a dialog, a full-screen modal, a drawer), the back key closes it, and
 * a user's back that would remove its screen (in the web build, the browser's
 * back button) is stopped and closes it instead; the browser's address stays
 * on the screen. With several open, each back closes the one opened last.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  // Outside a navigator (a test, a standalone preview) only the back key applies.
  const navigation = useContext(NavigationContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);

  useEffect(() => {
    if (!open) return undefined;
    const overlay: OpenOverlay = { openedAt: ++openings, close: () => latest.current() };

    // The back key, only while the screen has focus; a refocus hands the key to it again first.
    let key: { remove(): void } | null = null;
    const takeKey = () => {
      key?.remove();
      key = BackHandler.addEventListener('hardwareBackPress', () => {
        overlay.close();
        return true;
      });
    };
    const dropKey = () => {
      key?.remove();
      key = null;
    };
    if (!navigation || navigation.isFocused()) takeKey();
    const offFocus = navigation?.addListener('focus', takeKey);
    const offBlur = navigation?.addListener('blur', dropKey);
    const offRemove = navigation?.addListener('beforeRemove', (event) => {
      if (!isUserBack(event.data.action)) return;
      event.preventDefault();
      stopFor(event.data.action, overlay);
    });
    return () => {
      dropKey();
      offFocus?.();
      offBlur?.();
      offRemove?.();
    };
  }, [open, navigation]);
}
