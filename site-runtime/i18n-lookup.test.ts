/*
 * Checks the lookup half of the localisation runtime: filling a key's text, and recognising a
 * finished text in either language to give it back in the current one. A small helper builds a
 * translator over a fixed table set with its own switchable language, so the results don't depend
 * on the language the imported module picks when it loads. The cases cover fallback and
 * placeholder filling first, then reverse lookup by exact text and by pattern, its depth limit,
 * and the cache. Tests that switch language or count cache entries build their own translator,
 * since cached results last as long as the translator does.
 */
import { describe, expect, it } from 'vitest';
import { createTranslator, type Locale, type TableSet } from './i18n-public';

function translator(tables: TableSet, start: Locale = 'en') {
  const state = { lang: start as string };
  // The language is passed as a function because lookups ask for it on every call, so a later
  // `use` takes effect without rebuilding the index.
  const t = createTranslator(tables, () => state.lang);
  return { ...t, use: (l: Locale) => (state.lang = l) };
}

/**
 * Translators read this object live rather than copying it, so a test that changes a text needs
 * its own tables. Gaps and differences matter: `u_only_it` has no English text, and `u_days` swaps
 * its placeholders between languages.
 */
const tables = {
  it: {
    u_search: 'Cerca',
    u_only_it: 'Solo italiano',
    u_empty_en: 'Vuoto',
    u_days: '{p0} giorni · {p1} km',
    u_day: 'Giorno {p0}',
    u_stage: 'Tappa {p0} (arrivo)',
    u_named: 'Ciao {name}, {p0}',
    u_twice: '{p0} e {p0}',
    u_price: 'Costo: {p0} € + {p1}?',
    u_of: '{p0} di {p1}',
  },
  en: {
    u_search: 'Search',
    u_empty_en: '',
    u_days: '{p1} km over {p0} days',
    u_day: 'Day {p0}',
    u_stage: 'Stage {p0} (finish)',
    u_named: 'Hello {name}, {p0}',
    u_twice: '{p0} and {p0}',
    u_price: 'Cost: {p0} € + {p1}?',
    u_of: '{p0} of {p1}',
  },
};

describe('tx', () => {
  const t = translator(tables);
  // Filling is a single pass over the table text: with p0 = "{p1}" and p1 = 7, the inserted "{p1}"
  // stays as it is. Fallback depends on the key being present, so an empty English text does not
  // fall through to Italian.
  it.each([
    ['unknown key gives the key', 'u_nowhere', undefined, 'u_nowhere'],
    ['key missing in English gives Italian', 'u_only_it', undefined, 'Solo italiano'],
    ['an empty text that is present counts', 'u_empty_en', undefined, ''],
    ['p0 = 0 writes "0"', 'u_day', { p0: 0 }, 'Day 0'],
    ['false writes "false"', 'u_day', { p0: false }, 'Day false'],
    ['a missing placeholder stays as written', 'u_days', { p0: 3 }, '{p1} km over 3 days'],
    ['named placeholders are filled', 'u_named', { name: 'Ada', p0: 'x' }, 'Hello Ada, x'],
    ['prototype members are not parameters', 'u_named', {}, 'Hello {name}, {p0}'],
    ['a value holding a placeholder is not filled again', 'u_days', { p0: '{p1}', p1: 7 }, '7 km over {p1} days'],
  ])('%s', (_name, key, params, expected) => {
    expect(t.tx(key, params as Record<string, unknown> | undefined)).toBe(expected);
  });

  it('does not read inherited members of the parameters', () => {
    expect(t.tx('u_named', Object.create({ name: 'proto' }))).toBe('Hello {name}, {p0}');
    expect(t.tx('u_named', { constructor: 'x' } as never)).toBe('Hello {name}, {p0}');
  });
});

describe('tr', () => {
  it('keeps the whitespace around an exact hit, and only translates into the current language', () => {
    const t = translator(tables);
    expect(t.tr('  Cerca ')).toBe('  Search ');
    expect(t.tr('Cerca\n\t')).toBe('Search\n\t');
    t.use('it');
    expect(t.tr('  Cerca ')).toBe('  Cerca ');
    expect(t.tr('Search')).toBe('Cerca');
  });

  it('finds texts whose inner whitespace differs', () => {
    const t = translator(tables);
    // English lacks this key, so the result is the Italian table text with its single space, which
    // shows the lookup succeeded; a miss would return the line break.
    expect(t.tr('Solo\n   italiano')).toBe('Solo italiano');
  });

  // The last value becomes "12:30 · 5 ", so none of these holds a Latin letter and `tr` returns
  // them before any lookup.
  it.each([['42'], ['—'], [''], ['   '], ['12:30 · 5 km'.replace(/[a-z]/g, '')]])('leaves %j unchanged', (v) => {
    const t = translator(tables);
    expect(t.tr(v)).toBe(v);
  });

  it('leaves non-texts unchanged', () => {
    const t = translator(tables);
    const el = { type: 'span' };
    expect(t.tr(el)).toBe(el);
    expect(t.tr(42)).toBe(42);
    expect(t.tr(null)).toBe(null);
  });

  it('rebuilds a pattern match from the current language, translating each capture', () => {
    const t = translator(tables);
    // Captures are stored by placeholder name, p0 = "3" and p1 = "120", so English can put them in
    // the other order.
    expect(t.tr('3 giorni · 120 km')).toBe('120 km over 3 days');
    expect(t.tr('Tappa Cerca (arrivo)')).toBe('Stage Search (finish)');
    // Literal regex characters around placeholders match as text.
    expect(t.tr('Costo: 30 € + Cerca?')).toBe('Cost: 30 € + Search?');
    expect(t.tr('Costo: 30 X + Cerca!')).toBe('Costo: 30 X + Cerca!');
    t.use('it');
    expect(t.tr('Day 4')).toBe('Giorno 4');
  });

  it('skips texts that repeat a placeholder', () => {
    const t = translator(tables);
    expect(t.tr('a e b')).toBe('a e b');
  });

  it('translates captures of captures down to depth 2 and no further', () => {
    const t = translator(tables);
    // depth 0: "Giorno …", 1: "Giorno …", 2: "Giorno Cerca" -> Cerca is at depth 3.
    expect(t.tr('Giorno Giorno Giorno Cerca')).toBe('Day Day Day Cerca');
    expect(t.tr('Giorno Giorno Cerca')).toBe('Day Day Search');
    // A nested partial result is not served later to a top-level call.
    expect(t.tr('Giorno Cerca')).toBe('Day Search');
  });

  it('never serves a result cached for the other language', () => {
    const t = translator(tables);
    expect(t.tr('Cerca')).toBe('Search');
    t.use('it');
    // Results are kept in one map per language; a single map keyed by text alone would give
    // "Search" here.
    expect(t.tr('Cerca')).toBe('Cerca');
    t.use('en');
    expect(t.tr('Cerca')).toBe('Search');
  });

  it('empties the cache when the 1,026th distinct text arrives', () => {
    const live = { it: { u_a: 'Alfa' }, en: { u_a: 'Alpha' } };
    const t = translator(live);
    expect(t.tr('Alfa')).toBe('Alpha');
    // Change the table under the cache: a cached result keeps the old text.
    live.en.u_a = 'Alpha 2';
    // Misses are cached too, so these 1,023 texts plus "Alfa" make 1,024 entries. The limit is
    // tested before storing and must be exceeded, which lets a 1,025th entry in.
    for (let i = 0; i < 1023; i++) t.tr(`miss ${i}`);
    expect(t.tr('Alfa')).toBe('Alpha'); // 1,024 entries: still cached
    t.tr('miss 1023'); // 1,025th entry stored
    expect(t.tr('Alfa')).toBe('Alpha');
    t.tr('miss 1024'); // 1,026th: empties first
    expect(t.tr('Alfa')).toBe('Alpha 2');
  });

  it('lets a later English text win the index over an equal Italian one', () => {
    const t = translator({ it: { u_a: 'Tour', u_b: 'Giro' }, en: { u_a: 'Trip', u_b: 'Tour' } }, 'it');
    // Italian is indexed first, then English overwrites "Tour" from `u_a` to `u_b`, whose Italian
    // text is "Giro". The order of the languages in the table object decides this.
    expect(t.tr('Tour')).toBe('Giro');
  });
});
