// Putting the stored draft back at start.
import { tx } from '../../site-runtime/i18n-ui';
import { isActiveJob, type CalculationJob } from '../jobs/types';
import { newTripId } from '../store/ids';
import type { PlannerDraft } from '../store/types';
import { freshPreferences, normaliseAutoDays } from '../trip/preferences';
import { freshRider } from '../trip/rider';
import type { Place, TripPlan, TripRoute } from '../trip/types';
import type { Patch } from './state';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function place(v: unknown): Place | null {
  return isRecord(v) && Number.isFinite(v.lat) && Number.isFinite(v.lon) ? (v as unknown as Place) : null;
}

function places(v: unknown): Place[] {
  return Array.isArray(v) ? v.map(place).filter((p): p is Place => !!p) : [];
}

function routeLike(v: unknown): v is TripRoute {
  return isRecord(v) && typeof v.id === 'string' && Array.isArray(v.points) && v.points.length >= 2;
}

function planLike(v: unknown): v is TripPlan {
  return isRecord(v) && typeof v.id === 'string';
}

// About a metre: places written back from the route itself compare equal.
const SAME_DEG = 1e-5;

function near(a: { lat: number; lon: number }, b: { lat: number; lon: number }, tolerance = SAME_DEG): boolean {
  return Math.abs(a.lat - b.lat) <= tolerance && Math.abs(a.lon - b.lon) <= tolerance;
}

function latLon(v: unknown): { lat: number; lon: number } | null {
  return isRecord(v) && Number.isFinite(v.lat) && Number.isFinite(v.lon) ? { lat: Number(v.lat), lon: Number(v.lon) } : null;
}

/**
 * Whether the places differ from those the route was made for: every place must be one of the
 * route's requested or snapped points or its ends, and every requested point one of the places.
 */
export function placesDiffer(route: TripRoute, list: (Place | null | undefined)[]): boolean {
  const chosen = list.filter((p): p is Place => !!p);
  if (!chosen.length) return false;
  const snaps = (Array.isArray(route.snaps) ? route.snaps : []).map((s) =>
    [latLon((s as { requested?: unknown }).requested), latLon((s as { actual?: unknown }).actual)].filter((p) => !!p),
  );
  const ends = [latLon(route.points[0]), latLon(route.points[route.points.length - 1])].filter((p) => !!p);
  const anchors = [...snaps.flat(), ...ends];
  if (!chosen.every((p) => anchors.some((a) => near(p, a)))) return true;
  return !snaps.every((pair) => !pair.length || pair.some((a) => chosen.some((p) => near(p, a))));
}

/** JSON with sorted keys and without undefined fields, so that field order never counts. */
function stable(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stable).join(',')}]`;
  if (isRecord(value)) {
    const keys = Object.keys(value)
      .filter((k) => value[k] !== undefined)
      .sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${stable(value[k])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

const withoutWeather = (v: Record<string, unknown>) => ({ ...v, weather: undefined });

/** Whether the rider or preferences differ from those the plan was made with (the weather switch aside). */
export function settingsDiffer(plan: TripPlan, rider: unknown, prefs: unknown): boolean {
  const planRider = { ...freshRider(), ...(isRecord(plan.rider) ? plan.rider : {}) };
  const planPrefs = { ...freshPreferences(), ...normaliseAutoDays(isRecord(plan.preferences) ? plan.preferences : {}) };
  return (
    stable(planRider) !== stable(isRecord(rider) ? rider : {}) ||
    stable(withoutWeather(planPrefs)) !== stable(withoutWeather(isRecord(prefs) ? prefs : {}))
  );
}

/** A job comes back while active, or finished with a recovery the traveller still has to see. */
export function restorableJob(job: unknown): CalculationJob | null {
  if (!isRecord(job) || typeof job.status !== 'string') return null;
  if (isActiveJob(job as { status: string })) return job as unknown as CalculationJob;
  if (job.status === 'done' && job.routing_recovery) return job as unknown as CalculationJob;
  return null;
}

export interface DraftRestore {
  patch: Patch;
  /** Route and plan to remember for restore on the service. */
  remember: { route: TripRoute; plan: TripPlan } | null;
  /** The name is to be read from the stored trip of this id. */
  nameFromStore: string | null;
}

/** The planner state a stored draft gives back. */
export function restoreDraft(draft: PlannerDraft): DraftRestore {
  const d = draft as Partial<PlannerDraft> & Record<string, unknown>;
  const job = restorableJob(d.job);
  const trip = isRecord(d.trip) && routeLike(d.trip.route) ? d.trip : null;
  const checkpoint = job && routeLike(d.checkpoint) ? d.checkpoint : null;
  const autosaveId = typeof d.autosaveId === 'string' && d.autosaveId ? d.autosaveId : null;

  const patch: Patch = {
    modeProfiles: isRecord(d.modeProfiles) ? (d.modeProfiles as Patch['modeProfiles']) : null,
    nonCamperJourney: isRecord(d.nonCamperJourney) ? (d.nonCamperJourney as Patch['nonCamperJourney']) : null,
    rider: { ...freshRider(), ...(isRecord(d.rider) ? d.rider : {}) },
    prefs: { ...freshPreferences(), ...normaliseAutoDays(isRecord(d.prefs) ? d.prefs : {}) },
    start: place(d.start),
    end: place(d.end),
    waypoints: places(d.waypoints),
    journeyType: d.journeyType === 'loop' ? 'loop' : 'linear',
    loopKm: typeof d.loopKm === 'number' && Number.isFinite(d.loopKm) && d.loopKm > 0 ? d.loopKm : 50,
    loopChoices: Array.isArray(d.loopChoices) ? d.loopChoices : null,
    linearJourney: isRecord(d.loopPrevious) ? (d.loopPrevious as Patch['linearJourney']) : null,
    job,
    cloudId: trip && typeof trip.cloud_id === 'string' ? trip.cloud_id : null,
    keepId: !!trip,
    tripId: autosaveId ?? newTripId(),
  };
  if (trip && typeof trip.name === 'string' && trip.name) patch.name = trip.name;
  // The map goes on picking what is still missing, not the start again.
  patch.pickMode = !patch.start ? 'start' : patch.journeyType === 'loop' || patch.end ? 'none' : 'end';

  let remember: DraftRestore['remember'] = null;
  if (trip || checkpoint) {
    const route = trip ? (trip.route as TripRoute) : (checkpoint as TripRoute);
    const plan = trip && planLike(trip.plan) ? trip.plan : null;
    if (trip && plan) remember = { route, plan };
    // A plain reload gives back a current plan; only inputs changed since it was made make it stale.
    const placesChanged = !plan || placesDiffer(route, [patch.start, ...(patch.waypoints ?? []), patch.end]);
    const stale = placesChanged || settingsDiffer(plan, patch.rider, patch.prefs);
    Object.assign(patch, { route, plan, dirty: stale, routeDirty: placesChanged, notice: tx('u_26f5d3173954') });
  }
  return { patch, remember, nameFromStore: !patch.name && autosaveId ? autosaveId : null };
}
