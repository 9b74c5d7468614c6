import { underlineLeft } from '../components/BarMenu/underline';
import { countLine, emptyPanel, nextPageOf, withListsPage, withNotesPage } from '../components/List/panel';
import {
  backgroundLevel,
  backgroundOpacity,
  barAt,
  darkArrow,
} from '../components/PersonalHomeTopBar/topBar';
import { barShowsFollow, followStateOf, showsFollowButton } from '../follow';
import { readProfile } from '../profile';
import { followButtonStyle, followStatus } from '../tables';

describe('the follow state', () => {
  it.each([
    [false, false, 'unfollowed', '关注'],
    [false, true, 'unfollowed', '关注'],
    [true, false, 'followed', '已关注'],
    [true, true, 'mutual', '互相关注'],
  ])('followed %s, be-followed %s: %s', (followed, beFollowed, state, words) => {
    const shown = followStateOf(followed, beFollowed);
    expect(shown).toBe(state);
    expect(followStatus[shown]).toBe(words);
  });

  it('colours the button green only while not following', () => {
    expect(followButtonStyle.unfollowed).toEqual({ color: '#FFFFFF', backgroundColor: '#338d58' });
    expect(followButtonStyle.followed).toEqual(followButtonStyle.mutual);
  });

  it.each([
    [{ loading: false, viewerId: 'u1', userId: 'u2' }, true],
    [{ loading: true, viewerId: 'u1', userId: 'u2' }, false],
    [{ loading: false, viewerId: '', userId: 'u2' }, false],
    [{ loading: false, viewerId: 'u1', userId: 'u1' }, false],
    // Ids come as texts or numbers.
    [{ loading: false, viewerId: '7', userId: 7 as unknown as string }, false],
    // Without the owner's id there is nobody to follow.
    [{ loading: false, viewerId: 'u1', userId: '' }, false],
  ])('the card offers to follow for %j: %s', (query, expected) => {
    expect(showsFollowButton(query)).toBe(expected);
  });

  it.each([
    [true, 'u1', 'u2', true],
    [false, 'u1', 'u2', false],
    [true, '', 'u2', false],
    [true, 'u2', 'u2', false],
  ])(
    'the bar shows its button: allowed %s, viewer %s, owner %s: %s',
    (allowed, loginId, userId, expected) => {
      expect(barShowsFollow(allowed, loginId, userId)).toBe(expected);
    },
  );
});

describe('the top bar by scroll offset', () => {
  it.each([
    // [y, opacity, black arrow, name shown, follow allowed (not followed)]
    [-40, 0, false, false, false],
    [0, 0, false, false, false],
    [200, 0, false, false, false],
    [215, 0.5, false, false, false],
    [216, 16 / 30, true, false, false],
    [230, 1, true, false, false],
    [300, 1, true, false, false],
    [301, 1, true, true, false],
    [390, 1, true, true, false],
    [391, 1, true, true, true],
  ])('at %i', (y, opacity, black, name, follow) => {
    expect(backgroundOpacity(backgroundLevel(y))).toBeCloseTo(opacity);
    expect(darkArrow(y)).toBe(black);
    expect(barAt(y, false)).toEqual({ showUserInfo: name, offset: y, showFollow: follow });
    expect(barAt(y, true).showFollow).toBe(false);
  });

  it('starts clear: the initial level 0 gives no white', () => {
    expect(backgroundOpacity(0)).toBe(0);
  });
});

describe('the tab underline', () => {
  it.each([
    [0, 390, 2, 82.5],
    [1, 390, 2, 277.5],
    [0, 320, 2, 65],
    [1, 320, 2, 225],
  ])('under tab %i of a window %i wide', (index, width, count, left) => {
    expect(underlineLeft(index, width, count)).toBe(left);
  });
});

describe('the profile reply', () => {
  it('gives every missing member its default, a null reply included', () => {
    expect(readProfile(null)).toEqual({
      userId: '',
      userName: '',
      avatar: '',
      selfIntroduce: '',
      spiritStatus: '',
      followNum: 0,
      fansNum: 0,
      followed: false,
      beFollowed: false,
      location: {},
    });
    expect(
      readProfile({ userId: 42, followed: 1, beFollowed: 0, fansNum: '3', location: 'x' }),
    ).toMatchObject({
      userId: '42',
      followed: true,
      beFollowed: false,
      fansNum: 3,
      location: {},
    });
  });
});

describe('the panel pages', () => {
  const lists = (n: number, from = 1) =>
    Array.from({ length: n }, (_, i) => ({ id: `l${from + i}`, name: '' }));

  it.each([
    [30, 1],
    [31, 2],
    [0, 1],
    [undefined, 1],
  ])('%s lists make %i pages', (totalCount, pages) => {
    const after = withListsPage(emptyPanel().list, {
      list: lists(Math.min(totalCount ?? 0, 30)),
      totalCount,
    });
    expect(after.totalPages).toBe(pages);
    expect(after.count).toBe(totalCount ?? 0);
    expect(nextPageOf(after)).toBe(pages > 1 ? 2 : null);
  });

  it('counts notes without a page total as one page, and a missing count as no number', () => {
    const after = withNotesPage(emptyPanel().note, { list: [{ noteId: 'n1' }], totalCount: 75 });
    expect(after).toMatchObject({ totalPages: 1, loadedPages: 1, count: 75 });
    expect(nextPageOf(after)).toBeNull();
    const uncounted = withNotesPage(emptyPanel().note, { list: [] });
    expect(countLine('note', uncounted.count)).toBe('TA 共有  篇笔记');
    expect(countLine('list', 5)).toBe('TA 共有 5 个清单');
  });

  it('never shows a row twice when a page repeats one, and reads a row without type as a note', () => {
    const first = withNotesPage(emptyPanel().note, {
      list: [{ noteId: 'n1' }, { noteId: 'n2' }],
      totalPageNum: 2,
    });
    const second = withNotesPage(first, {
      list: [{ noteId: 'n2' }, { noteId: 's1', type: 'story' }],
      totalPageNum: 2,
    });
    expect(second.rows.map((r) => [r.noteId, r.type])).toEqual([
      ['n1', 'note'],
      ['n2', 'note'],
      ['s1', 'story'],
    ]);
  });
});
