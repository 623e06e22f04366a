// What answers show of stored records. Accounts (sign-in addresses) never appear.
import { freshnessOf } from './freshness';
import type { CommunityPost, CommunityStore, Contribution, Profile } from './store';

export const postUrl = (id: string) => `/viaggi/${id}`;

export function publicProfile(p: Profile) {
  return { handle: p.handle, display_name: p.display_name, bio: p.bio, show_favorites: p.show_favorites };
}

/** A post as its page and the editor read it; `mine` tells the author apart. */
export function postView(store: CommunityStore, post: CommunityPost, account: string | null) {
  return {
    id: post.id,
    title: post.title,
    status: store.statusOf(post),
    description: post.description,
    tips: post.tips,
    best_season: post.best_season,
    real_difficulty: post.real_difficulty,
    best_stops: post.best_stops,
    stayed_at: post.stayed_at,
    problems: post.problems,
    completed: post.completed,
    photos: post.photos,
    stage_bounds: post.stage_bounds,
    snapshot: post.snapshot,
    author_name: store.authorName(post),
    author_handle: store.authorHandle(post),
    // the seeded form's fields
    ...(post.author !== undefined ? { author: post.author } : {}),
    ...(post.summary !== undefined ? { summary: post.summary } : {}),
    created_at: post.created_at,
    updated_at: post.updated_at,
    url: postUrl(post.id),
    mine: !!account && post.owner === account,
  };
}

/** An item of the author's own list (GET /community/me). */
export function ownPostItem(store: CommunityStore, post: CommunityPost) {
  return {
    id: post.id,
    title: post.title,
    status: store.statusOf(post),
    photos: post.photos,
    created_at: post.created_at,
    updated_at: post.updated_at,
    url: postUrl(post.id),
  };
}

export function contributionView(store: CommunityStore, c: Contribution, account: string | null, now = Date.now()) {
  return {
    id: c.id,
    post_id: c.post_id,
    kind: c.kind,
    title: c.title,
    body: c.body,
    lat: c.lat,
    lon: c.lon,
    rating: c.rating,
    osm_id: c.osm_id,
    status: c.status,
    created_at: c.created_at,
    freshness: freshnessOf(c, now),
    author_name: store.contributorName(c),
    author_handle: (c.author && store.profile(c.author)?.handle) || null,
    mine: !!account && c.author === account,
  };
}

/** Contributions readers see on a story: accepted ones, and the reader's own while they wait. */
export function storyContributions(store: CommunityStore, postId: string, account: string | null) {
  return store
    .contributionsOf(postId)
    .filter((c) => c.status === 'visible' || c.status === 'resolved' || (!!account && c.author === account && c.status === 'pending'))
    .sort((a, b) => (b.created_at ?? '').localeCompare(a.created_at ?? ''))
    .map((c) => contributionView(store, c, account));
}
