/*
 * Checks a loader wrapped around an import function: it shares one successful load among its
 * callers, takes the constructor from either module form, and does not hold on to a failure.
 */
import { createOssLoader, type OssConstructor } from '../ossLoader';

/**
 * Only its identity is compared; it is never constructed here.
 */
const Client = jest.fn() as unknown as OssConstructor;

describe('createOssLoader', () => {
  it('loads once and shares the client constructor', async () => {
    const importer = jest.fn(() => Promise.resolve({ default: Client }));
    const load = createOssLoader(importer);
    await expect(load()).resolves.toBe(Client);
    await expect(load()).resolves.toBe(Client);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('accepts a module that is the constructor itself', async () => {
    await expect(createOssLoader(() => Promise.resolve(Client))()).resolves.toBe(Client);
  });

  it('tries again after a failed load', async () => {
    const importer = jest
      .fn<Promise<{ default: OssConstructor }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Client });
    const load = createOssLoader(importer);
    // The first caller gets the error. If the loader kept that rejected promise, the next call
    // would fail as well without importing again.
    await expect(load()).rejects.toThrow('chunk failed');
    await expect(load()).resolves.toBe(Client);
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
