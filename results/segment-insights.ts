// What a segment's OpenStreetMap tags say, in plain words, and which services lie near a point.
// The classes describe what is recorded on the map, not measured conditions.
import type { PointOfInterest } from '../app/trip/types';
import { tx } from '../site-runtime/i18n-ui';

/**
 * Closed or critical segments give attention, category unknown gives unknown, and the rest, a
 * missing category included, give recorded. The segment list filters its rows on this value.
 */
export type SegmentLevel = 'attention' | 'unknown' | 'recorded';

/**
 * Except for level, the fields hold finished display text: a message passed through tx or a tag's
 * value as written. So speed can read "30 mph" although speedNumber gives null for it.
 */
export interface SegmentClassification {
  risk: string;
  level: SegmentLevel;
  traffic: string;
  cycle: string;
  surface: string;
  lighting: string;
  access: string;
  technical: string;
  speed: string;
  reason: string;
}

export interface ServiceCounts {
  water: number;
  food: number;
  repair: number;
}

interface SegmentLike {
  category?: string;
  reason?: string;
  tags?: Record<string, unknown> | null;
}

const SEPARATED = new Set(['cycleway', 'footway', 'pedestrian', 'steps']);
const MAIN = ['motorway', 'trunk', 'primary', 'secondary'];
/**
 * For the plain cycleway tag. The left and right tags are tested against PROTECTED_SIDE, which has
 * no opposite_track.
 */
const PROTECTED = new Set(['track', 'opposite_track', 'protected_lane']);
const PROTECTED_SIDE = new Set(['track', 'protected_lane']);

/**
 * Tag values are untyped, so anything but a string counts as absent; the empty string is falsy and
 * lets the || fallbacks in classifySegment take over.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** "50", "50 km/h" and "50km/h" give 50; mph or words give nothing. */
export function speedNumber(maxspeed: unknown): number | null {
  // The anchors make the whole text count: "50;70" gives null rather than 50, and so does a
  // four-digit number.
  const m = /^(\d{1,3})\s*(?:km\/h)?$/.exec(text(maxspeed).trim());
  return m ? Number(m[1]) : null;
}

/**
 * Matches by substring, so link roads such as "primary_link" count as main roads too.
 */
function isMainRoad(highway: string): boolean {
  for (const m of MAIN) if (highway.includes(m)) return true;
  return false;
}

function hasCycleTag(tags: Record<string, unknown>): boolean {
  for (const k in tags) if ((k === 'cycleway' || k.startsWith('cycleway:')) && text(tags[k])) return true;
  return false;
}

// No closures in here: it runs once per segment of routes with 100,000 and more.
export function classifySegment(segment: SegmentLike, walking = false): SegmentClassification {
  const tags = segment.tags ?? {};
  const highway = text(tags.highway);
  const modeTag = text(walking ? tags.foot : tags.bicycle);
  const access = text(tags.access);
  const maxspeed = text(tags.maxspeed);
  const speed = maxspeed ? speedNumber(maxspeed) : null;
  const protectedWay =
    highway === 'cycleway' ||
    PROTECTED.has(text(tags.cycleway)) ||
    PROTECTED_SIDE.has(text(tags['cycleway:right'])) ||
    PROTECTED_SIDE.has(text(tags['cycleway:left']));
  // Outranks the category in both risk and level: a segment with access=private is attention even
  // when its category is unknown.
  const closed = access === 'no' || access === 'private' || modeTag === 'no';
  const category = segment.category;

  const risk = closed
    ? 'u_eb0d148e4c37'
    : category === 'critical'
      ? 'u_8dc56c76b453'
      : category === 'unknown'
        ? 'u_15771d21546a'
        : 'u_77db52f9cfb8';
  const level: SegmentLevel = closed || category === 'critical' ? 'attention' : category === 'unknown' ? 'unknown' : 'recorded';
  // Separated ways are tested first, so a cycleway with maxspeed 70 keeps its own text. A
  // residential road at "70" is grouped with the main roads, while at "45 mph" its speed is null
  // and the highway value alone decides.
  const traffic = SEPARATED.has(highway)
    ? 'u_5ec4dd6da6cb'
    : isMainRoad(highway) || (speed !== null && speed >= 70)
      ? 'u_59c03aefcb46'
      : highway
        ? 'u_bc01159af7be'
        : 'u_5ed5c3511fba';
  const cycle = protectedWay ? 'u_a118ad94c811' : highway || hasCycleTag(tags) ? 'u_1c40fc59a08f' : 'u_9161e38ef16f';
  const lit = text(tags.lit);
  const mtb = text(tags['mtb:scale']);
  // The default for both modes. On foot only sac_scale can replace it, otherwise only mtb:scale,
  // where "0" still counts because it is a non-empty string.
  let technical = tx('u_e5b32c9d7cce');
  if (walking) technical = text(tags.sac_scale) || technical;
  else if (mtb) technical = `${tx('u_caa211472c23')} ${mtb}`;

  return {
    risk: tx(risk),
    level,
    traffic: tx(traffic),
    cycle: tx(cycle),
    surface: text(tags.surface) || tx('u_5ed5c3511fba'),
    lighting: tx(lit === 'yes' ? 'u_d3240acdca55' : lit === 'no' ? 'u_15b44ee98be5' : 'u_9161e38ef16f'),
    access: modeTag || access || tx('u_cc9d6311dced'),
    technical,
    speed: maxspeed || tx('u_5ed5c3511fba'),
    reason: text(segment.reason) || tx('u_8fc21b5c946d'),
  };
}

const FOOD = new Set(['cafe', 'restaurant', 'fast_food', 'supermarket', 'convenience']);
const REPAIR = new Set(['bicycle', 'bicycle_repair_station']);

const finiteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Drinking water, food and bicycle repair within 1 km along the route and 1 km off it. */
export function nearbyServiceCounts(pois: readonly Partial<PointOfInterest>[] | null | undefined, km: number): ServiceCounts {
  const counts: ServiceCounts = { water: 0, food: 0, repair: 0 };
  for (const p of pois ?? []) {
    // Without this check a missing km would turn the distance into NaN, NaN > 1 is false, and a
    // point of unknown position would be counted.
    if (!finiteNumber(p.km) || !finiteNumber(p.offset_km)) continue;
    // a little slack so that a point written 1 km away in decimals still counts
    if (Math.abs(p.km - km) > 1 + 1e-9 || p.offset_km > 1 + 1e-9) continue;
    if (p.kind === 'drinking_water') counts.water++;
    else if (FOOD.has(String(p.kind))) counts.food++;
    else if (REPAIR.has(String(p.kind))) counts.repair++;
  }
  return counts;
}
