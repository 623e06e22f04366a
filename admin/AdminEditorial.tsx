// The operator area's root view: it checks access itself and sends everyone else to the
// planner's sign-in, then offers the posts, statistics, SEO and videos sections.
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { apiCall, ServiceError } from '../app/api';
import { tx } from './admin-texts';
import { BusyContext, BusyLines, useOwnBusyGuard } from './busy';
import PublisherPanel from './PublisherPanel';
import './admin.css';

/**
 * Each of these loads its code when first rendered, and the Suspense fallbacks in SectionView
 * cover the wait. The posts panel is imported directly and needs none.
 */
const AdminStatistics = lazy(() => import('./AdminStatistics'));
const SeoChecks = lazy(() => import('./SeoChecks'));
const VideosSection = lazy(() => import('./VideosSection'));

/**
 * Shared by a refused check, a finished sign-out and the plain link shown while access is not
 * allowed.
 */
export const SIGN_IN_ADDRESS = '/app/?account=1';

type Api = <T>(path: string, body?: unknown, method?: string, signal?: AbortSignal) => Promise<T>;

export interface AdminEditorialProps {
  /** Service requests; apiCall unless a test gives its own. */
  api?: Api;
  /** Leaves for another address without a history entry (location.replace by default). */
  leave?: (address: string) => void;
}

/**
 * One state holds at a time, and only "allowed" mounts the shell. The e-mail and the message live
 * inside the state they belong to, so neither can outlast it.
 */
type Access = { state: 'checking' } | { state: 'denied' } | { state: 'allowed'; email: string } | { state: 'failed'; message: string };

/**
 * The fields are unknown because nothing has checked the answer yet; each is tested where it is
 * read.
 */
interface CloudStatus {
  authenticated?: unknown;
  administrator?: unknown;
  email?: unknown;
}

export type Section = 'posts' | 'stats' | 'seo' | 'videos';

/**
 * The order here is the order of the buttons. A new id also needs a case in SectionView.
 */
const SECTIONS: { id: Section; label: string }[] = [
  { id: 'posts', label: 'u_075601e2a161' },
  { id: 'stats', label: 'u_1741142cf2a3' },
  { id: 'seo', label: 'u_549003a4294a' },
  { id: 'videos', label: 'u_9b34e2477a69' },
];

/** The section the address opens: "videos" opens the videos, anything else the posts. */
export function sectionOf(search: string): Section {
  return new URLSearchParams(search).get('section') === 'videos' ? 'videos' : 'posts';
}

/**
 * Defined outside the component so that its identity stays the same: leave is a dependency of the
 * access effect, and a new function on each render would repeat the check.
 */
function leaveByReplace(address: string): void {
  // The admin page runs the admin shell: a real load brings up the working planner.
  window.location.replace(address);
}

/** Robots meta and page title while mounted; both put back afterwards. */
function usePrivatePage(title: string): void {
  useEffect(() => {
    const meta = document.createElement('meta');
    meta.name = 'robots';
    meta.content = 'noindex,nofollow';
    document.head.appendChild(meta);
    // Read before it is overwritten. If the title prop changes, the cleanup runs first, so this
    // still picks up the title from outside the component.
    const previous = document.title;
    document.title = title;
    return () => {
      meta.remove();
      document.title = previous;
    };
  }, [title]);
}

function SectionView({ id, api }: { id: Section; api: Api }) {
  switch (id) {
    case 'posts':
      return <PublisherPanel api={api} />;
    case 'stats':
      return (
        <Suspense fallback={<p role="status">{tx('u_d17d2fdf4fb0')}</p>}>
          <AdminStatistics />
        </Suspense>
      );
    case 'seo':
      return (
        <Suspense fallback={<p role="status">{tx('u_dcf8012cf46f')}</p>}>
          <SeoChecks />
        </Suspense>
      );
    case 'videos':
      return (
        <Suspense fallback={<p role="status">{tx('u_1823453c4239')}</p>}>
          <VideosSection api={api} />
        </Suspense>
      );
  }
}

/**
 * Mounted once access is allowed. One guard is shared with the sections through BusyContext, so
 * while an action holds it, the sign-out and section buttons are all disabled.
 */
function OperatorShell({ email, api, leave }: { email: string; api: Api; leave: (address: string) => void }) {
  const guard = useOwnBusyGuard();
  // Without a location, as outside a browser, the posts open. Later clicks change only this state,
  // not the address.
  const [section, setSection] = useState<Section>(() => sectionOf(typeof location === 'undefined' ? '' : location.search));
  // Each section is loaded on first display and kept afterwards, so going back shows it at once.
  const [shown, setShown] = useState<Section[]>(() => [section]);
  const open = (id: Section) => {
    setSection(id);
    // Returning the same list for a known id avoids a second child with the same key. From
    // ['posts'], opening the videos gives ['posts', 'videos'], and going back to the posts leaves
    // that unchanged.
    setShown((list) => (list.includes(id) ? list : [...list, id]));
  };
  const busy = guard.busy !== null;
  const signOut = () =>
    guard.run('logout', async () => {
      // A rejected request skips the next line and goes to guard.run, so the operator stays on the
      // page when the sign-out fails.
      await api('/cloud/logout', {});
      leave(SIGN_IN_ADDRESS);
    });
  return (
    <BusyContext.Provider value={guard}>
      <div className="admin-top">
        {email && <p className="admin-account">{tx('u_c525f31400c2', { p0: email })}</p>}
        <button type="button" disabled={busy} onClick={signOut}>
          {tx('u_e4b08fcdc54d')}
        </button>
      </div>
      <nav className="admin-sections" aria-label={tx('u_40f9e5abd74d')}>
        {SECTIONS.map((s) => (
          <button key={s.id} type="button" aria-pressed={section === s.id} disabled={busy} onClick={() => open(s.id)}>
            {tx(s.label)}
          </button>
        ))}
      </nav>
      <BusyLines guard={guard} />
      {shown.map((id) => (
        <div key={id} className={`admin-section admin-section-${id}`} hidden={id !== section}>
          <SectionView id={id} api={api} />
        </div>
      ))}
    </BusyContext.Provider>
  );
}

/**
 * Runs the status check on mount and again when attempt grows, and renders by its outcome. Both
 * api and leave are dependencies of that effect, so a caller who passes them must keep the same
 * functions between renders, or each render would start another check.
 */
export default function AdminEditorial({ api = apiCall, leave = leaveByReplace }: AdminEditorialProps) {
  const [access, setAccess] = useState<Access>({ state: 'checking' });
  const [attempt, setAttempt] = useState(0);
  usePrivatePage(tx('u_da900d0894f0'));

  useEffect(() => {
    const ctrl = new AbortController();
    // On a retry this takes the earlier failure and its button off the page while the new request
    // is under way.
    setAccess({ state: 'checking' });
    api<CloudStatus>('/cloud/status', undefined, undefined, ctrl.signal).then(
      (status) => {
        // An aborted check belongs to an unmounted view or an older attempt, and must neither set
        // state nor send the browser away.
        if (ctrl.signal.aborted) return;
        // Strict comparison: 1, "true" or a missing field counts as refused. The leading test
        // covers an empty answer such as null, which would otherwise throw here.
        if (status && status.authenticated === true && status.administrator === true) {
          setAccess({ state: 'allowed', email: typeof status.email === 'string' ? status.email : '' });
        } else {
          setAccess({ state: 'denied' });
          leave(SIGN_IN_ADDRESS);
        }
      },
      (err: unknown) => {
        if (ctrl.signal.aborted) return;
        // 401 and 403 are a refusal and end like a negative answer. Other errors, such as a 503,
        // say nothing about the visitor, so they stay on the page with a retry button.
        if (err instanceof ServiceError && (err.status === 401 || err.status === 403)) {
          setAccess({ state: 'denied' });
          leave(SIGN_IN_ADDRESS);
          return;
        }
        // An empty message leaves just the general sentence in the alert.
        setAccess({ state: 'failed', message: err instanceof Error ? err.message : '' });
      },
    );
    return () => ctrl.abort();
  }, [api, leave, attempt]);

  // The new number reruns the access effect; the updater form needs no dependency, so the callback
  // stays the same.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  return (
    <main className="admin-editorial">
      <h1>{tx('u_4ef5cb460b4d')}</h1>
      {access.state === 'checking' && <p role="status">{tx('u_b6be92028955')}</p>}
      {access.state === 'denied' && <p role="status">{tx('u_840070b317da')}</p>}
      {access.state === 'failed' && (
        <div role="alert" className="admin-error">
          <p>{tx('u_641e955b874c')}</p>
          {access.message && <p>{access.message}</p>}
          <button type="button" onClick={retry}>
            {tx('u_f360775cb8af')}
          </button>
        </div>
      )}
      {access.state === 'allowed' && <OperatorShell email={access.email} api={api} leave={leave} />}
      {access.state !== 'allowed' && (
        <p>
          <a href={SIGN_IN_ADDRESS}>{tx('u_d408c9fa9be4')}</a>
        </p>
      )}
    </main>
  );
}
