// Trips and the draft as the store writes them: the same records, their long routes packed.
// Reading accepts both forms, so trips written before the packing open as they were.
import type { StoredTrip } from './db';
import { packRoute, unpackRoute, type StoredRoute } from './packed';
import type { PlannerDraft } from './types';

export type StoredRecord = Omit<StoredTrip, 'route'> & { route: StoredRoute };

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function packTrip(trip: StoredTrip): StoredRecord {
  const route = packRoute(trip.route);
  return route === trip.route ? (trip as StoredRecord) : { ...trip, route: route as StoredRoute };
}

export function unpackTrip(record: StoredRecord): StoredTrip {
  if (!isObject(record)) return record;
  const route = unpackRoute(record.route);
  return (route === record.route ? record : { ...record, route }) as StoredTrip;
}

export function packDraft(draft: PlannerDraft): Record<string, unknown> {
  const stored: Record<string, unknown> = { ...draft };
  if (isObject(draft.trip)) stored.trip = { ...draft.trip, route: packRoute(draft.trip.route) };
  // The checkpoint is most often the trip's own route: packed once, stored once by the clone.
  if (draft.checkpoint)
    stored.checkpoint =
      draft.trip && draft.checkpoint === draft.trip.route ? (stored.trip as { route: unknown }).route : packRoute(draft.checkpoint);
  return stored;
}

export function unpackDraft(stored: Record<string, unknown> | undefined): PlannerDraft | undefined {
  if (!isObject(stored)) return stored as PlannerDraft | undefined;
  const draft: Record<string, unknown> = { ...stored };
  const trip = stored.trip;
  if (isObject(trip)) draft.trip = { ...trip, route: unpackRoute(trip.route) };
  if (stored.checkpoint) {
    draft.checkpoint =
      isObject(trip) && stored.checkpoint === trip.route ? (draft.trip as { route: unknown }).route : unpackRoute(stored.checkpoint);
  }
  return draft as unknown as PlannerDraft;
}
