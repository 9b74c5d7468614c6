import { charCounter, countChars, limitChars } from '../chars';

const emoji = '🌵';
const rare = '𠀀'; // outside the basic plane, like an emoji

describe('character limits', () => {
  it.each([
    ['', 0],
    ['月季', 2],
    [emoji.repeat(6), 6],
    [`a${rare}b`, 3],
  ])('counts %j as %d characters', (text, count) => {
    expect(countChars(text)).toBe(count);
  });

  it.each([
    ['six emoji fit a 10-character limit', emoji.repeat(6), 10, emoji.repeat(6)],
    ['eleven emoji keep ten', emoji.repeat(11), 10, emoji.repeat(10)],
    ['a paste keeps its beginning', 'x'.repeat(350), 300, 'x'.repeat(300)],
    [
      'an emoji at the limit is kept whole or left out',
      `${'a'.repeat(9)}${emoji}${emoji}`,
      10,
      `${'a'.repeat(9)}${emoji}`,
    ],
    ['a text within the limit is unchanged', `ab${emoji}`, 3, `ab${emoji}`],
  ])('%s', (_label, text, max, expected) => {
    expect(limitChars(text, max)).toBe(expected);
    expect(countChars(limitChars(text, max))).toBeLessThanOrEqual(max);
  });

  it('shows the counter in characters', () => {
    expect(charCounter('', 300)).toBe('0 / 300');
    expect(charCounter(emoji.repeat(150), 300)).toBe('150 / 300');
  });
});
