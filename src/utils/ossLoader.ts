import type OSS from 'ali-oss';

export type OssConstructor = typeof OSS;

type OssModule = { default?: OssConstructor } | OssConstructor;

/**
 * Loads the client library once and shares it; a failed load (e.g. a chunk
 * that did not download on web) is forgotten so the next upload tries again.
 */
export function createOssLoader(importer: () => Promise<OssModule>): () => Promise<OssConstructor> {
  let loading: Promise<OssConstructor> | undefined;
  return () => {
    if (!loading) {
      loading = importer()
        .then((mod) => (typeof mod === 'function' ? mod : (mod.default as OssConstructor)))
        .catch((error: unknown) => {
          loading = undefined;
          throw error;
        });
    }
    return loading;
  };
}

/** The library is large, so it is fetched with the first upload only. */
export const loadOss = createOssLoader(() => import('ali-oss'));
