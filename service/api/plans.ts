// POST /plans: the day-by-day plan of a known route, made by the planning engine.
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, say, type ApiRequest } from '../http';
import { buildPlan, type BuildPlanRequest } from '../engine/index';
import type { TripPlan, TripRoute } from '../../app/trip/types';
import type { RestoredPoi } from './routes';

export interface PlanRequest {
  route: TripRoute;
  rider?: Record<string, unknown>;
  preferences?: Record<string, unknown>;
  selected_stays?: Record<string, unknown>;
  bookings?: unknown[];
  /** Day bounds to keep, [start, end] point indices per stage, when the client re-creates a plan. */
  stage_bounds?: [number, number][];
  /** Points of interest kept by the client when it restored the route. */
  pois?: RestoredPoi[];
}

const record = (v: unknown): Record<string, unknown> | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;

/** Stage bounds as sent by a restore: consecutive, increasing and inside the route; otherwise ignored. */
export function readStageBounds(value: unknown, pointCount: number): [number, number][] | undefined {
  if (!Array.isArray(value) || value.length === 0 || value.length > 180) return undefined;
  const out: [number, number][] = [];
  for (const pair of value) {
    if (!Array.isArray(pair) || pair.length !== 2) return undefined;
    const [s, e] = pair;
    if (!Number.isInteger(s) || !Number.isInteger(e) || s < 0 || e <= s || e > pointCount - 1) return undefined;
    if (out.length && s < out[out.length - 1][1]) return undefined;
    out.push([s, e]);
  }
  return out;
}

export function readPlanRequest(req: ApiRequest, routes: Map<string, TripRoute>, pois?: Map<string, RestoredPoi[]>): PlanRequest {
  const body = objectBody(req);
  const id = body.route_id;
  if (typeof id !== 'string' || !id) {
    throw new HttpError(422, say(req.lang, 'Indica il percorso da pianificare (route_id).', 'Name the route to plan (route_id).'));
  }
  const route = routes.get(id);
  if (!route) throw new HttpError(404, say(req.lang, 'Percorso non trovato: ricalcolalo.', 'Route not found: calculate it again.'));
  const request: PlanRequest = { route };
  const rider = record(body.rider);
  const preferences = record(body.preferences);
  const stays = record(body.selected_stays);
  if (rider) request.rider = rider;
  if (preferences) request.preferences = preferences;
  if (stays) request.selected_stays = stays;
  if (Array.isArray(body.bookings)) request.bookings = body.bookings.slice(0, 400);
  const bounds = readStageBounds(body.stage_bounds, route.points.length);
  if (bounds) request.stage_bounds = bounds;
  const kept = pois?.get(id);
  if (kept?.length) request.pois = kept;
  return request;
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const routes = ctx.table<TripRoute>('routes');
  const plans = ctx.table<TripPlan>('plans');
  const restoredPois = ctx.table<RestoredPoi[]>('restored-pois');

  api.post('/plans', (req) => {
    const request = readPlanRequest(req, routes, restoredPois);
    // stage_bounds and pois travel along for an engine that keeps a restored plan's days and stays.
    const engineRequest = { ...request, lang: req.lang } as BuildPlanRequest & PlanRequest;
    const plan = buildPlan(engineRequest);
    plans.set(plan.id, plan);
    ctx.count('plans.create');
    return plan;
  });
}
