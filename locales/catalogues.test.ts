// @vitest-environment node
// Checks the catalogues as data: equal key sets per language, key forms, placeholders, the compiled
// web modules, the language files, and that every key the code names literally exists.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { staleWebModules } from '../scripts/compile-catalogues';
import config from './config.json';
import routes from './routes.json';
import manifest from '../locale-manifest.json';
import webIt from './compiled/web-it';
import webEn from './compiled/web-en';

const root = resolve(import.meta.dirname, '..');
const CATALOGUES = ['ui', 'public-ui', 'web', 'admin'] as const;
type Catalogue = (typeof CATALOGUES)[number];
type Table = Record<string, string>;

/**
 * Reads the JSON from disk at run time, so the compiled modules imported above can be compared
 * with the tables they come from.
 */
function table(lang: 'it' | 'en', catalogue: Catalogue): Table {
  return JSON.parse(readFileSync(resolve(root, 'locales', lang, `${catalogue}.json`), 'utf8')) as Table;
}

/**
 * Loaded while the module is evaluated: a missing or malformed table stops the whole test file
 * before a case runs. The cast restores the key type that Object.fromEntries widens to string.
 */
const tables = Object.fromEntries(CATALOGUES.map((c) => [c, { it: table('it', c), en: table('en', c) }])) as Record<
  Catalogue,
  { it: Table; en: Table }
>;

const NAMED_FAMILIES = 'ux|android|biv|duration|library|life|loop|walking';
/**
 * A key is a prefix with twelve lowercase hex digits or, outside web, a named family followed by
 * at least one segment. So loop_start_end passes, while loop_ and loop__start fail because a
 * segment cannot be empty.
 */
const KEY_FORM: Record<Catalogue, RegExp> = {
  ui: new RegExp(`^(u_[0-9a-f]{12}|(${NAMED_FAMILIES})_[a-z0-9]+(_[a-z0-9]+)*)$`),
  'public-ui': new RegExp(`^(u_[0-9a-f]{12}|(${NAMED_FAMILIES})_[a-z0-9]+(_[a-z0-9]+)*)$`),
  web: /^w_[0-9a-f]{12}$/,
  admin: new RegExp(`^(u_[0-9a-f]{12}|(${NAMED_FAMILIES})_[a-z0-9]+(_[a-z0-9]+)*)$`),
};

/**
 * Finds only the {p1} form and keeps repeats, so a text using {p1} twice does not match one using
 * it once. Sorting lets a translation change the word order; p10 sorts before p2, which does no
 * harm as both sides sort alike.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{(p\d+)\}/g)].map((m) => m[1]).sort();
}

describe.each(CATALOGUES)('%s catalogue', (catalogue) => {
  const { it: italian, en: english } = tables[catalogue];

  it('carries the same keys in both languages', () => {
    const missingInEnglish = Object.keys(italian).filter((k) => !(k in english));
    const missingInItalian = Object.keys(english).filter((k) => !(k in italian));
    expect({ missingInEnglish, missingInItalian }).toEqual({ missingInEnglish: [], missingInItalian: [] });
  });

  it('has well-formed keys and non-empty texts', () => {
    // Checking the Italian keys is enough, since the test above requires the English table to have
    // the same ones.
    const badKeys = Object.keys(italian).filter((k) => !KEY_FORM[catalogue].test(k));
    const empty = (['it', 'en'] as const).flatMap((lang) =>
      Object.entries(tables[catalogue][lang])
        .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
        .map(([k]) => `${lang}:${k}`),
    );
    expect({ badKeys, empty }).toEqual({ badKeys: [], empty: [] });
  });

  it('uses the same positional placeholders in both languages', () => {
    // Keys without an English text are skipped, because placeholders would throw on undefined; the
    // key-set test reports them.
    const mismatched = Object.keys(italian)
      .filter((k) => typeof english[k] === 'string')
      .filter((k) => placeholders(italian[k]).join() !== placeholders(english[k]).join());
    expect(mismatched).toEqual([]);
  });
});

describe('compiled web modules', () => {
  it('are in step with the JSON tables (npx tsx scripts/compile-catalogues.ts)', () => {
    expect(staleWebModules()).toEqual([]);
    expect(webIt).toEqual(tables.web.it);
    expect(webEn).toEqual(tables.web.en);
  });
});

describe('language files', () => {
  it('offer Italian then English, and no planned language', () => {
    expect(Object.keys(config.languages)).toEqual(['it', 'en']);
    for (const entry of Object.values(config.languages)) {
      expect(Object.keys(entry)).toEqual(['name', 'short', 'tag', 'selector', 'unavailable', 'offline']);
    }
    expect(config.planned).toEqual(['fr', 'de', 'es', 'nl']);
    expect(config.planned.filter((code) => code in config.languages)).toEqual([]);
    expect(manifest.languages).toEqual(['it', 'en']);
  });

  it('pair 44 distinct addresses, and every manifest page is one of the pairs', () => {
    expect(routes).toHaveLength(44);
    const paths = routes.flatMap((r) => [r.it, r.en]);
    // 44 pairs give 88 paths, so an address reused in either language shrinks the set and fails.
    expect(new Set(paths).size).toBe(88);
    // This is a plain prefix test: an Italian path may not begin with /en even as part of a longer
    // word.
    expect(routes.every((r) => r.en.startsWith('/en') && !r.it.startsWith('/en'))).toBe(true);
    expect(manifest.pages).toHaveLength(26);
    // Both addresses must match within the same pair; finding them in two different pairs does not
    // count.
    const missing = manifest.pages.filter((p) => !routes.some((r) => r.it === p.it && r.en === p.en));
    expect(missing).toEqual([]);
  });
});

// ---------------------------------------------------------------------------
// Keys named literally in the code

const CODE_DIRS = ['app', 'site-runtime', 'creation', 'account', 'results', 'admin'];

/**
 * Walks the folder recursively and returns full paths. A folder that cannot be listed yields no
 * files instead of an error, and test files are left out, so keys named there need not exist.
 */
function sourceFiles(dir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.(ts|tsx)$/.test(name) ? [full] : [];
  });
}

/**
 * The \1 makes the closing quote match the opening one, so the key must be the entire string
 * literal. A key inside a longer text is not picked up.
 */
const QUOTED_KEY = new RegExp(`(['"\`])((?:u|w)_[0-9a-f]{12}|(?:ux|android|biv|duration|library|life)_[a-z0-9_]+)\\1`, 'g');
// loop_… and walking_… are also trip-record field names: only count them where a lookup names them.
const LOOKUP_KEY = /\b(tx|publicTx|sourceText|pageText)\(\s*(['"`])([a-z]+_[a-z0-9_]+)\2/g;

interface Use {
  file: string;
  key: string;
  via?: string;
}

/**
 * Makes two passes over each file, so a key inside a lookup call can be recorded twice: first as a
 * bare quoted string, then with the catalogue its function implies.
 */
function keyUses(): Use[] {
  const uses: Use[] = [];
  for (const file of CODE_DIRS.flatMap((d) => sourceFiles(resolve(root, d)))) {
    const text = readFileSync(file, 'utf8');
    const rel = relative(root, file);
    for (const m of text.matchAll(QUOTED_KEY)) uses.push({ file: rel, key: m[2] });
    // The name tx alone does not settle the catalogue: it counts as ui only in a file that imports
    // tx from a path ending in i18n-ui.
    const uiTx = /import\s*{[^}]*\btx\b[^}]*}\s*from\s*['"][^'"]*i18n-ui['"]/.test(text);
    for (const m of text.matchAll(LOOKUP_KEY)) {
      // An undefined via, as for pageText, means the key may be in any catalogue.
      const via = m[1] === 'tx' ? (uiTx ? 'ui' : undefined) : m[1] === 'publicTx' ? 'public-ui' : m[1] === 'sourceText' ? 'ui' : undefined;
      uses.push({ file: rel, key: m[3], via });
    }
  }
  return uses;
}

describe('keys named in the code', () => {
  const uses = keyUses();
  const anyItalian = (key: string) => CATALOGUES.some((c) => key in tables[c].it);

  it('exist in the Italian tables', () => {
    // One entry per file and key; a lookup that names its catalogue decides which table counts.
    const byPlace = new Map<string, Use>();
    for (const u of uses) {
      const place = `${u.file}: ${u.key}`;
      // An entry is replaced until one with via is stored, and that one then stays. A bare use of
      // a key followed by publicTx on it in the same file ends up checked against public-ui only.
      if (!byPlace.get(place)?.via) byPlace.set(place, u);
    }
    const missing = [...byPlace.entries()]
      .filter(([, u]) => (u.via ? !(u.key in tables[u.via as Catalogue].it) : !anyItalian(u.key)))
      .map(([place, u]) => (u.via ? `${place} (${u.via})` : place));
    expect(missing).toEqual([]);
  });
});
