/*
 * Checks the slot, hourly-check and week calculations against fixed UTC instants, so the results
 * do not depend on when the tests run. The table rows carry an input, the expected value and a
 * reason that ends up in the test title. The inputs sit close to the edges: the publishing hour
 * itself, midnight in Rome, and the nights when the clocks change.
 */
import { describe, expect, it } from 'vitest';
import { nextHourlyCheck, nextSlot, romeWeekStart } from './publisher-schedule';

describe('the next publishing slot', () => {
  it.each([
    // [now (UTC), slot (UTC), why]
    ['2026-01-06T10:20:00Z', '2026-01-06T17:00:00Z', 'Tuesday morning in winter: that evening (UTC+1)'],
    ['2026-07-07T10:20:00Z', '2026-07-07T16:00:00Z', 'Tuesday morning in summer: that evening (UTC+2)'],
    ['2026-01-06T16:30:00Z', '2026-01-06T17:00:00Z', 'Tuesday 17:30 in Rome: the 18:00 check takes it the same day'],
    ['2026-01-06T17:00:00Z', '2026-01-08T17:00:00Z', 'Tuesday 18:00 exactly: the next check is 19:00, so Thursday'],
    ['2026-01-10T17:10:00Z', '2026-01-13T17:00:00Z', 'past 18:00 on a Saturday: the next Tuesday'],
    ['2026-01-10T22:59:00Z', '2026-01-13T17:00:00Z', 'Saturday just before midnight in Rome: Tuesday'],
    ['2026-01-07T23:30:00Z', '2026-01-08T17:00:00Z', 'Thursday 00:30 in Rome, still Wednesday in UTC: Thursday'],
    ['2026-03-28T18:00:00Z', '2026-03-31T16:00:00Z', 'Saturday night before the spring change: Tuesday in summer time'],
    ['2026-03-29T01:30:00Z', '2026-03-31T16:00:00Z', 'during the spring change itself'],
    ['2026-10-24T17:30:00Z', '2026-10-27T17:00:00Z', 'Saturday evening before the autumn change: Tuesday in winter time'],
    ['2026-10-25T00:30:00Z', '2026-10-27T17:00:00Z', 'the repeated hour of the autumn change'],
    ['2026-10-24T15:10:00Z', '2026-10-24T16:00:00Z', 'Saturday afternoon before the autumn change: that evening, still UTC+2'],
  ])('%s → %s (%s)', (now, slot) => {
    // The expected text goes through Date as well because toISOString adds milliseconds, which the
    // table leaves out.
    expect(nextSlot(new Date(now)).toISOString()).toBe(new Date(slot).toISOString());
  });

  it('takes the top of the next hour as the check, even on the hour', () => {
    // On the hour the check is a full hour away, which is why Tuesday at 18:00 exactly misses that
    // day's slot above.
    expect(nextHourlyCheck(new Date('2026-01-06T17:00:00Z')).toISOString()).toBe('2026-01-06T18:00:00.000Z');
    expect(nextHourlyCheck(new Date('2026-01-06T16:59:59Z')).toISOString()).toBe('2026-01-06T17:00:00.000Z');
  });

  it.each([
    ['2026-01-04T23:00:00Z', '2026-01-05', 'Monday 00:00 in Rome'],
    ['2026-01-04T22:59:00Z', '2025-12-29', 'Sunday 23:59 in Rome'],
    ['2026-07-05T22:30:00Z', '2026-07-06', 'Monday 00:30 in summer, still Sunday in UTC'],
  ])('the Rome week of %s starts on %s (%s)', (now, monday) => {
    // The second case crosses a year: Sunday 4 January belongs to the week that began on 29
    // December.
    expect(romeWeekStart(new Date(now))).toBe(monday);
  });
});
