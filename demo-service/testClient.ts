/**
 * Helpers for tests that talk to a running demo service. They use node:http
 * rather than fetch: test presets may replace fetch, and paths must go out
 * exactly as written (fetch would resolve "..").
 */
import { request } from 'node:http';

import type { Envelope } from './api/router';
import { type DemoService, startDemoService } from './server';

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** One HTTP exchange; `path` is sent unchanged, query included. */
export function httpRequest(
  origin: string,
  method: string,
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawReply> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, method, path, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

export interface CallOptions {
  token?: string;
  version?: 'v1' | 'v2' | 'wxv1';
}

/** Calls an API path the way the app does: query for GET, JSON body for POST, the bare token in Authorization. */
export async function callApi(
  origin: string,
  method: 'GET' | 'POST',
  path: string,
  params?: Record<string, unknown>,
  { token = '', version = 'v1' }: CallOptions = {},
): Promise<{ status: number; body: Envelope }> {
  let address = `/api/${version}${path}`;
  if (method === 'GET' && params) {
    address +=
      '?' +
      Object.entries(params)
        .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
        .join('&');
  }
  const reply = await httpRequest(origin, method, address, {
    headers: {
      Authorization: token,
      platform: 'web',
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json',
    },
    body: method === 'POST' && params ? JSON.stringify(params) : undefined,
  });
  return { status: reply.status, body: JSON.parse(reply.body.toString('utf8')) as Envelope };
}

/** Logs in by phone with the service's SMS code; gives the token. */
export async function phoneLogin(origin: string, phoneNumber: string, smsCode: string): Promise<string> {
  const { body } = await callApi(origin, 'POST', '/login', { phoneNumber, verifyCode: smsCode });
  if (body.code !== 200) throw new Error(`login failed: ${body.msg}`);
  return (body.data as { token: string }).token;
}

/** POST to a /__demo/ control path with a JSON body. */
export function postControl(origin: string, path: string, body: unknown = {}): Promise<RawReply> {
  return httpRequest(origin, 'POST', `/__demo/${path}`, {
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export interface DemoServiceSetup {
  /** The SMS code the service accepts; the service's own default otherwise. */
  smsCode?: string;
  /** A phone number to log in with before each test; its token is then `token()`. */
  loginPhone?: string;
}

export interface DemoServiceHandle {
  service(): DemoService;
  origin(): string;
  /** The token of `loginPhone`, fresh for each test. */
  token(): string;
}

/**
 * Registers the hooks most service tests share: one service on a free port
 * for the file (no web build), reset to its seeds before each test, and the
 * optional phone login after the reset.
 */
export function withDemoService({
  smsCode = '123456',
  loginPhone,
}: DemoServiceSetup = {}): DemoServiceHandle {
  let service: DemoService | undefined;
  let token: string | undefined;
  const started = (): DemoService => {
    if (!service) throw new Error('the demo service starts in beforeAll');
    return service;
  };

  beforeAll(async () => {
    service = await startDemoService({ port: 0, smsCode, distDir: '/nonexistent' });
  });
  afterAll(() => service?.close());
  beforeEach(async () => {
    await postControl(started().url, 'reset');
    if (loginPhone) token = await phoneLogin(started().url, loginPhone, smsCode);
  });

  return {
    service: started,
    origin: () => started().url,
    token: () => {
      if (token === undefined) throw new Error('no loginPhone was given to withDemoService');
      return token;
    },
  };
}
