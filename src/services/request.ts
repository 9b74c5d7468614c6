import { Platform } from 'react-native';

import config from '@/config';
import type { ApiVersion } from '@/services/types';
import { STORAGE_KEYS, getItem } from '@/utils/storage';

export type { ApiVersion };

/** The login is no longer valid (codes 502 and 504): callers open the login screen. */
export const GO_LOGIN = 'goLogin';
/** The service answered without an HTTP success status. */
export const NETWORK_ERROR = '网络连不上呐';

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

async function send<T>(
  method: string,
  path: string,
  params: RequestParams | undefined,
  version: ApiVersion,
): Promise<T> {
  const token = (await getItem(STORAGE_KEYS.TOKEN)) ?? '';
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

  const response = await fetch(address, { method: method.toUpperCase(), headers, body });
  if (!response.ok) throw new Error(NETWORK_ERROR);

  const reply: unknown = await response.json();
  const envelope = isRecord(reply) ? reply : {};
  if (envelope.code === 200) return envelope.data as T;
  if (envelope.code === 502 || envelope.code === 504) throw new Error(GO_LOGIN);
  throw new Error(envelope.msg === undefined || envelope.msg === null ? '' : String(envelope.msg));
}

/**
 * The one way the app talks to the service: adds the stored token and the fixed
 * headers, unwraps the reply envelope and turns every failure into an error whose
 * message callers compare (GO_LOGIN, NETWORK_ERROR, the server's msg, or the
 * connection's own text).
 */
export async function Request<T = unknown>(
  method: string = 'get',
  path: string = '',
  params?: RequestParams,
  version: ApiVersion = 'v1',
): Promise<T> {
  try {
    return await send<T>(method, path, params, version);
  } catch (error) {
    const message = errorMessage(error);
    // Only the message and the path: the address may carry search words, the body
    // personal data, and the headers the token.
    console.warn(message);
    console.log(path);
    throw new Error(message);
  }
}

export default Request;
