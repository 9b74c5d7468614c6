import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SHARED_CHUNK_META, deferSharedChunk } from '../build-web.mjs';

const page = (scripts) =>
  `<html>\n  <head>\n    <title>Tovanu</title>\n  </head>\n  <body>${scripts}</body>\n</html>`;
const script = (src) => `<script src="${src}" defer></script>`;
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1.js';
const COMMON = '/_expo/static/js/web/__common-2.js';
const ENTRY = '/_expo/static/js/web/index-3.js';

test('the shared chunk leaves the start scripts and is named in the head', () => {
  const html = deferSharedChunk(page(script(RUNTIME) + script(COMMON) + script(ENTRY)));
  assert.ok(!html.includes(script(COMMON)));
  assert.ok(html.includes(script(RUNTIME) + script(ENTRY)));
  assert.match(html, new RegExp(`<meta name="${SHARED_CHUNK_META}" content="${COMMON}" />\\s*</head>`));
});

test('a page without a shared chunk stays as it is', () => {
  const html = page(script(ENTRY));
  assert.equal(deferSharedChunk(html), html);
});
