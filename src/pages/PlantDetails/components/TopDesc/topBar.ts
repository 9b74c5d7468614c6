/** The plant page's two tabs, in display order. */
export const topBar = [
  { key: 'details', label: '植物详情' },
  { key: 'notes', label: '植物笔记' },
] as const;

export type TopBarKey = (typeof topBar)[number]['key'];
