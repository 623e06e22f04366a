// Participation points, levels and badges. Levels and badges are named by the Italian texts of
// their catalogue keys, so the application translates them and both sides share one name.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CommunityStore } from './store';

// Read as data: the service does not import the client's catalogues.
const italian = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../locales/it/ui.json'), 'utf8')) as Record<string, string>;
const named = (key: string) => italian[key] ?? key;

export const POINTS_PER_STORY = 10;
export const POINTS_PER_CONTRIBUTION = 5;

/** Level names from the lowest; each threshold opens the next level. */
export const LEVEL_KEYS = ['u_ae693318dbf1', 'u_5244b5a3725c', 'u_f1727b68641c', 'u_0993262f5105'] as const;
export const LEVEL_THRESHOLDS = [20, 75, 200] as const;

export const BADGE_KEYS = {
  firstStory: 'u_3743cb81de10',
  threeStories: 'u_7c215ecf4fd7',
  usefulContribution: 'u_e269475fb326',
  stepByStep: 'u_e6f3a3286b65',
} as const;

export function levelIndex(points: number): number {
  let i = 0;
  while (i < LEVEL_THRESHOLDS.length && points >= LEVEL_THRESHOLDS[i]) i++;
  return i;
}

export function levelName(points: number): string {
  return named(LEVEL_KEYS[levelIndex(points)]);
}

/** The points that open the next level, or null at the top. */
export function nextThreshold(points: number): number | null {
  return LEVEL_THRESHOLDS[levelIndex(points)] ?? null;
}

export interface GrowthFigures {
  /** Published trip stories marked completed. */
  stories: number;
  /** Of those, the walking ones. */
  walkingStories: number;
  acceptedContributions: number;
  granted: number;
}

export function pointsOf(f: GrowthFigures): number {
  return f.stories * POINTS_PER_STORY + f.acceptedContributions * POINTS_PER_CONTRIBUTION + f.granted;
}

/** The Italian names of the badges earned, in the catalogue's order. */
export function badgesOf(f: GrowthFigures): string[] {
  const earned: string[] = [];
  if (f.stories >= 1) earned.push(named(BADGE_KEYS.firstStory));
  if (f.stories >= 3) earned.push(named(BADGE_KEYS.threeStories));
  if (f.acceptedContributions >= 1) earned.push(named(BADGE_KEYS.usefulContribution));
  if (f.walkingStories >= 1) earned.push(named(BADGE_KEYS.stepByStep));
  return earned;
}

/** A contribution counts once moderation has accepted it, also after it was marked resolved. */
const ACCEPTED = new Set(['visible', 'resolved']);

/** The account's growth record as GET /community/growth/me answers it. */
export function growthRecord(store: CommunityStore, account: string) {
  const stories = store.postsOf(account).filter((p) => store.isPublic(p) && p.completed);
  let contributions = 0;
  for (const c of store.contributions.values()) if (c.author === account && ACCEPTED.has(c.status)) contributions++;
  const figures: GrowthFigures = {
    stories: stories.length,
    walkingStories: stories.filter((p) => p.snapshot.route?.activity === 'foot').length,
    acceptedContributions: contributions,
    granted: store.grantedPoints(account),
  };
  const km = stories.reduce((sum, p) => sum + (Number.isFinite(p.snapshot.route?.km) ? p.snapshot.route.km : 0), 0);
  const points = pointsOf(figures);
  return {
    reputation: {
      points,
      level: levelName(points),
      next_level_at: nextThreshold(points),
      completed_km: Math.round(km * 10) / 10,
      completed_trips: stories.length,
      contributions,
      badges: badgesOf(figures),
    },
    leaderboard: store.profile(account)?.leaderboard ?? false,
  };
}
