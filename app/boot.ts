// The address boot: what the page address opens at start (one trip at most, and screens),
// the watch of the fragment for connector plans, the colour theme and the service worker.
import { apiCall } from './api';
import { tx } from '../site-runtime/i18n-ui';
import type { SavedTrip } from './trip/types';

export type BootTripSource = 'saved' | 'import' | 'example';
export type BootOpening = 'quillo' | 'trip' | 'example' | 'community';
export type FirstMobileView = 'account' | 'planner' | 'home';
export type Theme = 'light' | 'dark';

/** The page address as the boot reads it: `location.search` and `location.hash`. */
export interface BootAddress {
  search: string;
  hash: string;
}

/** The planner's operations that the boot calls; PlannerApp provides them. */
export interface BootOperations {
  /** The operation runner: shows the busy text, reports a failure in its error line; only the latest reports. */
  run: <T>(busyText: string, operation: () => Promise<T> | T) => Promise<T | undefined>;
  loadTrip: (trip: SavedTrip, source: BootTripSource) => Promise<void> | void;
  /** Opens an example; `day` and `tab` come from the address only at start. */
  openExample: (id: string, options: { day: number | null; tab: 'stays' | null }) => Promise<void> | void;
  openQuickCreator: (initial: Record<string, string>) => void;
  /** Clicks the hidden trip file input once. */
  clickImport: () => void;
  setOpenedFromAddress: (opened: boolean) => void;
  /** The community publication being edited: the post record with its `diary`. */
  setPublication: (publication: Record<string, unknown> | null) => void;
  /** Service requests; apiCall unless a test gives its own. */
  api?: <T>(path: string, body?: unknown, method?: string, signal?: AbortSignal) => Promise<T>;
}

/** What the address asks for, decided before anything is requested. */
export interface BootDecision {
  /** The trip the address opens (at most one). */
  opening: BootOpening | null;
  /** The id, token or connector plan id of that trip. */
  openingId: string | null;
  /** Initial value of the opened-from-address flag: while true the stored draft is not applied. */
  openedFromAddress: boolean;
  firstMobileView: FirstMobileView;
  /** Desktop: the account panel starts open and expanded. */
  accountOpen: boolean;
  /** The quick creator's initial record (every address parameter), or null. */
  create: Record<string, string> | null;
  /** The address asks for the trip import; browsers may refuse the file chooser without a click, so show a way to it. */
  importRequested: boolean;
  example: { day: number | null; tab: 'stays' | null } | null;
  editPublic: boolean;
}

/** The connector plan id in a fragment such as "#quillo=abc", or null. */
export function quilloId(hash: string): string | null {
  const text = hash.startsWith('#') ? hash.slice(1) : hash;
  const id = new URLSearchParams(text).get('quillo');
  return id ? id : null;
}

function nonEmpty(params: URLSearchParams, name: string): string | null {
  const v = params.get(name);
  return v ? v : null;
}

function dayNumber(value: string | null): number | null {
  if (value === null || !/^\d{1,3}$/.test(value.trim())) return null;
  const n = Number(value);
  return n >= 1 ? n : null;
}

export function bootDecision(address: BootAddress): BootDecision {
  const params = new URLSearchParams(address.search);
  const quillo = quilloId(address.hash);
  const trip = nonEmpty(params, 'trip');
  const example = nonEmpty(params, 'example');
  const community = nonEmpty(params, 'community');
  let opening: BootOpening | null = null;
  let openingId: string | null = null;
  if (quillo) [opening, openingId] = ['quillo', quillo];
  else if (trip) [opening, openingId] = ['trip', trip];
  else if (example) [opening, openingId] = ['example', example];
  else if (community) [opening, openingId] = ['community', community];
  const account = params.has('account');
  return {
    opening,
    openingId,
    // The quillo fragment sets the flag when it is acted on, which is also at start.
    openedFromAddress: opening !== null,
    firstMobileView: account ? 'account' : params.has('plan') ? 'planner' : 'home',
    accountOpen: account,
    create: params.has('create') ? Object.fromEntries(params.entries()) : null,
    importRequested: params.has('import'),
    example: opening === 'example' ? { day: dayNumber(params.get('day')), tab: params.get('tab') === 'stays' ? 'stays' : null } : null,
    editPublic: params.has('edit-public'),
  };
}

const enc = encodeURIComponent;
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** Opens a connector plan; the answer is dropped when the fragment no longer names it. */
export async function openQuilloPlan(id: string, ops: BootOperations, currentHash: () => string): Promise<void> {
  const api = ops.api ?? apiCall;
  ops.setOpenedFromAddress(true);
  await ops.run(tx('u_9fcaa0860d20'), async () => {
    const trip = await api<SavedTrip>('/quillo-plans', { plan_id: id });
    if (quilloId(currentHash()) !== id) return;
    await ops.loadTrip(trip, 'import');
  });
}

async function openCommunity(id: string, editPublic: boolean, ops: BootOperations): Promise<void> {
  const api = ops.api ?? apiCall;
  await ops.run(tx('u_c0da3b921c57'), async () => {
    const post = await api<Record<string, unknown>>(`/community/posts/${enc(id)}`);
    const snapshot = isRecord(post) && isRecord(post.snapshot) ? post.snapshot : {};
    const title = isRecord(post) && typeof post.title === 'string' && post.title ? post.title : undefined;
    await ops.loadTrip({ ...(snapshot as unknown as SavedTrip), ...(title ? { name: title } : {}) }, 'saved');
    if (!editPublic) return;
    const story = await api<{ entries?: unknown }>(`/community/posts/${enc(id)}/story`);
    const entries = isRecord(story) && Array.isArray(story.entries) ? story.entries : [];
    ops.setPublication({ ...post, diary: entries });
  });
}

/**
 * Start-up work that depends on the address: the quick creator, the import, then the one trip it opens.
 * Call it after the draft read has started; it resolves when the opening has settled.
 */
export async function runAddressBoot(
  address: BootAddress,
  ops: BootOperations,
  currentHash: () => string = () => (typeof location === 'undefined' ? address.hash : location.hash),
): Promise<BootDecision> {
  const d = bootDecision(address);
  if (d.create) ops.openQuickCreator(d.create);
  if (d.importRequested) ops.clickImport();
  if (d.opening && d.openingId) {
    ops.setOpenedFromAddress(true);
    const id = d.openingId;
    const api = ops.api ?? apiCall;
    if (d.opening === 'quillo') await openQuilloPlan(id, ops, currentHash);
    else if (d.opening === 'trip') {
      await ops.run(tx('u_9fcaa0860d20'), async () => {
        const trip = await api<SavedTrip>(`/shared/${enc(id)}`);
        await ops.loadTrip(trip, 'saved');
      });
    } else if (d.opening === 'example') {
      const options = d.example ?? { day: null, tab: null };
      await ops.run(tx('u_1ddbe9e25a94'), () => ops.openExample(id, options));
    } else await openCommunity(id, d.editPublic, ops);
  }
  return d;
}

/** Opens connector plans named by later fragment changes; returns the function that stops watching. */
export function watchFragment(
  ops: BootOperations,
  win: Pick<Window, 'addEventListener' | 'removeEventListener' | 'location'> = window,
): () => void {
  const onChange = () => {
    const id = quilloId(win.location.hash);
    if (id) void openQuilloPlan(id, ops, () => win.location.hash);
  };
  win.addEventListener('hashchange', onChange);
  return () => win.removeEventListener('hashchange', onChange);
}

// ---- Theme ----

const THEME_KEY = 'amv-theme';

/** The stored theme; anything but "dark" (or an unreadable store) is "light". */
export function readStoredTheme(): Theme {
  try {
    return localStorage.getItem(THEME_KEY) === 'dark' ? 'dark' : 'light';
  } catch {
    return 'light';
  }
}

/** Mirrors the theme on <html data-theme> and keeps it for the next visit. */
export function applyTheme(theme: Theme): void {
  const value: Theme = theme === 'dark' ? 'dark' : 'light';
  document.documentElement.setAttribute('data-theme', value);
  try {
    localStorage.setItem(THEME_KEY, value);
  } catch {
    /* private mode: the theme lasts for this visit */
  }
}

// ---- Layout class ----

export const PHONE_QUERY = '(max-width: 767px)';

/** Follows the phone media query; calls `onChange` with each new value and returns the function that stops. */
export function watchPhone(onChange: (isPhone: boolean) => void, win: Pick<Window, 'matchMedia'> = window): () => void {
  if (typeof win.matchMedia !== 'function') return () => {};
  const mq = win.matchMedia(PHONE_QUERY);
  const listener = (e: MediaQueryListEvent) => onChange(e.matches);
  mq.addEventListener('change', listener);
  return () => mq.removeEventListener('change', listener);
}

export function isPhoneNow(win: Pick<Window, 'matchMedia'> = window): boolean {
  return typeof win.matchMedia === 'function' && win.matchMedia(PHONE_QUERY).matches;
}
