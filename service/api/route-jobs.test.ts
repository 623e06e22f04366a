// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestService } from '../testing';

const service = useTestService(['--test-hooks']);

/**
 * Test hooks live outside /api, so their paths get no prefix. Without a body the method is GET and
 * with one it is POST; DELETE has to be named.
 */
async function call(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST', lang = 'en') {
  const res = await fetch(`${service().url}${path.startsWith('/__test') ? '' : '/api'}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'Accept-Language': lang },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because a 204 has no body, and parsing an empty string as JSON would throw.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Three places make two sections, which gives the totals and percentages below.
 */
const places = [
  { lat: 45.4642, lon: 9.19 },
  { lat: 45.5416, lon: 10.2118 },
  { lat: 45.4385, lon: 10.9916 },
];
const request = { locations: places, rider: { routing_mode: 'safe' }, provider: 'osm' };

describe('route jobs', () => {
  it('advance in the background one section per poll, with partial routes, until done', async () => {
    const start = await call('/route-jobs', request);
    expect(start.status).toBe(200);
    // next counts the sections already passed, so it starts at 0 and equals total when the job is
    // done.
    expect(start.body).toMatchObject({ status: 'running', next: 0, total: 2, percent: 0, can_resume: true, request });
    const id = start.body.id;
    // The background call answers before any section is finished: next is still 0, and poll_after
    // tells the client when to ask again.
    const bg = await call(`/route-jobs/${id}/advance?background=true`, {});
    expect(bg.body).toMatchObject({ processing: true, poll_after: 2, next: 0 });
    // Each poll finds one more section done: 1 of 2 is 50 percent, and the second poll below
    // reaches 100.
    const first = await call(`/route-jobs/${id}`);
    expect(first.body).toMatchObject({ status: 'running', next: 1, percent: 50 });
    // Fetched before the next poll, while the job still points to the partial route. The lengths
    // are compared below only if this request was answered.
    const partial = await call(`/routes/${first.body.route_id}`);
    const done = await call(`/route-jobs/${id}`);
    expect(done.body).toMatchObject({ status: 'done', next: 2, percent: 100, processing: false });
    // Without poll_after a client has no reason to keep polling a finished job.
    expect(done.body.poll_after).toBeUndefined();
    const route = await call(`/routes/${done.body.route_id}`);
    if (partial.status === 200) expect(partial.body.points.length).toBeLessThan(route.body.points.length);
    expect(route.status).toBe(200);
    expect(route.body.segments).toHaveLength(route.body.points.length - 1);
  });

  it('advance one section per call without background, also after a pause', async () => {
    const { body: job } = await call('/route-jobs', request);
    // Without the background flag the section is computed within the call, so the answer already
    // counts it and nothing is left processing.
    expect((await call(`/route-jobs/${job.id}/advance`, {})).body).toMatchObject({ next: 1, processing: false });
    expect((await call(`/route-jobs/${job.id}/advance`, {})).body).toMatchObject({ next: 2, status: 'done' });
  });

  it('restore a forgotten job from its request and the sections already done', async () => {
    // A fourth place gives three sections, so the job is still unfinished after one advance.
    const { body: job } = await call('/route-jobs', { ...request, locations: [...places, { lat: 45.6, lon: 11.2 }] });
    await call(`/route-jobs/${job.id}/advance`, {});
    await call('/__test/route-jobs/forget', { id: job.id });
    expect((await call(`/route-jobs/${job.id}`)).status).toBe(404);
    // The client sends back the request it was given and the number of completed sections. The
    // checkpoint's points lie far from the places, and the job still resumes at section 2.
    const restored = await call('/route-jobs/restore', {
      request: job.request,
      completed: 1,
      checkpoint: {
        points: [
          { lat: 1, lon: 1 },
          { lat: 2, lon: 2 },
        ],
      },
    });
    expect(restored.body).toMatchObject({ status: 'running', next: 1, total: 3 });
    // The restored job is a new one, so the client must go on with the id in this answer.
    expect(restored.body.id).not.toBe(job.id);
    // The checkpoint becomes a route at once, before any further section is computed.
    expect(restored.body.route_id).toEqual(expect.any(String));
  });

  it('are deleted on cancel', async () => {
    const { body: job } = await call('/route-jobs', request);
    expect((await call(`/route-jobs/${job.id}`, undefined, 'DELETE')).status).toBe(204);
    expect((await call(`/route-jobs/${job.id}`)).status).toBe(404);
    // Advancing a cancelled job must not bring it back, so it answers 404 just as reading it does.
    expect((await call(`/route-jobs/${job.id}/advance`, {})).status).toBe(404);
  });

  // The thirteen places are 0.01 degrees of latitude apart, about 1.1 km, so they are refused for
  // their number and not for being the same place. Latitude 91 is just past the pole.
  it.each([
    ['one place', { locations: [places[0]] }],
    ['a place out of range', { locations: [places[0], { lat: 91, lon: 0 }] }],
    ['thirteen places', { locations: Array.from({ length: 13 }, (_, i) => ({ lat: 45 + i / 100, lon: 9 })) }],
    ['a broken checkpoint', null],
  ])('refuse %s with a reason', async (_name, body) => {
    // A null body marks the checkpoint case, which goes to the restore path with a string where a
    // list of points belongs.
    const res = body
      ? await call('/route-jobs', body)
      : await call('/route-jobs/restore', { request, completed: 1, checkpoint: { points: 'x' } });
    expect(res.status).toBe(422);
    expect(typeof res.body.detail).toBe('string');
  });
});

describe('route jobs refused before any work', () => {
  const milano = { lat: 45.4642, lon: 9.19 };
  // Table sizes are read straight from the service's context, so a record left behind by a refused
  // request shows up even if no answer mentions it.
  const tables = () => ({ jobs: service().ctx.table('route-jobs').size, routes: service().ctx.table('routes').size });

  // Same place means near, not identical: the Italian pair is about 32 m apart and places 2 and 3
  // of the next case about 14 m. The message counts places from 1. The long routes are refused for
  // their total length.
  it.each([
    ['en', [milano, milano], 'The start and the destination are the same place: to come back where you started, choose a round trip.'],
    [
      'it',
      [milano, { lat: 45.4644, lon: 9.1903 }],
      "La partenza e l'arrivo sono lo stesso luogo: per tornare dove sei partito scegli un giro ad anello.",
    ],
    ['en', [milano, places[1], { lat: 45.5417, lon: 10.2119 }], 'Places 2 and 3 of the route are the same place: remove one of them.'],
    // Lisbon → Moscow → Lisbon → Moscow: every leg under the limit, the whole far over it.
    [
      'en',
      [
        { lat: 38.72, lon: -9.14 },
        { lat: 55.75, lon: 37.62 },
        { lat: 38.72, lon: -9.14 },
        { lat: 55.75, lon: 37.62 },
      ],
      /^The route is about 1[0-9],[0-9]{3} km long, over the 5,000 km limit/,
    ],
    [
      'it',
      [
        { lat: 38.72, lon: -9.14 },
        { lat: 55.75, lon: 37.62 },
        { lat: 38.72, lon: -9.14 },
      ],
      /^Il percorso misura circa [0-9.]+ km, oltre il limite di 5\.?000 km: dividilo/,
    ],
  ] as const)('%s: %j', async (lang, locations, message) => {
    const before = tables();
    const res = await call('/route-jobs', { ...request, locations }, 'POST', lang);
    expect(res.status).toBe(422);
    // Texts are compared by content and patterns leave the measured length open. The Italian one
    // takes 5.000 and 5000, as the grouping dot is optional there.
    expect(res.body.detail).toMatch(message);
    // Restoring must apply the same checks as starting, or a refused request could enter by this
    // path. Status and text have to match exactly.
    const restore = await call('/route-jobs/restore', { request: { ...request, locations }, completed: 1, checkpoint: null }, 'POST', lang);
    expect(restore).toEqual(res);
    // The refusals come before anything is stored, so neither a job nor a route may have been
    // added.
    expect(tables()).toEqual(before);
  });

  it('keep places 50 m apart and more', async () => {
    // 0.0005 degrees of latitude are about 56 m, just over the distance at which two places count
    // as one.
    const res = await call('/route-jobs', { ...request, locations: [milano, { lat: 45.4647, lon: 9.19 }] });
    expect(res.status).toBe(200);
  });
});

describe('routes of a calculation', () => {
  it("carry the service's own source, not the demonstration mark, and random job ids", async () => {
    const riva = { lat: 45.8858, lon: 10.8412 };
    // Two places make a single section, so one advance below finishes the job.
    const { body: job } = await call('/route-jobs', { ...request, locations: [{ lat: 45.4642, lon: 9.19 }, riva] });
    // The same request sent twice gives two separate jobs, unlike restored routes, whose ids
    // follow from their content.
    const other = await call('/route-jobs', { ...request, locations: [{ lat: 45.4642, lon: 9.19 }, riva] });
    // The pattern is that of a random UUID: version digit 4, then a variant digit from 8 to b.
    expect(job.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(other.body.id).not.toBe(job.id);
    const done = await call(`/route-jobs/${job.id}/advance`, {});
    expect(done.body.status).toBe('done');
    const route = (await call(`/routes/${done.body.route_id}`)).body;
    // The source names the routing mode of the request, here safe, and is part of what the client
    // gets with the route.
    expect(route.source).toBe('Ambrivia · motore incluso · safe · dati cartografici stimati');
    expect(route.source.startsWith('Demo')).toBe(false);
    expect(route.warnings.join(' ')).not.toMatch(/dimostrativo/);
  });
});

describe('request bodies', () => {
  it("past the size limit are refused with 413 in the request's language", async () => {
    // The padding alone is 31 MiB while the rest of the request is valid, so size is the one
    // reason to refuse. The language comes from the header, which call sends along.
    const res = await call('/route-jobs', { ...request, padding: 'x'.repeat(31 * 1024 * 1024) }, 'POST', 'it');
    expect(res).toEqual({ status: 413, body: { detail: 'Richiesta troppo grande.' } });
  });
});

describe('the demonstration route', () => {
  it('is computed at once from the given places and kept for later requests', async () => {
    // This path answers with the finished route itself, so there is no job to advance or poll.
    const res = await call('/routes', {
      locations: [
        { lat: 45.8, lon: 10.9 },
        { lat: 47.095, lon: 10.9 },
      ],
      rider: { routing_mode: 'safe' },
      provider: 'demo',
    });
    expect(res.status).toBe(200);
    expect(res.body.segments).toHaveLength(res.body.points.length - 1);
    expect(res.body.source).toBe('Demo · Ambrivia · safe · rete simulata');
    // The table is checked directly, which shows the route was kept under the id just returned.
    expect(service().ctx.table('routes').has(res.body.id)).toBe(true);
    // The demonstration has the same lower bound of two places, and the request below shows that a
    // coordinate given as text is refused too.
    expect((await call('/routes', { locations: [{ lat: 45.8, lon: 10.9 }] })).status).toBe(422);
    expect(
      (
        await call('/routes', {
          locations: [
            { lat: 'x', lon: 10.9 },
            { lat: 46, lon: 11 },
          ],
        })
      ).status,
    ).toBe(422);
  });
});

describe('partial route jobs', () => {
  // Four places make three sections, numbered from 1: section n runs from four[n - 1] to four[n].
  const four = [...places, { lat: 45.4064, lon: 11.8768 }];
  async function runJob(body: unknown) {
    const { body: started } = await call('/route-jobs', body);
    let job = started;
    // Six advances are more than the three sections need. The bound makes a job that does not
    // finish fail at the caller's status check instead of looping forever.
    for (let i = 0; i < 6 && job.status !== 'done'; i++) job = (await call(`/route-jobs/${started.id}/advance`, {})).body;
    return job;
  }

  // A left-out section cuts the route. Without section 2, sections 1 and 3 no longer touch and
  // give two parts of one section each. Without section 1 or 3, the other two stay connected as
  // one part of two.
  it.each([
    // sections left out, reason, expected parts (sections per part)
    [[2], 'no_route', [1, 1]],
    [[1], 'local_timeout', [2]],
    [[3], 'no_route', [2]],
    [[2, 3], 'local_timeout', [1]],
  ])('leave out sections %j (%s) and store one route per run of connected sections', async (sections, reason, runs) => {
    // The hook must be called before the job starts, because it applies to the next one.
    await call('/__test/route-jobs/unroutable', { sections, reason });
    const job = await runJob({ ...request, locations: four });
    // A left-out section still counts as passed, so next reaches 3 and the job ends as done, with
    // completion telling that something is missing.
    expect(job).toMatchObject({ status: 'done', next: 3, completion: 'partial' });
    expect(job.routing_recovery).toMatchObject({ partial: true, cycleway_connectors: false });
    // Each gap is reported with its two end places: section 2 becomes four[1] to four[2].
    expect(job.routing_recovery.unrouted_legs).toEqual(sections.map((n) => ({ start: four[n - 1], end: four[n], reason })));
    expect(job.route_parts).toHaveLength(runs.length);
    // The job's own route is its first part, so a client that reads only route_id still gets
    // something to show.
    expect(job.route_id).toBe(job.route_parts[0].route_id);
    for (const [i, part] of job.route_parts.entries()) {
      const route = (await call(`/routes/${part.route_id}`)).body;
      expect(route.km).toBeCloseTo(part.km, 5);
      // A part has one snap per place it touches, so a run of two sections has three.
      expect(route.snaps).toHaveLength(runs[i] + 1);
      // Each part carries the full list of gaps, including those that do not border on it.
      expect(route.routing_recovery).toEqual(job.routing_recovery);
    }
  });

  it('give no route when no section could be routed, and apply the hook to the next job only', async () => {
    // The request has two sections and both are left out, so no part remains to store.
    await call('/__test/route-jobs/unroutable', { sections: [1, 2] });
    const none = await runJob(request);
    // The job still ends as done, not as an error; the null route_id and the message tell the
    // client that there is no route.
    expect(none).toMatchObject({ status: 'done', route_id: null, message: 'No route was found between these places.' });
    // The same request now succeeds without a reset, because the first job used up the hook.
    const next = await runJob(request);
    expect(next.routing_recovery).toBeUndefined();
    expect(next.completion).toBeUndefined();
    expect(next.route_id).toEqual(expect.any(String));
  });

  it('mark a cycleways-only route that uses roads with its connectors', async () => {
    const job = await runJob({ ...request, rider: { routing_mode: 'safe', cycleways_only: true } });
    // The whole route was found, so partial is false and no section is listed. The connectors flag
    // alone tells that roads fill the gaps between cycleways.
    expect(job.routing_recovery).toEqual({ partial: false, cycleway_connectors: true, unrouted_legs: [] });
    // completion is set for partial results, and a route with connectors is not one.
    expect(job.completion).toBeUndefined();
    // The stored route carries the same note as the job, so it can still be read when only the
    // route is opened.
    expect((await call(`/routes/${job.route_id}`)).body.routing_recovery).toEqual(job.routing_recovery);
  });
});
