// Build step for the ui catalogue: the entry carries only the current language's texts that the
// first screen's modules use; the phone views' own texts and the rest of each language are chunks
// of their own, the rest with the other language's texts of every key as hashes, for `tr`. Each share
// carries the public-ui texts of the same modules too, so the application needs no public-ui chunk;
// the public pages get that catalogue whole from site-runtime/public-texts.ts. Outside the build
// site-runtime/ui-tables.ts and public-tables.ts hand over both languages whole.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { normalizeText, POSITIONAL, textHash } from '../site-runtime/text-hash';
import { FIRST_RENDER, FIRST_TEXTS_ALSO } from './first-screen';

type Table = Record<string, string>;
type Lang = 'it' | 'en';
const LANGS: Lang[] = ['it', 'en'];
const root = resolve(import.meta.dirname, '..');
const TABLES_MODULE = resolve(root, 'site-runtime/ui-tables.ts');
const PUBLIC_MODULE = resolve(root, 'site-runtime/public-tables.ts');
const PART_PREFIX = '\0ui-texts:';
const SHARES = ['first', 'phone', 'rest'] as const;

const IMPORT = /(?:^|[\n;])\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s*)?['"](\.{1,2}\/[^'"]+)['"]/g;
const LITERAL = /['"`]([A-Za-z][A-Za-z0-9_]*)['"`]/g;
const TEMPLATE_PREFIX = /`([A-Za-z][A-Za-z0-9]*_[A-Za-z0-9_]*)\$\{/g;

function resolveSource(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (/\.(ts|tsx)$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

/** Source files reached from the roots through static imports (type-only imports left out). */
export function staticClosure(roots: string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(IMPORT)) {
      const target = resolveSource(file, m[1]);
      if (target && !seen.has(target)) queue.push(target);
    }
  }
  return seen;
}

/** The catalogue keys a source text names: literals, and every key a template's prefix can build. */
export function keysUsed(text: string, keys: readonly string[], known: ReadonlySet<string>): Set<string> {
  const used = new Set<string>();
  for (const m of text.matchAll(LITERAL)) if (known.has(m[1])) used.add(m[1]);
  for (const m of text.matchAll(TEMPLATE_PREFIX)) for (const k of keys) if (k.startsWith(m[1])) used.add(k);
  return used;
}

function readTable(lang: Lang, catalogue = 'ui'): Table {
  return JSON.parse(readFileSync(resolve(root, 'locales', lang, `${catalogue}.json`), 'utf8')) as Table;
}

/**
 * One language's share of the keys. With `index`, the other language's texts of those keys and of
 * `indexKeys` (keys whose texts came in another share) ride along as hashes, and whole where they
 * hold placeholders, so that `tr` recognises them.
 */
export function buildPart(lang: Lang, keys: string[], tables: Record<Lang, Table>, index = true, indexKeys: string[] = []) {
  const own = tables[lang];
  const other = tables[lang === 'it' ? 'en' : 'it'];
  const has = (table: Table, key: string) => Object.prototype.hasOwnProperty.call(table, key);
  const table: Table = {};
  // A key missing in English shows its Italian text, as the lookup does.
  for (const key of keys) table[key] = has(own, key) ? own[key] : tables.it[key];
  if (!index) return { lang, table };
  const patterns: Table = {};
  let hashes = '';
  for (const key of [...keys, ...indexKeys]) {
    const text = has(other, key) ? other[key] : tables.it[key];
    hashes += textHash(normalizeText(text));
    if (new RegExp(POSITIONAL.source).test(text)) patterns[key] = text;
  }
  return indexKeys.length ? { lang, table, hashes, patterns, indexKeys } : { lang, table, hashes, patterns };
}

export interface ShareKeys {
  first: string[];
  phone: string[];
  rest: string[];
}

/**
 * The keys the first screen's modules use, those the phone views add, and the rest.
 */
export function splitKeys(roots: string[], tables: Record<Lang, Table>, phoneRoots: string[] = []): ShareKeys {
  const keys = Object.keys(tables.it);
  const known = new Set(keys);
  const usedBy = (files: Iterable<string>) => {
    const used = new Set<string>();
    for (const file of files) for (const k of keysUsed(readFileSync(file, 'utf8'), keys, known)) used.add(k);
    return used;
  };
  const first = usedBy(staticClosure(roots));
  const phone = usedBy(staticClosure(phoneRoots));
  return {
    first: keys.filter((k) => first.has(k)),
    phone: keys.filter((k) => phone.has(k) && !first.has(k)),
    rest: keys.filter((k) => !first.has(k) && !phone.has(k)),
  };
}

/** A share of one catalogue as the page gets it (see site-runtime/ui-tables.ts). */
export interface SharePart {
  lang: Lang;
  table: Table;
  hashes?: string;
  patterns?: Table;
  /** The shares whose keys, in their order, the hashes index after those of `table`. */
  indexShares?: (typeof SHARES)[number][];
}
/** A ui share, with the public-ui texts its modules use. */
export type Share = SharePart & { public?: SharePart };
interface Catalogue {
  tables: Record<Lang, Table>;
  keys: ShareKeys;
}

/**
 * Every language's shares of the ui catalogue, each with its share of the public-ui catalogue.
 * The other language's index comes with the rest: the first screen draws in its own language. The
 * rest names the keys of the first and phone shares by share, not one by one: the page has them
 * in the order of those shares' tables.
 */
export function buildShares(ui: Catalogue, pub: Catalogue): Map<string, Share> {
  for (const { keys } of [ui, pub]) {
    // An integer-like key would move to the front of a parsed table and spoil that order.
    const numeric = [...keys.first, ...keys.phone].find((k) => /^(0|[1-9]\d*)$/.test(k));
    if (numeric) throw new Error(`catalogue key ${numeric} looks like an index`);
  }
  const shares = new Map<string, Share>();
  const build = ({ tables, keys }: Catalogue, lang: Lang, share: (typeof SHARES)[number]): SharePart => {
    if (share !== 'rest') return buildPart(lang, keys[share], tables, false);
    const { indexKeys, ...part } = buildPart(lang, keys.rest, tables, true, [...keys.first, ...keys.phone]) as SharePart & {
      indexKeys?: string[];
    };
    return indexKeys ? { ...part, indexShares: ['first', 'phone'] } : part;
  };
  for (const lang of LANGS) {
    for (const share of SHARES) {
      const own = build(ui, lang, share);
      const texts = build(pub, lang, share);
      const hasTexts = Object.keys(texts.table).length > 0 || !!texts.hashes;
      shares.set(`${lang}-${share}`, hasTexts ? { ...own, public: texts } : own);
    }
  }
  return shares;
}

export function catalogueSplit(): Plugin {
  let parts: Map<string, Share> | null = null;
  const ensureParts = () => {
    if (parts) return parts;
    const roots = ['app/main.tsx', ...FIRST_RENDER.desktop, ...FIRST_TEXTS_ALSO].map((f) => resolve(root, f));
    const phoneRoots = FIRST_RENDER.phone.map((f) => resolve(root, f));
    const catalogue = (name: string): Catalogue => {
      const tables = { it: readTable('it', name), en: readTable('en', name) };
      return { tables, keys: splitKeys(roots, tables, phoneRoots) };
    };
    parts = buildShares(catalogue('ui'), catalogue('public-ui'));
    return parts;
  };
  return {
    name: 'catalogue-split',
    apply: 'build',
    buildStart() {
      parts = null;
    },
    resolveId(id) {
      return id.startsWith(PART_PREFIX) ? id : null;
    },
    load(id) {
      // The public-ui texts come with the ui shares (the application) or whole from public-texts.ts (the pages).
      if (id === PUBLIC_MODULE) return 'export const initialPublicParts = [];\n';
      if (id.startsWith(PART_PREFIX)) {
        const part = ensureParts().get(id.slice(PART_PREFIX.length));
        if (!part) return null;
        return `export default JSON.parse(${JSON.stringify(JSON.stringify(part))});\n`;
      }
      if (id !== TABLES_MODULE) return null;
      ensureParts();
      const loaders = LANGS.map(
        (lang) =>
          `${lang}: { ${SHARES.map((share) => `${share}: () => import(${JSON.stringify(`${PART_PREFIX}${lang}-${share}`)})`).join(', ')} }`,
      ).join(',\n  ');
      return `const sources = {
  ${loaders}
};
export const initialParts = [];
export function loadPart(lang, share) {
  return sources[lang][share]().then((m) => m.default);
}
`;
    },
  };
}
