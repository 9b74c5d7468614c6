export type CompactCount = number | string | null | undefined;

/**
 * The like count of a post card: the value itself below 100,000, one decimal
 * and "w" below 10,000,000, whole "w" below 100,000,000, then "超级多".
 * Nothing, 0 and "" read as "0"; a text that is no number is "超级多", since
 * it passes none of the bounds.
 */
export function formatCompactNum(value: CompactCount = ''): string {
  if (!value) return '0';
  const n = Number(value);
  if (n < 100_000) return String(value);
  if (n < 10_000_000) {
    // Round in tenths of 万 on whole numbers, not on the binary quotient.
    const tenths = Math.round(n / 1_000);
    return `${Math.floor(tenths / 10)}.${tenths % 10}w`;
  }
  if (n < 100_000_000) return `${Math.floor(n / 10_000)}w`;
  return '超级多';
}
