// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callService, useTestService } from '../testing';
import { EARTH_RADIUS_M } from '../../app/trip/geo';

/**
 * Runs the community feeds, growth record and contribution queue against a test service over HTTP.
 * Each test seeds posts, profiles or contributions through the test hooks, signs in through the
 * session hook, and then checks what the public endpoints answer. The tests share one stored
 * community, so they use distant coordinates, fresh addresses or the first entries of a list to
 * stay independent of each other.
 */
const service = useTestService(['--test-hooks']);

/**
 * Also read directly to build handles, so a handle made right after address() carries that
 * address's number.
 */
let unique = 0;
const address = () => `feed.${++unique}@example.org`;

/**
 * Skips the mailed code: the hook opens the session directly, and extra can add rights such as
 * moderator.
 */
async function session(email: string, extra: Record<string, unknown> = {}): Promise<string> {
  const res = await callService(service, 'POST', '/__test/session', { email, ...extra });
  return `amv_session=${res.body.cookie.value}`;
}
/**
 * Binds the cookie first and returns the caller, so one account can make many requests. Null sends
 * no Cookie header, which means signed out.
 */
const as = (cookie: string | null) => (method: string, path: string, body?: unknown) =>
  callService(service, method, path, body, cookie ? { Cookie: cookie } : {});
/**
 * Returns the created ids grouped by kind, in the order the items were given, and the tests rely
 * on that order.
 */
const seed = async (body: unknown) => (await callService(service, 'POST', '/__test/seed-community', body)).body;

/** The latitude `km` north of `lat` (along a meridian the great-circle distance is exact). */
const north = (lat: number, km: number) => lat + ((km * 1000) / EARTH_RADIUS_M) * (180 / Math.PI);

describe('community feeds', () => {
  it('sorts the near feed by the distance to the nearest route point, and gives it in km', async () => {
    // far from every other test's posts
    const at = { lat: -44, lon: 169 };
    // Deliberately out of order. Sorted they are 5, 8, 12, 39.9 and 41, which are indexes 0, 4, 1,
    // 2 and 3 in the expected list.
    const km = [5, 12, 39.9, 41, 8];
    const { posts } = await seed({ posts: km.map((d) => ({ title: `A ${d} km`, position: { lat: north(at.lat, d), lon: at.lon } })) });
    // a long route whose far end is near: its nearest point counts
    const [longOne] = (
      await seed({
        posts: [
          {
            title: 'Lunga',
            points: [
              [north(at.lat, 300), at.lon],
              [north(at.lat, 150), at.lon],
              [north(at.lat, 2), at.lon],
            ],
          },
        ],
      })
    ).posts;
    // Both sit at the very point asked for, at distance 0, so they would lead the feed if their
    // status were ignored.
    await seed({
      posts: [
        { title: 'Nascosto', status: 'hidden', position: at },
        { title: 'Bozza', status: 'draft', position: at },
      ],
    });
    const feed = await as(null)('GET', `/api/community/feed?sort=near&lat=${at.lat}&lon=${at.lon}`);
    // The long route and the five single points make six. The cut leaves out whatever else the
    // feed may list after them.
    const near = feed.body.slice(0, 6).map((p: { id: string; distance_km: number }) => [p.id, p.distance_km]);
    expect(near).toEqual([
      [longOne, 2],
      [posts[0], 5],
      [posts[4], 8],
      [posts[1], 12],
      [posts[2], 39.9],
      [posts[3], 41],
    ]);
    // Looks through the whole feed, not just the first six entries.
    expect(feed.body.map((p: { title: string }) => p.title)).not.toContain('Nascosto');
    expect(feed.body.map((p: { title: string }) => p.title)).not.toContain('Bozza');
  });

  // An empty lat is the subtle case: Number('') is 0, a valid latitude, so only a separate blank
  // check can refuse it.
  it.each([['lat=&lon=7'], ['lat=91&lon=7'], ['lat=45&lon=abc'], ['lon=7']])('refuses a near feed with %s', async (query) => {
    expect((await as(null)('GET', `/api/community/feed?sort=near&${query}`)).status).toBe(400);
  });

  it('lists recent public posts newest first, with the card fields', async () => {
    const { posts } = await seed({
      posts: [
        { title: 'Prima', position: { lat: 10, lon: 10 }, km: 12.5 },
        { title: 'Seconda', position: { lat: 10, lon: 10 }, activity: 'foot' },
      ],
    });
    const feed = (await as(null)('GET', '/api/community/feed?sort=recent')).body;
    // Only the two newest are compared, because posts seeded by other tests may follow. The later
    // one in the seed comes first.
    expect(feed.slice(0, 2).map((p: { id: string }) => p.id)).toEqual([posts[1], posts[0]]);
    expect(feed[0]).toMatchObject({ title: 'Seconda', mode: 'foot', url: `/viaggi/${posts[1]}`, photos: [] });
    // This post was seeded without an activity and comes back as a bike trip.
    expect(feed[1]).toMatchObject({ mode: 'bike', km: 12.5 });
    // Leaving out sort gives the recent feed.
    expect((await as(null)('GET', '/api/community/feed')).body[0].id).toBe(posts[1]);
  });

  it('answers the favourites and the followed travellers of the account only', async () => {
    const email = address();
    const author = address();
    // unique still holds the number taken for author. Another address() call before the follows
    // are seeded would make the two handles differ.
    await seed({ profiles: [{ email: author, handle: `autore-${unique}`, display_name: 'Carla' }] });
    const { posts } = await seed({
      posts: [
        { title: 'Salvato', position: { lat: 1, lon: 1 } },
        { title: 'Di Carla', position: { lat: 1, lon: 1 }, author_email: author },
        { title: 'Salvato ma nascosto', position: { lat: 1, lon: 1 }, status: 'hidden' },
      ],
    });
    // The hidden post is saved as well, so the saved feed must filter by status and not just list
    // the favourites.
    await seed({
      favourites: [
        { email, post_id: posts[0] },
        { email, post_id: posts[2] },
      ],
      follows: [{ email, handle: `autore-${unique}` }],
    });
    const call = as(await session(email));
    expect((await call('GET', '/api/community/feed?saved=true')).body.map((p: { title: string }) => p.title)).toEqual(['Salvato']);
    expect((await call('GET', '/api/community/feed?following=true')).body).toEqual([
      expect.objectContaining({ id: posts[1], title: 'Di Carla', author_name: 'Carla' }),
    ]);
    // An account with no favourites gets an empty list, not an error and not somebody else's
    // posts.
    const stranger = as(await session(address()));
    expect((await stranger('GET', '/api/community/feed?saved=true')).body).toEqual([]);
  });
});

describe('contributions, growth and the queue', () => {
  it('keeps new contributions waiting, shows accepted ones with their freshness, and counts points', async () => {
    const email = address();
    await seed({ profiles: [{ email, handle: `contrib-${unique}`, display_name: 'Dario' }] });
    const {
      posts: [postId],
    } = await seed({ posts: [{ title: 'Col di Nava', position: { lat: 44, lon: 7.8 }, author_email: email, completed: true, km: 84.26 }] });
    // One item for each case: no status given, which starts as pending; visible with an old date;
    // visible without a date; and hidden.
    const { contributions } = await seed({
      contributions: [
        { post_id: postId, kind: 'water', title: 'Fontana', body: 'Acqua buona', lat: 44.01, lon: 7.8, author_email: email },
        {
          post_id: postId,
          kind: 'hazard',
          title: 'Frana',
          body: 'Vecchia',
          lat: 44,
          lon: 7.8,
          status: 'visible',
          created_at: '2020-01-01T00:00:00Z',
        },
        { post_id: postId, kind: 'closure', title: 'Senza data', body: '', status: 'visible', created_at: null, author_name: 'Ospite' },
        { post_id: postId, kind: 'water', title: 'Nascosto', body: '', status: 'hidden' },
      ],
    });
    const mine = as(await session(email));
    const story = async (call = as(null)) => (await call('GET', `/api/community/posts/${postId}/story`)).body.contributions;

    // waiting: only its author sees it
    expect((await story()).map((c: { title: string }) => c.title)).toEqual(['Frana', 'Senza data']);
    expect((await story(mine)).find((c: { id: string }) => c.id === contributions[0])).toMatchObject({ status: 'pending', mine: true });
    // The 2020 item is stale. Without a date no age can be worked out, so the state is unknown.
    expect((await story()).map((c: { freshness: { state: string } }) => c.freshness.state)).toEqual(['stale', 'unknown']);
    expect((await story())[1].author_name).toBe('Ospite');

    const before = (await mine('GET', '/api/community/growth/me')).body;
    // Read before moderation as the baseline. 84.26 km is given as 84.3, and the pending
    // contribution counts for nothing yet.
    expect(before.reputation).toMatchObject({ points: 10, completed_trips: 1, completed_km: 84.3, contributions: 0 });
    expect(before.leaderboard).toBe(false);

    const mod = as(await session(address(), { moderator: true }));
    const queue = (await mod('GET', '/api/community/contribution-queue')).body;
    // Pending items sort first and this is the only one. The exact comparison also proves that the
    // author's e-mail is not in the answer.
    expect(queue[0]).toEqual({
      id: contributions[0],
      post_id: postId,
      trip_title: 'Col di Nava',
      title: 'Fontana',
      body: 'Acqua buona',
      kind: 'water',
      status: 'pending',
      author_name: 'Dario',
      rating: null,
      lat: 44.01,
      lon: 7.8,
      created_at: expect.any(String),
    });
    // "published" is a status for trips, not for contributions. The refusal leaves the item
    // pending for the next call.
    expect((await mod('POST', `/api/community/contributions/${contributions[0]}/moderate`, { status: 'published' })).status).toBe(400);
    expect((await mod('POST', `/api/community/contributions/${contributions[0]}/moderate`, { status: 'visible' })).status).toBe(204);
    expect((await story())[0]).toMatchObject({
      id: contributions[0],
      status: 'visible',
      freshness: { state: 'fresh', age_days: 0 },
      author_name: 'Dario',
    });

    const after = (await mine('GET', '/api/community/growth/me')).body.reputation;
    // Acceptance adds 5 to the earlier 10, and the contribution is now counted.
    expect(after).toMatchObject({ points: 15, contributions: 1 });
    expect(after.badges).toHaveLength(2);

    expect((await mine('POST', '/api/community/growth/preferences', { leaderboard: 'yes' })).status).toBe(400);
    expect((await mine('POST', '/api/community/growth/preferences', { leaderboard: true })).status).toBe(204);
    expect((await mine('GET', '/api/community/growth/me')).body.leaderboard).toBe(true);
    const noProfile = as(await session(address()));
    // The leaderboard choice is stored on the profile, so without one it is a conflict. Reading
    // the growth record still works and starts at 0 points.
    expect((await noProfile('POST', '/api/community/growth/preferences', { leaderboard: true })).status).toBe(409);
    expect((await noProfile('GET', '/api/community/growth/me')).body.reputation).toMatchObject({ points: 0, badges: [] });
  });

  it('reaches the top level with granted points and names it', async () => {
    const email = address();
    await seed({ points: [{ email, points: 200 }] });
    const { reputation } = (await as(await session(email))('GET', '/api/community/growth/me')).body;
    // At the top level there is no further threshold, so next_level_at is null.
    expect([reputation.points, reputation.level, reputation.next_level_at]).toEqual([200, 'Guida della community', null]);
  });
});
