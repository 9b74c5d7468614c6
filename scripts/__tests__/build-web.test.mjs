/*
 * Checks the two changes made to a web build's output: the shared chunk is moved from the page's
 * start scripts to a meta tag, and scripts get a compile hint as their first line. The inputs are
 * small hand-written pages, scripts and source maps. The page tests go in order: the chunk is
 * deferred first, then its name is read back from the result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  COMPILE_HINT,
  SHARED_CHUNK_META,
  deferSharedChunk,
  hintCompileOnLoad,
  namedSharedChunk,
} from '../build-web.mjs';

const page = (scripts) =>
  `<html>\n  <head>\n    <title>Tovanu</title>\n  </head>\n  <body>${scripts}</body>\n</html>`;
const script = (src) => `<script src="${src}" defer></script>`;
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1.js';
const COMMON = '/_expo/static/js/web/__common-2.js';
const ENTRY = '/_expo/static/js/web/index-3.js';

test('the shared chunk leaves the start scripts and is named in the head', () => {
  const html = deferSharedChunk(page(script(RUNTIME) + script(COMMON) + script(ENTRY)));
  assert.ok(!html.includes(script(COMMON)));
  // The two remaining scripts must now touch, in their old order.
  assert.ok(html.includes(script(RUNTIME) + script(ENTRY)));
  assert.match(html, new RegExp(`<meta name="${SHARED_CHUNK_META}" content="${COMMON}" />\\s*</head>`));
});

test('a page without a shared chunk stays as it is', () => {
  const html = page(script(ENTRY));
  assert.equal(deferSharedChunk(html), html);
  assert.equal(namedSharedChunk(html), undefined);
});

test('the shared chunk the page names is found, for its compile hint', () => {
  const html = deferSharedChunk(page(script(RUNTIME) + script(COMMON) + script(ENTRY)));
  // The page holds a URL path with a leading slash; the name comes back without it, as
  // "_expo/static/js/web/__common-2.js".
  assert.equal(namedSharedChunk(html), COMMON.slice(1));
});

test('a start script gets the compile hint on a line of its own, and its map moves down a line', () => {
  const { code, map } = hintCompileOnLoad('__d(function(){},0,[]);\n__r(0);', {
    version: 3,
    mappings: 'AAAA;AACA',
  });
  assert.equal(code, `${COMPILE_HINT}\n__d(function(){},0,[]);\n__r(0);`);
  assert.equal(map.mappings, ';AAAA;AACA');
});

test('an indexed source map moves each section down a line', () => {
  const map = { version: 3, sections: [{ offset: { line: 0, column: 0 }, map: { mappings: 'AAAA' } }] };
  assert.deepEqual(hintCompileOnLoad('__r(0);', map).map.sections[0].offset, { line: 1, column: 0 });
});

test('a script that already has the hint, or has no map, is left as it is', () => {
  const hinted = `${COMPILE_HINT}\n__r(0);`;
  // The map already starts with the extra semicolon; a second would put each mapping a line too
  // low.
  assert.deepEqual(hintCompileOnLoad(hinted, { version: 3, mappings: ';AAAA' }), {
    code: hinted,
    map: { version: 3, mappings: ';AAAA' },
  });
  assert.equal(hintCompileOnLoad('__r(0);', undefined).map, undefined);
});
