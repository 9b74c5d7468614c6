import { createLoadGuard, type LoadTicket } from '@/utils/loadGuard';
import { isRecord } from '@/utils/reply';

import { appendUnique } from './pages';

/**
 * After a later page that brought nothing (it failed, or came without data),
 * the end-of-list event the list sends as its footer shrinks is no user's ask:
 * within this time it asks for nothing, so a short list never loops.
 */
export const RETRY_HOLD_MS = 1000;

/** What became of one load. */
export type PageOutcome =
  /** The page is in the rows. */
  | 'applied'
  /** The request failed; the failure was told and the rows kept. */
  | 'failed'
  /** The service answered without data: nothing changed. */
  | 'noData'
  /** A later load (or a reset) overtook it: its reply was dropped. */
  | 'dropped'
  /** Nothing was asked: no page is due. */
  | 'skipped';

export interface PageInfo {
  pageNum: number;
  /** Page 1 in place of the rows. */
  fresh: boolean;
  /** A later page took the place of the rows (`startsOver`). */
  startedOver: boolean;
}

export interface PagerOptions<Row, Reply> {
  /**
   * Asks the service for one page (`fresh` for page 1 in place of the rows); a
   * plain function, so a caller may hand in a reply it holds already.
   */
  fetchPage(pageNum: number, fresh: boolean): Promise<Reply>;
  /** Rows the service puts on a page: where a page starts after rows were deleted. */
  pageSize: number;
  /** The rows of a reply (a record: a reply without data never gets here). */
  rowsOf(reply: Reply): readonly Row[];
  /**
   * How many pages there are, as the reply says; null when it says nothing. With
   * no count there is no last page: the list ends at the first page without rows.
   */
  pagesOf(reply: Reply): number | null;
  /** A row's identity: a row is listed once; an empty key is no identity. */
  keyOf(row: Row): string;
  /** A list that waits until it holds this many rows (deleted ones count) before it asks for more. */
  minRows?: number;
  /** Whether a later page replaces the rows held, given how many there were when it was asked. */
  startsOver?(heldAtRequest: number): boolean;
  /** Every applied reply, for what the screen reads besides the rows. */
  onPage?(reply: Reply, info: PageInfo): void;
  /** A failed request, after it was told. */
  onFailure?(error: unknown, info: PageInfo): void;
  /** Shows the user the failure (the loader calls it for every failed request of the latest load). */
  report(error: unknown): void;
  /** Whether the list counts as loading before its first answer (and again after a reset). */
  loadingAtStart?: boolean;
  /** A reply for page 1 that the caller holds already (a returning user's early feed page): the rows start with it. */
  firstPage?: Reply;
  now?(): number;
}

export interface PagerSnapshot<Row> {
  /** The reset key the rows belong to. */
  key: string;
  rows: Row[];
  /** A load is on its way, or none has been answered yet on a list that starts loading. */
  loading: boolean;
  /** Page 1 is on its way. */
  refreshing: boolean;
  /** A page came in since the last reset. */
  loaded: boolean;
}

/** Puts a deleted row back where it stood (its delete failed); nothing when the rows were reloaded since. */
export type PutBack = () => void;

export interface Pager<Row, Reply = unknown> {
  /** Takes the screen's latest options (its closures see the latest ids and queries). */
  configure(next: PagerOptions<Row, Reply>): void;
  snapshot(): PagerSnapshot<Row>;
  subscribe(listener: () => void): () => void;
  /** Page 1, in place of the rows once it is in; whatever is under way is dropped. */
  reload(): Promise<PageOutcome>;
  /**
   * The next page, for the end of the list. Nothing before the list's first
   * page, while another page is on its way, past the last page, shortly after
   * a later page brought nothing, or while the list holds fewer than `minRows`.
   */
  more(): Promise<PageOutcome>;
  /** The first page when none came yet (and none is on its way), else the next one. */
  next(): Promise<PageOutcome>;
  /** Drops the rows with this key, as the service deleted them; later pages start where they now start. */
  remove(key: string): PutBack | null;
  /** Changes rows in place (a like); neither adds nor deletes. */
  update(change: (rows: Row[]) => Row[]): void;
  /** Back to no rows; replies still on their way are dropped. */
  clear(): void;
  /** Rows of another key (another user, list, query) are never shown: a new key clears. */
  setKey(key: string): void;
}

interface Paging {
  /** Pages applied since the last reset, counted as if no row were deleted. */
  loadedPage: number;
  /** The last page; null when no reply gave a count. */
  lastPage: number | null;
  /** The last page applied had no rows: without a count, the list ends there. */
  ended: boolean;
  /** Rows deleted since the pages loaded were asked. */
  removed: number;
}

const NO_PAGING: Paging = { loadedPage: 0, lastPage: null, ended: false, removed: 0 };

/**
 * The one page loader behind every paged list: page 1 on a focus or a pull,
 * later pages at the end of the list, one at a time, appended without repeats.
 * A reply applies only to the latest load of the current key. A failure is
 * told and keeps the rows; a reply without data changes nothing.
 */
export function createPager<Row, Reply>(start: PagerOptions<Row, Reply>): Pager<Row, Reply> {
  let current = start;
  const options = () => current;
  const guard = createLoadGuard();
  const initial = (): PagerSnapshot<Row> => {
    const loading = options().loadingAtStart ?? false;
    return { key, rows: [], loading, refreshing: false, loaded: false };
  };
  let key = '';
  let paging = NO_PAGING;
  let reloadTicket: LoadTicket | null = null;
  let moreTicket: LoadTicket | null = null;
  let answered = false;
  let holdUntil = -Infinity;
  let state: PagerSnapshot<Row> = initial();
  const listeners = new Set<() => void>();
  const held = start.firstPage;
  if (held !== undefined && isRecord(held)) {
    const rows = appendUnique([], start.rowsOf(held), start.keyOf);
    paging = { loadedPage: 1, lastPage: start.pagesOf(held), ended: rows.length === 0, removed: 0 };
    answered = true;
    state = { ...state, rows, loading: false, loaded: true };
  }

  const now = () => (options().now ?? Date.now)();
  const publish = (change: Partial<PagerSnapshot<Row>>) => {
    const loading =
      reloadTicket !== null || moreTicket !== null || (!answered && (options().loadingAtStart ?? false));
    state = { ...state, ...change, key, loading, refreshing: reloadTicket !== null };
    listeners.forEach((listener) => listener());
  };

  const reset = () => {
    guard.invalidate();
    paging = NO_PAGING;
    reloadTicket = null;
    moreTicket = null;
    answered = false;
    holdUntil = -Infinity;
    state = initial();
    publish({ rows: [], loaded: false });
  };

  /** The page a request for more asks for: a deletion moved later rows forward, so ask from where they now are. */
  const nextPageNum = () => {
    const { pageSize } = options();
    const { loadedPage, removed } = paging;
    if (removed === 0 || pageSize <= 0) return loadedPage + 1;
    return Math.floor(Math.max(0, loadedPage * pageSize - removed) / pageSize) + 1;
  };

  const fail = (error: unknown, info: PageInfo): PageOutcome => {
    const { report, onFailure } = options();
    report(error);
    onFailure?.(error, info);
    return 'failed';
  };

  const reload = async (): Promise<PageOutcome> => {
    const ticket = guard.begin();
    reloadTicket = ticket;
    // A later page of the rows being replaced no longer counts.
    moreTicket = null;
    publish({});
    const info: PageInfo = { pageNum: 1, fresh: true, startedOver: false };
    let reply: Reply;
    try {
      reply = await options().fetchPage(1, true);
    } catch (error) {
      if (!guard.isLatest(ticket)) return 'dropped';
      reloadTicket = null;
      answered = true;
      publish({});
      return fail(error, info);
    }
    if (!guard.isLatest(ticket)) return 'dropped';
    reloadTicket = null;
    answered = true;
    if (!isRecord(reply)) {
      publish({});
      return 'noData';
    }
    const { rowsOf, pagesOf, keyOf, onPage } = options();
    const rows = appendUnique([], rowsOf(reply), keyOf);
    paging = { loadedPage: 1, lastPage: pagesOf(reply), ended: rows.length === 0, removed: 0 };
    holdUntil = -Infinity;
    publish({ rows, loaded: true });
    onPage?.(reply, info);
    return 'applied';
  };

  const hasMore = () => {
    const { minRows = 0 } = options();
    if (!state.loaded || reloadTicket !== null || moreTicket !== null) return false;
    if (now() < holdUntil) return false;
    if (state.rows.length + paging.removed < minRows) return false;
    const { loadedPage, lastPage, ended } = paging;
    return lastPage === null ? !ended : loadedPage < lastPage;
  };

  const more = async (): Promise<PageOutcome> => {
    if (!hasMore()) return 'skipped';
    const ticket = guard.current();
    moreTicket = ticket;
    const pageNum = nextPageNum();
    const asked = paging;
    const heldAtRequest = state.rows.length;
    publish({});
    const mine = () => guard.isLatest(ticket) && moreTicket === ticket;
    const info: PageInfo = { pageNum, fresh: false, startedOver: false };
    let reply: Reply;
    try {
      reply = await options().fetchPage(pageNum, false);
    } catch (error) {
      if (!mine()) return 'dropped';
      moreTicket = null;
      holdUntil = now() + RETRY_HOLD_MS;
      publish({});
      return fail(error, info);
    }
    if (!mine()) return 'dropped';
    moreTicket = null;
    if (!isRecord(reply)) {
      holdUntil = now() + RETRY_HOLD_MS;
      publish({});
      return 'noData';
    }
    const { rowsOf, pagesOf, keyOf, startsOver, onPage } = options();
    const page = rowsOf(reply);
    info.startedOver = startsOver?.(heldAtRequest) ?? false;
    const rows = appendUnique(info.startedOver ? [] : state.rows, page, keyOf);
    const lastPage = pagesOf(reply);
    const ended = page.length === 0;
    if (info.startedOver) {
      paging = { loadedPage: pageNum, lastPage, ended, removed: 0 };
    } else if (paging.removed !== asked.removed) {
      // A row went while the page was on its way: whether the service counted it
      // is unknown, so the page may start a row late. Keep the rows, and ask from
      // the same place again next time.
      paging = { ...paging, lastPage, ended };
    } else {
      paging = { loadedPage: pageNum, lastPage, ended, removed: 0 };
    }
    publish({ rows });
    onPage?.(reply, info);
    return 'applied';
  };

  const next = (): Promise<PageOutcome> => {
    if (!state.loaded && reloadTicket === null) return reload();
    return more();
  };

  const remove = (rowKey: string): PutBack | null => {
    if (rowKey === '') return null;
    const { keyOf } = options();
    const index = state.rows.findIndex((row) => keyOf(row) === rowKey);
    if (index === -1) return null;
    const removedRows = state.rows.filter((row) => keyOf(row) === rowKey);
    paging = { ...paging, removed: paging.removed + removedRows.length };
    publish({ rows: state.rows.filter((row) => keyOf(row) !== rowKey) });
    const ticket = guard.current();
    return () => {
      if (!guard.isLatest(ticket) || state.rows.some((row) => keyOf(row) === rowKey)) return;
      const at = Math.min(index, state.rows.length);
      paging = { ...paging, removed: Math.max(0, paging.removed - removedRows.length) };
      publish({ rows: [...state.rows.slice(0, at), ...removedRows, ...state.rows.slice(at)] });
    };
  };

  const update = (change: (rows: Row[]) => Row[]) => publish({ rows: change(state.rows) });

  const setKey = (next: string) => {
    if (next === key) return;
    key = next;
    reset();
  };

  return {
    configure(next) {
      current = next;
    },
    snapshot: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reload,
    more,
    next,
    remove,
    update,
    clear: reset,
    setKey,
  };
}
