// The page Meta sends the operator back to: it hands the answer to the service and goes on to
// the operator area. The one-time code leaves the address bar before any request.
// First: the public-ui texts, which the modules below may look up as they load.
import '../../site-runtime/public-texts';
import { publicTx } from '../../site-runtime/i18n-public';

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

const CALLBACK = '/api/publisher/meta/callback';
const REDIRECT = /^\/app\/\?account=1&profile=1&publisher=(connected|connection-failed)$/;
export const FAILED_KEY = 'u_a4963819a469';
export const WORKING_KEY = 'u_450540869079';

export function readReturn(search: string): { code: string; state: string; error: string } {
  const q = new URLSearchParams(search);
  return { code: q.get('code') ?? '', state: q.get('state') ?? '', error: q.get('error') ?? '' };
}

/** Where the service's answer sends the operator, or null when it is not an answer we accept. */
export function adminAddress(answer: unknown): string | null {
  if (!answer || typeof answer !== 'object') return null;
  const { redirect, connection_error: code } = answer as { redirect?: unknown; connection_error?: unknown };
  const m = typeof redirect === 'string' ? REDIRECT.exec(redirect) : null;
  if (!m) return null;
  const q = new URLSearchParams({ publisher: m[1] });
  if (typeof code === 'string' && (CONNECTION_ERRORS as readonly string[]).includes(code)) q.set('connection_error', code);
  return `/admin/?${q.toString()}`;
}

export interface ReturnPage {
  search: string;
  replaceAddress: (path: string) => void;
  go: (path: string) => void;
  say: (text: string) => void;
  fetcher: typeof fetch;
}

export async function completeConnection(page: ReturnPage): Promise<void> {
  const body = readReturn(page.search);
  // A reload or going back now opens the operator area, never this exchange again.
  page.replaceAddress('/admin/');
  try {
    const res = await page.fetcher(CALLBACK, {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const target = res.ok ? adminAddress(await res.json()) : null;
    if (!target) throw new Error('refused');
    page.go(target);
  } catch {
    page.say(publicTx(FAILED_KEY));
  }
}

const status = typeof document === 'undefined' ? null : document.getElementById('meta-status');
if (status) {
  status.textContent = publicTx(WORKING_KEY);
  void completeConnection({
    search: location.search,
    replaceAddress: (path) => history.replaceState(null, '', path),
    go: (path) => location.replace(path),
    say: (text) => {
      status.textContent = text;
      status.setAttribute('role', 'alert');
    },
    fetcher: (input, init) => fetch(input, init),
  });
}
