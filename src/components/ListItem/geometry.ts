/** Room the grid keeps beside three tiles: a 16-point inset and 16 between and after the tiles. */
const GRID_SPARE = 64;
const GAP = 16;

/** The side of a tile's square cover (and the width of its name) in a window this wide. */
export function tileSide(windowWidth: number): number {
  return Math.max(Math.floor((windowWidth - GRID_SPARE) / 3), 0);
}

export interface TileLayout {
  /** The tile's left margin; a non-zero one also takes the right margin away. */
  marginLeft?: number;
  /** The tile stands in a sideways row, not in a grid. */
  noIndex?: boolean;
  /** The tile's place in a three-column grid, from 0. */
  index?: number;
}

export interface TileMargins {
  marginLeft: number;
  marginRight: number;
  marginBottom: number;
}

export function tileMargins({ marginLeft = 0, noIndex = false, index = 0 }: TileLayout): TileMargins {
  let marginRight = GAP;
  if (marginLeft !== 0) marginRight = 0;
  else if (noIndex) marginRight = GAP;
  else if ((index + 1) % 3 === 0) marginRight = 0;
  return { marginLeft, marginRight, marginBottom: GAP };
}
