// GET /cloud/status: whether a session exists and what the account may use.
// Sessions live in the "sessions" table, keyed by the HttpOnly cookie amv_session.
import { randomBytes } from 'node:crypto';
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { objectBody, reply, type ApiRequest } from '../http';

export const SESSION_COOKIE = 'amv_session';
const SESSION_MS = 30 * 86_400_000;

export interface Session {
  email: string;
  administrator: boolean;
  moderator: boolean;
  expires: number;
}

/** The request's live session, if any. */
export function sessionOf(ctx: ServiceContext, req: ApiRequest): Session | null {
  const token = req.cookies[SESSION_COOKIE];
  if (!token) return null;
  const sessions = ctx.table<Session>('sessions');
  const s = sessions.get(token);
  if (!s) return null;
  if (s.expires <= Date.now()) {
    sessions.delete(token);
    return null;
  }
  return s;
}

export function sessionCookie(token: string, maxAgeSeconds: number): string {
  return `${SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${maxAgeSeconds}`;
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  api.get('/cloud/status', (req) => {
    const s = sessionOf(ctx, req);
    // Sign-in by e-mailed code is not part of the bundled service yet.
    if (!s) return { enabled: false, authenticated: false, administrator: false };
    return { enabled: true, authenticated: true, email: s.email, administrator: s.administrator, moderator: s.moderator };
  });

  // {email, administrator?, moderator?} → a session cookie, for browser tests of signed-in screens.
  ctx.testHook('POST', '/session', (req) => {
    const body = objectBody(req);
    const token = randomBytes(24).toString('base64url');
    const session: Session = {
      email: typeof body.email === 'string' ? body.email : 'viaggiatore@example.org',
      administrator: body.administrator === true,
      moderator: body.moderator === true,
      expires: Date.now() + SESSION_MS,
    };
    ctx.table<Session>('sessions').set(token, session);
    return reply(200, { cookie: { name: SESSION_COOKIE, value: token } }, { 'Set-Cookie': sessionCookie(token, SESSION_MS / 1000) });
  });
}
