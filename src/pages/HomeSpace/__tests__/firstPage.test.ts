/*
 * Checks how the feed's early first page is handed over: one call stores a request, and the two
 * readers, for the first drawing and for the first load, compete to take it. The catalogue mock
 * answers `{ early: true }` and `send` answers `{ own: true }`, so a result shows which request
 * served it. The stored page is module state that `beforeEach` does not reset; each case here ends
 * with it taken, and a new case must do the same.
 */
import {
  arrivedFeedPage,
  FIRST_FEED_PAGE,
  prefetchFeedFirstPage,
  requestFeedPage,
} from '@/pages/HomeSpace/firstPage';
import api from '@/services/api';
import { deferred } from '@/test-utils/deferred';
import { STORAGE_KEYS, removeItem, setItem } from '@/utils/storage';

jest.mock('@/services/api', () => ({
  __esModule: true,
  default: { v2: { home: { GetAllPost: jest.fn() } } },
}));

/** The early request goes through the catalogue; the feed's own through `send`. */
const GetAllPost = api.v2.home.GetAllPost as unknown as jest.Mock;
const send = jest.fn();

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default replies are set again below.
  jest.clearAllMocks();
  GetAllPost.mockResolvedValue({ early: true });
  send.mockResolvedValue({ own: true });
});

describe("the feed's early first page", () => {
  it('is asked with the first page members and handed to the first request for them, once', async () => {
    prefetchFeedFirstPage();
    expect(GetAllPost).toHaveBeenCalledTimes(1);
    expect(GetAllPost).toHaveBeenCalledWith({ pageNum: 1, pageSize: 20 });
    await expect(requestFeedPage(FIRST_FEED_PAGE, send)).resolves.toEqual({ early: true });
    expect(send).not.toHaveBeenCalled();
    // Taken: the next first page (a reload after a failure, say) is asked anew.
    await expect(requestFeedPage(FIRST_FEED_PAGE, send)).resolves.toEqual({ own: true });
  });

  it('is there for the first drawing once it is in, and only then; taken, it is gone', async () => {
    const reply = deferred();
    GetAllPost.mockReturnValueOnce(reply.promise);
    const settled = prefetchFeedFirstPage();
    // Asking too soon returns undefined without taking the page, so the later read still finds it.
    expect(arrivedFeedPage(FIRST_FEED_PAGE)).toBeUndefined();
    reply.resolve({ list: [] });
    await settled;
    expect(arrivedFeedPage(FIRST_FEED_PAGE)).toEqual({ data: { list: [] } });
    expect(arrivedFeedPage(FIRST_FEED_PAGE)).toBeUndefined();
    await expect(requestFeedPage(FIRST_FEED_PAGE, send)).resolves.toEqual({ own: true });
  });

  it.each([
    { label: 'another page', params: { pageNum: 2, pageSize: 20 }, login: async () => undefined },
    { label: 'another page size', params: { pageNum: 1, pageSize: 10 }, login: async () => undefined },
    { label: 'a log-out since', params: FIRST_FEED_PAGE, login: () => removeItem(STORAGE_KEYS.TOKEN) },
    { label: 'a log-in since', params: FIRST_FEED_PAGE, login: () => setItem(STORAGE_KEYS.TOKEN, 't2') },
  ])('is not handed on for $label: that request goes out itself', async ({ params, login }) => {
    await prefetchFeedFirstPage();
    await login();
    expect(arrivedFeedPage(params)).toBeUndefined();
    // A second early request is needed: the read above discarded the first one although it did not
    // match.
    prefetchFeedFirstPage();
    await login();
    await expect(requestFeedPage(params, send)).resolves.toEqual({ own: true });
    expect(send).toHaveBeenCalledWith(params);
  });

  it('hands its failure to the feed, which asks again on its next try', async () => {
    GetAllPost.mockRejectedValueOnce(new Error('网络连不上呐'));
    // It settles all the same: the tabs do not wait on for it.
    await expect(prefetchFeedFirstPage()).resolves.toBeUndefined();
    expect(arrivedFeedPage(FIRST_FEED_PAGE)).toBeUndefined();
    // The taker gets the raw promise, so the rejection surfaces here, and the page is used up.
    await expect(requestFeedPage(FIRST_FEED_PAGE, send)).rejects.toThrow('网络连不上呐');
    await expect(requestFeedPage(FIRST_FEED_PAGE, send)).resolves.toEqual({ own: true });
  });
});
