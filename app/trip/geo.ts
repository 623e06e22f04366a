// Distance helpers shared by the planner and the bundled service (no imports, no browser code).
import type { PointOfInterest } from './types';

/** Mean Earth radius in metres. */
export const EARTH_RADIUS_M = 6371008.8;

interface LatLonLike {
  lat?: unknown;
  lon?: unknown;
}

function haversineTerm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const toRad = Math.PI / 180;
  const dLat = (lat2 - lat1) * toRad;
  const dLon = (lon2 - lon1) * toRad;
  const s1 = Math.sin(dLat / 2);
  const s2 = Math.sin(dLon / 2);
  const h = s1 * s1 + Math.cos(lat1 * toRad) * Math.cos(lat2 * toRad) * s2 * s2;
  // Rounding can push h just above 1 near the antipodes, which would make asin NaN.
  return Math.asin(Math.sqrt(Math.min(1, h)));
}

const isCoord = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Great-circle distance in metres; infinite when a coordinate is missing or not finite. */
export function distanceMetres(a: LatLonLike | null | undefined, b: LatLonLike | null | undefined): number {
  // Checked one by one: this runs per point pair over lines of 150,000 points.
  const lat1 = a?.lat;
  const lon1 = a?.lon;
  const lat2 = b?.lat;
  const lon2 = b?.lon;
  if (!isCoord(lat1) || !isCoord(lon1) || !isCoord(lat2) || !isCoord(lon2)) return Infinity;
  return 2 * EARTH_RADIUS_M * haversineTerm(lat1, lon1, lat2, lon2);
}

/** Great-circle distance in km; infinite when a coordinate is missing or not finite. */
export function distanceKm(a: LatLonLike | null | undefined, b: LatLonLike | null | undefined): number {
  return distanceMetres(a, b) / 1000;
}

/** For each point, km from the first point along the line. */
export function cumulativeKm(points: readonly LatLonLike[]): number[] {
  const out = new Array<number>(points.length);
  let total = 0;
  for (let i = 0; i < points.length; i++) {
    if (i > 0) total += distanceKm(points[i - 1], points[i]);
    out[i] = total;
  }
  return out;
}

/** Union of two lists by `id` (the later wins), sorted by `km`. */
export function mergePoisByKm<T extends Pick<PointOfInterest, 'id'> & { km?: number }>(
  list: readonly T[] | null | undefined,
  more: readonly T[] | null | undefined,
): T[] {
  const byId = new Map<string, T>();
  for (const p of list ?? []) byId.set(p.id, p);
  for (const p of more ?? []) byId.set(p.id, p);
  const km = (p: T) => (typeof p.km === 'number' && Number.isFinite(p.km) ? p.km : Infinity);
  return [...byId.values()].sort((a, b) => km(a) - km(b));
}
