// Navigation mode rules that need no DOM: reading rhythm, spoken announcements, targets and fixes.
import type { NavigationSnapshot } from '../app/android';
import type { Stage, TripRoute } from '../app/trip/types';
import { tx } from '../site-runtime/i18n-ui';
import { formatDistance, type NavFix, type NavState, type NavTarget, type RoutePoint, type TurnDirection } from './nav-geometry';

export const HIDDEN_POLL_MS = 60_000;

/** Turns close, the end close, or the position not to be trusted: read often and precisely. */
export function isUrgent(state: NavState | null | undefined): boolean {
  if (!state) return false;
  return !state.accurate || state.offRoute || (state.next != null && state.next.distance < 250) || state.remaining < 200;
}

/** Milliseconds to the next reading while the page is visible. */
export function gpsPollInterval(state: NavState | null | undefined, batterySaving: boolean): number {
  if (!batterySaving || isUrgent(state)) return 5_000;
  if (!state) return 20_000;
  const speed = typeof state.speed === 'number' && Number.isFinite(state.speed) ? state.speed : 0;
  if (speed > 7) return 5_000;
  if (speed > 2.5) return 10_000;
  return 20_000;
}

export function positionOptions(state: NavState | null | undefined, batterySaving: boolean): PositionOptions {
  const urgent = isUrgent(state);
  const relaxed = batterySaving && !urgent;
  return {
    enableHighAccuracy: !batterySaving || !state || urgent,
    maximumAge: relaxed ? 15_000 : 2_000,
    timeout: 15_000,
  };
}

export function turnWords(direction: TurnDirection): string {
  if (direction === 'right') return tx('u_b679c18add52');
  if (direction === 'left') return tx('u_780b8bc76d9f');
  return tx('u_bc1e3a16b9ac');
}

export interface Announcement {
  key: string;
  text: string;
}

/** The one thing worth saying for this state, or null. Whether it was said already is the caller's. */
export function announcementFor(state: NavState | null | undefined, climbHidden: boolean): Announcement | null {
  if (!state || !state.accurate) return null;
  if (state.offRoute) return { key: 'off-route', text: tx('u_f61b730bae14') };
  if (state.arrived) return { key: 'arrived', text: tx('u_e0834ccb78ca') };
  const next = state.next;
  if (next && next.distance < 200) {
    return {
      key: `turn-${Math.round(next.metres)}-${next.distance < 60 ? 'near' : 'approach'}`,
      text: tx('u_12549a2d7226', { p0: formatDistance(next.distance), p1: turnWords(next.direction) }),
    };
  }
  const climb = state.climb;
  if (climb && !climbHidden) {
    if (climb.phase === 'upcoming') {
      return {
        key: `climb-${climb.id}-upcoming`,
        text: tx('u_4ad892cd2a0c', { p0: formatDistance(climb.distanceToStart), p1: formatDistance(climb.length) }),
      };
    }
    return { key: `climb-${climb.id}-active`, text: tx('u_256ab71840b9', { p0: formatDistance(climb.remaining) }) };
  }
  return null;
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function stretch(route: TripRoute, start: number, end: number): RoutePoint[] {
  const points = route.points ?? [];
  return points.slice(Math.max(0, start), Math.min(points.length - 1, end) + 1);
}

/** The route, or one stage of it, as something to navigate. */
export function stageTarget(route: TripRoute, stage: Stage | null | undefined): NavTarget {
  const last = Math.max(0, (route.points?.length ?? 1) - 1);
  const start = stage && finite(stage.start) ? Math.max(0, Math.floor(stage.start)) : 0;
  const end = stage && finite(stage.end) ? Math.min(last, Math.floor(stage.end)) : last;
  const target: NavTarget = { id: String(route.id ?? ''), routeId: String(route.id ?? ''), start, points: stretch(route, start, end) };
  if (stage && finite(stage.day)) target.day = stage.day;
  return target;
}

/**
 * A target resumed from the shell's snapshot: the stretch of the trip route for its day, with heights,
 * so climbs are found again. A snapshot whose point count does not fit that stretch is another route's.
 */
export function snapshotTarget(
  route: TripRoute,
  stages: Stage[] | null | undefined,
  snapshot: NavigationSnapshot | null,
): NavTarget | null {
  if (!snapshot || snapshot.active !== true) return null;
  const routeId = String(route.id ?? '');
  const named = snapshot.routeId ?? snapshot.id;
  if (!routeId || named == null || String(named) !== routeId) return null;
  const day = finite(snapshot.day) ? snapshot.day : 0;
  const stage = day ? ((stages ?? []).find((s) => s.day === day) ?? null) : null;
  if (day && !stage) return null;
  const target = stageTarget(route, stage);
  const count = Array.isArray(snapshot.points) ? snapshot.points.length : 0;
  if (count !== target.points.length) return null;
  if (snapshot.id != null) target.id = String(snapshot.id);
  return target;
}

export interface DeviceReading {
  lat: number;
  lon: number;
  accuracy: number;
  heading?: number | null;
  speed?: number | null;
}

/** The fix the map receives, from a reading and its match on the target. */
export function navFix(reading: DeviceReading, state: NavState, target: NavTarget): NavFix {
  const start = finite(target.start) ? target.start : 0;
  return {
    lat: reading.lat,
    lon: reading.lon,
    accuracy: reading.accuracy,
    heading: finite(reading.heading) ? reading.heading : state.heading,
    routeIndex: state.index + start,
    speed: finite(reading.speed) ? reading.speed : null,
    nearTurn: state.next != null && state.next.distance < 250,
    offRoute: state.offRoute,
  };
}

/** Connector route as the service returns it for a return to the track or a water detour. */
export interface ConnectorRoute extends TripRoute {
  navigationPlan?: NavTarget['navigationPlan'];
  connector_km?: number;
}

export function rejoinedTarget(old: NavTarget, connector: ConnectorRoute): NavTarget {
  const km = finite(connector.connector_km) ? connector.connector_km : 0;
  return {
    id: String(connector.id ?? ''),
    routeId: old.routeId,
    start: 0,
    points: connector.points ?? [],
    rerouted: true,
    displayDay: old.day ?? old.displayDay,
    water: old.water,
    activeRoute: connector,
    navigationPlan: connector.navigationPlan,
    rejoinUntil: km * 1000,
  };
}

export function waterTarget(old: NavTarget, connector: ConnectorRoute): NavTarget {
  return {
    id: String(connector.id ?? ''),
    routeId: old.routeId,
    start: 0,
    points: connector.points ?? [],
    water: true,
    displayDay: old.day ?? old.displayDay,
    activeRoute: connector,
    navigationPlan: connector.navigationPlan,
  };
}

export const isDemoRoute = (route: { source?: unknown } | null | undefined) =>
  typeof route?.source === 'string' && route.source.startsWith('Demo');
