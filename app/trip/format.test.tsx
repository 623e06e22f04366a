/*
 * Checks the category tables, the labels in both languages, the number, duration and distance
 * helpers, and the icon component. The language is state shared by the whole module, so tests that
 * depend on it set it first, and Italian is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { setLanguage } from '../../site-runtime/i18n-public';
import { tx } from '../../site-runtime/i18n-ui';
import { cumulativeKm, distanceKm, distanceMetres, formatHours, formatNumber, mergePoisByKm } from './format';
import {
  categoriesKey,
  categoryOfKind,
  experienceCategories,
  kindInCategories,
  normaliseCategories,
  poiKinds,
  poiKindLabels,
  serviceGroups,
} from './categories';
import { categoryTitles, modeTitle, poiKindLabel } from './labels';
import { routingModes } from './modes';
import { UiIcon, iconPaths } from './icons';

afterEach(() => setLanguage('it'));

describe('categories', () => {
  // Unknown keys are dropped, duplicates collapse and the result follows table order. Anything
  // that is not a list, such as undefined or the plain text 'scenic', gives all eight categories,
  // whereas an empty list stays empty: nothing chosen differs from no choice made.
  it.each<[unknown, string[]]>([
    [
      ['tips', 'scenic', 'unknown'],
      ['scenic', 'tips'],
    ],
    [undefined, ['scenic', 'culture', 'water', 'food', 'rest', 'practical', 'lodging', 'tips']],
    ['scenic', ['scenic', 'culture', 'water', 'food', 'rest', 'practical', 'lodging', 'tips']],
    [[], []],
    [
      ['food', 'food', 'water'],
      ['water', 'food'],
    ],
  ])('normaliseCategories(%j)', (list, keys) => {
    expect(normaliseCategories(list)).toEqual(keys);
  });

  it('maps kinds to categories', () => {
    expect(categoryOfKind('sanitary_dump_station')).toBe('practical');
    expect(categoryOfKind('spaceport')).toBeUndefined();
    expect(kindInCategories('cafe', ['food'])).toBe(true);
    expect(kindInCategories('cafe', ['water'])).toBe(false);
    // An undefined choice filters nothing out.
    expect(kindInCategories('cafe', undefined)).toBe(true);
    expect(categoriesKey(['water', 'scenic'])).toBe('scenic,water');
    expect(poiKinds).toHaveLength(37);
    // Sorting both sides ignores order but still reveals a kind that lacks a label, has no
    // category or is listed twice.
    expect(Object.keys(poiKindLabels).sort()).toEqual([...poiKinds].sort());
    // Every kind of the map filter is a known kind.
    for (const g of serviceGroups) for (const k of g.kinds) expect(poiKinds).toContain(k);
  });

  it('every category, kind and mode has a text in both languages', () => {
    for (const lang of ['it', 'en']) {
      setLanguage(lang);
      for (const c of experienceCategories) {
        // A key that comes back unchanged counts as a missing text.
        expect(tx(c.title)).not.toBe(c.title);
        expect(tx(c.description)).not.toBe(c.description);
      }
      for (const k of poiKinds) expect(poiKindLabel(k)).not.toMatch(/^u_/);
      for (const m of routingModes) {
        expect(modeTitle(m.key)).not.toMatch(/^u_/);
        expect(tx(m.description)).not.toBe(m.description);
      }
    }
  });

  it('categoryTitles joins titles in table order, or says none is chosen', () => {
    setLanguage('en');
    // The keys are passed as water, scenic, but the scenic title is expected first.
    expect(categoryTitles(['water', 'scenic'])).toBe(`${tx('u_066fd45df26a')}, ${tx('u_f03e518d2118')}`);
    expect(categoryTitles([])).toBe(tx('u_d920129d8eaf'));
    expect(poiKindLabel('bakery')).toBe('Bakery');
    setLanguage('it');
    expect(poiKindLabel('bakery')).toBe('Panificio');
  });
});

describe('formatters', () => {
  // Hours are rounded to whole minutes before they are split: 1.14 × 60 = 68.4 gives 68, shown as
  // 1h 08, and 0.9999 gives 60 minutes, shown as 1h 00 and not 0h 60. Hours do not wrap at a day:
  // 26.02 gives 1561 minutes, 26h 01.
  it.each<[unknown, string]>([
    [2.5, '2h 30'],
    [1.14, '1h 08'],
    [0.9999, '1h 00'],
    [0, '0h 00'],
    [undefined, '0h 00'],
    [NaN, '0h 00'],
    [26.02, '26h 01'],
  ])('formatHours(%s) = %s', (h, text) => {
    expect(formatHours(h as number)).toBe(text);
  });

  it('formatNumber keeps one decimal with the separators of the language', () => {
    setLanguage('it');
    expect(formatNumber(12345.67)).toBe('12.345,7');
    expect(formatNumber(3.14159)).toBe('3,1');
    expect(formatNumber(undefined)).toBe('0');
    // -0.01 rounds to zero at one decimal and must not appear as "-0".
    expect(formatNumber(-0.01)).toBe('0');
    setLanguage('en');
    expect(formatNumber(12345.67)).toBe('12,345.7');
    expect(formatNumber(2)).toBe('2');
  });

  it('distances on the sphere', () => {
    const milan = { lat: 45.4642, lon: 9.19 };
    const rome = { lat: 41.9028, lon: 12.4964 };
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5 km.
    expect(distanceKm(milan, rome)).toBeCloseTo(477.0, 0);
    expect(distanceMetres(milan, rome) / 1000).toBeCloseTo(distanceKm(milan, rome), 6);
    expect(distanceKm(milan, { lon: 9 } as never)).toBe(Infinity);
    expect(distanceKm(milan, { lat: NaN, lon: 9 })).toBe(Infinity);
    // Antipodes: no NaN.
    expect(distanceKm({ lat: 0, lon: 0 }, { lat: 0, lon: 180 })).toBeCloseTo(20015.1, 0);
    // Infinity puts points without coordinates last in an ascending sort; NaN would leave the
    // order undefined.
    const sorted = [{ lat: undefined }, milan, rome].map((p) => distanceKm(milan, p as never)).sort((a, b) => a - b);
    expect(sorted[2]).toBe(Infinity);
    // Exact equality holds because the distance is the same in both directions, so the way back
    // exactly doubles the total.
    expect(cumulativeKm([milan, rome, milan])).toEqual([0, distanceKm(milan, rome), 2 * distanceKm(milan, rome)]);
  });

  it('mergePoisByKm keeps one per id, the later winning, sorted by km', () => {
    // The later a moves from km 5 to km 3, so both its fields and its place must come from the
    // second list.
    const merged = mergePoisByKm(
      [
        { id: 'a', km: 5, name: 'old' },
        { id: 'b', km: 1 },
      ],
      [
        { id: 'a', km: 3, name: 'new' },
        { id: 'c', km: 2 },
      ],
    );
    expect(merged.map((p) => p.id)).toEqual(['b', 'c', 'a']);
    expect(merged[2]).toMatchObject({ name: 'new' });
  });
});

describe('UiIcon', () => {
  it('draws a hidden stroke icon; an unknown name draws the arrow', () => {
    const { container } = render(
      <>
        <UiIcon name="search" className="big" />
        <UiIcon name="nope" />
      </>,
    );
    const [a, b] = container.querySelectorAll('svg');
    expect(a.getAttribute('class')).toBe('ui-icon big');
    expect(a.getAttribute('aria-hidden')).toBe('true');
    expect(a.getAttribute('focusable')).toBe('false');
    expect(a.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(a.getAttribute('stroke')).toBe('currentColor');
    expect(a.getAttribute('stroke-width')).toBe('1.8');
    expect(a.querySelector('path')?.getAttribute('d')).toBe(iconPaths.search);
    // 'nope' has no path of its own, so the second icon must show the arrow's.
    expect(b.querySelector('path')?.getAttribute('d')).toBe(iconPaths.arrow);
  });
});
