/** Logins, account edits and account deletion. */
import { issueToken, revokeUserSessions } from '../auth';
import { type Db, findUserByPhone, newId } from '../db';
import { DEFAULT_AVATAR } from '../seed/pictures';
import { emptySystemLists } from '../seed/plantLists';
import type { UserRecord } from '../seed/users';
import type { DemoState } from '../state';
import { charCount, isMobileNumber, text } from './params';
import { CODE, type Envelope, fail, ok, type Params, publicRoute, type Route, userRoute } from './router';
import { userInfoOf } from './views';

/**
 * Signs visitors and users in, edits the caller's own profile and removes accounts. The phone and
 * third-party logins both find a user or make one through createUser, then answer through
 * loginReply, so they return the same token and profile shape. Phone login and phone binding share
 * one check, which must pass before either looks for the number's owner. The edit handlers trim
 * and check a value first, and write it to the user record only when it is accepted.
 */
const MAX_USER_NAME = 10;
const MAX_INTRODUCE = 300;

/** A new account with empty system lists; the name ends in the phone's last four digits when there is one. */
export function createUser(db: Db, fields: Partial<Omit<UserRecord, 'userId'>> = {}): UserRecord {
  // The id is made first because the fallback name, the map key and the system lists all need it.
  const userId = newId(db, 'u');
  const phone = fields.phoneNumber ?? '';
  // Defaults come first, then `fields`, then `userId`, so a caller can replace any default but not
  // the generated id. With a phone ending in 5678 and no name given, the user is called 花友5678; a
  // `userName` in `fields`, as the third-party logins pass, wins over that.
  const user: UserRecord = {
    userName: phone ? `花友${phone.slice(-4)}` : `花友${userId.slice(1)}`,
    avatar: DEFAULT_AVATAR,
    selfIntroduce: '',
    spiritStatus: '',
    location: { block: '', city: '', province: '' },
    phoneNumber: phone,
    ...fields,
    userId,
  };
  db.users.set(userId, user);
  for (const list of emptySystemLists(userId)) db.plantLists.set(list.id, list);
  return user;
}

/** Removes an account: its record, logins, follows, messages and upload credentials. */
export function deleteAccount(state: DemoState, userId: string): void {
  // Notes, stories and comments are not touched here, so their author ids can outlive the user
  // record.
  const { db } = state;
  db.users.delete(userId);
  revokeUserSessions(state.sessions, userId);
  // A pair reads `follower>followed`, so both ends are tested. The `>` belongs to the match:
  // removing u1 must not drop "u12>u3", which starts with "u1" but not with "u1>". Deleting the
  // current entry while looping over a Set or Map is allowed in JavaScript.
  for (const pair of db.follows)
    if (pair.startsWith(`${userId}>`) || pair.endsWith(`>${userId}`)) db.follows.delete(pair);
  for (const [id, message] of db.messages) if (message.toUserId === userId) db.messages.delete(id);
  for (const [id, record] of state.ossCredentials)
    if (record.userId === userId) state.ossCredentials.delete(id);
}

/** The checks of a phone number and SMS code; null when both are right. */
export function checkPhoneAndCode(state: DemoState, params: Params): Envelope | null {
  // The checks run in a fixed order and stop at the first failure, so a bad number is reported
  // before a missing or wrong code.
  const phoneNumber = text(params, 'phoneNumber').trim();
  if (!isMobileNumber(phoneNumber)) return fail(CODE.badRequest, '请输入正确的手机号');
  const verifyCode = text(params, 'verifyCode').trim();
  if (verifyCode === '') return fail(CODE.badRequest, '请输入验证码');
  if (verifyCode !== state.smsCode) return fail(CODE.badRequest, '验证码错误');
  return null;
}

/**
 * Callers must have settled which user it is, since nothing is checked here.
 */
function loginReply(state: DemoState, user: UserRecord): Envelope {
  return ok({ token: issueToken(state.sessions, user.userId), userInfo: userInfoOf(state.db, user) });
}

/** The demo third-party logins land on a fixed user; a new one takes its place after it was deleted. */
function thirdPartyUser(db: Db, which: 'wechatUserId' | 'appleUserId', userName: string): UserRecord {
  // `db[which]` holds a user id, which may point to a record that has since been deleted.
  const existing = db.users.get(db[which]);
  if (existing) return existing;
  const user = createUser(db, { userName });
  // Storing the new id makes the next login find this user; without it, every later login would
  // create another account.
  db[which] = user.userId;
  return user;
}

export const accountRoutes: Route[] = [
  publicRoute('POST', 'v1', '/visitorLogin', ({ state }) => {
    // The device id is only logged by the real service; on the web it is absent, so none is required.
    return ok({ token: issueToken(state.sessions, null) });
  }),

  publicRoute('POST', 'v1', '/login', ({ state, params }) => {
    const problem = checkPhoneAndCode(state, params);
    if (problem) return problem;
    // The check returns only a problem or null, so the number is read and trimmed again in the
    // same way.
    const phoneNumber = text(params, 'phoneNumber').trim();
    // The first login with an unknown number also registers it.
    const user = findUserByPhone(state.db, phoneNumber) ?? createUser(state.db, { phoneNumber });
    return loginReply(state, user);
  }),

  publicRoute('POST', 'v1', '/wxLogin', ({ state, params }) => {
    if (text(params, 'code').trim() === '') return fail(CODE.badRequest, '微信授权失败,请重试');
    return loginReply(state, thirdPartyUser(state.db, 'wechatUserId', '微信花友'));
  }),

  publicRoute('POST', 'v1', '/appleLogin', ({ state, params }) => {
    if (text(params, 'appleUserCode').trim() === '') return fail(CODE.badRequest, 'Apple登录失败,请重试');
    return loginReply(state, thirdPartyUser(state.db, 'appleUserId', 'Apple花友'));
  }),

  userRoute('GET', 'v1', '/deleteUserInfo', ({ state, user }) => {
    deleteAccount(state, user.userId);
    return ok();
  }),

  userRoute('POST', 'v1', '/userInfo/changeAvatar', ({ user, params }) => {
    const avatar = text(params, 'avatar').trim();
    // The anchors and `\S+` demand one http or https address without whitespace, of at most 1000
    // characters in total.
    if (!/^https?:\/\/\S+$/.test(avatar) || avatar.length > 1000)
      return fail(CODE.badRequest, '头像地址无效');
    user.avatar = avatar;
    return ok();
  }),

  userRoute('POST', 'v1', '/userInfo/changeUserName', ({ user, params }) => {
    const userName = text(params, 'userName').trim();
    if (userName === '') return fail(CODE.badRequest, '昵称不能为空');
    if (charCount(userName) > MAX_USER_NAME) return fail(CODE.badRequest, `昵称不能超过${MAX_USER_NAME}个字`);
    user.userName = userName;
    return ok();
  }),

  userRoute('POST', 'v1', '/userInfo/changeSelfIntroduce', ({ user, params }) => {
    const selfIntroduce = text(params, 'selfIntroduce').trim();
    // Unlike the user name, an empty introduction is accepted, which lets a user clear it.
    if (charCount(selfIntroduce) > MAX_INTRODUCE)
      return fail(CODE.badRequest, `简介不能超过${MAX_INTRODUCE}个字`);
    user.selfIntroduce = selfIntroduce;
    return ok();
  }),

  userRoute('POST', 'v1', '/userInfo/bindPhoneNumber', ({ state, user, params }) => {
    const problem = checkPhoneAndCode(state, params);
    if (problem) return problem;
    const phoneNumber = text(params, 'phoneNumber').trim();
    const owner = findUserByPhone(state.db, phoneNumber);
    // Finding the caller as owner is no conflict, so binding one's present number again succeeds.
    if (owner && owner.userId !== user.userId) return fail(CODE.badRequest, '该手机号已绑定其他账号');
    user.phoneNumber = phoneNumber;
    return ok();
  }),
];
