// Route calculation jobs: one section (a leg between two consecutive places) per step.
// A client drives a job by advancing it, or, once it works in the background, by polling it;
// each poll of a background job completes one more section and reports when to ask again.
import type { ApiRouter } from '../router';
import type { BoundedTable, ServiceContext } from '../context';
import { HttpError, objectBody, say, type ApiRequest, type Lang } from '../http';
import { buildLeg, checkLocation, EngineInputError, joinLegs, MAX_ROUTE_KM, routeProfile, type RouteLeg } from '../engine/route';
import { distanceKm, distanceMetres } from '../../app/trip/geo';
import { randomUUID } from 'node:crypto';
import type { LatLon, Rider, RoutingRecovery, TripRoute, UnroutedLeg } from '../../app/trip/types';

export const MAX_LOCATIONS = 12;
/** Consecutive places closer than this are the same place: there is no section to route. */
const SAME_PLACE_M = 50;
/** The engine draws a point about every 80 m: what a job of this length will hold. */
const POINTS_PER_KM = 12.5;
const POLL_AFTER = 2;

type Status = 'running' | 'waiting' | 'paused' | 'done' | 'cancelled';

interface JobRequest {
  locations: LatLon[];
  rider: Partial<Rider> | null;
  provider: string;
}

interface StoredJob {
  id: string;
  status: Status;
  next: number;
  processing: boolean;
  request: JobRequest;
  /** Runs of connected sections; a section that cannot be routed starts a new run. */
  runs: { from: number; legs: RouteLeg[] }[];
  unrouted: UnroutedLeg[];
  /** Sections the test hook made unroutable, with the reason to give. */
  blocked: Map<number, string>;
  parts: { route_id: string; km: number }[];
  cycleway_connectors: boolean;
  route_id: string | null;
  message: string;
  restored: boolean;
  created: number;
  /** Points the job's sections will hold, for the table's bound. */
  weight: number;
}

function readRequest(value: unknown, lang: Lang): JobRequest {
  const b = value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  const raw = b?.locations;
  if (!Array.isArray(raw) || raw.length < 2) {
    throw new HttpError(422, say(lang, 'Servono almeno una partenza e un arrivo.', 'A start and a destination are needed.'));
  }
  if (raw.length > MAX_LOCATIONS) {
    throw new HttpError(422, say(lang, `Al massimo ${MAX_LOCATIONS} luoghi per percorso.`, `At most ${MAX_LOCATIONS} places per route.`));
  }
  let locations: LatLon[];
  try {
    locations = raw.map(checkLocation);
  } catch {
    throw new HttpError(
      422,
      say(lang, 'Ogni luogo deve avere latitudine e longitudine valide.', 'Every place needs a valid latitude and longitude.'),
    );
  }
  checkLength(locations, lang);
  const rider = b?.rider && typeof b.rider === 'object' && !Array.isArray(b.rider) ? (b.rider as Partial<Rider>) : null;
  const provider = typeof b?.provider === 'string' && /^[a-z]{1,20}$/.test(b.provider) ? b.provider : 'osm';
  return { locations, rider, provider };
}

/** Refused before any work: a section without length, or a route longer than the engine makes. */
function checkLength(locations: LatLon[], lang: Lang): void {
  for (let i = 1; i < locations.length; i++) {
    if (distanceMetres(locations[i - 1], locations[i]) >= SAME_PLACE_M) continue;
    if (locations.length === 2) {
      throw new HttpError(
        422,
        say(
          lang,
          "La partenza e l'arrivo sono lo stesso luogo: per tornare dove sei partito scegli un giro ad anello.",
          'The start and the destination are the same place: to come back where you started, choose a round trip.',
        ),
      );
    }
    throw new HttpError(
      422,
      say(
        lang,
        `I luoghi ${i} e ${i + 1} del percorso sono lo stesso luogo: togline uno.`,
        `Places ${i} and ${i + 1} of the route are the same place: remove one of them.`,
      ),
    );
  }
  const km = routeKm(locations);
  if (km > MAX_ROUTE_KM) {
    const fmt = (n: number) => new Intl.NumberFormat(lang === 'en' ? 'en-GB' : 'it-IT', { maximumFractionDigits: 0 }).format(n);
    throw new HttpError(
      422,
      say(
        lang,
        `Il percorso misura circa ${fmt(km)} km, oltre il limite di ${fmt(MAX_ROUTE_KM)} km: dividilo in viaggi più brevi.`,
        `The route is about ${fmt(km)} km long, over the ${fmt(MAX_ROUTE_KM)} km limit: split it into shorter trips.`,
      ),
    );
  }
}

/** Straight-line length through the places. */
function routeKm(locations: LatLon[]): number {
  let km = 0;
  for (let i = 1; i < locations.length; i++) km += distanceKm(locations[i - 1], locations[i]);
  return km;
}

function total(job: StoredJob): number {
  return job.request.locations.length - 1;
}

function recoveryOf(job: StoredJob): RoutingRecovery | null {
  if (!job.unrouted.length && !job.cycleway_connectors) return null;
  return { partial: job.unrouted.length > 0, cycleway_connectors: job.cycleway_connectors, unrouted_legs: job.unrouted };
}

/** The job as the client reads it. */
function view(job: StoredJob) {
  const t = total(job);
  const out: Record<string, unknown> = {
    id: job.id,
    status: job.status,
    next: job.next,
    total: t,
    percent: Math.round((job.next / t) * 1000) / 10,
    message: job.message,
    can_resume: job.status !== 'done' && job.status !== 'cancelled',
    queued: false,
    processing: job.processing,
    route_id: job.route_id,
    request: job.request,
  };
  if (job.processing) out.poll_after = POLL_AFTER;
  const recovery = recoveryOf(job);
  if (recovery) out.routing_recovery = recovery;
  if (job.status === 'done' && recovery?.partial) {
    out.completion = 'partial';
    out.route_parts = job.parts;
  }
  return out;
}

/** The module's state: its tables and the sections the test hook made unroutable for the next job. */
interface RouteJobs {
  jobs: BoundedTable<StoredJob>;
  routes: BoundedTable<TripRoute>;
  nextBlocked: Map<number, string>;
}

function runRoute(job: StoredJob, run: StoredJob['runs'][number]): TripRoute {
  return joinLegs(run.legs, {
    rider: job.request.rider,
    provider: job.request.provider,
    locations: job.request.locations.slice(run.from, run.from + run.legs.length + 1),
  });
}

/** Stores the route of every run, each marked with the job's recovery; the first is the job's route. */
function storeRuns(m: RouteJobs, job: StoredJob): void {
  const recovery = recoveryOf(job);
  job.parts = job.runs.map((run) => {
    const route = { ...runRoute(job, run), routing_recovery: recovery };
    m.routes.set(route.id, route);
    return { route_id: route.id, km: route.km };
  });
  job.route_id = job.parts[0]?.route_id ?? null;
}

function finishMessage(job: StoredJob, lang: Lang): string {
  const left = job.unrouted.length;
  if (left) {
    return say(
      lang,
      `${left === 1 ? 'Una tratta non è calcolabile' : `${left} tratte non sono calcolabili`}: il viaggio è diviso in ${job.parts.length} parti separate.`,
      `${left === 1 ? 'One section could not be routed' : `${left} sections could not be routed`}: the trip is split into ${job.parts.length} separate parts.`,
    );
  }
  if (job.cycleway_connectors) {
    return say(
      lang,
      'Percorso calcolato con raccordi stradali: non è fatto di sole piste ciclabili.',
      'Route calculated with road connectors: it is not made of cycleways only.',
    );
  }
  return say(lang, 'Percorso calcolato.', 'Route calculated.');
}

function finish(m: RouteJobs, job: StoredJob, lang: Lang): void {
  job.status = 'done';
  job.processing = false;
  if (!job.runs.length) {
    job.route_id = null;
    job.message = say(lang, 'Nessun percorso trovato tra questi luoghi.', 'No route was found between these places.');
    return;
  }
  // Roads used although cycleways only were asked: the traveller has to know.
  job.cycleway_connectors =
    routeProfile(job.request.rider).cycleways_only &&
    job.runs.some((run) => run.legs.some((leg) => leg.ways.some((w) => w.category === 'road' || w.category === 'critical')));
  storeRuns(m, job);
  job.message = finishMessage(job, lang);
}

/** The next section's leg, or the reason it cannot be routed. */
function nextLeg(job: StoredJob, i: number): { leg: RouteLeg | null; reason: string } {
  const reason = job.blocked.get(i + 1) ?? '';
  if (reason) return { leg: null, reason };
  try {
    return { leg: buildLeg(job.request.locations[i], job.request.locations[i + 1], job.request.rider), reason: '' };
  } catch (err) {
    if (!(err instanceof EngineInputError)) throw err;
    return { leg: null, reason: 'no_route' };
  }
}

/** Routes the next section; one that cannot be routed is left out and the next starts a new run. */
function step(m: RouteJobs, job: StoredJob, lang: Lang): void {
  if (job.status === 'done' || job.status === 'cancelled') return;
  const t = total(job);
  const i = job.next;
  const from = job.request.locations[i];
  const to = job.request.locations[i + 1];
  const { leg, reason } = nextLeg(job, i);
  job.next = i + 1;
  if (leg) {
    const run = job.runs.at(-1);
    if (run && run.from + run.legs.length === i) run.legs.push(leg);
    else job.runs.push({ from: i, legs: [leg] });
    // The route so far is the first run: what the traveller sees while the job goes on.
    const shown = runRoute(job, job.runs[0]);
    m.routes.set(shown.id, shown);
    job.route_id = shown.id;
  } else {
    job.unrouted.push({ start: { lat: from.lat, lon: from.lon }, end: { lat: to.lat, lon: to.lon }, reason });
  }
  if (job.next >= t) {
    finish(m, job, lang);
  } else {
    job.status = 'running';
    job.message = leg
      ? say(lang, `Tratta ${job.next} di ${t} calcolata.`, `Section ${job.next} of ${t} calculated.`)
      : say(
          lang,
          `Tratta ${job.next} di ${t} non calcolabile: si prosegue con la successiva.`,
          `Section ${job.next} of ${t} could not be routed: going on with the next.`,
        );
  }
}

function create(m: RouteJobs, request: JobRequest, lang: Lang, completed = 0): StoredJob {
  const job: StoredJob = {
    // Job ids are the only key to a job: random, not guessable.
    id: randomUUID(),
    status: 'running',
    next: 0,
    processing: false,
    request,
    runs: [],
    unrouted: [],
    blocked: m.nextBlocked,
    parts: [],
    cycleway_connectors: false,
    route_id: null,
    message: say(lang, 'Calcolo avviato.', 'Calculation started.'),
    restored: completed > 0,
    created: Date.now(),
    weight: Math.ceil(routeKm(request.locations) * POINTS_PER_KM),
  };
  // The sections already computed before the service forgot the job come back first.
  while (job.next < completed && job.status !== 'done') step(m, job, lang);
  if (completed > 0 && job.status !== 'done') {
    job.message = say(lang, `Calcolo ripristinato dalla tratta ${job.next + 1}.`, `Calculation restored from section ${job.next + 1}.`);
  }
  m.nextBlocked = new Map();
  m.jobs.set(job.id, job);
  return job;
}

function find(m: RouteJobs, req: ApiRequest): StoredJob {
  const job = m.jobs.get(req.params.id);
  if (!job)
    throw new HttpError(404, say(req.lang, 'Calcolo non trovato: potrebbe essere scaduto.', 'Calculation not found: it may have expired.'));
  return job;
}

// ---- the operations ----

function startJob(m: RouteJobs, req: ApiRequest) {
  return view(create(m, readRequest(objectBody(req), req.lang), req.lang));
}

function restoreJob(m: RouteJobs, req: ApiRequest) {
  const body = objectBody(req);
  const request = readRequest(body.request, req.lang);
  const completed = Math.max(0, Math.min(request.locations.length - 1, Math.floor(Number(body.completed) || 0)));
  const checkpoint = body.checkpoint;
  if (checkpoint !== null && checkpoint !== undefined) {
    const points = (checkpoint as { points?: unknown }).points;
    if (typeof checkpoint !== 'object' || !Array.isArray(points) || points.length < 2) {
      throw new HttpError(422, say(req.lang, 'Il punto di ripresa non è valido.', 'The checkpoint is not valid.'));
    }
  }
  return view(create(m, request, req.lang, completed));
}

function pollJob(m: RouteJobs, req: ApiRequest) {
  const job = find(m, req);
  // A job working in the background completes one section per poll.
  if (job.processing && job.status === 'running') step(m, job, req.lang);
  return view(job);
}

function advanceJob(m: RouteJobs, req: ApiRequest) {
  const job = find(m, req);
  if (job.status === 'done' || job.status === 'cancelled') return view(job);
  if (job.status === 'paused' || job.status === 'waiting') job.status = 'running';
  if (req.query.get('background') === 'true') {
    job.processing = true;
    job.message = say(req.lang, 'Calcolo in corso.', 'Calculating.');
  } else step(m, job, req.lang);
  return view(job);
}

function deleteJob(m: RouteJobs, req: ApiRequest): undefined {
  const job = m.jobs.get(req.params.id);
  if (job) {
    job.status = 'cancelled';
    job.processing = false;
    m.jobs.delete(job.id);
  }
  return undefined;
}

// ---- test hooks ----

/** The service forgets a job (or all of them), as it may after a restart. */
function forgetJobs(m: RouteJobs, req: ApiRequest) {
  const id = (req.body as { id?: unknown } | undefined)?.id;
  if (typeof id === 'string') m.jobs.delete(id);
  else m.jobs.clear();
  return { ok: true };
}

/** The next job cannot route the chosen sections (numbered from 1), for the given reason. */
function blockSections(m: RouteJobs, req: ApiRequest) {
  const body = (req.body ?? {}) as { sections?: unknown; reason?: unknown };
  const reason = typeof body.reason === 'string' && /^[a-z_]{1,40}$/.test(body.reason) ? body.reason : 'no_route';
  const sections = Array.isArray(body.sections) ? body.sections.filter((n): n is number => Number.isInteger(n) && n >= 1) : [];
  m.nextBlocked = new Map(sections.map((n) => [n, reason]));
  return { ok: true, sections };
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const m: RouteJobs = { jobs: ctx.table<StoredJob>('route-jobs'), routes: ctx.table<TripRoute>('routes'), nextBlocked: new Map() };
  api.post('/route-jobs', (req) => startJob(m, req));
  api.post('/route-jobs/restore', (req) => restoreJob(m, req));
  api.get('/route-jobs/:id', (req) => pollJob(m, req));
  api.post('/route-jobs/:id/advance', (req) => advanceJob(m, req));
  api.delete('/route-jobs/:id', (req) => deleteJob(m, req));
  ctx.testHook('POST', '/route-jobs/forget', (req) => forgetJobs(m, req));
  ctx.testHook('GET', '/route-jobs', () => [...m.jobs.values()].map(view));
  ctx.testHook('POST', '/route-jobs/unroutable', (req) => blockSections(m, req));
  ctx.onReset(() => {
    m.nextBlocked = new Map();
  });
}
