// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { callService, useTestService } from '../testing';
import { draftCaption, readBuiltPage } from './publisher-candidates';

// Two built pages are enough for the drafts: a destination and a guide.
const dist = mkdtempSync(join(tmpdir(), 'amv-publisher-'));
/**
 * Builds a page in the shape readBuiltPage expects: a title ending in the site name, which must be
 * stripped, and an absolute image address, which must come back as a bare path.
 */
const page = (title: string, description: string) =>
  `<!doctype html><html><head><title data-i18n-text="w_1">${title} · Ambrivia</title><meta name="description" content="${description}">` +
  `<meta property="og:image" content="http://localhost:8080/media/planner-desktop.webp"></head><body></body></html>`;
mkdirSync(join(dist, 'destinazioni', 'dolomiti'), { recursive: true });
// The folder mirrors the address `/destinazioni/dolomiti/`, which is looked up as its index.html.
// The entities in both texts let the queue test see that they are decoded.
writeFileSync(
  join(dist, 'destinazioni', 'dolomiti', 'index.html'),
  page('Dolomiti in bici &amp; a piedi', 'Rifugi e ciclabili &lt;tra&gt; le cime.'),
);
mkdirSync(join(dist, 'guide'), { recursive: true });
// A guide is addressed as a file, not a folder. Source pages with no file in this directory are
// skipped, so the service sees exactly these two candidates.
writeFileSync(join(dist, 'guide', 'primo-viaggio.html'), page('Il primo viaggio', 'Come scegliere meta e ritmo.'));

/**
 * The hooks flag opens the `/__test` routes and the local authorisation that the tests below rely
 * on.
 */
const service = useTestService(['--test-hooks', '--dist', dist]);
const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  callService(service, method, path, body, headers);

async function session(administrator: boolean): Promise<string> {
  const res = await call('POST', '/__test/session', { email: administrator ? 'capo@ambrivia.it' : 'rider@example.org', administrator });
  // Keeps the name=value pair and drops the cookie's attributes, which do not belong in a Cookie
  // request header.
  return res.headers.get('set-cookie')!.split(';')[0];
}

/**
 * Post fb-1 need not exist here, since the handlers check the administrator before they look
 * anything up. The last entry is a path with no handler: it too must answer 401 or 403, not 404.
 */
const OPERATIONS: [string, string, unknown?][] = [
  ['GET', '/api/publisher/status'],
  ['POST', '/api/publisher/posts/fb-1/approve', { approved: true }],
  ['DELETE', '/api/publisher/posts/fb-1'],
  ['POST', '/api/publisher/check', {}],
  ['POST', '/api/publisher/meta/connect', {}],
  ['POST', '/api/publisher/meta/page', { page_id: '1' }],
  ['POST', '/api/publisher/meta/callback', { code: 'x', state: 'y', error: '' }],
  ['GET', '/api/admin/videos'],
  ['GET', '/api/admin/site-stats?days=30'],
  ['GET', '/api/publisher/unknown'],
];

describe('operator operations', () => {
  it('answer 401 signed out and 403 to an account that is not an administrator', async () => {
    const plain = await session(false);
    for (const [method, path, body] of OPERATIONS) {
      // Method and path are part of the compared value so that a failure names the operation.
      expect([method, path, (await call(method, path, body)).status]).toEqual([method, path, 401]);
      expect([method, path, (await call(method, path, body, { Cookie: plain })).status]).toEqual([method, path, 403]);
    }
  });
});

/** Connect, authorise locally and hand the return to the callback, as the return page does. */
async function connectMeta(cookie: string, tamper: (q: URLSearchParams) => void = () => {}) {
  const { body } = await call('POST', '/api/publisher/meta/connect', {}, { Cookie: cookie });
  const url = new URL(body.url);
  // Only the path and query of the returned address are used, on the running service's own origin.
  // Redirects are not followed, so the 302 and its Location can be inspected.
  const auth = await fetch(`${service().url}${url.pathname}${url.search}`, { redirect: 'manual' });
  expect(auth.status).toBe(302);
  // Location is a path without a host, so it needs a base to parse.
  const back = new URL(auth.headers.get('location')!, service().url);
  expect(back.pathname).toBe('/meta-return.html');
  // Runs after the code and state were issued and before they are handed back, so a case can spoil
  // one value and leave the rest valid.
  tamper(back.searchParams);
  const q = back.searchParams;
  return call(
    'POST',
    '/api/publisher/meta/callback',
    { code: q.get('code') ?? '', state: q.get('state') ?? '', error: q.get('error') ?? '' },
    { Cookie: cookie },
  );
}

describe('the publisher queue', () => {
  it('prepares drafts from the built pages, gates approval and schedules into the next slot', async () => {
    // The tests share one service, so each starts by clearing the queue, the connection and the
    // pending states.
    await call('POST', '/__test/reset');
    const admin = await session(true);
    // This first status request is what creates the drafts; without it fb-1 and fb-2 would not
    // exist for the calls below.
    const status = (await call('GET', '/api/publisher/status', undefined, { Cookie: admin })).body;
    expect(status).toMatchObject({ queue_available: true, oauth_available: true, worker_configured: true, connections: [] });
    // Destinations come before guides, so dolomiti becomes fb-1 and primo-viaggio becomes fb-2.
    expect(status.candidates.map((c: { slug: string }) => c.slug)).toEqual(['dolomiti', 'primo-viaggio']);
    expect(status.candidates[0]).toMatchObject({
      title: 'Dolomiti in bici & a piedi',
      url: '/destinazioni/dolomiti/',
      image: '/media/planner-desktop.webp',
    });
    expect(status.posts.map((p: { state: string }) => p.state)).toEqual(['draft', 'draft']);
    expect(status.posts[0].caption).toContain('Rifugi e ciclabili <tra> le cime.');

    // Not connected: approval refused by the service too, declining allowed.
    expect((await call('POST', '/api/publisher/posts/fb-1/approve', { approved: true }, { Cookie: admin })).status).toBe(409);
    expect((await call('DELETE', '/api/publisher/posts/fb-2', undefined, { Cookie: admin })).status).toBe(204);
    // The first call left the post cancelled, and only a draft or a scheduled post can be stopped.
    expect((await call('DELETE', '/api/publisher/posts/fb-2', undefined, { Cookie: admin })).status).toBe(409);

    expect((await connectMeta(admin)).body).toEqual({ redirect: '/app/?account=1&profile=1&publisher=connected' });
    const pending = (await call('GET', '/api/publisher/status', undefined, { Cookie: admin })).body.connections[0];
    // Authorisation alone does not finish the connection: it stays pending, and approval stays
    // closed, until a Page is chosen.
    expect(pending.state).toBe('pending');
    expect((await call('POST', '/api/publisher/meta/page', { page_id: pending.pages[0].id }, { Cookie: admin })).status).toBe(200);
    // Choosing the Page cleared the last check, so this answer is fresh; the one after it falls
    // within the five-minute cache.
    expect((await call('POST', '/api/publisher/check', {}, { Cookie: admin })).body).toMatchObject({ status: 'connected', cached: false });
    expect((await call('POST', '/api/publisher/check', {}, { Cookie: admin })).body).toMatchObject({ status: 'connected', cached: true });

    // The same request that got 409 above now succeeds, because the Page is connected and the last
    // check says so.
    const approved = await call('POST', '/api/publisher/posts/fb-1/approve', { approved: true }, { Cookie: admin });
    expect(approved.status).toBe(200);
    const at = new Date(approved.body.at);
    expect(at.getTime()).toBeGreaterThan(Date.now());
    // 18:00 in Rome is 16:00 or 17:00 UTC: the same calendar day.
    expect([2, 4, 6]).toContain(at.getUTCDay());
    expect(
      new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Rome', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(at),
    ).toBe('18:00');

    // Plays the worker's report on the scheduled post. fb-2 must keep its cancelled state, since a
    // report touches a single post.
    await call('POST', '/__test/publisher-worker', { id: 'fb-1', state: 'uncertain', message: 'Timeout' });
    const after = (await call('GET', '/api/publisher/status', undefined, { Cookie: admin })).body.posts;
    expect(after.map((p: { state: string }) => p.state)).toEqual(['uncertain', 'cancelled']);
  });

  it('accepts a state once, for the session that started the connection', async () => {
    await call('POST', '/__test/reset');
    const admin = await session(true);
    // The same account signed in a second time: the cookie differs, and a state is tied to the
    // cookie rather than to the account.
    const other = await session(true);
    let replayed: Record<string, string> = {};
    // The tamper hook is used here just to copy the query, so that the identical values can be
    // sent again after the first callback consumed them.
    expect((await connectMeta(admin, (q) => (replayed = Object.fromEntries(q)))).body.redirect).toContain('publisher=connected');
    // The same code and state again: refused.
    expect((await call('POST', '/api/publisher/meta/callback', { error: '', ...replayed }, { Cookie: admin })).body).toEqual({
      redirect: '/app/?account=1&profile=1&publisher=connection-failed',
      connection_error: 'session_expired',
    });
    // The expected codes also fix the order of the callback's checks: state and session first,
    // then a refusal, then a missing code, then an unknown one. The refusal case still carries a
    // valid code, so it would connect if the error were not looked at.
    const cases: [string, string, (q: URLSearchParams) => void][] = [
      ['another session', 'session_expired', () => {}],
      ['a made-up code', 'token_exchange', (q) => q.set('code', 'invented')],
      ['no code', 'code_exchange', (q) => q.delete('code')],
      ['a refusal on Meta', 'authorization_denied', (q) => q.set('error', 'access_denied')],
      ['no state', 'session_expired', (q) => q.delete('state')],
    ];
    for (const [name, code, tamper] of cases) {
      // Each case starts a new connection because a state is gone after one callback. The first
      // needs two cookies, which tampering with the query cannot provide.
      const res = name === 'another session' ? await connectAs(admin, other) : await connectMeta(admin, tamper);
      expect([name, res.body.connection_error]).toEqual([name, code]);
    }
  });
});

/** Starts the connection in one session and returns to the callback in another. */
async function connectAs(starter: string, returner: string) {
  const { body } = await call('POST', '/api/publisher/meta/connect', {}, { Cookie: starter });
  const url = new URL(body.url);
  const auth = await fetch(`${service().url}${url.pathname}${url.search}`, { redirect: 'manual' });
  const q = new URL(auth.headers.get('location')!, service().url).searchParams;
  // Code and state are both genuine, so the returning session's cookie is the one thing that can
  // make this fail.
  return call('POST', '/api/publisher/meta/callback', { code: q.get('code'), state: q.get('state'), error: '' }, { Cookie: returner });
}

describe('post candidates', () => {
  it('reads title, description and a site image from a built page', () => {
    // Covers hexadecimal and named entities, in the title and in the description.
    expect(readBuiltPage(page('Lago &#x27;di&#x27; Garda', 'Giro &quot;lento&quot;'), 'http://localhost:8080')).toEqual({
      title: "Lago 'di' Garda",
      description: 'Giro "lento"',
      image: '/media/planner-desktop.webp',
    });
    // An image on another origin gives an empty string, not null: the page still counts as a
    // candidate.
    expect(
      readBuiltPage(
        '<html><head><meta property="og:image" content="https://elsewhere.example/x.jpg"><title>T</title></head></html>',
        'http://localhost:8080',
      )?.image,
    ).toBe('');
  });
  it('drafts a caption from the title, the description and the address', () => {
    expect(draftCaption({ title: 'Dolomiti', description: 'Rifugi.', url: '/destinazioni/dolomiti/' }, 'https://ambrivia.example')).toBe(
      'Dolomiti\n\nRifugi.\n\nhttps://ambrivia.example/destinazioni/dolomiti/',
    );
  });
});

describe('without test hooks', () => {
  it('refuses a plain-http authorisation origin setting', async () => {
    const { readSettings } = await import('../settings');
    // The first value fails for its scheme, the second because it has a path and so is more than
    // an origin.
    expect(() => readSettings(['--meta-auth-origin', 'http://www.facebook.com'], {}, '.')).toThrow(/https origin/);
    expect(() => readSettings(['--meta-auth-origin', 'https://www.facebook.com/dialog'], {}, '.')).toThrow(/https origin/);
  });

  it('says Meta and the worker are unavailable, refuses to connect and tells the client the real origin', async () => {
    // Mail lands in this directory as JSON files, which lets the test read the sign-in code.
    const outbox = mkdtempSync(join(tmpdir(), 'amv-outbox-'));
    const { readSettings } = await import('../settings');
    const { startService } = await import('../server');
    // Port 0 lets the system pick a free port, so this instance can run beside the shared one. The
    // hooks flag is left out, which is the condition under test.
    const settings = readSettings(
      ['--port', '0', '--quiet', '--dist', dist, '--outbox', outbox, '--admin-emails', 'capo@ambrivia.it'],
      {},
      join(import.meta.dirname, '../..'),
    );
    // readSettings can also return 'help'; this narrows the type for startService.
    if (settings === 'help') throw new Error('unexpected');
    const plain = await startService(settings);
    try {
      const ask = (method: string, path: string, body?: unknown, cookie = '') =>
        fetch(`${plain.url}${path}`, {
          method,
          headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en', ...(cookie ? { Cookie: cookie } : {}) },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
      // The session hook is unavailable here, so the test signs in the way a user does: ask for a
      // code, read the mail, verify.
      await ask('POST', '/api/cloud/login', { email: 'capo@ambrivia.it' });
      const { readdirSync, readFileSync } = await import('node:fs');
      // The outbox was created empty for this test, so its first file is the mail just sent.
      const mail = JSON.parse(readFileSync(join(outbox, readdirSync(outbox)[0]), 'utf8')) as { text: string };
      const code = /(\d{3}-\d{3})/.exec(mail.text)![1];
      const verified = await ask('POST', '/api/cloud/verify', { email: 'capo@ambrivia.it', code });
      const cookie = verified.headers.get('set-cookie')!.split(';')[0];
      const status = (await (await ask('GET', '/api/publisher/status', undefined, cookie)).json()) as Record<string, unknown>;
      expect(status).toMatchObject({ oauth_available: false, worker_configured: false });
      // 503 rather than 403: the account passes the administrator check, and the service then says
      // it cannot reach Meta.
      expect((await ask('POST', '/api/publisher/meta/connect', {}, cookie)).status).toBe(503);
      expect((await ask('GET', '/__test/meta/authorize?state=x')).status).toBe(404);
      expect(((await (await ask('GET', '/client-config.json')).json()) as Record<string, unknown>).meta_auth_origin).toBe(
        'https://www.facebook.com',
      );
    } finally {
      // Runs even when an expectation fails, so the extra server does not stay open after the
      // test.
      await plain.close();
    }
  });
});
