// What PlannerApp hands to the layout. The layout maps these onto each screen's
// props; it never reaches into the planner's state any other way.
//
// View-only state that no other part of the planner reads (results sheet size,
// signed-in flag, navigation mode, tiles, position, waters, comparison trip,
// follow-position, completed days) stays in the layout.
import type { RefObject } from 'react';
import type {
  LoopOption,
  ModeProfiles,
  Place,
  PointOfInterest,
  Preferences,
  Rider,
  CalculationJob,
  SavedTrip,
  Stage,
  TripPlan,
  TripRoute,
} from './deps';
import type { LocalTripEntry } from '../store/types';
import type { StagePoiCollection } from './stage-poi-progress';

export type { LocalTripEntry } from '../store/types';
export type * from './deps';
import type { Planner } from './use-planner';

export type MobileView = 'home' | 'planner' | 'map' | 'details' | 'account';
export type PickMode = 'start' | 'end' | 'via' | 'none';
export type JourneyType = 'linear' | 'loop';
export type ResultsTab = string; // "overview", "stays", … (the results screen owns the list)
export type Theme = 'light' | 'dark';
export type TripSource = 'saved' | 'import' | 'example';
export type EnrichKind = 'pois' | 'elevation';
/** Day number → chosen stay id. */
export type ChosenStays = Record<string, string | number>;
/** A value, or a function of the current value, as React's setters take. */
export type Update<T> = T | ((current: T) => T);

/**
 * The operation runner: shows `busyText` while `operation` runs; only the latest operation reports.
 * The operation passes the signal to its requests; with a `kind`, starting another operation of
 * that kind aborts them.
 */
export type Run = <T>(busyText: string, operation: (signal: AbortSignal) => Promise<T> | T, kind?: string) => Promise<T | undefined>;

export interface CalculateOptions {
  route?: TripRoute;
  preferences?: Preferences;
  stays?: ChosenStays;
  bookings?: unknown[];
  day?: number;
  /** Checked when the plan arrives; false drops it. */
  stillWanted?: () => boolean;
  rider?: Rider;
}

/** A map marker: a point of interest; a pinned stay carries `lodging`, a bivouac stop the label `biv_map_label`. */
export type MapPoi = PointOfInterest & { lodging?: boolean };

export interface PlannerModel {
  /** The planner itself, for the screens that select their values from its store. */
  planner: Planner;
  // ---- layout ----
  isPhone: boolean;
  mobileView: MobileView;
  showView: (view: MobileView) => void;
  step: number;
  setStep: (step: number) => void;
  /** The planner aside is hidden. */
  sidebarCollapsed: boolean;
  setSidebarCollapsed: (collapsed: boolean) => void;
  resultsOpen: boolean;
  setResultsOpen: (open: boolean) => void;
  tab: ResultsTab;
  setTab: (tab: ResultsTab) => void;
  /** Selected day, 0 = whole trip. */
  day: number;
  setDay: (day: number) => void;
  /** Map style ("protection", …) and a counter that asks the map to refit. */
  mapViewMode: string;
  setMapViewMode: (mode: string) => void;
  mapViewRevision: number;
  theme: Theme;
  setTheme: (theme: Theme) => void;
  toggleTheme: () => void;
  /** Desktop account page. */
  accountOpen: boolean;
  setAccountOpen: (open: boolean) => void;
  /** Bumped at every `onAccount`; the phone account panel reacts to it. */
  accountOpenRequest: number;
  onAccount: () => void;
  assistantOpen: boolean;
  setAssistantOpen: (open: boolean) => void;
  /** Quick creator initial values; null while closed. Opening sends the "started" journey event. */
  quickCreator: Record<string, string> | null;
  openQuickCreator: (initial?: Record<string, string>) => void;
  closeQuickCreator: () => void;
  /** Shown after `?import`: a button that opens the file chooser with the traveller's click. */
  importPrompt: boolean;
  closeImportPrompt: () => void;
  /** Bumped whenever a calculation is asked from outside the wizard. */
  calculationRequest: number;
  /**
   * The quick creator's hand-off: the trip counts as a new journey (it no longer keeps the id
   * of a stored trip, so the calculation cannot overwrite it), and once the new values are in,
   * `newRoute` runs under `run`.
   */
  requestCalculation: () => void;
  /** The wizard's place search is open. */
  searching: boolean;
  setSearching: (searching: boolean) => void;
  /** The one hidden trip file chooser; the layout attaches it. */
  fileInput: RefObject<HTMLInputElement | null>;
  openFileChooser: () => void;

  // ---- current trip ----
  rider: Rider;
  prefs: Preferences;
  setRider: (rider: Update<Rider>) => void;
  setPrefs: (prefs: Update<Preferences>) => void;
  changeRider: (field: string, value: unknown) => void;
  changePrefs: (field: string, value: unknown) => void;
  start: Place | null;
  end: Place | null;
  waypoints: Place[];
  /** start, waypoints, finish (the ones set). */
  locations: Place[];
  setStart: (place: Place | null) => void;
  setEnd: (place: Place | null) => void;
  setWaypoints: (places: Update<Place[]>) => void;
  /** Removes one waypoint and marks the plan (and a route) out of date. */
  removeWaypoint: (index: number) => void;
  pickMode: PickMode;
  setPickMode: (mode: PickMode) => void;
  journeyType: JourneyType;
  loopKm: number;
  loopChoices: LoopOption[] | null;
  route: TripRoute | null;
  plan: TripPlan | null;
  setRoute: (route: TripRoute | null) => void;
  setPlan: (plan: TripPlan | null) => void;
  /** Chosen stays, day → stay id. */
  selected: ChosenStays;
  setSelected: (stays: Update<ChosenStays>) => void;
  /** The selected day's stage, or null for the whole trip. */
  stage: Stage | null;
  totalHours: number;
  /** null when some stage has no ascent. */
  totalAscent: number | null;
  name: string;
  setName: (name: string) => void;
  /** Id under which the current trip is autosaved (`localTripId` of the account panel). */
  tripId: string;
  /** The trip keeps its id when recalculated (a stored trip is being edited). */
  keepId: boolean;
  setKeepId: (keep: boolean) => void;
  cloudId: string | null;
  setCloudId: (id: string | null) => void;
  /** With an id: clears the current cloud id when it is that one. */
  onCloudDeleted: (id: string) => void;
  /** The plan no longer matches the settings / the route no longer matches the places. */
  dirty: boolean;
  routeDirty: boolean;
  setDirty: (dirty: boolean) => void;
  setRouteDirty: (dirty: boolean) => void;
  modeProfiles: ModeProfiles | null;
  /** Start date of an opened example, else null. */
  exampleDate: string | null;
  /** The community publication being edited (address `community` + `edit-public`), else null. */
  publication: Record<string, unknown> | null;
  setPublication: (publication: Record<string, unknown> | null) => void;

  // ---- work ----
  job: CalculationJob | null;
  jobActive: boolean;
  busy: string;
  error: string;
  notice: string;
  setError: (text: string) => void;
  /** Info notice; the layout closes it after NOTICE_MS. */
  setNotice: (text: string) => void;
  run: Run;
  /** The store could not be opened: trips are not kept on this device. */
  storeUnavailable: boolean;

  // ---- map ----
  focus: Place | null;
  setFocus: (place: Place | null) => void;
  /** The stay pinned by `onMapStay`. */
  focusedStay: MapPoi | null;
  /** Point-of-interest kind filter; null = the mode's suggested kinds. Setting it unpins the stay. */
  filters: string[] | null;
  setFilters: (kinds: string[] | null) => void;
  /** Points of interest for the current stage or the whole trip, after categories and kind filter. */
  visiblePois: PointOfInterest[];
  /** The background search of each stage's points of interest; null outside the mounted planner. */
  collection: StagePoiCollection | null;
  /** The map's markers: pinned stay, then bivouac stops, then `visiblePois`. */
  mapPois: MapPoi[];
  onMapStay: (stay: PointOfInterest) => void;
  onCategoriesChange: (categories: string[]) => void;

  // ---- saved trips ----
  saved: LocalTripEntry[];
  setSaved: (entries: LocalTripEntry[]) => void;
  /** Reads the list again (`onLocalJourney`). */
  refreshSaved: () => Promise<void>;

  // ---- operations ----
  // Operations without their own busy text are run by the caller through `run`
  // (newRoute, resumeJob, calculate, loadTrip, openExample, onChooseLoop, saveCurrent);
  // the others below run themselves (a nested `run` is harmless: the inner one reports).
  pick: (place: Place, target?: PickMode) => void;
  /** Plans a route (defaults: the current values); resolves to the plan, or null when dropped. */
  calculate: (options?: CalculateOptions) => Promise<TripPlan | null>;
  /** Starts the route calculation (a job, or the loop search); `demo` computes the demonstration route. */
  newRoute: (demo?: boolean) => Promise<void>;
  /** Resumes the current job; run it through `run` with the busy text `u_6369bcf3b5a5`. */
  resumeJob: () => Promise<void>;
  /** Cancels the current job silently. */
  cancelJob: () => void;
  /** The Cancel button: cancels and says so. */
  cancelCalculation: () => void;
  cancelActiveJob: () => void;
  /** Opens a loop alternative: cancel an active job first, and run it under `u_1ba860af20eb`. */
  onChooseLoop: (option: LoopOption) => Promise<void>;
  changeLoopKm: (km: number) => void;
  chooseJourney: (type: JourneyType) => void;
  chooseMode: (mode: string) => void;
  onProposal: (proposal: Record<string, unknown>) => void;
  loadTrip: (trip: SavedTrip, source?: TripSource) => Promise<void>;
  openExample: (id: string) => Promise<void>;
  /** The hidden chooser's change event. */
  importTripFile: (event: { target: HTMLInputElement | { files: FileList | File[] | null; value: string } }) => Promise<void>;
  enrich: (kind: EnrichKind) => Promise<void>;
  /** Plans the days after the completed ones again; true once the new plan is in. */
  replan: (completedDays: number) => Promise<boolean>;
  /** Connected section of a partial trip (recovery panel). */
  openConnectedSection: (routeId: string) => Promise<void>;
  /** Paused loop search with nothing found: the recovery panel's choices. */
  recoverWithExample: (id: string) => Promise<void>;
  recoverWithLinear: () => void;
  saveCurrent: () => Promise<void>;
  /** Saves a copy under a new id, under `life_duplicating`. */
  duplicateTrip: (trip: SavedTrip | LocalTripEntry) => Promise<void>;
  /** Account panel and trip lists; each runs through `run` with its own busy text. */
  onLocalEdit: (trip: SavedTrip | LocalTripEntry) => Promise<void>;
  onLocalRename: (trip: SavedTrip | LocalTripEntry, name: string) => Promise<void>;
  onLocalDelete: (id: string) => Promise<void>;
  onLocalDuplicate: (trip: SavedTrip | LocalTripEntry) => Promise<void>;
  /** Removes a trip from the device (also the current one), under `library_deleting`. */
  removeTrip: (id: string) => Promise<void>;
}

/** Info notices close by themselves after this long. */
export const NOTICE_MS = 7000;
