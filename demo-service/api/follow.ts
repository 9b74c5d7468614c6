/** Following: the caller follows or stops following another user. */
import { onOff, text } from './params';
import { CODE, fail, ok, type Route, userRoute } from './router';

/**
 * Adds or removes one `follower>followed` pair in a shared set, after checking that the target
 * exists and is not the caller.
 */
export const followRoutes: Route[] = [
  userRoute('POST', 'v2', '/toggleFollowUser', ({ db, user, params }) => {
    const userId = text(params, 'userId');
    if (!db.users.has(userId)) return fail(CODE.notFound, '用户不存在');
    if (userId === user.userId) return fail(CODE.badRequest, '不能关注自己');
    const follow = onOff(params, 'follow');
    if (follow === null) return fail(CODE.badRequest, '参数错误');
    // The order matters, since account deletion matches both ends of this text. Repeating a
    // request changes nothing, because a set holds a pair once.
    const pair = `${user.userId}>${userId}`;
    if (follow) db.follows.add(pair);
    else db.follows.delete(pair);
    return ok();
  }),
];
