// Campervan suggestions: bases near the chosen start and day trips out of them.
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, say, type ApiRequest } from '../http';
import { placesNear } from '../gazetteer';

/**
 * A missing base or coordinate turns into NaN and fails the finite test, so one condition covers
 * absent, unreadable and out-of-range input. The bounds themselves pass: a latitude of 85 is
 * taken, 85.1 is refused.
 */
function basePoint(req: ApiRequest): { lat: number; lon: number } {
  const base = objectBody(req).base as { lat?: unknown; lon?: unknown } | undefined;
  const lat = Number(base?.lat);
  const lon = Number(base?.lon);
  if (!base || typeof base !== 'object' || !Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 85 || Math.abs(lon) > 180) {
    throw new HttpError(
      400,
      say(req.lang, 'Indica una base con latitudine e longitudine valide.', 'Give a base with a valid latitude and longitude.'),
    );
  }
  return { lat, lon };
}

/**
 * The id comes from the coordinates, so the same place gets the same id on every request. The
 * prefix keeps a base and a trip at one spot apart: base-45.0700-7.6800 and trip-45.0700-7.6800.
 */
const idOf = (prefix: string, p: { lat: number; lon: number }) => `${prefix}-${p.lat.toFixed(4)}-${p.lon.toFixed(4)}`;

export function register(api: ApiRouter, ctx: ServiceContext): void {
  api.post('/camper/suggestions', (req) => {
    // Counted before the base is checked, so refused requests are in the figure too.
    ctx.count('camper-suggestions');
    const base = basePoint(req);
    // Writes at most one decimal in the reader's style: 12.34 becomes 12.3 in English and 12,3
    // otherwise.
    const km = (n: number) => n.toLocaleString(req.lang === 'en' ? 'en-GB' : 'it-IT', { maximumFractionDigits: 1 });
    const bases = placesNear(base, 0, 25, 3, req.lang).map((p) => ({
      id: idOf('base', p),
      name: p.name,
      label: say(req.lang, `area di sosta a ${km(p.km)} km`, `campervan area ${km(p.km)} km away`),
      lat: p.lat,
      lon: p.lon,
    }));
    const excursions = placesNear(base, 20, 80, 4, req.lang).map((p) => ({ id: idOf('trip', p), name: p.name, lat: p.lat, lon: p.lon }));
    // Finding nothing is a normal answer with two empty lists; the message changes only when both
    // are empty.
    const message =
      bases.length || excursions.length
        ? say(req.lang, 'Basi per il camper e gite in giornata vicino alla partenza:', 'Campervan bases and day trips near the start:')
        : say(req.lang, 'Nessuna base o gita nota vicino a questo punto.', 'No known base or day trip near this point.');
    return { message, bases, excursions };
  });
}
