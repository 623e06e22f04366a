// The planner's state lives in one small store outside React, so that async
// operations and timers read the current values after every await, and the
// autosaves can be tested without a DOM.
import { tx } from '../../site-runtime/i18n-ui';
import { readStoredTheme } from '../boot';
import type { CalculationJob } from '../jobs/types';
import type { TripState } from '../operations/state';
import { freshPreferences } from '../trip/preferences';
import { freshRider } from '../trip/rider';
import { newTripId } from '../store/ids';
import type { LocalTripEntry } from '../store/types';
import type { MapPoi, MobileView, Theme } from './model';

/**
 * The store replaces this object on each effective change and compares fields by identity, so an
 * array or record edited in place goes unnoticed. Hand in a new value instead.
 */
export interface PlannerState extends TripState {
  // layout
  isPhone: boolean;
  mobileView: MobileView;
  step: number;
  sidebarCollapsed: boolean;
  resultsOpen: boolean;
  mapViewMode: string;
  mapViewRevision: number;
  theme: Theme;
  accountOpen: boolean;
  accountOpenRequest: number;
  assistantOpen: boolean;
  quickCreator: Record<string, string> | null;
  /** The address asked for an import; the file chooser may need the traveller's own click. */
  importPrompt: boolean;
  /**
   * A counter and not a flag: each request gives a new number, and the effect in usePlanner starts
   * a new route when it differs from the last one it saw.
   */
  calculationRequest: number;
  searching: boolean;
  // trip (beyond the operations' slice)
  focusedStay: MapPoi | null;
  publication: Record<string, unknown> | null;
  // work
  job: CalculationJob | null;
  busy: string;
  error: string;
  notice: string;
  /**
   * True once the attempt to read the draft is over, also when there was none, the address took
   * precedence or reading failed.
   */
  draftLoaded: boolean;
  /**
   * loadDraft tests this twice, before and after fetching the restore code, because the address
   * boot can change it in between.
   */
  openedFromAddress: boolean;
  /**
   * While true, the autosaves of draft and trip resolve without writing.
   */
  storeUnavailable: boolean;
  // map and lists
  saved: LocalTripEntry[];
  provider: string;
}

export type Patch = Partial<PlannerState>;
/**
 * Use the function form when the new value depends on the old one: it receives the state as it is
 * when set runs.
 */
export type PatchInput = Patch | ((state: PlannerState) => Patch);

export interface PlannerStore {
  get(): PlannerState;
  set(patch: PatchInput): void;
  subscribe(listener: (state: PlannerState, previous: PlannerState) => void): () => void;
}

export function createPlannerStore(initial: PlannerState): PlannerStore {
  let state = initial;
  const listeners = new Set<(s: PlannerState, p: PlannerState) => void>();
  return {
    get: () => state,
    set(input) {
      const patch = typeof input === 'function' ? input(state) : input;
      let changed = false;
      // One differing key is enough. Setting step to 1 while it is 1, or passing an empty patch,
      // keeps the same state object and calls no listener.
      for (const key of Object.keys(patch) as (keyof PlannerState)[]) {
        if (!Object.is(state[key], patch[key])) {
          changed = true;
          break;
        }
      }
      if (!changed) return;
      const previous = state;
      // Replaced before the listeners run, so a get() inside a listener already returns the new
      // state.
      state = { ...state, ...patch };
      // The copy fixes who is called in this round, even if a listener subscribes or unsubscribes
      // meanwhile.
      for (const l of [...listeners]) l(state, previous);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export interface StartOptions {
  search?: string;
  isPhone?: boolean;
}

/** The state at start, before the draft or the address have been applied. */
export function initialPlannerState({ search = '', isPhone = false }: StartOptions = {}): PlannerState {
  const params = new URLSearchParams(search);
  // Presence counts, not the value, and account wins: "?account&plan" opens the account view.
  const mobileView: MobileView = params.has('account') ? 'account' : params.has('plan') ? 'planner' : 'home';
  // Takes in the whole query: "?create=1&days=3" gives { create: '1', days: '3' }. A repeated key
  // keeps its last value.
  const quickCreator = params.has('create') ? Object.fromEntries(params.entries()) : null;
  return {
    isPhone,
    mobileView,
    step: 1,
    sidebarCollapsed: false,
    resultsOpen: false,
    tab: 'overview',
    day: 0,
    mapViewMode: 'protection',
    mapViewRevision: 0,
    theme: readStoredTheme(),
    accountOpen: params.has('account'),
    accountOpenRequest: 0,
    assistantOpen: false,
    quickCreator,
    importPrompt: false,
    calculationRequest: 0,
    searching: false,

    rider: freshRider(),
    prefs: freshPreferences(),
    start: null,
    end: null,
    waypoints: [],
    pickMode: 'start',
    journeyType: 'linear',
    loopKm: 50,
    loopChoices: null,
    route: null,
    plan: null,
    selected: {},
    name: tx('u_845b1c37612e'),
    tripId: newTripId(),
    cloudId: null,
    keepId: false,
    dirty: false,
    routeDirty: false,
    modeProfiles: null,
    nonCamperJourney: null,
    linearJourney: null,
    exampleDate: null,
    publication: null,

    job: null,
    busy: '',
    error: '',
    notice: '',
    draftLoaded: false,
    openedFromAddress: params.has('trip') || params.has('example') || params.has('community'),
    storeUnavailable: false,

    focus: null,
    focusedStay: null,
    filters: null,
    saved: [],
    provider: 'osm',
  };
}
