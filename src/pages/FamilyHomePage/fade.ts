/** The top bar starts to fade in from this scroll offset. */
export const FADE_START = 10;
/** The family's picture and name join the top bar past this offset. */
export const TITLE_OFFSET = 150;

/** 0 below the start, the offset itself up to `topHeight`, `topHeight` beyond it. */
export function fadeValue(y: number, topHeight: number): number {
  if (!(y >= FADE_START)) return 0;
  return Math.min(y, topHeight);
}

/** The opacity of the top bar's white: clear at the top, fully white once the information box is gone. */
export function barOpacity(y: number, topHeight: number): number {
  if (topHeight <= 0) return y >= FADE_START ? 1 : 0;
  return Math.max(0, fadeValue(y, topHeight) / topHeight);
}

export function showsTitle(y: number): boolean {
  return y > TITLE_OFFSET;
}
