/** Up to this many lists stand on one line; more are shared between two. */
export const ONE_LINE_MAX = 5;

/** The two lines of a recommended row: the first takes the larger half of more than five lists. */
export function splitRow<T>(lists: readonly T[]): [T[], T[]] {
  if (lists.length <= ONE_LINE_MAX) return [lists.slice(), []];
  const first = Math.ceil(lists.length / 2);
  return [lists.slice(0, first), lists.slice(first)];
}
