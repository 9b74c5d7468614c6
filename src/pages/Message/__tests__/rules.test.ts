import { actionLine, leapObj, leapTarget } from '../components/MessageRow/leap';
import { emptyList, pageToAsk, wantsMore, withPage, withTextId } from '../messageList';
import { emptyMsg, TAB_TYPES, tabList } from '../tabs';

const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: `m${from + i}` }));

describe('the jump table', () => {
  it.each([
    ['note', 'n1', { route: 'noteDetails', params: { noteId: 'n1' } }],
    ['plantDetail', 'p1', { route: 'plantDetails', params: { plantId: 'p1' } }],
    ['familyStory', 's1', { route: 'plantFamilyStory', params: { familyStoryId: 's1' } }],
    // A list opens with its id alone: no type, no cover.
    ['plantListing', 'l1', { route: 'listDetail', params: { listingId: 'l1' } }],
    ['note', '', null],
    ['note', undefined, null],
    ['appraisal', 'a1', null],
    ['constructor', 'x', null],
    [undefined, 'n1', null],
  ])('%s %s', (refType, refId, expected) => {
    expect(leapTarget(refType, refId)).toEqual(expected);
  });

  it('holds the four kinds', () => {
    expect(Object.keys(leapObj)).toEqual(['note', 'plantDetail', 'familyStory', 'plantListing']);
  });

  it.each([
    ['赞了你的', 'note', '2020-05-06T08:00:00', '赞了你的笔记  2020-05-06'],
    ['赞了你的', 'comment', '2020-05-06T08:00:00', '赞了你的评论  2020-05-06'],
    ['评论了你的', undefined, '2020-05-06T08:00:00', '评论了你的笔记  2020-05-06'],
    ['评论了你的', 'story', '', '评论了你的  '],
    ['赞了你的', 'note', undefined, '赞了你的笔记  '],
  ])('action line %s %s %s', (verb, type, time, expected) => {
    expect(actionLine(verb, type, time)).toBe(expected);
  });
});

describe('the tab tables', () => {
  it('order the tabs and give each its empty state', () => {
    expect(tabList.map((t) => [t.title, t.type])).toEqual([
      ['系统消息', 'system'],
      ['收到的赞', 'likes'],
      ['评论', 'judge'],
    ]);
    expect(Object.values(TAB_TYPES).map((tab) => emptyMsg[tab].type)).toEqual(['msg', 'like', 'comment']);
  });
});

describe('a message list', () => {
  it.each([
    // [rows held, page count, wants more]
    [30, 1, false],
    [30, 2, true],
    [29, 5, false],
    [60, 2, false],
  ])('%i rows of %i pages: more wanted %s', (held, pages, expected) => {
    const list = {
      ...emptyList<{ id: string }>(),
      rows: rows(held),
      pageCount: pages,
      nextPage: held / 30 + 1,
    };
    expect(wantsMore(list)).toBe(expected);
  });

  it('counts a reply without a page total as one page and replaces its rows from page 1', () => {
    const first = withPage(emptyList<{ id: string }>(), 1, { list: rows(30) }, withTextId);
    expect(first).toMatchObject({ pageCount: 1, nextPage: 2, loading: false });
    expect(pageToAsk(first, false)).toBeNull();
    expect(pageToAsk(first, true)).toBe(1);
    const again = withPage(first, 1, { list: rows(2, 90), totalPageNum: 0 }, withTextId);
    expect(again.rows.map((r) => r.id)).toEqual(['m90', 'm91']);
  });

  it('appends a later page without rows it already shows, and reads ids as text', () => {
    const first = withPage(emptyList<{ id: string }>(), 1, { list: rows(30), totalPageNum: 3 }, withTextId);
    const second = withPage(
      first,
      2,
      { list: [{ id: 'm30' }, { id: 31 }, null], totalPageNum: 3 },
      withTextId,
    );
    expect(second.rows.map((r) => r.id)).toEqual([...rows(30).map((r) => r.id), '31', '']);
    expect(second).toMatchObject({ pageCount: 3, nextPage: 3 });
  });
});
