export type InnerTabKey = 'listSpace' | 'myList';

/** The inner tabs, in display order. */
export const tabList: { title: string; key: InnerTabKey }[] = [
  { title: '清单广场', key: 'listSpace' },
  { title: '我的清单', key: 'myList' },
];
