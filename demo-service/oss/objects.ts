/*
 * Takes signed picture uploads into memory and serves them back by key, answering errors as XML in
 * the style of an object store. An upload passes the key rules, then the credential and signature
 * checks, and only then is its body read, checked against its digest and stored in the shared
 * state. Reading needs no credentials. Both directions decode the path with the same function, so
 * an object is found under the key it was stored with.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { BodyTooLargeError, header, readBody, send } from '../lib/http';
import type { DemoState } from '../state';
import { canonicalString, computeSignature, parseAuthorization, signatureMatches } from './signature';

/** The four kinds of upload the app makes; keys must sit under one of them. */
export const UPLOAD_PREFIXES = ['user-avatar', 'plant-ai-search', 'plant-list-cover', 'plant-note'] as const;

const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/**
 * Applies both ways: a request dated 15 minutes ahead is accepted just like one 15 minutes old.
 */
const MAX_CLOCK_SKEW_MS = 15 * 60 * 1000;

// Served with their own type; anything else could run script on the app's origin.
const SAFE_IMAGE_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'image/bmp',
]);

interface OssProblem {
  status: number;
  code: string;
  message: string;
}

/** The object key of a request path ("/user-avatar/u1-1.jpg"), or null when it does not decode. */
export function decodeObjectKey(rawPath: string): string | null {
  // decodeURIComponent throws on broken escapes such as "%E4%" or "%zz". Only the first slash is
  // removed, so "//a" keeps an empty first segment that checkObjectKey refuses.
  try {
    return decodeURIComponent(rawPath.replace(/^\//, ''));
  } catch {
    return null;
  }
}

/** Whether a path names an upload (it may still be refused). */
export function isUploadPath(rawPath: string): boolean {
  // Looks at the first segment alone, so "/plant-note" and "/plant-note/../x" count as upload
  // paths here and are turned down later by checkObjectKey.
  const key = decodeObjectKey(rawPath);
  return key !== null && (UPLOAD_PREFIXES as readonly string[]).includes(key.split('/')[0]);
}

/** Why a key may not be stored, or null when it may. */
export function checkObjectKey(key: string): OssProblem | null {
  const invalid = (message: string): OssProblem => ({ status: 400, code: 'InvalidObjectName', message });
  // Measured in UTF-8 bytes: a Chinese character usually takes three, so about 341 of them reach
  // the limit.
  if (key === '' || Buffer.byteLength(key) > 1023) return invalid('The object name is empty or too long.');
  if (/[\\\u0000-\u001f\u007f]/.test(key))
    return invalid('The object name holds a backslash or a control character.');
  // The key is already decoded, so a "%2F" or "%2E%2E" in the address is seen here as a real slash
  // or "..".
  const segments = key.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) {
    return invalid('The object name holds an empty, "." or ".." segment.');
  }
  // A prefix alone is not enough: "plant-note" has one segment and gets 403, "plant-note/u1.jpg"
  // has two and passes.
  if (segments.length < 2 || !(UPLOAD_PREFIXES as readonly string[]).includes(segments[0])) {
    return { status: 403, code: 'AccessDenied', message: 'Uploads are allowed only under the app prefixes.' };
  }
  return null;
}

function xmlEscape(text: string): string {
  // Numeric references work in XML without declarations: "<" becomes "&#60;".
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function requestId(): string {
  return randomBytes(12).toString('hex').toUpperCase();
}

export function sendOssError(res: ServerResponse, problem: OssProblem): void {
  // One id goes into both the header and the body, so the two can be matched.
  const id = requestId();
  const xml =
    '<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n' +
    `  <Code>${xmlEscape(problem.code)}</Code>\n` +
    `  <Message>${xmlEscape(problem.message)}</Message>\n` +
    `  <RequestId>${id}</RequestId>\n` +
    '  <HostId>tovanu-demo.local</HostId>\n</Error>\n';
  send(res, problem.status, { 'Content-Type': 'application/xml', 'x-oss-request-id': id }, xml);
}

/** Checks the credentials and signature of an upload; gives the uploader's user id or the problem. */
export function authorizeUpload(
  state: DemoState,
  method: string,
  headers: Record<string, string | undefined>,
  key: string,
  now = Date.now(),
): { userId: string } | OssProblem {
  // Every refusal in this function is a 403; the code tells the client which check failed. The
  // checks run from finding the record to comparing signatures, since the signature can be
  // computed only with the record's secret.
  const denied = (code: string, message: string): OssProblem => ({ status: 403, code, message });
  const auth = parseAuthorization(headers['authorization'] ?? '');
  if (!auth) return denied('AccessDenied', 'The Authorization header is missing or malformed.');
  const record = state.ossCredentials.get(auth.accessKeyId);
  if (!record)
    return denied('InvalidAccessKeyId', 'The OSS Access Key Id you provided does not exist in our records.');
  if (record.expiresAt <= now)
    return denied('SecurityTokenExpired', 'The security token you provided has expired.');
  // A missing token header counts as an empty text and so fails against the issued token.
  if ((headers['x-oss-security-token'] ?? '') !== record.stsToken) {
    return denied('InvalidSecurityToken', 'The security token you provided is invalid.');
  }
  // x-oss-date comes first because browsers do not let page scripts set Date. With neither header
  // the empty text parses to NaN and is refused below.
  const sentAt = Date.parse(headers['x-oss-date'] ?? headers['date'] ?? '');
  if (Number.isNaN(sentAt) || Math.abs(now - sentAt) > MAX_CLOCK_SKEW_MS) {
    return denied(
      'RequestTimeTooSkewed',
      'The difference between the request time and the current time is too large.',
    );
  }
  // The signed resource is "/", the bucket, "/" and the decoded key, so a client that signs the
  // percent-encoded form of a name gets a mismatch.
  const expected = computeSignature(
    record.accessKeySecret,
    canonicalString(method, headers, `/${record.bucket}/${key}`),
  );
  if (!signatureMatches(expected, auth.signature)) {
    return denied(
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );
  }
  return { userId: record.userId };
}

function plainHeaders(req: IncomingMessage): Record<string, string> {
  // Node gives the names in lower case, and the lookups in authorizeUpload and handleUpload rely
  // on that. Repeated headers kept as a list are joined into one text.
  const out: Record<string, string> = {};
  for (const name of Object.keys(req.headers)) out[name] = header(req, name);
  return out;
}

/** PUT /<key>: an upload from the app's object-storage client. */
export async function handleUpload(
  req: IncomingMessage,
  res: ServerResponse,
  state: DemoState,
  rawPath: string,
  rawQuery: string,
) {
  // Object stores use the query for other operations, such as multipart uploads; refusing it keeps
  // such a request from being stored as a plain object.
  if (rawQuery !== '') {
    sendOssError(res, {
      status: 400,
      code: 'NotImplemented',
      message: 'Only plain object uploads are supported.',
    });
    return;
  }
  const key = decodeObjectKey(rawPath);
  if (key === null) {
    sendOssError(res, {
      status: 400,
      code: 'InvalidObjectName',
      message: 'The object name is not valid percent-encoding.',
    });
    return;
  }
  const keyProblem = checkObjectKey(key);
  if (keyProblem) {
    sendOssError(res, keyProblem);
    return;
  }
  const headers = plainHeaders(req);
  // Done before the body is read, so a refused request never has up to 10 MiB buffered for it.
  const authorized = authorizeUpload(state, 'PUT', headers, key);
  // Only a problem carries a status; the success result holds just the user id.
  if ('status' in authorized) {
    sendOssError(res, authorized);
    return;
  }
  let body: Buffer;
  try {
    body = await readBody(req, MAX_UPLOAD_BYTES);
  } catch (err) {
    if (err instanceof BodyTooLargeError) {
      sendOssError(res, {
        status: 400,
        code: 'EntityTooLarge',
        message: 'Your proposed upload exceeds the maximum allowed size.',
      });
      // The client may still be sending. Waiting for the reply to be handed over before dropping
      // the connection gives it a chance to read the error.
      res.once('finish', () => req.destroy());
      return;
    }
    // Other failures, such as a broken connection, go to the caller as a rejected promise.
    throw err;
  }
  const md5 = createHash('md5').update(body);
  const digest = md5.digest();
  const sentMd5 = headers['content-md5'];
  // Content-MD5 is the base64 of the 16 raw digest bytes, not of their hex text. The header is
  // optional; without it the body is not compared.
  if (sentMd5 && sentMd5 !== digest.toString('base64')) {
    sendOssError(res, {
      status: 400,
      code: 'InvalidDigest',
      message: 'The Content-MD5 you specified is not valid.',
    });
    return;
  }
  // The quotes are part of the value, as HTTP requires of an ETag.
  const etag = `"${digest.toString('hex').toUpperCase()}"`;
  // A second upload to the same key replaces the first, whoever made it.
  state.objects.set(key, {
    body,
    contentType:
      (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase() || 'application/octet-stream',
    etag,
    uploadedBy: authorized.userId,
    uploadedAt: Date.now(),
  });
  send(res, 200, { ETag: etag, 'x-oss-request-id': requestId() });
}

/** GET /<key>: an uploaded picture, at the public address origin + "/" + key. */
export function serveObject(res: ServerResponse, state: DemoState, rawPath: string): void {
  const key = decodeObjectKey(rawPath);
  // A path that does not decode gets the same 404 as an unknown key.
  const object = key === null ? undefined : state.objects.get(key);
  if (!object) {
    sendOssError(res, { status: 404, code: 'NoSuchKey', message: 'The specified key does not exist.' });
    return;
  }
  // The type was stored in lower case without parameters, so it can be compared directly.
  // "image/svg+xml" is not in the set and goes out as a download of plain bytes.
  const safe = SAFE_IMAGE_TYPES.has(object.contentType);
  send(
    res,
    200,
    {
      'Content-Type': safe ? object.contentType : 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
      ETag: object.etag,
      'Cache-Control': 'no-cache',
      ...(safe ? {} : { 'Content-Disposition': 'attachment' }),
    },
    object.body,
  );
}
