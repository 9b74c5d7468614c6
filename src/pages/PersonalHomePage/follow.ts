import { sameId } from '@/utils/reply';

import type { FollowState } from './tables';

/** Shown when a follow, from the card or the top bar, does not go through. */
export const FOLLOW_FAILED = '关注失败';

/** "mutual" when both follow each other, "followed" when the viewer follows; being followed alone changes nothing. */
export function followStateOf(followed: boolean, beFollowed: boolean): FollowState {
  if (followed && beFollowed) return 'mutual';
  return followed ? 'followed' : 'unfollowed';
}

export interface FollowButtonQuery {
  /** The profile is still on its way. */
  loading: boolean;
  /** The logged-in viewer; empty for a visitor or nobody. */
  viewerId: string;
  /** The page owner. */
  userId: string;
}

/**
 * Whether the card offers to follow: to a logged-in viewer, on somebody
 * else's page, once the profile is in. Never without the owner's id, which
 * the request would have to send.
 */
export function showsFollowButton({ loading, viewerId, userId }: FollowButtonQuery): boolean {
  return !loading && viewerId !== '' && userId !== '' && !sameId(viewerId, userId);
}

/** The top bar's follow button: once the page allows it, on the terms of the card's. */
export function barShowsFollow(showFollow: boolean, loginId: string, userId: string): boolean {
  return showFollow && showsFollowButton({ loading: false, viewerId: loginId, userId });
}
