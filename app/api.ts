// The one request function for the planning service, with the restore of forgotten routes and plans
// (api-restore.ts, fetched once a trip is remembered for it).
import { localeFetch, tx } from '../site-runtime/i18n-ui';
import type { RestoreEntry } from './api-restore';

export type { RestoreEntry } from './api-restore';
export type { RestorePlanInput, RestoreRouteInput } from './restore-payload';
import type { RestorePlanInput, RestoreRouteInput } from './restore-payload';
import { moduleLoader } from './module-loader';

export const API_TIMEOUT_MS = 60_000;
const MAX_RETRY_AFTER = 600;
const MAX_REMEMBERED = 4;

/** A failed service request: the service's `detail` or a general text, the status and Retry-After in seconds. */
export class ServiceError extends Error {
  readonly status: number;
  readonly retryAfter: number;
  constructor(message: string, status: number, retryAfter = 0) {
    super(message);
    this.name = 'ServiceError';
    this.status = status;
    this.retryAfter = retryAfter;
  }
}

/** Retry-After as whole seconds in 0..600; absent, negative, dates and other text give 0. */
export function parseRetryAfter(value: string | null | undefined): number {
  if (value == null) return 0;
  const text = value.trim();
  if (!/^[+-]?\d+(\.\d+)?$/.test(text)) return 0;
  const n = Number(text);
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.min(MAX_RETRY_AFTER, n);
}

function abortError(): DOMException {
  return new DOMException(tx('u_ac9ef09323dc'), 'AbortError');
}

export function throwIfAborted(signal?: AbortSignal): void {
  if (signal?.aborted) throw abortError();
}

/**
 * Plain request to "/api" + path. GET without a body, POST with one, unless a method is given.
 * An empty successful reply (204, or 2xx without a body) gives null.
 */
export async function apiRequest<T = unknown>(
  path: string,
  body?: unknown,
  method?: string,
  signal?: AbortSignal,
  timeoutMs: number = API_TIMEOUT_MS,
): Promise<T> {
  const own = new AbortController();
  const onAbort = () => own.abort(signal?.reason);
  if (signal?.aborted) own.abort(signal.reason);
  else signal?.addEventListener('abort', onAbort, { once: true });
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    own.abort(new DOMException('timeout', 'TimeoutError'));
  }, timeoutMs);
  const hasBody = body !== undefined;
  const init: RequestInit = { method: method ?? (hasBody ? 'POST' : 'GET'), signal: own.signal, credentials: 'same-origin' };
  if (hasBody) {
    init.body = JSON.stringify(body);
    init.headers = { 'Content-Type': 'application/json' };
  }
  try {
    if (own.signal.aborted) throw own.signal.reason;
    const res = await localeFetch(`/api${path}`, init);
    let text: string;
    try {
      text = await res.text();
    } catch (err) {
      if (own.signal.aborted) throw own.signal.reason;
      throw err;
    }
    const ok = res.status >= 200 && res.status <= 299;
    const retryAfter = ok ? 0 : parseRetryAfter(res.headers.get('Retry-After'));
    let data: unknown;
    if (ok && text.trim() === '') return null as T;
    try {
      data = JSON.parse(text);
    } catch {
      if (own.signal.aborted) throw own.signal.reason;
      throw new ServiceError(tx('u_2fda128b099d'), res.status, retryAfter);
    }
    if (!ok) {
      const detail = data && typeof data === 'object' ? (data as { detail?: unknown }).detail : undefined;
      throw new ServiceError(typeof detail === 'string' && detail ? detail : tx('u_bd490e65fa67'), res.status, retryAfter);
    }
    return data as T;
  } catch (err) {
    if (timedOut) throw new ServiceError(tx('u_3d7df2213156'), 504, 0);
    throw err;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}

// ---- Restore of remembered routes and plans ----

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

const loadRestore = moduleLoader(() => import('./api-restore')).load;

const byRoute = new Map<string, RestoreEntry>();
const byPlan = new Map<string, RestoreEntry>();

/** Remembers a trip's route and plan so that they can be re-created once the service forgets them. */
export function rememberTripForRestore(route: RestoreRouteInput | null | undefined, plan: RestorePlanInput | null | undefined): void {
  if (!route?.id || !plan?.id) return;
  const old = byRoute.get(route.id);
  if (old) {
    for (const [key, entry] of byPlan) if (entry === old) byPlan.delete(key);
  } else if (byRoute.size >= MAX_REMEMBERED) {
    byRoute.clear();
    byPlan.clear();
  }
  const entry: RestoreEntry = { route: route as RestoreEntry['route'], plan: plan as RestoreEntry['plan'] };
  byRoute.set(route.id, entry);
  byPlan.set(plan.id, entry);
  // Its code is fetched now, so that a request the service answers with "forgotten" waits for nothing more.
  void loadRestore().catch(() => undefined);
}

/** The remembered entry of a route or plan id, if any. */
export function restoreEntry(id: string, kind: 'route' | 'plan'): RestoreEntry | undefined {
  return (kind === 'route' ? byRoute : byPlan).get(id);
}

/** Empties the remembered pairs (tests, sign-out). */
export function clearRestoreCache(): void {
  byRoute.clear();
  byPlan.clear();
}

export interface Named {
  pathKind?: 'routes' | 'plans';
  pathId?: string;
  /** Where the id sits in the path: prefix and suffix around the (encoded) id. */
  before?: string;
  after?: string;
  bodyPlanId?: string;
  bodyRouteId?: string;
}

// Connector plan ids are not the service's plan ids.
const BODY_SNIFF_EXCLUDED = ['/quillo-plans'];

function namedIds(path: string, body: unknown): Named {
  const out: Named = {};
  const m = /^\/(routes|plans)\/([^/?]+)/.exec(path);
  if (m) {
    let id = m[2];
    try {
      id = decodeURIComponent(id);
    } catch {
      /* keep as written */
    }
    out.pathKind = m[1] as 'routes' | 'plans';
    out.pathId = id;
    out.before = `/${m[1]}/`;
    out.after = path.slice(m[0].length);
  }
  const bare = path.split('?')[0];
  if (isRecord(body) && !BODY_SNIFF_EXCLUDED.includes(bare)) {
    if (typeof body.plan_id === 'string' && body.plan_id) out.bodyPlanId = body.plan_id;
    if (typeof body.route_id === 'string' && body.route_id) out.bodyRouteId = body.route_id;
  }
  return out;
}

/** apiRequest with the 60-second limit and the restore of remembered routes and plans. */
export async function apiCall<T = unknown>(path: string, body?: unknown, method?: string, signal?: AbortSignal): Promise<T> {
  const named = namedIds(path, body);
  const planId = named.pathKind === 'plans' ? named.pathId : named.bodyPlanId;
  const routeId = named.pathKind === 'routes' ? named.pathId : named.bodyRouteId;
  let entry = planId ? byPlan.get(planId) : undefined;
  const needPlan = !!entry;
  if (!entry && routeId) entry = byRoute.get(routeId);
  if (!entry) return apiRequest<T>(path, body, method, signal);
  const { restoredCall } = await loadRestore();
  return restoredCall<T>(entry, named, needPlan, path, body, method, signal);
}
