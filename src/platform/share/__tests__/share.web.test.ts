/*
 * Checks the outcomes of shareText on web: shared, dismissed, and copied when the share sheet is
 * missing or refuses. The app's clipboard module is not mocked, so a copy is observed where it
 * reaches expo-clipboard.
 */
import * as Clipboard from 'expo-clipboard';

import { shareText } from '../share.web';

// The answer must be true: copyText treats false as a failure, and shareText would then reject.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const TEXT = '我来分享一下:familyHomePage-12';
// A stand-in browser navigator; tests give it a share sheet or not.
let nav: { share?: jest.Mock };

beforeEach(() => {
  // A new object each time keeps one test's share function from reaching the next.
  nav = {};
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('shareText on web', () => {
  it('uses the browser share sheet when there is one', async () => {
    nav.share = jest.fn(async () => undefined);
    await expect(shareText(TEXT)).resolves.toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({ text: TEXT });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('tells a dismissal apart from a copy', async () => {
    nav.share = jest.fn(async () => {
      // The name marks the dismissal; the message plays no part.
      throw Object.assign(new Error('cancel'), { name: 'AbortError' });
    });
    await expect(shareText(TEXT)).resolves.toBe('dismissed');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['no share sheet', undefined],
    [
      'a refused share sheet',
      jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' }))),
    ],
  ])('copies the text with %s', async (_name, share) => {
    if (share) nav.share = share;
    await expect(shareText(TEXT)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(TEXT);
  });
});
