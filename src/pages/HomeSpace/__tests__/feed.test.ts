import { renderTags } from '../components/AppraisalCard/renderTags';
import {
  FEED_RESTART_AFTER,
  feedKeyOf,
  lastPageAfter,
  mergeFeed,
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
    expect(pageEntries({ list: [null, 'x', ...list] })).toEqual(list);
  });
});

describe('lastPageAfter', () => {
  it.each([
    [{ list: posts(1, 1), totalPageNum: 7 }, 2, 7],
    [{ list: posts(1, 1), totalPageNum: 2 }, 2, 2],
    // No page count, or a page without posts: the feed stops at this page.
    [{ list: posts(1, 1) }, 2, 2],
    [{ list: posts(1, 1), totalPageNum: '7' }, 2, 2],
    [{ list: posts(1, 1), totalPageNum: 0 }, 3, 3],
    [{ list: [], totalPageNum: 7 }, 3, 3],
    [{ list: [], appraisal: { id: 'a1' }, totalPageNum: 7 }, 1, 1],
    [undefined, 1, 1],
  ])('after %j as page %d the last page is %d', (reply, page, last) => {
    expect(lastPageAfter(reply, page)).toBe(last);
  });
});

describe('mergeFeed', () => {
  it.each([
    [FEED_RESTART_AFTER - 1, false],
    [FEED_RESTART_AFTER, false],
    [FEED_RESTART_AFTER + 1, true],
  ])('a feed of %d entries starts over: %s', (held, restarts) => {
    const feed = posts(1, held);
    const page = posts(1000, 20);
    const merged = mergeFeed(feed, page, held);
    expect(merged.restarted).toBe(restarts);
    expect(merged.feed).toEqual(restarts ? page : [...feed, ...page]);
  });

  it('never shows a post twice, telling notes and stories with one id apart', () => {
    const held = [...posts(1, 2), { id: 'a1', type: 'appraisal' } as FeedEntry];
    const page: FeedEntry[] = [
      { id: 'x2', type: 'note' },
      { id: 'x2', type: 'story' },
      { id: 'a1', type: 'appraisal' },
    ];
    expect(mergeFeed(held, page, held.length).feed.map(feedKeyOf)).toEqual([
      'note:x1',
      'note:x2',
      'appraisal:a1',
      'story:x2',
    ]);
    // A post without a type is a note.
    expect(feedKeyOf({ id: 'x2' })).toBe('note:x2');
  });
});

describe('withLike', () => {
  it('writes a like into its post only', () => {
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
