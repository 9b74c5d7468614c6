/*
 * Checks how list records become keyed tiles and lines of three. A record without an id is keyed
 * by its place, so the fifth tile gets '#4'.
 */
import { linesOf, tilesOf } from '../grid';

describe('the lines of the grid', () => {
  it('puts three tiles on a line, keys the lines by place and tiles by list id', () => {
    const tiles = tilesOf([{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }, {}]);
    expect(linesOf(tiles).map((line) => [line.key, line.tiles.map((tile) => tile.key)])).toEqual([
      ['line:0', ['a', 'b', 'c']],
      ['line:1', ['d', '#4']],
    ]);
    expect(linesOf([])).toEqual([]);
  });

  // A line key that changed as the line filled up would make React mount its tiles anew.
  it('keeps a line that the next page fills up the same line, its tiles the same records', () => {
    const records = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }];
    const before = linesOf(tilesOf(records))[1];
    const after = linesOf(tilesOf([...records, { id: 'e' }]))[1];
    expect(after.key).toBe(before.key);
    expect(after.tiles.map((tile) => tile.row)).toEqual([records[3], { id: 'e' }]);
    expect(after.tiles[0].row).toBe(records[3]);
  });
});
