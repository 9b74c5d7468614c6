/** @jest-environment node */
import { parseQuery } from '../api/dispatch';
import { callApi, phoneLogin, postControl, withDemoService } from '../testClient';

/**
 * Handed to the service as its accepted SMS code, so any login or phone binding that sends another
 * code must fail.
 */
const SMS = '246810';
const { service, origin } = withDemoService({ smsCode: SMS });

/**
 * Obtains a token that the service issued itself but that stands for no registered user. User-only
 * calls must refuse it, while public reads accept it.
 */
async function visitorToken(): Promise<string> {
  const { body } = await callApi(origin(), 'POST', '/visitorLogin', { deviceUniqueId: null });
  return (body.data as { token: string }).token;
}

describe('envelope and login checks', () => {
  // The rows hold functions because the table is built before any test runs, when no visitor token
  // can be requested yet.
  it.each([
    ['no token', async () => ''],
    ['an unknown token', async () => 'not-a-token'],
    ['a visitor token', visitorToken],
  ])('a user-only call with %s answers HTTP 200 and code 502', async (_label, makeToken) => {
    const { status, body } = await callApi(origin(), 'GET', '/getUserInfo', undefined, {
      token: await makeToken(),
    });
    // Login failures travel in the envelope: the transport status stays 200 and only `code` says
    // 502. A client that looks at the HTTP status alone would take this for success.
    expect(status).toBe(200);
    expect(body).toEqual({ code: 502, data: null, msg: expect.any(String) });
  });

  it('lets anyone browse another user profile, without the phone number', async () => {
    const { body } = await callApi(
      origin(),
      'GET',
      '/userInfo/getOtherUserInfo',
      { userId: 'u2' },
      { token: await visitorToken() },
    );
    expect(body.code).toBe(200);
    expect(body.data).toMatchObject({ userId: 'u2', userName: '青苔与石', followed: false });
    // toMatchObject ignores extra members, so the missing phone number needs its own assertion.
    expect(body.data).not.toHaveProperty('phoneNumber');
  });

  it('answers an unknown address with 404 and a wrong method with 405', async () => {
    // Routing errors, unlike login failures, do show in the HTTP status.
    expect((await callApi(origin(), 'GET', '/noSuchThing')).status).toBe(404);
    expect((await callApi(origin(), 'POST', '/getUserInfo')).status).toBe(405);
  });

  it('decodes query members one by one, keeping "&" and blanks inside values', () => {
    // Splitting has to come before decoding: "%26" turns into "&" inside keyWords without starting
    // a new member. A "+" stays a plus, where URLSearchParams would make it a blank, and pageNum
    // stays a string.
    expect(parseQuery('keyWords=%E6%9C%88%26%20x&pageNum=1&b=a+b')).toEqual({
      keyWords: '月& x',
      pageNum: '1',
      b: 'a+b',
    });
  });
});

describe('phone login', () => {
  it('logs in a seeded user with the demo code, and the token then reads that user', async () => {
    const login = await callApi(origin(), 'POST', '/login', { phoneNumber: '13800000001', verifyCode: SMS });
    expect(login.body.code).toBe(200);
    const { token, userInfo } = login.body.data as { token: string; userInfo: Record<string, unknown> };
    // The user's own login answer includes the phone number, which the public profile above leaves
    // out.
    expect(userInfo).toMatchObject({ userId: 'u1', userName: '林间小鹿', phoneNumber: '13800000001' });
    expect(userInfo.avatar).toBe(`${origin()}/demo-img/avatar-u1.png`);

    const me = await callApi(origin(), 'GET', '/getUserInfo', undefined, { token });
    // Exact equality with the login answer: both calls must describe the user with the same
    // members, including the absolute avatar address.
    expect(me.body).toEqual({ code: 200, data: userInfo, msg: 'success' });
  });

  // Each row breaks one thing only: the first pairs a seeded number with a wrong code, the second
  // a right code with a number starting 12. The message therefore tells which check refused it.
  it.each([
    ['a wrong code', { phoneNumber: '13800000001', verifyCode: '000000' }, '验证码错误'],
    ['a malformed number', { phoneNumber: '12800000001', verifyCode: SMS }, '请输入正确的手机号'],
  ])('refuses %s with a Chinese message', async (_label, params, msg) => {
    const { body } = await callApi(origin(), 'POST', '/login', params);
    expect(body).toEqual({ code: 400, data: null, msg });
  });

  // One valid number, then one fault each: 10 digits, a first digit of 2, and 12 digits.
  it.each([
    ['13912345678', 200],
    ['1391234567', 400],
    ['23912345678', 400],
    ['139123456789', 400],
  ])('sends a code only to valid mobile numbers (%s)', async (phoneNumber, code) => {
    const { body } = await callApi(origin(), 'GET', '/getVerifyCode', { phoneNumber });
    expect(body.code).toBe(code);
  });

  it('creates a user for an unknown number; deleting the account ends its tokens', async () => {
    // Logging in with a number nobody has is also the registration; there is no separate sign-up
    // call.
    const token = await phoneLogin(origin(), '13712345678', SMS);
    const me = await callApi(origin(), 'GET', '/getUserInfo', undefined, { token });
    const { userId } = me.body.data as { userId: string };
    expect(me.body.data).toMatchObject({ phoneNumber: '13712345678', followNum: 0, fansNum: 0 });

    expect((await callApi(origin(), 'GET', '/deleteUserInfo', undefined, { token })).body.code).toBe(200);
    // The token was good one step earlier, so the deletion must have ended it. The public profile
    // then answers null data.
    expect((await callApi(origin(), 'GET', '/getUserInfo', undefined, { token })).body.code).toBe(502);
    expect((await callApi(origin(), 'GET', '/userInfo/getOtherUserInfo', { userId })).body.data).toBeNull();

    const again = await phoneLogin(origin(), '13712345678', SMS);
    const fresh = await callApi(origin(), 'GET', '/getUserInfo', undefined, { token: again });
    // The same number gets a new id, so data still pointing at the deleted id cannot attach itself
    // to the new account.
    expect((fresh.body.data as { userId: string }).userId).not.toBe(userId);
  });
});

describe('account edits', () => {
  it('trims the nickname and refuses one longer than 10 characters', async () => {
    const token = await phoneLogin(origin(), '13800000002', SMS);
    expect(
      (await callApi(origin(), 'POST', '/userInfo/changeUserName', { userName: '  新名字  ' }, { token }))
        .body.code,
    ).toBe(200);
    // The name has 11 characters, one over the limit. The first rename counts as 3 characters
    // because the blanks are trimmed.
    const tooLong = await callApi(
      origin(),
      'POST',
      '/userInfo/changeUserName',
      { userName: '一二三四五六七八九十一' },
      { token },
    );
    expect(tooLong.body.code).toBe(400);
    const me = await callApi(origin(), 'GET', '/getUserInfo', undefined, { token });
    // Also shows that the refused rename left the earlier name in place.
    expect(me.body.data).toMatchObject({ userName: '新名字' });
  });

  it('binds a new phone only with the right code and when no one else has it', async () => {
    const token = await phoneLogin(origin(), '13800000002', SMS);
    const bind = (phoneNumber: string, verifyCode: string) =>
      callApi(origin(), 'POST', '/userInfo/bindPhoneNumber', { phoneNumber, verifyCode }, { token });
    // A free number with a wrong code, then a right code with a number held by another user, then
    // both conditions met. Only the last call may change the account.
    expect((await bind('13600000000', '111111')).body.code).toBe(400);
    expect((await bind('13800000001', SMS)).body.msg).toBe('该手机号已绑定其他账号');
    expect((await bind('13600000000', SMS)).body.code).toBe(200);
    expect((await callApi(origin(), 'GET', '/getUserInfo', undefined, { token })).body.data).toMatchObject({
      phoneNumber: '13600000000',
    });
  });
});

// The token and the new name are both made before the reset, so the 502 and the old name prove
// that sessions and data were each restored.
it('reset brings the seeds back and ends every login', async () => {
  const token = await phoneLogin(origin(), '13800000002', SMS);
  await callApi(origin(), 'POST', '/userInfo/changeUserName', { userName: '改过的' }, { token });
  await postControl(origin(), 'reset');
  expect((await callApi(origin(), 'GET', '/getUserInfo', undefined, { token })).body.code).toBe(502);
  const other = await callApi(origin(), 'GET', '/userInfo/getOtherUserInfo', { userId: 'u2' });
  expect(other.body.data).toMatchObject({ userName: '青苔与石' });
});

describe('comments', () => {
  it('adds a reply under the top comment, addressed to the answered author', async () => {
    const token = await phoneLogin(origin(), '13900000003', SMS);
    // The answered comment c1r1 is itself a reply, yet the new row must be filed under the top
    // comment c1. The service takes the addressee from c1r1's author, u1, and ignores the
    // replyUserId that was sent.
    const reply = await callApi(
      origin(),
      'POST',
      '/replyComment',
      { commentContent: ' 我也想知道 ', commentId: 'c1r1', replyUserId: 'someone-else' },
      { token },
    );
    expect(reply.body.code).toBe(200);
    // Page size 100 keeps the replies on one page, so the last row is the newest reply.
    const { body } = await callApi(origin(), 'GET', '/getSubCommentList', {
      commentId: 'c1',
      pageNum: 1,
      pageSize: 100,
    });
    const rows = (body.data as { list: Record<string, unknown>[] }).list;
    expect(rows.at(-1)).toMatchObject({
      userId: 'u3',
      content: '我也想知道',
      replyUserId: 'u1',
      replyUserName: '林间小鹿',
    });
  });

  it('lets only the author delete a comment, and its replies go with it', async () => {
    const other = await phoneLogin(origin(), '13800000001', SMS);
    const author = await phoneLogin(origin(), '13800000002', SMS);
    // This login is valid but not the author's, so the answer is 403 and not the 502 of a missing
    // login.
    const denied = await callApi(origin(), 'POST', '/deleteComment', { commentId: 'c1' }, { token: other });
    expect(denied.body).toEqual({ code: 403, data: null, msg: '只能删除自己的评论' });
    expect(
      (await callApi(origin(), 'POST', '/deleteComment', { commentId: 'c1' }, { token: author })).body.code,
    ).toBe(200);
    // Asking for the replies of the deleted comment still succeeds and gives an empty list.
    const { body } = await callApi(origin(), 'GET', '/getSubCommentList', { commentId: 'c1' });
    expect((body.data as { list: unknown[] }).list).toEqual([]);
  });

  it('counts a like once and notifies the comment author', async () => {
    const token = await phoneLogin(origin(), '13900000003', SMS);
    // likeStatus names the wanted state and is no toggle, so sending 1 twice must leave the
    // comment liked.
    const like = () =>
      callApi(
        origin(),
        'POST',
        '/like/changeCommentLikeStatus',
        { commentId: 'c3', likeStatus: 1 },
        { token },
      );
    await like();
    await like();
    // u2 is in the seed; u3 appears once despite two calls.
    expect(service().state.db.comments.get('c3')?.likedBy).toEqual(['u2', 'u3']);
    const author = await phoneLogin(origin(), '13800000001', SMS);
    const unread = await callApi(origin(), 'GET', '/message/getUnreadMessageNum', undefined, {
      token: author,
    });
    // Four seeded unread messages plus one for the like. A message for the repeated like would
    // make it 6.
    expect(unread.body.data).toEqual({ unReadNum: 5 });
  });
});
