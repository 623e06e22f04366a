/*
 * Checks key lookup, text-to-text translation, plural choice and timeline labels against the real
 * ui catalogues rather than made-up tables. Expected values are mostly read from those catalogues,
 * so rewording a text does not break the tests. The current language is module state shared by the
 * tests, which is why it goes back to Italian after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import itUi from '../locales/it/ui.json';
import enUi from '../locales/en/ui.json';
import { GENERIC_STOP_KEY, setLanguage, sourceText, timelineLabel, tr, tx, txCount } from './i18n-ui';

const italian = itUi as Record<string, string>;
const english = enUi as Record<string, string>;
const stop = italian[GENERIC_STOP_KEY];
// Any catalogue text whose English differs: a place that happens to be called like it stays as it is.
const [otherKey] = Object.keys(italian).filter(
  (k) => k !== GENERIC_STOP_KEY && english[k] && english[k] !== italian[k] && !italian[k].includes('{'),
);

afterEach(() => setLanguage('it'));

describe('ui lookup', () => {
  it.each([
    ['it', 0, '0 giorni'],
    ['it', 1, '1 giorno'],
    ['it', 2, '2 giorni'],
    ['en', 0, '0 days'],
    ['en', 1, '1 day'],
    ['en', 1.5, '1.5 days'],
  ] as const)('in %s, %s takes the right form', (lang, count, text) => {
    setLanguage(lang);
    // The count is passed twice: once to choose the form, once to fill {p0}. In English 1.5 is not
    // "one", so it takes the plural.
    expect(txCount(count, 'ux_days_one', 'ux_days_other', { p0: count })).toBe(text);
  });

  it('reads the current language at every call', () => {
    setLanguage('en');
    expect(tx(GENERIC_STOP_KEY)).toBe(english[GENERIC_STOP_KEY]);
    expect(tr(stop)).toBe(english[GENERIC_STOP_KEY]);
    setLanguage('it');
    expect(tx(GENERIC_STOP_KEY)).toBe(stop);
    expect(tr(english[GENERIC_STOP_KEY])).toBe(stop);
  });

  it('sourceText gives the Italian text whatever the language, else the key', () => {
    setLanguage('en');
    expect(sourceText(GENERIC_STOP_KEY)).toBe(stop);
    expect(sourceText('u_000000000000')).toBe('u_000000000000');
    // An inherited property name must not count as a key, hence the own-property check in
    // sourceText.
    expect(sourceText('constructor')).toBe('constructor');
  });
});

describe('timelineLabel', () => {
  it('translates the first, the last and the generic stop, and keeps place names', () => {
    setLanguage('en');
    // The same catalogue text stands at index 0 and index 2: the first is translated for its
    // position, the second is taken as a place name and stays Italian.
    const entries = [{ name: italian[otherKey] }, { name: stop }, { name: italian[otherKey] }, { name: 'Lodi' }, { name: stop }];
    expect(entries.map((e, i) => timelineLabel(e, i, entries.length))).toEqual([
      english[otherKey],
      english[GENERIC_STOP_KEY],
      italian[otherKey],
      'Lodi',
      english[GENERIC_STOP_KEY],
    ]);
  });

  it('copes with a missing name', () => {
    expect(timelineLabel({}, 0, 1)).toBe('');
    expect(timelineLabel(null, 0, 1)).toBe('');
  });
});
