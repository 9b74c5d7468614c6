/** Space between the two columns of pollination bars. */
export const COLUMN_GAP = 10;
/** Bar width until the section has been measured. */
export const UNMEASURED_BAR_WIDTH = 156;

/** Width of each of the two pollination columns in a section `sectionWidth` wide. */
export function getPollinationBarWidth(sectionWidth: number): number {
  return Number.isFinite(sectionWidth) && sectionWidth > 0
    ? (sectionWidth - COLUMN_GAP) / 2
    : UNMEASURED_BAR_WIDTH;
}
