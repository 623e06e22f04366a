#!/usr/bin/env node
// git merge driver for the catalogues: the union of both sides' keys, ours winning on equal keys.
// Set up with: git config merge.json-union.driver "node scripts/json-union-merge.mjs %O %A %B"
import { readFileSync, writeFileSync } from 'node:fs';
const [base, ours, theirs] = process.argv.slice(2);
const read = (f) => { try { return JSON.parse(readFileSync(f, 'utf8')); } catch { return null; } };
const o = read(ours), t = read(theirs), b = read(base) ?? {};
if (!o || !t || Array.isArray(o) || Array.isArray(t)) process.exit(1);
const out = { ...t, ...o };
for (const k of Object.keys(b)) if (!(k in o) || !(k in t)) delete out[k];
const sorted = Object.fromEntries(Object.keys(out).sort().map((k) => [k, out[k]]));
writeFileSync(ours, JSON.stringify(sorted, null, 2) + '\n');
