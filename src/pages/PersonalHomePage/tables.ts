/** What the page shows under its tab bar. */
export type ShownKind = 'note' | 'list';

export interface BarTab {
  zh: string;
  en: ShownKind;
}

/** The page's tabs in display order. */
export const barList: BarTab[] = [
  { zh: '笔记', en: 'note' },
  { zh: '清单', en: 'list' },
];

export type FollowState = 'followed' | 'unfollowed' | 'mutual';

/** The follow button's words by follow state. */
export const followStatus: Record<FollowState, string> = {
  followed: '已关注',
  unfollowed: '关注',
  mutual: '互相关注',
};

/** The follow button's text and background colours by follow state. */
export const followButtonStyle: Record<FollowState, { color: string; backgroundColor: string }> = {
  followed: { color: '#939393', backgroundColor: '#f3f3f3' },
  mutual: { color: '#939393', backgroundColor: '#f3f3f3' },
  unfollowed: { color: '#FFFFFF', backgroundColor: '#338d58' },
};

/** The count line's words by kind. */
export const infoName: Record<ShownKind, { zh: string; unit: string }> = {
  note: { zh: '笔记', unit: '篇' },
  list: { zh: '清单', unit: '个' },
};
