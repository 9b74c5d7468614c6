// Start-up benchmark of the web build (not a test). Usage:
//   npm run bench [-- --runs N] [--app DIR] [--against DIR]
// Builds the app into dist-bench (or takes the build in --app DIR), then measures cold starts in
// Chromium at 390x844 with the CPU slowed 4x: the first start, a returning user's start (a login
// stored) and the opening of a few lazily loaded screens by a tap. With --against DIR (another web
// build, such as a blank Expo app) it runs the same cold starts on that build, pair by pair, and
// prints the ratios.
import { chromium } from '@playwright/test';
import { join } from 'node:path';

import { startDemoService } from '../demo-service/server.ts';
import { loggedIn } from '../e2e/fixtures.ts';
import { argAfter, CPU_SLOWDOWN, median, PHONE } from './bench-common.mjs';
import { buildWeb } from './build-web.mjs';
import { findChromium } from './find-chromium.mjs';
import { kb, startBundleSize } from './start-bundle.mjs';

// `npm run bench -- --scroll` runs the scroll benchmark of the long lists instead (scripts/bench-scroll.mjs).
if (process.argv.includes('--scroll')) {
  const { main: benchScroll } = await import('./bench-scroll.mjs');
  await benchScroll(process.argv.slice(2)).then(
    () => process.exit(0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

/** A word that the demo's search answers with varieties. */
const SEARCH_WORD = '绣球';

function options(argv) {
  const read = (name) => argAfter(argv, name);
  return { runs: Number(read('--runs') ?? 7), app: read('--app'), against: read('--against') };
}

/** A fresh context (empty cache and storage) whose page runs on a CPU slowed down. */
async function coldPage(browser, seed) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (seed) await page.addInitScript(seed);
  return { context, page, cdp };
}

/**
 * Runs in the page: marks the frame in which the first element matching `selector` first holds
 * text, as `window[key]` = {ms, text}, in ms from navigation or, with `afterTap`, from the next
 * pointerdown. A frame that was due while a long task ran carries the time it was due, which can be
 * before the text came in: such a frame counts from the text's arrival.
 */
function watchText({ selector, key, afterTap }) {
  delete window[key];
  const watch = (since) => {
    const seen = () => {
      const text = document.querySelector(selector)?.textContent?.trim();
      if (!text) return false;
      const textAt = performance.now();
      requestAnimationFrame((frameTime) => {
        window[key] = { ms: Math.max(frameTime, textAt) - since, text: text.slice(0, 20) };
      });
      return true;
    };
    if (seen()) return;
    const observer = new MutationObserver(() => {
      if (seen()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  };
  if (afterTap) {
    document.addEventListener('pointerdown', () => watch(performance.now()), { capture: true, once: true });
  } else {
    watch(0);
  }
}

const waitForMark = async (page, key) =>
  (await page.waitForFunction((name) => window[name], key, { timeout: 60_000 })).jsonValue();

const FIRST_TEXT = { selector: '#root', key: '__benchFirstText' };

/** One cold start: time to the first text and the JS heap (after a collection) at that moment. */
async function coldStart(browser, url) {
  const { context, page, cdp } = await coldPage(browser);
  try {
    await page.addInitScript(watchText, FIRST_TEXT);
    await page.goto(url);
    const first = await waitForMark(page, FIRST_TEXT.key);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstTextMs: first.ms, text: first.text, heap: usedSize };
  } finally {
    await context.close();
  }
}

const FIRST_POST = { selector: '[data-testid="Card.title"]', key: '__benchFirstPost' };

/** A returning user's cold start: logged in by phone, the login stored, up to the first post title. */
async function returningStart(browser, demo) {
  const { context, page } = await coldPage(browser);
  try {
    await loggedIn(page, demo);
    await page.addInitScript(watchText, FIRST_POST);
    await page.goto(demo.url);
    const first = await waitForMark(page, FIRST_POST.key);
    return { firstPostMs: first.ms, text: first.text };
  } finally {
    await context.close();
  }
}

/** Waits until no request has been on its way for `quietMs`, so a tap meets a page at rest. */
async function settled(page, quietMs = 500) {
  let open = 0;
  let quietSince = Date.now();
  const started = () => open++;
  const ended = () => {
    open = Math.max(0, open - 1);
    if (open === 0) quietSince = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    while (open > 0 || Date.now() - quietSince < quietMs) await page.waitForTimeout(50);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/** From a tap on `target` to the frame in which `selector` first holds text, in ms. */
async function tapToText(page, target, selector) {
  const key = '__benchTap';
  await page.evaluate(watchText, { selector, key, afterTap: true });
  await target.click();
  return (await waitForMark(page, key)).ms;
}

/** From the tap on the first plant of the search results to its name on the plant page, in ms. */
async function plantOpen(browser, url) {
  const { context, page } = await coldPage(browser, () => {
    localStorage.setItem('isFirst', 'true');
    localStorage.setItem('hasRead', '1111');
  });
  try {
    await page.goto(`${url}/search`);
    const input = page.getByTestId('SearchBar.input');
    await input.click();
    await input.fill(SEARCH_WORD);
    await input.press('Enter');
    const plant = page.getByTestId('MainResult.varietySection').getByTestId('SearchItem.row').first();
    await plant.waitFor({ timeout: 60_000 });
    return await tapToText(page, plant, '[data-testid="TopDesc.name"]');
  } finally {
    await context.close();
  }
}

const shownTestId = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/** The title of the feed's first note, whose card opens the note detail. */
async function firstNoteTitle(url) {
  const reply = await (await fetch(`${url}/api/v2/getAllPost?pageNum=1&pageSize=20`)).json();
  const note = reply.data.list.find((post) => (post.type ?? 'note') === 'note' && post.title);
  if (!note) throw new Error('the demo feed holds no note with a title');
  return note.title;
}

/**
 * Lazily loaded screens opened by a tap from where a returning user meets them: each `reach` goes
 * there from the home tab and gives the control to tap; `page` is the opened screen's root.
 */
const SCREENS = [
  {
    label: 'list detail',
    page: 'ListDetail.page',
    reach: async (page) => {
      await page.getByTestId('TabPages.tab.listSpace').click();
      return shownTestId(page, 'ListItem.tile');
    },
  },
  {
    label: 'message centre',
    page: 'Message.page',
    reach: async (page) => {
      await page.getByTestId('TabPages.tab.userCenter').click();
      return shownTestId(page, 'MessageButton.button');
    },
  },
  {
    label: 'note editor',
    page: 'EditNote.page',
    reach: async (page) => {
      await page.getByTestId('TabPages.tab.userCenter').click();
      return shownTestId(page, 'CenterOfUser.pen');
    },
  },
  {
    label: 'personal page',
    page: 'PersonalHomePage.page',
    reach: async (page, url) => {
      const title = await firstNoteTitle(url);
      await page.locator(`[data-testid="Card.card"][aria-label="${title}"]`).first().click();
      return shownTestId(page, 'NoteDetails.author');
    },
  },
];

/**
 * A returning user's cold context: the screen opened by a tap once with its code still to come
 * (cold), then, after browser back, once more (warm).
 */
async function screenOpen(browser, demo, screen) {
  const { context, page } = await coldPage(browser);
  try {
    await loggedIn(page, demo);
    await page.goto(demo.url);
    await shownTestId(page, 'HomeTopBar.search').waitFor({ timeout: 60_000 });
    const selector = `[data-testid="${screen.page}"]`;
    const target = await screen.reach(page, demo.url);
    await target.waitFor({ timeout: 60_000 });
    await settled(page);
    const cold = await tapToText(page, target, selector);
    await page.goBack();
    await page.locator(selector).waitFor({ state: 'detached', timeout: 60_000 });
    await settled(page);
    const warm = await tapToText(page, target, selector);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

const ms = (value) => `${Math.round(value)} ms`;
const mb = (value) => `${(value / 1024 / 1024).toFixed(1)} MB`;

function printTable(rows, runs, against) {
  console.log(`\nCold starts in Chromium at 390x844, CPU slowed ${CPU_SLOWDOWN}x, median of ${runs}:`);
  const header = ['', 'this build', ...(against ? ['against', 'ratio'] : [])];
  const lines = [
    header,
    ...rows.map(({ label, app, other, format }) => [
      label,
      format(app),
      ...(against ? [other === undefined ? '-' : format(other), other ? (app / other).toFixed(2) : '-'] : []),
    ]),
  ];
  const widths = header.map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  for (const line of lines) {
    console.log(
      line
        .map((cell, column) => (column ? cell.padStart(widths[column]) : cell.padEnd(widths[column])))
        .join('   '),
    );
  }
}

async function main() {
  const { runs, app, against } = options(process.argv.slice(2));
  const appDir = app ?? 'dist-bench';
  if (!app) {
    console.log(`building the web app into ${appDir} ...`);
    buildWeb(appDir, [], { quiet: true });
  }
  const services = [await startDemoService({ port: 0, distDir: appDir })];
  if (against) services.push(await startDemoService({ port: 0, distDir: join(against) }));
  const [demo, blank] = services;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const results = { app: [], returning: [], other: [], plant: [], screens: SCREENS.map(() => []) };
    for (let run = 0; run < runs; run++) {
      // Alternate which build goes first, so that neither always meets a warmer machine.
      const starts = [
        async () => results.app.push(await coldStart(browser, demo.url)),
        async () => results.returning.push(await returningStart(browser, demo)),
      ];
      if (against) starts.push(async () => results.other.push(await coldStart(browser, blank.url)));
      for (const start of run % 2 === 0 ? starts : starts.reverse()) await start();
      results.plant.push(await plantOpen(browser, demo.url));
      for (const [index, screen] of SCREENS.entries()) {
        results.screens[index].push(await screenOpen(browser, demo, screen));
      }
      process.stdout.write(`run ${run + 1}/${runs} done\r`);
    }
    const of = (list, key) => median(list.map((entry) => entry[key]));
    const bundle = (dir) => startBundleSize(dir).gzip;
    const blankText = against && of(results.other, 'firstTextMs');
    printTable(
      [
        { label: 'start bundle (gzip)', app: bundle(appDir), other: against && bundle(against), format: kb },
        { label: 'first screen text', app: of(results.app, 'firstTextMs'), other: blankText, format: ms },
        {
          label: "returning user's first posts",
          app: of(results.returning, 'firstPostMs'),
          other: blankText,
          format: ms,
        },
        {
          label: 'JS heap after first screen',
          app: of(results.app, 'heap'),
          other: against && of(results.other, 'heap'),
          format: mb,
        },
        { label: 'plant opened from search', app: median(results.plant), other: undefined, format: ms },
        ...SCREENS.flatMap((screen, index) =>
          ['cold', 'warm'].map((kind) => ({
            label: `${screen.label} opened, ${kind}`,
            app: of(results.screens[index], kind),
            other: undefined,
            format: ms,
          })),
        ),
      ],
      runs,
      against,
    );
    console.log(
      `\nfirst text waited for: "${results.app[0].text}"${against ? ` / "${results.other[0].text}"` : ''}`,
    );
    console.log(`returning user's first post: "${results.returning[0].text}"`);
    console.log('a screen opened by a tap: from the tap to the first frame with its own text');
  } finally {
    await browser.close();
    await Promise.all(services.map((service) => service.close()));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
