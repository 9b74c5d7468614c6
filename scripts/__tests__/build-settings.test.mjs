// Two web builds with other settings must each hold their own: Metro's cache may not hand a
// build the values that an earlier one inlined.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { buildWeb } from '../build-web.mjs';

const root = mkdtempSync(join(tmpdir(), 'tovanu-settings-'));
after(() => rmSync(root, { recursive: true, force: true }));

/**
 * Builds into a folder of its own under the temporary root and returns the web scripts joined into
 * one text, so the checks need not know which chunk the address ended up in.
 */
function buildWith(name, apiBaseUrl) {
  const outDir = join(root, name);
  // The address comes after the spread, so it wins over a value already set in the shell.
  buildWeb(outDir, [], { env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl }, quiet: true });
  const scripts = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(scripts, file), 'utf8'))
    .join('\n');
}

test('each build inlines the service address of its own environment', { timeout: 600_000 }, () => {
  const first = buildWith('first', 'https://first.settings.invalid');
  // This has to run after the first build, when the cache can already hold files transformed with
  // the first address.
  const second = buildWith('second', 'https://second.settings.invalid');
  assert.ok(first.includes('https://first.settings.invalid'));
  assert.ok(!first.includes('https://second.settings.invalid'));
  assert.ok(second.includes('https://second.settings.invalid'), 'the second build holds its own address');
  assert.ok(
    !second.includes('https://first.settings.invalid'),
    "the second build holds the first one's address",
  );
});
