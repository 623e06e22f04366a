/*
 * Runs the planner over the browser store, backed by an in-memory IndexedDB, with the server's
 * answers scripted, and checks what ends up in state, in storage and in the requests. A test
 * builds a planner with make and, where autosaves, drafts or notices matter, starts it and waits
 * for the draft to be read. Time is then moved by hand, and settle lets the database work finish
 * before stored results are checked. The planner and its startup handle are module variables,
 * replaced from test to test.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tx } from '../../site-runtime/i18n-ui';
import { StoreError } from '../store/errors';
import { draftStore, listLocalTrips, loadLocalTrip, saveLocalTrip } from '../store';
import type { TripPlan, TripRoute } from '../trip/types';
import type { PlannerDraft } from '../store/types';
import { loadDraft, startPlanner, type Startup } from './startup';
import { browserStore, type PlannerStoreApi } from './store-api';
import { STORE_NOT_UPGRADED_KEY } from './core';
import { initialPlannerState } from './state';
import { createPlanner, type Planner } from './use-planner';
import type { AlertBridge } from './job-alerts';

/**
 * Two points and one segment from index 0 to 1, so a stage fits this route only if its end is at
 * most 1. The replan test with an end of 9 relies on that.
 */
const route = (id = 'r1'): TripRoute =>
  ({
    id,
    km: 20,
    source: 't',
    points: [
      { lat: 45, lon: 10, ele: null },
      { lat: 45.1, lon: 10.1, ele: null },
    ],
    segments: [{ from: 0, to: 1, km: 20, category: 'cycle', reason: '', tags: {} }],
  }) as unknown as TripRoute;
/**
 * The single stage runs from 0 to 1 and route_id is r1, so this plan fits the default route above.
 */
const plan = (id = 'p1'): TripPlan =>
  ({
    id,
    route_id: 'r1',
    stages: [{ day: 1, start: 0, end: 1, hours: 2, ascent: 10, pois: [] }],
    pois: [],
    rider: { routing_mode: 'safe' },
    preferences: { days: 1 },
  }) as unknown as TripPlan;

const noAlerts: AlertBridge = { available: () => false, watchJob: async () => {}, stopJobAlerts: async () => {} };

/** The real browser store (over fake-indexeddb), with every call counted. */
function spiedStore(
  overrides: Partial<PlannerStoreApi> = {},
): PlannerStoreApi & { [K in keyof PlannerStoreApi]: ReturnType<typeof vi.fn> } {
  const out: Record<string, unknown> = {};
  // Overrides come last in the spread, so a test can make one call fail while the others still
  // reach the real store. The wrapper counts a call and also carries it out.
  for (const [k, fn] of Object.entries({ ...browserStore, ...overrides })) out[k] = vi.fn(fn as (...a: unknown[]) => unknown);
  return out as never;
}

/**
 * Set by make and read by the default argument of start, which is evaluated at each call, so a
 * plain start() acts on the planner made last.
 */
let planner: Planner;
/**
 * Kept so that afterEach can dispose of it. Tests that call startPlanner themselves assign it too,
 * or their startup would not be disposed of.
 */
let startup: Startup | undefined;

function make(db: PlannerStoreApi, search = '', api = vi.fn(async () => ({}))) {
  planner = createPlanner({ api: api as never, db, initial: initialPlannerState({ search }) });
  return planner;
}

/**
 * Returns only when the draft has been read, so changes made by a test afterwards cannot be
 * overtaken by a restore.
 */
async function start(p: Planner = planner) {
  startup = startPlanner(p.core, { boot: null, win: null, alerts: noAlerts });
  await startup.draftRead;
  return startup;
}

/** Lets pending promise chains and fake-indexeddb's tasks run. */
const settle = async () => {
  // One database request often starts the next, so a single turn is not enough. Twenty turns let
  // such chains finish without moving the fake clock.
  for (let i = 0; i < 20; i++) await new Promise<void>((r) => setImmediate(r));
};

beforeEach(() => {
  // A new factory is a new, empty set of databases, so no trip or draft passes from one test to
  // the next.
  globalThis.indexedDB = new IDBFactory();
  // Only these are faked. setImmediate has to stay real, because settle waits on it and the
  // scripted answers use it to resolve.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  // Disposed of before the real timers come back, while the timers it may hold are still the faked
  // ones.
  startup?.dispose();
  startup = undefined;
  vi.useRealTimers();
});

describe('operation runner', () => {
  // B starts while A is pending, so A no longer owns the busy text or the error. Its rejection
  // arrives with B still running: busy stays 'B' and error stays empty. Awaiting a does not throw,
  // because run keeps the failure to itself.
  it('an older operation failing after a newer one started shows nothing, and the busy text stays the newer one', async () => {
    const p = make(spiedStore());
    // The operations hand out their own reject and resolve, so the test decides which ends first.
    // This needs run to call the operation at once, since failA is used without a wait in between.
    let failA!: (e: Error) => void;
    let finishB!: () => void;
    const a = p.core.runner.run('A', () => new Promise((_, reject) => (failA = reject)));
    const b = p.core.runner.run('B', () => new Promise<void>((resolve) => (finishB = resolve)));
    failA(new Error('A failed'));
    await a;
    expect(p.core.get()).toMatchObject({ busy: 'B', error: '' });
    finishB();
    await b;
    expect(p.core.get()).toMatchObject({ busy: '', error: '' });
  });

  it('the latest failure is shown; cancelling a job silences the operation it interrupted', async () => {
    const p = make(spiedStore());
    await p.core.runner.run('x', () => Promise.reject(new Error('nope')));
    expect(p.core.get()).toMatchObject({ busy: '', error: 'nope' });

    let fail!: (e: Error) => void;
    const running = p.core.runner.run('polling', () => new Promise((_, reject) => (fail = reject)));
    p.core.set({ notice: 'n' });
    // Cancelling empties the busy text and the notice without waiting for the operation, which is
    // still pending here. When that one rejects later, its error belongs to a run that no longer
    // counts.
    await p.core.cancelJob();
    expect(p.core.get()).toMatchObject({ busy: '', error: '', notice: '' });
    fail(new Error('late'));
    await running;
    expect(p.core.get().error).toBe('');
  });
});

describe('operations that supersede each other', () => {
  it('a newer operation of the same kind aborts the older one’s requests; other kinds run on', async () => {
    const p = make(spiedStore());
    const signals: AbortSignal[] = [];
    // Resolves on the next immediate unless the signal aborts first. After an abort the promise is
    // already rejected, so the later resolve has no effect.
    const hold = (signal: AbortSignal) =>
      new Promise<string>((resolve, reject) => {
        signals.push(signal);
        signal.addEventListener('abort', () => reject(signal.reason));
        setImmediate(() => resolve('done'));
      });
    const first = p.core.runner.run('A', hold, 'search');
    const other = p.core.runner.run('B', hold, 'other');
    const second = p.core.runner.run('A', hold, 'search');
    // The third argument of run names the kind. The second 'search' aborts the first one before
    // any immediate has fired, so the flags can be read straight away, and 'other' keeps its
    // signal.
    expect(signals.map((x) => x.aborted)).toEqual([true, false, false]);
    // The superseded run resolves to undefined instead of rejecting, and its abort leaves no error
    // in state.
    expect(await Promise.all([first, other, second])).toEqual([undefined, 'done', 'done']);
    expect(p.core.get()).toMatchObject({ busy: '', error: '' });
  });

  // Each row holds a title, a function making the server's answer, and the operation that receives
  // it. The first answer has no preferences, the second has a stage ending at index 9 on a route
  // with points 0 and 1, and the third has a stage without start and end.
  it.each([
    ['a replan without the plan’s preferences', () => ({ route: route('r2'), plan: { ...plan('p2'), preferences: undefined } }), 'replan'],
    [
      'a replan whose days run past the route',
      () => ({ route: route('r2'), plan: { ...plan('p2'), stages: [{ day: 1, start: 0, end: 9 }] } }),
      'replan',
    ],
    ['a plan whose days are not readable', () => ({ ...plan('p2'), stages: [{ day: 1 }] }), 'calculate'],
  ] as const)('%s is the operation’s error, and the trip on show stays', async (_, answer, operation) => {
    const p = make(spiedStore(), '', vi.fn(async () => answer()) as never);
    const before = { route: route(), plan: plan() };
    p.core.set({ ...before, day: 1, dirty: true });
    await p.core.runner.run('x', async () => {
      if (operation === 'replan') await p.ops.replan(1);
      else await p.ops.calculate();
    });
    // The answer has to be checked before any of it is applied: an r2 route or a p2 plan in state
    // here would mean that part of a refused answer got through.
    expect(p.core.get()).toMatchObject({ ...before, day: 1, error: tx('ux_answer_unreadable') });
  });

  it('a replanned pair is not remembered for restore: the next request goes out as it is', async () => {
    const next = { route: route('r2'), plan: plan('p2') };
    const api = vi.fn(async () => next);
    const p = make(spiedStore(), '', api as never);
    p.core.set({ route: route(), plan: plan() });
    await p.ops.replan(1);
    const { restoreEntry } = await import('../api');
    // Both lookups are by the ids in the answer, r2 and p2, so undefined twice shows that replan
    // registered neither half of the pair.
    expect([restoreEntry('r2', 'route'), restoreEntry('p2', 'plan')]).toEqual([undefined, undefined]);
  });

  it('replans the days ahead in one change, and a second replan aborts the first one’s request', async () => {
    const next = { route: route('r2'), plan: { ...plan('p2'), selected_stays: { 1: 'h1' }, preferences: { days: 2 } } };
    const signals: AbortSignal[] = [];
    const api = vi.fn(
      (_path: string, _body: unknown, _method: unknown, signal: AbortSignal) =>
        new Promise((resolve, reject) => {
          // Signals are collected in the order of the requests, so index 0 belongs to the first
          // replan and index 1 to the second.
          signals.push(signal);
          signal.addEventListener('abort', () => reject(signal.reason));
          setImmediate(() => resolve(next));
        }),
    );
    const p = make(spiedStore(), '', api as never);
    p.core.set({ route: route(), plan: plan(), day: 1, dirty: true });
    const { mapViewRevision: revision, prefs, rider } = p.core.get();
    // Both start in the same turn, so the second aborts the first before its answer is due. The
    // result tells them apart: false for the aborted replan, true for the one that was applied.
    const [first, second] = [p.ops.replan(1), p.ops.replan(2)];
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect(signals.map((x) => x.aborted)).toEqual([true, false]);
    expect(api).toHaveBeenLastCalledWith(
      '/replan',
      { plan_id: 'p1', completed_days: 2, preferences: prefs, rider },
      undefined,
      expect.anything(),
    );
    // Days and stays are taken from the new plan's preferences and selected_stays, and the day on
    // show goes from 1 back to 0 because the stages are new ones. The revision rises by exactly
    // one although two replans were started, so the aborted one did not touch the map.
    expect(p.core.get()).toMatchObject({
      route: next.route,
      plan: next.plan,
      prefs: { days: 2 },
      selected: { 1: 'h1' },
      day: 0,
      dirty: false,
      busy: '',
      error: '',
      mapViewRevision: revision + 1,
      notice: tx('u_ced468796067'),
    });
  });
});

describe('draft autosave', () => {
  // The changes fall at 0, 400 and 800 ms and each restarts the wait, so the write is due at 1400
  // ms. The clock stands at 1399 when no write is expected, and one more millisecond brings the
  // single write, with days 3 and max_hours 5.
  it('changes inside the 600 ms window give one write, of the latest state', async () => {
    const db = spiedStore();
    const p = make(db);
    await start();
    p.ops.changePrefs('days', 2);
    vi.advanceTimersByTime(400);
    p.ops.changePrefs('days', 3);
    vi.advanceTimersByTime(400);
    p.ops.changeRider('max_hours', 5);
    vi.advanceTimersByTime(599);
    expect(db.putDraft).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await settle();
    expect(db.putDraft).toHaveBeenCalledTimes(1);
    const stored = (await draftStore('get')) as PlannerDraft;
    expect(stored).toMatchObject({
      prefs: { days: 3, auto_days: false },
      rider: { max_hours: 5 },
      autosaveId: p.core.get().tripId,
      journeyType: 'linear',
      loopKm: 50,
    });
  });

  it('waits for the draft to be read, and a hidden page writes at once', async () => {
    const db = spiedStore();
    const p = make(db);
    p.ops.changePrefs('days', 4); // before the draft was read
    const s = await start();
    vi.advanceTimersByTime(100);
    p.ops.changePrefs('days', 5);
    // The change to 5 days was made at this same moment on the clock, so its 600 ms have not begun
    // to pass. The write counted below can only come from flush.
    await s.autosaves.flush();
    expect(db.putDraft).toHaveBeenCalledTimes(1);
    expect(((await draftStore('get')) as PlannerDraft).prefs.days).toBe(5);
    vi.advanceTimersByTime(1000);
    await settle();
    // Still one write after another 1000 ms, so flush also settles the pending wait and the same
    // draft is not written twice.
    expect(db.putDraft).toHaveBeenCalledTimes(1);
  });
});

describe('trip autosave', () => {
  // With both flags set 2000 ms pass, and with routeDirty alone another 2000, each well over the
  // 900 ms wait, and nothing is written. The wait counts from the moment the last flag clears:
  // nothing at 899 ms, one write at 900.
  it('a plan that arrives while the trip is dirty is saved only after both flags clear', async () => {
    const db = spiedStore();
    const p = make(db);
    await start();
    p.core.set({ route: route(), dirty: true, routeDirty: true });
    p.core.set({ plan: plan() });
    vi.advanceTimersByTime(2000);
    p.core.set({ dirty: false });
    vi.advanceTimersByTime(2000);
    await settle();
    expect(db.saveLocalTrip).not.toHaveBeenCalled();
    p.core.set({ routeDirty: false });
    vi.advanceTimersByTime(899);
    expect(db.saveLocalTrip).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await settle();
    expect(db.saveLocalTrip).toHaveBeenCalledTimes(1);
    expect((await loadLocalTrip(p.core.get().tripId)).plan.id).toBe('p1');
    await settle();
    expect(p.core.get().saved.map((e) => e.id)).toEqual([p.core.get().tripId]);
  });

  it('puts the written trip in the saved list without reading every stored trip again', async () => {
    await saveLocalTrip('Other', route('r0'), plan('p0'), 'other');
    const db = spiedStore();
    const p = make(db);
    await start();
    await settle();
    // Counted after startup has settled, so its own listing is part of the baseline and only a
    // further one would raise the number.
    const reads = db.listLocalTrips.mock.calls.length;
    p.core.set({ route: route(), plan: plan() });
    vi.advanceTimersByTime(1000);
    await settle();
    expect(db.saveLocalTrip).toHaveBeenCalledTimes(1);
    expect(db.listLocalTrips).toHaveBeenCalledTimes(reads);
    // The same list, in the same order, as a fresh read gives.
    expect(p.core.get().saved).toEqual(await listLocalTrips());
    // Checked by id as well as against the fresh read: the trip written later stands before the
    // one stored at the beginning.
    expect(p.core.get().saved.map((e) => e.id)).toEqual([p.core.get().tripId, 'other']);
  });

  it('does not save while an operation shows its busy text', async () => {
    const db = spiedStore();
    const p = make(db);
    await start();
    p.core.set({ route: route(), plan: plan(), busy: 'working' });
    vi.advanceTimersByTime(2000);
    await settle();
    expect(db.saveLocalTrip).not.toHaveBeenCalled();
    // Clearing the busy text is enough to get the save scheduled. Route and plan have not changed
    // since they were set, and the write follows within the 900 ms.
    p.core.set({ busy: '' });
    vi.advanceTimersByTime(900);
    await settle();
    expect(db.saveLocalTrip).toHaveBeenCalledTimes(1);
  });

  it('deleting the current trip while its autosave is pending writes nothing under its id', async () => {
    const db = spiedStore();
    const p = make(db);
    await start();
    const id = p.core.get().tripId;
    // A draft under the same id is stored first, so the deletion has one to remove. Left behind,
    // it would bring the deleted trip back at the next start.
    await draftStore('put', { autosaveId: id } as PlannerDraft);
    p.core.set({ route: route(), plan: plan() });
    vi.advanceTimersByTime(500);
    // The autosave is due at 900 ms and the deletion comes at 500, so the save is still pending.
    // The 5000 ms that follow show that it was dropped and not just delayed.
    await p.library.removeTrip(id);
    vi.advanceTimersByTime(5000);
    await settle();
    expect(db.saveLocalTrip).not.toHaveBeenCalled();
    await expect(loadLocalTrip(id)).rejects.toBeInstanceOf(StoreError);
    const s = p.core.get();
    // The planner moves on to a new id, so whatever is written from now on cannot land under the
    // deleted one.
    expect(s.tripId).not.toBe(id);
    expect(s).toMatchObject({ route: null, plan: null, keepId: false, cloudId: null, dirty: false, routeDirty: false });
    expect(db.deleteDraft).toHaveBeenCalled();
    // the draft written afterwards belongs to the new trip
    const draft = (await draftStore('get')) as PlannerDraft | undefined;
    expect(draft?.autosaveId).not.toBe(id);
  });
});

describe('draft restore at start', () => {
  // Rider and preferences are partial here. A restore has to lay them over the current values,
  // which is why the first test finds max_hours 7 and auto_days false beside the stored fields.
  const stored: PlannerDraft = {
    rider: { routing_mode: 'foot' } as never,
    prefs: { days: 4 } as never,
    start: { lat: 45, lon: 10, label: 'A' },
    end: { lat: 46, lon: 11, label: 'B' },
    waypoints: [],
    job: { id: 'j1', status: 'done' } as never,
    trip: { name: 'Saved name', route: route(), plan: plan(), cloud_id: 'c1' },
    checkpoint: null,
    autosaveId: 'trip-7',
    journeyType: 'loop',
    loopKm: 30,
  };

  it('puts the draft back: dirty trip, kept id, notice; a finished job without recovery is dropped', async () => {
    await draftStore('put', stored);
    const p = make(spiedStore());
    await start();
    // The draft's autosaveId becomes the trip id and keepId is set, so later saves go to the same
    // stored trip. Both dirty flags are true, which holds back the trip autosave until they clear.
    expect(p.core.get()).toMatchObject({
      draftLoaded: true,
      tripId: 'trip-7',
      keepId: true,
      name: 'Saved name',
      cloudId: 'c1',
      rider: { routing_mode: 'foot', max_hours: 7 },
      prefs: { days: 4, auto_days: false },
      journeyType: 'loop',
      loopKm: 30,
      job: null,
      dirty: true,
      routeDirty: true,
      notice: tx('u_26f5d3173954'),
    });
    expect(p.core.get().route?.id).toBe('r1');
  });

  it.each([
    ['?trip=abc', 'the address opened a trip'],
    ['?community=bad', 'the address names a post'],
    ['', 'a fragment was acted on before the read completed'],
  ])('is ignored when %s (%s)', async (search) => {
    await draftStore('put', stored);
    const p = make(spiedStore(), search);
    const before = p.core.get().tripId;
    // The row without a query sets the flag by hand between make and start, so it is already true
    // when the draft read completes.
    if (!search) p.core.set({ openedFromAddress: true });
    await start();
    // The draft counts as loaded even though it was ignored. Trip id, route and journey type stay
    // those of the new planner, not trip-7, r1 and loop.
    expect(p.core.get()).toMatchObject({ draftLoaded: true, tripId: before, route: null, notice: '', journeyType: 'linear' });
  });

  it('an active job comes back unpolled with its checkpoint as the route; the name is read from the stored trip', async () => {
    await saveLocalTrip('Stored name', route(), plan(), 'trip-7');
    // The draft has no trip of its own here, so the route can only come from the checkpoint and
    // the name only from the trip stored under trip-7. The plan stays null although that stored
    // trip has one.
    await draftStore('put', { ...stored, trip: null, job: { id: 'j2', status: 'running', next: 2 } as never, checkpoint: route('cp') });
    const api = vi.fn(async () => ({}));
    const p = make(spiedStore(), '', api);
    await start();
    await settle();
    expect(p.core.get()).toMatchObject({
      job: { id: 'j2', status: 'running' },
      plan: null,
      dirty: true,
      name: 'Stored name',
      keepId: false,
    });
    expect(p.core.get().route?.id).toBe('cp');
    // No request at all: the running job is put back in state without being advanced.
    expect(api).not.toHaveBeenCalled();
  });
});

describe('a store that cannot be opened', () => {
  it('leaves the planner usable and says once that trips will not be kept', async () => {
    const unavailable = () => Promise.reject(new StoreError('unavailable'));
    // Listing, draft read, draft write and trip write are all refused, so several paths can meet
    // the same failure, yet the user is told once. After the notice is emptied, further changes
    // and 2000 ms of waiting leave it empty.
    const db = spiedStore({ listLocalTrips: unavailable, getDraft: unavailable, putDraft: unavailable, saveLocalTrip: unavailable });
    const p = make(db);
    await start();
    await settle();
    expect(p.core.get()).toMatchObject({ draftLoaded: true, storeUnavailable: true, notice: tx('u_a33ec13fedff') });
    p.core.set({ notice: '' });
    p.ops.changePrefs('days', 2);
    p.core.set({ route: route(), plan: plan() });
    vi.advanceTimersByTime(2000);
    await settle();
    expect(p.core.get().notice).toBe('');
    expect(p.core.get().prefs.days).toBe(2);
    await expect(listLocalTrips()).resolves.toEqual([]); // the real store is fine; only this planner's was refused
  });

  it('a store that could not be upgraded is said once, after a notice already showing', async () => {
    let failed = true;
    const db = spiedStore({
      // Answers true once and false from then on, so asking uses the failure up. The planner
      // therefore has to hold on to the message itself while another notice is showing.
      takeUpgradeFailure: () => {
        const was = failed;
        failed = false;
        return was;
      },
    });
    const p = make(db);
    p.core.set({ notice: 'Viaggio aperto.' });
    await start();
    await settle();
    expect(p.core.get().notice).toBe('Viaggio aperto.');
    // Emptying the notice lets the waiting message in within the same call, with no time passing.
    // Emptied a second time, it does not return, not even after the saved list is refreshed.
    p.core.set({ notice: '' });
    expect(p.core.get().notice).toBe(tx(STORE_NOT_UPGRADED_KEY));
    p.core.set({ notice: '' });
    await p.core.refreshSaved();
    expect(p.core.get().notice).toBe('');
  });

  it('other autosave failures say the automatic save failed, once until a write gets through', async () => {
    let full = true;
    // The flag is read at each call, so one planner can go from failing writes to working ones and
    // back.
    const db = spiedStore({ putDraft: (d) => (full ? Promise.reject(new StoreError('draft')) : browserStore.putDraft(d)) });
    const p = make(db);
    await start();
    const change = async (days: number) => {
      p.ops.changePrefs('days', days);
      // 600 ms is the whole wait of the draft autosave, so each change leads to one attempt to
      // write.
      vi.advanceTimersByTime(600);
      await settle();
    };
    // The failure at 2 days is announced and the one at 3 passes in silence. The write at 4 gets
    // through and ends that silence, so the failure at 5 is announced again.
    await change(2);
    expect(p.core.get().notice).toBe(tx('u_85784da24697'));
    p.core.set({ notice: '' });
    await change(3);
    expect(p.core.get().notice).toBe('');
    full = false;
    await change(4);
    full = true;
    await change(5);
    expect(p.core.get().notice).toBe(tx('u_85784da24697'));
  });
});

describe('loadDraft', () => {
  it('counts the draft as loaded even when the read fails', async () => {
    const p = make(spiedStore({ getDraft: () => Promise.reject(new StoreError('draft')) }));
    // Called directly, without startPlanner, so the flag can only have been set by loadDraft. It
    // must also resolve here, as a rejection would fail the test.
    await loadDraft(p.core);
    expect(p.core.get().draftLoaded).toBe(true);
  });
});

describe('notices', () => {
  // 'one' would close at 7000 ms, but 'two' arrives at 6000 and restarts the wait, which moves the
  // end to 13000. At 12999 it still shows, and one millisecond later it is gone.
  it('close by themselves after 7 s; a new notice restarts the wait', async () => {
    const p = make(spiedStore());
    await start();
    p.core.setNotice('one');
    vi.advanceTimersByTime(6000);
    p.core.setNotice('two');
    vi.advanceTimersByTime(6999);
    expect(p.core.get().notice).toBe('two');
    vi.advanceTimersByTime(1);
    expect(p.core.get().notice).toBe('');
  });
});

describe('page hidden or closing', () => {
  it('writes pending autosaves at once on pagehide and when the page becomes hidden', async () => {
    const db = spiedStore();
    const p = make(db);
    // Plain event targets take the place of the page's objects, because visibilityState has to be
    // changed below and a real document has it read-only.
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const win = Object.assign(new EventTarget(), { document: doc, location: { search: '', hash: '' } });
    startup = startPlanner(p.core, { boot: null, win: win as never, alerts: noAlerts });
    await startup.draftRead;
    p.ops.changePrefs('days', 6);
    // No time has passed since the change, so the write that follows comes from the event and not
    // from the 600 ms wait.
    win.dispatchEvent(new Event('pagehide'));
    await settle();
    expect(db.putDraft).toHaveBeenCalledTimes(1);
    // dirty has to be false here: a dirty trip is not autosaved, and hiding the page would then
    // write the draft alone.
    p.core.set({ route: route(), plan: plan(), dirty: false });
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(db.saveLocalTrip).toHaveBeenCalledTimes(1);
    expect(db.putDraft).toHaveBeenCalledTimes(2);
    // Each event gave one draft write, two in all. Another 5000 ms add none, so no wait survives a
    // write that was made early.
    vi.advanceTimersByTime(5000);
    await settle();
    expect(db.putDraft).toHaveBeenCalledTimes(2);
  });
});

describe('state rules', () => {
  it('a new travel mode or bicycle clears the kind filter', () => {
    const p = make(spiedStore());
    p.core.set({ filters: ['cafe'] });
    p.ops.changeRider('max_hours', 4);
    expect(p.core.get().filters).toEqual(['cafe']);
    p.ops.changeRider('bike', 'mtb');
    // Null, not an empty list, is the cleared value. Changing max_hours above left the filter
    // alone, so the reset depends on which field changes.
    expect(p.core.get().filters).toBeNull();
    p.core.set({ filters: ['cafe'] });
    p.ops.chooseMode('foot');
    expect(p.core.get()).toMatchObject({ filters: null, rider: { routing_mode: 'foot' }, dirty: true });
  });

  it('route-shaping rider changes cancel an active job and mark a route out of date', async () => {
    const api = vi.fn(async () => ({}));
    const p = make(spiedStore(), '', api);
    p.core.set({ route: route(), job: { id: 'j1', status: 'running', next: 0, total: 2, percent: 0 } as never });
    p.ops.changeRider('gravel', false);
    // Checked with no await after the change, so the job leaves the state at once, without waiting
    // for the server to answer the DELETE.
    expect(p.core.get()).toMatchObject({ job: null, dirty: true, routeDirty: true, loopChoices: null });
    expect(api).toHaveBeenCalledWith('/route-jobs/j1', undefined, 'DELETE');
  });
});

describe('a calculation through the planner', () => {
  // Plays the server for one calculation: the job is done after a single advance and names route
  // r9, and the plan echoes the preferences and rider it was sent. Any other path throws with
  // status 500, so an unplanned request ends the calculation with an error.
  function scripted() {
    const calls: string[] = [];
    const api = vi.fn(async (path: string, body?: unknown, method?: string) => {
      // Without an explicit method, a body makes the entry a POST and no body a GET, so the route
      // is logged as 'GET /routes/r9' and the plan as 'POST /plans'.
      calls.push(`${method ?? (body === undefined ? 'GET' : 'POST')} ${path}`);
      if (path === '/route-jobs') return { id: 'job1', status: 'running', next: 0, total: 1, percent: 0 };
      if (path.startsWith('/route-jobs/job1/advance'))
        return { id: 'job1', status: 'done', next: 1, total: 1, percent: 100, route_id: 'r9' };
      if (path === '/routes/r9') return route('r9');
      if (path === '/plans')
        return {
          ...plan('p9'),
          route_id: 'r9',
          preferences: (body as { preferences: unknown }).preferences,
          rider: (body as { rider: unknown }).rider,
        };
      throw Object.assign(new Error('unexpected ' + path), { status: 500 });
    });
    return { api, calls };
  }

  it('plans the finished route, opens the results, and saves the trip once the work is over', async () => {
    const { api, calls } = scripted();
    const db = spiedStore();
    const p = make(db, '', api as never);
    await start();
    p.ops.pick({ lat: 45.46, lon: 9.19, label: 'Milano' }, 'start');
    p.ops.pick({ lat: 45.18, lon: 9.16, label: 'Pavia' }, 'end');
    const before = p.core.get().tripId;
    await p.core.runner.run('calculating', () => p.ops.newRoute());
    // The order matters: the route id is known only from the finished job, and the plan is
    // requested only once the route is there.
    expect(calls).toEqual(['POST /route-jobs', 'POST /route-jobs/job1/advance?background=true', 'GET /routes/r9', 'POST /plans']);
    const s = p.core.get();
    expect(s).toMatchObject({
      busy: '',
      error: '',
      step: 5,
      resultsOpen: true,
      keepId: true,
      dirty: false,
      routeDirty: false,
      notice: tx('u_6dda9b142d15'),
    });
    expect(s.route?.id).toBe('r9');
    expect(s.plan?.id).toBe('p9');
    // A new route begins a new trip. With the old id kept, the autosave below would write over the
    // trip that was current before.
    expect(s.tripId).not.toBe(before);
    vi.advanceTimersByTime(900);
    await settle();
    expect(db.saveLocalTrip).toHaveBeenCalledTimes(1);
    expect((await loadLocalTrip(s.tripId)).route.id).toBe('r9');
  });

  it('without a finish the calculation fails with its message and nothing is requested', async () => {
    const { api } = scripted();
    const p = make(spiedStore(), '', api as never);
    // Only the start is picked. The missing end has to be noticed before the job is created, which
    // is why the api is expected to stay uncalled.
    p.ops.pick({ lat: 45.46, lon: 9.19, label: 'Milano' }, 'start');
    await p.core.runner.run('calculating', () => p.ops.newRoute());
    expect(p.core.get().error).toBe(tx('u_c37e799ceb45'));
    expect(api).not.toHaveBeenCalled();
  });
});

describe('saved trips', () => {
  it('copies under a new name and id, renames the current trip, edits a stored one with its ends as places', async () => {
    const p = make(spiedStore());
    await saveLocalTrip('Lago', route('r1'), plan('p1'), 'a', 'cloud-a');
    p.core.set({ tripId: 'a', name: 'Lago' });
    await p.library.duplicateTrip({ id: 'a' });
    const list = await listLocalTrips();
    const copy = list.find((e) => e.id !== 'a')!;
    // The original was stored with 'cloud-a'. The copy must not carry it, or two local trips would
    // point to the same cloud trip.
    expect(copy).toMatchObject({ name: `Lago${tx('u_d47d123a882a')}`, cloud_id: null });
    // The spaces around the name are trimmed, and as 'a' is the current trip, the name in state
    // follows the stored one.
    await p.library.renameSavedTrip({ id: 'a' }, '  Lago di Garda  ');
    expect(p.core.get().name).toBe('Lago di Garda');
    await p.library.editSavedTrip({ id: copy.id });
    // Editing makes the copy the current trip and goes back to step 1. A stored route has no named
    // places, so its first and last points, 45/10 and 45.1/10.1, become start and end under
    // translated labels.
    expect(p.core.get()).toMatchObject({
      tripId: copy.id,
      step: 1,
      resultsOpen: false,
      sidebarCollapsed: false,
      start: { lat: 45, lon: 10, label: tx('u_0a015b54e84a') },
      end: { lat: 45.1, lon: 10.1, label: tx('u_03f91857bc4c') },
    });
    // Both sides are sorted, so this checks which trips are in the list and not their order.
    expect(
      p.core
        .get()
        .saved.map((e) => e.id)
        .sort(),
    ).toEqual(['a', copy.id].sort());
  });

  it('deleting another trip leaves the current one alone', async () => {
    const p = make(spiedStore());
    await saveLocalTrip('Other', route(), plan(), 'other');
    p.core.set({ route: route(), plan: plan() });
    const current = p.core.get().tripId;
    await p.library.removeTrip('other');
    expect(p.core.get()).toMatchObject({ tripId: current, route: { id: 'r1' } });
    // The planner is never started in this test, so nothing autosaves the current trip and the
    // store ends up empty.
    expect(await listLocalTrips()).toEqual([]);
  });
});

describe('explicit save', () => {
  it('stores the trip and the whole draft, so a round trip comes back as one', async () => {
    const db = spiedStore();
    const p = make(db);
    await start();
    p.ops.chooseJourney('loop');
    p.core.set({ loopKm: 35, route: route(), plan: plan(), name: 'Anello' });
    // The clock does not move after this, so the trip and the draft checked below were both
    // written by saveCurrent and not by an autosave.
    await p.library.saveCurrent();
    const id = p.core.get().tripId;
    expect((await loadLocalTrip(id)).name).toBe('Anello');
    expect(await draftStore('get')).toMatchObject({
      autosaveId: id,
      trip: { name: 'Anello', route: { id: 'r1' }, plan: { id: 'p1' } },
      journeyType: 'loop',
      loopKm: 35,
      rider: { routing_mode: 'safe' },
      start: null,
      waypoints: [],
    });
    expect(p.core.get()).toMatchObject({ notice: tx('u_551edda841ab'), saved: [expect.objectContaining({ id })] });
  });
});

describe('language switch', () => {
  it('a trip under the default name takes the default of the new language; a chosen name stays', async () => {
    const { setLanguage, getLocale } = await import('../../site-runtime/i18n-public');
    const before = getLocale();
    const p = make(spiedStore());
    await start();
    // The starting language is read and not assumed, so this is a real switch whichever one it
    // was. tx is called after it and gives the default name in the new language.
    setLanguage(before === 'it' ? 'en' : 'it');
    expect(p.core.get().name).toBe(tx('u_845b1c37612e'));
    p.core.set({ name: 'Garda' });
    setLanguage(before);
    expect(p.core.get().name).toBe('Garda');
  });

  it('the page title is in the current language from the start and after each switch', async () => {
    const { setLanguage } = await import('../../site-runtime/i18n-public');
    setLanguage('en');
    const p = make(spiedStore());
    // The real window is passed here, since the title is set on the page's own document. English
    // is chosen before the start, so the first check covers the title set at startup and not one
    // left by a switch.
    startup = startPlanner(p.core, { boot: null, win: window, alerts: noAlerts });
    try {
      expect(document.title).toBe('Ambrivia · trip planner');
      setLanguage('it');
      expect(document.title).toBe('Ambrivia · pianificatore di viaggi');
    } finally {
      // The language is shared by the whole module and outlives the planner, so it is put back
      // even when a check above fails.
      setLanguage('it');
    }
  });
});
