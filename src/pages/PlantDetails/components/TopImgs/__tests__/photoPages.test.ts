/*
 * Tests the pure rules behind the photo block without rendering: which list of photos is shown,
 * how a page index is kept within it, and where the row of dots begins. Much of it is about input
 * of the wrong shape, which must end in blank pages or an empty list and not in an exception.
 */
import type { TopImgInfo } from '../../../types';
import { clampIndex, dotsLeft, selectPhotoPages } from '../photoPages';

const entry = (img: string) => ({ img, sourceName: 'x' });

/**
 * Has a gap for each fallback: spring holds an empty flower list and no fruit, and there is no
 * winter at all.
 */
const record = {
  defaultImgList: ['d1', 'd2'],
  spring: { leaf: [entry('s-leaf')], flower: [] },
  summer: { allImgs: [entry('su-all1'), entry('su-all2')], leaf: [entry('su-leaf')] },
};

describe('selectPhotoPages', () => {
  it.each([
    ['no season, any view: the defaults', '', 'leaf', ['d1', 'd2']],
    ['no season, allImgs: the defaults', '', 'allImgs', ['d1', 'd2']],
    ['a season and a view with photos: that list only', 'summer', 'allImgs', ['su-all1', 'su-all2']],
    ['another view of the same season', 'summer', 'leaf', ['su-leaf']],
    ['a view holding an empty list: the defaults', 'spring', 'flower', ['d1', 'd2']],
    ['a view missing in the season: the defaults', 'spring', 'fruit', ['d1', 'd2']],
    ['a season missing in the record: the defaults', 'winter', 'leaf', ['d1', 'd2']],
  ] as const)('%s', (_label, season, view, images) => {
    expect(selectPhotoPages(record, season, view).map((page) => page.img)).toEqual(images);
  });

  it('makes a null photo or one without an address into a page without a picture', () => {
    // The cast is needed because the type does not admit such entries. Both stay in the list as
    // blank pages, so the number of pages equals the number of entries.
    const odd = { summer: { leaf: [null, { sourceName: 's' }] } } as unknown as TopImgInfo;
    expect(selectPhotoPages(odd, 'summer', 'leaf')).toEqual([
      { img: '', sourceName: '' },
      { img: '', sourceName: 's' },
    ]);
  });

  it('makes default addresses into entries with an empty source', () => {
    expect(selectPhotoPages({ defaultImgList: ['a'] }, '', 'allImgs')).toEqual([
      { img: 'a', sourceName: '' },
    ]);
  });

  // Summer is chosen in each row, so the season's list is tried first and then the defaults;
  // neither is an array with photos in it.
  it.each([
    ['an empty record', {}],
    ['no record', undefined],
    ['null', null],
    ['a default list that is not a list', { defaultImgList: 'oops' }],
    ['a view that is not a list and no defaults', { summer: { leaf: 'oops' } }],
  ])('gives no pages for %s', (_label, value) => {
    // The service's replies are not checked on arrival, so odd shapes come through as they are.
    expect(selectPhotoPages(value as TopImgInfo, 'summer', 'leaf')).toEqual([]);
  });
});

describe('clampIndex', () => {
  // Index 4 in two pages gives the last one, 1, and 1.6 in three pages rounds to 2. Infinity goes
  // to the first page and not to the last, since a number that is not finite is turned into 0
  // before any clamping.
  it.each([
    [0, 0, 0],
    [4, 0, 0],
    [4, 2, 1],
    [1, 2, 1],
    [0, 3, 0],
    [-1, 3, 0],
    [Number.NaN, 3, 0],
    [Number.POSITIVE_INFINITY, 3, 0],
    [1.6, 3, 2],
  ])('index %p in %p pages gives %p', (index, length, expected) => {
    expect(clampIndex(index, length)).toBe(expected);
  });
});

it('puts the dot row per the window width and the page count', () => {
  // (375 - 10 * 3 - 10) / 2 = 335 / 2 = 167.5.
  expect(dotsLeft(375, 3)).toBe(167.5);
});
