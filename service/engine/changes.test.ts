/*
 * Exercises the edits made to a finished plan: moving a night, booking a stay, listing stays
 * nearby and choosing where to bivouac. Each edit takes the route and a plan and returns a new
 * plan, which is compared with the one it started from. The three-day plan is shared by most
 * tests, so an edit that changed its input would upset the others. Unusable input has to throw
 * EngineInputError rather than give an adjusted plan.
 */
import { describe, expect, it } from 'vitest';
import { buildPlan, buildRoute, EngineInputError, nearbyStays, previewStage, refreshBivouac, withBooking, withoutBooking } from './index';
import type { TripPlan } from '../../app/trip/types';

const route = buildRoute({
  locations: [
    { lat: 45.4642, lon: 9.19 },
    { lat: 45.3142, lon: 9.5034 },
    { lat: 45.1847, lon: 9.1582 },
  ],
});
/**
 * Built while the file loads, not in a hook, because the tables of refused cases read its stages
 * before any test runs. The fixed start date makes the booking dates below predictable.
 */
const plan = buildPlan({ route, preferences: { days: 3, start_date: '2026-10-15' } });
/**
 * Route point indexes of each day; a day starts at the index where the one before it ended.
 */
const bounds = (p: TripPlan) => p.stages.map((s) => [s.start, s.end]);

describe('previewStage', () => {
  it('moves one night: this day and the next change, the others keep their bounds', () => {
    const [d1, d2, d3] = plan.stages;
    const moved = previewStage(route, plan, 2, { end_index: d2.end + 40 });
    // The end of day 2 is also the start of day 3, so one move changes both, while day 3 still
    // ends at the finish.
    expect(bounds(moved)).toEqual([
      [d1.start, d1.end],
      [d2.start, d2.end + 40],
      [d2.end + 40, d3.end],
    ]);
    expect(moved.stages[1].km).toBeGreaterThan(d2.km);
    expect(moved.id).not.toBe(plan.id);
    expect(moved.route_id).toBe(route.id);
  });

  it('sleeping at another stay ends the day at the point nearest to it and chooses it', () => {
    const stay = plan.stages[0].stay_options[2];
    const moved = previewStage(route, plan, 1, { stay_id: stay.id });
    // Keyed by the day number as a string, the form buildPlan also takes.
    expect(moved.selected_stays).toEqual({ '1': stay.id });
    expect(moved.stages[0].overnight?.id).toBe(stay.id);
    expect(moved.stages[0].end).toBeGreaterThan(plan.stages[0].start);
    expect(moved.stages[1].start).toBe(moved.stages[0].end);
  });

  // A night may end only on a whole index strictly between the start of its day and the end of the
  // next, or one of the two days would be left with no route. The last day has no night to move.
  it.each<[string, number, object]>([
    ['the last day', 3, { end_index: 10 }],
    ['an index on the day start', 2, { end_index: plan.stages[1].start }],
    ['an index past the next day', 1, { end_index: plan.stages[1].end }],
    ['a fractional index', 1, { end_index: 10.5 }],
    ['an unknown stay', 1, { stay_id: 'nope' }],
    ['an unknown day', 9, { end_index: 10 }],
  ])('refuses %s', (_name, day, change) => {
    expect(() => previewStage(route, plan, day, change)).toThrow(EngineInputError);
  });
});

describe('bookings', () => {
  const stay = plan.stages[0].stay_options[0];
  it('records one booking per night, keeps the days, and removes it again', () => {
    const booked = withBooking(route, plan, {
      day: 1,
      poi_id: stay.id,
      status: 'confirmed_by_user',
      guests: 12,
      reference: 'x'.repeat(300),
      notes: 'late arrival',
    });
    expect(bounds(booked)).toEqual(bounds(plan));
    // 12 guests are cut to 8 and a reference of 300 characters to 120, without an error. The dates
    // follow from the plan: day 1 checks in on the start date and out the day after.
    expect(booked.bookings).toEqual([
      {
        day: 1,
        poi_id: stay.id,
        status: 'confirmed_by_user',
        guests: 8,
        reference: 'x'.repeat(120),
        notes: 'late arrival',
        check_in: '2026-10-15',
        check_out: '2026-10-16',
      },
    ]);
    // A second booking for the same day replaces the first instead of joining it.
    const again = withBooking(route, booked, { day: 1, poi_id: stay.id, status: 'planned' });
    expect(again.bookings).toHaveLength(1);
    expect(again.bookings[0].status).toBe('planned');
    // A booked night holds the day's finish in place: even five points further on is refused while
    // the booking stands.
    expect(() => previewStage(route, booked, 1, { end_index: plan.stages[0].end + 5 })).toThrow(EngineInputError);
    expect(withoutBooking(route, booked, 1).bookings).toEqual([]);
  });

  // Day 3 of this plan is the last, so there is no night to book.
  it.each<[string, object]>([
    ['the last day (no night)', { day: 3, poi_id: 'a' }],
    ['a missing stay', { day: 1 }],
    ['a day given as words', { day: 'one', poi_id: 'a' }],
  ])('refuses %s', (_name, booking) => {
    expect(() => withBooking(route, plan, booking)).toThrow(EngineInputError);
  });
});

describe('nearbyStays', () => {
  it('lists stays near the finish, nearest first, with what choosing them would cost', () => {
    const found = nearbyStays(route, plan, 1, 2, 'en');
    expect(found.search_radius_km).toBe(2);
    expect(found.items.length).toBeGreaterThan(3);
    const d = found.items.map((i) => i.distance_km);
    // Sorts a copy, since sorting in place would compare the list with itself.
    expect(d).toEqual([...d].sort((a, b) => a - b));
    for (const s of found.items) {
      // Stays beyond the radius may be listed too, as long as they are flagged.
      expect(s.outside_radius).toBe(s.distance_km > 2);
      expect(s.projected_lodging_total!.min).toBeLessThanOrEqual(s.projected_lodging_total!.max);
    }
    expect(found.locality?.name).toBeTruthy();
    // The same question must give the same answer, so the stays can't depend on chance or on
    // earlier calls.
    expect(nearbyStays(route, plan, 1, 2, 'en')).toEqual(found);
  });
});

describe('bivouac nights', () => {
  const walk = buildRoute({
    locations: [
      { lat: 46.4983, lon: 11.3548 },
      { lat: 46.54, lon: 12.135 },
    ],
    rider: { routing_mode: 'foot' },
  });
  const rider = { routing_mode: 'foot' as const, max_hours: 5 };
  const wild = buildPlan({ route: walk, rider, preferences: { stay: 'wild' } });

  it('offer candidates per night and a night stop that may end the day', () => {
    expect(wild.bivouac_context).toMatchObject({ status: 'available' });
    // Leaves out the last day, which has no night; the length check after it keeps the loop from
    // passing with nothing to look at.
    const nights = wild.stages.slice(0, -1);
    expect(nights.length).toBeGreaterThan(0);
    for (const s of nights) {
      expect(s.bivouac_options!.length).toBeGreaterThan(1);
      // The night stop has to be one of the candidates offered for that night; if it isn't, stop
      // is undefined and the next check fails.
      const stop = s.bivouac_options!.find((b) => b.id === s.night_stop?.id);
      expect(stop?.planning_eligible).toBe(true);
    }
    expect(wild.stages[wild.stages.length - 1].bivouac_options).toBeUndefined();
    expect(buildPlan({ route: walk, rider, preferences: { stay: 'mixed' } }).stages[0].bivouac_options).toBeUndefined();
  });

  it('a chosen candidate becomes the night stop; a refresh keeps the days', () => {
    const options = wild.stages[0].bivouac_options!.filter((b) => b.planning_eligible);
    // Takes the last eligible candidate, so where there are several, simply defaulting to the
    // first would not pass.
    const pick = options[options.length - 1];
    const chosen = buildPlan({ route: walk, rider, preferences: { stay: 'wild' }, selected_stays: { '1': pick.id } });
    expect(chosen.stages[0].night_stop).toMatchObject({ id: pick.id, name: pick.name });
    // Refreshing may renew the candidates, but must neither shift the days nor lose the
    // traveller's choice.
    const refreshed = refreshBivouac(walk, chosen);
    expect(bounds(refreshed)).toEqual(bounds(chosen));
    expect(refreshed.stages[0].night_stop?.id).toBe(pick.id);
  });
});
