import { openDB, type DBSchema, type IDBPDatabase, type IDBPTransaction, type StoreNames } from 'idb';
import type { SavedTrip } from '../trip/types';
import { StoreError, type StoreFailure } from './errors';
import { entryRecord, type EntryRecord } from './entries';
import { unpackTrip, type StoredRecord } from './records';

export const DATABASE_NAME = 'rovena-private-v1';
/** 3 added `entries`, the trip list's digests. */
export const DATABASE_VERSION = 3;
export const DRAFT_KEY = 'current';

export type StoredTrip = SavedTrip & { cloud_id: string | null; created: number; updated: number };

interface TripDatabase extends DBSchema {
  trips: { key: string; value: StoredRecord };
  /** The draft as stored (its routes packed, see records.ts). */
  draft: { key: string; value: Record<string, unknown> };
  entries: { key: string; value: EntryRecord };
}

export type TripDb = IDBPDatabase<TripDatabase>;
type UpgradeTransaction = IDBPTransaction<TripDatabase, StoreNames<TripDatabase>[], 'versionchange'>;

/** An open that neither succeeds nor fails (another tab holds an old version open) gives up after this. */
export const OPEN_TIMEOUT_MS = 10_000;

/** Whether this database keeps list entries (false only after an upgrade that failed). */
export const hasEntries = (db: TripDb): boolean => db.objectStoreNames.contains('entries');

// An upgrade that failed is not tried again by every operation of this page; the next visit tries again.
let upgradeFailed = false;
let upgradeFailureToSay = false;

/**
 * True once after an upgrade of the database failed and the old stores were opened instead, so
 * the traveller is told once; false from then on.
 */
export function takeUpgradeFailure(): boolean {
  const due = upgradeFailureToSay;
  upgradeFailureToSay = false;
  return due;
}

/** Forgets an earlier failed upgrade (tests open a new database each time). */
export function resetUpgradeState(): void {
  upgradeFailed = false;
  upgradeFailureToSay = false;
}

/** Every stored trip gets its list entry; a record this code cannot read gets none, as the list would leave it out. */
async function buildEntries(tx: UpgradeTransaction): Promise<void> {
  const entries = tx.objectStore('entries');
  let cursor = await tx.objectStore('trips').openCursor();
  while (cursor) {
    let record: EntryRecord | null;
    try {
      record = entryRecord(unpackTrip(cursor.value));
    } catch {
      record = null;
    }
    if (record) void entries.put(record).catch(() => undefined);
    cursor = await cursor.continue();
  }
}

async function open(version: number | undefined, upgrading: boolean): Promise<TripDb> {
  const opening = openDB<TripDatabase>(DATABASE_NAME, version, {
    upgrade(db, _old, _next, tx) {
      if (!upgrading) return;
      if (!db.objectStoreNames.contains('trips')) db.createObjectStore('trips', { keyPath: 'id' });
      if (!db.objectStoreNames.contains('draft')) db.createObjectStore('draft');
      if (!db.objectStoreNames.contains('entries')) {
        db.createObjectStore('entries', { keyPath: 'id' });
        tx.done.catch(() => undefined);
        // The transaction commits only after the entries are written; a failure undoes the whole upgrade.
        buildEntries(tx).catch(() => {
          try {
            tx.abort();
          } catch {
            /* already finished */
          }
        });
      }
    },
    // A newer version elsewhere wants the database: let go at once.
    blocking(_current, _next, event) {
      (event.target as IDBDatabase | null)?.close();
    },
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new DOMException('opening the database timed out', 'TimeoutError')), OPEN_TIMEOUT_MS);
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
}

/** The stores an upgrade that failed left as they were, or null when there are none to read. */
async function openOldStores(): Promise<TripDb | null> {
  const db = await open(undefined, false);
  if (db.objectStoreNames.contains('trips') && db.objectStoreNames.contains('draft')) return db;
  db.close();
  return null;
}

export async function openTripDatabase(): Promise<TripDb> {
  try {
    if (typeof indexedDB === 'undefined') throw new Error('indexedDB is missing');
    if (upgradeFailed) {
      const old = await openOldStores();
      if (old) return old;
      throw new Error('the database has no stores');
    }
    try {
      return await open(DATABASE_VERSION, true);
    } catch (error) {
      // A newer database, or one that cannot be reached at all, is not an upgrade that failed.
      const name = (error as { name?: unknown } | null)?.name;
      if (name === 'VersionError' || name === 'TimeoutError' || name === 'SecurityError' || name === 'InvalidStateError') throw error;
      const old = await openOldStores().catch(() => null);
      if (!old) throw error;
      if (old.version >= DATABASE_VERSION) return old;
      upgradeFailed = true;
      upgradeFailureToSay = true;
      return old;
    }
  } catch (error) {
    throw new StoreError('unavailable', { cause: error });
  }
}

// Operations open the database in the order they were asked for, also when one first packs a long
// route in slices: a later delete or save must not overtake an earlier save.
let turn: Promise<void> = Promise.resolve();

async function openInTurn(prepare?: () => Promise<void>): Promise<TripDb> {
  const previous = turn;
  let release!: () => void;
  turn = new Promise<void>((resolve) => (release = resolve));
  try {
    await previous;
    // only a head start for the write, which packs whatever is left undone
    if (prepare) await prepare().catch(() => undefined);
    return await openTripDatabase();
  } finally {
    release();
  }
}

/**
 * Opens the database (after `prepare`, in turn with the operations asked for before), runs `work`,
 * closes it again also on failure. Failures other than the store's own become `failure`.
 */
export async function withDatabase<T>(failure: StoreFailure, work: (db: TripDb) => Promise<T>, prepare?: () => Promise<void>): Promise<T> {
  const db = await openInTurn(prepare);
  try {
    return await work(db);
  } catch (error) {
    if (error instanceof StoreError) throw error;
    throw new StoreError(failure, { cause: error });
  } finally {
    db.close();
  }
}
