// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestService } from '../testing';
import type { TripPlan, TripRoute } from '../../app/trip/types';

const service = useTestService(['--test-hooks']);

/**
 * Takes the full path, prefix included, and an explicit method. The type parameter is just a cast
 * of the parsed JSON, so the assertions are what check the shape; an empty answer becomes null.
 */
async function call<T>(method: string, path: string, body?: unknown): Promise<{ status: number; data: T }> {
  const res = await fetch(`${service().url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en', Origin: service().url },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, data: (text ? JSON.parse(text) : null) as T };
}

/**
 * Builds the fixture the tests share in form: a routed job between two points, then its route,
 * then a plan on that route. The order matters because each request needs an id from the one
 * before.
 */
async function trip(): Promise<{ route: TripRoute; plan: TripPlan }> {
  let { data: job } = await call<{ id: string; status: string; route_id: string }>('POST', '/api/route-jobs', {
    locations: [
      { lat: 45.46, lon: 9.19 },
      { lat: 45.69, lon: 9.67 },
    ],
    rider: { routing_mode: 'safe' },
    provider: 'osm',
  });
  // Unlike a loop job, this one is moved on by an explicit POST to advance. The cap of five keeps
  // a job that never finishes from hanging the test.
  for (let i = 0; i < 5 && job.status !== 'done'; i++) job = (await call<typeof job>('POST', `/api/route-jobs/${job.id}/advance`, {})).data;
  const { data: route } = await call<TripRoute>('GET', `/api/routes/${job.route_id}`);
  // Automatic day splitting is off and one day is asked for, which fits the weather test's request
  // for day 1.
  const { data: plan } = await call<TripPlan>('POST', '/api/plans', { route_id: route.id, preferences: { auto_days: false, days: 1 } });
  return { route, plan };
}

describe('navigation service', () => {
  it('a return route starts at the rider, joins the track at or after the point and follows it to the end', async () => {
    const { route } = await trip();
    const n = route.points.length;
    // The test relies on the route having more than 100 points.
    const at = route.points[100];
    // Moves the rider 0.004 degrees north of the track, about 0.44 km at 111 km per degree.
    const point = { lat: at.lat + 0.004, lon: at.lon };
    // The search range opens at point 90, a little before the point the rider left, and runs to
    // the last point of the track.
    const { status, data: job } = await call<{ id: string; status: string; route_id: string }>('POST', `/api/routes/${route.id}/rejoin`, {
      point,
      point_index: 90,
      end_index: n - 1,
      rider: { routing_mode: 'safe' },
    });
    expect(status).toBe(200);
    // A return route is expected to be finished in the creation answer, with no advance calls; the
    // next request checks that the job can still be read like other route jobs.
    expect(job.status).toBe('done');
    const polled = await call<{ status: string; route_id: string }>('GET', `/api/route-jobs/${job.id}`);
    expect(polled.data.route_id).toBe(job.route_id);
    const { data: joined } = await call<TripRoute & { connector_km: number }>('GET', `/api/routes/${job.route_id}`);
    // Adds the latitude and longitude differences and accepts under 0.0005 degrees in total, at
    // most about 55 m.
    const near = (a: { lat: number; lon: number }, b: { lat: number; lon: number }) =>
      Math.abs(a.lat - b.lat) + Math.abs(a.lon - b.lon) < 5e-4;
    expect(near(joined.points[0], point)).toBe(true);
    expect(near(joined.points[joined.points.length - 1], route.points[n - 1])).toBe(true);
    // The bound is below the 0.44 km offset because the track may pass nearer to the rider than
    // point 100 does.
    expect(joined.connector_km).toBeGreaterThan(0.3);
    // A segment joins two neighbouring points, so there is one fewer segment than points.
    expect(joined.segments).toHaveLength(joined.points.length - 1);
  });

  it('the hook keeps the next return route running; deleting it removes the job', async () => {
    const { route } = await trip();
    // The hook has to be set before the rejoin request, which would otherwise come back finished
    // as in the previous test.
    await call('POST', '/__test/navigation/hold-rejoin', {});
    const { data: job } = await call<{ id: string; status: string }>('POST', `/api/routes/${route.id}/rejoin`, {
      point: route.points[10],
      point_index: 10,
      end_index: 40,
    });
    expect(job.status).toBe('running');
    // Reading the held job must not complete it.
    expect((await call<{ status: string }>('GET', `/api/route-jobs/${job.id}`)).data.status).toBe('running');
    await call('DELETE', `/api/route-jobs/${job.id}`);
    expect((await call('GET', `/api/route-jobs/${job.id}`)).status).toBe(404);
  });

  it('water points lie within 3 km of the point; the hook makes answers partial', async () => {
    const { route } = await trip();
    type Water = { partial: boolean; items: { id: string; lat: number; lon: number; name: string }[] };
    // A single position may have no water nearby, so the finds are summed over the route. Without
    // the final check on this total, empty answers everywhere would pass.
    let found = 0;
    for (let index = 0; index < route.points.length; index += 60) {
      const { data } = await call<Water>('POST', `/api/routes/${route.id}/navigation-water`, { point_index: index });
      expect(data.partial).toBe(false);
      const here = route.points[index];
      for (const w of data.items) {
        // Flat approximation, good enough over 3 km: a degree of longitude is shortened by the
        // cosine of the latitude. Near 45.46 degrees, 0.01 degrees is 1.11 km northwards but about
        // 0.78 km eastwards.
        const km = Math.hypot((w.lat - here.lat) * 111, (w.lon - here.lon) * 111 * Math.cos((here.lat * Math.PI) / 180));
        expect(km).toBeLessThanOrEqual(3);
        expect(typeof w.name).toBe('string');
      }
      found += data.items.length;
    }
    expect(found).toBeGreaterThan(0);
    // This hook is a switch with an explicit on value, so the test turns it off again once the
    // partial answer is checked.
    await call('POST', '/__test/navigation/partial-water', { on: true });
    const partial = await call<{ partial: boolean; retry_after: number }>('POST', `/api/routes/${route.id}/navigation-water`, {
      point_index: 200,
    });
    expect(partial.data).toMatchObject({ partial: true, retry_after: 5 });
    await call('POST', '/__test/navigation/partial-water', { on: false });
  });

  it('weather samples come nearest first over the next 90 minutes, with passing times', async () => {
    const { plan } = await trip();
    const { data } = await call<{ samples: { eta_minutes: number; point_index: number; time: string; locality: { name: string } }[] }>(
      'POST',
      `/api/plans/${plan.id}/navigation-weather`,
      { point_index: 0, day: 1 },
    );
    expect(data.samples.length).toBeGreaterThan(3);
    expect(data.samples[0].eta_minutes).toBe(0);
    // Both times and point indexes must rise strictly, so two samples may not share a minute or a
    // track point.
    for (let i = 1; i < data.samples.length; i++) {
      expect(data.samples[i].eta_minutes).toBeGreaterThan(data.samples[i - 1].eta_minutes);
      expect(data.samples[i].point_index).toBeGreaterThan(data.samples[i - 1].point_index);
    }
    // The limit of 100 leaves ten minutes of slack over the nominal 90 for the last sample.
    expect(data.samples.at(-1)!.eta_minutes).toBeLessThanOrEqual(100);
    // The anchored pattern demands a time to the minute, with neither seconds nor a zone suffix.
    expect(data.samples[0].time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d$/);
  });

  // The bodies here are well formed, so the unknown id is the reason for the refusal.
  it.each([
    ['POST', '/api/routes/nope/rejoin', { point: { lat: 45, lon: 9 }, point_index: 0, end_index: 5 }, 404],
    ['POST', '/api/routes/nope/navigation-water', { point_index: 0 }, 404],
    ['POST', '/api/plans/nope/navigation-weather', { point_index: 0 }, 404],
  ])('%s %s with an unknown id answers 404 with detail', async (method, path, body, status) => {
    const res = await call<{ detail: string }>(method, path, body);
    expect(res.status).toBe(status);
    expect(res.data.detail).toBeTruthy();
  });

  it('bad bodies are refused with 422', async () => {
    const { route, plan } = await trip();
    // Real ids are used so that the body alone can cause the error. The cases are a latitude that
    // is not a number, an end before the start, a negative index and a fractional one.
    for (const [path, body] of [
      [`/api/routes/${route.id}/rejoin`, { point: { lat: 'x' }, point_index: 0, end_index: 5 }],
      [`/api/routes/${route.id}/rejoin`, { point: { lat: 45, lon: 9 }, point_index: 10, end_index: 3 }],
      [`/api/routes/${route.id}/navigation-water`, { point_index: -1 }],
      [`/api/plans/${plan.id}/navigation-weather`, { point_index: 1.5 }],
    ] as const) {
      const res = await call<{ detail: string }>('POST', path, body);
      // Passing the path as the message shows which case failed, since all of them run inside one
      // test.
      expect(res.status, path).toBe(422);
      expect(res.data.detail).toBeTruthy();
    }
  });
});
