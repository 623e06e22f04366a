// POST /routes/:id/elevation: the route again with a height for every point that had none,
// read from the same terrain model the engine routes over. An imported track without heights
// thus gets its climbs, and the planner re-plans on the answer.
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, say } from '../http';
import { elevationAt } from '../engine/terrain';
import { stableUuid } from '../engine/random';
import type { TripRoute } from '../../app/trip/types';

const known = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The route with every missing height filled; the same record when nothing was missing. */
export function withElevation(route: TripRoute): TripRoute {
  if (route.points.every((p) => known(p.ele))) return route;
  const points = route.points.map((p) => (known(p.ele) ? p : { ...p, ele: Math.round(elevationAt(p.lat, p.lon) * 10) / 10 }));
  // A changed line is a new route, so a plan made on the old one never passes for this one.
  return { ...route, id: stableUuid(`elevation|${route.id}`), points };
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const routes = ctx.table<TripRoute>('routes');
  const restoredPois = ctx.table<unknown>('restored-pois');

  api.post('/routes/:id/elevation', (req) => {
    const route = routes.get(req.params.id);
    if (!route) throw new HttpError(404, say(req.lang, 'Percorso non trovato.', 'Route not found.'));
    const next = withElevation(route);
    if (next !== route) {
      routes.set(next.id, next);
      const kept = restoredPois.get(route.id);
      if (kept !== undefined) restoredPois.set(next.id, kept);
    }
    ctx.count('routes.elevation');
    return next;
  });
}
