// Moving time of a route (a simple speed and ascent model), clock times and the split into days.
import { activityOf } from '../../app/trip/modes';
import type { Activity, Rider, RouteSegment, TripRoute } from '../../app/trip/types';
import { finite, MAX_DAYS } from './plan-inputs';
import { isUnpaved } from './route';

// ---------------------------------------------------------------- speed model

const BASE_KMH: Record<string, number> = {
  safe: 15,
  balanced: 16.5,
  fast: 19,
  bikepacking: 14,
  gravel: 15,
  mtb: 12,
  road: 22,
  ebike: 19,
  family: 11,
  camper: 50,
  foot: 4.2,
};
const LEVEL: Record<string, number> = {
  beginner: 0.85,
  easy: 0.88,
  low: 0.88,
  medium: 1,
  intermediate: 1,
  high: 1.1,
  advanced: 1.12,
  expert: 1.15,
};
const TRAINING: Record<string, number> = { none: 0.9, occasional: 0.93, low: 0.93, regular: 1, trained: 1.06, high: 1.06, athlete: 1.1 };

export interface SpeedModel {
  activity: Activity;
  kmh: number;
  /** Metres of climbing worth one hour. */
  climbPerHour: number;
  unpavedFactor: number;
}

export function speedModel(rider: Rider): SpeedModel {
  const activity = activityOf(rider.routing_mode);
  let kmh = BASE_KMH[rider.routing_mode] ?? 15;
  if (activity !== 'camper') kmh *= (LEVEL[rider.level] ?? 1) * (TRAINING[rider.training] ?? 1);
  if (activity === 'cycle') {
    kmh *= Math.max(0.85, Math.min(1.05, 1 - (rider.luggage_kg - 10) * 0.004));
    if (rider.electric && rider.routing_mode !== 'ebike') kmh *= 1.12;
  }
  if (activity === 'foot') kmh *= rider.walking_difficulty === 'hard' ? 0.9 : 1;
  const climbPerHour =
    activity === 'camper' ? Infinity : activity === 'foot' ? 450 : rider.electric ? 900 : rider.routing_mode === 'road' ? 650 : 550;
  const unpavedFactor =
    activity !== 'cycle'
      ? 1
      : ['mtb'].includes(rider.routing_mode)
        ? 0.95
        : ['gravel', 'bikepacking'].includes(rider.routing_mode)
          ? 0.9
          : 0.8;
  return { activity, kmh, climbPerHour, unpavedFactor };
}

export function isRough(s: RouteSegment): boolean {
  return isUnpaved(s.tags) || s.tags?.smoothness === 'bad' || s.tags?.smoothness === 'horrible';
}

/** Moving hours of each segment. */
export function segmentHours(route: TripRoute, model: SpeedModel): Float64Array {
  const out = new Float64Array(route.segments.length);
  for (let i = 0; i < route.segments.length; i++) {
    const s = route.segments[i];
    const a = route.points[s.from]?.ele;
    const b = route.points[s.to]?.ele;
    const up = finite(a) && finite(b) && b > a ? b - a : 0;
    const down = finite(a) && finite(b) && a > b ? a - b : 0;
    let kmh = model.kmh;
    if (isRough(s)) kmh *= s.tags?.smoothness === 'horrible' ? model.unpavedFactor * 0.85 : model.unpavedFactor;
    let h = s.km / kmh + up / model.climbPerHour;
    if (model.activity === 'foot' && s.km > 0 && down / (s.km * 1000) > 0.12) h += down / 1200;
    out[i] = h;
  }
  return out;
}

// ---------------------------------------------------------------- dates and times

export function addDays(date: string, days: number): string {
  const t = Date.parse(`${date}T00:00:00Z`) + days * 86400000;
  return new Date(t).toISOString().slice(0, 10);
}

export const two = (n: number) => String(n).padStart(2, '0');

/** Date and HH:MM reached `hours` after the departure hour of `date`. */
export function clockAfter(date: string, departureHour: number, hours: number): { date: string; time: string } {
  const minutes = departureHour * 60 + Math.round(hours * 60);
  const dayOffset = Math.floor(minutes / 1440);
  const m = minutes - dayOffset * 1440;
  return { date: dayOffset ? addDays(date, dayOffset) : date, time: `${two(Math.floor(m / 60))}:${two(m % 60)}` };
}

// ---------------------------------------------------------------- splitting

/** Day boundaries (point indices): 0 = b0 < b1 < … < bdays = last index, balanced by moving time. */
export function splitByHours(cumHours: ArrayLike<number>, days: number): number[] {
  const last = cumHours.length - 1;
  const total = cumHours[last];
  const bounds = [0];
  for (let k = 1; k < days; k++) {
    const target = (total * k) / days;
    let lo = 0;
    let hi = last;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (cumHours[mid] < target) lo = mid + 1;
      else hi = mid;
    }
    if (lo > 0 && target - cumHours[lo - 1] < cumHours[lo] - target) lo -= 1;
    const min = bounds[k - 1] + 1;
    const max = last - (days - k);
    bounds.push(Math.max(min, Math.min(max, lo)));
  }
  bounds.push(last);
  return bounds;
}

// ---------------------------------------------------------------- a daily distance cap

/**
 * For every point, the furthest point that a day of at most `capKm` reaches from it (at least the
 * next point: a section longer than the cap is a day of its own), and the fewest days that cover
 * the rest of the route from it. Both run along the route: `need` never grows.
 */
export function capReach(cumKm: ArrayLike<number>, capKm: number): { reach: Int32Array; need: Int32Array } {
  const n = cumKm.length;
  const reach = new Int32Array(n);
  const need = new Int32Array(n);
  let j = 0;
  for (let i = 0; i < n - 1; i++) {
    if (j <= i) j = i + 1;
    while (j + 1 < n && cumKm[j + 1] - cumKm[i] <= capKm + 1e-9) j++;
    reach[i] = j;
  }
  reach[n - 1] = n - 1;
  for (let i = n - 2; i >= 0; i--) need[i] = 1 + need[reach[i]];
  return { reach, need };
}

/** The fewest days in which no day is longer than `capKm`, but for sections longer than that. */
export function daysUnderCap(cumKm: ArrayLike<number>, capKm: number): number {
  return cumKm.length > 1 ? capReach(cumKm, capKm).need[0] : 1;
}

/** First index in [from, to] whose value is at most `limit`, in a list that never grows; `to` + 1 when none. */
function firstAtMost(list: Int32Array, from: number, to: number, limit: number): number {
  let a = from;
  let b = to + 1;
  while (a < b) {
    const mid = (a + b) >> 1;
    if (list[mid] <= limit) b = mid;
    else a = mid + 1;
  }
  return a;
}

/**
 * Day boundaries balanced by moving time, as `splitByHours`, with no day longer than `capKm`
 * unless a single section is; null when `days` are too few for the cap.
 */
export function splitByHoursCapped(cumHours: ArrayLike<number>, cumKm: ArrayLike<number>, days: number, capKm: number): number[] | null {
  const last = cumHours.length - 1;
  const { reach, need } = capReach(cumKm, capKm);
  if (need[0] > days || days > last) return null;
  const bounds = [0];
  for (let k = 1; k < days; k++) {
    const prev = bounds[k - 1];
    const left = days - k;
    // Within a day's cap of the previous boundary, leaving a rest that the remaining days can cover.
    const lo = firstAtMost(need, prev + 1, last, left);
    const hi = Math.min(reach[prev], last - left);
    if (lo > hi) return null;
    // The rest of the hours shared evenly over the days left.
    const target = cumHours[prev] + (cumHours[last] - cumHours[prev]) / (left + 1);
    let a = lo;
    let b = hi;
    while (a < b) {
      const mid = (a + b) >> 1;
      if (cumHours[mid] < target) a = mid + 1;
      else b = mid;
    }
    if (a > lo && target - cumHours[a - 1] < cumHours[a] - target) a -= 1;
    bounds.push(a);
  }
  bounds.push(last);
  return bounds;
}

export function suggestedDays(totalHours: number, totalKm: number, rider: Rider, segments: number, cumKm?: ArrayLike<number>): number {
  let days = Math.ceil(totalHours / rider.max_hours - 1e-9);
  if (finite(rider.max_daily_km) && rider.max_daily_km > 0) {
    // Along the route when it is known: a section longer than the cap makes a day of its own.
    const byKm = cumKm ? daysUnderCap(cumKm, rider.max_daily_km) : Math.ceil(totalKm / rider.max_daily_km - 1e-9);
    days = Math.max(days, byKm);
  }
  return Math.max(1, Math.min(MAX_DAYS, segments, days));
}

/** Moving hours and suggested days of a whole route, counted as a plan of it counts them. */
export function routeTiming(route: TripRoute, rider: Rider): { hours: number; days: number } {
  const segH = segmentHours(route, speedModel(rider));
  const cum = new Float64Array(route.points.length);
  let hours = 0;
  for (let i = 0; i < route.segments.length; i++) {
    cum[i + 1] = cum[i] + (finite(route.segments[i].km) ? route.segments[i].km : 0);
    hours += segH[i];
  }
  return { hours, days: suggestedDays(hours, cum[cum.length - 1], rider, route.segments.length, cum) };
}
