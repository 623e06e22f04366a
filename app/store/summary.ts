/*
 * Boils a stored trip down to the small digest that lists and maps show. `tripListEntry` builds
 * the entry and takes its figures from `summariseTrip`, which in turn thins the route with
 * `thinPoints`. Stored fields are checked before use, since a record may lack them or hold another
 * type; a bad value becomes null, 0, an empty text or an empty list.
 */
import type { JourneyRecord, SavedTrip } from '../trip/types';
import { normaliseJourney } from './journey';
import type { LocalTripEntry, TripSummary } from './types';

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Keeps about 250 points of a long route for the small maps of trip lists. */
export function thinPoints(points: readonly { lat: number; lon: number }[] | undefined): [number, number][] {
  const all = Array.isArray(points) ? points : [];
  const n = all.length;
  // Rounded down, so the result can exceed 250: 499 points give a step of 1 and all stay, 500 give
  // a step of 2 and 251 stay.
  const step = Math.max(1, Math.floor(n / 250));
  const kept: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    if (i !== 0 && i !== n - 1 && i % step !== 0) continue;
    const p = all[i];
    // Tested after the selection, so an unreadable point leaves a gap and does not shift the
    // others.
    if (p && isFiniteNumber(p.lat) && isFiniteNumber(p.lon)) kept.push([p.lat, p.lon]);
  }
  return kept;
}

export function summariseTrip(trip: Pick<SavedTrip, 'route' | 'plan'>): TripSummary {
  const stages = Array.isArray(trip.plan?.stages) ? trip.plan.stages : [];
  const ascents = stages.map((s) => s?.ascent);
  // The length test matters for `ascent`: `every` is true of an empty list, and the sum would
  // claim 0 metres for a plan without stages.
  return {
    km: isFiniteNumber(trip.route?.km) ? trip.route.km : null,
    ascent: stages.length > 0 && ascents.every(isFiniteNumber) ? (ascents as number[]).reduce((a, b) => a + b, 0) : null,
    days: stages.length,
    hours: stages.reduce((sum, s) => sum + (isFiniteNumber(s?.hours) ? s.hours : 0), 0),
    points: thinPoints(trip.route?.points),
  };
}

function isoTime(ms: unknown): string | null {
  if (!isFiniteNumber(ms)) return null;
  const d = new Date(ms);
  // A finite number can still lie outside the range of `Date`, and `toISOString` would then throw.
  return Number.isNaN(d.getTime()) ? null : d.toISOString();
}

/** The digest of a stored trip that lists show. */
export function tripListEntry(trip: SavedTrip): LocalTripEntry {
  // Photos are emptied to keep the entry small; the trip itself is not touched.
  const journey: JourneyRecord = { ...normaliseJourney(trip.journey), photos: [] };
  const plan = trip.plan ?? ({} as SavedTrip['plan']);
  const stages = Array.isArray(plan.stages) ? plan.stages : [];
  return {
    id: trip.id,
    name: typeof trip.name === 'string' ? trip.name : '',
    cloud_id: typeof trip.cloud_id === 'string' ? trip.cloud_id : null,
    journey,
    summary: summariseTrip(trip),
    created: isFiniteNumber(trip.created) ? trip.created : null,
    updated_at: isoTime(trip.updated) ?? isoTime(trip.created),
    route: { km: isFiniteNumber(trip.route?.km) ? trip.route.km : null },
    plan: {
      rider: { routing_mode: plan.rider?.routing_mode },
      stages: stages.map((s) => ({ day: s?.day, hours: s?.hours })),
      budget: plan.budget,
      preferences: plan.preferences,
    },
  };
}
