// The traveller community: profile, publications, photos, feeds, growth and moderation, over the
// one store of service/community. Signed out is 401, another author's post 404, a moderator's
// operation for anyone else 403. Failures answer {detail}.
//
// GET    /community/me                     → {profile: PublicProfile | null, posts: [{id, title, status, photos, created_at, updated_at, url}], moderator}
// POST   /community/profile                {handle, display_name, bio, show_favorites} → PublicProfile {handle, display_name, bio, show_favorites}
//                                          (handle ^[a-z0-9][a-z0-9-]{2,39}$, name 2–80, bio ≤1200; taken handle 409, else 400)
// POST   /community/posts                  CommunityPublication {title, description, tips, best_season, real_difficulty, best_stops,
//                                          stayed_at, problems, completed, consent, status: "published"|"draft", photos: [{path, caption}],
//                                          diary: [{day, note}], trip: cloud trip payload, stage_bounds: [[start, end]…]} → {id, status, url}
// PUT    /community/posts/{id}             the same body → {id, status, url}   (author only, else 404; a hidden post 409)
// DELETE /community/posts/{id}             → 204                               (author only, else 404)
// GET    /community/posts/{id}             → {id, title, status, description, tips, best_season, real_difficulty, best_stops, stayed_at,
//                                          problems, completed, photos, stage_bounds, snapshot: SavedTrip, author_name, author_handle,
//                                          created_at, updated_at, url, mine}   (public posts; the author also sees drafts and hidden
//                                          ones, moderators hidden ones)
// GET    /community/posts/{id}/story       → {entries: [{day, note}], contributions: [{id, post_id, kind, title, body, lat, lon, rating,
//                                          osm_id, status, created_at, freshness: {state: fresh|stale|unknown|resolved, age_days,
//                                          stale_after_days}, author_name, author_handle, mine}]}
// POST   /community/photos                 raw WebP bytes (Content-Type image/webp, ≤5 MB) → {path: "<uuid>/<uuid>.webp"}
// GET    /community/photos/{path}          → image/webp (path encoded as one segment, or as two); public once a public post shows it,
//                                          before that only for its uploader
// GET    /community/feed?sort=recent       → [FeedItem {id, title, description, author_name, author_handle, mode: foot|bike, km, days,
//                                          photos, completed, created_at, url}] newest first (also without any query)
// GET    /community/feed?sort=near&lat=&lon= → [FeedItem + distance_km] nearest first (km to the nearest route point, 2 decimals)
// GET    /community/feed?saved=true        → [FeedItem] the account's favourites      (signed in)
// GET    /community/feed?following=true    → [FeedItem] posts of followed travellers   (signed in)
// GET    /community/growth/me              → {reputation: {points, level, next_level_at, completed_km, completed_trips, contributions,
//                                          badges: [Italian badge names]}, leaderboard}
// POST   /community/growth/preferences     {leaderboard: boolean} → 204   (needs a profile)
// GET    /community/moderation             → [{id, post_id, title, reason, details, status: open|reviewed, post_status, created_at}]
// POST   /community/moderation/{post_id}   {kind: "post", hidden: boolean} → 204   (the post's open reports become reviewed)
// GET    /community/contribution-queue     → [{id, post_id, trip_title, title, body, kind, status, author_name, rating, lat, lon, created_at}]
//                                          pending first
// POST   /community/contributions/{id}/moderate {status: "visible"|"resolved"|"hidden"} → 204
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, reply, say, type ApiRequest } from '../http';
import { readTripPayload, savedTripOf } from './cloud-trips';
import { publicTripPayload } from '../../app/trip/public-trip';
import { communityStore, type CommunityPost, type CommunityStore } from '../community/store';
import { readProfile, readPublication } from '../community/rules';
import { accountOf, isModerator, requireProfile, signedIn } from '../community/access';
import { ownPostItem, postUrl, postView, publicProfile, storyContributions } from '../community/views';
import { seedCommunity } from '../community/seed';

const MAX_POSTS_PER_ACCOUNT = 100;

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

const notFound = (req: ApiRequest) =>
  new HttpError(404, say(req.lang, 'Viaggio della community non trovato.', 'Community trip not found.'));

/** The publication's fields and its trip in public form, or a 400 naming what is wrong. */
function readPost(store: CommunityStore, req: ApiRequest, account: string, existing?: CommunityPost) {
  const body = objectBody(req);
  if (!isRecord(body.trip)) {
    throw new HttpError(400, say(req.lang, 'La pubblicazione non contiene il viaggio.', 'The publication carries no trip.'));
  }
  // Whatever the client sent, the public form again: no bookings, journey or personal figures.
  const trip = readTripPayload(req, publicTripPayload(body.trip));
  const input = readPublication(req.lang, body, trip.route.points.length, trip.stages.length);
  for (const photo of input.photos) {
    const stored = store.photos.get(photo.path);
    const own = stored?.owner === account || existing?.photos.some((p) => p.path === photo.path);
    if (!stored || !own) {
      throw new HttpError(400, say(req.lang, 'Una foto non è tra quelle che hai caricato.', 'A photo is not among your uploads.'));
    }
  }
  return { input, trip };
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const store = communityStore(ctx);

  /** A post the caller may read: public ones, the author's own in any state, hidden ones for moderators to review. */
  const readable = (req: ApiRequest): { post: CommunityPost; account: string | null } => {
    const account = accountOf(ctx, req);
    const post = store.posts.get(req.params.id);
    const reviewing = () => post!.hidden && post!.visibility === 'published' && isModerator(ctx, store, signedIn(ctx, req));
    if (!post || (!store.isPublic(post) && !(account && post.owner === account) && !(account && reviewing()))) throw notFound(req);
    return { post, account };
  };
  /** The caller's own post; anyone else's, like an unknown id, is 404. */
  const own = (req: ApiRequest): { post: CommunityPost; account: string } => {
    const { account } = signedIn(ctx, req);
    const post = store.posts.get(req.params.id);
    if (!post || post.owner !== account) throw notFound(req);
    return { post, account };
  };

  api.get('/community/me', (req) => {
    const who = signedIn(ctx, req);
    const profile = store.profile(who.account);
    return {
      profile: profile ? publicProfile(profile) : null,
      posts: store.postsOf(who.account).map((p) => ownPostItem(store, p)),
      moderator: isModerator(ctx, store, who),
    };
  });

  api.post('/community/profile', (req) => {
    const { account } = signedIn(ctx, req);
    const fields = readProfile(req.lang, objectBody(req));
    const holder = store.profileByHandle(fields.handle);
    if (holder && holder.account !== account) {
      throw new HttpError(
        409,
        say(req.lang, 'Questo indirizzo del profilo è già in uso: scegline un altro.', 'This profile address is taken: choose another.'),
      );
    }
    return publicProfile(store.saveProfile(account, fields));
  });

  api.post('/community/posts', (req) => {
    const { account } = signedIn(ctx, req);
    requireProfile(store, req, account);
    const { input, trip } = readPost(store, req, account);
    if (store.postsOf(account).length >= MAX_POSTS_PER_ACCOUNT) {
      throw new HttpError(
        409,
        say(
          req.lang,
          `Hai già ${MAX_POSTS_PER_ACCOUNT} pubblicazioni: eliminane qualcuna prima di aggiungerne altre.`,
          `You already have ${MAX_POSTS_PER_ACCOUNT} publications: delete some before adding more.`,
        ),
      );
    }
    const { visibility, stage_bounds, consent, ...fields } = input;
    const post = store.addPost({
      owner: account,
      ...fields,
      visibility,
      consent,
      stage_bounds,
      hidden: false,
      snapshot: savedTripOf('', trip),
    });
    post.snapshot.id = post.id;
    return { id: post.id, status: store.statusOf(post), url: postUrl(post.id) };
  });

  api.put('/community/posts/:id', (req) => {
    const { post, account } = own(req);
    if (post.hidden) {
      throw new HttpError(
        409,
        say(
          req.lang,
          'La pubblicazione è stata nascosta dalla moderazione e non si può modificare.',
          'The publication was hidden by moderation and cannot be changed.',
        ),
      );
    }
    const { input, trip } = readPost(store, req, account, post);
    const { visibility, stage_bounds, consent, ...fields } = input;
    const dropped = post.photos.filter((p) => !input.photos.some((q) => q.path === p.path));
    Object.assign(post, fields, { visibility, consent, stage_bounds, snapshot: savedTripOf(post.id, trip), updated_at: store.stamp() });
    // Written again so that the table weighs the new snapshot.
    store.posts.set(post.id, post);
    for (const photo of dropped) if (!store.postsShowing(photo.path).length) store.photos.delete(photo.path);
    return { id: post.id, status: store.statusOf(post), url: postUrl(post.id) };
  });

  api.delete('/community/posts/:id', (req) => {
    store.deletePost(own(req).post.id);
    return reply(204);
  });

  api.get('/community/posts/:id', (req) => {
    const { post, account } = readable(req);
    return postView(store, post, account);
  });

  api.get('/community/posts/:id/story', (req) => {
    const { post, account } = readable(req);
    return { entries: post.diary, contributions: storyContributions(store, post.id, account) };
  });

  ctx.testHook('POST', '/seed-community', (req) => seedCommunity(store, req));
}
