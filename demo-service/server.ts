/**
 * Local stand-in for the Tovanu service, for running and testing the web
 * build: the API, the object-storage uploads, the picture host and the web
 * build itself, all on one origin. Data lives in memory and starts from the
 * seeds at every start.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { handleApi } from './api/dispatch';
import { allRoutes } from './api/routes';
import { buildRouteTable } from './api/router';
import { renderDefaultAvatar, tileShelf } from './assets/images';
import { PROTOCOL_PAGES } from './assets/protocols';
import { handleControl } from './control';
import { type Fault, takeFault } from './faults';
import { answerPreflight, applyCors, isCrossOrigin } from './lib/cors';
import { header, rawPathOf, rawQueryOf, send, sendJson, sendText } from './lib/http';
import { ownEntry } from './lib/lookup';
import { isUploadPath, handleUpload, serveObject } from './oss/objects';
import { seedTiles } from './seed';
import { createState, type DemoState } from './state';
import { serveStatic } from './static';

export interface DemoServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the web build. */
  distDir?: string;
  /** The SMS code every phone login and binding accepts. */
  smsCode?: string;
  host?: string;
  /** Adds the long lists of the scroll benchmark, this many items each (see seed/bulk.ts). */
  bulk?: number;
}

export interface DemoService {
  /** Origin of the service, such as "http://127.0.0.1:8080". */
  url: string;
  /** The live state, for tests that want to look inside. */
  state: DemoState;
  close(): Promise<void>;
}

interface Assets {
  tile: (name: string) => Buffer | undefined;
  defaultAvatar: () => Buffer;
}

const PNG_HEADERS = { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' };

async function answerFault(res: ServerResponse, fault: Fault): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 1000));
      return false; // then answer as usual
    case 'http': {
      const status = fault.status ?? 500;
      sendJson(res, status, { code: status, data: null, msg: fault.msg ?? '演示故障' });
      return true;
    }
    case 'code':
      sendJson(res, 200, { code: fault.code ?? 500, data: null, msg: fault.msg ?? '服务器开小差了' });
      return true;
    case 'notjson':
      send(
        res,
        200,
        { 'Content-Type': 'text/html; charset=utf-8' },
        '<html><body>502 Bad Gateway</body></html>',
      );
      return true;
    case 'nodata':
      sendJson(res, 200, { code: 200, msg: 'success' });
      return true;
    case 'stall':
      // No answer ever: the request stays open until the caller gives up or the service stops.
      await new Promise((resolve) => res.once('close', resolve));
      return true;
  }
}

/** The origin the caller used, so that picture addresses work however the service was reached. */
function originOf(req: IncomingMessage, fallback: string): string {
  const host = header(req, 'host');
  return /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : fallback;
}

function servePicture(res: ServerResponse, assets: Assets, rawPath: string): boolean {
  if (rawPath === '/defaultImgs/defaultAvatar.png') {
    send(res, 200, PNG_HEADERS, assets.defaultAvatar());
    return true;
  }
  const m = /^\/demo-img\/([a-z0-9-]+)\.png$/.exec(rawPath);
  const png = m ? assets.tile(m[1]) : undefined;
  if (!png) return false;
  send(res, 200, PNG_HEADERS, png);
  return true;
}

export async function startDemoService(options: DemoServiceOptions = {}): Promise<DemoService> {
  const host = options.host ?? '127.0.0.1';
  const distDir = path.resolve(options.distDir ?? 'dist');
  const state = createState(options.smsCode ?? '123456', options.bulk ?? 0);
  const routes = buildRouteTable(allRoutes);
  // Pictures are drawn when first asked for, which keeps the start quick.
  let avatar: Buffer | undefined;
  const assets: Assets = {
    tile: tileShelf(seedTiles()),
    defaultAvatar: () => (avatar ??= renderDefaultAvatar()),
  };
  let selfOrigin = '';

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const rawPath = rawPathOf(req);
    if (rawPath.startsWith('/__demo/')) {
      // The test switches answer the tests only: no CORS, and nothing a page of another origin sends.
      if (isCrossOrigin(req)) sendJson(res, 403, { ok: false, error: 'cross-origin requests are refused' });
      else await handleControl(req, res, state, rawPath);
      return;
    }
    applyCors(res);
    if (method === 'OPTIONS') {
      answerPreflight(req, res);
      return;
    }
    const fault = takeFault(state.faults, rawPath);
    if (fault && (await answerFault(res, fault))) return;

    if (rawPath.startsWith('/api/')) {
      await handleApi(req, res, state, routes, rawPath, rawQueryOf(req), originOf(req, selfOrigin));
      return;
    }
    if (method === 'PUT') {
      await handleUpload(req, res, state, rawPath, rawQueryOf(req));
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      sendText(res, 405, 'Method not allowed\n');
      return;
    }
    if (servePicture(res, assets, rawPath)) return;
    if (rawPath.startsWith('/demo-img/') || rawPath.startsWith('/defaultImgs/')) {
      sendText(res, 404, 'No such picture\n');
      return;
    }
    const protocol = /^\/myprotocol\/([A-Za-z0-9_.]+)$/.exec(rawPath);
    if (protocol) {
      const page = ownEntry(PROTOCOL_PAGES, protocol[1]);
      if (page) send(res, 200, { 'Content-Type': 'text/html; charset=utf-8' }, page);
      else sendText(res, 404, 'No such page\n');
      return;
    }
    if (isUploadPath(rawPath)) {
      serveObject(res, state, rawPath);
      return;
    }
    serveStatic(req, res, distDir, rawPath);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      // Only the message: a request's headers may hold tokens.
      console.error(
        `demo service: ${req.method} ${rawPathOf(req)} failed: ${err instanceof Error ? err.message : String(err)}`,
      );
      if (!res.headersSent) sendText(res, 500, 'Internal error\n');
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  selfOrigin = `http://${host}:${port}`;

  return {
    url: selfOrigin,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}
