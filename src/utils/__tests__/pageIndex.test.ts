import { pageIndexAt } from '../pageIndex';

describe('pageIndexAt', () => {
  it.each([
    [0, 375, 3, 0],
    [187.4, 375, 3, 0],
    [187.5, 375, 3, 1],
    [750, 375, 3, 2],
    // Past either end: the first or the last page.
    [-40, 375, 3, 0],
    [5000, 375, 3, 2],
    [100, 0, 3, 0],
    [100, 375, 0, 0],
  ])('offset %p at width %p over %p pages is page %p', (offset, width, count, page) => {
    expect(pageIndexAt(offset, width, count)).toBe(page);
  });
});
