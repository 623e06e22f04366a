// Saved trips on this device: explicit save, copy, edit, rename, delete.
import { tx } from '../../site-runtime/i18n-ui';
import { newTripId } from '../store/ids';
import type { LocalTripEntry, PlannerDraft } from '../store/types';
import type { SavedTrip, TripRoute } from '../trip/types';
import { buildDraft, type Autosaves } from './autosave';
import type { PlannerCore } from './core';
import type { TripOps } from './trip-ops';

export type TripRef = SavedTrip | LocalTripEntry | { id: string; [k: string]: unknown };

const hasPoints = (t: TripRef): t is SavedTrip => Array.isArray((t as SavedTrip).route?.points);

export function createLibrary(core: PlannerCore, ops: Pick<TripOps, 'loadTrip'>, autosaves: () => Autosaves | undefined) {
  const { get, set, db } = core;

  /** The full record: entries of the lists carry no points and are read from the store. */
  async function resolve(trip: TripRef): Promise<SavedTrip> {
    if (hasPoints(trip)) return trip;
    return (await db.loadLocalTrip(String(trip.id))) as SavedTrip;
  }

  async function saveCurrent() {
    const s = get();
    if (!s.route || !s.plan) return;
    await db.saveLocalTrip(s.name, s.route, s.plan, s.tripId, s.cloudId);
    core.deletedIds.delete(s.tripId);
    // The whole draft, not only the trip and places: a reload right after the save must not
    // bring a round trip back as linear or lose the mode profiles.
    const draft: PlannerDraft = buildDraft(s);
    try {
      await db.putDraft(draft);
    } catch (error) {
      core.storeFailure(error, 'u_85784da24697');
    }
    await core.refreshSaved();
    core.journey(undefined, ['saved_local']);
    core.setNotice(tx('u_551edda841ab'));
  }

  async function duplicateTrip(trip: TripRef) {
    const record = await resolve(trip);
    const name = `${record.name ?? ''}${tx('u_d47d123a882a')}`;
    // A copy is a new trip: no cloud copy of its own yet, a fresh journey.
    await db.saveLocalTrip(name, record.route, record.plan, newTripId(), null);
    await core.refreshSaved();
    core.setNotice(tx('u_6302b0685e91'));
  }

  async function editSavedTrip(trip: TripRef) {
    const record = await resolve(trip);
    await ops.loadTrip({ ...record }, 'saved');
    const route = get().route as TripRoute | null;
    const points = route?.points ?? [];
    const first = points[0];
    const last = points[points.length - 1];
    set({
      accountOpen: false,
      step: 1,
      resultsOpen: false,
      sidebarCollapsed: false,
      ...(first ? { start: { lat: first.lat, lon: first.lon, label: tx('u_0a015b54e84a') } } : {}),
      ...(last && points.length > 1 ? { end: { lat: last.lat, lon: last.lon, label: tx('u_03f91857bc4c') } } : {}),
    });
    core.phoneView('planner');
  }

  async function renameSavedTrip(trip: TripRef, name: string) {
    const stored = await db.renameLocalTrip(String(trip.id), name);
    if (stored.id === get().tripId) set({ name: stored.name });
    await core.refreshSaved();
  }

  async function removeTrip(id: string) {
    core.deletedIds.add(id);
    const s = get();
    if (id === s.tripId) {
      autosaves()?.cancelTripSave();
      await core.cancelActiveJob();
      set({
        keepId: false,
        job: null,
        route: null,
        plan: null,
        selected: {},
        resultsOpen: false,
        dirty: false,
        routeDirty: false,
        cloudId: null,
        tripId: newTripId(),
      });
      await db.deleteLocalTrip(id);
      try {
        await db.deleteDraft();
      } catch (error) {
        core.storeFailure(error);
      }
    } else {
      await db.deleteLocalTrip(id);
    }
    await core.refreshSaved();
  }

  return {
    saveCurrent,
    duplicateTrip,
    editSavedTrip,
    renameSavedTrip,
    removeTrip,
  };
}

export type Library = ReturnType<typeof createLibrary>;
