/*
 * Checks that packing a long route and unpacking it again gives back an equal route, including
 * values that a column of numbers could easily lose. A generated route is the base; single points
 * or segments are then altered to reach the cases where a list stays unpacked or a segment needs a
 * kind of its own. Short and odd records must come back as the same object.
 */
import { describe, expect, it } from 'vitest';
import type { TripRoute } from '../trip/types';
import { PACK_FROM, packRoute, unpackRoute, type PackedSegments } from './packed';

const tags = (i: number) => (i % 3 === 0 ? { highway: 'cycleway', surface: 'asphalt' } : { highway: 'road' });

/**
 * Just over the packing threshold by default. The test for seven comes first, so index 0 and 35
 * have a null elevation, index 5 has -0 and index 8 has 108.
 */
function longRoute(n = PACK_FROM + 5): TripRoute {
  const points = Array.from({ length: n }, (_, i) => ({
    lat: 45 + i / 1e4,
    lon: 9 - i / 1e4,
    ele: i % 7 === 0 ? null : i % 5 === 0 ? -0 : 100 + i,
  }));
  // One segment fewer than points, each joining a point to the next. Category, reason and tags all
  // follow from i % 3, which is why the whole route has just two kinds.
  const segments = points.slice(1).map((_, i) => ({
    from: i,
    to: i + 1,
    km: i / 1000,
    category: i % 3 === 0 ? 'cycle' : 'road',
    reason: i % 3 === 0 ? 'Pista' : '',
    tags: tags(i),
  }));
  return {
    id: 'r',
    km: 12,
    source: 'test',
    warnings: ['w'],
    points,
    segments,
    loop: { distance_km: 3, bearing: 0 },
  } as unknown as TripRoute;
}

/** Packs, copies as the store does, unpacks. */
const roundTrip = (route: TripRoute) => unpackRoute(structuredClone(packRoute(route))) as TripRoute;

describe('packed routes', () => {
  it('gives back the very route, with null and -0 elevations and a few segment kinds', () => {
    const route = longRoute();
    const packed = packRoute(route) as unknown as { points: { packed: string }; segments: PackedSegments };
    expect(packed.points.packed).toBe('points');
    expect(packed.segments.kinds).toHaveLength(2);
    const back = roundTrip(route);
    expect(back).toEqual(route);
    expect(Object.is(back.points[5].ele, -0)).toBe(true);
    expect(back.points[7].ele).toBeNull();
  });

  // Each row gives a name, a change that spoils one element, and the list that must then stay a
  // plain array.
  it.each([
    ['a point with a field of its own', (r: TripRoute) => Object.assign(r.points[10], { time: 'x' }), 'points'],
    ['a point without elevation', (r: TripRoute) => delete (r.points[10] as { ele?: unknown }).ele, 'points'],
    ['a point with a text latitude', (r: TripRoute) => ((r.points[3] as { lat: unknown }).lat = '45'), 'points'],
    ['a segment without km', (r: TripRoute) => delete (r.segments[4] as { km?: unknown }).km, 'segments'],
    ['a segment with a fractional index', (r: TripRoute) => ((r.segments[4] as { from: number }).from = 1.5), 'segments'],
  ])('keeps the list as it is for %s', (_name, spoil, kept) => {
    const route = longRoute();
    spoil(route);
    const packed = packRoute(route) as unknown as Record<string, unknown>;
    expect(Array.isArray(packed[kept])).toBe(true);
    expect(roundTrip(route)).toEqual(route);
  });

  it('keeps unusual segment fields, each such segment a kind of its own', () => {
    const route = longRoute();
    Object.assign(route.segments[2], { tags: { highway: 'path', width: 2 } });
    // The tag keys stand in another order than elsewhere, and note is null rather than absent.
    Object.assign(route.segments[3], { note: null, tags: { surface: 'gravel', highway: 'track' } });
    // The computed key makes __proto__ an ordinary property; written plainly in a literal it would
    // set the prototype instead.
    Object.assign(route.segments[6], { tags: { ['__proto__']: 'x', highway: 'road' } });
    // the same number of tags, one of them unset where the segment before has another
    Object.assign(route.segments[8], { tags: { highway: 'road', lit: 'yes' } });
    Object.assign(route.segments[9], { tags: { highway: 'road', width: undefined } });
    const back = roundTrip(route);
    expect(back).toEqual(route);
    expect(Object.keys(back.segments[6].tags)).toContain('__proto__');
    // toEqual treats an undefined property like a missing one, so the keys are compared on their
    // own.
    expect(Object.keys(back.segments[9].tags)).toEqual(['highway', 'width']);
  });

  it('leaves short routes and records without points alone', () => {
    // One point below the threshold. toBe asks for the same object, not an equal copy.
    const short = longRoute(PACK_FROM - 1);
    expect(packRoute(short)).toBe(short);
    const odd = { id: 'x' } as unknown as TripRoute;
    expect(packRoute(odd)).toBe(odd);
    expect(unpackRoute(odd)).toBe(odd);
    expect(packRoute(null)).toBeNull();
  });
});
