/*
 * Covers the pure rules behind the search screen: mode lookup, history order and parsing, the
 * "more" thresholds, suggestion cleaning and highlight grouping. Each is a plain function from
 * input to output, so the cases are mostly tables and need neither storage nor rendering.
 */
import { addToHistory, parseHistory } from '../history';
import { highlightRuns } from '../highlight';
import { isPagedMode, listTypeConfig, modeOf } from '../listTypeConfig';
import { moreFlags } from '../moreRule';
import { cleanSuggestions } from '../suggestions';

describe('listTypeConfig', () => {
  it.each([
    ['search', '搜索', 'plantId', false],
    ['variety', '品种搜索', 'plantId', true],
    ['addPlant', '添加植物', 'plantId', true],
    ['addImgTag', '添加植物标签', 'plantId', true],
    ['family', '家族搜索', 'familyHomePageId', true],
  ] as const)('%s is titled %s, keyed by %s', (mode, title, key, paged) => {
    expect(listTypeConfig[mode].title_zh).toBe(title);
    expect(listTypeConfig[mode].key).toBe(key);
    expect(isPagedMode(mode)).toBe(paged);
  });

  // 'toString' is in the table because every plain object inherits that name; a lookup that
  // accepts inherited keys would take it for a mode.
  it.each([undefined, '', 'other', 'toString', 3])('reads %p from the route as the plain search', (value) => {
    expect(modeOf(value)).toBe('search');
  });
});

describe('the search history rule', () => {
  const six = ['f', 'e', 'd', 'c', 'b', 'a'];
  // Six words is the limit: adding 'g' to a full list pushes out 'a', the last and oldest.
  it.each([
    ['a new word goes first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['an older word keeps its place', ['b', 'a'], 'a', ['b', 'a']],
    ['case counts', ['rose'], 'Rose', ['Rose', 'rose']],
    ['a seventh word drops the oldest', six, 'g', ['g', 'f', 'e', 'd', 'c', 'b']],
    ['an empty word changes nothing', ['a'], '', ['a']],
    ['the first word of none', [], 'a', ['a']],
  ])('%s', (_label, words, word, expected) => {
    const before = [...words];
    expect(addToHistory(words, word)).toEqual(expected);
    expect(words).toEqual(before);
  });

  // One element that is not a string voids the whole array: '["rose", 3]' gives no words, not just
  // 'rose'.
  it.each([
    ['nothing stored', null, []],
    ['an empty text', '', []],
    ['text that is not JSON', '{rose', []],
    ['a JSON object', '{"a":1}', []],
    ['a JSON text', '"rose"', []],
    ['an array holding a number', '["rose", 3]', []],
    ['JSON null', 'null', []],
    ['an array of texts', '["b","a"]', ['b', 'a']],
  ])('reads %s as %j', (_label, text, expected) => {
    expect(parseHistory(text)).toEqual(expected);
  });
});

describe('the "more" thresholds', () => {
  // In these rows a flag is true exactly when its own count is at least 5 and both counts total at
  // least 9. So 5 and 4 (total 9) set the family flag, while 5 and 3 (total 8) set none.
  it.each([
    [4, 4, false, false],
    [5, 4, true, false],
    [3, 6, false, true],
    [0, 9, false, true],
    [5, 5, true, true],
    [5, 3, false, false],
    [9, 0, true, false],
    [0, 0, false, false],
  ])('%i families and %i varieties: families %p, varieties %p', (f, v, family, variety) => {
    expect(moreFlags(f, v)).toEqual({ family, variety });
  });
});

describe('suggestions and highlighting', () => {
  // Trimming comes before the test for emptiness, so a text of blanks is dropped too, as are
  // entries that are not strings.
  it('trims the suggestions, drops the empty ones and keeps the order', () => {
    expect(cleanSuggestions(['  月季 ', '', '   ', '玫瑰', 7, null])).toEqual(['月季', '玫瑰']);
    expect(cleanSuggestions(null)).toEqual([]);
    expect(cleanSuggestions({ list: ['a'] })).toEqual([]);
  });

  it('groups found and not-found characters in either case, ignoring blanks in the search text', () => {
    // The search text counts as the characters r, o and 月. 'R' and 'o' are neighbours and merge
    // into one run, while the blank in 'Rosa 月季' stays in the not-found run 'sa '.
    expect(highlightRuns('Rosa 月季', 'r o月')).toEqual([
      { text: 'Ro', found: true },
      { text: 'sa ', found: false },
      { text: '月', found: true },
      { text: '季', found: false },
    ]);
    expect(highlightRuns('Rosa', '')).toEqual([{ text: 'Rosa', found: false }]);
    expect(highlightRuns('', 'a')).toEqual([]);
  });
});
