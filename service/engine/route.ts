// Routing of the bundled service: a plausible line between the places, leg by leg.
// Everything is seeded from the request, so the same places and mode give the same route.
import { distanceKm, distanceMetres, EARTH_RADIUS_M } from '../../app/trip/geo';
import { activityOf, isRoutingMode } from '../../app/trip/modes';
import type {
  Activity,
  LatLon,
  Protection,
  Rider,
  RoutePoint,
  RouteSegment,
  RouteSnap,
  RouteStatistics,
  RoutingMode,
  SegmentCategory,
  SegmentTags,
  TripRoute,
} from '../../app/trip/types';
import { elevationAt } from './terrain';
import { hash32, rng, rngFor, round, stableUuid, type Rng } from './random';
import { REASONS, routeSource, routeWarnings, SAFETY_CAUTION, SAFETY_VERIFY } from './texts';

/**
 * Turns a list of places and a rider's settings into a complete route without any map data.
 * buildRoute checks the places, has buildLeg make each leg, and passes the legs to joinLegs, which
 * merges them and computes lengths, class shares, statistics and the id. Each leg first gets a
 * line of points, then stretches of road class and tags laid along it. All randomness comes from
 * generators seeded by the places and the rider profile, so the order of draws is part of the
 * result: adding or moving one changes existing routes. Unusable input ends in an
 * EngineInputError.
 */
export class EngineInputError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EngineInputError';
  }
}

/** The rider fields that shape a route (the rest only shape the plan). */
export interface RouteProfile {
  routing_mode: RoutingMode;
  cycleways_only: boolean;
  gravel: boolean;
  bike: string;
  walking_environment: string;
  walking_difficulty: string;
}

/**
 * Fills every gap with a default, so later code never meets a missing field. An unknown mode
 * becomes safe, gravel stays on unless it is exactly false, and cycleways_only survives only in
 * safe mode.
 */
export function routeProfile(rider?: Partial<Rider> | null): RouteProfile {
  const mode = isRoutingMode(rider?.routing_mode) ? rider.routing_mode : 'safe';
  return {
    routing_mode: mode,
    cycleways_only: mode === 'safe' && rider?.cycleways_only === true,
    gravel: rider?.gravel !== false,
    bike: typeof rider?.bike === 'string' ? rider.bike : 'trekking',
    walking_environment: typeof rider?.walking_environment === 'string' ? rider.walking_environment : 'trails',
    walking_difficulty: typeof rider?.walking_difficulty === 'string' ? rider.walking_difficulty : 'easy',
  };
}

/**
 * This text feeds both the leg seed and the route id, so any change to its format gives every
 * route a new line and id. Walking settings count only on foot; a cyclist who changes them keeps
 * the same route.
 */
function profileKey(p: RouteProfile): string {
  const walking = activityOf(p.routing_mode) === 'foot' ? `${p.walking_environment}/${p.walking_difficulty}` : '';
  return `${p.routing_mode}|${p.cycleways_only ? 1 : 0}|${p.gravel ? 1 : 0}|${p.bike}|${walking}`;
}

/**
 * Six decimals are about 0.1 m of latitude. Coordinates that agree to that precision share one
 * key, and so one seed.
 */
const fmt = (x: number) => x.toFixed(6);
const locKey = (l: LatLon) => `${fmt(l.lat)},${fmt(l.lon)}`;

/**
 * Accepts numbers or numeric strings and returns plain numbers; text that is not a number becomes
 * NaN and fails the finite test. The limits themselves, 90 and 180, are allowed.
 */
export function checkLocation(value: unknown, index: number): LatLon {
  const v = value as { lat?: unknown; lon?: unknown } | null;
  const lat = typeof v?.lat === 'string' ? Number(v.lat) : v?.lat;
  const lon = typeof v?.lon === 'string' ? Number(v.lon) : v?.lon;
  if (
    typeof lat !== 'number' ||
    typeof lon !== 'number' ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lon) ||
    Math.abs(lat) > 90 ||
    Math.abs(lon) > 180
  ) {
    // The index counts from 0, the message from 1: a bad second place is reported as location 2.
    throw new EngineInputError(`location ${index + 1} has no valid lat and lon`);
  }
  return { lat, lon };
}

/** Places are snapped to the (simulated) network a few metres away, the same way every time. */
export function snapLocation(location: LatLon, profile: RouteProfile): RoutePoint {
  // The key holds the mode and the place but nothing about the leg. A place that ends one leg and
  // starts the next therefore snaps to the same point both times, which joinLegs needs to merge
  // the two ends.
  const r = rngFor(`snap|${profile.routing_mode}|${locKey(location)}`);
  const gap = r.range(4, 45);
  const bearing = r.range(0, 2 * Math.PI);
  const lat = location.lat + ((gap * Math.cos(bearing)) / EARTH_RADIUS_M) * (180 / Math.PI);
  // The floor of 0.01 keeps the division below finite near the poles, where the cosine goes to 0.
  const cosLat = Math.max(0.01, Math.cos((location.lat * Math.PI) / 180));
  let lon = location.lon + ((gap * Math.sin(bearing)) / (EARTH_RADIUS_M * cosLat)) * (180 / Math.PI);
  // A shift of a few metres can cross the 180° meridian, so the longitude is brought back into
  // range.
  if (lon > 180) lon -= 360;
  if (lon < -180) lon += 360;
  const p = { lat: round(Math.max(-90, Math.min(90, lat)), 6), lon: round(lon, 6) };
  return { ...p, ele: elevationAt(p.lat, p.lon) };
}

// ---------------------------------------------------------------- geometry

type Vec = [number, number, number];
const toRad = Math.PI / 180;
/**
 * Unit vector from the earth's centre. Interpolating on vectors avoids special cases at the 180°
 * meridian, where longitudes jump.
 */
function toVec(p: LatLon): Vec {
  const la = p.lat * toRad;
  const lo = p.lon * toRad;
  return [Math.cos(la) * Math.cos(lo), Math.cos(la) * Math.sin(lo), Math.sin(la)];
}
function fromVec(v: Vec): LatLon {
  // Dividing by the length keeps the argument of asin within -1 to 1 despite rounding, so the
  // latitude cannot become NaN.
  const n = Math.hypot(v[0], v[1], v[2]);
  return { lat: Math.asin(v[2] / n) / toRad, lon: Math.atan2(v[1], v[0]) / toRad };
}
/**
 * Point at fraction t of the arc from a to b, where omega is the angle between them in radians. t
 * = 0 gives a and t = 1 gives b; equal steps of t are equal distances on the ground.
 */
function slerp(a: Vec, b: Vec, omega: number, t: number): Vec {
  // Coinciding ends would make the sine below 0 and the weights NaN.
  if (omega < 1e-12) return a;
  const s = Math.sin(omega);
  const wa = Math.sin((1 - t) * omega) / s;
  const wb = Math.sin(t * omega) / s;
  return [a[0] * wa + b[0] * wb, a[1] * wa + b[1] * wb, a[2] * wa + b[2] * wb];
}
/**
 * Initial great-circle bearing in radians, clockwise from north: 0 is north, π/2 is east.
 */
function bearingRad(a: LatLon, b: LatLon): number {
  const la1 = a.lat * toRad;
  const la2 = b.lat * toRad;
  const dLon = (b.lon - a.lon) * toRad;
  return Math.atan2(Math.sin(dLon) * Math.cos(la2), Math.cos(la1) * Math.sin(la2) - Math.sin(la1) * Math.cos(la2) * Math.cos(dLon));
}
/**
 * Flat-earth step, good enough for the short offsets used here. The longitude may leave the ±180
 * range, so the caller has to wrap it.
 */
function offsetPoint(p: LatLon, bearing: number, metres: number): LatLon {
  const cosLat = Math.max(0.01, Math.cos(p.lat * toRad));
  return {
    lat: p.lat + (metres * Math.cos(bearing)) / EARTH_RADIUS_M / toRad,
    lon: p.lon + (metres * Math.sin(bearing)) / (EARTH_RADIUS_M * cosLat) / toRad,
  };
}

/**
 * One sine component of the meander. The cycles are counted over the whole leg in halves, the
 * amplitude is in metres and the phase in radians. A 1000 m leg with a 700 m wavelength gets
 * round(2.86) / 2 = 1.5 cycles.
 */
interface Wave {
  cycles: number;
  amplitude: number;
  phase: number;
}

/** Points every 50 to 150 m along the great circle, with a gentle meander that vanishes at both ends. */
function legLine(a: RoutePoint, b: RoutePoint, r: Rng): RoutePoint[] {
  const dist = distanceMetres(a, b);
  // Ends less than a metre apart give a single point, and so a leg without any ways.
  if (dist < 1) return [a];
  // Steps of about 80 m: a 1000 m leg gives round(12.5) = 13 steps of some 77 m.
  const n = Math.max(1, Math.round(dist / 80));
  const va = toVec(a);
  const vb = toVec(b);
  const omega = dist / EARTH_RADIUS_M;
  // Wavelength and amplitude pairs: a road wanders by a few per cent of each bend's length.
  const waves: Wave[] = (
    [
      [700, 22],
      [1800, 140],
      [5000, 360],
      [15000, 900],
      [50000, 2500],
    ] as const
  ).map(([wavelength, amplitude]) => ({
    cycles: Math.max(0.5, Math.round((dist / wavelength) * 2) / 2),
    amplitude: Math.min(amplitude, dist * 0.05) * r.range(0.4, 1),
    phase: r.range(0, 2 * Math.PI),
  }));
  // Fractions along the leg, running from exactly 0 to exactly 1. Each inner one moves by at most
  // 0.18 of a step, so neighbours stay at least 0.64 of a step apart and the line never runs
  // backwards.
  const ts: number[] = [0];
  for (let i = 1; i < n; i++) ts.push((i + r.range(-0.18, 0.18)) / n);
  ts.push(1);
  const out: RoutePoint[] = [a];
  let previous: LatLon = a;
  for (let i = 1; i < n; i++) {
    const t = ts[i];
    const base = fromVec(slerp(va, vb, omega, t));
    let off = 0;
    for (const w of waves) off += w.amplitude * Math.sin(2 * Math.PI * w.cycles * t + w.phase);
    // This factor is 0 at both ends and 1 in the middle, so the line meets both places whatever
    // the phases are.
    off *= Math.sin(Math.PI * t);
    // The heading is taken between points on the undisturbed arc. Using the shifted points would
    // let each offset bend the next one.
    const heading = bearingRad(previous, base);
    // A quarter turn clockwise makes a positive offset go right of the direction of travel and a
    // negative one left.
    const q = offsetPoint(base, heading + Math.PI / 2, off);
    const lat = round(q.lat, 6);
    // Wraps into -180 to 180: a longitude of 181 becomes 721, then 1, then -179.
    const lon = round(((q.lon + 540) % 360) - 180, 6);
    const last = out[out.length - 1];
    // Two points equal after rounding would make a segment of zero length.
    if (lat === last.lat && lon === last.lon) continue;
    out.push({ lat, lon, ele: elevationAt(lat, lon) });
    previous = base;
  }
  const last = out[out.length - 1];
  if (last.lat !== b.lat || last.lon !== b.lon) out.push(b);
  return out;
}

// ---------------------------------------------------------------- segment classes

type Weights = Record<SegmentCategory, number>;

/**
 * Relative chances of each class per stretch drawn, not per kilometre. Critical stretches are
 * drawn shorter in buildLeg, so their share of the length comes out lower than the weight: 0.04 in
 * safe mode ends up near 1% on long routes.
 */
const MODE_WEIGHTS: Record<RoutingMode, Weights> = {
  safe: { cycle: 0.55, friendly: 0.25, road: 0.16, critical: 0.04 },
  balanced: { cycle: 0.35, friendly: 0.3, road: 0.28, critical: 0.07 },
  fast: { cycle: 0.15, friendly: 0.2, road: 0.5, critical: 0.15 },
  bikepacking: { cycle: 0.3, friendly: 0.18, road: 0.42, critical: 0.1 },
  gravel: { cycle: 0.28, friendly: 0.2, road: 0.44, critical: 0.08 },
  mtb: { cycle: 0.18, friendly: 0.27, road: 0.45, critical: 0.1 },
  road: { cycle: 0.1, friendly: 0.15, road: 0.6, critical: 0.15 },
  ebike: { cycle: 0.42, friendly: 0.28, road: 0.25, critical: 0.05 },
  family: { cycle: 0.66, friendly: 0.24, road: 0.08, critical: 0.02 },
  camper: { cycle: 0, friendly: 0.12, road: 0.68, critical: 0.2 },
  foot: { cycle: 0.05, friendly: 0.62, road: 0.28, critical: 0.05 },
};

/**
 * The two special cases come before the table. cycleways_only can be true only in safe mode, as
 * routeProfile sees to that.
 */
function weightsFor(p: RouteProfile): Weights {
  if (p.cycleways_only) return { cycle: 0.78, friendly: 0.14, road: 0.07, critical: 0.01 };
  if (p.routing_mode === 'foot' && p.walking_environment === 'urban') return { cycle: 0.05, friendly: 0.5, road: 0.42, critical: 0.03 };
  return MODE_WEIGHTS[p.routing_mode];
}

/**
 * Walks through the classes, subtracting each weight until the number drops below 0. With the safe
 * weights, 0.70 leaves 0.15 after cycle and -0.10 after friendly, so friendly is drawn. Scaling by
 * the sum means the weights need not add up to 1.
 */
function drawCategory(w: Weights, r: Rng): SegmentCategory {
  let x = r.next() * (w.cycle + w.friendly + w.road + w.critical);
  for (const c of ['cycle', 'friendly', 'road', 'critical'] as const) {
    // The test is strictly below 0, so a weight of 0, like cycle for a camper, can never be drawn
    // first.
    x -= w[c];
    if (x < 0) return c;
  }
  // Reached only if rounding leaves a tiny rest after the last class.
  return 'road';
}

/**
 * One stretch of uniform road. The segments along it share this same object and its tags, so
 * changing the tags through one segment would change them for the others.
 */
interface Way {
  category: SegmentCategory;
  reason: string;
  tags: SegmentTags;
}

const OFFROAD_MODES: readonly RoutingMode[] = ['gravel', 'mtb', 'bikepacking'];

/**
 * Draws the tags that fit a class already chosen. Which draws happen depends on the branch, so a
 * new draw shifts everything drawn later in the leg. Repeated entries in a list act as weights:
 * residential three times out of five means 60%.
 */
function drawWay(category: SegmentCategory, p: RouteProfile, activity: Activity, r: Rng): Way {
  const tags: SegmentTags = {};
  const offroad = OFFROAD_MODES.includes(p.routing_mode) || (activity === 'foot' && p.walking_environment !== 'urban');
  const surface = (choices: readonly string[]) => {
    // One time in ten the surface stays untagged, which is why surface_coverage usually falls
    // short of 100.
    if (r.chance(0.9)) tags.surface = r.pick(choices);
  };
  let reason: string;
  if (category === 'cycle') {
    tags.highway = 'cycleway';
    surface(offroad && p.gravel ? ['asphalt', 'fine_gravel', 'fine_gravel', 'gravel'] : ['asphalt', 'asphalt', 'asphalt', 'paved']);
    if (r.chance(0.5)) tags.bicycle = 'designated';
    if (activity === 'foot') tags.foot = r.pick(['yes', 'designated']);
    if (r.chance(0.4)) tags.smoothness = r.pick(['excellent', 'good', 'good']);
    if (r.chance(0.3)) tags.route_bicycle_rcn = 'yes';
    else if (r.chance(0.1)) tags.route_bicycle_icn = 'yes';
    reason = REASONS.cycle;
  } else if (category === 'friendly') {
    if (activity === 'foot') {
      tags.highway = r.pick(
        p.walking_environment === 'urban' ? ['footway', 'pedestrian', 'footway'] : ['path', 'path', 'footway', 'track'],
      );
      surface(p.walking_environment === 'urban' ? ['paving_stones', 'asphalt', 'sett'] : ['gravel', 'fine_gravel', 'ground', 'paved']);
      tags.foot = r.pick(['yes', 'designated']);
      if (r.chance(0.35)) tags.route_hiking_rwn = 'yes';
      else if (r.chance(0.1)) tags.route_hiking_nwn = 'yes';
      reason = REASONS.footPath;
    } else {
      tags.highway = r.pick(['residential', 'residential', 'residential', 'service', 'unclassified']);
      surface(['asphalt', 'asphalt', 'paving_stones', 'sett']);
      if (r.chance(0.25)) tags.maxspeed = '30';
      if (r.chance(0.2)) tags.oneway = 'no';
      reason = REASONS.urban;
    }
  } else if (category === 'road') {
    if (activity === 'foot') {
      tags.highway = r.pick(['residential', 'unclassified', 'service', 'tertiary']);
      surface(['asphalt', 'asphalt', 'paved']);
      reason = REASONS.footRoad;
    } else if (offroad && p.gravel && activity === 'cycle' && r.chance(0.55)) {
      // Off-road cyclists who accept gravel get a track for about 55% of their road stretches; the
      // rest fall through to ordinary roads below.
      tags.highway = 'track';
      tags.tracktype = r.pick(['grade1', 'grade2', 'grade2', 'grade3']);
      surface(['gravel', 'fine_gravel', 'compacted']);
      if (r.chance(0.3)) tags.access = r.pick(['permissive', 'destination']);
      reason = REASONS.road;
    } else {
      tags.highway = r.pick(
        activity === 'camper' ? ['tertiary', 'secondary', 'unclassified'] : ['unclassified', 'unclassified', 'tertiary', 'service'],
      );
      surface(['asphalt', 'asphalt', 'asphalt', 'paved']);
      tags.estimated_traffic_class = String(r.int(2, 4));
      if (r.chance(0.4)) tags['cycleway:right'] = r.pick(['no', 'unknown', 'lane']);
      reason = REASONS.road;
    }
  } else {
    // A camper gets main roads without a draw, and walkers never get the access kind, whose tags
    // restrict bicycles. For other modes the list makes main twice as likely as either
    // alternative.
    const kind = activity === 'camper' ? 'main' : r.pick(activity === 'foot' ? ['main', 'surface'] : ['main', 'main', 'access', 'surface']);
    if (kind === 'main') {
      tags.highway = r.pick(['secondary', 'secondary', 'primary']);
      surface(['asphalt']);
      tags.maxspeed = r.pick(['70', '90', '50']);
      if (r.chance(0.3)) tags.junction = 'roundabout';
      reason = REASONS.main;
    } else if (kind === 'access') {
      tags.highway = r.pick(['footway', 'pedestrian', 'path']);
      tags.bicycle = r.pick(['dismount', 'no']);
      surface(['paving_stones', 'sett', 'asphalt']);
      reason = REASONS.access;
    } else {
      tags.highway = r.pick(['track', 'path']);
      // Set directly and not through the helper, because here the surface is the reason given and
      // must not be missing.
      tags.surface = r.pick(['gravel', 'cobblestone', 'ground']);
      tags.smoothness = r.pick(['bad', 'horrible']);
      if (tags.highway === 'track') tags.tracktype = r.pick(['grade3', 'grade4']);
      reason = REASONS.surface;
    }
  }
  if (r.chance(0.015)) tags.tunnel = r.pick(['building_passage', 'yes']);
  return { category, reason, tags: ordered(tags) };
}

/**
 * Lighting, hiking and mountain-bike scales and separate cycle tracks, so that every class the
 * screens read appears somewhere. Drawn from a stream of their own: the lines, classes and the
 * other tags stay exactly as they were.
 */
function detailTags(way: Way, p: RouteProfile, activity: Activity, r: Rng): Way {
  // Works on a copy, leaving the way passed in as it was.
  const tags: SegmentTags = { ...way.tags };
  const highway = tags.highway ?? '';
  const lightChance = TOWN_WAYS.includes(highway) ? 0.55 : highway === 'cycleway' ? 0.2 : 0;
  // The lit, scale and track numbers are drawn before their conditions are tested, so each is used
  // up even when no tag results.
  const lit = r.next();
  // On a town way the chance is 0.55: a draw below 0.385 gives yes, one from there up to 0.55
  // gives no, and a higher one leaves the lighting unknown.
  if (lit < lightChance) tags.lit = lit < lightChance * 0.7 ? 'yes' : 'no';
  const scale = r.next();
  if (activity === 'foot' && (highway === 'path' || highway === 'track') && scale < 0.75) {
    const hard = p.walking_difficulty === 'mountain' || p.walking_environment === 'mountain';
    tags.sac_scale = r.pick(
      hard ? ['mountain_hiking', 'mountain_hiking', 'demanding_mountain_hiking'] : ['hiking', 'hiking', 'mountain_hiking'],
    );
  } else if (activity === 'cycle' && highway === 'track' && scale < 0.7) {
    tags['mtb:scale'] = r.pick(p.routing_mode === 'mtb' ? ['0', '1', '1', '2', '3'] : ['0', '0', '1']);
  }
  const track = r.next();
  // Skipped when drawWay already set a right-hand cycleway, so the two tags cannot contradict each
  // other.
  if (activity === 'cycle' && ROADS_WITH_TRACKS.includes(highway) && !tags['cycleway:right'] && track < 0.18) tags.cycleway = 'track';
  return { ...way, tags: ordered(tags) };
}

const TOWN_WAYS = ['residential', 'service', 'pedestrian', 'footway', 'living_street'];
const ROADS_WITH_TRACKS = ['unclassified', 'tertiary', 'secondary', 'primary'];

/**
 * Also works as a filter: ordered drops any tag that is not listed here, so a new tag must be
 * added to this list to reach the route.
 */
const TAG_ORDER = [
  'highway',
  'reversedirection',
  'surface',
  'tracktype',
  'smoothness',
  'foot',
  'bicycle',
  'access',
  'vehicle',
  'oneway',
  'junction',
  'cycleway',
  'cycleway:left',
  'cycleway:right',
  'maxspeed',
  'lit',
  'sac_scale',
  'mtb:scale',
  'tunnel',
  'estimated_traffic_class',
  'route_bicycle_icn',
  'route_bicycle_rcn',
  'route_hiking_iwn',
  'route_hiking_nwn',
  'route_hiking_rwn',
];
/**
 * Rebuilds the object so that its keys have a fixed order, whatever order they were drawn in.
 * detailTags calls it again because its additions land at the end.
 */
function ordered(tags: SegmentTags): SegmentTags {
  const out: SegmentTags = {};
  for (const k of TAG_ORDER) if (k in tags) out[k] = tags[k];
  return out;
}

// ---------------------------------------------------------------- legs

/** One routed leg between two consecutive places; `points` includes both ends. */
export interface RouteLeg {
  /**
   * The places as asked, before snapping; the first and last points are the snapped ones.
   */
  from: LatLon;
  to: LatLon;
  points: RoutePoint[];
  /** One per pair of consecutive points: class, reason and tags (lengths are computed on joining). */
  ways: Way[];
}

/**
 * Routes one leg. A leg depends only on its two places and the route profile, so building a route
 * leg by leg and joining the legs gives exactly what `buildRoute` gives.
 */
export function buildLeg(from: LatLon, to: LatLon, rider?: Partial<Rider> | null): RouteLeg {
  const a = checkLocation(from, 0);
  const b = checkLocation(to, 1);
  if (distanceKm(a, b) > MAX_ROUTE_KM) throw new EngineInputError(`the places are more than ${MAX_ROUTE_KM} km apart`);
  const profile = routeProfile(rider);
  const activity = activityOf(profile.routing_mode);
  // The order of the two places is part of the seed, so the way back is generally a different line
  // from the way out.
  const seed = hash32(`leg|${profileKey(profile)}|${locKey(a)}|${locKey(b)}`);
  const points = legLine(snapLocation(a, profile), snapLocation(b, profile), rng(seed));
  // Classes have a stream apart from the line's, which uses up more numbers the longer the leg is.
  const r = rng(seed ^ 0x5bd1e995);
  const details = rng(seed ^ 0x27d4eb2f);
  const weights = weightsFor(profile);
  const ways: Way[] = [];
  let current: Way | null = null;
  // Kilometres left in the current stretch.
  let left = 0;
  for (let i = 1; i < points.length; i++) {
    if (!current || left <= 0) {
      const category = drawCategory(weights, r);
      current = detailTags(drawWay(category, profile, activity, r), profile, activity, details);
      left = category === 'critical' ? r.range(0.1, 0.8) : r.range(0.3, 3.5);
    }
    ways.push(current);
    // Subtracted after the segment is assigned, so a stretch ends with the segment that uses it
    // up. With 0.2 km left and segments of 0.08 km, it covers three segments, 0.24 km in all.
    left -= distanceKm(points[i - 1], points[i]);
  }
  return { from: a, to: b, points, ways };
}

// ---------------------------------------------------------------- figures from segments

const PAVED = new Set(['asphalt', 'paved', 'paving_stones', 'sett', 'cobblestone', 'concrete', 'chipseal']);
/**
 * A surface in neither set still counts as known in statisticsOf, so paved and unpaved shares may
 * add up to less than the coverage.
 */
const UNPAVED = new Set([
  'gravel',
  'fine_gravel',
  'compacted',
  'dirt',
  'ground',
  'unpaved',
  'grass',
  'sand',
  'pebblestone',
  'earth',
  'mud',
]);

export function isPaved(tags: SegmentTags | undefined): boolean {
  return !!tags?.surface && PAVED.has(tags.surface);
}
export function isUnpaved(tags: SegmentTags | undefined): boolean {
  return !!tags?.surface && UNPAVED.has(tags.surface);
}

/** Percent shares with one decimal that add up to exactly 100 (largest remainder). */
export function percentShares<K extends string>(lengths: Record<K, number>, keys: readonly K[]): Record<K, number> {
  const total = keys.reduce((s, k) => s + lengths[k], 0);
  const out = {} as Record<K, number>;
  // Written as a negation so that NaN as well as 0 ends here, with all shares 0 and not 100 in
  // sum.
  if (!(total > 0)) {
    keys.forEach((k) => (out[k] = 0));
    return out;
  }
  // Counts in tenths of a percent, so whole numbers can be shared out exactly. Three equal lengths
  // give 333.33 each, floored to 333 with 1 missing; the first key gets it, and the result is
  // 33.4, 33.3 and 33.3.
  const tenths = keys.map((k) => (lengths[k] / total) * 1000);
  const floors = tenths.map(Math.floor);
  let missing = 1000 - floors.reduce((s, x) => s + x, 0);
  // Largest fraction first, and on a tie the earlier key, which keeps the result stable.
  const order = keys.map((_, i) => i).sort((i, j) => tenths[j] - floors[j] - (tenths[i] - floors[i]) || i - j);
  for (const i of order) {
    if (missing <= 0) break;
    floors[i] += 1;
    missing -= 1;
  }
  keys.forEach((k, i) => (out[k] = floors[i] / 10));
  return out;
}

const CLASSES = ['cycle', 'friendly', 'road', 'critical', 'unknown'] as const;

/**
 * One segment per pair of consecutive points, with the way (class, reason, tags) of each;
 * the route's length is the plain sum of the segments.
 */
export function segmentsAlong(
  points: readonly RoutePoint[],
  wayOf: (index: number) => Pick<RouteSegment, 'category' | 'reason' | 'tags'>,
): { segments: RouteSegment[]; km: number } {
  // With fewer than two points the list is empty and the length 0.
  const segments: RouteSegment[] = new Array(Math.max(0, points.length - 1));
  let km = 0;
  for (let i = 0; i < points.length - 1; i++) {
    const w = wayOf(i);
    const segKm = distanceKm(points[i], points[i + 1]);
    km += segKm;
    segments[i] = { from: i, to: i + 1, km: segKm, category: w.category, reason: w.reason, tags: w.tags };
  }
  return { segments, km };
}

/** Length shares of the classes over segments [from, to). */
export function protectionOf(segments: readonly RouteSegment[], from = 0, to = segments.length): Protection {
  const lengths: Protection = { cycle: 0, friendly: 0, road: 0, critical: 0, unknown: 0 };
  for (let i = from; i < to; i++) {
    const s = segments[i];
    // A class outside the list counts as unknown, so the shares still cover the whole length.
    const c = (CLASSES as readonly string[]).includes(s.category) ? s.category : 'unknown';
    lengths[c] += s.km;
  }
  return percentShares(lengths, CLASSES);
}

export function statisticsOf(segments: readonly RouteSegment[], activity: Activity): RouteStatistics {
  let total = 0;
  let paved = 0;
  let unpaved = 0;
  let known = 0;
  for (const s of segments) {
    total += s.km;
    if (isPaved(s.tags)) paved += s.km;
    else if (isUnpaved(s.tags)) unpaved += s.km;
    if (s.tags?.surface) known += s.km;
  }
  const pct = (x: number) => (total > 0 ? round((x / total) * 100, 1) : 0);
  const protection = protectionOf(segments);
  const walking = activity === 'foot';
  // Weighted mean on the 0 to 100 scale, where unknown length adds nothing. Shares of 60, 20, 15
  // and 5 give 60 + 17 + 8.25 + 0.5 = 85.75, shown as 86. The caution text below appears under 60,
  // or when critical exceeds 8 however high the index is.
  const index = protection.cycle + protection.friendly * 0.85 + protection.road * 0.55 + protection.critical * 0.1;
  return {
    cycle_percent: walking ? null : protection.cycle,
    shared_percent: walking ? 100 : round(100 - protection.cycle, 1),
    asphalt_percent: pct(paved),
    unpaved_percent: pct(unpaved),
    surface_coverage: pct(known),
    protection_coverage: round(100 - protection.unknown, 1),
    safety_index: Math.max(0, Math.min(100, Math.round(index))),
    pedestrian_percent: walking ? protection.friendly : null,
    safety: protection.critical > 8 || index < 60 ? SAFETY_CAUTION : SAFETY_VERIFY,
  };
}

// ---------------------------------------------------------------- joining

export interface JoinOptions {
  /**
   * Should be the rider the legs were built with: the mode decides the activity and the snapped
   * points reported here.
   */
  rider?: Partial<Rider> | null;
  provider?: string;
  /** The places as asked; defaults to the legs' ends. */
  locations?: LatLon[];
}

function requestKey(locations: readonly LatLon[], profile: RouteProfile, provider: string): string {
  return `route|${profileKey(profile)}|${provider}|${locations.map(locKey).join(';')}`;
}

/**
 * Gives the id that joinLegs puts on a route for the same places, rider and provider, without
 * building the route.
 */
export function routeId(locations: readonly LatLon[], rider?: Partial<Rider> | null, provider = 'osm'): string {
  return stableUuid(requestKey(locations, routeProfile(rider), provider));
}

/** Joins consecutive legs into one route; every total is computed from the joined segments. */
export function joinLegs(legs: readonly RouteLeg[], options: JoinOptions = {}): TripRoute {
  if (legs.length === 0) throw new EngineInputError('a route needs at least one leg');
  const profile = routeProfile(options.rider);
  const activity = activityOf(profile.routing_mode);
  const provider = typeof options.provider === 'string' && options.provider ? options.provider : 'osm';
  const points: RoutePoint[] = [];
  const ways: Way[] = [];
  for (const leg of legs) {
    let start = 0;
    const last = points[points.length - 1];
    // Neighbouring legs normally share their snapped place, which must appear once. If they do not
    // meet, the gap becomes a segment that borrows the new leg's first way, or the last way so far
    // if the leg has none.
    if (last && leg.points.length > 0 && leg.points[0].lat === last.lat && leg.points[0].lon === last.lon) start = 1;
    for (let i = start; i < leg.points.length; i++) {
      // Keeps ways one shorter than points, with ways[k] lying between points k and k + 1. Two
      // legs of three points that meet give 5 points and 4 ways.
      if (i > 0) ways.push(leg.ways[i - 1]);
      else if (points.length > 0) ways.push(leg.ways[0] ?? ways[ways.length - 1]);
      points.push(leg.points[i]);
    }
  }
  // Happens, for example, when a single leg is under a metre long after snapping.
  if (points.length < 2) throw new EngineInputError('the places are too close to make a route');
  const { segments, km } = segmentsAlong(points, (i) => ways[i]);
  const locations = options.locations ?? [legs[0].from, ...legs.map((l) => l.to)];
  const snaps: RouteSnap[] = locations.map((requested) => {
    // Snapping again is repeatable, so this matches the end points already in the legs.
    const actual = snapLocation(requested, profile);
    return {
      requested: { lat: round(requested.lat, 6), lon: round(requested.lon, 6) },
      actual,
      gap_m: Math.round(distanceMetres(requested, actual)),
    };
  });
  const route: TripRoute = {
    points,
    segments,
    source: routeSource(profile.routing_mode, provider === 'demo'),
    warnings: routeWarnings(profile.routing_mode, activity, provider === 'demo'),
    activity,
    km,
    protection: protectionOf(segments),
    statistics: statisticsOf(segments, activity),
    snaps,
    id: stableUuid(requestKey(locations, profile, provider)),
    routing_recovery: null,
    bivouac_data: null,
  };
  if (activity === 'foot') {
    route.walking_environment = profile.walking_environment;
    route.walking_difficulty = profile.walking_difficulty;
  }
  return route;
}

/** Longest route the engine makes (sum of straight-line legs). */
export const MAX_ROUTE_KM = 5000;

export interface BuildRouteRequest {
  locations: LatLon[];
  rider?: Partial<Rider> | null;
  provider?: string;
}

export function buildRoute(request: BuildRouteRequest): TripRoute {
  // Read as unknown because a request from outside may not keep to the type; even null ends in the
  // error below.
  const raw = (request as { locations?: unknown } | null)?.locations;
  if (!Array.isArray(raw) || raw.length < 2) throw new EngineInputError('at least two locations are needed');
  if (raw.length > 27) throw new EngineInputError('too many locations');
  // map also passes the index, which checkLocation uses to name the bad place.
  const locations = raw.map(checkLocation);
  // The whole distance is summed before any leg is built, so an oversized request costs almost no
  // work. At 80 m a step, 5000 km is already some 62,500 points.
  let straight = 0;
  for (let i = 1; i < locations.length; i++) straight += distanceKm(locations[i - 1], locations[i]);
  // A line with a point every ~80 m: past this length the answer would run to tens of megabytes.
  if (straight > MAX_ROUTE_KM) throw new EngineInputError(`the places are more than ${MAX_ROUTE_KM} km apart`);
  const legs: RouteLeg[] = [];
  for (let i = 0; i < locations.length - 1; i++) legs.push(buildLeg(locations[i], locations[i + 1], request.rider));
  return joinLegs(legs, { rider: request.rider, provider: request.provider, locations });
}
