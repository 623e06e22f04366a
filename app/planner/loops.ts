// Round-trip searches: the service looks for up to three loops around the
// start; the planner polls every 3 s and opens the alternative chosen.
import { localeTag, tx } from '../../site-runtime/i18n-ui';
import { isTransientFailure, MAX_TRANSIENT_FAILURES, STALL_MS, statusOf } from '../jobs/route-jobs';
import type { LoopJob, LoopRequest } from '../jobs/types';
import { newTripId } from '../store/ids';
import type { TripRoute } from '../trip/types';
import type { PlannerCore } from './core';
import type { PlannerState } from './state';
import type { TripOps } from './trip-ops';

/**
 * Also sets how finely a stall is noticed, since the limit is checked once per round: a pause can
 * come up to one interval late, plus the time the requests take.
 */
export const LOOP_POLL_MS = 3000;
const enc = encodeURIComponent;

export interface LoopOptions {
  wait?: (ms: number) => Promise<void>;
  now?: () => number;
}

/**
 * The start must be set; `startLoopJob` checks this before calling. A length of 0 is sent as 50
 * km, and automatic days are sent as null so that no day count is imposed.
 */
function loopRequest(s: PlannerState): LoopRequest {
  const r = s.rider;
  return {
    start: { lat: s.start!.lat, lon: s.start!.lon },
    distance_km: s.loopKm || 50,
    rider: r,
    requested_days: s.prefs.auto_days ? null : s.prefs.days,
    allow_mountain_fallback: r.routing_mode === 'foot' && r.walking_environment === 'trails' && r.walking_difficulty === 'easy',
  };
}

/** A refusal of the search says why; anything else is the service's trouble. */
function loopFailureText(error: unknown): string {
  // A 422 with the text "Too far from any path" shows that text, while a 503 or a failure without
  // a status gives the general message.
  const status = statusOf(error);
  return status && status >= 400 && status <= 499 && error instanceof Error && error.message ? error.message : tx('loop_recovery_service');
}

/** The rider and preferences a chosen loop is planned with: a walk takes the loop's terrain, a loop of another length its days. */
function loopPlanInputs(s: PlannerState, option: { [k: string]: unknown }, route: TripRoute) {
  const rider =
    route.activity === 'foot'
      ? { ...s.rider, walking_difficulty: route.walking_difficulty || 'easy', walking_environment: route.walking_environment || 'trails' }
      : s.rider;
  // As many days as route points, or more, cannot be kept, so the suggested count replaces them
  // just as for a loop of another length. With 3 days chosen, a mismatch and a suggestion of 2,
  // the plan gets 2 automatic days; without a usable suggestion it gets 1.
  const days = Number(s.prefs.days);
  const preferences =
    option.distance_match === false || days >= (route.points?.length ?? 0)
      ? { ...s.prefs, days: Number(option.suggested_days) || 1, auto_days: true }
      : s.prefs;
  return { rider, preferences };
}

export function createLoopJobs(core: PlannerCore, ops: () => TripOps, options: LoopOptions = {}) {
  const { get, set, api, generation } = core;
  const wait = options.wait ?? ((ms: number) => new Promise<void>((r) => setTimeout(r, ms)));
  const now = options.now ?? Date.now;

  function toPlanner() {
    set({ step: 1, sidebarCollapsed: false });
    core.phoneView('planner');
  }

  // Returns silently as soon as `gen` is out of date. This is checked again after each wait and
  // each request, because a newer calculation may have taken over the state meanwhile.
  async function pollLoopJob(job: LoopJob, gen: number): Promise<void> {
    const isCurrent = () => generation.isCurrent(gen);
    let lastChange = now();
    let lastPercent: number | undefined;
    let failures = 0;
    let current = job;
    while (isCurrent()) {
      // Only `percent` counts as progress. `lastPercent` starts undefined, so a first pass with a
      // number starts the clock there.
      if (current.percent !== lastPercent) {
        lastPercent = current.percent;
        lastChange = now();
      }
      set({ job: current, loopChoices: Array.isArray(current.options) ? current.options : null });
      // Tested before the stall limit, so a search that has ended is never reported as stalled.
      if (current.status === 'done' || current.status === 'paused' || current.status === 'cancelled') break;
      if (now() - lastChange > STALL_MS || failures >= MAX_TRANSIENT_FAILURES) {
        // The pause is set in the planner's state only; the job keeps its id, which a later resume
        // can use.
        set({ job: { ...current, status: 'paused' }, busy: '' });
        core.setNotice(tx('u_6cd36e6a86fc'));
        return;
      }
      set({ busy: tx('ux_loop_progress', { p0: current.next ?? 0, p1: Math.round(Number(current.percent) || 0) }) });
      await wait(LOOP_POLL_MS);
      if (!isCurrent()) return;
      try {
        const answer = await api<LoopJob>(`/loop-jobs/${enc(String(current.id))}`);
        if (!isCurrent()) return;
        failures = 0;
        // Poll answers may come without `kind`, and the rest of the planner tells a loop job from
        // a route job by it.
        current = { ...answer, kind: 'loop' };
      } catch (error) {
        if (!isCurrent()) return;
        // A passing failure keeps the last answer and asks again after the next wait. The count
        // returns to 0 with each good answer, so only failures in a row reach the limit.
        if (!isTransientFailure(error)) throw error;
        failures++;
      }
    }
    if (!isCurrent()) return;
    set({ busy: '' });
    if (current.message) core.setNotice(current.message);
    toPlanner();
  }

  async function startLoopJob(): Promise<void> {
    const s = get();
    if (!s.start) throw new Error(tx('u_04a9db9990fa'));
    core.journey(undefined, ['places', 'requested']);
    // Bumped before the state is cleared, so a poll still running for an older calculation stops
    // and cannot write its job back.
    const gen = generation.bump();
    set({ loopChoices: null, job: null, route: null, plan: null, selected: {}, routeDirty: true, pickMode: 'none' });
    toPlanner();
    if (!s.keepId) set({ tripId: newTripId(), cloudId: null, name: tx('u_8dbfc98da835') });
    const request = loopRequest(get());
    try {
      const job = await api<LoopJob>('/loop-jobs', request);
      if (!generation.isCurrent(gen)) return;
      // Awaited inside the `try`, so a lasting failure while polling ends in the same paused local
      // job as a refused start.
      await pollLoopJob({ ...job, kind: 'loop' }, gen);
    } catch (error) {
      if (!generation.isCurrent(gen)) return;
      core.journey(undefined, ['failed']);
      const message = loopFailureText(error);
      // Keeps the request beside a null id: there is nothing on the service to resume, but what
      // was asked for is still known.
      set({
        job: { id: null, kind: 'loop', status: 'paused', request, options: [], next: 0, total: 3, percent: 0, can_resume: false, message },
        loopChoices: null,
        busy: '',
      });
      toPlanner();
      core.setNotice(message);
    }
  }

  // The route is fetched before anything is set, so a failure leaves the current trip and the
  // alternatives untouched.
  async function chooseLoopOption(option: { route_id?: string; [k: string]: unknown }): Promise<void> {
    let route: TripRoute;
    try {
      route = await api<TripRoute>(`/routes/${enc(String(option.route_id ?? ''))}`);
    } catch (error) {
      if (statusOf(error) === 404) throw new Error(tx('u_58ef33bd49dd'), { cause: error });
      throw error;
    }
    // Read before the changes below, so `keepId`, the rider and the preferences are those in force
    // when the route arrived.
    const s = get();
    set({
      route,
      routeDirty: false,
      selected: {},
      pickMode: 'none',
      focus: null,
      ...(s.keepId ? {} : { tripId: newTripId(), cloudId: null }),
    });
    if (option.route_kind === 'return_walk') set({ journeyType: 'linear' });
    const { rider, preferences } = loopPlanInputs(s, option, route);
    await ops().calculate({ route, preferences, stays: {}, bookings: [], day: 0, rider });
    const km = new Intl.NumberFormat(localeTag(), { maximumFractionDigits: 1 }).format(Number(route.km) || 0);
    // The return walk comes first, so an alternative that is also marked `difficulty_changed` gets
    // the walk's notice.
    const key =
      option.route_kind === 'return_walk' ? 'loop_walk_selected' : option.difficulty_changed ? 'loop_t2_selected' : 'u_d1a4b5685e2d';
    core.setNotice(tx(key, { p0: km }));
  }

  return { startLoopJob, pollLoopJob, chooseLoopOption };
}

export type LoopJobs = ReturnType<typeof createLoopJobs>;
