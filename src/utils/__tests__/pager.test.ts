/*
 * Drives a pager through scripted replies and checks which pages it asks for, which rows it holds
 * afterwards and what a load resolves to. setup supplies a fetch whose promises the test settles
 * itself, in whatever order it needs, and a clock it moves by hand, so late replies and the retry
 * hold need no real waiting. Loads that are still out are started with void, since awaiting them
 * before their answer would hang the test.
 */
import { RequestError } from '@/services/request';
import { deferred, type Deferred } from '@/test-utils/deferred';
import { createPager, pageCountOf, RETRY_HOLD_MS, type PagerOptions } from '@/utils/paging';

interface Row {
  id: string;
}

interface Reply {
  list?: Row[];
  totalPageNum?: number;
}

const rowsNamed = (...ids: string[]): Row[] => ids.map((id) => ({ id }));
/**
 * Both ends are included, so range(29, 30) gives r29 and r30.
 */
const range = (from: number, to: number) =>
  rowsNamed(...Array.from({ length: to - from + 1 }, (_, i) => `r${from + i}`));
const ids = (rows: readonly Row[]) => rows.map((row) => row.id);

/** What a load came to by now: "pending" while its request is still out. */
async function outcomeNow<T>(load: Promise<T>): Promise<T | 'pending'> {
  // A load that has already settled wins because it needs fewer microtask turns than the fallback.
  // One that still waits for its reply loses, so the test can go on without awaiting it.
  return Promise.race([load, Promise.resolve().then(() => 'pending' as const)]);
}

/** A pager over a fetch the test answers page by page. */
function setup(more: Partial<PagerOptions<Row, Reply | null>> = {}) {
  // Both arrays grow together, so an index means the same call in each. A test with its own
  // fetchPage leaves asked empty and cannot use answer or refuse.
  const asked: Deferred<Reply | null>[] = [];
  const pages: number[] = [];
  const report = jest.fn();
  let clock = 0;
  const options: PagerOptions<Row, Reply | null> = {
    fetchPage: (pageNum) => {
      pages.push(pageNum);
      const call = deferred<Reply | null>();
      asked.push(call);
      return call.promise;
    },
    pageSize: 30,
    rowsOf: (reply) => reply?.list ?? [],
    pagesOf: (reply) => pageCountOf(reply),
    keyOf: (row) => row.id,
    report,
    // Time stands still until wait moves it, so a retry hold lasts until the test ends it.
    now: () => clock,
    ...more,
  };
  const pager = createPager(options);
  // Without an index the newest call is answered; an older index plays a reply that comes in late.
  const answer = async (reply: Reply | null, at = asked.length - 1) => {
    asked[at].resolve(reply);
    // Gives the pager's own continuations two microtask turns to take in the reply before the test
    // looks at the rows.
    await Promise.resolve();
    await Promise.resolve();
  };
  const refuse = async (error: unknown, at = asked.length - 1) => {
    asked[at].reject(error);
    await Promise.resolve();
    await Promise.resolve();
  };
  const shown = () => ids(pager.snapshot().rows);
  const wait = (ms: number) => {
    clock += ms;
  };
  return { pager, pages, answer, refuse, report, shown, wait };
}

describe('pageCountOf', () => {
  it.each([
    [{ totalPageNum: 3 }, 3],
    [{ totalPageNum: '2' }, 2],
    [{ totalPageNum: 0 }, 1],
    [{ totalPageNum: null }, null],
    [{}, null],
    [{ totalPageNum: 'many' }, null],
    [null, null],
  ])('%p gives %p', (reply, count) => {
    // A numeric string is read as a number and 0 is raised to 1. A missing or unreadable count
    // gives null, which leaves the last page unknown.
    expect(pageCountOf(reply)).toBe(count);
  });
});

describe('what a reply does to the rows', () => {
  const failures: [string, unknown][] = [
    ['an HTTP error', new RequestError('网络连不上呐', 'answer')],
    ['an error code with the server message', new RequestError('服务器开小差了', 'answer')],
    ['an unreadable reply', new RequestError("Unexpected token '<'", 'connection')],
    ['the time-out', new RequestError('request timed out', 'connection')],
    ['an expired login', new RequestError('goLogin', 'answer')],
  ];

  it.each(failures)('%s on page 1 or a later page is told and keeps the rows', async (_, error) => {
    const { pager, answer, refuse, report, shown, wait } = setup();
    void pager.reload();
    // Page 1 comes in first so that there are rows to lose when the reload and then page 2 fail.
    await answer({ list: range(1, 30), totalPageNum: 3 });

    void pager.reload();
    await refuse(error);
    expect(report).toHaveBeenLastCalledWith(error);
    expect(shown()).toEqual(ids(range(1, 30)));

    wait(RETRY_HOLD_MS);
    void pager.more();
    await refuse(error);
    expect(report).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual(ids(range(1, 30)));
    expect(pager.snapshot().loading).toBe(false);
  });

  it('keeps the rows and the page it stands at on a reply without data', async () => {
    const { pager, pages, answer, report, shown, wait } = setup();
    void pager.reload();
    await answer({ list: range(1, 30), totalPageNum: 2 });
    void pager.reload();
    await answer(null);
    void pager.more();
    await answer(null);
    expect(shown()).toEqual(ids(range(1, 30)));
    expect(report).not.toHaveBeenCalled();
    // The same page is asked again at a later end of the list.
    wait(RETRY_HOLD_MS);
    void pager.more();
    // The calls are the first load, the reload without data, page 2 without data, and page 2
    // again. Had an empty reply counted as a page, the last would be 3.
    expect(pages).toEqual([1, 1, 2, 2]);
  });

  it('has no last page without a count, and ends at the first page without rows', async () => {
    const { pager, pages, answer, shown } = setup();
    void pager.reload();
    await answer({ list: range(1, 30) });
    void pager.more();
    await answer({ list: range(31, 40) });
    void pager.more();
    // Ten rows on page 2 are fewer than the page size of 30 but do not end the list; without a
    // count only a page with no rows does.
    await answer({ list: [] });
    expect(await outcomeNow(pager.more())).toBe('skipped');
    expect(pages).toEqual([1, 2, 3]);
    expect(shown()).toHaveLength(40);
  });

  it('stops at the count it was given', async () => {
    const { pager, pages, answer } = setup();
    void pager.reload();
    // The count of 0 is taken as 1, so page 1 is the last one even though it is full.
    await answer({ list: range(1, 30), totalPageNum: 0 });
    expect(await outcomeNow(pager.more())).toBe('skipped');
    expect(pages).toEqual([1]);
  });
});

describe('order of replies', () => {
  it('drops a late page 1 of an earlier load, and a later page that a reload overtook', async () => {
    const { pager, answer, shown } = setup();
    void pager.reload();
    await answer({ list: range(1, 30), totalPageNum: 3 });
    const slowMore = pager.more();
    const slowReload = pager.reload();
    void pager.reload();
    // Call 1 is page 2, call 2 the slow reload and call 3 the newest reload. They are answered
    // newest first, so a pager that went by arrival would replace fresh with old or add r31 to
    // r60.
    await answer({ list: rowsNamed('fresh'), totalPageNum: 1 }, 3);
    await answer({ list: rowsNamed('old'), totalPageNum: 1 }, 2);
    await answer({ list: range(31, 60), totalPageNum: 3 }, 1);
    expect(await slowReload).toBe('dropped');
    expect(await slowMore).toBe('dropped');
    expect(shown()).toEqual(['fresh']);
  });

  it('keeps one later page in flight and lists a row once', async () => {
    const { pager, pages, answer, shown } = setup();
    void pager.reload();
    await answer({ list: range(1, 30), totalPageNum: 3 });
    void pager.more();
    expect(await outcomeNow(pager.more())).toBe('skipped');
    // This page repeats r29 and r30, so its 30 rows add only 28 to the 30 already held, which
    // makes 58.
    await answer({ list: [...range(29, 30), ...range(31, 58)], totalPageNum: 3 });
    expect(pages).toEqual([1, 2]);
    expect(shown()).toEqual(ids(range(1, 58)));
  });

  it('asks for nothing at the end of a list before its first page is in', async () => {
    const { pager, pages, answer, refuse } = setup();
    expect(await outcomeNow(pager.more())).toBe('skipped');
    void pager.reload();
    expect(await outcomeNow(pager.more())).toBe('skipped');
    await refuse(new RequestError('request timed out', 'connection'));
    // An empty list whose first load failed never pages by itself.
    expect(await outcomeNow(pager.more())).toBe('skipped');
    // Unlike more, next may ask for page 1: it does so after the failed load, and moves on to page
    // 2 once page 1 is in.
    void pager.next();
    await answer({ list: range(1, 30), totalPageNum: 2 });
    void pager.next();
    expect(pages).toEqual([1, 1, 2]);
  });

  it('asks again only a moment after a later page that brought nothing', async () => {
    const { pager, pages, answer, refuse, wait } = setup();
    void pager.reload();
    await answer({ list: range(1, 5), totalPageNum: 2 });
    void pager.more();
    await refuse(new RequestError('网络连不上呐', 'answer'));
    // The footer shrinking fires the end of the list at once: that is no ask.
    expect(await outcomeNow(pager.more())).toBe('skipped');
    // The clock has not moved since the failure, so the ask above fell within the hold; after it,
    // page 2 is asked again.
    wait(RETRY_HOLD_MS);
    void pager.more();
    expect(pages).toEqual([1, 2, 2]);
  });
});

describe('deleted rows', () => {
  it('never hide the row that moves up into the pages already loaded', async () => {
    // 64 plants, 30 a page: after one of the first 60 goes, the 61st stands on page 2.
    const plants = range(1, 64);
    // Index 60 is the first place of page 3. Once r7 is gone this row moves to index 59, the last
    // place of page 2, where a pager going straight on to page 3 would miss it.
    plants[60] = { id: '贝蒂' };
    let onServer = plants.slice();
    const { pager, pages, shown } = setup({
      fetchPage: (pageNum) => {
        // This is the array that setup returns below; it is assigned by the time the first load
        // calls this function.
        pages.push(pageNum);
        return Promise.resolve({ list: onServer.slice((pageNum - 1) * 30, pageNum * 30), totalPageNum: 3 });
      },
    });
    await pager.reload();
    await pager.more();
    onServer = onServer.filter((row) => row.id !== 'r7');
    pager.remove('r7');
    // The 59 rows left fill page 1 and 29 places of page 2, so page 2 is loaded again and adds one
    // row. With 60 held, the next call asks for page 3.
    await pager.more();
    await pager.more();
    expect(pages).toEqual([1, 2, 2, 3]);
    expect(shown()).toEqual(ids(onServer));
  });

  it('ask again from where the page started when a row went while the page was on its way', async () => {
    const { pager, pages, answer } = setup();
    void pager.reload();
    await answer({ list: range(1, 30), totalPageNum: 3 });
    void pager.more();
    pager.remove('r3');
    await answer({ list: range(32, 61), totalPageNum: 3 });
    void pager.more();
    // Without r3 the server's page 2 starts at r32, so r31 has slipped onto page 1 and is in
    // neither reply. Asking for page 1 again, where the 29 rows held at that moment end, picks it
    // up.
    expect(pages).toEqual([1, 2, 1]);
  });

  it('count towards the rows a list waits for, and come back where they stood', async () => {
    const { pager, pages, answer, shown } = setup({ minRows: 30 });
    void pager.reload();
    await answer({ list: range(1, 30), totalPageNum: 2 });
    const putBack = pager.remove('r2');
    expect(shown()).not.toContain('r2');
    putBack?.();
    expect(shown()).toEqual(ids(range(1, 30)));
    pager.remove('r2');
    void pager.more();
    // The second removal leaves 29 rows, one short of a full page 1, so that page is asked again
    // before page 2.
    expect(pages).toEqual([1, 1]);
  });

  it('stay gone after a reload, whatever the put-back says', async () => {
    const { pager, answer, shown } = setup();
    void pager.reload();
    await answer({ list: range(1, 3), totalPageNum: 1 });
    const putBack = pager.remove('r2');
    void pager.reload();
    await answer({ list: rowsNamed('r1', 'r3'), totalPageNum: 1 });
    // The reload has already replaced the list this function belonged to, so calling it must not
    // add r2 to the new one.
    putBack?.();
    expect(shown()).toEqual(['r1', 'r3']);
  });
});

describe('resets', () => {
  it('empties the rows on a new key and never brings them back', async () => {
    const { pager, answer, refuse, shown } = setup({ loadingAtStart: true });
    pager.setKey('ann');
    void pager.reload();
    await answer({ list: rowsNamed('a1'), totalPageNum: 1 });
    void pager.reload();
    // The second load for ann is still out here. Its reply arrives under the key bob and must be
    // dropped, or her rows would show in his list.
    pager.setKey('bob');
    expect(shown()).toEqual([]);
    expect(pager.snapshot()).toMatchObject({ key: 'bob', loading: true, loaded: false });
    await answer({ list: rowsNamed('a1', 'a2'), totalPageNum: 1 });
    expect(shown()).toEqual([]);
    void pager.reload();
    // A failed load keeps the rows it finds, and under the new key there are none, so a1 must not
    // return.
    await refuse(new RequestError('网络连不上呐', 'answer'));
    expect(shown()).toEqual([]);
    expect(pager.snapshot().loading).toBe(false);
  });

  it('starts over with a later page alone when the list says so', async () => {
    const onPage = jest.fn();
    // Page 1 leaves three rows, which is more than 2, so page 2 replaces them instead of being
    // added.
    const { pager, answer, shown } = setup({ startsOver: (held) => held > 2, onPage });
    void pager.reload();
    await answer({ list: range(1, 3), totalPageNum: 3 });
    void pager.more();
    await answer({ list: range(4, 5), totalPageNum: 3 });
    expect(shown()).toEqual(['r4', 'r5']);
    expect(onPage).toHaveBeenLastCalledWith(expect.anything(), {
      pageNum: 2,
      fresh: false,
      startedOver: true,
    });
  });
});

describe('a first page held at the start', () => {
  it('starts the rows with it: nothing is asked for page 1, and the end of the list asks for page 2', async () => {
    // The held page counts as loaded page 1 with its own total of 2, so next goes on to page 2.
    const { pager, pages, shown, answer } = setup({ firstPage: { list: range(1, 30), totalPageNum: 2 } });
    expect(shown()).toEqual(ids(range(1, 30)));
    expect(pager.snapshot()).toMatchObject({ loading: false, loaded: true });
    void pager.next();
    expect(pages).toEqual([2]);
    await answer({ list: range(31, 40), totalPageNum: 2 });
    expect(shown()).toHaveLength(40);
  });

  it('is no page when it holds no data', () => {
    // A null reply carries no data, so the pager starts unloaded and next still has to ask for
    // page 1.
    const { pager, pages } = setup({ firstPage: null });
    expect(pager.snapshot().loaded).toBe(false);
    void pager.next();
    expect(pages).toEqual([1]);
  });
});
