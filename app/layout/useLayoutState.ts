// View state that only the layout and the screens it mounts read: the results sheet,
// sign-in, navigation mode and its position and water points, tiles, the comparison trip.
import { useCallback, useState } from 'react';
import type { Place, PointOfInterest, TripRoute } from '../planner/model';

/** A trip chosen for comparison: a saved trip or its list entry. */
export interface ComparisonTrip {
  /**
   * Each level may be absent or null because a list entry carries no route. A reader has to handle
   * a missing name, distance or stage list.
   */
  name?: string;
  route?: { km?: number | null } | null;
  plan?: { stages?: { hours?: number }[] } | null;
}

export type SheetSize = 'summary' | 'day' | 'details';

/**
 * The setters take plain values, not React's updater functions, even though some of them are the
 * raw state setters underneath.
 */
export interface LayoutState {
  sheet: SheetSize;
  setSheet: (size: SheetSize) => void;
  signedIn: boolean;
  setSignedIn: (signedIn: boolean) => void;
  navigating: boolean;
  setNavigating: (navigating: boolean) => void;
  tiles: boolean;
  setTiles: (tiles: boolean) => void;
  position: Place | null;
  setPosition: (position: Place | null) => void;
  navWaters: PointOfInterest[];
  setNavWaters: (waters: PointOfInterest[]) => void;
  waterSelection: PointOfInterest | null;
  setWaterSelection: (water: PointOfInterest | null) => void;
  navWaterRoute: TripRoute | null;
  setNavWaterRoute: (route: TripRoute | null) => void;
  followPosition: boolean;
  setFollowPosition: (follow: boolean) => void;
  /**
   * A number of days, starting at 0.
   */
  completed: number;
  setCompleted: (days: number) => void;
  comparison: ComparisonTrip | null;
  setComparison: (trip: ComparisonTrip | null) => void;
}

/**
 * Keep this in step with SheetSize: a size added to the union alone still compiles, but setSheet
 * would then ignore it.
 */
function isSheet(value: unknown): value is SheetSize {
  return value === 'summary' || value === 'day' || value === 'details';
}

/**
 * The state belongs to the component that calls this hook, and a second call would create a
 * separate set. The returned object is new on every render, so memoize on its members rather than
 * on the object.
 */
export function useLayoutState(): LayoutState {
  // The sheet starts fully open at 'details'.
  const [sheet, setSheetState] = useState<SheetSize>('details');
  const [signedIn, setSignedIn] = useState(false);
  const [navigating, setNavigating] = useState(false);
  const [tiles, setTiles] = useState(true);
  const [position, setPosition] = useState<Place | null>(null);
  const [navWaters, setNavWaters] = useState<PointOfInterest[]>([]);
  const [waterSelection, setWaterSelection] = useState<PointOfInterest | null>(null);
  const [navWaterRoute, setNavWaterRoute] = useState<TripRoute | null>(null);
  // Following is on from the start, even while position is still null.
  const [followPosition, setFollowPosition] = useState(true);
  const [completed, setCompleted] = useState(0);
  const [comparison, setComparison] = useState<ComparisonTrip | null>(null);
  // the setters keep their identity, so the screens' operations built on them do too
  const setSheet = useCallback((size: SheetSize) => {
    // An unknown size at run time leaves the sheet as it was.
    if (isSheet(size)) setSheetState(size);
  }, []);
  // Coercion keeps the state a real boolean even when an untyped caller passes something else:
  // undefined becomes false.
  const setSignedInFlag = useCallback((value: boolean) => setSignedIn(Boolean(value)), []);
  const setNavigatingFlag = useCallback((value: boolean) => setNavigating(Boolean(value)), []);
  // Readers can loop over navWaters without a null check, since null or any other value that is
  // not an array is stored as an empty list.
  const setWaters = useCallback((waters: PointOfInterest[]) => setNavWaters(Array.isArray(waters) ? waters : []), []);
  return {
    sheet,
    setSheet,
    signedIn,
    setSignedIn: setSignedInFlag,
    navigating,
    setNavigating: setNavigatingFlag,
    tiles,
    setTiles,
    position,
    setPosition,
    navWaters,
    setNavWaters: setWaters,
    waterSelection,
    setWaterSelection,
    navWaterRoute,
    setNavWaterRoute,
    followPosition,
    setFollowPosition,
    completed,
    setCompleted,
    comparison,
    setComparison,
  };
}
