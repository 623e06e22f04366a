// Prints the key of an Italian text and, with "add", stores the pair in both languages.
//   npm run key -- "Cerca"                                  prints u_…
//   npm run key -- add "Cerca" "Search"                     ui catalogue
//   npm run key -- add --catalogue public-ui "Cerca" "Search"
//   npm run key -- add --catalogue web "Guide" "Guides"     (w_ keys)
//   npm run key -- add --key ux_trip_name "Nome" "Name"     named key
// Catalogues stay sorted by key so that parallel additions merge cleanly.
import { createHash } from 'node:crypto';
import { closeSync, openSync, readFileSync, renameSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CATALOGUES = ['ui', 'public-ui', 'web'] as const;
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

export function addPair(catalogue: Catalogue, italian: string, english: string, key = messageKey(italian, catalogue)): string {
  return withLock(() => {
    for (const [lang, text] of [['it', italian], ['en', english]] as const) {
      const file = catalogueFile(lang, catalogue);
      const table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
      table[key] = text;
      writeFileSync(file + '.tmp', sortedJson(table));
      renameSync(file + '.tmp', file);
    }
    return key;
  });
}

function main(argv: string[]): void {
  const args = [...argv];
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
