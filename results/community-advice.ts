// Which community posts and contributions the nearby advice shows: posts within 40 km of the
// reference point (the first three), then their visible, dated contributions within 40 km.
import { distanceMetres } from '../app/trip/geo';
import type { LatLon, Stage, TripRoute } from '../app/trip/types';

export const POST_RADIUS_KM = 40;
export const ADVICE_RADIUS_M = 40_000;
export const MAX_POSTS = 3;
export const MAX_ADVICE = 6;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export interface NearPost {
  id: string;
  distance_km: number;
  author_name?: string;
}

export interface StoryContribution {
  id?: unknown;
  status?: unknown;
  freshness?: { state?: unknown } | null;
  lat?: unknown;
  lon?: unknown;
  created_at?: unknown;
  title?: unknown;
  body?: unknown;
  author_name?: unknown;
}

export interface CommunityAdvice extends StoryContribution {
  lat: number;
  lon: number;
  distance_km: number;
  post: NearPost;
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The selected day's finish, or the trip's start when no day is selected. */
export function referencePoint(route: Pick<TripRoute, 'points'>, stage: Pick<Stage, 'end'> | null | undefined): LatLon | null {
  const points = route.points ?? [];
  const point = stage ? points[stage.end] : points[0];
  return point && finite(point.lat) && finite(point.lon) ? { lat: point.lat, lon: point.lon } : null;
}

/** The first three posts of the feed that are within 40 km and carry a UUID, in the feed's order. */
export function nearPosts(feed: unknown): NearPost[] {
  if (!Array.isArray(feed)) return [];
  const kept: NearPost[] = [];
  for (const item of feed) {
    if (kept.length >= MAX_POSTS) break;
    const post = item as Partial<NearPost> | null;
    if (!post || typeof post.id !== 'string' || !UUID.test(post.id)) continue;
    if (!finite(post.distance_km) || post.distance_km > POST_RADIUS_KM) continue;
    kept.push(post as NearPost);
  }
  return kept;
}

/** The visible, dated contributions near the point, in post then story order; the first six. */
export function chooseAdvice(stories: { post: NearPost; contributions: unknown }[], point: LatLon): CommunityAdvice[] {
  const advice: CommunityAdvice[] = [];
  for (const { post, contributions } of stories) {
    if (!Array.isArray(contributions)) continue;
    for (const raw of contributions) {
      const c = raw as StoryContribution | null;
      if (!c || c.status !== 'visible') continue;
      if (c.freshness && c.freshness.state === 'unknown') continue;
      if (!finite(c.lat) || !finite(c.lon)) continue;
      const metres = distanceMetres(point, { lat: c.lat, lon: c.lon });
      if (!(metres <= ADVICE_RADIUS_M)) continue;
      advice.push({ ...c, lat: c.lat, lon: c.lon, distance_km: metres / 1000, post });
      if (advice.length >= MAX_ADVICE) return advice;
    }
  }
  return advice;
}

/** The contribution's date in the given language, or nothing when it cannot be read. */
export function adviceDate(value: unknown, tag: string): string {
  if (typeof value !== 'string' || !value) return '';
  const time = Date.parse(value);
  if (!Number.isFinite(time)) return '';
  return new Intl.DateTimeFormat(tag, { dateStyle: 'medium' }).format(new Date(time));
}
