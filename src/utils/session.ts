import type { LoginReply, UserInfo } from '@/services/types';
import { STORE_TYPE, type StoreDispatch } from '@/store';

import { STORAGE_KEYS, getStoredUserInfo, setItem, setStoredUserInfo } from './storage';

/** Shown when a login reply came without a token. */
export const NO_LOGIN_TOKEN = '登录没有成功,请再试一次';

/** The token of a login reply; a reply without one is no login, whatever its code said. */
export function loginTokenOf(reply: LoginReply | null | undefined): string {
  const token = reply?.token;
  if (typeof token !== 'string' || token === '') throw new Error(NO_LOGIN_TOKEN);
  return token;
}

/**
 * What every login road that returns a user does with the reply: the token
 * under "token", the record (the empty record when missing) into the store and
 * under "userInfo". A reply without a token fails before anything is written.
 */
export async function saveLoginReply(
  reply: LoginReply | null | undefined,
  dispatch: StoreDispatch,
): Promise<UserInfo> {
  await setItem(STORAGE_KEYS.TOKEN, loginTokenOf(reply));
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
