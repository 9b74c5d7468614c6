export type StrPieceType = 'italic' | 'normal';

/** One word of a botanical name and the font style it is set in. */
export interface StrPiece {
  type: StrPieceType;
  content: string;
}

// Any of these keeps a word upright: brackets, the hybrid sign, quotes, abbreviations.
const MARKS = ['(', '\u00D7', "'", '\u2018', '.'];
// Only the straight quote opens a quoted cultivar run.
const RUN_OPENER = "'";

function hasMark(word: string): boolean {
  return MARKS.some((mark) => word.includes(mark));
}

/**
 * Cuts a botanical name into words: italic for the name proper, upright for
 * marked words and for every word inside a quoted cultivar name.
 */
export function getStrList(name: string): StrPiece[] {
  const words = name
    .replace(/\*/g, '')
    .split(' ')
    .filter((word) => word !== '');

  let inRun = false;
  return words.map((content) => {
    if (!hasMark(content)) {
      return { type: inRun ? 'normal' : 'italic', content };
    }
    if (inRun) inRun = false;
    else if (content.includes(RUN_OPENER)) inRun = true;
    return { type: 'normal', content };
  });
}
