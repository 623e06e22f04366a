// Round-trip searches: up to three loops of about the asked length around the start,
// one alternative per poll, each a route the client can open and plan.
import type { ApiRouter } from '../router';
import type { BoundedTable, ServiceContext } from '../context';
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

/** Asked length within this share: the search rescales the polygon until it gets there. */
const LENGTH_TOLERANCE = 0.1;
export const MIN_LOOP_KM = 5;
export const MAX_LOOP_KM = 500;

type Status = 'running' | 'paused' | 'done' | 'cancelled';

/** What the test hook can make the next job's alternatives be, in order. */
const SCRIPTED = ['done', 'waiting', 'duplicate', 'paused', 'return_walk', 'harder', 'fewer_trails', 'missed_length'] as const;
type Scripted = (typeof SCRIPTED)[number];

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
  /** The alternatives this job will give; three ordinary ones unless the test hook said otherwise. */
  plan: Scripted[];
  /** Paused because nothing was found: resuming would find the same. */
  exhausted: boolean;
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
  if (!Number.isFinite(km) || km < MIN_LOOP_KM || km > MAX_LOOP_KM) {
    throw new HttpError(
      422,
      say(
        lang,
        `La lunghezza dell'anello deve essere tra ${MIN_LOOP_KM} e ${MAX_LOOP_KM} km.`,
        `The loop length must be between ${MIN_LOOP_KM} and ${MAX_LOOP_KM} km.`,
      ),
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

/** Out to a far point along `bearing` and back the same way. */
function returnLocations(start: LatLon, km: number, bearing: number): LatLon[] {
  return [start, offset(start, km / (2 * MEANDER), bearing), start];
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

/** The module's state: its tables and the alternatives the test hook asked of the next job. */
interface LoopJobs {
  jobs: BoundedTable<StoredLoopJob>;
  routes: BoundedTable<TripRoute>;
  nextPlan: Scripted[] | null;
}

/** A route of about `km`: the engine's wiggles vary, so the shape is rescaled until the length fits. */
function routeOfLength(shape: (km: number) => LatLon[], km: number, rider: Partial<Rider> | null): TripRoute {
  let target = km;
  let route = buildRoute({ locations: shape(target), rider, provider: 'osm' });
  for (let i = 0; i < 3 && Math.abs(route.km - km) > km * LENGTH_TOLERANCE * 0.5 && route.km > 0; i++) {
    target *= km / route.km;
    route = buildRoute({ locations: shape(target), rider, provider: 'osm' });
  }
  return route;
}

function computing(job: StoredLoopJob, index: number, lang: Lang): Record<string, unknown> {
  const [it, en] = DIRECTIONS[BEARINGS[index]];
  return {
    id: `${job.id}-${index + 1}`,
    label: say(lang, it, en),
    status: 'running',
    percent: 0,
    message: say(lang, `Cerco: ${it.toLowerCase()}…`, `Searching: ${en.toLowerCase()}…`),
  };
}

/** The alternatives the test hook made find no route: busy, paused or the same as another; else null. */
function withoutRoute(kind: Scripted, id: string, label: string, lang: Lang): Record<string, unknown> | null {
  if (kind === 'waiting') {
    return {
      id,
      label,
      status: 'waiting',
      retry_after: 30,
      message: say(lang, 'Il servizio dei percorsi è occupato.', 'The routing service is busy.'),
    };
  }
  if (kind === 'paused') {
    return {
      id,
      label,
      status: 'paused',
      message: say(lang, 'Ricerca di questa alternativa sospesa.', 'The search for this alternative is paused.'),
    };
  }
  if (kind === 'duplicate') return { id, label, status: 'duplicate' };
  return null;
}

/** The alternative's route, and the rider it was made for (a harder walk when it had to be). */
function loopRoute(job: StoredLoopJob, kind: Scripted, bearing: number) {
  const asked = job.request.distance_km;
  // A missed length: the nearest loop the search found is much longer than asked.
  const km = kind === 'missed_length' ? asked * 1.4 : asked;
  const shape = (target: number) =>
    kind === 'return_walk' ? returnLocations(job.request.start, target, bearing) : loopLocations(job.request.start, target, bearing);
  let rider = planRider(job.request.rider);
  const foot = activityOf(rider.routing_mode) === 'foot';
  let route = routeOfLength(shape, km, job.request.rider);
  let difficultyChanged = false;
  // An easy walk that climbs too much is offered as a mountain walk only when the traveller allows it.
  const steep = foot && rider.walking_difficulty === 'easy' && job.request.allow_mountain_fallback && tooSteepForEasy(route);
  if (kind === 'harder' || steep) {
    rider = { ...rider, walking_difficulty: 'mountain' };
    route = routeOfLength(shape, km, { ...job.request.rider, walking_difficulty: 'mountain' });
    difficultyChanged = true;
  }
  return { route: { ...route, loop: { distance_km: asked, bearing } }, rider, foot, difficultyChanged };
}

function option(m: LoopJobs, job: StoredLoopJob, index: number, lang: Lang): Record<string, unknown> {
  const kind = job.plan[index];
  const bearing = BEARINGS[index];
  const id = `${job.id}-${index + 1}`;
  const label = say(lang, ...DIRECTIONS[bearing]);
  const pending = withoutRoute(kind, id, label, lang);
  if (pending) return pending;
  let found: ReturnType<typeof loopRoute>;
  try {
    found = loopRoute(job, kind, bearing);
  } catch (err) {
    if (!(err instanceof EngineInputError)) throw err;
    return { id, label, status: 'cancelled', message: say(lang, 'Anello non calcolabile.', 'This loop could not be routed.') };
  }
  const { route, rider, foot, difficultyChanged } = found;
  m.routes.set(route.id, route);
  const asked = job.request.distance_km;
  // The same speed and ascent model as the plan that the traveller will ask for next.
  const timing = routeTiming(route, rider);
  const hours = Math.round(timing.hours * 10) / 10;
  const delta = Math.round((route.km - asked) * 10) / 10;
  const ascent = Math.round(ascentOf(route));
  const trails = Math.round(route.protection?.cycle ?? 0);
  return {
    id,
    label,
    status: 'done',
    route_id: route.id,
    km: route.km,
    hours,
    ascent,
    route_kind: kind === 'return_walk' ? 'return_walk' : 'loop',
    distance_match: Math.abs(delta) <= asked * LENGTH_TOLERANCE,
    distance_delta: delta,
    difficulty_changed: difficultyChanged,
    nature_match: kind !== 'fewer_trails',
    ...(foot ? { walking_difficulty: rider.walking_difficulty } : {}),
    quality: {
      repeated_percent: kind === 'return_walk' ? 100 : 0,
      trail_percent: kind === 'fewer_trails' ? Math.round(trails / 3) : trails,
      access_km: 0,
    },
    suggested_days: timing.days,
    requested_days: job.request.requested_days,
  };
}

function view(job: StoredLoopJob) {
  const finished = job.options.filter((o) => o.status !== 'running').length;
  return {
    id: job.id,
    kind: 'loop',
    status: job.status,
    next: job.options.filter((o) => o.status === 'done').length,
    total: TOTAL,
    percent: job.status === 'running' ? Math.round((finished / Math.max(1, job.plan.length)) * 100) : 100,
    options: job.options,
    message: job.message,
    can_resume: job.status === 'running' || (job.status === 'paused' && !job.exhausted),
    request: job.request,
  };
}

/** One poll: the alternative being computed is finished and the next one shows as computing. */
function step(m: LoopJobs, job: StoredLoopJob, lang: Lang): void {
  if (job.status !== 'running') return;
  const at = job.options.findIndex((o) => o.status === 'running');
  if (at >= 0) job.options[at] = option(m, job, at, lang);
  if (job.options.length < job.plan.length) {
    job.options.push(computing(job, job.options.length, lang));
    return;
  }
  const ready = job.options.filter((o) => o.status === 'done').length;
  if (ready) {
    job.status = 'done';
    job.message = say(lang, `${ready} alternative ad anello pronte: scegline una.`, `${ready} round-trip alternatives ready: choose one.`);
  } else {
    // Nothing to choose from: the search stops here and says so; resuming would find the same.
    job.status = 'paused';
    job.exhausted = true;
    job.message = say(
      lang,
      'Nessun anello trovato intorno a questa partenza: prova una destinazione, una traccia GPX o un esempio vicino.',
      'No loop was found around this start: try a destination, a GPX track or a nearby example.',
    );
  }
}

function create(m: LoopJobs, request: LoopRequest, lang: Lang): StoredLoopJob {
  const job: StoredLoopJob = {
    // Job ids are the only key to a job: random, not guessable.
    id: randomUUID(),
    status: 'running',
    request,
    options: [],
    plan: m.nextPlan ?? ['done', 'done', 'done'],
    exhausted: false,
    message: say(lang, 'Ricerca degli anelli avviata.', 'Round-trip search started.'),
    created: Date.now(),
  };
  m.nextPlan = null;
  if (job.plan.length) job.options.push(computing(job, 0, lang));
  m.jobs.set(job.id, job);
  return job;
}

function find(m: LoopJobs, req: ApiRequest): StoredLoopJob {
  const job = m.jobs.get(req.params.id);
  if (!job)
    throw new HttpError(404, say(req.lang, 'Ricerca non trovata: potrebbe essere scaduta.', 'Search not found: it may have expired.'));
  return job;
}

// ---- the operations ----

function pollJob(m: LoopJobs, req: ApiRequest) {
  const job = find(m, req);
  step(m, job, req.lang);
  return view(job);
}

function resumeJob(m: LoopJobs, req: ApiRequest) {
  const job = find(m, req);
  if (job.status === 'paused' && !job.exhausted) job.status = 'running';
  return view(job);
}

function deleteJob(m: LoopJobs, req: ApiRequest): undefined {
  const job = m.jobs.get(req.params.id);
  if (job) m.jobs.delete(job.id);
  return undefined;
}

/** Test hook: the next job's alternatives, in order (at most three; none makes the search find nothing). */
function scriptNextJob(m: LoopJobs, req: ApiRequest) {
  const list = (req.body as { alternatives?: unknown } | undefined)?.alternatives;
  if (!Array.isArray(list) || list.some((k) => !(SCRIPTED as readonly unknown[]).includes(k))) {
    throw new HttpError(422, `alternatives: a list of ${SCRIPTED.join(', ')}`);
  }
  m.nextPlan = (list as Scripted[]).slice(0, TOTAL);
  return { ok: true, alternatives: m.nextPlan };
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const m: LoopJobs = { jobs: ctx.table<StoredLoopJob>('loop-jobs'), routes: ctx.table<TripRoute>('routes'), nextPlan: null };
  api.post('/loop-jobs', (req) => view(create(m, readRequest(objectBody(req), req.lang), req.lang)));
  api.get('/loop-jobs/:id', (req) => pollJob(m, req));
  api.post('/loop-jobs/:id/resume', (req) => resumeJob(m, req));
  api.delete('/loop-jobs/:id', (req) => deleteJob(m, req));
  ctx.testHook('POST', '/loop-jobs/script', (req) => scriptNextJob(m, req));
  ctx.onReset(() => {
    m.nextPlan = null;
  });
}
