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
/**
 * Both the most drafts prepared at once and the weekly target reported by status.
 */
const DRAFTS = 8;
/**
 * The states a worker report may set. Draft, scheduled and cancelled are missing because prepare,
 * approve and stop set those.
 */
const WORKER_STATES = ['sending', 'published', 'failed', 'uncertain'] as const;

/**
 * One queue entry. It starts as a draft, approve makes it scheduled, stop makes it cancelled, and
 * worker reports set the states in WORKER_STATES.
 */
export interface Post {
  id: string;
  channel: 'facebook' | 'instagram';
  state: string;
  source_slug: string;
  caption: string;
  image: string;
  photo: PhotoCredit | null;
  creative_updated: string;
  /**
   * ISO time of the slot given on approval; empty for a draft and emptied again when the post is
   * stopped.
   */
  scheduled_at: string;
  message: string;
  /**
   * Epoch milliseconds, used to count the week's drafts. view removes it before a post leaves the
   * service.
   */
  prepared_at: number;
}

/**
 * Pending after authorisation, with an empty account_name; connected once choosePage has picked
 * one of the pages.
 */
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

/**
 * A digest of the session cookie, so the states map can tell sessions apart without holding the
 * cookie itself. A new cookie gives a new key, and a connection begun under the old one is then
 * refused.
 */
const sessionKey = (req: ApiRequest) =>
  createHash('sha256')
    .update(req.cookies[SESSION_COOKIE] ?? '')
    .digest('base64url');

/** The module's state: the settings' view of the site, the queue, the Meta connection and the test hooks' stand-ins. */
interface Publisher {
  ctx: ServiceContext;
  /** Test hooks on: Meta's authorisation and the sending worker are played locally. */
  live: boolean;
  /** The public site's origin, for the addresses in captions and proposals. */
  origin: string;
  posts: Post[];
  /**
   * Set once the drafts exist, so later status requests keep the queue, with its approvals and
   * cancellations, instead of rebuilding it.
   */
  prepared: boolean;
  connection: Connection | null;
  /**
   * The last answer and its time in milliseconds. approvalOpen reads it as well as check, so
   * clearing it affects both.
   */
  lastCheck: { at: number; answer: CheckAnswer } | null;
  /**
   * An answer scripted by a test hook; null means the normal one.
   */
  checkOutcome: { status: string; message: string } | null;
  /**
   * Connections begun and not yet returned, keyed by the state value sent to the authorisation
   * page.
   */
  states: Map<string, { session: string; created: number }>;
  /**
   * Codes issued by authorize and not yet exchanged by callback.
   */
  codes: Set<string>;
  candidateCache: { lang: Lang; list: Candidate[] }[];
}

/**
 * Falls back to the local address when the config is missing, is not valid JSON or has no http(s)
 * origin.
 */
function siteOrigin(root: string): string {
  try {
    const read = JSON.parse(readFileSync(join(root, 'locales', 'config.json'), 'utf8')) as { origin?: unknown };
    if (typeof read.origin === 'string' && /^https?:\/\//.test(read.origin)) return read.origin;
  } catch {
    /* the default stands */
  }
  return 'http://localhost:8080';
}

/**
 * Changes the object in place because the registered handlers hold a reference to it. ctx, live
 * and origin stay, as they come from the settings.
 */
function reset(m: Publisher): void {
  m.posts = [];
  m.prepared = false;
  m.connection = null;
  m.lastCheck = null;
  m.checkOutcome = null;
  m.states.clear();
  m.codes.clear();
  m.candidateCache = [];
}

/**
 * Cached per language because the photo credit texts differ; titles and descriptions come from the
 * same built pages either way.
 */
function candidates(m: Publisher, lang: Lang): Candidate[] {
  const hit = m.candidateCache.find((c) => c.lang === lang);
  if (hit) return hit.list;
  const list = readCandidates(m.ctx.settings.root, m.ctx.settings.dist, m.origin, lang);
  // An unbuilt site is read again next time rather than remembered as empty.
  if (list.length) m.candidateCache.push({ lang, list });
  return list;
}

function prepare(m: Publisher, lang: Lang): void {
  if (m.prepared) return;
  const list = candidates(m, lang);
  // Returns before the flag is set, so a site built after the first request still gets its drafts.
  if (!list.length) return;
  m.prepared = true;
  const now = Date.now();
  // Ids follow the candidates' order, so with ten candidates the first eight become fb-1 to fb-8
  // and the last two get no draft.
  m.posts = list.slice(0, DRAFTS).map((c, i) => ({
    id: `fb-${i + 1}`,
    channel: 'facebook',
    state: 'draft',
    source_slug: c.slug,
    caption: draftCaption(c, m.origin),
    image: '',
    photo: null,
    creative_updated: new Date(now).toISOString(),
    scheduled_at: '',
    message: '',
    prepared_at: now,
  }));
}

const connections = (m: Publisher) =>
  m.connection
    ? [{ channel: 'facebook', state: m.connection.state, account_name: m.connection.account_name, pages: m.connection.pages }]
    : [];

const flags = (m: Publisher) => ({ queue_available: true, oauth_available: m.live, automatic_enabled: true, worker_configured: m.live });

/**
 * No check yet counts as open, so a Page just chosen can take approvals at once. A check with any
 * other status than connected closes approval until a new check or a new connection replaces it.
 */
function approvalOpen(m: Publisher): boolean {
  const f = flags(m);
  return (
    f.queue_available &&
    f.automatic_enabled &&
    f.worker_configured &&
    m.connection?.state === 'connected' &&
    (!m.lastCheck || m.lastCheck.answer.status === 'connected')
  );
}

/**
 * The shape of a post in answers: everything except the internal preparation time.
 */
const view = ({ prepared_at: _p, ...post }: Post) => post;

function findPost(m: Publisher, req: ApiRequest): Post {
  const post = m.posts.find((p) => p.id === req.params.id);
  if (!post) throw new HttpError(404, say(req.lang, 'Post non trovato.', 'Post not found.'));
  return post;
}

const conflict = (req: ApiRequest, it: string, en: string) => new HttpError(409, say(req.lang, it, en));

// ---- the operations ----

/** Research proposals from the first destination pages: drafts to check, never posts by themselves. */
function researchProposals(m: Publisher, list: Candidate[], week: string) {
  // Takes at most two destinations. Only the first is marked as checked, with the week's Monday as
  // its date; the second keeps an empty date.
  return list
    .filter((c) => c.url.includes('/destinazioni/'))
    .slice(0, 2)
    .map((c, i) => ({
      slug: `${c.slug}-ricerca`,
      title: c.title,
      caption_draft: c.description,
      remaining_it: 'Controllare date, nomi e orari sulla fonte prima di preparare il post.',
      remaining_en: 'Check dates, names and timetables against the source before preparing the post.',
      history_checked: i === 0,
      source_url: new URL(c.url, m.origin).href,
      source_label: c.title,
      verified_on: i === 0 ? week : '',
    }));
}

function status(m: Publisher, req: ApiRequest) {
  requireAdministrator(m.ctx, req);
  // Must come before the posts are read: the queue is filled by the first status request, not at
  // start-up.
  prepare(m, req.lang);
  const list = candidates(m, req.lang);
  const week = romeWeekStart(new Date());
  const weekStart = Date.parse(`${week}T00:00:00Z`) - 2 * 3_600_000;
  return {
    connections: connections(m),
    posts: m.posts.map(view),
    candidates: list.map(({ description: _d, ...c }) => c),
    ...flags(m),
    weekly_editorial: {
      week_start: week,
      prepared: m.posts.filter((p) => p.prepared_at >= weekStart).length,
      target: DRAFTS,
      pending: m.posts.filter((p) => p.state === 'draft').length,
    },
    research_proposals: researchProposals(m, list, week),
    proposal_notice_it: 'Le proposte di ricerca sono bozze da verificare: nessuna diventa un post senza revisione e approvazione.',
    proposal_notice_en: 'Research proposals are drafts to check: none becomes a post without a review and an approval.',
  };
}

function approve(m: Publisher, req: ApiRequest) {
  requireAdministrator(m.ctx, req);
  // Demands the literal true, so a body with "true" or 1 is refused before the post is looked up.
  if (objectBody(req).approved !== true) {
    throw new HttpError(400, say(req.lang, 'Manca la conferma di approvazione.', 'The approval confirmation is missing.'));
  }
  const post = findPost(m, req);
  if (post.channel !== 'facebook' || post.state !== 'draft') {
    throw conflict(req, 'Si possono approvare solo le bozze per Facebook.', 'Only Facebook drafts can be approved.');
  }
  // Checked again here because the client's view of the connection may be out of date by the time
  // the request arrives.
  if (!approvalOpen(m)) {
    throw conflict(
      req,
      'La programmazione non è disponibile: collega la Pagina e verifica Facebook.',
      'The schedule is unavailable: connect the Page and check Facebook.',
    );
  }
  // The slot depends on the current time alone, so drafts approved within the same hour get the
  // same one.
  const at = nextSlot(new Date()).toISOString();
  post.state = 'scheduled';
  post.scheduled_at = at;
  return { at, post: view(post) };
}

function stop(m: Publisher, req: ApiRequest): undefined {
  requireAdministrator(m.ctx, req);
  const post = findPost(m, req);
  // Once the worker has reported on a post it can no longer be withdrawn, and a cancelled post
  // cannot be cancelled twice.
  if (post.state !== 'draft' && post.state !== 'scheduled') {
    throw conflict(req, 'Questo post non si può più fermare.', 'This post can no longer be stopped.');
  }
  post.state = 'cancelled';
  post.scheduled_at = '';
  return undefined;
}

function check(m: Publisher, req: ApiRequest): CheckAnswer {
  requireAdministrator(m.ctx, req);
  const now = Date.now();
  // A not_connected answer is cached too. That is why callback and choosePage clear lastCheck:
  // otherwise a new Page would look disconnected for up to five minutes.
  if (m.lastCheck && now - m.lastCheck.at < CHECK_CACHE_MS) return { ...m.lastCheck.answer, cached: true };
  let answer: CheckAnswer;
  if (m.connection?.state !== 'connected') {
    answer = {
      status: 'not_connected',
      message: say(req.lang, 'Nessuna Pagina Facebook è collegata.', 'No Facebook Page is connected.'),
      checked_at: new Date(now).toISOString(),
      cached: false,
    };
  } else {
    const outcome = m.checkOutcome ?? {
      status: 'connected',
      message: say(
        req.lang,
        `La Pagina ${m.connection.account_name} risponde e consente la pubblicazione.`,
        `The Page ${m.connection.account_name} answers and allows publishing.`,
      ),
    };
    answer = { ...outcome, checked_at: new Date(now).toISOString(), cached: false };
  }
  // Stored with cached set to false; the early return above puts true on a copy.
  m.lastCheck = { at: now, answer };
  return answer;
}

function connect(m: Publisher, req: ApiRequest) {
  requireAdministrator(m.ctx, req);
  if (!m.live) {
    throw new HttpError(503, say(req.lang, 'Meta non è raggiungibile da questo servizio.', 'Meta cannot be reached from this service.'));
  }
  const now = Date.now();
  // Abandoned connections are dropped here, whenever a new one starts. Deleting from a Map while
  // iterating over it is allowed.
  for (const [k, s] of m.states) if (now - s.created > STATE_MS) m.states.delete(k);
  const state = randomBytes(24).toString('base64url');
  m.states.set(state, { session: sessionKey(req), created: now });
  // The local stand-in for Meta's authorisation page, on this service's own origin.
  const origin = `http://${req.headers.host ?? 'localhost'}`;
  const url = new URL('/__test/meta/authorize', origin);
  url.searchParams.set('state', state);
  // The return address travels in the query, but authorize uses RETURN_PAGE directly and does not
  // read it.
  url.searchParams.set('redirect_uri', new URL(RETURN_PAGE, origin).href);
  return { url: url.href };
}

function callback(m: Publisher, req: ApiRequest) {
  requireAdministrator(m.ctx, req);
  const body = objectBody(req);
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  const [code, state, error] = [text(body.code), text(body.state), text(body.error)];
  const failed = (connection_error: string) => ({ redirect: FAILED_REDIRECT, connection_error });
  // A state works once, for ten minutes, for the session that asked for it.
  const started = state ? m.states.get(state) : undefined;
  // Deleted before the checks below, so a late return or one from another session uses the state
  // up as well.
  if (started) m.states.delete(state);
  if (!started || Date.now() - started.created > STATE_MS || started.session !== sessionKey(req)) return failed('session_expired');
  if (error) return failed('authorization_denied');
  if (!code) return failed('code_exchange');
  // Set.delete tells whether the code was there, so the test and the single use are one step: a
  // second exchange of the same code fails.
  if (!m.codes.delete(code)) return failed('token_exchange');
  // Replaces an earlier connection too, so approval closes until a Page is chosen again.
  m.connection = { state: 'pending', account_name: '', pages: TEST_PAGES };
  m.lastCheck = null;
  return { redirect: CONNECTED_REDIRECT };
}

function choosePage(m: Publisher, req: ApiRequest) {
  requireAdministrator(m.ctx, req);
  const pageId = objectBody(req).page_id;
  // Only a Page from the authorised list can be chosen; an unknown id, one that is not a string,
  // or no connection at all ends in the 400 below.
  const page = m.connection?.pages.find((p) => p.id === pageId);
  if (!m.connection || !page) throw new HttpError(400, say(req.lang, 'Pagina non disponibile.', 'Page not available.'));
  m.connection = { ...m.connection, state: 'connected', account_name: page.name };
  // A check made before this choice says nothing about the new Page.
  m.lastCheck = null;
  return { ok: true };
}

// ---- test hooks ----

/**
 * Meta's authorisation page, played locally: it sends the browser back to the return page
 * with a one-time code and the state (or with an error when `deny` is set).
 */
function authorize(m: Publisher, req: ApiRequest) {
  // Passed back as received, even when empty; whether it is valid is decided in callback.
  const state = req.query.get('state') ?? '';
  // The base exists only so the URL can be built; the redirect sends just path and query, which
  // keeps the browser on the host it used.
  const back = new URL(RETURN_PAGE, 'http://local');
  if (req.query.get('deny')) back.searchParams.set('error', 'access_denied');
  else {
    const code = randomBytes(16).toString('base64url');
    m.codes.add(code);
    back.searchParams.set('code', code);
  }
  back.searchParams.set('state', state);
  return reply(302, undefined, { Location: back.pathname + back.search, 'Cache-Control': 'no-store' });
}

/** The stand-in worker: {id, state: sending|published|failed|uncertain, message?}. */
function workerReport(m: Publisher, req: ApiRequest) {
  const body = objectBody(req);
  const post = m.posts.find((p) => p.id === body.id);
  // Looking the value up in the list, rather than casting it, rejects unknown states and gives
  // next its exact type.
  const next = WORKER_STATES.find((s) => s === body.state);
  if (!post || !next) throw new HttpError(400, 'id of a post and a worker state required');
  post.state = next;
  // A report without a message clears the previous one.
  post.message = typeof body.message === 'string' ? body.message : '';
  return view(post);
}

/** {status, message} answers the next checks of a connected Page; {} puts the default back. */
function scriptCheck(m: Publisher, req: ApiRequest) {
  const body = objectBody(req);
  m.checkOutcome = typeof body.status === 'string' ? { status: body.status, message: String(body.message ?? '') } : null;
  // Without this, a cached answer could hide the scripted one for up to five minutes.
  m.lastCheck = null;
  return { ok: true };
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  // The queue lives in memory, one object per registration, so a restart loses approvals and the
  // connection.
  const m: Publisher = {
    ctx,
    live: ctx.settings.testHooks,
    origin: siteOrigin(ctx.settings.root),
    posts: [],
    prepared: false,
    connection: null,
    lastCheck: null,
    checkOutcome: null,
    states: new Map(),
    codes: new Set(),
    candidateCache: [],
  };
  ctx.onReset(() => reset(m));
  api.get('/publisher/status', (req) => status(m, req));
  api.post('/publisher/posts/:id/approve', (req) => approve(m, req));
  api.delete('/publisher/posts/:id', (req) => stop(m, req));
  api.post('/publisher/check', (req) => check(m, req));
  api.post('/publisher/meta/connect', (req) => connect(m, req));
  api.post('/publisher/meta/callback', (req) => callback(m, req));
  api.post('/publisher/meta/page', (req) => choosePage(m, req));
  // The bundled service renders no videos.
  api.get('/admin/videos', (req) => {
    requireAdministrator(ctx, req);
    return { videos: [] };
  });
  // These routes are served under the `/__test` prefix, which is the address connect builds.
  ctx.testHook('GET', '/meta/authorize', (req) => authorize(m, req));
  ctx.testHook('POST', '/publisher-worker', (req) => workerReport(m, req));
  ctx.testHook('POST', '/publisher-check', (req) => scriptCheck(m, req));
}
