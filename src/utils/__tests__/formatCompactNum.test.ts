/*
 * Pins the steps of formatCompactNum: plain digits below 100000, then one rounded decimal, whole w
 * cut down from 10000000 (12345678 gives 1234w), and fixed words from 100000000.
 */
import { formatCompactNum } from '../formatCompactNum';

describe('formatCompactNum', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    ['', '0'],
    [1, '1'],
    ['42', '42'],
    [99_999, '99999'],
    [100_000, '10.0w'],
    [123_456, '12.3w'],
    [115_000, '11.5w'],
    [9_999_999, '1000.0w'],
    [10_000_000, '1000w'],
    [12_345_678, '1234w'],
    [99_999_999, '9999w'],
    [100_000_000, '超级多'],
    ['abc', '超级多'],
  ])('formatCompactNum(%j) gives %j', (value, expected) => {
    expect(formatCompactNum(value)).toBe(expected);
  });
});
