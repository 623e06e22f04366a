/*
 * Runs the service request function, the restore of remembered trips and the restore payload
 * builder against a fake `fetch`. A test installs its service with `serve`, or with the stateful
 * `restoringService` built on it, then makes calls and reads the recorded requests back from
 * `sent`. Order and number of those requests are the main evidence that a restore ran once, in the
 * right sequence, or not at all. The stubbed global, the timers and the remembered trips outlive a
 * single test, so they are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceError, apiCall, apiRequest, clearRestoreCache, parseRetryAfter, rememberTripForRestore, restoreEntry } from './api';
import { buildRestorePayload } from './restore-payload';

interface Sent {
  /**
   * The address as handed to `fetch`, so it includes the "/api" prefix.
   */
  url: string;
  method: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- whatever JSON the client sent; the fakes read fields off it
  body: any;
  headers: Headers;
}

type Responder = (req: Sent) => Response | Promise<Response>;

let sent: Sent[] = [];
/**
 * Turns a rejection into a value, so a test can check class, message and status of one error. A
 * promise that unexpectedly fulfils gives a plain Error without a status, which makes the
 * assertions after it fail instead of passing unnoticed.
 */
const failure = (p: Promise<unknown>): Promise<Error & Partial<ServiceError>> =>
  p.then(
    () => new Error('expected a failure'),
    (e: unknown) => e as Error & Partial<ServiceError>,
  );

/**
 * Replaces the global `fetch` and starts a new log, so a second call within a test swaps the
 * service and drops the earlier requests. Call it before the request under test.
 */
function serve(responder: Responder) {
  sent = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const req: Sent = {
        url,
        method: init.method ?? 'GET',
        body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
        headers: new Headers(init.headers),
      };
      // Recorded before the abort check, so an attempt with an already aborted signal would still
      // show up in `sent`. An empty log therefore proves that `fetch` was not called.
      sent.push(req);
      if (init.signal?.aborted) throw init.signal.reason;
      // Abort and answer race, and the first to settle decides. This lets a responder that stays
      // pending still end with the signal's reason, as the real `fetch` does.
      return await new Promise<Response>((resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(init.signal!.reason), { once: true });
        // A responder that throws at once does so inside the promise executor, which becomes a
        // rejection just like an asynchronous failure.
        Promise.resolve(responder(req)).then(resolve, reject);
      });
    }),
  );
}

/**
 * The extra headers are spread last, so a caller can add Retry-After or replace the content type.
 */
const json = (body: unknown, status = 200, headers: Record<string, string> = {}) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json', ...headers } });

// Fake timers left running would stall later tests that wait on real ones, and the remembered
// trips live in module-level maps of api.ts.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  clearRestoreCache();
});

describe('apiRequest', () => {
  it('sends GET without a body and no content type, POST with a JSON body, and the language header', async () => {
    serve(() => json({ ok: 1 }));
    expect(await apiRequest('/health')).toEqual({ ok: 1 });
    await apiRequest('/plans', { a: 1 });
    // The undefined body keeps the third argument a pure method override: DELETE goes out without
    // a body.
    await apiRequest('/plans/x', undefined, 'DELETE');
    expect(sent.map((s) => [s.url, s.method])).toEqual([
      ['/api/health', 'GET'],
      ['/api/plans', 'POST'],
      ['/api/plans/x', 'DELETE'],
    ]);
    expect(sent[0].headers.has('Content-Type')).toBe(false);
    expect(sent[1].headers.get('Content-Type')).toBe('application/json');
    expect(sent[1].body).toEqual({ a: 1 });
    // The pattern accepts either language, so the test does not depend on which locale is active.
    expect(sent[0].headers.get('Accept-Language')).toMatch(/^(it|en)$/);
  });

  it('reads an empty successful reply as no value', async () => {
    // The body must be null here, because the Response constructor refuses any other body with
    // status 204.
    serve(() => new Response(null, { status: 204 }));
    expect(await apiRequest('/x', undefined, 'DELETE')).toBeNull();
    serve(() => new Response('', { status: 200 }));
    expect(await apiRequest('/x')).toBeNull();
  });

  // Plain numbers are held within 0 to 600: 900 becomes 600 and -5 becomes 0. A date is not
  // numeric text, so it gives 0 whatever the current time is.
  it.each([
    ['900', 600],
    ['-5', 0],
    ['Wed, 21 Oct 2026 07:28:00 GMT', 0],
    [null, 0],
    ['abc', 0],
    ['30', 30],
    ['600', 600],
  ])('clamps Retry-After %s to %d', async (header, expected) => {
    expect(parseRetryAfter(header)).toBe(expected);
    // The same value is checked again on its way through a 503, where it must arrive on the error.
    // The null row sends no header at all.
    serve(() => json({ detail: 'busy' }, 503, header === null ? {} : { 'Retry-After': header }));
    const err = await failure(apiRequest('/x'));
    expect(err).toBeInstanceOf(ServiceError);
    expect(err.retryAfter).toBe(expected);
    expect(err.status).toBe(503);
  });

  // A `detail` is shown only if it is a non-empty string, so the list falls back to the general
  // text. Unreadable JSON is an error even with status 200, and that status is kept. Each Response
  // is built once with the table and its body can be read once, so a row makes a single request.
  it.each([
    ['text detail', json({ detail: 'Too many days' }, 422), 'Too many days', 422],
    ['no detail', json({ other: 1 }, 500), 'La richiesta non è andata a buon fine.', 500],
    ['list detail', json({ detail: [{ msg: 'x' }] }, 422), 'La richiesta non è andata a buon fine.', 422],
    ['HTML 200', new Response('<html>', { status: 200 }), 'Non è stato possibile leggere la risposta del servizio.', 200],
    ['HTML 502', new Response('<html>', { status: 502 }), 'Non è stato possibile leggere la risposta del servizio.', 502],
  ])('raises a ServiceError for %s', async (_name, response, message, status) => {
    serve(() => response);
    const err = await failure(apiRequest('/x'));
    expect(err).toBeInstanceOf(ServiceError);
    expect([err.message, err.status, err.retryAfter]).toEqual([message, status, 0]);
  });

  it('turns its own time limit into a 504, but passes a caller cancellation on as it is', async () => {
    // The fake clock must be in place before the request starts, or its time limit would be set on
    // the real timer.
    vi.useFakeTimers();
    serve(() => new Promise<Response>(() => {}));
    // The handler is attached before the clock moves, so the rejection does not surface as
    // unhandled.
    const late = failure(apiRequest('/slow'));
    // Exactly the default limit. The timer marks the request as timed out and aborts it, the
    // pending fake rejects, and that mark turns the rejection into a 504.
    await vi.advanceTimersByTimeAsync(60_000);
    const err = await late;
    expect(err).toBeInstanceOf(ServiceError);
    expect(err.status).toBe(504);

    const caller = new AbortController();
    const cancelled = failure(apiRequest('/slow', undefined, undefined, caller.signal));
    // The caller's reason travels through the request's own controller. The time limit has not
    // fired, so the error comes out unchanged.
    caller.abort(new Error('mine'));
    expect((await cancelled).message).toBe('mine');
  });

  it('passes a network failure on without a status', async () => {
    serve(() => {
      throw new TypeError('Failed to fetch');
    });
    const err = await failure(apiRequest('/x'));
    expect(err).toBeInstanceOf(TypeError);
    expect(err.status).toBeUndefined();
  });
});

describe('buildRestorePayload', () => {
  it('keeps the line, one tag record per segment, and puts chosen and booked stays first within 500 POIs', () => {
    // One hundred more POIs than the limit, with the chosen p550 and the booked p599 both past
    // position 500, so a plain cut would lose them.
    const pois = Array.from({ length: 600 }, (_, i) => ({
      id: `p${i + 1}`,
      name: `P${i + 1}`,
      kind: 'hotel',
      lat: 45,
      lon: 9,
      extra: 'x',
    }));
    const payload = buildRestorePayload(
      {
        points: [
          [45, 9, 100],
          [45.1, 9.1, null],
          [45.2, 9.2, 120],
        ],
        segments: [{ tags: { highway: 'cycleway' } }, {}],
        source: 'osm',
      },
      {
        id: 'plan',
        selected_stays: { '1': 'p550' },
        bookings: [{ poi_id: 'p599' }],
        pois,
        bivouac_context: { zone: 'a' },
      },
    );
    expect(payload.points).toHaveLength(3);
    // The segment without tags yields an empty record rather than being skipped, which keeps the
    // tags aligned with the segments by index.
    expect(payload.tags).toEqual([{ highway: 'cycleway' }, {}]);
    expect(payload.activity).toBe('cycle');
    expect([payload.walking_environment, payload.walking_difficulty, payload.routing_recovery]).toEqual([null, null, null]);
    expect(payload.bivouac_data).toEqual({ zone: 'a' });
    expect(payload.pois).toHaveLength(500);
    // The chosen stay comes first, then the booked one, then the rest from p1 in their former
    // order.
    expect(payload.pois.slice(0, 3).map((p) => p.id)).toEqual(['p550', 'p599', 'p1']);
    // Exact equality shows that `extra` is dropped and absent contact fields are sent as null.
    expect(payload.pois[0]).toEqual({ id: 'p550', name: 'P550', kind: 'hotel', lat: 45, lon: 9, website: null, email: null, phone: null });
  });
});

// A tiny service that knows the ids it created and counts restores.
function restoringService(opts: { forgetFirst?: number } = {}) {
  const known = new Set<string>();
  // Routes and plans draw from one counter, so ids tell the order of creation: a first restore
  // gives r1 and p2, a second r3 and p4.
  let n = 0;
  let forget = opts.forgetFirst ?? 0;
  serve(async (req) => {
    const path = req.url.slice(4);
    // Gives up one turn before answering, so concurrent requests really overlap.
    await Promise.resolve();
    if (path === '/routes/restore') {
      const id = `r${++n}`;
      known.add(id);
      return json({ id, points: req.body.points });
    }
    if (path === '/plans' && req.method === 'POST') {
      // A plan is accepted only for a route created here, so a restore has to post the route first
      // and use its new id.
      if (!known.has(req.body.route_id)) return json({ detail: 'no route' }, 404);
      const id = `p${++n}`;
      known.add(id);
      return json({ id, route_id: req.body.route_id });
    }
    const m = /^\/(?:routes|plans)\/([^/?]+)/.exec(path);
    // The path's id counts first, then the body's plan id, then its route id.
    const id = m ? decodeURIComponent(m[1]) : (req.body?.plan_id ?? req.body?.route_id);
    // Only a request naming a known id uses up a forget, so the restore's own posts do not count.
    // Clearing the whole set loses route and plan together.
    if (forget > 0 && known.has(id)) {
      forget--;
      known.clear();
    }
    if (!known.has(id)) return json({ detail: 'unknown' }, 404);
    // Echoes the id and body it received, which lets tests see the rewritten ids.
    return json({ ok: id, body: req.body ?? null });
  });
}

const route = (id: string) => ({
  id,
  points: [
    [45, 9],
    [45.1, 9.1],
  ],
  segments: [{ tags: {} }],
  source: 'osm',
});
const plan = (id: string, routeId: string) => ({
  id,
  route_id: routeId,
  rider: { routing_mode: 'safe' },
  preferences: { days: 2, weather: true },
  stages: [{ start: 0, end: 1 }],
});
/**
 * Compares the whole URL, so "/plans" does not count "/plans/p2".
 */
const calls = (path: string) => sent.filter((s) => s.url === `/api${path}`).length;

describe('apiCall restore', () => {
  beforeEach(() => clearRestoreCache());

  it('passes requests that name no remembered id straight through', async () => {
    restoringService();
    await apiCall('/routes/unknown').catch(() => {});
    expect(sent.map((s) => s.url)).toEqual(['/api/routes/unknown']);
  });

  it('restores a remembered route before a GET naming it, then asks for the new id', async () => {
    restoringService();
    // The slash in the id makes the test depend on decoding: the path carries "old%2Fr", while the
    // trip is remembered under "old/r".
    rememberTripForRestore(route('old/r'), plan('old-p', 'old/r'));
    const reply = await apiCall<{ ok: string }>(`/routes/${encodeURIComponent('old/r')}`);
    expect(reply.ok).toBe('r1');
    expect(sent.map((s) => s.url)).toEqual(['/api/routes/restore', '/api/routes/r1']);
  });

  it('restores route and plan for a plan_id body, sending the plan with its own settings and stage bounds', async () => {
    restoringService();
    rememberTripForRestore(route('old-r'), plan('old-p', 'old-r'));
    const reply = await apiCall<{ body: unknown }>('/replan', { plan_id: 'old-p', route_id: 'old-r', day: 1 });
    // Both ids are replaced by the new ones and `day` is left alone.
    expect(reply.body).toEqual({ plan_id: 'p2', route_id: 'r1', day: 1 });
    const planPost = sent.find((s) => s.url === '/api/plans')!;
    // The plan is posted under the new route id. Weather is sent as false although the remembered
    // plan has true, and the stage from 0 to 1 becomes the bounds [0, 1].
    expect(planPost.body).toEqual({
      route_id: 'r1',
      rider: { routing_mode: 'safe' },
      preferences: { days: 2, weather: false },
      selected_stays: {},
      bookings: [],
      stage_bounds: [[0, 1]],
    });
  });

  it('restores only the route for POST /plans naming a remembered route', async () => {
    restoringService();
    rememberTripForRestore(route('old-r'), plan('old-p', 'old-r'));
    const reply = await apiCall<{ route_id: string }>('/plans', { route_id: 'old-r', rider: {} });
    expect(reply.route_id).toBe('r1');
    expect(calls('/routes/restore')).toBe(1);
    // The one POST is the caller's own. A restored plan would have made it two.
    expect(calls('/plans')).toBe(1);
  });

  it('makes exactly one route restore and one plan restore for concurrent requests', async () => {
    restoringService();
    rememberTripForRestore(route('old-r'), plan('old-p', 'old-r'));
    // Four different ways of naming the same trip start together. Without a shared restore each
    // would create its own ids, and the replies would no longer agree on r1 and p2.
    const replies = await Promise.all([
      apiCall<{ ok: string }>('/plans/old-p'),
      apiCall<{ ok: string }>('/plans/old-p/stays'),
      apiCall<{ ok: string }>('/routes/old-r'),
      apiCall<{ ok: string }>('/replan', { plan_id: 'old-p' }),
    ]);
    expect(replies.map((r) => r.ok)).toEqual(['p2', 'p2', 'r1', 'p2']);
    expect(calls('/routes/restore')).toBe(1);
    expect(calls('/plans')).toBe(1);
    // Later requests reuse the memoised ids.
    await apiCall('/plans/old-p');
    expect(calls('/routes/restore')).toBe(1);
  });

  it('after a 404 re-creates the pair once and repeats the request once', async () => {
    restoringService({ forgetFirst: 1 });
    rememberTripForRestore(route('old-r'), plan('old-p', 'old-r'));
    const reply = await apiCall<{ ok: string }>('/plans/old-p');
    expect(reply.ok).toBe('p4');
    // The first restore gives r1 and p2, the service forgets both when asked for p2, and the
    // second gives r3 and p4, which answers the repeated request.
    expect(sent.map((s) => s.url)).toEqual([
      '/api/routes/restore',
      '/api/plans',
      '/api/plans/p2',
      '/api/routes/restore',
      '/api/plans',
      '/api/plans/p4',
    ]);
  });

  it('raises a second 404 after the fresh restore', async () => {
    // Two forgets cover the first request and its repeat. Two route restores in total show that
    // the second 404 ends the attempts.
    restoringService({ forgetFirst: 2 });
    rememberTripForRestore(route('old-r'), plan('old-p', 'old-r'));
    const err = await failure(apiCall('/plans/old-p'));
    expect(err).toBeInstanceOf(ServiceError);
    expect(err.status).toBe(404);
    expect(calls('/routes/restore')).toBe(2);
  });

  it('concurrent requests that all meet a 404 share one re-restore', async () => {
    restoringService({ forgetFirst: 1 });
    rememberTripForRestore(route('old-r'), plan('old-p', 'old-r'));
    // Fills the memoised ids, and uses up the single forget on the way, so the pair now held is r3
    // and p4.
    await apiCall('/plans/old-p');
    sent.length = 0;
    // A fresh service: it knows none of the memoised ids.
    restoringService();
    const replies = await Promise.all([apiCall<{ ok: string }>('/plans/old-p'), apiCall<{ ok: string }>('/plans/old-p')]);
    // Two separate restores would have produced different plan ids.
    expect(replies[0].ok).toBe(replies[1].ok);
    expect(calls('/routes/restore')).toBe(1);
  });

  it('raises a failed restore without sending the request, and tries again next time', async () => {
    let fail = true;
    serve((req) => {
      if (req.url === '/api/routes/restore') return fail ? json({ detail: 'down' }, 503) : json({ id: 'r9' });
      return json({ ok: req.url });
    });
    rememberTripForRestore(route('old-r'), plan('old-p', 'old-r'));
    const err = await failure(apiCall('/routes/old-r'));
    // The caller receives the restore's own error, with its detail and status.
    expect([err.message, err.status]).toEqual(['down', 503]);
    expect(sent.map((s) => s.url)).toEqual(['/api/routes/restore']);
    fail = false;
    // The failed restore was not kept: this call restores again and goes on with r9.
    expect(await apiCall('/routes/old-r')).toEqual({ ok: '/api/routes/r9' });
  });

  it('raises AbortError for a cancelled signal before restoring', async () => {
    restoringService();
    rememberTripForRestore(route('old-r'), plan('old-p', 'old-r'));
    const ctrl = new AbortController();
    ctrl.abort();
    const err = await failure(apiCall('/routes/old-r', undefined, undefined, ctrl.signal));
    expect(err.name).toBe('AbortError');
    // The cancellation is noticed before the restore request, not just before the caller's own.
    expect(sent).toHaveLength(0);
  });

  it('keeps at most four routes: the fifth empties the cache', async () => {
    // A fifth new route finds four remembered and clears both maps before it is added, so r-5 is
    // left alone rather than r-1 being dropped singly.
    for (let i = 1; i <= 5; i++) rememberTripForRestore(route(`r-${i}`), plan(`p-${i}`, `r-${i}`));
    for (let i = 1; i <= 4; i++) {
      expect(restoreEntry(`r-${i}`, 'route')).toBeUndefined();
      expect(restoreEntry(`p-${i}`, 'plan')).toBeUndefined();
    }
    expect(restoreEntry('r-5', 'route')).toBeDefined();
    restoringService();
    await apiCall('/routes/r-1').catch(() => {});
    expect(sent.map((s) => s.url)).toEqual(['/api/routes/r-1']);
  });

  it('remembering the same route again forgets its former plan id', () => {
    rememberTripForRestore(route('r'), plan('p-old', 'r'));
    rememberTripForRestore(route('r'), plan('p-new', 'r'));
    // Both trips share a route id, so the second replaces the first entry, and the plan key
    // pointing to the old entry has to go with it.
    expect(restoreEntry('p-old', 'plan')).toBeUndefined();
    expect(restoreEntry('p-new', 'plan')?.plan.id).toBe('p-new');
    rememberTripForRestore(route('x'), { id: '' });
    expect(restoreEntry('x', 'route')).toBeUndefined();
  });

  it('does not read a connector plan id as a service plan id', async () => {
    restoringService();
    // The connector call names this very id, so a restore would start if its body were searched
    // for plan ids.
    rememberTripForRestore(route('old-r'), plan('same', 'old-r'));
    await apiCall('/quillo-plans', { plan_id: 'same' }).catch(() => {});
    expect(sent.map((s) => s.url)).toEqual(['/api/quillo-plans']);
  });
});
