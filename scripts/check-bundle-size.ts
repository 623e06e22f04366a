// Fails the build when the first-screen JavaScript of /app/ grows past its budget,
// so a heavy dependency cannot slip into it unnoticed (the map and screens load on demand).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

// Raised from 200 KB while the first screen is being split; the lazy-loading work brings it down again.
const BUDGET_GZIP_BYTES = 212 * 1024;
const dist = resolve(process.argv[2] ?? 'dist');

const html = readFileSync(resolve(dist, 'app/index.html'), 'utf8');
const files = new Set<string>();
// Only the bundle counts: /native/runtime.js is the Android app's own.
for (const m of html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="(\/assets\/[^"]+\.js)"/g)) files.add(m[1]);
if (!files.size) {
  console.error('check-bundle-size: no entry script found in app/index.html');
  process.exit(1);
}
let total = 0;
for (const f of files) total += gzipSync(readFileSync(resolve(dist, `.${f}`))).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
if (total > BUDGET_GZIP_BYTES) {
  console.error(`First-screen JavaScript of /app/ is ${kb(total)} gzipped, over its ${kb(BUDGET_GZIP_BYTES)} budget`);
  process.exit(1);
}
console.log(`First-screen JavaScript of /app/: ${kb(total)} gzipped (budget ${kb(BUDGET_GZIP_BYTES)})`);
