import type { PlantListSummary } from '@/services/types';
import { listKeyOf } from '@/utils/listSummary';

/** Tiles a line of the grid holds. */
export const TILES_PER_LINE = 3;

export interface Tile {
  key: string;
  row: PlantListSummary;
}

/**
 * A line of the grid, keyed by its place: a line that the next page fills up stays the same line,
 * so the tiles already in it are not laid out anew.
 */
export interface TileLine {
  key: string;
  tiles: Tile[];
}

export function tilesOf(rows: readonly PlantListSummary[]): Tile[] {
  return rows.map((row, index) => ({ key: listKeyOf(row) || `#${index}`, row }));
}

const sameTiles = (a: readonly Tile[], b: readonly Tile[]) =>
  a.length === b.length && a.every((tile, at) => tile.key === b[at].key && tile.row === b[at].row);

/**
 * The grid's lines. A line whose tiles are those of the same line in `previous` (same lists, same
 * records) is that very line object, so a memoised line draws again only when one of its own tiles
 * changed: a new page redraws the last line it fills up and adds the rest.
 */
export function linesOf(
  tiles: readonly Tile[],
  perLine: number = TILES_PER_LINE,
  previous: readonly TileLine[] = [],
): TileLine[] {
  const lines: TileLine[] = [];
  for (let at = 0; at < tiles.length; at += perLine) {
    const index = at / perLine;
    const line = { key: `line:${index}`, tiles: tiles.slice(at, at + perLine) };
    const held = previous[index];
    lines.push(held && sameTiles(held.tiles, line.tiles) ? held : line);
  }
  return lines;
}

/** The lines of a list of records, each time keeping the lines of the call before that did not change. */
export function createLineCache(
  perLine: number = TILES_PER_LINE,
): (rows: readonly PlantListSummary[]) => TileLine[] {
  let lines: TileLine[] = [];
  return (rows) => {
    lines = linesOf(tilesOf(rows), perLine, lines);
    return lines;
  };
}

/** The grid's first item: the list's head (the recommended rows, or the count of the user's lists). */
export const HEAD_ITEM = { key: 'head', head: true } as const;

/**
 * What the grid's list holds: its head, then the lines. The head is the list's first item, not its
 * header: the list guesses where lines it has not drawn yet stand from the items it measured, and a
 * header is none of them. With a head taller than the screen, a new page's lines seemed to stand
 * above the screen, and the list drew them late, a line at a time.
 */
export type GridItem = TileLine | typeof HEAD_ITEM;

export const isHead = (item: GridItem): item is typeof HEAD_ITEM => item === HEAD_ITEM;

/** The head followed by these lines. */
export function withHead(lines: readonly TileLine[]): GridItem[] {
  return [HEAD_ITEM, ...lines];
}
