// The lookups as the build arranges them: no public-ui texts at start, the ui shares fetched with the
// public-ui texts of their modules, and the public pages' module with both languages whole.
import { describe, expect, it, vi } from 'vitest';
import { getLocale, publicTr, publicTx, setLanguage } from './i18n-public';
import { firstTextsReady, tr, tx, uiTextsReady } from './i18n-ui';
import enPublic from '../locales/en/public-ui.json';
import itPublic from '../locales/it/public-ui.json';

/**
 * Created through vi.hoisted because the mock factories run ahead of the ordinary module body:
 * importing i18n-ui already calls loadPart, which pushes here.
 */
const fetched = vi.hoisted(() => [] as string[]);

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
      // Repeated calls are logged too, so the exact lists below also prove that no share is
      // requested twice.
      fetched.push(`${lang}-${share}`);
      return Promise.resolve(structuredClone(shares.get(`${lang}-${share}`)));
    },
  };
});

describe('texts in shares', () => {
  it('gives the application the public-ui texts of its first screen with the first share, and the others with the rest', async () => {
    expect(getLocale()).toBe('it');
    // Importing i18n-ui has already requested the first share of the start language, before any
    // test waits for it.
    expect(fetched).toEqual(['it-first']);
    await firstTextsReady();
    expect([tx('u_a'), publicTx('p_f')]).toEqual(['Cerca', 'Vicino a me']);
    // The first screen draws in its own language: the other language's index comes later.
    expect(publicTr('Near me')).toBe('Near me');
    // This asks for first, phone and rest, but first has arrived, so only the other two are
    // fetched.
    await uiTextsReady();
    expect(fetched).toEqual(['it-first', 'it-phone', 'it-rest']);
    expect(publicTx('p_r', { p0: 2 })).toBe('Giorno 2');
    // No English share was fetched, yet English texts can now be turned: "Day 3" fits "Day {p0}"
    // with p0 = 3, which then fills "Giorno {p0}".
    expect([publicTr('Near me'), publicTr('Day 3'), tr('Summary')]).toEqual(['Vicino a me', 'Giorno 3', 'Riepilogo']);
  });

  it('switches only once every share of the new language is here, public-ui texts included', async () => {
    // Relies on the Italian state the previous test left. The English shares are not here yet, so
    // setLanguage has to return a promise.
    const switching = setLanguage('en');
    expect(switching).toBeInstanceOf(Promise);
    expect(getLocale()).toBe('it');
    await switching;
    expect(getLocale()).toBe('en');
    expect(fetched.filter((id) => id.startsWith('en-')).sort()).toEqual(['en-first', 'en-phone', 'en-rest']);
    expect([publicTx('p_f'), publicTx('p_r', { p0: 1 }), tx('u_r')]).toEqual(['Near me', 'Day 1', 'Summary']);
    expect([publicTr('Vicino a me'), publicTr('Giorno 4')]).toEqual(['Near me', 'Day 4']);
    // Both languages are here now: switching back waits for nothing.
    expect(setLanguage('it')).toBeUndefined();
    expect(publicTx('p_f')).toBe('Vicino a me');
  });

  it('gives the public pages both languages whole the moment their module runs', async () => {
    // The text must differ between the languages, otherwise the checks below could not tell which
    // one was given.
    const key = Object.keys(itPublic).find((k) => (itPublic as Record<string, string>)[k] !== (enPublic as Record<string, string>)[k])!;
    expect(publicTx(key)).toBe(key);
    await import('./public-texts');
    expect(publicTx(key)).toBe((itPublic as Record<string, string>)[key]);
    expect(publicTr((enPublic as Record<string, string>)[key])).toBe((itPublic as Record<string, string>)[key]);
    // The ui shares of both languages came with the earlier tests, so once the public texts are
    // whole there is nothing to wait for.
    expect(setLanguage('en')).toBeUndefined();
    expect(publicTx(key)).toBe((enPublic as Record<string, string>)[key]);
    setLanguage('it');
  });
});
