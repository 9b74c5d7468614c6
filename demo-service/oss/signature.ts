import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * The header signature the upload client makes by default (OSS signature
 * version 1): HMAC-SHA1 with the secret over
 *   VERB \n Content-MD5 \n Content-Type \n date \n
 *   each x-oss-* header as "name:value", names lower case and sorted, \n
 *   "/" bucket "/" key
 * where date is the x-oss-date header (the client sends no Date of its own).
 */
export function canonicalString(
  method: string,
  headers: Record<string, string | undefined>,
  resource: string,
): string {
  const lower: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers))
    if (value !== undefined) lower[name.toLowerCase()] = value;
  const ossHeaders = Object.keys(lower)
    .filter((name) => name.startsWith('x-oss-'))
    .sort()
    .map((name) => `${name}:${lower[name].trim()}`);
  return [
    method.toUpperCase(),
    lower['content-md5'] ?? '',
    lower['content-type'] ?? '',
    lower['x-oss-date'] ?? lower['date'] ?? '',
    ...ossHeaders,
    resource,
  ].join('\n');
}

export function computeSignature(secret: string, canonical: string): string {
  return createHmac('sha1', secret).update(Buffer.from(canonical, 'utf8')).digest('base64');
}

/** "OSS <accessKeyId>:<signature>", or null for anything else. */
export function parseAuthorization(value: string): { accessKeyId: string; signature: string } | null {
  const m = /^OSS ([^:\s]+):(\S+)$/.exec(value.trim());
  return m ? { accessKeyId: m[1], signature: m[2] } : null;
}

export function signatureMatches(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}
