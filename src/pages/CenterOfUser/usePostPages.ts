import { useCallback, useEffect, useRef, useState } from 'react';

import { postKey } from '@/components/Card';
import type { PagedReply, PostSummary } from '@/services/types';
import { useLoadGuard } from '@/utils/loadGuard';
import { appendUnique, createSingleFlight, totalPagesOf } from '@/utils/paging';
import { asList } from '@/utils/reply';

export interface PostPages {
  posts: PostSummary[];
  /** The posts as of now, also between two renders. */
  current(): PostSummary[];
  loading: boolean;
  /** Page 1 with `refresh`, else the next page while there is one. */
  load(refresh?: boolean): Promise<void>;
  /** Changes the posts shown (a like, a delete). */
  update(change: (posts: PostSummary[]) => PostSummary[]): void;
  /** Whether a reload began since `ticket` was taken. */
  reloadedSince(ticket: number): boolean;
  /** The current reload's ticket. */
  ticket(): number;
}

/**
 * One paged list of posts. A reload replaces whatever is under way; a later
 * page goes out one at a time and lands only on the rows it was asked for, so
 * no page is appended twice and no post shows twice.
 */
export function usePostPages(
  fetchPage: (pageNum: number) => Promise<PagedReply<PostSummary> | null | undefined>,
): PostPages {
  const guard = useLoadGuard();
  const [flight] = useState(createSingleFlight);
  const [posts, setPostsState] = useState<PostSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const postsRef = useRef(posts);
  const paging = useRef({ loadedPage: 0, totalPages: 1 });
  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  });

  const setPosts = useCallback((next: PostSummary[]) => {
    postsRef.current = next;
    setPostsState(next);
  }, []);

  const load = useCallback(
    async (refresh = false) => {
      let ticket: number;
      let pageNum: number;
      if (refresh) {
        ticket = guard.begin();
        pageNum = 1;
      } else {
        const { loadedPage, totalPages } = paging.current;
        if (loadedPage >= totalPages || !flight.tryEnter()) return;
        ticket = guard.current();
        pageNum = loadedPage + 1;
      }
      setLoading(true);
      try {
        const reply = await fetchRef.current(pageNum);
        if (!guard.isLatest(ticket)) return;
        // A later page lands only after the page it follows.
        if (!refresh && paging.current.loadedPage !== pageNum - 1) return;
        paging.current = {
          loadedPage: pageNum,
          totalPages: totalPagesOf({ totalPageNum: reply?.totalPageNum }),
        };
        setPosts(appendUnique(refresh ? [] : postsRef.current, asList<PostSummary>(reply?.list), postKey));
      } catch {
        // Nothing is shown for a failed page: the posts stay as they were.
      } finally {
        if (!refresh) flight.leave();
        if (guard.isLatest(ticket)) setLoading(false);
      }
    },
    [guard, flight, setPosts],
  );

  const update = useCallback(
    (change: (shown: PostSummary[]) => PostSummary[]) => setPosts(change(postsRef.current)),
    [setPosts],
  );

  const current = useCallback(() => postsRef.current, []);
  const reloadedSince = useCallback((ticket: number) => guard.current() !== ticket, [guard]);
  const ticket = useCallback(() => guard.current(), [guard]);

  return { posts, current, loading, load, update, reloadedSince, ticket };
}
