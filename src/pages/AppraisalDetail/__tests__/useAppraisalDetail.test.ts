/*
 * Runs useAppraisalDetail without a screen, against mocked API calls, navigation and send box
 * handle. Paging and posting tests start with focusLoad, which sets the appraisal id and asks for
 * comment page 1 and the tags; loadMore, getMoreComments and sendMessage then build on that state.
 * Much of the checking is about order: which reply may still be applied after a newer request has
 * started. Deferred promises hold a reply back so that such overtaking can be staged step by step.
 */
import { act, renderHook } from '@testing-library/react-native';

import api from '@/services/api';
import { RequestError } from '@/services/request';
import type { AppraisalComment, AppraisalTag } from '@/services/types';
import { deferred } from '@/test-utils/deferred';
import { quorviaAlert } from '@/utils/alert';
import { RETRY_HOLD_MS } from '@/utils/paging';

import type { SendBoxHandle } from '../components/SendBox';
import { useAppraisalDetail } from '../useAppraisalDetail';

jest.mock('@/services/api', () => ({
  __esModule: true,
  default: { appraisal: { GetComments: jest.fn(), GetTagList: jest.fn(), SendMsg: jest.fn() } },
}));

/**
 * The `mock` prefix is required: Jest hoists jest.mock above this line and lets its factory refer
 * to outer variables only under such names. The object is read when useAppNavigation is called, by
 * which time it exists.
 */
const mockNavigation = { open: jest.fn(), push: jest.fn(), back: jest.fn() };
jest.mock('@/router/navigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));

const getComments = api.appraisal.GetComments as jest.Mock;
const getTagList = api.appraisal.GetTagList as jest.Mock;
const sendMsg = api.appraisal.SendMsg as jest.Mock;

const rows = (prefix: string, n: number): AppraisalComment[] =>
  Array.from({ length: n }, (_, i) => ({ commentId: `${prefix}${i + 1}`, content: `${prefix}${i + 1}` }));
const tag = (tagName: string, agreeNumber = 1, isActive = false): AppraisalTag => ({
  tagName,
  agreeNumber,
  isActive,
});
const ids = (list: AppraisalComment[]) => list.map((c) => c.commentId);
/**
 * The message text itself is the signal: a failure saying "goLogin" leads to the login screen,
 * while other failures go to the alert.
 */
const goLogin = () => new Error('goLogin');

function setup() {
  const navigation = mockNavigation;
  const setValue = jest.fn();
  // A plain object shaped like a ref is enough here, and its jest.fn shows whether the hook
  // emptied the input.
  const sendBox = { current: { setValue } as SendBoxHandle };
  const { result } = renderHook(() => useAppraisalDetail({ navigation, sendBox }));
  return { result, navigation, setValue };
}

/** Lets resolved replies apply. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // A reset also throws away queued one-time replies, so one left unused cannot answer a request
  // of the next test.
  [getComments, getTagList, sendMsg, mockNavigation.open].forEach((mock) => mock.mockReset());
  jest.mocked(quorviaAlert).mockClear();
  // These defaults answer whatever a test does not queue itself: one empty comment page and no
  // tags. A one-time reply goes first, then the default applies again.
  getComments.mockResolvedValue({ list: [], totalPageNum: 1 });
  getTagList.mockResolvedValue([]);
});

describe('focus load', () => {
  it('keeps the id and photo and asks for comment page 1, then the tags', async () => {
    const { result } = setup();
    getComments.mockResolvedValueOnce({ list: rows('c', 2), totalPageNum: 1 });
    getTagList.mockResolvedValueOnce([tag('月季花', 3)]);
    // The synchronous act returns before the replies are applied, so the loading flag can be seen
    // as true here; settle() then lets them in.
    act(() => result.current.focusLoad('a1', 'http://pic/a1.png'));
    expect(result.current.loading).toBe(true);
    expect(getComments).toHaveBeenCalledWith({ appraisalId: 'a1', pageNum: 1, pageSize: 30 });
    expect(getTagList).toHaveBeenCalledWith({ appraisalId: 'a1' });
    // Jest numbers calls across all mocks with one counter, so the two values can be compared
    // directly.
    expect(getComments.mock.invocationCallOrder[0]).toBeLessThan(getTagList.mock.invocationCallOrder[0]);
    await settle();
    expect(result.current).toMatchObject({
      appraisalId: 'a1',
      appraisalImg: 'http://pic/a1.png',
      loading: false,
      tags: [tag('月季花', 3)],
    });
    expect(ids(result.current.comments)).toEqual(['c1', 'c2']);
  });

  it('opens the login on "goLogin" and tells other failures, keeping what is shown', async () => {
    const { result, navigation } = setup();
    getComments.mockResolvedValueOnce({ list: rows('c', 1), totalPageNum: 1 });
    getTagList.mockResolvedValueOnce([tag('a')]);
    act(() => result.current.focusLoad('a1', ''));
    await settle();

    // The two requests fail in different ways to show that each is handled by itself: the comment
    // failure is told in the alert, the tag failure opens the login.
    getComments.mockRejectedValueOnce(new RequestError('服务器错误', 'answer'));
    getTagList.mockRejectedValueOnce(goLogin());
    act(() => result.current.focusLoad('a1', ''));
    await settle();
    expect(quorviaAlert).toHaveBeenCalledWith('服务器错误');
    // The same id is loaded again, so the old rows and tags stay after the failures. A different
    // id would clear them.
    expect(ids(result.current.comments)).toEqual(['c1']);
    expect(result.current.tags).toEqual([tag('a')]);
    expect(result.current.loading).toBe(false);
    expect(navigation.open).toHaveBeenCalledTimes(1);
    expect(navigation.open).toHaveBeenCalledWith('loginHome');
  });
});

describe('comment paging', () => {
  it('appends pages until the last, and asks nothing more after it', async () => {
    const { result } = setup();
    getComments.mockResolvedValueOnce({ list: rows('a', 30), totalPageNum: 2 });
    act(() => result.current.focusLoad('a1', ''));
    await settle();
    getComments.mockResolvedValueOnce({ list: rows('b', 5), totalPageNum: 2 });
    await act(() => result.current.getMoreComments(false));
    expect(getComments).toHaveBeenLastCalledWith({ appraisalId: 'a1', pageNum: 2, pageSize: 30 });
    expect(result.current.comments).toHaveLength(35);
    // Page 2 of 2 is in, so the call count has to stay at two: one for each page.
    act(() => result.current.loadMore());
    expect(getComments).toHaveBeenCalledTimes(2);
  });

  it('ignores the end of the list while a page is on its way, so no page lands twice', async () => {
    const { result } = setup();
    getComments.mockResolvedValueOnce({ list: rows('a', 30), totalPageNum: 3 });
    act(() => result.current.focusLoad('a1', ''));
    await settle();

    const page2 = deferred<unknown>();
    getComments.mockReturnValueOnce(page2.promise);
    // Both calls run before React renders again, so the guard cannot depend on rendered state; it
    // has to close as soon as the first call starts. The third call below comes after a render and
    // is refused as well.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    act(() => result.current.loadMore());
    expect(getComments).toHaveBeenCalledTimes(2);
    await act(async () => page2.resolve({ list: rows('b', 30), totalPageNum: 3 }));
    // Each page is appended once, 30 + 30 = 60. A second copy of page 2 would have made it 90.
    expect(result.current.comments).toHaveLength(60);

    getComments.mockResolvedValueOnce({ list: rows('c', 3), totalPageNum: 3 });
    act(() => result.current.loadMore());
    // The arrival of page 2 opens the guard again, and the next request is for page 3.
    expect(getComments).toHaveBeenLastCalledWith({ appraisalId: 'a1', pageNum: 3, pageSize: 30 });
    await settle();
    expect(result.current.comments).toHaveLength(63);
  });

  it('also waits while page 1 is on its way', async () => {
    const { result } = setup();
    const first = deferred<unknown>();
    getComments.mockReturnValueOnce(first.promise);
    act(() => result.current.focusLoad('a1', ''));
    // Page 1 counts as a page on its way too, so reaching the list's end during the first load
    // starts no second request.
    act(() => result.current.loadMore());
    expect(getComments).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve({ list: rows('a', 30), totalPageNum: 2 }));
    expect(result.current.comments).toHaveLength(30);
  });

  it('lets a failed page be asked for again a moment later', async () => {
    const { result } = setup();
    getComments.mockResolvedValueOnce({ list: rows('a', 30), totalPageNum: 2 });
    act(() => result.current.focusLoad('a1', ''));
    await settle();
    getComments.mockRejectedValueOnce(new Error('网络连不上呐'));
    await act(() => result.current.getMoreComments(false));
    expect(result.current.loading).toBe(false);
    // A failed page is held back for RETRY_HOLD_MS before it may be asked for again. Moving the
    // clock on by that amount gets past the hold without a real wait; the inner Date.now() still
    // gives the real time, as the spy has no fixed value yet.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + RETRY_HOLD_MS);
    getComments.mockResolvedValueOnce({ list: rows('b', 2), totalPageNum: 2 });
    await act(() => result.current.getMoreComments(false));
    // A failure does not advance the page number, so page 2 is asked for again and its 2 rows join
    // the first 30.
    expect(getComments).toHaveBeenLastCalledWith({ appraisalId: 'a1', pageNum: 2, pageSize: 30 });
    expect(result.current.comments).toHaveLength(32);
  });

  it('drops a later page that a reload from page 1 overtook', async () => {
    const { result } = setup();
    getComments.mockResolvedValueOnce({ list: rows('a', 30), totalPageNum: 2 });
    act(() => result.current.focusLoad('a1', ''));
    await settle();
    const page2 = deferred<unknown>();
    getComments.mockReturnValueOnce(page2.promise);
    act(() => result.current.loadMore());
    // The reload starts while page 2 of the old list is still open, and its page 1 lands first.
    getComments.mockResolvedValueOnce({ list: rows('n', 30), totalPageNum: 2 });
    act(() => result.current.focusLoad('a1', ''));
    await settle();
    // The late page belongs to the replaced list. Appending it would put rows b1 to b30 under the
    // new n1 to n30.
    await act(async () => page2.resolve({ list: rows('b', 30), totalPageNum: 2 }));
    expect(ids(result.current.comments)).toEqual(ids(rows('n', 30)));
  });

  it('never asks again by itself while the first page has not come: an empty list end asks nothing', async () => {
    const { result } = setup();
    getComments.mockRejectedValueOnce(new RequestError('request timed out', 'connection'));
    act(() => result.current.focusLoad('a1', ''));
    await settle();
    // An empty list can report its end straight away. If that led to a request, a failing
    // connection would be asked over and over with nobody touching the screen.
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    expect(getComments).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(false);
  });
});

describe('late replies of an earlier appraisal', () => {
  it('are dropped: comments and tags show the later appraisal only', async () => {
    const { result } = setup();
    const oldComments = deferred<unknown>();
    const oldTags = deferred<unknown>();
    getComments.mockReturnValueOnce(oldComments.promise);
    getTagList.mockReturnValueOnce(oldTags.promise);
    act(() => result.current.focusLoad('a1', 'p1'));

    getComments.mockResolvedValueOnce({ list: rows('b', 1), totalPageNum: 1 });
    getTagList.mockResolvedValueOnce([tag('龟背竹')]);
    act(() => result.current.focusLoad('a2', 'p2'));
    await settle();
    // The replies for a1 arrive only after those for a2 have been applied, so taking the latest
    // arrival would show the wrong appraisal.
    await act(async () => {
      oldComments.resolve({ list: rows('a', 30), totalPageNum: 2 });
      oldTags.resolve([tag('月季花')]);
    });
    expect(ids(result.current.comments)).toEqual(['b1']);
    expect(result.current.tags).toEqual([tag('龟背竹')]);
    expect(result.current.loading).toBe(false);
    // The earlier appraisal's page total is gone with it.
    act(() => result.current.loadMore());
    // The two calls are page 1 of a1 and page 1 of a2. Had the total of 2 from the late a1 reply
    // been kept, loadMore would have made a third.
    expect(getComments).toHaveBeenCalledTimes(2);
  });

  it('do not leave the earlier appraisal on screen while the new one loads', async () => {
    const { result } = setup();
    getComments.mockResolvedValueOnce({ list: rows('a', 2), totalPageNum: 1 });
    getTagList.mockResolvedValueOnce([tag('月季花')]);
    act(() => result.current.focusLoad('a1', ''));
    await settle();
    // These promises never settle, so the emptied lists can only come from focusLoad itself and
    // not from a reply.
    getComments.mockReturnValueOnce(new Promise(() => undefined));
    getTagList.mockReturnValueOnce(new Promise(() => undefined));
    act(() => result.current.focusLoad('a2', ''));
    expect(result.current.comments).toEqual([]);
    expect(result.current.tags).toEqual([]);
    expect(result.current.loading).toBe(true);
  });

  it('drop a post answer that comes back after the screen moved on', async () => {
    const { result, setValue } = setup();
    act(() => result.current.focusLoad('a1', ''));
    await settle();
    const posted = deferred<unknown>();
    sendMsg.mockReturnValueOnce(posted.promise);
    let sending!: Promise<void>;
    act(() => {
      // The promise is kept and not awaited, because the post stays open until `posted` is
      // resolved further down; waiting here would hang the test.
      sending = result.current.sendMessage('是月季');
    });
    getTagList.mockResolvedValueOnce([tag('龟背竹')]);
    act(() => result.current.focusLoad('a2', ''));
    await settle();
    await act(async () => {
      posted.resolve([tag('月季花')]);
      // Waiting for sendMessage to finish makes the checks below run after the hook has dealt with
      // the answer, not before.
      await sending;
    });
    expect(result.current.tags).toEqual([tag('龟背竹')]);
    // By now the input belongs to a2, so an answer for a1 must not empty it. The two comment
    // requests are the two focus loads; the dropped answer adds none.
    expect(setValue).not.toHaveBeenCalled();
    expect(getComments).toHaveBeenCalledTimes(2);
  });
});

describe('posting a comment', () => {
  it('sends the trimmed text, then takes the returned tags, empties the input and reloads page 1', async () => {
    const { result, setValue } = setup();
    act(() => result.current.focusLoad('a1', ''));
    await settle();
    sendMsg.mockResolvedValueOnce([tag('月季花', 2), tag('菊花', 1, true)]);
    getComments.mockResolvedValueOnce({ list: rows('new', 1), totalPageNum: 1 });
    // The surrounding blanks are removed before sending: '  菊花 ' goes out as '菊花'.
    await act(() => result.current.sendMessage('  菊花 '));
    expect(sendMsg).toHaveBeenCalledWith({ appraisalId: 'a1', appraisalComment: '菊花' });
    expect(result.current.tags).toEqual([tag('月季花', 2), tag('菊花', 1, true)]);
    expect(setValue).toHaveBeenCalledWith('');
    expect(getComments).toHaveBeenLastCalledWith({ appraisalId: 'a1', pageNum: 1, pageSize: 30 });
    await settle();
    expect(ids(result.current.comments)).toEqual(['new1']);
  });

  it('keeps the returned tags over a focus tag list that arrives after them', async () => {
    const { result } = setup();
    const focusTags = deferred<unknown>();
    getTagList.mockReturnValueOnce(focusTags.promise);
    act(() => result.current.focusLoad('a1', ''));
    sendMsg.mockResolvedValueOnce([tag('菊花', 1, true)]);
    await act(() => result.current.sendMessage('菊花'));
    // The focus request started before the post, so its empty list is older although it arrives
    // last. Applying it would remove the chip the post has just brought.
    await act(async () => focusTags.resolve([]));
    expect(result.current.tags).toEqual([tag('菊花', 1, true)]);
  });

  it('sends nothing for a blank text', async () => {
    const { result } = setup();
    await act(() => result.current.sendMessage('   '));
    expect(sendMsg).not.toHaveBeenCalled();
  });

  it('keeps the text and the tags on failure and reloads nothing', async () => {
    const { result, setValue, navigation } = setup();
    getTagList.mockResolvedValueOnce([tag('a')]);
    act(() => result.current.focusLoad('', ''));
    await settle();
    sendMsg.mockRejectedValueOnce(goLogin());
    await act(() => result.current.sendMessage('你好'));
    // A missing id goes out as the empty text.
    expect(sendMsg).toHaveBeenCalledWith({ appraisalId: '', appraisalComment: '你好' });
    expect(setValue).not.toHaveBeenCalled();
    expect(result.current.tags).toEqual([tag('a')]);
    // Only the focus load asked for comments: a failed post leaves text, tags and list as they
    // were, and the "goLogin" failure still opens the login.
    expect(getComments).toHaveBeenCalledTimes(1);
    expect(navigation.open).toHaveBeenCalledWith('loginHome');
  });
});
