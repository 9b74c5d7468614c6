import { createLineCache, linesOf, tilesOf } from '../grid';

describe('the lines of the grid', () => {
  it('puts three tiles on a line, keys the lines by place and tiles by list id', () => {
    const tiles = tilesOf([{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }, {}]);
    expect(linesOf(tiles).map((line) => [line.key, line.tiles.map((tile) => tile.key)])).toEqual([
      ['line:0', ['a', 'b', 'c']],
      ['line:1', ['d', '#4']],
    ]);
    expect(linesOf([])).toEqual([]);
  });

  it('keeps a line that the next page fills up the same line, its tiles the same records', () => {
    const records = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }];
    const before = linesOf(tilesOf(records))[1];
    const after = linesOf(tilesOf([...records, { id: 'e' }]))[1];
    expect(after.key).toBe(before.key);
    expect(after.tiles.map((tile) => tile.row)).toEqual([records[3], { id: 'e' }]);
    expect(after.tiles[0].row).toBe(records[3]);
  });

  it('hands back the very line objects whose tiles did not change, and new ones where they did', () => {
    const [a, b, c, d, e, f, g] = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => ({ id }));
    const grid = createLineCache();
    const first = grid([a, b, c, d]);
    // The next page fills up the second line and starts a third.
    const paged = grid([a, b, c, d, e, f, g]);
    expect(paged[0]).toBe(first[0]);
    expect(paged[1]).not.toBe(first[1]);
    expect(paged.map((line) => line.tiles.length)).toEqual([3, 3, 1]);
    // A record changed in place (a new name) is another object: only its line is new.
    const renamed = grid([a, { id: 'b', name: 'x' }, c, d, e, f, g]);
    expect(renamed[0]).not.toBe(paged[0]);
    expect(renamed.slice(1)).toEqual(paged.slice(1));
    expect(renamed[1]).toBe(paged[1]);
    expect(renamed[2]).toBe(paged[2]);
    // A row gone moves every later tile: those lines are new, the ones before it kept.
    const shorter = grid([a, renamed[0].tiles[1].row, c, e, f, g]);
    expect(shorter[0]).toBe(renamed[0]);
    expect(shorter[1]).not.toBe(renamed[1]);
    expect(shorter.map((line) => line.tiles.map((tile) => tile.key))).toEqual([
      ['a', 'b', 'c'],
      ['e', 'f', 'g'],
    ]);
  });
});
