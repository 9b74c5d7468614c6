/** The user centre's three tabs, in their order. */
export const tabList = [
  { zh: '笔记', en: 'note' },
  { zh: '收藏', en: 'collected' },
  { zh: '喜欢', en: 'liked' },
] as const;

export type TabKey = (typeof tabList)[number]['en'];
