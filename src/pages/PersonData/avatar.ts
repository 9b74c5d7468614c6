import { isGoLogin } from '@/router/goLogin';
import api from '@/services/api';
import type { UserInfo } from '@/services/types';
import type { StoreDispatch } from '@/store';
import { patchStoredUserInfo } from '@/utils/session';
import { getStoredUserInfo } from '@/utils/storage';
import { uploadFile } from '@/utils/upload';

export const AVATAR_PREFIX = 'user-avatar';

export type AvatarChange =
  /** Pick cancelled, upload failed or the service refused: nothing changed. */
  | { kind: 'none' }
  /** The service wants a new login. */
  | { kind: 'goLogin' }
  /** The record to show, its avatar the picture on the phone. */
  | { kind: 'changed'; shown: UserInfo };

/**
 * Picks and uploads a new avatar, hands its public address to the service and,
 * once accepted, patches the stored record and the store with that address.
 */
export async function changeAvatar(
  dispatch: StoreDispatch,
  now: () => number = Date.now,
): Promise<AvatarChange> {
  const record: UserInfo = (await getStoredUserInfo().catch(() => null)) ?? {};
  const uploaded = await uploadFile({ prePath: AVATAR_PREFIX, fileName: `${record.userId ?? ''}-${now()}` });
  if (!uploaded) return { kind: 'none' };
  try {
    await api.account.ChangeAvatar({ avatar: uploaded.url });
  } catch (error) {
    return isGoLogin(error) ? { kind: 'goLogin' } : { kind: 'none' };
  }
  // Without a stored record nothing is written: no half record may pass for a login.
  await patchStoredUserInfo('avatar', uploaded.url, dispatch).catch(() => null);
  return { kind: 'changed', shown: { ...record, avatar: uploaded.local } };
}
