// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { ApiRouter } from '../router';
import { ServiceContext } from '../context';
import { HttpError, type ApiRequest } from '../http';
import { readSettings } from '../settings';
import { buildPlan, buildRoute } from '../engine/index';
import type { TripPlan, TripRoute } from '../../app/trip/types';
import { register } from './replan';

function setup() {
  // readSettings can also return the string 'help'. The throw below rules that out, so settings
  // has its proper type from there on.
  const settings = readSettings(['--quiet'], {}, resolve(import.meta.dirname, '../..'));
  if (settings === 'help') throw new Error('unexpected');
  // A context and router made per call keep the tables of one test out of the next.
  const ctx = new ServiceContext(settings);
  const api = new ApiRouter();
  register(api, ctx);
  const route = buildRoute({
    locations: [
      { lat: 45.07, lon: 7.68 },
      { lat: 45.45, lon: 8.62 },
    ],
  });
  const plan = buildPlan({ route, preferences: { auto_days: false, days: 4, start_date: '2026-10-15' } });
  // The handler finds the route through plan.route_id, so route and plan must both be stored
  // before post is used.
  ctx.table<TripRoute>('routes').set(route.id, route);
  ctx.table<TripPlan>('plans').set(plan.id, plan);
  // The handler runs directly, without a server. Because post is async, an error thrown at once by
  // the handler also arrives as a rejected promise, which the refusal cases rely on.
  const post = async (body: unknown) => {
    const { handler } = api.match('POST', '/replan');
    return handler!({
      method: 'POST',
      path: '/replan',
      params: {},
      query: new URLSearchParams(),
      body,
      rawBody: JSON.stringify(body),
      lang: 'en',
      headers: {},
      cookies: {},
    } as unknown as ApiRequest) as Promise<{ route: TripRoute; plan: TripPlan }>;
  };
  return { ctx, route, plan, post };
}

describe('POST /replan', () => {
  it('plans the rest of the trip from the first day not yet ridden', async () => {
    const { ctx, route, plan, post } = setup();
    expect(plan.stages).toHaveLength(4);
    // Stages count from 0, so with two days completed stages[2] is day 3, the first one still to
    // ride.
    const third = plan.stages[2];
    const out = await post({
      plan_id: plan.id,
      completed_days: 2,
      preferences: { ...plan.preferences, days: 2, auto_days: false },
      rider: plan.rider,
    });
    expect(out.route.points[0]).toEqual(route.points[third.start]);
    expect(out.route.points.at(-1)).toEqual(route.points.at(-1));
    expect(out.route.segments).toHaveLength(out.route.points.length - 1);
    // Segments must point into the shortened list: segment 0 joins points 0 and 1, whatever their
    // place in the old route.
    expect(out.route.segments.every((s, i) => s.from === i && s.to === i + 1)).toBe(true);
    expect(out.plan.stages).toHaveLength(2);
    // The new first day keeps its old calendar date instead of falling back to the start date of
    // the trip.
    expect(out.plan.stages[0].date).toBe(third.date);
    expect(out.plan.route_id).toBe(out.route.id);
    // both are kept, so later requests can name them
    expect(ctx.table('routes').get(out.route.id)).toBe(out.route);
    expect(ctx.table('plans').get(out.plan.id)).toBe(out.plan);
    // Days 1 and 2 are dropped from the sum. With 0 digits the totals may differ by less than half
    // a kilometre.
    const restKm = plan.stages.slice(2).reduce((s, st) => s + st.km, 0);
    expect(out.route.km).toBeCloseTo(restKm, 0);
  });

  // With four days planned, 0 to 3 may be completed, so 4 is refused: one day must remain. A
  // missing plan_id gives 422 before any lookup, and an unknown one gives 404.
  it.each<[{ plan_id?: string; completed_days: number }, number]>([
    [{ completed_days: 2 }, 422],
    [{ plan_id: 'nope', completed_days: 0 }, 404],
    [{ plan_id: 'PLAN', completed_days: 4 }, 422],
    [{ plan_id: 'PLAN', completed_days: -1 }, 422],
    [{ plan_id: 'PLAN', completed_days: 1.5 }, 422],
  ])('refuses %j with %i', async (body, status) => {
    const { plan, post } = setup();
    // The real id exists only after setup, so the table writes 'PLAN' where it belongs; other
    // values pass through unchanged.
    const b = { ...body, plan_id: body.plan_id === 'PLAN' ? plan.id : body.plan_id };
    await expect(post(b)).rejects.toSatisfy(
      (e: unknown) => e instanceof HttpError && (e as HttpError & { status: number }).status === status,
    );
  });
});
