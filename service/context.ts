// What every /api module receives: settings, in-memory tables and test-hook registration.
import type { Handler } from './http';
import type { Settings } from './settings';

export interface Injection {
  path: string;
  method?: string;
  remaining: number;
  status: number;
  retryAfter?: number;
  detail?: string;
}

export interface Slowdown {
  path: string;
  ms: number;
  remaining: number;
}

/** How much a table may hold: a number of entries and, for large values, a total weight (route points). */
export interface TableBound {
  entries: number;
  weigh?: (value: never) => number;
  maxWeight?: number;
}

const pointsOf = (route: { points?: unknown } | null | undefined) => (Array.isArray(route?.points) ? route.points.length : 0);
const tripPoints = (trip: { route?: { points?: unknown } } | null | undefined) => pointsOf(trip?.route);
const shared = (v: { trip?: { route?: { points?: unknown } } }) => tripPoints(v.trip);
const posted = (v: { snapshot?: { route?: { points?: unknown } } }) => tripPoints(v.snapshot);

/** Route lines dominate memory (about 160 bytes a point): their tables are bounded by points too. */
const MAX_POINTS = 600_000;
export const DEFAULT_BOUND: TableBound = { entries: 1000 };
export const TABLE_BOUNDS: Record<string, TableBound> = {
  routes: { entries: 400, weigh: pointsOf, maxWeight: MAX_POINTS },
  plans: { entries: 1000 },
  'route-jobs': { entries: 500, weigh: (job: { weight?: number }) => job.weight ?? 0, maxWeight: MAX_POINTS },
  'loop-jobs': { entries: 500 },
  'restored-pois': { entries: 400 },
  shares: { entries: 200, weigh: shared, maxWeight: MAX_POINTS },
  'community-posts': { entries: 1000, weigh: posted, maxWeight: MAX_POINTS },
  // Photos are weighed by their bytes.
  'community-photos': { entries: 2000, weigh: (photo: { bytes?: Buffer }) => photo.bytes?.length ?? 0, maxWeight: 256 * 1024 * 1024 },
  'community-profiles': { entries: 10_000 },
  'community-contributions': { entries: 5000 },
  'community-reports': { entries: 2000 },
  'community-comments': { entries: 5000 },
  'community-favourites': { entries: 20_000 },
  'community-likes': { entries: 20_000 },
  'community-follows': { entries: 20_000 },
  'quillo-plans': { entries: 200, weigh: tripPoints, maxWeight: MAX_POINTS },
  sessions: { entries: 10_000 },
  // Cloud copies are kept for their accounts: a wide bound, but a bound.
  'cloud-trips': { entries: 5000, weigh: (copy: { route?: { points?: unknown } }) => pointsOf(copy.route), maxWeight: 4 * MAX_POINTS },
};

/**
 * An in-memory table that keeps a long-running service flat: past its bound the oldest entries
 * go. Writing a key again makes it the newest.
 */
export class BoundedTable<T> extends Map<string, T> {
  private weights = new Map<string, number>();
  private total = 0;

  constructor(readonly bound: TableBound) {
    super();
  }

  override set(key: string, value: T): this {
    this.delete(key);
    super.set(key, value);
    const weigh = this.bound.weigh as ((value: T) => number) | undefined;
    if (weigh) {
      const w = Math.max(0, weigh(value) || 0);
      this.weights.set(key, w);
      this.total += w;
    }
    const maxWeight = this.bound.maxWeight ?? Infinity;
    while (this.size > this.bound.entries || (this.total > maxWeight && this.size > 1)) {
      const oldest = this.keys().next().value as string;
      this.delete(oldest);
    }
    return this;
  }

  override delete(key: string): boolean {
    const w = this.weights.get(key);
    if (w !== undefined) {
      this.total -= w;
      this.weights.delete(key);
    }
    return super.delete(key);
  }

  override clear(): void {
    this.weights.clear();
    this.total = 0;
    super.clear();
  }

  /** The summed weight of what the table holds. */
  weight(): number {
    return this.total;
  }
}

const MAX_COUNTERS = 1000;

export class ServiceContext {
  readonly tables = new Map<string, BoundedTable<unknown>>();
  readonly testRoutes: { method: string; path: string; handler: Handler }[] = [];
  readonly injections: Injection[] = [];
  readonly slowdowns: Slowdown[] = [];
  readonly counters = new Map<string, number>();
  private resetters: (() => void)[] = [];
  private answerListeners: ((method: string, path: string, status: number) => void)[] = [];

  constructor(readonly settings: Settings) {}

  /** A named in-memory table (routes, plans, jobs…), shared between modules and bounded. */
  table<T>(name: string): BoundedTable<T> {
    let t = this.tables.get(name);
    if (!t) {
      t = new BoundedTable(TABLE_BOUNDS[name] ?? DEFAULT_BOUND);
      this.tables.set(name, t);
    }
    return t as BoundedTable<T>;
  }

  count(name: string, by = 1): void {
    const now = this.counters.get(name);
    if (now === undefined && this.counters.size >= MAX_COUNTERS) this.counters.delete(this.counters.keys().next().value as string);
    this.counters.set(name, (now ?? 0) + by);
  }

  /** Registers a hook under /__test; it exists only when the service runs with test hooks on. */
  testHook(method: string, path: string, handler: Handler): void {
    if (!this.settings.testHooks) return;
    this.testRoutes.push({ method: method.toUpperCase(), path, handler });
  }

  /** Called once each /api answer has gone out, with its method, path below /api and status. */
  onAnswer(fn: (method: string, path: string, status: number) => void): void {
    this.answerListeners.push(fn);
  }

  answered(method: string, path: string, status: number): void {
    for (const fn of this.answerListeners) fn(method, path, status);
  }

  onReset(fn: () => void): void {
    this.resetters.push(fn);
  }

  reset(): void {
    for (const t of this.tables.values()) t.clear();
    this.injections.length = 0;
    this.slowdowns.length = 0;
    this.counters.clear();
    for (const fn of this.resetters) fn();
  }
}
