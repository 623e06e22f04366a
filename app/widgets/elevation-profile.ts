// Sampling and drawing geometry of the elevation chart; plain functions, no React.
import { distanceMetres } from '../trip/geo';

export interface ProfilePoint {
  lat: number;
  lon: number;
  ele?: number | null;
}

/** A kept point; `ele` null marks a break of the line. */
export interface ProfileSample {
  lat: number;
  lon: number;
  ele: number | null;
  /** Metres from the first input point. */
  distance: number;
}

export interface ElevationProfile {
  samples: ProfileSample[];
  /** Metres from the first to the last input point. */
  total: number;
  min: number;
  max: number;
  step: number;
}

export interface ChartFrame {
  width: number;
  height: number;
  left: number;
  right: number;
  top: number;
  bottom: number;
  line: number;
}

export const FULL_FRAME: ChartFrame = { width: 600, height: 180, left: 42, right: 596, top: 8, bottom: 154, line: 2.5 };
export const COMPACT_FRAME: ChartFrame = { width: 360, height: 58, left: 0, right: 356, top: 8, bottom: 56, line: 2 };

export const FULL_LIMIT = 800;
export const COMPACT_LIMIT = 120;

const elevation = (p: ProfilePoint | undefined): number | null => (p && typeof p.ele === 'number' && Number.isFinite(p.ele) ? p.ele : null);

/**
 * The profile of points[start..end] (all points without bounds), thinned to about `limit`
 * samples; null when fewer than two elevated points or kept samples remain.
 */
export function buildProfile(
  points: readonly ProfilePoint[] | null | undefined,
  bounds: { start?: number; end?: number } | null | undefined,
  limit: number,
): ElevationProfile | null {
  if (!points || points.length === 0) return null;
  const last = points.length - 1;
  const from = Math.max(0, Math.min(last, Math.floor(Number(bounds?.start) || 0)));
  const rawEnd = bounds && typeof bounds.end === 'number' && Number.isFinite(bounds.end) ? Math.floor(bounds.end) : last;
  const to = Math.max(from, Math.min(last, rawEnd));
  const n = to - from + 1;
  const distances = new Float64Array(n);
  let min = Infinity;
  let max = -Infinity;
  let elevated = 0;
  let run = 0;
  for (let i = 0; i < n; i++) {
    const p = points[from + i];
    if (i > 0) {
      const d = distanceMetres(points[from + i - 1], p);
      // a point without coordinates adds no length rather than an infinite one
      if (Number.isFinite(d)) run += d;
    }
    distances[i] = run;
    const e = elevation(p);
    if (e !== null) {
      elevated++;
      if (e < min) min = e;
      if (e > max) max = e;
    }
  }
  if (elevated < 2) return null;
  const step = Math.max(1, Math.ceil(n / limit));
  const samples: ProfileSample[] = [];
  let gap = false;
  let keptElevated = 0;
  for (let i = 0; i < n; i++) {
    const p = points[from + i];
    const e = elevation(p);
    if (i % step !== 0 && i !== n - 1) {
      if (e === null) gap = true;
      continue;
    }
    const previous = samples[samples.length - 1];
    if (gap && previous && previous.ele !== null && e !== null) {
      samples.push({ lat: p.lat, lon: p.lon, ele: null, distance: distances[i] });
    }
    samples.push({ lat: p.lat, lon: p.lon, ele: e, distance: distances[i] });
    if (e !== null) keptElevated++;
    gap = false;
  }
  if (keptElevated < 2) return null;
  return { samples, total: run, min, max, step };
}

/** Vertical span of the plot in metres: at least 20 m. */
export const span = (profile: ElevationProfile): number => Math.max(20, profile.max - profile.min);

export function sampleX(profile: ElevationProfile, frame: ChartFrame, distance: number): number {
  const total = profile.total || 1;
  return frame.left + (distance / total) * (frame.right - frame.left);
}

export function sampleY(profile: ElevationProfile, frame: ChartFrame, ele: number): number {
  return frame.bottom - ((ele - profile.min) / span(profile)) * (frame.bottom - frame.top);
}

export interface ChartRun {
  line: string;
  area: string;
}

const n1 = (x: number) => Math.round(x * 10) / 10;

/** The samples cut at every break: each run as a line and as an area down to the plot's bottom. */
export function chartRuns(profile: ElevationProfile, frame: ChartFrame): ChartRun[] {
  const runs: ChartRun[] = [];
  let coords: string[] = [];
  let firstX = 0;
  let lastX = 0;
  const close = () => {
    if (coords.length) {
      const line = `M${coords.join('L')}`;
      runs.push({ line, area: `M${n1(firstX)},${frame.bottom}L${coords.join('L')}L${n1(lastX)},${frame.bottom}Z` });
    }
    coords = [];
  };
  for (const s of profile.samples) {
    if (s.ele === null) {
      close();
      continue;
    }
    const x = sampleX(profile, frame, s.distance);
    if (!coords.length) firstX = x;
    lastX = x;
    coords.push(`${n1(x)},${n1(sampleY(profile, frame, s.ele))}`);
  }
  close();
  return runs;
}

/** Grid lines at 0, ½ and 1 of the plot's height, with their rounded elevations. */
export function gridLines(profile: ElevationProfile, frame: ChartFrame): { y: number; metres: number }[] {
  return [0, 0.5, 1].map((f) => ({
    y: frame.bottom - f * (frame.bottom - frame.top),
    metres: Math.round(profile.min + f * span(profile)),
  }));
}

/** Five distance marks along the bottom, in km. */
export function distanceTicks(
  profile: ElevationProfile,
  frame: ChartFrame,
): { x: number; km: number; anchor: 'start' | 'middle' | 'end' }[] {
  return [0, 0.25, 0.5, 0.75, 1].map((f, i, all) => ({
    x: frame.left + f * (frame.right - frame.left),
    km: (f * profile.total) / 1000,
    anchor: i === 0 ? 'start' : i === all.length - 1 ? 'end' : 'middle',
  }));
}

/** The sample nearest to a fraction of the length (the first among equals); samples are in distance order. */
export function nearestSample(samples: readonly ProfileSample[], fraction: number, total: number): number {
  if (samples.length === 0) return 0;
  const target = Math.max(0, Math.min(1, fraction)) * total;
  let lo = 0;
  let hi = samples.length - 1;
  // first sample at or past the target
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (samples[mid].distance < target) lo = mid + 1;
    else hi = mid;
  }
  if (lo > 0) {
    const before = lo - 1;
    if (target - samples[before].distance <= samples[lo].distance - target) {
      // walk back to the first of equal distances
      let first = before;
      while (first > 0 && samples[first - 1].distance === samples[before].distance) first--;
      return first;
    }
  }
  return lo;
}

/** Fraction of the plot's width at a horizontal position within the drawing's box. */
export function pointerFraction(frame: ChartFrame, offsetX: number, boxWidth: number): number {
  if (!(boxWidth > 0)) return 0;
  const units = (offsetX / boxWidth) * frame.width;
  return Math.max(0, Math.min(1, (units - frame.left) / (frame.right - frame.left)));
}

export const clampSelection = (index: number, count: number): number => Math.max(0, Math.min(index, count - 1));
