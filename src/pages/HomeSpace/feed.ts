import { postKey, type PostChange } from '@/components/Card';
import api from '@/services/api';
import type { AppraisalSummary, PostSummary } from '@/services/types';
import { asList, asRecord, isRecord } from '@/utils/reply';

import { FEED_PAGE_SIZE, requestFeedPage } from './firstPage';

export { FEED_PAGE_SIZE };
/** A feed holding more entries than this starts over with the next page alone (`feedStartsOver`). */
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

/** A feed that held more entries than this when a page was asked starts over with that page alone. */
export function feedStartsOver(heldAtRequest: number): boolean {
  return heldAtRequest > FEED_RESTART_AFTER;
}

/**
 * One feed page from the service; page 1 may be the reply a returning user's
 * start asked for before the tab first showed.
 */
export function fetchFeedPage(pageNum: number): Promise<unknown> {
  return requestFeedPage({ pageNum, pageSize: FEED_PAGE_SIZE }, api.v2.home.GetAllPost);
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
