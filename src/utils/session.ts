import type { LoginReply, UserInfo } from '@/services/types';
import { STORE_TYPE, type StoreDispatch } from '@/store';

import { STORAGE_KEYS, getStoredUserInfo, setItem, setStoredUserInfo } from './storage';

/**
 * What every login road that returns a user does with the reply: the token
 * under "token", the record (the empty record when missing) into the store and
 * under "userInfo".
 */
export async function saveLoginReply(
  reply: LoginReply | null | undefined,
  dispatch: StoreDispatch,
): Promise<UserInfo> {
  await setItem(STORAGE_KEYS.TOKEN, reply?.token ?? '');
  const userInfo: UserInfo = reply?.userInfo ?? {};
  dispatch({ type: STORE_TYPE.USER_INFO, data: userInfo });
  await setStoredUserInfo(userInfo);
  return userInfo;
}

/**
 * After the service accepted a change of one profile field: patch the stored
 * record, put it into the store in place of whatever the store held, and write
 * it back. Without a stored record nothing is written (a visitor or a logged-out
 * user must not gain a half record); the result is then null.
 */
export async function patchStoredUserInfo<K extends keyof UserInfo>(
  field: K,
  value: UserInfo[K],
  dispatch: StoreDispatch,
): Promise<UserInfo | null> {
  const stored = await getStoredUserInfo();
  if (!stored) return null;
  const patched: UserInfo = { ...stored, [field]: value };
  dispatch({ type: STORE_TYPE.USER_INFO, data: patched });
  await setStoredUserInfo(patched);
  return patched;
}
