/*
 * Tests the host hook on its own, with functions in place of the service: how it pages, which
 * replies it drops, how it reports failures and what it hands to the sheet. Each test gets a fresh
 * hook with its own `load` and `post`, queues replies and calls the hook's methods inside act.
 * Races are staged with deferred promises, settled in an order the test picks. The hook loads
 * nothing on mounting, so the request counts start at 0.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RequestError } from '@/services/request';
import type { CommentInfo, CommentPage } from '@/services/types';
import { quorviaAlert } from '@/utils/alert';

import { useCommentHost, type CommentHostConfig } from '../useCommentHost';
import { deferred } from '@/test-utils/deferred';

/**
 * Stands in for the app's own navigation wrapper, so the checks see its `open` calls and not the
 * library's `navigate`.
 */
const mockNavigation = { open: jest.fn(), push: jest.fn(), back: jest.fn() };
jest.mock('@/router/navigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));

function row(commentId: string): CommentInfo {
  return {
    commentId,
    userId: 'u1',
    userName: 'n',
    avatar: '',
    content: commentId,
    createdTime: '',
    location: '',
    likedNum: 0,
    isLike: false,
    subCommentNum: 0,
  };
}

/**
 * Ids run from 1 after the prefix: rows('a', 3) gives a1, a2, a3. A different prefix for each
 * reply shows where a row came from and keeps it from being taken for a duplicate.
 */
const rows = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => row(`${prefix}${i + 1}`));

function page(list: CommentInfo[], more: Partial<CommentPage> = {}): CommentPage {
  return { list, totalPageNum: 1, commentNum: list.length, ...more };
}

/**
 * The id is spread in last and comes from the hook's props, so a rerender with another plantId
 * moves the same hook to another record. `load` has no default answer; a test must queue one for
 * each request it expects.
 */
function setup(config: Partial<CommentHostConfig<'plantId'>> = {}, id = 'p1') {
  const load = jest.fn<Promise<Partial<CommentPage> | null>, [Record<string, unknown>]>();
  const post = jest.fn<Promise<unknown>, [Record<string, unknown>]>(() => Promise.resolve(null));
  const hook = renderHook(
    ({ plantId }: { plantId: string }) =>
      useCommentHost({
        idField: 'plantId',
        load,
        post,
        noAuthor: true,
        isStar: true,
        ...config,
        id: plantId,
      }),
    { initialProps: { plantId: id } },
  );
  // Tests read `result.current` afresh after each step, because every render replaces it; a value
  // kept from before would show old rows.
  return { load, post, hook, result: hook.result };
}

const ids = (list: CommentInfo[]) => list.map((c) => c.commentId);

// Keeps the check that no login was opened independent of the tests before it.
beforeEach(() => mockNavigation.open.mockReset());

describe('loading pages', () => {
  it('loads page 1 of 30, then the next page until the page total, appending', async () => {
    const { load, result } = setup();
    load.mockResolvedValueOnce(page(rows('a', 30), { totalPageNum: 2, commentNum: 45 }));
    await act(() => result.current.reload());
    expect(load).toHaveBeenLastCalledWith({ plantId: 'p1', pageNum: 1, pageSize: 30 });
    expect(result.current.list).toHaveLength(30);
    expect(result.current.commentNum).toBe(45);

    load.mockResolvedValueOnce(page(rows('b', 15), { totalPageNum: 2, commentNum: 45 }));
    await act(() => result.current.getMoreList());
    expect(load).toHaveBeenLastCalledWith({ plantId: 'p1', pageNum: 2, pageSize: 30 });
    expect(result.current.list).toHaveLength(45);

    // Page 2 of 2 is already in, so this call makes no request and the count stays at 2.
    await act(() => result.current.getMoreList());
    expect(load).toHaveBeenCalledTimes(2);
  });

  // A missing page total is treated like the last page, so an empty reply cannot start a run of
  // further requests.
  it('shows no rows and a count of 0 for a reply without list or count, and asks no further page', async () => {
    const { load, result } = setup();
    load.mockResolvedValueOnce({});
    await act(() => result.current.reload());
    expect(result.current.list).toEqual([]);
    expect(result.current.commentNum).toBe(0);
    await act(() => result.current.getMoreList());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps one later page in flight and never lists a row twice', async () => {
    const { load, result } = setup();
    load.mockResolvedValueOnce(page(rows('a', 30), { totalPageNum: 3 }));
    await act(() => result.current.reload());

    const second = deferred<CommentPage>();
    load.mockReturnValueOnce(second.promise);
    let twice!: Promise<void>;
    // Both calls are made without waiting, so the second comes while the first is still in flight.
    act(() => {
      void result.current.getMoreList();
      twice = result.current.getMoreList();
    });
    // The ignored call must settle by itself; if it waited for page 2, this line would hang, as
    // that reply is released only later.
    await act(() => twice);
    expect(load).toHaveBeenCalledTimes(2);
    // The service sent a row of page 1 again, as happens when comments were added meanwhile.
    await act(async () => second.resolve(page([row('a30'), ...rows('b', 3)], { totalPageNum: 3 })));
    expect(ids(result.current.list).filter((id) => id === 'a30')).toHaveLength(1);
    // 30 rows plus the 4 of page 2, less the repeated a30, make 33.
    expect(result.current.list).toHaveLength(33);
  });

  it('drops a late reply of an earlier id and of a reload that a newer one replaced', async () => {
    const { load, result, hook } = setup();
    const first = deferred<CommentPage>();
    const second = deferred<CommentPage>();
    // Replies are handed out in the order of the calls, so the first belongs to p1 and the second
    // to p2.
    load.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    act(() => {
      void result.current.reload('p1');
    });
    hook.rerender({ plantId: 'p2' });
    act(() => {
      void result.current.reload('p2');
    });
    expect(load.mock.calls.map(([p]) => p.plantId)).toEqual(['p1', 'p2']);
    // The newer reply lands first and the older one after it. Were the last arrival to win, p2
    // would show five rows of p1 and a count of 99.
    await act(async () => second.resolve(page(rows('p2-', 2))));
    await act(async () => first.resolve(page(rows('p1-', 5), { commentNum: 99 })));
    expect(ids(result.current.list)).toEqual(['p2-1', 'p2-2']);
    expect(result.current.commentNum).toBe(2);
  });

  it('drops a later page that lands after a reload has moved the rows', async () => {
    const { load, result } = setup();
    load.mockResolvedValueOnce(page(rows('a', 30), { totalPageNum: 3 }));
    await act(() => result.current.reload());
    const more = deferred<CommentPage>();
    load.mockReturnValueOnce(more.promise);
    act(() => {
      void result.current.getMoreList();
    });
    // The reload overtakes page 2, which is still pending. Appending that page afterwards would
    // join rows of two different loads.
    load.mockResolvedValueOnce(page(rows('n', 30), { totalPageNum: 3 }));
    await act(() => result.current.refreshList());
    await act(async () => more.resolve(page(rows('old', 30), { totalPageNum: 3 })));
    expect(ids(result.current.list)).toEqual(ids(rows('n', 30)));
  });

  it('clear empties the rows, keeps the count and drops the replies still under way', async () => {
    const { load, result } = setup();
    load.mockResolvedValueOnce(page(rows('a', 30), { totalPageNum: 2, commentNum: 40 }));
    await act(() => result.current.reload());
    const late = deferred<CommentPage>();
    load.mockReturnValueOnce(late.promise);
    act(() => {
      void result.current.refreshList();
    });
    act(() => result.current.clear());
    await act(async () => late.resolve(page(rows('late', 3))));
    expect(result.current.list).toEqual([]);
    expect(result.current.commentNum).toBe(40);
    // No later page until the next page 1.
    await act(() => result.current.getMoreList());
    // The first load and the dropped refresh make 2. The known total of 2 pages would allow a page
    // 2, but clearing blocks it until a page 1 has come in.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('failures', () => {
  it('tells a failed page-1 reload of the same record and keeps its rows and count', async () => {
    const { load, result } = setup();
    load.mockResolvedValueOnce(page(rows('a', 3), { commentNum: 3 }));
    await act(() => result.current.reload());
    load.mockRejectedValueOnce(new RequestError('服务器开小差了', 'answer'));
    await act(() => result.current.refreshList());
    // The old rows still belong to the record on screen, so a failed refresh leaves them and only
    // reports the message.
    expect(result.current.list).toHaveLength(3);
    expect(result.current.commentNum).toBe(3);
    expect(quorviaAlert).toHaveBeenCalledWith('服务器开小差了');
    expect(mockNavigation.open).not.toHaveBeenCalled();
  });

  it('empties the rows when page 1 of another record fails, and opens the login on "goLogin"', async () => {
    const { load, result, hook } = setup();
    load.mockResolvedValueOnce(page(rows('a', 3), { commentNum: 3 }));
    await act(() => result.current.reload());
    hook.rerender({ plantId: 'p2' });
    load.mockRejectedValueOnce(new Error('goLogin'));
    await act(() => result.current.reload('p2'));
    // Here the held rows belong to p1. Keeping them would show them under p2, so the rows and the
    // count are emptied.
    expect(result.current.list).toEqual([]);
    expect(result.current.commentNum).toBe(0);
    expect(mockNavigation.open).toHaveBeenCalledWith('loginHome');
  });
});

describe('posting', () => {
  it('posts the trimmed text under the host id field, then reloads page 1', async () => {
    const { load, post, result } = setup({}, 'p7');
    // A lasting answer rather than a queued one, as the reload after the post is started by the
    // hook itself.
    load.mockResolvedValue(page(rows('a', 1)));
    await act(() => result.current.sendMsg('  真好看  '));
    expect(post).toHaveBeenCalledWith({ plantId: 'p7', commentContent: '真好看' });
    expect(load).toHaveBeenCalledWith({ plantId: 'p7', pageNum: 1, pageSize: 30 });
  });

  it('rejects with the request error and does not reload when the post fails', async () => {
    const { load, post, result } = setup();
    post.mockRejectedValueOnce(new Error('评论太频繁'));
    // The expectation is returned to act, which therefore waits for the rejection. The hook passes
    // the error on, so the caller can keep the text and report it.
    await act(() => expect(result.current.sendMsg('x')).rejects.toThrow('评论太频繁'));
    expect(load).not.toHaveBeenCalled();
  });
});

describe('sheet inputs', () => {
  it('hands noAuthor and isStar on, and the author only for hosts whose reply names one', async () => {
    const plant = setup();
    expect(plant.result.current.sheetProps).toMatchObject({ noAuthor: true, isStar: true });
    // The key must be absent, not just undefined: spread into the sheet after an author set by the
    // host, an undefined key would overwrite it.
    expect(plant.result.current.sheetProps).not.toHaveProperty('authorId');

    const story = setup({ withAuthorId: true, noAuthor: false, isStar: false });
    story.load.mockResolvedValueOnce(page(rows('a', 1), { authorId: 'u3' }));
    await act(() => story.result.current.reload());
    // The author comes with the page's reply, so it is known only after a load.
    expect(story.result.current.authorId).toBe('u3');
    expect(story.result.current.sheetProps).toMatchObject({ authorId: 'u3', noAuthor: false, isStar: false });
  });
});
