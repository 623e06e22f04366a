// Every opened record goes through the one validating loader, and every service answer that
// becomes the trip's route or plan through a small check of the same rules.
import { tx } from '../../site-runtime/i18n-ui';
import { routeProblem, stagesProblem, tripProblem, validateTrip } from '../trip/loader';
import type { SavedTrip, TripPlan, TripRoute } from '../trip/types';

/** Message key of a refused service answer; the trip stays as it was. */
export const UNREADABLE_ANSWER_KEY = 'ux_answer_unreadable';

/** The record as a trip, or the loader's refusal as an error. */
export function loadTripRecord(record: unknown): SavedTrip {
  const check = validateTrip(record);
  if (!check.ok) throw new Error(check.message);
  return check.trip;
}

function refuse(): never {
  throw new Error(tx(UNREADABLE_ANSWER_KEY));
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** A route answered by the service, or an error when it cannot be drawn. */
export function checkedRoute(answer: unknown): TripRoute {
  if (routeProblem(answer) !== null || typeof (answer as { id?: unknown }).id !== 'string') refuse();
  return answer as TripRoute;
}

/** A plan answered for `route`, or an error when its days do not fit the route. */
export function checkedPlan(answer: unknown, route: Pick<TripRoute, 'points'>): TripPlan {
  if (!isRecord(answer) || stagesProblem(answer, route.points.length) !== null) refuse();
  return answer as unknown as TripPlan;
}

/** A route and plan answered together, checked as an opened trip is. */
export function checkedPair(answer: unknown): { route: TripRoute; plan: TripPlan } {
  if (tripProblem(answer) !== null) refuse();
  return answer as { route: TripRoute; plan: TripPlan };
}
