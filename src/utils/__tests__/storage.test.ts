/*
 * Checks which store holds which key on each platform, and which stored texts count as a user. The
 * token goes to the secure store on ios and android and to AsyncStorage on web; the other keys
 * tested go to AsyncStorage on all three. Tests write through the helpers and then look into the
 * underlying store, so a value kept in the wrong place is noticed even if reading it back works.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import {
  STORAGE_KEYS,
  getItem,
  getStoredUserInfo,
  removeItem,
  setItem,
  setStoredUserInfo,
} from '@/utils/storage';

/**
 * The map inside the mocked secure store, which the cast exposes for direct reading.
 */
const secureMap = (SecureStore as unknown as { __items: Map<string, string> }).__items;

function onPlatform(os: typeof Platform.OS) {
  // Replaced rather than assigned, so that restoreAllMocks puts the earlier value back after the
  // test.
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('where each key lives', () => {
  it.each(['ios', 'android'] as const)('keeps the token only in the secure store on %s', async (os) => {
    onPlatform(os);
    await setItem(STORAGE_KEYS.TOKEN, 'secret-token');

    expect(secureMap.get('token')).toBe('secret-token');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await getItem(STORAGE_KEYS.TOKEN)).toBe('secret-token');

    // This also empties the map for the next platform's run: beforeEach clears AsyncStorage and
    // the recorded calls, but not the map.
    await removeItem(STORAGE_KEYS.TOKEN);
    expect(secureMap.has('token')).toBe(false);
    expect(await getItem(STORAGE_KEYS.TOKEN)).toBeNull();
  });

  it('keeps the token in AsyncStorage on web', async () => {
    onPlatform('web');
    await setItem(STORAGE_KEYS.TOKEN, 'web-token');

    expect(await AsyncStorage.getItem('token')).toBe('web-token');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(await getItem(STORAGE_KEYS.TOKEN)).toBe('web-token');
    await removeItem(STORAGE_KEYS.TOKEN);
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it.each(['ios', 'android', 'web'] as const)('keeps every other key in AsyncStorage on %s', async (os) => {
    onPlatform(os);
    for (const key of [
      STORAGE_KEYS.USER_INFO,
      STORAGE_KEYS.IS_FIRST,
      STORAGE_KEYS.HAS_READ,
      STORAGE_KEYS.HISTORY_PLANTS,
    ]) {
      await setItem(key, `value of ${key}`);
      expect(await AsyncStorage.getItem(key)).toBe(`value of ${key}`);
      expect(await getItem(key)).toBe(`value of ${key}`);
      await removeItem(key);
      expect(await getItem(key)).toBeNull();
    }
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});

describe('stored user record', () => {
  it('round-trips a record as JSON text under "userInfo"', async () => {
    const info = { userId: 'u1', userName: '小绿', location: { city: '杭州' } };
    await setStoredUserInfo(info);

    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? '')).toEqual(info);
    expect(await getStoredUserInfo()).toEqual(info);
  });

  // Reading must not throw on damaged text, and an empty record counts as no user, just like a
  // missing key.
  it.each([
    ['absent', null],
    ['empty text', ''],
    ['unreadable JSON', '{"userId":'],
    ['empty record', '{}'],
    ['JSON null', 'null'],
    ['a bare text', '"u1"'],
    ['a list', '[1]'],
  ])('counts %s as no user', async (_label, stored) => {
    if (stored !== null) await AsyncStorage.setItem('userInfo', stored);
    expect(await getStoredUserInfo()).toBeNull();
  });
});
