type LoadBundle = (path: string) => Promise<void>;

/** Where the web build's page names the chunk of code that several screens share. */
const META = 'meta[name="tovanu:shared-chunk"]';

/**
 * The web build leaves the code that several screen chunks share out of the start (see
 * scripts/build-web.mjs). Metro's chunk loader is wrapped so that each screen chunk loads together
 * with that shared chunk: the first load fetches it, later ones reuse it, and a failed fetch is tried
 * again by the next one (the loader forgets failures).
 */
export function loadSharedChunkWithScreens(
  page: Pick<Document, 'querySelector'> = document,
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const shared = page.querySelector(META)?.getAttribute('content');
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!shared || typeof load !== 'function') return;
  const withShared: LoadBundle = (path) => Promise.all([load(shared), load(path)]).then(() => undefined);
  scope[key] = withShared;
}
