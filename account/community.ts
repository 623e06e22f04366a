// What the community account reads from the service, and the small rules of its growth block:
// the personal goal kept on this device, the next points threshold and the named badges.
import { sourceText } from '../site-runtime/i18n-ui';

export interface PublicProfile {
  handle: string;
  display_name: string;
  bio?: string;
  show_favorites?: boolean;
}

export interface OwnPost {
  id: string;
  title: string;
  status: string;
  photos?: unknown[];
}

export interface CommunitySelf {
  profile?: PublicProfile | null;
  posts?: OwnPost[];
  moderator?: boolean;
}

export interface FeedItem {
  id: string;
  title: string;
  author_name?: string;
}

export interface ReportReview {
  id: string;
  post_id: string;
  title: string;
  reason?: string;
  status?: string;
}

export interface Reputation {
  points?: number;
  level?: string;
  completed_km?: number;
  completed_trips?: number;
  contributions?: number;
  badges?: string[];
}

export interface GrowthRecord {
  reputation?: Reputation | null;
  leaderboard?: boolean;
}

export interface ContributionReview {
  id: string;
  post_id: string;
  trip_title?: string;
  title?: string;
  body?: string;
  kind?: string;
  status?: string;
  author_name?: string;
  rating?: number | null;
  lat?: number | null;
  lon?: number | null;
}

export const GOAL_KEY = 'amv-km-goal';
export const DEFAULT_GOAL = 100;
const GOAL_MAX = 100_000;

/** A whole number of km from 1 to 100,000, or null for anything else. */
export function parseGoal(raw: unknown): number | null {
  if (typeof raw !== 'string' || !/^\s*\d+\s*$/.test(raw)) return null;
  const n = Number(raw);
  return Number.isSafeInteger(n) && n >= 1 && n <= GOAL_MAX ? n : null;
}

/** The stored goal; missing, unreadable or out of range reads as 100. */
export function readGoal(storage: Pick<Storage, 'getItem'> | null | undefined = safeStorage()): number {
  try {
    return parseGoal(storage?.getItem(GOAL_KEY)) ?? DEFAULT_GOAL;
  } catch {
    return DEFAULT_GOAL;
  }
}

/** Stores the goal; a refused write is ignored (the goal then lasts as long as the page). */
export function writeGoal(goal: number, storage: Pick<Storage, 'setItem'> | null | undefined = safeStorage()): void {
  try {
    storage?.setItem(GOAL_KEY, String(goal));
  } catch {
    /* private mode or full storage */
  }
}

function safeStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

const THRESHOLDS = [20, 75, 200];

/** The points of the next level, or null at the top level. */
export function nextThreshold(points: unknown): number | null {
  const p = typeof points === 'number' && Number.isFinite(points) ? points : 0;
  return THRESHOLDS.find((t) => p < t) ?? null;
}

/** Km still missing to the goal, never below 0. */
export function kmToGoal(goal: number, completedKm: unknown): number {
  const done = typeof completedKm === 'number' && Number.isFinite(completedKm) ? completedKm : 0;
  return Math.max(0, goal - done);
}

/** The four named badges: the key of the name (its Italian text is the service's name) and of the hint. */
export const growthBadges = [
  { name: 'u_3743cb81de10', hint: 'u_f6775e2da652' },
  { name: 'u_7c215ecf4fd7', hint: 'u_208390aff881' },
  { name: 'u_e269475fb326', hint: 'u_45d2741b05ff' },
  { name: 'u_e6f3a3286b65', hint: 'u_18269f5599d7' },
] as const;

export interface BadgeView {
  /** A catalogue key for the named badges, else the service's name as it came. */
  name: string;
  /** One of the four named badges (its name is a key). */
  named: boolean;
  earned: boolean;
  hint?: string;
}

/** The named badges in their order, earned or not, then any other earned name in the service's order. */
export function badgeViews(earned: unknown): BadgeView[] {
  const names = Array.isArray(earned) ? earned.filter((b): b is string => typeof b === 'string' && b !== '') : [];
  const known = new Set<string>();
  const views: BadgeView[] = growthBadges.map((badge) => {
    const italian = sourceText(badge.name);
    known.add(italian);
    return names.includes(italian)
      ? { name: badge.name, named: true, earned: true }
      : { name: badge.name, named: true, earned: false, hint: badge.hint };
  });
  for (const name of names) {
    if (known.has(name)) continue;
    known.add(name);
    views.push({ name, named: false, earned: true });
  }
  return views;
}

/** The site path of a public trip page. */
export const tripPage = (id: string) => `/viaggi/${encodeURIComponent(id)}`;
/** The planner's address that opens a publication for editing. */
export const editAddress = (id: string) => `/app/?community=${encodeURIComponent(id)}&edit-public=1`;
/** The public profile's page. */
export const profilePage = (handle: string) => `/viaggiatori/${encodeURIComponent(handle)}`;

/** Publications and their photos that are public, counted here rather than by the service. */
export function publishedFigures(posts: readonly OwnPost[] | null | undefined): { trips: number; photos: number } {
  const published = (posts ?? []).filter((p) => p?.status === 'published');
  return { trips: published.length, photos: published.reduce((n, p) => n + (Array.isArray(p.photos) ? p.photos.length : 0), 0) };
}
