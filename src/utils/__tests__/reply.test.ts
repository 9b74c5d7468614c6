/*
 * Tables for readers that turn a value of unknown type into text, a number, a record or a list,
 * giving an empty value or 0 when the kind is wrong, and for comparing ids.
 */
import { asList, asNumber, asRecord, asText, isRecord, sameId } from '@/utils/reply';

describe('reply readers', () => {
  it.each([
    ['月季', '月季'],
    [12, '12'],
    [0, '0'],
    [NaN, ''],
    [null, ''],
    [{ a: 1 }, ''],
    [['a'], ''],
  ])('asText(%p) is %p', (value, text) => {
    expect(asText(value)).toBe(text);
  });

  // Blank, unreadable and infinite values read as 0, which a caller cannot tell from a real zero.
  it.each([
    [3, 3],
    ['42', 42],
    ['', 0],
    [' ', 0],
    ['x', 0],
    [null, 0],
    [Infinity, 0],
  ])('asNumber(%p) is %p', (value, n) => {
    expect(asNumber(value)).toBe(n);
  });

  it('gives the empty record or list for a value of another kind', () => {
    expect(asRecord({ a: 1 })).toEqual({ a: 1 });
    expect(asRecord([1])).toEqual({});
    expect(asRecord(null)).toEqual({});
    expect(asList([1, 2])).toEqual([1, 2]);
    expect(asList({ length: 1 })).toEqual([]);
    expect(isRecord([])).toBe(false);
    expect(isRecord({})).toBe(true);
  });

  // Ids compare as text, so 7 equals '7' but '07' does not. An empty or absent id matches nothing,
  // itself included.
  it.each([
    ['u1', 'u1', true],
    [7, '7', true],
    ['7', 7, true],
    ['7', '07', false],
    ['', '', false],
    [undefined, undefined, false],
    [null, 'null', false],
  ])('sameId(%p, %p) is %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
