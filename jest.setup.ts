import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// The native secure generator is not there under Jest; Node's stands in for it.
jest.mock('expo-crypto', () => {
  const { randomBytes, randomUUID } = jest.requireActual('node:crypto');
  return {
    getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
    randomUUID: () => randomUUID(),
  };
});

// The phones' secure store (where the login token lives) as an in-memory map.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
    /** What the store holds, for tests that look inside. */
    __items: items,
  };
});
// Every test starts with an empty secure store. A file that mocks the store its own way has no `__items`.
beforeEach(() => {
  (jest.requireMock('expo-secure-store') as { __items?: Map<string, string> }).__items?.clear();
});

// Screens load the gesture kit before they draw (see the route table); under Jest it is simply
// required, along with the first module that asks for it: it is large, and loaded inside a test it
// would spend that test's time.
jest.mock('@/utils/gestureKit', () => {
  const kit = jest.requireActual('@/utils/gestureKitModules');
  return { ...jest.requireActual('@/utils/gestureKit'), useGestureKit: () => kit };
});

// Words told a moment ago are not told again (src/utils/toldOnce.ts): no test hears of another's.
beforeEach(() => {
  (jest.requireActual('@/utils/toldOnce') as typeof import('@/utils/toldOnce')).forgetTold();
});
