// Operator operations (/publisher/*, /admin/*) answer only a signed-in administrator: 401
// signed out, 403 for any other account. The client's own checks only hide controls.
import type { ServiceContext } from '../context';
import { HttpError, say, type ApiRequest } from '../http';
import { requireSession, type Session } from './cloud';

export const OPERATOR_PATH = /^\/(publisher|admin)(\/|$)/;

export function requireAdministrator(ctx: ServiceContext, req: ApiRequest): Session {
  const session = requireSession(ctx, req);
  // The right was read from the administrators setting when the session began.
  if (!session.administrator) {
    throw new HttpError(
      403,
      say(req.lang, 'Questa operazione è riservata agli amministratori.', 'This operation is reserved for administrators.'),
    );
  }
  return session;
}
