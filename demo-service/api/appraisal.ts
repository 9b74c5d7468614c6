/** Appraisals: the proposed names with their votes, the comments, and the list of appraisals. */
import type { AppraisalComment, AppraisalSummary, AppraisalTag } from '../../src/services/types';
import { callerUserId } from '../auth';
import { type Db, newId } from '../db';
import { nowText } from '../lib/time';
import type { AppraisalRecord, AppraisalTagRecord } from '../seed/appraisals';
import { charCount, paginate, text } from './params';
import { CODE, fail, ok, publicRoute, type Route, userRoute } from './router';
import { authorOf } from './views';

/** The longest comment the input bar lets through. */
export const MAX_APPRAISAL_COMMENT = 200;
/** A comment no longer than this that names a plant of the encyclopedia proposes that name. */
const MAX_TAG_NAME = 30;

const NOT_FOUND = '鉴定不存在';

export function agreeNumberOf(tag: AppraisalTagRecord): number {
  return tag.otherVotes + tag.voterIds.length;
}

/** The tags as the viewer sees them: `isActive` marks the viewer's own agreements. */
export function tagListOf(appraisal: AppraisalRecord, viewerId: string | null): AppraisalTag[] {
  return appraisal.tags.map((tag) => ({
    tagName: tag.tagName,
    agreeNumber: agreeNumberOf(tag),
    isActive: viewerId !== null && tag.voterIds.includes(viewerId),
  }));
}

/** Most agreed first; the seed order among equals. */
function tagsByAgreement(appraisal: AppraisalRecord): AppraisalTagRecord[] {
  return appraisal.tags
    .map((tag, index) => ({ tag, index }))
    .sort((a, b) => agreeNumberOf(b.tag) - agreeNumberOf(a.tag) || a.index - b.index)
    .map(({ tag }) => tag);
}

/** An appraisal as the home feed's card and the appraisal list show it. */
export function appraisalSummaryOf(db: Db, appraisal: AppraisalRecord): Required<AppraisalSummary> {
  const owner = authorOf(db, appraisal.ownerId);
  return {
    id: appraisal.id,
    img: appraisal.img,
    avatar: owner.avatar,
    userName: owner.userName,
    tagList: tagsByAgreement(appraisal).map((tag) => tag.tagName),
  };
}

/** Newest first; among equal times the later added first. */
export function appraisalsNewestFirst(db: Db): AppraisalRecord[] {
  return [...db.appraisals.values()].reverse().sort((a, b) => b.createdTime.localeCompare(a.createdTime));
}

function commentOf(db: Db, appraisal: AppraisalRecord, index: number): AppraisalComment {
  const comment = appraisal.comments[index];
  const writer = authorOf(db, comment.userId);
  return {
    commentId: comment.commentId,
    userName: writer.userName,
    avatar: writer.avatar,
    content: comment.content,
  };
}

/** Newest first; among equal times the later written first. */
function commentIndexesNewestFirst(appraisal: AppraisalRecord): number[] {
  return appraisal.comments
    .map((_, index) => index)
    .reverse()
    .sort((a, b) => appraisal.comments[b].createdTime.localeCompare(appraisal.comments[a].createdTime));
}

/** The plant name a comment proposes, if it is exactly one of the encyclopedia's names. */
function proposedName(db: Db, content: string): string | null {
  if (charCount(content) > MAX_TAG_NAME) return null;
  for (const plant of db.plants.values()) {
    if (plant.commonName === content || plant.botanicalName === content) return content;
  }
  return null;
}

export const appraisalRoutes: Route[] = [
  publicRoute('GET', 'v1', '/appraisal/getTagListByAppraisalId', ({ db, caller, params }) => {
    const appraisal = db.appraisals.get(text(params, 'appraisalId'));
    if (!appraisal) return fail(CODE.notFound, NOT_FOUND);
    return ok(tagListOf(appraisal, callerUserId(caller)));
  }),

  publicRoute('GET', 'v1', '/appraisal/getComments', ({ db, params }) => {
    const appraisal = db.appraisals.get(text(params, 'appraisalId'));
    // An unknown appraisal simply has no comments.
    const indexes = appraisal ? commentIndexesNewestFirst(appraisal) : [];
    const page = paginate(indexes, params);
    return ok({
      list: appraisal ? page.list.map((index) => commentOf(db, appraisal, index)) : [],
      totalPageNum: page.totalPageNum,
    });
  }),

  userRoute('POST', 'v1', '/appraisal/postComment', ({ db, user, params }) => {
    const appraisal = db.appraisals.get(text(params, 'appraisalId'));
    if (!appraisal) return fail(CODE.notFound, NOT_FOUND);
    const content = text(params, 'appraisalComment').trim();
    if (content === '') return fail(CODE.badRequest, '评论内容不能为空');
    if (charCount(content) > MAX_APPRAISAL_COMMENT)
      return fail(CODE.badRequest, `评论不能超过${MAX_APPRAISAL_COMMENT}个字`);
    appraisal.comments.push({
      commentId: newId(db, 'ac'),
      userId: user.userId,
      content,
      createdTime: nowText(),
    });
    // Naming a plant proposes it, with the writer's agreement.
    const name = proposedName(db, content);
    if (name !== null && !appraisal.tags.some((tag) => tag.tagName === name)) {
      appraisal.tags.push({ tagName: name, voterIds: [user.userId], otherVotes: 0 });
    }
    return ok(tagListOf(appraisal, user.userId));
  }),

  userRoute('POST', 'v1', '/appraisal/switchActivateTag', ({ db, user, params }) => {
    const appraisal = db.appraisals.get(text(params, 'appraisalId'));
    if (!appraisal) return fail(CODE.notFound, NOT_FOUND);
    const tag = appraisal.tags.find((t) => t.tagName === text(params, 'tagName'));
    if (!tag) return fail(CODE.notFound, '没有这个鉴定结果');
    const at = tag.voterIds.indexOf(user.userId);
    if (at >= 0) tag.voterIds.splice(at, 1);
    else tag.voterIds.push(user.userId);
    return ok();
  }),

  publicRoute('GET', 'v1', '/appraisal/getAppraisalList', ({ db, params }) => {
    const page = paginate(appraisalsNewestFirst(db), params);
    return ok({ list: page.list.map((row) => appraisalSummaryOf(db, row)), totalPageNum: page.totalPageNum });
  }),
];
