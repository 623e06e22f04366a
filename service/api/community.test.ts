// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callService, useTestService } from '../testing';
import { buildPlan } from '../engine/index';
import { buildRoute } from '../engine/route';
import { cloudTripPayload } from '../../app/trip/cloud-payload';

/**
 * Checks the community API end to end against a test service: rights, profiles, publications,
 * moderation and photos. Accounts are opened through the session hook, and most content goes
 * through the real endpoints so that their validation runs too. The helpers build a valid request
 * by default, and each test overrides just the field it is about. Tests share the service's data,
 * so addresses and most handles come from one counter.
 */
const service = useTestService(['--test-hooks', '--moderator-emails', 'mod@ambrivia.it']);

/**
 * Shared by addresses and handles, so neither repeats within the run.
 */
let unique = 0;
const address = (name = 'rider') => `${name}.${++unique}@example.org`;

/** A session for the address, as the Cookie header. */
async function session(email: string, extra: Record<string, unknown> = {}): Promise<string> {
  // Opens the session without a code. Rights passed in extra belong to this session alone.
  const res = await callService(service, 'POST', '/__test/session', { email, ...extra });
  return `amv_session=${res.body.cookie.value}`;
}

/**
 * Null means signed out: no Cookie header is sent at all.
 */
const as = (cookie: string | null) => (method: string, path: string, body?: unknown) =>
  callService(service, method, path, body, cookie ? { Cookie: cookie } : {});

/**
 * Publishing needs a profile, so most tests start here. The status is asserted to make a failed
 * setup show up here and not in a later check.
 */
async function withProfile(handle = `h-${++unique}`): Promise<{ cookie: string; call: ReturnType<typeof as>; email: string }> {
  const email = address();
  const cookie = await session(email);
  const call = as(cookie);
  const res = await call('POST', '/api/community/profile', { handle, display_name: 'Anna Rossi', bio: '', show_favorites: false });
  expect(res.status).toBe(200);
  return { cookie, call, email };
}

/**
 * Builds a real route and plan, then plants private details in it, so a later test can look for
 * them in the public answer.
 */
function tripPayload(activity: 'cycle' | 'foot' = 'cycle') {
  const route = buildRoute({
    locations: [
      { lat: 45.07, lon: 7.68 },
      { lat: 45.2, lon: 7.9 },
    ],
    rider: activity === 'foot' ? { routing_mode: 'foot' } : {},
  });
  // Two fixed days, so the default diary note for day 2 falls inside the trip. The weight of 92 is
  // a marker that must not show up in public.
  const plan = buildPlan({ route, rider: { age: 47, rider_kg: 92 }, preferences: { days: 2, auto_days: false } });
  // Has to be set before the payload is made from the plan. The reference and the door code are
  // the strings searched for after publishing.
  plan.bookings = [{ poi_id: 'x', day: 1, reference: 'ABC-123', notes: 'door code 4711', guests: 2 } as never];
  const payload = cloudTripPayload('Torino – Chivasso', route, plan, { status: 'active', notes: { 1: 'x' }, countries: [], photos: [] });
  return { payload, stage_bounds: plan.stages.map((s) => [s.start, s.end]) };
}

/**
 * A publication that passes every check. Overrides are spread last and so win; trip: undefined
 * blanks the trip out.
 */
function publication(overrides: Record<string, unknown> = {}) {
  const { payload, stage_bounds } = tripPayload();
  return {
    title: 'Lungo il Po in due giorni',
    description: 'Un racconto abbastanza lungo per essere pubblicato, con dettagli.',
    tips: '',
    best_season: 'primavera',
    real_difficulty: 'moderata',
    best_stops: '',
    stayed_at: '',
    problems: '',
    completed: true,
    consent: true,
    status: 'published',
    photos: [],
    diary: [{ day: 2, note: 'Vento contrario' }],
    trip: payload,
    stage_bounds,
    ...overrides,
  };
}

/** A minimal RIFF/WEBP container (the service checks the signature, not the picture). */
function webp(size = 64): Buffer {
  const b = Buffer.alloc(size);
  b.write('RIFF', 0, 'latin1');
  // The RIFF size field leaves out the first 8 bytes, so a 64-byte buffer declares 56.
  b.writeUInt32LE(size - 8, 4);
  b.write('WEBPVP8L', 8, 'latin1');
  return b;
}

async function upload(cookie: string | null, bytes: Buffer, type = 'image/webp') {
  // Calls fetch directly because the body is raw bytes and the content type is itself under test.
  const res = await fetch(`${service().url}/api/community/photos`, {
    method: 'POST',
    headers: { 'Content-Type': type, 'Accept-Language': 'en', ...(cookie ? { Cookie: cookie } : {}) },
    body: new Uint8Array(bytes),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Encoding turns the slash into %2F, so folder and file travel as one path segment.
 */
const photo = (cookie: string | null, path: string) =>
  fetch(`${service().url}/api/community/photos/${encodeURIComponent(path)}`, { headers: cookie ? { Cookie: cookie } : {} });

describe('community rights', () => {
  // The POST and PUT cases send an empty body that would fail validation, so a 401 shows that the
  // session is checked first.
  it.each([
    ['GET', '/api/community/me'],
    ['POST', '/api/community/profile'],
    ['POST', '/api/community/posts'],
    ['PUT', '/api/community/posts/x'],
    ['DELETE', '/api/community/posts/x'],
    ['GET', '/api/community/feed?saved=true'],
    ['GET', '/api/community/feed?following=true'],
    ['GET', '/api/community/growth/me'],
    ['POST', '/api/community/growth/preferences'],
    ['GET', '/api/community/moderation'],
    ['POST', '/api/community/moderation/x'],
    ['GET', '/api/community/contribution-queue'],
    ['POST', '/api/community/contributions/x/moderate'],
  ])('%s %s is 401 signed out', async (method, path) => {
    const res = await as(null)(method, path, method === 'GET' || method === 'DELETE' ? undefined : {});
    expect([res.status, typeof res.body.detail]).toEqual([401, 'string']);
  });

  // The bodies are valid on purpose: a moderator must get past validation for the unknown id to
  // give 404 instead of 400.
  it.each([
    ['GET', '/api/community/moderation', undefined],
    ['POST', '/api/community/moderation/x', { kind: 'post', hidden: true }],
    ['GET', '/api/community/contribution-queue', undefined],
    ['POST', '/api/community/contributions/x/moderate', { status: 'visible' }],
  ])('%s %s is 403 for a plain account and open to moderators', async (method, path, body) => {
    expect((await as(await session(address()))(method, path, body)).status).toBe(403);
    // moderators by the settings, by a seed, and by the session
    await callService(service, 'POST', '/__test/seed-community', { moderators: ['Seeded.Mod@example.org'] });
    // The first two sessions carry no moderator flag, so their right has to come from matching the
    // address. The differing capitals show that the match ignores case.
    for (const cookie of [
      await session('MOD@ambrivia.it'),
      await session('seeded.mod@example.org'),
      await session(address(), { moderator: true }),
    ]) {
      // 404 is the success here: the right was accepted and only the id "x" is unknown.
      expect((await as(cookie)(method, path, body)).status).toBe(method === 'GET' ? 200 : 404);
    }
  });

  it('lets only the author change, delete and read a draft; others get 404', async () => {
    const author = await withProfile();
    const { id } = (await author.call('POST', '/api/community/posts', publication({ status: 'draft', consent: false }))).body;
    // This account has a profile too, so the PUT below cannot fail merely for lack of one.
    const other = await withProfile();
    // 404 instead of 403, so another account cannot tell that the draft exists.
    for (const [method, body] of [
      ['PUT', publication()],
      ['DELETE', undefined],
      ['GET', undefined],
    ] as const) {
      expect((await other.call(method, `/api/community/posts/${id}`, body)).status).toBe(404);
    }
    expect((await as(null)('GET', `/api/community/posts/${id}/story`)).status).toBe(404);
    expect((await author.call('GET', `/api/community/posts/${id}`)).body).toMatchObject({ status: 'draft', mine: true });
  });
});

describe('community profile', () => {
  // Pairs sit at the limits: a handle of 41 characters fails and 40 passes, a name of 1 fails and
  // 2 passes. The last case also shows that a line break is allowed in the bio.
  it.each([
    [{ handle: 'ab' }, 400],
    [{ handle: '-abc' }, 400],
    [{ handle: 'Abc' }, 400],
    [{ handle: 'a'.repeat(41) }, 400],
    [{ handle: 'a_bc' }, 400],
    [{ display_name: 'A' }, 400],
    [{ display_name: 'x'.repeat(81) }, 400],
    [{ bio: 'x'.repeat(1201) }, 400],
    [{ show_favorites: 'yes' }, 400],
    [{ handle: 'a'.repeat(40), display_name: 'Al', bio: 'riga\nriga' }, 200],
  ])('answers %o with %i', async (fields, status) => {
    const call = as(await session(address()));
    // fields come last, so each case changes one part of a body that is otherwise valid.
    const body = { handle: `ok-${++unique}`, display_name: 'Anna', bio: '', show_favorites: true, ...fields };
    const res = await call('POST', '/api/community/profile', body);
    expect(res.status).toBe(status);
    if (status === 400) expect(res.body.detail).toEqual(expect.any(String));
    else expect(res.body).toEqual(body);
  });

  it('refuses a handle another account holds with 409, keeps its own, and answers the saved profile in /me', async () => {
    const first = await withProfile('sentiero');
    // A second account is needed, since the first may save its own handle again without conflict.
    const second = as(await session(address()));
    const taken = await second('POST', '/api/community/profile', {
      handle: 'sentiero',
      display_name: 'Bea',
      bio: '',
      show_favorites: false,
    });
    expect([taken.status, taken.body.detail]).toEqual([409, 'This profile address is taken: choose another.']);
    const again = await first.call('POST', '/api/community/profile', {
      handle: 'sentiero',
      display_name: '  <b>Anna</b> ',
      bio: 'Ciao',
      show_favorites: true,
    });
    // Only the outer blanks are trimmed. The tags come back unchanged, as plain text.
    expect(again.body).toEqual({ handle: 'sentiero', display_name: '<b>Anna</b>', bio: 'Ciao', show_favorites: true });
    const me = await first.call('GET', '/api/community/me');
    // An exact comparison, so any extra field in the answer would fail it.
    expect(me.body).toEqual({ profile: again.body, posts: [], moderator: false });
    expect(JSON.stringify(me.body)).not.toContain(first.email);
  });
});

describe('community publications', () => {
  it('publishes in public form, lists, updates by PUT, and deletes', async () => {
    const author = await withProfile();
    // Uses the default publication, whose trip holds the planted booking and rider weight.
    const created = await author.call('POST', '/api/community/posts', publication());
    expect(created.status).toBe(200);
    const { id } = created.body;
    expect(created.body).toEqual({ id, status: 'published', url: `/viaggi/${id}` });

    const post = await as(null)('GET', `/api/community/posts/${id}`);
    expect(post.body).toMatchObject({ title: 'Lungo il Po in due giorni', author_name: 'Anna Rossi', status: 'published', mine: false });
    // the public form again: no bookings, no journey, default rider figures
    expect(post.body.snapshot.plan.bookings).toEqual([]);
    // The whole journey part is absent, not just emptied.
    expect(post.body.snapshot.journey).toBeUndefined();
    expect(post.body.snapshot.plan.rider.rider_kg).not.toBe(92);
    // Searches the entire answer as text, so the planted strings would be found in whichever field
    // they ended up.
    expect(JSON.stringify(post.body)).not.toMatch(/ABC-123|4711/);
    expect((await as(null)('GET', `/api/community/posts/${id}/story`)).body).toEqual({
      entries: [{ day: 2, note: 'Vento contrario' }],
      contributions: [],
    });
    expect((await author.call('GET', '/api/community/me')).body.posts).toEqual([
      expect.objectContaining({ id, title: 'Lungo il Po in due giorni', status: 'published', photos: [] }),
    ]);

    // The same endpoint can take a published trip back to draft, and a draft needs no consent.
    const updated = await author.call(
      'PUT',
      `/api/community/posts/${id}`,
      publication({ title: 'Nuovo titolo', status: 'draft', consent: false }),
    );
    expect(updated.body).toEqual({ id, status: 'draft', url: `/viaggi/${id}` });
    // Once it is a draft again the trip is gone for signed-out readers.
    expect((await as(null)('GET', `/api/community/posts/${id}`)).status).toBe(404);

    expect((await author.call('DELETE', `/api/community/posts/${id}`)).status).toBe(204);
    // Asked as the author, who could still read a draft, so the 404 proves deletion and not just
    // hiding.
    expect((await author.call('GET', `/api/community/posts/${id}`)).status).toBe(404);
    expect((await author.call('GET', '/api/community/me')).body.posts).toEqual([]);
  });

  // Each case breaks one rule of a valid publication, often by a single step: 101 characters in
  // the title, 3001 in the tips, nine photos. The day 40 note fails because the trip has two days.
  it.each([
    ['a short title', { title: 'Po' }],
    ['a long title', { title: 'x'.repeat(101) }],
    ['a short description', { description: 'troppo breve' }],
    ['long tips', { tips: 'x'.repeat(3001) }],
    ['a long season', { best_season: 'x'.repeat(161) }],
    ['an unknown difficulty', { real_difficulty: 'hard' }],
    ['long problems', { problems: 'x'.repeat(2001) }],
    ['an unknown status', { status: 'public' }],
    ['publishing without consent', { consent: false }],
    ['nine photos', { photos: Array.from({ length: 9 }, () => ({ path: 'x', caption: '' })) }],
    ['a photo not uploaded', { photos: [{ path: `${crypto.randomUUID()}/${crypto.randomUUID()}.webp`, caption: '' }] }],
    ['a traversal path', { photos: [{ path: '../../etc/passwd', caption: '' }] }],
    [
      'two notes for one day',
      {
        diary: [
          { day: 1, note: 'a' },
          { day: 1, note: 'b' },
        ],
      },
    ],
    ['a note for a day past the trip', { diary: [{ day: 40, note: 'a' }] }],
    ['a long note', { diary: [{ day: 1, note: 'x'.repeat(1001) }] }],
    ['stage bounds past the route', { stage_bounds: [[0, 10_000_000]] }],
    ['no trip', { trip: undefined }],
  ])('refuses %s with 400 and a detail', async (_, overrides) => {
    const { call } = await withProfile();
    const res = await call('POST', '/api/community/posts', publication(overrides));
    // Checks that a readable detail comes along, without tying the test to its wording.
    expect([res.status, typeof res.body.detail]).toEqual([400, 'string']);
  });

  it('keeps a draft without consent and drops blank journal notes; needs a profile first', async () => {
    const { call } = await withProfile();
    const res = await call(
      'POST',
      '/api/community/posts',
      publication({ status: 'draft', consent: false, diary: [{ day: 1, note: '   ' }] }),
    );
    expect(res.body.status).toBe('draft');
    // The note is three spaces. It is dropped silently and does not make the request fail.
    expect((await call('GET', `/api/community/posts/${res.body.id}/story`)).body.entries).toEqual([]);
    const noProfile = as(await session(address()));
    // The publication is otherwise valid, so the 409 comes from the missing profile alone.
    expect((await noProfile('POST', '/api/community/posts', publication())).status).toBe(409);
  });

  it('hides a reported post, refuses its update, lets its author delete it', async () => {
    const author = await withProfile();
    const { id } = (await author.call('POST', '/api/community/posts', publication())).body;
    // The report is planted by the seed hook, so this test covers what moderators do with it and
    // not how it is filed.
    const seeded = await callService(service, 'POST', '/__test/seed-community', { reports: [{ post_id: id, reason: 'spam' }] });
    const mod = as(await session('mod@ambrivia.it'));
    expect((await mod('GET', '/api/community/moderation')).body).toContainEqual(
      expect.objectContaining({
        id: seeded.body.reports[0],
        post_id: id,
        title: 'Lungo il Po in due giorni',
        reason: 'spam',
        status: 'open',
      }),
    );
    expect((await mod('POST', `/api/community/moderation/${id}`, { kind: 'post', hidden: true })).status).toBe(204);
    // Acting on the post moved its open report to reviewed, without a separate call for the
    // report.
    expect((await mod('GET', '/api/community/moderation')).body.find((r: { post_id: string }) => r.post_id === id).status).toBe('reviewed');
    expect((await as(null)('GET', `/api/community/posts/${id}`)).status).toBe(404);
    expect((await as(await session(address()))('GET', `/api/community/posts/${id}`)).status).toBe(404);
    // Moderators can still open a hidden post, which they need in order to judge it again.
    expect((await mod('GET', `/api/community/posts/${id}`)).body.status).toBe('hidden');
    expect((await author.call('GET', '/api/community/me')).body.posts[0].status).toBe('hidden');
    // Otherwise the author could replace or republish a trip that a moderator has hidden.
    const refused = await author.call('PUT', `/api/community/posts/${id}`, publication());
    expect([refused.status, typeof refused.body.detail]).toEqual([409, 'string']);
    // Lifting the flag is enough to make the trip public again, as the next request shows; the
    // author does not have to publish it anew.
    expect((await mod('POST', `/api/community/moderation/${id}`, { kind: 'post', hidden: false })).status).toBe(204);
    expect((await as(null)('GET', `/api/community/posts/${id}`)).status).toBe(200);
    expect((await author.call('DELETE', `/api/community/posts/${id}`)).status).toBe(204);
    // Deleting the post takes its report off the list, even though that report had been reviewed.
    expect((await mod('GET', '/api/community/moderation')).body.some((r: { post_id: string }) => r.post_id === id)).toBe(false);
  });
});

describe('community photos', () => {
  // The WAVE sample declares 0x24, or 36 bytes after the first 8, which matches its 44 in all, so
  // only the format name is wrong.
  it.each([
    ['a PNG', Buffer.concat([Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'), Buffer.alloc(40)]), 'image/webp', 415],
    ['a RIFF that is not WebP', Buffer.from('RIFF\x24\x00\x00\x00WAVEfmt ' + ' '.repeat(28), 'latin1'), 'image/webp', 415],
    ['WebP bytes sent as JPEG', webp(), 'image/jpeg', 415],
    [
      'a WebP declaring more bytes than sent',
      (() => {
        const b = webp();
        // Claims 1000 bytes after the first 8 while the buffer holds 64 in all, like an upload
        // that was cut short.
        b.writeUInt32LE(1000, 4);
        return b;
      })(),
      'image/webp',
      415,
    ],
    ['an empty body', Buffer.alloc(0), 'image/webp', 415],
    ['a photo past the size limit', webp(5 * 1024 * 1024 + 1), 'image/webp', 413],
  ])('refuses %s', async (_, bytes, type, status) => {
    // The session has no profile, which uploading does not require, so the refusal is about the
    // bytes or the type.
    const res = await upload(await session(address()), bytes, type);
    expect([res.status, typeof res.body.detail]).toEqual([status, 'string']);
  });

  it('stores a WebP under <uuid>/<uuid>.webp, shows it to its uploader only until a public post shows it', async () => {
    expect((await upload(null, webp())).status).toBe(401);
    const author = await withProfile();
    const bytes = webp(200);
    const { body } = await upload(author.cookie, bytes);
    expect(body.path).toMatch(/^[0-9a-f-]{36}\/[0-9a-f-]{36}\.webp$/);
    const mine = await photo(author.cookie, body.path);
    // nosniff tells the browser to keep to the declared type and not guess one from the uploaded
    // bytes.
    expect([mine.status, mine.headers.get('content-type'), mine.headers.get('x-content-type-options')]).toEqual([
      200,
      'image/webp',
      'nosniff',
    ]);
    // The bytes come back exactly as sent; the service does not re-encode the picture.
    expect(Buffer.from(await mine.arrayBuffer()).equals(bytes)).toBe(true);
    expect((await photo(null, body.path)).status).toBe(404);

    const photos = [{ path: body.path, caption: 'Al tramonto' }];
    const { id } = (await author.call('POST', '/api/community/posts', publication({ status: 'draft', consent: false, photos }))).body;
    // Attaching the photo to a draft does not open it to others; only the published update below
    // does.
    expect((await photo(null, body.path)).status).toBe(404);
    await author.call('PUT', `/api/community/posts/${id}`, publication({ photos }));
    const open = await photo(null, body.path);
    // Shared caches may now keep it for 86,400 seconds, one day.
    expect([open.status, open.headers.get('cache-control')]).toEqual([200, 'public, max-age=86400']);
    // the unencoded form reaches the same photo; a traversal reaches nothing
    expect((await fetch(`${service().url}/api/community/photos/${body.path}`)).status).toBe(200);
    // The encoded slashes keep the path in one segment, so it reaches the handler, which finds no
    // photo by that name.
    expect((await fetch(`${service().url}/api/community/photos/${encodeURIComponent('../../package.json')}`)).status).toBe(404);
    // another account cannot attach someone else's photo
    const other = await withProfile();
    // The photo is already public by now, so being able to see it does not give the right to
    // attach it.
    expect((await other.call('POST', '/api/community/posts', publication({ photos }))).status).toBe(400);
  });
});
