// What the publisher panel reads of the publisher status, and the rules it shows it by.
import { localeTag } from '../site-runtime/i18n-public';
import { tx } from './admin-texts';

/**
 * The fields are optional in the type, but a credit built by photo() has all five, with an empty
 * string for what was missing.
 */
export interface PhotoCredit {
  archive?: string;
  location?: string;
  author?: string;
  credits_url?: string;
  relationship?: string;
}

/**
 * Built by readStatus, so the strings are set but may be empty. Only photo uses null for absence.
 * The id is text even when the service sends a number.
 */
export interface PublisherPost {
  id: string;
  channel: string;
  state: string;
  source_slug: string;
  caption: string;
  image: string;
  photo: PhotoCredit | null;
  creative_updated: string;
  scheduled_at: string;
  message: string;
}

export interface Candidate {
  slug: string;
  title: string;
  url: string;
  image: string;
  social_image: string;
  photo: PhotoCredit | null;
}

export interface Connection {
  channel: string;
  state: string;
  account_name: string;
  pages: { id: string; name: string }[];
}

export interface ResearchProposal {
  slug: string;
  title: string;
  caption_draft: string;
  remaining_it: string;
  remaining_en: string;
  history_checked: boolean;
  source_url: string;
  source_label: string;
  verified_on: string;
}

/**
 * The parsed form that the functions below rely on: lists are arrays, flags are real booleans, and
 * weekly_editorial is null when the service sends no object for it.
 */
export interface PublisherStatus {
  connections: Connection[];
  posts: PublisherPost[];
  candidates: Candidate[];
  queue_available: boolean;
  oauth_available: boolean;
  automatic_enabled: boolean;
  worker_configured: boolean;
  weekly_editorial: { week_start: string; prepared: number; target: number; pending: number } | null;
  research_proposals: ResearchProposal[];
  proposal_notice_it: string;
  proposal_notice_en: string;
}

/**
 * The outcome of a connection check, kept apart from PublisherStatus. approvalAvailable takes it
 * as a second argument, with null meaning that no check has run.
 */
export interface CheckResult {
  message: string;
  checked_at: string;
  cached: boolean;
  status: string;
}

/**
 * No conversion takes place: a number such as 5 reads as an empty string, not as '5'.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * NaN and the infinities count as missing too, so sums and comparisons on the result stay finite.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/**
 * Anything but an array becomes an empty list, and null or primitive entries are dropped, so the
 * mappers in readStatus can read properties without checking each entry. For example, [null, 3, {
 * id: 1 }] keeps only the last entry.
 */
const list = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((x): x is Record<string, unknown> => !!x && typeof x === 'object') : [];

/**
 * Returns null rather than an empty credit when there is no object, because creativeOf turns to
 * the candidate's credit only on null.
 */
function photo(v: unknown): PhotoCredit | null {
  if (!v || typeof v !== 'object') return null;
  const p = v as Record<string, unknown>;
  return {
    archive: text(p.archive),
    location: text(p.location),
    author: text(p.author),
    credits_url: text(p.credits_url),
    relationship: text(p.relationship),
  };
}

/** The status as the panel uses it: missing or mistyped fields read as empty. */
export function readStatus(v: unknown): PublisherStatus {
  // A null or primitive answer is read as an empty object, so the result still has its full shape,
  // with empty lists and false flags.
  const s = (v && typeof v === 'object' ? v : {}) as Record<string, unknown>;
  const weekly = s.weekly_editorial && typeof s.weekly_editorial === 'object' ? (s.weekly_editorial as Record<string, unknown>) : null;
  // The flags are compared with true itself, so 'true' or 1 leaves a feature off. A post's id is
  // the exception to strict reading: String() accepts a number, so 1 becomes '1', and a missing id
  // becomes an empty string.
  return {
    connections: list(s.connections).map((c) => ({
      channel: text(c.channel),
      state: text(c.state),
      account_name: text(c.account_name),
      pages: list(c.pages).map((p) => ({ id: text(p.id), name: text(p.name) })),
    })),
    posts: list(s.posts).map((p) => ({
      id: String(p.id ?? ''),
      channel: text(p.channel),
      state: text(p.state),
      source_slug: text(p.source_slug),
      caption: text(p.caption),
      image: text(p.image),
      photo: photo(p.photo),
      creative_updated: text(p.creative_updated),
      scheduled_at: text(p.scheduled_at),
      message: text(p.message),
    })),
    candidates: list(s.candidates).map((c) => ({
      slug: text(c.slug),
      title: text(c.title),
      url: text(c.url),
      image: text(c.image),
      social_image: text(c.social_image),
      photo: photo(c.photo),
    })),
    queue_available: s.queue_available === true,
    oauth_available: s.oauth_available === true,
    automatic_enabled: s.automatic_enabled === true,
    worker_configured: s.worker_configured === true,
    weekly_editorial: weekly
      ? { week_start: text(weekly.week_start), prepared: num(weekly.prepared), target: num(weekly.target), pending: num(weekly.pending) }
      : null,
    research_proposals: list(s.research_proposals).map((r) => ({
      slug: text(r.slug),
      title: text(r.title),
      caption_draft: text(r.caption_draft),
      remaining_it: text(r.remaining_it),
      remaining_en: text(r.remaining_en),
      history_checked: r.history_checked === true,
      source_url: text(r.source_url),
      source_label: text(r.source_label),
      verified_on: text(r.verified_on),
    })),
    proposal_notice_it: text(s.proposal_notice_it),
    proposal_notice_en: text(s.proposal_notice_en),
  };
}

/**
 * Takes the first Facebook entry if several are listed; undefined when there is none, which
 * approvalAvailable handles with optional chaining.
 */
export function facebookConnection(status: PublisherStatus): Connection | undefined {
  return status.connections.find((c) => c.channel === 'facebook');
}

/** Approval needs the queue, automatic sending, the worker, a connected Page and no failed last check. */
export function approvalAvailable(status: PublisherStatus, lastCheck: CheckResult | null): boolean {
  // A null lastCheck does not block approval, since nothing has failed yet. Once a check exists,
  // only the status 'connected' passes, so a status added later blocks approval until it is
  // handled here.
  return (
    status.queue_available &&
    status.automatic_enabled &&
    status.worker_configured &&
    facebookConnection(status)?.state === 'connected' &&
    (lastCheck === null || lastCheck.status === 'connected')
  );
}

/** Drafts for review are the Facebook drafts; the history is everything past draft. */
export function reviewDrafts(status: PublisherStatus): PublisherPost[] {
  // Drafts of other channels appear neither here nor in historyPosts, which leaves out drafts of
  // every channel.
  return status.posts.filter((p) => p.channel === 'facebook' && p.state === 'draft');
}
export function historyPosts(status: PublisherStatus): PublisherPost[] {
  return status.posts.filter((p) => p.state !== 'draft');
}

export interface Creative {
  image: string;
  photo: PhotoCredit | null;
  downloadName: string;
}

/** The image and credit of a post still to go out whose source page is known; null otherwise. */
export function creativeOf(post: PublisherPost, candidates: Candidate[]): Creative | null {
  // Tested before the images, so a published or cancelled post gives null even when it has an
  // image of its own.
  if (post.state !== 'draft' && post.state !== 'scheduled') return null;
  const candidate = candidates.find((c) => c.slug === post.source_slug);
  if (!candidate) return null;
  // The operator must be || and not ??, because readStatus gives missing images as empty strings.
  // A post without an image whose candidate has an empty social_image and '/media/a.webp' as image
  // gets '/media/a.webp'.
  const image = post.image || candidate.social_image || candidate.image;
  if (!image) return null;
  // Here ?? is right, since a missing credit is null. The post's credit replaces the candidate's
  // as a whole; single fields are not merged.
  return { image, photo: post.photo ?? candidate.photo, downloadName: `${post.source_slug}-facebook.jpg` };
}

/** An outside address as a link target, only for http(s); relative addresses of this site resolve first. */
export function safeHref(address: string, base = typeof location === 'undefined' ? 'http://localhost/' : location.href): string | null {
  // An empty address would otherwise resolve to the base itself and become a link to the current
  // page.
  if (!address) return null;
  try {
    // The base applies only to relative addresses. One with its own scheme, such as
    // 'data:text/html,x', keeps it and is refused by the protocol test below.
    const url = new URL(address, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The connect address is followed only to the configured authorisation origin. */
export function connectTarget(address: unknown, authOrigin: string | undefined): string | null {
  // Without a configured origin nothing is followed, whatever the address.
  if (typeof address !== 'string' || !authOrigin) return null;
  try {
    // No base is given, so a relative address throws and ends in null.
    const url = new URL(address);
    const allowed = new URL(authOrigin);
    // Schemes such as data: have the origin 'null' as text, so two of them would compare as equal;
    // the protocol test rules them out first.
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    // The origin covers scheme, host and port, so http and https on the same host differ. The path
    // and query are free and are returned with the address.
    return url.origin === allowed.origin ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The values are keys for tx, not display text, so they are looked up at each call of stateLabel.
 */
const STATE_LABELS: Record<string, string> = {
  draft: 'u_06e44ca8e711',
  scheduled: 'u_0012c6f7e9ba',
  sending: 'u_b51c1924a612',
  published: 'u_2acfcfec5b8c',
  failed: 'u_2bb34254a351',
  uncertain: 'u_296e31ce996e',
  cancelled: 'u_d79e49d372bf',
};
export const STATE_KEYS = STATE_LABELS;

/** A post state's label; an unknown state shows as its code. */
export function stateLabel(state: string): string {
  // Only the table's own keys count. Without this test, a state such as 'constructor' would find a
  // member inherited from Object.prototype.
  const key = Object.prototype.hasOwnProperty.call(STATE_LABELS, state) ? STATE_LABELS[state] : '';
  return key ? tx(key) : state;
}

/**
 * The const assertion makes ConnectionError the union of these exact codes. A code added here must
 * also get a key in CONNECTION_ERROR_KEYS, or the record type no longer compiles.
 */
export const CONNECTION_ERRORS = [
  'session_expired',
  'authorization_denied',
  'code_exchange',
  'token_exchange',
  'page_access',
  'page_not_authorized',
  'page_task_missing',
  'storage_unavailable',
] as const;
export type ConnectionError = (typeof CONNECTION_ERRORS)[number];

export const CONNECTION_ERROR_KEYS: Record<ConnectionError, string> = {
  session_expired: 'u_37463ee756bd',
  authorization_denied: 'u_17d61f8e5024',
  code_exchange: 'u_26477bca2117',
  token_exchange: 'u_83ccc4e3d002',
  page_access: 'u_369a0c577a23',
  page_not_authorized: 'u_aba3a6da439f',
  page_task_missing: 'u_3ca8cfd25f00',
  storage_unavailable: 'u_4bbf4b2a6cf6',
};
export const CONNECTION_FAILED_KEY = 'u_df7d1798ada6';

/**
 * Accepts unknown values and narrows them, so a code taken from outside can index
 * CONNECTION_ERROR_KEYS after this test.
 */
export function isConnectionError(code: unknown): code is ConnectionError {
  return typeof code === 'string' && (CONNECTION_ERRORS as readonly string[]).includes(code);
}

/** The message for a failed Meta connection: the code's own text, else the general one. */
export function connectionFailedText(code: string | null): string {
  // Null and unlisted codes share the general text, so the caller need not check the code first.
  return tx(isConnectionError(code) ? CONNECTION_ERROR_KEYS[code] : CONNECTION_FAILED_KEY);
}

/** A time in Italian time, with weekday, day, month, hour and minute; the raw text when unreadable. */
export function romeTime(value: string): string {
  const t = Date.parse(value);
  // Returning the input keeps an unreadable time visible, and avoids format(), which throws a
  // RangeError on an invalid date.
  if (!value || !Number.isFinite(t)) return value;
  // The zone is fixed, so the viewer's own zone has no effect: 2026-07-01T22:30:00Z shows as half
  // past midnight on 2 July.
  return new Intl.DateTimeFormat(localeTag(), {
    timeZone: 'Europe/Rome',
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    hour: '2-digit',
    minute: '2-digit',
  }).format(new Date(t));
}

/** A calendar date (YYYY-MM-DD) as day and month in the current language. */
export function calendarDate(value: string): string {
  // Only the bare date form is accepted; a value with a time part is returned unchanged.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return value;
  // The date is built at midnight UTC and formatted in UTC, so it cannot slip to the day before in
  // zones behind UTC. Months count from zero: '2026-05-04' becomes Date.UTC(2026, 4, 4). The year
  // is shown as well.
  return new Intl.DateTimeFormat(localeTag(), { timeZone: 'UTC', day: 'numeric', month: 'long', year: 'numeric' }).format(
    new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))),
  );
}
