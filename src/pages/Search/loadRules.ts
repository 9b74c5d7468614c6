import type { SearchType } from '@/store';
import { PAGE_SIZE, shouldLoadMore, totalPagesOf } from '@/utils/paging';

import { isPagedMode } from './listTypeConfig';

/** Where a paged search stands: the page the next later-page load asks for, and the page count. */
export interface PagingState {
  nextPage: number;
  totalPages: number;
}

export const FIRST_PAGING: PagingState = { nextPage: 1, totalPages: 1 };

/** The page a paged load asks for, or null when the list already holds the last page. */
export function pageToAsk(fresh: boolean, paging: PagingState): number | null {
  const page = fresh ? 1 : paging.nextPage;
  return page > paging.totalPages ? null : page;
}

/** Paging after `page` came back; a reply without a page count counts as one page. */
export function pagingAfter(
  page: number,
  reply: { totalPageNum?: number | null } | null | undefined,
): PagingState {
  return { nextPage: page + 1, totalPages: totalPagesOf({ totalPageNum: reply?.totalPageNum }) };
}

export interface EndReachedQuery {
  mode: SearchType;
  /** Typing mode hides the results, so their end means nothing. */
  isSearching: boolean;
  rowCount: number;
  paging: PagingState;
  /** A later page is already on its way. */
  inFlight: boolean;
}

/**
 * Whether the end of the results asks for another page: paged modes only, while
 * the results are shown, once the list holds a full page, below the page count,
 * and never while another later page is on its way.
 */
export function wantsNextPage({ mode, isSearching, rowCount, paging, inFlight }: EndReachedQuery): boolean {
  if (!isPagedMode(mode) || isSearching) return false;
  return shouldLoadMore({
    loadedPage: paging.nextPage - 1,
    totalPages: paging.totalPages,
    rowCount,
    minRows: PAGE_SIZE,
    inFlight,
  });
}
