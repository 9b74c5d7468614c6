import {
  EMPTY_FILTER,
  type FilterRecord,
  buildFilterRecord,
  hasFilterGroup,
  resetFilter,
  selectedValues,
  setFilterGroup,
  toggleFilterValue,
} from '../filterRecord';

describe('toggleFilterValue', () => {
  it.each<[string, FilterRecord, Parameters<typeof toggleFilterValue>[1], string, FilterRecord]>([
    ['adds to an empty record', {}, 'seasonOfInterest', 'autumn', { seasonOfInterest: ['autumn'] }],
    [
      'keeps table order, not tap order',
      { lightRequirement: ['shaded'] },
      'lightRequirement',
      'fullDaylight',
      { lightRequirement: ['fullDaylight', 'shaded'] },
    ],
    ['drops a group whose last value goes', { foliage: ['evergreen'] }, 'foliage', 'evergreen', {}],
    [
      'orders colours by the table',
      { color: ['#000000'] },
      'color',
      '#FF0000',
      { color: ['#FF0000', '#000000'] },
    ],
    [
      'orders groups by the table',
      { seasonOfInterest: ['spring'] },
      'lightRequirement',
      'shaded',
      { lightRequirement: ['shaded'], seasonOfInterest: ['spring'] },
    ],
    ['ignores a value the group does not offer', {}, 'lightRequirement', 'halfDaylight', {}],
  ])('%s', (_label, record, key, value, expected) => {
    const next = toggleFilterValue(record, key, value);
    expect(next).toEqual(expected);
    expect(Object.keys(next)).toEqual(Object.keys(expected));
  });

  it('leaves the record it was given unchanged', () => {
    const record: FilterRecord = { plantType: ['shrub'] };
    toggleFilterValue(record, 'plantType', 'arbor');
    toggleFilterValue(EMPTY_FILTER, 'plantType', 'arbor');
    expect(record).toEqual({ plantType: ['shrub'] });
    expect(EMPTY_FILTER).toEqual({});
  });
});

describe('setFilterGroup', () => {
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
    const built = buildFilterRecord(record as FilterRecord);
    expect(built).toEqual(expected);
    expect(JSON.stringify(built)).toBe(JSON.stringify(expected));
  });
});

describe('reading a record', () => {
  it.each<[FilterRecord, boolean]>([
    [{}, false],
    [{ color: [] }, false],
    [{ color: ['#0000FF'] }, true],
  ])('hasFilterGroup(%j) is %p', (record, expected) => {
    expect(hasFilterGroup(record)).toBe(expected);
  });

  it('gives a group its values and an absent group none', () => {
    expect(selectedValues({ foliage: ['semi-evergreen', 'defoliation'] }, 'foliage')).toEqual([
      'defoliation',
      'semi-evergreen',
    ]);
    expect(selectedValues({}, 'foliage')).toEqual([]);
  });

  it('resets to a fresh empty record', () => {
    const reset = resetFilter();
    expect(reset).toEqual({});
    expect(reset).not.toBe(EMPTY_FILTER);
  });
});
