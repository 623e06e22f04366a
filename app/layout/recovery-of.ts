// Whether a job or route carries a recovery record: plain, so the layout can tell before it fetches the panel.
import type { RoutingRecovery, TripRoute, UnroutedLeg } from '../trip/types';

const record = (v: unknown): Record<string, unknown> | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

/** The job's recovery record, else the route's; null when neither says anything. */
export function recoveryOf(
  job: { routing_recovery?: unknown } | null | undefined,
  route: TripRoute | null | undefined,
): RoutingRecovery | null {
  const r = record(job?.routing_recovery) ?? record(route?.routing_recovery);
  if (!r) return null;
  const legs = Array.isArray(r.unrouted_legs) ? (r.unrouted_legs.filter((l) => record(l)) as UnroutedLeg[]) : [];
  return { partial: r.partial === true, cycleway_connectors: r.cycleway_connectors === true, unrouted_legs: legs };
}
