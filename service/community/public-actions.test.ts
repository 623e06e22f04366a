// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callService, useTestService } from '../testing';

const service = useTestService(['--test-hooks']);
/**
 * Numbers each world, so its addresses and handles do not collide with those seeded by an earlier
 * test.
 */
let unique = 0;

/**
 * Signs the address in through the test hook and turns the cookie in the answer's body into a
 * Cookie header value.
 */
async function session(email: string): Promise<string> {
  const res = await callService(service, 'POST', '/__test/session', { email });
  return `amv_session=${res.body.cookie.value}`;
}

/**
 * Binds a caller once, so that a test reads as who does what. With null no Cookie header is sent,
 * which makes the caller signed out.
 */
const as = (cookie: string | null) => (method: string, path: string, body?: unknown) =>
  callService(service, method, path, body, cookie ? { Cookie: cookie } : {});

/** An author with a public post, and a reader with a profile; fresh addresses each time. */
async function world() {
  const n = ++unique;
  const author = `author${n}@example.org`;
  const reader = `reader${n}@example.org`;
  // The author gets one public post and one draft, so the same people can test both sides of the
  // visibility rule.
  const seeded = await callService(service, 'POST', '/__test/seed-community', {
    profiles: [
      { email: author, handle: `autore-${n}`, display_name: 'Autrice' },
      { email: reader, handle: `lettore-${n}`, display_name: 'Lettore' },
    ],
    posts: [
      {
        title: 'Pubblico',
        author_email: author,
        points: [
          [45, 9],
          [45.1, 9.1],
        ],
      },
      {
        title: 'Bozza',
        author_email: author,
        status: 'draft',
        points: [
          [45, 9],
          [45.1, 9.1],
        ],
      },
    ],
  });
  // The ids are taken in the order the posts were sent: the public one first, then the draft.
  const [post, draft] = seeded.body.posts as string[];
  return { post, draft, n, author: as(await session(author)), reader: as(await session(reader)), anonymous: as(null) };
}

describe('public community operations', () => {
  it('need a session for every change, and show a draft to nobody but its author', async () => {
    const { post, draft, n, anonymous, reader, author } = await world();
    // The ids "x" match nothing and still answer 401, because the session is checked before the
    // lookup. The action bodies must be valid, since that route checks "enabled" before it asks
    // for a session.
    for (const [method, path, body] of [
      ['POST', `/api/community/actions/${post}`, { kind: 'like', enabled: true }],
      ['POST', `/api/community/actions/autore-${n}`, { kind: 'follow', enabled: true }],
      ['POST', `/api/community/posts/${post}/comments`, { body: 'ciao' }],
      ['POST', `/api/community/posts/${post}/report`, { reason: 'spam', details: '' }],
      ['POST', `/api/community/posts/${post}/contributions`, { kind: 'review', title: 't', body: '', rating: 3 }],
      ['DELETE', '/api/community/comments/x', undefined],
      ['DELETE', '/api/community/contributions/x', undefined],
    ] as const) {
      expect((await anonymous(method, path, body)).status, `${method} ${path}`).toBe(401);
    }
    // Reading the state of a public post needs no session; the personal flags are then simply
    // false.
    expect((await anonymous('GET', `/api/community/posts/${post}/state`)).body).toMatchObject({
      authenticated: false,
      liked: false,
      stats: { likes: 0 },
    });
    // A draft answers 404 and not 403, so a reader cannot tell it from a post that does not exist.
    expect((await reader('GET', `/api/community/posts/${draft}/snapshot`)).status).toBe(404);
    expect((await reader('POST', `/api/community/actions/${draft}`, { kind: 'like', enabled: true })).status).toBe(404);
    // The owner passes the same read check that has just refused the reader.
    expect((await author('GET', `/api/community/posts/${draft}/snapshot`)).body.route.points).toHaveLength(2);
  });

  it('count likes and saves, follow by handle but never oneself', async () => {
    const { post, n, reader, author } = await world();
    expect((await reader('POST', `/api/community/actions/${post}`, { kind: 'like', enabled: true })).status).toBe(200);
    expect((await reader('POST', `/api/community/actions/${post}`, { kind: 'save', enabled: true })).status).toBe(200);
    // Authors may like their own post, which is why the count below is 2 and not 1.
    expect((await author('POST', `/api/community/actions/${post}`, { kind: 'like', enabled: true })).status).toBe(200);
    expect((await reader('GET', `/api/community/posts/${post}/state`)).body).toMatchObject({
      authenticated: true,
      liked: true,
      saved: true,
      stats: { likes: 2, saves: 1 },
    });
    // Turning the like off removes only the reader's link; the author's stays, so the count goes
    // from 2 to 1.
    await reader('POST', `/api/community/actions/${post}`, { kind: 'like', enabled: false });
    expect((await reader('GET', `/api/community/posts/${post}/state`)).body).toMatchObject({ liked: false, stats: { likes: 1 } });
    // A missing "enabled" is an error and is not read as false.
    expect((await reader('POST', `/api/community/actions/${post}`, { kind: 'like' })).status).toBe(400);

    await reader('POST', `/api/community/actions/autore-${n}`, { kind: 'follow', enabled: true });
    const profile = (await reader('GET', `/api/community/profiles/autore-${n}`)).body;
    expect(profile).toMatchObject({ handle: `autore-${n}`, following: true, mine: false });
    // The whole answer is searched as text, so an address leaking through a nested field, such as
    // a post in the list, fails too.
    expect(JSON.stringify(profile)).not.toContain('@example.org');
    // Following oneself is a bad request (400), while an unknown handle is not found (404).
    expect((await author('POST', `/api/community/actions/autore-${n}`, { kind: 'follow', enabled: true })).status).toBe(400);
    expect((await reader('POST', '/api/community/actions/nobody-here', { kind: 'follow', enabled: true })).status).toBe(404);
  });

  it("let only a comment's author delete it, and keep its text as written", async () => {
    const { post, reader, author } = await world();
    // The outer spaces are trimmed, but the markup inside must come back character for character.
    const made = await reader('POST', `/api/community/posts/${post}/comments`, { body: '  <img src=x onerror=alert(1)>  ' });
    expect(made.status).toBe(201);
    const list = (await author('GET', `/api/community/posts/${post}/comments`)).body;
    expect(list).toEqual([
      expect.objectContaining({ id: made.body.id, body: '<img src=x onerror=alert(1)>', author_name: 'Lettore', mine: false }),
    ]);
    // Owning the post gives no right over other people's comments on it: the post's author gets
    // the same 404 as for a missing comment.
    expect((await author('DELETE', `/api/community/comments/${made.body.id}`)).status).toBe(404);
    expect((await reader('DELETE', `/api/community/comments/${made.body.id}`)).body).toEqual({ deleted: true });
    expect((await reader('GET', `/api/community/posts/${post}/comments`)).body).toEqual([]);
    // Only spaces trim down to an empty text, which is refused.
    expect((await reader('POST', `/api/community/posts/${post}/comments`, { body: '   ' })).status).toBe(400);
  });

  // Each refused row breaks one rule: a rating above 5, a point with only one coordinate, an id
  // that is not an OpenStreetMap one, an unknown kind, an empty title.
  it.each([
    [{ kind: 'review', title: 'Bella', body: '', lat: null, lon: null, rating: 4, osm_id: null }, 201],
    [{ kind: 'review', title: 'Bella', body: '', rating: 9 }, 400],
    [{ kind: 'water', title: 'Fontana', body: '', lat: 45.05, lon: 9.05 }, 201],
    [{ kind: 'water', title: 'Fontana', body: '', lat: null, lon: 9.05 }, 400],
    [{ kind: 'stay_review', title: 'Rifugio', body: '', rating: 5, osm_id: 'way/123' }, 201],
    [{ kind: 'stay_review', title: 'Rifugio', body: '', rating: 5, osm_id: 'javascript:1' }, 400],
    [{ kind: 'party', title: 'x', body: '' }, 400],
    [{ kind: 'water', title: '', body: '', lat: 45, lon: 9 }, 400],
  ])('take the contribution %j with %i', async (body, status) => {
    // Each row gets its own post and reader, so no row depends on what another one stored.
    const { post, reader } = await world();
    const res = await reader('POST', `/api/community/posts/${post}/contributions`, body);
    expect(res.status).toBe(status);
    // An accepted contribution is not published yet: it starts as pending and the answer carries a
    // message for the sender.
    if (status === 201) expect(res.body).toMatchObject({ status: 'pending', message: expect.any(String) });
  });

  it("let only a contribution's author delete it; reports need a known reason", async () => {
    const { post, reader, author } = await world();
    // A hazard needs a point, so both coordinates are given here.
    const made = await reader('POST', `/api/community/posts/${post}/contributions`, {
      kind: 'hazard',
      title: 'Buca',
      body: '',
      lat: 45,
      lon: 9,
    });
    // As with comments, the post's author cannot delete what a reader contributed. The refused
    // attempt comes first and must leave the record in place for the reader's own delete.
    expect((await author('DELETE', `/api/community/contributions/${made.body.id}`)).status).toBe(404);
    expect((await reader('DELETE', `/api/community/contributions/${made.body.id}`)).status).toBe(200);
    expect((await reader('POST', `/api/community/posts/${post}/report`, { reason: 'unsafe', details: 'ponte chiuso' })).status).toBe(201);
    expect((await reader('POST', `/api/community/posts/${post}/report`, { reason: 'whatever' })).status).toBe(400);
  });
});
