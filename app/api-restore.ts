// Re-creating a route and plan the service forgot, from the pair remembered on this page: fetched
// once a trip is remembered (api.ts).
import { apiRequest, ServiceError, throwIfAborted, type Named, type RestorePlanInput, type RestoreRouteInput } from './api';
import { tx } from '../site-runtime/i18n-ui';
import { buildRestorePayload } from './restore-payload';

export interface RestoreEntry {
  route: RestoreRouteInput & { id: string };
  plan: RestorePlanInput & { id: string };
  routeRestore?: Promise<{ id: string }>;
  planRestore?: Promise<{ id: string }>;
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

function memo<T>(
  entry: RestoreEntry,
  key: 'routeRestore' | 'planRestore',
  start: () => Promise<T & { id: string }>,
): Promise<T & { id: string }> {
  const existing = entry[key];
  if (existing) return existing as Promise<T & { id: string }>;
  const pending = start().then((value) => {
    if (!value || typeof value.id !== 'string' || !value.id) throw new ServiceError(tx('u_2fda128b099d'), 200);
    return value;
  });
  entry[key] = pending;
  // A failed restore is forgotten, so the next request tries again.
  pending.catch(() => {
    if (entry[key] === pending) entry[key] = undefined;
  });
  return pending;
}

async function restoreBoth(entry: RestoreEntry, needPlan: boolean): Promise<{ route: string; plan?: string }> {
  const route = await memo<{ id: string }>(entry, 'routeRestore', () =>
    apiRequest<{ id: string }>('/routes/restore', buildRestorePayload(entry.route, entry.plan)),
  );
  if (!needPlan) return { route: route.id };
  const p = entry.plan;
  const plan = await memo<{ id: string }>(entry, 'planRestore', () => {
    const body: Record<string, unknown> = {
      route_id: route.id,
      rider: p.rider,
      preferences: { ...(p.preferences ?? {}), weather: false },
      selected_stays: p.selected_stays || {},
      bookings: p.bookings || [],
    };
    if (p.stages && p.stages.length) body.stage_bounds = p.stages.map((s) => [s.start, s.end]);
    return apiRequest<{ id: string }>('/plans', body);
  });
  return { route: route.id, plan: plan.id };
}

/** Re-creates an entry's route (and plan when needed) on the service, once; returns the new plan id, else the new route id. */
export async function restoreIds(entry: RestoreEntry, needPlan: boolean): Promise<string> {
  const ids = await restoreBoth(entry, needPlan);
  return needPlan ? ids.plan! : ids.route;
}

/** The request with the entry's old ids replaced by the new ones. */
function rewrite(path: string, body: unknown, named: Named, entry: RestoreEntry, ids: { route: string; plan?: string }): [string, unknown] {
  let newPath = path;
  if (named.pathKind === 'plans' && ids.plan && named.pathId === entry.plan.id) {
    newPath = named.before + encodeURIComponent(ids.plan) + named.after;
  } else if (named.pathKind === 'routes' && named.pathId === entry.route.id) {
    newPath = named.before + encodeURIComponent(ids.route) + named.after;
  }
  let newBody = body;
  if (isRecord(body)) {
    const copy: Record<string, unknown> = { ...body };
    if (ids.plan && named.bodyPlanId === entry.plan.id) copy.plan_id = ids.plan;
    // A plan and its route travel together: never send the new plan with the forgotten route.
    if (named.bodyRouteId === entry.route.id) copy.route_id = ids.route;
    newBody = copy;
  }
  return [newPath, newBody];
}

/** A request naming a remembered route or plan: the pair is re-created first, and once more if forgotten again. */
export async function restoredCall<T>(
  found: RestoreEntry,
  named: Named,
  needPlan: boolean,
  path: string,
  body?: unknown,
  method?: string,
  signal?: AbortSignal,
): Promise<T> {
  throwIfAborted(signal);
  let ids = await restoreBoth(found, needPlan);
  const memoRoute = found.routeRestore;
  const memoPlan = found.planRestore;
  throwIfAborted(signal);
  let [p, b] = rewrite(path, body, named, found, ids);
  try {
    return await apiRequest<T>(p, b, method, signal);
  } catch (err) {
    if (!(err instanceof ServiceError) || err.status !== 404) throw err;
  }
  // Forgotten again: re-create once (shared with concurrent callers) and repeat once.
  if (found.routeRestore === memoRoute) found.routeRestore = undefined;
  if (found.planRestore === memoPlan) found.planRestore = undefined;
  ids = await restoreBoth(found, needPlan);
  throwIfAborted(signal);
  [p, b] = rewrite(path, body, named, found, ids);
  return apiRequest<T>(p, b, method, signal);
}
