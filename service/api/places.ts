// Place suggestions and full searches from the bundled gazetteer, and typed coordinates.
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, say, type ApiRequest } from '../http';
import { geocodePlaces, suggestPlaces, type GazetteerPlace } from '../gazetteer';

/**
 * Longer text is cut, not refused, and the cut comes after trimming.
 */
const MAX_QUERY = 150;
/**
 * Accepts "45", "45.", ".5" and "+9.19", but no exponents or degree signs.
 */
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** "45.46, 9.19" as a place labelled with the text; null when the text is no coordinate pair. */
export function coordinatePlace(text: string): GazetteerPlace | 'invalid' | null {
  const parts = text.split(',').map((p) => p.trim());
  // A name with a comma, such as "Lecco, Italia", fails the number test and goes on to the search
  // as ordinary text.
  if (parts.length !== 2 || !parts.every((p) => p === '' || NUMBER.test(p))) return null;
  // One side is still empty, as in "45.46,": this is meant as coordinates, so it is refused
  // instead of searched. A lone comma ends here too.
  if (parts.some((p) => p === '')) return 'invalid';
  const lat = Number(parts[0]);
  const lon = Number(parts[1]);
  // The limits themselves pass: 85 is accepted, 85.1 is not.
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 85 || Math.abs(lon) > 180) return 'invalid';
  return { lat, lon, label: text.trim() };
}

function query(req: ApiRequest): string {
  return (req.query.get('q') ?? '').trim().slice(0, MAX_QUERY);
}

function answer(req: ApiRequest, search: (q: string) => GazetteerPlace[]): GazetteerPlace[] {
  const q = query(req);
  const coords = coordinatePlace(q);
  if (coords === 'invalid') {
    throw new HttpError(
      400,
      say(req.lang, 'Coordinate non valide. Controlla latitudine e longitudine.', 'Invalid coordinates. Check latitude and longitude.'),
    );
  }
  if (coords) return [coords];
  return search(q);
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  api.get('/places/suggest', (req) => {
    ctx.count('places-suggest');
    return answer(req, (q) => suggestPlaces(q, req.lang, 5));
  });
  api.get('/geocode', (req) => {
    ctx.count('geocode');
    // Fewer than two characters answer an empty list, not an error.
    return answer(req, (q) => (q.length < 2 ? [] : geocodePlaces(q, req.lang, 5)));
  });
}
