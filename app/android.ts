// Wrappers over the Android shell's bridge object `AMVAndroid` (absent in ordinary browsers).
import { getLocale, tx } from '../site-runtime/i18n-ui';
import { ANDROID_NOTIFICATIONS_EVENT, bridge, hasNativeRequests, isNativeShell, OFFLINE_MAP_EVENT } from './android-shell';

export {
  ANDROID_NOTIFICATIONS_EVENT,
  bridge,
  hasNativeRequests,
  isNativeShell,
  OFFLINE_MAP_EVENT,
  type AndroidBridge,
  type NativeSavedFile,
} from './android-shell';

/** An export as the planner builds it: name, media type and UTF-8 text. */
export interface NativeFile {
  name: string;
  type: string;
  text: string;
}

export interface NativeMapStatus {
  available: boolean;
  name?: string;
  attribution?: string;
  minZoom?: number;
  maxZoom?: number;
}

export interface NotificationStatus {
  weekly?: boolean;
  calculations?: boolean;
  navigation?: boolean;
  granted?: boolean;
  navigationRunning?: boolean;
}

export interface NativeTrack {
  id: string;
  routeId: string;
  day: number | null;
  points: [number, number][];
  turns: { metres: number; direction: string }[];
}

export interface NavigationSnapshot {
  active?: boolean;
  id?: string;
  routeId?: string;
  day?: number | null;
  points?: [number, number][];
}

export const OFFLINE_TILE_URL = '/native/offline-tiles/{z}/{x}/{y}.png';
const MAP_LIMIT_MS = 600_000;

// The map status is read before the planner settles; every other command carries the language.
const WITHOUT_LANG = new Set(['status']);

// Background commands whose failures are never shown.
const SILENT = new Set(['status', 'watchJob', 'stopJobAlerts', 'updateNavigation', 'stopNavigation', 'navigationSnapshot']);

/** A traveller's cancellation: the caller shows nothing. */
export function isNativeCancel(err: unknown): boolean {
  return !!err && (err as { message?: unknown }).message === 'cancelled';
}

/** The text to show for a failed command, or null when nothing is to be shown. */
export function nativeFailureMessage(command: string, err: unknown): string | null {
  if (SILENT.has(command) || isNativeCancel(err)) return null;
  const msg = err && typeof (err as { message?: unknown }).message === 'string' ? (err as Error).message : String(err);
  return msg || null;
}

export function commandCarriesLang(command: string): boolean {
  return !WITHOUT_LANG.has(command);
}

function unavailable(): Error {
  return new Error(tx('ux_android_bridge_unavailable'));
}

/** Sends a command through the bridge (version 3 or later), adding `lang` where the command takes it. */
export async function nativeRequest<T = Record<string, unknown>>(
  command: string,
  payload: Record<string, unknown> = {},
  limitMs?: number,
): Promise<T> {
  const b = bridge();
  if (!b || !hasNativeRequests()) throw unavailable();
  const body = commandCarriesLang(command) ? { ...payload, lang: getLocale() } : { ...payload };
  return (await (limitMs === undefined ? b.request(command, body) : b.request(command, body, limitMs))) as T;
}

/** Runs a background command whose failure is ignored; resolves to null on failure or without a bridge. */
async function quietly<T>(fn: () => Promise<T>): Promise<T | null> {
  try {
    return await fn();
  } catch {
    return null;
  }
}

function announce(name: string, detail?: unknown): void {
  if (typeof window !== 'undefined') window.dispatchEvent(detail === undefined ? new Event(name) : new CustomEvent(name, { detail }));
}

function mapOf(answer: unknown): NativeMapStatus | null {
  const m = answer && typeof answer === 'object' ? ((answer as { map?: unknown }).map ?? answer) : null;
  return m && typeof m === 'object' ? (m as NativeMapStatus) : null;
}

// ---- Offline maps (any bridge version; sent directly, without the language) ----

/** The offline map status, or null (no bridge, or a failure, which is ignored). */
export async function nativeMapStatus(): Promise<NativeMapStatus | null> {
  const b = bridge();
  if (!b) return null;
  return quietly(async () => {
    const answer = (await b.request('status', {})) as { map?: unknown } | null;
    return answer && typeof answer.map === 'object' && answer.map ? (answer.map as NativeMapStatus) : null;
  });
}

/** Imports or removes the offline map (the traveller picks the file); announces the new status. Failures are raised. */
export async function nativeChangeMap(command: 'importMap' | 'removeMap'): Promise<NativeMapStatus | null> {
  const b = bridge();
  if (!b) throw unavailable();
  const map = mapOf(await b.request(command, {}, MAP_LIMIT_MS));
  if (map) announce(OFFLINE_MAP_EVENT, map);
  return map;
}

// ---- Notifications ----

export function nativeNotificationStatus(): Promise<NotificationStatus> {
  return nativeRequest<NotificationStatus>('notificationStatus');
}

/** Switches one kind of notice; announces the change. */
export async function nativeNotificationSettings(
  change: { weekly: boolean } | { calculations: boolean } | { navigation: boolean },
): Promise<NotificationStatus> {
  const status = await nativeRequest<NotificationStatus>('notificationSettings', change);
  announce(ANDROID_NOTIFICATIONS_EVENT);
  return status;
}

export async function nativeNotificationAction(
  command: 'notificationPermission' | 'notificationSystemSettings',
): Promise<NotificationStatus> {
  const status = await nativeRequest<NotificationStatus>(command);
  announce(ANDROID_NOTIFICATIONS_EVENT);
  return status;
}

// ---- Calculation alerts (failures ignored) ----

export async function nativeWatchJob(jobId: string, kind: 'route' | 'loop'): Promise<void> {
  if (!hasNativeRequests() || !jobId) return;
  await quietly(() => nativeRequest('watchJob', { jobId, kind }));
}

export async function nativeStopJobAlerts(): Promise<void> {
  if (!hasNativeRequests()) return;
  await quietly(() => nativeRequest('stopJobAlerts'));
}

// ---- Navigation ----

/** Starts navigation in the shell; false means alerts only while the app is in the foreground. */
export async function nativeStartNavigation(track: NativeTrack): Promise<boolean> {
  const answer = await nativeRequest<{ started?: unknown }>('startNavigation', { track });
  return answer?.started === true;
}

export async function nativeUpdateNavigation(track: NativeTrack): Promise<void> {
  if (!hasNativeRequests()) return;
  await quietly(() => nativeRequest('updateNavigation', { track }));
}

export async function nativeStopNavigation(): Promise<void> {
  if (!hasNativeRequests()) return;
  await quietly(() => nativeRequest('stopNavigation'));
}

export async function nativeNavigationSnapshot(): Promise<NavigationSnapshot | null> {
  if (!hasNativeRequests()) return null;
  return quietly(() => nativeRequest<NavigationSnapshot>('navigationSnapshot'));
}

// ---- Files and printing ----

/** Hands a page to the shell's print service; the page must be built from escaped text. */
export async function nativePrint(html: string): Promise<void> {
  await nativeRequest('print', { html });
}

/** True when the shell's save dialog can take a file. */
export function canNativeSave(): boolean {
  return typeof bridge()?.saveFile === 'function';
}

/** Hands a file to the system's save dialog as bytes; rejects with "cancelled" when the traveller backs out. */
export async function nativeSaveFile(file: NativeFile): Promise<void> {
  const b = bridge();
  if (!b || typeof b.saveFile !== 'function') throw unavailable();
  await b.saveFile({ name: file.name, type: file.type, bytes: new TextEncoder().encode(file.text) });
}

interface TrackGeometry {
  points: readonly ({ lat: number; lon: number } | readonly [number, number, ...unknown[]])[];
  turns?: readonly { metres: number; direction: string }[];
}

interface TrackInfo {
  id?: unknown;
  routeId?: unknown;
  day?: unknown;
  displayDay?: unknown;
}

const dayOf = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** The track the shell navigates: the line as [lat, lon] pairs and its turns. */
export function nativeTrack(geometry: TrackGeometry, info: TrackInfo = {}): NativeTrack {
  const text = (v: unknown) => (v === undefined || v === null || v === '' ? '' : String(v));
  const points: [number, number][] = [];
  for (const p of geometry.points ?? []) {
    const lat = Array.isArray(p) ? p[0] : (p as { lat: number }).lat;
    const lon = Array.isArray(p) ? p[1] : (p as { lon: number }).lon;
    if (Number.isFinite(lat) && Number.isFinite(lon)) points.push([lat, lon]);
  }
  return {
    id: text(info.id),
    routeId: text(info.routeId) || text(info.id),
    day: dayOf(info.day) ?? dayOf(info.displayDay),
    points,
    turns: (geometry.turns ?? []).map((t) => ({ metres: t.metres, direction: t.direction })),
  };
}

// Names used elsewhere in the code base for the same helpers.
export const androidAvailable = isNativeShell;
export const androidRequest = nativeRequest;
export const androidSaveFile = nativeSaveFile;
