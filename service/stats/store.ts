// Per-day usage totals, counted as requests arrive. Only totals by Rome day are kept (at most
// MAX_DAYS of them); browsers are told apart by a random day cookie whose hashes are held for
// the current day only and dropped when it ends. No address, user agent or raw event is kept.
import { createHash, randomBytes } from 'node:crypto';
import { isJourneyContext, isJourneyEvent, JOURNEY_CONTEXTS, JOURNEY_EVENTS } from '../../site-runtime/beacon-kinds';
import { addDays, dayEnd, isDay, romeDay, STATS_TIMEZONE } from './days';
import { deviceOf, pageKindOf, sourceOf, type Operation } from './classify';

/**
 * The list is also the source of the Metric type and of the zeroes in a new day: a name added here
 * appears in the daily rows and is accepted by seed().
 */
export const METRICS = ['pageviews', 'visitors', 'calculations', 'plans', 'gpx', 'logins', 'errors'] as const;
export type Metric = (typeof METRICS)[number];
export const MAX_DAYS = 400;
/**
 * Beyond this many browsers in a day, page views still count but new browsers no longer do,
 * neither as visitors nor in the funnel.
 */
export const MAX_BROWSERS_PER_DAY = 100_000;
/**
 * The longest period and the one before it span 180 days, well within MAX_DAYS.
 */
export const PERIODS = [7, 30, 90] as const;

/**
 * Two units are mixed here: sources and devices count a browser once a day, pages and page_sources
 * count views.
 */
const BREAKDOWNS = ['sources', 'devices', 'pages', 'page_sources'] as const;
type Breakdown = (typeof BREAKDOWNS)[number];
type Counts = Record<string, number>;

interface DayRecord {
  totals: Record<Metric, number>;
  breakdowns: Record<Breakdown, Counts>;
  /** "event:context" → browsers that reached it. */
  funnel: Counts;
}

/**
 * visited is kept apart from being in the set, because a browser may first appear through a funnel
 * event and become a visitor later.
 */
interface BrowserDay {
  visited: boolean;
  events: Set<string>;
}

export interface VisitInput {
  cookie: string | undefined;
  path: string;
  referrer: string;
  host: string;
  userAgent: string | undefined;
}

/** The day cookie to set (when the browser had none for today) and when it ends. */
export interface CookieAnswer {
  /**
   * Absent when the browser's cookie is already known today, and also when the day's set is full.
   */
  cookie?: string;
  expires: number;
}

/**
 * The form of the tokens made below: 128 bits at 6 per character take 22 characters.
 */
const TOKEN = /^[A-Za-z0-9_-]{22}$/;
/**
 * The digest is cut to 22 characters, 132 bits, which keeps the keys short while a collision stays
 * negligible.
 */
const hashOf = (token: string) => createHash('sha256').update(token).digest('base64url').slice(0, 22);

/**
 * Builds new objects at each call; days that shared a breakdown would add to each other's counts.
 */
function emptyDay(): DayRecord {
  const totals = Object.fromEntries(METRICS.map((m) => [m, 0])) as Record<Metric, number>;
  const breakdowns = Object.fromEntries(BREAKDOWNS.map((b) => [b, {}])) as Record<Breakdown, Counts>;
  return { totals, breakdowns, funnel: {} };
}

const add = (counts: Counts, name: string, by = 1) => {
  counts[name] = (counts[name] ?? 0) + by;
};

/**
 * Makes a seeded value a whole number from zero up: 2.9 gives 2, while a negative, NaN or a string
 * gives 0.
 */
const count = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? Math.floor(v) : 0);

export class StatsStore {
  startedAt: number;
  lastReceivedAt: number | null = null;
  /**
   * Set when a browser is turned away because the set is full, and stays true over the following
   * days until reset().
   */
  dropped = false;
  private days = new Map<string, DayRecord>();
  /**
   * Empty matches no date, so the first roll() starts a set.
   */
  private browserDay = '';
  private browsers = new Map<string, BrowserDay>();

  constructor(private readonly now: () => number = Date.now) {
    this.startedAt = now();
  }

  private day(ms: number): DayRecord {
    const key = romeDay(ms);
    let rec = this.days.get(key);
    if (!rec) {
      rec = emptyDay();
      this.days.set(key, rec);
      if (this.days.size > MAX_DAYS) {
        // Year-month-day keys sort as text in date order, so the first ones are the oldest,
        // whatever order they were added in.
        const sorted = [...this.days.keys()].sort();
        for (const old of sorted.slice(0, this.days.size - MAX_DAYS)) this.days.delete(old);
      }
    }
    return rec;
  }

  /** Past the end of its day the set of browser cookies is dropped. */
  private roll(ms: number): void {
    const today = romeDay(ms);
    if (today !== this.browserDay) {
      this.browserDay = today;
      this.browsers = new Map();
    }
  }

  /** Today's entry of a browser, by its day cookie; a new cookie when it has none for today. */
  private browser(ms: number, cookie: string | undefined): { entry?: BrowserDay; answer: CookieAnswer } {
    // Must come before the lookup: otherwise yesterday's cookie would still be found after
    // midnight and the browser would not count for the new day.
    this.roll(ms);
    const expires = dayEnd(ms);
    // A value of another form is not hashed or looked up; it is treated like no cookie.
    const known = cookie && TOKEN.test(cookie) ? this.browsers.get(hashOf(cookie)) : undefined;
    if (known) return { entry: known, answer: { expires } };
    // Checked after the lookup, so a full set still recognises the browsers it holds.
    if (this.browsers.size >= MAX_BROWSERS_PER_DAY) {
      this.dropped = true;
      return { answer: { expires } };
    }
    const token = randomBytes(16).toString('base64url');
    const entry: BrowserDay = { visited: false, events: new Set() };
    // The set keeps the hash; the token itself leaves in the answer.
    this.browsers.set(hashOf(token), entry);
    return { entry, answer: { cookie: token, expires } };
  }

  visit(input: VisitInput): CookieAnswer {
    // The time is read once, so the day record and the browser set belong to the same day even
    // when midnight falls during the call.
    const t = this.now();
    const rec = this.day(t);
    const source = sourceOf(input.referrer, input.host);
    rec.totals.pageviews++;
    add(rec.breakdowns.pages, pageKindOf(input.path));
    add(rec.breakdowns.page_sources, source);
    const { entry, answer } = this.browser(t, input.cookie);
    // entry is missing when the set is full. The view above has been counted by then, so pageviews
    // stay right while visitors fall short.
    if (entry && !entry.visited) {
      entry.visited = true;
      rec.totals.visitors++;
      add(rec.breakdowns.sources, source);
      add(rec.breakdowns.devices, deviceOf(input.userAgent));
    }
    this.lastReceivedAt = t;
    return answer;
  }

  /** A funnel event, counted once per event, context, browser and day. */
  journey(event: string, context: string, cookie: string | undefined): CookieAnswer {
    const t = this.now();
    const { entry, answer } = this.browser(t, cookie);
    const key = `${event}:${context}`;
    // A repeated event, or one from a browser that did not fit in the set, changes nothing, not
    // even lastReceivedAt.
    if (entry && !entry.events.has(key)) {
      entry.events.add(key);
      add(this.day(t).funnel, key);
      this.lastReceivedAt = t;
    }
    return answer;
  }

  operation(op: Operation): void {
    const t = this.now();
    // Works because an operation's name is also a metric's name.
    this.day(t).totals[op]++;
    this.lastReceivedAt = t;
  }

  error(): void {
    this.day(this.now()).totals.errors++;
  }

  private period(days: number): { from: string; to: string; list: string[] } {
    this.roll(this.now());
    const to = romeDay(this.now());
    // Both ends are included, hence the minus one: 7 days ending on 10 May begin on 4 May.
    const from = addDays(to, -(days - 1));
    return { from, to, list: Array.from({ length: days }, (_, i) => addDays(from, i)) };
  }

  siteStats(days: number) {
    const { from, to, list } = this.period(days);
    const sums = Object.fromEntries(BREAKDOWNS.map((b) => [b, {} as Counts])) as Record<Breakdown, Counts>;
    const daily = list.map((day) => {
      // The empty record for a day without data is not stored, so reading neither fills the map
      // nor pushes out older days.
      const rec = this.days.get(day) ?? emptyDay();
      for (const b of BREAKDOWNS) for (const [name, n] of Object.entries(rec.breakdowns[b])) add(sums[b], name, n);
      return { day, ...rec.totals };
    });
    let previous = 0;
    // The same number of days, counted back from the day before `from`. Days no longer kept add 0.
    for (let i = 1; i <= days; i++) previous += this.days.get(addDays(from, -i))?.totals.pageviews ?? 0;
    // Highest count first; equal counts are ordered by name, so the result does not depend on the
    // order of arrival.
    const rows = (c: Counts) =>
      Object.entries(c)
        .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
        .map(([name, n]) => ({ name, count: n }));
    return {
      from,
      to,
      timezone: STATS_TIMEZONE,
      started_at: new Date(this.startedAt).toISOString(),
      last_received_at: this.lastReceivedAt === null ? '' : new Date(this.lastReceivedAt).toISOString(),
      daily,
      previous: { pageviews: previous },
      sources: rows(sums.sources),
      devices: rows(sums.devices),
      pages: rows(sums.pages),
      page_sources: rows(sums.page_sources),
      collection: { dropped_this_process: this.dropped },
    };
  }

  journeyStats(days: number) {
    const { from, to, list } = this.period(days);
    const rows: { event: string; context: string; count: number }[] = [];
    for (const event of JOURNEY_EVENTS) {
      for (const context of JOURNEY_CONTEXTS) {
        // The key must be written as in journey(), event:context, or the sum is 0 and the row is
        // left out.
        const n = list.reduce((sum, day) => sum + (this.days.get(day)?.funnel[`${event}:${context}`] ?? 0), 0);
        if (n > 0) rows.push({ event, context, count: n });
      }
    }
    return { from, to, timezone: STATS_TIMEZONE, rows };
  }

  /** Test seam: day totals as if collected earlier; a row replaces that day's totals. */
  seed(input: { started_at?: unknown; days?: unknown }): void {
    // An unreadable date leaves the current start as it is.
    if (typeof input.started_at === 'string' && !Number.isNaN(Date.parse(input.started_at))) this.startedAt = Date.parse(input.started_at);
    if (!Array.isArray(input.days)) return;
    for (const row of input.days as Record<string, unknown>[]) {
      if (!row || !isDay(row.day)) continue;
      // The row starts from zero, so metrics it does not give become 0 instead of keeping earlier
      // values. Names repeated inside a breakdown add up.
      const rec = emptyDay();
      for (const m of METRICS) rec.totals[m] = count(row[m]);
      for (const b of BREAKDOWNS) {
        if (!Array.isArray(row[b])) continue;
        for (const r of row[b] as { name?: unknown; count?: unknown }[])
          if (typeof r?.name === 'string') add(rec.breakdowns[b], r.name, count(r.count));
      }
      if (Array.isArray(row.funnel)) {
        for (const r of row.funnel as { event?: unknown; context?: unknown; count?: unknown }[]) {
          if (isJourneyEvent(r?.event) && isJourneyContext(r?.context)) add(rec.funnel, `${r.event}:${r.context}`, count(r.count));
        }
      }
      this.days.set(row.day, rec);
    }
    // Trimmed after all rows are in, because they may come in any order: the oldest day goes first
    // until MAX_DAYS remain.
    while (this.days.size > MAX_DAYS) this.days.delete([...this.days.keys()].sort()[0]);
  }

  /** How many browsers today's set holds (for tests of its end-of-day drop). */
  browsersToday(): number {
    this.roll(this.now());
    return this.browsers.size;
  }

  dayCount(): number {
    return this.days.size;
  }

  /**
   * Cookies already handed out are unknown afterwards, so their browsers count as new at the next
   * visit. startedAt becomes the present, also after a seeded start.
   */
  reset(): void {
    this.days.clear();
    this.browsers = new Map();
    this.browserDay = '';
    this.startedAt = this.now();
    this.lastReceivedAt = null;
    this.dropped = false;
  }
}
