import * as Clipboard from 'expo-clipboard';

// expo-clipboard covers phones and browsers alike, so one file serves both.

export const CLIPBOARD_FAILED = 'clipboard-failed';

export interface ClipboardApi {
  /** Puts plain text on the clipboard; rejects with CLIPBOARD_FAILED when the system refuses. */
  copyText(text: string): Promise<void>;
}

export const copyText: ClipboardApi['copyText'] = async (text) => {
  let ok: boolean;
  try {
    ok = await Clipboard.setStringAsync(text);
  } catch {
    ok = false;
  }
  if (!ok) throw new Error(CLIPBOARD_FAILED);
};
