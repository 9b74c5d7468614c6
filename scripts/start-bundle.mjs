// The JavaScript that the web build's index.html loads before the first screen, and its sizes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Paths (inside `distDir`) of the scripts that index.html loads, in page order. */
export function startScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const found = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  if (found.length === 0) throw new Error(`${distDir}/index.html loads no script`);
  return found.map((src) => decodeURIComponent(src.split(/[?#]/)[0].replace(/^\//, '')));
}

/** Raw and gzip bytes of the start scripts, file by file and in total. */
export function startBundleSize(distDir) {
  const files = startScripts(distDir).map((path) => {
    const code = readFileSync(join(distDir, path));
    return { path, bytes: code.length, gzip: gzipSync(code, { level: 9 }).length };
  });
  return {
    files,
    bytes: files.reduce((sum, file) => sum + file.bytes, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
  };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
