/*
 * Tests the functions that build, change and read the filter record without rendering the drawer.
 * They share the rule that groups and values follow the table's order and that a group with no
 * values is left out, so many inputs are given out of order on purpose.
 */
import {
  EMPTY_FILTER,
  type FilterRecord,
  buildFilterRecord,
  hasFilterGroup,
  resetFilter,
  setFilterGroup,
} from '../filterRecord';

describe('setFilterGroup', () => {
  // 'arbor' is passed first but comes back after 'corm', because the table lists 'corm' earlier.
  // The key's type is taken from the function's own second parameter.
  it.each<[string, FilterRecord, Parameters<typeof setFilterGroup>[1], string[], FilterRecord]>([
    [
      'replaces the group only',
      { plantType: ['shrub'], foliage: ['evergreen'] },
      'plantType',
      ['arbor', 'corm'],
      { plantType: ['corm', 'arbor'], foliage: ['evergreen'] },
    ],
    ['drops the group for an empty choice', { color: ['#FFFFFF'] }, 'color', [], {}],
    ['keeps a value once', {}, 'color', ['#FFFFFF', '#FFFFFF'], { color: ['#FFFFFF'] }],
  ])('%s', (_label, record, key, values, expected) => {
    expect(setFilterGroup(record, key, values)).toEqual(expected);
  });

  it('leaves the record it was given unchanged', () => {
    const record: FilterRecord = { plantType: ['shrub'] };
    setFilterGroup(record, 'plantType', ['arbor']);
    // The shared empty record is frozen, so setting a group has to build a new object from it.
    setFilterGroup(EMPTY_FILTER, 'plantType', ['arbor']);
    expect(record).toEqual({ plantType: ['shrub'] });
    expect(EMPTY_FILTER).toEqual({});
  });
});

describe('buildFilterRecord', () => {
  it.each<[string, unknown, FilterRecord]>([
    ['nothing', undefined, {}],
    ['null', null, {}],
    ['empty groups', { foliage: [], color: [] }, {}],
    [
      'unknown groups and values',
      { height: ['tall'], lightRequirement: ['sunny', 'shaded'] },
      { lightRequirement: ['shaded'] },
    ],
    [
      'a record in tap order',
      { seasonOfInterest: ['winter', 'spring'], moistureRequirement: ['drought', 'moistAndNotWatery'] },
      { moistureRequirement: ['moistAndNotWatery', 'drought'], seasonOfInterest: ['spring', 'winter'] },
    ],
  ])('cleans %s', (_label, record, expected) => {
    // The cast lets the table pass null and unknown groups that the type would refuse.
    const built = buildFilterRecord(record as FilterRecord);
    expect(built).toEqual(expected);
    // `toEqual` would accept the groups in another order; the JSON text does not.
    expect(JSON.stringify(built)).toBe(JSON.stringify(expected));
  });
});

describe('reading a record', () => {
  // A group with an empty list counts as no filter, just like a missing group.
  it.each<[FilterRecord, boolean]>([
    [{}, false],
    [{ color: [] }, false],
    [{ color: ['#0000FF'] }, true],
  ])('hasFilterGroup(%j) is %p', (record, expected) => {
    expect(hasFilterGroup(record)).toBe(expected);
  });

  it('resets to a fresh empty record', () => {
    const reset = resetFilter();
    expect(reset).toEqual({});
    // The reset must hand out its own object and not the shared frozen one.
    expect(reset).not.toBe(EMPTY_FILTER);
  });
});
