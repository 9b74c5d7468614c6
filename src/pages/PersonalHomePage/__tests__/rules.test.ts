/*
 * Checks the page's pure rules without rendering: follow states and buttons, the top bar's look by
 * scroll offset, the underline's position, and the reading of replies. Most are tables whose rows
 * sit on both sides of a limit, so a limit moved by one pixel or one item fails a row. Replies are
 * given incomplete or with wrong types on purpose, since the readers must turn them into values
 * the page can draw.
 */
import { underlineLeft } from '../components/BarMenu/underline';
import { countLine, listCountOf, listPagesOf, noteCountOf, readNoteRow } from '../components/List/panel';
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
  // Being followed matters only once the viewer follows too: false with true is still
  // 'unfollowed', and both flags together make 'mutual'.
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

  // `profileFor` names the viewer the profile was loaded for: null means no profile came, and an
  // empty string means it was loaded without a viewer.
  const loaded = { loading: false, profileFor: 'u1' };
  // The button needs a finished load, a viewer, an owner, two different ids, and a profile loaded
  // for this very viewer. In the third row `profileFor` equals `viewerId`, but both are empty, so
  // there is still nobody who could follow.
  it.each([
    [{ ...loaded, viewerId: 'u1', userId: 'u2' }, true],
    [{ ...loaded, loading: true, viewerId: 'u1', userId: 'u2' }, false],
    [{ loading: false, profileFor: '', viewerId: '', userId: 'u2' }, false],
    [{ ...loaded, viewerId: 'u1', userId: 'u1' }, false],
    // Ids come as texts or numbers.
    [{ loading: false, profileFor: '7', viewerId: '7', userId: 7 as unknown as string }, false],
    // Without the owner's id there is nobody to follow.
    [{ ...loaded, viewerId: 'u1', userId: '' }, false],
    // No profile came (a failure, an empty reply): whether the viewer follows is unknown.
    [{ ...loaded, profileFor: null, viewerId: 'u1', userId: 'u2' }, false],
    // A profile of another viewer: its follow state is not this viewer's.
    [{ ...loaded, profileFor: 'u3', viewerId: 'u1', userId: 'u2' }, false],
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
  // White fades in from 200 to 230: 215 gives 15 / 30 = 0.5 and 216 gives 16 / 30. The arrow turns
  // black just past the halfway point, the name needs more than 300, and the follow button more
  // than 390. A negative offset, as in an overscroll, counts as clear.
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
    // The second argument tells that the owner is already followed, which rules out the bar's
    // button at every offset in the table.
    expect(barAt(y, true).showFollow).toBe(false);
  });

  it('starts clear: the initial level 0 gives no white', () => {
    expect(backgroundOpacity(0)).toBe(0);
  });
});

describe('the tab underline', () => {
  // The left edge is the tab's centre minus 15. In a window of 390 with two tabs a share is 195,
  // so tab 0 gives 97.5 - 15 = 82.5, and tab 1 adds 195 to make 277.5.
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
  // A null reply still gives a complete profile, so the page can read its members without checking
  // for them.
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
    // Wrong types are converted where they can be: the id becomes text, 1 and 0 become booleans,
    // '3' becomes 3. A location that is no object falls back to an empty one.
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
  // A page holds 30 lists, so 31 need a second one. Zero or a missing total still makes one page,
  // and the count shown is then 0.
  it.each([
    [30, 1],
    [31, 2],
    [0, 1],
    [undefined, 1],
  ])('%s lists make %i pages', (totalCount, pages) => {
    expect(listPagesOf({ totalCount })).toBe(pages);
    expect(listCountOf({ totalCount })).toBe(totalCount ?? 0);
  });

  // Unlike the lists, notes without a total do not count as 0: the number is left out of the line,
  // and the two spaces around it remain.
  it('counts notes by totalCount, a missing count as no number', () => {
    expect(noteCountOf({ totalCount: 75 })).toBe(75);
    expect(countLine('note', noteCountOf({ list: [] }))).toBe('TA 共有  篇笔记');
    expect(countLine('list', 5)).toBe('TA 共有 5 个清单');
  });

  it('reads a note row without type as a note', () => {
    expect(readNoteRow({ noteId: 'n1' }).type).toBe('note');
    expect(readNoteRow({ noteId: 's1', type: 'story' }).type).toBe('story');
  });
});
