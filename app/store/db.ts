import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { SavedTrip } from '../trip/types';
import type { PlannerDraft } from './types';
import { StoreError, type StoreFailure } from './errors';

export const DATABASE_NAME = 'rovena-private-v1';
export const DATABASE_VERSION = 2;
export const DRAFT_KEY = 'current';

export type StoredTrip = SavedTrip & { cloud_id: string | null; created: number; updated: number };

interface TripDatabase extends DBSchema {
  trips: { key: string; value: StoredTrip };
  draft: { key: string; value: PlannerDraft };
}

export type TripDb = IDBPDatabase<TripDatabase>;

/** An open that neither succeeds nor fails (another tab holds an old version open) gives up after this. */
export const OPEN_TIMEOUT_MS = 10_000;

export async function openTripDatabase(): Promise<TripDb> {
  try {
    if (typeof indexedDB === 'undefined') throw new Error('indexedDB is missing');
    const opening = openDB<TripDatabase>(DATABASE_NAME, DATABASE_VERSION, {
      upgrade(db) {
        if (!db.objectStoreNames.contains('trips')) db.createObjectStore('trips', { keyPath: 'id' });
        if (!db.objectStoreNames.contains('draft')) db.createObjectStore('draft');
      },
      // A newer version elsewhere wants the database: let go at once.
      blocking(_current, _next, event) {
        (event.target as IDBDatabase | null)?.close();
      },
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('opening the database timed out')), OPEN_TIMEOUT_MS);
    });
    try {
      return await Promise.race([opening, timeout]);
    } catch (error) {
      // An open that completes after we gave up must not stay open.
      opening.then(
        (db) => db.close(),
        () => undefined,
      );
      throw error;
    } finally {
      clearTimeout(timer);
    }
  } catch (error) {
    throw new StoreError('unavailable', { cause: error });
  }
}

/**
 * Opens the database, runs `work`, closes it again also on failure. Failures
 * other than the store's own become `failure`.
 */
export async function withDatabase<T>(failure: StoreFailure, work: (db: TripDb) => Promise<T>): Promise<T> {
  const db = await openTripDatabase();
  try {
    return await work(db);
  } catch (error) {
    if (error instanceof StoreError) throw error;
    throw new StoreError(failure, { cause: error });
  } finally {
    db.close();
  }
}
