/*
 * Checks the feed's pure helpers and the appraisal tag text on plain data, with no rendering or
 * requests. The cases fix how a reply becomes entries, when a feed starts over, how entries are
 * told apart and where a like is written.
 */
import { renderTags } from '../components/AppraisalCard/renderTags';
import {
  FEED_RESTART_AFTER,
  feedKeyOf,
  feedStartsOver,
  pageEntries,
  withLike,
  type FeedEntry,
} from '../feed';

const posts = (from: number, count: number, type = 'note'): FeedEntry[] =>
  Array.from({ length: count }, (_, i) => ({ id: `x${from + i}`, type, title: `t${from + i}` }));

describe('pageEntries', () => {
  it('puts the page appraisal first, marked as one, and reads a reply without one as posts alone', () => {
    const list = posts(1, 2);
    expect(pageEntries({ list, appraisal: { id: 'a1', img: 'i' } })).toEqual([
      { id: 'a1', img: 'i', type: 'appraisal' },
      ...list,
    ]);
    expect(pageEntries({ list })).toEqual(list);
    expect(pageEntries(null)).toEqual([]);
    // Members that are not records are dropped, and the good ones keep their order.
    expect(pageEntries({ list: [null, 'x', ...list] })).toEqual(list);
  });
});

describe('feedStartsOver', () => {
  // The limit itself is still allowed; one entry more starts the feed over.
  it.each([
    [FEED_RESTART_AFTER - 1, false],
    [FEED_RESTART_AFTER, false],
    [FEED_RESTART_AFTER + 1, true],
  ])('a feed of %d entries starts over: %s', (held, restarts) => {
    expect(feedStartsOver(held)).toBe(restarts);
  });
});

describe('feedKeyOf', () => {
  it('tells notes, stories and appraisals with one id apart', () => {
    const keys = [
      { id: 'x2', type: 'note' },
      { id: 'x2', type: 'story' },
      { id: 'x2', type: 'appraisal' },
    ].map((entry) => feedKeyOf(entry as FeedEntry));
    expect(new Set(keys).size).toBe(3);
    // A post without a type is a note.
    expect(feedKeyOf({ id: 'x2' })).toBe(keys[0]);
  });
});

describe('withLike', () => {
  it('writes a like into its post only', () => {
    // Both entries share the id s1, so matching by id alone would change the note as well.
    const feed: FeedEntry[] = [
      { id: 's1', type: 'story', likedNum: 1 },
      { id: 's1', type: 'note', likedNum: 1 },
    ];
    expect(withLike(feed, 'story:s1', { id: 's1', isLike: true, likedNum: 2 })).toEqual([
      { id: 's1', type: 'story', likedNum: 2, isLike: true },
      { id: 's1', type: 'note', likedNum: 1 },
    ]);
  });
});

describe('renderTags', () => {
  // Blank and non-text tags are skipped, and each tag kept is followed by a question mark. Kept
  // tags are not trimmed, so ' A ' keeps its spaces. With nothing left, or no list at all, the
  // fixed phrase appears.
  it.each([
    [['A', ' ', 'B'], 'A?B?'],
    [['', '  '], '啥啊？'],
    [[], '啥啊？'],
    [undefined, '啥啊？'],
    [[' A '], ' A ?'],
    [['月季', 3, null], '月季?'],
  ])('renderTags(%j) gives %j', (tags, text) => {
    expect(renderTags(tags)).toBe(text);
  });
});
