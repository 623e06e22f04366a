// The browser trip store over fake-indexeddb in Node: saving and listing 500 trips,
// and saving one trip of 100,000 points. Prints one line per figure. Figures are
// for the in-memory fake, so they compare runs of this code, not browsers.
import 'fake-indexeddb/auto';
import { performance } from 'node:perf_hooks';
import { listLocalTrips, loadLocalTrip, saveLocalTrip } from '../app/store';
import type { TripPlan, TripRoute } from '../app/trip/types';

function route(id: string, n: number): TripRoute {
  const points = Array.from({ length: n }, (_, i) => ({ lat: 45 + i * 1e-4, lon: 10 + Math.sin(i / 50) * 0.01, ele: 200 + (i % 300) }));
  const segments = points
    .slice(1)
    .map((_, i) => ({ from: i, to: i + 1, km: 0.1, category: 'cycle', reason: '', tags: { highway: 'cycleway' } }));
  return { id, km: (n - 1) * 0.1, source: 'bench', warnings: [], points, segments } as unknown as TripRoute;
}

function plan(routeId: string, n: number): TripPlan {
  const days = 5;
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

async function main() {
  const trips = 500;
  const points = 1000;
  const fixtures = Array.from({ length: trips }, (_, i) => ({ r: route(`r${i}`, points), p: plan(`r${i}`, points) }));

  let t = performance.now();
  for (let i = 0; i < trips; i++) await saveLocalTrip(`Viaggio ${i}`, fixtures[i].r, fixtures[i].p, `trip-${i}`);
  const save = performance.now() - t;
  console.log(`store: save ${trips} trips of ${points} points ${ms(save)} (${(save / trips).toFixed(2)} ms per trip)`);

  t = performance.now();
  const list = await listLocalTrips();
  console.log(`store: list ${list.length} trips ${ms(performance.now() - t)}`);

  t = performance.now();
  for (let i = 0; i < 3; i++) await listLocalTrips();
  console.log(`store: list ${list.length} trips, mean of 3 more ${ms((performance.now() - t) / 3)}`);

  const big = route('big', 100_000);
  const bigPlan = plan('big', 100_000);
  t = performance.now();
  await saveLocalTrip('Lungo', big, bigPlan, 'big');
  console.log(`store: save one trip of 100,000 points ${ms(performance.now() - t)}`);

  t = performance.now();
  const back = await loadLocalTrip('big');
  console.log(`store: load it back ${ms(performance.now() - t)} (${back.route.points.length} points)`);

  t = performance.now();
  const withBig = await listLocalTrips();
  const entry = withBig.find((e) => e.id === 'big');
  console.log(
    `store: list ${withBig.length} trips with the long one ${ms(performance.now() - t)} (its summary keeps ${entry?.summary.points.length} points)`,
  );
}

await main();
