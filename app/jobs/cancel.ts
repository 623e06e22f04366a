// Stopping a calculation job: kept apart from the job runner, since any edit may cancel a job the
// planner restored at start, before the runner's code is fetched.
import { tx } from '../../site-runtime/i18n-ui';
import type { JobGeneration } from './generation';
import { isActiveJob, isLoopJob, type CalculationJob } from './types';

/** The request function (`apiCall`): GET without a body, POST with one. */
export type ApiCall = <T>(path: string, body?: unknown, method?: string, signal?: AbortSignal) => Promise<T>;

export interface CancelHost {
  api: ApiCall;
  generation: JobGeneration;
  setJob(job: CalculationJob | null): void;
  setBusy(text: string): void;
  /** Clears the error line and the notice, and silences the interrupted operation. */
  clearMessages?(): void;
  notice(text: string): void;
  /** Loop alternatives that were not ready become "cancelled". */
  cancelLoopChoices?(): void;
  /** Removes `job` and `checkpoint` from the stored draft. */
  clearDraftJob?(): Promise<void>;
}

const enc = encodeURIComponent;

export function deleteJob(api: ApiCall, job: { id?: string | null; kind?: string }): void {
  if (!job.id) return;
  const base = job.kind === 'loop' ? '/loop-jobs/' : '/route-jobs/';
  api(`${base}${enc(job.id)}`, undefined, 'DELETE').catch(() => {});
}

/** Stops the current job: its poller goes quiet, the draft forgets it, the service deletes it. */
export async function cancelJob(host: CancelHost, job: CalculationJob | null): Promise<void> {
  host.generation.bump();
  host.setJob(null);
  host.setBusy('');
  host.clearMessages?.();
  if (job && isLoopJob(job)) host.cancelLoopChoices?.();
  if (job) deleteJob(host.api, job);
  if (host.clearDraftJob) {
    try {
      await host.clearDraftJob();
    } catch {
      host.notice(tx('u_6db548b433cd'));
    }
  }
}

/** The Cancel button: cancel and say so. */
export async function cancelCalculation(host: CancelHost, job: CalculationJob | null): Promise<void> {
  await cancelJob(host, job);
  host.notice(tx('u_749954e121b7'));
}

/** Every edit that invalidates the route: cancel only an active job. */
export async function cancelActiveJob(host: CancelHost, job: CalculationJob | null): Promise<void> {
  if (isActiveJob(job)) await cancelJob(host, job);
}

/** Loop alternatives after a cancel: what was not ready is marked cancelled. */
export function cancelledChoices<T extends { status?: string }>(choices: T[]): T[] {
  return choices.map((c) => (c.status === 'done' || c.status === 'duplicate' ? c : { ...c, status: 'cancelled' }));
}
