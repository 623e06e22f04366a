// Pure helpers of the place search field: typed coordinates, reading answers, one position reading.
import { localeFetch, publicTx } from '../site-runtime/i18n-public';
import type { Place } from './place';

const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * "45.46, 9.19" → a place labelled with the text; "91, 9" or "45," → "invalid"; anything
 * else → null (a name to search). The comma always separates, so "45,5" is 45 and 5.
 */
export function parseCoordinates(text: string): Place | 'invalid' | null {
  const parts = text.split(',').map((p) => p.trim());
  if (parts.length !== 2 || !parts.every((p) => p === '' || NUMBER.test(p))) return null;
  if (parts[0] === '' || parts[1] === '') return 'invalid';
  const lat = Number(parts[0]);
  const lon = Number(parts[1]);
  if (Math.abs(lat) > 85 || Math.abs(lon) > 180) return 'invalid';
  return { lat, lon, label: text.trim() };
}

/** Keeps what can be shown and routed: finite coordinates within bounds, a text label. */
export function cleanPlaces(list: unknown): Place[] {
  if (!Array.isArray(list)) return [];
  const out: Place[] = [];
  for (const item of list) {
    if (!item || typeof item !== 'object') continue;
    const p = item as Record<string, unknown>;
    const lat = Number(p.lat);
    const lon = Number(p.lon);
    if (typeof p.lat !== 'number' && typeof p.lat !== 'string') continue;
    if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) continue;
    // Other fields the service sends are handed on unchanged.
    const place: Place = { ...(p as object), lat, lon, label: typeof p.label === 'string' ? p.label.slice(0, 300) : '' } as Place;
    if (place.kind !== undefined && typeof place.kind !== 'string') delete place.kind;
    if (place.source !== undefined && typeof place.source !== 'string') delete place.source;
    out.push(place);
  }
  return out;
}

/** GET of a place list; a failing status fails with the body's `detail` text. */
export async function fetchPlaces(url: string, signal?: AbortSignal): Promise<Place[]> {
  const res = await localeFetch(url, { signal, headers: { Accept: 'application/json' } });
  let body: unknown;
  try {
    body = await res.json();
  } catch {
    if (signal?.aborted) throw new DOMException('Aborted', 'AbortError');
    throw new Error(res.ok ? publicTx('ux_place_answer_unreadable') : publicTx('u_b428bc39cff7'));
  }
  if (!res.ok) {
    const detail = body && typeof body === 'object' ? (body as { detail?: unknown }).detail : undefined;
    throw new Error(typeof detail === 'string' && detail ? detail : publicTx('u_b428bc39cff7'));
  }
  return cleanPlaces(body);
}

export function isAbort(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as { name?: string }).name === 'AbortError';
}

export const POSITION_OPTIONS: PositionOptions = { enableHighAccuracy: false, maximumAge: 60_000, timeout: 12_000 };

/** One position reading; null when the browser has no geolocation. */
export function readPosition(): Promise<GeolocationPosition> | null {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) return null;
  return new Promise((resolve, reject) => geo.getCurrentPosition(resolve, reject, POSITION_OPTIONS));
}

export function isPermissionDenied(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as GeolocationPositionError).code === 1;
}

/** The options list moves over 0 (current position) to n (results), wrapping. */
export function nextActive(active: number, count: number, key: 'ArrowDown' | 'ArrowUp'): number {
  if (key === 'ArrowDown') return active < 0 || active >= count ? 0 : active + 1;
  return active <= 0 ? count : active - 1;
}
