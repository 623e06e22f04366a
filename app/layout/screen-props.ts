// The planner's values and operations, mapped onto each screen's properties (the wizard and
// the map select their own: wizard-screen.ts, map-screen.ts).
import type { CloudPanelProps, ResultsProps } from '../screens';
import type { LocalTripEntry, MobileView, Place, PlannerModel, PointOfInterest, SavedTrip, TripPlan, TripRoute } from '../planner/model';
import type { LayoutState } from './useLayoutState';

/** Layout operations the screens share. */
export interface LayoutActions {
  /**
   * Switches view regardless of device, unlike showPhoneView; onEdit therefore checks isPhone
   * itself before calling it.
   */
  showView: (view: MobileView) => void;
  /** On phones shows the view; on desktops nothing. */
  showPhoneView: (view: MobileView) => void;
  scrollTopNow: () => void;
  openAssistant: () => void;
  openAccount: () => void;
}

/**
 * Every call builds a new object with new closures, so a caller that needs stable properties has
 * to memoize the result. The route and plan are required arguments, so the caller must have both
 * in hand before it can build them.
 */
export function resultsProps(
  model: PlannerModel,
  actions: LayoutActions,
  layout: LayoutState,
  route: TripRoute,
  plan: TripPlan,
): ResultsProps {
  return {
    onSheetChange: layout.setSheet,
    onNavigationHelp: actions.openAssistant,
    publication: model.publication,
    exampleSnapshot: model.exampleDate,
    localTripId: model.tripId,
    onCategoriesChange: model.onCategoriesChange,
    collection: model.collection,
    onMapStay: model.onMapStay,
    onAccount: actions.openAccount,
    route,
    plan,
    stage: model.stage,
    day: model.day,
    routeDirty: model.routeDirty,
    dirty: model.dirty,
    setTiles: layout.setTiles,
    tiles: layout.tiles,
    // The cast checks nothing at run time: whatever the results screen passes goes into the layout
    // state as it is, and null clears the position.
    setPosition: (position) => layout.setPosition(position as Place | null),
    setNavigating: layout.setNavigating,
    // The array itself is checked again in the layout state, where a value that is not an array
    // becomes an empty list; the entries are not checked.
    setNavWaters: (waters) => layout.setNavWaters(waters as PointOfInterest[]),
    waterSelection: layout.waterSelection,
    setWaterSelection: (water) => layout.setWaterSelection(water as PointOfInterest | null),
    setNavWaterRoute: (detour) => layout.setNavWaterRoute(detour as TripRoute | null),
    followPosition: layout.followPosition,
    setFollowPosition: layout.setFollowPosition,
    tab: model.tab,
    setTab: model.setTab,
    busy: model.busy,
    enrich: model.enrich,
    replan: model.replan,
    prefs: model.prefs,
    rider: model.rider,
    completed: layout.completed,
    setCompleted: layout.setCompleted,
    setPrefs: model.setPrefs,
    setDirty: model.setDirty,
    run: model.run,
    setRoute: model.setRoute,
    setPlan: model.setPlan,
    setSelected: model.setSelected,
    setNotice: model.setNotice,
    visiblePois: model.visiblePois,
    selected: model.selected,
    calculate: model.calculate,
    name: model.name,
    setName: model.setName,
    saveCurrent: model.saveCurrent,
    setFocus: model.setFocus,
    setDay: model.setDay,
    // Closing the results comes for both devices; the second call acts on phones alone, so on a
    // desktop closing is all that happens.
    onShowMap: () => {
      model.setResultsOpen(false);
      actions.showPhoneView('map');
    },
    // The argument may be something other than a step, such as a click event when the function is
    // bound straight to a button. So onEdit(3) opens step 3, while an event, NaN or no argument
    // opens step 1.
    onEdit: (step?: unknown) => {
      model.setStep(typeof step === 'number' && Number.isFinite(step) ? step : 1);
      if (model.isPhone) {
        actions.showView('planner');
      } else {
        // A desktop has no separate planner view to switch to: the results must close and the
        // sidebar unfold before the chosen step can be seen.
        model.setResultsOpen(false);
        model.setSidebarCollapsed(false);
        actions.scrollTopNow();
      }
    },
  };
}

export function accountProps(model: PlannerModel, layout: LayoutState, placement: 'desktop' | 'phone'): CloudPanelProps {
  return {
    localTripId: model.tripId,
    localTrips: model.saved,
    onLocalJourney: model.refreshSaved,
    onLocalDuplicate: model.onLocalDuplicate,
    onLocalEdit: model.onLocalEdit,
    onLocalRename: model.onLocalRename,
    onLocalDelete: model.onLocalDelete,
    cloudTripId: model.cloudId,
    onCloudSaved: model.setCloudId,
    onCloudDeleted: model.onCloudDeleted,
    onCurrentRename: model.setName,
    onAuthChange: layout.setSignedIn,
    route: model.route,
    plan: model.plan,
    name: model.name,
    run: model.run,
    setNotice: model.setNotice,
    busy: model.busy,
    dirty: model.dirty,
    routeDirty: model.routeDirty,
    expanded: true,
    ...(placement === 'desktop' ? { scrollOnOpen: false } : { openRequest: model.accountOpenRequest }),
    loadTrip:
      placement === 'desktop'
        ? async (trip: SavedTrip | LocalTripEntry, source?: Parameters<PlannerModel['loadTrip']>[1]) => {
            // The panel closes after the trip has loaded; if loading rejects, the next line is not
            // reached and the panel stays open. On phones the loader is passed through as it is.
            await model.loadTrip(trip as SavedTrip, source);
            model.setAccountOpen(false);
          }
        : model.loadTrip,
  };
}
