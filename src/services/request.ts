import { Platform } from 'react-native';

import config from '@/config';
import type { ApiVersion } from '@/services/types';
import { STORAGE_KEYS, getItem } from '@/utils/storage';

export type { ApiVersion };

/** The login is no longer valid (codes 502 and 504): callers open the login screen. */
export const GO_LOGIN = 'goLogin';
/** The service answered without an HTTP success status. */
export const NETWORK_ERROR = '网络连不上呐';
/** A call without a reply by then fails as a lost connection, so no busy state can outlive it. */
export const REQUEST_TIMEOUT_MS = 30_000;
export const TIMEOUT_MESSAGE = 'request timed out';

/**
 * How a call failed: `answer` when the service answered (an HTTP error, an
 * expired login, the server's msg), `connection` when no readable answer came
 * (no connection, the time-out, a body that is not JSON, a storage error).
 */
export type RequestFailureKind = 'answer' | 'connection';

/** A failed call; callers compare its message, and its kind decides what the user is shown (`errorText`). */
export class RequestError extends Error {
  readonly kind: RequestFailureKind;
  constructor(message: string, kind: RequestFailureKind) {
    super(message);
    this.name = 'RequestError';
    this.kind = kind;
  }
}

export type RequestParams = Record<string, unknown>;

function plainText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Query text of a record: its own members in order, key and value percent-encoded, joined by "&". */
export function GetParams(record: RequestParams): string {
  return Object.keys(record)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(plainText(record[key]))}`)
    .join('&');
}

/** The web build behaves as the Android app, so the service is told "android" there. */
function platformName(): string {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A failure before the service's answer could be read. */
class NoAnswer extends Error {}

async function noAnswerOn<T>(step: Promise<T>): Promise<T> {
  try {
    return await step;
  } catch (error) {
    throw new NoAnswer(errorMessage(error));
  }
}

async function send<T>(
  method: string,
  path: string,
  params: RequestParams | undefined,
  version: ApiVersion,
  signal: AbortSignal | undefined,
): Promise<T> {
  const token = (await noAnswerOn(getItem(STORAGE_KEYS.TOKEN))) ?? '';
  const headers = {
    Authorization: token,
    platform: platformName(),
    Accept: 'application/json, text/plain, */*',
    'Content-Type': 'application/json',
  };

  let address = `${config.apiBaseUrl}/api/${version}${path}`;
  let body: string | undefined;
  const lower = method.toLowerCase();
  if (lower.includes('get')) {
    if (params) address += `?${GetParams(params)}`;
  } else if (lower.includes('post') && params) {
    body = JSON.stringify(params);
  }

  const response = await noAnswerOn(fetch(address, { method: method.toUpperCase(), headers, body, signal }));
  if (!response.ok) throw new Error(NETWORK_ERROR);

  const reply: unknown = await noAnswerOn(response.json());
  const envelope = isRecord(reply) ? reply : {};
  if (envelope.code === 200) return envelope.data as T;
  if (envelope.code === 502 || envelope.code === 504) throw new Error(GO_LOGIN);
  throw new Error(envelope.msg === undefined || envelope.msg === null ? '' : String(envelope.msg));
}

/** The call, failing as a lost connection when it has no answer within the time-out. */
async function sendWithinTimeout<T>(
  method: string,
  path: string,
  params: RequestParams | undefined,
  version: ApiVersion,
): Promise<T> {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new NoAnswer(TIMEOUT_MESSAGE));
      // Drops the connection too, where the platform's fetch can.
      controller?.abort();
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([send<T>(method, path, params, version, controller?.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The one way the app talks to the service: adds the stored token and the fixed
 * headers, unwraps the reply envelope and turns every failure into an error whose
 * message callers compare (GO_LOGIN, NETWORK_ERROR, the server's msg, or the
 * connection's own text). A call without an answer within 30 seconds fails as
 * a lost connection.
 */
export async function Request<T = unknown>(
  method: string = 'get',
  path: string = '',
  params?: RequestParams,
  version: ApiVersion = 'v1',
): Promise<T> {
  try {
    return await sendWithinTimeout<T>(method, path, params, version);
  } catch (error) {
    const message = errorMessage(error);
    // Only the message and the path: the address may carry search words, the body
    // personal data, and the headers the token.
    console.warn(message);
    console.log(path);
    throw new RequestError(message, error instanceof NoAnswer ? 'connection' : 'answer');
  }
}

export default Request;
