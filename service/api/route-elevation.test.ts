// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestService } from '../testing';
import { buildRoute } from '../engine/route';
import { buildRestorePayload } from '../../app/restore-payload';

const service = useTestService();

/**
 * The language is fixed to English because the 404 text is compared below. The body defaults to an
 * empty object, which is enough for the elevation call.
 */
async function post(path: string, body: unknown = {}) {
  const res = await fetch(`${service().url}${path}`, {
    method: 'POST',
    headers: { 'Accept-Language': 'en', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Four points with no ele element, so each height has to be filled in.
 */
const GPX = `<?xml version="1.0"?><gpx version="1.1" creator="t" xmlns="http://www.topografix.com/GPX/1/1"><trk><name>Flat</name><trkseg>
<trkpt lat="46.50" lon="11.30"/><trkpt lat="46.52" lon="11.33"/><trkpt lat="46.55" lon="11.36"/><trkpt lat="46.57" lon="11.40"/></trkseg></trk></gpx>`;

describe('route elevation', () => {
  it('fills the missing heights of an imported track under a new id that can be planned', async () => {
    const imported = await post('/api/gpx/import', { text: GPX });
    expect(imported.status).toBe(200);
    const route = imported.body;
    // The loose comparison accepts both null and a missing field as no height.
    expect(route.points.every((p: { ele: unknown }) => p.ele == null)).toBe(true);

    const answer = await post(`/api/routes/${encodeURIComponent(route.id)}/elevation`);
    expect(answer.status).toBe(200);
    // The filled route is a separate record, and plans made on the imported one keep pointing at
    // that.
    expect(answer.body.id).not.toBe(route.id);
    // Only the positions are compared, since the heights are meant to differ.
    expect(answer.body.points.map((p: { lat: number; lon: number }) => [p.lat, p.lon])).toEqual(
      route.points.map((p: { lat: number; lon: number }) => [p.lat, p.lon]),
    );
    for (const p of answer.body.points) expect(Number.isFinite(p.ele)).toBe(true);
    // Filling heights touches the points alone; lengths and classes stay as imported.
    expect(answer.body.segments).toEqual(route.segments);

    // The new id has to be stored for this to work. An ascent above 0 shows that the planner used
    // the filled heights, because the track itself brought none.
    const plan = await post('/api/plans', { route_id: answer.body.id });
    expect(plan.status).toBe(200);
    expect(plan.body.route_id).toBe(answer.body.id);
    expect(plan.body.stages[0].ascent).toBeGreaterThan(0);
  });

  it('gives back a route that already has its heights unchanged, and refuses an unknown id', async () => {
    const route = buildRoute({
      locations: [
        { lat: 45.07, lon: 7.68 },
        { lat: 45.2, lon: 7.9 },
      ],
    });
    // The route was built outside the service, so it is restored first to give the service a
    // record with heights.
    const restored = await post('/api/routes/restore', buildRestorePayload(route, { id: 'p' }));
    expect(restored.status).toBe(200);
    const answer = await post(`/api/routes/${encodeURIComponent(restored.body.id)}/elevation`);
    expect(answer.status).toBe(200);
    // The whole answer is equal, id included: with nothing missing, no second record is made.
    expect(answer.body).toEqual(restored.body);
    const missing = await post('/api/routes/no-such-route/elevation');
    expect(missing.status).toBe(404);
    expect(missing.body.detail).toBe('Route not found.');
  });
});
