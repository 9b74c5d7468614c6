import { useCallback, useRef, useState } from 'react';

import type { PostChange } from '@/components/Card';
import type { WaterFlowListHandle } from '@/components/WaterFlowList';
import api from '@/services/api';
import { createSingleFlight } from '@/utils/paging';

import { requestFeedPage } from './firstPage';
import { FEED_PAGE_SIZE, lastPageAfter, mergeFeed, pageEntries, withLike, type FeedEntry } from './feed';

export interface HomeFeed {
  feed: FeedEntry[];
  loading: boolean;
  /** The next page, when there is one and none is on its way. */
  getPosts(): Promise<void>;
  /** Loads the first page, for a focus of the tab while the feed is empty. */
  loadIfEmpty(): void;
  /** A card's like, kept in its entry. */
  changeLike(key: string, change: PostChange): void;
}

/**
 * The feed and its pages. One page is on its way at a time, so an end of list
 * reported twice never asks for (or adds) a page twice. A failed page changes
 * nothing: the next end of list or focus asks for it again.
 */
export function useHomeFeed(list: { current: WaterFlowListHandle | null }): HomeFeed {
  const [feed, setFeedState] = useState<FeedEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [flight] = useState(createSingleFlight);
  // What requests read, also between two renders.
  const feedRef = useRef<FeedEntry[]>([]);
  const pages = useRef({ loaded: 0, last: 1 });

  const setFeed = useCallback((next: FeedEntry[]) => {
    feedRef.current = next;
    setFeedState(next);
  }, []);

  const getPosts = useCallback(async () => {
    const { loaded, last } = pages.current;
    if (loaded >= last || !flight.tryEnter()) return;
    const page = loaded + 1;
    const heldAtRequest = feedRef.current.length;
    setLoading(true);
    try {
      const reply = await requestFeedPage(
        { pageNum: page, pageSize: FEED_PAGE_SIZE },
        api.v2.home.GetAllPost,
      );
      pages.current = { loaded: page, last: lastPageAfter(reply, page) };
      const merged = mergeFeed(feedRef.current, pageEntries(reply), heldAtRequest);
      setFeed(merged.feed);
      // A feed that starts over shows its new page from the top.
      if (merged.restarted) list.current?.scrollToTop();
    } catch {
      // Left as it was; the page is asked for again later.
    } finally {
      flight.leave();
      setLoading(false);
    }
  }, [flight, setFeed, list]);

  const loadIfEmpty = useCallback(() => {
    if (feedRef.current.length === 0) void getPosts();
  }, [getPosts]);

  const changeLike = useCallback(
    (key: string, change: PostChange) => setFeed(withLike(feedRef.current, key, change)),
    [setFeed],
  );

  return { feed, loading, getPosts, loadIfEmpty, changeLike };
}
