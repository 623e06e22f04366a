// Requests of the community pages and the status lines that report them. A refused sign-in
// (401, 403) adds the link to the account panel.
import { localeFetch, localizedUrl, publicTx } from '../../site-runtime/i18n-public';
import { el, fetchWithin } from './dom';

const T = {
  unavailable: 'u_2dc144e2b097',
  checkEntered: 'u_438457e1e59d',
  signInContribute: 'u_c4599815ad23',
  checkData: 'u_90b2dc2de3b1',
  signInLink: 'u_dd820d6fe157',
};

export class RequestError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

function init(body: unknown, method?: string): RequestInit {
  const out: RequestInit = { method: method ?? (body === undefined ? 'GET' : 'POST'), credentials: 'same-origin' };
  if (body !== undefined) {
    out.headers = { 'Content-Type': 'application/json' };
    out.body = JSON.stringify(body);
  }
  return out;
}

/** A request to the service under /api; its reply parsed, or a RequestError with the reply's detail. */
export async function communityRequest<T = unknown>(path: string, body?: unknown, method?: string): Promise<T> {
  const res = await fetchWithin(localeFetch, `/api${path}`, 25_000, init(body, method));
  let data: unknown;
  try {
    data = await res.json();
  } catch {
    throw new RequestError(publicTx(T.unavailable));
  }
  if (!res.ok) {
    const detail = (data as { detail?: unknown } | null)?.detail;
    throw new RequestError(typeof detail === 'string' ? detail : publicTx(T.checkEntered), res.status);
  }
  return data as T;
}

/** The contribution requests: the same, with their own texts for a refusal without detail. */
export async function growthRequest<T = unknown>(path: string, body?: unknown, method?: string): Promise<T> {
  const res = await fetchWithin(localeFetch, `/api/community${path}`, 25_000, init(body, method));
  const data = (await res.json()) as unknown;
  if (!res.ok) {
    const detail = (data as { detail?: unknown } | null)?.detail;
    const fallback = res.status === 401 ? T.signInContribute : T.checkData;
    throw new RequestError(typeof detail === 'string' ? detail : publicTx(fallback), res.status);
  }
  return data as T;
}

/** Writes a message into a status line; a refused sign-in adds the link to the account panel. */
export function writeStatus(line: Element | null, message: string, status?: number): void {
  if (!line) return;
  line.textContent = message;
  if (status === 401 || status === 403) {
    line.append(' ', el('a', { href: localizedUrl('/app/?account=1&profile=1') }, publicTx(T.signInLink)));
  }
}

export function writeFailure(line: Element | null, err: unknown): void {
  const status = err instanceof RequestError ? err.status : undefined;
  writeStatus(line, err instanceof Error && err.message ? err.message : publicTx(T.unavailable), status);
}

/** Every named field of a form, as text. */
export function formFields(form: HTMLFormElement): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of new FormData(form)) if (typeof value === 'string') out[name] = value;
  return out;
}
