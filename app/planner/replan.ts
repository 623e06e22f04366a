// Replanning the days still ahead: the service plans them again from the completed days, keeping
// the booked stays; the new pair replaces the trip's route and plan in one change.
import { tx, withUiTexts } from '../../site-runtime/i18n-ui';
import type { PlannerCore } from './core';

// The answer check is fetched with the first replan.
const tripCheck = withUiTexts(() => import('../operations/trip-check'));

/** Runs the replan under its busy text; true once the new plan is in. A newer replan aborts an older one's request. */
export function createReplan(core: PlannerCore) {
  return async function replan(completedDays: number): Promise<boolean> {
    const done = await core.runner.run(
      tx('u_0abc0bcebf25'),
      async (signal) => {
        const { plan, prefs, rider } = core.get();
        if (!plan) return false;
        // an answer that cannot be read is the replan's error and the trip stays as it was
        const [{ checkedPair }, raw] = await Promise.all([
          tripCheck(),
          core.api<unknown>('/replan', { plan_id: plan.id, completed_days: completedDays, preferences: prefs, rider }, undefined, signal),
        ]);
        const answer = checkedPair(raw);
        core.set((s) => ({
          route: answer.route,
          plan: answer.plan,
          prefs: answer.plan.preferences,
          selected: answer.plan.selected_stays ?? {},
          dirty: false,
          focusedStay: null,
          day: 0,
          tab: 'overview',
          focus: null,
          mapViewRevision: s.mapViewRevision + 1,
          notice: tx('u_ced468796067'),
        }));
        return true;
      },
      'replan',
    );
    return done === true;
  };
}
