/*
 * Runs the route builder and the day planner for real, without mocks, on a few fixed places, and
 * checks what they return. Most cases build a route, plan days over it and hand the results to two
 * shared checkers, which hold the invariants of routes and plans; the case then adds what is
 * special to it. Several cases build the same thing twice and expect equal results, so the
 * engine's output must depend on its input alone. Numeric limits such as 60 to 90 km rest on the
 * engine's actual output, so a change to how routes are drawn can move them.
 */
import { describe, expect, it } from 'vitest';
import { buildLeg, buildPlan, buildRoute, EngineInputError, joinLegs, stagePointsOfInterest } from './index';
import { distanceKm, distanceMetres } from '../../app/trip/geo';
import { validateTrip } from '../../app/trip/loader';
import type { RouteSegment, TripPlan, TripRoute } from '../../app/trip/types';

const milan = { lat: 45.4642, lon: 9.19 };
const lodi = { lat: 45.3142, lon: 9.5034 };
const pavia = { lat: 45.1847, lon: 9.1582 };
// About 1,500 km along the peninsula.
const longTrip = [
  { lat: 45.0703, lon: 7.6869 },
  { lat: 45.4642, lon: 9.19 },
  { lat: 46.4983, lon: 11.3548 },
  { lat: 45.4408, lon: 12.3155 },
  { lat: 43.7696, lon: 11.2558 },
  { lat: 41.9028, lon: 12.4964 },
  { lat: 40.8518, lon: 14.2681 },
  { lat: 39.2983, lon: 16.2537 },
  { lat: 38.1157, lon: 13.3615 },
];

/**
 * Holds for routes made by the engine. Hand-altered routes, such as those with a long gap or
 * without elevations, go only through the plan checker, because spacing and elevation steps would
 * fail here.
 */
function checkRoute(route: TripRoute) {
  const n = route.points.length;
  expect(n).toBeGreaterThanOrEqual(2);
  expect(route.segments).toHaveLength(n - 1);
  // Plain checks collected per index: thousands of expect calls would make the long test slow.
  const bad: string[] = [];
  let km = 0;
  for (let i = 0; i < n - 1; i++) {
    const s = route.segments[i];
    if (s.from !== i || s.to !== i + 1) bad.push(`segment ${i} indices`);
    // Compared without tolerance: the length must come from the coordinates as stored. A length
    // taken before the coordinates were rounded would differ slightly and fail.
    if (s.km !== distanceKm(route.points[i], route.points[i + 1])) bad.push(`segment ${i} km`);
    if (!['cycle', 'friendly', 'road', 'critical'].includes(s.category)) bad.push(`segment ${i} class`);
    if (typeof s.reason !== 'string' || !s.reason) bad.push(`segment ${i} reason`);
    if (typeof s.tags.highway !== 'string' || Object.values(s.tags).some((v) => typeof v !== 'string')) bad.push(`segment ${i} tags`);
    km += s.km;
  }
  for (let i = 1; i < n; i++) {
    const a = route.points[i - 1];
    const b = route.points[i];
    if (a.lat === b.lat && a.lon === b.lon) bad.push(`point ${i} repeats`);
    const gap = distanceMetres(a, b);
    // The first and last gaps of the route are exempt, as the range of i shows; the points between
    // must lie 40 to 160 m apart.
    if (i > 1 && i < n - 1 && (gap < 40 || gap > 160)) bad.push(`point ${i} spacing ${gap}`);
    // Elevations come in quarter metres: 101.25 × 4 is the whole number 405, while 101.3 × 4 is
    // not whole.
    if (!Number.isInteger((b.ele as number) * 4)) bad.push(`point ${i} elevation step`);
    if (Math.round(b.lat * 1e6) / 1e6 !== b.lat || Math.round(b.lon * 1e6) / 1e6 !== b.lon) bad.push(`point ${i} decimals`);
  }
  // Only the first five problems are shown, to keep a failure readable; a single one is enough to
  // fail.
  expect(bad.slice(0, 5)).toEqual([]);
  // Exact equality on a floating-point sum works only if the engine adds the same lengths in the
  // same order as the loop above.
  expect(route.km).toBe(km);
  const p = route.protection;
  expect(p.cycle + p.friendly + p.road + p.critical + p.unknown).toBeCloseTo(100, 6);
  // Shares are the segments' length shares.
  const byClass = (c: RouteSegment['category']) =>
    (route.segments.filter((s) => s.category === c).reduce((t, s) => t + s.km, 0) / km) * 100;
  for (const c of ['cycle', 'friendly', 'road', 'critical'] as const) expect(Math.abs(p[c] - byClass(c))).toBeLessThanOrEqual(0.11);
  expect(route.statistics.safety_index).toBeGreaterThanOrEqual(0);
  expect(route.statistics.safety_index).toBeLessThanOrEqual(100);
  // Distance whose surface is unknown may count as neither asphalt nor unpaved, so the two
  // together are bounded by the covered share and not by 100.
  expect(route.statistics.asphalt_percent + route.statistics.unpaved_percent).toBeLessThanOrEqual(route.statistics.surface_coverage + 0.11);
}

/**
 * Expects the plan together with the very route it was made from, since stage bounds are indices
 * into that route's points.
 */
function checkPlan(plan: TripPlan, route: TripRoute) {
  const n = route.points.length;
  expect(plan.route_id).toBe(route.id);
  expect(plan.id).not.toBe(route.id);
  expect(plan.stages.length).toBeGreaterThan(0);
  expect(plan.stages[0].start).toBe(0);
  expect(plan.stages[plan.stages.length - 1].end).toBe(n - 1);
  let km = 0;
  let hours = 0;
  plan.stages.forEach((s, i) => {
    expect(s.day).toBe(i + 1);
    expect(Number.isInteger(s.start) && Number.isInteger(s.end)).toBe(true);
    expect(s.start).toBeGreaterThanOrEqual(0);
    expect(s.start).toBeLessThan(s.end);
    expect(s.end).toBeLessThan(n);
    // Each day starts at the point where the last one ended. With the first start at 0 and the
    // last end at n - 1, this means the days cover each segment exactly once.
    if (i > 0) expect(s.start).toBe(plan.stages[i - 1].end);
    // The slice leaves out its end index, which fits because segment i starts at point i: a day
    // from point 0 to 100 owns segments 0 to 99.
    const segKm = route.segments.slice(s.start, s.end).reduce((t, x) => t + x.km, 0);
    expect(s.km).toBeCloseTo(segKm, 2);
    km += s.km;
    hours += s.hours;
    // The departure's name is expected in Italian whatever the plan's language: a plan built with
    // lang 'en' goes through this check too.
    expect(s.timeline[0]).toMatchObject({
      name: 'Partenza',
      km: 0,
      time: `${String(plan.preferences.departure_hour).padStart(2, '0')}:00`,
    });
    const last = s.timeline[s.timeline.length - 1];
    expect(last.km).toBe(s.km);
    // Cuts off the date and the T, eleven characters, and leaves the clock time, which must match
    // the last timeline entry.
    expect(s.arrival.slice(11)).toBe(last.time);
    const p = s.protection;
    expect(p.cycle + p.friendly + p.road + p.critical + p.unknown).toBeCloseTo(100, 6);
    expect(s.effort.value).toBe(Math.max(0, Math.min(100, Math.round(s.effort.raw))));
    // The raw effort is rounded to one decimal, so it may differ from the sum of its components by
    // 0.05; the rest of the margin is for floating-point error.
    expect(Math.abs(s.effort.raw - Object.values(s.effort.components).reduce((t, x) => t + x, 0))).toBeLessThanOrEqual(0.0501);
    for (const poi of s.stay_options) if (poi.price_estimate) expect(poi.price_estimate.min).toBeLessThanOrEqual(poi.price_estimate.max);
  });
  // Looser than the check of a single day, because the small rounding of each day's length adds up
  // over the plan.
  expect(km).toBeCloseTo(route.km, 1);
  const days = plan.stages.length;
  const b = plan.budget;
  expect(b.planned_nights).toBe(days - 1);
  expect(b.daily_estimates).toHaveLength(days);
  const sum = (xs: number[]) => xs.reduce((t, x) => t + x, 0);
  // The total must be reached in two ways, by cost component and by day, so a cost added to only
  // one of the two breakdowns fails here.
  expect(b.estimated_total.min).toBeCloseTo(sum(b.components.map((c) => c.min)), 6);
  expect(b.estimated_total.max).toBeCloseTo(sum(b.components.map((c) => c.max)), 6);
  expect(b.estimated_total.min).toBeCloseTo(sum(b.daily_estimates.map((d) => d.min)), 6);
  expect(b.estimated_total.max).toBeCloseTo(sum(b.daily_estimates.map((d) => d.max)), 6);
  // The order matters as well as the keys: other cases read the first component as lodging.
  expect(b.components.map((c) => c.key)).toEqual(['lodging', 'food', 'transport', 'ferry', 'extras']);
  expect(plan.weather_summary.total_days).toBe(days);
  expect(plan.assessment.max_effort).toBe(Math.max(...plan.stages.map((s) => s.effort.value)));
  expect(hours).toBeGreaterThan(0);
  const numbers: number[] = [];
  // Gathers each number in the plan at any depth, so that a NaN or an infinity is caught wherever
  // it arises.
  const walk = (v: unknown): void => {
    if (typeof v === 'number') numbers.push(v);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  walk(plan);
  expect(numbers.filter((x) => !Number.isFinite(x))).toEqual([]);
  // What the engine makes, the client's loader opens.
  expect(validateTrip({ id: 'x', name: 'x', route, plan }).ok).toBe(true);
  // The plan must survive being stored as JSON. A NaN, a Map or a Date would come back as
  // something else and break the equality.
  expect(JSON.parse(JSON.stringify(plan))).toEqual(plan);
}

describe('buildRoute', () => {
  it('makes a short route that holds every invariant, the same each time', () => {
    const request = { locations: [milan, lodi, pavia], rider: { routing_mode: 'safe' as const } };
    const route = buildRoute(request);
    checkRoute(route);
    expect(route.km).toBeGreaterThan(60);
    expect(route.km).toBeLessThan(90);
    expect(route.snaps).toHaveLength(3);
    expect(route.snaps[0].actual).toEqual(route.points[0]);
    expect(route.snaps[2].actual).toEqual(route.points[route.points.length - 1]);
    // Only the demonstration route is marked "Demo": a calculated route can be navigated and booked.
    expect(route.source).toBe('Ambrivia · motore incluso · safe · dati cartografici stimati');
    expect(buildRoute({ ...request, provider: 'demo' }).source.startsWith('Demo')).toBe(true);
    expect(route.activity).toBe('cycle');
    expect(route.statistics.pedestrian_percent).toBeNull();
    // The request is a deep copy, so the equal result has to come from its values and not from a
    // cache keyed by the object itself.
    expect(buildRoute(structuredClone(request))).toEqual(route);
  });

  it('depends on the travel mode', () => {
    const safe = buildRoute({ locations: [milan, lodi], rider: { routing_mode: 'safe' } });
    const road = buildRoute({ locations: [milan, lodi], rider: { routing_mode: 'road' } });
    const foot = buildRoute({ locations: [milan, lodi], rider: { routing_mode: 'foot' } });
    expect(safe.id).not.toBe(road.id);
    expect(safe.protection.cycle).toBeGreaterThan(road.protection.cycle);
    expect(foot.activity).toBe('foot');
    // Shares that make no sense for an activity are null rather than 0: no cycle share on foot,
    // and no pedestrian share by bike in the case above.
    expect(foot.statistics.cycle_percent).toBeNull();
    expect(foot.statistics.shared_percent).toBe(100);
    expect(foot.statistics.pedestrian_percent).toBe(foot.protection.friendly);
    expect(foot.walking_environment).toBe('trails');
  });

  it('joining legs built one by one gives the same route', () => {
    const rider = { routing_mode: 'gravel' as const };
    const legs = [buildLeg(milan, lodi, rider), buildLeg(lodi, pavia, rider)];
    // Full equality includes the id, so joined legs must not leave a trace of having been built
    // separately.
    expect(joinLegs(legs, { rider, locations: [milan, lodi, pavia] })).toEqual(buildRoute({ locations: [milan, lodi, pavia], rider }));
  });

  it('a round trip ends where it starts and repeated places are skipped', () => {
    // Only the immediate repeat of a place is dropped. The start may come back at the end, since
    // another place lies between.
    const route = buildRoute({ locations: [milan, lodi, lodi, milan] });
    checkRoute(route);
    expect(route.points[0]).toEqual(route.points[route.points.length - 1]);
  });

  it.each<[string, unknown]>([
    ['one place', [milan]],
    ['no list', 'milan'],
    ['a latitude out of range', [milan, { lat: 95, lon: 9 }]],
    ['a missing longitude', [milan, { lat: 45 }]],
    ['the same place twice', [milan, milan]],
    ['places half a world apart', [milan, { lat: -33.87, lon: 151.21 }]],
  ])('refuses %s', (_name, locations) => {
    // The cast lets input of the wrong shape past the type checker, so that the engine's own check
    // is what refuses it. The error class is tested too: a TypeError from deeper code would not
    // pass.
    expect(() => buildRoute({ locations } as never)).toThrow(EngineInputError);
  });
  it('tags lighting in towns, hiking and mountain-bike scales and some separate cycle tracks', () => {
    // The cast to 'safe' only satisfies the type; the mode passed at run time is the string given.
    const tagsOf = (mode: string) =>
      buildRoute({ locations: [longTrip[0], milan, lodi, pavia], rider: { routing_mode: mode as 'safe' } }).segments.map((s) => s.tags);
    const foot = tagsOf('foot');
    const mtb = tagsOf('mtb');
    const safe = tagsOf('safe');
    expect(foot.some((t) => t.sac_scale)).toBe(true);
    expect(foot.filter((t) => t.sac_scale).every((t) => t.highway === 'path' || t.highway === 'track')).toBe(true);
    expect(foot.some((t) => t['mtb:scale'] || t.cycleway)).toBe(false);
    expect(mtb.some((t) => t['mtb:scale'])).toBe(true);
    expect(mtb.filter((t) => t['mtb:scale']).every((t) => t.highway === 'track')).toBe(true);
    for (const tags of [safe, mtb]) {
      // Segments without a lighting tag are filtered out first. Both values must then appear, and
      // no third one.
      expect(new Set(tags.map((t) => t.lit).filter(Boolean))).toEqual(new Set(['yes', 'no']));
      expect(tags.some((t) => t.cycleway === 'track' && t.highway !== 'cycleway')).toBe(true);
    }
  });
});

describe('buildPlan', () => {
  // Built once and shared by the cases below, so none may change it; those that need a variant
  // spread it into a new object.
  const route = buildRoute({ locations: [milan, lodi, pavia] });

  it('splits a short route by hours and agrees with it', () => {
    const plan = buildPlan({ route, preferences: { start_date: '2026-10-15' } });
    checkPlan(plan, route);
    expect(plan.preferences.auto_days).toBe(true);
    expect(plan.stages.length).toBe(plan.suggested_days);
    // The margin of 0.01 hours leaves room for rounding in the day's figure.
    for (const s of plan.stages) expect(s.hours).toBeLessThanOrEqual(plan.rider.max_hours + 0.01);
    // Counting up from 15 gives real dates only while the plan stays within October, which allows
    // 17 days.
    expect(plan.stages.map((s) => s.date)).toEqual(plan.stages.map((_, i) => `2026-10-${15 + i}`));
    expect(plan.weather_summary.status).toBe('unavailable');
    expect(plan.stages.every((s) => s.weather.length === 0)).toBe(true);
    expect(plan.weather_summary.temperature_min).toBeNull();
    expect(buildPlan({ route, preferences: { start_date: '2026-10-15' } })).toEqual(plan);
  });

  it('honours manual days, weather, chosen stays and bookings', () => {
    // Three days from 30 December cross the new year, so the third must be 1 January 2027.
    const first = buildPlan({ route, preferences: { days: 3, start_date: '2026-12-30' } });
    expect(first.stages).toHaveLength(3);
    expect(first.stages[2].date).toBe('2027-01-01');
    expect(first.stages[2].overnight).toBeNull();
    expect(first.stages[2].stay_options).toEqual([]);
    // The second option is taken, so a planner that ignored the choice and kept the first offer
    // would fail.
    const stay = first.stages[0].stay_options[1];
    const plan = buildPlan({
      route,
      preferences: { days: 3, start_date: '2026-12-30', weather: true },
      selected_stays: { '1': stay.id },
      bookings: [
        { day: 1, poi_id: stay.id, status: 'confirmed_by_user' },
        { day: 9, poi_id: 'x', status: 'planned' },
      ],
    });
    checkPlan(plan, route);
    expect(plan.stages[0].overnight?.id).toBe(stay.id);
    expect(plan.budget.nightly_costs[0]).toMatchObject({
      day: 1,
      poi_id: stay.id,
      price: { min: stay.price_estimate!.min, max: stay.price_estimate!.max },
    });
    // The same night without a chosen stay has no stay id, and its price is an estimate by kind
    // instead of the stay's own price.
    expect(first.budget.nightly_costs[0]).toMatchObject({ day: 1, poi_id: null, price: { basis: 'estimate_by_kind' } });
    expect(plan.budget.lodging_estimate.min).toBe(plan.budget.nightly_costs.reduce((t, c) => t + c.price.min, 0));
    // The booking for day 9 is gone because the plan has three days. The kept one gains dates it
    // was not given: the night of day 1 runs from 30 to 31 December.
    expect(plan.bookings).toEqual([
      { day: 1, poi_id: stay.id, status: 'confirmed_by_user', check_in: '2026-12-30', check_out: '2026-12-31' },
    ]);
    expect(plan.weather_summary.total_days).toBe(3);
    expect(plan.weather_summary.covered_days).toBe(3);
    for (const s of plan.stages) {
      expect(s.weather.length).toBeGreaterThan(0);
      expect(s.weather[0].time).toBe(`${s.date}T08:00`);
    }
    expect(plan.weather_summary.sample_count).toBe(plan.stages.reduce((t, s) => t + s.weather.length, 0));
  });

  it('a one-day plan has no nights and no lodging cost', () => {
    const short = buildRoute({ locations: [milan, { lat: 45.48, lon: 9.22 }] });
    const plan = buildPlan({ route: short });
    checkPlan(plan, short);
    expect(plan.stages).toHaveLength(1);
    expect(plan.budget.planned_nights).toBe(0);
    expect(plan.budget.nightly_costs).toEqual([]);
    expect(plan.budget.components[0]).toMatchObject({ key: 'lodging', min: 0, max: 0 });
    expect(plan.stages[0].overnight).toBeNull();
  });

  // A day needs at least one segment, so the five days asked for shrink to one.
  it('plans a two-point route and never makes more days than segments', () => {
    const two: TripRoute = {
      ...route,
      id: 'two',
      points: route.points.slice(0, 2),
      segments: route.segments.slice(0, 1),
      km: route.segments[0].km,
    };
    const plan = buildPlan({ route: two, preferences: { days: 5 } });
    expect(plan.stages).toEqual([expect.objectContaining({ start: 0, end: 1 })]);
  });

  it('writes its display texts in the asked language, numbers included', () => {
    const it = buildPlan({ route, lang: 'it' });
    const en = buildPlan({ route, lang: 'en' });
    expect(it.budget.components[0].label).toBe('Alloggio');
    expect(en.budget.components[0].label).toBe('Lodging');
    expect(en.id).not.toBe(it.id);
    // The pattern also fixes the decimal sign: a comma in Italian, a point in English.
    expect(it.stages[0].effort.explanation[0]).toMatch(/^\d+(,\d)? km in circa \d+(,\d)? ore/);
    expect(en.stages[0].effort.explanation[0]).toMatch(/^\d+(\.\d)? km in about \d+(\.\d)? moving hours/);
    // Segment reasons stay in Italian in both: the client translates them.
    expect(en.stages.length).toBe(it.stages.length);
  });

  it('plans a route without elevation (an imported track) and says the effort is partial', () => {
    const flat: TripRoute = { ...route, id: 'no-ele', points: route.points.map((p) => ({ ...p, ele: null })) };
    const plan = buildPlan({ route: flat, preferences: { days: 2 } });
    checkPlan(plan, flat);
    for (const s of plan.stages) {
      // Without elevations the sums are 0, but the lowest and highest points are null, so that
      // they cannot be read as sea level.
      expect(s).toMatchObject({ ascent: 0, elevation_coverage: 0, min_elevation: null, max_elevation: null, climbs: [] });
      expect(s.effort.partial).toBe(true);
    }
    expect(plan.assessment.partial).toBe(true);
    const numbers: number[] = [];
    const walk = (v: unknown): void => {
      if (typeof v === 'number') numbers.push(v);
      else if (v && typeof v === 'object') Object.values(v).forEach(walk);
    };
    walk(plan);
    expect(numbers.filter((x) => !Number.isFinite(x))).toEqual([]);
  });

  it('an e-bike gets a battery estimate, a walker none', () => {
    const e = buildPlan({ route, rider: { routing_mode: 'ebike', electric: true } });
    expect(e.stages[0].battery?.wh).toBeGreaterThan(0);
    const walk = buildRoute({ locations: [milan, lodi], rider: { routing_mode: 'foot' } });
    // The limit of five hours makes this walk need more than one day, which is expected below.
    const w = buildPlan({ route: walk, rider: { routing_mode: 'foot', max_hours: 5 } });
    checkPlan(w, walk);
    expect(w.stages[0].battery).toBeNull();
    expect(w.stages.length).toBeGreaterThan(1);
    expect(w.rider.bike).toBe('trekking');
  });
});

describe('plausible days', () => {
  const brescia = { lat: 45.5416, lon: 10.2118 };
  const verona = { lat: 45.4385, lon: 10.9916 };
  const trento = { lat: 46.0667, lon: 11.1211 };
  const bolzano = { lat: 46.4983, lon: 11.3548 };

  it('keep every day within the daily distance, however the hours fall', () => {
    // Flat plain, then the Adige valley: days balanced by hours alone run past 40 km on the plain.
    const route = buildRoute({ locations: [milan, brescia, verona, trento, bolzano] });
    // With sixteen hours allowed a day, the distance limit is the one that matters, and it is
    // tried at two values.
    for (const cap of [40, 60]) {
      const plan = buildPlan({ route, rider: { max_hours: 16, max_daily_km: cap } });
      checkPlan(plan, route);
      expect(plan.stages.length).toBe(plan.suggested_days);
      // A lower bound only: 410 km at 40 km a day needs at least 11 days, and more are allowed
      // because days can end only at route points.
      expect(plan.stages.length).toBeGreaterThanOrEqual(Math.ceil(route.km / cap));
      for (const s of plan.stages) {
        expect(s.km).toBeLessThanOrEqual(cap + 0.005);
        expect(s.warnings).toEqual([]);
      }
    }
  });

  it('let a single longer section make a longer day, and say why; too few manual days say so too', () => {
    const route = buildRoute({ locations: [milan, lodi] });
    // A line with one 60 km section in it, as an imported track with a gap may have.
    const far = { lat: milan.lat - 0.54, lon: milan.lon, ele: 100 };
    // Keeps points 0 to 39 with their 39 segments and adds one segment from point 39 to the far
    // point. It borrows the tags of the segment before it but gets its own indices and length, so
    // the altered route stays consistent.
    const segments = [...route.segments.slice(0, 39), { ...route.segments[38], from: 39, to: 40, km: distanceKm(route.points[39], far) }];
    const gap: TripRoute = {
      ...route,
      id: 'gap',
      points: [...route.points.slice(0, 40), far],
      segments,
      km: segments.reduce((t, x) => t + x.km, 0),
    };
    const plan = buildPlan({ route: gap, rider: { max_daily_km: 40 }, lang: 'en' });
    checkPlan(plan, gap);
    const long = plan.stages.filter((s) => s.km > 40);
    expect(long).toHaveLength(1);
    // The long day consists of that single segment. It cannot be split, because a day can end only
    // at a point.
    expect(long[0].end - long[0].start).toBe(1);
    expect(long[0].warnings).toContain('This stage exceeds your 40 km a day: a single section of the route is longer than that.');
    expect(plan.stages.filter((s) => s.km <= 40).every((s) => s.warnings.length === 0)).toBe(true);

    // Here the day is long because only one was asked for, so the warning advises adding a day,
    // which would not help with a single long section.
    const manual = buildPlan({ route, rider: { max_daily_km: 20 }, preferences: { days: 1, auto_days: false }, lang: 'it' });
    expect(manual.stages).toHaveLength(1);
    expect(manual.stages[0].warnings).toContain('La tappa supera il limite di 20 km al giorno: aggiungi un giorno.');
  });

  it('score a camper day by its driving time, not by the climbing of the road', () => {
    const belluno = { lat: 46.14, lon: 12.22 };
    const cortina = { lat: 46.5405, lon: 12.1357 };
    const route = buildRoute({ locations: [trento, belluno, cortina], rider: { routing_mode: 'camper' } });
    const rider = { routing_mode: 'camper' as const, max_hours: 4 };
    const [day] = buildPlan({ route, rider, preferences: { days: 1, auto_days: false }, lang: 'en' }).stages;
    // About 2.7 h at the wheel through the Dolomites, with some 3,900 m of climbing.
    expect(day.hours).toBeGreaterThan(2.4);
    expect(day.hours).toBeLessThan(3);
    expect(day.ascent).toBeGreaterThan(2000);
    // At 2.7 of 4 hours, driving gives about 30 points, and mountain roads add at most 10. That
    // stays under 45, where the label becomes demanding, despite the large ascent.
    expect(['Light', 'Moderate']).toContain(day.effort.label);
    expect(day.analysis.alerts.map((a) => a.kind)).not.toContain('effort');
    expect(day.effort.explanation[0]).toMatch(/hours of driving/);
    // A long day at the wheel still counts.
    const long = buildRoute({ locations: [milan, verona, trento, { lat: 46.5405, lon: 12.1357 }], rider: { routing_mode: 'camper' } });
    const [tiring] = buildPlan({ route: long, rider, preferences: { days: 1, auto_days: false }, lang: 'en' }).stages;
    expect(tiring.hours).toBeGreaterThan(6);
    // More than 6 hours against a limit of 4 give over 67 points from driving time alone, above
    // the 65 where the top label begins.
    expect(tiring.effort.label).toBe('Very demanding');
  });
});

describe('a 1,500 km route', () => {
  it('stays fast and holds the invariants', () => {
    // Warm up once (the gazetteer loads on first use) so that the timing measures the route itself.
    buildPlan({ route: buildRoute({ locations: [milan, lodi] }) });
    const t0 = performance.now();
    const route = buildRoute({ locations: longTrip, rider: { routing_mode: 'balanced' } });
    const plan = buildPlan({ route, preferences: { weather: true, start_date: '2026-06-01' } });
    // The time is taken before the checkers run, so the limit below covers only building the route
    // and planning it.
    const ms = performance.now() - t0;
    expect(route.km).toBeGreaterThan(1400);
    expect(route.km).toBeLessThan(1800);
    expect(route.points.length).toBeGreaterThan(14000);
    checkRoute(route);
    checkPlan(plan, route);
    expect(plan.stages.length).toBeGreaterThan(10);
    expect(ms).toBeLessThan(1500);
    const again = buildPlan({
      route: buildRoute({ locations: longTrip, rider: { routing_mode: 'balanced' } }),
      preferences: { weather: true, start_date: '2026-06-01' },
    });
    // Comparing the ids first gives a short failure message; the full comparison of a plan this
    // long would be hard to read.
    expect(again.id).toBe(plan.id);
    expect(again).toEqual(plan);
  });
});

describe('re-created plans', () => {
  const route = buildRoute({ locations: [milan, lodi, pavia] });
  const n = route.points.length;

  it('keep the given day bounds, made contiguous over the route', () => {
    const plan = buildPlan({
      route,
      stage_bounds: [
        [0, 100],
        [100, 400],
        [400, n - 1],
      ],
    });
    checkPlan(plan, route);
    expect(plan.stages.map((s) => [s.start, s.end])).toEqual([
      [0, 100],
      [100, 400],
      [400, n - 1],
    ]);
    // Gaps and overlaps are closed; an end past the route is cut to its last point.
    const odd = buildPlan({
      route,
      stage_bounds: [
        [5, 100],
        [90, 90],
        [300, n + 10],
      ],
    });
    checkPlan(odd, route);
    // The first day is pulled back to point 0. The second starts at 100 and, being empty, gets one
    // segment, so it ends at 101. The third starts there and is cut to the last point.
    expect(odd.stages.map((s) => [s.start, s.end])).toEqual([
      [0, 100],
      [100, 101],
      [101, n - 1],
    ]);
    // A single day that stops short is stretched to the route's end, because the days must cover
    // the whole route.
    expect(buildPlan({ route, stage_bounds: [[0, 100]] }).stages).toEqual([expect.objectContaining({ start: 0, end: n - 1 })]);
  });

  it('keep a chosen stay that the client carried over', () => {
    const plan = buildPlan({ route, preferences: { days: 2 } });
    const end = route.points[plan.stages[0].end];
    // A stay with an id that the engine did not make, placed about 330 m north of the first
    // night's finish.
    const kept = {
      id: 'osm-node-42',
      name: 'Casa Rossa',
      kind: 'guest_house',
      lat: end.lat + 0.003,
      lon: end.lon,
      website: 'https://example.org',
      email: null,
      phone: null,
    };
    // The bounds of the first plan are handed back, so the days stay the same and the differences
    // come from the kept stay.
    const again = buildPlan({
      route,
      preferences: { days: 2 },
      selected_stays: { '1': 'osm-node-42' },
      pois: [kept],
      stage_bounds: plan.stages.map((s) => [s.start, s.end] as [number, number]),
    });
    checkPlan(again, route);
    expect(again.stages[0].overnight).toMatchObject({ id: 'osm-node-42', name: 'Casa Rossa', website: 'https://example.org' });
    // Contact fields that are null are left out of the result and not copied as null.
    expect(again.stages[0].overnight).not.toHaveProperty('email');
    expect(again.stages[0].stay_options[0].id).toBe('osm-node-42');
    expect(again.pois.some((p) => p.id === 'osm-node-42')).toBe(true);
    expect(again.id).not.toBe(plan.id);
  });
});

describe('stagePointsOfInterest', () => {
  const route = buildRoute({ locations: [milan, lodi, pavia] });
  const plan = buildPlan({ route, preferences: { days: 2 } });

  it('gives the day’s points in the asked categories, grouped in table order', () => {
    const answer = stagePointsOfInterest(route, plan, 1, ['water', 'scenic', 'tips'], 'en')!;
    // The categories are asked for in another order; the answer follows the engine's table. Tips
    // are listed as a category but form no group of places.
    expect(answer.categories).toEqual(['scenic', 'water', 'tips']);
    expect(answer.groups!.map((g) => g.key)).toEqual(['scenic', 'water']);
    expect(answer.groups![0].title).toBe('Scenic views');
    expect(answer.tips!.length).toBeGreaterThan(0);
    expect(answer.simulated).toBe(true);
    const stage = plan.stages[0];
    for (const p of answer.pois) {
      expect(['viewpoint', 'peak', 'water', 'bike_park', 'drinking_water', 'spring']).toContain(p.kind);
      expect(p.stage_km).toBeGreaterThanOrEqual(0);
      expect(p.stage_km).toBeLessThanOrEqual(stage.km + 0.01);
    }
    expect(answer.pois.length).toBeGreaterThan(0);
    expect(stagePointsOfInterest(route, plan, 1, ['water', 'scenic', 'tips'], 'en')).toEqual(answer);
  });

  it('offers the night’s stays under lodging, and nothing for an unknown day', () => {
    const answer = stagePointsOfInterest(route, plan, 1, ['lodging'])!;
    const ids = answer.groups![0].items.map((i) => i.id);
    for (const s of plan.stages[0].stay_options) expect(ids).toContain(s.id);
    const first = plan.stages[0].stay_options[0];
    expect(answer.groups![0].items.find((i) => i.id === first.id)?.price_estimate?.unit).toBe(first.price_estimate!.unit);
    // Day 7 does not exist in a two-day plan. The answer is null and not an error, which is why
    // the calls above need the non-null mark.
    expect(stagePointsOfInterest(route, plan, 7, [])).toBeNull();
  });
});
