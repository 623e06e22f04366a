// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StatsStore, MAX_DAYS } from './store';
import { addDays, dayEnd, dayStart, romeDay } from './days';

/**
 * The store reads the time through now(), so a test moves it on by assigning c.t.
 */
function clock(iso: string) {
  const c = { t: Date.parse(iso) };
  return { c, now: () => c.t };
}

/**
 * A visit to the home page from a desktop browser with no referrer, unless `over` says otherwise.
 * Without a cookie it counts as a new browser.
 */
const visit = (cookie?: string, over: Partial<{ path: string; referrer: string; userAgent: string }> = {}) => ({
  cookie,
  path: over.path ?? '/',
  referrer: over.referrer ?? '',
  host: 'amb.example',
  userAgent: over.userAgent ?? 'Mozilla/5.0 (X11; Linux x86_64)',
});

// The first two rows are one second apart across Rome's summer midnight, which is 22:00 UTC; in
// winter it is 23:00 UTC.
describe('Rome days', () => {
  it.each([
    ['2026-06-30T21:59:59Z', '2026-06-30', '2026-06-30T22:00:00.000Z'],
    ['2026-06-30T22:00:00Z', '2026-07-01', '2026-07-01T22:00:00.000Z'],
    ['2026-12-31T23:30:00Z', '2027-01-01', '2027-01-01T23:00:00.000Z'],
    // the spring change: the 29th has 23 hours, the autumn one 25
    ['2026-03-29T12:00:00Z', '2026-03-29', '2026-03-29T22:00:00.000Z'],
    ['2026-10-25T12:00:00Z', '2026-10-25', '2026-10-25T23:00:00.000Z'],
  ])('%s is %s in Rome and ends at %s', (iso, day, end) => {
    expect(romeDay(Date.parse(iso))).toBe(day);
    expect(new Date(dayEnd(Date.parse(iso))).toISOString()).toBe(end);
    // The end of a day and the start of the next must be the same instant, also on the days the
    // clocks change.
    expect(dayStart(addDays(day, 1))).toBe(Date.parse(end));
  });
});

describe('StatsStore', () => {
  it('counts page views per visit and browsers once a day by their cookie', () => {
    const { now } = clock('2026-05-10T08:00:00Z');
    const s = new StatsStore(now);
    const first = s.visit(visit());
    // 16 random bytes make 22 base64url characters without padding.
    expect(first.cookie).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(first.expires).toBe(Date.parse('2026-05-10T22:00:00Z'));
    // A cookie already known today gets no new one in the answer.
    expect(s.visit(visit(first.cookie, { path: '/guide/' })).cookie).toBeUndefined();
    s.visit(visit(undefined, { referrer: 'https://www.google.it', userAgent: 'Mozilla/5.0 (iPhone) Mobile' }));
    const today = s.siteStats(7);
    const row = today.daily.at(-1)!;
    expect(row).toMatchObject({ day: '2026-05-10', pageviews: 3, visitors: 2 });
    expect(today.pages).toEqual([
      { name: 'home', count: 2 },
      { name: 'guides', count: 1 },
    ]);
    // Sources and devices count a browser once, at its first visit of the day, whereas
    // page_sources counts views: the first browser's two views make direct 2 there and 1 here.
    expect(today.sources).toEqual([
      { name: 'direct', count: 1 },
      { name: 'google', count: 1 },
    ]);
    expect(today.devices).toEqual([
      { name: 'desktop', count: 1 },
      { name: 'mobile', count: 1 },
    ]);
    expect(today.page_sources).toEqual([
      { name: 'direct', count: 2 },
      { name: 'google', count: 1 },
    ]);
  });

  it('drops the day’s cookie set when the day ends: yesterday’s cookie is a new browser', () => {
    // 23:00 in Rome; the later 22:30 UTC is 00:30 on the 11th.
    const { c, now } = clock('2026-05-10T21:00:00Z');
    const s = new StatsStore(now);
    const { cookie } = s.visit(visit());
    expect(s.browsersToday()).toBe(1);
    c.t = Date.parse('2026-05-10T22:30:00Z');
    // Asked before any new visit: reading the number is enough to drop yesterday's set.
    expect(s.browsersToday()).toBe(0);
    // The old cookie still has the right form but its hash is gone, so a new one is handed out and
    // the browser counts again, once on each of the two days.
    expect(s.visit(visit(cookie)).cookie).toBeDefined();
    expect(
      s
        .siteStats(7)
        .daily.slice(-2)
        .map((d) => d.visitors),
    ).toEqual([1, 1]);
  });

  it('counts a funnel step once per event, context, browser and day', () => {
    const { now } = clock('2026-05-10T08:00:00Z');
    const s = new StatsStore(now);
    const a = s.visit(visit()).cookie;
    const b = s.visit(visit()).cookie;
    // Browser a sends the step twice and b once, which must give 2.
    for (const cookie of [a, a, b]) s.journey('started', 'new', cookie);
    s.journey('started', 'example', a);
    // no cookie yet: the event counts and the answer hands one out
    expect(s.journey('ready', 'new', undefined).cookie).toBeDefined();
    // Rows follow the order of the event and context lists, not the counts.
    expect(s.journeyStats(7).rows).toEqual([
      { event: 'started', context: 'new', count: 2 },
      { event: 'started', context: 'example', count: 1 },
      { event: 'ready', context: 'new', count: 1 },
    ]);
    // a funnel-only browser is not a visitor
    expect(s.siteStats(7).daily.at(-1)!.visitors).toBe(2);
  });

  it('answers the period, the preceding period and its operations', () => {
    const { now } = clock('2026-05-10T08:00:00Z');
    const s = new StatsStore(now);
    // The days fall on both sides of the week's first day, 4 May, and are out of order on purpose;
    // the row without a valid day must be ignored.
    s.seed({
      started_at: '2026-03-01T00:00:00Z',
      days: [
        { day: '2026-05-03', pageviews: 10 },
        { day: '2026-05-04', pageviews: 5, plans: 2 },
        { day: '2026-05-02', pageviews: 100 },
        { day: 'not a day', pageviews: 7 },
      ],
    });
    s.operation('calculations');
    s.error();
    const week = s.siteStats(7);
    expect(week).toMatchObject({ from: '2026-05-04', to: '2026-05-10', timezone: 'Europe/Rome', started_at: '2026-03-01T00:00:00.000Z' });
    // Days with nothing recorded still have a row.
    expect(week.daily.map((d) => d.day)).toEqual([
      '2026-05-04',
      '2026-05-05',
      '2026-05-06',
      '2026-05-07',
      '2026-05-08',
      '2026-05-09',
      '2026-05-10',
    ]);
    expect(week.daily[0]).toMatchObject({ pageviews: 5, plans: 2 });
    expect(week.daily[6]).toMatchObject({ calculations: 1, errors: 1 });
    // The seven days before are 27 April to 3 May: 10 + 100 = 110. The 5 views of 4 May belong to
    // the week itself.
    expect(week.previous.pageviews).toBe(110);
    // This time comes from operation(); error() does not set it.
    expect(week.last_received_at).toBe('2026-05-10T08:00:00.000Z');
  });

  it(`keeps at most ${MAX_DAYS} days, the newest`, () => {
    const { now } = clock('2026-05-10T08:00:00Z');
    const s = new StatsStore(now);
    // 405 days from 1 January 2025: the first five must go, leaving 6 January 2025 to 9 February
    // 2026.
    s.seed({ days: Array.from({ length: MAX_DAYS + 5 }, (_, i) => ({ day: addDays('2025-01-01', i), pageviews: 1 })) });
    expect(s.dayCount()).toBe(MAX_DAYS);
    // Today is a new day, the 401st, so counting this visit pushes out the oldest one.
    s.visit(visit());
    expect(s.dayCount()).toBe(MAX_DAYS);
    expect(s.siteStats(7).daily.at(-1)!.pageviews).toBe(1);
  });
});
