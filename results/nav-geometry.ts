// Navigation geometry: turns and climbs derived from the line itself, and matching of GPS fixes against it.
// Pure functions; the geometry is made once per navigated line, matching is one linear pass per fix.
import type { RoutePoint, TripPlan, TripRoute } from '../app/trip/types';
import { distanceMetres } from '../app/trip/geo';
import { localeTag, tx } from '../site-runtime/i18n-ui';

export type { RoutePoint };

export type TurnDirection = 'right' | 'left' | 'uturn';

/**
 * `metres` counts from the start of the line and `angle` is the signed heading change, positive to
 * the right.
 */
export interface NavTurn {
  metres: number;
  angle: number;
  direction: TurnDirection;
  text: string;
}

/**
 * Start and end are metres along the line, with the matching indices into the points; `grade` is
 * in percent. The end is the highest point accepted, not the place where the climb was closed.
 * `id` equals `startIndex`, which is unique within one line.
 */
export interface Climb {
  start: number;
  end: number;
  startIndex: number;
  endIndex: number;
  startElevation: number;
  endElevation: number;
  length: number;
  gain: number;
  grade: number;
  id: number;
}

export interface ClimbState extends Climb {
  phase: 'upcoming' | 'active';
  distanceToStart: number;
  remaining: number;
  remainingGain: number;
  percent: number;
}

/**
 * `cumulative[i]` is the distance from the first point to `points[i]`, so both arrays have equal
 * length and the last entry is `total`. Turns and climbs are in order along the line, and matching
 * relies on that when it takes the first that fits.
 */
export interface NavGeometry {
  points: RoutePoint[];
  cumulative: number[];
  turns: NavTurn[];
  climbs: Climb[];
  total: number;
}

export interface NavFix {
  lat: number;
  lon: number;
  accuracy: number;
  heading: number;
  routeIndex: number;
  speed: number | null;
  nearTurn: boolean;
  offRoute: boolean;
}

/**
 * The matched place lies on the segment from `index` to `index + 1`, at `fraction` of its length.
 * `point` and `speed` are optional because matchPosition does not fill them.
 */
export interface NavState {
  offset: number;
  index: number;
  fraction: number;
  progress: number;
  remaining: number;
  accurate: boolean;
  heading: number;
  offRoute: boolean;
  arrived: boolean;
  next: (NavTurn & { distance: number }) | null;
  climb: ClimbState | null;
  point?: NavFix;
  speed?: number | null;
}

/**
 * `start` is the trip route index of `points[0]`; rejoinIndices adds it to a matched index to get
 * back to the trip route.
 */
export interface NavTarget {
  id: string;
  routeId: string;
  day?: number;
  displayDay?: number;
  start: number;
  points: RoutePoint[];
  rerouted?: boolean;
  water?: boolean;
  activeRoute?: TripRoute;
  navigationPlan?: TripPlan;
  rejoinUntil?: number;
}

/**
 * A fix without an accuracy is still matched, but it can report neither off route nor arrived.
 */
export interface FixInput {
  lat: number;
  lon: number;
  accuracy?: number | null;
}

const METRES_PER_DEGREE = 111195;
/**
 * Bearings are taken over at least this distance on each side where the line is long enough, so
 * that small wiggles between close points do not read as turns.
 */
const TURN_REACH_M = 25;
const MIN_TURN_DEG = 40;
const UTURN_DEG = 155;
const TURN_CLUSTER_M = 60;

export function haversineMetres(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  return distanceMetres(a, b);
}

/** Foot point of p on a–b on a flat plane around p. */
export function projectOnSegment(
  p: { lat: number; lon: number },
  a: { lat: number; lon: number },
  b: { lat: number; lon: number },
): { offset: number; fraction: number } {
  // Longitude differences are scaled to the length of latitude ones, so both axes share one unit
  // and p is the origin.
  const k = Math.cos((p.lat * Math.PI) / 180);
  const ax = (a.lon - p.lon) * k;
  const ay = a.lat - p.lat;
  const bx = (b.lon - p.lon) * k;
  const by = b.lat - p.lat;
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  // With a at (-3, 4) and b at (7, 4) the fraction is 30 / 100 = 0.3, the foot is (0, 4) and the
  // offset 4 units.
  let fraction = len2 > 0 ? -(ax * dx + ay * dy) / len2 : 0;
  // Written as a negation so that NaN also becomes 0. The clamp keeps the foot on the segment
  // rather than on its extension.
  if (!(fraction > 0)) fraction = 0;
  else if (fraction > 1) fraction = 1;
  const fx = ax + fraction * dx;
  const fy = ay + fraction * dy;
  return { offset: Math.hypot(fx, fy) * METRES_PER_DEGREE, fraction };
}

/** Initial great-circle bearing, degrees clockwise from north, 0 to below 360. */
export function routeBearing(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const toRad = Math.PI / 180;
  const f1 = a.lat * toRad;
  const f2 = b.lat * toRad;
  const dl = (b.lon - a.lon) * toRad;
  const y = Math.sin(dl) * Math.cos(f2);
  const x = Math.cos(f1) * Math.sin(f2) - Math.sin(f1) * Math.cos(f2) * Math.cos(dl);
  const deg = (Math.atan2(y, x) * 180) / Math.PI;
  // atan2 gives -180 to 180; west comes out as -90 and is returned as 270.
  return (deg + 360) % 360;
}

export function formatDistance(metres: number): string {
  // The unit is chosen before rounding, so 999.6 reads as 1000 m and not as 1 km.
  if (metres >= 1000) {
    const km = new Intl.NumberFormat(localeTag(), { maximumFractionDigits: 1 }).format(Math.round(metres / 100) / 10);
    return `${km} km`;
  }
  return `${Math.round(metres)} m`;
}

/** Signed heading change brought into -180 to below 180. */
export function normaliseAngle(deg: number): number {
  // The remainder keeps the sign of its left side in JavaScript, so 540 is added to make it
  // positive for any difference of two bearings. From heading 350 to 10 the difference is -340,
  // which becomes 200 and then 20, a slight right.
  return ((deg + 540) % 360) - 180;
}

/** The turn a heading change makes, or null below the turn threshold. */
export function classifyTurn(angle: number, metres: number): NavTurn | null {
  const size = Math.abs(angle);
  if (size < MIN_TURN_DEG) return null;
  if (size >= UTURN_DEG) return { metres, angle, direction: 'uturn', text: tx('u_bc1e3a16b9ac') };
  return angle > 0
    ? { metres, angle, direction: 'right', text: tx('u_b9d4c531d52c') }
    : { metres, angle, direction: 'left', text: tx('u_9692a6b2e634') };
}

function detectTurns(points: RoutePoint[], cumulative: number[]): NavTurn[] {
  const turns: NavTurn[] = [];
  const last = points.length - 1;
  let back = 0;
  let ahead = 1;
  // The first and last points have no bearing on one side. Both pointers move only forwards, so
  // the scan stays linear.
  for (let l = 1; l < last; l += 1) {
    // Stops at the nearest vertex at least 25 m behind, or at the first point when the line is too
    // short there. With points every 10 m, the vertex at 200 m looks back to 170 m.
    while (back + 1 < l && cumulative[l] - cumulative[back + 1] >= TURN_REACH_M) back += 1;
    if (ahead < l + 1) ahead = l + 1;
    while (ahead < last && cumulative[ahead] - cumulative[l] < TURN_REACH_M) ahead += 1;
    const angle = normaliseAngle(routeBearing(points[l], points[ahead]) - routeBearing(points[back], points[l]));
    const turn = classifyTurn(angle, cumulative[l]);
    if (!turn) continue;
    const kept = turns[turns.length - 1];
    if (kept && turn.metres - kept.metres < TURN_CLUSTER_M) {
      // The sharper turn replaces the kept one and lies further on, so the 60 m gap to the turn
      // before it still holds. The next comparison then measures from the new position.
      if (Math.abs(turn.angle) > Math.abs(kept.angle)) turns[turns.length - 1] = turn;
      continue;
    }
    turns.push(turn);
  }
  return turns;
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export function detectClimbs(points: RoutePoint[], cumulative: number[]): Climb[] {
  const climbs: Climb[] = [];
  // The climb in progress; its end fields hold the highest point accepted so far.
  let open: { start: number; startIndex: number; startElevation: number; end: number; endIndex: number; endElevation: number } | null =
    null;
  const judge = () => {
    if (!open) return;
    const length = open.end - open.start;
    const gain = open.endElevation - open.startElevation;
    const grade = length > 0 ? (gain / length) * 100 : 0;
    // A climb needs 250 m and 30 m of gain, and then either 4 % or, with 100 m of gain, 2.5 %.
    if (length >= 250 && gain >= 30 && (grade >= 4 || (gain >= 100 && grade >= 2.5))) {
      climbs.push({ ...open, length, gain, grade, id: open.startIndex });
    }
    open = null;
  };
  for (let i = 1; i < points.length; i += 1) {
    const e0 = points[i - 1].ele;
    const e1 = points[i].ele;
    if (!finite(e0) || !finite(e1)) {
      // Dropped without being judged, because the figures of a climb across unknown heights could
      // not be relied on.
      open = null;
      continue;
    }
    const length = cumulative[i] - cumulative[i - 1];
    // Also keeps duplicate points from dividing by zero below.
    if (length <= 1) continue;
    if (!open) {
      // Opening takes just 2 %, so a gentle beginning is included; judge applies the stricter
      // limits to the whole.
      if ((e1 - e0) / length >= 0.02) {
        open = { start: cumulative[i - 1], startIndex: i - 1, startElevation: e0, end: cumulative[i], endIndex: i, endElevation: e1 };
      }
    } else if (e1 > open.endElevation + 1) {
      // The rise is measured from the recorded top, not from the previous point, so small steps
      // add up: at 0.4 m a point, the third one moves the end.
      open.end = cumulative[i];
      open.endIndex = i;
      open.endElevation = e1;
    }
    // Tested after the end may have moved, so a new top restarts the 150 m allowance.
    if (open && (cumulative[i] - open.end > 150 || e1 < open.endElevation - 12)) judge();
  }
  // The line may finish while still climbing.
  judge();
  return climbs;
}

export function prepareRouteGeometry(points: unknown): NavGeometry {
  // Just the array and its length are checked; the elements are taken as route points. The same
  // array is kept in the result, so changing it later would put it out of step with the distances.
  if (!Array.isArray(points) || points.length < 2) throw new Error(tx('u_00c09d841b97'));
  const list = points as RoutePoint[];
  const cumulative = new Array<number>(list.length);
  cumulative[0] = 0;
  for (let i = 1; i < list.length; i += 1) cumulative[i] = cumulative[i - 1] + haversineMetres(list[i - 1], list[i]);
  return {
    points: list,
    cumulative,
    turns: detectTurns(list, cumulative),
    climbs: detectClimbs(list, cumulative),
    total: cumulative[list.length - 1],
  };
}

function climbAt(geometry: NavGeometry, progress: number, elevation: number | null): ClimbState | null {
  // A climb is dropped 5 m before its top, which lets a following one within 500 m take its place.
  const climb = geometry.climbs.find((c) => c.end - progress > 5 && c.start - progress <= 500);
  if (!climb) return null;
  const active = progress >= climb.start;
  // The whole gain stands in until the climb has begun and the elevation here is known.
  const remainingGain = !active || elevation == null ? climb.gain : Math.max(0, climb.endElevation - elevation);
  const percent = climb.length > 0 ? Math.min(100, Math.max(0, ((progress - climb.start) / climb.length) * 100)) : 0;
  return {
    ...climb,
    phase: active ? 'active' : 'upcoming',
    distanceToStart: Math.max(0, climb.start - progress),
    remaining: Math.max(0, climb.end - Math.max(progress, climb.start)),
    remainingGain,
    percent,
  };
}

/**
 * Finds the closest place on the line. Passing the previous progress matters where the line runs
 * over itself, since it decides between passes that are equally near.
 */
export function matchPosition(geometry: NavGeometry, fix: FixInput, lastProgress: number | null = null): NavState {
  const { points, cumulative, total } = geometry;
  // The same flat projection as projectOnSegment, inlined: this pass runs over every segment for every fix.
  const k = Math.cos((fix.lat * Math.PI) / 180);
  let bestOffset = Infinity;
  let bestIndex = 0;
  let bestFraction = 0;
  let bestProgress = 0;
  let ax = (points[0].lon - fix.lon) * k;
  let ay = points[0].lat - fix.lat;
  for (let i = 0; i + 1 < points.length; i += 1) {
    const bx = (points[i + 1].lon - fix.lon) * k;
    const by = points[i + 1].lat - fix.lat;
    const dx = bx - ax;
    const dy = by - ay;
    const len2 = dx * dx + dy * dy;
    let fraction = len2 > 0 ? -(ax * dx + ay * dy) / len2 : 0;
    if (!(fraction > 0)) fraction = 0;
    else if (fraction > 1) fraction = 1;
    const fx = ax + fraction * dx;
    const fy = ay + fraction * dy;
    const offset = Math.sqrt(fx * fx + fy * fy) * METRES_PER_DEGREE;
    ax = bx;
    ay = by;
    // Too far to win or tie, so the progress need not be worked out.
    if (offset >= bestOffset + 0.5) continue;
    const progress = cumulative[i] + fraction * (cumulative[i + 1] - cumulative[i]);
    // A clearly nearer segment wins outright. Within half a metre the offsets count as equal, and
    // the one closer to the last progress wins; without a last progress the earlier segment stays.
    const better =
      offset < bestOffset - 0.5 ||
      (Math.abs(offset - bestOffset) < 0.5 &&
        lastProgress != null &&
        Math.abs(progress - lastProgress) < Math.abs(bestProgress - lastProgress));
    if (better) {
      bestOffset = offset;
      bestIndex = i;
      bestFraction = fraction;
      bestProgress = progress;
    }
  }
  const best = { offset: bestOffset, index: bestIndex, fraction: bestFraction, progress: bestProgress };
  const a = points[best.index];
  const b = points[best.index + 1];
  const elevation = finite(a.ele) && finite(b.ele) ? a.ele + (b.ele - a.ele) * best.fraction : null;
  const accuracy = fix.accuracy;
  const accurate = finite(accuracy) && accuracy <= 80;
  // The 12 m allowance keeps a turn on display while it is being made.
  const nextTurn = geometry.turns.find((t) => t.metres >= best.progress - 12);
  // Off route needs more than 50 m or twice the accuracy, so 80 m for a 40 m fix. Arrival needs
  // both nearness to the last point and the final 100 m of progress; otherwise a round trip would
  // count as finished at its start.
  return {
    offset: best.offset,
    index: best.index,
    fraction: best.fraction,
    progress: best.progress,
    remaining: Math.max(0, total - best.progress),
    accurate,
    heading: routeBearing(a, b),
    offRoute: accurate && best.offset > Math.max(50, 2 * (accuracy as number)),
    arrived: accurate && haversineMetres(fix, points[points.length - 1]) < 50 && best.progress > total - 100,
    next: nextTurn ? { ...nextTurn, distance: Math.max(0, nextTurn.metres - best.progress) } : null,
    climb: climbAt(geometry, best.progress, elevation),
  };
}
