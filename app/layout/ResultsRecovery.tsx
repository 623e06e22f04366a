// The trip's recovery panel inside the results. It follows the store itself, so the memoised
// results need not render again when only the job moves on.
import type { ReactNode, RefObject } from 'react';
import { useSelector } from '../planner/select';
import type { PlannerState, PlannerStore } from '../planner/state';

// what the trip's recovery panel shows
const selectRecovery = (s: PlannerState) => ({ job: s.job, route: s.route, busy: !!s.busy });

/** Renders the layout's latest trip recovery block whenever what it shows changes. */
export function ResultsRecovery({ store, block }: { store: PlannerStore; block: RefObject<ReactNode> }) {
  useSelector(store, selectRecovery);
  return <>{block.current}</>;
}
