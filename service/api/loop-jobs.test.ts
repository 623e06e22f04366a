// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestService } from '../testing';

const service = useTestService(['--test-hooks']);

/**
 * Sends JSON and returns status plus parsed body. The method follows from the body, so a DELETE,
 * which has none, must name its method. An empty answer, such as the 204 after a delete, gives an
 * undefined body instead of a JSON parse error.
 */
async function call(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') {
  // Test hooks live outside the API prefix: '/loop-jobs' becomes '/api/loop-jobs', while
  // '/__test/loop-jobs/script' stays as it is.
  const res = await fetch(`${service().url}${path.startsWith('/__test') ? '' : '/api'}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

const request = {
  start: { lat: 45.4642, lon: 9.19 },
  distance_km: 50,
  rider: { routing_mode: 'safe', max_hours: 3 },
  requested_days: null,
  allow_mountain_fallback: false,
};

/**
 * Polls until the job leaves 'running', which may mean 'done' or 'paused'. Reading is what moves a
 * job forward, so no waiting is needed between calls.
 */
async function finish(started: { id: string; status: string }) {
  // The creation answer is wrapped like a response so that the loop can test its status before the
  // first poll.
  let answer: Awaited<ReturnType<typeof call>> = { status: 200, body: started };
  // One poll settles one alternative and a job has at most three, so five rounds are enough; the
  // cap stops a stuck job from looping forever.
  for (let i = 0; i < 5 && answer.body.status === 'running'; i++) answer = await call(`/loop-jobs/${started.id}`);
  return answer.body;
}

describe('loop jobs', () => {
  it('find one alternative per poll, the next shown as computing; each a stored loop route from the start', async () => {
    const started = await call('/loop-jobs', request);
    // Creation only queues the first alternative as a placeholder; no route is computed until the
    // first poll, hence next 0 and percent 0.
    expect(started.body).toMatchObject({ kind: 'loop', status: 'running', next: 0, total: 3, percent: 0, can_resume: true });
    expect(started.body.options).toEqual([expect.objectContaining({ status: 'running', percent: 0 })]);
    expect(started.body.options[0].message).toMatch(/^Searching/);
    const id = started.body.id;
    let job;
    for (let i = 1; i <= 2; i++) {
      job = (await call(`/loop-jobs/${id}`)).body;
      // Two of three alternatives settled gives round(66.7) = 67 percent, and one gives 33.
      expect(job).toMatchObject({ status: 'running', next: i, percent: Math.round((i / 3) * 100) });
      expect(job.options.map((o: { status: string }) => o.status)).toEqual([...Array(i).fill('done'), 'running']);
    }
    // The third poll settles the last alternative and, with none left to queue, closes the job in
    // the same request.
    job = (await call(`/loop-jobs/${id}`)).body;
    expect(job).toMatchObject({ status: 'done', next: 3, percent: 100 });
    for (const option of job.options) {
      expect(option).toMatchObject({ status: 'done', route_kind: 'loop', requested_days: null, distance_match: true });
      // The match tolerance is a tenth of the asked length: 5 km for 50 km.
      expect(Math.abs(option.distance_delta)).toBeLessThanOrEqual(5);
      const route = (await call(`/routes/${option.route_id}`)).body;
      expect(route.loop).toMatchObject({ distance_km: 50 });
      expect(route.km).toBeCloseTo(option.km, 5);
      const [first, last] = [route.points[0], route.points.at(-1)];
      // Three decimals accept a difference under 0.0005 degrees, roughly 55 m of latitude.
      expect(first.lat).toBeCloseTo(45.4642, 3);
      expect(last.lat).toBeCloseTo(first.lat, 3);
      expect(last.lon).toBeCloseTo(first.lon, 3);
      // The 3 is the rider's max_hours. A loop of 3.4 hours needs ceil(1.13) = 2 days, and a short
      // one still counts as one day.
      expect(option.suggested_days).toBe(Math.max(1, Math.ceil(option.hours / 3)));
    }
    expect(new Set(job.options.map((o: { route_id: string }) => o.route_id)).size).toBe(3);
  });

  it('count hours and days as the plan of the same route and rider does', async () => {
    const { body } = await call('/loop-jobs', request);
    const job = await finish(body);
    for (const option of job.options) {
      const plan = (await call('/plans', { route_id: option.route_id, rider: request.rider, preferences: { auto_days: true } })).body;
      const hours = plan.stages.reduce((t: number, s: { hours: number }) => t + s.hours, 0);
      // The option rounds its hours to one decimal, which can shift them by 0.05; the bound sits
      // just above that.
      expect(Math.abs(option.hours - hours)).toBeLessThan(0.06);
      expect(option.suggested_days).toBe(plan.suggested_days);
    }
  });

  it.each([
    [true, 'mountain'],
    [false, 'easy'],
  ])('an easy walk that climbs too much, with the mountain fallback %s, is offered as %s', async (allowed, difficulty) => {
    // Around Cortina a 15 km loop climbs well over what an easy walk takes.
    const walk = {
      start: { lat: 46.5405, lon: 12.1357 },
      distance_km: 15,
      rider: { routing_mode: 'foot', walking_environment: 'trails', walking_difficulty: 'easy' },
      requested_days: null,
      allow_mountain_fallback: allowed,
    };
    const job = await finish((await call('/loop-jobs', walk)).body);
    // The fallback is decided per alternative from its own climb, so with it allowed some loops
    // may stay easy; the test asks for at least one change.
    const changed = job.options.filter((o: { difficulty_changed: boolean }) => o.difficulty_changed);
    if (allowed) expect(changed.length).toBeGreaterThan(0);
    else expect(changed).toEqual([]);
    for (const option of allowed ? changed : job.options) {
      expect(option.walking_difficulty).toBe(difficulty);
      // The stored route must carry the new difficulty too, because a changed alternative is
      // routed again with the harder rider before it is saved.
      expect((await call(`/routes/${option.route_id}`)).body.walking_difficulty).toBe(difficulty);
    }
  });

  it('refuses a bad start or length, forgets a deleted job and resumes a known one', async () => {
    expect((await call('/loop-jobs', { ...request, start: { lat: 200, lon: 0 } })).status).toBe(422);
    // Both limits, 5 and 500 km, are themselves accepted, so the values tried lie just outside
    // them.
    for (const km of [4.9, 500.1]) expect((await call('/loop-jobs', { ...request, distance_km: km })).status).toBe(422);
    const { body } = await call('/loop-jobs', request);
    // Resuming a job that is already running changes nothing and does not count as a poll.
    expect((await call(`/loop-jobs/${body.id}/resume`, {})).body.status).toBe('running');
    expect((await call(`/loop-jobs/${body.id}`, undefined, 'DELETE')).status).toBe(204);
    expect((await call(`/loop-jobs/${body.id}`)).status).toBe(404);
    expect((await call(`/loop-jobs/${body.id}/resume`, {})).status).toBe(404);
  });

  // These are the smallest and largest accepted lengths. The allowance scales with them: 0.5 km at
  // 5 km and 50 km at 500 km.
  it.each([5, 500])('give a %s km loop within a tenth of the asked length', async (km) => {
    const job = await finish((await call('/loop-jobs', { ...request, distance_km: km })).body);
    expect(job.options).toHaveLength(3);
    for (const option of job.options) expect(Math.abs(option.km - km)).toBeLessThanOrEqual(km * 0.1);
  });

  it.each([
    ['waiting', { status: 'waiting', retry_after: 30 }],
    ['duplicate', { status: 'duplicate' }],
    ['paused', { status: 'paused' }],
    ['return_walk', { status: 'done', route_kind: 'return_walk', distance_match: true }],
    ['harder', { status: 'done', difficulty_changed: true, walking_difficulty: 'mountain' }],
    ['fewer_trails', { status: 'done', nature_match: false }],
    ['missed_length', { status: 'done', distance_match: false, suggested_days: expect.any(Number) }],
  ])('give a scripted "%s" alternative as asked, then forget the script', async (kind, expected) => {
    // Walking difficulty is reported just for foot riders, so 'harder' needs this rider. The base
    // request refuses the mountain fallback, which leaves the script as the sole cause of a
    // changed difficulty.
    const walk = { ...request, rider: { routing_mode: 'foot', walking_difficulty: 'easy' } };
    // The leading 'done' gives the job something to choose, so it ends as 'done' even when the
    // second alternative has no route.
    expect((await call('/__test/loop-jobs/script', { alternatives: ['done', kind] })).status).toBe(200);
    const job = await finish((await call('/loop-jobs', walk)).body);
    // The next field counts alternatives with a route, not settled ones, so a waiting, duplicate
    // or paused second one leaves it at 1 while percent still reaches 100.
    expect(job).toMatchObject({ status: 'done', next: kind.match(/^(waiting|duplicate|paused)$/) ? 1 : 2, percent: 100 });
    expect(job.options).toHaveLength(2);
    expect(job.options[1]).toMatchObject(expected);
    if (expected.status !== 'done') expect(job.options[1].route_id).toBeUndefined();
    else expect((await call(`/routes/${job.options[1].route_id}`)).status).toBe(200);
    // This kind searches for 1.4 times the asked length, about 70 km for 50, so the delta is near
    // 20 km, well over the limit of 5.
    if (kind === 'missed_length') expect(job.options[1].distance_delta).toBeGreaterThan(request.distance_km * 0.1);
    // Creating a job consumes the script, so the following job falls back to three ordinary
    // alternatives.
    const plain = await finish((await call('/loop-jobs', walk)).body);
    expect(plain.options.map((o: { status: string }) => o.status)).toEqual(['done', 'done', 'done']);
  });

  // The extra brackets are needed because it.each spreads a row into arguments; without them the
  // list's items would arrive as separate parameters.
  it.each([[[]], [['paused', 'duplicate']]])('pause for good, with a message, when %j leaves nothing to choose', async (alternatives) => {
    await call('/__test/loop-jobs/script', { alternatives });
    const job = await finish((await call('/loop-jobs', request)).body);
    // An empty script starts a job with no options, and its first poll pauses it. The two-item
    // script reaches the same state on its second poll, since neither item yields a route.
    expect(job).toMatchObject({ status: 'paused', can_resume: false, next: 0 });
    expect(job.message).toMatch(/No loop was found/);
    expect((await call(`/loop-jobs/${job.id}/resume`, {})).body).toMatchObject({ status: 'paused', can_resume: false });
  });

  it('refuse a script with an unknown alternative', async () => {
    // The list is checked before it is stored, so a refused script leaves nothing behind for the
    // next job.
    expect((await call('/__test/loop-jobs/script', { alternatives: ['done', 'teleport'] })).status).toBe(422);
  });
});
