import { getItem, removeItem, setItem, STORAGE_KEYS } from '@/utils/storage';

/** The most words the search history keeps. */
export const HISTORY_LIMIT = 6;

/**
 * The stored history as words, newest first. Nothing stored, text that is not
 * JSON, or JSON that is not an array of texts all count as no history: the
 * next search then writes a clean array over it.
 */
export function parseHistory(text: string | null | undefined): string[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value) || !value.every((word) => typeof word === 'string')) return [];
  return value as string[];
}

/**
 * The history after a search for `word`: a new word goes first and the oldest
 * falls out past the limit; a word already held keeps its place.
 */
export function addToHistory(words: readonly string[], word: string): string[] {
  if (!word || words.includes(word)) return words.slice(0, HISTORY_LIMIT);
  return [word, ...words].slice(0, HISTORY_LIMIT);
}

export async function readHistory(): Promise<string[]> {
  return parseHistory(await getItem(STORAGE_KEYS.HISTORY_PLANTS));
}

// Writes run one after another, so two quick searches cannot both read the old
// list and have the later write drop the earlier word.
let writing: Promise<void> = Promise.resolve();

/** Puts a searched word into the stored history. Never rejects: a failed write is dropped. */
export function recordSearchWord(word: string): Promise<void> {
  writing = writing.then(async () => {
    if (!word) return;
    try {
      const words = await readHistory();
      const next = addToHistory(words, word);
      await setItem(STORAGE_KEYS.HISTORY_PLANTS, JSON.stringify(next));
    } catch {
      // The results are already on screen; a lost history entry is not worth a message.
    }
  });
  return writing;
}

export async function clearHistory(): Promise<void> {
  try {
    await removeItem(STORAGE_KEYS.HISTORY_PLANTS);
  } catch {
    // The chips are gone from screen either way.
  }
}
