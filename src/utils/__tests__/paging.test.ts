/*
 * Checks the helpers behind a list that loads page by page: how many pages a reply promises, when
 * to ask for another, how one request keeps a second out, how pages are joined and which load is
 * current. The first two are plain tables of input and result. The gate and the guard hold state
 * between calls, so their tests depend on the order of the calls.
 */
import { createLoadGuard } from '@/utils/loadGuard';
import { appendUnique, createSingleFlight, shouldLoadMore, totalPagesOf } from '@/utils/paging';

describe('totalPagesOf', () => {
  // The result stays at 1 even for a missing reply, and a row count is rounded up: 61 rows at 30 a
  // page need 3 pages, 60 need exactly 2.
  it.each([
    [{ totalPageNum: 3 }, 30, 3],
    [{ totalPageNum: 0 }, 30, 1],
    [{}, 30, 1],
    [undefined, 30, 1],
    [{ totalCount: 61 }, 30, 3],
    [{ totalCount: 60 }, 30, 2],
    [{ totalCount: 41 }, 20, 3],
    [{ totalCount: 0 }, 20, 1],
  ])('%p with page size %p gives %p', (reply, size, pages) => {
    expect(totalPagesOf(reply, size)).toBe(pages);
  });
});

describe('shouldLoadMore', () => {
  // Without minRows even 5 rows suffice, while 29 of a demanded 30 do not.
  it.each([
    [{ loadedPage: 1, totalPages: 2, rowCount: 30, minRows: 30, inFlight: false }, true],
    [{ loadedPage: 1, totalPages: 2, rowCount: 29, minRows: 30, inFlight: false }, false],
    [{ loadedPage: 2, totalPages: 2, rowCount: 60, minRows: 30, inFlight: false }, false],
    [{ loadedPage: 1, totalPages: 3, rowCount: 30, minRows: 30, inFlight: true }, false],
    [{ loadedPage: 1, totalPages: 3, rowCount: 5, inFlight: false }, true],
  ])('%p → %p', (query, expected) => {
    expect(shouldLoadMore(query)).toBe(expected);
  });
});

describe('createSingleFlight', () => {
  it('lets one request in until it leaves', () => {
    const gate = createSingleFlight();
    expect(gate.tryEnter()).toBe(true);
    expect(gate.tryEnter()).toBe(false);
    expect(gate.busy).toBe(true);
    gate.leave();
    expect(gate.tryEnter()).toBe(true);
  });
});

describe('appendUnique', () => {
  it('never lists a row twice when a page comes back again', () => {
    const key = (row: { id: string }) => row.id;
    const rows = appendUnique([{ id: 'a' }, { id: 'b' }], [{ id: 'b' }, { id: 'c' }], key);
    expect(rows.map(key)).toEqual(['a', 'b', 'c']);
    expect(appendUnique(rows, undefined, key)).toEqual(rows);
  });
});

describe('createLoadGuard', () => {
  it('treats only the latest load as current, and none after invalidation', () => {
    const guard = createLoadGuard();
    const first = guard.begin();
    const second = guard.begin();
    expect(guard.isLatest(first)).toBe(false);
    expect(guard.isLatest(second)).toBe(true);
    guard.invalidate();
    expect(guard.isLatest(second)).toBe(false);
  });
});
