import type { IncomingMessage, ServerResponse } from 'node:http';

import { identify } from '../auth';
import { BodyTooLargeError, header, readBody, saysJson, sendJson } from '../lib/http';
import type { DemoState } from '../state';
import { CODE, type Envelope, fail, type Params, type Route, routeKey } from './router';
import { withOrigin } from './views';

const MAX_JSON_BYTES = 1024 * 1024;
const API_PATH = /^\/api\/(v1|v2|wxv1)(\/.*)$/;

/** Query members in order; keys and values percent-decoded (a "+" stays a plus sign). */
export function parseQuery(rawQuery: string): Params {
  const params: Params = {};
  if (rawQuery === '') return params;
  for (const pair of rawQuery.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const rawKey = eq === -1 ? pair : pair.slice(0, eq);
    const rawValue = eq === -1 ? '' : pair.slice(eq + 1);
    try {
      params[decodeURIComponent(rawKey)] = decodeURIComponent(rawValue);
    } catch {
      // A member that does not decode is left out, as if it was not sent.
    }
  }
  return params;
}

type ParamsResult = { params: Params } | { refused: Envelope };

async function readParams(req: IncomingMessage, method: string, rawQuery: string): Promise<ParamsResult> {
  if (method === 'GET') return { params: parseQuery(rawQuery) };
  let body: Buffer;
  try {
    body = await readBody(req, MAX_JSON_BYTES);
  } catch (err) {
    if (err instanceof BodyTooLargeError) return { refused: fail(413, '请求内容过大') };
    throw err;
  }
  // A post without params has no body.
  if (body.length === 0) return { params: {} };
  // A body is read only as what the request says it is.
  if (!saysJson(req)) return { refused: fail(CODE.badRequest, '请求格式错误') };
  try {
    const parsed: unknown = JSON.parse(body.toString('utf8'));
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed))
      return { params: parsed as Params };
  } catch {
    // falls through to the error below
  }
  return { refused: fail(CODE.badRequest, '请求格式错误') };
}

/** /api/<version>/<path>: always HTTP 200 with the envelope, but for an address no route has. */
export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  state: DemoState,
  table: Map<string, Route>,
  rawPath: string,
  rawQuery: string,
  origin: string,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  const m = API_PATH.exec(rawPath);
  const route = m ? table.get(routeKey(method, m[1], m[2])) : undefined;
  if (!m || !route) {
    const other = m && table.get(routeKey(method === 'GET' ? 'POST' : 'GET', m[1], m[2]));
    if (other) sendJson(res, 405, fail(405, `请用${other.method}调用此接口`));
    else sendJson(res, 404, fail(CODE.notFound, '接口不存在'));
    return;
  }
  const read = await readParams(req, method, rawQuery);
  if ('refused' in read) {
    sendJson(res, 200, read.refused);
    return;
  }
  const { params } = read;
  const caller = identify(state.sessions, state.db, header(req, 'authorization'));
  const reply = await route.run({ state, db: state.db, caller, params });
  sendJson(res, 200, 'data' in reply ? { ...reply, data: withOrigin(reply.data, origin) } : reply);
}
