/** The message centre: the caller's system, like and comment messages, and deleting a system message. */
import type { CommentMessage, LikeMessage, SystemMessage } from '../../src/services/types';
import type { Db } from '../db';
import type {
  CommentMessageRecord,
  LikeMessageRecord,
  MessageRecord,
  SystemMessageRecord,
} from '../seed/messages';
import { paginate, text } from './params';
import { CODE, fail, ok, type Params, type Route, userRoute } from './router';
import { authorOf } from './views';

type Kind = MessageRecord['kind'];
/**
 * Extract picks the union member whose kind is K, so a call with 'like' gets like records back
 * without a cast.
 */
type RecordOf<K extends Kind> = Extract<MessageRecord, { kind: K }>;

/** One user's messages of a kind, newest first; of equal times the later added first. */
function messagesOf<K extends Kind>(db: Db, userId: string, kind: K): RecordOf<K>[] {
  // The Map yields messages in insertion order, and the later sort is stable. Reversing first is
  // what puts the later added on top among equal times: A then B with one createdTime become B, A,
  // and the compare result 0 leaves them so.
  return [...db.messages.values()]
    .filter((m): m is RecordOf<K> => m.kind === kind && m.toUserId === userId)
    .reverse()
    .sort((a, b) => b.createdTime.localeCompare(a.createdTime));
}

function systemMessageOf(m: SystemMessageRecord): SystemMessage {
  return {
    id: m.id,
    ...(m.title === undefined ? {} : { title: m.title }),
    message: m.message,
    createdTime: m.createdTime,
    thumbnail: m.thumbnail,
    refId: m.refId,
  };
}

/** What a like and a comment message both tell: who sent it, when, and what it is about. */
function senderAndTarget(db: Db, m: LikeMessageRecord | CommentMessageRecord) {
  const from = authorOf(db, m.fromUserId);
  return {
    id: m.id,
    userName: from.userName,
    avatar: from.avatar,
    type: m.type,
    createdTime: m.createdTime,
    thumbnail: m.thumbnail,
    refType: m.refType,
    refId: m.refId,
  };
}

function likeMessageOf(db: Db, m: LikeMessageRecord): LikeMessage {
  // The comment is looked up at read time, not stored in the message, so the row follows its
  // present text or its deletion.
  const comment = m.commentId ? db.comments.get(m.commentId) : undefined;
  // A missing comment counts as deleted only when the like was on a comment. A like of another
  // type has empty content and isDeleted 0.
  return {
    ...senderAndTarget(db, m),
    content: comment?.content ?? '',
    isDeleted: m.type === 'comment' && !comment ? 1 : 0,
  };
}

function commentMessageOf(db: Db, m: CommentMessageRecord, viewerId: string): CommentMessage {
  const comment = db.comments.get(m.commentId);
  const replied = m.repliedCommentId ? db.comments.get(m.repliedCommentId) : undefined;
  // isDeleted speaks of the comment itself, while replyContent speaks of the one it answers. For
  // type 'comment' that is the answered text, or a fixed notice when it is gone; other types get
  // an empty text. A deleted comment also reads as not liked.
  return {
    ...senderAndTarget(db, m),
    content: comment?.content ?? '',
    isDeleted: comment ? 0 : 1,
    replyContent: m.type === 'comment' ? (replied?.content ?? '该评论已删除') : '',
    commentId: m.commentId,
    replyUserId: m.fromUserId,
    isLiked: comment?.likedBy.includes(viewerId) ? 1 : 0,
  };
}

function page<T, R>(rows: T[], params: Params, view: (row: T) => R) {
  // Rows are cut to the page before view runs, so the comment and author lookups happen just for
  // the rows sent.
  const { list, totalPageNum } = paginate(rows, params);
  return ok({ list: list.map(view), totalPageNum });
}

export const messageRoutes: Route[] = [
  userRoute('GET', 'v1', '/message/getSystemMessage', ({ db, user, params }) =>
    page(messagesOf(db, user.userId, 'system'), params, systemMessageOf),
  ),

  userRoute('GET', 'v1', '/message/getLikeMessage', ({ db, user, params }) =>
    page(messagesOf(db, user.userId, 'like'), params, (m) => likeMessageOf(db, m)),
  ),

  userRoute('GET', 'v1', '/message/getCommentMessage', ({ db, user, params }) =>
    page(messagesOf(db, user.userId, 'comment'), params, (m) => commentMessageOf(db, m, user.userId)),
  ),

  userRoute('POST', 'v1', '/message/deleteSystemMessage', ({ db, user, params }) => {
    const message = db.messages.get(text(params, 'id'));
    // The id of a like or comment message gets the same answer as an unknown id.
    if (!message || message.kind !== 'system') return fail(CODE.notFound, '消息不存在或已删除');
    if (message.toUserId !== user.userId) return fail(CODE.forbidden, '只能删除自己的消息');
    db.messages.delete(message.id);
    return ok();
  }),
];
