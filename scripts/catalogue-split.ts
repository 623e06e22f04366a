// Build step for the ui catalogue: the entry carries only the current language's texts that the
// first screen's modules use; the phone views' own texts and the rest of each language are chunks
// of their own, the rest with the other language's texts of every key as hashes, for `tr`. Outside the build
// site-runtime/ui-tables.ts hands over both languages whole.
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
const PUBLIC_PREFIX = '\0public-texts:';
const PART_PREFIX = '\0ui-texts:';
const SHARES = ['first', 'phone', 'rest'] as const;

const IMPORT = /(?:^|[\n;])\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s*)?['"](\.{1,2}\/[^'"]+)['"]/g;
const LITERAL = /['"`]([A-Za-z][A-Za-z0-9_]*)['"`]/g;
const TEMPLATE_PREFIX = /`([A-Za-z][A-Za-z0-9]*_[A-Za-z0-9_]*)\$\{/g;

function resolveSource(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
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

/**
 * The keys the first screen's modules use, those the phone views add, and the rest.
 */
export function splitKeys(
  roots: string[],
  tables: Record<Lang, Table>,
  phoneRoots: string[] = [],
): { first: string[]; phone: string[]; rest: string[] } {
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

export function catalogueSplit(): Plugin {
  let parts: Map<string, ReturnType<typeof buildPart>> | null = null;
  const ensureParts = () => {
    if (parts) return parts;
    const tables = { it: readTable('it'), en: readTable('en') };
    const roots = ['app/main.tsx', ...FIRST_RENDER.desktop, ...FIRST_TEXTS_ALSO].map((f) => resolve(root, f));
    const shares = splitKeys(
      roots,
      tables,
      FIRST_RENDER.phone.map((f) => resolve(root, f)),
    );
    parts = new Map();
    // The other language's index comes with the rest: the first screen draws in its own language.
    for (const lang of LANGS) {
      parts.set(`${lang}-first`, buildPart(lang, shares.first, tables, false));
      parts.set(`${lang}-phone`, buildPart(lang, shares.phone, tables, false));
      parts.set(`${lang}-rest`, buildPart(lang, shares.rest, tables, true, [...shares.first, ...shares.phone]));
    }
    return parts;
  };
  return {
    name: 'catalogue-split',
    apply: 'build',
    buildStart() {
      parts = null;
    },
    resolveId(id) {
      return id.startsWith(PART_PREFIX) || id.startsWith(PUBLIC_PREFIX) ? id : null;
    },
    load(id) {
      if (id.startsWith(PUBLIC_PREFIX)) {
        // The public-ui catalogue is small: one share per language, with the other language hashed.
        const lang = id.slice(PUBLIC_PREFIX.length) as Lang;
        const tables = { it: readTable('it', 'public-ui'), en: readTable('en', 'public-ui') };
        return `export default JSON.parse(${JSON.stringify(JSON.stringify(buildPart(lang, Object.keys(tables.it), tables)))});\n`;
      }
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
