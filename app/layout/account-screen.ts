// The account panel's screen: its model (the current trip and the saved list, selected from the
// store) and its operations (one object per planner and placement, of stable identity). Its
// surface is CloudPanelProps, described once.
import { useMemo } from 'react';
import type { CloudPanelProps } from '../screens';
import type { LocalTripEntry, SavedTrip, TripSource } from '../planner/model';
import { useSelector } from '../planner/select';
import type { PlannerState } from '../planner/state';
import type { Planner } from '../planner/use-planner';

export type AccountPlacement = 'desktop' | 'phone';

type AccountValue =
  | 'localTripId'
  | 'localTrips'
  | 'cloudTripId'
  | 'route'
  | 'plan'
  | 'name'
  | 'busy'
  | 'dirty'
  | 'routeDirty'
  | 'expanded'
  | 'openRequest'
  | 'scrollOnOpen';

export type AccountModel = Pick<CloudPanelProps, AccountValue>;
export type AccountOps = Omit<CloudPanelProps, AccountValue | 'api'>;

function selectAccount(s: PlannerState) {
  return {
    localTripId: s.tripId,
    localTrips: s.saved,
    cloudTripId: s.cloudId,
    route: s.route,
    plan: s.plan,
    name: s.name,
    // the panel only locks its actions while busy: another busy text is no change
    busy: !!s.busy,
    dirty: s.dirty,
    routeDirty: s.routeDirty,
    openRequest: s.accountOpenRequest,
  };
}

export function accountOps(p: Planner, placement: AccountPlacement, onAuthChange: (signedIn: boolean) => void): AccountOps {
  const { core, ops, library } = p;
  const { set } = core;
  const load = (trip: SavedTrip | LocalTripEntry, source?: TripSource) => ops.loadTrip(trip as SavedTrip, source);
  return {
    onLocalJourney: core.refreshSaved,
    onLocalDuplicate: library.onLocalDuplicate,
    onLocalEdit: library.onLocalEdit,
    onLocalRename: library.onLocalRename,
    onLocalDelete: library.onLocalDelete,
    onCloudSaved: (cloudId) => set({ cloudId }),
    onCloudDeleted: (id) => set((x) => (x.cloudId === id ? { cloudId: null } : {})),
    onCurrentRename: (name) => set({ name }),
    onAuthChange,
    run: core.runner.run,
    setNotice: (notice) => set({ notice }),
    // the desktop account page closes once the trip is open
    loadTrip:
      placement === 'desktop'
        ? async (trip: SavedTrip | LocalTripEntry, source?: TripSource) => {
            await load(trip, source);
            set({ accountOpen: false });
          }
        : load,
  };
}

/** The account panel's properties: a new object only when a value it shows changed. */
export function useAccountScreen(p: Planner, placement: AccountPlacement, onAuthChange: (signedIn: boolean) => void): CloudPanelProps {
  const s = useSelector(p.core.store, selectAccount);
  const account = useMemo(() => accountOps(p, placement, onAuthChange), [p, placement, onAuthChange]);
  return useMemo(() => {
    // the phone's panel opens again at every request; the desktop page does its own scrolling
    const { openRequest, ...values } = s;
    const place = placement === 'desktop' ? { scrollOnOpen: false } : { openRequest };
    return { ...values, expanded: true, ...place, ...account };
  }, [s, placement, account]);
}
