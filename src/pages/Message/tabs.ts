import type { EmptyKind } from '@/components/EmptyBox';

/** The message centre's tab keys. */
export const TAB_TYPES = {
  SYSTEM: 'system',
  LIKES: 'likes',
  JUDGE: 'judge',
} as const;

export type MessageTab = (typeof TAB_TYPES)[keyof typeof TAB_TYPES];

export interface MessageTabEntry {
  title: string;
  type: MessageTab;
}

/** The tabs in display order. */
export const tabList: MessageTabEntry[] = [
  { title: '系统消息', type: TAB_TYPES.SYSTEM },
  { title: '收到的赞', type: TAB_TYPES.LIKES },
  { title: '评论', type: TAB_TYPES.JUDGE },
];

/** What an empty tab shows. */
export const emptyMsg: Record<MessageTab, { desc: string; type: EmptyKind }> = {
  system: { desc: '好像还没有人给你消息诶', type: 'msg' },
  likes: { desc: '哈!木有人给你赞诶', type: 'like' },
  judge: { desc: '出去社交下你也不至于没评论', type: 'comment' },
};
