/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type DemoService, startDemoService } from '../server';
import { resolveStaticPath } from '../static';
import { httpRequest } from '../testClient';

let root: string;
let dist: string;
let service: DemoService;

beforeAll(async () => {
  // A fresh temporary folder for this run, so the files written here cannot mix with a real build.
  root = mkdtempSync(path.join(tmpdir(), 'demo-static-'));
  dist = path.join(root, 'dist');
  mkdirSync(path.join(dist, '_expo'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
  // Lies beside dist, not in it: a request that climbs one level out of the build folder would
  // find this text.
  writeFileSync(path.join(root, 'secret.txt'), 'outside');
  // Port 0 lets the system pick a free port, which is why requests go through service.url.
  service = await startDemoService({ port: 0, distDir: dist });
});
afterAll(async () => {
  await service.close();
  rmSync(root, { recursive: true, force: true });
});

const get = (p: string) => httpRequest(service.url, 'GET', p);

describe('web build and fixed pages', () => {
  it('serves files with their type and index.html for app screens', async () => {
    const js = await get('/_expo/app.js');
    expect(js.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // No such file exists in dist, so the app's index page is answered and the route is left to
    // the app.
    const deepLink = await get('/plantDetails?plantId=p1');
    expect(deepLink.status).toBe(200);
    expect(deepLink.body.toString()).toContain('<title>app</title>');
  });

  // The variants spell the climb with plain dots, encoded dots, encoded slashes and an encoded
  // backslash. Only the body is checked, so a refusal and the index page both pass.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2fsecret.txt', '/..%5csecret.txt'])(
    'never leaves the build folder for %s',
    async (p) => {
      const reply = await get(p);
      expect(reply.body.toString()).not.toContain('outside');
    },
  );

  it('resolves plain paths inside the root and refuses escaping ones', () => {
    expect(resolveStaticPath('/srv/dist', '/a/b%20c.js')).toBe(path.resolve('/srv/dist/a/b c.js'));
    // Decoded, this is /a/../../x: one step down and two up, which ends above the root and gives
    // null.
    expect(resolveStaticPath('/srv/dist', '/a/%2E%2E/%2E%2E/x')).toBeNull();
  });

  it('serves the agreement pages, generated pictures and the default avatar', async () => {
    for (const page of ['private_1.1.2.html', 'userProtocol_1.1.2.html', 'sdk_1.1.2.html']) {
      const reply = await get(`/myprotocol/${page}`);
      expect(reply.status).toBe(200);
      expect(reply.body.toString()).toContain('演示');
    }
    for (const picture of ['/demo-img/plant-p1.png', '/defaultImgs/defaultAvatar.png']) {
      const reply = await get(picture);
      expect(reply.headers['content-type']).toBe('image/png');
      // A PNG file carries these three letters in its second to fourth bytes.
      expect(reply.body.subarray(1, 4).toString()).toBe('PNG');
    }
    // A missing picture must not fall back to the index page as app routes do.
    expect((await get('/demo-img/no-such.png')).status).toBe(404);
    // Only the pages it has: the names every object carries are none of them.
    for (const name of ['constructor', '__proto__', 'toString', 'no_such.html'])
      expect((await get(`/myprotocol/${name}`)).status).toBe(404);
  });

  it('answers a hint to build first when there is no web build', async () => {
    const bare = await startDemoService({ port: 0, distDir: path.join(root, 'missing') });
    try {
      const reply = await httpRequest(bare.url, 'GET', '/');
      expect(reply.status).toBe(404);
      expect(reply.body.toString()).toContain('npm run build:web');
    } finally {
      // Closed even when a check above fails, so this second server is not left listening.
      await bare.close();
    }
  });
});
