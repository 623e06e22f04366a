/*
 * Runs the catalogue loader, the card filter and the nearest-first ranking on the real
 * catalog.json with a fake fetcher. The loader keeps its promises in a map shared by the whole
 * module, so the map is emptied before each test; otherwise one test's answer would serve the
 * next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { clearExampleCatalogue, loadExampleCatalogue, nearestExamples, readCatalogue } from './examples';

const catalogue = readFileSync(resolve(import.meta.dirname, '../../examples/catalog.json'), 'utf8');
const ok = (body: string) => ({ ok: true, json: async () => JSON.parse(body) }) as Response;

beforeEach(() => clearExampleCatalogue());

describe('the example catalogue', () => {
  it('is fetched once and shared; a failed fetch is tried again next time', async () => {
    const fetcher = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue(ok(catalogue));
    await expect(loadExampleCatalogue(fetcher)).rejects.toThrow('offline');
    // Both calls start before the reply settles, so the second finds the first's promise in the
    // map and gets the same array.
    const [a, b] = await Promise.all([loadExampleCatalogue(fetcher), loadExampleCatalogue(fetcher)]);
    expect(a).toBe(b);
    expect(a.map((c) => c.id)).toEqual([
      'milano-garda',
      'francigena-lucca',
      'lago-como',
      'dolomiti',
      'toscana-bikepacking',
      'cammino-valera',
    ]);
    // One failed request plus one shared by the two later calls makes two.
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(fetcher).toHaveBeenCalledWith('/examples/catalog.json');
  });

  it('keeps only cards with a plain id, and reads an answer that is not a list as none', () => {
    expect(readCatalogue({ cards: [] })).toEqual([]);
    const cards = readCatalogue([{ id: 'ok-1', preview: 'javascript:alert(1)' }, { id: 'Bad_id' }, { id: '../x' }, null]);
    expect(cards.map((c) => c.id)).toEqual(['ok-1']);
    expect(cards[0].preview).toBe('');
  });

  it('offers the two examples that start nearest to a place, walks to walkers only', () => {
    const cards = readCatalogue(JSON.parse(catalogue));
    expect(nearestExamples(cards, { lat: 46.6, lon: 12.1 }, false).map((c) => c.id)).toEqual(['dolomiti', 'lago-como']);
    expect(nearestExamples(cards, { lat: 43.85, lon: 10.5 }, true, 1).map((c) => c.id)).toEqual(['francigena-lucca']);
    expect(nearestExamples(cards, { lat: 43.85, lon: 10.5 }, false, 1).map((c) => c.id)).toEqual(['toscana-bikepacking']);
    // Without a place the gaps are all Infinity; their difference is NaN, which sort treats as
    // equal, so catalogue order stands.
    expect(nearestExamples(cards, null, true).map((c) => c.gap)).toEqual([Infinity, Infinity]);
  });
});
