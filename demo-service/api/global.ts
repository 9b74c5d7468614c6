/** The shared entries: profiles, feedback, SMS codes, messages, upload credentials, likes and replies. */
import { callerUserId } from '../auth';
import { type FeedbackRecord, newId } from '../db';
import { nowText } from '../lib/time';
import { issueCredentials } from '../oss/credentials';
import type { CommentRecord } from '../seed/comments';
import { charCount, isMobileNumber, onOff, paginate, text } from './params';
import { CODE, fail, ok, publicRoute, type Route, userRoute } from './router';
import { notify, refOf } from './notify';
import {
  listSummaryOf,
  noteSummaryOf,
  otherUserInfoOf,
  plantSummaryOf,
  subCommentInfoOf,
  userInfoOf,
} from './views';

/**
 * Serves the calls that several screens share, and writes likes, replies and feedback straight
 * into the database collections. Switch handlers find the record, read the wanted state and then
 * apply it, so repeating a request has no further effect. Comments of all target kinds live in one
 * map and form two levels, top-level comments and replies, linked by `rootId`; replying, deleting
 * and listing all depend on that link. New likes on comments and notes, and all replies, also go
 * through `notify`.
 */
const MAX_FEEDBACK = 300;
const MAX_COMMENT = 500;

/** Adds or removes a user in a like or collect list. */
function toggle(list: string[], userId: string, on: boolean): void {
  // The caller sends the wanted state, not a flip. Turning on a user already present, or off one
  // who is absent, leaves the list alone, so each user appears at most once and the list's length
  // can serve as a count.
  const at = list.indexOf(userId);
  if (on && at === -1) list.push(userId);
  if (!on && at !== -1) list.splice(at, 1);
}

const badSwitch = () => fail(CODE.badRequest, '参数错误');

/** Takes a feedback text of 1 to 300 characters, trimmed, from anyone; `source` says what it is about. */
export function feedbackRoute(path: string, source: FeedbackRecord['source']): Route {
  return publicRoute('POST', 'v1', path, ({ db, caller, params }) => {
    const feedback = text(params, 'feedback').trim();
    if (feedback === '') return fail(CODE.badRequest, '反馈内容不能为空');
    if (charCount(feedback) > MAX_FEEDBACK)
      return fail(CODE.badRequest, `反馈内容不能超过${MAX_FEEDBACK}个字`);
    // Visitors may write too, so the stored user id can be null.
    db.feedback.push({ userId: callerUserId(caller), feedback, source, createdTime: nowText() });
    return ok();
  });
}

export const globalRoutes: Route[] = [
  publicRoute('GET', 'v1', '/userInfo/getOtherUserInfo', ({ db, caller, params }) => {
    const user = db.users.get(text(params, 'userId'));
    // An unknown user is answered with success and null data, not with an error.
    return ok(user ? otherUserInfoOf(db, user, callerUserId(caller)) : null);
  }),

  feedbackRoute('/feedback/postAppFeedback', 'app'),

  publicRoute('GET', 'v1', '/getVerifyCode', ({ params }) => {
    // The demo sends no SMS: the code to enter is the service's demo code.
    if (!isMobileNumber(text(params, 'phoneNumber').trim()))
      return fail(CODE.badRequest, '请输入正确的手机号');
    return ok();
  }),

  userRoute('GET', 'v1', '/message/getUnreadMessageNum', ({ db, user }) => {
    let unReadNum = 0;
    // Counts by the same `toUserId` and `read` members that readAllMessage sets, so the number is
    // 0 right after that call.
    for (const m of db.messages.values()) if (m.toUserId === user.userId && !m.read) unReadNum++;
    return ok({ unReadNum });
  }),

  userRoute('POST', 'v1', '/message/readAllMessage', ({ db, user }) => {
    for (const m of db.messages.values()) if (m.toUserId === user.userId) m.read = true;
    return ok();
  }),

  userRoute('GET', 'v1', '/getUserInfo', ({ db, user }) => ok(userInfoOf(db, user))),

  userRoute('GET', 'v1', '/getOssCredentials', ({ state, user }) =>
    ok(issueCredentials(state.ossCredentials, user.userId)),
  ),

  userRoute('POST', 'v1', '/like/changeCommentLikeStatus', ({ db, user, params }) => {
    const comment = db.comments.get(text(params, 'commentId'));
    if (!comment) return fail(CODE.notFound, '评论不存在或已删除');
    const on = onOff(params, 'likeStatus');
    if (on === null) return badSwitch();
    // This must be read before `toggle`, which changes the same array in place. Afterwards
    // `includes` would be true for every like, and no notice would go out.
    const wasLiked = comment.likedBy.includes(user.userId);
    toggle(comment.likedBy, user.userId, on);
    // Only the step from not liked to liked notifies. Sending "on" twice gives one notice; on,
    // off, on gives two, and taking a like back sends none.
    if (on && !wasLiked) {
      notify(db, user.userId, {
        kind: 'like',
        toUserId: comment.userId,
        fromUserId: user.userId,
        type: 'comment',
        commentId: comment.commentId,
        ...refOf(db, comment),
      });
    }
    return ok();
  }),

  userRoute('POST', 'v1', '/like/changeNoteLikeStatus', ({ db, user, params }) => {
    const note = db.notes.get(text(params, 'noteId'));
    if (!note) return fail(CODE.notFound, '笔记不存在或已删除');
    const on = onOff(params, 'likeStatus');
    if (on === null) return badSwitch();
    const wasLiked = note.likedBy.includes(user.userId);
    toggle(note.likedBy, user.userId, on);
    if (on && !wasLiked) {
      // The reference is filled in by hand because `refOf` is used here with comments. A note
      // without pictures gets an empty thumbnail.
      notify(db, user.userId, {
        kind: 'like',
        toUserId: note.authorId,
        fromUserId: user.userId,
        type: 'note',
        refType: 'note',
        refId: note.noteId,
        thumbnail: note.imgList[0]?.img ?? '',
      });
    }
    return ok();
  }),

  userRoute('POST', 'v1', '/like/changePostLikeStatus', ({ db, user, params }) => {
    const story = db.stories.get(text(params, 'familyStoryId'));
    if (!story) return fail(CODE.notFound, '文章不存在');
    const on = onOff(params, 'likeStatus');
    if (on === null) return badSwitch();
    // Story likes change only the list; unlike those on comments and notes, they send no notice.
    toggle(story.likedBy, user.userId, on);
    return ok();
  }),

  userRoute('POST', 'v1', '/collect/changeCollectStatus', ({ db, user, params }) => {
    const story = db.stories.get(text(params, 'familyStoryId'));
    if (!story) return fail(CODE.notFound, '文章不存在');
    const on = onOff(params, 'collectStatus');
    if (on === null) return badSwitch();
    // Collecting is kept apart from liking, in its own list on the story.
    toggle(story.collectedBy, user.userId, on);
    return ok();
  }),

  userRoute('POST', 'v1', '/replyComment', ({ db, user, params }) => {
    const content = text(params, 'commentContent').trim();
    // The text is checked before the comment is looked up, so an empty reply to a deleted comment
    // is reported as empty.
    if (content === '') return fail(CODE.badRequest, '回复内容不能为空');
    if (charCount(content) > MAX_COMMENT) return fail(CODE.badRequest, `回复不能超过${MAX_COMMENT}个字`);
    const answered = db.comments.get(text(params, 'commentId'));
    if (!answered) return fail(CODE.notFound, '评论不存在或已删除');
    // The addressee is the answered comment's author, whatever the caller claims.
    const reply: CommentRecord = {
      commentId: newId(db, 'c'),
      targetKind: answered.targetKind,
      targetId: answered.targetId,
      userId: user.userId,
      content,
      createdTime: nowText(),
      likedBy: [],
      rootId: answered.rootId ?? answered.commentId,
      replyToId: answered.commentId,
      replyUserId: answered.userId,
    };
    // `rootId` stays at the top-level comment however deep the exchange goes. If c2 answers c1 and
    // c3 answers c2, both have rootId c1, while c3 has replyToId c2. The listing and the deletion
    // below can therefore find a whole thread by one comparison.
    db.comments.set(reply.commentId, reply);
    // `commentId` names the new reply and `repliedCommentId` the one it answers. The reference is
    // taken from the answered comment, which has the same target.
    notify(db, user.userId, {
      kind: 'comment',
      toUserId: answered.userId,
      fromUserId: user.userId,
      type: 'comment',
      commentId: reply.commentId,
      repliedCommentId: answered.commentId,
      ...refOf(db, answered),
    });
    return ok();
  }),

  userRoute('POST', 'v1', '/deleteComment', ({ db, user, params }) => {
    const comment = db.comments.get(text(params, 'commentId'));
    if (!comment) return fail(CODE.notFound, '评论不存在或已删除');
    if (comment.userId !== user.userId) return fail(CODE.forbidden, '只能删除自己的评论');
    // Deleting a reply removes only that reply. Answers to it stay in the thread, because their
    // `rootId` names the top-level comment.
    db.comments.delete(comment.commentId);
    // A top-level comment takes its replies with it.
    if (!comment.rootId) {
      for (const [id, c] of db.comments) if (c.rootId === comment.commentId) db.comments.delete(id);
    }
    return ok();
  }),

  publicRoute('GET', 'v1', '/getSubCommentList', ({ db, caller, params }) => {
    const rootId = text(params, 'commentId');
    const root = db.comments.get(rootId);
    // The id of a reply is accepted too and leads to its whole thread: asking for c3 with rootId
    // c1 lists everything under c1. An id that is not found is used as it stands.
    const topId = root?.rootId ?? rootId;
    // Replies read oldest first, as a conversation, unlike the top-level comment pages. Equal
    // times keep the order in which they were added.
    const replies = [...db.comments.values()]
      .filter((c) => c.rootId === topId)
      .sort((a, b) => a.createdTime.localeCompare(b.createdTime));
    const viewerId = callerUserId(caller);
    const page = paginate(replies, params, 100);
    return ok({ ...page, list: page.list.map((c) => subCommentInfoOf(db, c, viewerId)) });
  }),

  publicRoute('GET', 'v1', '/plantListing/getListingByUserId', ({ db, params }) => {
    const userId = text(params, 'userId');
    // The caller is not considered, so owners asking for their own id also get only their public
    // lists.
    const lists = [...db.plantLists.values()].filter((l) => l.ownerId === userId && l.isPublic);
    const page = paginate(lists, params);
    return ok({ ...page, list: page.list.map(listSummaryOf) });
  }),

  publicRoute('GET', 'v1', '/note/getOtherUserPlantNote', ({ db, params }) => {
    const userId = text(params, 'userId');
    const rows = [...db.notes.values()]
      .filter((n) => n.authorId === userId)
      .sort((a, b) => b.createdTime.localeCompare(a.createdTime));
    const page = paginate(rows, params);
    // The page's other members are kept and only its rows are replaced, so just the rows of this
    // page are converted.
    return ok({ ...page, list: page.list.map((n) => noteSummaryOf(db, n)) });
  }),

  publicRoute('GET', 'v1', '/getNotice', ({ db }) => ok({ list: db.notices })),

  publicRoute('GET', 'v1', '/plantInfo/getHotPlantInfoList', ({ db }) => {
    // The share count decides only between equal scores, since a difference of 0 falls through
    // `||`. Plants with score and shares 9/5, 9/8 and 7/100 come out as 9/8, 9/5, 7/100. With
    // fewer than ten plants, all are returned.
    const hot = [...db.plants.values()]
      .sort((a, b) => b.score - a.score || b.sharedNum - a.sharedNum)
      .slice(0, 10);
    return ok({ list: hot.map(plantSummaryOf) });
  }),
];
