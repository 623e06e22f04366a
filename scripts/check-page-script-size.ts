// Fails the build when the site-wide page script grows past its budget: it runs on every public
// page, so React and Leaflet must stay in the chunks loaded on demand (place search, maps).
//   npx tsx scripts/check-page-script-size.ts [dist]
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_GZIP_BYTES = 40 * 1024;
const ENTRY = 'site/scripts/assistant.ts';
const dist = resolve(process.argv[2] ?? 'dist');

interface Chunk {
  file: string;
  imports?: string[];
}

const manifest = JSON.parse(readFileSync(resolve(dist, '.vite/manifest.json'), 'utf8')) as Record<string, Chunk>;
if (!manifest[ENTRY]) {
  console.error(`check-page-script-size: ${ENTRY} is not in the build manifest`);
  process.exit(1);
}
// The entry and every chunk it imports statically: what each public page downloads at once.
const files = new Set<string>();
const visit = (name: string) => {
  const chunk = manifest[name];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const next of chunk.imports ?? []) visit(next);
};
visit(ENTRY);
let total = 0;
for (const file of files) total += gzipSync(readFileSync(resolve(dist, file))).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
if (total > BUDGET_GZIP_BYTES) {
  console.error(
    `The site-wide page script is ${kb(total)} gzipped with its imports, over its ${kb(BUDGET_GZIP_BYTES)} budget: ${[...files].join(', ')}`,
  );
  process.exit(1);
}
console.log(`Site-wide page script: ${kb(total)} gzipped (budget ${kb(BUDGET_GZIP_BYTES)})`);
