// The community feeds: recent, near a point, favourites and followed travellers.
import { distanceMetres } from '../../app/trip/geo';
import type { CommunityPost, CommunityStore } from './store';

export const FEED_SIZE = 50;
const SNIPPET = 280;

/** Km from the point to the nearest point of the post's route; null without a route. */
export function nearestKm(post: CommunityPost, lat: number, lon: number): number | null {
  const points = Array.isArray(post.snapshot.route?.points) ? post.snapshot.route.points : [];
  let best = Infinity;
  for (const p of points) {
    if (!Number.isFinite(p?.lat) || !Number.isFinite(p?.lon)) continue;
    const d = distanceMetres({ lat, lon }, p);
    if (d < best) best = d;
  }
  return Number.isFinite(best) ? Math.round(best / 10) / 100 : null;
}

const cut = (s: string, n: number) => {
  const chars = Array.from(s);
  return chars.length > n ? chars.slice(0, n).join('').trimEnd() + '…' : s;
};

/** A feed item: what cards and lists show of a public post. */
export function feedItem(store: CommunityStore, post: CommunityPost) {
  const route = post.snapshot.route;
  return {
    id: post.id,
    title: post.title,
    description: cut(post.description ?? '', SNIPPET),
    author_name: store.authorName(post),
    author_handle: store.authorHandle(post),
    mode: route?.activity === 'foot' ? 'foot' : 'bike',
    km: Number.isFinite(route?.km) ? route.km : null,
    days: post.stage_bounds.length || (Array.isArray(post.snapshot.plan?.stages) ? post.snapshot.plan.stages.length : 0) || null,
    photos: post.photos,
    completed: post.completed,
    created_at: post.created_at,
    url: `/viaggi/${post.id}`,
  };
}

const newest = (a: { created_at: string }, b: { created_at: string }) => b.created_at.localeCompare(a.created_at);

export function recentFeed(store: CommunityStore) {
  return store
    .publicPosts()
    .sort(newest)
    .slice(0, FEED_SIZE)
    .map((p) => feedItem(store, p));
}

/** Public posts by distance from the point, nearest first (equal distances: newest first). */
export function nearFeed(store: CommunityStore, lat: number, lon: number) {
  return store
    .publicPosts()
    .map((post) => ({ post, km: nearestKm(post, lat, lon) }))
    .filter((e): e is { post: CommunityPost; km: number } => e.km !== null)
    .sort((a, b) => a.km - b.km || newest(a.post, b.post))
    .slice(0, FEED_SIZE)
    .map((e) => ({ ...feedItem(store, e.post), distance_km: e.km }));
}

/** The account's favourites, newest saved first. */
export function savedFeed(store: CommunityStore, account: string) {
  return store
    .linksOf('favourites', account)
    .map((l) => store.posts.get(l.target))
    .filter((p): p is CommunityPost => !!p && store.isPublic(p))
    .slice(0, FEED_SIZE)
    .map((p) => feedItem(store, p));
}

/** Public posts of the travellers the account follows, newest first. */
export function followingFeed(store: CommunityStore, account: string) {
  const followed = new Set(store.linksOf('follows', account).map((l) => l.target));
  return store
    .publicPosts()
    .filter((p) => p.owner && followed.has(p.owner))
    .sort(newest)
    .slice(0, FEED_SIZE)
    .map((p) => feedItem(store, p));
}
