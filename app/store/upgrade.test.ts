/*
 * Runs the trip store on an in-memory IndexedDB to check the upgrade from version 2 to version 3,
 * the list entries kept beside the trips, and the planner draft. The upgrade tests first write
 * old-style records over a raw connection, then call the store's own functions, so seeding has to
 * come before the first store call. Failing writes are simulated on the prototype of
 * IDBObjectStore, which reaches the store's code without changing it. Each test starts from an
 * empty database factory and a reset upgrade state.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SavedTrip } from '../trip/types';
import { DATABASE_NAME, resetUpgradeState, takeUpgradeFailure } from './db';
import { deleteLocalTrip, draftStore, listLocalTrips, loadLocalTrip, saveLocalTrip, tripListEntry } from './index';
import { planOf, routeOf } from './test-trips';
import { SLICE } from './packed';
import type { PlannerDraft } from './types';

const PHOTO = { day: 1, caption: '', data: 'data:image/jpeg;base64,AA==' };

/** Three trips as version 2 wrote them: whole objects, one with diary photos, one with a field of its own. */
function versionTwoTrips(): SavedTrip[] {
  // `extra` is spread last, so the journey given for b replaces the default one whole instead of
  // merging with it. The cast lets a record carry fields such as `shared_with`. The `updated`
  // values 2000, 4000 and 3000 make the newest-first order b, c, a, which differs from the order
  // of the array.
  const record = (id: string, points: number, updated: number, extra: object = {}) =>
    ({
      id,
      name: `Viaggio ${id}`,
      route: routeOf(points, `r-${id}`),
      plan: planOf([{ day: 1, hours: 2, ascent: 50 }]),
      cloud_id: null,
      journey: { status: 'planned', notes: {}, countries: [], photos: [] },
      created: 1000,
      updated,
      ...extra,
    }) as unknown as SavedTrip;
  return [
    record('a', 3, 2000),
    record('b', 1500, 4000, { journey: { status: 'completed', notes: { 1: 'Bello' }, countries: ['IT'], photos: [PHOTO] } }),
    record('c', 10, 3000, { shared_with: 'x' }),
  ];
}

/**
 * Opens the database past the store's own code. Without a version, IndexedDB opens an existing
 * database at the version it has, so looking at it changes nothing; with a higher one, `upgrade`
 * runs before the promise resolves.
 */
function rawOpen(version?: number, upgrade?: (db: IDBDatabase) => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const r = indexedDB.open(DATABASE_NAME, version);
    r.onupgradeneeded = () => upgrade?.(r.result);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/**
 * Trips carry their key inside the record (`id`), while the draft is stored under the separate key
 * 'current'.
 */
async function seedVersionTwo(trips: SavedTrip[], draft?: unknown): Promise<void> {
  const db = await rawOpen(2, (d) => {
    d.createObjectStore('trips', { keyPath: 'id' });
    d.createObjectStore('draft');
  });
  const tx = db.transaction(['trips', 'draft'], 'readwrite');
  for (const t of trips) tx.objectStore('trips').put(t);
  if (draft) tx.objectStore('draft').put(draft, 'current');
  // The puts are only requested at this point; `oncomplete` tells that the whole transaction is
  // committed.
  await new Promise((done) => (tx.oncomplete = done));
  // A connection left open at version 2 would hold up the upgrade to version 3.
  db.close();
}

async function storeNames(): Promise<{ version: number; stores: string[] }> {
  const db = await rawOpen();
  const found = { version: db.version, stores: [...db.objectStoreNames].sort() };
  db.close();
  return found;
}

/** Makes every write to the list entries fail, as a full disk would. */
function failEntryWrites() {
  // Taken before the spy is installed; read afterwards, it would be the mock and call itself
  // without end.
  const put = IDBObjectStore.prototype.put;
  return vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
    // Thrown by `put` itself, and only for this one store: writes to trips and draft still go
    // through.
    if (this.name === 'entries') throw new DOMException('full', 'QuotaExceededError');
    return put.apply(this, args);
  });
}

beforeEach(() => {
  // A new factory holds no databases. The upgrade state lives outside it, so it needs its own
  // reset.
  globalThis.indexedDB = new IDBFactory();
  resetUpgradeState();
});
afterEach(() => vi.restoreAllMocks());

describe('upgrading a version 2 store', () => {
  it('builds the list entries from the trips and opens every trip and the draft unchanged', async () => {
    const trips = versionTwoTrips();
    const draft = { autosaveId: 'b', trip: { name: 'Viaggio b', route: trips[1].route, plan: trips[1].plan, cloud_id: null }, job: null };
    await seedVersionTwo(trips, draft);

    const list = await listLocalTrips();
    expect(list.map((e) => e.id)).toEqual(['b', 'c', 'a']);
    // The upgraded entries must equal what `tripListEntry` derives from the old records, so both
    // ways of making an entry agree.
    expect(list).toEqual(['b', 'c', 'a'].map((id) => tripListEntry(trips.find((t) => t.id === id)!)));
    expect(await storeNames()).toEqual({ version: 3, stores: ['draft', 'entries', 'trips'] });
    for (const t of trips) expect(await loadLocalTrip(t.id)).toEqual(t);
    expect(await draftStore('get')).toEqual(draft);
    expect(takeUpgradeFailure()).toBe(false);
  });

  it('a save over an upgraded trip keeps its photos and its own fields', async () => {
    await seedVersionTwo(versionTwoTrips());
    // No journey is passed, so the status and the photos checked below can only come from the
    // stored trip.
    await saveLocalTrip('B', routeOf(1200), planOf(), 'b');
    await saveLocalTrip('C', routeOf(4), planOf(), 'c');
    expect((await loadLocalTrip('b')).journey).toMatchObject({ status: 'completed', photos: [PHOTO] });
    expect(await loadLocalTrip('c')).toMatchObject({ name: 'C', shared_with: 'x', created: 1000 });
    // The list entry carries an empty photo list even though the trip itself keeps its photo.
    expect((await listLocalTrips()).find((e) => e.id === 'b')?.journey.photos).toEqual([]);
  });

  it('a failed upgrade leaves the old stores readable and writable, says so once, and is tried again next visit', async () => {
    const trips = versionTwoTrips();
    await seedVersionTwo(trips);
    const put = failEntryWrites();

    expect((await listLocalTrips()).map((e) => e.id)).toEqual(['b', 'c', 'a']);
    // The failed write aborts the version change, and IndexedDB then returns to version 2 without
    // the `entries` store.
    expect(await storeNames()).toEqual({ version: 2, stores: ['draft', 'trips'] });
    expect(takeUpgradeFailure()).toBe(true);
    // Taking the failure also clears it, so a second call gives false.
    expect(takeUpgradeFailure()).toBe(false);
    expect(await loadLocalTrip('b')).toEqual(trips[1]);
    // Entry writes still fail here, so saving and deleting must work on the old stores alone.
    await saveLocalTrip('Nuovo', routeOf(1200), planOf(), 'd');
    await deleteLocalTrip('a');
    expect(takeUpgradeFailure()).toBe(false);

    // Both steps are needed to stand for a new visit: `put` must work again, and the earlier
    // failure must be forgotten so that the upgrade is tried.
    put.mockRestore();
    resetUpgradeState();
    const list = await listLocalTrips();
    // The entries are built from the trips as they are now: a was deleted and d added while the
    // store was still at version 2.
    expect(list.map((e) => e.id).sort()).toEqual(['b', 'c', 'd']);
    // The saved route has 1200 points, but its summary in the list keeps 301.
    expect(list.find((e) => e.id === 'd')?.summary.points).toHaveLength(301);
    expect(await storeNames()).toEqual({ version: 3, stores: ['draft', 'entries', 'trips'] });
  });
});

describe('list entries', () => {
  it('are written with each trip: a failed entry write saves nothing', async () => {
    await saveLocalTrip('A', routeOf(3), planOf(), 't1');
    failEntryWrites();
    await expect(saveLocalTrip('B', routeOf(5), planOf(), 't1')).rejects.toThrow();
    vi.restoreAllMocks();
    // The trip must still be the first one, so its write is undone together with the failed entry
    // write.
    expect((await loadLocalTrip('t1')).name).toBe('A');
    expect((await listLocalTrips()).map((e) => e.name)).toEqual(['A']);
  });

  it('keep the order of the writes asked for while a long route is packed in slices', async () => {
    const long = routeOf(SLICE * 2 + 10);
    // The four calls start without waiting for one another. If the delete overtook the long save,
    // t1 would remain; if the short save overtook the long one, t2 would end as 'Lungo'.
    const saving = saveLocalTrip('Lungo', long, planOf(), 't1');
    const removing = deleteLocalTrip('t1');
    const again = saveLocalTrip('Lungo', long, planOf(), 't2');
    const replaced = saveLocalTrip('Corto', routeOf(3), planOf(), 't2');
    await Promise.all([saving, removing, again, replaced]);
    expect((await listLocalTrips()).map((e) => [e.id, e.name])).toEqual([['t2', 'Corto']]);
    expect((await loadLocalTrip('t2')).route.points).toHaveLength(3);
  });

  it('go with their trip on delete', async () => {
    await saveLocalTrip('A', routeOf(3), planOf(), 't1');
    await saveLocalTrip('B', routeOf(3), planOf(), 't2');
    await deleteLocalTrip('t1');
    expect((await listLocalTrips()).map((e) => e.id)).toEqual(['t2']);
  });

  it('spare an autosave the read of the old trip, unless the trip holds photos', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1000);
    await saveLocalTrip('A', routeOf(2000), planOf(), 't1', null, { status: 'active', countries: ['AT'] } as never);
    await saveLocalTrip('P', routeOf(2000), planOf(), 't2', null, { status: 'active', photos: [PHOTO] } as never);
    // Installed after the first two saves so that their reads are not counted; with no mock
    // implementation the real `get` still runs.
    const get = vi.spyOn(IDBObjectStore.prototype, 'get');
    // `contexts` holds the `this` of each call, here the object store, so reads can be counted by
    // store name.
    const tripReads = () => get.mock.contexts.filter((store) => (store as IDBObjectStore).name === 'trips').length;
    now.mockReturnValue(500); // a clock set back: updated still moves forward
    const saved = await saveLocalTrip('A2', routeOf(2001), planOf(), 't1', 'cloud-1');
    expect(tripReads()).toBe(0);
    // The last `updated` was 1000 and the clock now says 500, so the new value is 1000 + 1.
    // Status, countries and creation time survive without a `get` on the trips store.
    expect(saved).toMatchObject({
      name: 'A2',
      created: 1000,
      updated: 1001,
      cloud_id: 'cloud-1',
      journey: { status: 'active', countries: ['AT'] },
    });
    // t2 has a photo, which list entries leave out, so keeping it costs one read of the trip.
    await saveLocalTrip('P2', routeOf(2001), planOf(), 't2');
    expect(tripReads()).toBe(1);
    expect((await loadLocalTrip('t2')).journey?.photos).toEqual([PHOTO]);
    const stored = await loadLocalTrip('t1');
    expect(stored).toEqual(saved);
    expect(stored.route.points).toHaveLength(2001);
  });
});

describe('the draft', () => {
  it('keeps a long route and the checkpoint that is the same route', async () => {
    const route = routeOf(3000);
    const draft = {
      autosaveId: 'x',
      trip: { name: 'A', route, plan: planOf(), cloud_id: null },
      checkpoint: route,
    } as unknown as PlannerDraft;
    await draftStore('put', draft);
    const back = await draftStore('get');
    expect(back).toEqual(draft);
    // `toEqual` would also accept two equal copies; `toBe` demands one shared object, as in the
    // draft that was put in.
    expect(back?.checkpoint).toBe(back?.trip?.route);
  });
});
