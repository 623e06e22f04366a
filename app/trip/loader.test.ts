// These cases build malformed records on purpose, so the fixtures are loosely typed.
/* eslint-disable @typescript-eslint/no-explicit-any */
import { describe, expect, it } from 'vitest';
import { validateTrip, INVALID_TRIP_KEY } from './loader';
import { tx } from '../../site-runtime/i18n-ui';

/** The smallest trip that opens: two points, one segment, no stages. */
function tinyTrip(): Record<string, any> {
  // Each call builds a new nested record, so a case can break its copy without touching another's.
  // The null `ele` is accepted because the point check reads `lat` and `lon` alone, and `plan` has
  // no `stages` key, which is what makes `replan` true.
  return {
    id: 't1',
    name: 'Tiny',
    route: {
      id: 'r1',
      points: [
        { lat: 45, lon: 9, ele: 100 },
        { lat: 45.001, lon: 9.001, ele: null },
      ],
      segments: [{ from: 0, to: 1, km: 0.136, category: 'cycle', reason: '', tags: { highway: 'cycleway' } }],
      source: 'Demo',
    },
    plan: { id: 'p1', route_id: 'r1', rider: {}, preferences: {} },
  };
}

/**
 * Points and segments grow together because the check wants one segment fewer than points: 3
 * points, 2 segments. The largest valid stage `end` is therefore 2. `stages` is typed unknown so
 * that malformed values get through.
 */
function threePointTrip(stages: unknown): Record<string, any> {
  const t = tinyTrip();
  t.route.points.push({ lat: 45.002, lon: 9.002, ele: 101 });
  t.route.segments.push({ from: 1, to: 2, km: 0.136, category: 'road', reason: '', tags: { highway: 'residential' } });
  // The key is set even for null, and null differs from a missing key: it gets past the "no
  // stages" exit and is refused as not a list.
  t.plan.stages = stages;
  return t;
}

/**
 * Returns the edited record, not what `fn` returns, so one-line assignments, `delete` and `splice`
 * all work as edits.
 */
const edit = (fn: (t: Record<string, any>) => void) => {
  const t = tinyTrip();
  fn(t);
  return t;
};

// Most cases go through `validateTrip`, so they pin the order-independent outcome, not the
// `problem` text.
describe('validateTrip', () => {
  it('opens a trip with two points, one segment and no stages, and asks for a new plan', () => {
    const trip = tinyTrip();
    const check = validateTrip(trip);
    expect(check).toEqual({ ok: true, trip, replan: true });
    // Handed back as given, so a trip written back keeps what it had.
    if (check.ok) expect(check.trip).toBe(trip);
  });

  it.each([
    ['empty stages list', threePointTrip([]), true],
    [
      'last stage ending on the last point',
      threePointTrip([
        { start: 0, end: 1 },
        { start: 1, end: 2 },
      ]),
      false,
    ],
    ['one stage over the whole route', threePointTrip([{ start: 0, end: 2 }]), false],
  ])('accepts %s', (_name, trip, replan) => {
    // `replan` follows the number of stages: an empty list gives true, one stage or more gives
    // false.
    expect(validateTrip(trip)).toMatchObject({ ok: true, replan });
  });

  // The edited records start from one that opens, so the refusal comes from the edit. Bounds sit
  // just past the limit where there is one: latitude 91 against 90, longitude -180.5 against -180,
  // `end` 3 with 3 points.
  it.each<[string, unknown]>([
    ['a trip that is not an object', 'hello'],
    ['a null trip', null],
    ['a trip that is a list', [tinyTrip()]],
    ['a route that is not an object', edit((t) => (t.route = 'r'))],
    ['a plan that is not an object', edit((t) => (t.plan = [1]))],
    ['missing points', edit((t) => delete t.route.points)],
    ['one point', edit((t) => t.route.points.splice(1))],
    ['points not a list', edit((t) => (t.route.points = { 0: {}, 1: {} }))],
    ['a point that is not an object', edit((t) => (t.route.points[1] = null))],
    ['a latitude out of range', edit((t) => (t.route.points[0].lat = 91))],
    ['a longitude out of range', edit((t) => (t.route.points[0].lon = -180.5))],
    ['a latitude that is not finite', edit((t) => (t.route.points[1].lat = NaN))],
    ['a coordinate given as text', edit((t) => (t.route.points[1].lon = '9.001'))],
    ['missing preferences', edit((t) => delete t.plan.preferences)],
    ['preferences that are not an object', edit((t) => (t.plan.preferences = 'x'))],
    ['missing rider', edit((t) => delete t.plan.rider)],
    ['a segment too many', edit((t) => t.route.segments.push(t.route.segments[0]))],
    ['no segments', edit((t) => (t.route.segments = []))],
    ['segments not a list', edit((t) => (t.route.segments = {}))],
    ['a segment that is not an object', edit((t) => (t.route.segments[0] = 3))],
    ['a missing source', edit((t) => delete t.route.source)],
    ['a source that is not text', edit((t) => (t.route.source = 12))],
    ['stages that are not a list', threePointTrip({ 0: { start: 0, end: 2 } })],
    ['null stages', threePointTrip(null)],
    ['a stage that is not an object', threePointTrip([null])],
    ['a last end equal to the number of points', threePointTrip([{ start: 0, end: 3 }])],
    ['start equal to end', threePointTrip([{ start: 1, end: 1 }])],
    ['start after end', threePointTrip([{ start: 2, end: 1 }])],
    ['a fractional start', threePointTrip([{ start: 0.5, end: 2 }])],
    ['a fractional end', threePointTrip([{ start: 0, end: 1.5 }])],
    ['a negative start', threePointTrip([{ start: -1, end: 2 }])],
    ['bounds given as text', threePointTrip([{ start: '0', end: '2' }])],
    ['missing bounds', threePointTrip([{ day: 1 }])],
  ])('refuses %s with the invalid-trip message, without throwing', (_name, trip) => {
    const check = validateTrip(trip);
    expect(check.ok).toBe(false);
    // Narrows the union so that `message` can be read. The expectation before it fails first if
    // the trip was accepted, so the block can't be skipped unnoticed.
    if (!check.ok) {
      expect(check.message).toBe(tx(INVALID_TRIP_KEY));
      // If the lookup merely echoed its key, the comparison above would still pass; this one
      // proves that a real text comes back.
      expect(check.message).not.toBe(INVALID_TRIP_KEY);
    }
  });

  it('accepts a plan file ({version, route, plan}) as well as a saved trip', () => {
    const { route, plan } = tinyTrip();
    // The extra `version` is ignored, and the absent `id` and `name` don't matter because the
    // check doesn't read them.
    expect(validateTrip({ version: 1, route, plan }).ok).toBe(true);
  });
});
