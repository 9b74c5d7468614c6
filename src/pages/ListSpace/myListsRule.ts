export interface MyListsFacts {
  /** The store's user id now; '' when nobody is logged in. */
  userId: string;
  refreshMyList: boolean;
  /** Whose lists the last successful reload brought; null before any. */
  loadedUserId: string | null;
  /** Whose lists a reload under way is bringing; null when none is. */
  loadingUserId: string | null;
}

/**
 * What "我的清单" does on a focus, a change of inner tab or a store change:
 * without a user it empties, so a log-out never leaves the last user's lists;
 * it reloads when asked to or when another user is logged in than at its last
 * reload, unless a reload for this user is already under way.
 */
export function myListsStep({ userId, refreshMyList, loadedUserId, loadingUserId }: MyListsFacts) {
  if (userId === '') return 'clear' as const;
  if (loadingUserId === userId) return 'none' as const;
  if (refreshMyList || loadedUserId !== userId) return 'reload' as const;
  return 'none' as const;
}
