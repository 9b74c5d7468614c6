/** Rating a plant: a comment that carries the writer's score, answered with featured comments. */
import { type Db, newId } from '../db';
import { ownEntry } from '../lib/lookup';
import { nowText } from '../lib/time';
import type { CommentRecord } from '../seed/comments';
import { charCount, text } from './params';
import { CODE, type Envelope, fail, ok, type Route, type UserContext, userRoute } from './router';
import { commentInfoOf } from './views';

/** The app's rating input allows 300 characters. */
const MAX_RATING_TEXT = 300;
/** How many featured comments follow the new rating in the reply. */
const FEATURED_COUNT = 10;
/** The score texts the app sends: one star each. */
const SCORES: Record<string, number> = { '2.0': 2, '4.0': 4, '6.0': 6, '8.0': 8, '10.0': 10 };

/** Other scored top-level comments on the plant, most liked first, then newest. */
function featuredOf(db: Db, plantId: string, exceptId: string): CommentRecord[] {
  return [...db.comments.values()]
    .filter(
      (c) => c.targetKind === 'plant' && c.targetId === plantId && !c.rootId && c.commentId !== exceptId,
    )
    .filter((c) => (c.score ?? 0) > 0)
    .sort((a, b) => b.likedBy.length - a.likedBy.length || b.createdTime.localeCompare(a.createdTime))
    .slice(0, FEATURED_COUNT);
}

function postRating({ db, user, params }: UserContext): Envelope {
  const plantId = text(params, 'plantId');
  if (!db.plants.has(plantId)) return fail(CODE.notFound, '植物不存在');
  const score = ownEntry(SCORES, text(params, 'score'));
  if (score === undefined) return fail(CODE.badRequest, '请选择评分');
  const content = text(params, 'commentContent').trim();
  if (content === '') return fail(CODE.badRequest, '评论内容不能为空');
  if (charCount(content) > MAX_RATING_TEXT)
    return fail(CODE.badRequest, `评论不能超过${MAX_RATING_TEXT}个字`);
  const comment: CommentRecord = {
    commentId: newId(db, 'c'),
    targetKind: 'plant',
    targetId: plantId,
    userId: user.userId,
    content,
    createdTime: nowText(),
    likedBy: [],
    score,
  };
  db.comments.set(comment.commentId, comment);
  const rows = [comment, ...featuredOf(db, plantId, comment.commentId)];
  return ok(rows.map((c) => commentInfoOf(db, c, user.userId)));
}

export const ratingRoutes: Route[] = [userRoute('POST', 'v1', '/plantInfo/postCommentWithScore', postRating)];
