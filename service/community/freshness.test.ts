// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { freshnessOf } from './freshness';

/**
 * A fixed clock, passed to freshnessOf as its second argument, keeps the ages the same whatever
 * day the tests run.
 */
const now = Date.parse('2026-06-01T12:00:00Z');
/**
 * A negative count gives a future date: daysAgo(-7) lies beyond the one day of tolerance, so its
 * age is unknown.
 */
const daysAgo = (d: number) => new Date(now - d * 86_400_000).toISOString();

describe('contribution freshness', () => {
  // The hazard rows sit on both sides of the limit: 30 days is still fresh because only an age
  // above the limit is stale.
  it.each([
    ['a hazard of 30 days', 'hazard', 'visible', daysAgo(30), 'fresh'],
    ['a hazard of 31 days', 'hazard', 'visible', daysAgo(31), 'stale'],
    ['a closure of 61 days', 'closure', 'visible', daysAgo(61), 'stale'],
    ['a water point of 200 days', 'water', 'visible', daysAgo(200), 'fresh'],
    ['a water point of 366 days', 'water', 'visible', daysAgo(366), 'stale'],
    ['a route review of two years', 'review', 'visible', daysAgo(730), 'fresh'],
    ['an unknown kind of 400 days', 'other', 'visible', daysAgo(400), 'stale'],
    ['no date', 'water', 'visible', null, 'unknown'],
    ['an unreadable date', 'water', 'visible', 'ieri', 'unknown'],
    ['a date next week', 'water', 'visible', daysAgo(-7), 'unknown'],
    ['a resolved closure, however old', 'closure', 'resolved', daysAgo(900), 'resolved'],
  ])('%s is %s', (_, kind, status, created_at, state) => {
    expect(freshnessOf({ kind, status: status as 'visible', created_at }, now).state).toBe(state);
  });

  it('gives the age in whole days, none without a date', () => {
    // Half days are floored, so 3.5 days read as 3.
    expect(freshnessOf({ kind: 'water', status: 'visible', created_at: daysAgo(3.5) }, now)).toEqual({
      state: 'fresh',
      age_days: 3,
      stale_after_days: 365,
    });
    expect(freshnessOf({ kind: 'water', status: 'visible', created_at: null }, now).age_days).toBeNull();
  });
});
