import { isRecord } from '@/utils/reply';

/** Rows a list call asks for unless a screen says otherwise. */
export const PAGE_SIZE = 30;

/** A list asks for more when its end comes within this share of its visible length. */
export const END_REACHED_THRESHOLD = 0.2;

export interface PageCountReply {
  totalPageNum?: number | null;
  totalCount?: number | null;
}

/**
 * How many pages a list has: `totalPageNum` when given, else `totalCount` over
 * the page size rounded up; a missing or 0 total counts as `fallback` (most
 * screens take it as 1).
 */
export function totalPagesOf(
  reply: PageCountReply | null | undefined,
  pageSize: number = PAGE_SIZE,
  fallback = 1,
): number {
  const byPages = Number(reply?.totalPageNum);
  if (Number.isFinite(byPages) && byPages > 0) return Math.floor(byPages);
  const count = Number(reply?.totalCount);
  if (Number.isFinite(count) && count > 0 && pageSize > 0) return Math.ceil(count / pageSize);
  return fallback;
}

export interface MorePagesQuery {
  /** The last page loaded (0 before the first). */
  loadedPage: number;
  totalPages: number;
  rowCount: number;
  /** Lists that wait until they hold a full first page set this (30). */
  minRows?: number;
  /** A later page is already on its way. */
  inFlight: boolean;
}

/** Whether reaching the list's end should ask for the next page. */
export function shouldLoadMore({
  loadedPage,
  totalPages,
  rowCount,
  minRows = 0,
  inFlight,
}: MorePagesQuery): boolean {
  if (inFlight) return false;
  if (rowCount < minRows) return false;
  return loadedPage < totalPages;
}

/**
 * Keeps one later-page request in flight: `tryEnter` answers false while one is
 * under way, so an end-reached event that fires twice never appends a page twice.
 */
export interface SingleFlight {
  tryEnter(): boolean;
  leave(): void;
  readonly busy: boolean;
}

export function createSingleFlight(): SingleFlight {
  let busy = false;
  return {
    tryEnter() {
      if (busy) return false;
      busy = true;
      return true;
    },
    leave() {
      busy = false;
    },
    get busy() {
      return busy;
    },
  };
}

/**
 * Appends a page's rows, skipping any whose key is already listed (a page the
 * service sent twice). A row without a key is never taken for another.
 */
export function appendUnique<T>(
  rows: readonly T[],
  page: readonly T[] | null | undefined,
  keyOf: (row: T) => string,
): T[] {
  if (!page || page.length === 0) return rows.slice();
  const seen = new Set(rows.map(keyOf));
  const out = rows.slice();
  for (const row of page) {
    const key = keyOf(row);
    if (key !== '' && seen.has(key)) continue;
    seen.add(key);
    out.push(row);
  }
  return out;
}

/**
 * The page count a reply gives in `member` (`totalPageNum` unless a list reads
 * another): a count of 0 is one page; a missing or unreadable one is none, so
 * the list has no last page and ends at its first page without rows.
 */
export function pageCountOf(reply: unknown, member = 'totalPageNum'): number | null {
  const raw = isRecord(reply) ? reply[member] : undefined;
  if (raw === null || raw === undefined || raw === '') return null;
  const count = Number(raw);
  if (!Number.isFinite(count)) return null;
  return Math.max(1, Math.floor(count));
}
