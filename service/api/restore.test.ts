// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callService, useTestService } from '../testing';
import { apiCall, clearRestoreCache, rememberTripForRestore } from '../../app/api';
import { buildRestorePayload } from '../../app/restore-payload';
import { buildPlan } from '../engine/index';
import { buildRoute } from '../engine/route';

/**
 * The tests below fill and empty the service's tables through its /__test paths, so it is started
 * with the hooks on.
 */
const service = useTestService(['--test-hooks']);

const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  callService(service, method, path, body, headers);

/**
 * The route is really computed while the plan is a bare shell without stages. Its route_id must
 * match the route, so both are made together.
 */
const trip = () => {
  const route = buildRoute({
    locations: [
      { lat: 45.07, lon: 7.68 },
      { lat: 45.2, lon: 7.9 },
    ],
  });
  return {
    id: 'trip-1',
    name: 'Torino – Chivasso',
    route,
    plan: { id: 'plan-1', route_id: route.id, stages: [], rider: {}, preferences: {} },
  };
};

describe('route restore', () => {
  it.each([
    [{ routing_mode: 'balanced' }],
    [{ routing_mode: 'gravel' }],
    [{ routing_mode: 'foot', walking_environment: 'urban' }],
    [{ routing_mode: 'camper' }],
  ] as const)('re-creates a %o route from what the client kept, with the same classes and totals, under a stable id', async (rider) => {
    // The engine is called directly and the result is not stored in the service, so the restore
    // has nothing but the payload to work from.
    const original = buildRoute({
      locations: [
        { lat: 45.07, lon: 7.68 },
        { lat: 45.3, lon: 8.1 },
      ],
      rider,
    });
    const payload = buildRestorePayload(original, { id: 'p', pois: [{ id: 'h1', name: 'Hotel', kind: 'hotel', lat: 45.1, lon: 7.7 }] });
    const first = await call('POST', '/api/routes/restore', payload);
    expect(first.status).toBe(200);
    const restored = first.body;
    expect(restored.points).toEqual(original.points);
    expect(restored.segments).toHaveLength(original.segments.length);
    // The whole segments are compared, so classes, lengths and indexes must all come out as the
    // engine first made them.
    expect(restored.segments).toEqual(original.segments);
    // A route without an activity comes back as 'cycle', the same default the engine's statistics
    // get in replanning.
    expect(restored.activity).toBe(original.activity ?? 'cycle');
    // Six digits allow a difference below 0.0000005 km, enough for rounding in the sum but not for
    // a lost segment.
    expect(restored.km).toBeCloseTo(original.km, 6);
    expect(restored.protection).toEqual(original.protection);
    expect(restored.statistics).toEqual(original.statistics);
    // The restored route gets an id of its own, so a client has to follow the new one.
    expect(restored.id).not.toBe(original.id);
    // Sending the same payload again must lead to the same id; otherwise each retry would leave
    // another copy behind.
    expect((await call('POST', '/api/routes/restore', payload)).body.id).toBe(restored.id);
    // The GET shows that the restored route was stored and not just returned.
    expect((await call('GET', `/api/routes/${encodeURIComponent(restored.id)}`)).body.id).toBe(restored.id);
  });

  // A line needs two points, and a latitude may not pass 90, so 95 fails although its longitude is
  // valid. The last case has tags but leaves the points out altogether.
  it.each([
    ['one point', { points: [[45, 9]] }],
    [
      'a point off the globe',
      {
        points: [
          [45, 9],
          [95, 9],
        ],
      },
    ],
    ['no points', { tags: [] }],
  ])('refuses a route with %s', async (_name, body) => {
    const res = await call('POST', '/api/routes/restore', body);
    expect(res.status).toBe(422);
    expect(typeof res.body.detail).toBe('string');
  });

  it('forgets a route through the test hook, and GET then answers 404', async () => {
    // Two points make one segment, so the single tag entry describes the whole route.
    const { body: route } = await call('POST', '/api/routes/restore', {
      points: [
        [45, 9],
        [45.01, 9.01],
      ],
      tags: [{ highway: 'cycleway' }],
    });
    expect(route.segments[0].category).toBe('cycle');
    // The hook lists what it removed as table and id. The exact match also shows that nothing else
    // was dropped for this id.
    expect((await call('POST', '/__test/forget', { id: route.id })).body.forgotten).toEqual([`routes:${route.id}`]);
    const gone = await call('GET', `/api/routes/${route.id}`);
    expect([gone.status, gone.body.detail]).toEqual([404, 'Route not found.']);
  });

  it('refuses a plan for a route it does not know with 404', async () => {
    // A route_id that is well formed but unknown gives 404; leaving it out, as below, is a
    // malformed request and gives 422.
    const res = await call('POST', '/api/plans', { route_id: 'nowhere', rider: {}, preferences: {} });
    expect(res.status).toBe(404);
    expect((await call('POST', '/api/plans', {})).status).toBe(422);
  });
});

describe('opening trips from addresses', () => {
  it('answers a seeded share token, and 404 for unknown or expired ones', async () => {
    const { body } = await call('POST', '/__test/seed-shared', { trip: trip() });
    // A token made by the service has at least 20 characters, all of which can stand in a URL path
    // without escaping.
    expect(body.token).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    const shared = await call('GET', `/api/shared/${body.token}`);
    expect(shared.body.name).toBe('Torino – Chivasso');
    expect((await call('GET', '/api/shared/unknown')).status).toBe(404);
    // Expiry is in milliseconds, and one before now is already past. The token is given here so
    // that the test knows what to ask for.
    await call('POST', '/__test/seed-shared', { trip: trip(), token: 'old', expires: Date.now() - 1 });
    expect((await call('GET', '/api/shared/old')).status).toBe(404);
  });

  it('answers a published post and its story, but not a hidden one', async () => {
    // The slash in the id is deliberate: unescaped it would split the path in two, so the requests
    // below encode it and the service has to decode it.
    await call('POST', '/__test/seed-community', {
      id: 'p/1',
      title: 'Via del Po',
      snapshot: trip(),
      story: [{ day: 1, text: 'Partenza' }],
    });
    const post = await call('GET', `/api/community/posts/${encodeURIComponent('p/1')}`);
    // The post is answered without its story, which has its own path; the snapshot comes along
    // whole.
    expect([post.body.title, post.body.snapshot.name, post.body.story]).toEqual(['Via del Po', 'Torino – Chivasso', undefined]);
    expect((await call('GET', `/api/community/posts/${encodeURIComponent('p/1')}/story`)).body).toEqual({
      entries: [{ day: 1, text: 'Partenza' }],
      contributions: [],
    });
    // A hidden post must answer 404 on both paths, or its story could still be read by id.
    await call('POST', '/__test/seed-community', { id: 'hidden', title: 'x', snapshot: trip(), status: 'hidden' });
    expect((await call('GET', '/api/community/posts/hidden')).status).toBe(404);
    expect((await call('GET', '/api/community/posts/hidden/story')).status).toBe(404);
  });

  it('answers a connector plan by its id', async () => {
    await call('POST', '/__test/seed-quillo', { plan_id: 'q-1', trip: trip() });
    expect((await call('POST', '/api/quillo-plans', { plan_id: 'q-1' })).body.name).toBe('Torino – Chivasso');
    expect((await call('POST', '/api/quillo-plans', { plan_id: 'q-2' })).status).toBe(404);
    // A number fails the string test and gives 422 before any lookup, unlike 'q-2', which is valid
    // but unknown.
    expect((await call('POST', '/api/quillo-plans', { plan_id: 5 })).status).toBe(422);
  });
});

describe('cloud status', () => {
  it('says signed out without a session, and reads the account of a session cookie', async () => {
    // The exact comparison also shows that no account details are given when signed out.
    expect((await call('GET', '/api/cloud/status')).body).toEqual({ enabled: true, authenticated: false, administrator: false });
    const made = await call('POST', '/__test/session', { email: 'op@ambrivia.it', administrator: true });
    expect(made.headers.get('set-cookie')).toMatch(/HttpOnly; SameSite=Lax/);
    // The cookie's name is taken from the answer, so the test does not depend on how the service
    // calls it.
    const { name, value } = made.body.cookie;
    const status = await call('GET', '/api/cloud/status', undefined, { Cookie: `${name}=${value}` });
    expect(status.body).toMatchObject({ authenticated: true, administrator: true, email: 'op@ambrivia.it' });
    // A cookie with the right name and an unknown value counts as signed out.
    expect((await call('GET', '/api/cloud/status', undefined, { Cookie: `${name}=forged` })).body.authenticated).toBe(false);
  });
});

describe('the client restore against the bundled service', () => {
  // Kept before any stub is set: the stubs call it, and calling the global fetch from inside them
  // would recurse without end.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    vi.unstubAllGlobals();
    // The client remembers trips outside any single call, so they are cleared along with the stub
    // to keep tests apart.
    clearRestoreCache();
  });

  it('re-creates a forgotten route and plan, keeping the days, and then answers for the new ids', async () => {
    const route = buildRoute({
      locations: [
        { lat: 45.07, lon: 7.68 },
        { lat: 45.6, lon: 8.4 },
      ],
    });
    const plan = buildPlan({ route, preferences: { days: 3, auto_days: false } });
    // Neither id is known to the service: as after a restart.
    const paths: string[] = [];
    // The client asks for paths such as /api/plans, which Node's fetch cannot resolve without a
    // host. The stub adds the service's address and first notes method and path for the checks
    // below.
    vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
      paths.push(`${init?.method ?? 'GET'} ${url}`);
      return realFetch(url.startsWith('/') ? `${service().url}${url}` : url, init);
    });
    // This must come before the requests: it hands the client the route and plan it needs to
    // rebuild them.
    rememberTripForRestore(route, plan);
    // Both requests start together and both name the unknown route, so they meet the failure at
    // about the same time.
    const [again, planned] = await Promise.all([
      apiCall<{ id: string; points: unknown[] }>(`/routes/${encodeURIComponent(route.id)}`),
      apiCall<{ id: string; route_id: string; stages: { start: number; end: number }[] }>('/plans', {
        route_id: route.id,
        rider: plan.rider,
        preferences: plan.preferences,
      }),
    ]);
    expect(again.points).toEqual(route.points);
    // The plan was asked for with the old route id, so the client must have swapped in the
    // restored one before repeating the request.
    expect(planned.route_id).toBe(again.id);
    expect(planned.stages).toHaveLength(3);
    // The two failures share one restore instead of sending the route twice.
    expect(paths.filter((p) => p === 'POST /api/routes/restore')).toHaveLength(1);
    expect(paths).toContain(`GET /api/routes/${again.id}`);

    // Forgotten once more: one re-restore, one repeat.
    vi.unstubAllGlobals();
    await call('POST', '/__test/forget', { id: again.id });
    // This stub puts the service's address before each URL without checking it, so only relative
    // paths may go through it.
    vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
      paths.push(`${init?.method ?? 'GET'} ${url}`);
      return realFetch(`${service().url}${url}`, init);
    });
    // Emptied in place because the stub writes to this same array.
    paths.length = 0;
    // The old id is used again on purpose: the client must translate it to the restored id by
    // itself.
    const third = await apiCall<{ id: string }>(`/routes/${encodeURIComponent(route.id)}`);
    expect(third.id).toBe(again.id);
    // The first GET meets the forgotten route, the restore brings it back under the same stable
    // id, and the repeat succeeds. Any further entry would mean an extra retry.
    expect(paths).toEqual([`GET /api/routes/${again.id}`, 'POST /api/routes/restore', `GET /api/routes/${again.id}`]);
  });
});
