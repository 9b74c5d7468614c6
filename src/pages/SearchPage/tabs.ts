export type SearchTabKey = 'list' | 'user';

/** The two result pages, in display order. */
export const tabList: { key: SearchTabKey; zh: string }[] = [
  { key: 'list', zh: '清单' },
  { key: 'user', zh: '用户' },
];
