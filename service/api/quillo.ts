// POST /quillo-plans: a plan made by the outside assistant's connector, opened by its id.
import { randomUUID } from 'node:crypto';
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, say } from '../http';
import { seedTrip } from './shared';
import type { SavedTrip } from '../../app/trip/types';

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const plans = ctx.table<SavedTrip>('quillo-plans');

  api.post('/quillo-plans', (req) => {
    const id = objectBody(req).plan_id;
    // The three tests run in this order so that length is read on a string alone. A missing,
    // numeric or empty id gives 422 before the table is touched, and an id of exactly 200
    // characters still passes.
    if (typeof id !== 'string' || !id || id.length > 200) {
      throw new HttpError(422, say(req.lang, 'Indica il piano da aprire (plan_id).', 'Name the plan to open (plan_id).'));
    }
    // An unknown id and an expired plan get one and the same 404.
    const trip = plans.get(id);
    if (!trip) throw new HttpError(404, say(req.lang, 'Piano condiviso non trovato o scaduto.', 'Shared plan not found or expired.'));
    return trip;
  });

  // {trip, plan_id?} → {plan_id}
  ctx.testHook('POST', '/seed-quillo', (req) => {
    const body = objectBody(req);
    // A missing, empty or non-string id is replaced by a random one, so the caller must read the
    // id from the answer.
    const id = typeof body.plan_id === 'string' && body.plan_id ? body.plan_id : randomUUID();
    plans.set(id, seedTrip(body.trip));
    return { plan_id: id };
  });
}
