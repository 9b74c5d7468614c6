// The web build: Expo's export into DIR (default dist), then the code shared by several screens
// moves out of the start and the start scripts get their compile hint.
// Usage: node scripts/build-web.mjs [DIR] [more expo export options]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startScripts } from './start-bundle.mjs';

/** The page's meta tag that names the chunk of code shared by several screens. */
export const SHARED_CHUNK_META = 'tovanu:shared-chunk';

/**
 * Expo loads the modules that two or more screen chunks share in one `__common` script before the
 * app starts. None of it is needed until a screen chunk loads, so the page names it instead and the
 * app fetches it together with the first screen chunk (see src/platform/sharedChunk).
 */
export function deferSharedChunk(html) {
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;
  const found = html.match(tag);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  return html.replace(tag, '').replace('</head>', `  ${meta}\n  </head>`);
}

/** The shared chunk that the page names (see deferSharedChunk), as a path from the build's root. */
export function namedSharedChunk(html) {
  const found = html.match(new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]+)" />`));
  return found ? decodeURIComponent(found[1].replace(/^\//, '')) : undefined;
}

/** Chromium's hint that every function of a script runs as soon as it loads. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Chromium compiles a function on the main thread the first time it runs, and the start scripts run
 * nearly whole before the first screen draws. With the hint on their first line it compiles them
 * while they stream in, on another thread. The line the hint adds is added to the source map too.
 */
export function hintCompileOnLoad(code, map) {
  if (code.startsWith(COMPILE_HINT)) return { code, map };
  const hinted = { code: `${COMPILE_HINT}\n${code}`, map };
  if (map?.sections) {
    hinted.map = {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  } else if (map) {
    hinted.map = { ...map, mappings: `;${map.mappings}` };
  }
  return hinted;
}

/**
 * The start scripts, and the shared chunk: a returning user's first screen runs much of it at
 * once, and compiled while it streams in it leaves the main thread to draw that screen sooner.
 */
function hintScripts(outDir, paths) {
  for (const path of paths) {
    const file = join(outDir, path);
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
    const hinted = hintCompileOnLoad(readFileSync(file, 'utf8'), map);
    writeFileSync(file, hinted.code);
    if (hinted.map) writeFileSync(mapFile, JSON.stringify(hinted.map));
  }
}

/** Builds into `outDir`; `quiet` keeps Expo's list of files to itself unless the export fails. */
export function buildWeb(outDir = 'dist', extraArgs = [], { env = process.env, quiet = false } = {}) {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs],
    {
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      env,
    },
  );
  if (run.status !== 0) {
    if (quiet) process.stderr.write(`${run.stdout}${run.stderr}`);
    throw new Error(`expo export failed (${run.status ?? run.signal})`);
  }
  const page = join(outDir, 'index.html');
  const html = deferSharedChunk(readFileSync(page, 'utf8'));
  writeFileSync(page, html);
  const shared = namedSharedChunk(html);
  hintScripts(outDir, [...startScripts(outDir), ...(shared ? [shared] : [])]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [outDir, ...extraArgs] = process.argv.slice(2);
  try {
    buildWeb(outDir, extraArgs);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
