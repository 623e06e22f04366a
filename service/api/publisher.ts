// The editorial publisher's queue for the project's Facebook Page: drafts prepared from the
// built guide and destination pages, approval into the next publishing slot, the Meta
// connection and its return, and the generated videos list. Meta is never reached: without test
// hooks the service says so; with them it plays Meta's authorisation and the sending worker.
import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, reply, say, type ApiRequest, type Lang } from '../http';
import { SESSION_COOKIE } from './cloud';
import { requireAdministrator } from './operator-access';
import { draftCaption, readCandidates, type Candidate, type PhotoCredit } from './publisher-candidates';
import { nextSlot, romeWeekStart } from './publisher-schedule';

export const RETURN_PAGE = '/meta-return.html';
export const CONNECTED_REDIRECT = '/app/?account=1&profile=1&publisher=connected';
export const FAILED_REDIRECT = '/app/?account=1&profile=1&publisher=connection-failed';
const STATE_MS = 10 * 60_000;
const CHECK_CACHE_MS = 5 * 60_000;
const DRAFTS = 8;
const WORKER_STATES = ['sending', 'published', 'failed', 'uncertain'] as const;

export interface Post {
  id: string;
  channel: 'facebook' | 'instagram';
  state: string;
  source_slug: string;
  caption: string;
  image: string;
  photo: PhotoCredit | null;
  creative_updated: string;
  scheduled_at: string;
  message: string;
  prepared_at: number;
}

interface Connection {
  state: 'pending' | 'connected';
  account_name: string;
  pages: { id: string; name: string }[];
}

interface CheckAnswer {
  message: string;
  checked_at: string;
  cached: boolean;
  status: string;
}

/** The stand-in Pages an authorised account manages. */
const TEST_PAGES = [
  { id: '610000000000001', name: 'Ambrivia' },
  { id: '610000000000002', name: 'Ambrivia · prove' },
];

const sessionKey = (req: ApiRequest) =>
  createHash('sha256')
    .update(req.cookies[SESSION_COOKIE] ?? '')
    .digest('base64url');

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const { settings } = ctx;
  const live = settings.testHooks;
  // The public site's origin, for the addresses in captions and proposals.
  let origin = 'http://localhost:8080';
  try {
    const read = JSON.parse(readFileSync(join(settings.root, 'locales', 'config.json'), 'utf8')) as { origin?: unknown };
    if (typeof read.origin === 'string' && /^https?:\/\//.test(read.origin)) origin = read.origin;
  } catch {
    /* the default stands */
  }
  const config = { origin };
  let posts: Post[] = [];
  let prepared = false;
  let connection: Connection | null = null;
  let lastCheck: { at: number; answer: CheckAnswer } | null = null;
  let checkOutcome: { status: string; message: string } | null = null;
  const states = new Map<string, { session: string; created: number }>();
  const codes = new Set<string>();
  let candidateCache: { lang: Lang; list: Candidate[] }[] = [];
  ctx.onReset(() => {
    posts = [];
    prepared = false;
    connection = null;
    lastCheck = null;
    checkOutcome = null;
    states.clear();
    codes.clear();
    candidateCache = [];
  });

  const candidates = (lang: Lang): Candidate[] => {
    const hit = candidateCache.find((c) => c.lang === lang);
    if (hit) return hit.list;
    const list = readCandidates(settings.root, settings.dist, config.origin, lang);
    // An unbuilt site is read again next time rather than remembered as empty.
    if (list.length) candidateCache.push({ lang, list });
    return list;
  };

  const prepare = (lang: Lang) => {
    if (prepared) return;
    const list = candidates(lang);
    if (!list.length) return;
    prepared = true;
    const now = Date.now();
    posts = list.slice(0, DRAFTS).map((c, i) => ({
      id: `fb-${i + 1}`,
      channel: 'facebook',
      state: 'draft',
      source_slug: c.slug,
      caption: draftCaption(c, config.origin),
      image: '',
      photo: null,
      creative_updated: new Date(now).toISOString(),
      scheduled_at: '',
      message: '',
      prepared_at: now,
    }));
  };

  const connections = () =>
    connection ? [{ channel: 'facebook', state: connection.state, account_name: connection.account_name, pages: connection.pages }] : [];

  const flags = () => ({ queue_available: true, oauth_available: live, automatic_enabled: true, worker_configured: live });

  const approvalOpen = () => {
    const f = flags();
    return (
      f.queue_available &&
      f.automatic_enabled &&
      f.worker_configured &&
      connection?.state === 'connected' &&
      (!lastCheck || lastCheck.answer.status === 'connected')
    );
  };

  const view = ({ prepared_at: _p, ...post }: Post) => post;

  const findPost = (req: ApiRequest) => {
    const post = posts.find((p) => p.id === req.params.id);
    if (!post) throw new HttpError(404, say(req.lang, 'Post non trovato.', 'Post not found.'));
    return post;
  };
  const conflict = (req: ApiRequest, it: string, en: string) => new HttpError(409, say(req.lang, it, en));

  api.get('/publisher/status', (req) => {
    requireAdministrator(ctx, req);
    prepare(req.lang);
    const list = candidates(req.lang);
    const now = new Date();
    const week = romeWeekStart(now);
    const weekStart = Date.parse(`${week}T00:00:00Z`) - 2 * 3_600_000;
    const destinations = list.filter((c) => c.url.includes('/destinazioni/')).slice(0, 2);
    return {
      connections: connections(),
      posts: posts.map(view),
      candidates: list.map(({ description: _d, ...c }) => c),
      ...flags(),
      weekly_editorial: {
        week_start: week,
        prepared: posts.filter((p) => p.prepared_at >= weekStart).length,
        target: DRAFTS,
        pending: posts.filter((p) => p.state === 'draft').length,
      },
      research_proposals: destinations.map((c, i) => ({
        slug: `${c.slug}-ricerca`,
        title: c.title,
        caption_draft: c.description,
        remaining_it: 'Controllare date, nomi e orari sulla fonte prima di preparare il post.',
        remaining_en: 'Check dates, names and timetables against the source before preparing the post.',
        history_checked: i === 0,
        source_url: new URL(c.url, config.origin).href,
        source_label: c.title,
        verified_on: i === 0 ? week : '',
      })),
      proposal_notice_it: 'Le proposte di ricerca sono bozze da verificare: nessuna diventa un post senza revisione e approvazione.',
      proposal_notice_en: 'Research proposals are drafts to check: none becomes a post without a review and an approval.',
    };
  });

  api.post('/publisher/posts/:id/approve', (req) => {
    requireAdministrator(ctx, req);
    if (objectBody(req).approved !== true) {
      throw new HttpError(400, say(req.lang, 'Manca la conferma di approvazione.', 'The approval confirmation is missing.'));
    }
    const post = findPost(req);
    if (post.channel !== 'facebook' || post.state !== 'draft') {
      throw conflict(req, 'Si possono approvare solo le bozze per Facebook.', 'Only Facebook drafts can be approved.');
    }
    if (!approvalOpen()) {
      throw conflict(
        req,
        'La programmazione non è disponibile: collega la Pagina e verifica Facebook.',
        'The schedule is unavailable: connect the Page and check Facebook.',
      );
    }
    const at = nextSlot(new Date()).toISOString();
    post.state = 'scheduled';
    post.scheduled_at = at;
    return { at, post: view(post) };
  });

  api.delete('/publisher/posts/:id', (req) => {
    requireAdministrator(ctx, req);
    const post = findPost(req);
    if (post.state !== 'draft' && post.state !== 'scheduled') {
      throw conflict(req, 'Questo post non si può più fermare.', 'This post can no longer be stopped.');
    }
    post.state = 'cancelled';
    post.scheduled_at = '';
    return undefined;
  });

  api.post('/publisher/check', (req) => {
    requireAdministrator(ctx, req);
    const now = Date.now();
    if (lastCheck && now - lastCheck.at < CHECK_CACHE_MS) return { ...lastCheck.answer, cached: true };
    let answer: CheckAnswer;
    if (connection?.state !== 'connected') {
      answer = {
        status: 'not_connected',
        message: say(req.lang, 'Nessuna Pagina Facebook è collegata.', 'No Facebook Page is connected.'),
        checked_at: new Date(now).toISOString(),
        cached: false,
      };
    } else {
      const outcome = checkOutcome ?? {
        status: 'connected',
        message: say(
          req.lang,
          `La Pagina ${connection.account_name} risponde e consente la pubblicazione.`,
          `The Page ${connection.account_name} answers and allows publishing.`,
        ),
      };
      answer = { ...outcome, checked_at: new Date(now).toISOString(), cached: false };
    }
    lastCheck = { at: now, answer };
    return answer;
  });

  api.post('/publisher/meta/connect', (req) => {
    requireAdministrator(ctx, req);
    if (!live) {
      throw new HttpError(503, say(req.lang, 'Meta non è raggiungibile da questo servizio.', 'Meta cannot be reached from this service.'));
    }
    const now = Date.now();
    for (const [k, s] of states) if (now - s.created > STATE_MS) states.delete(k);
    const state = randomBytes(24).toString('base64url');
    states.set(state, { session: sessionKey(req), created: now });
    // The local stand-in for Meta's authorisation page, on this service's own origin.
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    const url = new URL('/__test/meta/authorize', origin);
    url.searchParams.set('state', state);
    url.searchParams.set('redirect_uri', new URL(RETURN_PAGE, origin).href);
    return { url: url.href };
  });

  api.post('/publisher/meta/callback', (req) => {
    requireAdministrator(ctx, req);
    const body = objectBody(req);
    const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
    const [code, state, error] = [text(body.code), text(body.state), text(body.error)];
    const failed = (connection_error: string) => ({ redirect: FAILED_REDIRECT, connection_error });
    // A state works once, for ten minutes, for the session that asked for it.
    const started = state ? states.get(state) : undefined;
    if (started) states.delete(state);
    if (!started || Date.now() - started.created > STATE_MS || started.session !== sessionKey(req)) return failed('session_expired');
    if (error) return failed('authorization_denied');
    if (!code) return failed('code_exchange');
    if (!codes.delete(code)) return failed('token_exchange');
    connection = { state: 'pending', account_name: '', pages: TEST_PAGES };
    lastCheck = null;
    return { redirect: CONNECTED_REDIRECT };
  });

  api.post('/publisher/meta/page', (req) => {
    requireAdministrator(ctx, req);
    const pageId = objectBody(req).page_id;
    const page = connection?.pages.find((p) => p.id === pageId);
    if (!connection || !page) throw new HttpError(400, say(req.lang, 'Pagina non disponibile.', 'Page not available.'));
    connection = { ...connection, state: 'connected', account_name: page.name };
    lastCheck = null;
    return { ok: true };
  });

  // The bundled service renders no videos.
  api.get('/admin/videos', (req) => {
    requireAdministrator(ctx, req);
    return { videos: [] };
  });

  // Meta's authorisation page, played locally: it sends the browser back to the return page
  // with a one-time code and the state (or with an error when `deny` is set).
  ctx.testHook('GET', '/meta/authorize', (req) => {
    const state = req.query.get('state') ?? '';
    const back = new URL(RETURN_PAGE, 'http://local');
    if (req.query.get('deny')) back.searchParams.set('error', 'access_denied');
    else {
      const code = randomBytes(16).toString('base64url');
      codes.add(code);
      back.searchParams.set('code', code);
    }
    back.searchParams.set('state', state);
    return reply(302, undefined, { Location: back.pathname + back.search, 'Cache-Control': 'no-store' });
  });

  // The stand-in worker: {id, state: sending|published|failed|uncertain, message?}.
  ctx.testHook('POST', '/publisher-worker', (req) => {
    const body = objectBody(req);
    const post = posts.find((p) => p.id === body.id);
    const next = WORKER_STATES.find((s) => s === body.state);
    if (!post || !next) throw new HttpError(400, 'id of a post and a worker state required');
    post.state = next;
    post.message = typeof body.message === 'string' ? body.message : '';
    return view(post);
  });

  // {status, message} answers the next checks of a connected Page; {} puts the default back.
  ctx.testHook('POST', '/publisher-check', (req) => {
    const body = objectBody(req);
    checkOutcome = typeof body.status === 'string' ? { status: body.status, message: String(body.message ?? '') } : null;
    lastCheck = null;
    return { ok: true };
  });
}
