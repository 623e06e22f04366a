// The operator calls: every /admin and /publisher operation answers only a signed-in administrator.
import type { ServiceContext } from '../context';
import { HttpError, say, type ApiRequest } from '../http';
import { sessionOf, type Session } from './cloud';

/** The administrator's session, or 401 when signed out and 403 for any other account. */
export function requireAdministrator(ctx: ServiceContext, req: ApiRequest): Session {
  const session = ctx.settings.accounts ? sessionOf(ctx, req) : null;
  if (!session) throw new HttpError(401, say(req.lang, 'Accedi al tuo account per continuare.', 'Sign in to your account to continue.'));
  if (!session.administrator) {
    throw new HttpError(403, say(req.lang, 'Questa area è riservata agli amministratori.', 'This area is for administrators only.'));
  }
  return session;
}
