/*
 * Shares text through the browser's share sheet, with the clipboard as the fallback.
 */
import { copyText } from '@/platform/clipboard';

import type { ShareApi } from './types';

type ShareNavigator = Navigator & { share?: (data: { text?: string }) => Promise<void> };

function isAbort(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

export const shareText: ShareApi['shareText'] = async (text) => {
  const nav: ShareNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text });
      return 'shared';
    } catch (error) {
      // A dismissal ends here, so closing the sheet leaves the clipboard untouched.
      if (isAbort(error)) return 'dismissed';
      // Refused (no user gesture, insecure page, unsupported data): copy instead.
    }
  }
  // Outside the try, so a CLIPBOARD_FAILED rejection reaches the caller.
  await copyText(text);
  return 'copied';
};
