/*
 * Checks the wrapped chunk loader with a fake page and scope: the shared chunk is requested along
 * with the screen chunk, its failure fails the screen load, and nothing is wrapped when the page
 * names none.
 */
import { loadSharedChunkWithScreens } from '../sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
const SCREEN = '/_expo/static/js/web/index-2.js';

/** A page that names the shared chunk (or not) and a scope holding Metro's chunk loader. */
function setUp(shared: string | null, load: jest.Mock = jest.fn(async () => undefined)) {
  const page = {
    querySelector: () => (shared ? ({ getAttribute: () => shared } as unknown as Element) : null),
  };
  // No __METRO_GLOBAL_PREFIX__ is set, so the key is the bare '__loadBundleAsync'.
  const scope: Record<string, unknown> = { __loadBundleAsync: load };
  loadSharedChunkWithScreens(page, scope);
  // Read after the call, so this is the wrapper if one was installed, else the original mock.
  return { load, loadBundle: scope.__loadBundleAsync as (path: string) => Promise<void> };
}

describe('shared chunk on the web', () => {
  it('loads the shared chunk together with every screen chunk', async () => {
    const { load, loadBundle } = setUp(SHARED);
    await loadBundle(SCREEN);
    expect(load.mock.calls).toEqual([[SHARED], [SCREEN]]);
  });

  it('fails the screen load when the shared chunk fails, and asks for it again on the next load', async () => {
    const load = jest.fn(async (path: string) => {
      // The mock records a call before running it, so length 1 means the very first request fails
      // and later ones succeed.
      if (path === SHARED && load.mock.calls.length === 1) throw new Error('offline');
    });
    const { loadBundle } = setUp(SHARED, load);
    await expect(loadBundle(SCREEN)).rejects.toThrow('offline');
    await expect(loadBundle(SCREEN)).resolves.toBeUndefined();
    expect(load.mock.calls.filter(([path]) => path === SHARED)).toHaveLength(2);
  });

  it('leaves the loader alone when the page names no shared chunk', () => {
    const { load, loadBundle } = setUp(null);
    expect(loadBundle).toBe(load);
  });
});
