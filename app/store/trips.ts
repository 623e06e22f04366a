import type { JourneyRecord, SavedTrip, TripPlan, TripRoute } from '../trip/types';
import { hasEntries, withDatabase, type StoredTrip } from './db';
import { entryRecord, keptFields, listEntry } from './entries';
import { preparePacked } from './packed';
import { packTrip, unpackTrip } from './records';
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

type Change = (existing: StoredTrip | undefined) => StoredTrip;

/**
 * Reads, changes and writes one trip and its list entry in one read-write transaction. With
 * `fromEntry`, a trip whose entry holds all a save keeps is not read: `change` gets those fields.
 */
async function writeTrip(id: string, change: Change, fromEntry: boolean, prepare?: () => Promise<void>): Promise<StoredTrip> {
  let changeFailure: { error: unknown } | null = null;
  try {
    return await withDatabase(
      'save',
      async (db) => {
        const entries = hasEntries(db);
        const tx = db.transaction(entries ? ['trips', 'entries'] : ['trips'], 'readwrite');
        // Whatever fails below undoes the whole write, the trip and its entry together.
        tx.done.catch(() => undefined);
        const abort = () => {
          try {
            tx.abort();
          } catch {
            /* already finished */
          }
        };
        const trips = tx.objectStore('trips');
        let next: StoredTrip;
        try {
          let existing: StoredTrip | undefined;
          const known = entries ? await tx.objectStore('entries').get(id) : undefined;
          if (fromEntry && known?.whole) existing = keptFields(known) as StoredTrip;
          else if (known || !entries || (await trips.getKey(id)) !== undefined) {
            const stored = await trips.get(id);
            existing = stored ? unpackTrip(stored) : undefined;
          }
          try {
            next = change(existing);
          } catch (error) {
            changeFailure = { error };
            throw error;
          }
          // an entry that fails to be written must not leave the trip's own request unheard
          const trip = trips.put(packTrip(next));
          trip.catch(() => undefined);
          if (entries) await tx.objectStore('entries').put(entryRecord(next));
          await trip;
        } catch (error) {
          abort();
          throw error;
        }
        await tx.done;
        return next;
      },
      prepare,
    );
  } catch (error) {
    if (changeFailure) throw (changeFailure as { error: unknown }).error;
    throw error;
  }
}

/**
 * Reads, changes and writes one trip inside a single read-write transaction.
 * A `change` that throws aborts the transaction and its failure is raised.
 */
export function updateTrip(id: string, change: Change): Promise<StoredTrip> {
  return writeTrip(id, change, false);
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
  return writeTrip(
    key,
    (existing) => ({
      ...(existing ?? {}),
      id: key,
      name: String(name ?? '').trim(),
      route,
      plan,
      cloud_id: cloudId ?? null,
      journey: normaliseJourney(journey ?? existing?.journey),
      created: typeof existing?.created === 'number' ? existing.created : Date.now(),
      updated: nextUpdated(existing),
    }),
    true,
    () => preparePacked(route),
  );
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
  return unpackTrip(trip);
}

export async function deleteLocalTrip(id: string): Promise<void> {
  await withDatabase('save', async (db) => {
    const entries = hasEntries(db);
    const tx = db.transaction(entries ? ['trips', 'entries'] : ['trips'], 'readwrite');
    const done = [tx.objectStore('trips').delete(id)];
    if (entries) done.push(tx.objectStore('entries').delete(id));
    await Promise.all(done);
    await tx.done;
  });
}

const newestFirst = (a: LocalTripEntry, b: LocalTripEntry) => (b.updated_at ?? '').localeCompare(a.updated_at ?? '');

/** Every stored trip as a list entry, most recently updated first. */
export async function listLocalTrips(): Promise<LocalTripEntry[]> {
  const entries = await withDatabase('read', async (db) => {
    if (hasEntries(db)) return (await db.getAll('entries')).map(listEntry);
    // The stores an upgrade that failed left behind: digests made from the whole trips.
    const digests: LocalTripEntry[] = [];
    for (const trip of await db.getAll('trips')) {
      try {
        digests.push(tripListEntry(unpackTrip(trip) as SavedTrip));
      } catch {
        // A record this code cannot read is left out rather than hiding every other trip.
      }
    }
    return digests;
  });
  return entries.sort(newestFirst);
}
