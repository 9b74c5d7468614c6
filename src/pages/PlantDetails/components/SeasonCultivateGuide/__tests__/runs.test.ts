/*
 * Checks how month lists split into consecutive runs and how runs become bars over 20-wide
 * columns.
 */
import { getList, getRunBars } from '../runs';

describe('month runs', () => {
  // For [11, 12, 1, 2] the run breaks after 12, so the bars start at 11 * 20 - 10 = 210 and 1 * 20
  // - 10 = 10.
  it.each([
    [[3, 4, 5], [{ left: 50, width: 40 }]],
    [
      [3, 5],
      [
        { left: 45, width: 10 },
        { left: 85, width: 10 },
      ],
    ],
    [[5], [{ left: 85, width: 10 }]],
    [
      [11, 12, 1, 2],
      [
        { left: 210, width: 20 },
        { left: 10, width: 20 },
      ],
    ],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], [{ left: 10, width: 220 }]],
    [[], []],
  ])('time %p gives the bars %p', (time, bars) => {
    expect(getRunBars(time)).toEqual(bars);
  });

  it('starts a new run for every month that is not one more than the one before', () => {
    expect(getList([5, 4, 3])).toEqual([[5], [4], [3]]);
    expect(getList([1, 2, 2, 3])).toEqual([
      [1, 2],
      [2, 3],
    ]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', '3,4'],
  ])('gives no run for a %s time', (_label, time) => {
    expect(getList(time)).toEqual([]);
  });

  it('reads numeric texts and leaves out what is no month', () => {
    // Skipped entries do not break a run: 5 is compared with 4, the last month kept.
    expect(getList(['3', '4', 13, 0, 2.5, null, 'x', 5])).toEqual([[3, 4, 5]]);
  });
});
