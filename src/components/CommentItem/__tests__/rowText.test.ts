/*
 * Pins the pure helpers that turn a comment's data into what its row shows: the menu title, stars,
 * score text, tags and menu entries. The tables feed each helper plain values and nothing is
 * rendered. Only the last test uses mock functions, to see which part of a target reaches which
 * action. Many cases sit on a boundary, such as a title of exactly 30 characters, a score equal to
 * a threshold, or an empty id.
 */
import { canDelete, isAuthor, menuEntriesOf, menuTitle, plantedTagOf, scoreText, starsOf } from '../rowText';

describe('menuTitle', () => {
  // "ab的评论:" is 6 code points, so the content fills the rest.
  it.each([
    ['exactly 30 characters stays whole', 'ab', 'x'.repeat(24), `ab的评论:${'x'.repeat(24)}`],
    ['31 characters keeps 30 and adds ...', 'ab', 'x'.repeat(25), `ab的评论:${'x'.repeat(24)}...`],
    ['an emoji counts as one character', 'ab', `${'x'.repeat(23)}🌸`, `ab的评论:${'x'.repeat(23)}🌸`],
    ['an emoji at the cut is kept whole', 'ab', `${'x'.repeat(23)}🌸🌿`, `ab的评论:${'x'.repeat(23)}🌸...`],
    [
      'an emoji just past the cut is dropped whole',
      'ab',
      `${'x'.repeat(24)}🌸🌿`,
      `ab的评论:${'x'.repeat(24)}...`,
    ],
  ])('%s', (_label, userName, content, expected) => {
    expect(menuTitle(userName, content)).toBe(expected);
  });

  // With an empty name the prefix is 4 code points, so 26 of the 40 flowers fit: 4 + 26 = 30.
  it('never leaves half a surrogate pair', () => {
    const title = menuTitle('', '🌸'.repeat(40));
    expect(title).toBe(`的评论:${'🌸'.repeat(26)}...`);
    expect(title.isWellFormed()).toBe(true);
  });
});

describe('stars and tags', () => {
  // A star is full once the score reaches its threshold (2, 4, 6, 8, 10): 5 passes two of them, 8
  // equals the fourth, and 1 reaches none though its text still reads "1.0".
  it.each([
    [5, [true, true, false, false, false], '5.0'],
    [8, [true, true, true, true, false], '8.0'],
    [10, [true, true, true, true, true], '10.0'],
    [1, [false, false, false, false, false], '1.0'],
  ])('score %d shows %j and %s', (score, stars, text) => {
    expect(starsOf(score)).toEqual(stars);
    expect(scoreText(score)).toBe(text);
  });

  it.each([
    ['planted', '种过', '#40A8FF'],
    ['planting', '在种', '#338D58'],
    ['wanna', '在种', '#338D58'],
  ] as const)('plantedStatus %s shows %s', (status, text, color) => {
    expect(plantedTagOf(status)).toMatchObject({ text, color });
  });

  it('shows no tag without a status', () => {
    expect(plantedTagOf('')).toBeNull();
    expect(plantedTagOf(undefined)).toBeNull();
  });

  // Two empty ids are equal as text and still must not match, or a comment without a known writer
  // would be tagged.
  it.each([
    [false, 'u1', 'u1', true],
    [true, 'u1', 'u1', false],
    [false, 'u1', 'u2', false],
    [false, '', '', false],
    // The service may send numeric ids; the host keeps the author's as text.
    [false, '7', 7, true],
    [false, 7, '7', true],
  ])('noAuthor %s, authorId %j, userId %j: author tag %s', (noAuthor, authorId, userId, expected) => {
    expect(isAuthor(noAuthor, authorId, userId)).toBe(expected);
  });
});

describe('the row menu', () => {
  // The pair '42' and 420 shows that the whole id has to match, not just its beginning.
  it.each([
    ['u1', 'u1', true],
    ['u1', 'u2', false],
    ['', '', false],
    ['', 'u1', false],
    ['42', 42, true],
    ['42', 420, false],
  ])('own id %j, comment by %j: 删除 offered %s', (self, owner, expected) => {
    expect(canDelete(self, owner)).toBe(expected);
  });

  // `toHaveBeenCalledWith` compares the whole object, so a stray field such as `content` in the
  // reply target would fail here.
  it('hands each entry its own part of the target', () => {
    const actions = { reply: jest.fn(), copy: jest.fn(), deleteMsg: jest.fn() };
    const target = {
      userName: 'n',
      commentId: 'r1',
      replyUserId: 'u3',
      content: '内容',
      deleteCommentId: 'r1',
    };
    const entries = menuEntriesOf(target, true, actions);
    expect(entries.map((e) => e.desc)).toEqual(['回复', '复制', '删除']);
    entries.forEach((e) => e.func());
    expect(actions.reply).toHaveBeenCalledWith({ userName: 'n', commentId: 'r1', replyUserId: 'u3' });
    expect(actions.copy).toHaveBeenCalledWith('内容');
    expect(actions.deleteMsg).toHaveBeenCalledWith({ commentId: 'r1' });
    expect(menuEntriesOf(target, false, actions).map((e) => e.desc)).toEqual(['回复', '复制']);
  });
});
