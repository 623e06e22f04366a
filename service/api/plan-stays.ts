// Nights of a stored plan: bookings recorded and removed, other stays near a finish, a fresh
// look at the bivouac places, and the community's reviews of a mapped stay.
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, say, type ApiRequest } from '../http';
import { EngineInputError, nearbyStays, refreshBivouac, withBooking, withoutBooking } from '../engine/index';
import { isCalendarDate } from '../engine/changes';
import { stayReviews } from '../engine/reviews';
import type { TripPlan, TripRoute } from '../../app/trip/types';

/**
 * Returns the plan together with the route it was made for; either one missing gives the same 404.
 */
function storedPlan(req: ApiRequest, plans: Map<string, TripPlan>, routes: Map<string, TripRoute>) {
  const plan = plans.get(req.params.id);
  const route = plan ? routes.get(plan.route_id) : undefined;
  // a 404 with detail lets the client restore the trip and repeat the request once
  if (!plan || !route)
    throw new HttpError(404, say(req.lang, 'Piano non trovato: ricalcola il viaggio.', 'Plan not found: calculate the trip again.'));
  return { plan, route };
}

const nightsText = (req: ApiRequest, plan: TripPlan) => {
  // One night fewer than days: three stages give "1 to 2". The floor of 0 keeps a plan without
  // stages from showing -1.
  const nights = Math.max(0, plan.stages.length - 1);
  return say(req.lang, `La notte deve essere un giorno da 1 a ${nights}.`, `The night must be a day from 1 to ${nights}.`);
};

/**
 * Accepts a day from the path as text or from a body as a number and returns it as a number. Text
 * must be one to four digits, so "due", "-1" and "1.5" are refused.
 */
function nightOf(req: ApiRequest, plan: TripPlan, value: unknown, lastToo = false): number {
  const day = typeof value === 'string' && /^\d{1,4}$/.test(value) ? Number(value) : value;
  // Unless lastToo is set, the last day is left out because no night follows it.
  const last = plan.stages.length - (lastToo ? 0 : 1);
  if (typeof day !== 'number' || !Number.isInteger(day) || day < 1 || day > last) throw new HttpError(422, nightsText(req, plan));
  return day;
}

const isDate = isCalendarDate;

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const routes = ctx.table<TripRoute>('routes');
  const plans = ctx.table<TripPlan>('plans');
  // Stores a plan under its own id and hands it back, so the changing operations below can store
  // and answer in one step.
  const keep = (plan: TripPlan) => {
    plans.set(plan.id, plan);
    return plan;
  };

  api.post('/plans/:id/bookings', (req) => {
    const { plan, route } = storedPlan(req, plans, routes);
    const body = objectBody(req);
    const day = nightOf(req, plan, body.day);
    if (typeof body.poi_id !== 'string' || !body.poi_id)
      throw new HttpError(422, say(req.lang, 'Indica la struttura prenotata (poi_id).', 'Name the booked stay (poi_id).'));
    // Both dates are optional: undefined and null pass, while any other value must be a real
    // calendar date.
    for (const field of ['check_in', 'check_out'] as const) {
      if (body[field] !== undefined && body[field] !== null && !isDate(body[field]))
        throw new HttpError(422, say(req.lang, `${field} deve essere una data AAAA-MM-GG.`, `${field} must be a YYYY-MM-DD date.`));
    }
    // Dates written year first sort the same as text and in time, so a text comparison is enough.
    // Equal dates are refused as well, and with only one date given there is nothing to compare.
    if (isDate(body.check_in) && isDate(body.check_out) && body.check_out <= body.check_in)
      throw new HttpError(422, say(req.lang, 'La partenza deve seguire l’arrivo.', 'Check-out must come after check-in.'));
    try {
      ctx.count('plans.bookings');
      // The checked `day` is placed after the spread so that it replaces the raw one from the
      // body.
      return keep(withBooking(route, plan, { ...body, day }, req.lang));
    } catch (e) {
      // A refusal by the engine is answered with the text about the range of nights; other errors
      // are thrown on.
      if (e instanceof EngineInputError) throw new HttpError(422, nightsText(req, plan));
      throw e;
    }
  });

  api.delete('/plans/:id/bookings/:day', (req) => {
    const { plan, route } = storedPlan(req, plans, routes);
    const day = nightOf(req, plan, req.params.day);
    ctx.count('plans.bookings.delete');
    return keep(withoutBooking(route, plan, day, req.lang));
  });

  api.get('/plans/:id/stays/:day', (req) => {
    const { plan, route } = storedPlan(req, plans, routes);
    const day = nightOf(req, plan, req.params.day);
    const raw = req.query.get('radius');
    // Number('') is 0, so an empty radius is treated like a missing one before converting. Both
    // reach nearbyStays as NaN, which stands for no radius given.
    const radius = raw === null || raw === '' ? Number.NaN : Number(raw);
    // Zero, negative and infinite values are refused along with text: "far" becomes NaN and fails
    // here, "3" passes.
    if (raw !== null && raw !== '' && !(Number.isFinite(radius) && radius > 0))
      throw new HttpError(422, say(req.lang, 'Il raggio deve essere un numero di km.', 'The radius must be a number of km.'));
    ctx.count('plans.stays');
    return nearbyStays(route, plan, day, radius, req.lang);
  });

  api.post('/plans/:id/bivouac', (req) => {
    const { plan, route } = storedPlan(req, plans, routes);
    ctx.count('plans.bivouac');
    return keep(refreshBivouac(route, plan, req.lang));
  });

  api.get('/community/stays/:type/:n/reviews', (req) => {
    const { type, n } = req.params;
    // Both parts are checked before they are joined into one id such as node/123, so no other
    // shape reaches stayReviews.
    if (!['node', 'way', 'relation'].includes(type) || !/^\d{1,15}$/.test(n))
      throw new HttpError(422, say(req.lang, 'Struttura non riconosciuta.', 'Unknown stay.'));
    return stayReviews(`${type}/${n}`, req.lang);
  });
}
