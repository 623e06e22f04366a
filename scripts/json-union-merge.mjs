#!/usr/bin/env node
// git merge driver for the catalogues: the union of both sides' keys; a key changed on one side only
// takes that side's text, a key changed on both keeps ours; a key removed on either side goes.
// Set up with: git config merge.json-union.driver "node scripts/json-union-merge.mjs %O %A %B"
import { readFileSync, writeFileSync } from 'node:fs';
const [base, ours, theirs] = process.argv.slice(2);
const read = (f) => {
  try {
    return JSON.parse(readFileSync(f, 'utf8'));
  } catch {
    return null;
  }
};
const o = read(ours),
  t = read(theirs),
  b = read(base) ?? {};
if (!o || !t || Array.isArray(o) || Array.isArray(t)) process.exit(1);
const out = {};
for (const k of new Set([...Object.keys(o), ...Object.keys(t)])) {
  const inBase = k in b;
  if (inBase && (!(k in o) || !(k in t))) continue;
  if (!(k in t)) out[k] = o[k];
  else if (!(k in o)) out[k] = t[k];
  else out[k] = inBase && o[k] === b[k] ? t[k] : o[k];
}
const sorted = Object.fromEntries(
  Object.keys(out)
    .sort()
    .map((k) => [k, out[k]]),
);
writeFileSync(ours, JSON.stringify(sorted, null, 2) + '\n');
