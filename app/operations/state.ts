// The slice of the planner's current trip that the trip operations read and write.
// Operations are pure: (state, input) → a patch of that state plus the effects the
// planner carries out (notices, views, events, cancelling a job). Requests and storage
// happen in the async operations, which return the same kind of result.
import type { ModeProfiles, Place, Preferences, Rider, RoutingMode, TripPlan, TripRoute } from '../trip/types';

export type PickMode = 'start' | 'end' | 'via' | 'none';
export type JourneyType = 'linear' | 'loop';
export type TripSource = 'saved' | 'import' | 'example';
/** Day number → chosen stay id. */
export type ChosenStays = Record<string, string | number>;

export interface LinearJourney {
  end: Place | null;
  waypoints: Place[];
  days?: number;
}

export interface NonCamperJourney {
  start: Place | null;
  end: Place | null;
  waypoints: Place[];
}

export interface TripState {
  start: Place | null;
  end: Place | null;
  waypoints: Place[];
  pickMode: PickMode;
  journeyType: JourneyType;
  loopKm: number;
  /** Loop alternatives; null when none. */
  loopChoices: unknown[] | null;
  rider: Rider;
  prefs: Preferences;
  modeProfiles: ModeProfiles | null;
  route: TripRoute | null;
  plan: TripPlan | null;
  selected: ChosenStays;
  /** 0 = the whole trip. */
  day: number;
  tab: string;
  tripId: string;
  name: string;
  cloudId: string | null;
  /** The trip keeps its id when recalculated (a saved trip being edited). */
  keepId: boolean;
  /** Kept while a loop is chosen. */
  linearJourney: LinearJourney | null;
  /** Kept while the camper mode is chosen. */
  nonCamperJourney: NonCamperJourney | null;
  dirty: boolean;
  routeDirty: boolean;
  focus: Place | null;
  focusedStay: unknown | null;
  /** Point-of-interest kind filter; null = the mode's kinds. */
  filters: string[] | null;
  exampleDate: string | null;
  /** A calculation or an operation shows its busy text. */
  busy?: string;
}

/** What the planner does besides applying the patch. */
export interface OpEffects {
  /** Cancel the current job if it is active (before applying the patch). */
  cancelActiveJob?: boolean;
  /** Clear the current job (after cancelling it). */
  clearJob?: boolean;
  notice?: string;
  /** Results open on `patch.tab` (phones: "details"), the planner panel closes. */
  showResults?: boolean;
  /** Phones showing the map go back to the "planner" view. */
  showPlanner?: boolean;
  /** Wizard step to go to. */
  step?: number;
  scrollTop?: boolean;
  /** Journey context for the usage beacons (set before the events are sent). */
  journeyContext?: string;
  /** Journey events to send, in order. */
  journeyEvents?: string[];
  /** The opened-from-address flag. */
  openedFromAddress?: boolean;
  /** Forget the community publication being edited. */
  clearPublication?: boolean;
  /** Read the saved-trip list again (a trip was stored). */
  refreshSaved?: boolean;
  /** A failure to show on the error line although the rest was applied (a route kept without its plan). */
  error?: string;
}

export interface OpResult {
  patch: Partial<TripState>;
  effects: OpEffects;
}

export type { ModeProfiles, Place, Preferences, Rider, RoutingMode, TripPlan, TripRoute };

export const DEFAULT_LOOP_KM = 50;

/** A patch that marks the plan out of date, and the route too when there is one. */
export function dirtied(state: Pick<TripState, 'route'>): Pick<TripState, 'dirty'> & Partial<Pick<TripState, 'routeDirty'>> {
  return state.route ? { dirty: true, routeDirty: true } : { dirty: true };
}

/** A fresh trip id (UUID); a getRandomValues fallback where randomUUID is missing (not a secure context). */
export function randomId(): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  const b = new Uint8Array(16);
  if (c && typeof c.getRandomValues === 'function') c.getRandomValues(b);
  else for (let i = 0; i < 16; i++) b[i] = Math.floor(Math.random() * 256);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
