import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** Where the reader's current drag of the article began. */
export interface DragTracker {
  scrollProps: Pick<ScrollViewProps, 'onScrollBeginDrag' | 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'>;
  /** The start of the drag that moved the content to `y`. */
  startFor(y: number): number;
}

/** Phones report the start of each drag. */
export function createDragTracker(): DragTracker {
  let start = 0;
  return {
    scrollProps: {
      onScrollBeginDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        start = event.nativeEvent.contentOffset.y;
      },
    },
    startFor: () => start,
  };
}
