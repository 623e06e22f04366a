/*
 * Follows the way from a feed of posts to the contributions shown: `nearPosts` narrows the feed,
 * and `chooseAdvice` filters what each post brings and adds the post and the distance. The
 * reference point and the date text are tested separately. The data is built in place, so neither
 * network nor DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import { chooseAdvice, nearPosts, referencePoint, adviceDate, type NearPost } from './community-advice';

/**
 * Pads the number to twelve digits, so `uuid(3)` ends in 000000000003 and a test can read the 3
 * back from the last twelve characters.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const post = (n: number, distance_km: unknown, id: string = uuid(n)) => ({ id, distance_km, author_name: `A${n}` });

describe('the posts the advice reads', () => {
  // In the first row post 4 is too far at 41 km, and post 5, though only 8 km away, comes after
  // three have been taken. A distance given as the string '5' doesn't count as a number.
  it.each([
    ['the first three within 40 km, in feed order', [post(1, 5), post(2, 12), post(3, 39.9), post(4, 41), post(5, 8)], [1, 2, 3]],
    ['exactly 40 km counts', [post(1, 40)], [1]],
    ['not a UUID, even when near', [post(1, 1, 'abc'), post(2, 2, `${uuid(2)}x`), post(3, 3, uuid(3).toUpperCase())], [3]],
    ['no finite distance', [post(1, null), post(2, '5'), post(3, Number.NaN), post(4, 6)], [4]],
    ['not a list', 'nope', []],
  ])('%s', (_, feed, kept) => {
    expect(nearPosts(feed).map((p) => Number(p.id.slice(-12)))).toEqual(kept);
  });
});

describe('the contributions shown', () => {
  const here = { lat: 45, lon: 7 };
  // about 11.1 km per 0.1° of latitude
  const c = (id: string, over: Record<string, unknown> = {}) => ({
    id,
    status: 'visible',
    freshness: { state: 'fresh' },
    lat: 45.1,
    lon: 7,
    title: id,
    ...over,
  });
  const p1 = post(1, 5) as NearPost;
  const p2 = post(2, 12) as NearPost;

  it.each([
    [
      'hidden, pending or unknown freshness never show',
      [c('a', { status: 'hidden' }), c('b', { status: 'pending' }), c('c', { freshness: { state: 'unknown' } }), c('d')],
      ['d'],
    ],
    [
      'without freshness and stale ones are kept',
      [c('a', { freshness: undefined }), c('b', { freshness: { state: 'stale' } })],
      ['a', 'b'],
    ],
    ['41 km away is left out, 39 km kept', [c('far', { lat: 45 + 41 / 111.2 }), c('near', { lat: 45 + 39 / 111.2 })], ['near']],
    ['no coordinates', [c('a', { lat: null }), c('b', { lon: '7' }), c('c')], ['c']],
  ])('%s', (_, contributions, shown) => {
    expect(chooseAdvice([{ post: p1, contributions }], here).map((a) => a.id)).toEqual(shown);
  });

  it('keeps post then story order, unsorted by distance, at most six, each with its post and distance', () => {
    // Seven are offered and `2c` falls to the limit of six. `1a`, some 33 km away, stays ahead of
    // `1b` at about 1.1 km, which shows that distance does not sort.
    const advice = chooseAdvice(
      [
        { post: p1, contributions: [c('1a', { lat: 45.3 }), c('1b', { lat: 45.01 }), c('1c'), c('1d')] },
        { post: p2, contributions: [c('2a'), c('2b'), c('2c')] },
      ],
      here,
    );
    expect(advice.map((a) => a.id)).toEqual(['1a', '1b', '1c', '1d', '2a', '2b']);
    expect(advice[1].post).toBe(p1);
    expect(advice[1].distance_km).toBeCloseTo(1.11, 1);
  });
});

describe('the reference point and dates', () => {
  // Latitudes run from 45 to 49, so the result tells which point was taken: index 0 gives 45, and
  // `end` 3 gives 48.
  const route = { points: [0, 1, 2, 3, 4].map((i) => ({ lat: 45 + i, lon: 7 })) } as never;
  it.each([
    ['whole trip: the start', null, 45],
    ['day 2: its finish', { end: 3 }, 48],
  ])('%s', (_, stage, lat) => {
    expect(referencePoint(route, stage as never)?.lat).toBe(lat);
  });
  it('an unreadable date shows nothing', () => {
    expect(adviceDate('yesterday', 'en-GB')).toBe('');
    expect(adviceDate('2026-05-04T10:00:00Z', 'en-GB')).toBe('4 May 2026');
  });
});
