// The results screen's screen: its model (the trip values it shows, selected from the store, and
// the navigation values of the layout) and its operations (one object per planner and layout, of
// stable identity). Its surface is ResultsProps, described once.
import { useMemo, type ReactNode } from 'react';
import type { ResultsProps } from '../screens';
import { stageOfDay, visiblePois } from '../planner/map-pois';
import type { Place, PointOfInterest, TripPlan, TripRoute } from '../planner/model';
import { shallowEqual, useSelector } from '../planner/select';
import type { PlannerState } from '../planner/state';
import type { Planner } from '../planner/use-planner';
import { scrollTopNow } from './scroll-top';
import type { LayoutState } from './useLayoutState';

type ResultsValue =
  | 'route'
  | 'plan'
  | 'stage'
  | 'day'
  | 'tab'
  | 'busy'
  | 'dirty'
  | 'routeDirty'
  | 'prefs'
  | 'rider'
  | 'selected'
  | 'visiblePois'
  | 'collection'
  | 'name'
  | 'publication'
  | 'exampleSnapshot'
  | 'localTripId'
  | 'tiles'
  | 'waterSelection'
  | 'followPosition'
  | 'completed';

export type ResultsModel = Pick<ResultsProps, ResultsValue>;
export type ResultsOps = Omit<ResultsProps, ResultsValue | 'recovery' | 'api'>;

/** The layout's setters that the results call and hand to the navigation mode. */
type ResultsSetters = Pick<
  LayoutState,
  | 'setSheet'
  | 'setTiles'
  | 'setPosition'
  | 'setNavigating'
  | 'setNavWaters'
  | 'setWaterSelection'
  | 'setNavWaterRoute'
  | 'setFollowPosition'
  | 'setCompleted'
>;
/** The layout's values the results show. */
export type ResultsLayout = ResultsSetters & Pick<LayoutState, 'tiles' | 'waterSelection' | 'followPosition' | 'completed'>;

function selectResultsInputs(s: PlannerState) {
  return {
    // the layout mounts the results only with a route and a plan
    route: s.route as TripRoute,
    plan: s.plan as TripPlan,
    day: s.day,
    tab: s.tab,
    busy: s.busy,
    dirty: s.dirty,
    routeDirty: s.routeDirty,
    prefs: s.prefs,
    rider: s.rider,
    selected: s.selected,
    name: s.name,
    publication: s.publication,
    exampleSnapshot: s.exampleDate,
    localTripId: s.tripId,
    filters: s.filters,
  };
}

type ResultsInputs = ReturnType<typeof selectResultsInputs>;

/** The results only lock their controls while busy: another busy text is no change. */
export function sameResultsInputs(a: ResultsInputs, b: ResultsInputs): boolean {
  return !!a.busy === !!b.busy && shallowEqual({ ...a, busy: '' }, { ...b, busy: '' });
}

export function resultsOps(p: Planner, layout: ResultsSetters): ResultsOps {
  const { core, ops, library } = p;
  const { get, set } = core;
  // on phones the view changes; on desktops nothing
  const showPhoneView = (view: PlannerState['mobileView']) => {
    if (get().isPhone) ops.showView(view);
  };
  return {
    onSheetChange: layout.setSheet,
    onNavigationHelp: () => set({ assistantOpen: true }),
    onCategoriesChange: ops.onCategoriesChange,
    onMapStay: ops.onMapStay,
    // account page on desktops, account view on phones; the drawer closes and the aside opens
    onAccount: () => {
      ops.onAccount();
      set({ resultsOpen: false });
      set({ sidebarCollapsed: false });
    },
    setTiles: layout.setTiles,
    setPosition: (position) => layout.setPosition(position as Place | null),
    setNavigating: layout.setNavigating,
    setNavWaters: (waters) => layout.setNavWaters(waters as PointOfInterest[]),
    setWaterSelection: (water) => layout.setWaterSelection(water as PointOfInterest | null),
    setNavWaterRoute: (detour) => layout.setNavWaterRoute(detour as TripRoute | null),
    setFollowPosition: layout.setFollowPosition,
    setCompleted: layout.setCompleted,
    setTab: (tab) => set({ tab }),
    enrich: ops.enrich,
    replan: ops.replan,
    setPrefs: (v) => set((x) => ({ prefs: typeof v === 'function' ? v(x.prefs) : v })),
    setDirty: (dirty) => set({ dirty }),
    run: core.runner.run,
    setRoute: (route) => set({ route }),
    setPlan: (plan) => set({ plan }),
    setSelected: (v) => set((x) => ({ selected: typeof v === 'function' ? v(x.selected) : v })),
    setNotice: (notice) => set({ notice }),
    calculate: ops.calculate,
    setName: (name) => set({ name }),
    saveCurrent: library.saveCurrent,
    setFocus: (focus) => set({ focus }),
    setDay: ops.setDay,
    onShowMap: () => {
      set({ resultsOpen: false });
      showPhoneView('map');
    },
    onEdit: (step?: unknown) => {
      set({ step: typeof step === 'number' && Number.isFinite(step) ? step : 1 });
      if (get().isPhone) {
        ops.showView('planner');
      } else {
        set({ resultsOpen: false });
        set({ sidebarCollapsed: false });
        scrollTopNow();
      }
    },
  };
}

/** The results' properties: a new object only when a value they show changed. */
export function useResultsScreen(
  p: Planner,
  layout: ResultsLayout,
  collection: ResultsProps['collection'],
  recovery: ReactNode,
): ResultsProps {
  const s = useSelector(p.core.store, selectResultsInputs, sameResultsInputs);
  const { plan, day, prefs, filters, rider } = s;
  const categories = prefs.experience_categories;
  const stage = useMemo(() => stageOfDay(plan, day), [plan, day]);
  const pois = useMemo(() => visiblePois({ plan, day, categories, filters, rider }), [plan, day, categories, filters, rider]);
  const { setSheet, setTiles, setPosition, setNavigating, setNavWaters, setWaterSelection, setNavWaterRoute } = layout;
  const { setFollowPosition, setCompleted, tiles, waterSelection, followPosition, completed } = layout;
  const results = useMemo(
    () =>
      resultsOps(p, {
        setSheet,
        setTiles,
        setPosition,
        setNavigating,
        setNavWaters,
        setWaterSelection,
        setNavWaterRoute,
        setFollowPosition,
        setCompleted,
      }),
    [p, setSheet, setTiles, setPosition, setNavigating, setNavWaters, setWaterSelection, setNavWaterRoute, setFollowPosition, setCompleted],
  );
  return useMemo(() => {
    // the selected values as they are, but the filters, which only choose the points shown
    const { filters: _filters, ...selected } = s;
    return { ...selected, stage, visiblePois: pois, collection, tiles, waterSelection, followPosition, completed, recovery, ...results };
  }, [s, stage, pois, collection, tiles, waterSelection, followPosition, completed, recovery, results]);
}
