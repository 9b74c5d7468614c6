import { test as base, expect, type Page, type Request } from '@playwright/test';
import { join } from 'node:path';

import { findChromium } from '../scripts/find-chromium.mjs';
import { startDemoService } from '../demo-service/server';

export interface DemoService {
  url: string;
  /** Makes a path answer with a fault (see the demo service's fault switch). */
  fault(rule: Record<string, unknown>): Promise<void>;
  reset(): Promise<void>;
}

interface WorkerFixtures {
  demo: DemoService;
}

interface TestFixtures {
  app: Page;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // Debian's chromium, never a downloaded browser.
  launchOptions: async ({ launchOptions }, use) => {
    await use({
      ...launchOptions,
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  },
  demo: [
    async ({}, use) => {
      const service = await startDemoService({ port: 0, distDir: join(__dirname, '..', 'dist') });
      const post = async (path: string, body?: unknown) => {
        const res = await fetch(service.url + path, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        if (!res.ok) throw new Error(`${path}: HTTP ${res.status}`);
      };
      await use({
        url: service.url,
        fault: (rule) => post('/__demo/fault', rule),
        reset: () => post('/__demo/reset'),
      });
      await service.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demo }, use) => {
    await use(demo.url);
  },
  // A page on a freshly seeded service that fails the test on any uncaught page error, and on a
  // control drawn inside another one (a button in a button) on any screen the test went through.
  app: async ({ page, demo }, use) => {
    await demo.reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const nested = new Set<string>();
    await page.exposeBinding('__nestedControl', (_source, found: string) => void nested.add(found));
    await page.addInitScript(watchNestedControls);
    await use(page);
    expect(errors, 'page errors').toEqual([]);
    expect([...nested], 'controls inside controls').toEqual([]);
  },
});

export { expect };

/**
 * Runs in the page: reports each control that comes to sit inside another control (a button in a
 * button, a link in a checkbox, anything focusable in a bare focusable box). The production build
 * says nothing of it (React warns only in development), so the page's tree is watched instead.
 */
function watchNestedControls() {
  const WIDGET =
    'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="switch"], ' +
    '[role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"], [role="option"]';
  // A box that holds controls is a group (or another landmark role); only a bare focusable one is not.
  const OUTER = `${WIDGET}, [tabindex="0"]:not([role])`;
  const INNER = `${WIDGET}, [tabindex="0"]`;
  const report = (found: string) =>
    (window as unknown as { __nestedControl?: (found: string) => void }).__nestedControl?.(found);
  const name = (el: Element) =>
    `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[role=${el.getAttribute('role')}]` : ''}` +
    `${el.getAttribute('data-testid') ? `#${el.getAttribute('data-testid')}` : ''}`;
  const check = (el: Element) => {
    const outer = el.parentElement?.closest(OUTER);
    if (outer) report(`${name(outer)} > ${name(el)}`);
  };
  const scan = (node: Node) => {
    if (!(node instanceof Element)) return;
    if (node.matches(INNER)) check(node);
    node.querySelectorAll(INNER).forEach(check);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') scan(record.target);
      else record.addedNodes.forEach(scan);
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'tabindex', 'href'],
  });
}

/** A sideways touch swipe through Chrome's input layer; each gesture gets its own touch id. */
let touchId = 1;
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
) {
  const client = await page.context().newCDPSession(page);
  const id = touchId++;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id }] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id }] });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** A finger held still on one point through Chrome's input layer, then lifted. */
export async function longPress(page: Page, at: { x: number; y: number }, holdMs = 900) {
  const client = await page.context().newCDPSession(page);
  const id = touchId++;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at, id }] });
  await page.waitForTimeout(holdMs);
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** Whether a request went to this path (the query aside). */
export const isCall = (path: string) => (request: Request) => new URL(request.url()).pathname === path;

/** The JSON body a request was sent with. */
export const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>;

/** The elements with this test id that are drawn, not those of screens or tabs hidden behind. */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The smallest PNG there is: one green pixel. */
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkWPC/HgAE2wIrpkh3VwAAAABJRU5ErkJggg==',
  'base64',
);

/** Scrolls a list to its end, as a finger would, so that it asks for its next page. */
export async function scrollToEnd(page: Page, testID: string) {
  await page.getByTestId(testID).evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });
}

/** The demo's SMS code, unless the service was started with another. */
export const DEMO_SMS_CODE = '123456';

/** Past the guide and the first-run agreement dialog; nobody logged in. */
export async function pastFirstRun(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('isFirst', 'true');
    localStorage.setItem('hasRead', '1111');
  });
}

export interface DemoLogin {
  token: string;
  userInfo: Record<string, unknown>;
}

/** Logs in on the demo service by phone and has the app start with that login stored. */
export async function loggedIn(
  page: Page,
  demo: DemoService,
  phoneNumber = '13800000001',
): Promise<DemoLogin> {
  const res = await fetch(`${demo.url}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber, verifyCode: DEMO_SMS_CODE }),
  });
  const { data } = (await res.json()) as { data: DemoLogin };
  await page.addInitScript(
    ({ token, userInfo }) => {
      localStorage.setItem('token', token);
      localStorage.setItem('userInfo', userInfo);
      localStorage.setItem('isFirst', 'true');
      localStorage.setItem('hasRead', '1111');
    },
    { token: data.token, userInfo: JSON.stringify(data.userInfo) },
  );
  return data;
}

/** A value the app keeps in localStorage. */
export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
