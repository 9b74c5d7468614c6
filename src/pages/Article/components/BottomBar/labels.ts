export type BarKind = 'liked' | 'collected' | 'comment';

/** Likes and collections are shown as they come, without units; a zero shows the button's word. */
export function countLabel(count: number | null | undefined, word: string): string {
  return count ? String(count) : word;
}
