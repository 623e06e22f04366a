// Timed autosaves: the draft 600 ms after the last change of the planner's
// state, the trip 900 ms after its plan settles. Both wait for the draft to
// have been read, never write under a deleted trip id, and can be flushed at
// once when the page is hidden.
import { isActiveJob } from '../jobs/types';
import type { StoredTrip } from '../store/db';
import type { PlannerDraft } from '../store/types';
import type { PlannerState, PlannerStore } from './state';

export const DRAFT_DELAY_MS = 600;
export const TRIP_DELAY_MS = 900;

const DRAFT_KEYS = [
  'rider',
  'prefs',
  'start',
  'end',
  'waypoints',
  'job',
  'route',
  'plan',
  'name',
  'cloudId',
  'journeyType',
  'loopKm',
  'loopChoices',
] as const satisfies readonly (keyof PlannerState)[];

const TRIP_KEYS = ['plan', 'route', 'name', 'cloudId', 'dirty', 'routeDirty', 'busy'] as const satisfies readonly (keyof PlannerState)[];

const changed = (a: PlannerState, b: PlannerState, keys: readonly (keyof PlannerState)[]) => keys.some((k) => !Object.is(a[k], b[k]));

/** The whole draft of the planner's state. */
export function buildDraft(s: PlannerState): PlannerDraft {
  const job = s.job;
  const next = Number((job as { next?: unknown } | null)?.next) || 0;
  return {
    rider: s.rider,
    prefs: s.prefs,
    start: s.start,
    end: s.end,
    waypoints: s.waypoints,
    job: job as PlannerDraft['job'],
    trip: s.route && s.plan ? { name: s.name, route: s.route, plan: s.plan, cloud_id: s.cloudId } : null,
    checkpoint: isActiveJob(job) && next > 0 ? s.route : null,
    autosaveId: s.tripId,
    modeProfiles: s.modeProfiles,
    nonCamperJourney: s.nonCamperJourney,
    journeyType: s.journeyType,
    loopKm: s.loopKm,
    loopChoices: s.loopChoices as PlannerDraft['loopChoices'],
    loopPrevious: s.linearJourney,
  };
}

export interface AutosaveDeps {
  putDraft(draft: PlannerDraft): Promise<unknown>;
  saveTrip(state: PlannerState): Promise<StoredTrip | unknown>;
  deleteTrip(id: string): Promise<unknown>;
  /** The trip was written (the stored record, when the store gave one back). */
  afterTripSave(saved?: unknown): void;
  /** Ids removed during this page's life. */
  deletedIds: Set<string>;
  onFailure(error: unknown): void;
  draftDelayMs?: number;
  tripDelayMs?: number;
}

export interface Autosaves {
  /** Writes whatever is pending now (page hidden or closing). */
  flush(): Promise<void>;
  /** Drops a pending trip save (the trip is being removed). */
  cancelTripSave(): void;
  dispose(): void;
}

interface Debounced {
  schedule(): void;
  cancel(): void;
  flush(): Promise<void>;
  pending(): boolean;
}

function debounce(ms: number, fire: () => Promise<void>): Debounced {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let armed = false;
  const runNow = async () => {
    clearTimeout(timer);
    if (!armed) return;
    armed = false;
    await fire();
  };
  return {
    schedule() {
      clearTimeout(timer);
      armed = true;
      timer = setTimeout(() => void runNow(), ms);
    },
    cancel() {
      clearTimeout(timer);
      armed = false;
    },
    flush: runNow,
    pending: () => armed,
  };
}

export function tripReadyToSave(s: PlannerState, deleted: Set<string>): boolean {
  return !!s.route && !!s.plan && !s.dirty && !s.routeDirty && !s.busy && !deleted.has(s.tripId);
}

export function createAutosaves(store: PlannerStore, deps: AutosaveDeps): Autosaves {
  const draft = debounce(deps.draftDelayMs ?? DRAFT_DELAY_MS, async () => {
    const s = store.get();
    if (!s.draftLoaded || deps.deletedIds.has(s.tripId)) return;
    try {
      await deps.putDraft(buildDraft(s));
    } catch (error) {
      deps.onFailure(error);
    }
  });

  const trip = debounce(deps.tripDelayMs ?? TRIP_DELAY_MS, async () => {
    const s = store.get();
    if (!s.draftLoaded || !tripReadyToSave(s, deps.deletedIds)) return;
    const id = s.tripId;
    try {
      const saved = await deps.saveTrip(s);
      // Removed while the write was under way: take it out again.
      if (deps.deletedIds.has(id)) await deps.deleteTrip(id).catch(() => undefined);
      else deps.afterTripSave(saved);
    } catch (error) {
      deps.onFailure(error);
    }
  });

  // Changes made before the draft was read are written once it has been.
  let changedBeforeLoad = false;

  const unsubscribe = store.subscribe((s, previous) => {
    const draftChange = changed(s, previous, DRAFT_KEYS);
    const tripChange = changed(s, previous, TRIP_KEYS);
    if (!s.draftLoaded) {
      if (draftChange) changedBeforeLoad = true;
      return;
    }
    if (!previous.draftLoaded) {
      // The restore itself is not a change worth writing back.
      if (changedBeforeLoad) draft.schedule();
      if (tripReadyToSave(s, deps.deletedIds)) trip.schedule();
      return;
    }
    if (draftChange) draft.schedule();
    if (tripChange) {
      if (tripReadyToSave(s, deps.deletedIds)) trip.schedule();
      else trip.cancel();
    }
  });

  return {
    async flush() {
      await Promise.all([draft.flush(), trip.flush()]);
    },
    cancelTripSave: () => trip.cancel(),
    dispose() {
      draft.cancel();
      trip.cancel();
      unsubscribe();
    },
  };
}
