import type { JourneyRecord, SavedTrip, TripPlan, TripRoute } from '../trip/types';
import { withDatabase, type StoredTrip } from './db';
import { StoreError } from './errors';
import { newTripId } from './ids';
import { normaliseJourney } from './journey';
import { tripListEntry } from './summary';
import type { LocalTripEntry } from './types';

const NAME_LIMIT = 100;

/** `updated` always moves forward, even for two writes in the same millisecond. */
function nextUpdated(previous: StoredTrip | undefined): number {
  const now = Date.now();
  return previous && typeof previous.updated === 'number' && previous.updated >= now ? previous.updated + 1 : now;
}

/**
 * Reads, changes and writes one trip inside a single read-write transaction.
 * A `change` that throws aborts the transaction and its failure is raised.
 */
export async function updateTrip(id: string, change: (existing: StoredTrip | undefined) => StoredTrip): Promise<StoredTrip> {
  let changeFailure: { error: unknown } | null = null;
  try {
    return await withDatabase('save', async (db) => {
      const tx = db.transaction('trips', 'readwrite');
      const existing = await tx.store.get(id);
      let next: StoredTrip;
      try {
        next = change(existing);
      } catch (error) {
        changeFailure = { error };
        tx.done.catch(() => undefined);
        tx.abort();
        throw error;
      }
      await tx.store.put(next);
      await tx.done;
      return next;
    });
  } catch (error) {
    if (changeFailure) throw (changeFailure as { error: unknown }).error;
    throw error;
  }
}

export async function saveLocalTrip(
  name: string,
  route: TripRoute,
  plan: TripPlan,
  id?: string | null,
  cloudId?: string | null,
  journey?: JourneyRecord | null,
): Promise<StoredTrip> {
  const key = id || newTripId();
  return updateTrip(key, (existing) => ({
    ...(existing ?? {}),
    id: key,
    name: String(name ?? '').trim(),
    route,
    plan,
    cloud_id: cloudId ?? null,
    journey: normaliseJourney(journey ?? existing?.journey),
    created: typeof existing?.created === 'number' ? existing.created : Date.now(),
    updated: nextUpdated(existing),
  }));
}

function requireExisting(existing: StoredTrip | undefined): StoredTrip {
  if (!existing) throw new StoreError('missing');
  return existing;
}

export function updateJourney(id: string, journey: unknown): Promise<StoredTrip> {
  return updateTrip(id, (existing) => {
    const record = requireExisting(existing);
    return { ...record, journey: normaliseJourney(journey), updated: nextUpdated(record) };
  });
}

export function renameLocalTrip(id: string, name: string): Promise<StoredTrip> {
  return updateTrip(id, (existing) => {
    const record = requireExisting(existing);
    return {
      ...record,
      name: String(name ?? '')
        .trim()
        .slice(0, NAME_LIMIT),
      updated: nextUpdated(record),
    };
  });
}

export async function loadLocalTrip(id: string): Promise<StoredTrip> {
  const trip = await withDatabase('save', (db) => db.get('trips', id));
  if (!trip) throw new StoreError('missing');
  return trip;
}

export async function deleteLocalTrip(id: string): Promise<void> {
  await withDatabase('save', (db) => db.delete('trips', id));
}

/** Every stored trip as a list entry, most recently updated first. */
export async function listLocalTrips(): Promise<LocalTripEntry[]> {
  const trips = await withDatabase('read', (db) => db.getAll('trips'));
  const entries: LocalTripEntry[] = [];
  for (const trip of trips) {
    try {
      entries.push(tripListEntry(trip as SavedTrip));
    } catch {
      // A record this code cannot read is left out rather than hiding every other trip.
    }
  }
  return entries.sort((a, b) => (b.updated_at ?? '').localeCompare(a.updated_at ?? ''));
}
