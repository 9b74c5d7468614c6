/*
 * Pins the steps of formatLikeNum: plain digits below 10000, one rounded decimal up to 9999999
 * (11500 gives 1.2w), then fixed words; non-numeric text gives 0.
 */
import { formatLikeNum } from '../formatLikeNum';

describe('formatLikeNum', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    ['', '0'],
    ['abc', '0'],
    [1, '1'],
    [9999, '9999'],
    ['42', '42'],
    [10000, '1.0w'],
    [12345, '1.2w'],
    [11500, '1.2w'],
    [12000, '1.2w'],
    [99999, '10.0w'],
    [9999999, '1000.0w'],
    [10000000, '超级多'],
    [123456789, '超级多'],
  ])('formatLikeNum(%j) gives %j', (value, expected) => {
    expect(formatLikeNum(value)).toBe(expected);
  });
});
