// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestService } from '../testing';

const service = useTestService([]);

async function call(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') {
  const res = await fetch(`${service().url}/api${path}`, {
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

describe('loop jobs', () => {
  it('find one alternative per poll; each is a stored loop route that starts and ends at the start', async () => {
    const started = await call('/loop-jobs', request);
    expect(started.body).toMatchObject({ kind: 'loop', status: 'running', next: 0, total: 3, percent: 0, options: [], can_resume: true });
    const id = started.body.id;
    let job = started.body;
    for (let i = 0; i < 3; i++) job = (await call(`/loop-jobs/${id}`)).body;
    expect(job).toMatchObject({ status: 'done', next: 3, percent: 100 });
    for (const option of job.options) {
      expect(option).toMatchObject({ status: 'done', route_kind: 'loop', requested_days: null });
      expect(Math.abs(option.distance_delta)).toBeLessThan(25);
      const route = (await call(`/routes/${option.route_id}`)).body;
      expect(route.loop).toMatchObject({ distance_km: 50 });
      expect(route.km).toBeCloseTo(option.km, 5);
      const [first, last] = [route.points[0], route.points.at(-1)];
      expect(first.lat).toBeCloseTo(45.4642, 3);
      expect(last.lat).toBeCloseTo(first.lat, 3);
      expect(last.lon).toBeCloseTo(first.lon, 3);
      expect(option.suggested_days).toBe(Math.max(1, Math.ceil(option.hours / 3)));
    }
    expect(new Set(job.options.map((o: { route_id: string }) => o.route_id)).size).toBe(3);
  });

  it('count hours and days as the plan of the same route and rider does', async () => {
    const { body } = await call('/loop-jobs', request);
    let job = body;
    for (let i = 0; i < 3; i++) job = (await call(`/loop-jobs/${body.id}`)).body;
    for (const option of job.options) {
      const plan = (await call('/plans', { route_id: option.route_id, rider: request.rider, preferences: { auto_days: true } })).body;
      const hours = plan.stages.reduce((t: number, s: { hours: number }) => t + s.hours, 0);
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
    const { body } = await call('/loop-jobs', walk);
    let job = body;
    for (let i = 0; i < 3; i++) job = (await call(`/loop-jobs/${body.id}`)).body;
    const changed = job.options.filter((o: { difficulty_changed: boolean }) => o.difficulty_changed);
    if (allowed) expect(changed.length).toBeGreaterThan(0);
    else expect(changed).toEqual([]);
    for (const option of allowed ? changed : job.options) {
      expect(option.walking_difficulty).toBe(difficulty);
      expect((await call(`/routes/${option.route_id}`)).body.walking_difficulty).toBe(difficulty);
    }
  });

  it('refuses a bad start or length, forgets a deleted job and resumes a known one', async () => {
    expect((await call('/loop-jobs', { ...request, start: { lat: 200, lon: 0 } })).status).toBe(422);
    expect((await call('/loop-jobs', { ...request, distance_km: 2 })).status).toBe(422);
    const { body } = await call('/loop-jobs', request);
    expect((await call(`/loop-jobs/${body.id}/resume`, {})).body.status).toBe('running');
    expect((await call(`/loop-jobs/${body.id}`, undefined, 'DELETE')).status).toBe(204);
    expect((await call(`/loop-jobs/${body.id}`)).status).toBe(404);
    expect((await call(`/loop-jobs/${body.id}/resume`, {})).status).toBe(404);
  });
});
