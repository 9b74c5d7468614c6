import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { UserInfo } from '@/services/types';

/** Every key the app keeps on the phone. */
export const STORAGE_KEYS = {
  TOKEN: 'token',
  USER_INFO: 'userInfo',
  IS_FIRST: 'isFirst',
  HAS_READ: 'hasRead',
  HISTORY_PLANTS: 'historyPlants',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/**
 * The login token is a secret: on phones it goes to the system keychain/keystore.
 * The web build has no such store, so there it stays in localStorage like the rest.
 */
function inSecureStore(key: StorageKey): boolean {
  return key === STORAGE_KEYS.TOKEN && (Platform.OS === 'ios' || Platform.OS === 'android');
}

export async function getItem(key: StorageKey): Promise<string | null> {
  return inSecureStore(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
}

let loginChanges = 0;

/** Counts the writes and removals of the token: a different count means the login changed since. */
export function loginGeneration(): number {
  return loginChanges;
}

export async function setItem(key: StorageKey, value: string): Promise<void> {
  if (key === STORAGE_KEYS.TOKEN) loginChanges++;
  if (inSecureStore(key)) {
    await SecureStore.setItemAsync(key, value);
  } else {
    await AsyncStorage.setItem(key, value);
  }
}

export async function removeItem(key: StorageKey): Promise<void> {
  if (key === STORAGE_KEYS.TOKEN) loginChanges++;
  if (inSecureStore(key)) {
    await SecureStore.deleteItemAsync(key);
  } else {
    await AsyncStorage.removeItem(key);
  }
}

/**
 * The stored user record, or null when there is none. A record that does not
 * parse, is not an object or has no members counts as none: a stored record
 * is what marks a logged-in, non-visitor user.
 */
export async function getStoredUserInfo(): Promise<UserInfo | null> {
  const text = await getItem(STORAGE_KEYS.USER_INFO);
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return Object.keys(value).length > 0 ? (value as UserInfo) : null;
}

export async function setStoredUserInfo(info: UserInfo): Promise<void> {
  await setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(info));
}
