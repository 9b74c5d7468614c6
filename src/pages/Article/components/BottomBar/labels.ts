import { formatNum } from '@/utils';

export type BarKind = 'liked' | 'collected' | 'comment';

/** Likes and collections are shown as they come, without units; a zero shows the button's word. */
export function countLabel(count: number | null | undefined, word: string): string {
  return count ? String(count) : word;
}

/** The comment count goes through the 万 units; nothing to count shows "评论". */
export function commentLabel(count: number | null | undefined): string {
  const formatted = formatNum(count ?? 0);
  return formatted && formatted !== 0 && formatted !== '0' ? String(formatted) : '评论';
}
