// GET /routes/:id and POST /routes/restore (a forgotten route re-created from what the client kept),
// plus the test hook that forgets a route, plan or job id.
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, say, type ApiRequest } from '../http';
import { protectionOf, segmentsAlong, statisticsOf } from '../engine/route';
import { stableUuid } from '../engine/random';
import { REASONS } from '../engine/texts';
import type { Activity, RoutePoint, SegmentCategory, SegmentTags, TripRoute } from '../../app/trip/types';

/**
 * Upper bound on the points accepted by restoreRoute; a longer list is refused whole, not cut.
 */
const MAX_POINTS = 200_000;
const MAX_RESTORE_POIS = 500;
const ACTIVITIES: readonly Activity[] = ['cycle', 'foot', 'camper'];

/**
 * Contact fields are null when the client sent no string for them, while name and kind are left
 * undefined.
 */
export interface RestoredPoi {
  id: string | number;
  name?: string;
  kind?: string;
  lat: number;
  lon: number;
  website: string | null;
  email: string | null;
  phone: string | null;
}

/**
 * The never return type tells the compiler that execution stops here, so body.points and p are
 * narrowed after a call without an else branch.
 */
function invalid(req: ApiRequest, it: string, en: string): never {
  throw new HttpError(422, say(req.lang, it, en));
}

/**
 * Takes either an array in the order lat, lon, ele or an object with those keys. Numeric strings
 * are rejected, not converted. A bad or absent elevation does not invalidate the point: [45.1,
 * 9.2] becomes lat 45.1, lon 9.2, ele null.
 */
function readPoint(value: unknown): RoutePoint | null {
  let lat: unknown, lon: unknown, ele: unknown;
  if (Array.isArray(value)) [lat, lon, ele] = value;
  else if (value && typeof value === 'object') ({ lat, lon, ele } = value as Record<string, unknown>);
  else return null;
  if (typeof lat !== 'number' || typeof lon !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return { lat, lon, ele: typeof ele === 'number' && Number.isFinite(ele) ? ele : null };
}

function readTags(value: unknown): SegmentTags {
  const out: SegmentTags = {};
  if (!value || typeof value !== 'object' || Array.isArray(value)) return out;
  // The cut to 40 entries comes before the filter, so entries with non-string values use up places
  // too. Overlong keys are dropped, but overlong values are shortened.
  for (const [k, v] of Object.entries(value as Record<string, unknown>).slice(0, 40)) {
    if (typeof v === 'string' && k.length <= 60) out[k] = v.slice(0, 200);
  }
  return out;
}

const MAIN_ROADS = new Set(['primary', 'primary_link', 'trunk', 'trunk_link', 'motorway', 'secondary', 'secondary_link']);
const QUIET_WAYS = new Set(['residential', 'living_street', 'service', 'unclassified', 'pedestrian']);
const FOOT_WAYS = new Set(['path', 'footway', 'pedestrian', 'track', 'steps']);

/** The class of a way from its OSM tags, by the same rules the routing engine uses. */
export function classifyWay(tags: SegmentTags, activity: Activity): { category: SegmentCategory; reason: string } {
  // The first matching rule wins, so the order of these checks matters. A cycleway with maxspeed
  // 70 is critical, because the speed check runs before the cycleway check.
  const h = tags.highway ?? '';
  // parseInt reads leading digits only and ignores any unit after them. A missing or non-numeric
  // maxspeed gives NaN, which the isFinite test below turns into "no speed known".
  const speed = Number.parseInt(tags.maxspeed ?? '', 10);
  const road = { category: 'road' as const, reason: activity === 'foot' ? REASONS.footRoad : REASONS.road };
  // A traffic estimate marks a shared road, whatever its rank.
  if (tags.estimated_traffic_class) return road;
  // The limit is strict: 50 does not make a way critical, 51 does.
  if (MAIN_ROADS.has(h) || (Number.isFinite(speed) && speed > 50)) return { category: 'critical', reason: REASONS.main };
  // Bicycle bans count for camper as well as cycle; only foot ignores them.
  if (activity !== 'foot' && (tags.bicycle === 'no' || tags.bicycle === 'dismount'))
    return { category: 'critical', reason: REASONS.access };
  if (tags.smoothness === 'bad' || tags.smoothness === 'horrible' || tags.surface === 'cobblestone') {
    return { category: 'critical', reason: REASONS.surface };
  }
  if (h === 'cycleway') return { category: 'cycle', reason: REASONS.cycle };
  // Walkers leave here, so QUIET_WAYS never applies to them: a residential street is road on foot
  // but friendly for the other activities.
  if (activity === 'foot') return FOOT_WAYS.has(h) ? { category: 'friendly', reason: REASONS.footPath } : road;
  if (QUIET_WAYS.has(h)) return { category: 'friendly', reason: REASONS.urban };
  return road;
}

/**
 * Malformed entries are skipped instead of failing the restore, unlike route points, where one bad
 * point refuses the whole route. The size limit counts entries before the skipping.
 */
function readPois(value: unknown): RestoredPoi[] {
  if (!Array.isArray(value)) return [];
  const out: RestoredPoi[] = [];
  const text = (v: unknown, max: number) => (typeof v === 'string' ? v.slice(0, max) : undefined);
  for (const p of value.slice(0, MAX_RESTORE_POIS)) {
    if (!p || typeof p !== 'object') continue;
    const r = p as Record<string, unknown>;
    const pt = readPoint(r);
    // Only the type of the id is checked, so 0 and an empty string are kept.
    if (!pt || (typeof r.id !== 'string' && typeof r.id !== 'number')) continue;
    out.push({
      id: r.id,
      name: text(r.name, 200),
      kind: text(r.kind, 60),
      lat: pt.lat,
      lon: pt.lon,
      website: text(r.website, 500) ?? null,
      email: text(r.email, 200) ?? null,
      phone: text(r.phone, 60) ?? null,
    });
  }
  return out;
}

/** A route rebuilt from a RestorableRoute; every total is computed again from the line and its tags. */
export function restoreRoute(req: ApiRequest, body: Record<string, unknown>): { route: TripRoute; pois: RestoredPoi[] } {
  if (!Array.isArray(body.points) || body.points.length < 2 || body.points.length > MAX_POINTS) {
    invalid(req, 'Il percorso da ripristinare deve avere almeno due punti.', 'The route to restore needs at least two points.');
  }
  const points: RoutePoint[] = [];
  for (const raw of body.points) {
    const p = readPoint(raw);
    if (!p) invalid(req, 'Un punto del percorso non ha coordinate valide.', 'A route point has no valid coordinates.');
    points.push(p);
  }
  const tagList = Array.isArray(body.tags) ? body.tags : [];
  const activity: Activity = ACTIVITIES.includes(body.activity as Activity) ? (body.activity as Activity) : 'cycle';
  // Tags are looked up by the index the callback receives. Where the client sent none, readTags
  // returns an empty object and classifyWay falls through to road.
  const { segments, km } = segmentsAlong(points, (i) => {
    const tags = readTags(tagList[i]);
    return { ...classifyWay(tags, activity), tags };
  });
  const source = typeof body.source === 'string' && body.source ? body.source.slice(0, 300) : 'Ambrivia';
  const text = (v: unknown) => (typeof v === 'string' && v ? v.slice(0, 60) : undefined);
  // The null test is needed because typeof null is also 'object'; arrays are turned into null too.
  const object = (v: unknown) => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null);
  // The id is built from the activity, source, points and cleaned tags only. Points of interest,
  // recovery data, bivouac data and the walking texts do not enter it.
  const route: TripRoute = {
    points,
    segments,
    source,
    warnings: [],
    activity,
    km,
    protection: protectionOf(segments),
    statistics: statisticsOf(segments, activity),
    snaps: [],
    id: stableUuid(`restore|${activity}|${source}|${JSON.stringify(points)}|${JSON.stringify(segments.map((s) => s.tags))}`),
    routing_recovery: object(body.routing_recovery) as TripRoute['routing_recovery'],
    bivouac_data: object(body.bivouac_data),
  };
  const env = text(body.walking_environment);
  const diff = text(body.walking_difficulty);
  // Set only when there is text, so the keys stay absent from the route otherwise.
  if (env) route.walking_environment = env;
  if (diff) route.walking_difficulty = diff;
  return { route, pois: readPois(body.pois) };
}

const FORGETTABLE = ['routes', 'plans', 'route-jobs', 'loop-jobs'] as const;

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const routes = ctx.table<TripRoute>('routes');
  // Points of interest the client kept (chosen and booked stays first), for the plan made next.
  const restoredPois = ctx.table<RestoredPoi[]>('restored-pois');

  api.post('/routes/restore', (req) => {
    const { route, pois } = restoreRoute(req, objectBody(req));
    routes.set(route.id, route);
    // Kept under the route's own id, and written even when empty, so a restore with the same id
    // replaces the earlier list.
    restoredPois.set(route.id, pois);
    ctx.count('routes.restore');
    return route;
  });

  api.get('/routes/:id', (req) => {
    const route = routes.get(req.params.id);
    if (!route) throw new HttpError(404, say(req.lang, 'Percorso non trovato.', 'Route not found.'));
    return route;
  });

  // Forgets an id in every table that holds it (or only in the table named by `kind`).
  ctx.testHook('POST', '/forget', (req) => {
    const body = objectBody(req);
    // Accepts a list in ids or a single id; anything that is not a non-empty string is dropped
    // before the check below.
    const ids = (Array.isArray(body.ids) ? body.ids : [body.id]).filter((v): v is string => typeof v === 'string' && v !== '');
    if (!ids.length) throw new HttpError(400, 'id required');
    const kinds: Record<string, (typeof FORGETTABLE)[number]> = { route: 'routes', plan: 'plans', job: 'route-jobs', loop: 'loop-jobs' };
    // A kind outside the map is taken as a table name itself, so 'plan' and 'plans' both work. A
    // name that matches no table leaves nothing to delete, and the answer is an empty list.
    const only = typeof body.kind === 'string' ? (kinds[body.kind] ?? body.kind) : undefined;
    // The kind 'job' covers two tables: it maps to route-jobs, and the last condition adds
    // loop-jobs.
    const names = FORGETTABLE.filter((t) => !only || t === only || (body.kind === 'job' && t === 'loop-jobs'));
    const forgotten: string[] = [];
    for (const id of ids) {
      for (const name of names) if (ctx.table(name).delete(id)) forgotten.push(`${name}:${id}`);
      // The saved points of interest go with their route, but this deletion is not listed in
      // forgotten.
      if (names.includes('routes')) restoredPois.delete(id);
    }
    return { forgotten };
  });

  ctx.testHook('GET', '/counters', () => Object.fromEntries(ctx.counters));
}
