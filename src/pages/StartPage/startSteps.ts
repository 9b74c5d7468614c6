import { STORE_TYPE, type StoreDispatch } from '@/store';
import { STORAGE_KEYS, getItem, getStoredUserInfo } from '@/utils/storage';

export type StartTarget = 'guidePage' | 'tabs' | 'loginHome';

/**
 * Where the start screen sends the user: the guide on the very first start,
 * the tabs with a stored token, else the login screen. A failed read leaves
 * the user on the start picture.
 */
export async function judgePage(open: (target: StartTarget) => void): Promise<void> {
  let target: StartTarget;
  try {
    const isFirst = await getItem(STORAGE_KEYS.IS_FIRST);
    if (!isFirst) {
      target = 'guidePage';
    } else {
      const token = await getItem(STORAGE_KEYS.TOKEN);
      target = token ? 'tabs' : 'loginHome';
    }
  } catch {
    return;
  }
  open(target);
}

/**
 * Seeds the store with the stored user record. Only ever adds: no record, an
 * empty one or one that does not read leaves the store as it was.
 */
export async function setUserInfo(dispatch: StoreDispatch): Promise<void> {
  try {
    const userInfo = await getStoredUserInfo();
    if (userInfo) dispatch({ type: STORE_TYPE.USER_INFO, data: userInfo });
  } catch {
    // The store keeps what it had.
  }
}
