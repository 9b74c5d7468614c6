/*
 * Checks where the start screen leads and what it puts into the store for given contents of
 * storage. Each case prepares storage, runs one start step with a jest function as its callback,
 * and looks at the calls that function got. The cases share one storage, so it is emptied before
 * each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { judgePage, setUserInfo } from '@/pages/StartPage/startSteps';
import { setItem, STORAGE_KEYS } from '@/utils/storage';

type Stored = Partial<Record<'isFirst' | 'token' | 'userInfo', string>>;

async function store(values: Stored) {
  for (const [key, value] of Object.entries(values)) {
    // The cast is needed because `Object.entries` types its keys as plain strings. The names in
    // `Stored` must therefore be kept equal to the values in STORAGE_KEYS by hand.
    await setItem(key as (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS], value);
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

// Undoes the spy on `getItem`, so the later cases read storage again.
afterEach(() => jest.restoreAllMocks());

describe('judgePage', () => {
  // The "isFirst" flag is judged before the token: a token without the flag still leads to the
  // guide. An empty string counts as missing for both, and the user record has no say in the
  // route.
  it.each<{ label: string; values: Stored; target: string }>([
    { label: 'first start, empty storage', values: {}, target: 'guidePage' },
    { label: 'first start, a token from an older install', values: { token: 't' }, target: 'guidePage' },
    { label: 'an empty "isFirst"', values: { isFirst: '' }, target: 'guidePage' },
    { label: 'no token', values: { isFirst: 'true' }, target: 'loginHome' },
    { label: 'an empty token', values: { isFirst: 'true', token: '' }, target: 'loginHome' },
    { label: 'a visitor: token, no record', values: { isFirst: 'true', token: 'v' }, target: 'tabs' },
    {
      label: 'a user: token and record',
      values: { isFirst: 'true', token: 't', userInfo: '{"userId":"u1"}' },
      target: 'tabs',
    },
  ])('$label opens $target', async ({ values, target }) => {
    await store(values);
    const open = jest.fn();
    await judgePage(open);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(target);
  });

  it('stays on the start picture when storage cannot be read', async () => {
    // One failing read is enough: `judgePage` catches it and returns before it reaches `open`.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const open = jest.fn();
    await judgePage(open);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('setUserInfo', () => {
  it('puts the stored record into the store', async () => {
    await store({ userInfo: JSON.stringify({ userId: 'u1', userName: '花友' }) });
    const dispatch = jest.fn();
    await setUserInfo(dispatch);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'changeUserInfo',
      data: { userId: 'u1', userName: '花友' },
    });
  });

  it.each([
    ['no record (first start or a visitor)', undefined],
    ['the record "{}"', '{}'],
    ['an unreadable record', '{"userId":'],
    ['a record that is not an object', 'null'],
  ])('leaves the store alone for %s', async (_label, text) => {
    // `undefined` stands for no record at all, so nothing is written in that case.
    if (text !== undefined) await store({ userInfo: text });
    const dispatch = jest.fn();
    await setUserInfo(dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
