/*
 * Checks three pieces of planner logic without rendering anything: the alerts sent for a running
 * job, the points drawn on the map, and the state rebuilt from a stored draft. The alert cases
 * drive a real planner store and watch what reaches a mocked bridge, so the order of job changes
 * within a case matters. The map and draft cases call functions directly on small fixtures and
 * compare ids, flags or patches. Expected texts go through `tx`, so they follow the translation
 * table instead of repeating wording.
 */
import { describe, expect, it, vi } from 'vitest';
import { tx } from '../../site-runtime/i18n-ui';
import { freshPreferences } from '../trip/preferences';
import { freshRider } from '../trip/rider';
import type { CalculationJob } from '../jobs/types';
import type { PointOfInterest, TripPlan } from '../trip/types';
import { watchJobAlerts, type AlertBridge } from './job-alerts';
import { mapPois, nightStops, pinnedStay, visiblePois } from './map-pois';
import { restoreDraft } from './draft-restore';
import { createPlannerStore, initialPlannerState } from './state';
import type { PlannerDraft } from '../store/types';

describe('Android job alerts', () => {
  function setup(available = true) {
    // `satisfies` checks the object against AlertBridge yet keeps the mock types, which lets the
    // cases read `mock.calls` without casts.
    const bridge = {
      available: () => available,
      watchJob: vi.fn(async (_id: string, _kind: string) => {}),
      stopJobAlerts: vi.fn(async () => {}),
    } satisfies AlertBridge;
    const store = createPlannerStore(initialPlannerState());
    // A private event target per setup keeps a settings event sent in one case from reaching the
    // watcher of another.
    const target = new EventTarget();
    const stop = watchJobAlerts(store, bridge, target);
    // Puts a new job object in the store on every call, even for the same id, so a watcher has to
    // compare ids and statuses, not object identity.
    const job = (id: string | null, status: string, kind?: string) =>
      store.set({ job: { id, status, kind, next: 0, total: 2, percent: 0 } as unknown as CalculationJob });
    return { bridge, store, target, stop, job };
  }

  it('watches each new running or waiting job once, loop jobs as "loop"', () => {
    const { bridge, job } = setup();
    job('a', 'running');
    // Going from running to waiting under the same id must not send a second request. Job 'a' has
    // no kind and is expected as 'route'.
    job('a', 'waiting');
    job('b', 'running', 'loop');
    expect(bridge.watchJob.mock.calls).toEqual([
      ['a', 'route'],
      ['b', 'loop'],
    ]);
  });

  it('stops alerts when the watched job is cancelled, cleared or replaced; a pause only forgets it', () => {
    const { bridge, store, job } = setup();
    job('a', 'running');
    job('a', 'cancelled');
    expect(bridge.stopJobAlerts).toHaveBeenCalledTimes(1);
    job('b', 'running');
    store.set({ job: null });
    expect(bridge.stopJobAlerts).toHaveBeenCalledTimes(2);
    job('c', 'running');
    // Replacing 'c' by 'd' while 'c' still runs counts as one stop, the third, and 'd' then gets a
    // watch of its own.
    job('d', 'running');
    expect(bridge.stopJobAlerts).toHaveBeenCalledTimes(3);
    // The pause sends no stop, so the count stays at 3, but the job is forgotten: when 'd' runs
    // again it is watched anew, hence 'd' twice in the list.
    job('d', 'paused');
    job('d', 'running');
    expect(bridge.watchJob.mock.calls.map((c) => c[0])).toEqual(['a', 'b', 'c', 'd', 'd']);
    expect(bridge.stopJobAlerts).toHaveBeenCalledTimes(3);
  });

  it('re-arms on the notification settings event, and sends nothing without bridge requests', () => {
    const on = setup();
    on.job('a', 'running');
    on.target.dispatchEvent(new Event('amv:android-notifications'));
    expect(on.bridge.watchJob).toHaveBeenCalledTimes(2);
    const off = setup(false);
    off.job('a', 'running');
    off.store.set({ job: null });
    expect(off.bridge.watchJob).not.toHaveBeenCalled();
    expect(off.bridge.stopJobAlerts).not.toHaveBeenCalled();
  });

  it('ignores bridge failures', () => {
    const { bridge, job } = setup();
    // The rejection arrives after `job` has returned, so `not.toThrow` covers only the synchronous
    // part; a promise left unhandled would surface as an error of the test run.
    bridge.watchJob.mockRejectedValue(new Error('x'));
    expect(() => job('a', 'running')).not.toThrow();
  });
});

describe('map points of interest', () => {
  const poi = (id: string, kind: string, km: number): PointOfInterest => ({ id, kind, km, lat: 45, lon: 10, name: id }) as PointOfInterest;
  // 'w1' stands both in the plan and in stage 1 to exercise the joining by id, and only day 1 has
  // a night stop, so day 2 gives the empty case.
  const plan = {
    pois: [poi('w1', 'drinking_water', 5), poi('h1', 'hotel', 30)],
    stages: [
      {
        day: 1,
        pois: [poi('c1', 'cafe', 2), poi('w1', 'drinking_water', 5)],
        night_stop: { id: 'n1', lat: 45.2, lon: 10.2, name: 'Bivacco' },
      },
      { day: 2, pois: [poi('p1', 'pharmacy', 40)] },
    ],
  } as unknown as TripPlan;
  // Day 0 stands for the whole trip. Categories left undefined make no choice, unlike an empty
  // list, which hides every point.
  const all = { plan, day: 0, categories: undefined, filters: null, rider: { routing_mode: 'safe' } as never };

  it('joins the plan and stage points once per id, sorted by km, or takes the selected stage', () => {
    expect(visiblePois(all).map((p) => p.id)).toEqual(['c1', 'w1', 'h1', 'p1']);
    expect(visiblePois({ ...all, day: 2 }).map((p) => p.id)).toEqual(['p1']);
  });

  it('keeps kinds of the chosen categories and of the filter, else of the mode', () => {
    expect(visiblePois({ ...all, filters: ['cafe', 'hotel'] }).map((p) => p.id)).toEqual(['c1', 'h1']);
    expect(visiblePois({ ...all, categories: [] })).toEqual([]);
    // the mode decides the default kinds: camper drivers are not offered hotels
    expect(visiblePois({ ...all, rider: { routing_mode: 'camper' } as never }).map((p) => p.id)).toEqual(['c1', 'w1', 'p1']);
  });

  it('puts the pinned stay first, then bivouac stops, then the rest without repeats', () => {
    const stops = nightStops(plan, 0);
    expect(stops).toEqual([expect.objectContaining({ id: 'n1', label: tx('biv_map_label') })]);
    // The empty kind is deliberate: a pinned stay without one is expected to come out as 'hotel'.
    const pinned = pinnedStay(poi('h1', '', 30));
    expect(pinned).toMatchObject({ kind: 'hotel', label: tx('u_1e4f4769135b') });
    // 'h1' is both pinned and among the visible points. It appears once, at the front, instead of
    // at its place by km between 'w1' and 'p1'.
    expect(mapPois(visiblePois(all), stops, pinned).map((p) => p.id)).toEqual(['h1', 'n1', 'c1', 'w1', 'p1']);
    expect(nightStops(plan, 2)).toEqual([]);
  });
});

describe('restoreDraft', () => {
  const base = { rider: {}, prefs: {}, start: null, end: null, waypoints: [], trip: null, checkpoint: null } as unknown as PlannerDraft;
  it.each([
    [{ id: 'j', status: 'running' }, true],
    [{ id: 'j', status: 'paused' }, true],
    [{ id: 'j', status: 'done' }, false],
    [{ id: 'j', status: 'done', routing_recovery: { partial: true } }, true],
    [{ id: 'j', status: 'cancelled' }, false],
    [null, false],
  ])('job %j comes back: %s', (job, back) => {
    // A finished job returns only with a `routing_recovery`; a paused one still counts as active.
    expect(!!restoreDraft({ ...base, job: job as never }).patch.job).toBe(back);
  });

  it.each([
    [{}, 'start'],
    [{ start: { lat: 1, lon: 2, label: 'a' } }, 'end'],
    [{ start: { lat: 1, lon: 2, label: 'a' }, end: { lat: 3, lon: 4, label: 'b' } }, 'none'],
    [{ start: { lat: 1, lon: 2, label: 'a' }, journeyType: 'loop' }, 'none'],
  ])('the map picks what is still missing: %j → %s', (places, mode) => {
    // A loop needs no end, so a start alone already gives 'none' there, while a linear journey
    // goes on to 'end'.
    expect(restoreDraft({ ...base, ...(places as object) } as PlannerDraft).patch.pickMode).toBe(mode);
  });

  describe('a restored trip is stale only when its inputs changed', () => {
    const A = { lat: 45.452, lon: 9.176, label: 'Milano' };
    const B = { lat: 45.439, lon: 10.692, label: 'Desenzano' };
    // The snapped ends lie further from A and B than the 1e-5 degree tolerance (45.452075 against
    // 45.452 is 7.5e-5), so requested and snapped points must each be accepted in their own right.
    // The middle point is neither an end nor a snap, so a waypoint placed on it still counts as
    // added.
    const tripRoute = {
      id: 'r1',
      points: [
        { lat: 45.452075, lon: 9.176047 },
        { lat: 45.44, lon: 10 },
        { lat: 45.439137, lon: 10.69156 },
      ],
      snaps: [
        { requested: { lat: A.lat, lon: A.lon }, actual: { lat: 45.452075, lon: 9.176047 } },
        { requested: { lat: B.lat, lon: B.lon }, actual: { lat: 45.439137, lon: 10.69156 } },
      ],
    };
    const rider = { ...freshRider(), routing_mode: 'safe' };
    const prefs = { ...freshPreferences(), days: 3, auto_days: false, weather: true };
    const tripPlan = { id: 'p1', rider, preferences: prefs, stages: [{ day: 1 }] };
    // The draft's weather switch is off while the plan was made with it on, so the unchanged case
    // also proves that this difference is ignored.
    const draft = (over: Record<string, unknown>) =>
      ({
        ...base,
        rider,
        prefs: { ...prefs, weather: false },
        start: A,
        end: B,
        trip: { name: 'Garda', route: tripRoute, plan: tripPlan, cloud_id: null },
        ...over,
      }) as unknown as PlannerDraft;
    // The two flags are `dirty` and `routeDirty`. Changed places set both; changed rider or
    // preferences set only the first, as the route still fits its places. In the last row the
    // paused job is what lets the checkpoint route come back, and without a plan both flags are
    // set.
    it.each([
      ['nothing changed (the weather switch aside)', {}, false, false],
      [
        'ends written back from the route itself',
        { start: { ...tripRoute.points[0], label: 'x' }, end: { ...tripRoute.points[2], label: 'y' } },
        false,
        false,
      ],
      ['a place moved', { end: { lat: 45.6, lon: 10.5, label: 'Salò' } }, true, true],
      ['a waypoint added', { waypoints: [{ lat: 45.44, lon: 10, label: 'Brescia' }] }, true, true],
      ['a rider field changed', { rider: { ...rider, max_hours: 3 } }, true, false],
      ['a preference changed', { prefs: { ...prefs, days: 5 } }, true, false],
      ['no plan was made', { trip: null, job: { id: 'j', status: 'paused' }, checkpoint: tripRoute }, true, true],
    ])('%s', (_, over, dirty, routeDirty) => {
      const { patch } = restoreDraft(draft(over));
      expect([patch.dirty, patch.routeDirty]).toEqual([dirty, routeDirty]);
      expect(patch.notice).toBe(tx('u_26f5d3173954'));
    });
  });

  it('drops places it cannot read and gives a new id without autosaveId', () => {
    // An unreadable start becomes null, whereas an unreadable waypoint is dropped from the list
    // and leaves no gap.
    const { patch } = restoreDraft({ ...base, start: { lat: 'x' } as never, waypoints: [{ lat: 1, lon: 2, label: 'v' }, null] as never });
    expect(patch.start).toBeNull();
    expect(patch.waypoints).toEqual([{ lat: 1, lon: 2, label: 'v' }]);
    expect(patch.tripId).toMatch(/^[0-9a-f-]{36}$/);
    // With neither trip nor checkpoint the patch carries no `route` key at all.
    expect(patch.route).toBeUndefined();
  });
});
