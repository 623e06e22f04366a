// What the public trip and traveller pages ask of the community: the reader's state, views,
// likes, favourites and follows, comments, reports, contributions, profiles and the snapshot
// that the trip map draws. Every change needs a session (401); deletes check the author.
//
// GET    /community/posts/{id}/state        → {authenticated, liked, saved, stats: {likes, saves, views, comments}}
// POST   /community/posts/{id}/view         {} → {views}
// GET    /community/posts/{id}/snapshot     → SavedTrip in its public form (route, plan)
// POST   /community/actions/{target}        {kind: like|save (target = post id) | follow (target = handle), enabled} → {kind, enabled}
// GET    /community/posts/{id}/comments     → [{id, author_handle, author_name, body, mine, created_at}] oldest first
// POST   /community/posts/{id}/comments     {body} → 201 {id}           (needs a public profile)
// DELETE /community/comments/{id}           → {deleted: true}           (its author only, else 404)
// POST   /community/posts/{id}/report       {reason, details} → 201 {id}
// POST   /community/posts/{id}/contributions {kind, title, body, lat, lon, rating, osm_id} → 201 {id, status, message}
// DELETE /community/contributions/{id}      → {deleted: true}           (its author only, else 404)
// GET    /community/profiles/{handle}       → {handle, display_name, bio, following, mine, posts: [FeedItem]}
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, reply, say, type ApiRequest } from '../http';
import { accountOf, requireProfile, signedIn } from './access';
import { feedItem } from './feeds';
import type { CommunityPost, CommunityStore } from './store';

/**
 * These exact strings are what a client must send as the reason; the check is case-sensitive.
 */
export const REPORT_REASONS = ['inaccurate', 'unsafe', 'offensive', 'spam', 'other'] as const;
/**
 * The two review kinds carry a rating and no point; the other kinds carry a point and no rating. A
 * kind added here falls under the point rule unless the contribution route is changed as well.
 */
export const CONTRIBUTION_KINDS = ['water', 'hazard', 'closure', 'service', 'variant', 'review', 'stay_review'] as const;
/**
 * The limits below apply to trimmed text and count code points through Array.from, so an emoji
 * that takes two UTF-16 units counts as one character.
 */
const MAX_COMMENT = 1000;
const MAX_DETAILS = 1000;
const MAX_TITLE = 120;
const MAX_BODY = 1200;

/**
 * A missing field or one of another type becomes an empty string, so the checks for empty text
 * cover those cases too.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
/**
 * Builds the error without throwing it. Callers write "throw bad(...)", which lets TypeScript see
 * that the code after it is not reached and narrow the types.
 */
const bad = (req: ApiRequest, it: string, en: string) => new HttpError(400, say(req.lang, it, en));

export function registerPublicActions(api: ApiRouter, ctx: ServiceContext, store: CommunityStore): void {
  // The same answer serves for a missing post and for one the caller may not see, so it does not
  // reveal that a draft exists.
  const notFound = (req: ApiRequest) =>
    new HttpError(404, say(req.lang, 'Viaggio della community non trovato.', 'Community trip not found.'));

  /** A post the caller may read: public ones, and the author's own in any state. */
  const readable = (req: ApiRequest, id = req.params.id): { post: CommunityPost; account: string | null } => {
    const account = accountOf(ctx, req);
    const post = store.posts.get(id);
    // The account is tested before the owner, so a signed-out caller never matches a post that has
    // no owner.
    if (!post || (!store.isPublic(post) && !(account && post.owner === account))) throw notFound(req);
    return { post, account };
  };
  /** Changes are for public posts only, by a signed-in reader. */
  const actable = (req: ApiRequest, id = req.params.id): { post: CommunityPost; account: string } => {
    // The session comes before the lookup: a signed-out caller gets 401 whether or not the post
    // exists.
    const { account } = signedIn(ctx, req);
    const post = store.posts.get(id);
    // There is no exception for the owner here, unlike in readable: an author can open their own
    // draft but not like or comment on it.
    if (!post || !store.isPublic(post)) throw notFound(req);
    return { post, account };
  };
  // Both the comment count and the comment list use this, so they agree on leaving hidden comments
  // out. Dates are compared as text, so created_at must keep a format whose text order is its time
  // order.
  const visibleComments = (postId: string) =>
    [...store.comments.values()].filter((c) => c.post_id === postId && !c.hidden).sort((a, b) => a.created_at.localeCompare(b.created_at));

  api.get('/community/posts/:id/state', (req) => {
    const { post, account } = readable(req);
    return {
      authenticated: !!account,
      liked: !!account && store.linked('likes', account, post.id),
      saved: !!account && store.linked('favourites', account, post.id),
      stats: {
        likes: store.countLinks('likes', post.id),
        saves: store.countLinks('favourites', post.id),
        views: post.views,
        comments: visibleComments(post.id).length,
      },
    };
  });

  api.post('/community/posts/:id/view', (req) => {
    const { post } = readable(req);
    // An author opening their own draft passes the read check but adds no view; the answer then
    // gives the unchanged count. The increment is made on the stored post itself.
    if (store.isPublic(post)) post.views += 1;
    return { views: post.views };
  });

  api.get('/community/posts/:id/snapshot', (req) => {
    const { post } = readable(req);
    // The fields are picked one by one, so anything else kept in the snapshot stays out of the
    // answer. The id is the post's, not one from the snapshot.
    return { id: post.id, name: post.snapshot.name, route: post.snapshot.route, plan: post.snapshot.plan };
  });

  api.post('/community/actions/:target', (req) => {
    const body = objectBody(req);
    const enabled = body.enabled;
    // Only a real boolean is accepted: the string "false" would count as true further on. This
    // runs before the kind is looked at, so it holds for all three actions.
    if (typeof enabled !== 'boolean')
      throw bad(req, 'Indica se attivare o togliere la scelta.', 'Say whether to turn the choice on or off.');
    if (body.kind === 'like' || body.kind === 'save') {
      // The parameter is called "target" on this route, so it must be passed explicitly; the
      // default would look for "id".
      const { post, account } = actable(req, req.params.target);
      // A "save" is stored under "favourites", the same name that the state route and the saved
      // feed read.
      store.link(body.kind === 'like' ? 'likes' : 'favourites', account, post.id, enabled);
      return { kind: body.kind, enabled };
    }
    if (body.kind === 'follow') {
      // Here the target is a handle, not a post id. The link stores the account behind it, because
      // the following feed matches that against each post's owner.
      const { account } = signedIn(ctx, req);
      const profile = store.profileByHandle(req.params.target);
      if (!profile) throw new HttpError(404, say(req.lang, 'Viaggiatore non trovato.', 'Traveller not found.'));
      // The check does not look at "enabled", so switching off a follow of oneself is refused as
      // well.
      if (profile.account === account) throw bad(req, 'Non puoi seguire te stesso.', 'You cannot follow yourself.');
      store.link('follows', account, profile.account, enabled);
      return { kind: 'follow', enabled };
    }
    throw bad(req, 'Azione sconosciuta.', 'Unknown action.');
  });

  api.get('/community/posts/:id/comments', (req) => {
    const { post, account } = readable(req);
    // Names are looked up on each read and not stored with the comment, so a changed public name
    // also shows on older comments. An author without a profile gives a null handle and an empty
    // name.
    return visibleComments(post.id).map((c) => ({
      id: c.id,
      author_handle: store.profile(c.author)?.handle ?? null,
      author_name: store.profile(c.author)?.display_name ?? '',
      body: c.body,
      mine: !!account && c.author === account,
      created_at: c.created_at,
    }));
  });

  api.post('/community/posts/:id/comments', (req) => {
    const { post, account } = actable(req);
    // A comment is shown with its author's public name, so a caller without a profile is stopped
    // with 409 before the text is examined.
    requireProfile(store, req, account);
    const body = text(objectBody(req).body);
    if (!body) throw bad(req, 'Scrivi il commento.', 'Write the comment.');
    // Exactly 1000 characters pass; 1001 are refused, not cut.
    if (Array.from(body).length > MAX_COMMENT) {
      throw bad(
        req,
        `Il commento può avere al massimo ${MAX_COMMENT} caratteri.`,
        `The comment may have at most ${MAX_COMMENT} characters.`,
      );
    }
    return reply(201, { id: store.addComment({ post_id: post.id, author: account, body }).id });
  });

  api.delete('/community/comments/:id', (req) => {
    const { account } = signedIn(ctx, req);
    const comment = store.comments.get(req.params.id);
    // Someone else's comment is answered like a missing one.
    if (!comment || comment.author !== account) throw new HttpError(404, say(req.lang, 'Commento non trovato.', 'Comment not found.'));
    // The record is removed outright, so it leaves both the list and the count.
    store.comments.delete(comment.id);
    return { deleted: true };
  });

  api.post('/community/posts/:id/report', (req) => {
    const { post, account } = actable(req);
    const body = objectBody(req);
    const reason = text(body.reason);
    // The cast only widens the list's type: includes on the literal tuple would not accept an
    // arbitrary string.
    if (!(REPORT_REASONS as readonly string[]).includes(reason))
      throw bad(req, 'Scegli il motivo della segnalazione.', 'Choose the reason for the report.');
    // Details are optional: a missing text is stored as an empty string.
    const details = text(body.details);
    if (Array.from(details).length > MAX_DETAILS) {
      throw bad(
        req,
        `I dettagli possono avere al massimo ${MAX_DETAILS} caratteri.`,
        `Details may have at most ${MAX_DETAILS} characters.`,
      );
    }
    return reply(201, { id: store.addReport({ post_id: post.id, reporter: account, reason, details }).id });
  });

  api.post('/community/posts/:id/contributions', (req) => {
    const { post, account } = actable(req);
    const body = objectBody(req);
    const kind = text(body.kind);
    if (!(CONTRIBUTION_KINDS as readonly string[]).includes(kind))
      throw bad(req, 'Scegli il tipo di contributo.', 'Choose the kind of contribution.');
    const title = text(body.title);
    const content = text(body.body);
    // The title is required, while the text may be empty and only has an upper limit.
    if (!title || Array.from(title).length > MAX_TITLE) {
      throw bad(
        req,
        `Il titolo serve e può avere al massimo ${MAX_TITLE} caratteri.`,
        `A title is needed, at most ${MAX_TITLE} characters.`,
      );
    }
    if (Array.from(content).length > MAX_BODY) {
      throw bad(req, `Il testo può avere al massimo ${MAX_BODY} caratteri.`, `The text may have at most ${MAX_BODY} characters.`);
    }
    // Decides which fields are read at all. A review sent with coordinates is stored with lat and
    // lon null, and a water point sent with a rating is stored with rating null.
    const review = kind === 'review' || kind === 'stay_review';
    let lat: number | null = null;
    let lon: number | null = null;
    let rating: number | null = null;
    if (review) {
      const given = body.rating;
      // Whole numbers from 1 to 5 pass; 4.5, 9 and the string "4" do not.
      if (typeof given !== 'number' || !Number.isInteger(given) || given < 1 || given > 5) {
        throw bad(req, 'Dai un voto da 1 a 5.', 'Give a rating from 1 to 5.');
      }
      rating = given;
    } else {
      lat = typeof body.lat === 'number' && Number.isFinite(body.lat) ? body.lat : null;
      lon = typeof body.lon === 'number' && Number.isFinite(body.lon) ? body.lon : null;
      // Missing coordinates are tested against null and not for truthiness, because 0 is a valid
      // latitude and longitude. The limits themselves, 90 and 180, are allowed.
      if (lat === null || lon === null || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
        throw bad(
          req,
          'Scegli un punto sulla mappa o inserisci entrambe le coordinate.',
          'Choose a point on the map or enter both coordinates.',
        );
      }
    }
    // Only a stay review reads the id, and there it is optional; for the other kinds a given one
    // is ignored and null is stored.
    const osm = kind === 'stay_review' ? text(body.osm_id) : '';
    // The pattern is anchored at both ends, so the whole value must be a type, a slash and 1 to 15
    // digits: "way/123" passes, "javascript:1" does not.
    if (osm && !/^(node|way|relation)\/\d{1,15}$/.test(osm))
      throw bad(req, 'Identificativo OpenStreetMap non valido.', 'Invalid OpenStreetMap id.');
    const stored = store.addContribution({
      post_id: post.id,
      author: account,
      kind,
      title,
      body: content,
      lat,
      lon,
      rating,
      osm_id: osm || null,
    });
    // The status comes from the stored record, not from the request, so a sender cannot choose it.
    return reply(201, {
      id: stored.id,
      status: stored.status,
      message: say(
        req.lang,
        'Grazie: il contributo comparirà dopo la verifica di un moderatore.',
        'Thank you: the contribution will appear once a moderator has checked it.',
      ),
    });
  });

  api.delete('/community/contributions/:id', (req) => {
    const { account } = signedIn(ctx, req);
    const stored = store.contributions.get(req.params.id);
    // Someone else's contribution and a missing one get the same answer. The status plays no part,
    // so authors can also withdraw a contribution that is already visible.
    if (!stored || stored.author !== account) throw new HttpError(404, say(req.lang, 'Contributo non trovato.', 'Contribution not found.'));
    store.contributions.delete(stored.id);
    return { deleted: true };
  });

  api.get('/community/profiles/:handle', (req) => {
    const profile = store.profileByHandle(req.params.handle);
    if (!profile) throw new HttpError(404, say(req.lang, 'Viaggiatore non trovato.', 'Traveller not found.'));
    // The session is optional here. Signed out, the account is null, so "following" and "mine" are
    // both false. The post list holds public posts only, even when the caller looks at their own
    // profile.
    const account = accountOf(ctx, req);
    return {
      handle: profile.handle,
      display_name: profile.display_name,
      bio: profile.bio,
      following: !!account && store.linked('follows', account, profile.account),
      mine: account === profile.account,
      posts: store
        .postsOf(profile.account)
        .filter((p) => store.isPublic(p))
        .map((p) => feedItem(store, p)),
    };
  });
}
