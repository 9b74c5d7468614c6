/*
 * Checks the family page's plain functions without rendering: tab order, the top bar's fade, card
 * targets and faces, reply decoding and the grid's list items. They mirror the page's path from a
 * raw reply through decoded rows to keyed cards, two to a line. Most cases are tables of input and
 * expected result, and the decoding cases feed in malformed replies, which must give empty values
 * instead of an exception.
 */
import { cardFace, cardTarget, goToCard, type FamilyCardRow } from '../cards';
import { barOpacity, fadeValue, showsTitle } from '../fade';
import { gridLines, listItems } from '../grid';
import {
  decodeFamilyInfo,
  decodeGenusRows,
  decodePlantRows,
  decodeStoryRows,
  EMPTY_HEADER,
  storyRowKey,
  type StoryRow,
} from '../rows';
import { reduceFamilyPage, startingState } from '../state';
import { reorderTabs, TAB_ORDER, type FamilyTabKey } from '../tabs';

/**
 * Builds a complete story row, so a test names only the members it cares about. The fixed time in
 * 2024 gives a date with its year on the card.
 */
const story = (noteId: string, extra: Partial<StoryRow> = {}): StoryRow => ({
  noteId,
  title: `title ${noteId}`,
  createdTime: '2024-05-06T08:09:10',
  imgList: [],
  avatar: '',
  type: 'story',
  ...extra,
});

describe('tab reordering', () => {
  // A pressed tab changes places with the middle one, and the third keeps its position. From son,
  // story, plant a press on plant swaps the last two.
  it.each<[FamilyTabKey[], FamilyTabKey, FamilyTabKey[]]>([
    [['son', 'story', 'plant'], 'plant', ['son', 'plant', 'story']],
    [['son', 'plant', 'story'], 'son', ['plant', 'son', 'story']],
    [['son', 'story', 'plant'], 'son', ['story', 'son', 'plant']],
    [['plant', 'son', 'story'], 'story', ['plant', 'story', 'son']],
    // The active (middle) tab stays where it is.
    [['son', 'story', 'plant'], 'story', ['son', 'story', 'plant']],
  ])('from %j a press on %s gives %j', (order, key, expected) => {
    // The copy taken beforehand shows that the function returns a new order and leaves the given
    // array alone.
    const before = [...order];
    expect(reorderTabs(order, key)).toEqual(expected);
    expect(order).toEqual(before);
  });

  it('starts as son, story, plant', () => {
    expect(TAB_ORDER).toEqual(['son', 'story', 'plant']);
  });
});

describe('top bar fade', () => {
  // The fade follows the offset between a small dead zone and the box's height: 5 gives 0, 10
  // gives 10, and 400 is capped at 300. Opacity is that value divided by the height, so 150 gives
  // 0.5. A negative offset, as from pulling past the top, counts as 0.
  it.each([
    [0, 0, 0, false],
    [5, 0, 0, false],
    [10, 10, 10 / 300, false],
    [100, 100, 1 / 3, false],
    [150, 150, 0.5, false],
    [151, 151, 151 / 300, true],
    [300, 300, 1, true],
    [400, 300, 1, true],
    [-40, 0, 0, false],
  ])('offset %d with a box 300 high: fade %d, opacity %d, title %s', (y, fade, opacity, title) => {
    expect(fadeValue(y, 300)).toBe(fade);
    // Compared approximately because thirds have no exact floating-point value.
    expect(barOpacity(y, 300)).toBeCloseTo(opacity);
    expect(showsTitle(y)).toBe(title);
  });

  it('never divides by a box of no height', () => {
    // With a height of 0 the division would give NaN or Infinity, so the result goes straight from
    // 0 to 1 once the dead zone is passed.
    expect(barOpacity(5, 0)).toBe(0);
    expect(barOpacity(50, 0)).toBe(1);
  });
});

describe('card targets', () => {
  // Rows without a cardType are the story and note rows, told apart by type. A plant is opened
  // while the others are pushed.
  it.each<[string, FamilyCardRow, ReturnType<typeof cardTarget>]>([
    [
      'a story row',
      { ...story('s1') },
      { how: 'push', name: 'plantFamilyStory', params: { familyStoryId: 's1' } },
    ],
    [
      'a note row',
      { ...story('n1', { type: 'note' }) },
      { how: 'push', name: 'noteDetails', params: { noteId: 'n1' } },
    ],
    [
      'a genus',
      { cardType: 'son', familyId: 'g1', familyName: '蔷薇属', description: '', thumbnail: '' },
      { how: 'push', name: 'familyHomePage', params: { familyId: 'g1' } },
    ],
    [
      'a plant',
      { cardType: 'plant', plantId: 'p1', commonName: '月季', botanicalName: 'Rosa', thumbnail: '' },
      { how: 'open', name: 'plantDetails', params: { plantId: 'p1' } },
    ],
  ])('%s', (_label, row, target) => {
    expect(cardTarget(row)).toEqual(target);
    // Both methods are stubbed, so the test can also see that the one not wanted was left alone.
    const navigation = { open: jest.fn(), push: jest.fn() };
    goToCard(navigation, target);
    const used = target.how === 'push' ? navigation.push : navigation.open;
    expect(used).toHaveBeenCalledWith(target.name, target.params);
    expect(target.how === 'push' ? navigation.open : navigation.push).not.toHaveBeenCalled();
  });
});

describe('card faces', () => {
  it('shows a story with its first picture, the author and the date; without pictures, none', () => {
    // Taken from the clock so that the short form holds in whatever year the test runs: a date of
    // the current year loses its year, and 2024-05-06 keeps it.
    const year = new Date().getFullYear();
    const face = cardFace(
      story('s1', {
        imgList: ['https://x/a.png', 'https://x/b.png'],
        avatar: 'https://x/u.png',
        createdTime: `${year}-05-06T08:09:10`,
      }),
    );
    expect(face).toMatchObject({ picture: 'https://x/a.png', avatar: 'https://x/u.png', small: '05-06' });
    expect(cardFace(story('s2'))).toMatchObject({ picture: '', avatar: '', small: '2024-05-06' });
  });

  // The botanical name moves up to the title when there is no common name, and the small line is
  // then empty so that the name is not shown twice.
  it.each([
    [
      'both names',
      '月季',
      'Rosa chinensis',
      { title: '月季', titleIsBotanical: false, small: 'Rosa chinensis', smallIsBotanical: true },
    ],
    ['no common name', '', 'Rosa chinensis', { title: 'Rosa chinensis', titleIsBotanical: true, small: '' }],
    ['no botanical name', '月季', '', { title: '月季', titleIsBotanical: false, small: '' }],
  ])('a plant with %s', (_label, commonName, botanicalName, expected) => {
    // A plant's avatar is null, while a story without an author picture has an empty string; the
    // two values are kept apart.
    expect(
      cardFace({ cardType: 'plant', plantId: 'p', commonName, botanicalName, thumbnail: 't' }),
    ).toMatchObject({ ...expected, avatar: null, picture: 't' });
  });

  it('a genus shows its description in at most four lines', () => {
    expect(
      cardFace({ cardType: 'son', familyId: 'g', familyName: '属', description: '很长', thumbnail: '' }),
    ).toMatchObject({ title: '属', small: '很长', smallLines: 4, avatar: null });
  });
});

describe('row decoding', () => {
  it.each([
    [undefined, 'story'],
    [null, 'story'],
    ['', 'story'],
    ['story', 'story'],
    ['note', 'note'],
    ['other', 'note'],
  ])('a row of type %j is a %s row', (type, kind) => {
    // A missing, null or empty type counts as a story, and a value other than 'story' makes the
    // row a note, even an unknown one.
    expect(decodeStoryRows([{ noteId: 'x', type }])[0].type).toBe(kind);
  });

  it('reads rows defensively: numbers as ids, missing members empty, odd pictures dropped', () => {
    // A null row is kept as an empty one, so the row count still matches the reply. Among the
    // pictures, 3 becomes '3' while null and the empty string are dropped.
    expect(decodeStoryRows([{ noteId: 7, imgList: ['a', null, 3, ''] }, null])).toEqual([
      { noteId: '7', title: '', createdTime: '', imgList: ['a', '3'], avatar: '', type: 'story' },
      { noteId: '', title: '', createdTime: '', imgList: [], avatar: '', type: 'story' },
    ]);
    expect(decodeStoryRows(undefined)).toEqual([]);
    // The story decoder wants the bare array; given the whole reply object it returns no rows.
    expect(decodeStoryRows({ list: [] })).toEqual([]);
  });

  // An array is in the table because it is an object in JavaScript, yet it must not be read as a
  // family record.
  it.each([undefined, null, 'text', [], 5])('a family reply of %j leaves the starting values', (data) => {
    expect(decodeFamilyInfo(data)).toEqual(EMPTY_HEADER);
  });

  it('takes a family record field by field, a missing one as empty', () => {
    expect(decodeFamilyInfo({ name: '蔷薇属', type: 'genus', categoryId: 'f1' })).toEqual({
      ...EMPTY_HEADER,
      name: '蔷薇属',
      type: 'genus',
      categoryId: 'f1',
    });
    expect(decodeFamilyInfo({ name: '蔷薇科' }).type).toBe('');
  });

  it('takes the genus reply as a bare list and the plant reply from its list', () => {
    expect(decodeGenusRows(null)).toEqual([]);
    // The two replies differ in shape: genera wrapped in a list member give nothing, while plants
    // are read from just such a member.
    expect(decodeGenusRows({ list: [{ familyId: 'g1' }] })).toEqual([]);
    expect(decodeGenusRows([{ familyId: 'g1', familyName: '蔷薇属' }])).toEqual([
      { familyId: 'g1', familyName: '蔷薇属', description: '', thumbnail: '' },
    ]);
    expect(decodePlantRows(undefined)).toEqual([]);
    expect(decodePlantRows({})).toEqual([]);
    expect(decodePlantRows({ list: [{ plantId: 'p1', commonName: '月季' }] })).toEqual([
      { plantId: 'p1', commonName: '月季', botanicalName: '', thumbnail: '' },
    ]);
  });
});

describe('story rows', () => {
  it('tells a story and a note with one id apart', () => {
    // Stories and notes share one list, so the key has to include the type; with the id alone the
    // second row could pass for a repeat.
    expect(storyRowKey(story('n1'))).not.toBe(storyRowKey(story('n1', { type: 'note' })));
  });
});

describe('the grid', () => {
  it('puts two cards a line, keyed by row id, with unique keys when the service repeats one', () => {
    const lines = gridLines([
      { cardType: 'son', familyId: 'g1', familyName: '', description: '', thumbnail: '' },
      { cardType: 'son', familyId: 'g1', familyName: '', description: '', thumbnail: '' },
      { cardType: 'son', familyId: '', familyName: '', description: '', thumbnail: '' },
    ]);
    // The first g1 keeps its id as key, the repeat at position 1 becomes g1#1, and the card
    // without an id becomes #2. The index runs on across lines, and an odd last card stands alone.
    expect(lines.map((line) => line.map((card) => [card.key, card.index]))).toEqual([
      [
        ['g1', 0],
        ['g1#1', 1],
      ],
      [['#2', 2]],
    ]);
  });

  it('ends in the placeholder while the active tab has no rows, else in the footer', () => {
    const empty = { ...startingState(), storyRows: [], loading: false };
    expect(listItems(empty).map((item) => item.kind)).toEqual(['info', 'tabs', 'empty']);
    // Three stories make two lines, of two cards and one, with the footer after them.
    const withStories = { ...empty, storyRows: [story('a'), story('b'), story('c')] };
    expect(listItems(withStories).map((item) => item.kind)).toEqual([
      'info',
      'tabs',
      'line',
      'line',
      'footer',
    ]);
    // The reducer's result is laid over the state with the stories still in it. The placeholder
    // shown next therefore depends on the active tab's rows, not on whether some tab has rows.
    const onPlants = {
      ...withStories,
      ...reduceFamilyPage(withStories, {
        type: 'tab',
        tabList: ['son', 'plant', 'story'],
        activeTab: 'plant',
      }),
    };
    expect(listItems(onPlants).map((item) => item.kind)).toEqual(['info', 'tabs', 'empty']);
  });
});
