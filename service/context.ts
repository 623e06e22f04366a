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

export class ServiceContext {
  readonly tables = new Map<string, Map<string, unknown>>();
  readonly testRoutes: { method: string; path: string; handler: Handler }[] = [];
  readonly injections: Injection[] = [];
  readonly slowdowns: Slowdown[] = [];
  readonly counters = new Map<string, number>();
  private resetters: (() => void)[] = [];

  constructor(readonly settings: Settings) {}

  /** A named in-memory table (routes, plans, jobs…), shared between modules. */
  table<T>(name: string): Map<string, T> {
    let t = this.tables.get(name);
    if (!t) {
      t = new Map();
      this.tables.set(name, t);
    }
    return t as Map<string, T>;
  }

  count(name: string, by = 1): void {
    this.counters.set(name, (this.counters.get(name) ?? 0) + by);
  }

  /** Registers a hook under /__test; it exists only when the service runs with test hooks on. */
  testHook(method: string, path: string, handler: Handler): void {
    if (!this.settings.testHooks) return;
    this.testRoutes.push({ method: method.toUpperCase(), path, handler });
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
