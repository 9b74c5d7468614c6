/*
 * Exercises the two writes that keep device storage and the app's store in step: saving a login
 * reply and patching one field of the stored user record. Storage is emptied before each test, and
 * a jest function receives the dispatched action so that it can be compared with what was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NO_LOGIN_TOKEN, patchStoredUserInfo, saveLoginReply } from '@/utils/session';
import { getItem } from '@/utils/storage';

describe('session records', () => {
  beforeEach(() => AsyncStorage.clear());

  it('saves a login reply, taking a missing record as the empty one', async () => {
    const dispatch = jest.fn();
    await saveLoginReply({ token: 't1' }, dispatch);
    expect(await getItem('token')).toBe('t1');
    expect(await AsyncStorage.getItem('userInfo')).toBe('{}');
    expect(dispatch).toHaveBeenCalledWith({ type: 'changeUserInfo', data: {} });
  });

  // A token must be non-empty text: the number 7 is refused rather than turned into '7'. The check
  // has to come before the first write, or a refused login would leave part of a session behind.
  it.each([[null], [{}], [{ token: '', userInfo: { userId: 'u1' } }], [{ token: 7 }]])(
    'refuses the login reply %j and writes nothing',
    async (reply) => {
      const dispatch = jest.fn();
      await expect(saveLoginReply(reply as never, dispatch)).rejects.toThrow(NO_LOGIN_TOKEN);
      expect(await getItem('token')).toBeNull();
      expect(await AsyncStorage.getItem('userInfo')).toBeNull();
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  it('patches one field of the stored record and hands the same record to the store', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ userId: 'u1', userName: '旧名' }));
    const dispatch = jest.fn();
    const patched = await patchStoredUserInfo('userName', '新名', dispatch);
    expect(patched).toEqual({ userId: 'u1', userName: '新名' });
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? '')).toEqual(patched);
    expect(dispatch).toHaveBeenCalledWith({ type: 'changeUserInfo', data: patched });
  });

  // Without a readable, non-empty record there is nothing to patch; building one from a lone phone
  // number would give a user without an id.
  it.each([[null], ['{}'], ['not json']])('writes nothing when the stored record is %p', async (stored) => {
    if (stored !== null) await AsyncStorage.setItem('userInfo', stored);
    const dispatch = jest.fn();
    expect(await patchStoredUserInfo('phoneNumber', '13800000000', dispatch)).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('userInfo')).toBe(stored);
  });
});
