// The packing tab: the preparation list, then the packing list (the caller keys it by route id).
import type { TripPlan, TripRoute } from '../app/trip/types';
import { PackingList } from './PackingList';
import { TripPreparation } from './TripPreparation';

export interface PackingTabProps {
  route: TripRoute;
  plan: TripPlan;
  localTripId?: string | null;
  saveCurrent: () => unknown;
  onExport: () => void;
  disabled?: boolean;
}

export function PackingTab({ route, plan, localTripId, saveCurrent, onExport, disabled }: PackingTabProps) {
  return (
    <>
      <TripPreparation route={route} plan={plan} localTripId={localTripId} onSave={saveCurrent} onExport={onExport} disabled={disabled} />
      <PackingList route={route} plan={plan} />
    </>
  );
}
