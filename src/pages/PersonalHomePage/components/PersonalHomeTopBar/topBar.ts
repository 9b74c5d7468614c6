/** The bar's row: 5 below the status bar, 36 high, 6 above the bar's lower edge. */
export const ROW_TOP = 5;
export const ROW_HEIGHT = 36;
export const ROW_BOTTOM = 6;

/** How far down the bar reaches, below a status bar of that height. */
export const topBarHeight = (statusBar: number): number => statusBar + ROW_TOP + ROW_HEIGHT + ROW_BOTTOM;

/** The background is clear up to this level and fully white from `WHITE_FROM`. */
export const CLEAR_UNTIL = 200;
export const WHITE_FROM = 230;
/** The back arrow turns black past this offset. */
export const DARK_ARROW_PAST = 215;
/** The page shows the owner's name and avatar in the bar past this offset, and its follow button past the next. */
export const NAME_PAST = 300;
export const FOLLOW_PAST = 390;
/** How far the name and avatar sit below their place while hidden, and how long they take to slide. */
export const NAME_HIDDEN_OFFSET = 34;
export const NAME_SLIDE_MS = 100;

/** The background level a scroll offset sets: the offset kept between 200 and 230. */
export function backgroundLevel(y: number): number {
  if (!Number.isFinite(y)) return CLEAR_UNTIL;
  return Math.min(Math.max(y, CLEAR_UNTIL), WHITE_FROM);
}

/** The white background's opacity at a level: clear up to 200, white from 230. */
export function backgroundOpacity(level: number): number {
  return Math.min(Math.max((level - CLEAR_UNTIL) / (WHITE_FROM - CLEAR_UNTIL), 0), 1);
}

export const darkArrow = (y: number): boolean => y > DARK_ARROW_PAST;

/** What the page tells the bar at a scroll offset. */
export function barAt(y: number, followed: boolean) {
  return { showUserInfo: y > NAME_PAST, offset: y, showFollow: y > FOLLOW_PAST && !followed };
}
