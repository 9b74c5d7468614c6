import AsyncStorage from '@react-native-async-storage/async-storage';

import { randomUuid } from '@/platform/random';

/** Storage key of the random id used where the system offers none (web, or a phone that refuses). */
export const DEVICE_ID_STORAGE_KEY = 'deviceUniqueId';

/** The stored random id, created and stored on first use. */
export async function readOrCreateStoredId(): Promise<string> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY);
  } catch {
    // Storage unreadable (private browsing, quota): an id for this session only,
    // and no write, so an id that may still be stored is not overwritten.
    return randomUuid();
  }
  if (stored) return stored;

  const id = randomUuid();
  try {
    await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, id);
  } catch {
    // Still usable for this session.
  }
  return id;
}

/** Runs `load` once; concurrent and later callers share its result, a failure is retried. */
export function once(load: () => Promise<string>): () => Promise<string> {
  let pending: Promise<string> | null = null;
  return () => {
    if (!pending) {
      pending = load();
      pending.catch(() => {
        pending = null;
      });
    }
    return pending;
  };
}
