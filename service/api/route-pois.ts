// POST /routes/:id/pois: the route once more after a new search of its points of interest. The
// bundled engine places points and stays when it plans, so the route itself stays the same and
// the plan asked for next is made again from it.
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, say } from '../http';
import type { TripRoute } from '../../app/trip/types';

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const routes = ctx.table<TripRoute>('routes');
  api.post('/routes/:id/pois', (req) => {
    const route = routes.get(req.params.id);
    if (!route) throw new HttpError(404, say(req.lang, 'Percorso non trovato.', 'Route not found.'));
    ctx.count('routes.pois');
    return route;
  });
}
