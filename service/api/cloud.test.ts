// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callService, useTestService } from '../testing';
import { buildPlan } from '../engine/index';
import { buildRoute } from '../engine/route';
import { cloudTripPayload } from '../../app/trip/cloud-payload';
import { CodeStore, CODE_MS, MAX_TRIES } from './sign-in-codes';

/**
 * The operator address is given in mixed case on purpose; a test below signs in with different
 * capitals.
 */
const service = useTestService(['--test-hooks', '--admin-emails', 'Capo@Ambrivia.it']);

const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  callService(service, method, path, body, headers);

/**
 * A new address for each call keeps the hourly limit on codes, which is counted per address, from
 * spilling over from one test into another.
 */
let unique = 0;
const address = (name = 'rider') => `${name}.${++unique}@example.org`;

/**
 * Reads the newest mail to the address, so after several requests it gives the latest code, hyphen
 * included.
 */
async function lastCode(email: string): Promise<string> {
  const { body } = await call('GET', `/__test/outbox?to=${encodeURIComponent(email)}`);
  const text: string = body.mail.at(-1).text;
  return /\b(\d{3}-\d{3})\b/.exec(text)![1];
}

/** Signs in through the mailed code; returns the Cookie header of the session. */
async function signIn(email: string): Promise<string> {
  // The blanks around the address show that login trims it.
  expect((await call('POST', '/api/cloud/login', { email: `  ${email} ` })).status).toBe(200);
  const code = await lastCode(email);
  // A code such as 123-456 is sent as ' 123 - 456 ', so every sign-in here also checks that blanks
  // around and inside the code are ignored.
  const res = await call('POST', '/api/cloud/verify', { email, code: ` ${code.replace('-', ' - ')} ` });
  expect(res.status).toBe(200);
  // Only the name=value part before the first semicolon goes back in a Cookie header; the rest are
  // attributes for the browser.
  return res.headers.get('set-cookie')!.split(';')[0];
}

/**
 * Deliberately full of private details: age, weight, training, a booking with a note, and a diary.
 * The tests on copies expect them back, and the share test expects them gone.
 */
function samplePayload(name = 'Torino – Chivasso') {
  const route = buildRoute({
    locations: [
      { lat: 45.07, lon: 7.68 },
      { lat: 45.2, lon: 7.9 },
    ],
  });
  // Fixing two days with auto_days off gives the two stages that the tests on the listing and the
  // diary count.
  const plan = buildPlan({ route, rider: { age: 47, rider_kg: 92, training: 'trained' }, preferences: { days: 2, auto_days: false } });
  const stay = plan.stages[0].overnight?.id ?? 'stay-1';
  // The cast lets a booking with only some of its fields stand in the typed plan.
  plan.bookings = [{ poi_id: stay, day: 1, reference: 'ABC-123', notes: 'door code 4711', guests: 2 } as never];
  return cloudTripPayload(name, route, plan, { status: 'active', notes: { 1: 'rain' }, countries: ['Italia'], photos: [] });
}

describe('sign-in by e-mailed code', () => {
  it('mails a hyphenated code, signs in with it once, and signs out', async () => {
    const email = address();
    const cookie = await signIn(email);
    const token = cookie.split('=')[1];
    // The session token decodes to 32 bytes.
    expect(Buffer.from(token, 'base64url')).toHaveLength(32);
    const status = await call('GET', '/api/cloud/status', undefined, { Cookie: cookie });
    expect(status.body).toMatchObject({ enabled: true, authenticated: true, email, administrator: false });

    // The code was used up.
    const again = await call('POST', '/api/cloud/verify', { email, code: await lastCode(email) });
    expect(again.status).toBe(400);
    expect(again.body.detail).toBe('The code is not valid or has expired: ask for a new one.');

    const out = await call('POST', '/api/cloud/logout', {}, { Cookie: cookie });
    // Max-Age=0 makes the browser drop the cookie at once. The status call after it sends the old
    // cookie again, which proves that the session has also ended on the server.
    expect(out.headers.get('set-cookie')).toMatch(/^amv_session=; .*Max-Age=0/);
    expect((await call('GET', '/api/cloud/status', undefined, { Cookie: cookie })).body).toMatchObject({ authenticated: false });
  });

  it('sets an HttpOnly, SameSite=Lax cookie, Secure only under https', async () => {
    const email = address();
    await call('POST', '/api/cloud/login', { email });
    const plain = await call('POST', '/api/cloud/verify', { email, code: await lastCode(email) });
    expect(plain.headers.get('set-cookie')).toMatch(/HttpOnly; SameSite=Lax/);
    expect(plain.headers.get('set-cookie')).not.toMatch(/Secure/);
    await call('POST', '/api/cloud/login', { email });
    // The service itself is reached over plain http; the forwarded header stands for a proxy that
    // received the request over https.
    const secure = await call('POST', '/api/cloud/verify', { email, code: await lastCode(email) }, { 'X-Forwarded-Proto': 'https' });
    expect(secure.headers.get('set-cookie')).toMatch(/; Secure$/);
  });

  it('names the operator addresses from the settings, whatever their case', async () => {
    const cookie = await signIn('capo@ambrivia.IT');
    expect((await call('GET', '/api/cloud/status', undefined, { Cookie: cookie })).body).toMatchObject({ administrator: true });
  });

  it('burns a code after five wrong tries', async () => {
    const email = address();
    await call('POST', '/api/cloud/login', { email });
    const code = await lastCode(email);
    // Makes sure the wrong guess really is wrong, even when the mailed code happens to be 000-000.
    const wrong = code === '000-000' ? '111111' : '000000';
    for (let i = 0; i < MAX_TRIES; i++) expect((await call('POST', '/api/cloud/verify', { email, code: wrong })).status).toBe(400);
    // The right code now fails too: using up the tries burns the code itself, it does not merely
    // refuse the bad guesses.
    expect((await call('POST', '/api/cloud/verify', { email, code })).status).toBe(400);
  });

  it('answers 429 with Retry-After past a few codes an hour for one address', async () => {
    const email = address();
    for (let i = 0; i < 5; i++) expect((await call('POST', '/api/cloud/login', { email })).status).toBe(200);
    // The same address in capitals counts towards the same limit, so a change of case gains no
    // further codes.
    const refused = await call('POST', '/api/cloud/login', { email: email.toUpperCase() });
    expect(refused.status).toBe(429);
    // Close to a full hour of 3600 seconds, with room for the time the test itself has taken.
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(3000);
    expect((await call('POST', '/api/cloud/login', { email: address() })).status).toBe(200);
  });

  // The row with the line break matters because the address goes into a mail, where a break could
  // start a new header. The long one has 252 characters, and the number shows that a value other
  // than text gets a 400, not a server error.
  it.each([
    ['no at sign', 'rider.example.org'],
    ['two at signs', 'a@b@example.org'],
    ['a blank inside', 'a b@example.org'],
    ['a header injected', 'a@example.org\r\nBcc: all@example.org'],
    ['too long', `${'a'.repeat(240)}@example.org`],
    ['not text', 42],
  ])('refuses an address with %s, in the request’s language', async (_, email) => {
    const res = await call('POST', '/api/cloud/login', { email }, { 'Accept-Language': 'it' });
    expect(res.status).toBe(400);
    expect(res.body.detail).toBe('Indirizzo e-mail non valido.');
  });

  it('refuses state changes from another site', async () => {
    const res = await call('POST', '/api/cloud/login', { email: address() }, { Origin: 'https://evil.example' });
    expect(res.status).toBe(403);
  });

  it('says which transport carries the mail, and nothing secret', async () => {
    const res = await call('GET', '/api/cloud/diagnostics');
    expect(res.body.transport).toBe('outbox');
    // The message must not give away where on the disk the outbox lies.
    expect(res.body.message).not.toMatch(/\/tmp|outbox-/);
  });
});

describe('the code store', () => {
  it('refuses an expired code and takes a right one only once', () => {
    // The store reads the time through this variable, so the test moves the clock by hand instead
    // of waiting.
    let now = 1_000_000;
    const store = new CodeStore(() => now);
    const first = store.issue('a@x.org') as { code: string };
    // One millisecond past the lifetime is enough for refusal; the second code is tried one second
    // before its end and still works.
    now += CODE_MS + 1;
    expect(store.verify('a@x.org', first.code)).toBe('refused');
    const second = store.issue('a@x.org') as { code: string };
    now += CODE_MS - 1000;
    // A right code for the wrong address is refused without being used up, since its owner can
    // still sign in with it on the next line.
    expect(store.verify('b@x.org', second.code)).toBe('refused');
    expect(store.verify('a@x.org', second.code)).toBe('ok');
    expect(store.verify('a@x.org', second.code)).toBe('refused');
  });

  it('lets an address ask again once the hour has passed', () => {
    let now = 0;
    const store = new CodeStore(() => now);
    for (let i = 0; i < 5; i++) expect(store.issue('a@x.org')).toHaveProperty('code');
    // All five codes were issued at time 0 and the clock has not moved, so the wait is the full
    // hour, in seconds. One millisecond past that hour the address may ask again.
    expect(store.issue('a@x.org')).toEqual({ retryAfter: 3600 });
    now += 3_600_001;
    expect(store.issue('a@x.org')).toHaveProperty('code');
  });
});

describe('cloud copies and share links', () => {
  it('keeps a copy per account: signed out 401, another account 404', async () => {
    const mine = await signIn(address('owner'));
    const theirs = await signIn(address('other'));
    const created = await call('POST', '/api/cloud/trips', samplePayload(), { Cookie: mine });
    expect(created.status).toBe(200);
    const id = created.body.id as string;
    const path = `/api/cloud/trips/${id}`;

    expect((await call('GET', '/api/cloud/trips')).status).toBe(401);
    // Covers the routes that work on one copy. The bodies for PUT and the rename are valid, so a
    // 404 cannot be hidden by a 400, and the diary change has a wrong stamp, so a 404 instead of a
    // 409 shows that ownership is checked first.
    for (const [method, p, body] of [
      ['GET', path],
      ['PUT', path, samplePayload()],
      ['PATCH', path, { name: 'Mine now' }],
      ['DELETE', path],
      ['GET', `${path}/journey`],
      ['PATCH', `${path}/journey`, { journey: {}, expected_updated_at: 'x' }],
    ] as [string, string, unknown?][]) {
      // Method and path are part of the comparison so that a failure names the route it came from.
      expect([method, p, (await call(method, p, body, { Cookie: theirs })).status]).toEqual([method, p, 404]);
    }
    expect((await call('GET', '/api/cloud/trips', undefined, { Cookie: theirs })).body).toEqual([]);

    const listed = await call('GET', '/api/cloud/trips', undefined, { Cookie: mine });
    expect(listed.body).toHaveLength(1);
    expect(listed.body[0]).toMatchObject({ id, name: 'Torino – Chivasso' });
    // The listing has its length from the rebuilt route and its stages from the planning done at
    // save time.
    expect(listed.body[0].route.km).toBeGreaterThan(10);
    expect(listed.body[0].plan.stages).toHaveLength(2);

    // The copy reads back as a trip the loader opens, bookings and diary included; no stages, so it is planned again.
    const read = await call('GET', path, undefined, { Cookie: mine });
    // Each segment joins two neighbouring points, so there is one fewer than there are points.
    expect(read.body.route.segments).toHaveLength(read.body.route.points.length - 1);
    expect(read.body.plan).toMatchObject({ stages: [], rider: { age: 47 }, bookings: [{ reference: 'ABC-123' }] });
    expect(read.body.journey).toMatchObject({ status: 'active', countries: ['Italia'] });

    expect((await call('PATCH', path, { name: '  Nuovo nome ' }, { Cookie: mine })).status).toBe(200);
    // 101 characters is one over the limit, and the read that follows shows that the refused
    // rename left the earlier name in place.
    expect((await call('PATCH', path, { name: 'x'.repeat(101) }, { Cookie: mine })).status).toBe(400);
    expect((await call('GET', path, undefined, { Cookie: mine })).body.name).toBe('Nuovo nome');
    // Even the owner's cookie does not help a request from another site. The 204 on the next line
    // proves that the copy was still there.
    expect((await call('DELETE', path, undefined, { Origin: 'https://evil.example', Cookie: mine })).status).toBe(403);
    expect((await call('DELETE', path, undefined, { Cookie: mine })).status).toBe(204);
    expect((await call('GET', path, undefined, { Cookie: mine })).status).toBe(404);
  });

  it('refuses a diary change made on a stale copy with 409 and a reason', async () => {
    const cookie = await signIn(address());
    const { id } = (await call('POST', '/api/cloud/trips', samplePayload(), { Cookie: cookie })).body;
    const path = `/api/cloud/trips/${id}/journey`;
    const opened = (await call('GET', path, undefined, { Cookie: cookie })).body;
    expect(opened).toMatchObject({ days: 2, journey: { status: 'active' } });
    // This change quotes the stamp just read and goes through, which renews the stamp. The second
    // change quotes the same old one and must fail.
    const first = await call(
      'PATCH',
      path,
      { journey: { status: 'completed' }, expected_updated_at: opened.updated_at },
      { Cookie: cookie },
    );
    expect(first.status).toBe(200);
    const stale = await call('PATCH', path, { journey: { status: 'planned' }, expected_updated_at: opened.updated_at }, { Cookie: cookie });
    expect(stale.status).toBe(409);
    expect(stale.body.detail).toMatch(/changed on another device/);
    // Reading once more shows that the refused change wrote nothing: the status is still that of
    // the first.
    const now = (await call('GET', path, undefined, { Cookie: cookie })).body;
    expect(now.journey.status).toBe('completed');
    expect(now.updated_at).not.toBe(opened.updated_at);
  });

  it('shares a public snapshot for seven days, withdrawn only by its maker', async () => {
    const mine = await signIn(address());
    const theirs = await signIn(address());
    expect((await call('POST', '/api/cloud/shares', samplePayload())).status).toBe(401);
    const made = await call('POST', '/api/cloud/shares', samplePayload(), { Cookie: mine });
    expect(made.status).toBe(200);
    const { token, expires_at } = made.body;
    // Four base64url characters carry three bytes, so the decoded length times 8 is the token's
    // size in bits.
    expect(Buffer.from(token, 'base64url').length * 8).toBeGreaterThanOrEqual(128);
    const days = (Date.parse(expires_at) - Date.now()) / 86_400_000;
    // The clock is read after the link was made, so the rest can only be seven days or slightly
    // less; 0.01 of a day leaves about 14 minutes for slow runs.
    expect(days).toBeGreaterThan(6.99);
    expect(days).toBeLessThanOrEqual(7);

    // Even a body that carries them leaves bookings, diary and personal figures out.
    const shared = (await call('GET', `/api/shared/${token}`)).body;
    expect(shared.plan.bookings).toEqual([]);
    // Neutral figures take the place of the 47 years, 92 kg and 'trained' that the payload held.
    expect(shared.plan.rider).toMatchObject({ age: null, rider_kg: 75, training: 'regular' });
    expect(shared.journey).toBeUndefined();

    // The failed attempt by the other account leaves the link alive, as its maker can still
    // withdraw it on the next line.
    expect((await call('DELETE', `/api/cloud/shares/${token}`, undefined, { Cookie: theirs })).status).toBe(404);
    expect((await call('DELETE', `/api/cloud/shares/${token}`, undefined, { Cookie: mine })).status).toBe(204);
    expect((await call('GET', `/api/shared/${token}`)).status).toBe(404);
  });

  it('refuses a payload it cannot keep', async () => {
    const cookie = await signIn(address());
    const good = samplePayload();
    // Each body spoils one part of a payload that is otherwise good: a name of blanks only, a
    // route that cannot be rebuilt, no rider, and a stay that is neither text nor number.
    for (const body of [
      { ...good, name: '   ' },
      { ...good, route: { points: [[45, 7]] } },
      { ...good, rider: null },
      { ...good, selected_stays: { 1: { nested: true } } },
    ]) {
      expect((await call('POST', '/api/cloud/trips', body, { Cookie: cookie })).status).toBe(400);
    }
  });

  it('names no sponsor unless the settings do', async () => {
    expect((await call('GET', '/api/sponsor')).body).toEqual({});
  });
});

describe('with other settings', () => {
  // A second service with its own settings, used by this group only.
  const other = useTestService([
    '--accounts',
    'off',
    '--sponsor-url',
    'https://bici.example/offerta',
    '--sponsor-title',
    'Bici a noleggio',
  ]);
  it('offers no accounts when turned off, and shows a configured sponsor', async () => {
    const get = (p: string) => fetch(`${other().url}${p}`).then((r) => r.json());
    // With accounts off the status route still answers, so a client can learn that there is no
    // sign-in to offer.
    expect(await get('/api/cloud/status')).toMatchObject({ enabled: false, authenticated: false });
    expect(await get('/api/sponsor')).toEqual({ url: 'https://bici.example/offerta', title: 'Bici a noleggio' });
  });
});
