/*
 * Checks the bar calculation with worked ranges for each branch: warm, cold and across zero.
 * Further cases cover ends given as text, ranges that draw nothing and the state before a width is
 * measured.
 */
import { getTemperatureBar, toDegree } from '../temperatureBar';

/**
 * A round width keeps the shares easy to follow: 0.65 gives 130, 0.6 gives 120 and 0.5 gives 100.
 */
const W = 200;

describe('getTemperatureBar, worked ranges at W = 200', () => {
  // For 10 to 20, the low end lies at 10 * 130 / 20 = 65, leaving a span of 65; width and offset
  // each add 10, giving 75. For −20 to −5, the near end lies at 5 * 120 / 20 = 30, leaving 90, so
  // the width is 110 and the offset 40.
  it.each([
    [
      '10 to 20',
      [10, 20],
      null,
      { width: 75, offset: 75, rounded: 'both' },
      [],
      [
        { text: '10', gap: 65 },
        { text: '20', gap: 65 },
      ],
    ],
    ['0 to 30', [0, 30], null, { width: 140, offset: 0, rounded: 'both' }, [], [{ text: '30', gap: 130 }]],
    [
      '−20 to −5',
      [-20, -5],
      { width: 110, offset: 40, rounded: 'both' },
      null,
      [
        { text: '-20', gap: 90 },
        { text: '-5', gap: 30 },
      ],
      [],
    ],
    ['−10 to 0', [-10, 0], { width: 140, offset: 0, rounded: 'both' }, null, [{ text: '-10', gap: 120 }], []],
    [
      '−10 to 20',
      [-10, 20],
      { width: 85, offset: 0, rounded: 'outer' },
      { width: 140, offset: 0, rounded: 'outer' },
      [{ text: '-10', gap: 65 }],
      [{ text: '20', gap: 130 }],
    ],
    [
      '−10 to 10',
      [-10, 10],
      { width: 120, offset: 0, rounded: 'outer' },
      { width: 110, offset: 0, rounded: 'outer' },
      [{ text: '-10', gap: 100 }],
      [{ text: '10', gap: 100 }],
    ],
    [
      '−20 to 10 (colder side longer)',
      [-20, 10],
      { width: 150, offset: 0, rounded: 'outer' },
      { width: 75, offset: 0, rounded: 'outer' },
      [{ text: '-20', gap: 130 }],
      [{ text: '10', gap: 65 }],
    ],
  ])('%s', (_label, range, cold, hot, left, right) => {
    const bar = getTemperatureBar(range, W);
    expect(bar.cold).toEqual(cold === null ? null : expect.objectContaining(cold));
    expect(bar.hot).toEqual(hot === null ? null : expect.objectContaining(hot));
    // Gaps are products and quotients of fractions, so they are compared to six decimals instead
    // of exactly.
    expect(bar.left).toEqual(left.map((end) => ({ text: end.text, gap: expect.closeTo(end.gap, 6) })));
    expect(bar.right).toEqual(right.map((end) => ({ text: end.text, gap: expect.closeTo(end.gap, 6) })));
  });

  it('draws numeric texts as numbers and an empty end as 0', () => {
    expect(getTemperatureBar(['10', '20'], W)).toEqual(getTemperatureBar([10, 20], W));
    // Number('') is 0, so an empty low end gives the same bar as a range starting at zero.
    expect(getTemperatureBar(['', 30], W)).toEqual(getTemperatureBar([0, 30], W));
  });

  it.each([
    ['0 to 0', [0, 0]],
    ['5 to −3', [5, -3]],
    ['0 to −3', [0, -3]],
    ['a single end', [10]],
    ['an end that is no number', ['warm', 20]],
    ['a null end', [null, 20]],
    ['reversed warm ends', [20, 10]],
    ['reversed cold ends', [-5, -10]],
    ['no list', null],
    ['a record', { low: 1 }],
  ])('%s draws no segment and no end number', (_label, range) => {
    // 0 to −3 fits none of the three branches and reaches the final empty result, while 20 to 10
    // enters the warm branch and is turned away there.
    expect(getTemperatureBar(range, W)).toEqual({ cold: null, hot: null, left: [], right: [] });
  });

  it('works from a zero width until the row is measured', () => {
    // With no width the span is 0, which leaves just the fixed 10 in both width and offset.
    expect(getTemperatureBar([10, 20], 0).hot).toEqual({ width: 10, offset: 10, rounded: 'both' });
    expect(getTemperatureBar([10, 20], NaN)).toEqual(getTemperatureBar([10, 20], 0));
  });

  it.each([
    ['', 0],
    ['-4.5', -4.5],
    [12, 12],
    ['abc', NaN],
    [undefined, NaN],
    [Infinity, NaN],
  ])('toDegree(%p) is %p', (value, degree) => {
    // toBe compares with Object.is, so an expected NaN matches.
    expect(toDegree(value)).toBe(degree);
  });
});
