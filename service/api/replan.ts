// POST /replan: the remaining part of a planned trip, re-planned from the first day not yet ridden.
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, say } from '../http';
import { buildPlan, protectionOf, statisticsOf } from '../engine/index';
import { stableUuid } from '../engine/random';
import type { Booking, Preferences, Rider, TripPlan, TripRoute } from '../../app/trip/types';

/**
 * Arrays and null also have typeof 'object', so they are excluded by hand. The undefined result
 * lets the caller fall back with ?? to what the plan holds.
 */
const record = (v: unknown): Record<string, unknown> | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;

/** The route from point `from` to the end, with its own totals. */
export function remainingRoute(route: TripRoute, from: number): TripRoute {
  // Nothing is cut off, so the same object with the same id comes back.
  if (from <= 0) return route;
  const points = route.points.slice(from);
  // Segment i must start at point i, since one index cuts both lists. The ends then move by the
  // same amount: with from = 40, the segment 40 to 41 becomes 0 to 1.
  const segments = route.segments.slice(from).map((s) => ({ ...s, from: s.from - from, to: s.to - from }));
  // A length that is not finite counts as 0, so one such segment cannot turn the total into NaN.
  const km = segments.reduce((sum, s) => sum + (Number.isFinite(s.km) ? s.km : 0), 0);
  return {
    ...route,
    id: stableUuid(`${route.id}|from|${from}`),
    points,
    segments,
    // The plain sum, so the route total always equals its segments.
    km,
    protection: protectionOf(segments),
    statistics: statisticsOf(segments, route.activity ?? 'cycle'),
    snaps: [],
  };
}

/** Day numbers of the remaining plan start again at 1. */
function shiftDays<T>(entries: [string, T][], by: number): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [k, v] of entries) {
    // With two days completed, key '3' becomes '1' while '2' becomes 0 and is dropped. A key that
    // is no number gives NaN and is dropped too.
    const day = Number(k) - by;
    if (Number.isInteger(day) && day >= 1) out[String(day)] = v;
  }
  return out;
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const routes = ctx.table<TripRoute>('routes');
  const plans = ctx.table<TripPlan>('plans');

  api.post('/replan', (req) => {
    const body = objectBody(req);
    const planId = body.plan_id;
    if (typeof planId !== 'string' || !planId)
      throw new HttpError(422, say(req.lang, 'Indica il piano da ricalcolare (plan_id).', 'Name the plan to recalculate (plan_id).'));
    const plan = plans.get(planId);
    const route = plan ? routes.get(plan.route_id) : undefined;
    if (!plan || !route)
      throw new HttpError(404, say(req.lang, 'Piano non trovato: ricalcola il viaggio.', 'Plan not found: calculate the trip again.'));
    const stages = plan.stages ?? [];
    const completed = body.completed_days ?? 0;
    // At least one day must remain: four stages allow 0 to 3. A plan without stages allows only 0,
    // which keeps stages[completed] below from being undefined.
    if (typeof completed !== 'number' || !Number.isInteger(completed) || completed < 0 || completed > Math.max(0, stages.length - 1)) {
      throw new HttpError(
        422,
        say(
          req.lang,
          `I giorni già percorsi devono essere tra 0 e ${Math.max(0, stages.length - 1)}.`,
          `Days already completed must be between 0 and ${Math.max(0, stages.length - 1)}.`,
        ),
      );
    }
    // Days count from 1 and stages from 0, so stages[completed] is the first day not yet ridden.
    const from = completed > 0 ? stages[completed].start : 0;
    const rest = remainingRoute(route, from);
    const rider = (record(body.rider) ?? plan.rider) as Partial<Rider>;
    // The spread makes a copy, so the new start date and day count are not written into the stored
    // plan or the request body.
    const preferences = { ...(record(body.preferences) ?? plan.preferences) } as Partial<Preferences>;
    if (completed > 0) {
      preferences.start_date = stages[completed].date;
      // A fixed day count that is missing, zero or not a number becomes the days left: 4 stages
      // with 1 completed give 3. It is then capped at the number of segments, so a short rest is
      // not asked for more days than it has segments.
      if (preferences.auto_days === false)
        preferences.days = Math.min(Number(preferences.days) || stages.length - completed, rest.segments.length);
    }
    // chosen stays and bookings of the remaining days keep their nights
    const selected = shiftDays(Object.entries(plan.selected_stays ?? {}), completed);
    // Bookings move like the stays: after two completed days, a booking for day 3 becomes day 1
    // and those for days 1 and 2 drop out. Each one is copied, so the old plan keeps its own day
    // numbers.
    const bookings: Booking[] = (plan.bookings ?? [])
      .filter((b) => Number.isInteger(b.day) && b.day > completed)
      .map((b) => ({ ...b, day: b.day - completed }));
    const next = buildPlan({ route: rest, rider, preferences, selected_stays: selected, bookings, lang: req.lang });
    // The id comes from the old route and the cut point, so repeating the request overwrites the
    // same route record. With no completed days this stores the existing route again.
    routes.set(rest.id, rest);
    plans.set(next.id, next);
    ctx.count('replan');
    return { route: rest, plan: next };
  });
}
