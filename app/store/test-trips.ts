// Small trips for the store's tests.
import type { TripPlan, TripRoute } from '../trip/types';

/**
 * `km` stays 12.5 whatever `n` is, and point `i` lies at 45 + i/1000, 10 + i/1000, so tests can
 * work out any expected point.
 */
export function routeOf(n: number, id = 'r1'): TripRoute {
  const points = Array.from({ length: n }, (_, i) => ({ lat: 45 + i / 1000, lon: 10 + i / 1000, ele: null }));
  return { id, km: 12.5, points, segments: [], source: 'test' } as unknown as TripRoute;
}

/**
 * `route_id` matches the default id of `routeOf`.
 */
export function planOf(stages: { day: number; hours?: number; ascent?: number | null }[] = [{ day: 1, hours: 3, ascent: 100 }]): TripPlan {
  return {
    id: 'p1',
    route_id: 'r1',
    stages,
    rider: { routing_mode: 'safe' },
    preferences: { days: 3 },
    budget: { estimated_total: 1 },
  } as unknown as TripPlan;
}
