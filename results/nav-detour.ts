// A detour to a water point: a route job from the rider to the point, followed to its end, then
// planned as one day so the navigation display has its figures.
import type { RoutePoint, TripPlan } from '../app/trip/types';
import { tx } from '../site-runtime/i18n-ui';
import { detourPollSeconds, flatKm, JOB_LIMIT_MS, type WaterPoint } from './nav-companions';
import type { ConnectorRoute } from './nav-mode';
import { enc, pause, type Api, type Job } from './nav-jobs';

export interface DetourRequest {
  from: Pick<RoutePoint, 'lat' | 'lon'>;
  water: WaterPoint;
  // sent as it stands: the detour's own travel mode may differ from the trip's
  rider: object;
  signal: AbortSignal;
  /** False once this detour was superseded: nothing more is asked or shown. */
  current: () => boolean;
  setStatus: (text: string) => void;
  /** The service job, so that an abandoned detour can delete it. */
  onJob: (id: string) => void;
}

/** The planned detour, or null when it was superseded on the way; failures throw with their message. */
export async function routeToWater(api: Api, request: DetourRequest): Promise<(ConnectorRoute & { navigationPlan: TripPlan }) | null> {
  const { from, water, rider, signal, current, setStatus, onJob } = request;
  let job = await api<Job>(
    '/route-jobs',
    {
      locations: [
        { lat: from.lat, lon: from.lon },
        { lat: water.lat, lon: water.lon },
      ],
      rider,
      provider: 'osm',
      purpose: 'navigation',
    },
    undefined,
    signal,
  );
  if (!current()) return null;
  onJob(job.id);
  const first = Date.now();
  let lastAdvance = 0;
  while (job.status !== 'done') {
    if (job.status === 'paused' || job.status === 'cancelled' || Date.now() - first > JOB_LIMIT_MS) {
      throw new Error(job.message || tx('u_25548c7741c5'));
    }
    setStatus(job.queued ? tx('u_06e049de1471') : job.retry_after ? tx('u_54ea92d3509e') : tx('u_99f381e16925'));
    const wait = detourPollSeconds(job);
    if (wait !== null) {
      await pause(wait * 1000, signal);
      if (!current()) return null;
      job = await api<Job>(`/route-jobs/${enc(job.id)}`, undefined, undefined, signal);
    } else {
      // Advanced at once, but never more often than every 2 s.
      const gap = 2000 - (Date.now() - lastAdvance);
      if (lastAdvance && gap > 0) await pause(gap, signal);
      if (!current()) return null;
      lastAdvance = Date.now();
      job = await api<Job>(`/route-jobs/${enc(job.id)}/advance?background=true`, {}, undefined, signal);
    }
    if (!current()) return null;
  }
  const found = await api<ConnectorRoute>(`/routes/${enc(String(job.route_id))}`, undefined, undefined, signal);
  if (!current()) return null;
  const end = found.points?.[found.points.length - 1];
  if (!end || flatKm(end, water) > 0.1) throw new Error(tx('u_23073d4c092d'));
  const plan = await api<TripPlan>('/plans', { route_id: found.id, rider, preferences: { days: 1, weather: false } }, undefined, signal);
  if (!current()) return null;
  return { ...found, navigationPlan: plan };
}
