/*
 * Pins down the trip and day figures at their thresholds, rounding points and unusable inputs.
 * Table rows feed one value at a time to the small formatters, while the totals case passes whole
 * days and checks the summed object. The calls are independent and share no state.
 */
import { describe, expect, it } from 'vitest';
import { budgetText, clampCompleted, dayBadge, effortLevelKey, formatHours, formatShortDate, safeHttpUrl, stageTotals } from './figures';

describe('figures', () => {
  // Each limit belongs to the band above it, so 35 is already moderate.
  it.each([
    [34.9, 'ux_effort_light'],
    [35, 'ux_effort_moderate'],
    [60, 'ux_effort_demanding'],
    [80, 'ux_effort_very_demanding'],
    [undefined, 'ux_effort_unknown'],
    [null, 'ux_effort_unknown'],
  ])('effort %j → %s', (v, key) => expect(effortLevelKey(v)).toBe(key));

  // 59.999 minutes rounds up to 60 and must carry into the hour, giving 1h 00.
  it.each([
    [2.5, '2h 30'],
    [59.999 / 60, '1h 00'],
    [1.14, '1h 08'],
    ['x', '0h 00'],
  ])('formatHours(%j) = %s', (h, text) => expect(formatHours(h)).toBe(text));

  it('keeps the calendar day of a short date whatever the zone', () => {
    // Only the day number is matched, because the wording around it follows the locale.
    expect(formatShortDate('2026-10-15')).toMatch(/15/);
    expect(formatShortDate('bad')).toBe('bad');
  });

  it('sums the days: partial climbing, distinct points, battery only when every day has one', () => {
    const t = stageTotals([
      {
        day: 1,
        km: 40.5,
        hours: 3,
        ascent: 300,
        pois: [{ id: 'a' }, { id: 'b' }],
        battery: { wh: 100 },
        weather: [{ precipitation_probability: 20 }],
        analysis: {
          alerts: [
            { kind: 'effort', message: 'hard' },
            { kind: 'water', message: 'dry' },
          ],
        },
      },
      {
        day: 2,
        km: 30,
        hours: 2.25,
        ascent: null,
        pois: [{ id: 'b' }],
        battery: null,
        weather: [{ precipitation_probability: null }, { precipitation_probability: 55 }],
      },
    ]);
    // Day 2 has no ascent or battery, so both sums become null instead of partial. Point b counts
    // once, and the null rain sample still counts towards samples.
    expect(t).toMatchObject({
      km: 70.5,
      hours: 5.25,
      ascent: null,
      pois: 2,
      samples: 3,
      rain: 55,
      wh: null,
      alerts: [{ day: 1, message: 'hard' }],
    });
    expect(
      stageTotals([
        { day: 1, ascent: 10, battery: { wh: 5 } },
        { day: 2, ascent: 20, battery: { wh: 6 } },
      ]),
    ).toMatchObject({ ascent: 30, wh: 11, rain: null });
  });

  // The upper limit is the stage count minus one: 9 of 5 gives 4, and a single stage leaves only
  // 0.
  it.each([
    [-1, 5, 0],
    [2.7, 5, 2],
    [9, 5, 4],
    ['', 5, 0],
    ['3', 1, 0],
  ])('clampCompleted(%j, %i) = %i', (v, n, out) => expect(clampCompleted(v, n)).toBe(out));

  it.each([
    ['https://example.org/a?b', 'https://example.org/a?b'],
    ['http://x.it', 'http://x.it/'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['/relative', null],
    [42, null],
  ])('safeHttpUrl(%j)', (v, out) => expect(safeHttpUrl(v)).toBe(out));

  it('writes budgets and badges', () => {
    expect(budgetText({ min: 30, max: 45 })).toBe('€30–45');
    expect(budgetText({ min: 30, max: 30 })).toBe('€30');
    expect(budgetText(null)).toBeNull();
    expect([1, 12, 100].map(dayBadge)).toEqual(['01', '12', '100']);
  });
});
