// Asking the service for a plan, and the demonstration route.
import { tx } from '../../site-runtime/i18n-ui';
import type { ApiCall } from '../jobs/route-jobs';
import type { Booking, Place, Preferences, Rider, TripPlan, TripRoute } from '../trip/types';
import { randomId, type ChosenStays, type OpResult, type TripState } from './state';
import { checkedPlan, checkedRoute } from './trip-check';

export interface CalculateOptions {
  route?: TripRoute | null;
  preferences?: Preferences;
  stays?: ChosenStays;
  bookings?: Booking[] | unknown[];
  day?: number;
  /** Checked when the plan arrives; false drops it. */
  stillWanted?: () => boolean;
  rider?: Rider;
}

export interface PlanResult extends OpResult {
  plan: TripPlan;
}

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

/**
 * The plan of a route that has just arrived. When the plan request fails the route stays, without
 * a plan and out of date so that Calculate asks again, and the failure goes to the error line.
 */
export async function planArrivedRoute(
  api: ApiCall,
  state: TripState,
  options: CalculateOptions,
): Promise<PlanResult | { plan: null; patch: Partial<TripState>; effects: OpResult['effects'] } | null> {
  try {
    return await calculate(api, state, options);
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name === 'AbortError') throw error;
    return { plan: null, patch: { plan: null, dirty: true, routeDirty: false }, effects: { error: messageOf(error) } };
  }
}

/**
 * POST /plans for a route (each input defaults to the current value) and the state the
 * plan opens in. Null without a route, or when the answer is no longer wanted.
 */
export async function calculate(api: ApiCall, state: TripState, options: CalculateOptions = {}): Promise<PlanResult | null> {
  const route = options.route === undefined ? state.route : options.route;
  if (!route) return null;
  const rider = options.rider ?? state.rider;
  const preferences = options.preferences ?? state.prefs;
  const body = {
    route_id: route.id,
    rider,
    preferences,
    selected_stays: options.stays ?? state.selected,
    bookings: options.bookings ?? state.plan?.bookings ?? [],
  };
  // an answer that cannot be read never replaces the plan on show
  const plan = checkedPlan(await api<unknown>('/plans', body), route);
  if (options.stillWanted && !options.stillWanted()) return null;
  const stages = Array.isArray(plan?.stages) ? plan.stages : [];
  const day = options.day ?? state.day;
  return {
    plan,
    patch: {
      plan,
      exampleDate: null,
      keepId: true,
      focusedStay: null,
      prefs: plan.preferences ?? preferences,
      rider: plan.rider ?? rider,
      day: stages.some((s) => s.day === day) ? day : 0,
      tab: 'overview',
      focus: null,
      dirty: false,
    },
    effects: { showResults: true, scrollTop: true, journeyEvents: stages.length ? ['ready'] : [] },
  };
}

export const DEMO_LOCATIONS = [
  { lat: 45.8, lon: 10.9 },
  { lat: 47.095, lon: 10.9 },
];

function endPlace(route: TripRoute, index: number, key: string): Place {
  const p = route.points[index];
  return { lat: p.lat, lon: p.lon, label: tx(key) };
}

/**
 * The demonstration route and its plan: a fixed line computed without the routing service.
 * The trip gets a new id and no cloud id; the wizard goes to its last step.
 */
export async function calculateDirectRoute(api: ApiCall, state: TripState): Promise<OpResult> {
  const route = checkedRoute(await api<unknown>('/routes', { locations: DEMO_LOCATIONS, rider: state.rider, provider: 'demo' }));
  const base: Partial<TripState> = {
    route,
    routeDirty: false,
    focus: null,
    plan: null,
    selected: {},
    pickMode: 'none',
    journeyType: 'linear',
    loopChoices: null,
    start: endPlace(route, 0, 'u_0a015b54e84a'),
    end: endPlace(route, route.points.length - 1, 'u_03f91857bc4c'),
    waypoints: [],
    tripId: randomId(),
    cloudId: null,
  };
  const next: TripState = { ...state, ...base };
  const planned = await planArrivedRoute(api, next, { route, stays: {}, bookings: [], day: 0 });
  return {
    patch: { ...base, ...(planned?.patch ?? {}) },
    effects: { ...(planned?.effects ?? {}), clearJob: true, step: 5, notice: tx('u_bdea7c203a16') },
  };
}
