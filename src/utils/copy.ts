import { copyText } from '@/platform/clipboard';

import { quorviaAlert } from '@/utils';

/** Told whenever the system refuses a clipboard write. */
export const COPY_FAILED = '复制失败';

/** Puts a text on the clipboard; a refusal is told. Resolves to whether it was copied. */
export async function copyOrTell(text: string): Promise<boolean> {
  try {
    await copyText(text);
    return true;
  } catch {
    quorviaAlert(COPY_FAILED);
    return false;
  }
}
