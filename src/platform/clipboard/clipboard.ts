/*
 * Copies text on phones, turning both a thrown error and a false answer into CLIPBOARD_FAILED.
 */
import * as Clipboard from 'expo-clipboard';

import { CLIPBOARD_FAILED, type ClipboardApi } from './types';

export const copyText: ClipboardApi['copyText'] = async (text) => {
  let ok: boolean;
  try {
    ok = await Clipboard.setStringAsync(text);
  } catch {
    ok = false;
  }
  if (!ok) throw new Error(CLIPBOARD_FAILED);
};
