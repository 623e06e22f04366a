// The operator area's root view: it checks access itself and sends everyone else to the
// planner's sign-in. The operator panels themselves arrive later.
import { useCallback, useEffect, useState } from 'react';
import { apiCall, ServiceError } from '../app/api';
import { tx } from '../site-runtime/i18n-ui';

export const SIGN_IN_ADDRESS = '/app/?account=1';

export interface AdminEditorialProps {
  /** Service requests; apiCall unless a test gives its own. */
  api?: <T>(path: string, body?: unknown, method?: string, signal?: AbortSignal) => Promise<T>;
  /** Leaves for another address without a history entry (location.replace by default). */
  leave?: (address: string) => void;
}

type Access = { state: 'checking' } | { state: 'denied' } | { state: 'allowed'; email: string } | { state: 'failed'; message: string };

interface CloudStatus {
  authenticated?: unknown;
  administrator?: unknown;
  email?: unknown;
}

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
    const previous = document.title;
    document.title = title;
    return () => {
      meta.remove();
      document.title = previous;
    };
  }, [title]);
}

export default function AdminEditorial({ api = apiCall, leave = leaveByReplace }: AdminEditorialProps) {
  const [access, setAccess] = useState<Access>({ state: 'checking' });
  const [attempt, setAttempt] = useState(0);
  usePrivatePage(tx('u_5986fb95111d'));

  useEffect(() => {
    const ctrl = new AbortController();
    setAccess({ state: 'checking' });
    api<CloudStatus>('/cloud/status', undefined, undefined, ctrl.signal).then(
      (status) => {
        if (ctrl.signal.aborted) return;
        if (status && status.authenticated === true && status.administrator === true) {
          setAccess({ state: 'allowed', email: typeof status.email === 'string' ? status.email : '' });
        } else {
          setAccess({ state: 'denied' });
          leave(SIGN_IN_ADDRESS);
        }
      },
      (err: unknown) => {
        if (ctrl.signal.aborted) return;
        if (err instanceof ServiceError && (err.status === 401 || err.status === 403)) {
          setAccess({ state: 'denied' });
          leave(SIGN_IN_ADDRESS);
          return;
        }
        setAccess({ state: 'failed', message: err instanceof Error ? err.message : '' });
      },
    );
    return () => ctrl.abort();
  }, [api, leave, attempt]);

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
      {access.state === 'allowed' && (
        <section className="admin-shell">
          {access.email && <p className="admin-account">{access.email}</p>}
          <p>{tx('u_944c23588e21')}</p>
        </section>
      )}
      <p>
        <a href="/app/">{tx('u_6c86a99be738')}</a>
      </p>
    </main>
  );
}
