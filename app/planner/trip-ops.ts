// The trip operations and calculation jobs, wired to the planner's state.
import { tr, tx } from '../../site-runtime/i18n-ui';
import {
  pollRouteJob,
  resumeJob as resumeJobOnService,
  routeJobRequest,
  startRouteJob,
  cancelCalculation as cancelCalculationOnService,
  type RouteJobHost,
} from '../jobs/route-jobs';
import { isActiveJob, type CalculationJob, type LoopJob, type RouteJob } from '../jobs/types';
import {
  applyProposal as proposalResult,
  calculate as planRequest,
  calculateDirectRoute,
  chooseJourney as journeyResult,
  chooseMode as modeResult,
  importTripFile as importResult,
  loadTrip as loadResult,
  openExample as exampleResult,
  pick as pickResult,
  type FileInputLike,
  type OpenHost,
  type ProposalInput,
} from '../operations';
import { dirtied } from '../operations/state';
import { newTripId } from '../store/ids';
import { normaliseCategories } from '../trip/categories';
import { applyPrefsChange } from '../trip/preferences';
import { applyRiderChange, isRouteShapingField } from '../trip/rider';
import type { Place, Preferences, Rider, SavedTrip, TripPlan, TripRoute } from '../trip/types';
import type { PlannerCore } from './core';
import { pinnedStay } from './map-pois';
import { createReplan } from './replan';
import type { CalculateOptions, EnrichKind, JourneyType, MobileView, PickMode, TripSource } from './model';
import type { PointOfInterest } from '../trip/types';

const enc = encodeURIComponent;

export interface LoopJobs {
  startLoopJob(): Promise<void>;
  pollLoopJob(job: LoopJob, generation: number): Promise<void>;
  chooseLoopOption(option: { route_id?: string; [k: string]: unknown }): Promise<void>;
}

function hasEditPublic(): boolean {
  return typeof location !== 'undefined' && new URLSearchParams(location.search).has('edit-public');
}

export function createTripOps(core: PlannerCore, loops?: () => LoopJobs | undefined) {
  const { get, set, api, apply } = core;

  const openHost: OpenHost = {
    api,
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

  async function calculate(options: CalculateOptions = {}): Promise<TripPlan | null> {
    const result = await planRequest(api, get(), options as Parameters<typeof planRequest>[2]);
    if (!result) return null;
    apply(result);
    return result.plan;
  }

  const jobHost: RouteJobHost = {
    ...core.cancelHost,
    onPollStart: () => set({ routeDirty: true, pickMode: 'none', plan: null }),
    showPartialRoute: (route) => set({ route }),
    onNoRoute: () => {
      set({ route: null, plan: null, routeDirty: true, step: 1, resultsOpen: false });
      core.phoneView('planner');
    },
    onRouteDone: async (route, _job, { autoDays, isCurrent }) => {
      set({ route, routeDirty: false, focusedStay: null, selected: {} });
      const prefs = get().prefs;
      return calculate({
        route,
        preferences: autoDays ? { ...prefs, auto_days: true } : prefs,
        stays: {},
        bookings: [],
        day: 0,
        stillWanted: isCurrent,
      });
    },
    onFinished: () => set({ step: 5 }),
    pollLoopJob: (job, generation) => loops?.()?.pollLoopJob(job, generation) ?? Promise.resolve(),
  };

  async function startRouteCalculation(demo: boolean) {
    if (!hasEditPublic()) set({ publication: null });
    if (demo) {
      apply(await calculateDirectRoute(api, get()));
      return;
    }
    const s = get();
    if (s.journeyType === 'loop') {
      const l = loops?.();
      if (l) return l.startLoopJob();
    }
    if (!s.start || !s.end) throw new Error(tx('u_c37e799ceb45'));
    core.journey(undefined, ['places', 'requested']);
    if (!s.keepId) set({ tripId: newTripId(), cloudId: null });
    const previous = s.job;
    await startRouteJob(jobHost, routeJobRequest(s.start, s.waypoints, s.end, s.rider), previous);
  }

  async function newRoute(demo = false) {
    if (!demo && !get().keepId) core.journey('new', ['started']);
    try {
      await startRouteCalculation(demo);
    } catch (error) {
      if (!demo) core.journey(undefined, ['failed']);
      throw error;
    }
  }

  /** Resumes the current job; callers run it through the runner (busy text `u_6369bcf3b5a5`). */
  async function resumeJob() {
    const s = get();
    if (!isActiveJob(s.job)) return;
    await resumeJobOnService(jobHost, s.job, {
      route: s.route,
      plan: s.plan,
      fallbackRequest: routeJobRequest(s.start, s.waypoints, s.end, s.rider),
    });
  }

  function cancelCalculation() {
    void cancelCalculationOnService(core.cancelHost, get().job);
  }

  function pick(place: Place, target?: PickMode) {
    apply(pickResult(get(), place, target));
  }

  function chooseJourney(type: JourneyType) {
    apply(journeyResult(get(), type));
  }

  function chooseMode(mode: string) {
    apply(modeResult(get(), mode));
  }

  function onProposal(proposal: Record<string, unknown>) {
    apply(proposalResult(get(), proposal as ProposalInput));
  }

  function changeLoopKm(km: number) {
    void core.cancelActiveJob();
    const s = get();
    set({ loopKm: km, loopChoices: null, ...dirtied(s) });
  }

  /** Opens a loop alternative; callers cancel an active job first and run it under `u_1ba860af20eb`. */
  async function onChooseLoop(option: { route_id?: string; [k: string]: unknown }) {
    await loops?.()?.chooseLoopOption(option);
  }

  function changeRider(field: string, value: unknown) {
    const s = get();
    const rider = applyRiderChange(s.rider, field as keyof Rider, value as never);
    const patch: Parameters<typeof set>[0] = { rider, dirty: true };
    if (field === 'routing_mode' || field === 'bike') patch.filters = null;
    if (isRouteShapingField(field)) {
      void core.cancelActiveJob();
      Object.assign(patch, { loopChoices: null }, s.route ? { routeDirty: true } : {});
    }
    set(patch);
  }

  function onCategoriesChange(categories: string[]) {
    const list = normaliseCategories(categories);
    const s = get();
    set({
      prefs: { ...s.prefs, experience_categories: list },
      plan: s.plan ? { ...s.plan, preferences: { ...s.plan.preferences, experience_categories: list } } : s.plan,
      filters: null,
      focusedStay: null,
    });
  }

  function changePrefs(field: string, value: unknown) {
    if (field === 'experience_categories') {
      onCategoriesChange(value as string[]);
      return;
    }
    const s = get();
    set({ prefs: applyPrefsChange(s.prefs, field as keyof Preferences, value as never), selected: {}, dirty: true });
  }

  async function loadTrip(trip: SavedTrip | Record<string, unknown>, source: TripSource = 'saved') {
    apply(await loadResult(openHost, get(), trip, source));
  }

  async function openExample(id: string, options: { day?: number | null; tab?: string | null } = {}) {
    apply(await exampleResult(openHost, get(), id, options));
  }

  function importTripFile(event: { target: FileInputLike | HTMLInputElement }) {
    const input = event.target as FileInputLike;
    return core.runner
      .run(tx('u_467b7413c09e'), async () => {
        apply(await importResult(openHost, get(), input));
      })
      .then(() => undefined);
  }

  function enrich(kind: EnrichKind) {
    return core.runner
      .run(
        tx(kind === 'pois' ? 'u_19fe5551accd' : 'u_7d79a62c009d'),
        async (signal) => {
          const route = get().route;
          if (!route) return;
          const next = await api<TripRoute>(`/routes/${enc(route.id)}/${kind === 'pois' ? 'pois' : 'elevation'}`, {}, undefined, signal);
          set({ route: next });
          await calculate({ route: next });
        },
        `enrich-${kind}`,
      )
      .then(() => undefined);
  }

  function openConnectedSection(routeId: string) {
    return core.runner
      .run(
        tr('Apertura della parte collegata…'),
        async (signal) => {
          const route = await api<TripRoute>(`/routes/${enc(routeId)}`, undefined, undefined, signal);
          set({ route, routeDirty: false, selected: {} });
          await calculate({ route, preferences: { ...get().prefs, auto_days: true }, stays: {}, bookings: [], day: 0 });
        },
        'open-section',
      )
      .then(() => undefined);
  }

  async function recoverWithExample(id: string) {
    await core.cancelJob();
    await core.runner.run(tx('u_1ddbe9e25a94'), () => openExample(id));
  }

  function recoverWithLinear() {
    void core.cancelJob();
    chooseJourney('linear');
    set({ step: 1, sidebarCollapsed: false });
    core.phoneView('planner');
  }

  function setDay(day: number) {
    set((s) => ({ focusedStay: null, day, tab: 'overview', focus: null, mapViewRevision: s.mapViewRevision + 1 }));
  }

  function showView(view: MobileView) {
    const s = get();
    set({
      mobileView: view,
      sidebarCollapsed: view !== 'planner' && view !== 'account',
      resultsOpen: view === 'details' && !!s.plan,
    });
  }

  function onAccount() {
    const s = get();
    set({
      sidebarCollapsed: true,
      resultsOpen: false,
      ...(s.isPhone ? { mobileView: 'account' as const } : { accountOpen: true }),
      accountOpenRequest: s.accountOpenRequest + 1,
    });
  }

  function onMapStay(stay: PointOfInterest) {
    const pinned = pinnedStay(stay);
    set({
      focusedStay: pinned,
      focus: { lat: pinned.lat, lon: pinned.lon, label: String(pinned.name ?? pinned.label ?? '') },
      pickMode: 'none',
      resultsOpen: false,
    });
    core.phoneView('map');
  }

  function removeWaypoint(index: number) {
    const s = get();
    if (index < 0 || index >= s.waypoints.length) return;
    set({ waypoints: s.waypoints.filter((_, i) => i !== index), ...dirtied(s) });
  }

  return {
    openHost,
    jobHost,
    calculate,
    newRoute,
    resumeJob,
    cancelCalculation,
    pick,
    chooseJourney,
    chooseMode,
    onProposal,
    changeLoopKm,
    onChooseLoop,
    changeRider,
    changePrefs,
    onCategoriesChange,
    loadTrip,
    openExample,
    importTripFile,
    enrich,
    replan: createReplan(core),
    openConnectedSection,
    recoverWithExample,
    recoverWithLinear,
    setDay,
    showView,
    onAccount,
    onMapStay,
    removeWaypoint,
    pollRouteJob: (job: RouteJob, generation: number) => pollRouteJob(jobHost, job, generation),
  };
}

export type TripOps = ReturnType<typeof createTripOps>;
export type { CalculationJob };
