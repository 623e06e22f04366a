// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { BADGE_KEYS, LEVEL_KEYS, badgesOf, levelName, nextThreshold, pointsOf, type GrowthFigures } from './growth';

/**
 * The path starts from this folder, so the tests read the same Italian file that growth.ts loads,
 * whatever the working directory.
 */
const catalogue = (lang: string) =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, `../../locales/${lang}/ui.json`), 'utf8')) as Record<string, string>;
const it_ = catalogue('it');
/**
 * Unnamed figures are zero, so a row's result comes only from the figures it names.
 */
const figures = (f: Partial<GrowthFigures>): GrowthFigures => ({
  stories: 0,
  walkingStories: 0,
  acceptedContributions: 0,
  granted: 0,
  ...f,
});

// The rows pair the last value below each threshold with the threshold itself: 19 points stay on
// the first level, 20 open the second.
describe('participation levels', () => {
  it.each([
    [0, LEVEL_KEYS[0], 20],
    [19, LEVEL_KEYS[0], 20],
    [20, LEVEL_KEYS[1], 75],
    [74, LEVEL_KEYS[1], 75],
    [75, LEVEL_KEYS[2], 200],
    [199, LEVEL_KEYS[2], 200],
    [200, LEVEL_KEYS[3], null],
    [5000, LEVEL_KEYS[3], null],
  ])('%i points: level %s, next threshold %s', (points, key, next) => {
    expect(levelName(points)).toBe(it_[key]);
    expect(nextThreshold(points)).toBe(next);
  });

  // The last row lands exactly on the top threshold: 19 × 10 + 2 × 5 = 200.
  it.each([
    [{ stories: 1 }, 10],
    [{ acceptedContributions: 1 }, 5],
    [{ stories: 1, acceptedContributions: 2 }, 20],
    [{ stories: 19, acceptedContributions: 2, granted: 0 }, 200],
  ])('%o gives %i points', (f, points) => {
    expect(pointsOf(figures(f))).toBe(points);
  });

  it('names levels and badges by Italian catalogue texts that have an English translation', () => {
    const en = catalogue('en');
    // A key without a text would not throw in growth.ts, which falls back to the key itself, so
    // its absence has to be caught here. Comparing the key along with the types makes a failure
    // name it.
    for (const key of [...LEVEL_KEYS, ...Object.values(BADGE_KEYS)]) {
      expect([key, typeof it_[key], typeof en[key]]).toEqual([key, 'string', 'string']);
    }
  });
});

describe('badges', () => {
  const name = (k: keyof typeof BADGE_KEYS) => it_[BADGE_KEYS[k]];
  it.each([
    ['nothing yet', {}, []],
    ['one story', { stories: 1 }, ['firstStory']],
    ['two stories', { stories: 2 }, ['firstStory']],
    ['three stories', { stories: 3 }, ['firstStory', 'threeStories']],
    ['an accepted contribution', { acceptedContributions: 1 }, ['usefulContribution']],
    ['a walking story', { stories: 1, walkingStories: 1 }, ['firstStory', 'stepByStep']],
    ['granted points only', { granted: 500 }, []],
  ] as const)('%s earns %o', (_, f, earned) => {
    // The comparison is ordered, so the badges must also come in the order badgesOf adds them.
    expect(badgesOf(figures(f))).toEqual(earned.map(name));
  });
});
