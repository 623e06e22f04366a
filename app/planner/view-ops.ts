// What the planner shows: the day, the phone view, the account, a stay on the map; the way back to a plain trip.
import type { PlannerCore } from './core';
import { pinnedStay } from './map-pois';
import type { JourneyType, MobileView } from './model';
import type { PointOfInterest } from '../trip/types';

export function createViewOps(core: PlannerCore, chooseJourney: (type: JourneyType) => void) {
  const { get, set } = core;

  function setDay(day: number) {
    // The revision rises even when the same day is chosen again, so the state changes with each
    // call.
    set((s) => ({ focusedStay: null, day, tab: 'overview', focus: null, mapViewRevision: s.mapViewRevision + 1 }));
  }

  // Asking for the details without a plan changes the view but leaves the results closed.
  function showView(view: MobileView) {
    const s = get();
    set({
      mobileView: view,
      sidebarCollapsed: view !== 'planner' && view !== 'account',
      resultsOpen: view === 'details' && !!s.plan,
    });
  }

  // A phone shows the account as a view of its own, other screens open it beside the current one;
  // the request count rises in both cases.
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
    // The label falls back from name to label to empty text only on null or undefined.
    set({
      focusedStay: pinned,
      focus: { lat: pinned.lat, lon: pinned.lon, label: String(pinned.name ?? pinned.label ?? '') },
      pickMode: 'none',
      resultsOpen: false,
    });
    core.phoneView('map');
  }

  function recoverWithLinear() {
    // The cancellation is not awaited; the journey changes at once.
    void core.cancelJob();
    chooseJourney('linear');
    // Set after the journey is chosen, so that step 1 and the open sidebar have the last word.
    set({ step: 1, sidebarCollapsed: false });
    core.phoneView('planner');
  }

  return {
    setDay,
    showView,
    onAccount,
    onMapStay,
    recoverWithLinear,
  };
}
