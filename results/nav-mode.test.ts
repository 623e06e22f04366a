/*
 * Pins down the navigation rules as pure functions of a state: how often and how precisely to read
 * the position, what to announce, and which stretch of a route to navigate. Small builders supply
 * a calm state and a turn at a chosen distance, and each case changes just the values it is about.
 * Many cases sit right on a threshold, so swapping a strict comparison for an inclusive one makes
 * them fail. The target cases share one short route with two stages and count points to prove that
 * the right stretch was cut.
 */
import { describe, expect, it } from 'vitest';
import type { NavState } from './nav-geometry';
import { announcementFor, gpsPollInterval, positionOptions, snapshotTarget, stageTarget } from './nav-mode';
import type { Stage, TripRoute } from '../app/trip/types';

/**
 * The defaults are deliberately not urgent: accurate, on route, 5000 m to go and no turn. An
 * override is therefore the sole cause of a changed result.
 */
function state(over: Partial<NavState> = {}): NavState {
  return {
    offset: 3,
    index: 10,
    fraction: 0.5,
    progress: 1000,
    remaining: 5000,
    accurate: true,
    heading: 90,
    offRoute: false,
    arrived: false,
    next: null,
    climb: null,
    speed: null,
    ...over,
  };
}
/**
 * The turn's place on the route stays at 1180 m while the distance to it varies, since
 * announcement keys are built from the place.
 */
const turnAt = (distance: number) => ({ metres: 1180, angle: 90, direction: 'right' as const, text: 'x', distance });

describe('reading rhythm', () => {
  // Limits are strict: exactly 2.5 m/s still gives 20 s, and a turn at exactly 250 m is not yet
  // urgent. Without battery saving the answer is 5 s whatever the state.
  it.each([
    ['no state, battery saving', null, true, 20_000],
    ['no state, battery saving off', null, false, 5_000],
    ['3 m/s far from turns', state({ speed: 3 }), true, 10_000],
    ['2.5 m/s', state({ speed: 2.5 }), true, 20_000],
    ['8 m/s', state({ speed: 8 }), true, 5_000],
    ['a turn 249 m ahead', state({ speed: 3, next: turnAt(249) }), true, 5_000],
    ['a turn 250 m ahead', state({ speed: 3, next: turnAt(250) }), true, 10_000],
    ['199 m to go', state({ speed: 1, remaining: 199 }), true, 5_000],
    ['inaccurate', state({ accurate: false }), true, 5_000],
    ['off route', state({ offRoute: true }), true, 5_000],
    ['battery saving off', state({ speed: 1 }), false, 5_000],
  ])('%s: every %i ms', (_label, s, saving, ms) => {
    expect(gpsPollInterval(s, saving)).toBe(ms);
  });

  it('accepts older, coarser positions only while nothing is urgent and battery saving is on', () => {
    expect(positionOptions(state(), true)).toEqual({ enableHighAccuracy: false, maximumAge: 15_000, timeout: 15_000 });
    expect(positionOptions(state({ next: turnAt(100) }), true)).toEqual({ enableHighAccuracy: true, maximumAge: 2_000, timeout: 15_000 });
    // No state is not urgent, yet the first reading still asks for high accuracy, because there is
    // no position to start from.
    expect(positionOptions(null, true).enableHighAccuracy).toBe(true);
    expect(positionOptions(state(), false)).toEqual({ enableHighAccuracy: true, maximumAge: 2_000, timeout: 15_000 });
  });
});

describe('announcements', () => {
  it('a turn is said on approach below 200 m and again below 60 m, under two keys', () => {
    const at180 = announcementFor(state({ next: turnAt(180) }), false);
    const at150 = announcementFor(state({ next: turnAt(150) }), false);
    const at50 = announcementFor(state({ next: turnAt(50) }), false);
    expect(at180?.key).toBe('turn-1180-approach');
    expect(at150?.key).toBe(at180?.key);
    expect(at50?.key).toBe('turn-1180-near');
    expect(announcementFor(state({ next: turnAt(200) }), false)).toBeNull();
  });

  it('chooses the first case that holds, and nothing for an inaccurate fix', () => {
    // Two conditions hold at once in these states, which fixes the order: off route before
    // arrived, arrived before a turn.
    expect(announcementFor(state({ offRoute: true, arrived: true }), false)?.key).toBe('off-route');
    expect(announcementFor(state({ arrived: true, next: turnAt(10) }), false)?.key).toBe('arrived');
    expect(announcementFor(state({ accurate: false, offRoute: true }), false)).toBeNull();
    const climb = {
      start: 1200,
      end: 2000,
      startIndex: 7,
      endIndex: 20,
      startElevation: 100,
      endElevation: 160,
      length: 800,
      gain: 60,
      grade: 7.5,
      id: 7,
      phase: 'upcoming' as const,
      distanceToStart: 200,
      remaining: 800,
      remainingGain: 60,
      percent: 0,
    };
    expect(announcementFor(state({ climb }), false)?.key).toBe('climb-7-upcoming');
    expect(announcementFor(state({ climb: { ...climb, phase: 'active' } }), false)?.key).toBe('climb-7-active');
    expect(announcementFor(state({ climb }), true)).toBeNull();
  });
});

describe('targets', () => {
  const route = {
    id: 'r1',
    points: Array.from({ length: 11 }, (_, i) => ({ lat: 45 + i / 1000, lon: 9, ele: 100 + i })),
  } as unknown as TripRoute;
  // Both stages contain point 4: a stage ends on the point where the next begins.
  const stages = [
    { day: 1, start: 0, end: 4 },
    { day: 2, start: 4, end: 10 },
  ] as unknown as Stage[];

  it('a stage target takes its stretch, both ends included', () => {
    const t = stageTarget(route, stages[1]);
    expect(t).toMatchObject({ id: 'r1', routeId: 'r1', day: 2, start: 4 });
    // Points 4 to 10 inclusive make 7.
    expect(t.points).toHaveLength(7);
    expect(stageTarget(route, null)).toMatchObject({ start: 0, points: route.points });
  });

  // Day 2 has 7 points and the whole route 11, so a snapshot with 9 is refused although its id and
  // day match. The second case has no routeId and is recognised by its id.
  it.each([
    ['same route and day', { active: true, id: 'r1', routeId: 'r1', day: 2, points: Array(7).fill([0, 0]) }, 4],
    ['whole route without a day', { active: true, id: 'r1', day: null, points: Array(11).fill([0, 0]) }, 0],
    ['another route', { active: true, id: 'x', routeId: 'x', day: 2, points: Array(7).fill([0, 0]) }, null],
    ['a point count of another line', { active: true, id: 'r1', routeId: 'r1', day: 2, points: Array(9).fill([0, 0]) }, null],
    ['not active', { active: false, id: 'r1', routeId: 'r1', day: 2, points: Array(7).fill([0, 0]) }, null],
    ['a day the plan lacks', { active: true, id: 'r1', routeId: 'r1', day: 5, points: Array(7).fill([0, 0]) }, null],
  ])('snapshot of %s', (_label, snapshot, start) => {
    const t = snapshotTarget(route, stages, snapshot as never);
    expect(t?.start ?? null).toBe(start);
    // The snapshot's points are bare pairs, so numeric heights prove that the points came from the
    // route.
    if (t) expect(t.points.every((p) => typeof p.ele === 'number')).toBe(true);
  });
});
