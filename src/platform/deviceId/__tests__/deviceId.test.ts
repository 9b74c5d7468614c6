/*
 * Checks that the web device id is created once, survives a reload and is not overwritten after a
 * failed read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type Api = typeof import('../deviceId.web');

// A fresh copy of the web module, as after a page reload.
function loadWeb(): Api {
  let api!: Api;
  // The callback runs synchronously, so api is set before the return.
  jest.isolateModules(() => {
    api = jest.requireActual<Api>('../deviceId.web');
  });
  return api;
}

beforeEach(() => AsyncStorage.clear());

describe('device id on web', () => {
  it('creates one random id, stores it and keeps it across calls and reloads', async () => {
    const first = loadWeb();
    // Both calls start before either has finished, so equal ids show that they share one pending
    // load.
    const [a, b] = await Promise.all([first.getDeviceId(), first.getDeviceId()]);
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b).toBe(a);
    await expect(first.getDeviceId()).resolves.toBe(a);
    await expect(AsyncStorage.getItem('deviceUniqueId')).resolves.toBe(a);

    // A fresh module remembers no promise, so the same id has to come from storage.
    await expect(loadWeb().getDeviceId()).resolves.toBe(a);
  });

  it('does not overwrite a stored id when storage cannot be read', async () => {
    await AsyncStorage.setItem('deviceUniqueId', 'kept-id');
    // Only the next read fails; the getItem check below reads normally.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('denied'));

    const id = await loadWeb().getDeviceId();
    expect(id).not.toBe('kept-id');
    await expect(AsyncStorage.getItem('deviceUniqueId')).resolves.toBe('kept-id');
  });
});
