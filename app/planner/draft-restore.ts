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
    Object.assign(patch, { route, plan, dirty: true, routeDirty: true, notice: tx('u_26f5d3173954') });
  }
  return { patch, remember, nameFromStore: !patch.name && autosaveId ? autosaveId : null };
}
