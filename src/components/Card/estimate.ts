import { CARD_GAP, COVER_HEIGHT, TITLE_LINE_HEIGHT } from './style';

const TITLE_FONT = 14;
const TITLE_SIDES = 16;
const TITLE_TOP = 8;
const ROW_HEIGHT = 34;

/** Width of a text at the title's size: wide (CJK) characters take a full em, others about half. */
function textWidth(text: string): number {
  let width = 0;
  for (const ch of text) width += /[\u2e80-\uffff]/.test(ch) ? TITLE_FONT : TITLE_FONT * 0.55;
  return width;
}

/**
 * A card's height before it is measured, with the gap under it: the cover,
 * one or two title lines and the author row. The flow list places unmeasured
 * cards with it, so a close guess keeps the columns from jumping.
 */
export function estimateCardHeight(title: string | undefined, cardWidth: number): number {
  const lines = title ? Math.min(2, Math.max(1, Math.ceil(textWidth(title) / (cardWidth - TITLE_SIDES)))) : 0;
  const titleHeight = lines > 0 ? TITLE_TOP + lines * TITLE_LINE_HEIGHT : 0;
  return COVER_HEIGHT + titleHeight + ROW_HEIGHT + CARD_GAP;
}
