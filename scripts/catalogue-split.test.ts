// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createTranslator, type TableSet } from '../site-runtime/i18n-public';
import { buildPart, buildShares, keysUsed, splitKeys, staticClosure } from './catalogue-split';
import { TEXTS_AT_LOAD } from './first-screen';

/**
 * Tests how a text catalogue is split into first, phone and rest shares, and what a translator
 * makes of those shares. The first test scans throwaway source files; the next two build shares
 * from small tables and add them one by one to a translator, whose answers depend on what it has
 * been given so far. The last two run the split on the project's own sources and locale files.
 */
const tables = {
  it: { u_a: 'Cerca', u_b: 'Giorno {p0}', u_c: 'Solo nel riepilogo', ux_mode_bike: 'In bici', ux_mode_walk: 'A piedi' },
  en: { u_a: 'Search', u_b: 'Day {p0}', u_c: 'Only in the summary', ux_mode_bike: 'By bike', ux_mode_walk: 'On foot' },
};

/**
 * Joining '..' to a name gives its parent: 'lib/index.ts' needs lib made first, while 'main.tsx'
 * gives the directory itself, which recursive accepts though it exists.
 */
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
    // Each import form in main.tsx is a case: the type import and the lazy import() must not be
    // followed, the import spread over lines and the re-export must. Both files left out name u_c,
    // so following either would move that key into the first share.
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
    // The closure works from a stack and reaches lib/index.ts before shared.ts; sorting frees the
    // check from that order.
    const files = [...staticClosure([join(dir, 'main.tsx')])].map((f) => f.slice(dir.length + 1)).sort();
    expect(files).toEqual(['lib/index.ts', 'main.tsx', 'shared.ts']);
    const keys = Object.keys(tables.it);
    // The text before the placeholder, ux_mode_, selects both keys that begin with it, since a
    // scan cannot know the value of m.
    expect([...keysUsed(readFileSync(join(dir, 'shared.ts'), 'utf8'), keys, new Set(keys))]).toEqual(['ux_mode_bike', 'ux_mode_walk']);
    expect(splitKeys([join(dir, 'main.tsx')], tables, [join(dir, 'later.tsx')])).toEqual({
      first: ['u_a', 'u_b', 'ux_mode_bike', 'ux_mode_walk'],
      phone: ['u_c'],
      rest: [],
    });
    // Without phone roots nothing claims u_c, so it falls to the rest.
    expect(splitKeys([join(dir, 'main.tsx')], tables).rest).toEqual(['u_c']);
    // A module that reads texts at load gives its own keys to the first share, not those of its imports.
    expect(splitKeys([join(dir, 'lib/index.ts')], tables, [], [join(dir, 'types.ts')]).first).toEqual(['u_b', 'u_c']);
  });

  it('gives each ui share the public-ui texts of the same modules, and the rest the index of them all', () => {
    const pub = {
      it: { p_a: 'Vicino a me', p_b: 'Giorno {p0} di {p1}', p_c: 'Solo sulle pagine' },
      en: { p_a: 'Near me', p_b: 'Day {p0} of {p1}' },
    };
    const shares = buildShares(
      { tables, keys: { first: ['u_a'], phone: ['u_b'], rest: ['u_c', 'ux_mode_bike', 'ux_mode_walk'] } },
      { tables: pub, keys: { first: ['p_a'], phone: [], rest: ['p_b', 'p_c'] } },
    );
    expect([...shares.keys()]).toEqual(['it-first', 'it-phone', 'it-rest', 'en-first', 'en-phone', 'en-rest']);
    const first = shares.get('en-first')!;
    // The whole object is compared, so this also shows that a first share carries no hashes or
    // patterns.
    expect(first).toEqual({ lang: 'en', table: { u_a: 'Search' }, public: { lang: 'en', table: { p_a: 'Near me' } } });
    // A share none of whose modules uses a public-ui text carries none.
    expect(shares.get('en-phone')!.public).toBeUndefined();
    const rest = shares.get('en-rest')!.public!;
    // A key missing in English travels as its Italian text.
    expect(rest.table).toEqual({ p_b: 'Day {p0} of {p1}', p_c: 'Solo sulle pagine' });
    expect(rest.indexKeys).toEqual(['p_a']);
    // Three keys are indexed, p_b and p_c of the rest and p_a of the first share, at eight
    // characters a hash.
    expect(rest.hashes).toHaveLength(3 * 8);
    // Only p_b has placeholders, so only its Italian text travels whole: the hash of 'Giorno {p0}
    // di {p1}' could not match 'Giorno 2 di 5'.
    expect(rest.patterns).toEqual({ p_b: 'Giorno {p0} di {p1}' });
    const set: TableSet = { it: {}, en: {} };
    const t = createTranslator(set, () => 'en');
    for (const share of ['en-first', 'en-phone', 'en-rest']) t.add(shares.get(share)!.public ?? { lang: 'en', table: {} });
    expect([t.tr('Vicino a me'), t.tr('Giorno 2 di 5'), t.tx('p_c')]).toEqual(['Near me', 'Day 2 of 5', 'Solo sulle pagine']);
    expect(set.it).toEqual({});
  });

  it('gives English the Italian texts of its keys by hash, so tr recognises them, and the rest adds the others', () => {
    const set: TableSet = { it: {}, en: {} };
    const t = createTranslator(set, () => 'en');
    t.add(buildPart('en', ['u_a'], tables, false));
    expect(t.tr('Cerca')).toBe('Cerca'); // a share without the index: its texts only
    expect(t.tx('u_a')).toBe('Search');
    // The index covers u_b, which comes with this share, and u_a, whose English text the
    // translator already holds from the share before.
    t.add(buildPart('en', ['u_b'], tables, true, ['u_a']));
    expect(set.it).toEqual({}); // no Italian text travels with the English share
    expect(t.tr('  Cerca ')).toBe('  Search ');
    // What {p0} catches is translated in its turn, so Cerca becomes Search inside 'Day {p0}'.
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
    // The set drops duplicates and this sum does not: with N keys, one key in two shares would
    // leave the set at N but make the sum N + 1.
    expect(first.length + phone.length + rest.length).toBe(Object.keys(real.it).length);
  });

  it('gives the first share the public-ui texts of the first screen and of the modules that read texts at load', () => {
    const root = resolve(import.meta.dirname, '..');
    const read = (lang: string) =>
      JSON.parse(readFileSync(join(root, 'locales', lang, 'public-ui.json'), 'utf8')) as Record<string, string>;
    // The split takes its key list from the Italian table, so that table's size is the measure for
    // the shares below.
    const real = { it: read('it'), en: read('en') };
    const at = (files: string[]) => files.map((f) => join(root, f));
    const { first, phone, rest } = splitKeys(
      at(['app/main.tsx', 'creation/Wizard.tsx']),
      real,
      at(['app/mobile/PhoneViews.tsx']),
      at(TEXTS_AT_LOAD),
    );
    expect(first).toContain('u_bae1d7080f10'); // the place field's placeholder
    expect(first).toContain('u_ebc95b2455cb'); // a travel mode of the assistant, looked up as its module loads
    expect(rest.length).toBeGreaterThan(first.length); // most of these texts are the public pages' own
    expect(new Set([...first, ...phone, ...rest]).size).toBe(Object.keys(real.it).length);
  });
});
