// Fails when the JavaScript that the web build's index.html loads grows past its budget.
// Usage: node scripts/check-budget.mjs [distDir]
import { startBundleSize } from './start-bundle.mjs';

/** Gzip bytes of the start scripts: a little above what the split build reaches. */
const START_BUDGET_GZIP = 230_000;

const distDir = process.argv[2] ?? 'dist';
const { files, gzip } = startBundleSize(distDir);
const bytes = (count) => `${count.toLocaleString('en-US')} bytes`;
if (gzip > START_BUDGET_GZIP) {
  console.error(
    `The start bundle is ${bytes(gzip)} gzip, over its budget of ${bytes(START_BUDGET_GZIP)}.\n` +
      files.map((file) => `  ${file.path}: ${bytes(file.gzip)} gzip`).join('\n') +
      '\nSee what it holds with "npm run breakdown"; a library that only some screens use belongs in their chunks.',
  );
  process.exit(1);
}
console.log(`start bundle: ${bytes(gzip)} gzip, budget ${bytes(START_BUDGET_GZIP)}`);
