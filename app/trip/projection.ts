// Web Mercator at zoom 0 (a 256 px world), and the projected points of a route kept from the check
// that every opened route passes, so the map simplifies a long line without walking it again.

const LIMIT = 85.05112878;

/** Web Mercator at zoom 0. */
export function project(lat: number, lon: number): [number, number] {
  const one = { xs: new Float64Array(1), ys: new Float64Array(1) };
  projectInto(one, 0, lat, lon);
  return [one.xs[0], one.ys[0]];
}

/** Writes the projection of one point at `i`. */
export function projectInto(into: Projected, i: number, lat: number, lon: number): void {
  const s = Math.sin((Math.max(-LIMIT, Math.min(LIMIT, lat)) * Math.PI) / 180);
  into.xs[i] = ((lon + 180) / 360) * 256;
  into.ys[i] = (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * 256;
}

export interface Projected {
  xs: Float64Array;
  ys: Float64Array;
}

// Routes are replaced, never changed in place: a list's projection stays true while the list lives.
const projections = new WeakMap<readonly unknown[], Projected>();

/** Keeps the projection of `points` for `projectedPoints`. */
export function rememberProjection(points: readonly unknown[], projected: Projected): void {
  projections.set(points, projected);
}

/** The projected points (NaN where a point has no finite coordinates), from the check when it made them. */
export function projectedPoints(points: readonly ({ lat?: unknown; lon?: unknown } | null | undefined)[]): Projected {
  const known = projections.get(points);
  if (known && known.xs.length === points.length) return known;
  const n = points.length;
  const projected = { xs: new Float64Array(n), ys: new Float64Array(n) };
  for (let i = 0; i < n; i++) {
    const p = points[i];
    const lat = p?.lat;
    const lon = p?.lon;
    if (typeof lat === 'number' && Number.isFinite(lat) && typeof lon === 'number' && Number.isFinite(lon))
      projectInto(projected, i, lat, lon);
    else projected.xs[i] = projected.ys[i] = NaN;
  }
  return projected;
}
