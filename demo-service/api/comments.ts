/** Comment pages and new comments of the four commented records: plants, lists, family stories, notes. */
import { callerUserId } from '../auth';
import { type Db, newId } from '../db';
import { nowText } from '../lib/time';
import type { CommentRecord, CommentTargetKind } from '../seed/comments';
import { notify, refOf } from './notify';
import { charCount, paginate, text } from './params';
import {
  type ApiContext,
  CODE,
  type Envelope,
  fail,
  ok,
  publicRoute,
  type Route,
  type UserContext,
  userRoute,
} from './router';
import { commentInfoOf } from './views';

const MAX_COMMENT = 500;

interface CommentHost {
  kind: CommentTargetKind;
  /** The member that names the record in the call. */
  idField: string;
  listPath: string;
  postPath: string;
  notFound: string;
  /** Whether the viewer may read and comment on the record; absent means anyone. */
  canSee?: (db: Db, id: string, viewerId: string | null) => boolean;
  /** The writer of the record, for hosts whose page names it (family stories). */
  authorOf?: (db: Db, id: string) => string;
}

function exists(db: Db, kind: CommentTargetKind, id: string): boolean {
  switch (kind) {
    case 'plant':
      return db.plants.has(id);
    case 'list':
      return db.plantLists.has(id);
    case 'story':
      return db.stories.has(id);
    case 'note':
      return db.notes.has(id);
  }
}

const HOSTS: CommentHost[] = [
  {
    kind: 'plant',
    idField: 'plantId',
    listPath: '/plantInfo/getCommentList',
    postPath: '/plantInfo/postComment',
    notFound: '植物不存在',
  },
  {
    kind: 'list',
    idField: 'listingId',
    listPath: '/plantListing/getCommentList',
    postPath: '/plantListing/postComment',
    notFound: '清单不存在',
    // A private list and its comments are its owner's alone.
    canSee: (db, id, viewerId) => {
      const list = db.plantLists.get(id);
      return !!list && (list.isPublic || list.ownerId === viewerId);
    },
  },
  {
    kind: 'story',
    idField: 'familyStoryId',
    listPath: '/family/getCommentList',
    postPath: '/family/postComment',
    notFound: '文章不存在',
    authorOf: (db, id) => db.stories.get(id)?.authorId ?? '',
  },
  {
    kind: 'note',
    idField: 'noteId',
    listPath: '/note/getCommentList',
    postPath: '/note/postComment',
    notFound: '笔记不存在或已删除',
  },
];

/** All comments on a record, replies included: the count shown over its comment sheet. */
export function commentCountOf(db: Db, kind: CommentTargetKind, id: string): number {
  let count = 0;
  for (const c of db.comments.values()) if (c.targetKind === kind && c.targetId === id) count++;
  return count;
}

/** The record's top-level comments, newest first (later additions first among equal times). */
function topCommentsOf(db: Db, kind: CommentTargetKind, id: string): CommentRecord[] {
  return [...db.comments.values()]
    .filter((c) => c.targetKind === kind && c.targetId === id && !c.rootId)
    .reverse()
    .sort((a, b) => b.createdTime.localeCompare(a.createdTime));
}

function listPage(host: CommentHost, { db, caller, params }: ApiContext): Envelope {
  const id = text(params, host.idField);
  const viewerId = callerUserId(caller);
  if (host.canSee && exists(db, host.kind, id) && !host.canSee(db, id, viewerId))
    return fail(CODE.forbidden, '没有权限查看');
  // An unknown record simply has no comments.
  const page = paginate(topCommentsOf(db, host.kind, id), params);
  return ok({
    list: page.list.map((c) => commentInfoOf(db, c, viewerId)),
    totalPageNum: page.totalPageNum,
    commentNum: commentCountOf(db, host.kind, id),
    ...(host.authorOf ? { authorId: host.authorOf(db, id) } : {}),
  });
}

function postComment(host: CommentHost, { db, user, params }: UserContext): Envelope {
  const id = text(params, host.idField);
  if (!exists(db, host.kind, id)) return fail(CODE.notFound, host.notFound);
  if (host.canSee && !host.canSee(db, id, user.userId)) return fail(CODE.forbidden, '没有权限评论');
  const content = text(params, 'commentContent').trim();
  if (content === '') return fail(CODE.badRequest, '评论内容不能为空');
  if (charCount(content) > MAX_COMMENT) return fail(CODE.badRequest, `评论不能超过${MAX_COMMENT}个字`);
  const comment: CommentRecord = {
    commentId: newId(db, 'c'),
    targetKind: host.kind,
    targetId: id,
    userId: user.userId,
    content,
    createdTime: nowText(),
    likedBy: [],
  };
  db.comments.set(comment.commentId, comment);
  const note = host.kind === 'note' ? db.notes.get(id) : undefined;
  if (note) {
    notify(db, user.userId, {
      kind: 'comment',
      toUserId: note.authorId,
      fromUserId: user.userId,
      type: 'note',
      commentId: comment.commentId,
      ...refOf(db, comment),
    });
  }
  return ok();
}

export const commentRoutes: Route[] = HOSTS.flatMap((host) => [
  publicRoute('GET', 'v1', host.listPath, (ctx) => listPage(host, ctx)),
  userRoute('POST', 'v1', host.postPath, (ctx) => postComment(host, ctx)),
]);
