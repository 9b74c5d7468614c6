export type LikeCount = number | string | null | undefined;

/**
 * The short count of a comment row: the number itself below 10,000, one
 * decimal and "w" below 10,000,000, then "超级多". Nothing, 0, "" and text
 * that is no number read as "0".
 */
export function formatLikeNum(value: LikeCount = 0): string {
  const n = typeof value === 'string' ? (value.trim() === '' ? 0 : Number(value)) : Number(value ?? 0);
  if (!Number.isFinite(n) || n === 0) return '0';
  if (n < 10_000) return String(n);
  if (n < 10_000_000) {
    // Round in tenths of 万 on whole numbers: toFixed on n / 10,000 would round
    // the binary quotient (11,500 would come out as 1.1w instead of 1.2w).
    const tenths = Math.round(n / 1_000);
    return `${Math.floor(tenths / 10)}.${tenths % 10}w`;
  }
  return '超级多';
}
