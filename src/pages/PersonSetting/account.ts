import api from '@/services/api';
import type { AppNavigation } from '@/router/navigation';
import type { UserInfo } from '@/services/types';
import { STORE_TYPE, type StoreDispatch } from '@/store';
import { isRecord } from '@/utils/reply';
import { STORAGE_KEYS, getStoredUserInfo, removeItem } from '@/utils/storage';

export interface AccountInfoLoad {
  /** The record of the account rows; null shows no values. */
  info: UserInfo | null;
  /** Why the service's record did not come, for the user to be told; null when it came. */
  failure: unknown;
}

const storedRecord = () => getStoredUserInfo().catch(() => null);

/**
 * The own record from the service; on a failure, or a reply that holds no
 * record, the stored one (none when unreadable).
 */
export async function getUserInfo(): Promise<AccountInfoLoad> {
  let reply: unknown;
  try {
    reply = await api.global.GetUserInfo();
  } catch (error) {
    return { info: await storedRecord(), failure: error };
  }
  if (isRecord(reply) && Object.keys(reply).length > 0) return { info: reply as UserInfo, failure: null };
  return { info: await storedRecord(), failure: null };
}

/**
 * Logs out: the store's record emptied, then the stored record and the token
 * removed, then the login screen. A failing step ends it there, silently.
 */
export async function logout(
  dispatch: StoreDispatch,
  navigation: Pick<AppNavigation, 'open'>,
): Promise<void> {
  try {
    dispatch({ type: STORE_TYPE.USER_INFO, data: {} });
    await removeItem(STORAGE_KEYS.USER_INFO);
    await removeItem(STORAGE_KEYS.TOKEN);
  } catch {
    return;
  }
  navigation.open('loginHome');
}

/**
 * Deletes the account. Resolves to false when the service refused, so the
 * dialog stays for another try. After a success the store's record is emptied
 * before the login screen opens: the deleted user's data must not stay on show
 * for whoever uses the app next.
 */
export async function deleteAccount(dispatch: StoreDispatch): Promise<boolean> {
  try {
    await api.account.LoginOff();
  } catch {
    return false;
  }
  dispatch({ type: STORE_TYPE.USER_INFO, data: {} });
  return true;
}
