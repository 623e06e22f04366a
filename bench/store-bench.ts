// The browser trip store over fake-indexeddb in Node: listing 50 and 500 trips, saving a new and an
// overwritten trip of 100,000 points, and the writes of an autosave of 150,000 points. Figures are
// for the in-memory fake, so they compare runs of this code; store-browser-bench has Chromium's.
import 'fake-indexeddb/auto';
import { performance } from 'node:perf_hooks';
import { draftStore, listLocalTrips, loadLocalTrip, saveLocalTrip } from '../app/store';
import { buildDraft } from '../app/planner/autosave';
import { initialPlannerState } from '../app/planner/state';
import type { TripPlan, TripRoute } from '../app/trip/types';

/**
 * Builds n points joined by n - 1 segments. The cast goes through unknown because the object is a
 * bare fixture and not checked against the full route type.
 */
function route(id: string, n: number): TripRoute {
  // Latitude grows by 0.0001 per point, so even 150,000 points end just under 60 degrees, still a
  // valid latitude.
  const points = Array.from({ length: n }, (_, i) => ({ lat: 45 + i * 1e-4, lon: 10 + Math.sin(i / 50) * 0.01, ele: 200 + (i % 300) }));
  // Dropping one point gives the right count, and the index starts again at 0: three points give
  // the segments 0 to 1 and 1 to 2.
  const segments = points
    .slice(1)
    .map((_, i) => ({ from: i, to: i + 1, km: 0.1, category: 'cycle', reason: '', tags: { highway: 'cycleway' } }));
  return { id, km: (n - 1) * 0.1, source: 'bench', warnings: [], points, segments } as unknown as TripRoute;
}

/**
 * Splits the route's point indexes into five stages of 20 stops each. n must be the point count of
 * the route it belongs to, or the stage ends will not fit.
 */
function plan(routeId: string, n: number): TripPlan {
  const days = 5;
  // Rounds down, and the last stage takes what is left. For 1,000 points this is floor(999 / 5) =
  // 199, so the stages start at 0, 199, 398, 597 and 796, and the last one ends at 999.
  // Neighbouring stages share their boundary point.
  const per = Math.floor((n - 1) / days);
  const stages = Array.from({ length: days }, (_, d) => ({
    day: d + 1,
    start: d * per,
    end: d === days - 1 ? n - 1 : (d + 1) * per,
    km: per * 0.1,
    hours: 4.5,
    ascent: 600,
    pois: Array.from({ length: 20 }, (_, k) => ({ id: `p${d}-${k}`, name: `Punto ${k}`, kind: 'cafe', lat: 45, lon: 10, km: d * 10 + k })),
  }));
  return {
    id: `plan-${routeId}`,
    route_id: routeId,
    stages,
    pois: [],
    rider: { routing_mode: 'safe' },
    preferences: { days },
    budget: { estimated_total: { min: 200, max: 300 } },
  } as unknown as TripPlan;
}

const ms = (t: number) => `${t.toFixed(0)} ms`;

/**
 * Takes a function and not a promise, so the clock starts before the work does. A rejection passes
 * through to the caller without a figure.
 */
async function timed<T>(fn: () => Promise<T>): Promise<[T, number]> {
  const t = performance.now();
  const value = await fn();
  return [value, performance.now() - t];
}

async function main() {
  const points = 1000;
  const fixture = { r: route('r', points), p: plan('r', points) };
  // Carried over between the rounds: the second one adds trips 50 to 499 to those already stored,
  // so its average is taken over 450 saves.
  let saved = 0;
  for (const count of [50, 500]) {
    const t = performance.now();
    const before = saved;
    for (; saved < count; saved++) await saveLocalTrip(`Viaggio ${saved}`, fixture.r, fixture.p, `trip-${saved}`);
    console.log(
      `store: save ${count - before} trips of ${points} points, ${((performance.now() - t) / (count - before)).toFixed(2)} ms per trip`,
    );
    const times: number[] = [];
    // The listings run one after another. The first is printed apart from the other three, so a
    // slower first read does not hide in their mean.
    for (let i = 0; i < 4; i++) times.push((await timed(listLocalTrips))[1]);
    console.log(
      `store: list ${count} trips ${ms(times[0])}, mean of 3 more ${ms((times[1] + times[2] + times[3]) / 3)} (goal for 500 < 100 ms)`,
    );
  }

  const big = route('big', 100_000);
  // The route is built before the clock starts, while the small plan is built inside the timed
  // call. The variable t is reused for the overwrite below.
  let [, t] = await timed(() => saveLocalTrip('Lungo', big, plan('big', 100_000), 'big'));
  console.log(`store: save a new trip of 100,000 points ${ms(t)} (goal < 300 ms)`);
  // An equal route in a new object, saved under the same id, so the store is handed an overwrite
  // whose points and segments are all different objects.
  const changed = route('big', 100_000);
  [, t] = await timed(() => saveLocalTrip('Lungo', changed, plan('big', 100_000), 'big'));
  console.log(`store: save over it ${ms(t)} (goal < 300 ms)`);
  const [back, load] = await timed(() => loadLocalTrip('big'));
  console.log(`store: load it back ${ms(load)} (${back.route.points.length} points)`);
  // Now 501 trips: the 500 small ones and the long one.
  const [withBig, listed] = await timed(listLocalTrips);
  const entry = withBig.find((e) => e.id === 'big');
  console.log(
    `store: list ${withBig.length} trips with the long one ${ms(listed)} (its summary keeps ${entry?.summary.points.length} points)`,
  );

  // What the planner's autosave writes for a trip it has just been given: the draft, then the trip.
  const long = route('long', 150_000);
  const longPlan = plan('long', 150_000);
  // Starts from the planner's own initial state, so buildDraft gets a complete state in which just
  // the trip's fields are replaced.
  const state = { ...initialPlannerState({ search: '' }), route: long, plan: longPlan, name: 'Lungo', tripId: 'long' };
  // Building the draft is part of the timed work, not just writing it.
  const [, draft] = await timed(() => draftStore('put', buildDraft(state)));
  // Starts after the draft has been written, so the two figures do not overlap.
  const [, trip] = await timed(() => saveLocalTrip(state.name, long, longPlan, state.tripId, null));
  console.log(`store: autosave of a 150,000-point trip: draft ${ms(draft)}, trip ${ms(trip)} (in Node, one task each)`);
}

await main();
