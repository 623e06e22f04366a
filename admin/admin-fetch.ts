// The operator screens' reads: localeFetch with no-store and the caller's abort signal, the
// session cookie going along; the body is read as JSON whatever the status.
import { localeFetch, localeTag } from '../site-runtime/i18n-ui';

export async function adminRead<T>(path: string, signal: AbortSignal, fallback: string): Promise<T> {
  const res = await localeFetch(path, { cache: 'no-store', credentials: 'same-origin', signal });
  const body = (await res.json()) as unknown;
  if (!res.ok) {
    const detail = body && typeof body === 'object' ? (body as { detail?: unknown }).detail : undefined;
    throw new Error(typeof detail === 'string' && detail.trim() ? detail : fallback);
  }
  return body as T;
}

export const isAbort = (err: unknown) => err instanceof DOMException && err.name === 'AbortError';

export const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A count with the language's grouping and at most one decimal. */
export function formatCount(v: number): string {
  return new Intl.NumberFormat(localeTag(), { maximumFractionDigits: 1 }).format(v);
}

/** An instant in Italian time, medium date and short time; "" when it does not read as one. */
export function formatRomeTime(iso: unknown): string {
  if (typeof iso !== 'string' || !iso) return '';
  const t = Date.parse(iso);
  if (Number.isNaN(t)) return '';
  return new Intl.DateTimeFormat(localeTag(), { timeZone: 'Europe/Rome', dateStyle: 'medium', timeStyle: 'short' }).format(t);
}

/** Only http(s) addresses become links. */
export function safeLink(url: unknown): string | null {
  if (typeof url !== 'string' || !url) return null;
  try {
    const parsed = new URL(url, location.origin);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}
