/*
 * Tables of cases pin the pure helpers behind the rating screen: when a rating may go out, how its
 * request is built, which reply rows are shown, and what the stored user record yields as an
 * avatar. Nothing is mocked or rendered, since the results depend on the arguments alone.
 */
import { avatarFromStored, canSend, judgeRequestOf, otherCommentsOf } from '../judge';

describe('the send rule', () => {
  it.each([
    ['好看', 8, false, true],
    ['  好看  ', 2, false, true],
    ['   ', 8, false, false],
    ['', 8, false, false],
    ['好看', 0, false, false],
    ['好看', 8, true, false],
  ])('text %j, score %i, busy %s: may send %s', (text, score, busy, expected) => {
    expect(canSend(text, score, busy)).toBe(expected);
  });
});

describe('the request', () => {
  it.each([
    [2, '2.0'],
    [4, '4.0'],
    [8, '8.0'],
    [10, '10.0'],
  ])('score %i is sent as %j, with the text trimmed', (score, scoreText) => {
    // The trim takes the newline as well as the blanks, and the score leaves as text: 8 becomes
    // '8.0'.
    expect(judgeRequestOf('p1', '  花很香 \n', score)).toEqual({
      plantId: 'p1',
      commentContent: '花很香',
      score: scoreText,
    });
  });
});

describe('the reply', () => {
  // Only commentId is compared below, so the content just repeats it to fill the row.
  const row = (commentId: string) => ({ commentId, content: commentId });

  it.each([
    ['nothing', undefined, []],
    ['null', null, []],
    ['an empty list', [], []],
    ['the new rating alone', [row('new')], []],
    ['three rows', [row('new'), row('a'), row('b')], ['a', 'b']],
  ])('%s leaves the first row out', (_name, reply, ids) => {
    expect(otherCommentsOf(reply).map((c) => c.commentId)).toEqual(ids);
  });
});

describe('the stored avatar', () => {
  it.each([
    ['no record', null, ''],
    ['an empty text', '', ''],
    ['a record without avatar', '{"userId":"u1"}', ''],
    ['a record with one', '{"avatar":"https://pics/a.png"}', 'https://pics/a.png'],
    ['JSON null', 'null', ''],
    ['unreadable text', '{oops', undefined],
  ])('%s gives %j', (_name, stored, avatar) => {
    expect(avatarFromStored(stored)).toBe(avatar);
  });
});
