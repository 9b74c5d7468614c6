/** Above this many rows in all, the results page no longer fits and sections get "more". */
export const RESULTS_FIT = 8;
/** A section gets "more" only when it holds more rows than this. */
export const SECTION_FIT = 4;

export interface MoreFlags {
  family: boolean;
  variety: boolean;
}

/** Which sections of the results page show "more", from their row counts. */
export function moreFlags(familyCount: number, varietyCount: number): MoreFlags {
  const crowded = familyCount + varietyCount > RESULTS_FIT;
  return {
    family: crowded && familyCount > SECTION_FIT,
    variety: crowded && varietyCount > SECTION_FIT,
  };
}
