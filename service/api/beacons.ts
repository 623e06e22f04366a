// Usage beacons: validated and counted, never stored with anything that identifies a visitor.
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, say, type ApiRequest } from '../http';
import { isJourneyContext, isJourneyEvent } from '../../site-runtime/beacon-kinds';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const MAX_TEXT = 2048;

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

export function register(api: ApiRouter, ctx: ServiceContext): void {
  api.post('/journey-event', (req) => {
    const body = objectBody(req);
    if (!isJourneyEvent(body.event)) bad(req, 'Evento di utilizzo sconosciuto.', 'Unknown journey event.');
    if (!isJourneyContext(body.context)) bad(req, 'Contesto del percorso sconosciuto.', 'Unknown journey context.');
    ctx.count('journey-event');
    ctx.count(`journey-event:${body.event}:${body.context}`);
    return undefined;
  });

  api.post('/site-visit', (req) => {
    const body = objectBody(req);
    const { id, path, referrer } = body;
    if (typeof id !== 'string' || !UUID.test(id)) bad(req, 'Identificativo della visita non valido.', 'Invalid visit id.');
    if (typeof path !== 'string' || !path.startsWith('/') || path.length > MAX_TEXT || /[?#]/.test(path)) {
      bad(req, 'Percorso della pagina non valido.', 'Invalid page path.');
    }
    if (typeof referrer !== 'string' || referrer.length > MAX_TEXT || (referrer !== '' && !isOrigin(referrer))) {
      bad(req, 'La provenienza deve essere un’origine o un testo vuoto.', 'The referrer must be an origin or empty.');
    }
    ctx.count('site-visit');
    if (referrer) ctx.count('site-visit:referred');
    return undefined;
  });
}
