import { useCallback, useState } from 'react';

import type { PostChange } from '@/components/Card';
import type { WaterFlowListHandle } from '@/components/WaterFlowList';
import { pageCountOf, usePageLoader } from '@/utils/paging';

import { FIRST_FEED_PAGE, arrivedFeedPage } from './firstPage';
import {
  FEED_PAGE_SIZE,
  feedKeyOf,
  feedStartsOver,
  fetchFeedPage,
  pageEntries,
  withLike,
  type FeedEntry,
} from './feed';

export interface HomeFeed {
  feed: FeedEntry[];
  loading: boolean;
  /** The next page, for the end of the list. */
  getPosts(): Promise<void>;
  /** A focus of the tab: the first page (or the next) while the feed holds nothing. */
  loadIfEmpty(): void;
  /** A card's like, kept in its entry. */
  changeLike(key: string, change: PostChange): void;
}

/** The feed and its pages, through the shared page loader; a feed that starts over shows from the top. */
export function useHomeFeed(list: { current: WaterFlowListHandle | null }): HomeFeed {
  // A returning user's first page may be in before the page first draws: it starts with it.
  const [arrived] = useState(() => arrivedFeedPage(FIRST_FEED_PAGE));
  const pages = usePageLoader<FeedEntry>({
    firstPage: arrived?.data,
    fetchPage: fetchFeedPage,
    pageSize: FEED_PAGE_SIZE,
    rowsOf: pageEntries,
    pagesOf: pageCountOf,
    keyOf: feedKeyOf,
    startsOver: feedStartsOver,
    onPage: (_, { startedOver }) => {
      if (startedOver) list.current?.scrollToTop();
    },
  });
  const { more, next, current, update } = pages;

  const getPosts = useCallback(async () => {
    await more();
  }, [more]);

  const loadIfEmpty = useCallback(() => {
    if (current().length === 0) void next();
  }, [current, next]);

  const changeLike = useCallback(
    (key: string, change: PostChange) => update((feed) => withLike(feed, key, change)),
    [update],
  );

  return { feed: pages.rows, loading: pages.loading, getPosts, loadIfEmpty, changeLike };
}
