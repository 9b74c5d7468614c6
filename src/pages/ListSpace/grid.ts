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

export function linesOf(tiles: readonly Tile[], perLine: number = TILES_PER_LINE): TileLine[] {
  const lines: TileLine[] = [];
  for (let at = 0; at < tiles.length; at += perLine) {
    lines.push({ key: `line:${at / perLine}`, tiles: tiles.slice(at, at + perLine) });
  }
  return lines;
}
