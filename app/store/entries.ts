// The trip list's digests, kept in their own store beside the trips and written in the same
// transaction as each trip, so listing never reads a route and saving rarely reads the old trip.
import type { StoredTrip } from './db';
import { normaliseJourney } from './journey';
import { tripListEntry } from './summary';
import type { LocalTripEntry, TripSummary } from './types';

/** A list entry as stored: the summary's little map as one column of numbers (lat, lon, lat, …). */
export type StoredEntry = Omit<LocalTripEntry, 'summary'> & { summary: Omit<TripSummary, 'points'> & { points: Float64Array } };

export interface EntryRecord {
  id: string;
  entry: StoredEntry;
  /** The trip's `updated`, which the next save must pass. */
  updated: number | null;
  /**
   * The trip holds nothing a save keeps beyond what is here (`created` and a journey without
   * photos): a save can be made from the entry without reading the trip.
   */
  whole: boolean;
}

const RECORD_FIELDS = new Set(['id', 'name', 'route', 'plan', 'cloud_id', 'journey', 'created', 'updated']);

export function entryRecord(trip: StoredTrip): EntryRecord {
  const entry = tripListEntry(trip);
  let whole = normaliseJourney(trip.journey).photos.length === 0 && (typeof trip.created !== 'number' || Number.isFinite(trip.created));
  for (const field in trip) if (!RECORD_FIELDS.has(field)) whole = false;
  const points = entry.summary.points;
  const flat = new Float64Array(points.length * 2);
  for (let i = 0; i < points.length; i++) {
    flat[2 * i] = points[i][0];
    flat[2 * i + 1] = points[i][1];
  }
  return {
    id: entry.id,
    entry: { ...entry, summary: { ...entry.summary, points: flat } },
    updated: typeof trip.updated === 'number' ? trip.updated : null,
    whole,
  };
}

/** The list entry of a stored record. */
export function listEntry(record: EntryRecord): LocalTripEntry {
  const { entry } = record;
  const flat = entry.summary.points;
  const points: [number, number][] = new Array(flat.length >> 1);
  for (let i = 0; i < points.length; i++) points[i] = [flat[2 * i], flat[2 * i + 1]];
  return { ...entry, summary: { ...entry.summary, points } };
}

/** What a save keeps of the trip, rebuilt from a whole entry (see `whole`). */
export function keptFields(record: EntryRecord): Partial<StoredTrip> {
  const { entry } = record;
  const kept: Partial<StoredTrip> = { id: entry.id, journey: entry.journey };
  if (entry.created !== null) kept.created = entry.created;
  if (record.updated !== null) kept.updated = record.updated;
  return kept;
}
