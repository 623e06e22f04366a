// Round-trip searches: up to three loops of about the asked length around the start,
// one alternative per poll, each a route the client can open and plan.
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, say, type ApiRequest, type Lang } from '../http';
import { buildRoute, EngineInputError } from '../engine';
import { checkLocation } from '../engine/route';
import { planRider } from '../engine/plan-inputs';
import { routeTiming } from '../engine/timing';
import { activityOf } from '../../app/trip/modes';
import { randomUUID } from 'node:crypto';
import type { LatLon, Rider, TripRoute } from '../../app/trip/types';

const TOTAL = 3;
const BEARINGS = [0, 120, 240];
// Polygon around the start; the engine's meander makes routes a little longer than the chords.
const CORNERS = 5;
const MEANDER = 1.12;
/** Past this much climbing an easy walk becomes a mountain walk. */
const EASY_WALK = { ascent: 500, ascentPerKm: 30 };

type Status = 'running' | 'paused' | 'done' | 'cancelled';

interface LoopRequest {
  start: LatLon;
  distance_km: number;
  rider: Partial<Rider> | null;
  requested_days: number | null;
  allow_mountain_fallback: boolean;
}

interface StoredLoopJob {
  id: string;
  status: Status;
  request: LoopRequest;
  options: Record<string, unknown>[];
  message: string;
  created: number;
}

function readRequest(value: unknown, lang: Lang): LoopRequest {
  const b = value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  let start: LatLon;
  try {
    start = checkLocation(b.start, 0);
  } catch {
    throw new HttpError(422, say(lang, 'Serve un punto di partenza valido.', 'A valid starting point is needed.'));
  }
  const km = Number(b.distance_km);
  if (!Number.isFinite(km) || km < 5 || km > 400) {
    throw new HttpError(
      422,
      say(lang, "La lunghezza dell'anello deve essere tra 5 e 400 km.", 'The loop length must be between 5 and 400 km.'),
    );
  }
  const rider = b.rider && typeof b.rider === 'object' && !Array.isArray(b.rider) ? (b.rider as Partial<Rider>) : null;
  const days = Number(b.requested_days);
  return {
    start,
    distance_km: km,
    rider,
    requested_days: Number.isInteger(days) && days >= 1 && days <= 180 ? days : null,
    allow_mountain_fallback: b.allow_mountain_fallback === true,
  };
}

/** A point `km` away from `from` along `bearing` degrees. */
function offset(from: LatLon, km: number, bearing: number): LatLon {
  const R = 6371;
  const d = km / R;
  const t = (bearing * Math.PI) / 180;
  const lat1 = (from.lat * Math.PI) / 180;
  const lon1 = (from.lon * Math.PI) / 180;
  const lat2 = Math.asin(Math.sin(lat1) * Math.cos(d) + Math.cos(lat1) * Math.sin(d) * Math.cos(t));
  const lon2 = lon1 + Math.atan2(Math.sin(t) * Math.sin(d) * Math.cos(lat1), Math.cos(d) - Math.sin(lat1) * Math.sin(lat2));
  return { lat: Math.round(((lat2 * 180) / Math.PI) * 1e6) / 1e6, lon: Math.round(((lon2 * 180) / Math.PI) * 1e6) / 1e6 };
}

/** Start, corners on a circle whose centre lies along `bearing`, and back to the start. */
function loopLocations(start: LatLon, km: number, bearing: number): LatLon[] {
  const radius = km / (2 * CORNERS * Math.sin(Math.PI / CORNERS) * MEANDER);
  const centre = offset(start, radius, bearing);
  const back = (bearing + 180) % 360;
  const corners: LatLon[] = [];
  for (let i = 1; i < CORNERS; i++) corners.push(offset(centre, radius, (back + (360 / CORNERS) * i) % 360));
  return [start, ...corners, start];
}

function ascentOf(route: TripRoute): number {
  let up = 0;
  for (let i = 1; i < route.points.length; i++) {
    const a = route.points[i - 1].ele;
    const b = route.points[i].ele;
    if (a !== null && b !== null && b > a) up += b - a;
  }
  return up;
}

function tooSteepForEasy(route: TripRoute): boolean {
  const up = ascentOf(route);
  return up > EASY_WALK.ascent || (route.km > 0 && up / route.km > EASY_WALK.ascentPerKm);
}

const DIRECTIONS: Record<number, [string, string]> = {
  0: ['Anello verso nord', 'Loop to the north'],
  120: ['Anello verso sud-est', 'Loop to the south-east'],
  240: ['Anello verso sud-ovest', 'Loop to the south-west'],
};

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const jobs = ctx.table<StoredLoopJob>('loop-jobs');
  const routes = ctx.table<TripRoute>('routes');

  function option(job: StoredLoopJob, index: number, lang: Lang): Record<string, unknown> {
    const bearing = BEARINGS[index];
    const id = `${job.id}-${index + 1}`;
    const label = say(lang, ...DIRECTIONS[bearing]);
    const locations = loopLocations(job.request.start, job.request.distance_km, bearing);
    let rider = planRider(job.request.rider);
    const foot = activityOf(rider.routing_mode) === 'foot';
    let route: TripRoute;
    let difficultyChanged = false;
    try {
      route = buildRoute({ locations, rider: job.request.rider, provider: 'osm' });
      // An easy walk that climbs too much is offered as a mountain walk only when the traveller allows it.
      if (foot && rider.walking_difficulty === 'easy' && job.request.allow_mountain_fallback && tooSteepForEasy(route)) {
        rider = { ...rider, walking_difficulty: 'mountain' };
        route = buildRoute({ locations, rider: { ...job.request.rider, walking_difficulty: 'mountain' }, provider: 'osm' });
        difficultyChanged = true;
      }
    } catch (err) {
      if (!(err instanceof EngineInputError)) throw err;
      return { id, label, status: 'cancelled', message: say(lang, 'Anello non calcolabile.', 'This loop could not be routed.') };
    }
    route = { ...route, loop: { distance_km: job.request.distance_km, bearing } };
    routes.set(route.id, route);
    // The same speed and ascent model as the plan that the traveller will ask for next.
    const timing = routeTiming(route, rider);
    const hours = Math.round(timing.hours * 10) / 10;
    const delta = Math.round((route.km - job.request.distance_km) * 10) / 10;
    const ascent = Math.round(ascentOf(route));
    return {
      id,
      label,
      status: 'done',
      route_id: route.id,
      km: route.km,
      hours,
      ascent,
      route_kind: 'loop',
      distance_match: Math.abs(delta) <= job.request.distance_km * 0.2,
      distance_delta: delta,
      difficulty_changed: difficultyChanged,
      nature_match: true,
      ...(foot ? { walking_difficulty: rider.walking_difficulty } : {}),
      quality: { repeated_percent: 0, trail_percent: Math.round(route.protection?.cycle ?? 0), access_km: 0 },
      suggested_days: timing.days,
      requested_days: job.request.requested_days,
    };
  }

  function view(job: StoredLoopJob) {
    const next = job.options.filter((o) => o.status === 'done').length;
    return {
      id: job.id,
      kind: 'loop',
      status: job.status,
      next,
      total: TOTAL,
      percent: Math.round((job.options.length / TOTAL) * 100),
      options: job.options,
      message: job.message,
      can_resume: job.status === 'paused' || job.status === 'running',
      request: job.request,
    };
  }

  /** One more alternative per poll. */
  function step(job: StoredLoopJob, lang: Lang): void {
    if (job.status !== 'running') return;
    if (job.options.length < TOTAL) job.options.push(option(job, job.options.length, lang));
    if (job.options.length >= TOTAL) {
      job.status = 'done';
      const ready = job.options.filter((o) => o.status === 'done').length;
      job.message = ready
        ? say(lang, `${ready} alternative ad anello pronte: scegline una.`, `${ready} round-trip alternatives ready: choose one.`)
        : say(lang, 'Nessun anello trovato intorno a questa partenza.', 'No loop was found around this start.');
    }
  }

  function create(request: LoopRequest, lang: Lang): StoredLoopJob {
    const job: StoredLoopJob = {
      // Job ids are the only key to a job: random, not guessable.
      id: randomUUID(),
      status: 'running',
      request,
      options: [],
      message: say(lang, 'Ricerca degli anelli avviata.', 'Round-trip search started.'),
      created: Date.now(),
    };
    jobs.set(job.id, job);
    return job;
  }

  function find(req: ApiRequest): StoredLoopJob {
    const job = jobs.get(req.params.id);
    if (!job)
      throw new HttpError(404, say(req.lang, 'Ricerca non trovata: potrebbe essere scaduta.', 'Search not found: it may have expired.'));
    return job;
  }

  api.post('/loop-jobs', (req) => view(create(readRequest(objectBody(req), req.lang), req.lang)));

  api.get('/loop-jobs/:id', (req) => {
    const job = find(req);
    step(job, req.lang);
    return view(job);
  });

  api.post('/loop-jobs/:id/resume', (req) => {
    const job = find(req);
    if (job.status === 'paused') job.status = 'running';
    return view(job);
  });

  api.delete('/loop-jobs/:id', (req) => {
    const job = jobs.get(req.params.id);
    if (job) jobs.delete(job.id);
    return undefined;
  });
}
