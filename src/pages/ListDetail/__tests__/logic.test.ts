/*
 * Checks the pure functions behind the list screen without rendering it: the sort toggle and its
 * arrows, the reading of a server reply, and the reducer that holds the screen's state. The first
 * two groups are tables of input and expected output. The reducer cases fold a row of actions from
 * INITIAL_STATE, so they show what a state carries over from one action to the next and what a new
 * focus resets.
 */
import { keyLook, nextFilterConfig } from '../components/FilterBar/filterList';
import { listPictureOf } from '../imgConfig';
import { plantCountText, plantsOf, readListHeader, showsHint } from '../listInfo';
import { INITIAL_STATE, reduceListDetail, type ListDetailState } from '../state';

/**
 * The page case below compares whole rows with toEqual, so this row has just the four fields that
 * plantsOf gives back.
 */
const plant = (plantId: string) => ({ plantId, commonName: plantId, botanicalName: '', thumbnail: '' });
/**
 * The index starts at 0 and the ids at 1: plants('a', 3) holds a1, a2 and a3.
 */
const plants = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => plant(`${prefix}${i + 1}`));

describe('the sort toggle', () => {
  it.each([
    ['the first tap on a key', {}, 'height', { type: 'height', sort: 'desc' }],
    ['a second tap on it', { type: 'height', sort: 'desc' }, 'height', { type: 'height', sort: 'asc' }],
    ['a third tap', { type: 'height', sort: 'asc' }, 'height', { type: 'height', sort: 'desc' }],
    [
      'another key while one is ascending',
      { type: 'height', sort: 'asc' },
      'florescence',
      { type: 'florescence', sort: 'desc' },
    ],
    ['the key in force without a direction', { type: 'height' }, 'height', { type: 'height', sort: 'asc' }],
  ])('%s', (_label, current, key, next) => {
    // The rows have different shapes, some without a type or a sort, so the cast lets one table
    // pass them all.
    expect(nextFilterConfig(current as object, key)).toEqual(next);
  });
});

describe('the arrows of a key', () => {
  it.each([
    ['no sort', {}, 'height', { active: false, up: false, down: false }],
    [
      'its key descending',
      { type: 'height', sort: 'desc' },
      'height',
      { active: true, up: false, down: true },
    ],
    ['its key ascending', { type: 'height', sort: 'asc' }, 'height', { active: true, up: true, down: false }],
    [
      'another key sorted',
      { type: 'height', sort: 'asc' },
      'watering',
      { active: false, up: false, down: false },
    ],
  ])('%s', (_label, config, key, look) => {
    // An arrow needs both the key and the direction to match: under an ascending height, watering
    // lights neither arrow.
    expect(keyLook(config as object, key)).toEqual(look);
  });
});

describe('reading a list reply', () => {
  it.each([
    ['false', false, false],
    ['true', true, true],
    ['missing', undefined, true],
    ['null', null, true],
    ['0', 0, true],
    ['"false"', 'false', true],
  ])('canCopy %s: read-only is %s', (_label, canCopy, readOnly) => {
    // Only the boolean false marks the user's own list. A missing, null, 0 or "false" value reads
    // as true, so a malformed reply ends up read-only rather than editable.
    expect(readListHeader({ canCopy }).canCopy).toBe(readOnly);
  });

  it('gives the defaults for a reply without fields, and keeps the type it names', () => {
    // Even a null reply gives a whole header, so its readers need no check for missing fields.
    expect(readListHeader(null)).toEqual({
      listName: '',
      plantNum: 0,
      canCopy: true,
      listImg: '',
      plantListingDesc: '',
      type: 'custom',
    });
    // A count sent as text becomes a number: '12' is read as 12.
    expect(readListHeader({ type: 'planted', plantNum: '12' })).toMatchObject({
      type: 'planted',
      plantNum: 12,
    });
  });

  it.each([
    [12345, '共 12,345 种植物'],
    [1234567, '共 1,234,567 种植物'],
    [0, '共 0 种植物'],
  ])('writes a count of %d as %s', (count, text) => {
    expect(plantCountText(count)).toBe(text);
  });

  it('reads the plants of a page, leaving out a row without an id', () => {
    // Two of the three rows go: one has no plantId and the other is null, which must not throw
    // when its id is looked up.
    expect(plantsOf({ list: [plant('b1'), { commonName: 'no id' }, null] })).toEqual([plant('b1')]);
    expect(plantsOf(null)).toEqual([]);
  });

  it('shows the hint only on the own list while it holds a plant', () => {
    // The first argument is canCopy, so false stands for the user's own list; the second is the
    // number of plants.
    expect(showsHint(false, 1)).toBe(true);
    expect(showsHint(false, 0)).toBe(false);
    expect(showsHint(true, 30)).toBe(false);
  });

  it.each([
    ['custom', 'cover'],
    ['planted', 'system'],
    ['wanna', 'system'],
    ['other', 'none'],
    ['toString', 'none'],
  ])('draws a list of type %s with its %s', (type, kind) => {
    // 'toString' is a name that plain objects inherit. A bare lookup of the type in an object
    // would find that function, so this row holds the lookup to its own keys.
    expect(listPictureOf(type).kind).toBe(kind);
  });
});

describe('the screen state', () => {
  // Array.reduce also hands its callback the index and the array, so an optional third parameter
  // on the reducer would receive the index here.
  const run = (...actions: Parameters<typeof reduceListDetail>[1][]) =>
    actions.reduce<ListDetailState>(reduceListDetail, INITIAL_STATE);

  it("shows the route's cover for a list made by a user until the first reply, and the reply's after", () => {
    const focused = run({
      type: 'focus',
      listingId: 'l1',
      routeType: 'custom',
      thumbnail: 'https://pics/route.png',
    });
    expect(focused.header.listImg).toBe('https://pics/route.png');
    // The same route cover is dropped for a planted list: the header takes the route's type but
    // leaves listImg empty.
    const system = run({
      type: 'focus',
      listingId: 'l1',
      routeType: 'planted',
      thumbnail: 'https://pics/route.png',
    });
    expect(system.header).toMatchObject({ listImg: '', type: 'planted' });
    const loaded = reduceListDetail(focused, {
      type: 'page',
      reply: { listImg: 'https://pics/reply.png', list: plants('a', 2), canCopy: false },
      reset: true,
      config: {},
    });
    expect(loaded).toMatchObject({ header: { listImg: 'https://pics/reply.png', canCopy: false } });
  });

  it('keeps the header, ownership and sort until the next focus', () => {
    const state = run(
      { type: 'focus', listingId: 'l1', routeType: 'custom', thumbnail: '' },
      {
        type: 'page',
        reply: { listName: '名', canCopy: false, list: plants('a', 3) },
        reset: true,
        config: {},
      },
      { type: 'sortAsked', config: { type: 'height', sort: 'desc' } },
    );
    expect(state).toMatchObject({
      header: { listName: '名', canCopy: false },
      filterConfig: { type: 'height', sort: 'desc' },
    });
    // The same list is focused again, and the sort is still cleared: it lasts for one visit, not
    // for one list.
    expect(
      reduceListDetail(state, { type: 'focus', listingId: 'l1', routeType: 'custom', thumbnail: '' })
        .filterConfig,
    ).toEqual({});
  });

  it('a focus that changes nothing keeps the very state, so the first focus draws nothing again', () => {
    const focus = { type: 'focus', listingId: 'l1', routeType: 'custom', thumbnail: 'p.png' } as const;
    const opened = run(focus);
    // toBe compares identity, not content. React can skip the redraw only when the reducer returns
    // the very same object, so an equal copy would not do.
    expect(reduceListDetail(opened, focus)).toBe(opened);
    expect(reduceListDetail(opened, { ...focus, listingId: 'l2' }).listingId).toBe('l2');
    expect(reduceListDetail(opened, { ...focus, thumbnail: 'q.png' }).header.listImg).toBe('q.png');
    // The same focus is no longer without effect once a sort is set: it has to clear that sort, so
    // a new state comes back.
    const sorted = reduceListDetail(opened, { type: 'sortAsked', config: { type: 'height', sort: 'desc' } });
    expect(reduceListDetail(sorted, focus).filterConfig).toEqual({});
  });

  it('a failed sort puts the bar back to the sort in force', () => {
    // The descending sort is loaded first, then ascending is asked for and shown at once. Its
    // failure carries the sort still in force, and the bar goes from 'asc' back to 'desc'.
    const state = run(
      { type: 'sortAsked', config: { type: 'height', sort: 'desc' } },
      {
        type: 'page',
        reply: { list: plants('a', 2) },
        reset: true,
        config: { type: 'height', sort: 'desc' },
      },
      { type: 'sortAsked', config: { type: 'height', sort: 'asc' } },
      { type: 'sortFailed', inForce: { type: 'height', sort: 'desc' } },
    );
    expect(state.filterConfig).toEqual({ type: 'height', sort: 'desc' });
  });

  it('a deletion lowers the count, never below 0', () => {
    const loaded = run({
      type: 'page',
      reply: { plantNum: 1, list: plants('a', 1), canCopy: false },
      reset: true,
      config: {},
    });
    // The first deletion takes the count from 1 to 0, and the second, on that same state, leaves
    // it at 0.
    const deleted = reduceListDetail(loaded, { type: 'plantDeleted' });
    expect(deleted.header.plantNum).toBe(0);
    expect(reduceListDetail(deleted, { type: 'plantDeleted' }).header.plantNum).toBe(0);
  });
});
