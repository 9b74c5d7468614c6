/** @jest-environment node */
import { callApi, phoneLogin, withDemoService } from '../testClient';

const SMS = '135790';
const { service, origin } = withDemoService({ smsCode: SMS });

/**
 * Lists just the members these tests read; the rows hold more, such as subCommentNum.
 */
interface Row {
  commentId: string;
  createdTime: string;
  content: string;
  userId: string;
}
/**
 * authorId is optional because only family story pages send it. commentNum includes replies,
 * whereas totalPageNum follows the top-level comments.
 */
interface Page {
  list: Row[];
  totalPageNum: number;
  commentNum: number;
  authorId?: string;
}

/**
 * Insists on code 200, so tests that await a refusal use callApi directly.
 */
async function getPage(path: string, params: Record<string, unknown>, token = ''): Promise<Page> {
  const { body } = await callApi(origin(), 'GET', path, params, { token });
  expect(body.code).toBe(200);
  return body.data as Page;
}

describe('comment pages', () => {
  it('pages a long plant discussion newest first and counts replies in the total', async () => {
    // 34 top-level comments make pages of 30 and 4. The three replies raise commentNum to 37 but
    // take no rows of their own.
    const first = await getPage('/plantInfo/getCommentList', { plantId: 'p2', pageNum: 1, pageSize: 30 });
    const second = await getPage('/plantInfo/getCommentList', { plantId: 'p2', pageNum: 2, pageSize: 30 });
    expect(first.list).toHaveLength(30);
    expect(second.list).toHaveLength(4);
    expect(first.totalPageNum).toBe(2);
    expect(first.commentNum).toBe(34 + 3);
    const times = [...first.list, ...second.list].map((r) => r.createdTime);
    // The copy matters: sort and reverse work in place, and without it both sides would be the
    // same reordered array and always match.
    expect(times).toEqual([...times].sort().reverse());
    expect(first.list[0]).toMatchObject({ commentId: 'c9', subCommentNum: 2 });
    expect(first.list[0]).not.toHaveProperty('totalCount');
  });

  // Each kind of record has its own path and its own id parameter; the single comment listed shows
  // that comments of other records do not leak in.
  it.each([
    ['/plantListing/getCommentList', { listingId: 'l1' }, 'c7'],
    ['/note/getCommentList', { noteId: 'n1' }, 'c4'],
    ['/family/getCommentList', { familyStoryId: 's1' }, 'c6'],
  ])('%s lists the record comments', async (path, params, commentId) => {
    const page = await getPage(path, { ...params, pageNum: 1, pageSize: 30 });
    expect(page.list.map((r) => r.commentId)).toEqual([commentId]);
  });

  it('names the story author only on family pages, and an unknown record has no comments', async () => {
    expect((await getPage('/family/getCommentList', { familyStoryId: 's1' })).authorId).toBe('u1');
    expect(await getPage('/note/getCommentList', { noteId: 'n1' })).not.toHaveProperty('authorId');
    // Reading an unknown record succeeds with an empty page, while posting to one answers 404, as
    // the posting tests show.
    expect(await getPage('/plantInfo/getCommentList', { plantId: '' })).toEqual({
      list: [],
      totalPageNum: 1,
      commentNum: 0,
    });
  });
});

describe('posting', () => {
  it.each([
    ['/plantInfo/postComment', '/plantInfo/getCommentList', { plantId: 'p1' }],
    ['/plantListing/postComment', '/plantListing/getCommentList', { listingId: 'l1' }],
    ['/family/postComment', '/family/getCommentList', { familyStoryId: 's2' }],
    ['/note/postComment', '/note/getCommentList', { noteId: 'n2' }],
  ])('%s puts the trimmed comment on top of the page', async (postPath, listPath, params) => {
    const token = await phoneLogin(origin(), '13900000003', SMS);
    // Taken before posting so the count is checked as a difference and does not depend on how many
    // comments each record was seeded with.
    const before = await getPage(listPath, params);
    const { body } = await callApi(
      origin(),
      'POST',
      postPath,
      { ...params, commentContent: '  好看🌸 ' },
      { token },
    );
    expect(body.code).toBe(200);
    const after = await getPage(listPath, params);
    // Only the outer blanks go; the emoji must come through unchanged.
    expect(after.list[0]).toMatchObject({ content: '好看🌸', userId: 'u3' });
    expect(after.commentNum).toBe(before.commentNum + 1);
  });

  it('needs a real user, a text and a record', async () => {
    // No token is passed, and the record and text are both valid, so the 502 can only come from
    // the login check.
    const { body: anonymous } = await callApi(origin(), 'POST', '/plantInfo/postComment', {
      plantId: 'p1',
      commentContent: 'x',
    });
    expect(anonymous.code).toBe(502);
    const token = await phoneLogin(origin(), '13800000001', SMS);
    const post = async (params: Record<string, unknown>) =>
      (await callApi(origin(), 'POST', '/plantInfo/postComment', params, { token })).body;
    // Blank text, an unknown plant and a text of 501 characters, each with everything else valid,
    // so the codes tell the checks apart.
    expect(await post({ plantId: 'p1', commentContent: '   ' })).toMatchObject({ code: 400 });
    expect(await post({ plantId: 'p404', commentContent: 'x' })).toMatchObject({ code: 404 });
    expect(await post({ plantId: 'p1', commentContent: '字'.repeat(501) })).toMatchObject({ code: 400 });
  });

  it('tells a note writer about a new comment on the note', async () => {
    const token = await phoneLogin(origin(), '13900000003', SMS);
    await callApi(origin(), 'POST', '/note/postComment', { noteId: 'n1', commentContent: '赞' }, { token });
    // Messages sit in a Map in insertion order, so the last one is the one this comment caused. It
    // goes to u1, the note's writer, from u3.
    const latest = [...service().state.db.messages.values()].at(-1);
    expect(latest).toMatchObject({ kind: 'comment', toUserId: 'u1', fromUserId: 'u3', type: 'note' });
  });

  it('keeps a private list and its comments to its owner', async () => {
    const list = service().state.db.plantLists.get('l1')!;
    // Changes the live record inside the service rather than going through the API; the list is
    // private from here on.
    list.isPublic = false;
    const stranger = await phoneLogin(origin(), '13900000003', SMS);
    const owner = await phoneLogin(origin(), '13800000001', SMS);
    // Uses callApi because getPage would fail on the 403 that the stranger must get.
    const read = (token: string) =>
      callApi(origin(), 'GET', '/plantListing/getCommentList', { listingId: 'l1' }, { token });
    expect((await read(stranger)).body.code).toBe(403);
    expect((await read(owner)).body.code).toBe(200);
    const post = await callApi(
      origin(),
      'POST',
      '/plantListing/postComment',
      { listingId: 'l1', commentContent: 'x' },
      { token: stranger },
    );
    // Privacy covers writing as well as reading.
    expect(post.body.code).toBe(403);
  });
});
