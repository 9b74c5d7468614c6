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
  /** The viewer the profile in hand was loaded for; null when none came (a failure, an empty reply). */
  profileFor: string | null;
  /** The logged-in viewer; empty for a visitor or nobody. */
  viewerId: string;
  /** The page owner. */
  userId: string;
}

/**
 * Whether the card offers to follow: to a logged-in viewer, on somebody
 * else's page, once this viewer's profile of the user is in (whether the
 * viewer follows is in it). Never without the owner's id, which the request
 * would have to send.
 */
export function showsFollowButton({ loading, profileFor, viewerId, userId }: FollowButtonQuery): boolean {
  return !loading && profileFor === viewerId && viewerId !== '' && userId !== '' && !sameId(viewerId, userId);
}

/** The top bar's follow button: once the page allows it (the card would show its own), on the card's terms. */
export function barShowsFollow(showFollow: boolean, loginId: string, userId: string): boolean {
  return showFollow && showsFollowButton({ loading: false, profileFor: loginId, viewerId: loginId, userId });
}
