/*
 * Checks the trip library's plain rules with small tables: which trips are listed, which two are
 * compared, and how diary input is limited. The functions are pure, so nothing is rendered or
 * stored and no test depends on another. Expected lists are given as ids, which makes the order
 * part of each check.
 */
import { describe, expect, it } from 'vitest';
import {
  comparedTrips,
  countriesFromText,
  diaryDays,
  photoSize,
  shownTrips,
  statusColour,
  toggleCompare,
  withOverrides,
  type LibraryTrip,
} from './library';

/**
 * The cast lets a test pass any string as the status.
 */
const trip = (id: string, name: string, status = 'planned', updated_at: string | null = '2026-05-01T10:00:00.000Z'): LibraryTrip => ({
  id,
  name,
  updated_at,
  journey: { status: status as never, notes: {}, countries: [], photos: [] },
});

describe('the shown list', () => {
  // Search applies only from four trips on, so the same needle leaves the list of three whole and
  // narrows the list of four.
  const three = [trip('a', 'Lago di Garda'), trip('b', 'Etna'), trip('c', 'GARDA nord', 'completed')];
  const four = [...three, trip('d', 'Dolomiti')];
  it.each([
    ['three trips ignore a search (its field is not shown)', three, 'garda', 'all', ['a', 'b', 'c']],
    ['four trips search without case', four, 'garda', 'all', ['a', 'c']],
    ['the filter keeps one status', four, '', 'completed', ['c']],
    ['search and filter together', four, 'garda', 'planned', ['a']],
    ['nothing matches', four, 'sicilia', 'all', []],
  ])('%s', (_, trips, search, filter, ids) => {
    expect(shownTrips(trips, search, filter as never, 'it-IT').map((t) => t.id)).toEqual(ids);
  });

  it('applies a journey saved here until the list brings a newer version of the trip', () => {
    // The override's stamp equals the listed one, so the list is not newer and the saved journey
    // wins; a day later in the list, it gives way.
    const overrides = new Map([
      ['a', { journey: { status: 'completed' as const, notes: {}, countries: [], photos: [] }, seen: '2026-05-01T10:00:00.000Z' }],
    ]);
    expect(shownTrips(withOverrides(four, overrides), '', 'completed', 'it-IT').map((t) => t.id)).toEqual(['a', 'c']);
    const newer = [trip('a', 'Lago di Garda', 'active', '2026-05-02T08:00:00.000Z')];
    expect(withOverrides(newer, overrides)[0].journey?.status).toBe('active');
  });
});

describe('the comparison', () => {
  // At most two trips are held: adding C to A, B drops A, the older choice.
  it.each([
    [['A'], 'B', ['A', 'B']],
    [['A', 'B'], 'C', ['B', 'C']],
    [['B', 'C'], 'C', ['B']],
    [[], 'A', ['A']],
  ])('selection %j and %s give %j', (selection, id, want) => {
    expect(toggleCompare(selection, id)).toEqual(want);
  });

  it('drops a compared trip that is no longer listed', () => {
    expect(comparedTrips(['x', 'b'], [trip('a', 'A'), trip('b', 'B')]).map((t) => t.id)).toEqual(['b']);
  });
});

describe('diary helpers', () => {
  // Blank parts go first, then each name is cut to 80 characters and the list to 40.
  it.each([
    [',  Italia ,, Francia', ['Italia', 'Francia']],
    ['', []],
    [`${'S'.repeat(90)}, Austria`, ['S'.repeat(80), 'Austria']],
    [Array.from({ length: 41 }, (_, i) => `P${i}`).join(','), Array.from({ length: 40 }, (_, i) => `P${i}`)],
  ])('countries from %j', (text, want) => {
    expect(countriesFromText(text)).toEqual(want);
  });

  // The scale is 1000 over the longer side, capped at 1. For 1×5000 it is 0.2, which would round
  // the width to 0, so it is raised to 1.
  it.each([
    [4000, 3000, 1000, 750],
    [800, 600, 800, 600],
    [1, 5000, 1, 1000],
    [3000, 4000, 750, 1000],
  ])('a %i×%i photo is stored at %i×%i', (w, h, width, height) => {
    expect(photoSize(w, h)).toEqual({ width, height });
  });

  // Days are clamped to 1..180, and a missing number counts as 1.
  it.each([
    [200, 180],
    [0, 1],
    [3, 3],
    [undefined, 1],
  ])('%j days offer %i diary days', (days, want) => {
    expect(diaryDays(days)).toBe(want);
  });

  // An unknown or missing status takes the planned colour.
  it.each([
    ['planned', '#17694f'],
    ['active', '#b05d15'],
    ['completed', '#296bad'],
    ['wishlist', '#8861a5'],
    ['lost', '#17694f'],
    [undefined, '#17694f'],
  ])('status %j is drawn in %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });
});
