/** @jest-environment node */
import { callApi, phoneLogin, withDemoService } from '../testClient';

/**
 * Exercises the message centre and the following of users. The three message lists share one shape
 * of page, so pageOf reads them all and the tests look at paging, at the fields of single rows and
 * at access. Deletions are checked in the service's own message store as well as by their code,
 * since a refusal must leave the message in place. Following is sent to one endpoint and verified
 * through the profile, which shows both directions and the count of fans.
 */
const { origin, token, service } = withDemoService({ loginPhone: '13800000001' });

type Row = Record<string, unknown> & { id: string };
interface Page {
  list: Row[];
  totalPageNum: number;
}

async function call<T>(
  method: 'GET' | 'POST',
  path: string,
  params: Record<string, unknown>,
  as = token(),
  version: 'v1' | 'v2' = 'v1',
) {
  const { body } = await callApi(origin(), method, path, params, { token: as, version });
  return body as { code: number; data: T; msg: string };
}

const pageOf = (path: string, pageNum: number, as?: string) =>
  call<Page>('GET', path, { pageNum, pageSize: 30 }, as);

describe('the message lists', () => {
  // Each total is above 30 so that a second page exists: it holds 5, 7 and 9 rows.
  it.each([
    ['/message/getSystemMessage', 35],
    ['/message/getLikeMessage', 37],
    ['/message/getCommentMessage', 39],
  ])('%s pages newest first through more than 30 of the user’s own', async (path, total) => {
    const [first, second] = await Promise.all([pageOf(path, 1), pageOf(path, 2)]);
    expect([first.data.list.length, second.data.list.length]).toEqual([30, total - 30]);
    expect(first.data.totalPageNum).toBe(2);
    const rows = [...first.data.list, ...second.data.list];
    // An id sent on both pages would make the set smaller than the total.
    expect(new Set(rows.map((r) => r.id)).size).toBe(total);
    const times = rows.map((r) => String(r.createdTime));
    // The times are compared as text, which is right only for a format whose alphabetical order is
    // also the order of time. Rows with equal times may stand in any order.
    expect(times).toEqual([...times].sort().reverse());
    // Another user's messages never show.
    expect(rows.map((r) => r.id)).not.toContain('m7');
  });

  it('need a login', async () => {
    expect((await pageOf('/message/getLikeMessage', 1, '')).code).toBe(502);
  });

  it('tell who liked what, a deleted comment and every kind of target', async () => {
    const { data } = await pageOf('/message/getLikeMessage', 1);
    // Only the first page is indexed, so the messages named below must be among the newest 30 of
    // the seeded data.
    const byId = Object.fromEntries(data.list.map((r) => [r.id, r]));
    expect(byId.m4).toMatchObject({
      userName: '向日葵花匠',
      type: 'comment',
      content: '注意通风,发病叶及时摘掉,再喷点药。',
      isDeleted: 0,
      refType: 'plantDetail',
      refId: 'p1',
    });
    // A message outlives the comment it is about: the row is still sent, marked with isDeleted.
    expect(byId['m-like-gone']).toMatchObject({ type: 'comment', isDeleted: 1, refType: 'plantListing' });
    // Equal sets work both ways: each of the four kinds must occur on the first page, and no other
    // kind may.
    expect(new Set(data.list.map((r) => r.refType))).toEqual(
      new Set(['note', 'plantDetail', 'familyStory', 'plantListing']),
    );
  });

  it('give a comment message the answered text, the author to reply to and the viewer’s like', async () => {
    const { data } = await pageOf('/message/getCommentMessage', 1);
    const byId = Object.fromEntries(data.list.map((r) => [r.id, r]));
    expect(byId.m6).toMatchObject({
      type: 'comment',
      content: '你家的也开了吗?',
      replyContent: '是的,而且很皮实。',
      commentId: 'c1r2',
      replyUserId: 'u2',
      isDeleted: 0,
    });
    // replyContent is empty here because this comment was made on the note itself and answers no
    // other comment.
    expect(byId.m5).toMatchObject({ type: 'note', content: '恭喜!颜色好正。', isLiked: 1, replyContent: '' });
    // The text that was answered is still sent when the comment itself is gone.
    expect(byId['m-comment-gone']).toMatchObject({ isDeleted: 1, replyContent: '龟背竹对新手很友好。' });
  });

  it('send a system message without a title of its own without one', async () => {
    const { data } = await pageOf('/message/getSystemMessage', 1);
    // Tests for the key itself, so a title sent as null or as an empty text would not count as
    // missing.
    const untitled = data.list.filter((r) => !('title' in r));
    expect(untitled.length).toBeGreaterThan(0);
    expect(data.list.find((r) => r.id === 'm1')).toMatchObject({ title: '鉴定结果', refId: 'a1' });
  });
});

describe('deleting a system message', () => {
  const remove = (id: string, as?: string) => call('POST', '/message/deleteSystemMessage', { id }, as);

  it('removes the user’s own message only', async () => {
    expect((await remove('m1')).code).toBe(200);
    expect(service().state.db.messages.has('m1')).toBe(false);
    // Deleting twice is not silent: the second request finds no message and answers 404.
    expect((await remove('m1')).code).toBe(404);
    // Another user's, and a message that is no system message.
    expect((await remove('m-system-u2')).code).toBe(403);
    // A message of another kind is treated as not found, so this endpoint cannot be used to remove
    // likes or comments.
    expect((await remove('m3')).code).toBe(404);
    expect(service().state.db.messages.has('m-system-u2')).toBe(true);
    expect((await remove('m2', '')).code).toBe(502);
  });
});

describe('following', () => {
  // on is typed unknown so that a value which is no boolean can be sent too.
  const follow = (userId: string, on: unknown, as = token()) =>
    call('POST', '/toggleFollowUser', { userId, follow: on }, as, 'v2');
  const profile = (userId: string, as?: string) =>
    call<Record<string, unknown>>('GET', '/userInfo/getOtherUserInfo', { userId }, as);

  it('follows and unfollows, both ways shown in the profile and its fans count', async () => {
    // The starting point in the seeded data: u4 already follows u1, but nobody follows u4.
    expect((await profile('u4')).data).toMatchObject({ followed: false, beFollowed: true, fansNum: 0 });
    expect((await follow('u4', true)).code).toBe(200);
    // Despite its path, the endpoint sets a state and does not flip it. The repeated follow
    // changes nothing, so the count of fans is 1 and not 2 or 0.
    expect((await follow('u4', true)).code).toBe(200);
    expect((await profile('u4')).data).toMatchObject({ followed: true, beFollowed: true, fansNum: 1 });
    expect((await follow('u4', false)).code).toBe(200);
    expect((await profile('u4')).data).toMatchObject({ followed: false, fansNum: 0 });
  });

  it('refuses oneself, an unknown user, a bad switch and a caller without a login', async () => {
    expect((await follow('u1', true)).code).toBe(400);
    expect((await follow('u404', true)).code).toBe(404);
    expect((await follow('u4', 'yes')).code).toBe(400);
    expect((await follow('u4', true, '')).code).toBe(502);
    const other = await phoneLogin(origin(), '13800000002', '123456');
    // Each caller changes only their own follows.
    await follow('u4', true, other);
    // followed depends on who asks: u2 now follows u4, but u1, who reads the profile here, does
    // not.
    expect((await profile('u4')).data).toMatchObject({ followed: false });
  });

  it('answers null for a user who does not exist', async () => {
    // The profile answers with null data for an unknown user, whereas following the same id gives
    // 404.
    expect((await profile('u404')).data).toBeNull();
  });
});
