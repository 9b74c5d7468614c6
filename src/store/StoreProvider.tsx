import { useCallback, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { context, type StoreContextValue } from './context';
import { createCountdown, type Countdown } from './countdown';
import { assertStoreAction, initState, reducer, type StoreAction } from './reducer';

/**
 * Holds the global store and runs the SMS countdown. A dispatch with an unknown
 * type throws right there, at the caller: inside useReducer it would throw during
 * render and take the whole screen tree down.
 */
export function StoreProvider({ children }: { children: ReactNode }) {
  const [state, dispatchToReducer] = useReducer(reducer, initState);

  const dispatch = useCallback((action: StoreAction) => {
    assertStoreAction(action);
    dispatchToReducer(action);
  }, []);

  const countdown = useRef<Countdown | null>(null);
  useEffect(() => {
    const timer = createCountdown(dispatch);
    countdown.current = timer;
    return () => {
      timer.dispose();
      countdown.current = null;
    };
  }, [dispatch]);

  // The reducer makes a new state for every action, so this runs after each one.
  useEffect(() => {
    countdown.current?.onStateChange(state.codeCount);
  }, [state]);

  const value = useMemo<StoreContextValue>(() => ({ state, dispatch }), [state, dispatch]);
  return <context.Provider value={value}>{children}</context.Provider>;
}

export default StoreProvider;
