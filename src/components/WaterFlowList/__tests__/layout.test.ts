/*
 * Checks the list's geometry as plain functions, without rendering. Entries are split by position
 * into two columns, given keys and stacked into slots with a top; a scroll offset is turned into a
 * band, the band into a window, and a range picks the slots to mount. Two of the helpers remember
 * earlier calls: the end watch and the column layout, so in their tests the order of the calls
 * matters.
 */
import {
  bandOf,
  createEndReachedWatch,
  createColumnLayout,
  layoutColumns,
  slotsWithin,
  splitColumns,
  uniqueKeys,
  windowOfBand,
} from '../layout';

describe('splitColumns', () => {
  it.each([
    [[], [[], []]],
    [[1], [[1], []]],
    [
      [1, 2],
      [[1], [2]],
    ],
    [
      [1, 2, 3, 4, 5],
      [
        [1, 3, 5],
        [2, 4],
      ],
    ],
  ])('%j goes to the columns %j', (list, columns) => {
    expect(splitColumns(list)).toEqual(columns);
  });
});

describe('layoutColumns', () => {
  it('stacks each column on its own, so tiles of other heights stagger', () => {
    // Indexed by place in the whole list: the left column takes 300, 200 and 50, the right one 100
    // and 100.
    const heights = [300, 100, 200, 100, 50];
    const layout = layoutColumns(['a', 'b', 'c', 'd', 'e'], (_key, index) => heights[index]);
    expect(layout.columns[0].map((slot) => [slot.key, slot.top])).toEqual([
      ['a', 10],
      ['c', 310],
      ['e', 510],
    ]);
    expect(layout.columns[1].map((slot) => [slot.key, slot.top])).toEqual([
      ['b', 10],
      ['d', 110],
    ]);
    // The taller column decides: e starts at 510 and is 50 high, while the right column ends at
    // 210.
    expect(layout.height).toBe(560);
  });

  it('has no height without entries', () => {
    // The gap of 10 above the first tiles does not count when there are none.
    expect(layoutColumns([], () => 100)).toEqual({ columns: [[], []], height: 0 });
  });
});

describe('slotsWithin', () => {
  // The last argument starts the column at 0 instead of 10, which keeps the tops at round
  // hundreds.
  const column = layoutColumns(
    Array.from({ length: 100 }, (_, i) => `k${i}`),
    () => 100,
    0,
  ).columns[0];

  it('gives the slots reaching into the range, also those cut at either edge', () => {
    // Left column: k0, k2, ... at tops 0, 100, 200 ...
    expect(slotsWithin(column, 150, 420).map((slot) => slot.key)).toEqual(['k2', 'k4', 'k6', 'k8']);
    // Touching an edge is not enough: k2 ends at 200 and k6 starts at 300, so k4 alone is inside.
    expect(slotsWithin(column, 200, 300).map((slot) => slot.key)).toEqual(['k4']);
    expect(slotsWithin(column, -500, 50).map((slot) => slot.key)).toEqual(['k0']);
    expect(slotsWithin(column, 10_000, 20_000)).toEqual([]);
  });
});

describe('uniqueKeys', () => {
  it('keeps each key once, adding the position to a repeat', () => {
    expect(uniqueKeys(['a', 'b', 'a'], (x) => x)).toEqual(['a', 'b', 'a#2']);
  });
});

describe('the mounted window', () => {
  it('moves by half viewports and always holds what shows', () => {
    const viewport = 800;
    // 399 and 400 lie on either side of a half-viewport step, where a window that moved too late
    // or too early would show a gap.
    for (const offset of [0, 399, 400, 1234, 50_000]) {
      const { from, to } = windowOfBand(bandOf(offset, viewport), viewport);
      expect(from).toBeLessThanOrEqual(offset - viewport / 2);
      expect(to).toBeGreaterThanOrEqual(offset + viewport);
    }
    // A list pulled down past its top reports a negative offset, which counts as the first band.
    expect(bandOf(-30, viewport)).toBe(0);
  });

  it('holds what shows of a list at its top, and no more, for the first frame', () => {
    expect(windowOfBand(0, 800, true)).toEqual({ from: -800, to: 800 });
    expect(windowOfBand(0, 800)).toEqual({ from: -800, to: 1600 });
  });
});

describe('createEndReachedWatch', () => {
  it('never fires with a threshold of 0', () => {
    const watch = createEndReachedWatch();
    // Nothing is left to scroll here, 2000 - 1200 - 800 = 0, and a threshold of 0 still does not
    // fire.
    expect(watch.check(1200, 800, 2000, 0)).toBe(false);
  });

  it('fires once per content length, and again after leaving the end and coming back', () => {
    const watch = createEndReachedWatch();
    expect(watch.check(0, 800, 2000, 0.2)).toBe(false);
    // 2000 - 1100 - 800 = 100 < 160
    expect(watch.check(1100, 800, 2000, 0.2)).toBe(true);
    // Only 50 is left, but this length of 2000 has already fired.
    expect(watch.check(1150, 800, 2000, 0.2)).toBe(false);
    // The page failed and the user scrolls up and down again.
    expect(watch.check(600, 800, 2000, 0.2)).toBe(false);
    // The step back to 600 left 600 to scroll, beyond 160, and that armed the watch again for the
    // same length.
    expect(watch.check(1150, 800, 2000, 0.2)).toBe(true);
    // A page arrived: the new end fires anew.
    expect(watch.check(3100, 800, 4000, 0.2)).toBe(true);
  });

  it('fires for content shorter than the viewport', () => {
    // What is left is 500 - 800 = -300, which is below the threshold without any scrolling.
    expect(createEndReachedWatch().check(0, 800, 500, 0.2)).toBe(true);
  });
});

describe('createColumnLayout', () => {
  it('keeps the object of every slot that stays where it was', () => {
    const heights: Record<string, number> = { a: 100, b: 100, c: 100, d: 100, e: 100 };
    const relayout = createColumnLayout();
    const first = relayout(['a', 'b', 'c', 'd'], (key) => heights[key]);
    // The height changes between two calls of the same relayout, which compares the new slots with
    // those it gave before.
    heights.a = 150;
    const next = relayout(['a', 'b', 'c', 'd', 'e'], (key) => heights[key]);
    // Compares the objects themselves, not their contents: an equal copy would count as a moved
    // slot.
    const same = (column: 0 | 1, row: number) => next.columns[column][row] === first.columns[column][row];
    // a grew: a is a new slot and c under it moved; b and d in the other column are as they were.
    expect([same(0, 0), same(0, 1), same(1, 0), same(1, 1)]).toEqual([false, false, true, true]);
    // With a at 150, c starts at 10 + 150 = 160 and the added e at 160 + 100 = 260.
    expect(next.columns[0].map((slot) => [slot.key, slot.top])).toEqual([
      ['a', 10],
      ['c', 160],
      ['e', 260],
    ]);
  });
});
