import { createContext } from 'react';

/**
 * The swipe rows of one list: which row was swiped last. When that changes to another row, every
 * other open row closes, so at most one stands open. Rows hear of it without drawing again, so a
 * swipe never redraws the list.
 */
export interface SwipeGroup {
  /** The key of the row swiped last; empty before any. */
  active(): string;
  /** Makes `key` the row swiped last; the others hear of it when it changes. */
  activate(key: string): void;
  /** Hears each change of the row swiped last; gives the function that stops it. */
  listen(listener: (key: string) => void): () => void;
}

export function createSwipeGroup(): SwipeGroup {
  let current = '';
  const listeners = new Set<(key: string) => void>();
  return {
    active: () => current,
    activate(key) {
      if (key === current) return;
      current = key;
      for (const listener of [...listeners]) listener(key);
    },
    listen(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The group of the rows inside; a row outside any stands alone. */
export const SwipeGroupContext = createContext<SwipeGroup | null>(null);
