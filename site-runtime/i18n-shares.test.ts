// The lookups as the build arranges them: no public-ui texts at start, the ui shares fetched with the
// public-ui texts of their modules, and the public pages' module with both languages whole.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import enPublic from '../locales/en/public-ui.json';
import itPublic from '../locales/it/public-ui.json';

const fetches = vi.hoisted(() => ({ log: [] as string[], late: new Set<string>() }));

vi.mock('./public-tables', () => ({ initialPublicParts: [] }));
vi.mock('./ui-tables', async () => {
  const { buildShares } = await import('../scripts/catalogue-split');
  const shares = buildShares(
    {
      tables: { it: { u_a: 'Cerca', u_r: 'Riepilogo' }, en: { u_a: 'Search', u_r: 'Summary' } },
      keys: { first: ['u_a'], phone: [], rest: ['u_r'] },
    },
    {
      tables: { it: { p_f: 'Vicino a me', p_r: 'Giorno {p0}' }, en: { p_f: 'Near me', p_r: 'Day {p0}' } },
      keys: { first: ['p_f'], phone: [], rest: ['p_r'] },
    },
  );
  return {
    initialParts: [],
    loadPart: (lang: string, share: string) => {
      const id = `${lang}-${share}`;
      fetches.log.push(id);
      const part = structuredClone(shares.get(id));
      return fetches.late.has(id) ? new Promise((done) => setTimeout(() => done(part), 20)) : Promise.resolve(part);
    },
  };
});

/** The runtime as a page that has just loaded it (the start language is Italian). */
async function freshRuntime() {
  vi.resetModules();
  fetches.log.length = 0;
  localStorage.clear();
  document.documentElement.lang = 'it';
  history.replaceState(null, '', '/'); // a switch moved the address to its English page
  const pub = await import('./i18n-public');
  const ui = await import('./i18n-ui');
  return { ...pub, ...ui };
}

beforeEach(() => fetches.late.clear());

describe('texts in shares', () => {
  it('gives the application the public-ui texts of its first screen with the first share, and the others with the rest', async () => {
    const { getLocale, firstTextsReady, uiTextsReady, tx, tr, publicTx, publicTr } = await freshRuntime();
    expect(getLocale()).toBe('it');
    expect(fetches.log).toEqual(['it-first']);
    await firstTextsReady();
    expect([tx('u_a'), publicTx('p_f'), publicTx('p_r')]).toEqual(['Cerca', 'Vicino a me', 'p_r']);
    // The first screen draws in its own language: the other language's index comes later.
    expect(publicTr('Near me')).toBe('Near me');
    await uiTextsReady();
    expect(fetches.log).toEqual(['it-first', 'it-phone', 'it-rest']);
    expect(publicTx('p_r', { p0: 2 })).toBe('Giorno 2');
    expect([publicTr('Near me'), publicTr('Day 3'), tr('Summary'), tr('Search')]).toEqual([
      'Vicino a me',
      'Giorno 3',
      'Riepilogo',
      'Cerca',
    ]);
  });

  it('indexes the first share’s keys even when the rest arrives before it', async () => {
    fetches.late.add('it-first');
    const { uiTextsReady, tr, publicTr } = await freshRuntime();
    await uiTextsReady();
    expect([tr('Search'), publicTr('Near me')]).toEqual(['Cerca', 'Vicino a me']);
  });

  it('switches only once every share of the new language is here, public-ui texts included', async () => {
    fetches.late.add('en-first');
    const { getLocale, setLanguage, firstTextsReady, tx, publicTx, publicTr } = await freshRuntime();
    await firstTextsReady();
    const switching = setLanguage('en');
    expect(switching).toBeInstanceOf(Promise);
    expect(getLocale()).toBe('it');
    await switching;
    expect(getLocale()).toBe('en');
    expect(fetches.log.filter((id) => id.startsWith('en-')).sort()).toEqual(['en-first', 'en-phone', 'en-rest']);
    expect([publicTx('p_f'), publicTx('p_r', { p0: 1 }), tx('u_r')]).toEqual(['Near me', 'Day 1', 'Summary']);
    expect([publicTr('Vicino a me'), publicTr('Giorno 4')]).toEqual(['Near me', 'Day 4']);
    // Italian's first share is here and the rest of it is fetched on the way back.
    await setLanguage('it');
    expect(publicTx('p_f')).toBe('Vicino a me');
    expect(setLanguage('en')).toBeUndefined();
  });

  it('gives the public pages both languages whole the moment their module runs', async () => {
    const { publicTx, publicTr, setLanguage } = await freshRuntime();
    const it = itPublic as Record<string, string>;
    const en = enPublic as Record<string, string>;
    const key = Object.keys(it).find((k) => it[k] !== en[k])!;
    expect(publicTx(key)).toBe(key);
    await import('./public-texts');
    expect([publicTx(key), publicTr(en[key])]).toEqual([it[key], it[key]]);
    // Switching waits only for the ui shares, which public-ui texts never hold back.
    await setLanguage('en');
    expect(publicTx(key)).toBe(en[key]);
  });
});
