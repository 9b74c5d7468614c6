// Scroll benchmark of the long lists (not a test). Usage:
//   npm run bench -- --scroll [--runs N] [--pages N] [--items N] [--only comments,square,...] [--app DIR]
// Builds the web app with the benchmark's plain list screen into dist-bench-scroll (or takes the
// build in --app DIR, made the same way), starts the demo service with long lists (--items per
// list, 1,000 by default) and, in Chromium at 390x844 with the CPU slowed 4x, swipes each screen with
// real touch gestures through Chrome's input layer until --pages pages (20) have loaded. Each
// screen is followed (or, on every other run, preceded) by a plain FlatList of the same items from
// the same calls, and the two are printed side by side.
import { chromium } from '@playwright/test';

import { startDemoService } from '../demo-service/server.ts';
import { BULK_LIST_ID, BULK_NOTE_ID, BULK_USER_ID } from '../demo-service/seed/bulk.ts';
import { loggedIn } from '../e2e/fixtures.ts';
import { argAfter, CPU_SLOWDOWN, median, PHONE } from './bench-common.mjs';
import { buildWeb } from './build-web.mjs';
import { findChromium } from './find-chromium.mjs';

const BENCH_ROUTES = 'scripts/bench-scroll/routes.tsx';
const PLAIN_LIST = 'BenchPlainList.list';
/** A finger's flick: this fast (points per second), over this share of the list's height. */
const SWIPE_SPEED = 1600;
const SWIPE_SHARE = 0.7;
/** How long a user waits at the end for the next page before taking the list as done. */
const END_PATIENCE_MS = 8000;
const MAX_SWIPES = 1500;

/** The screens measured; `call` is the path of the list's page request. */
const SCREENS = [
  {
    key: 'comments',
    field: 'content',
    label: "comment sheet (a note's comments)",
    address: `/noteDetails?noteId=${BULK_NOTE_ID}`,
    open: (page) => page.getByTestId('CommentBar.comment').click(),
    list: 'Comment.list',
    row: 'CommentItem.box',
    call: '/api/v1/note/getCommentList',
    plain: { source: 'comments', id: BULK_NOTE_ID },
  },
  {
    key: 'square',
    field: 'name',
    label: 'list square',
    address: '/tabs/listSpace',
    list: 'ListSpace.list',
    row: 'ListItem.tile',
    call: '/api/v2/getAllPlantList',
    plain: { source: 'square' },
  },
  {
    key: 'listDetail',
    field: 'commonName',
    label: 'list detail',
    address: `/listDetail?listingId=${BULK_LIST_ID}`,
    list: 'ListDetail.list',
    row: 'RenderItem.body',
    call: '/api/v1/plantListing/detail',
    plain: { source: 'listDetail', id: BULK_LIST_ID },
  },
  {
    key: 'messages',
    field: 'title',
    label: 'message centre',
    address: '/message',
    list: 'Message.list',
    row: 'SystemMsgItem.body',
    call: '/api/v1/message/getSystemMessage',
    plain: { source: 'messages' },
  },
  {
    key: 'feed',
    field: 'title',
    label: 'home feed (for comparison)',
    address: '/tabs/home',
    list: 'HomeSpace.list',
    row: 'Card.card',
    call: '/api/v2/getAllPost',
    plain: { source: 'feed' },
  },
  {
    key: 'personal',
    field: 'title',
    label: 'personal page (for comparison)',
    address: `/personalHomePage?userId=${BULK_USER_ID}`,
    list: 'PersonalHomePage.list',
    row: 'NoteItem.row',
    call: '/api/v2/getNoteList',
    plain: { source: 'personal', id: BULK_USER_ID },
  },
];

function options(argv) {
  const read = (name) => argAfter(argv, name);
  const only = read('--only')?.split(',');
  return {
    runs: Number(read('--runs') ?? 1),
    pages: Number(read('--pages') ?? 20),
    items: Number(read('--items') ?? 1000),
    app: read('--app'),
    screens: only ? SCREENS.filter((screen) => only.includes(screen.key)) : SCREENS,
  };
}

/**
 * Runs in the page: from now on, every frame's length, the long tasks, the distance the list is
 * scrolled down, and the wait for each next page: from its request to the frame that draws the first
 * row of its reply (found by that row's `field`, a text both the screen and the plain list show).
 */
function watchScrolling({ testId, call, field }) {
  const node = document.querySelector(`[data-testid="${testId}"]`);
  const seen = {
    frames: 0,
    over50: 0,
    worst: 0,
    longTasks: 0,
    scrolled: 0,
    waits: [],
    since: performance.now(),
  };
  window.__benchScroll = seen;
  let top = node.scrollTop;
  node.addEventListener(
    'scroll',
    () => {
      seen.scrolled += Math.max(0, node.scrollTop - top);
      top = node.scrollTop;
    },
    { passive: true },
  );
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) seen.longTasks += entry.duration;
  }).observe({ type: 'longtask' });
  // The page asked for last: when it went out, the text of its first row, and when that was drawn.
  // A screen may draw the row before this script has read its own copy of the reply: until the text
  // is known, the nodes added to the list are kept with the time they came, and the row is looked
  // for among them once it is.
  let asked = null;
  // The latest frames, when each began and when its callbacks ran: the frame that draws a row is
  // the first whose callbacks ran after the row came, which may be past when the row is found.
  const frames = [];
  const count = (request) => {
    const drawing = frames.find((frame) => frame.ran > request.drawnAt);
    if (!drawing || asked !== request) return;
    seen.waits.push(Math.max(drawing.began, request.drawnAt) - request.at);
    asked = null;
  };
  const fetchOf = window.fetch;
  window.fetch = (input, init) => {
    const reply = fetchOf(input, init);
    if (new URL(String(input?.url ?? input), location.href).pathname === call) {
      const request = { at: performance.now(), text: null, added: [], drawnAt: null };
      asked = request;
      reply
        .then((response) => response.clone().json())
        .then(
          (body) => {
            const text = body?.data?.list?.[0]?.[field];
            if (typeof text !== 'string' || text === '') throw new Error('no row');
            request.text = text;
            const drawn = request.added.find((added) => added.node.textContent?.includes(text));
            request.added = [];
            if (drawn) request.drawnAt = drawn.at;
            else if (node.textContent.includes(text)) request.drawnAt = performance.now();
            if (request.drawnAt !== null) count(request);
          },
          () => undefined,
        )
        .catch(() => {
          if (asked === request) asked = null;
        });
    }
    return reply;
  };
  new MutationObserver((records) => {
    const request = asked;
    if (!request || request.drawnAt !== null) return;
    const at = performance.now();
    for (const record of records) {
      for (const added of record.addedNodes) {
        if (request.text === null) request.added.push({ at, node: added });
        else if (added.textContent?.includes(request.text)) {
          request.drawnAt = at;
          return;
        }
      }
    }
  }).observe(node, { childList: true, subtree: true });
  let previous = performance.now();
  const frame = (now) => {
    const gap = now - previous;
    previous = now;
    seen.frames += 1;
    if (gap > 50) seen.over50 += 1;
    if (gap > seen.worst) seen.worst = gap;
    frames.push({ began: now, ran: performance.now() });
    if (frames.length > 60) frames.shift();
    if (asked && asked.drawnAt !== null) count(asked);
    seen.until = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

let touchId = 1;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A finger's flick up the list through Chrome's touch input: a move each frame at SWIPE_SPEED, then
 * the lift and the fling the browser gives it. The events carry the times they were due, so the
 * fling is the same whatever the page was busy with when they came in.
 */
async function swipeUp(cdp, from, distance) {
  const id = touchId++;
  const steps = Math.max(2, Math.round((distance / SWIPE_SPEED) * 60));
  const started = Date.now();
  const at = (step) => (started + (step * 1000) / 60) / 1000;
  const touch = (type, step, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: from.x, y, id }],
      timestamp: at(step),
    });
  await touch('touchStart', 0, from.y);
  for (let step = 1; step <= steps; step++) {
    const due = started + (step * 1000) / 60;
    if (due > Date.now()) await sleep(due - Date.now());
    await touch('touchMove', step, from.y - (distance * step) / steps);
  }
  await touch('touchEnd', steps + 1);
}

/** Waits until the list has stopped moving after a swipe. */
async function settled(page, list) {
  let last = -1;
  for (let tries = 0; tries < 40; tries++) {
    const top = await page.evaluate(
      (testId) => document.querySelector(`[data-testid="${testId}"]`).scrollTop,
      list,
    );
    if (top === last) return;
    last = top;
    await sleep(60);
  }
}

/** Where the list stands: at its end or not, and how long its content is. */
function listState(testId) {
  const node = document.querySelector(`[data-testid="${testId}"]`);
  return { atEnd: node.scrollTop + node.clientHeight >= node.scrollHeight - 2, height: node.scrollHeight };
}

/** The list's box once it stands still (a sheet slides in first). */
async function settledBox(node) {
  let box = await node.boundingBox();
  for (let tries = 0; tries < 50; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = await node.boundingBox();
    if (next && box && next.y === box.y && next.height === box.height) return next;
    box = next;
  }
  throw new Error('the list never stood still');
}

/** One screen (or its plain list) swiped until `pages` pages have come in, or its end. */
async function measure(browser, url, screen, plain, pages) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The demo's first user, whose lists and messages run long.
  await loggedIn(page, { url });
  let loaded = 0;
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === screen.call && response.ok()) loaded += 1;
  });
  const list = plain ? PLAIN_LIST : screen.list;
  try {
    if (plain) {
      const query = new URLSearchParams(screen.plain).toString();
      await page.goto(`${url}/benchPlainList?${query}`);
    } else {
      await page.goto(`${url}${screen.address}`);
      if (screen.open) {
        // The opener is drawn before the screen's data: wait for the list's first page first.
        await page.waitForFunction(() => document.readyState === 'complete');
        await screen.open(page);
      }
    }
    const node = page.getByTestId(list).filter({ visible: true });
    await node.waitFor({ timeout: 60_000 });
    if (!plain) await node.getByTestId(screen.row).first().waitFor({ timeout: 60_000 });
    await page.waitForFunction(
      (testId) => {
        const el = document.querySelector(`[data-testid="${testId}"]`);
        return el && el.scrollHeight > el.clientHeight;
      },
      list,
      { timeout: 60_000 },
    );
    const box = await settledBox(node);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(watchScrolling, { testId: list, call: screen.call, field: screen.field });
    const distance = Math.round(box.height * SWIPE_SHARE);
    const from = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height * 0.85) };
    for (let swipe = 0; swipe < MAX_SWIPES && loaded < pages; swipe++) {
      await swipeUp(cdp, from, distance);
      await settled(page, list);
      const state = await page.evaluate(listState, list);
      if (!state.atEnd) continue;
      const moved = await page
        .waitForFunction(
          ({ testId, height }) => document.querySelector(`[data-testid="${testId}"]`).scrollHeight !== height,
          { testId: list, height: state.height },
          { timeout: END_PATIENCE_MS, polling: 50 },
        )
        .then(
          () => true,
          () => false,
        );
      if (!moved) break;
    }
    // The frame after the last page has drawn closes the count.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))),
    );
    const seen = await page.evaluate(() => window.__benchScroll);
    const seconds = (seen.until - seen.since) / 1000;
    return {
      pages: loaded,
      scrolled: seen.scrolled,
      over50Per10k: (seen.over50 * 10_000) / Math.max(1, seen.scrolled),
      worst: seen.worst,
      longTasksPerPage: seen.longTasks / Math.max(1, loaded - 1),
      wait: median(seen.waits),
      fps: seen.frames / Math.max(0.001, seconds),
    };
  } finally {
    await context.close();
  }
}

const fixed = (digits) => (value) => (Number.isFinite(value) ? value.toFixed(digits) : '–');
const whole = (unit) => (value) =>
  Number.isFinite(value) ? `${Math.round(value).toLocaleString('en')}${unit}` : '–';

const COLUMNS = [
  { title: 'frames > 50 ms / 10k px', key: 'over50Per10k', format: fixed(1) },
  { title: 'worst frame', key: 'worst', format: whole(' ms') },
  { title: 'long tasks per page', key: 'longTasksPerPage', format: whole(' ms') },
  { title: 'next page wait', key: 'wait', format: whole(' ms') },
  { title: 'fps', key: 'fps', format: whole('') },
];

/** The goal for each of the long lists, against the plain list of the same run. */
function verdict(app, plain) {
  const misses = [];
  if (app.over50Per10k > 2 * plain.over50Per10k + 2) misses.push('frames > 50 ms');
  if (app.worst > 150) misses.push('a frame over 150 ms');
  if (Number.isFinite(app.wait) && Number.isFinite(plain.wait) && app.wait > 1.5 * plain.wait)
    misses.push('next page wait');
  return misses.length ? `misses: ${misses.join(', ')}` : 'within';
}

function printTable(results, { runs, pages, items }) {
  console.log(
    `\nSwiping ${pages} pages of lists of ${items.toLocaleString('en')} items in Chromium at 390x844, ` +
      `CPU slowed ${CPU_SLOWDOWN}x${runs > 1 ? `, median of ${runs} runs` : ''}; each screen vs a plain FlatList of the same items:\n`,
  );
  const header = ['screen', ...COLUMNS.map((column) => column.title), 'goal'];
  const lines = results.map(({ screen, app, plain }) => [
    screen.label,
    ...COLUMNS.map((column) => `${column.format(app[column.key])} vs ${column.format(plain[column.key])}`),
    screen.key === 'feed' || screen.key === 'personal' ? '' : verdict(app, plain),
  ]);
  console.log(`| ${header.join(' | ')} |`);
  console.log(`|${header.map((_, i) => (i === 0 || i === header.length - 1 ? '---' : '---:')).join('|')}|`);
  for (const line of lines) console.log(`| ${line.join(' | ')} |`);
  console.log(
    "\nGoal for the first four: frames > 50 ms at most 2x the plain list's + 2 per 10k px, no frame over 150 ms,",
  );
  console.log(
    "the next page within 1.5x the plain list's wait (from its request to the frame that draws it).",
  );
  const short = results.flatMap(({ screen, app, plain }) =>
    [
      [screen.label, app],
      [`${screen.label}, plain`, plain],
    ].filter(([, run]) => run.pages < pages),
  );
  for (const [label, run] of short) console.log(`note: ${label} reached its end after ${run.pages} pages`);
}

export async function main(argv) {
  const opts = options(argv);
  const appDir = opts.app ?? 'dist-bench-scroll';
  if (!opts.app) {
    console.log(`building the web app with the benchmark's plain list into ${appDir} ...`);
    buildWeb(appDir, [], { quiet: true, env: { ...process.env, TOVANU_BENCH_ROUTES: BENCH_ROUTES } });
  }
  const service = await startDemoService({ port: 0, distDir: appDir, bulk: opts.items });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const results = [];
    for (const screen of opts.screens) {
      const runs = { app: [], plain: [] };
      for (let run = 0; run < opts.runs; run++) {
        // Alternate which goes first, so that neither always meets a warmer machine.
        const order = run % 2 === 0 ? [false, true] : [true, false];
        for (const plain of order) {
          runs[plain ? 'plain' : 'app'].push(await measure(browser, service.url, screen, plain, opts.pages));
          process.stdout.write(
            `${screen.key}: run ${run + 1}/${opts.runs} ${plain ? 'plain' : 'app'} done\n`,
          );
        }
      }
      const of = (list) =>
        Object.fromEntries(Object.keys(list[0]).map((key) => [key, median(list.map((entry) => entry[key]))]));
      results.push({ screen, app: of(runs.app), plain: of(runs.plain) });
    }
    printTable(results, opts);
  } finally {
    await browser.close();
    await service.close();
  }
}
