// Accounts: sign-in by an e-mailed code, the session cookie, status and diagnostics.
// Sessions live in the "sessions" table, keyed by a hash of the HttpOnly cookie amv_session.
import { createHash, randomBytes } from 'node:crypto';
import type { TLSSocket } from 'node:tls';
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, reply, say, type ApiRequest } from '../http';
import { OutboxTransport, type MailTransport } from '../mail/index';
import { CodeStore, formatCode, CODE_MS } from './sign-in-codes';

/**
 * Signs people in without a password. Login issues a code under the lower-cased address and mails
 * it, verify trades the code for a session, and logout deletes that session. The browser holds a
 * random token and the table holds its hash, so each lookup or deletion hashes the cookie value
 * first. Administrator and moderator flags are copied into the session when it opens, and status
 * reports those copies. The settings.accounts switch gates login, verify, status and
 * requireSession.
 */
export const SESSION_COOKIE = 'amv_session';
/**
 * 30 × 86,400,000 ms is 2,592,000,000 ms. The cookie gets the same span in seconds, 2,592,000, so
 * browser and table expire together.
 */
const SESSION_MS = 30 * 86_400_000;
const MAX_SESSIONS = 20_000;
const MAX_ADDRESS = 250;

export interface Session {
  email: string;
  administrator: boolean;
  moderator: boolean;
  expires: number;
}

/**
 * The hash is one-way, so a key read from the table cannot be sent back as a cookie.
 */
const tokenKey = (token: string) => createHash('sha256').update(token).digest('base64url');

/** The request's live session, if any. */
export function sessionOf(ctx: ServiceContext, req: ApiRequest): Session | null {
  const token = req.cookies[SESSION_COOKIE];
  if (!token) return null;
  const sessions = ctx.table<Session>('sessions');
  const key = tokenKey(token);
  const s = sessions.get(key);
  if (!s) return null;
  // Expiry is checked on read. A session whose time is exactly now already counts as expired, and
  // its entry goes at once.
  if (s.expires <= Date.now()) {
    sessions.delete(key);
    return null;
  }
  return s;
}

/** The session or a 401 the client shows as is. */
export function requireSession(ctx: ServiceContext, req: ApiRequest): Session {
  // With accounts switched off even a live cookie gives 401, because the table is not consulted.
  const s = ctx.settings.accounts ? sessionOf(ctx, req) : null;
  if (!s) throw new HttpError(401, say(req.lang, 'Accedi al tuo account per continuare.', 'Sign in to your account to continue.'));
  return s;
}

/** The account's identity: addresses compare without case. */
export const accountKey = (s: Session) => s.email.toLowerCase();

/**
 * Decides whether cookies carry Secure. The header must equal "https" exactly, so a list such as
 * "https,http" does not count.
 */
export function isHttps(req: ApiRequest): boolean {
  return Boolean((req.raw.socket as TLSSocket).encrypted) || String(req.headers['x-forwarded-proto'] ?? '') === 'https';
}

/**
 * The token goes in unescaped, which suits base64url text. An empty token with Max-Age=0 makes the
 * browser drop the cookie.
 */
export function sessionCookie(token: string, maxAgeSeconds: number, secure = false): string {
  return `${SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${maxAgeSeconds}${secure ? '; Secure' : ''}`;
}

/** Trimmed, bounded, one "@" with text on both sides, no blank or control character (no header injection). */
export function readAddress(req: ApiRequest, value: unknown): string {
  const address = typeof value === 'string' ? value.trim() : '';
  const at = address.indexOf('@');
  // With "a@b" the sign is at 1, first and last agree, and 1 < 2 passes. "a@" fails because 1 < 1
  // is false, and a missing sign gives -1, which fails at > 0.
  const ok =
    address.length > 0 &&
    address.length <= MAX_ADDRESS &&
    at > 0 &&
    at === address.lastIndexOf('@') &&
    at < address.length - 1 &&
    // eslint-disable-next-line no-control-regex
    !/[\s\u0000-\u001f\u007f\u0085\u2028\u2029]/.test(address);
  if (!ok) throw new HttpError(400, say(req.lang, 'Indirizzo e-mail non valido.', 'Invalid e-mail address.'));
  return address;
}

function startSession(ctx: ServiceContext, req: ApiRequest, session: Omit<Session, 'expires'>): { token: string; cookie: string } {
  const sessions = ctx.table<Session>('sessions');
  // Cleaning up waits until the table is full. Expired entries go first, so live sessions are
  // dropped only when that frees no room.
  if (sessions.size >= MAX_SESSIONS) {
    const now = Date.now();
    for (const [k, s] of sessions) if (s.expires <= now) sessions.delete(k);
    // still full: the oldest sessions give way
    for (const k of sessions.keys()) {
      // Tested before each deletion: at 20,000 one session goes, 19,999 remain, and the new one
      // brings the table back to the limit.
      if (sessions.size < MAX_SESSIONS) break;
      sessions.delete(k);
    }
  }
  // 32 random bytes become 43 base64url characters, none of which needs escaping in a cookie.
  const token = randomBytes(32).toString('base64url');
  // Each sign-in adds its own entry, so one account can hold several sessions. Reading a session
  // does not extend it.
  sessions.set(tokenKey(token), { ...session, expires: Date.now() + SESSION_MS });
  return { token, cookie: sessionCookie(token, SESSION_MS / 1000, isHttps(req)) };
}

function signInMail(lang: 'it' | 'en', code: string): { subject: string; text: string } {
  const minutes = CODE_MS / 60_000;
  return lang === 'en'
    ? {
        subject: 'Your Ambrivia sign-in code',
        text: `Your sign-in code is ${formatCode(code)}.\nIt works once, for ${minutes} minutes.\nIf you did not ask for it, ignore this message.\n`,
      }
    : {
        subject: 'Il tuo codice di accesso ad Ambrivia',
        text: `Il tuo codice di accesso è ${formatCode(code)}.\nVale una sola volta, per ${minutes} minuti.\nSe non l'hai chiesto tu, ignora questo messaggio.\n`,
      };
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const { settings } = ctx;
  const outbox = new OutboxTransport(settings.outbox);
  // The one transport of the bundled service; a real one belongs to the planning service.
  const mail: MailTransport = outbox;
  const codes = new CodeStore();
  ctx.onReset(() => codes.clear());

  // Runs before the body is read in login and verify, so a service without accounts answers 503
  // even to a malformed request.
  const offered = (req: ApiRequest) => {
    if (!settings.accounts) {
      throw new HttpError(
        503,
        say(req.lang, 'Gli account non sono disponibili su questo servizio.', 'Accounts are not available on this service.'),
      );
    }
  };
  // The address is lower-cased before the lookup, so it matches list entries held in lower case.
  const rights = (email: string) => {
    const key = email.toLowerCase();
    return { administrator: settings.adminEmails.includes(key), moderator: settings.moderatorEmails.includes(key) };
  };

  api.get('/cloud/status', (req) => {
    const s = settings.accounts ? sessionOf(ctx, req) : null;
    if (!s) return { enabled: settings.accounts, authenticated: false, administrator: false };
    return { enabled: true, authenticated: true, email: s.email, administrator: s.administrator, moderator: s.moderator };
  });

  // The same answer whether or not the address has been seen before.
  api.post('/cloud/login', async (req) => {
    offered(req);
    const email = readAddress(req, objectBody(req).email);
    const issued = codes.issue(email.toLowerCase());
    if ('retryAfter' in issued) {
      throw new HttpError(
        429,
        say(
          req.lang,
          'Hai chiesto troppi codici per questo indirizzo: riprova più tardi.',
          'Too many codes were asked for this address: try again later.',
        ),
        issued.retryAfter,
      );
    }
    // Awaited so that a failed send fails the request instead of answering ok.
    await mail.send({ to: email, ...signInMail(req.lang, issued.code) });
    return { ok: true };
  });

  api.post('/cloud/verify', (req) => {
    offered(req);
    const body = objectBody(req);
    const email = readAddress(req, body.email);
    // Spaces and hyphens are dropped, so "123 456" and "123-456" both become "123456".
    const code = typeof body.code === 'string' ? body.code.replace(/[\s-]/g, '') : '';
    // The shape test comes first, so input that is not six digits never reaches the code store.
    if (!/^\d{6}$/.test(code) || codes.verify(email.toLowerCase(), code) !== 'ok') {
      throw new HttpError(
        400,
        say(
          req.lang,
          'Il codice non è valido o è scaduto: chiedine uno nuovo.',
          'The code is not valid or has expired: ask for a new one.',
        ),
      );
    }
    const { cookie } = startSession(ctx, req, { email, ...rights(email) });
    return reply(200, { ok: true }, { 'Set-Cookie': cookie });
  });

  api.post('/cloud/logout', (req) => {
    // A missing or unknown cookie is no error: the answer is the same and the browser is told to
    // drop its cookie.
    const token = req.cookies[SESSION_COOKIE];
    if (token) ctx.table<Session>('sessions').delete(tokenKey(token));
    return reply(200, { ok: true }, { 'Set-Cookie': sessionCookie('', 0, isHttps(req)) });
  });

  api.get('/cloud/diagnostics', (req) => ({
    transport: mail.name,
    message: settings.accounts
      ? say(
          req.lang,
          'Posta di sviluppo attiva: i codici di accesso vengono scritti nella cartella outbox del servizio, non spediti.',
          'Development mail is on: sign-in codes are written to the service’s outbox folder, not sent.',
        )
      : say(req.lang, 'Gli account non sono disponibili su questo servizio.', 'Accounts are not available on this service.'),
  }));

  // The mail the outbox holds for an address, oldest first.
  ctx.testHook('GET', '/outbox', (req) => ({ mail: outbox.read(req.query.get('to') ?? '') }));

  // {email, administrator?, moderator?} → a session cookie, for browser tests of signed-in screens.
  ctx.testHook('POST', '/session', (req) => {
    const body = objectBody(req);
    const email = typeof body.email === 'string' ? body.email : 'viaggiatore@example.org';
    // Rights come from the body here, not from the settings, and only a literal true grants one.
    const { token, cookie } = startSession(ctx, req, {
      email,
      administrator: body.administrator === true,
      moderator: body.moderator === true,
    });
    return reply(200, { cookie: { name: SESSION_COOKIE, value: token } }, { 'Set-Cookie': cookie });
  });
}
