/*
 * Checks the pure list functions behind a like: getNewList, which updates one post in one list,
 * and applyLike, which carries a change through the notes, collected and liked lists. Posts are
 * compared as short strings, so a row of the table shows id, mark, count and order at once.
 */
import { applyLike, getNewList, type PostLists } from '../lists';

const post = (id: string, isLike = false, likedNum = 0) => ({ id, title: id, isLike, likedNum });

/** Notes n1, n2; collected s1, s2; liked n2, s2 (both marked). */
const lists = (): PostLists => ({
  note: [post('n1'), post('n2', true, 3)],
  collected: [post('s1'), post('s2', true, 1)],
  liked: [post('n2', true, 3), post('s2', true, 1)],
});
const ids = (list: { id?: string }[]) => list.map((p) => p.id);
/**
 * Turns a post into a string such as "n2:on:3": id, mark and number of likes. The mark is tested
 * for truth, since isLike may be a boolean or a number.
 */
const marks = (list: { id?: string; isLike?: boolean | number; likedNum?: number }[]) =>
  list.map((p) => `${p.id}:${p.isLike ? 'on' : 'off'}:${p.likedNum}`);

describe('getNewList', () => {
  it('changes only the post of the id, keeping order and length; defaults to nothing', () => {
    const list = [post('a'), post('b')];
    const next = getNewList({ id: 'b', isLike: true, likedNum: 1 }, list);
    expect(marks(next)).toEqual(['a:off:0', 'b:on:1']);
    // toBe compares identity: a post that was not changed must stay the same object, not an equal
    // copy.
    expect(next[0]).toBe(list[0]);
    expect(getNewList()).toEqual([]);
    expect(marks(getNewList(undefined, list))).toEqual(['a:off:0', 'b:off:0']);
  });
});

describe('applyLike', () => {
  // Liking n1 on the notes tab turns the liked list from n2, s2 into n1, n2, s2, so a new like
  // goes first. Unliking n2 there removes it and leaves s2.
  it.each([
    // tab, change, notes, collected, liked
    [
      'note',
      ['n1', true, 1],
      ['n1:on:1', 'n2:on:3'],
      ['s1:off:0', 's2:on:1'],
      ['n1:on:1', 'n2:on:3', 's2:on:1'],
    ],
    ['note', ['n2', false, 2], ['n1:off:0', 'n2:off:2'], ['s1:off:0', 's2:on:1'], ['s2:on:1']],
    [
      'collected',
      ['s1', true, 1],
      ['n1:off:0', 'n2:on:3'],
      ['s1:on:1', 's2:on:1'],
      ['s1:on:1', 'n2:on:3', 's2:on:1'],
    ],
    ['collected', ['s2', false, 0], ['n1:off:0', 'n2:on:3'], ['s1:off:0', 's2:off:0'], ['n2:on:3']],
    // On the liked tab the post stays listed, its mark off, and the same post changes everywhere.
    ['liked', ['s2', false, 0], ['n1:off:0', 'n2:on:3'], ['s1:off:0', 's2:off:0'], ['n2:on:3', 's2:off:0']],
    ['liked', ['n2', false, 2], ['n1:off:0', 'n2:off:2'], ['s1:off:0', 's2:on:1'], ['n2:off:2', 's2:on:1']],
  ] as const)('on %s, %j', (tab, [id, isLike, likedNum], note, collected, liked) => {
    const next = applyLike(lists(), tab, { id, isLike, likedNum });
    expect([marks(next.note), marks(next.collected), marks(next.liked)]).toEqual([note, collected, liked]);
  });

  it('lists a post liked again once, first, when the liked list still holds it unmarked', () => {
    // After this step the liked list is n2, s2 with s2 unmarked. Liking s2 again must move that
    // entry to the front; simply adding it would give s2, n2, s2.
    const start = applyLike(lists(), 'liked', { id: 's2', isLike: false, likedNum: 0 });
    const again = applyLike(start, 'collected', { id: 's2', isLike: true, likedNum: 1 });
    expect(ids(again.liked)).toEqual(['s2', 'n2']);
  });
});
