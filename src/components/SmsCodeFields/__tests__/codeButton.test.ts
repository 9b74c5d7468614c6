/*
 * Puts each pair of phone and count through the label, the colour and the permission at once: the
 * label depends on the count alone, while colour and permission need both.
 */
import { canRequestCode, codeButtonColor, codeButtonText } from '../codeButton';

describe('code button', () => {
  it.each([
    // phone, codeCount, text, colour, may press
    ['', 0, '获取验证码', '#A9D9B7', false],
    ['1380000000', 0, '获取验证码', '#A9D9B7', false],
    ['12800000000', 0, '获取验证码', '#A9D9B7', false],
    ['13800000000', 0, '获取验证码', '#338D58', true],
    ['19912345678', -1, '获取验证码', '#338D58', true],
    ['13800000000', 60, '重新获取60秒', '#A9D9B7', false],
    ['13800000000', 1, '重新获取1秒', '#A9D9B7', false],
    ['123', 42, '重新获取42秒', '#A9D9B7', false],
  ])('phone %j, count %j: %j in %s', (phone, count, text, colour, mayPress) => {
    expect(codeButtonText(count)).toBe(text);
    // A count of -1 is below 1, so it passes as run out.
    expect(codeButtonColor(count, phone)).toBe(colour);
    expect(canRequestCode(count, phone)).toBe(mayPress);
  });
});
