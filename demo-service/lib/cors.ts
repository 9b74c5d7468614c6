import type { IncomingMessage, ServerResponse } from 'node:http';

import { header } from './http';

// The headers the app's request function and the upload client send.
const ALLOWED_HEADERS = new Set([
  'authorization',
  'platform',
  'accept',
  'content-type',
  'content-md5',
  'cache-control',
]);

function isAllowedHeader(name: string): boolean {
  return ALLOWED_HEADERS.has(name) || name.startsWith('x-oss-');
}

/**
 * Headers every reply carries. Tokens travel in a header, never in cookies,
 * so any origin may read replies without being able to act as the user.
 */
export function applyCors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Expose-Headers', 'ETag, x-oss-request-id');
}

/**
 * A request a page of another origin made: its Origin is not this service's
 * own, or the browser marks it as coming from another site.
 */
export function isCrossOrigin(req: IncomingMessage): boolean {
  const origin = header(req, 'origin');
  if (origin !== '' && origin !== `http://${header(req, 'host')}`) return true;
  const site = header(req, 'sec-fetch-site');
  return site === 'cross-site' || site === 'same-site';
}

/** Answers a CORS preflight, allowing only the headers our clients use. */
export function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  const requested = header(req, 'access-control-request-headers')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '' && isAllowedHeader(h));
  const allowHeaders = requested.length > 0 ? requested : [...ALLOWED_HEADERS];
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, HEAD, OPTIONS',
    'Access-Control-Allow-Headers': allowHeaders.join(', '),
    'Access-Control-Max-Age': '600',
    'Content-Length': 0,
  });
  res.end();
}
