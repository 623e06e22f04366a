/*
 * Runs the store's public functions against an in-memory IndexedDB, so each call goes through real
 * transactions rather than mocks. Every test starts on an empty factory, which lets them reuse ids
 * such as `t1` and `r1`. The saved-trip tests write through `saveLocalTrip` or `updateTrip` and
 * then read back, while the summary tests call the pure digest functions directly on hand-built
 * trips. The draft tests also open the database themselves to check its version and stores.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tx } from '../../site-runtime/i18n-ui';
import type { SavedTrip } from '../trip/types';
import {
  DATABASE_NAME,
  StoreError,
  clearDraftJob,
  deleteLocalTrip,
  draftStore,
  lifeStatistics,
  listLocalTrips,
  loadLocalTrip,
  normaliseJourney,
  renameLocalTrip,
  saveLocalTrip,
  summariseTrip,
  updateJourney,
  updateTrip,
} from './index';
import type { PlannerDraft } from './types';
import { planOf, routeOf } from './test-trips';

// Replacing the factory discards every database of the test before, so no trip or draft leaks into
// the next one.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe('saved trips', () => {
  // The second save passes no journey, so `saveLocalTrip` falls back to the one already stored.
  // `extra` stands for a field the save knows nothing about: it survives because the new record is
  // spread over the existing one.
  it('keeps created and other fields on a second save, advances updated, keeps the journey', async () => {
    const first = await saveLocalTrip('  Lago  ', routeOf(3), planOf(), 't1', null, { status: 'completed', countries: ['IT'] } as never);
    await updateTrip('t1', (r) => ({ ...r!, extra: 'kept' }) as never);
    const second = await saveLocalTrip('Lago', routeOf(4), planOf(), 't1', 'c9');
    expect(first.name).toBe('Lago');
    expect(second.created).toBe(first.created);
    // Strictly greater even when both saves fall in the same millisecond: `nextUpdated` then takes
    // the previous value plus one.
    expect(second.updated).toBeGreaterThan(first.updated);
    expect(second.journey).toMatchObject({ status: 'completed', countries: ['IT'] });
    expect(second.cloud_id).toBe('c9');
    expect((await loadLocalTrip('t1')) as unknown as Record<string, unknown>).toMatchObject({ extra: 'kept', cloud_id: 'c9' });
  });

  it('gives a new trip a random id', async () => {
    const saved = await saveLocalTrip('A', routeOf(2), planOf());
    expect(saved.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('renames to at most 100 characters; a missing trip is "not found"', async () => {
    await saveLocalTrip('A', routeOf(2), planOf(), 't1');
    expect((await renameLocalTrip('t1', 'x'.repeat(150))).name).toHaveLength(100);
    await deleteLocalTrip('t1');
    // Renaming and updating the journey fail inside the transaction, when `change` is given no
    // existing trip; loading fails after its read. All three must raise the same message.
    for (const attempt of [() => renameLocalTrip('t1', 'B'), () => updateJourney('t1', {}), () => loadLocalTrip('t1')]) {
      const error = await attempt().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(StoreError);
      expect((error as StoreError).message).toBe(tx('u_ca1b0c16a8e1'));
    }
  });

  it('a change that throws aborts the transaction and raises its own failure', async () => {
    await saveLocalTrip('A', routeOf(2), planOf(), 't1');
    const boom = new Error('boom');
    // `toBe` checks identity: the caller must get the very error it threw, not a `StoreError`
    // wrapped around it by the database layer.
    await expect(
      updateTrip('t1', () => {
        throw boom;
      }),
    ).rejects.toBe(boom);
    // The name is still the saved one, as the transaction was aborted before anything was put.
    expect((await loadLocalTrip('t1')).name).toBe('A');
  });

  it('lists digests, newest first, without photos or points beyond the summary', async () => {
    const now = vi.spyOn(Date, 'now');
    // Fixed clocks give the two trips distinct, known times; without them both could share a
    // millisecond and the order would prove nothing.
    now.mockReturnValue(1000);
    await saveLocalTrip('old', routeOf(2), planOf(), 'a', null, { status: 'active', photos: ['p'] } as never);
    now.mockReturnValue(5000);
    await saveLocalTrip('new', routeOf(2), planOf(), 'b');
    now.mockRestore();
    const list = await listLocalTrips();
    expect(list.map((e) => e.id)).toEqual(['b', 'a']);
    expect(list[1]).toMatchObject({
      name: 'old',
      cloud_id: null,
      created: 1000,
      updated_at: new Date(1000).toISOString(),
      journey: { status: 'active', photos: [] },
      route: { km: 12.5 },
      plan: { rider: { routing_mode: 'safe' }, stages: [{ day: 1, hours: 3 }], preferences: { days: 3 } },
    });
    // `toMatchObject` ignores extra fields, so the absence of the full point list needs a check of
    // its own.
    expect((list[1] as unknown as { route: Record<string, unknown> }).route.points).toBeUndefined();
  });
});

describe('journey and summaries', () => {
  // An unknown status falls back to `planned`, 50 countries are cut to 40 and 10 photos to 8. A
  // text where a list is expected counts as empty.
  it.each([
    [
      { status: 'done', countries: Array(50).fill('IT'), photos: Array(10).fill({ day: 1, data: 'data:image/jpeg;base64,AA==' }) },
      { status: 'planned', countries: 40, photos: 8 },
    ],
    [null, { status: 'planned', countries: 0, photos: 0 }],
    [
      { status: 'wishlist', notes: 'text', countries: 'IT' },
      { status: 'wishlist', countries: 0, photos: 0 },
    ],
  ])('normalises %j', (input, want) => {
    const j = normaliseJourney(input);
    expect(j.status).toBe(want.status);
    expect(j.countries).toHaveLength(want.countries);
    expect(j.photos).toHaveLength(want.photos);
    // Holds for all rows, including the one whose notes are a plain text instead of a record.
    expect(j.notes).toEqual({});
  });

  // For 1000 points the step is 4: indices 0, 4, ... 996 make 250, and the last point, 999, makes
  // 251. For 500 the step is 2, again 250 plus the last. At 300 the step is 1 and nothing is
  // dropped.
  it.each([
    [1000, 251],
    [500, 251],
    [300, 300],
    [2, 2],
    [0, 0],
  ])('thins %i route points to %i', (n, kept) => {
    const s = summariseTrip({ route: routeOf(n), plan: planOf() } as SavedTrip);
    expect(s.points).toHaveLength(kept);
    // The end of the route must survive thinning, though its index is seldom a multiple of the
    // step.
    if (n) expect(s.points.at(-1)).toEqual([45 + (n - 1) / 1000, 10 + (n - 1) / 1000]);
  });

  it('keeps the step indices of a 1,000-point route and drops unreadable points', () => {
    const route = routeOf(1000);
    // Index 4 is one the step of 4 selects, so its loss shows: 251 becomes 250 and the second kept
    // point is index 8. No neighbour takes its place.
    route.points[4] = { lat: NaN, lon: 1, ele: null };
    const s = summariseTrip({ route, plan: planOf() } as SavedTrip);
    expect(s.points).toHaveLength(250);
    expect(s.points[1]).toEqual([45 + 8 / 1000, 10 + 8 / 1000]);
  });

  it('sums stages; one stage without ascent makes the ascent unknown', () => {
    const plan = planOf([
      { day: 1, hours: 2, ascent: 300 },
      { day: 2, ascent: null },
      { day: 3, hours: 1.5, ascent: 10 },
    ]);
    // The second stage has no hours and counts as 0, giving 2 + 1.5 = 3.5, whereas its null ascent
    // voids the whole sum.
    expect(summariseTrip({ route: routeOf(2), plan } as SavedTrip)).toMatchObject({ km: 12.5, ascent: null, days: 3, hours: 3.5 });
    // With no stages the ascent is unknown rather than 0, while days and hours are plain zeros.
    expect(summariseTrip({ route: routeOf(2), plan: planOf([]) } as SavedTrip)).toMatchObject({ ascent: null, days: 0, hours: 0 });
  });

  it('life statistics count completed trips only, countries once, a null ascent as 0', () => {
    const entry = (status: string, km: number, ascent: number | null, countries: string[]) =>
      ({ journey: { status, countries }, route: { km }, summary: { ascent } }) as never;
    // The two spellings of Italia differ only in case and spaces and count once, and the empty
    // name is dropped; with Austria that makes 2. The planned trip adds nothing to any total.
    expect(
      lifeStatistics([
        entry('completed', 100, 1000, [' Italia', 'italia ', '']),
        entry('completed', 50, null, ['Austria']),
        entry('planned', 999, 999, ['France']),
      ]),
    ).toEqual({ completed: 2, km: 150, ascent: 1000, countries: 2 });
  });
});

describe('draft', () => {
  // Has a running job and a checkpoint but no trip, so clearing the job can be seen to act on
  // both.
  const draft = {
    rider: {},
    prefs: {},
    start: null,
    end: null,
    waypoints: [],
    job: { id: 'j', status: 'running' },
    trip: null,
    checkpoint: routeOf(2),
    autosaveId: 'x',
  } as unknown as PlannerDraft;

  it('puts, gets, clears the job and deletes', async () => {
    expect(await draftStore('get')).toBeUndefined();
    await clearDraftJob(); // nothing to clear, nothing written
    expect(await draftStore('get')).toBeUndefined();
    await draftStore('put', draft);
    await clearDraftJob();
    // The checkpoint goes together with the job; the other fields stay.
    expect(await draftStore('get')).toMatchObject({ autosaveId: 'x', job: null, checkpoint: null });
    await draftStore('delete');
    expect(await draftStore('get')).toBeUndefined();
  });

  it('creates the three stores at version 3', async () => {
    // The store has to create the database first: the open below names no version, and on a
    // missing database that would create an empty one at version 1.
    await draftStore('get');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open(DATABASE_NAME);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    expect(db.version).toBe(3);
    expect([...db.objectStoreNames].sort()).toEqual(['draft', 'entries', 'trips']);
    db.close();
  });

  it('a store that cannot be opened fails with its own message', async () => {
    // Throws synchronously instead of firing an error event, and the store must still turn it into
    // a rejected `StoreError`.
    vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const error = await listLocalTrips().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StoreError);
    expect((error as StoreError).failure).toBe('unavailable');
    expect((error as Error).message).toBe(tx('u_a33ec13fedff'));
  });
});
