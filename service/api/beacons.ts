// Usage beacons: validated and counted, never stored with anything that identifies a visitor.
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, reply, say, type ApiRequest } from '../http';
import { isJourneyContext, isJourneyEvent } from '../../site-runtime/beacon-kinds';
import { DAY_COOKIE, EXCLUDE_COOKIE, dayCookie, statsOf } from '../stats/index';
import type { CookieAnswer } from '../stats/store';
import { isHttps } from './cloud';

/**
 * Both ends are anchored, so text around a valid id refuses it. Only the grouping of hex digits is
 * checked, in either case.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * Longest path or referrer taken: 2048 characters pass, 2049 are refused.
 */
const MAX_TEXT = 2048;

/**
 * The never return type lets the compiler narrow a value after a failed check has called this, so
 * the handlers go on with typed fields.
 */
function bad(req: ApiRequest, it: string, en: string): never {
  throw new HttpError(400, say(req.lang, it, en));
}

function isOrigin(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value;
  } catch {
    return false;
  }
}

/** The operator's own browser, excluded since it opened the statistics. */
const excluded = (req: ApiRequest) => req.cookies[EXCLUDE_COOKIE] === '1';

/** No content; the day cookie when the browser has none for today. */
function answer(req: ApiRequest, out: CookieAnswer) {
  return out.cookie ? reply(204, undefined, { 'Set-Cookie': dayCookie(out.cookie, out.expires, isHttps(req)) }) : undefined;
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const stats = statsOf(ctx);
  api.post('/journey-event', (req) => {
    const body = objectBody(req);
    // Both checks come before the first count, so a refused beacon leaves the counters as they
    // were.
    if (!isJourneyEvent(body.event)) bad(req, 'Evento di utilizzo sconosciuto.', 'Unknown journey event.');
    if (!isJourneyContext(body.context)) bad(req, 'Contesto del percorso sconosciuto.', 'Unknown journey context.');
    ctx.count('journey-event');
    ctx.count(`journey-event:${body.event}:${body.context}`);
    // The operator's beacon has already raised the counters above; it stops here, before the
    // statistics, and gets no day cookie.
    if (excluded(req)) return undefined;
    return answer(req, stats.journey(body.event, body.context, req.cookies[DAY_COOKIE]));
  });

  api.post('/site-visit', (req) => {
    const body = objectBody(req);
    const { id, path, referrer } = body;
    // The id is checked for its form but is not handed to the statistics below.
    if (typeof id !== 'string' || !UUID.test(id)) bad(req, 'Identificativo della visita non valido.', 'Invalid visit id.');
    // The type test must come first, since the string methods after it would fail on other values.
    // A path holding ? or # is refused whole, not cut, so query text never gets as far as the
    // statistics.
    if (typeof path !== 'string' || !path.startsWith('/') || path.length > MAX_TEXT || /[?#]/.test(path)) {
      bad(req, 'Percorso della pagina non valido.', 'Invalid page path.');
    }
    // An empty text is how a page says it has no referrer; leaving the field out is refused.
    if (typeof referrer !== 'string' || referrer.length > MAX_TEXT || (referrer !== '' && !isOrigin(referrer))) {
      bad(req, 'La provenienza deve essere un’origine o un testo vuoto.', 'The referrer must be an origin or empty.');
    }
    ctx.count('site-visit');
    if (referrer) ctx.count('site-visit:referred');
    if (excluded(req)) return undefined;
    const host = String(req.headers.host ?? '');
    const ua = typeof req.headers['user-agent'] === 'string' ? req.headers['user-agent'] : undefined;
    return answer(req, stats.visit({ cookie: req.cookies[DAY_COOKIE], path, referrer, host, userAgent: ua }));
  });
}
