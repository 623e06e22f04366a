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

function coords(a: LatLonLike | null | undefined, b: LatLonLike | null | undefined): [number, number, number, number] | null {
  const v = [a?.lat, a?.lon, b?.lat, b?.lon];
  if (!v.every((x) => typeof x === 'number' && Number.isFinite(x))) return null;
  return v as [number, number, number, number];
}

/** Great-circle distance in metres; infinite when a coordinate is missing or not finite. */
export function distanceMetres(a: LatLonLike | null | undefined, b: LatLonLike | null | undefined): number {
  const c = coords(a, b);
  if (!c) return Infinity;
  return 2 * EARTH_RADIUS_M * haversineTerm(...c);
}

/** Great-circle distance in km; infinite when a coordinate is missing or not finite. */
export function distanceKm(a: LatLonLike | null | undefined, b: LatLonLike | null | undefined): number {
  const c = coords(a, b);
  if (!c) return Infinity;
  return 12742.0176 * haversineTerm(...c);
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
