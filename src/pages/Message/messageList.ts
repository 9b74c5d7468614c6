import { asList, asText } from '@/utils/reply';
import { appendUnique, PAGE_SIZE, totalPagesOf } from '@/utils/paging';

/** One message tab's rows and page counters. */
export interface MessageList<Row> {
  rows: Row[];
  /** Pages the service has, from the latest reply. */
  pageCount: number;
  /** The page to ask for next. */
  nextPage: number;
  /** A load of this list is under way. */
  loading: boolean;
}

export function emptyList<Row>(): MessageList<Row> {
  return { rows: [], pageCount: 1, nextPage: 1, loading: false };
}

/** The page a load asks for, or null when the list has no such page. */
export function pageToAsk(list: MessageList<unknown>, fromStart: boolean): number | null {
  const page = fromStart ? 1 : list.nextPage;
  return page > list.pageCount ? null : page;
}

/** A list asks for its next page at its end only once it holds a full page, and while pages are left. */
export function wantsMore(list: MessageList<unknown>): boolean {
  return list.rows.length >= PAGE_SIZE && pageToAsk(list, false) !== null;
}

let idless = 0;
/** Rows are told apart by `id`; a row without one is never taken for another. */
const keyOf = (row: { id: string }) => row.id || `#${++idless}`;

/** The list after the reply to a load of `page`; a page from the start replaces the rows. */
export function withPage<Row extends { id: string }>(
  list: MessageList<Row>,
  page: number,
  reply: unknown,
  readRow: (raw: unknown) => Row,
): MessageList<Row> {
  const record = reply as { list?: unknown; totalPageNum?: unknown } | null | undefined;
  const rows = asList(record?.list).map(readRow);
  return {
    rows: appendUnique(page === 1 ? [] : list.rows, rows, keyOf),
    // A missing or 0 total counts as one page; the total of rows is no measure here.
    pageCount: totalPagesOf({ totalPageNum: Number(record?.totalPageNum) || null }),
    nextPage: page + 1,
    loading: false,
  };
}

/** Every message record keys its row by `id`, written as text. */
export function withTextId<T extends { id?: unknown }>(raw: unknown): T & { id: string } {
  const record = (raw ?? {}) as T;
  return { ...record, id: asText(record.id) };
}
