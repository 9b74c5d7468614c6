/*
 * Covers a reader that follows a dotted path into a record, and a check on whether a value holds
 * any data. isEmptyData gives true when there is data and false when there is none, so callers
 * must read it that way round.
 */
import { getObjectFinalValue, isEmptyData } from '../object';

describe('getObjectFinalValue', () => {
  const state = {
    a: { b: 0, e: '', f: false, n: null, s: 'x' },
    route: { params: { tab: 'home' } },
    userInfo: { userId: 'u1' },
  };

  it.each([
    ['a.b', 0],
    ['a.c', undefined],
    ['a.e', undefined],
    ['a.f', undefined],
    ['a.n', undefined],
    ['a.n.deeper', undefined],
    ['a.s', 'x'],
    ['a.s.length', 1],
    ['route.params.tab', 'home'],
    ['userInfo.userId', 'u1'],
    ['a..b', undefined],
    ['missing.deeper.still', undefined],
  ])('path %j gives %j', (path, expected) => {
    // Of the falsy values in the state only 0 comes through; '', false and null read as undefined.
    // A step beyond null or a missing key also gives undefined instead of throwing.
    expect(getObjectFinalValue(state, path)).toBe(expected);
  });

  it('gives nothing for an absent or JSON-empty record, whatever the path', () => {
    expect(getObjectFinalValue({}, 'a')).toBeUndefined();
    expect(getObjectFinalValue({ gone: undefined }, 'gone')).toBeUndefined();
    expect(getObjectFinalValue(undefined, 'a')).toBeUndefined();
    expect(getObjectFinalValue(null, 'a')).toBeUndefined();
    expect(getObjectFinalValue({}, '')).toBeUndefined();
  });

  it('reads the length of a text, and nothing for the empty text', () => {
    expect(getObjectFinalValue('abc', 'length')).toBe(3);
    expect(getObjectFinalValue('', 'length')).toBeUndefined();
  });

  it.each([[''], [undefined], [null]])('fails without a path (%j)', (path) => {
    // The missing path throws only because this record holds data: the empty record with an empty
    // path above gives undefined.
    expect(() => getObjectFinalValue(state, path)).toThrow('getObjectFinalValue方法:没有传递第二个参数');
  });

  it('reads a record that cannot be written as JSON', () => {
    const cyclic: Record<string, unknown> = { id: 7 };
    // JSON.stringify throws on a record that contains itself, and that must not stop the lookup.
    cyclic.self = cyclic;
    expect(getObjectFinalValue(cyclic, 'self.id')).toBe(7);
  });
});

describe('isEmptyData', () => {
  it.each([
    [{ x: [], y: {} }, false],
    [{ x: [0] }, true],
    [[], false],
    [0, false],
    [{}, false],
    [{ a: { b: { c: '' } } }, false],
    [{ a: { b: { c: 'soil' } } }, true],
    [{ a: 0, b: false, c: null }, false],
    [[0], true],
    ['', false],
    ['text', true],
    [1, true],
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
    [new Date(0), true],
  ])('isEmptyData(%j) is %j', (value, expected) => {
    // Nested values are searched to the bottom, so { a: { b: { c: '' } } } holds nothing. A 0
    // inside an array counts, while a bare 0 or one under a key does not.
    expect(isEmptyData(value)).toBe(expected);
  });
});
