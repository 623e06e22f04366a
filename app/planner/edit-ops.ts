// Edits of the trip being planned: places, journey type, mode, rider, preferences, loop length.
import type { ProposalInput } from '../operations/apply-proposal';
import { dirtied } from '../operations/state';
import { normaliseCategories } from '../trip/kinds';
import { applyPrefsChange } from '../trip/preferences';
import { applyRiderChange, isRouteShapingField } from '../trip/rider';
import type { Place, Preferences, Rider } from '../trip/types';
import type { PlannerCore } from './core';
import type { JourneyType, PickMode } from './model';
import { moduleLoader } from '../module-loader';

const proposalCode = moduleLoader(() => import('../operations/apply-proposal'));
/**
 * Fetches the proposals' code once. The screens that make proposals (quick creator, assistant,
 * the described trip) fetch it with theirs, so that a proposal is applied at once.
 */
export const loadProposals = proposalCode.load;

const placeCode = moduleLoader(() => import('../operations/places'));
/** Fetches the code of the place, journey and mode choices once: the planner asks for it at its start. */
export const loadPlaceOps = placeCode.load;

export function createEditOps(core: PlannerCore) {
  const { get, set, apply } = core;
  void loadPlaceOps().catch(() => undefined);

  // At once when the code is here (it is fetched at start), else as soon as it is.
  function withPlaceOps(change: (m: typeof import('../operations/places')) => void) {
    const placeOps = placeCode.loaded();
    if (placeOps) change(placeOps);
    else void loadPlaceOps().then(change, () => undefined);
  }

  function pick(place: Place, target?: PickMode) {
    withPlaceOps((m) => apply(m.pick(get(), place, target)));
  }

  function chooseJourney(type: JourneyType) {
    withPlaceOps((m) => apply(m.chooseJourney(get(), type)));
  }

  function chooseMode(mode: string) {
    withPlaceOps((m) => apply(m.chooseMode(get(), mode)));
  }

  function onProposal(proposal: Record<string, unknown>) {
    const proposals = proposalCode.loaded();
    if (proposals) apply(proposals.applyProposal(get(), proposal as ProposalInput));
    else void loadProposals().then((m) => apply(m.applyProposal(get(), proposal as ProposalInput)));
  }

  function changeLoopKm(km: number) {
    void core.cancelActiveJob();
    const s = get();
    set({ loopKm: km, loopChoices: null, ...dirtied(s) });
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

  function removeWaypoint(index: number) {
    const s = get();
    if (index < 0 || index >= s.waypoints.length) return;
    set({ waypoints: s.waypoints.filter((_, i) => i !== index), ...dirtied(s) });
  }

  return {
    pick,
    chooseJourney,
    chooseMode,
    onProposal,
    changeLoopKm,
    changeRider,
    changePrefs,
    onCategoriesChange,
    removeWaypoint,
  };
}
