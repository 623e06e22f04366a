/*
 * Fixes the rules of the navigation companions: when and between which indices a return route is
 * requested, when water is searched for and how answers are merged, the mode and polling pace of a
 * detour, and which weather samples raise an alert. The functions are called directly with plain
 * objects and the time is passed in as a number, so no clock has to be faked. Many of the table
 * rows sit on a limit or just beside it.
 */
import { describe, expect, it } from 'vitest';
import { setLanguage } from '../site-runtime/i18n-public';
import type { NavState, NavTarget } from './nav-geometry';
import {
  detourMode,
  detourPollSeconds,
  freshWaterMemory,
  mergeWater,
  qualifiesForRejoin,
  rejoinIndices,
  waterRetrySeconds,
  waterSearchDue,
  weatherAlertKey,
  weatherAlertReasons,
} from './nav-companions';

/**
 * By default a state that qualifies for a return route; each case overrides the one field it is
 * about.
 */
const state = (over: Partial<NavState> = {}) =>
  ({ index: 35, accurate: true, offRoute: true, point: { accuracy: 20 }, ...over }) as unknown as NavState;

describe('return route', () => {
  it('sends indices of the trip route: a day starting at 1,200, segment 35 of 400 points', () => {
    const target = { start: 1200, points: Array(400).fill({ lat: 0, lon: 0 }) } as unknown as NavTarget;
    // The given segment wins over the state's index: 1200 + 35 = 1235, and the end is 1200 + 400 -
    // 1 = 1599. With null the state's index 80 is used, giving 1280. Without a start the offset is
    // 0, and segment 500 is held to the last point, 399.
    expect(rejoinIndices(target, state({ index: 80 }), 35)).toEqual({ point_index: 1235, end_index: 1599 });
    expect(rejoinIndices(target, state({ index: 80 }), null)).toEqual({ point_index: 1280, end_index: 1599 });
    expect(rejoinIndices({ ...target, start: undefined } as unknown as NavTarget, state(), 500).point_index).toBe(399);
  });

  // An accuracy of 40 m still counts and 50 m does not; being off the route is not enough without
  // an accurate state.
  it.each([
    ['off route, 20 m accuracy', state(), true],
    ['off route, 40 m', state({ point: { accuracy: 40 } as never }), true],
    ['off route, 50 m', state({ point: { accuracy: 50 } as never }), false],
    ['on route', state({ offRoute: false }), false],
    ['inaccurate', state({ accurate: false }), false],
    ['no state', null, false],
  ])('%s counts: %s', (_label, s, counts) => {
    expect(qualifiesForRejoin(s)).toBe(counts);
  });
});

describe('water', () => {
  // The wait doubles with each failure from 60 s and stops at 600: the fifth would be 960. A
  // retry_after of 5 replaces the 60, and its doubling ends at 5 × 64 = 320, so the eighth failure
  // waits no longer than the seventh. A retry_after of 0 counts as none.
  it.each([
    [1, undefined, 60],
    [2, undefined, 120],
    [3, undefined, 240],
    [4, undefined, 480],
    [5, undefined, 600],
    [9, undefined, 600],
    [1, 5, 5],
    [2, 5, 10],
    [7, 5, 320],
    [8, 5, 320],
    [1, 0, 60],
  ])('after %i failures with retry_after %s: %i s', (failures, retryAfter, seconds) => {
    expect(waterRetrySeconds(failures, retryAfter)).toBe(seconds);
  });

  it('searches at first, then after 2 minutes only with a kilometre moved or 10 minutes passed', () => {
    const here = { lat: 45, lon: 9 };
    const memory = { ...freshWaterMemory(), last: 1_000_000, lastPoint: here };
    // Moves north by d kilometres, taking a degree of latitude as 111 km.
    const km = (d: number) => ({ lat: 45 + d / 111, lon: 9 });
    expect(waterSearchDue(freshWaterMemory(), 0, here)).toBe(true);
    expect(waterSearchDue(memory, 1_000_000 + 180_000, km(0.8))).toBe(false);
    expect(waterSearchDue(memory, 1_000_000 + 180_000, km(1.2))).toBe(true);
    // At 100 s even 5 km is not enough, as the two minutes come first; at 600 s the search is due
    // without any movement.
    expect(waterSearchDue(memory, 1_000_000 + 100_000, km(5))).toBe(false);
    expect(waterSearchDue(memory, 1_000_000 + 600_000, here)).toBe(true);
    // One millisecond before retryAt still blocks, and a search in progress blocks however much
    // time has passed.
    expect(waterSearchDue({ ...memory, retryAt: 2_000_000 }, 1_999_999, km(5))).toBe(false);
    expect(waterSearchDue({ ...memory, busy: true }, 9_999_999, km(5))).toBe(false);
  });

  it('a partial answer keeps nearby old points, lets later items win by id and cuts to 30', () => {
    const here = { lat: 45, lon: 9 };
    const near = (id: string, d = 1) => ({ id, lat: 45 + d / 111, lon: 9 });
    const old = [near('a'), near('far', 4), near('b')];
    // The old point 4 km away is dropped. The new b takes the place of the old one, so the order
    // stays a, b, c.
    const merged = mergeWater(old, [{ ...near('b'), name: 'new b' }, near('c')], here);
    expect(merged.map((w) => w.id)).toEqual(['a', 'b', 'c']);
    expect(merged[1].name).toBe('new b');
    const many = Array.from({ length: 45 }, (_, i) => near(`n${i}`, 0.5));
    expect(mergeWater([], many, here)).toHaveLength(30);
  });

  // The route's foot activity overrides the rider's mode. For cycling, camper and a missing mode
  // both fall back to safe.
  it.each([
    [{ activity: 'foot' }, { routing_mode: 'mtb' }, 'foot'],
    [{ activity: 'cycle' }, { routing_mode: 'camper' }, 'safe'],
    [{ activity: 'cycle' }, { routing_mode: 'gravel' }, 'gravel'],
    [{ activity: 'cycle' }, {}, 'safe'],
  ] as const)('detour mode of %o with %o is %s', (route, rider, mode) => {
    expect(detourMode(route, rider as never)).toBe(mode);
  });

  // Without a given pace the wait is 3 s; 1 is raised to 2 and 30 is cut to 10. A null result
  // means the job is not one to wait for.
  it('reads a busy job again after 2 to 10 s, and advances any other', () => {
    expect(detourPollSeconds({ processing: true })).toBe(3);
    expect(detourPollSeconds({ queued: true, poll_after: 1 })).toBe(2);
    expect(detourPollSeconds({ retry_after: 30, poll_after: 30 })).toBe(10);
    expect(detourPollSeconds({ status: 'running' } as never)).toBeNull();
  });
});

describe('weather alerts', () => {
  // The limits themselves alert: gusts of 40, rain of 3, and temperatures of 0 and 35. A null
  // reading must not be taken as 0, which would report frost.
  it.each([
    [{ wind_gusts_10m: 40 }, ['Strong gusts']],
    [{ wind_gusts_10m: 39.9 }, []],
    [{ precipitation: 3 }, ['Heavy rain']],
    [{ precipitation: 2.9 }, []],
    [{ temperature_2m: 0 }, ['Frost']],
    [{ temperature_2m: 35 }, ['Intense heat']],
    [{ temperature_2m: 20 }, []],
    [{ weather_code: 66 }, ['Freezing rain or snow']],
    [{ weather_code: 95, precipitation: 5 }, ['Thunderstorm', 'Heavy rain']],
    [{ temperature_2m: null, precipitation: null }, []],
  ])('%o alerts %o', async (sample, reasons) => {
    // The reasons are translated words, so the language has to be set before they are compared.
    await setLanguage('en');
    expect(weatherAlertReasons(sample)).toEqual(reasons);
  });

  it('the same risky sample gives the same key; changed reasons another', () => {
    const s = { time: '2026-12-30T10:15', point_index: 40, wind_gusts_10m: 45 };
    // The second sample is a copy, so the keys must agree by content and not by object identity.
    expect(weatherAlertKey(s, weatherAlertReasons(s))).toBe(weatherAlertKey({ ...s }, weatherAlertReasons({ ...s })));
    const wetter = { ...s, precipitation: 4 };
    expect(weatherAlertKey(wetter, weatherAlertReasons(wetter))).not.toBe(weatherAlertKey(s, weatherAlertReasons(s)));
  });
});
