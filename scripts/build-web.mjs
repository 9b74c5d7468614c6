// The web build: Expo's export into DIR (default dist), then the code shared by several screens
// moves out of the start. Usage: node scripts/build-web.mjs [DIR] [more expo export options]
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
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
