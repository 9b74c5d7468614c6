import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { tellFailure } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';

import { createPager, type Pager, type PagerOptions, type PagerSnapshot } from './pager';

export interface PageLoaderOptions<Row, Reply> extends Omit<PagerOptions<Row, Reply>, 'report'> {
  /**
   * Whose rows these are (a user, a list, a query). When it changes, the rows
   * of the old key are gone from the very render that brings the new one, and
   * replies still on their way for it are dropped.
   */
  resetKey?: string;
}

export type PageLoader<Row> = PagerSnapshot<Row> &
  Omit<Pager<Row>, 'configure' | 'snapshot' | 'subscribe'> & {
    /** The rows as of now, also between two renders. */
    current(): Row[];
  };

/**
 * A paged list of a screen (see `createPager`): its rows and flags to draw, and
 * stable calls for focus, pull, end of list, deletions and resets. Failures are
 * told through the shared `tellFailure`.
 */
export function usePageLoader<Row, Reply = unknown>(options: PageLoaderOptions<Row, Reply>): PageLoader<Row> {
  const navigation = useAppNavigation();
  const withReport = (): PagerOptions<Row, Reply> => ({
    ...options,
    report: (error) => tellFailure(navigation, error),
  });
  const [pager] = useState(() => createPager<Row, Reply>(withReport()));
  // The loader works with the closures of the latest render.
  useLayoutEffect(() => pager.configure(withReport()));
  const [calls] = useState(() => ({
    reload: pager.reload,
    more: pager.more,
    next: pager.next,
    remove: pager.remove,
    update: pager.update,
    clear: pager.clear,
    setKey: pager.setKey,
    current: () => pager.snapshot().rows,
  }));

  const { resetKey } = options;
  useLayoutEffect(() => {
    if (resetKey !== undefined) pager.setKey(resetKey);
  }, [pager, resetKey]);

  const snapshot = useSyncExternalStore(pager.subscribe, pager.snapshot, pager.snapshot);
  // Until the effect above has run, a new key shows what a reset would.
  const stale = resetKey !== undefined && snapshot.key !== resetKey;
  const [blank] = useState(() => ({ rows: [] as Row[], loaded: false, refreshing: false }));
  const shown = stale
    ? { ...snapshot, ...blank, key: resetKey, loading: options.loadingAtStart ?? false }
    : snapshot;
  return { ...shown, ...calls };
}
