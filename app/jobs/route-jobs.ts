// Route calculation jobs: start, drive section by section, pause on a stall, resume
// (re-creating a job the service forgot), cancel. Plain functions over a host of
// callbacks, so the planner owns the state and this module owns the timing.
import { tx } from '../../site-runtime/i18n-ui';
import type { Place, Rider, TripPlan, TripRoute } from '../trip/types';
import { deleteJob, type ApiCall } from './cancel';
import type { JobGeneration } from './generation';
import {
  isActiveJob,
  isLoopJob,
  type CalculationJob,
  type LoopJob,
  type RouteCheckpoint,
  type RouteJob,
  type RouteJobRequest,
  type RouteJobRestore,
} from './types';

export const STALL_MS = 240_000;
export const MAX_TRANSIENT_FAILURES = 4;
export const RETRY_MS = 5_000;
const TRANSIENT = new Set([429, 500, 502, 503, 504]);

export interface JobHostBase {
  api: ApiCall;
  generation: JobGeneration;
  /** The current job changed; null clears it. */
  setJob(job: CalculationJob | null): void;
  /** The operation runner's busy line; "" clears it. */
  setBusy(text: string): void;
  /** The information notice. */
  notice(text: string): void;
  isOnline?(): boolean;
  now?(): number;
  wait?(ms: number): Promise<void>;
}

export interface RouteJobHost extends JobHostBase {
  /** Polling began: mark the route dirty, stop map picking, clear the plan. */
  onPollStart?(job: RouteJob): void;
  /** A partial route while the job goes on: show it as the current route. */
  showPartialRoute(route: TripRoute, job: RouteJob): void;
  /** Finished without any route: clear route and plan, back to wizard step 1, close the results. */
  onNoRoute(job: RouteJob): void;
  /**
   * Finished: make the route current and clean, clear stay focus and chosen stays, and ask
   * for its plan (automatic days when `autoDays`, no stays, no bookings, day 0), applying it
   * only while `isCurrent()` holds.
   */
  onRouteDone(route: TripRoute, job: RouteJob, options: { autoDays: boolean; isCurrent: () => boolean }): Promise<unknown>;
  /** After the plan: the wizard goes to its last step. */
  onFinished?(job: RouteJob): void;
  /** Loop jobs are polled by their own module; resume hands them over here. */
  pollLoopJob?(job: LoopJob, generation: number): Promise<void>;
}

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Seconds between polls as the job asks: absent or 0 → 3, clamped to 2..10. */
export function pollDelayMs(pollAfter: unknown): number {
  const n = typeof pollAfter === 'number' && Number.isFinite(pollAfter) && pollAfter > 0 ? pollAfter : 3;
  return Math.min(10, Math.max(2, n)) * 1000;
}

export function statusOf(err: unknown): number | undefined {
  const s = (err as { status?: unknown } | null)?.status;
  return typeof s === 'number' && s > 0 ? s : undefined;
}

/** 429, 500, 502, 503, 504 and failures without a status (network) are worth retrying. */
export function isTransientFailure(err: unknown): boolean {
  if ((err as { name?: string } | null)?.name === 'AbortError') return false;
  const s = statusOf(err);
  return s === undefined || TRANSIENT.has(s);
}

const pct = (job: { percent?: number }) => Math.round(Number(job.percent) || 0);

/** "Section 2 of 5 · 40%", the text of a job that is being worked on. */
export function sectionText(job: RouteJob): string {
  return tx('ux_job_section', { p0: (job.next ?? 0) + 1, p1: job.total ?? 0, p2: pct(job) });
}

/** The busy line while the client waits for the service. */
export function waitingText(job: RouteJob): string {
  if (job.queued) {
    const pos = typeof job.queue_position === 'number' ? tx('ux_job_queue_position', { p0: job.queue_position }) : '';
    return tx('u_57f412be1486', { p0: pos, p1: pct(job) });
  }
  if (job.processing) return sectionText(job);
  return tx('u_b2b0cd114c82', { p0: pct(job) });
}

/** "3/5 sections · 60%" under the progress bar. */
export function progressText(job: CalculationJob): string {
  const unit = isLoopJob(job) ? tx('ux_job_alternatives') : tx('u_eb6b53337f7a');
  return `${job.next ?? 0}/${job.total ?? 0} ${unit} · ${pct(job)}%`;
}

const enc = encodeURIComponent;

/** Locations of a route request: start, waypoints in order, finish, each reduced to lat and lon. */
export function routeLocations(start: Place | null | undefined, waypoints: Place[], end: Place | null | undefined) {
  return [start, ...waypoints, end]
    .filter((p): p is Place => !!p && Number.isFinite(p.lat) && Number.isFinite(p.lon))
    .map((p) => ({ lat: p.lat, lon: p.lon }));
}

export function routeJobRequest(
  start: Place | null | undefined,
  waypoints: Place[],
  end: Place | null | undefined,
  rider: Rider,
): RouteJobRequest {
  return { locations: routeLocations(start, waypoints, end), rider, provider: 'osm' };
}

/**
 * Posts a new route job and drives it. An older job that is still active is deleted on
 * the service first, so it does not run on as an orphan.
 */
export async function startRouteJob(host: RouteJobHost, request: RouteJobRequest, previous?: CalculationJob | null): Promise<void> {
  const gen = host.generation.bump();
  if (previous && isActiveJob(previous) && previous.id) deleteJob(host.api, previous);
  const job = await host.api<RouteJob>('/route-jobs', request);
  if (!host.generation.isCurrent(gen)) {
    deleteJob(host.api, job);
    return;
  }
  await pollRouteJob(host, job, gen);
}

/** Drives a job until it is done, cancelled, paused or superseded. */
export async function pollRouteJob(host: RouteJobHost, job: RouteJob, gen: number): Promise<void> {
  const isCurrent = () => host.generation.isCurrent(gen);
  if (!isCurrent()) return;
  const now = host.now ?? Date.now;
  const wait = host.wait ?? defaultWait;
  const online = host.isOnline ?? (() => typeof navigator === 'undefined' || navigator.onLine !== false);
  let lastProgress = now();
  let partial: TripRoute | null = null;
  let failures = 0;
  let current = job;
  host.setJob(current);
  host.onPollStart?.(current);

  while (isCurrent() && current.status !== 'done' && current.status !== 'cancelled') {
    if (now() - lastProgress > STALL_MS || failures >= MAX_TRANSIENT_FAILURES) {
      // The service's last message ("Calculation started.") no longer says why it waits.
      current = { ...current, status: 'paused', processing: false, queued: false, message: undefined };
      host.setJob(current);
      host.setBusy('');
      host.notice(tx('u_b2cd988ee595'));
      return;
    }
    if (current.status === 'paused') {
      host.setBusy('');
      host.notice(`${tx('u_de2d039c057c')} ${current.message ?? ''}`.trim());
      return;
    }
    if (!online()) {
      host.setBusy(tx('u_a863c840c0c1'));
      await wait(RETRY_MS);
      continue;
    }
    const before = current.next;
    let answer: RouteJob;
    try {
      if (current.retry_after || current.queued || current.processing) {
        host.setBusy(waitingText(current));
        await wait(pollDelayMs(current.poll_after));
        if (!isCurrent()) return;
        answer = await host.api<RouteJob>(`/route-jobs/${enc(current.id)}`);
      } else {
        host.setBusy(sectionText(current));
        answer = await host.api<RouteJob>(`/route-jobs/${enc(current.id)}/advance?background=true`, {});
      }
      if (!answer || typeof answer !== 'object') throw new TypeError('unreadable job');
    } catch (err) {
      if (!isCurrent()) return;
      if (!isTransientFailure(err)) throw err;
      failures++;
      host.setBusy(tx('u_23d29db3464d'));
      await wait(RETRY_MS);
      if (!isCurrent()) return;
      current = { ...current, processing: true, poll_after: 5 };
      continue;
    }
    if (!isCurrent()) return;
    failures = 0;
    if (answer.next !== before) lastProgress = now();
    current = answer;
    host.setJob(current);
    if (answer.route_id && answer.next !== before && answer.status !== 'done') {
      // The partial route is only shown: a failure to fetch it never stops the job.
      try {
        const route = await host.api<TripRoute>(`/routes/${enc(answer.route_id)}`);
        if (!isCurrent()) return;
        partial = route;
        host.showPartialRoute(route, current);
      } catch (err) {
        if (!isCurrent()) return;
        if (isTransientFailure(err)) failures++;
      }
    }
  }

  if (!isCurrent() || current.status !== 'done') return;
  if (!current.route_id) {
    host.setBusy('');
    host.onNoRoute(current);
    if (current.message) host.notice(current.message);
    return;
  }
  const route = partial && partial.id === current.route_id ? partial : await host.api<TripRoute>(`/routes/${enc(current.route_id)}`);
  if (!isCurrent()) return;
  host.setBusy(tx('ux_job_planning'));
  await host.onRouteDone(route, current, { autoDays: current.completion === 'partial', isCurrent });
  if (!isCurrent()) return;
  host.onFinished?.(current);
  host.notice(current.routing_recovery && current.message ? current.message : tx('u_6dda9b142d15'));
}

/** What the planner shows while a job runs, for the restore of a forgotten job. */
export interface ShownTrip {
  route: TripRoute | null;
  plan?: TripPlan | null;
  /** Used when the job carries no request of its own. */
  fallbackRequest: RouteJobRequest;
}

export function restoreBody(job: RouteJob, shown: ShownTrip): RouteJobRestore {
  const route = shown.route;
  const next = Number(job.next) || 0;
  let checkpoint: RouteCheckpoint | null = null;
  if (route && next > 0) {
    const r = route as TripRoute & Record<string, unknown>;
    const plan = (shown.plan ?? null) as (TripPlan & Record<string, unknown>) | null;
    checkpoint = {
      points: route.points,
      tags: (route.segments ?? []).map((s) => ({ ...(s.tags ?? {}) })),
      source: typeof route.source === 'string' ? route.source : null,
      walking_environment: (r.walking_environment as string | undefined) ?? null,
      walking_difficulty: (r.walking_difficulty as string | undefined) ?? null,
      routing_recovery: r.routing_recovery ?? null,
      bivouac_data: plan?.bivouac_context ?? r.bivouac_data ?? null,
      activity: typeof route.activity === 'string' ? route.activity : 'cycle',
    };
  }
  return { request: job.request ?? shown.fallbackRequest, completed: route ? next : 0, checkpoint };
}

/**
 * Resumes the current job. A route job the service forgot is re-created: from its request
 * when it was a recovery job, otherwise restored with the part already shown.
 */
export async function resumeJob(host: RouteJobHost, job: CalculationJob | null, shown: ShownTrip): Promise<void> {
  if (!job || !isActiveJob(job) || !job.id) return;
  const gen = host.generation.bump();
  const isCurrent = () => host.generation.isCurrent(gen);
  if (isLoopJob(job)) {
    let answer: LoopJob;
    try {
      answer = await host.api<LoopJob>(`/loop-jobs/${enc(job.id)}/resume`, {});
    } catch (err) {
      if (statusOf(err) !== 404 || !job.request) throw err;
      answer = await host.api<LoopJob>('/loop-jobs', job.request);
    }
    if (!isCurrent()) return;
    if (host.pollLoopJob) await host.pollLoopJob(answer, gen);
    else host.setJob(answer);
    return;
  }
  let answer: RouteJob;
  try {
    answer = await host.api<RouteJob>(`/route-jobs/${enc(job.id)}`);
  } catch (err) {
    if (!isCurrent()) return;
    if (statusOf(err) !== 404) throw err;
    if (job.routing_recovery && job.request) answer = await host.api<RouteJob>('/route-jobs', job.request);
    else answer = await host.api<RouteJob>('/route-jobs/restore', restoreBody(job, shown));
    if (!isCurrent()) return;
    host.notice(tx('u_3f2e22425848'));
  }
  if (!isCurrent()) return;
  await pollRouteJob(host, answer.status === 'paused' ? { ...answer, status: 'running' } : answer, gen);
}

export { cancelActiveJob, cancelCalculation, cancelJob, cancelledChoices, type ApiCall, type CancelHost } from './cancel';
