// POST /__test/seed-community: community data for browser tests (exists only with test hooks on).
//
// The short form {title, snapshot, id?, story?, status?, author?, summary?} seeds one post and
// answers {id}. Any of these lists may come beside it (or alone); the answer then also carries
// the ids made, list by list:
//   profiles      [{email, handle, display_name, bio?, show_favorites?, leaderboard?}]
//   moderators    [email]                       moderator rights for these accounts
//   posts         [{title, snapshot? | position: {lat, lon} | points: [[lat, lon], …], id?, status?,
//                   author_email?, author?, description?, completed?, activity?, km?, story?}]
//   reports       [{post_id, reason?, details?, reporter_email?, status?}]
//   contributions [{post_id, kind?, title?, body?, lat?, lon?, rating?, status?, author_email?,
//                   author_name?, created_at? (an ISO text, or null for an unknown date)}]
//   favourites / likes [{email, post_id}]     follows [{email, handle}]
//   comments      [{post_id, email, body}]      points [{email, points}] (granted points)
import { randomUUID } from 'node:crypto';
import { HttpError, objectBody, type ApiRequest } from '../http';
import { seedTrip } from '../api/shared';
import type { SavedTrip } from '../../app/trip/types';
import type { CommunityStore, ContributionStatus, ReportStatus, Visibility } from './store';

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const list = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(isRecord) : []);
const str = (v: unknown, d = '') => (typeof v === 'string' ? v : d);
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const account = (v: unknown) => {
  if (typeof v !== 'string' || !v.includes('@')) throw new HttpError(400, 'email required');
  return v.toLowerCase();
};

/** A small trip along the given points: enough for the feeds and the public page. */
function tripAlong(points: [number, number][], activity: unknown, km: unknown): SavedTrip {
  const id = randomUUID();
  return {
    id,
    name: 'seed',
    route: {
      id,
      points: points.map(([lat, lon]) => ({ lat, lon, ele: null })),
      segments: [],
      source: 'seed',
      warnings: [],
      activity: activity === 'foot' ? 'foot' : 'cycle',
      km: num(km) ?? 0,
      snaps: [],
    },
    plan: { route_id: id, stages: [], pois: [], bookings: [], selected_stays: {} },
  } as unknown as SavedTrip;
}

function snapshotOf(p: Record<string, unknown>): SavedTrip {
  if (p.snapshot !== undefined) return seedTrip(p.snapshot);
  if (Array.isArray(p.points)) {
    const pts = p.points.filter((q): q is [number, number] => Array.isArray(q) && num(q[0]) !== null && num(q[1]) !== null);
    if (pts.length >= 1) return tripAlong(pts, p.activity, p.km);
  }
  if (isRecord(p.position) && num(p.position.lat) !== null && num(p.position.lon) !== null) {
    const lat = p.position.lat as number;
    const lon = p.position.lon as number;
    return tripAlong([[lat, lon]], p.activity, p.km);
  }
  throw new HttpError(400, 'snapshot, points or position required');
}

function seedPost(store: CommunityStore, p: Record<string, unknown>): string {
  const status = str(p.status, 'published');
  const visibility: Visibility = status === 'draft' || status === 'pending' ? status : 'published';
  const post = store.addPost({
    ...(typeof p.id === 'string' && p.id ? { id: p.id } : {}),
    ...(p.author_email !== undefined ? { owner: account(p.author_email) } : {}),
    ...(typeof p.author === 'string' ? { author: p.author } : {}),
    ...(typeof p.summary === 'string' ? { summary: p.summary } : {}),
    title: str(p.title),
    description: str(p.description),
    tips: '',
    best_season: '',
    real_difficulty: 'da-verificare',
    best_stops: '',
    stayed_at: '',
    problems: '',
    completed: p.completed === true,
    photos: [],
    diary: (Array.isArray(p.story) ? p.story : []) as never,
    visibility,
    hidden: status === 'hidden',
    consent: true,
    snapshot: snapshotOf(p),
    stage_bounds: [],
  });
  return post.id;
}

const CONTRIBUTION_STATUSES = ['pending', 'visible', 'resolved', 'hidden'];

export function seedCommunity(store: CommunityStore, req: ApiRequest) {
  const body = objectBody(req);
  const out: Record<string, unknown> = {};
  for (const p of list(body.profiles)) {
    store.saveProfile(account(p.email), {
      handle: str(p.handle),
      display_name: str(p.display_name),
      bio: str(p.bio),
      show_favorites: p.show_favorites === true,
    });
    if (p.leaderboard === true) store.profiles.get(account(p.email))!.leaderboard = true;
  }
  if (Array.isArray(body.moderators)) for (const m of body.moderators) store.moderators.set(account(m), true);
  // The short form: one post from the top-level fields.
  if (body.title !== undefined || body.snapshot !== undefined) out.id = seedPost(store, body);
  if (body.posts !== undefined) out.posts = list(body.posts).map((p) => seedPost(store, p));
  if (body.reports !== undefined) {
    out.reports = list(body.reports).map(
      (r) =>
        store.addReport({
          post_id: str(r.post_id),
          reason: str(r.reason, 'spam'),
          details: str(r.details),
          ...(r.reporter_email !== undefined ? { reporter: account(r.reporter_email) } : {}),
          ...(r.status === 'reviewed' ? { status: 'reviewed' as ReportStatus } : {}),
        }).id,
    );
  }
  if (body.contributions !== undefined) {
    out.contributions = list(body.contributions).map(
      (c) =>
        store.addContribution({
          post_id: str(c.post_id),
          ...(c.author_email !== undefined ? { author: account(c.author_email) } : {}),
          ...(typeof c.author_name === 'string' ? { author_label: c.author_name } : {}),
          kind: str(c.kind, 'water'),
          title: str(c.title),
          body: str(c.body),
          lat: num(c.lat),
          lon: num(c.lon),
          rating: num(c.rating),
          osm_id: typeof c.osm_id === 'string' ? c.osm_id : null,
          ...(CONTRIBUTION_STATUSES.includes(str(c.status)) ? { status: c.status as ContributionStatus } : {}),
          ...(c.created_at === null || typeof c.created_at === 'string' ? { created_at: c.created_at } : {}),
        }).id,
    );
  }
  for (const table of ['favourites', 'likes'] as const) {
    for (const f of list(body[table])) store.link(table, account(f.email), str(f.post_id), true);
  }
  for (const f of list(body.follows)) {
    const target = store.profileByHandle(str(f.handle));
    if (!target) throw new HttpError(400, `no profile ${str(f.handle)}`);
    store.link('follows', account(f.email), target.account, true);
  }
  if (body.comments !== undefined) {
    out.comments = list(body.comments).map(
      (c) => store.addComment({ post_id: str(c.post_id), author: account(c.email), body: str(c.body) }).id,
    );
  }
  for (const g of list(body.points)) store.grants.set(account(g.email), num(g.points) ?? 0);
  return out;
}
