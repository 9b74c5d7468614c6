import type OSS from 'ali-oss';

import { loadOnce } from './loadOnce';

export type OssConstructor = typeof OSS;

type OssModule = { default?: OssConstructor } | OssConstructor;

/** Loads the client library once and shares it; a failed load is tried again by the next upload. */
export function createOssLoader(importer: () => Promise<OssModule>): () => Promise<OssConstructor> {
  return loadOnce(() =>
    importer().then((mod) => (typeof mod === 'function' ? mod : (mod.default as OssConstructor))),
  );
}

/** The library is large, so it is fetched with the first upload only. */
export const loadOss = createOssLoader(() => import('ali-oss'));
