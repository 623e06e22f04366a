/*
 * Checks which fields a trip payload carries, in which order, and what its public form removes.
 * One small route, plan, journey and booking feed all the cases: the cloud payload is built from
 * them first, and the public form is then derived from that payload, just as a share link does it.
 */
import { describe, expect, it } from 'vitest';
import { cloudTripPayload, shareTripPayload } from './cloud-payload';
import { publicTripPayload } from './public-trip';
import { defaultRider } from './rider';
import type { JourneyRecord, TripPlan, TripRoute } from './types';

const route = {
  id: 'r1',
  points: [
    { lat: 45, lon: 9, ele: 100 },
    { lat: 45.1, lon: 9.1, ele: null },
  ],
  segments: [{ from: 0, to: 1, km: 14, category: 'cycle', reason: 'x', tags: { highway: 'cycleway' } }],
  source: 'Ambrivia',
  activity: 'cycle',
} as unknown as TripRoute;

/**
 * Each personal field differs from the value the public form puts in its place (88 against 75 kg,
 * 0.9 against 0.75 recovery), so a missed reset would show.
 */
const rider = { ...defaultRider, age: 52, rider_kg: 88, training: 'trained', level: 'expert', recovery: 0.9, bike_kg: 12 };
/**
 * The stages are there to prove that they are left out. The hotel b stands second so that moving
 * it to the front can be seen.
 */
const plan = (extra: Partial<TripPlan> = {}) =>
  ({
    id: 'p1',
    rider,
    preferences: { days: 2 },
    stages: [{ day: 1, start: 0, end: 1 }],
    pois: [
      { id: 'a', name: 'Bar', kind: 'cafe', lat: 45, lon: 9 },
      { id: 'b', name: 'Hotel', kind: 'hotel', lat: 45.1, lon: 9.1 },
    ],
    ...extra,
  }) as unknown as TripPlan;
const journey: JourneyRecord = {
  status: 'active',
  notes: {},
  countries: ['IT'],
  photos: [{ day: 1, caption: '', data: 'data:image/png;base64,AA==' }],
};
const booking = { poi_id: 'b', day: 1, reference: 'XYZ', notes: 'late arrival', guests: 2 };

describe('the trip payload', () => {
  it.each([
    [
      'with journey, stays and bookings',
      plan({ selected_stays: { 1: 'b' }, bookings: [booking] } as never),
      journey,
      ['name', 'journey', 'route', 'rider', 'preferences', 'selected_stays', 'bookings'],
    ],
    ['without journey or stays', plan({ bookings: [booking] } as never), undefined, ['name', 'route', 'rider', 'preferences', 'bookings']],
    ['without bookings', plan(), null, ['name', 'route', 'rider', 'preferences', 'bookings']],
  ])('%s keeps its fields in order and carries no stages', (_, p, j, keys) => {
    const payload = cloudTripPayload('Lago', route, p, j);
    // `Object.keys` follows the order of insertion for these names, so this checks the order as
    // well as the set of fields.
    expect(Object.keys(payload)).toEqual(keys);
    expect(payload).not.toHaveProperty('stages');
    // The field is present even when the plan has no bookings; it is then an empty list.
    expect(payload.bookings).toEqual(p.bookings ?? []);
    expect(payload.route.tags).toEqual([{ highway: 'cycleway' }]);
  });

  it('puts chosen and booked stays first among the points of interest', () => {
    const payload = cloudTripPayload('Lago', route, plan({ bookings: [booking] } as never));
    // b comes first through its booking alone, as this plan has no chosen stays.
    expect(payload.route.pois.map((p) => p.id)).toEqual(['b', 'a']);
  });
});

describe('the public form', () => {
  it('leaves out journey and bookings and resets the personal rider fields, in the same order', () => {
    const full = cloudTripPayload('Lago', route, plan({ selected_stays: { 1: 'b' }, bookings: [booking] } as never), journey);
    const shared = publicTripPayload(full as unknown as Record<string, unknown>);
    // The journey disappears as a field, while `bookings` stays and is emptied, so readers still
    // find a list.
    expect(Object.keys(shared)).toEqual(['name', 'route', 'rider', 'preferences', 'selected_stays', 'bookings']);
    expect(shared.bookings).toEqual([]);
    expect(shared.rider).toEqual({ ...rider, age: null, rider_kg: 75, training: 'regular', level: 'medium', recovery: 0.75 });
    // the cloud copy itself keeps everything
    expect(full.rider.age).toBe(52);
    // Making the public form must not alter the payload it was given.
    expect(full.bookings).toEqual([booking]);
  });

  it('is what a share link sends', () => {
    const p = plan({ bookings: [booking] } as never);
    expect(shareTripPayload('Lago', route, p)).toEqual(publicTripPayload(cloudTripPayload('Lago', route, p) as never));
  });
});
