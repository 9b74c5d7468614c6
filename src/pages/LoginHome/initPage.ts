import { STORAGE_KEYS, getItem, removeItem, setItem } from '@/utils/storage';

export const HAS_READ_VALUE = '1111';

/**
 * Each arrival at the login screen ends the login on the phone, and the very
 * first one also puts up the agreement dialog. "hasRead" is written as soon as
 * the dialog shows, so it shows once whatever the user then picks. A storage
 * failure ends the step: before the dialog it stays hidden.
 */
export async function initPage(showDialog: () => void): Promise<void> {
  try {
    await removeItem(STORAGE_KEYS.USER_INFO);
    await removeItem(STORAGE_KEYS.TOKEN);
    const hasRead = await getItem(STORAGE_KEYS.HAS_READ);
    if (hasRead) return;
    showDialog();
    await setItem(STORAGE_KEYS.HAS_READ, HAS_READ_VALUE);
  } catch {
    // Dropped: a failed write of "hasRead" lets the dialog show again next time.
  }
}
