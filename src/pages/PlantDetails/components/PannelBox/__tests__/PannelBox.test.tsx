/*
 * Checks the titled panel frame and the helpers exported beside it, which turn loosely typed
 * values into lists, records and text. The helpers answer a value of the wrong type with an empty
 * result, and the panels rely on that instead of checking for null themselves.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import PannelBox, { asList, asRecord, asText, joinTexts, lookup, lookupAll } from '..';

describe('PannelBox', () => {
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('shows "标题" for an %s title', (_label, title) => {
    render(<PannelBox title={title} />);
    expect(screen.getByTestId('PannelBox.title')).toHaveTextContent('标题');
  });

  it('shows its title over its content', () => {
    render(
      <PannelBox title="尺寸">
        <Text>inside</Text>
      </PannelBox>,
    );
    expect(screen.getByTestId('PannelBox.title')).toHaveTextContent('尺寸');
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('panel value readers', () => {
  it.each([
    [null, []],
    [undefined, []],
    ['text', []],
    [{ a: 1 }, []],
    [
      [1, 2],
      [1, 2],
    ],
  ])('asList(%p) gives %p', (value, expected) => {
    expect(asList(value)).toEqual(expected);
  });

  // An array is also an object to `typeof`, yet it must not pass as a record.
  it.each([
    [null, {}],
    [[1], {}],
    ['x', {}],
    [{ a: 1 }, { a: 1 }],
  ])('asRecord(%p) gives %p', (value, expected) => {
    expect(asRecord(value)).toEqual(expected);
  });

  // Zero is a real value and must survive as `0`, so a plain truthiness test would not do; NaN
  // counts as no value.
  it.each([
    ['a', 'a'],
    [0, '0'],
    [NaN, ''],
    [null, ''],
    [{}, ''],
    [true, ''],
  ])('asText(%p) gives %p', (value, expected) => {
    expect(asText(value)).toBe(expected);
  });

  // Entries without text are dropped before joining, so they leave no doubled or trailing `、`.
  it.each([
    [['叶', '花'], '叶、花'],
    [['', ''], ''],
    [['叶', '', null, {}, '果'], '叶、果'],
    [null, ''],
  ])('joinTexts(%p) gives %p', (value, expected) => {
    expect(joinTexts(value)).toBe(expected);
  });

  it('finds only the keys a table holds, in list order', () => {
    const table = { a: 1, b: 2 };
    // Every plain object inherits `toString`, so a bare `table[key]` would return a function here;
    // only the table's own keys may match.
    expect(lookup(table, 'toString')).toBeUndefined();
    expect(lookup(table, 1)).toBeUndefined();
    // Unknown keys and null drop out, but the repeated `b` stays, which is why callers add the
    // index to their React keys.
    expect(lookupAll(table, ['b', 'x', 'constructor', null, 'a', 'b'])).toEqual([
      { key: 'b', row: 2 },
      { key: 'a', row: 1 },
      { key: 'b', row: 2 },
    ]);
    expect(lookupAll(table, null)).toEqual([]);
  });
});
