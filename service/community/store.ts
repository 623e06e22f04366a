// The traveller community's data: profiles, publications with their public snapshot, photos,
// reports, contributions, favourites, likes, follows, comments and granted points. Accounts are
// the lower-cased sign-in address; it never leaves the service in an answer.
import { randomUUID } from 'node:crypto';
import type { ServiceContext } from '../context';
import type { SavedTrip } from '../../app/trip/types';

import type { DiaryNote, Difficulty, PublicationPhoto } from '../../app/trip/publication-rules';

export type { DiaryNote, Difficulty, PublicationPhoto } from '../../app/trip/publication-rules';
/** What the author chose; a moderator's hiding is kept apart so that republishing restores it. */
export type Visibility = 'published' | 'draft' | 'pending';
export type ContributionStatus = 'pending' | 'visible' | 'resolved' | 'hidden';
export type ReportStatus = 'open' | 'reviewed';

export interface Profile {
  account: string;
  handle: string;
  display_name: string;
  bio: string;
  show_favorites: boolean;
  leaderboard: boolean;
  created_at: string;
  updated_at: string;
}

/** The publication's texts and choices, as the author sends them. */
export interface PublicationFields {
  title: string;
  description: string;
  tips: string;
  best_season: string;
  real_difficulty: Difficulty;
  best_stops: string;
  stayed_at: string;
  problems: string;
  completed: boolean;
  photos: PublicationPhoto[];
  diary: DiaryNote[];
}

export interface CommunityPost extends PublicationFields {
  id: string;
  /** The author's account; posts seeded without one have only `author`. */
  owner?: string;
  /** A display name given by a seed, for posts without an owner. */
  author?: string;
  summary?: string;
  visibility: Visibility;
  hidden: boolean;
  consent: boolean;
  /** The trip in its public form: no bookings, journey or personal rider figures. */
  snapshot: SavedTrip;
  stage_bounds: [number, number][];
  views: number;
  created_at: string;
  updated_at: string;
}

export interface StoredPhoto {
  path: string;
  owner: string;
  bytes: Buffer;
  created_at: string;
}

export interface Report {
  id: string;
  post_id: string;
  reporter?: string;
  reason: string;
  details: string;
  status: ReportStatus;
  created_at: string;
}

export interface Contribution {
  id: string;
  post_id: string;
  author?: string;
  /** A display name given by a seed, for contributions without an account. */
  author_label?: string;
  kind: string;
  title: string;
  body: string;
  lat: number | null;
  lon: number | null;
  rating: number | null;
  osm_id: string | null;
  status: ContributionStatus;
  /** When it was sent; null when unknown (then its freshness is unknown). */
  created_at: string | null;
  moderated_at?: string;
}

export interface Comment {
  id: string;
  post_id: string;
  author: string;
  body: string;
  hidden: boolean;
  created_at: string;
}

/** A link between an account and a post (favourite, like) or another account (follow). */
export interface Link {
  account: string;
  target: string;
  created_at: string;
}

const pairKey = (account: string, target: string) => `${account}\n${target}`;

export class CommunityStore {
  readonly profiles;
  readonly posts;
  readonly photos;
  readonly reports;
  readonly contributions;
  readonly comments;
  readonly favourites;
  readonly likes;
  readonly follows;
  /** Points granted beside those the store counts (seeded by tests, or future grants). */
  readonly grants;
  /** Accounts with moderator rights beside those of the settings. */
  readonly moderators;
  private lastStamp = 0;

  constructor(ctx: ServiceContext) {
    this.profiles = ctx.table<Profile>('community-profiles');
    this.posts = ctx.table<CommunityPost>('community-posts');
    this.photos = ctx.table<StoredPhoto>('community-photos');
    this.reports = ctx.table<Report>('community-reports');
    this.contributions = ctx.table<Contribution>('community-contributions');
    this.comments = ctx.table<Comment>('community-comments');
    this.favourites = ctx.table<Link>('community-favourites');
    this.likes = ctx.table<Link>('community-likes');
    this.follows = ctx.table<Link>('community-follows');
    this.grants = ctx.table<number>('community-points');
    this.moderators = ctx.table<true>('community-moderators');
  }

  /** Strictly increasing times, so that "newest first" is stable within one millisecond. */
  stamp(): string {
    this.lastStamp = Math.max(Date.now(), this.lastStamp + 1);
    return new Date(this.lastStamp).toISOString();
  }

  // Profiles

  profile(account: string): Profile | undefined {
    return this.profiles.get(account);
  }

  profileByHandle(handle: string): Profile | undefined {
    for (const p of this.profiles.values()) if (p.handle === handle) return p;
    return undefined;
  }

  /** Creates or replaces the account's profile; the caller has checked that the handle is free. */
  saveProfile(account: string, fields: Pick<Profile, 'handle' | 'display_name' | 'bio' | 'show_favorites'>): Profile {
    const old = this.profiles.get(account);
    const now = this.stamp();
    const profile: Profile = {
      account,
      leaderboard: old?.leaderboard ?? false,
      created_at: old?.created_at ?? now,
      ...fields,
      updated_at: now,
    };
    this.profiles.set(account, profile);
    return profile;
  }

  isModerator(account: string): boolean {
    return this.moderators.has(account);
  }

  // Posts

  /** The status a reader sees. */
  statusOf(post: CommunityPost): Visibility | 'hidden' {
    return post.hidden ? 'hidden' : post.visibility;
  }

  isPublic(post: CommunityPost): boolean {
    return !post.hidden && post.visibility === 'published';
  }

  authorName(post: CommunityPost): string {
    return (post.owner && this.profiles.get(post.owner)?.display_name) || post.author || '';
  }

  authorHandle(post: CommunityPost): string | null {
    return (post.owner && this.profiles.get(post.owner)?.handle) || null;
  }

  postsOf(account: string): CommunityPost[] {
    return [...this.posts.values()].filter((p) => p.owner === account).sort((a, b) => b.created_at.localeCompare(a.created_at));
  }

  publicPosts(): CommunityPost[] {
    return [...this.posts.values()].filter((p) => this.isPublic(p));
  }

  addPost(post: Omit<CommunityPost, 'id' | 'created_at' | 'updated_at' | 'views'> & Partial<CommunityPost>): CommunityPost {
    const now = this.stamp();
    const stored: CommunityPost = { views: 0, created_at: now, updated_at: now, ...post, id: post.id ?? randomUUID() };
    this.posts.set(stored.id, stored);
    return stored;
  }

  /** Drops the post and everything that hangs on it; its photos go unless another post shows them. */
  deletePost(id: string): void {
    const post = this.posts.get(id);
    if (!post) return;
    this.posts.delete(id);
    for (const table of [this.reports, this.contributions, this.comments]) {
      for (const [k, v] of table) if (v.post_id === id) table.delete(k);
    }
    for (const table of [this.favourites, this.likes]) {
      for (const [k, v] of table) if (v.target === id) table.delete(k);
    }
    for (const photo of post.photos) if (!this.postsShowing(photo.path).length) this.photos.delete(photo.path);
  }

  // Photos

  postsShowing(path: string): CommunityPost[] {
    return [...this.posts.values()].filter((p) => p.photos.some((ph) => ph.path === path));
  }

  /** A photo is public once a public post shows it; before that only its uploader sees it. */
  photoFor(path: string, account: string | null): StoredPhoto | undefined {
    const photo = this.photos.get(path);
    if (!photo) return undefined;
    if (account && photo.owner === account) return photo;
    return this.postsShowing(path).some((p) => this.isPublic(p)) ? photo : undefined;
  }

  isPhotoPublic(path: string): boolean {
    return this.postsShowing(path).some((p) => this.isPublic(p));
  }

  /** Photos of the account that no post shows yet. */
  loosePhotos(account: string): number {
    let n = 0;
    for (const p of this.photos.values()) if (p.owner === account && !this.postsShowing(p.path).length) n++;
    return n;
  }

  // Links (favourites, likes, follows)

  link(table: 'favourites' | 'likes' | 'follows', account: string, target: string, on: boolean): void {
    const key = pairKey(account, target);
    if (!on) this[table].delete(key);
    else if (!this[table].has(key)) this[table].set(key, { account, target, created_at: this.stamp() });
  }

  linked(table: 'favourites' | 'likes' | 'follows', account: string, target: string): boolean {
    return this[table].has(pairKey(account, target));
  }

  /** The targets an account links to, newest link first. */
  linksOf(table: 'favourites' | 'likes' | 'follows', account: string): Link[] {
    return [...this[table].values()].filter((l) => l.account === account).sort((a, b) => b.created_at.localeCompare(a.created_at));
  }

  countLinks(table: 'favourites' | 'likes' | 'follows', target: string): number {
    let n = 0;
    for (const l of this[table].values()) if (l.target === target) n++;
    return n;
  }

  // Contributions, reports and comments

  /** New contributions wait for a moderator unless a status is given (seeds). */
  addContribution(
    c: Omit<Contribution, 'id' | 'status' | 'created_at'> & { status?: ContributionStatus; created_at?: string | null },
  ): Contribution {
    const stored: Contribution = {
      ...c,
      id: randomUUID(),
      status: c.status ?? 'pending',
      created_at: c.created_at === undefined ? this.stamp() : c.created_at,
    };
    this.contributions.set(stored.id, stored);
    return stored;
  }

  contributionsOf(postId: string): Contribution[] {
    return [...this.contributions.values()].filter((c) => c.post_id === postId);
  }

  contributorName(c: Contribution): string {
    return (c.author && this.profiles.get(c.author)?.display_name) || c.author_label || '';
  }

  addReport(r: Omit<Report, 'id' | 'status' | 'created_at'> & { status?: ReportStatus }): Report {
    const stored: Report = { ...r, id: randomUUID(), status: r.status ?? 'open', created_at: this.stamp() };
    this.reports.set(stored.id, stored);
    return stored;
  }

  addComment(c: Omit<Comment, 'id' | 'created_at' | 'hidden'> & { hidden?: boolean }): Comment {
    const stored: Comment = { hidden: false, ...c, id: randomUUID(), created_at: this.stamp() };
    this.comments.set(stored.id, stored);
    return stored;
  }

  /** Granted points of an account (besides those counted from its posts and contributions). */
  grantedPoints(account: string): number {
    return this.grants.get(account) ?? 0;
  }
}

const stores = new WeakMap<ServiceContext, CommunityStore>();

/** The one community store of a running service. */
export function communityStore(ctx: ServiceContext): CommunityStore {
  let store = stores.get(ctx);
  if (!store) stores.set(ctx, (store = new CommunityStore(ctx)));
  return store;
}
