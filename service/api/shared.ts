// GET /shared/:token: a trip behind a share link. Links are made by the cloud copies; the
// browser tests seed them through a hook.
import { randomBytes } from 'node:crypto';
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, say } from '../http';
import type { SavedTrip } from '../../app/trip/types';

export interface SharedTrip {
  token: string;
  trip: SavedTrip;
  /** Milliseconds since the epoch; the link stops working then. */
  expires: number;
  /** The account that made it (links seeded by the tests have none). */
  owner?: string;
}

export const SHARE_DAYS = 7;

/** An unguessable share token. */
export function newShareToken(): string {
  return randomBytes(18).toString('base64url');
}

/** A trip record as a seed hook takes it: an object with a route and a plan. */
export function seedTrip(value: unknown): SavedTrip {
  const t = value as SavedTrip | null;
  if (!t || typeof t !== 'object' || !t.route || typeof t.route !== 'object' || !t.plan || typeof t.plan !== 'object') {
    throw new HttpError(400, 'trip with route and plan required');
  }
  return t;
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const shares = ctx.table<SharedTrip>('shares');

  api.get('/shared/:token', (req) => {
    const share = shares.get(req.params.token);
    if (!share || share.expires <= Date.now()) {
      throw new HttpError(
        404,
        say(req.lang, 'Il link condiviso non esiste o è scaduto.', 'The shared link does not exist or has expired.'),
      );
    }
    return share.trip;
  });

  // {trip, token?, expires?} → {token}
  ctx.testHook('POST', '/seed-shared', (req) => {
    const body = objectBody(req);
    const token = typeof body.token === 'string' && body.token ? body.token : newShareToken();
    const expires = typeof body.expires === 'number' ? body.expires : Date.now() + SHARE_DAYS * 86_400_000;
    shares.set(token, { token, trip: seedTrip(body.trip), expires });
    return { token };
  });
}
