/**
 * Where a swipe row comes to rest. The offset is how far the row has moved to
 * the left, as a horizontal scroller's offset: 0 is closed, the width of the
 * hidden action is fully open.
 */

/** Whether a drag released at this offset opens the row. */
export type OpenRule = (offset: number) => boolean;

/** Opens once the offset is past `limit` (a release at exactly `limit` closes). */
export const opensBeyond =
  (limit: number): OpenRule =>
  (offset) =>
    offset > limit;

/** Opens from `limit` on (a release at exactly `limit` opens). */
export const opensFrom =
  (limit: number): OpenRule =>
  (offset) =>
    offset >= limit;

/** The offset kept inside the row's travel, 0 to the action's width. */
export function clampOffset(offset: number, actionWidth: number): number {
  if (!Number.isFinite(offset)) return 0;
  return Math.min(Math.max(offset, 0), actionWidth);
}

/** The offset a drag moves the row to: the one it started at, less the finger's travel to the right. */
export function dragOffset(startOffset: number, translationX: number, actionWidth: number): number {
  return clampOffset(startOffset - translationX, actionWidth);
}

/** Where the row settles when the finger lifts at `offset`: wholly open or closed. */
export function restingOffset(offset: number, actionWidth: number, shouldOpen: OpenRule): number {
  return shouldOpen(clampOffset(offset, actionWidth)) ? actionWidth : 0;
}

/** How far a finger moves sideways before a row takes the drag from the list. */
export const DRAG_SLOP = 6;

/**
 * Whether a move of the finger, this far from where it touched down, is a sideways drag of the
 * row: past the slop, and more sideways than up or down (which is the list's to scroll).
 */
export function claimsDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
}
