// Bridge to the trip loader: every opened record goes through the one validating loader.
// Until that loader is in place this holds its checks, so opening never takes a broken record.
import { tx } from '../../site-runtime/i18n-ui';
import type { SavedTrip } from '../trip/types';

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

export function loadTripRecord(record: unknown): SavedTrip {
  const refuse = () => new Error(tx('u_1d4af91fe3ca'));
  if (!isRecord(record) || !isRecord(record.route) || !isRecord(record.plan)) throw refuse();
  const { route, plan } = record;
  const points = route.points;
  if (!Array.isArray(points) || points.length < 2) throw refuse();
  if (!Array.isArray(route.segments) || route.segments.length !== points.length - 1) throw refuse();
  if (typeof route.source !== 'string') throw refuse();
  if (!isRecord(plan.preferences) || !isRecord(plan.rider)) throw refuse();
  if (plan.stages !== undefined && !Array.isArray(plan.stages)) throw refuse();
  for (const s of (plan.stages as unknown[] | undefined) ?? []) {
    if (!isRecord(s)) throw refuse();
    const { start, end } = s;
    if (!Number.isInteger(start) || !Number.isInteger(end)) throw refuse();
    if (!((start as number) >= 0 && (start as number) < (end as number) && (end as number) < points.length)) throw refuse();
  }
  return record as unknown as SavedTrip;
}
