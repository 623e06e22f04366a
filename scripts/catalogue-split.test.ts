// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createTranslator, type TableSet } from '../site-runtime/i18n-public';
import { buildPart, keysUsed, splitKeys, staticClosure } from './catalogue-split';

const tables = {
  it: { u_a: 'Cerca', u_b: 'Giorno {p0}', u_c: 'Solo nel riepilogo', ux_mode_bike: 'In bici', ux_mode_walk: 'A piedi' },
  en: { u_a: 'Search', u_b: 'Day {p0}', u_c: 'Only in the summary', ux_mode_bike: 'By bike', ux_mode_walk: 'On foot' },
};

function fixture(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'split-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

describe('catalogue split', () => {
  it('follows static imports only, and finds literal keys and the keys a template builds', () => {
    const dir = fixture({
      'main.tsx': [
        "import type { T } from './types';",
        "import {\n  a,\n  b,\n} from './shared';",
        "export { c } from './lib/index';",
        "const Later = lazy(() => import('./later'));",
        "tx('u_a');",
      ].join('\n'),
      'types.ts': "tx('u_c');",
      'shared.ts': 'const label = (m: string) => tx(`ux_mode_${m}`);',
      'lib/index.ts': 'tx("u_b");',
      'later.tsx': "tx('u_c');",
    });
    const files = [...staticClosure([join(dir, 'main.tsx')])].map((f) => f.slice(dir.length + 1)).sort();
    expect(files).toEqual(['lib/index.ts', 'main.tsx', 'shared.ts']);
    const keys = Object.keys(tables.it);
    expect([...keysUsed(readFileSync(join(dir, 'shared.ts'), 'utf8'), keys, new Set(keys))]).toEqual(['ux_mode_bike', 'ux_mode_walk']);
    expect(splitKeys([join(dir, 'main.tsx')], tables, [join(dir, 'later.tsx')])).toEqual({
      first: ['u_a', 'u_b', 'ux_mode_bike', 'ux_mode_walk'],
      phone: ['u_c'],
      rest: [],
    });
    expect(splitKeys([join(dir, 'main.tsx')], tables).rest).toEqual(['u_c']);
  });

  it('gives English the Italian texts of its keys by hash, so tr recognises them, and the rest adds the others', () => {
    const set: TableSet = { it: {}, en: {} };
    const t = createTranslator(set, () => 'en');
    t.add(buildPart('en', ['u_a'], tables, false));
    expect(t.tr('Cerca')).toBe('Cerca'); // a share without the index: its texts only
    expect(t.tx('u_a')).toBe('Search');
    t.add(buildPart('en', ['u_b'], tables, true, ['u_a']));
    expect(set.it).toEqual({}); // no Italian text travels with the English share
    expect(t.tr('  Cerca ')).toBe('  Search ');
    expect(t.tr('Giorno Cerca')).toBe('Day Search');
    expect(t.tr('Giorno 3')).toBe('Day 3');
    expect(t.tr('Solo nel riepilogo')).toBe('Solo nel riepilogo');
    expect(t.tr('Lodi')).toBe('Lodi');
    t.add(buildPart('en', ['u_c'], tables, true));
    // The earlier miss was cached; adding texts empties the cache.
    expect(t.tr('Solo nel riepilogo')).toBe('Only in the summary');
    expect(t.keyOf('Cerca')).toBe('u_a');
  });

  it('splits the real catalogue so that each key is in exactly one share', () => {
    const root = resolve(import.meta.dirname, '..');
    const read = (lang: string) => JSON.parse(readFileSync(join(root, 'locales', lang, 'ui.json'), 'utf8')) as Record<string, string>;
    const real = { it: read('it'), en: read('en') };
    const { first, phone, rest } = splitKeys([join(root, 'app/main.tsx')], real, [join(root, 'app/mobile/PhoneViews.tsx')]);
    expect(first).toContain('u_5e7c9895b9f4'); // the generic stop, which the entry's timeline labels compare
    expect(new Set([...first, ...phone, ...rest]).size).toBe(Object.keys(real.it).length);
    expect(first.length + phone.length + rest.length).toBe(Object.keys(real.it).length);
  });
});
