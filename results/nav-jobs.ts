// Shared by the navigation companions: service jobs, waits that a cancel ends, when background work may run.
import type { apiCall } from '../app/api';

export type Api = typeof apiCall;
export interface Job {
  id: string;
  status: string;
  message?: string;
  retry_after?: number;
  poll_after?: number;
  queued?: boolean;
  processing?: boolean;
  route_id?: string;
}

export const enc = encodeURIComponent;
export const canWork = () => document.visibilityState !== 'hidden' && navigator.onLine !== false;
export const isAbort = (err: unknown) => err instanceof DOMException && err.name === 'AbortError';
export const messageOf = (err: unknown, fallback: string) => (err instanceof Error && err.message ? err.message : fallback);

/** A wait that a cancel can end early. */
export function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((ok) => {
    const timer = setTimeout(ok, ms);
    signal.addEventListener('abort', () => (clearTimeout(timer), ok()), { once: true });
  });
}

export function deleteJob(api: Api, id: string | undefined): void {
  if (id) void api(`/route-jobs/${enc(id)}`, undefined, 'DELETE').catch(() => undefined);
}
