// Anonymous usage beacons: one visit per page show and one funnel event per event and context.
// Never sent for automation, Do Not Track, Global Privacy Control, cookies off, hidden or
// prerendered pages, or the operator area. Failures are silent.
import { localeFetch } from './i18n-public';
import { isJourneyContext, isJourneyEvent, type JourneyContext } from './beacon-kinds';

export { JOURNEY_EVENTS, JOURNEY_CONTEXTS, type JourneyEvent, type JourneyContext } from './beacon-kinds';

declare global {
  interface Window {
    __amvVisitInstalled?: boolean;
  }
}

interface PrivacyNavigator extends Navigator {
  globalPrivacyControl?: boolean;
  msDoNotTrack?: string;
}

let currentContext: JourneyContext = 'new';
const sent = new Set<string>();
let visitSent = false;

/** True when any rule forbids a beacon now. */
export function beaconsSuppressed(): boolean {
  if (typeof navigator === 'undefined' || typeof document === 'undefined' || typeof location === 'undefined') return true;
  const nav = navigator as PrivacyNavigator;
  if (nav.webdriver) return true;
  const dnt = nav.doNotTrack ?? (window as unknown as { doNotTrack?: string }).doNotTrack ?? nav.msDoNotTrack;
  if (dnt === '1') return true;
  if (nav.globalPrivacyControl === true) return true;
  if (nav.cookieEnabled === false) return true;
  if (document.visibilityState !== 'visible') return true;
  if (location.pathname.startsWith('/admin')) return true;
  return false;
}

function post(path: string, body: unknown): void {
  try {
    localeFetch(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      credentials: 'same-origin',
      keepalive: true,
    }).catch(() => {});
  } catch {
    /* no fetch at all: nothing to tell */
  }
}

/** Sets the funnel context of later events; an unknown context is ignored. */
export function setJourneyContext(context: string): void {
  if (isJourneyContext(context)) currentContext = context;
}

export function getJourneyContext(): JourneyContext {
  return currentContext;
}

/** Posts a funnel event once per event and context on this page. */
export function trackJourneyEvent(event: string, context: string = currentContext): void {
  if (!isJourneyEvent(event) || !isJourneyContext(context)) return;
  const pair = `${event}:${context}`;
  if (sent.has(pair)) return;
  // Not marked sent while suppressed: it may go later, once the page is visible.
  if (beaconsSuppressed()) return;
  sent.add(pair);
  post('/api/journey-event', { event, context });
}

function referrerOrigin(): string {
  try {
    if (!document.referrer) return '';
    const origin = new URL(document.referrer).origin;
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

/** Sends this page show's visit beacon, when allowed and not sent yet. */
export function recordSiteVisit(): void {
  if (visitSent || beaconsSuppressed()) return;
  if ((document as Document & { prerendering?: boolean }).prerendering) return;
  if (typeof crypto === 'undefined' || typeof crypto.randomUUID !== 'function') return;
  visitSent = true;
  post('/api/site-visit', { id: crypto.randomUUID(), path: location.pathname, referrer: referrerOrigin() });
}

let uninstall: (() => void) | undefined;

/** Installs the visit hooks once per window: at once, on visibility and prerender changes, on page show. */
function installVisitHooks(): void {
  if (typeof window === 'undefined' || typeof document === 'undefined' || window.__amvVisitInstalled) return;
  window.__amvVisitInstalled = true;
  const onChange = () => recordSiteVisit();
  const onShow = (e: PageTransitionEvent) => {
    // Back from the back-forward cache: a new visit.
    if (e.persisted) visitSent = false;
    recordSiteVisit();
  };
  document.addEventListener('visibilitychange', onChange);
  document.addEventListener('prerenderingchange', onChange);
  window.addEventListener('pageshow', onShow);
  uninstall = () => {
    document.removeEventListener('visibilitychange', onChange);
    document.removeEventListener('prerenderingchange', onChange);
    window.removeEventListener('pageshow', onShow);
    delete window.__amvVisitInstalled;
  };
  recordSiteVisit();
}

installVisitHooks();

/** Test seam: forget this page's beacon state and hooks, as a reload would. */
export function resetBeaconsForTest(): void {
  uninstall?.();
  uninstall = undefined;
  sent.clear();
  visitSent = false;
  currentContext = 'new';
  installVisitHooks();
}
