/*
 * Exercises the stored search history through its three calls, against an AsyncStorage that is
 * emptied before each test. Most checks read the raw text under the key as well as the parsed
 * list, so the storage format is pinned down along with the behaviour.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearHistory, readHistory, recordSearchWord } from '../history';

const stored = async () => AsyncStorage.getItem('historyPlants');

beforeEach(() => AsyncStorage.clear());

describe('the stored search history', () => {
  it('writes the array as JSON text under "historyPlants", newest first', async () => {
    await recordSearchWord('月季');
    await recordSearchWord('玫瑰');
    // The repeated word keeps its older place, so 玫瑰 stays in front.
    await recordSearchWord('月季');
    expect(await stored()).toBe('["玫瑰","月季"]');
    expect(await readHistory()).toEqual(['玫瑰', '月季']);
  });

  it('counts an unreadable value as no history and overwrites it cleanly', async () => {
    await AsyncStorage.setItem('historyPlants', '{"oops":');
    expect(await readHistory()).toEqual([]);
    await recordSearchWord('绣球');
    expect(await stored()).toBe('["绣球"]');
  });

  it('keeps every word of searches written back to back', async () => {
    // All three calls start before any is awaited; if they read the same old array, the last write
    // would erase the other words.
    await Promise.all(['a', 'b', 'c'].map((word) => recordSearchWord(word)));
    expect(JSON.parse((await stored()) ?? '[]')).toEqual(['c', 'b', 'a']);
  });

  it('drops a failed write without rejecting', async () => {
    // Only the next `setItem` rejects, so the write of 'b' goes through.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(recordSearchWord('a')).resolves.toBeUndefined();
    await recordSearchWord('b');
    expect(await readHistory()).toEqual(['b']);
  });

  it('removes the key', async () => {
    await recordSearchWord('a');
    await clearHistory();
    expect(await stored()).toBeNull();
  });
});
