// Per-day operations on a stored plan: the day's points of interest and suggested stops
// (POST /plans/:id/points-of-interest/:day) and the preview of a moved night (POST /plans/:id/preview).
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, say, type ApiRequest } from '../http';
import { EngineInputError, previewStage, stagePointsOfInterest } from '../engine/index';
import type { TripPlan, TripRoute } from '../../app/trip/types';

interface Stored {
  plan: TripPlan;
  route: TripRoute;
}

/**
 * Looks up both records a day operation needs. The route is found through the plan's route_id, so
 * a plan whose route is gone counts as not found too.
 */
function storedPlan(req: ApiRequest, plans: Map<string, TripPlan>, routes: Map<string, TripRoute>): Stored {
  const plan = plans.get(req.params.id);
  const route = plan ? routes.get(plan.route_id) : undefined;
  // A 404 with detail lets the client restore the trip and repeat the request once.
  if (!plan || !route)
    throw new HttpError(404, say(req.lang, 'Piano non trovato: ricalcola il viaggio.', 'Plan not found: calculate the trip again.'));
  return { plan, route };
}

function dayOf(req: ApiRequest, plan: TripPlan, value: unknown): number {
  // The day arrives as text from the path and as a number from a body. Up to four digits are
  // converted, so "2" and "02" both give 2; other text stays text and fails the check that
  // follows.
  const day = typeof value === 'string' && /^\d{1,4}$/.test(value) ? Number(value) : value;
  // The day must match a stage by its own `day` value, not by its place in the list.
  if (typeof day !== 'number' || !Number.isInteger(day) || !plan.stages.some((s) => s.day === day)) {
    const last = plan.stages.length;
    throw new HttpError(
      422,
      say(req.lang, `Il giorno deve essere un numero da 1 a ${last}.`, `The day must be a number from 1 to ${last}.`),
    );
  }
  return day;
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const routes = ctx.table<TripRoute>('routes');
  const plans = ctx.table<TripPlan>('plans');

  api.post('/plans/:id/points-of-interest/:day', (req) => {
    const { plan, route } = storedPlan(req, plans, routes);
    const day = dayOf(req, plan, req.params.day);
    // The body is optional here: anything but a plain object counts as empty, and categories that
    // are not a list are passed on as undefined.
    const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
    const answer = stagePointsOfInterest(route, plan, day, Array.isArray(body.categories) ? body.categories : undefined, req.lang);
    if (!answer) throw new HttpError(422, say(req.lang, 'Questo giorno non ha un percorso.', 'This day has no route.'));
    ctx.count('plans.points-of-interest');
    return answer;
  });

  api.post('/plans/:id/preview', (req) => {
    const { plan, route } = storedPlan(req, plans, routes);
    const body = objectBody(req);
    const day = dayOf(req, plan, body.day);
    const index = plan.stages.findIndex((s) => s.day === day);
    const stage = plan.stages[index];
    // A night lies between two stages, so the last stage has none to move.
    const next = plan.stages[index + 1];
    if (!next)
      throw new HttpError(422, say(req.lang, 'L’ultimo giorno non ha una notte da spostare.', 'The last day has no night to move.'));
    // Checked before the target, so a booked night stays put whatever stay or point the request
    // names.
    if ((plan.bookings ?? []).some((b) => b.day === day))
      throw new HttpError(422, say(req.lang, 'Una notte prenotata non si può spostare.', 'A booked night cannot be moved.'));
    const stayId = body.stay_id;
    // A stay takes precedence: when one is given, end_index is neither checked nor passed on. Null
    // and empty text count as no stay.
    if (stayId !== undefined && stayId !== null && stayId !== '') {
      // Three sources are accepted: the day's stay options, any point of interest in the plan, and
      // those of the day's bivouac places that are marked planning_eligible.
      const known =
        typeof stayId === 'string' &&
        (stage.stay_options.some((s) => s.id === stayId) ||
          plan.pois.some((p) => p.id === stayId) ||
          (stage.bivouac_options ?? []).some((b) => b.id === stayId && b.planning_eligible === true));
      if (!known)
        throw new HttpError(
          422,
          say(req.lang, 'La struttura scelta non è tra quelle del giorno.', 'The chosen stay is not among the day’s options.'),
        );
    } else {
      // The limits leave at least one segment to each of the two days the night separates. If day
      // 1 runs from point 0 to 100 and day 2 from 100 to 220, the night may move to any point from
      // 1 to 219.
      const lo = stage.start + 1;
      const hi = next.end - 1;
      const end = body.end_index;
      if (typeof end !== 'number' || !Number.isInteger(end) || end < lo || end > hi)
        throw new HttpError(
          422,
          say(req.lang, `Il punto di arrivo deve essere tra ${lo} e ${hi}.`, `The arrival point must be between ${lo} and ${hi}.`),
        );
    }
    let moved: TripPlan;
    try {
      // The cast on end_index holds because this choice repeats the stay test above: without a
      // stay, the range check has already proved it an integer.
      moved = previewStage(
        route,
        plan,
        day,
        typeof stayId === 'string' && stayId ? { stay_id: stayId } : { end_index: body.end_index as number },
        req.lang,
      );
    } catch (e) {
      // The engine may still refuse a target that passed the checks above; that becomes a 422,
      // while other errors are thrown on.
      if (e instanceof EngineInputError)
        throw new HttpError(422, say(req.lang, 'Questa notte non si può spostare qui.', 'This night cannot be moved here.'));
      throw e;
    }
    // The client may apply the preview and name it in later requests.
    plans.set(moved.id, moved);
    ctx.count('plans.preview');
    return { plan: moved };
  });
}
