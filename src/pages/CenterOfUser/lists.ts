import type { PostSummary } from '@/services/types';

import type { TabKey } from './tabList';

/** A like switched on a card: its id, the new mark and the new count. */
export interface LikeChange {
  id: string;
  isLike: boolean;
  likedNum: number;
}

export interface PostLists {
  note: PostSummary[];
  collected: PostSummary[];
  liked: PostSummary[];
}

const sameId = (post: PostSummary, id: string) => String(post.id ?? '') === id;

/** The list with the post of the change's id carrying the change's mark and count; everything else as it was. */
export function getNewList(
  change: Partial<LikeChange> = {},
  list: readonly PostSummary[] = [],
): PostSummary[] {
  const id = String(change.id ?? '');
  return list.map((post) =>
    sameId(post, id) ? { ...post, isLike: change.isLike, likedNum: change.likedNum } : post,
  );
}

/**
 * A like on the note or collected tab changes that list; a like puts a copy of
 * the post first among the liked posts (once: an older entry of it goes), an
 * unlike takes it out. A like on the liked tab changes all three lists, and a
 * post unliked there stays listed, its mark off, until the list reloads.
 */
export function applyLike(lists: PostLists, activeTab: TabKey, change: LikeChange): PostLists {
  if (activeTab === 'liked') {
    return {
      note: getNewList(change, lists.note),
      collected: getNewList(change, lists.collected),
      liked: getNewList(change, lists.liked),
    };
  }
  const own = lists[activeTab];
  const before = own.find((post) => sameId(post, change.id));
  const others = lists.liked.filter((post) => !sameId(post, change.id));
  let liked = lists.liked;
  if (change.isLike) {
    if (before) liked = [{ ...before, id: change.id, isLike: true, likedNum: change.likedNum }, ...others];
  } else if (others.length !== lists.liked.length) {
    liked = others;
  }
  return { ...lists, [activeTab]: getNewList(change, own), liked };
}
