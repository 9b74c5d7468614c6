import AsyncStorage from '@react-native-async-storage/async-storage';

import { prefetchFeedFirstPage, requestFeedPage } from '@/pages/HomeSpace/firstPage';
import api from '@/services/api';
import { STORAGE_KEYS, setItem } from '@/utils/storage';

jest.mock('@/services/api', () => ({
  __esModule: true,
  default: { v2: { home: { GetAllPost: jest.fn() } } },
}));

/** The early request goes through the catalogue; the feed's own through `send`. */
const GetAllPost = api.v2.home.GetAllPost as unknown as jest.Mock;
const send = jest.fn();
const FIRST = { pageNum: 1, pageSize: 20 };

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await setItem(STORAGE_KEYS.TOKEN, 't1');
  GetAllPost.mockResolvedValue({ early: true });
  send.mockResolvedValue({ own: true });
});

describe("the feed's early first page", () => {
  it('is asked with the first page members and handed to the first request for them, once', async () => {
    prefetchFeedFirstPage('t1');
    await expect(requestFeedPage(FIRST, send)).resolves.toEqual({ early: true });
    expect(GetAllPost).toHaveBeenCalledTimes(1);
    expect(GetAllPost).toHaveBeenCalledWith(FIRST);
    expect(send).not.toHaveBeenCalled();
    // Taken: the next first page (a reload after a failure, say) is asked anew.
    await expect(requestFeedPage(FIRST, send)).resolves.toEqual({ own: true });
  });

  it.each([
    { label: 'another page', params: { pageNum: 2, pageSize: 20 }, token: 't1' },
    { label: 'another page size', params: { pageNum: 1, pageSize: 10 }, token: 't1' },
    { label: 'another login since', params: FIRST, token: 't2' },
  ])('is not handed on for $label: that request goes out itself', async ({ params, token }) => {
    prefetchFeedFirstPage('t1');
    await setItem(STORAGE_KEYS.TOKEN, token);
    await expect(requestFeedPage(params, send)).resolves.toEqual({ own: true });
    expect(send).toHaveBeenCalledWith(params);
  });

  it('hands its failure to the feed, which asks again on its next try', async () => {
    GetAllPost.mockRejectedValueOnce(new Error('网络连不上呐'));
    prefetchFeedFirstPage('t1');
    await expect(requestFeedPage(FIRST, send)).rejects.toThrow('网络连不上呐');
    await expect(requestFeedPage(FIRST, send)).resolves.toEqual({ own: true });
  });
});
