// POST /routes: a route computed at once from the given places (the demonstration route).
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, say } from '../http';
import { buildRoute, EngineInputError } from '../engine/route';
import type { Rider, TripRoute } from '../../app/trip/types';
import { MAX_LOCATIONS } from './route-jobs';

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const routes = ctx.table<TripRoute>('routes');
  api.post('/routes', (req) => {
    const body = objectBody(req);
    const locations = body.locations;
    // The count is settled before the engine runs: one place, or one more than MAX_LOCATIONS, gets
    // 422. The entries are not looked at here; bad coordinates surface later as EngineInputError.
    if (!Array.isArray(locations) || locations.length < 2 || locations.length > MAX_LOCATIONS) {
      throw new HttpError(422, say(req.lang, `Servono da 2 a ${MAX_LOCATIONS} luoghi.`, `From 2 to ${MAX_LOCATIONS} places are needed.`));
    }
    // An array or a non-object rider becomes null instead of failing the request.
    const rider = body.rider && typeof body.rider === 'object' && !Array.isArray(body.rider) ? (body.rider as Partial<Rider>) : null;
    // A provider outside one to twenty lowercase letters silently becomes 'demo': 'gpx' passes,
    // 'GPX' does not.
    const provider = typeof body.provider === 'string' && /^[a-z]{1,20}$/.test(body.provider) ? body.provider : 'demo';
    let route: TripRoute;
    try {
      route = buildRoute({ locations, rider, provider });
    } catch (err) {
      // Only the engine's complaint about its input becomes a 422; other errors go on unchanged.
      if (err instanceof EngineInputError) {
        throw new HttpError(
          422,
          say(req.lang, 'Ogni luogo deve avere latitudine e longitudine valide.', 'Every place needs a valid latitude and longitude.'),
        );
      }
      throw err;
    }
    routes.set(route.id, route);
    return route;
  });
}
