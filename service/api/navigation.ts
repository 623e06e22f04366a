// What navigation asks while the rider is on the way: a route back to the track (as a route job),
// the drinking water near the rider, and the weather at the places and times the rider passes next.
import { randomUUID } from 'node:crypto';
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, say, type ApiRequest, type Lang } from '../http';
import { buildLeg, checkLocation, EngineInputError, joinLegs, type RouteLeg } from '../engine/route';
import { arrivalLocality, routePois } from '../engine/places';
import { planRider } from '../engine/plan-inputs';
import { segmentHours, speedModel } from '../engine/timing';
import { weatherAt } from '../engine/weather';
import { cumulativeKm, distanceKm } from '../../app/trip/geo';
import type { LatLon, Rider, TripPlan, TripRoute } from '../../app/trip/types';

/**
 * The limit is inclusive and is measured with flatKm from the track point that point_index names,
 * not from a position sent by the rider.
 */
const WATER_RADIUS_KM = 3;
/**
 * With a step of 15 the loop in weatherAhead tries 0, 15, 30 and so on up to and including 90
 * minutes, so one answer holds at most seven samples.
 */
const WEATHER_AHEAD_MIN = 90;
const WEATHER_STEP_MIN = 15;
/** How far along the track a return may join it, from the last matched point. */
const JOIN_WINDOW = 400;

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The 'plan' text also answers for a plan that is still stored but whose route is gone, since
 * navigation cannot go on without either.
 */
function notFound(req: ApiRequest, what: 'route' | 'plan'): HttpError {
  return what === 'route'
    ? new HttpError(404, say(req.lang, 'Percorso non trovato: ricalcola il viaggio.', 'Route not found: calculate the trip again.'))
    : new HttpError(404, say(req.lang, 'Piano non trovato: ricalcola il viaggio.', 'Plan not found: calculate the trip again.'));
}

/**
 * Returns the value unchanged once it is known to be usable as an array index, so callers can read
 * route.points[index] without another check. The top is exclusive: with 500 points, 499 passes and
 * 500 is refused. Numeric text such as "12" is refused too, because the type must already be
 * number.
 */
function pointIndex(req: ApiRequest, value: unknown, count: number, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value >= count) {
    throw new HttpError(
      422,
      say(req.lang, `${name} deve essere un indice da 0 a ${count - 1}.`, `${name} must be an index from 0 to ${count - 1}.`),
    );
  }
  return value;
}

/** Flat distance in km, as the client measures water points. */
function flatKm(a: LatLon, b: LatLon): number {
  // One degree of latitude counts as 111 km, so 0.01 degrees is 1.11 km. A degree of longitude is
  // shortened by the cosine of b's latitude, so at 45 degrees north the same 0.01 is about 0.78
  // km.
  const dy = (a.lat - b.lat) * 111;
  const dx = (a.lon - b.lon) * 111 * Math.cos((b.lat * Math.PI) / 180);
  return Math.sqrt(dx * dx + dy * dy);
}

/** The track from `from` to `to` as a leg, keeping its own classes and tags. */
function trackLeg(route: TripRoute, from: number, to: number): RouteLeg {
  // slice leaves out its end, so `to + 1` keeps the last point, while segment i runs from point i
  // to point i + 1 and needs no such extra. From 10 to 14 this gives five points and four ways;
  // the two lists must keep that difference of one.
  const points = route.points.slice(from, to + 1);
  const ways = route.segments.slice(from, to).map((s) => ({ category: s.category, reason: s.reason, tags: s.tags }));
  return { from: points[0], to: points[points.length - 1], points, ways };
}

/** The track point at or after `from` nearest the rider: where the way back meets the track. */
function joinIndex(route: TripRoute, point: LatLon, from: number, end: number): number {
  // Starting at `from` means the way back never leads to a part of the track behind the last
  // matched point.
  let best = from;
  let bestKm = Infinity;
  // The search stops at whichever comes first, `end` or the window. From point 100 with end 1000
  // it looks at points 100 to 500, so a later stretch that passes close to the rider beyond that
  // cannot be picked and cut the ride short. On equal distances the earlier point stays, because
  // the comparison is strict.
  for (let i = from; i <= Math.min(end, from + JOIN_WINDOW); i++) {
    const km = distanceKm(point, route.points[i]);
    if (km < bestKm) {
      bestKm = km;
      best = i;
    }
  }
  // Never join on the very last point: the joined line must still follow the track.
  return Math.min(best, Math.max(from, end - 1));
}

/**
 * Builds the new route from up to two legs: a connector from the rider to the join point, then the
 * rest of the old track up to `end`. The caller must have checked that end is greater than from;
 * the clamp in joinIndex then leaves at least one segment of track to follow.
 */
function joinedRoute(route: TripRoute, point: LatLon, from: number, end: number, rider: Partial<Rider> | null): TripRoute {
  const join = joinIndex(route, point, from, end);
  const target = route.points[join];
  const legs: RouteLeg[] = [];
  let connectorKm = 0;
  // Within 20 metres of the join point no connector is routed: the line starts on the track itself
  // and connector_km stays 0.
  if (distanceKm(point, target) > 0.02) {
    const connector = buildLeg(point, target, rider);
    legs.push(connector);
    // Summed here from point to point, because connector_km covers only the way back and not the
    // track that follows it.
    for (let i = 1; i < connector.points.length; i++) connectorKm += distanceKm(connector.points[i - 1], connector.points[i]);
  }
  legs.push(trackLeg(route, join, end));
  const joined = joinLegs(legs, { rider, provider: 'osm', locations: [point, target, route.points[end]] }) as TripRoute & {
    connector_km?: number;
  };
  // A fresh id keeps the joined line apart from the stored route it was cut from, which must stay
  // available under its own id.
  joined.id = randomUUID();
  // Rounded to three decimals, that is to the metre.
  joined.connector_km = Math.round(connectorKm * 1000) / 1000;
  return joined;
}

/** The local date-time text `YYYY-MM-DDTHH:MM` of an instant, in Europe/Rome like the plans. */
function localTime(ms: number): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Rome',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(ms));
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '00';
  return `${get('year')}-${get('month')}-${get('day')}T${get('hour')}:${get('minute')}`;
}

/**
 * Walks the track from point `from` at the rider's modelled speed and takes a weather sample at
 * the first point reached at or after each time step. Both `i` and `elapsed` carry over between
 * steps, so the walk goes over the line once and never back.
 */
function weatherAhead(route: TripRoute, plan: TripPlan, from: number, lang: Lang, now: number) {
  const model = speedModel(planRider(plan.rider));
  const hours = segmentHours(route, model);
  const samples: Record<string, unknown>[] = [];
  let i = from;
  let elapsed = 0;
  for (let minutes = 0; minutes <= WEATHER_AHEAD_MIN; minutes += WEATHER_STEP_MIN) {
    // hours[i] is the time from point i to point i + 1. With segments of 6 minutes each, the
    // 15-minute step advances three segments and stops at 18, and the sample then reports 18
    // rather than 15.
    while (i < route.points.length - 1 && elapsed * 60 < minutes) elapsed += hours[i++] ?? 0;
    if (minutes > 0 && elapsed * 60 < minutes) break; // the line ends before this time
    const p = route.points[i];
    // At the last point `next` is the point itself, both differences are 0 and the heading comes
    // out as 0.
    const next = route.points[Math.min(i + 1, route.points.length - 1)];
    // Rounded to whole minutes before it is added, so `time` agrees with the eta_minutes of the
    // same sample.
    const at = now + Math.round(elapsed * 60) * 60_000;
    const time = localTime(at);
    // Hour of the day as a decimal in Rome time, the same clock as the date passed with it: 14:45
    // becomes 14.75.
    const hour = Number(time.slice(11, 13)) + Number(time.slice(14, 16)) / 60;
    // Longitude comes first in atan2, which makes north 0 and east 90. West comes out as -90, and
    // the step to 0–360 in the weatherAt call turns it into 270.
    const heading = (Math.atan2(next.lon - p.lon, next.lat - p.lat) * 180) / Math.PI;
    const w = weatherAt({ lat: p.lat, lon: p.lon, ele: p.ele, date: time.slice(0, 10), hour, heading: (heading + 360) % 360 });
    samples.push({
      time,
      valid_at: `${time.slice(0, 13)}:00`,
      point_index: i,
      eta_minutes: Math.round(elapsed * 60),
      locality: { name: arrivalLocality({ lat: p.lat, lon: p.lon }, lang).name },
      weather_code: w.weather_code,
      temperature_2m: w.temperature_2m,
      precipitation: w.precipitation,
      wind_gusts_10m: w.wind_gusts_10m,
    });
    // The last point has just been sampled; going on could only repeat it.
    if (i >= route.points.length - 1) break;
  }
  return samples;
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const routes = ctx.table<TripRoute>('routes');
  const plans = ctx.table<TripPlan>('plans');
  // Jobs share the route-jobs table, so polling, advancing and deleting them works as for any job.
  const jobs = ctx.table<Record<string, unknown>>('route-jobs');
  // Both switches live as long as this registration and are shared by its requests. The test hooks
  // below set them.
  let holdRejoins = false;
  let partialWater = false;

  api.post('/routes/:id/rejoin', (req) => {
    const route = routes.get(req.params.id);
    if (!route) throw notFound(req, 'route');
    const body = objectBody(req);
    const n = route.points.length;
    let point: LatLon;
    try {
      point = checkLocation(body.point, 0);
    } catch {
      throw new HttpError(422, say(req.lang, 'La posizione non è valida.', 'The position is not valid.'));
    }
    const from = pointIndex(req, body.point_index, n, 'point_index');
    const end = pointIndex(req, body.end_index, n, 'end_index');
    // Equal indexes are refused as well, since joinedRoute needs at least one segment of track
    // between them.
    if (end <= from) {
      throw new HttpError(422, say(req.lang, 'end_index deve seguire point_index.', 'end_index must come after point_index.'));
    }
    const rider = isRecord(body.rider) ? (body.rider as Partial<Rider>) : null;
    let joined: TripRoute;
    try {
      joined = joinedRoute(route, point, from, end, rider);
    } catch (err) {
      // Only the engine's refusal of the input becomes a 422; other errors pass on unchanged, so a
      // real failure is not reported as a missing way back.
      if (!(err instanceof EngineInputError)) throw err;
      throw new HttpError(422, say(req.lang, 'Nessun ritorno alla traccia da qui.', 'No way back to the track from here.'));
    }
    // The route is stored even when the job is held as running. The job merely withholds its id by
    // leaving route_id null.
    routes.set(joined.id, joined);
    // Read and cleared together, so a hold affects one request only. A request refused above this
    // point does not use it up.
    const running = holdRejoins;
    holdRejoins = false;
    // `next` counts finished steps out of the total of 1 in the answer: 0 while running, 1 when
    // done.
    const job = {
      id: randomUUID(),
      status: running ? 'running' : 'done',
      next: running ? 0 : 1,
      processing: false,
      request: { locations: [point, route.points[end]], rider, provider: 'osm' },
      // The fields of a planned job, so the route-jobs operations read it like any other.
      runs: [],
      unrouted: [],
      blocked: new Map<number, string>(),
      parts: [],
      cycleway_connectors: false,
      route_id: running ? null : joined.id,
      message: running
        ? say(req.lang, 'Calcolo del ritorno alla traccia.', 'Calculating the way back to the track.')
        : say(req.lang, 'Ritorno alla traccia calcolato.', 'Way back to the track calculated.'),
      restored: false,
      created: Date.now(),
      weight: joined.points.length,
    };
    jobs.set(job.id, job);
    return { id: job.id, status: job.status, message: job.message, route_id: job.route_id, next: job.next, total: 1 };
  });

  api.post('/routes/:id/navigation-water', (req) => {
    const route = routes.get(req.params.id);
    if (!route) throw notFound(req, 'route');
    const body = objectBody(req);
    const index = pointIndex(req, body.point_index, route.points.length, 'point_index');
    const here = route.points[index];
    const pois = routePois(route.id, route.points, cumulativeKm(route.points), 2, route.activity ?? 'cycle', req.lang);
    // Points are gathered for the whole route and only then cut down to those around `here`, so
    // water already passed is included if it lies within the radius.
    const items = pois
      .filter((p) => p.kind === 'drinking_water' && flatKm(p, here) <= WATER_RADIUS_KM)
      .map((p) => ({ id: p.id, lat: p.lat, lon: p.lon, name: p.name }));
    // The partial answer holds at most one item, and none when nothing is in range, with a
    // retry_after that the full answer sets to 0.
    if (partialWater) return { partial: true, retry_after: 5, items: items.slice(0, 1) };
    return { partial: false, retry_after: 0, items };
  });

  api.post('/plans/:id/navigation-weather', (req) => {
    const plan = plans.get(req.params.id);
    const route = plan ? routes.get(plan.route_id) : undefined;
    if (!plan || !route) throw notFound(req, 'plan');
    const body = objectBody(req);
    const index = pointIndex(req, body.point_index, route.points.length, 'point_index');
    // One reading of the clock serves both updated_at and the sample times, so they cannot drift
    // apart.
    const now = Date.now();
    return { partial: false, updated_at: new Date(now).toISOString(), samples: weatherAhead(route, plan, index, req.lang, now) };
  });

  // The next return-route job keeps running, as a slow mapping service would.
  ctx.testHook('POST', '/navigation/hold-rejoin', () => {
    holdRejoins = true;
    return { ok: true };
  });
  ctx.testHook('POST', '/navigation/partial-water', (req) => {
    // Anything but an explicit `on: false` turns partial answers on, a missing body included. They
    // stay on until a call turns them off.
    partialWater = (req.body as { on?: unknown } | undefined)?.on !== false;
    return { ok: true };
  });
}
