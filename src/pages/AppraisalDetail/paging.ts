import type { AppraisalComment, AppraisalTag, PagedReply } from '@/services/types';
import { appendUnique, totalPagesOf } from '@/utils/paging';

/** Where the comment list stands: the page a request for more asks for, and how many there are. */
export interface CommentPaging {
  nextPage: number;
  totalPages: number;
}

export const FIRST_PAGING: CommentPaging = { nextPage: 1, totalPages: 1 };

export type CommentReply = Partial<PagedReply<AppraisalComment>> | null | undefined;

/**
 * The page to ask for when the list's end comes near: none while a comment
 * request is on its way (the end-reached event fires again before the page
 * lands), and none when the last page is in.
 */
export function pageToAsk(paging: CommentPaging, inFlight: boolean): number | null {
  if (inFlight) return null;
  return paging.nextPage <= paging.totalPages ? paging.nextPage : null;
}

/** After page `pageNum` arrived: the next one, and the total (a missing or 0 total is one page). */
export function pagingAfter(pageNum: number, reply: CommentReply): CommentPaging {
  return { nextPage: pageNum + 1, totalPages: totalPagesOf({ totalPageNum: reply?.totalPageNum }) };
}

const keyOf = (row: AppraisalComment) => String(row.commentId);

/** The rows after a page: page 1 replaces them, a later page goes behind them; no list adds nothing. */
export function rowsAfter(
  shown: readonly AppraisalComment[],
  reply: CommentReply,
  reset: boolean,
): AppraisalComment[] {
  const page = Array.isArray(reply?.list) ? reply.list : [];
  return appendUnique(reset ? [] : shown, page, keyOf);
}

/** A tag-list reply as the screen keeps it: a copy, or null when the reply is no list. */
export function tagsOf(reply: unknown): AppraisalTag[] | null {
  return Array.isArray(reply) ? (reply as AppraisalTag[]).slice() : null;
}
