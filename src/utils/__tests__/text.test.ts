/*
 * Tables for an address label, a one-character search in a text and a mobile number check.
 */
import { renderAddress } from '../address';
import { varitifyStr, veritifyMobilePhone } from '../text';

describe('renderAddress', () => {
  // The narrowest part that is not empty wins: block, then city, then province.
  it.each([
    [{ block: '', city: '杭州', province: '浙江' }, '杭州'],
    [{ block: '西湖区', city: '杭州', province: '浙江' }, '西湖区'],
    [{ province: '浙江' }, '浙江'],
    [{ block: '', city: '', province: '' }, '未知'],
    [undefined, '未知'],
    [null, '未知'],
  ])('renderAddress(%j) gives %j', (location, expected) => {
    expect(renderAddress(location)).toBe(expected);
  });
});

describe('varitifyStr', () => {
  // Letter case is ignored. White space matches nothing even where the text contains it, but a
  // letter after a run of spaces is still found.
  it.each([
    ['a', 'Ab', true],
    ['B', 'ab', true],
    ['c', 'ab', false],
    ['月', '月季 花', true],
    [' ', 'a b', false],
    ['\t', 'a\tb', false],
    ['b', 'a   b', true],
    ['', 'ab', false],
    ['a', '', false],
  ])('varitifyStr(%j, %j) is %j', (character, text, expected) => {
    expect(varitifyStr(character, text)).toBe(expected);
  });
});

describe('veritifyMobilePhone', () => {
  // The number has exactly 11 digits and starts with 1; a second digit of 3 or 9 passes, 0 or 2
  // does not. A separator or a trailing newline fails the whole text.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['10812345678', false],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['138|2345678', false],
    ['138 2345678', false],
    ['13812345678\n', false],
    ['', false],
  ])('veritifyMobilePhone(%j) is %j', (text, expected) => {
    expect(veritifyMobilePhone(text)).toBe(expected);
  });

  it('is false by default', () => {
    expect(veritifyMobilePhone()).toBe(false);
  });
});
