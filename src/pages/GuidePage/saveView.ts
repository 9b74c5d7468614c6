import { STORAGE_KEYS, setItem } from '@/utils/storage';

/** Marks the first run as done as soon as the guide shows; a failed write shows the guide again next time. */
export async function saveView(): Promise<void> {
  try {
    await setItem(STORAGE_KEYS.IS_FIRST, 'true');
  } catch {
    // Dropped on purpose.
  }
}
