/*
 * Reads requests and writes replies for the service's handlers. Bodies are gathered in memory up
 * to a limit the caller picks, and replies go out whole with their byte length. The address is
 * split at its first "?" into a path and a query, both left undecoded.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export class BodyTooLargeError extends Error {
  constructor() {
    super('request body too large');
  }
}

/** Reads the whole request body, refusing more than `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (part: Buffer) => {
      // The promise is already rejected; later parts still arrive and are dropped, so memory use
      // stops growing.
      if (refused) return;
      size += part.length;
      // A body of exactly the limit passes; one byte more is refused.
      if (size > limit) {
        refused = true;
        reject(new BodyTooLargeError());
        return;
      }
      parts.push(part);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(parts));
    });
    req.on('error', reject);
  });
}

export function send(
  res: ServerResponse,
  status: number,
  headers: Record<string, string | number>,
  body: string | Buffer = '',
): void {
  // Converted first because Content-Length counts bytes, not characters: "é" is one character but
  // two bytes.
  const payload = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  // Set after the spread, so the computed length wins over one in the caller's headers.
  res.writeHead(status, { ...headers, 'Content-Length': payload.length });
  res.end(payload);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, { 'Content-Type': 'application/json; charset=utf-8' }, JSON.stringify(value));
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  send(res, status, { 'Content-Type': 'text/plain; charset=utf-8' }, text);
}

/** The path part of a request address, still percent-encoded. */
export function rawPathOf(req: IncomingMessage): string {
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

export function rawQueryOf(req: IncomingMessage): string {
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  return q === -1 ? '' : url.slice(q + 1);
}

/** Whether the request says its body is JSON (Content-Type application/json, with any parameters). */
export function saysJson(req: IncomingMessage): boolean {
  // The parameters are cut off first, so "Application/JSON; charset=utf-8" passes.
  return header(req, 'content-type').split(';')[0].trim().toLowerCase() === 'application/json';
}

/** Header value as one text ('' when absent). */
export function header(req: IncomingMessage, name: string): string {
  // Node keeps incoming header names in lower case, hence the lowered lookup.
  const value = req.headers[name.toLowerCase()];
  if (Array.isArray(value)) return value.join(',');
  return value ?? '';
}
