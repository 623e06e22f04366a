// The route map's screen: the trip values it draws, selected from the store and derived once per
// change of them, and the navigation values of the layout. Its surface is MapProps, described once.
import { useMemo } from 'react';
import type { Place, PointOfInterest } from '../planner/model';
import { mapPois, nightStops, stageOfDay, visiblePois } from '../planner/map-pois';
import { useSelector } from '../planner/select';
import type { PlannerState } from '../planner/state';
import type { Planner } from '../planner/use-planner';
import type { MapProps, MapWater } from '../screens';
import type { LayoutState } from './useLayoutState';

function selectMapInputs(s: PlannerState) {
  return {
    route: s.route,
    plan: s.plan,
    day: s.day,
    start: s.start,
    waypoints: s.waypoints,
    end: s.end,
    pickMode: s.pickMode,
    focus: s.focus,
    viewRevision: s.mapViewRevision,
    viewMode: s.mapViewMode,
    categories: s.prefs.experience_categories,
    filters: s.filters,
    rider: s.rider,
    focusedStay: s.focusedStay,
  };
}

/** The map's properties: a new object only when something it draws changed. */
export function useMapScreen(p: Planner, layout: LayoutState, sheet: string | undefined, language: string): MapProps {
  const s = useSelector(p.core.store, selectMapInputs);
  const { route, plan, day, start, waypoints, end, categories, filters, rider, focusedStay } = s;
  const stage = useMemo(() => stageOfDay(plan, day), [plan, day]);
  // the night stops' label follows the language
  const pois = useMemo(
    () => mapPois(visiblePois({ plan, day, categories, filters, rider }), nightStops(plan, day), focusedStay),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- language is read through tx inside nightStops
    [plan, day, categories, filters, rider, focusedStay, language],
  );
  const locations = useMemo(() => [start, ...waypoints, end].filter((x): x is Place => !!x), [start, waypoints, end]);
  const { pick } = p.ops;
  const onPick = useMemo(() => (point: { lat: number; lon: number }) => pick({ label: '', ...point } as Place), [pick]);
  const { navigating, navWaterRoute, navWaters, setWaterSelection, tiles, position, followPosition, setFollowPosition } = layout;
  const onWaterSelect = useMemo(() => (water: MapWater) => setWaterSelection(water as unknown as PointOfInterest), [setWaterSelection]);
  const detour = navigating && navWaterRoute;
  return useMemo(
    () => ({
      route: detour ? navWaterRoute : route,
      stage: detour ? null : stage,
      // the navigation mode hands its water points over unchanged
      waters: navWaters as unknown as MapWater[],
      onWaterSelect,
      pois,
      locations,
      onPick,
      mode: s.pickMode,
      tiles,
      position,
      focus: s.focus,
      viewRevision: s.viewRevision,
      viewMode: s.viewMode,
      navigation: navigating,
      followPosition,
      onFollowChange: setFollowPosition,
      sheet,
    }),
    [
      detour,
      navWaterRoute,
      route,
      stage,
      navWaters,
      onWaterSelect,
      pois,
      locations,
      onPick,
      s.pickMode,
      tiles,
      position,
      s.focus,
      s.viewRevision,
      s.viewMode,
      navigating,
      followPosition,
      setFollowPosition,
      sheet,
    ],
  );
}
