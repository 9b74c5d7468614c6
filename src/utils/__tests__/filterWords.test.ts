/*
 * Guards the make-up of the banned term list with exact counts, and checks that filterWords finds
 * a term inside a longer text in either letter case while it lets ordinary plant names through.
 */
import { BANNED_TERMS } from '../bannedWords';
import { filterWords } from '../filterWords';

describe('banned terms', () => {
  it('holds 33 Chinese, 8 Latin and 2 mixed terms, without repeats', () => {
    // No term can pass two of these tests, so 33 + 8 + 2 = 43 also proves that each term belongs
    // to one group.
    const han = (term: string) => /^\p{Script=Han}+$/u.test(term);
    const latin = (term: string) => /^[a-z]+$/i.test(term);
    const mixed = (term: string) => /[a-z]/i.test(term) && /\p{Script=Han}/u.test(term);
    expect(BANNED_TERMS.filter(han)).toHaveLength(33);
    expect(BANNED_TERMS.filter(latin)).toHaveLength(8);
    expect(BANNED_TERMS.filter(mixed)).toHaveLength(2);
    expect(BANNED_TERMS).toHaveLength(43);
    // Lower-casing first makes spellings that differ only in case count as repeats.
    expect(new Set(BANNED_TERMS.map((term) => term.toLowerCase())).size).toBe(43);
  });
});

describe('filterWords', () => {
  it.each([
    ['这盆花真好看,加微信聊', true],
    ['WECHAT me', true],
    ['find me on WhatsApp!', true],
    ['superfuckingplant', true],
    ['出k粉', true],
    ['加VX', true],
    ['兼职刷单日结', true],
    ['叶子颜色情况怎么样', false],
    ['Sedum sexangulare 和 Dicksonia antarctica', false],
    ['月季要多晒太阳', false],
    ['', false],
  ])('filterWords(%j) is %j', (text, expected) => {
    expect(filterWords(text)).toBe(expected);
  });

  it('is false by default', () => {
    expect(filterWords()).toBe(false);
    expect(filterWords(null)).toBe(false);
  });
});
