import { CLIPBOARD_FAILED, type ClipboardApi } from './types';

/** The asynchronous clipboard, where the page may use it; false when absent or refused. */
async function writeWithClipboardApi(text: string): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard || typeof clipboard.writeText !== 'function') return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The older road: a selected text area and the copy command. The command
 * answers false when the browser refuses, and that answer counts.
 */
function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  // The selection takes the focus away; it goes back where it was.
  const focused = document.activeElement as HTMLElement | null;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  // Out of sight, and without scrolling the page to it.
  field.style.position = 'fixed';
  field.style.top = '0';
  field.style.left = '0';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    document.body.removeChild(field);
    focused?.focus?.();
  }
}

export const copyText: ClipboardApi['copyText'] = async (text) => {
  if (await writeWithClipboardApi(text)) return;
  if (!copyWithCommand(text)) throw new Error(CLIPBOARD_FAILED);
};
