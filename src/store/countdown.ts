import { STORE_TYPE } from './constants';
import type { StoreDispatch } from './reducer';

export const COUNTDOWN_TICK_MS = 1000;

export interface Countdown {
  /** Call after every change of the store with its `codeCount`. */
  onStateChange(codeCount: number): void;
  /** Cancels the pending tick. */
  dispose(): void;
}

/**
 * The SMS-code countdown: one pending tick at most. Every change of the store
 * cancels it and, while codeCount is above zero, sets a new one that lowers the
 * count seen at that moment by one.
 */
export function createCountdown(dispatch: StoreDispatch, tickMs: number = COUNTDOWN_TICK_MS): Countdown {
  let pending: ReturnType<typeof setTimeout> | null = null;

  const cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };

  return {
    onStateChange(codeCount) {
      cancel();
      if (codeCount > 0) {
        pending = setTimeout(() => {
          pending = null;
          dispatch({ type: STORE_TYPE.COUNT_DOWN, data: codeCount - 1 });
        }, tickMs);
      }
    },
    dispose: cancel,
  };
}
