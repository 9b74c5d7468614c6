/** The failure of a clipboard write the system refused. */
export const CLIPBOARD_FAILED = 'clipboard-failed';

export interface ClipboardApi {
  /** Puts plain text on the clipboard; rejects with CLIPBOARD_FAILED when the system refuses. */
  copyText(text: string): Promise<void>;
}
