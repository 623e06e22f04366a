// Opening a trip: a stored or imported one, an example, a connected part; and fetching more of the route.
// The planner's operations run these under their busy texts (trip-ops.ts).
import {
  importTripFile as importResult,
  loadTrip as loadResult,
  openExample as exampleResult,
  type FileInputLike,
  type OpenHost,
} from '../operations';
import type { SavedTrip, TripPlan, TripRoute } from '../trip/types';
import type { PlannerCore } from './core';
import type { CalculateOptions, EnrichKind, TripSource } from './model';

const enc = encodeURIComponent;

export function createOpenOps(core: PlannerCore, calculate: (options?: CalculateOptions) => Promise<TripPlan | null>) {
  const { get, set, api, apply } = core;

  const openHost: OpenHost = {
    api,
    // The list in state answers first, without a read. Only an id missing there costs one, and a
    // read that fails for whatever reason counts as not stored.
    async isStoredId(id) {
      if (get().saved.some((e) => e.id === id)) return true;
      try {
        await core.db.loadLocalTrip(id);
        return true;
      } catch {
        return false;
      }
    },
    async loadLocalTrip(id) {
      return (await core.db.loadLocalTrip(id)) as SavedTrip;
    },
    saveLocalTrip: (t) => core.db.saveLocalTrip(t.name, t.route, t.plan, t.id, t.cloud_id, t.journey),
    forgetDeletedId: (id) => core.deletedIds.delete(id),
  };

  // apply runs only after the load has resolved, so a load that rejects leaves the state as it was
  // at this point.
  async function loadTrip(trip: SavedTrip | Record<string, unknown>, source: TripSource = 'saved') {
    apply(await loadResult(openHost, get(), trip, source));
  }

  async function openExample(id: string, options: { day?: number | null; tab?: string | null } = {}) {
    apply(await exampleResult(openHost, get(), id, options));
  }

  async function importTripFile(input: FileInputLike) {
    apply(await importResult(openHost, get(), input));
  }

  // The calculation is given the fetched route explicitly, the same one just put in state. With no
  // route on show nothing is requested.
  async function enrich(kind: EnrichKind, signal?: AbortSignal) {
    const route = get().route;
    if (!route) return;
    const next = await api<TripRoute>(`/routes/${enc(route.id)}/${kind === 'pois' ? 'pois' : 'elevation'}`, {}, undefined, signal);
    set({ route: next });
    await calculate({ route: next });
  }

  async function openConnectedSection(routeId: string, signal?: AbortSignal) {
    const route = await api<TripRoute>(`/routes/${enc(routeId)}`, undefined, undefined, signal);
    // Stays chosen for the earlier route are dropped with it. The calculation likewise gets empty
    // stays and bookings and starts from day 0, and auto_days comes last in the spread, so it is
    // true whatever the preferences say.
    set({ route, routeDirty: false, selected: {} });
    await calculate({ route, preferences: { ...get().prefs, auto_days: true }, stays: {}, bookings: [], day: 0 });
  }

  return {
    openHost,
    loadTrip,
    openExample,
    importTripFile,
    enrich,
    openConnectedSection,
  };
}
