// The trip library's plain rules: what is shown, paging, the comparison, the diary's countries,
// the photo scale and the status colours. No React here.
import { journeyStatuses, MAX_COUNTRIES, MAX_COUNTRY, normaliseJourney } from '../app/trip/journey';
import type { JourneyRecord, JourneyStatus } from '../app/trip/types';

/** One trip as the library lists it: a local summary or a cloud listing. */
export interface LibraryTrip {
  id: string;
  name?: string;
  journey?: JourneyRecord | null;
  summary?: { km?: number | null; ascent?: number | null; days?: number; hours?: number; points?: [number, number][] };
  updated_at?: string | null;
  route?: { km?: number | null };
  plan?: { stages?: unknown[] };
}

export type StatusFilter = 'all' | JourneyStatus;

/** A journey saved here, and the list stamp it was saved against. */
export interface JourneyOverride {
  journey: JourneyRecord;
  seen: string | null | undefined;
}

export const PAGE = 10;
export const SEARCH_FROM = 4;

const time = (v: string | null | undefined) => (typeof v === 'string' ? Date.parse(v) : NaN);

/** The override holds until the host's list brings a newer version of that trip. */
export function withOverrides<T extends LibraryTrip>(trips: readonly T[], overrides: ReadonlyMap<string, JourneyOverride>): T[] {
  return trips.map((trip) => {
    const o = overrides.get(trip.id);
    if (!o) return trip;
    const listed = time(trip.updated_at);
    if (Number.isFinite(listed) && (!Number.isFinite(time(o.seen)) || listed > time(o.seen))) return trip;
    return { ...trip, journey: o.journey };
  });
}

export const statusOf = (trip: LibraryTrip): JourneyStatus => normaliseJourney(trip.journey).status;

/** Search (only while its field is shown) and status filter, in the input's order. */
export function shownTrips<T extends LibraryTrip>(trips: readonly T[], search: string, filter: StatusFilter, locale: string): T[] {
  const needle = trips.length >= SEARCH_FROM ? search.toLocaleLowerCase(locale) : '';
  return trips.filter(
    (t) =>
      (typeof t.name === 'string' ? t.name : '').toLocaleLowerCase(locale).includes(needle) && (filter === 'all' || statusOf(t) === filter),
  );
}

/** Pressing a selected trip removes it; another keeps the latest of the selection and adds the new one. */
export function toggleCompare(selection: readonly string[], id: string): string[] {
  if (selection.includes(id)) return selection.filter((s) => s !== id);
  return [...selection.slice(-1), id];
}

/** The compared trips in the order chosen; a trip no longer listed drops out. */
export function comparedTrips<T extends LibraryTrip>(selection: readonly string[], trips: readonly T[]): T[] {
  return selection.map((id) => trips.find((t) => t.id === id)).filter((t): t is T => !!t);
}

/** The diary's countries from the typed text: comma-separated, trimmed, cut, no empty parts, at most 40. */
export function countriesFromText(text: string): string[] {
  return text
    .split(',')
    .map((c) => c.trim().slice(0, MAX_COUNTRY))
    .filter(Boolean)
    .slice(0, MAX_COUNTRIES);
}

export const MAX_PHOTO_SIDE = 1000;

/** The size a diary photo is stored at: its longer side at most 1,000 pixels, never enlarged. */
export function photoSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, MAX_PHOTO_SIDE / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export const journeyStatusColours: Record<JourneyStatus, string> = {
  planned: '#17694f',
  active: '#b05d15',
  completed: '#296bad',
  wishlist: '#8861a5',
};

export function statusColour(status: unknown): string {
  return journeyStatuses.includes(status as JourneyStatus) ? journeyStatusColours[status as JourneyStatus] : journeyStatusColours.planned;
}

/** The number of diary days offered: the trip's days kept within 1..180. */
export function diaryDays(days: unknown): number {
  const n = typeof days === 'number' && Number.isFinite(days) ? Math.floor(days) : 1;
  return Math.min(180, Math.max(1, n));
}
