// Renders the SVG artwork in assets-src/ to the PNGs the app bundles: assets-src/components/<Name>/
// and assets-src/pages/<Name>/ go to that component's or screen's own folder under src/,
// everything else to src/assets/.
// Run by hand after changing a drawing: node scripts/render-icons.mjs
import { readdirSync, readFileSync, mkdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';

const root = join(dirname(new URL(import.meta.url).pathname), '..');
const srcDir = join(root, 'assets-src');
const assetsDir = join(root, 'src', 'assets');
const ownFolders = ['components/', 'pages/'];

function outputOf(file) {
  const rel = relative(srcDir, file).replace(/\.svg$/, '.png');
  return ownFolders.some((folder) => rel.startsWith(folder)) ? join(root, 'src', rel) : join(assetsDir, rel);
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : path.endsWith('.svg') ? [path] : [];
  });
}

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
for (const file of walk(srcDir)) {
  const svg = readFileSync(file, 'utf8');
  const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 96);
  const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 96);
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const out = outputOf(file);
  mkdirSync(dirname(out), { recursive: true });
  await page.locator('svg').screenshot({ path: out, omitBackground: true });
  console.log('drew', relative(root, out));
}
await browser.close();
