import { shouldLoadMore } from '@/utils/paging';

/**
 * The story pages of one load of the page: which page comes next, and that
 * only one is on its way at a time, so an end of list reported twice never
 * asks for (or appends) the same page twice.
 */
export interface StoryPager {
  /** The next page to ask for, marking it on its way; null when none is due. */
  take(): number | null;
  /** A page arrived: it counts as loaded, and the reply's total replaces the old one. */
  loaded(page: number, totalPages: number): void;
  /** The page's request ended, answered or not. */
  settle(): void;
  readonly loadedPages: number;
  readonly totalPages: number;
  readonly busy: boolean;
}

export function createStoryPager(): StoryPager {
  let loadedPages = 0;
  // One page until the first reply tells otherwise.
  let totalPages = 1;
  let busy = false;
  return {
    take() {
      if (!shouldLoadMore({ loadedPage: loadedPages, totalPages, rowCount: 0, inFlight: busy })) return null;
      busy = true;
      return loadedPages + 1;
    },
    loaded(page, total) {
      loadedPages = Math.max(loadedPages, page);
      totalPages = total;
    },
    settle() {
      busy = false;
    },
    get loadedPages() {
      return loadedPages;
    },
    get totalPages() {
      return totalPages;
    },
    get busy() {
      return busy;
    },
  };
}
