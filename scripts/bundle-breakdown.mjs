// What the web build's start bundle is made of, by package or app folder, read from its source maps.
// Usage: node scripts/bundle-breakdown.mjs [distDir] [--top N] (the build needs --source-maps).
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { kb, startScripts } from './start-bundle.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base64 VLQ). */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package (innermost node_modules entry) or app folder that a source path belongs to. */
export function groupOf(source) {
  const path = source.replace(/\\/g, '/');
  const inPackages = path.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const parts = path.slice(inPackages + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = path.replace(/^\/+/, '').split('/');
  if (parts[0] === 'src' && ['pages', 'components', 'platform'].includes(parts[1]) && parts.length > 3) {
    return parts.slice(0, 3).join('/');
  }
  if (parts[0] === 'src' && parts.length > 2) return parts.slice(0, 2).join('/');
  return parts.join('/');
}

/** UTF-8 bytes of the generated code per source group, for one script and its map. */
export function bytesByGroup(code, map) {
  const groups = new Map();
  const add = (group, bytes) => groups.set(group, (groups.get(group) ?? 0) + bytes);
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let start = 0;
    let owner = null;
    for (const segment of lineMappings ? lineMappings.split(',') : []) {
      const values = decodeSegment(segment);
      column += values[0];
      if (owner !== null) add(owner, Buffer.byteLength(line.slice(start, column)));
      else if (column > start) add('(unmapped)', Buffer.byteLength(line.slice(start, column)));
      if (values.length >= 4) source += values[1];
      owner = values.length >= 4 ? groupOf(map.sources[source]) : '(unmapped)';
      start = column;
    }
    add(owner ?? '(unmapped)', Buffer.byteLength(line.slice(start)) + 1);
  });
  return groups;
}

/** The start bundle's groups, largest first, with their share of the whole. */
export function breakdown(distDir) {
  const totals = new Map();
  for (const path of startScripts(distDir)) {
    const file = join(distDir, path);
    if (!existsSync(`${file}.map`)) {
      throw new Error(`${file}.map is missing: build with "expo export --platform web --source-maps"`);
    }
    const groups = bytesByGroup(readFileSync(file, 'utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    for (const [group, bytes] of groups) totals.set(group, (totals.get(group) ?? 0) + bytes);
  }
  const all = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0);
  const rows = [...totals]
    .map(([group, bytes]) => ({ group, bytes, share: bytes / all }))
    .sort((a, b) => b.bytes - a.bytes);
  return { all, rows };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const topAt = args.indexOf('--top');
  const top = topAt >= 0 ? Number(args.splice(topAt, 2)[1]) : 25;
  const distDir = args[0] ?? 'dist';
  const { all, rows } = breakdown(distDir);
  console.log(`start bundle of ${distDir}: ${kb(all)} raw`);
  console.log('| package or folder | size | share |');
  console.log('| --- | ---: | ---: |');
  for (const row of rows.slice(0, top)) {
    console.log(`| ${row.group} | ${kb(row.bytes)} | ${(row.share * 100).toFixed(1)} % |`);
  }
}
