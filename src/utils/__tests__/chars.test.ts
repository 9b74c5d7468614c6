/*
 * Pins down text limits that count a surrogate pair as one character, so an emoji of two UTF-16
 * units takes one place, and the helper that finds what was typed into a field after its text was
 * sent.
 */
import { charCounter, countChars, limitChars, typedSince } from '../chars';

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
    // Nine letters and two emoji at a limit of 10 keep the letters and the first emoji; a cut by
    // UTF-16 units would leave half of that emoji.
    expect(limitChars(text, max)).toBe(expected);
    expect(countChars(limitChars(text, max))).toBeLessThanOrEqual(max);
  });

  it('shows the counter in characters', () => {
    expect(charCounter('', 300)).toBe('0 / 300');
    expect(charCounter(emoji.repeat(150), 300)).toBe('150 / 300');
  });
});

describe('typedSince', () => {
  it.each([
    ['nothing typed since', '第一条', '第一条', ''],
    ['typed on at the end', '第一条', '第一条,再补一句', ',再补一句'],
    ['typed in front', '第一条', '对,第一条', '对,'],
    ['typed in the middle', '好看的花', '好看的月季花', '月季'],
    ['a word of it taken out', '好看的花', '好的花', ''],
    ['the field emptied', '第一条', '', ''],
    ['all of it replaced', '第一条', '重写', '重写'],
    ['a repeat typed on', '哈哈', '哈哈哈', '哈'],
    ['one emoji after another that shares its first half', `a${emoji}`, `a${emoji}🌱`, '🌱'],
  ])('%s', (_case, sent, now, kept) => {
    // The shared start and the shared end must not overlap: for 哈哈 and 哈哈哈 the start uses up both
    // sent characters, so one 哈 is left as typed.
    expect(typedSince(sent, now)).toBe(kept);
  });
});
