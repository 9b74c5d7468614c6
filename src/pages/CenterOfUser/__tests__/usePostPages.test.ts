/*
 * Checks the paging hook with replies that the test settles by hand. setup() hands out one
 * deferred reply per request, so a test decides when and in which order pages land. load(true)
 * starts over at page 1 and load() asks for the next page; the tests then look at the requests
 * sent, the post ids and the loading flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, type Deferred } from '@/test-utils/deferred';

import { usePostPages } from '../usePostPages';

type Reply = { list: { id: string; type: string }[]; totalPageNum?: number };
const page = (ids: string[], totalPageNum?: number): Reply => ({
  list: ids.map((id) => ({ id, type: 'note' })),
  totalPageNum,
});

/**
 * asked[i] is the reply to request number i + 1 in call order, whatever page it asked for. ids()
 * reads result.current on each call, because a render replaces that value.
 */
function setup() {
  const asked: Deferred<Reply>[] = [];
  const fetchPage = jest.fn((_pageNum: number) => {
    const reply = deferred<Reply>();
    asked.push(reply);
    return reply.promise;
  });
  const hook = renderHook(() => usePostPages(fetchPage));
  const ids = () => hook.result.current.posts.map((p) => p.id);
  return { asked, fetchPage, hook, ids };
}

describe('usePostPages', () => {
  it('keeps one later page in flight and never shows a post twice', async () => {
    const { asked, fetchPage, hook, ids } = setup();
    await act(async () => {
      void hook.result.current.load(true);
    });
    await act(async () => asked[0].resolve(page(['a', 'b'], 3)));
    // Both calls happen before page 2 has answered, so the second must be ignored: the pages
    // requested are 1 and 2, not 1, 2 and 2 or 3.
    await act(async () => {
      void hook.result.current.load();
      void hook.result.current.load();
    });
    expect(fetchPage.mock.calls.map(([n]) => n)).toEqual([1, 2]);
    // The service repeats a post across pages.
    await act(async () => asked[1].resolve(page(['b', 'c'], 3)));
    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(hook.result.current.loading).toBe(false);
  });

  it('asks for nothing past the last page, a missing total counting as one page', async () => {
    const { asked, fetchPage, hook } = setup();
    await act(async () => {
      void hook.result.current.load(true);
    });
    // No total is given, so page 1 counts as the last one and the next load() sends nothing.
    await act(async () => asked[0].resolve(page(['a'])));
    await act(async () => {
      void hook.result.current.load();
    });
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  it('drops a later page that lands after a reload began', async () => {
    const { asked, hook, ids } = setup();
    await act(async () => {
      void hook.result.current.load(true);
    });
    await act(async () => asked[0].resolve(page(['a'], 2)));
    await act(async () => {
      void hook.result.current.load();
      void hook.result.current.load(true);
    });
    // asked[2] is page 1 of the reload and asked[1] the older page 2. The older reply lands last,
    // and if it were still accepted the list would read x, b.
    await act(async () => asked[2].resolve(page(['x'], 2)));
    await act(async () => asked[1].resolve(page(['b'], 2)));
    expect(ids()).toEqual(['x']);
  });

  it('keeps the posts when a page fails and turns the loading flag off', async () => {
    const { asked, hook, ids } = setup();
    await act(async () => {
      void hook.result.current.load(true);
    });
    await act(async () => asked[0].resolve(page(['a'], 2)));
    await act(async () => {
      void hook.result.current.load();
    });
    // Checked while page 2 is pending, so the later false shows that the failure itself turned the
    // flag off.
    expect(hook.result.current.loading).toBe(true);
    await act(async () => asked[1].reject(new Error('网络连不上呐')));
    expect(ids()).toEqual(['a']);
    expect(hook.result.current.loading).toBe(false);
  });
});
