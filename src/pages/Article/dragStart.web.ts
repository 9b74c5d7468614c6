import type { DragTracker } from './dragStart';

export type { DragTracker } from './dragStart';

/**
 * The web's scroll view reports no drag starts: a touch marks where one begins,
 * and a wheel or key scroll counts each step as a drag of its own, from the
 * offset before it (so down floats the bar and up makes it solid).
 */
export function createDragTracker(): DragTracker {
  let start = 0;
  let last = 0;
  let touching = false;
  return {
    scrollProps: {
      onTouchStart: () => {
        touching = true;
        start = last;
      },
      // A browser that takes the touch over for its own scrolling cancels it instead of ending it.
      onTouchEnd: () => {
        touching = false;
      },
      onTouchCancel: () => {
        touching = false;
      },
    },
    startFor(y) {
      // The same offset can be reported twice; only a move starts a step.
      if (!touching && y !== last) start = last;
      last = y;
      return start;
    },
  };
}
