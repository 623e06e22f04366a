// Prints the key of an Italian text and, with "add", stores the pair in both languages.
//   npm run key -- "Cerca"                                  prints u_…
//   npm run key -- add "Cerca" "Search"                     ui catalogue
//   npm run key -- add --catalogue public-ui "Cerca" "Search"
//   npm run key -- add --catalogue admin "Periodo" "Period"  operator area only (loaded with its screens)
//   npm run key -- add --catalogue web "Guide" "Guides"     (w_ keys)
//   npm run key -- add --key ux_trip_name "Nome" "Name"     named key
//   npm run key -- add-batch pairs.json                     many at once: [{it, en, key?, catalogue?}]
// Catalogues stay sorted by key so that parallel additions merge cleanly.
import { createHash } from 'node:crypto';
import { closeSync, openSync, readFileSync, renameSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { compileWebModules } from './compile-catalogues';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CATALOGUES = ['ui', 'public-ui', 'web', 'admin'] as const;
type Catalogue = (typeof CATALOGUES)[number];

export function messageKey(italian: string, catalogue: Catalogue = 'ui'): string {
  const prefix = catalogue === 'web' ? 'w_' : 'u_';
  return prefix + createHash('sha1').update(italian, 'utf8').digest('hex').slice(0, 12);
}

function catalogueFile(lang: 'it' | 'en', catalogue: Catalogue): string {
  return resolve(root, 'locales', lang, `${catalogue}.json`);
}

function sortedJson(table: Record<string, string>): string {
  const out: Record<string, string> = {};
  for (const k of Object.keys(table).sort()) out[k] = table[k];
  return JSON.stringify(out, null, 2) + '\n';
}

/** A lock file keeps two writers from losing each other's entries. */
function withLock<T>(fn: () => T): T {
  const lock = resolve(root, 'locales', '.lock');
  const start = Date.now();
  for (;;) {
    try {
      closeSync(openSync(lock, 'wx'));
      break;
    } catch {
      if (Date.now() - start > 10_000) unlinkSync(lock);
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 50);
    }
  }
  try {
    return fn();
  } finally {
    unlinkSync(lock);
  }
}

export interface Pair {
  it: string;
  en: string;
  key?: string;
  catalogue?: Catalogue;
}

/** Adds pairs to both languages; returns the keys in order. */
export function addPairs(pairs: Pair[]): string[] {
  return withLock(() => {
    const tables = new Map<string, Record<string, string>>();
    const load = (lang: 'it' | 'en', c: Catalogue) => {
      const file = catalogueFile(lang, c);
      if (!tables.has(file)) tables.set(file, JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>);
      return tables.get(file)!;
    };
    const keys = pairs.map((p) => {
      const c = p.catalogue ?? 'ui';
      const key = p.key ?? messageKey(p.it, c);
      load('it', c)[key] = p.it;
      load('en', c)[key] = p.en;
      return key;
    });
    for (const [file, table] of tables) {
      writeFileSync(file + '.tmp', sortedJson(table));
      renameSync(file + '.tmp', file);
    }
    // The web modules are compiled from the JSON tables; keep them in step.
    if (pairs.some((p) => p.catalogue === 'web')) compileWebModules();
    return keys;
  });
}

export function addPair(catalogue: Catalogue, italian: string, english: string, key?: string): string {
  return addPairs([{ it: italian, en: english, key, catalogue }])[0];
}

function main(argv: string[]): void {
  const args = [...argv];
  if (args[0] === 'add-batch') {
    // A JSON file: [{ "it": "...", "en": "...", "key"?: "ux_…", "catalogue"?: "ui" }, …]
    const pairs = JSON.parse(readFileSync(resolve(args[1]), 'utf8')) as Pair[];
    for (const [i, k] of addPairs(pairs).entries()) console.log(`${k}\t${pairs[i].it}`);
    return;
  }
  const add = args[0] === 'add';
  if (add) args.shift();
  let catalogue: Catalogue = 'ui';
  let key: string | undefined;
  const rest: string[] = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--catalogue') {
      const c = args[++i] as Catalogue;
      if (!CATALOGUES.includes(c)) throw new Error(`catalogue must be one of ${CATALOGUES.join(', ')}`);
      catalogue = c;
    } else if (args[i] === '--key') key = args[++i];
    else rest.push(args[i]);
  }
  if (!add) {
    if (rest.length !== 1) throw new Error('usage: key "<Italian text>" | key add [--catalogue c] [--key k] "<it>" "<en>"');
    console.log(messageKey(rest[0], catalogue));
    return;
  }
  if (rest.length !== 2) throw new Error('add needs the Italian and the English text');
  console.log(addPair(catalogue, rest[0], rest[1], key));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    main(process.argv.slice(2));
  } catch (err) {
    console.error((err as Error).message);
    process.exit(1);
  }
}
