/*
 * Drives RejoinWorker with a fake clock and a stubbed api to check when it asks for a return
 * route, when it gives a job up and what it hands over. setup mounts the worker without a reading
 * and returns the recorders; feed then moves the clock, passes a reading and lets pending promises
 * advance. The worker measures time between readings, so a spell starts at the first qualifying
 * feed, not at mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { setLanguage } from '../site-runtime/i18n-public';
import type { NavState, NavTarget } from './nav-geometry';
import { RejoinWorker } from './RejoinWorker';

/**
 * Fifty points 0.001° of latitude apart on one meridian, roughly 111 m per step, make a straight
 * line of about 5.4 km.
 */
const target = {
  id: 'line',
  routeId: 'trip',
  start: 0,
  points: Array.from({ length: 50 }, (_, i) => ({ lat: 45 + i / 1000, lon: 9, ele: null })),
} as NavTarget;

/**
 * The defaults put the rider 60 m off the line. Overrides replace top-level fields, while accuracy
 * goes into the point; the accurate flag does not follow it and has to be overridden separately.
 */
const reading = (over: Partial<NavState> = {}, accuracy = 20) =>
  ({
    offset: 60,
    index: 10,
    fraction: 0,
    progress: 1000,
    remaining: 4000,
    accurate: true,
    heading: 0,
    offRoute: true,
    arrived: false,
    next: null,
    climb: null,
    point: { lat: 45.01, lon: 9.001, accuracy },
    ...over,
  }) as NavState;

type Call = [string, unknown, string | undefined];

function setup(answers: (path: string) => unknown) {
  const calls: Call[] = [];
  const api = vi.fn(async (path: string, body?: unknown, method?: string) => {
    calls.push([path, body, method]);
    return answers(path);
  });
  const status = vi.fn();
  const joined = vi.fn();
  const view = (state: NavState | null) => (
    <RejoinWorker
      target={target}
      state={state}
      rider={{} as never}
      progressIndex={null}
      onJoined={joined}
      setStatus={status}
      api={api as never}
    />
  );
  const r = render(view(null));
  // The clock moves before the rerender, so the effect already sees the new time. Pass a freshly
  // built reading on each call, because the effect reruns on the identity of state.
  const feed = async (state: NavState | null, ms = 5000) => {
    await act(async () => {
      vi.advanceTimersByTime(ms);
      r.rerender(view(state));
      await Promise.resolve();
    });
  };
  return { calls, status, joined, feed, rejoins: () => calls.filter(([p]) => p.endsWith('/rejoin')).length };
}

beforeEach(() => {
  // Vitest's fake timers replace Date too, so Date.now in the worker follows advanceTimersByTime.
  vi.useFakeTimers();
  setLanguage('en');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('return route worker', () => {
  // Readings land at 5, 10 and 15 s: the first opens the spell, the second is 5 s into it and the
  // third reaches 10 s.
  it('60 m off with 20 m accuracy for 10 s asks once, on the third reading; 50 m accuracy never counts', async () => {
    const running = { id: 'job1', status: 'running' };
    const w = setup(() => running);
    await w.feed(reading());
    await w.feed(reading());
    expect(w.rejoins()).toBe(0);
    await w.feed(reading());
    expect(w.rejoins()).toBe(1);
    expect(w.status).toHaveBeenLastCalledWith('Calculating a connection back to the track…');

    const loose = setup(() => running);
    for (let i = 0; i < 5; i++) await loose.feed(reading({}, 50));
    expect(loose.rejoins()).toBe(0);
  });

  it('back on the track cancels the running job, deletes it and clears the status; an inaccurate reading does not', async () => {
    const w = setup(() => ({ id: 'job1', status: 'running' }));
    for (let i = 0; i < 3; i++) await w.feed(reading());
    await w.feed(reading({ accurate: false }, 120), 1000);
    expect(w.calls.some(([, , m]) => m === 'DELETE')).toBe(false);
    await w.feed(reading({ offRoute: false, offset: 5 }), 1000);
    expect(w.calls.filter(([p, , m]) => m === 'DELETE' && p === '/route-jobs/job1')).toHaveLength(1);
    expect(w.status).toHaveBeenLastCalledWith('');
  });

  it('a job that never finishes fails after 180 s with the default message; the next try waits 60 s', async () => {
    const w = setup(() => ({ id: 'job1', status: 'running' }));
    for (let i = 0; i < 3; i++) await w.feed(reading());
    // 62 readings 3 s apart cover 186 s, enough to pass the 180 s limit.
    for (let t = 0; t < 62; t++) await w.feed(reading({}, 20), 3000);
    expect(w.status).toHaveBeenCalledWith('Return route unavailable: check the track.');
    expect(w.calls.some(([p, , m]) => m === 'DELETE' && p === '/route-jobs/job1')).toBe(true);
    const before = w.rejoins();
    await w.feed(reading(), 30_000);
    expect(w.rejoins()).toBe(before);
    // With the 30 s before it, this makes at least 61 s since the failure, just past the wait.
    await w.feed(reading(), 31_000);
    expect(w.rejoins()).toBe(before + 1);
  });

  it('hands over the joined route with its one-day plan when the rider is on it', async () => {
    const joinedRoute = {
      id: 'back',
      points: [
        { lat: 45.01, lon: 9.001, ele: null },
        { lat: 45.02, lon: 9, ele: null },
      ],
      connector_km: 0.4,
    };
    const w = setup((path) => {
      if (path.endsWith('/rejoin')) return { id: 'job1', status: 'done', route_id: 'back' };
      if (path === '/routes/back') return joinedRoute;
      if (path === '/plans') return { id: 'plan-back' };
      return null;
    });
    for (let i = 0; i < 3; i++) await w.feed(reading());
    // The job is answered as done at once, so no polling takes place; these short feeds give the
    // route and plan requests turns to settle.
    await w.feed(reading(), 10);
    await w.feed(reading(), 10);
    expect(w.joined).toHaveBeenCalledWith({ ...joinedRoute, navigationPlan: { id: 'plan-back' } });
    const plan = w.calls.find(([p]) => p === '/plans');
    expect(plan?.[1]).toMatchObject({ route_id: 'back', preferences: { days: 1, weather: false } });
    expect(w.calls.some(([, , m]) => m === 'DELETE')).toBe(false);
  });
});
