// Start-up benchmark of the web build (not a test). Usage:
//   npm run bench [-- --runs N] [--app DIR] [--against DIR]
// Builds the app into dist-bench (or takes the build in --app DIR), then measures cold starts in
// Chromium at 390x844 with the CPU slowed 4x. With --against DIR (another web build, such as a blank
// Expo app) it runs the same cold starts on that build, pair by pair, and prints the ratios.
import { chromium } from '@playwright/test';
import { join } from 'node:path';

import { startDemoService } from '../demo-service/server.ts';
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

const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' };
/** A word that the demo's search answers with varieties. */
const SEARCH_WORD = '绣球';

function options(argv) {
  const read = (name) => {
    const at = argv.indexOf(name);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  return { runs: Number(read('--runs') ?? 7), app: read('--app'), against: read('--against') };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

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
 * Marks the frame in which the page's root first holds text, in ms from navigation. A frame that
 * was due while a long task ran carries the time it was due, which can be before the text came in:
 * such a frame counts from the text's arrival.
 */
function watchFirstText() {
  const seen = () => {
    const text = document.getElementById('root')?.textContent?.trim();
    if (!text) return false;
    const textAt = performance.now();
    requestAnimationFrame((frameTime) => {
      window.__benchFirstText = { ms: Math.max(frameTime, textAt), text: text.slice(0, 20) };
    });
    return true;
  };
  const observer = new MutationObserver(() => {
    if (seen()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** One cold start: time to the first text and the JS heap (after a collection) at that moment. */
async function coldStart(browser, url) {
  const { context, page, cdp } = await coldPage(browser, watchFirstText);
  try {
    await page.goto(url);
    const first = await (
      await page.waitForFunction(() => window.__benchFirstText, null, { timeout: 60_000 })
    ).jsonValue();
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstTextMs: first.ms, text: first.text, heap: usedSize };
  } finally {
    await context.close();
  }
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
    await page.evaluate(() => {
      document.addEventListener(
        'pointerdown',
        () => {
          const tapped = performance.now();
          const observer = new MutationObserver(() => {
            const name = document.querySelector('[data-testid="TopDesc.name"]')?.textContent?.trim();
            if (!name) return;
            observer.disconnect();
            requestAnimationFrame((frameTime) => {
              window.__benchPlantOpen = frameTime - tapped;
            });
          });
          observer.observe(document, { childList: true, subtree: true, characterData: true });
        },
        { capture: true, once: true },
      );
    });
    await plant.click();
    return await (
      await page.waitForFunction(() => window.__benchPlantOpen, null, { timeout: 60_000 })
    ).jsonValue();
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
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const results = { app: [], other: [], plant: [] };
    for (let run = 0; run < runs; run++) {
      // Alternate which build goes first, so that neither always meets a warmer machine.
      const order = run % 2 === 0 ? ['app', 'other'] : ['other', 'app'];
      for (const which of order) {
        if (which === 'other' && !against) continue;
        results[which].push(await coldStart(browser, services[which === 'app' ? 0 : 1].url));
      }
      results.plant.push(await plantOpen(browser, services[0].url));
      process.stdout.write(`run ${run + 1}/${runs} done\r`);
    }
    const of = (list, key) => median(list.map((entry) => entry[key]));
    const bundle = (dir) => startBundleSize(dir).gzip;
    printTable(
      [
        { label: 'start bundle (gzip)', app: bundle(appDir), other: against && bundle(against), format: kb },
        {
          label: 'first screen text',
          app: of(results.app, 'firstTextMs'),
          other: against && of(results.other, 'firstTextMs'),
          format: ms,
        },
        {
          label: 'JS heap after first screen',
          app: of(results.app, 'heap'),
          other: against && of(results.other, 'heap'),
          format: mb,
        },
        { label: 'plant opened from search', app: median(results.plant), other: undefined, format: ms },
      ],
      runs,
      against,
    );
    console.log(
      `\nfirst text waited for: "${results.app[0].text}"${against ? ` / "${results.other[0].text}"` : ''}`,
    );
  } finally {
    await browser.close();
    await Promise.all(services.map((service) => service.close()));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
