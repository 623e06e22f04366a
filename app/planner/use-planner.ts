// PlannerApp's state and operations as one model for the layout.
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { apiCall } from '../api';
import { applyTheme, isPhoneNow, watchPhone, type BootOperations } from '../boot';
import { isActiveJob } from '../jobs/types';
import type { SavedTrip, TripPlan } from '../trip/types';
import { useStagePoiCollection } from './use-stage-pois';
import { createCore, type PlannerCore } from './core';
import { mapPois, nightStops, stageOfDay, visiblePois } from './map-pois';
import type { PlannerModel } from './model';
import { createPlannerStore, initialPlannerState, type PlannerState } from './state';
import { browserStore, loadStore, type PlannerStoreApi } from './store-api';
import { startPlanner, type Startup, type StartupOptions } from './startup';
import { createTripOps, type Library, type TripOps } from './trip-ops';
import { setJourneyContext, trackJourneyEvent } from '../../site-runtime/beacons';
import { tx } from '../../site-runtime/i18n-ui';

export interface Planner {
  core: PlannerCore;
  ops: TripOps;
  library: Library;
  boot: BootOperations;
  /**
   * Null until the effect in usePlanner has started the planner, so code that needs the autosaves
   * has to cope with their absence.
   */
  startup: Startup | null;
}

/**
 * What is left out falls back to the browser's own: apiCall, browserStore and a state read from
 * the location. Passing a db also skips the early fetch of the store's code.
 */
export interface PlannerOptions {
  api?: PlannerCore['api'];
  db?: PlannerStoreApi;
  initial?: PlannerState;
}

/** The planner without React: store, operations, library and the boot's interface. */
export function createPlanner(options: PlannerOptions = {}): Planner {
  // A given state is taken as it stands, without looking at the address. The typeof checks let the
  // planner be built where there is no window or location.
  const initial =
    options.initial ??
    initialPlannerState({
      search: typeof location === 'undefined' ? '' : location.search,
      isPhone: typeof window === 'undefined' ? false : isPhoneNow(window),
    });
  const store = createPlannerStore(initial);
  // The device store is read as soon as the planner starts: its code is fetched meanwhile.
  if (!options.db) void loadStore().catch(() => undefined);
  const core = createCore(store, { api: options.api ?? apiCall, db: options.db ?? browserStore });
  // The cast covers an object that is still incomplete: ops, library and boot are filled in below.
  // The closures made here look up planner's fields when they are called, so they must not be
  // called before this function has finished.
  const planner = { core, startup: null } as Planner;
  // Passed as a getter because the autosaves do not exist yet: startPlanner creates them after
  // mounting, and a remount puts new ones in their place.
  const { ops, library } = createTripOps(core, () => planner.startup?.autosaves);
  planner.ops = ops;
  planner.library = library;
  planner.boot = {
    run: core.runner.run,
    loadTrip: (trip, source) => planner.ops.loadTrip(trip, source),
    openExample: (id, opts) => planner.ops.openExample(id, opts),
    openQuickCreator: (init) => openQuickCreator(core, init),
    clickImport: () => {
      fileChooser.current?.click();
      // Without a click of the traveller's own, browsers keep the chooser closed: offer a button.
      const activation =
        typeof navigator === 'undefined' ? undefined : (navigator as { userActivation?: { isActive?: boolean } }).userActivation;
      // A browser without userActivation yields undefined, which counts as no click, so the button
      // is offered there too, even if the chooser did open.
      if (!activation?.isActive) core.set({ importPrompt: true });
    },
    // loadDraft reads this flag to decide whether the stored draft may still be applied.
    setOpenedFromAddress: (opened) => core.set({ openedFromAddress: opened }),
    setPublication: (publication) => core.set({ publication }),
  };
  return planner;
}

// The hidden file chooser of the mounted layout (one planner per page).
const fileChooser: { current: HTMLInputElement | null } = { current: null };

export function openQuickCreator(core: PlannerCore, initial: Record<string, string> = {}) {
  // The copy keeps later edits of the caller's object out of the state. Being a new object, it
  // also notifies the listeners each time. An empty record still means open, since null is the
  // closed value.
  core.set({ quickCreator: { ...initial } });
  try {
    setJourneyContext('new');
    trackJourneyEvent('started');
  } catch {
    /* beacons never break the planner */
  }
}

/**
 * Defaults for the mounted planner. usePlanner spreads the caller's startup options after these,
 * so a test can replace either one.
 */
export function startOptions(): StartupOptions {
  return {
    // The install module holds the browser's install prompt from its first load: it registers the worker itself.
    registerServiceWorker: () => import('../../site-runtime/install').then((m) => m.registerAppServiceWorker()),
    applyTheme,
  };
}

/** The layout's part of the model: the views, the panels and the wizard's own state. */
function layoutModel(s: PlannerState, p: Planner, fileInput: PlannerModel['fileInput']) {
  const { core, ops } = p;
  const { set } = core;
  return {
    planner: p,
    isPhone: s.isPhone,
    mobileView: s.mobileView,
    showView: ops.showView,
    step: s.step,
    setStep: (step) => set({ step }),
    sidebarCollapsed: s.sidebarCollapsed,
    setSidebarCollapsed: (sidebarCollapsed) => set({ sidebarCollapsed }),
    resultsOpen: s.resultsOpen,
    setResultsOpen: (resultsOpen) => set({ resultsOpen }),
    tab: s.tab,
    setTab: (tab) => set({ tab }),
    day: s.day,
    setDay: ops.setDay,
    mapViewMode: s.mapViewMode,
    setMapViewMode: (mapViewMode) => set({ mapViewMode }),
    mapViewRevision: s.mapViewRevision,
    theme: s.theme,
    // Anything other than 'dark' becomes 'light', so the state holds one of these two after the
    // call.
    setTheme: (theme) => set({ theme: theme === 'dark' ? 'dark' : 'light' }),
    // Reads the theme from the store's current state and not from the rendered s, so two quick
    // toggles cancel each other out.
    toggleTheme: () => set((x) => ({ theme: x.theme === 'dark' ? 'light' : 'dark' })),
    accountOpen: s.accountOpen,
    setAccountOpen: (accountOpen) => set({ accountOpen }),
    accountOpenRequest: s.accountOpenRequest,
    onAccount: ops.onAccount,
    assistantOpen: s.assistantOpen,
    setAssistantOpen: (assistantOpen) => set({ assistantOpen }),
    quickCreator: s.quickCreator,
    openQuickCreator: (initial) => openQuickCreator(core, initial),
    closeQuickCreator: () => set({ quickCreator: null }),
    importPrompt: s.importPrompt,
    closeImportPrompt: () => set({ importPrompt: false }),
    calculationRequest: s.calculationRequest,
    // Both fields change in one patch, so the effect that reacts to the counter already finds
    // keepId false. The count goes from 0 to 1, then 2, which makes repeated requests distinct.
    requestCalculation: () => set((x) => ({ keepId: false, calculationRequest: x.calculationRequest + 1 })),
    searching: s.searching,
    setSearching: (searching) => set({ searching }),
    fileInput,
    openFileChooser: () => fileInput.current?.click(),
  } satisfies Partial<PlannerModel>;
}

/** The trip's part: the record, its figures, the job, the map's points and the saved list. */
function tripModel(s: PlannerState, p: Planner, collection: PlannerModel['collection']) {
  const { core, ops } = p;
  const { set } = core;
  const stage = stageOfDay(s.plan, s.day);
  // A missing plan or a stages value that is not an array counts as no stages: the hours then add
  // up to 0 and the ascent is null.
  const stages = Array.isArray(s.plan?.stages) ? s.plan.stages : [];
  // The two totals treat gaps differently. Hours of 4, undefined and 3 add up to 7, since an
  // unusable value counts as 0. Ascents of 300, undefined and 500 give null, because a partial sum
  // of 800 would pass for the whole climb.
  const ascents = stages.map((x) => x?.ascent);
  // Computed once and used twice below: as the list of visible points and as the input for the
  // points on the map.
  const visible = visiblePois({ plan: s.plan, day: s.day, categories: s.prefs.experience_categories, filters: s.filters, rider: s.rider });
  return {
    rider: s.rider,
    prefs: s.prefs,
    // An updater function receives the store's current rider and not the one of this render, so
    // two updates in a row build on each other. The setters below that accept a function work the
    // same way.
    setRider: (v) => set((x) => ({ rider: typeof v === 'function' ? v(x.rider) : v })),
    setPrefs: (v) => set((x) => ({ prefs: typeof v === 'function' ? v(x.prefs) : v })),
    changeRider: ops.changeRider,
    changePrefs: ops.changePrefs,
    start: s.start,
    end: s.end,
    waypoints: s.waypoints,
    locations: [s.start, ...s.waypoints, s.end].filter((x): x is NonNullable<typeof x> => !!x),
    setStart: (start) => set({ start }),
    setEnd: (end) => set({ end }),
    setWaypoints: (v) => set((x) => ({ waypoints: typeof v === 'function' ? v(x.waypoints) : v })),
    removeWaypoint: ops.removeWaypoint,
    pickMode: s.pickMode,
    setPickMode: (pickMode) => set({ pickMode }),
    journeyType: s.journeyType,
    loopKm: s.loopKm,
    loopChoices: s.loopChoices as PlannerModel['loopChoices'],
    route: s.route,
    plan: s.plan,
    setRoute: (route) => set({ route }),
    setPlan: (plan) => set({ plan }),
    selected: s.selected,
    setSelected: (v) => set((x) => ({ selected: typeof v === 'function' ? v(x.selected) : v })),
    stage,
    totalHours: stages.reduce((sum, x) => sum + (Number.isFinite(x?.hours) ? x.hours : 0), 0),
    totalAscent:
      stages.length && ascents.every((a) => typeof a === 'number' && Number.isFinite(a))
        ? (ascents as number[]).reduce((a, b) => a + b, 0)
        : null,
    name: s.name,
    setName: (name) => set({ name }),
    tripId: s.tripId,
    keepId: s.keepId,
    setKeepId: (keepId) => set({ keepId }),
    cloudId: s.cloudId,
    setCloudId: (cloudId) => set({ cloudId }),
    // Clears the link only if the deleted copy belongs to the open trip. For another id the empty
    // patch changes nothing and no listener is called.
    onCloudDeleted: (id) => set((x) => (x.cloudId === id ? { cloudId: null } : {})),
    dirty: s.dirty,
    routeDirty: s.routeDirty,
    setDirty: (dirty) => set({ dirty }),
    setRouteDirty: (routeDirty) => set({ routeDirty }),
    modeProfiles: s.modeProfiles,
    exampleDate: s.exampleDate,
    publication: s.publication,
    setPublication: (publication) => set({ publication }),

    job: s.job as PlannerModel['job'],
    jobActive: isActiveJob(s.job),
    busy: s.busy,
    error: s.error,
    notice: s.notice,
    setError: (error) => set({ error }),
    setNotice: (notice) => set({ notice }),
    run: core.runner.run,
    storeUnavailable: s.storeUnavailable,

    focus: s.focus,
    setFocus: (focus) => set({ focus }),
    focusedStay: s.focusedStay,
    filters: s.filters,
    // A focused stay is handed to the map alongside the filtered points, so it is dropped here
    // together with the old filters.
    setFilters: (filters) => set({ filters, focusedStay: null }),
    visiblePois: visible,
    mapPois: mapPois(visible, nightStops(s.plan, s.day), s.focusedStay),
    onMapStay: ops.onMapStay,
    onCategoriesChange: ops.onCategoriesChange,
    collection,

    saved: s.saved,
    setSaved: (saved) => set({ saved }),
    refreshSaved: core.refreshSaved,
  } satisfies Partial<PlannerModel>;
}

/** The operations, the same functions for the planner's whole life. */
function operationsModel(p: Planner) {
  const { core, ops, library } = p;
  return {
    pick: ops.pick,
    calculate: ops.calculate,
    newRoute: ops.newRoute,
    resumeJob: ops.resumeJob,
    // The promise is dropped, so the layout gets no signal when the cancelling has ended. Code
    // that must wait for it, such as recoverWithExample, awaits core.cancelJob itself.
    cancelJob: () => void core.cancelJob(),
    cancelCalculation: ops.cancelCalculation,
    cancelActiveJob: () => void core.cancelActiveJob(),
    onChooseLoop: ops.onChooseLoop,
    changeLoopKm: ops.changeLoopKm,
    chooseJourney: ops.chooseJourney,
    chooseMode: ops.chooseMode,
    onProposal: ops.onProposal,
    // A source left out arrives as undefined, for which the operation uses its default, 'saved'.
    loadTrip: (trip: SavedTrip, source) => ops.loadTrip(trip, source),
    // Passes on the id alone, so an extra argument from an event handler cannot end up as the day
    // and tab options.
    openExample: (id) => ops.openExample(id),
    importTripFile: (event) => ops.importTripFile(event as Parameters<TripOps['importTripFile']>[0]),
    enrich: ops.enrich,
    replan: ops.replan,
    openConnectedSection: ops.openConnectedSection,
    recoverWithExample: ops.recoverWithExample,
    recoverWithLinear: ops.recoverWithLinear,
    saveCurrent: library.saveCurrent,
    // Trip lists call these directly: they run themselves, so a failure still reaches the error line.
    duplicateTrip: library.onLocalDuplicate,
    onLocalEdit: library.onLocalEdit,
    onLocalRename: library.onLocalRename,
    onLocalDelete: library.onLocalDelete,
    onLocalDuplicate: library.onLocalDuplicate,
    removeTrip: library.onLocalDelete,
  } satisfies Partial<PlannerModel>;
}

/** Builds the layout's model from the state and the operations. */
export function plannerModel(
  s: PlannerState,
  p: Planner,
  fileInput: PlannerModel['fileInput'],
  collection: PlannerModel['collection'] = null,
): PlannerModel {
  // A key present in more than one part would take the value of the later spread, so keep the
  // names in the three parts distinct.
  return { ...layoutModel(s, p, fileInput), ...tripModel(s, p, collection), ...operationsModel(p) };
}

/** PlannerApp's hook: one planner per mount, started after the first display. */
export function usePlanner(options?: PlannerOptions & { startup?: StartupOptions }): PlannerModel {
  // The initializer form keeps the planner across renders, and options that change later are
  // ignored. Building happens during render, so listeners, timers and the draft wait for the
  // effect below.
  const [planner] = useState(() => createPlanner(options));
  const fileInput = useRef<HTMLInputElement | null>(null);
  // The store's methods use no "this", so they can be passed bare. React needs get to return the
  // same object until something changes, which the store ensures by keeping its state on a patch
  // without effect.
  const state = useSyncExternalStore(planner.core.store.subscribe, planner.core.store.get, planner.core.store.get);

  // Without a dependency list this runs after each render of the hook, so the page-wide reference
  // follows a file input that appears, is replaced or goes away.
  useEffect(() => {
    fileChooser.current = fileInput.current;
  });

  useEffect(() => {
    // The caller's startup options come last and win: with boot: null and win: null, no address is
    // opened and no window listeners are attached. A win left undefined would fall back to the
    // real window.
    const startup = startPlanner(planner.core, { ...startOptions(), boot: planner.boot, ...(options?.startup ?? {}) });
    // From here on the getter given to createTripOps finds the autosaves.
    planner.startup = startup;
    const stopPhone = typeof window === 'undefined' ? () => {} : watchPhone((isPhone) => planner.core.set({ isPhone }), window);
    // dispose starts writing what is pending before it removes the listeners. If the effect is
    // mounted again, startPlanner builds new autosaves and listeners but skips the one-time work
    // for this planner.
    return () => {
      stopPhone();
      startup.dispose();
    };
    // One start per planner; options are read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [planner]);

  // A calculation asked from outside the wizard (quick creator, assistant) runs once the new values are in.
  const calcSeen = useRef(state.calculationRequest);
  // The ref starts at the count of the first render, so mounting alone calculates nothing. When
  // the count goes from 0 to 1 the ref is set to 1 before the run, and a repeated effect returns
  // early. Two requests that land in the same render start one run.
  useEffect(() => {
    if (state.calculationRequest === calcSeen.current) return;
    calcSeen.current = state.calculationRequest;
    void planner.core.runner.run(tx('u_5d13085c501c'), () => planner.ops.newRoute());
  }, [state.calculationRequest, planner]);

  // Each answer joins the latest plan, so a stay chosen or a booking recorded meanwhile is kept.
  const updatePlan = useCallback(
    (merge: (plan: TripPlan | null) => TripPlan | null) => planner.core.set((s) => ({ plan: merge(s.plan) })),
    [planner],
  );
  // The fourth argument is true while an operation is busy or the trip or route has unsaved or
  // outdated parts. updatePlan is memoized so that the hook receives the same function on each
  // render.
  const collection = useStagePoiCollection(state.route, state.plan, state.day, !!state.busy || state.dirty || state.routeDirty, updatePlan);

  // The model is rebuilt when the state or the collection changes, so a render caused by a parent
  // returns the same object. fileInput is left out of the list because a ref keeps its identity.
  return useMemo(() => plannerModel(state, planner, fileInput, collection), [state, planner, collection]);
}
