// GET /community/feed: recent trips, trips near a point, the account's favourites and the trips of
// followed travellers.
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, say } from '../http';
import { communityStore } from '../community/store';
import { signedIn } from '../community/access';
import { followingFeed, nearFeed, recentFeed, savedFeed } from '../community/feeds';

/**
 * Picks one feed per request from the query. saved is tested first, then following, and both need
 * a signed-in account; otherwise sort chooses near or recent, with recent as the default. An
 * unknown sort is a 400, not a fallback.
 */
export function register(api: ApiRouter, ctx: ServiceContext): void {
  const store = communityStore(ctx);

  api.get('/community/feed', (req) => {
    const q = req.query;
    if (q.get('saved') === 'true') return savedFeed(store, signedIn(ctx, req).account);
    if (q.get('following') === 'true') return followingFeed(store, signedIn(ctx, req).account);
    const sort = q.get('sort') ?? 'recent';
    if (sort === 'near') {
      const lat = Number(q.get('lat') ?? NaN);
      const lon = Number(q.get('lon') ?? NaN);
      // Number('') is 0, so blank values are tested separately. Negating the range checks also
      // refuses NaN, since comparisons with NaN are false.
      if (!q.get('lat')?.trim() || !q.get('lon')?.trim() || !(Math.abs(lat) <= 90) || !(Math.abs(lon) <= 180)) {
        throw new HttpError(400, say(req.lang, 'Posizione non valida.', 'Position not valid.'));
      }
      return nearFeed(store, lat, lon);
    }
    if (sort !== 'recent') throw new HttpError(400, say(req.lang, 'Ordinamento sconosciuto.', 'Unknown sort order.'));
    return recentFeed(store);
  });
}
