/** @jest-environment node */
import { callApi, phoneLogin, withDemoService } from '../testClient';

const SMS = '246810';
const PATH = '/plantInfo/postCommentWithScore';
const { origin } = withDemoService({ smsCode: SMS });

interface Row {
  commentId: string;
  userId: string;
  content: string;
  score: number;
  likedNum: number;
}

describe('rating a plant', () => {
  it('answers the new scored comment first, then featured comments, and lists it on the plant', async () => {
    const token = await phoneLogin(origin(), '13800000001', SMS);
    // The padded text and the score sent as text must come back as trimmed content and the number
    // 8.
    const { body } = await callApi(
      origin(),
      'POST',
      PATH,
      { plantId: 'p1', commentContent: '  花大色艳  ', score: '8.0' },
      { token },
    );
    expect(body.code).toBe(200);
    const rows = body.data as Row[];
    expect(rows[0]).toMatchObject({ userId: 'u1', content: '花大色艳', score: 8 });
    // The seeded ratings of p1, most liked first; never the new one again.
    expect(rows.slice(1).map((r) => r.commentId)).toEqual(['c8', 'c1', 'c2']);

    const page = await callApi(origin(), 'GET', '/plantInfo/getCommentList', {
      plantId: 'p1',
      pageNum: 1,
      pageSize: 30,
    });
    const list = (page.body.data as { list: Row[] }).list;
    // Looked up by id, because the place of the new comment in the paged list is not fixed here.
    expect(list.find((r) => r.commentId === rows[0].commentId)).toMatchObject({ score: 8 });
  });

  // Each row has a single fault. '__proto__' and 'constructor' are names that plain objects
  // inherit, so a score check that merely looks a key up in an object would let them through. The
  // text of 301 characters is one over the limit, and the rows with '4.0' expect other messages,
  // which shows that this score itself is accepted.
  it.each([
    [{ plantId: 'p1', commentContent: '好', score: '5.0' }, 400, '请选择评分'],
    [{ plantId: 'p1', commentContent: '好', score: '' }, 400, '请选择评分'],
    [{ plantId: 'p1', commentContent: '好', score: '__proto__' }, 400, '请选择评分'],
    [{ plantId: 'p1', commentContent: '好', score: 'constructor' }, 400, '请选择评分'],
    [{ plantId: 'p1', commentContent: '   ', score: '4.0' }, 400, '评论内容不能为空'],
    [{ plantId: 'p1', commentContent: '长'.repeat(301), score: '4.0' }, 400, '评论不能超过300个字'],
    [{ plantId: 'nope', commentContent: '好', score: '4.0' }, 404, '植物不存在'],
  ])('refuses %j', async (params, code, msg) => {
    const token = await phoneLogin(origin(), '13800000001', SMS);
    const { body } = await callApi(origin(), 'POST', PATH, params, { token });
    expect(body).toMatchObject({ code, msg });
  });

  it('needs a user token: visitors and anonymous callers get 502', async () => {
    const anonymous = await callApi(origin(), 'POST', PATH, {
      plantId: 'p1',
      commentContent: '好',
      score: '4.0',
    });
    expect(anonymous.body.code).toBe(502);
    // A visitor login does yield a token, so this call proves that holding a token is not enough:
    // it must belong to a user.
    const visitor = await callApi(origin(), 'POST', '/visitorLogin', { deviceUniqueId: null });
    const token = (visitor.body.data as { token: string }).token;
    const asVisitor = await callApi(
      origin(),
      'POST',
      PATH,
      { plantId: 'p1', commentContent: '好', score: '4.0' },
      { token },
    );
    expect(asVisitor.body.code).toBe(502);
  });
});
