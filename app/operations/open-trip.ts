// Opening a trip record: from the device store, a file, an example, a share link or a post.
import { rememberTripForRestore } from '../api';
import { buildRestorePayload } from '../restore-payload';
import { localeFetch, tr, tx } from '../../site-runtime/i18n-ui';
import type { ApiCall } from '../jobs/route-jobs';
import { checkedPair, checkedRoute, loadTripRecord } from './trip-check';
import type { JourneyRecord, Place, SavedTrip, TripPlan, TripRoute } from '../trip/types';
import { planArrivedRoute } from './plan';
import { randomId, type OpResult, type TripSource, type TripState } from './state';
import { EXAMPLE_ID } from './examples';

export const MAX_IMPORT_BYTES = 20_000_000;
export const EXAMPLE_TIMEOUT_MS = 20_000;
export { EXAMPLE_ID } from './examples';

export interface OpenHost {
  api: ApiCall;
  /** Whether the device store already keeps a trip of this id. */
  isStoredId(id: string): boolean | Promise<boolean>;
  /** The stored trip of that id, or null. */
  loadLocalTrip(id: string): Promise<SavedTrip | null | undefined>;
  /** Stores a trip that carries a journey record. */
  saveLocalTrip(trip: {
    id: string;
    name: string;
    route: TripRoute;
    plan: TripPlan;
    cloud_id: string | null;
    journey: JourneyRecord;
  }): Promise<unknown>;
  /** The id is no longer in the set of trips deleted during this visit. */
  forgetDeletedId?(id: string): void;
}

export interface LoadOptions {
  /**
   * The record comes from the device store (the trip list, the account panel). Only then does it
   * keep its cloud id, and only then may it keep an id that is already stored; a trip from
   * anywhere else with a stored id gets a fresh one, so it never overwrites the traveller's copy.
   * Without the flag, a record whose `updated` equals the stored trip's counts as the stored trip.
   */
  fromDevice?: boolean;
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

function firstPlace(route: TripRoute, label: string): Place {
  const p = route.points[0];
  return { lat: p.lat, lon: p.lon, label };
}

function lastPlace(route: TripRoute, label: string): Place {
  const p = route.points[route.points.length - 1];
  return { lat: p.lat, lon: p.lon, label };
}

// Farther than this from the line's end, a day's arrival place does not name the finish.
const FINISH_NAME_KM = 3;

/**
 * Names for the two ends of an A-to-B trip: the planner's own "A → B" trip name, else the
 * locality the last day arrives at, else the plain start and finish words.
 */
export function endNames(name: unknown, plan: TripPlan): { start: string; end: string } {
  const parts = typeof name === 'string' ? name.split(' → ').map((p) => p.trim()) : [];
  if (parts.length === 2 && parts[0] && parts[1]) return { start: parts[0], end: parts[1] };
  const stages = Array.isArray(plan.stages) ? plan.stages : [];
  const arrival = (stages[stages.length - 1] as { arrival_locality?: { name?: unknown; distance_km?: unknown } } | undefined)
    ?.arrival_locality;
  const near = arrival && typeof arrival.name === 'string' && arrival.name.trim() && Number(arrival.distance_km ?? 0) <= FINISH_NAME_KM;
  return { start: tx('u_0a015b54e84a'), end: near ? String(arrival.name).trim() : tx('u_84e7696a194e') };
}

/** Two records of one trip: the same line and the same days, whatever their names, save times or findings. */
export function sameTrip(a: { route: TripRoute; plan: TripPlan }, b: { route?: unknown; plan?: unknown } | null | undefined): boolean {
  const route = b?.route as TripRoute | undefined;
  const plan = b?.plan as TripPlan | undefined;
  if (!route || !Array.isArray(route.points) || !plan) return false;
  if (route.points.length !== a.route.points.length) return false;
  for (let i = 0; i < route.points.length; i++) {
    const p = route.points[i];
    const q = a.route.points[i];
    if (p.lat !== q.lat || p.lon !== q.lon || (p.ele ?? null) !== (q.ele ?? null)) return false;
  }
  // Days are compared by where they begin and end: what is found along them later (stops,
  // services, weather) is added to the stored copy and does not make it another trip.
  const days = (p: TripPlan) => JSON.stringify((p.stages ?? []).map((st) => [st.day, st.start, st.end]));
  return days(a.plan) === days(plan);
}

/** Opens a trip record. Nothing of the current trip changes unless the whole opening succeeds. */
export async function loadTrip(
  host: OpenHost,
  state: TripState,
  record: unknown,
  source: TripSource = 'saved',
  options: LoadOptions = {},
): Promise<OpResult> {
  let fromDevice = !!options.fromDevice;
  let input = record;
  if (isRecord(input) && !(isRecord(input.route) && Array.isArray(input.route.points)) && typeof input.id === 'string' && input.id) {
    const stored = await host.loadLocalTrip(input.id);
    if (!stored) throw new Error(tx('u_ca1b0c16a8e1'));
    input = stored;
    fromDevice = true;
  }
  let trip = loadTripRecord(input);
  let route = trip.route;
  let plan = trip.plan;

  let id = typeof trip.id === 'string' && trip.id ? trip.id : randomId();
  if (!fromDevice && (await host.isStoredId(id))) {
    // The very version kept on the device (same save time, or the same line and days) is the
    // device's own record and opens as it; anything else with a stored id is a copy from outside
    // and must not overwrite it.
    const stored = await Promise.resolve(host.loadLocalTrip(id)).catch(() => null);
    const updated = (trip as { updated?: unknown }).updated;
    if (stored && typeof stored.updated === 'number' && updated === stored.updated) fromDevice = true;
    else if (stored && sameTrip(trip, stored)) {
      trip = loadTripRecord(stored);
      route = trip.route;
      plan = trip.plan;
      fromDevice = true;
    } else id = randomId();
  }
  const cloudId = fromDevice && typeof trip.cloud_id === 'string' && trip.cloud_id ? trip.cloud_id : null;
  const name = typeof trip.name === 'string' && trip.name.trim() ? trip.name : tx('u_845b1c37612e');
  host.forgetDeletedId?.(id);

  rememberTripForRestore(route, plan);
  if (!Array.isArray(plan.stages) || plan.stages.length === 0) {
    const restored = checkedRoute(await host.api<unknown>('/routes/restore', buildRestorePayload(route, plan)));
    const planned = await host.api<unknown>('/plans', {
      route_id: restored.id,
      rider: plan.rider,
      preferences: { ...plan.preferences, weather: false },
      selected_stays: plan.selected_stays ?? {},
      bookings: plan.bookings ?? [],
    });
    ({ route, plan } = checkedPair({ route: restored, plan: planned }));
  }

  let refreshSaved = false;
  if (isRecord(trip.journey)) {
    await host.saveLocalTrip({ id, name, route, plan, cloud_id: cloudId, journey: trip.journey as JourneyRecord });
    refreshSaved = true;
  }

  const patch: Partial<TripState> = {
    route,
    plan,
    name,
    tripId: id,
    cloudId,
    keepId: true,
    filters: null,
    focusedStay: null,
    exampleDate: source === 'example' ? (plan.preferences?.start_date ?? null) : null,
    tab: 'overview',
    modeProfiles: null,
    nonCamperJourney: null,
    prefs: { ...plan.preferences, weather: false },
    rider: plan.rider,
    selected: isRecord(plan.selected_stays) ? { ...plan.selected_stays } : {},
    day: 0,
    pickMode: 'none',
    waypoints: [],
    loopChoices: null,
    dirty: false,
    routeDirty: false,
    focus: null,
  };
  if (route.loop) {
    patch.journeyType = 'loop';
    patch.loopKm = Number(route.loop.distance_km) || state.loopKm;
    patch.start = firstPlace(route, tx('u_0a015b54e84a'));
    patch.end = firstPlace(route, tx('u_b06523385a7f'));
  } else {
    // The line's own ends, so the places show, the map marks A and B and the trip can be calculated again.
    const names = endNames(trip.name, plan);
    patch.journeyType = 'linear';
    patch.start = firstPlace(route, names.start);
    patch.end = lastPlace(route, names.end);
  }
  return {
    patch,
    effects: {
      cancelActiveJob: true,
      clearJob: true,
      clearPublication: true,
      openedFromAddress: true,
      showResults: true,
      refreshSaved,
      journeyContext: source,
      journeyEvents: [source === 'saved' ? 'reopened' : 'ready'],
      notice: tx('u_43eb3be7f0c4'),
    },
  };
}

export interface ExampleOptions {
  /** The address's `day` and `tab`, passed in by the address boot only. */
  day?: number | string | null;
  tab?: string | null;
  signal?: AbortSignal;
  fetcher?: (input: string, init?: RequestInit) => Promise<Response>;
}

/** Fetches /examples/<id>.json (the English copy in English) and opens it. */
export async function openExample(host: OpenHost, state: TripState, id: string, options: ExampleOptions = {}): Promise<OpResult> {
  if (typeof id !== 'string' || !EXAMPLE_ID.test(id)) throw new Error(tx('u_594b620bad8f'));
  const unavailable = () => new Error(tx('u_d110e905d8c2'));
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), EXAMPLE_TIMEOUT_MS);
  const onAbort = () => controller.abort();
  options.signal?.addEventListener('abort', onAbort, { once: true });
  let record: unknown;
  try {
    const res = await (options.fetcher ?? localeFetch)(`/examples/${encodeURIComponent(id)}.json`, { signal: controller.signal });
    if (!res.ok) throw unavailable();
    record = JSON.parse(await res.text());
  } catch (err) {
    if (options.signal?.aborted) throw err;
    throw unavailable();
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', onAbort);
  }
  const opened = await loadTrip(host, state, record, 'example');
  const stages = opened.patch.plan?.stages ?? [];
  const day = Number(options.day);
  if (Number.isInteger(day) && stages.some((s) => s.day === day)) opened.patch.day = day;
  if (options.tab === 'stays') opened.patch.tab = 'stays';
  opened.effects.notice = tx('u_f88bc6a1bc99');
  return opened;
}

/** The hidden file input, or anything with its two members. */
export interface FileInputLike {
  files: FileList | File[] | null;
  value: string;
}

/**
 * Imports the first chosen file: a .json trip or plan file, or a GPX file read by the service.
 * The input is emptied afterwards whatever happens, so the same file can be chosen again.
 * Null when no file was chosen.
 */
export async function importTripFile(host: OpenHost, state: TripState, input: FileInputLike): Promise<OpResult | null> {
  try {
    const file = input.files?.[0];
    if (!file) return null;
    if (file.size > MAX_IMPORT_BYTES) throw new Error(tx('u_68b05b785931'));
    const text = await file.text();
    if (/\.json$/i.test(file.name)) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        throw new Error(tx('u_480938be5716'));
      }
      return await loadTrip(host, state, parsed, 'import');
    }
    return await importGpx(host.api, state, text);
  } finally {
    input.value = '';
  }
}

/** A GPX track becomes a new trip: the service reads it, then the plan is asked. */
export async function importGpx(api: ApiCall, state: TripState, text: string): Promise<OpResult> {
  const route = checkedRoute(await api<unknown>('/gpx/import', { text }));
  const base: Partial<TripState> = {
    tripId: randomId(),
    cloudId: null,
    keepId: false,
    route,
    plan: null,
    start: null,
    end: null,
    waypoints: [],
    selected: {},
    pickMode: 'none',
  };
  const planned = await planArrivedRoute(api, { ...state, ...base }, { route, stays: {}, bookings: [], day: 0 });
  return {
    // A fresh trip keeps its new id until it is planned once; calculate marks it kept.
    patch: { ...base, ...(planned?.patch ?? {}), routeDirty: false, focus: null },
    effects: {
      ...(planned?.effects ?? {}),
      cancelActiveJob: true,
      clearJob: true,
      journeyContext: 'import',
      journeyEvents: ['started', ...(planned?.effects.journeyEvents ?? [])],
      notice: tr('GPX importato'),
    },
  };
}
