/*
 * Checks the message rules without rendering anything: where a message leads, what its action line
 * says, how the tabs pair with their empty states, and how a record's id becomes text. Tables are
 * compared whole and in order, so adding or moving a kind or tab changes the expected lists here
 * too.
 */
import { actionLine, leapObj, leapTarget } from '../components/MessageRow/leap';
import { withTextId } from '../messageList';
import { emptyMsg, TAB_TYPES, tabList } from '../tabs';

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
    // 'constructor' guards the own-property check: a plain lookup would find the one every object
    // inherits and return a leap with an undefined route instead of null.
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
    // 'story' has no word in the table, so the verb stands alone; without a time the two blanks
    // still end the line.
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
    // Read in the key order of TAB_TYPES, so reordering its keys fails here.
    expect(Object.values(TAB_TYPES).map((tab) => emptyMsg[tab].type)).toEqual(['msg', 'like', 'comment']);
  });
});

describe('a message row', () => {
  it('reads its id as text, and a record without one as a row without an id', () => {
    expect(withTextId({ id: 31, title: 't' })).toEqual({ id: '31', title: 't' });
    expect(withTextId(null)).toEqual({ id: '' });
  });
});
