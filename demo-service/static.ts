import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sendText } from './lib/http';
import { ownEntry } from './lib/lookup';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return ownEntry(CONTENT_TYPES, path.extname(file).toLowerCase()) ?? 'application/octet-stream';
}

/**
 * The file under `root` that a request path names, or null when the path is
 * not a plain one: each segment is decoded on its own and may not be "..",
 * nor hide a slash, backslash or NUL, so nothing outside `root` is reachable.
 */
export function resolveStaticPath(root: string, rawPath: string): string | null {
  const segments: string[] = [];
  for (const raw of rawPath.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '' || segment === '.') continue;
    if (segment === '..' || /[/\\\0]/.test(segment)) return null;
    segments.push(segment);
  }
  const base = path.resolve(root);
  const file = path.resolve(base, ...segments);
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function streamFile(res: ServerResponse, file: string, cache: string): void {
  const { size } = statSync(file);
  res.writeHead(200, { 'Content-Type': contentTypeOf(file), 'Content-Length': size, 'Cache-Control': cache });
  if (res.req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** Serves the web build; unknown paths get index.html so that deep links open the app. */
export function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  distDir: string,
  rawPath: string,
): void {
  const index = path.join(distDir, 'index.html');
  if (!existsSync(index)) {
    sendText(
      res,
      404,
      `No web build found in ${distDir}. Run \`npm run build:web\` first, then restart the demo service.\n`,
    );
    return;
  }
  const file = resolveStaticPath(distDir, rawPath);
  if (file === null) {
    sendText(res, 400, 'Bad path\n');
    return;
  }
  if (isFile(file)) {
    streamFile(res, file, file === index ? 'no-cache' : 'public, max-age=300');
    return;
  }
  // A missing asset (with an extension) is a real 404; anything else is a screen of the app.
  if (path.extname(file) !== '' && path.extname(file) !== '.html') {
    sendText(res, 404, 'Not found\n');
    return;
  }
  streamFile(res, index, 'no-cache');
}
