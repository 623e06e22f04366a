/*
 * Drives whole round-trip searches through a real planner, with a scripted service and a fake
 * clock in place of the network and real waiting. Each test builds its planner with `planner()`,
 * giving it a function that answers by path, then runs an operation through the runner and checks
 * the resulting state or the requests sent. The runner matters here, since a thrown failure is
 * checked as the state's `error` and not as a rejection. Searches that poll are started without
 * awaiting them, the clock is moved on, and only then are they awaited; awaiting first would hang.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { localeTag, tx } from '../../site-runtime/i18n-ui';
import { ServiceError } from '../api';
import { initialPlannerState } from './state';
import { browserStore } from './store-api';
import { createPlanner } from './use-planner';
import { loadPlaceOps } from './edit-ops';

// The place choices' code is fetched at the planner's start; here it is already there.
beforeAll(() => loadPlaceOps());

const start = { lat: 45.46, lon: 9.19, label: 'Milano' };
/**
 * Five points, so a plan's last index is 4 and a day count of 5 or more would count as too many
 * for this route.
 */
const loopRoute = {
  id: 'loop-r',
  km: 48.2,
  source: 't',
  points: Array.from({ length: 5 }, (_, i) => ({ lat: 45 + i / 100, lon: 9, ele: null })),
  segments: [],
};

/**
 * The journey type is chosen before the start is picked, so each test begins with a loop trip that
 * has the one place a search needs.
 */
function planner(api: (path: string, body?: unknown, method?: string) => Promise<unknown>) {
  const p = createPlanner({ api: vi.fn(api) as never, db: browserStore, initial: initialPlannerState() });
  p.ops.chooseJourney('loop');
  p.ops.pick(start, 'start');
  return p;
}

beforeEach(() => {
  // A new database for each test, so trips and drafts stored by one are not found by the next.
  globalThis.indexedDB = new IDBFactory();
  // Only these are faked. The 3 s waits and the stall clock follow the test's time, while other
  // kinds of scheduling keep running by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => vi.useRealTimers());

describe('round-trip search', () => {
  // The first case is a refusal in the 4xx range, whose own text is shown. The second is a 503,
  // where the text `busy` is replaced by the general service message.
  it.each([
    [new ServiceError('Too far from any path', 422, 0), 'Too far from any path'],
    [new ServiceError('busy', 503, 0), tx('loop_recovery_service')],
  ])('a refused start becomes a paused local search that cannot be resumed (%s)', async (failure, message) => {
    const p = planner(async (path) => {
      if (path === '/loop-jobs') throw failure;
      return {};
    });
    await p.core.runner.run('x', () => p.ops.newRoute());
    // `error` stays empty because the search handles its own failure and turns it into a notice.
    // The null id and `can_resume: false` mark a job that the service never created.
    expect(p.core.get()).toMatchObject({
      error: '',
      notice: message,
      job: { id: null, kind: 'loop', status: 'paused', can_resume: false, next: 0, total: 3, options: [], message },
      step: 1,
    });
  });

  // The first poll answers at 3 s with one alternative while the search still runs, and the second
  // ends it at 6 s.
  it('polls every 3 s, shows the alternatives, and plans the chosen one with automatic days when its length does not match', async () => {
    let polls = 0;
    const bodies: Record<string, unknown> = {};
    const p = planner(async (path, body) => {
      if (path === '/loop-jobs') return { id: 'L1', kind: 'loop', status: 'running', next: 0, total: 3, percent: 0, options: [] };
      if (path === '/loop-jobs/L1') {
        polls++;
        return polls < 2
          ? { id: 'L1', status: 'running', next: 1, total: 3, percent: 33, options: [{ id: 'o1', status: 'done', route_id: 'loop-r' }] }
          : {
              id: 'L1',
              status: 'done',
              next: 1,
              total: 3,
              percent: 100,
              message: 'ready',
              options: [{ id: 'o1', status: 'done', route_id: 'loop-r', distance_match: false, suggested_days: 2 }],
            };
      }
      if (path === '/routes/loop-r') return loopRoute;
      if (path === '/plans') {
        bodies.plan = body;
        return {
          id: 'P',
          route_id: 'loop-r',
          stages: [{ day: 1, start: 0, end: 4 }],
          rider: (body as { rider: unknown }).rider,
          preferences: (body as { preferences: unknown }).preferences,
        };
      }
      throw new Error(path);
    });
    // Three days on purpose: the alternative suggests 2 and its distance does not match, so the
    // plan request must carry 2 and not this value.
    p.ops.changePrefs('days', 3);
    const running = p.core.runner.run('x', () => p.ops.newRoute());
    await vi.advanceTimersByTimeAsync(3000);
    // The alternatives are already visible while the search is running, before the answer that
    // ends it.
    expect(p.core.get().loopChoices).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(3000);
    await running;
    expect(polls).toBe(2);
    expect(p.core.get()).toMatchObject({ job: { status: 'done' }, notice: 'ready', name: tx('u_8dbfc98da835') });

    await p.core.runner.run('open', () => p.ops.onChooseLoop(p.core.get().loopChoices![0] as never));
    // Stays and bookings are sent empty because those of an earlier route do not apply to the
    // chosen loop.
    expect(bodies.plan).toMatchObject({ route_id: 'loop-r', preferences: { days: 2, auto_days: true }, selected_stays: {}, bookings: [] });
    expect(p.core.get()).toMatchObject({
      error: '',
      route: { id: 'loop-r' },
      plan: { id: 'P' },
      notice: tx('u_d1a4b5685e2d', { p0: (48.2).toLocaleString(localeTag()) }),
    });
  });

  // The route is fetched before the state changes, so a 404 leaves the list in place and the
  // traveller can choose another alternative.
  it('an alternative the service forgot says so and keeps the alternatives', async () => {
    const p = planner(async (path) => {
      if (path.startsWith('/routes/')) throw new ServiceError('gone', 404, 0);
      return {};
    });
    p.core.set({ loopChoices: [{ id: 'o1', status: 'done', route_id: 'x' }] });
    await p.core.runner.run('open', () => p.ops.onChooseLoop({ id: 'o1', status: 'done', route_id: 'x' }));
    expect(p.core.get()).toMatchObject({ error: tx('u_58ef33bd49dd'), loopChoices: [{ id: 'o1' }] });
  });
});

describe('round-trip search, more cases', () => {
  const running = (over: Record<string, unknown> = {}) => ({ id: 'L1', kind: 'loop', status: 'running', total: 3, ...over });

  // `percent` stays at 10 from the first pass at 0 s, so the stall clock is never restarted,
  // although `next` runs through 1, 2, 0. At 237 s the search still runs; the clock is then moved
  // to 243 s, past the limit, and it must have paused.
  it('pauses 240 s after the last change of percent even while next keeps changing', async () => {
    let polls = 0;
    const p = planner(async (path) => {
      if (path === '/loop-jobs') return running({ next: 0, percent: 10, options: [] });
      if (path === '/loop-jobs/L1') return running({ next: ++polls % 3, percent: 10, options: [] });
      throw new Error(path);
    });
    const search = p.core.runner.run('x', () => p.ops.newRoute());
    await vi.advanceTimersByTimeAsync(237_000);
    expect(p.core.get().job).toMatchObject({ status: 'running' });
    await vi.advanceTimersByTimeAsync(6_000);
    await search;
    // One poll every 3 s gives 79 by 237 s, so this shows that the search really kept asking until
    // the pause.
    expect(polls).toBeGreaterThan(70);
    expect(p.core.get()).toMatchObject({ job: { status: 'paused' }, notice: tx('u_6cd36e6a86fc'), busy: '' });
  });

  // The stored request differs from the planner's own start and length, so the second call proves
  // that the new job is made from the old job's request and not from the current form.
  it('a job the service forgot resumes as a new job made from its request', async () => {
    const request = {
      start: { lat: 45.31, lon: 9.5 },
      distance_km: 40,
      rider: { routing_mode: 'foot' },
      requested_days: null,
      allow_mountain_fallback: true,
    };
    const calls: [string, unknown][] = [];
    const p = planner(async (path, body) => {
      calls.push([path, body]);
      if (path === '/loop-jobs/OLD/resume') throw new ServiceError('gone', 404, 0);
      // Already done, so the polling loop ends on its first pass and no time has to be moved on.
      if (path === '/loop-jobs') return running({ id: 'NEW', status: 'done', next: 0, percent: 100, options: [], message: 'none' });
      throw new Error(path);
    });
    p.core.set({ job: { id: 'OLD', kind: 'loop', status: 'paused', next: 0, total: 3, percent: 0, request } as never });
    await p.core.runner.run('x', () => p.ops.resumeJob());
    expect(calls).toEqual([
      ['/loop-jobs/OLD/resume', {}],
      ['/loop-jobs', request],
    ]);
    expect(p.core.get().job).toMatchObject({ id: 'NEW', status: 'done' });
  });

  // The fallback needs walking, trails and easy difficulty together. Each of the last three cases
  // breaks just one of these conditions.
  it.each([
    [{ routing_mode: 'foot', walking_environment: 'trails', walking_difficulty: 'easy' }, true],
    [{ routing_mode: 'foot', walking_environment: 'trails', walking_difficulty: 'mountain' }, false],
    [{ routing_mode: 'foot', walking_environment: 'roads', walking_difficulty: 'easy' }, false],
    [{ routing_mode: 'safe', walking_environment: 'trails', walking_difficulty: 'easy' }, false],
  ])('asks the mountain fallback for %o: %s', async (rider, allowed) => {
    let sent: Record<string, unknown> = {};
    const p = planner(async (path, body) => {
      if (path === '/loop-jobs') {
        sent = body as Record<string, unknown>;
        return running({ status: 'done', next: 0, percent: 100, options: [] });
      }
      throw new Error(path);
    });
    // Merged over the rider already in the state, so only the fields under test change.
    p.core.set((s) => ({ rider: { ...s.rider, ...rider } as never }));
    await p.core.runner.run('x', () => p.ops.newRoute());
    expect(sent.allow_mountain_fallback).toBe(allowed);
  });

  // A return walk goes out and back, so the trip becomes linear. A loop whose difficulty changed
  // stays a loop and gets a notice of its own.
  it.each([
    [{ route_kind: 'return_walk' }, 'loop_walk_selected', 'linear'],
    [{ difficulty_changed: true, route_kind: 'loop' }, 'loop_t2_selected', 'loop'],
  ])('choosing %o gives its own notice and journey type', async (over, key, journey) => {
    const p = planner(async (path, body) => {
      // The route is a walk with mountain terrain, and the rider in the state must take over that
      // difficulty once the plan is in.
      if (path === '/routes/loop-r') return { ...loopRoute, activity: 'foot', walking_difficulty: 'mountain' };
      if (path === '/plans')
        return {
          id: 'P',
          route_id: 'loop-r',
          stages: [{ day: 1, start: 0, end: loopRoute.points.length - 1 }],
          rider: (body as { rider: unknown }).rider,
        };
      throw new Error(path);
    });
    await p.core.runner.run('open', () => p.ops.onChooseLoop({ id: 'o1', status: 'done', route_id: 'loop-r', ...over } as never));
    expect(p.core.get()).toMatchObject({
      error: '',
      journeyType: journey,
      notice: tx(key, { p0: (48.2).toLocaleString(localeTag()) }),
      rider: { walking_difficulty: 'mountain' },
    });
  });

  // One alternative for each status: `done` and `duplicate` are final and stay as they are, while
  // the other three become `cancelled`.
  it('a cancel marks every alternative not ready as cancelled and deletes the job', async () => {
    const deleted: string[] = [];
    const p = planner(async (path, _body, method) => {
      if (method === 'DELETE') deleted.push(path);
      return undefined;
    });
    const options = ['done', 'running', 'waiting', 'duplicate', 'paused'].map((status, i) => ({ id: `o${i}`, status }));
    p.core.set({ job: { ...running({ next: 1, percent: 40 }), options } as never, loopChoices: options });
    p.ops.cancelCalculation();
    // Moving the clock by 0 ms lets the promises already pending settle, so the deletion has been
    // sent before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(p.core.get().loopChoices!.map((o) => (o as { status: string }).status)).toEqual([
      'done',
      'cancelled',
      'cancelled',
      'duplicate',
      'cancelled',
    ]);
    expect(deleted).toEqual(['/loop-jobs/L1']);
    expect(p.core.get().job).toBeNull();
  });
});
