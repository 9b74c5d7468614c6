/** @jest-environment node */
import type { AppraisalComment, AppraisalTag } from '../../src/services/types';
import { createDb } from '../db';
import { callApi, phoneLogin, withDemoService } from '../testClient';

const SMS = '246810';
/**
 * Only origin is taken: apart from the seed check, which builds its own database, these tests see
 * appraisals through the API alone.
 */
const { origin } = withDemoService({ smsCode: SMS });

/** u1, the demo's first user. */
const login = () => phoneLogin(origin(), '13800000001', SMS);

/**
 * Without a token the tags are read as an anonymous viewer, so isActive is false throughout. The
 * helper insists on code 200, which is why the unknown-appraisal test calls the API directly.
 */
async function tags(appraisalId: string, token = ''): Promise<AppraisalTag[]> {
  const { body } = await callApi(
    origin(),
    'GET',
    '/appraisal/getTagListByAppraisalId',
    { appraisalId },
    { token },
  );
  expect(body.code).toBe(200);
  return body.data as AppraisalTag[];
}

/**
 * The page size is fixed at 30; the paging numbers below depend on it.
 */
async function comments(appraisalId: string, pageNum: number) {
  const { body } = await callApi(origin(), 'GET', '/appraisal/getComments', {
    appraisalId,
    pageNum,
    pageSize: 30,
  });
  expect(body.code).toBe(200);
  return body.data as { list: AppraisalComment[]; totalPageNum: number };
}

describe('appraisal seeds', () => {
  it('link to users that exist and keep comment ids unique', () => {
    // A fresh database straight from the seed builder, untouched by what other tests post or vote.
    const db = createDb();
    // Problems are collected rather than asserted one by one, so a single failing run names every
    // broken link.
    const problems: string[] = [];
    // One set for all appraisals: a comment id must be unique across them, not just within its own
    // discussion.
    const ids = new Set<string>();
    for (const a of db.appraisals.values()) {
      if (!db.users.has(a.ownerId)) problems.push(`${a.id} owner`);
      for (const tag of a.tags)
        for (const voter of tag.voterIds) if (!db.users.has(voter)) problems.push(`${a.id} voter ${voter}`);
      for (const c of a.comments) {
        if (!db.users.has(c.userId)) problems.push(`${c.commentId} writer`);
        if (ids.has(c.commentId)) problems.push(`${c.commentId} twice`);
        ids.add(c.commentId);
      }
    }
    expect(problems).toEqual([]);
    // The system message about an appraisal points at a seeded one.
    for (const m of db.messages.values())
      if (m.kind === 'system' && m.refId) expect(db.appraisals.has(m.refId)).toBe(true);
  });
});

describe('tags', () => {
  it("count every agreement and mark the viewer's own", async () => {
    // The tags are not sorted by agreement here (5, 1, 120, 99); the appraisal list further down
    // does sort them.
    expect(await tags('a1')).toEqual([
      { tagName: '月季花', agreeNumber: 5, isActive: false },
      { tagName: '和平月季', agreeNumber: 1, isActive: false },
      { tagName: '玫瑰', agreeNumber: 120, isActive: false },
      { tagName: '蔷薇', agreeNumber: 99, isActive: false },
    ]);
    const token = await login();
    // Only the second tag is active for u1, so its single agreement is u1's own.
    expect((await tags('a1', token)).map((t) => t.isActive)).toEqual([false, true, false, false]);
  });

  it('switch the user’s agreement on and off; visitors and unknown names are refused', async () => {
    const token = await login();
    // The same call adds or removes the agreement depending on the present state, so the number
    // goes 5, 6, 5 over two flips.
    const flip = (tagName: string, t = token) =>
      callApi(origin(), 'POST', '/appraisal/switchActivateTag', { appraisalId: 'a1', tagName }, { token: t });
    expect((await flip('月季花')).body.code).toBe(200);
    expect((await tags('a1', token))[0]).toEqual({ tagName: '月季花', agreeNumber: 6, isActive: true });
    await flip('月季花');
    expect((await tags('a1', token))[0]).toEqual({ tagName: '月季花', agreeNumber: 5, isActive: false });

    // A name that is not among the tags is refused; switching cannot create a tag. Posting a
    // comment can, as shown further down.
    expect((await flip('不存在的名字')).body.code).toBe(404);
    expect((await flip('月季花', '')).body.code).toBe(502);
  });

  it('answer an unknown appraisal with a failure', async () => {
    const { body } = await callApi(origin(), 'GET', '/appraisal/getTagListByAppraisalId', {
      appraisalId: '',
    });
    expect(body.code).toBe(404);
  });
});

describe('comments', () => {
  it('page a long discussion newest first, in two pages of 30', async () => {
    // 35 seeded comments at 30 a page give two pages, of 30 and 5. Newest first puts a1c35 at the
    // very top and a1c1 at the very end.
    const first = await comments('a1', 1);
    const second = await comments('a1', 2);
    expect(first.totalPageNum).toBe(2);
    expect(first.list).toHaveLength(30);
    expect(second.list).toHaveLength(5);
    // Exact equality: a comment row carries these four members and nothing else, so no user id is
    // handed out.
    expect(first.list[0]).toEqual({
      commentId: 'a1c35',
      userName: '多肉控阿蓝',
      avatar: `${origin()}/demo-img/avatar-u4.png`,
      content: expect.stringContaining('35楼'),
    });
    expect(second.list.at(-1)?.commentId).toBe('a1c1');
    // An appraisal without comments still reports one page, not zero.
    expect(await comments('a2', 1)).toEqual({ list: [], totalPageNum: 1 });
  });

  it('take a new comment first and answer with the tags; a plant name becomes a tag', async () => {
    const token = await login();
    const post = (appraisalComment: string) =>
      callApi(origin(), 'POST', '/appraisal/postComment', { appraisalId: 'a2', appraisalComment }, { token });

    const plain = await post('  叶子上有孔,像龟背竹  ');
    expect(plain.body.code).toBe(200);
    // The answer to a post is the tag list as this same user sees it, so a client can refresh the
    // tags without a second request.
    expect(plain.body.data).toEqual(await tags('a2', token));
    expect((await comments('a2', 1)).list[0].content).toBe('叶子上有孔,像龟背竹');

    // The whole comment is a plant name. It becomes a tag at the end of the list, with the writer
    // already counted as its first agreement.
    const naming = await post('菊花');
    expect((naming.body.data as AppraisalTag[]).at(-1)).toEqual({
      tagName: '菊花',
      agreeNumber: 1,
      isActive: true,
    });
  });

  it('refuse empty, overlong and anonymous comments', async () => {
    const token = await login();
    const post = (appraisalComment: string, t = token) =>
      callApi(
        origin(),
        'POST',
        '/appraisal/postComment',
        { appraisalId: 'a2', appraisalComment },
        { token: t },
      );
    // Three blanks are empty after trimming. The next two lines sit on either side of the limit:
    // 201 characters are refused and 200 accepted.
    expect((await post('   ')).body.code).toBe(400);
    expect((await post('字'.repeat(201))).body.code).toBe(400);
    expect((await post('字'.repeat(200))).body.code).toBe(200);
    expect((await post('你好', '')).body.code).toBe(502);
  });
});

it('lists appraisals newest first with their names by agreement', async () => {
  const { body } = await callApi(origin(), 'GET', '/appraisal/getAppraisalList', {
    pageNum: 1,
    pageSize: 30,
  });
  const { list } = body.data as { list: { id: string; tagList: string[]; img: string }[] };
  expect(list.map((a) => a.id)).toEqual(['a3', 'a2', 'a1']);
  // Ordered by agreement, 120, 99, 5, 1, for the same appraisal a1 whose tag list keeps another
  // order.
  expect(list[2].tagList).toEqual(['玫瑰', '蔷薇', '月季花', '和平月季']);
  expect(list[2].img).toBe(`${origin()}/demo-img/appraisal-a1.png`);
});
