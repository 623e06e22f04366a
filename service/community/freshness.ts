// How current a contribution still is: hazards and closures age fast, reviews slowly.
import type { Contribution } from './store';

const DAY_MS = 86_400_000;

/** Days after which a contribution of a kind reads as stale. */
export const STALE_AFTER_DAYS: Record<string, number> = {
  hazard: 30,
  closure: 60,
  water: 365,
  service: 365,
  variant: 730,
  stay_review: 730,
  review: 1095,
};
const DEFAULT_STALE_DAYS = 365;

export type FreshnessState = 'fresh' | 'stale' | 'unknown' | 'resolved';

export interface Freshness {
  state: FreshnessState;
  /** Whole days since it was sent; null when its date is unknown. */
  age_days: number | null;
  stale_after_days: number;
}

/**
 * A resolved contribution is history whatever its age; without a readable date (or with one
 * in the future) its age is unknown.
 */
export function freshnessOf(c: Pick<Contribution, 'kind' | 'status' | 'created_at'>, now = Date.now()): Freshness {
  const limit = STALE_AFTER_DAYS[c.kind] ?? DEFAULT_STALE_DAYS;
  const time = c.created_at ? Date.parse(c.created_at) : NaN;
  const age = Number.isFinite(time) && time <= now + DAY_MS ? Math.max(0, Math.floor((now - time) / DAY_MS)) : null;
  const state: FreshnessState = c.status === 'resolved' ? 'resolved' : age === null ? 'unknown' : age > limit ? 'stale' : 'fresh';
  return { state, age_days: age, stale_after_days: limit };
}
