// The one check a trip record passes before it is opened (files, links, posts, the store).
import { tx } from '../../site-runtime/i18n-ui';
import { projectInto, rememberProjection } from './projection';
import type { SavedTrip } from './types';

/** Message key of the refusal: the file or link is not a valid trip. */
export const INVALID_TRIP_KEY = 'u_1d4af91fe3ca';

export type TripCheck =
  | { ok: true; trip: SavedTrip; /** no stages: restore the route on the service and plan again */ replan: boolean }
  | { ok: false; message: string; /** what failed, for tests and diagnostics (not shown) */ problem: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function validPoint(p: unknown): boolean {
  if (!isRecord(p)) return false;
  const { lat, lon } = p;
  return (
    typeof lat === 'number' &&
    Number.isFinite(lat) &&
    lat >= -90 &&
    lat <= 90 &&
    typeof lon === 'number' &&
    Number.isFinite(lon) &&
    lon >= -180 &&
    lon <= 180
  );
}

/**
 * What is wrong with a route's points (a list of at least 2, each with coordinates in range), or
 * null. The same walk projects them for the map, which then needs no walk of its own.
 */
function pointsProblem(points: unknown): string | null {
  if (!Array.isArray(points) || points.length < 2) return 'route.points is not a list of at least 2 points';
  const n = points.length;
  const projected = { xs: new Float64Array(n), ys: new Float64Array(n) };
  for (let i = 0; i < n; i++) {
    const p: unknown = points[i];
    if (!validPoint(p)) return `point ${i} has no valid coordinates`;
    projectInto(projected, i, (p as { lat: number }).lat, (p as { lon: number }).lon);
  }
  rememberProjection(points, projected);
  return null;
}

/** What is wrong with a route's segments (one per pair of points) and source, or null. */
function segmentsProblem(route: Record<string, unknown>, pointCount: number): string | null {
  const segments = route.segments;
  if (!Array.isArray(segments) || segments.length !== pointCount - 1) return 'route.segments does not have one entry per pair of points';
  for (let i = 0; i < segments.length; i++) if (!isRecord(segments[i])) return `segment ${i} is not an object`;
  if (typeof route.source !== 'string') return 'route.source is not a text';
  return null;
}

/** What is wrong with a route record (points, one segment per pair, a source), or null. */
export function routeProblem(route: unknown): string | null {
  if (!isRecord(route)) return 'route is not an object';
  return pointsProblem(route.points) ?? segmentsProblem(route, (route.points as unknown[]).length);
}

/** What is wrong with the stages of a plan for a route of `pointCount` points, or null. */
export function stagesProblem(plan: Record<string, unknown>, pointCount: number): string | null {
  if (!('stages' in plan) || plan.stages === undefined) return null;
  if (!Array.isArray(plan.stages)) return 'plan.stages is not a list';
  for (let i = 0; i < plan.stages.length; i++) {
    const s = plan.stages[i];
    if (!isRecord(s)) return `stage ${i} is not an object`;
    const { start, end } = s;
    if (!Number.isInteger(start) || !Number.isInteger(end)) return `stage ${i} has non-integer bounds`;
    if ((start as number) < 0 || (end as number) >= pointCount || (start as number) >= (end as number))
      return `stage ${i} bounds are out of range`;
  }
  return null;
}

/** What is wrong with a trip record, or null when it can be opened. */
export function tripProblem(value: unknown): string | null {
  if (!isRecord(value)) return 'trip is not an object';
  const { route, plan } = value;
  if (!isRecord(route)) return 'route is not an object';
  if (!isRecord(plan)) return 'plan is not an object';
  const points = pointsProblem(route.points);
  if (points !== null) return points;
  if (!isRecord(plan.preferences)) return 'plan.preferences is missing';
  if (!isRecord(plan.rider)) return 'plan.rider is missing';
  const count = (route.points as unknown[]).length;
  return segmentsProblem(route, count) ?? stagesProblem(plan, count);
}

/**
 * Checks a trip (a SavedTrip, or a plan file's {route, plan}) without throwing. The record is
 * handed back as it was given; `replan` tells that it has no stages and must be planned again.
 */
export function validateTrip(value: unknown): TripCheck {
  const problem = tripProblem(value);
  if (problem !== null) return { ok: false, message: tx(INVALID_TRIP_KEY), problem };
  const trip = value as SavedTrip;
  const stages = (trip.plan as { stages?: unknown[] }).stages;
  return { ok: true, trip, replan: !Array.isArray(stages) || stages.length === 0 };
}
