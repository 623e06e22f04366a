// Compiles each language's web catalogue into a module: the whole table as the default export
// and every key as a named export of its text (named exports in ascending key order).
//   npx tsx scripts/compile-catalogues.ts           writes locales/compiled/web-<lang>.ts
//   npx tsx scripts/compile-catalogues.ts --check   fails when a module is out of step with its JSON
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const LANGUAGES = ['it', 'en'] as const;
const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

export function webModulePath(lang: string): string {
  return resolve(root, 'locales', 'compiled', `web-${lang}.ts`);
}

/** The module text for one table; keys must be plain identifiers (w_ + hex digits). */
export function webModuleSource(lang: string, table: Record<string, string>): string {
  const keys = Object.keys(table);
  for (const k of keys) {
    if (!IDENTIFIER.test(k)) throw new Error(`web key ${JSON.stringify(k)} cannot be a named export`);
    if (typeof table[k] !== 'string') throw new Error(`web key ${k}: the text must be a string`);
  }
  const lines = [`// Generated from locales/${lang}/web.json by scripts/compile-catalogues.ts: do not edit.`, ''];
  for (const k of [...keys].sort()) lines.push(`export const ${k} = ${JSON.stringify(table[k])};`);
  if (keys.length) lines.push('');
  lines.push('const table: Record<string, string> = {');
  for (const k of keys) lines.push(`  ${k},`);
  lines.push('};', '', 'export default table;', '');
  return lines.join('\n');
}

function readTable(lang: string): Record<string, string> {
  return JSON.parse(readFileSync(resolve(root, 'locales', lang, 'web.json'), 'utf8')) as Record<string, string>;
}

/** Languages whose compiled module differs from its JSON table. */
export function staleWebModules(): string[] {
  return LANGUAGES.filter((lang) => {
    let current = '';
    try {
      current = readFileSync(webModulePath(lang), 'utf8');
    } catch {
      /* missing counts as stale */
    }
    return current !== webModuleSource(lang, readTable(lang));
  });
}

export function compileWebModules(): void {
  mkdirSync(dirname(webModulePath('it')), { recursive: true });
  for (const lang of LANGUAGES) {
    const source = webModuleSource(lang, readTable(lang));
    let current = '';
    try {
      current = readFileSync(webModulePath(lang), 'utf8');
    } catch {
      /* first run */
    }
    if (current !== source) writeFileSync(webModulePath(lang), source);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--check')) {
    const stale = staleWebModules();
    if (stale.length) {
      console.error(`Out of step: ${stale.map(webModulePath).join(', ')}; run npx tsx scripts/compile-catalogues.ts`);
      process.exit(1);
    }
  } else compileWebModules();
}
