// Rules of the navigation companions that need no DOM: the return route's request, water pacing,
// back-off and merging, the detour's routing mode, and the weather alert reasons.
import type { Rider, TripRoute } from '../app/trip/types';
import { tx } from '../site-runtime/i18n-ui';
import type { NavState, NavTarget } from './nav-geometry';

export const REJOIN_SPELL_MS = 8_000;
export const REJOIN_GAP_MS = 30_000;
export const REJOIN_FAILED_MS = 60_000;
export const JOB_LIMIT_MS = 180_000;
export const REJOIN_POLL_MS = 3_000;
export const REJOIN_MAX_ACCURACY = 40;

/** Where the return must start looking for the track, and where the navigated line ends, in trip route indices. */
export function rejoinIndices(
  target: NavTarget,
  state: NavState,
  progressIndex: number | null,
): { point_index: number; end_index: number } {
  const start = Number.isFinite(target.start) ? target.start : 0;
  const n = target.points.length;
  const matched = progressIndex ?? state.index;
  return { point_index: start + Math.min(matched, n - 1), end_index: start + n - 1 };
}

/** A reading that counts towards an off-route spell. */
export function qualifiesForRejoin(state: NavState | null | undefined): boolean {
  const accuracy = state?.point?.accuracy;
  return !!state && state.accurate && typeof accuracy === 'number' && accuracy <= REJOIN_MAX_ACCURACY && state.offRoute;
}

export interface WaterPoint {
  id: string;
  lat: number;
  lon: number;
  name?: string;
  [key: string]: unknown;
}

export const WATER_TICK_MS = 10_000;
export const WATER_MAX = 30;

/** Flat distance in km, good enough within a few kilometres. */
export function flatKm(a: { lat: number; lon: number }, ref: { lat: number; lon: number }): number {
  const dy = (a.lat - ref.lat) * 111;
  const dx = (a.lon - ref.lon) * 111 * Math.cos((ref.lat * Math.PI) / 180);
  return Math.sqrt(dx * dx + dy * dy);
}

/** Seconds until the next try after `failures` partial answers or failures in a row. */
export function waterRetrySeconds(failures: number, retryAfter?: number | null): number {
  const base = typeof retryAfter === 'number' && retryAfter > 0 ? retryAfter : 60;
  return Math.min(600, base * 2 ** Math.min(6, Math.max(0, failures - 1)));
}

export interface WaterMemory {
  last: number;
  lastPoint: { lat: number; lon: number } | null;
  busy: boolean;
  retryAt: number;
  failures: number;
}

export const freshWaterMemory = (): WaterMemory => ({ last: 0, lastPoint: null, busy: false, retryAt: 0, failures: 0 });

/** Whether a search is due now from this route point (the other conditions are the caller's). */
export function waterSearchDue(memory: WaterMemory, now: number, point: { lat: number; lon: number }): boolean {
  if (memory.busy) return false;
  if (memory.retryAt) return now >= memory.retryAt;
  if (!memory.last || !memory.lastPoint) return true;
  if (now - memory.last < 120_000) return false;
  return now - memory.last >= 600_000 || flatKm(point, memory.lastPoint) >= 1;
}

/** A partial answer: the old points near the rider, then the new ones, one per id (the later wins), at most 30. */
export function mergeWater(old: readonly WaterPoint[], items: readonly WaterPoint[], point: { lat: number; lon: number }): WaterPoint[] {
  const byId = new Map<string, WaterPoint>();
  for (const w of old) if (flatKm(w, point) <= 3) byId.set(String(w.id), w);
  for (const w of items) {
    const id = String(w.id);
    byId.delete(id);
    byId.set(id, w);
  }
  return [...byId.values()].slice(0, WATER_MAX);
}

/** The routing mode of a detour: on foot for a walking route, safe for a camper. */
export function detourMode(route: Pick<TripRoute, 'activity'> | null | undefined, rider: Partial<Rider> | null | undefined): string {
  if (route?.activity === 'foot') return 'foot';
  if (rider?.routing_mode === 'camper') return 'safe';
  return rider?.routing_mode || 'safe';
}

/** Seconds before a detour job is read again, or null when it should be advanced. */
export function detourPollSeconds(job: {
  processing?: unknown;
  queued?: unknown;
  retry_after?: unknown;
  poll_after?: unknown;
}): number | null {
  if (!job.processing && !job.queued && !job.retry_after) return null;
  const hint = typeof job.poll_after === 'number' && job.poll_after > 0 ? job.poll_after : 3;
  return Math.max(2, Math.min(10, hint));
}

export interface NavWeatherSample {
  time?: string | null;
  valid_at?: string | null;
  point_index?: number | null;
  eta_minutes?: number | null;
  locality?: { name?: string | null } | null;
  weather_code?: number | null;
  temperature_2m?: number | null;
  precipitation?: number | null;
  wind_gusts_10m?: number | null;
}

const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The risks a forecast sample carries, as texts in the current language. */
export function weatherAlertReasons(sample: NavWeatherSample): string[] {
  const out: string[] = [];
  const code = sample.weather_code;
  if (code === 95 || code === 96 || code === 99) out.push(tx('u_2f5a41cba06e'));
  if ([56, 57, 66, 67, 71, 73, 75, 77, 85, 86].includes(code as number)) out.push(tx('u_bf78839e3bef'));
  if (num(sample.precipitation) && sample.precipitation >= 3) out.push(tx('u_1a26abbb21a4'));
  if (num(sample.wind_gusts_10m) && sample.wind_gusts_10m >= 40) out.push(tx('u_a76ad3d2d2d2'));
  if (num(sample.temperature_2m) && sample.temperature_2m >= 35) out.push(tx('u_504c9d8a0522'));
  if (num(sample.temperature_2m) && sample.temperature_2m <= 0) out.push(tx('u_9b581ecb8310'));
  return out;
}

export function weatherAlertKey(sample: NavWeatherSample, reasons: string[]): string {
  return `${sample.valid_at ?? sample.time ?? ''}:${sample.point_index ?? ''}:${reasons.join(',')}`;
}

/** The hours and minutes of a local date-time text. */
export const clockOf = (time: unknown) => (typeof time === 'string' ? time.slice(11, 16) : '');
