// The calculation: the plan request, and the route job from its start to the plan of its route.
import { tx } from '../../site-runtime/i18n-ui';
import { pollRouteJob, resumeJob as resumeJobOnService, routeJobRequest, startRouteJob, type RouteJobHost } from '../jobs/route-jobs';
import { isActiveJob, type RouteJob } from '../jobs/types';
import { calculate as planRequest, calculateDirectRoute } from '../operations';
import { newTripId } from '../store/ids';
import type { TripPlan } from '../trip/types';
import type { PlannerCore } from './core';
import type { CalculateOptions } from './model';
import type { LoopJobs } from './trip-ops';

/**
 * Only the presence of the parameter counts, so an address with `edit-public` and an empty value
 * also keeps the publication. Where there is no `location` the answer is false.
 */
function hasEditPublic(): boolean {
  return typeof location !== 'undefined' && new URLSearchParams(location.search).has('edit-public');
}

/**
 * `loops` is called at each use and not here, so the loop searches may be created after these
 * operations. While it gives undefined, a round trip goes on to the ordinary route path.
 */
export function createJobOps(core: PlannerCore, loops?: () => LoopJobs | undefined) {
  const { get, set, api, apply } = core;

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
    // The route goes into the state first, with the stays chosen on the previous route cleared,
    // and then it is planned from day 0. `autoDays` changes only the preferences sent with this
    // plan, and `stillWanted` lets a plan that arrives after a newer calculation be dropped.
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
    // Checked before the journey event and the new trip id, so a missing start or finish leaves
    // the trip's identity as it was.
    if (!s.start || !s.end) throw new Error(tx('u_c37e799ceb45'));
    core.journey(undefined, ['places', 'requested']);
    if (!s.keepId) set({ tripId: newTripId(), cloudId: null });
    // Taken from the snapshot read above, so it is the job that was current before this start.
    const previous = s.job;
    await startRouteJob(jobHost, routeJobRequest(s.start, s.waypoints, s.end, s.rider), previous);
  }

  // Failures are recorded and then thrown on, because the caller's runner is what shows them. The
  // demonstration route sends no journey events from here, and a trip that keeps its id is not
  // counted as started again.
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

  return {
    jobHost,
    calculate,
    newRoute,
    resumeJob,
    pollRouteJob: (job: RouteJob, generation: number) => pollRouteJob(jobHost, job, generation),
  };
}
