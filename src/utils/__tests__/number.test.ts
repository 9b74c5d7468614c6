/*
 * Covers formatNum, which shortens numbers from 10000 on with 万 and 亿, and numFormat, which puts
 * commas between thousands.
 */
import { formatNum, numFormat } from '../number';

describe('formatNum', () => {
  it.each([
    [9999, 9999],
    ['9999', '9999'],
    [0, 0],
    [-20000, -20000],
    [12345, '1.2万'],
    ['15000', '1.5万'],
    [12500, '1.3万'],
    [11500, '1.2万'],
    [10050, '1.0万'],
    [99999, '10.0万'],
    [9999999, '1000.0万'],
    [10000000, '1000万'],
    [99999999, '9999万'],
    [100000000, '1.00亿'],
    [123456789, '1.23亿'],
    [100500000, '1.01亿'],
    [999999999, '10.00亿'],
    [1234567890, '12亿'],
  ])('formatNum(%j) gives %j', (value, expected) => {
    // Below 10000 a value comes back in its own type, so '9999' stays a string. One or two
    // decimals are rounded, but the whole numbers are cut down: 99999999 gives 9999万, not 10000万.
    expect(formatNum(value)).toBe(expected);
  });

  it('reads the default as "0" and gives nothing for a value that is no number', () => {
    expect(formatNum()).toBe('0');
    expect(formatNum('abc')).toBeUndefined();
    expect(formatNum('')).toBeUndefined();
    expect(formatNum(null)).toBeUndefined();
    expect(formatNum(Number.NaN)).toBeUndefined();
  });
});

describe('numFormat', () => {
  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    [1234.5, '1,234.5'],
    [-1234567, '-1,234,567'],
    ['12345 棵', '12,345 棵'],
    ['共1234棵5678', '共1,234棵5678'],
    [0, '0'],
  ])('numFormat(%j) gives %j', (value, expected) => {
    // Only the first run of digits is grouped, so 5678 after 棵 stays as it is.
    expect(numFormat(value)).toBe(expected);
  });

  it('counts an absent value as 0', () => {
    expect(numFormat()).toBe('0');
    expect(numFormat(null)).toBe('0');
  });
});
