// Fails the build when the JavaScript that the first screen of /app/ loads grows past its budget,
// on either layout and in either language: the entry's scripts, the chunks they import, the
// start language's share of the catalogue and the screens the first render fetches, all gzipped.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_RENDER, TEXT_SHARES } from './first-screen';

/**
 * Runs from top to bottom on a finished build. The scripts named in the HTML are turned back into
 * manifest keys, and for each layout and language the static imports are walked and the gzipped
 * sizes added up. The heaviest combination is kept, its three largest modules are worked out from
 * the source maps and printed, and only then is it held against the budget, so a failing run shows
 * them too.
 */
const BUDGET_GZIP_BYTES = 120 * 1024;
const dist = resolve(process.argv[2] ?? 'dist');

/**
 * file is a path inside dist, while imports holds keys of the manifest, not paths.
 */
interface ManifestEntry {
  file: string;
  imports?: string[];
}
type Manifest = Record<string, ManifestEntry>;

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

function fail(message: string): never {
  console.error(`check-bundle-size: ${message}`);
  process.exit(1);
}

const manifest = JSON.parse(readFileSync(resolve(dist, '.vite/manifest.json'), 'utf8')) as Manifest;
/**
 * The HTML names files but the import walk starts from manifest keys, so this maps back from one
 * to the other.
 */
const byFile = new Map(Object.entries(manifest).map(([key, entry]) => [entry.file, key]));

/** The chunk files of manifest entries and of everything they import statically. */
function chunkClosure(keys: string[]): Set<string> {
  const files = new Set<string>();
  const queue = [...keys];
  while (queue.length) {
    const entry = manifest[queue.pop()!];
    // Skipping files already seen ends the walk on circular imports and counts a shared chunk
    // once.
    if (!entry || files.has(entry.file)) continue;
    files.add(entry.file);
    queue.push(...(entry.imports ?? []));
  }
  return files;
}

// The shell's own scripts (the HTML entry is not in the manifest); /native/runtime.js is the Android app's.
const html = readFileSync(resolve(dist, 'app/index.html'), 'utf8');
/**
 * The capture leaves out the leading slash, so src="/assets/a.js" gives assets/a.js, the form the
 * manifest uses.
 */
const entryFiles = [...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="\/(assets\/[^"]+\.js)"/g)].map(
  (m) => m[1],
);
if (!entryFiles.length) fail('no entry script found in app/index.html');
const entryKeys = entryFiles.map((f) => byFile.get(f)).filter((k): k is string => !!k);

const gzipCache = new Map<string, number>();
function gzipped(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) gzipCache.set(file, (size = gzipSync(readFileSync(resolve(dist, file))).length));
  return size;
}

// Which source modules a chunk's bytes come from, by its source map: gzip shared out by length.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Decodes the map's mappings to learn which source each stretch of a line came from, then divides
 * the gzipped size in proportion. A file without a map counts whole under its own name.
 */
function moduleShares(file: string): Map<string, number> {
  const shares = new Map<string, number>();
  const mapFile = resolve(dist, `${file}.map`);
  if (!existsSync(mapFile)) {
    shares.set(file, gzipped(file));
    return shares;
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const lines = readFileSync(resolve(dist, file), 'utf8').split('\n');
  const bytes = new Map<string, number>();
  let total = 0;
  // Source indexes are stored as differences that run on across lines, so this stays outside the
  // loop; the column starts again at 0 on each line.
  let source = 0;
  map.mappings.split(';').forEach((line, row) => {
    let column = 0;
    const segments: { column: number; source: number }[] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        // Each character holds five bits of the number, lowest first, and 32 marks that more
        // follow: in 'gB', g (32) adds 0 and B (1) adds 1 << 5, giving 32.
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          // The lowest bit is the sign: 32 becomes 16, and 3 becomes -1.
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push({ column, source: fields.length > 1 ? source : -1 });
    }
    const width = lines[row]?.length ?? 0;
    segments.forEach((s, i) => {
      // A segment runs to the next one or to the line's end: starts at 0 and 12 in a line of 30
      // give lengths 12 and 18.
      const length = (i + 1 < segments.length ? segments[i + 1].column : width) - s.column;
      if (s.source < 0 || length <= 0) return;
      const name = map.sources[s.source].replace(/^(\.\.\/)+/, '');
      bytes.set(name, (bytes.get(name) ?? 0) + length);
      total += length;
    });
  });
  const size = gzipped(file);
  // With 300 of 1200 counted characters, a module gets a quarter of the chunk's gzipped size.
  for (const [name, n] of bytes) shares.set(name, (n / total) * size);
  return shares;
}

const languages = ['it', 'en'].filter((lang) => manifest[`ui-texts:${lang}-first`]);
if (languages.length !== 2) fail('the first-screen catalogue chunks are missing from the manifest');

let worst: { label: string; total: number; files: Set<string> } | null = null;
for (const [layout, screens] of Object.entries(FIRST_RENDER)) {
  for (const lang of languages) {
    // The import walk passes over unknown keys in silence, so a missing screen has to stop the run
    // here or the total would come out too low.
    const missing = screens.filter((s) => !manifest[s]);
    if (missing.length) fail(`no chunk for ${missing.join(', ')}`);
    const shares = TEXT_SHARES[layout as keyof typeof TEXT_SHARES].map((share) => `ui-texts:${lang}-${share}`);
    const files = chunkClosure([...entryKeys, ...shares, ...screens]);
    // Entry scripts without a manifest key were dropped from entryKeys; adding the files
    // themselves still counts them, and the set prevents doubles.
    for (const f of entryFiles) files.add(f);
    const total = [...files].reduce((sum, f) => sum + gzipped(f), 0);
    const label = `${layout}, ${lang}`;
    console.log(`First-screen JavaScript of /app/ (${label}): ${kb(total)} gzipped in ${files.size} files`);
    if (!worst || total > worst.total) worst = { label, total, files };
  }
}

const modules = new Map<string, number>();
// A module can have code in several chunks, so its parts are added together.
for (const file of worst!.files) for (const [name, n] of moduleShares(file)) modules.set(name, (modules.get(name) ?? 0) + n);
const largest = [...modules].sort((a, b) => b[1] - a[1]).slice(0, 3);
console.log(`  largest modules: ${largest.map(([name, n]) => `${name} ${kb(n)}`).join(', ')}`);

if (worst!.total > BUDGET_GZIP_BYTES) {
  fail(`the first screen (${worst!.label}) loads ${kb(worst!.total)} of JavaScript gzipped, over its ${kb(BUDGET_GZIP_BYTES)} budget`);
}
console.log(`First-screen JavaScript within its budget of ${kb(BUDGET_GZIP_BYTES)} (largest: ${worst!.label}, ${kb(worst!.total)})`);
