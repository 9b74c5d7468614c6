import { postKey, type PostChange } from '@/components/Card';
import type { AppraisalSummary, PostSummary } from '@/services/types';
import { appendUnique } from '@/utils/paging';
import { asList, asRecord, isRecord } from '@/utils/reply';

export { FEED_PAGE_SIZE } from './firstPage';
/** A feed holding more entries than this starts over with the next page alone. */
export const FEED_RESTART_AFTER = 80;

/** The appraisal card at the head of a feed page, told apart from the posts by its type. */
export type AppraisalEntry = AppraisalSummary & { type: 'appraisal' };
export type FeedEntry = PostSummary | AppraisalEntry;

export function isAppraisal(entry: FeedEntry): entry is AppraisalEntry {
  return entry.type === 'appraisal';
}

/** An entry's identity: its kind and id, so no post or appraisal shows twice. */
export function feedKeyOf(entry: FeedEntry): string {
  return isAppraisal(entry) ? `appraisal:${entry.id ?? ''}` : postKey({ type: entry.type, id: entry.id });
}

/** The entries of one page: its appraisal card first, when it sends one, then its posts. */
export function pageEntries(reply: unknown): FeedEntry[] {
  const { list, appraisal } = asRecord<{ list?: unknown; appraisal?: unknown }>(reply);
  const posts = asList(list).filter(isRecord) as PostSummary[];
  return isRecord(appraisal) ? [{ ...(appraisal as AppraisalSummary), type: 'appraisal' }, ...posts] : posts;
}

/**
 * The last page there is, after a reply for `page`. A page without posts, or a
 * reply without a page count, is the last one: the feed stops there instead of
 * asking for ever more pages.
 */
export function lastPageAfter(reply: unknown, page: number): number {
  const { list, totalPageNum } = asRecord<{ list?: unknown; totalPageNum?: unknown }>(reply);
  if (asList(list).length === 0) return page;
  const total = Number(totalPageNum);
  return typeof totalPageNum === 'number' && Number.isFinite(total) && total > 0 ? Math.floor(total) : page;
}

/**
 * The feed after a page arrived. A feed that held more than 80 entries when the
 * page was asked for starts over with that page alone; otherwise the page is
 * added, leaving out entries already shown.
 */
export function mergeFeed(
  held: readonly FeedEntry[],
  page: readonly FeedEntry[],
  heldAtRequest: number,
): { feed: FeedEntry[]; restarted: boolean } {
  const restarted = heldAtRequest > FEED_RESTART_AFTER;
  return { feed: appendUnique(restarted ? [] : held, page, feedKeyOf), restarted };
}

/**
 * The feed with a card's like written into its post, so that the card shows it
 * again when it is drawn anew (scrolled far away and back).
 */
export function withLike(feed: readonly FeedEntry[], key: string, change: PostChange): FeedEntry[] {
  if (!('isLike' in change)) return feed.slice();
  return feed.map((entry) =>
    feedKeyOf(entry) === key ? { ...entry, isLike: change.isLike, likedNum: change.likedNum } : entry,
  );
}
