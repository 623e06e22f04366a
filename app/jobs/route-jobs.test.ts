/*
 * Drives the route job functions against a scripted request function, with fake timers in place of
 * real waiting. Each test gives `harness` a script that answers calls by path and method; the host
 * it builds records calls, the order of route callbacks, and the job, notices and busy text last
 * set. Pollers run under a value from the job generation, which is how a cancel silences them. A
 * test that has to wait starts the operation without awaiting it, moves the clock, and only then
 * awaits it, since the waits between polls end only when the fake clock moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tx } from '../../site-runtime/i18n-ui';
import type { TripRoute } from '../trip/types';
import { createJobGeneration } from './generation';
import {
  cancelCalculation,
  cancelledChoices,
  pollDelayMs,
  pollRouteJob,
  progressText,
  restoreBody,
  resumeJob,
  startRouteJob,
  type RouteJobHost,
} from './route-jobs';
import type { CalculationJob, RouteJob } from './types';

/**
 * A failed request as the poller sees it: an error carrying an HTTP status, or none, in which case
 * the message reads "failed network".
 */
class Failure extends Error {
  constructor(public status?: number) {
    super(`failed ${status ?? 'network'}`);
  }
}

interface Call {
  path: string;
  body: unknown;
  method: string;
}

type Script = (call: Call) => unknown;

/**
 * Builds a route of `n` points joined by `n - 1` segments: the default 3 gives latitudes 45, 45.01
 * and 45.02, segments 0→1 and 1→2, and `km` 2. The cast is needed because only some of the fields
 * are filled in.
 */
function route(id: string, n = 3): TripRoute {
  const points = Array.from({ length: n }, (_, i) => ({ lat: 45 + i / 100, lon: 9, ele: null }));
  return {
    id,
    points,
    segments: points.slice(1).map((_, i) => ({ from: i, to: i + 1, km: 1, category: 'cycle', reason: '', tags: { highway: 'cycleway' } })),
    source: 'test',
    warnings: [],
    activity: 'cycle',
    km: n - 1,
  } as unknown as TripRoute;
}

/**
 * A running job with nothing completed; `patch` is spread last, so its fields win over these
 * defaults.
 */
function job(patch: Partial<RouteJob> = {}): RouteJob {
  return { id: 'j1', status: 'running', next: 0, total: 3, percent: 0, can_resume: true, ...patch };
}

/**
 * `state` holds the latest values, while `log` keeps the order of the route callbacks. The host's
 * closures read `state` on each call, so a test may replace `state.notices` midway and later
 * notices land in the new array.
 */
function harness(script: Script) {
  const calls: Call[] = [];
  const log: string[] = [];
  const state = { job: null as CalculationJob | null, route: null as TripRoute | null, notices: [] as string[], busy: '' };
  const generation = createJobGeneration();
  const host: RouteJobHost = {
    api: (async (path: string, body?: unknown, method?: string) => {
      // Mirrors the rule of `ApiCall`: without an explicit method, a call with no body is a GET
      // and one with a body a POST.
      const call = { path, body, method: method ?? (body === undefined ? 'GET' : 'POST') };
      calls.push(call);
      const out = script(call);
      // Scripts return a `Failure` rather than throw it, which keeps them plain expressions. A
      // returned promise is adopted by this async function, so a script can also hold a request
      // open.
      if (out instanceof Error) throw out;
      return out;
    }) as RouteJobHost['api'],
    generation,
    setJob: (j) => {
      state.job = j;
    },
    setBusy: (t) => {
      state.busy = t;
    },
    notice: (t) => {
      state.notices.push(t);
    },
    showPartialRoute: (r) => {
      state.route = r;
      log.push(`partial ${r.id}`);
    },
    onNoRoute: () => {
      log.push('no route');
    },
    onRouteDone: async (r, j, o) => {
      state.route = r;
      // `isCurrent()` is evaluated while the callback runs, so the log shows whether the job was
      // still the current one at that moment.
      log.push(`done ${r.id} auto=${o.autoDays} current=${o.isCurrent()}`);
    },
    onFinished: () => {
      log.push('finished');
    },
    isOnline: () => true,
  };
  return { host, calls, log, state, generation };
}

/** A service whose job completes one section per poll once it works in the background. */
function serviceJob(total = 3, completion?: string) {
  // Progress lives in this closure, so each test needs its own `serviceJob`; sharing one would
  // carry completed sections over.
  let next = 0;
  let processing = false;
  return (call: Call): unknown => {
    if (call.path === '/route-jobs' && call.method === 'POST') return job({ total });
    // Must come before the GET branch below, or fetching a route would count as a poll and
    // complete a section. `slice(8)` drops `/routes/`, and the route gains a point with each
    // completed section.
    if (call.path.startsWith('/routes/')) return route(call.path.slice(8), 2 + next);
    // Advancing only switches the job to background work; sections are completed by the GET polls
    // after it. A GET sent before any advance falls through to the 500.
    if (call.path.endsWith('/advance?background=true')) {
      processing = true;
      return job({ total, next, processing, poll_after: 3 });
    }
    if (call.method === 'GET' && processing) {
      next++;
      // With a total of 3, the polls answer `r1` at 33.3 %, `r2` at 66.7 %, then `r3` at 100 %
      // with status `done` and `processing` false.
      const done = next >= total;
      return job({
        total,
        next,
        percent: (next / total) * 100,
        processing: !done,
        poll_after: 3,
        status: done ? 'done' : 'running',
        route_id: `r${next}`,
        completion,
      });
    }
    return new Failure(500);
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('poll timing', () => {
  // The value is in seconds and is held between 2 and 10: 30 becomes 10 s and 1 becomes 2 s. Zero,
  // a missing value and the string `'7'` give the default of 3 s.
  it.each([
    [30, 10_000],
    [0, 3_000],
    [undefined, 3_000],
    [1, 2_000],
    [5, 5_000],
    ['7', 3_000],
  ])('poll_after %s waits %i ms', (after, ms) => {
    expect(pollDelayMs(after)).toBe(ms);
  });
});

describe('a route job', () => {
  it('is started, driven section by section with partial routes, and planned when done', async () => {
    const h = harness(serviceJob(3));
    const run = startRouteJob(h.host, { locations: [], rider: {} as never, provider: 'osm' });
    await vi.runAllTimersAsync();
    await run;
    // `r3` has no "partial" entry: the last section's route goes straight to `onRouteDone`, and
    // the next check makes sure it is fetched just once.
    expect(h.log).toEqual(['partial r1', 'partial r2', 'done r3 auto=false current=true', 'finished']);
    expect(h.calls.filter((c) => c.path === '/routes/r3')).toHaveLength(1);
    expect(h.state.job).toMatchObject({ status: 'done', next: 3 });
    expect(h.state.notices).toEqual([tx('u_6dda9b142d15')]);
    expect(h.calls[1]).toEqual({ path: '/route-jobs/j1/advance?background=true', body: {}, method: 'POST' });
  });

  it('asks for automatic days when the finished route covers only part of the trip', async () => {
    const h = harness(serviceJob(1, 'partial'));
    const run = pollRouteJob(h.host, job({ total: 1 }), h.generation.bump());
    await vi.runAllTimersAsync();
    await run;
    expect(h.log).toContain('done r1 auto=true current=true');
  });

  // A done job without a `route_id` takes the `onNoRoute` path: the service's message becomes the
  // notice, and neither `onRouteDone` nor `onFinished` runs.
  it('finished without a route says why and plans nothing', async () => {
    const h = harness(() => job({ status: 'done', next: 0, message: 'No route found.' }));
    const run = pollRouteJob(h.host, job(), h.generation.bump());
    await vi.runAllTimersAsync();
    await run;
    expect(h.log).toEqual(['no route']);
    expect(h.state.notices).toEqual(['No route found.']);
  });

  it('pauses after four transient failures in a row', async () => {
    const statuses = [503, 429, undefined, 504];
    const h = harness((c) => (c.path.includes('/route-jobs/j1') ? new Failure(statuses.shift() ?? 502) : job()));
    const run = pollRouteJob(h.host, job(), h.generation.bump());
    await vi.runAllTimersAsync();
    await run;
    // The fourth failure ends the polling with no fifth request. The run resolves rather than
    // rejects, and the job stays in state as paused, with `processing` and `queued` cleared.
    expect(h.calls).toHaveLength(4);
    expect(h.state.job).toMatchObject({ status: 'paused', processing: false, queued: false });
    expect(h.state.notices).toEqual([tx('u_b2cd988ee595')]);
  });

  it('counts again from zero after an answer between failures', async () => {
    let n = 0;
    const h = harness(() => {
      n++;
      // Calls 1–3 and 5–7 fail while 4 and 8 answer: six failures in all but no more than three in
      // a row, so the limit of four is not reached.
      if (n === 4 || n === 8) return job({ processing: true, next: n === 4 ? 1 : 2 });
      if (n >= 9) return job({ status: 'done', next: 3, route_id: 'r' });
      return new Failure(503);
    });
    const run = pollRouteJob(h.host, job(), h.generation.bump());
    await vi.runAllTimersAsync();
    await run;
    expect(h.state.job).toMatchObject({ status: 'done' });
    expect(h.state.notices).not.toContain(tx('u_b2cd988ee595'));
  });

  it('pauses 240 s after its last progress even though every answer succeeds', async () => {
    // `next` stays at 1, so answers arrive but bring no progress. At 10 s per poll the job is
    // still running after 230 s and paused by 250 s, which makes about 24 requests.
    const h = harness(() => job({ processing: true, next: 1, poll_after: 10 }));
    const run = pollRouteJob(h.host, job({ next: 1, processing: true }), h.generation.bump());
    await vi.advanceTimersByTimeAsync(230_000);
    expect(h.state.job?.status).toBe('running');
    await vi.advanceTimersByTimeAsync(20_000);
    await run;
    expect(h.state.job?.status).toBe('paused');
    expect(h.state.notices).toEqual([tx('u_b2cd988ee595')]);
    expect(h.calls.length).toBeGreaterThanOrEqual(23);
    expect(h.calls.length).toBeLessThanOrEqual(25);
  });

  it('goes on when a partial route cannot be fetched, and plans the finished one', async () => {
    const base = serviceJob(3);
    // A partial route is only a preview: neither the 404 nor the 503 on it stops the job, and the
    // log merely lacks its "partial" entries.
    const h = harness((c) => (c.path === '/routes/r1' ? new Failure(404) : c.path === '/routes/r2' ? new Failure(503) : base(c)));
    const run = pollRouteJob(h.host, job(), h.generation.bump());
    await vi.runAllTimersAsync();
    await run;
    expect(h.log).toEqual(['done r3 auto=false current=true', 'finished']);
  });

  it('raises a failure that is not transient and leaves the job as it was shown', async () => {
    const h = harness(() => new Failure(400));
    const run = pollRouteJob(h.host, job({ next: 1 }), h.generation.bump());
    await expect(run).rejects.toThrow('failed 400');
    // The harness starts with a null job, so this record was put there by the poller itself before
    // the failure. The error goes to the caller and the status is not turned into `paused`.
    expect(h.state.job).toMatchObject({ status: 'running', next: 1 });
  });

  it('stops at a pause set by the service and shows its message', async () => {
    const h = harness(() => job({ status: 'paused', next: 1, message: 'Overloaded.' }));
    const run = pollRouteJob(h.host, job(), h.generation.bump());
    await vi.runAllTimersAsync();
    await run;
    // The notice joins a fixed text with the service's own message; the pause after repeated
    // failures uses a different text.
    expect(h.state.notices).toEqual([`${tx('u_de2d039c057c')} Overloaded.`]);
  });

  it('waits for the connection while offline without counting failures', async () => {
    let online = false;
    const h = harness(serviceJob(1));
    h.host.isOnline = () => online;
    const run = pollRouteJob(h.host, job({ total: 1 }), h.generation.bump());
    // A minute offline sends no request at all, so there is nothing to count as a failure, and the
    // job goes on once `isOnline` turns true.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.calls).toHaveLength(0);
    expect(h.state.busy).toBe(tx('u_a863c840c0c1'));
    online = true;
    await vi.runAllTimersAsync();
    await run;
    expect(h.state.job?.status).toBe('done');
  });
});

describe('cancelling', () => {
  it('discards the answer of a poll in flight, reports nothing more and deletes the job once', async () => {
    let release: (v: unknown) => void = () => {};
    const h = harness((c) => {
      if (c.method === 'DELETE') return null;
      // Keeps the advance request open until the test calls `release`, so the cancel lands while
      // an answer is still outstanding.
      if (c.path.endsWith('/advance?background=true')) return new Promise((r) => (release = r));
      return job({ status: 'done', next: 3, route_id: 'r3' });
    });
    const run = pollRouteJob(h.host, job(), h.generation.bump());
    // Moving the clock by 0 ms lets pending promise steps run, so the poller has sent its request
    // before the cancel.
    await vi.advanceTimersByTimeAsync(0);
    h.state.notices = [];
    await cancelCalculation(h.host, h.state.job);
    expect(h.state.job).toBeNull();
    // The late answer says the job is done. Since the cancel moved the generation on, it must
    // neither bring the job back nor plan a route.
    release(job({ status: 'done', next: 3, route_id: 'r3' }));
    await vi.runAllTimersAsync();
    await run;
    expect(h.state.job).toBeNull();
    expect(h.log).toEqual([]);
    expect(h.state.notices).toEqual([tx('u_749954e121b7')]);
    expect(h.calls.filter((c) => c.method === 'DELETE')).toEqual([{ path: '/route-jobs/j1', body: undefined, method: 'DELETE' }]);
  });

  it('stops a poller that waits between polls', async () => {
    const h = harness(() => job({ processing: true, next: 1 }));
    const run = pollRouteJob(h.host, job({ processing: true }), h.generation.bump());
    // The job is already processing, so the poller waits before its first GET. With no
    // `poll_after` that wait is 3 s, and the cancel at 1 s falls inside it.
    await vi.advanceTimersByTimeAsync(1_000);
    await cancelCalculation(h.host, h.state.job);
    await vi.advanceTimersByTimeAsync(60_000);
    await run;
    expect(h.calls.filter((c) => c.method === 'GET')).toHaveLength(0);
  });
});

describe('resuming', () => {
  it('restores a job the service forgot from its request and the part already shown', async () => {
    const shown = route('r3', 40);
    const request = { locations: [1, 2, 3, 4, 5, 6].map((i) => ({ lat: 45 + i, lon: 9 })), rider: {} as never, provider: 'osm' };
    let restored = false;
    const h = harness((c) => {
      if (c.path === '/route-jobs/old') return new Failure(404);
      if (c.path === '/route-jobs/restore') {
        restored = true;
        return job({ id: 'new', status: 'paused', next: 3, total: 5 });
      }
      if (c.path.startsWith('/route-jobs/new')) return job({ id: 'new', status: 'done', next: 5, total: 5, route_id: 'r5' });
      if (c.path === '/routes/r5') return route('r5');
      return new Failure(500);
    });
    const paused = job({ id: 'old', status: 'paused', next: 3, total: 5, request });
    // The fallback has no locations, which sets it apart from the job's own request; the `toBe`
    // check below then proves that the job's own request was sent.
    const run = resumeJob(h.host, paused, { route: shown, plan: null, fallbackRequest: { ...request, locations: [] } });
    await vi.runAllTimersAsync();
    await run;
    expect(restored).toBe(true);
    const body = h.calls.find((c) => c.path === '/route-jobs/restore')?.body as {
      request: unknown;
      completed: number;
      checkpoint: { tags: unknown[] };
    };
    expect(body.request).toBe(request);
    expect(body.completed).toBe(3);
    expect(body.checkpoint).toMatchObject({
      points: shown.points,
      source: 'test',
      activity: 'cycle',
      walking_environment: null,
      bivouac_data: null,
    });
    // Tags are per segment, not per point: the 40 points shown have 39 segments between them.
    expect(body.checkpoint.tags).toHaveLength(39);
    // The restored job, paused, is advanced again rather than left waiting.
    expect(h.calls.some((c) => c.path === '/route-jobs/new/advance?background=true')).toBe(true);
    expect(h.state.notices).toEqual([tx('u_3f2e22425848'), tx('u_6dda9b142d15')]);
    expect(h.log).toContain('done r5 auto=false current=true');
  });

  it('re-creates a forgotten recovery job from its request, and restores without a shown route from zero', async () => {
    const request = {
      locations: [
        { lat: 1, lon: 1 },
        { lat: 2, lon: 2 },
      ],
      rider: {} as never,
      provider: 'osm',
    };
    const h = harness((c) => (c.path === '/route-jobs/old' ? new Failure(404) : job({ id: 'n', status: 'done', next: 1, total: 1 })));
    await resumeJob(h.host, job({ id: 'old', status: 'paused', routing_recovery: { partial: true }, request }), {
      route: null,
      fallbackRequest: request,
    });
    // A recovery job is not restored from a checkpoint: its request is posted again as a new job.
    expect(h.calls[1]).toMatchObject({ path: '/route-jobs', body: request });

    const h2 = harness((c) => (c.path === '/route-jobs/old' ? new Failure(404) : job({ id: 'n', status: 'done', next: 1, total: 1 })));
    await resumeJob(h2.host, job({ id: 'old', status: 'paused', next: 2 }), { route: null, fallbackRequest: request });
    // This job carries no request, so the fallback is sent. Without a shown route there is no
    // checkpoint to continue from, so `completed` is 0 although the job had reached 2.
    expect(h2.calls[1]).toMatchObject({ path: '/route-jobs/restore', body: { request, completed: 0, checkpoint: null } });
  });

  it('raises a failure other than 404 and does nothing for a job that is not active', async () => {
    const h = harness(() => new Failure(500));
    await expect(resumeJob(h.host, job({ status: 'paused' }), { route: null, fallbackRequest: {} as never })).rejects.toThrow('failed 500');
    await resumeJob(h.host, job({ status: 'done' }), { route: null, fallbackRequest: {} as never });
    // The one call is the failed lookup: a 500 leads to no restore attempt, and the finished job
    // causes no request.
    expect(h.calls).toHaveLength(1);
  });
});

describe('job records', () => {
  // The plan and the route both carry bivouac data here, so the result shows which one wins. A
  // walking field the route lacks, such as `walking_difficulty`, is sent as null rather than left
  // out.
  it('a restore checkpoint takes the plan’s bivouac context first, and a walking route’s own fields', () => {
    const shown = {
      ...route('r', 3),
      activity: 'foot',
      walking_environment: 'urban',
      bivouac_data: { from: 'route' },
    } as unknown as TripRoute;
    const body = restoreBody(job({ next: 2 }), {
      route: shown,
      plan: { bivouac_context: { from: 'plan' } } as never,
      fallbackRequest: { locations: [], rider: {} as never, provider: 'osm' },
    });
    expect(body.checkpoint).toMatchObject({
      activity: 'foot',
      walking_environment: 'urban',
      walking_difficulty: null,
      bivouac_data: { from: 'plan' },
    });
    expect(body.request).toEqual({ locations: [], rider: {}, provider: 'osm' });
  });

  it('progress reads sections for routes and alternatives for loops; cancelling keeps ready alternatives', () => {
    expect(progressText(job({ next: 2, total: 5, percent: 40.4 }))).toBe(`2/5 ${tx('u_eb6b53337f7a')} · 40%`);
    expect(progressText({ id: 'l', kind: 'loop', status: 'running', next: 1, total: 3, percent: 33.3 })).toBe(
      `1/3 ${tx('ux_job_alternatives')} · 33%`,
    );
    // Only `done` and `duplicate` count as ready; other states, including `paused`, become
    // `cancelled`.
    const out = cancelledChoices([{ status: 'done' }, { status: 'duplicate' }, { status: 'waiting' }, { status: 'paused' }]);
    expect(out.map((c) => c.status)).toEqual(['done', 'duplicate', 'cancelled', 'cancelled']);
  });
});
