import type { Caller } from '../auth';
import type { Db } from '../db';
import type { UserRecord } from '../seed/users';
import type { DemoState } from '../state';

export type ApiVersion = 'v1' | 'v2' | 'wxv1';
export type Method = 'GET' | 'POST';
/** GET members come from the query (texts), POST members from the JSON body. */
export type Params = Record<string, unknown>;

export interface Envelope {
  code: number;
  data?: unknown;
  msg: string;
}

export interface ApiContext {
  state: DemoState;
  db: Db;
  caller: Caller;
  params: Params;
}

/** The context of a route that needs a logged-in user (not a visitor). */
export interface UserContext extends ApiContext {
  user: UserRecord;
}

export interface Route {
  method: Method;
  version: ApiVersion;
  path: string;
  /** "public": anyone, with or without a token; "user": a real user's token, else code 502. */
  access: 'public' | 'user';
  run(ctx: ApiContext): Envelope | Promise<Envelope>;
}

export const CODE = {
  ok: 200,
  badRequest: 400,
  forbidden: 403,
  notFound: 404,
  /** The app turns this into "goLogin". */
  needLogin: 502,
} as const;

/** Success. Picture paths of this service ("/demo-img/...") in `data` get the origin put in front on the way out. */
export function ok(data: unknown = null): Envelope {
  return { code: CODE.ok, data, msg: 'success' };
}

export function fail(code: number, msg: string): Envelope {
  return { code, data: null, msg };
}

export function needLogin(): Envelope {
  return fail(CODE.needLogin, '请先登录');
}

/** A route that anyone may call; `ctx.caller` tells who it is, if anyone. */
export function publicRoute(
  method: Method,
  version: ApiVersion,
  path: string,
  handle: (ctx: ApiContext) => Envelope | Promise<Envelope>,
): Route {
  return { method, version, path, access: 'public', run: handle };
}

/** A route for logged-in users only: visitors and callers without a valid token get code 502. */
export function userRoute(
  method: Method,
  version: ApiVersion,
  path: string,
  handle: (ctx: UserContext) => Envelope | Promise<Envelope>,
): Route {
  return {
    method,
    version,
    path,
    access: 'user',
    run: (ctx) => (ctx.caller.kind === 'user' ? handle({ ...ctx, user: ctx.caller.user }) : needLogin()),
  };
}

export function routeKey(method: string, version: string, path: string): string {
  return `${method.toUpperCase()} /api/${version}${path}`;
}

/** The lookup table of all routes; two routes with the same method and address are a mistake. */
export function buildRouteTable(routes: Route[]): Map<string, Route> {
  const table = new Map<string, Route>();
  for (const route of routes) {
    const key = routeKey(route.method, route.version, route.path);
    if (table.has(key)) throw new Error(`duplicate route ${key}`);
    table.set(key, route);
  }
  return table;
}
