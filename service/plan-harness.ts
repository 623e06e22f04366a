// Tests of the per-plan operations: one module's routes over a three-day plan held in memory,
// called the way the server calls them, failures read as status and detail.
import { resolve } from 'node:path';
import { ApiRouter } from './router';
import { ServiceContext } from './context';
import { HttpError, type ApiRequest, type Lang } from './http';
import { readSettings } from './settings';
import { buildPlan, buildRoute } from './engine/index';
import type { TripPlan, TripRoute } from '../app/trip/types';

/**
 * Every call builds its own context, router, route and plan, so a test that changes the plan does
 * not disturb one that made its own harness.
 */
export function planHarness(register: (api: ApiRouter, ctx: ServiceContext) => void) {
  // The empty environment object keeps variables of the machine out of the settings. The check
  // below narrows the type, as readSettings may also return 'help'.
  const settings = readSettings(['--quiet'], {}, resolve(import.meta.dirname, '..'));
  if (settings === 'help') throw new Error('unexpected');
  const ctx = new ServiceContext(settings);
  const api = new ApiRouter();
  register(api, ctx);
  const route = buildRoute({
    locations: [
      { lat: 45.07, lon: 7.68 },
      { lat: 45.45, lon: 8.62 },
    ],
  });
  const plan = buildPlan({ route, preferences: { auto_days: false, days: 3, start_date: '2026-10-15' } });
  const plans = ctx.table<TripPlan>('plans');
  // Both records go into the context's tables under their own ids, where the registered operations
  // can look them up.
  ctx.table<TripRoute>('routes').set(route.id, route);
  plans.set(plan.id, plan);
  const call = async (method: string, path: string, body?: unknown, lang: Lang = 'en') => {
    const [pathname, search = ''] = path.split('?');
    // The router compares methods exactly and stores them in upper case, so callers must write
    // 'GET', not 'get'.
    const { handler, params } = api.match(method, pathname);
    if (!handler) throw new Error(`no route for ${method} ${path}`);
    // The handler runs directly, without the server's body reading, origin check or reply
    // conversion; the result is whatever the handler returned.
    return handler({
      method,
      path: pathname,
      params,
      query: new URLSearchParams(search),
      body,
      rawBody: body === undefined ? '' : JSON.stringify(body),
      lang,
      headers: {},
      cookies: {},
    } as unknown as ApiRequest);
  };
  // Only an HttpError becomes a result. Any other error is rethrown, and an operation that
  // succeeds fails the test.
  const failure = async (method: string, path: string, body?: unknown, lang: Lang = 'en') => {
    try {
      await call(method, path, body, lang);
    } catch (e) {
      if (e instanceof HttpError) return { status: e.status, detail: e.detail };
      throw e;
    }
    throw new Error('expected a failure');
  };
  return { route, plan, plans, call, failure };
}
