// Moderation: reported trips and the contribution queue. Moderators only (403), signed in (401).
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, reply, say } from '../http';
import { communityStore, type ContributionStatus } from '../community/store';
import { requireModerator } from '../community/access';

/**
 * Gives moderators two work lists, reported trips and contributions, and one action for each.
 * Every handler checks the moderator right before it reads anything else, so others learn nothing
 * about which ids exist. The actions change the stored records in place, and the lists read those
 * same records on the next request.
 */
const MAX_LISTED = 200;
/**
 * Sort rank for the queue: a lower number comes first, so work still waiting leads and hidden
 * items close the list.
 */
const QUEUE_ORDER: Record<ContributionStatus, number> = { pending: 0, visible: 1, resolved: 2, hidden: 3 };
/**
 * Pending is left out, so a moderator cannot send an item back to waiting.
 */
const MODERATED: ContributionStatus[] = ['visible', 'resolved', 'hidden'];

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const store = communityStore(ctx);

  // Open reports first, then the newest.
  api.get('/community/moderation', (req) => {
    requireModerator(ctx, store, req);
    // Reports whose post is gone are dropped first, which makes the later non-null lookup valid.
    // The cut comes after sorting, so it removes the lowest-ranked entries.
    return [...store.reports.values()]
      .filter((r) => store.posts.has(r.post_id))
      .sort((a, b) => (a.status === b.status ? b.created_at.localeCompare(a.created_at) : a.status === 'open' ? -1 : 1))
      .slice(0, MAX_LISTED)
      .map((r) => {
        const post = store.posts.get(r.post_id)!;
        return {
          id: r.id,
          post_id: r.post_id,
          title: post.title,
          reason: r.reason,
          details: r.details,
          status: r.status,
          post_status: store.statusOf(post),
          created_at: r.created_at,
        };
      });
  });

  api.post('/community/moderation/:post_id', (req) => {
    requireModerator(ctx, store, req);
    const body = objectBody(req);
    if (body.kind !== 'post' || typeof body.hidden !== 'boolean') {
      throw new HttpError(400, say(req.lang, 'Richiesta di moderazione non valida.', 'Moderation request not valid.'));
    }
    const post = store.posts.get(req.params.post_id);
    if (!post) throw new HttpError(404, say(req.lang, 'Viaggio della community non trovato.', 'Community trip not found.'));
    // Hiding is a flag apart from the post's own status, so clearing it brings the earlier status
    // back.
    post.hidden = body.hidden;
    post.updated_at = store.stamp();
    // Either decision, hiding or showing, closes all open reports on the post.
    for (const r of store.reports.values()) if (r.post_id === post.id && r.status === 'open') r.status = 'reviewed';
    return reply(204);
  });

  api.get('/community/contribution-queue', (req) => {
    requireModerator(ctx, store, req);
    // Equal ranks fall back to newest first. A missing date compares as an empty string and so
    // comes last within its rank.
    return [...store.contributions.values()]
      .filter((c) => store.posts.has(c.post_id))
      .sort((a, b) => QUEUE_ORDER[a.status] - QUEUE_ORDER[b.status] || (b.created_at ?? '').localeCompare(a.created_at ?? ''))
      .slice(0, MAX_LISTED)
      .map((c) => ({
        id: c.id,
        post_id: c.post_id,
        trip_title: store.posts.get(c.post_id)!.title,
        title: c.title,
        body: c.body,
        kind: c.kind,
        status: c.status,
        author_name: store.contributorName(c),
        rating: c.rating,
        lat: c.lat,
        lon: c.lon,
        created_at: c.created_at,
      }));
  });

  api.post('/community/contributions/:id/moderate', (req) => {
    requireModerator(ctx, store, req);
    // The cast checks nothing at run time; the includes test below is what refuses other values.
    const status = objectBody(req).status as ContributionStatus;
    if (!MODERATED.includes(status)) {
      throw new HttpError(400, say(req.lang, 'Stato del contributo non valido.', 'Contribution status not valid.'));
    }
    const c = store.contributions.get(req.params.id);
    if (!c) throw new HttpError(404, say(req.lang, 'Contributo non trovato.', 'Contribution not found.'));
    c.status = status;
    c.moderated_at = store.stamp();
    return reply(204);
  });
}
