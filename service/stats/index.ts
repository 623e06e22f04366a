// The one statistics store of a running service, shared by the modules that count into it.
import type { ServiceContext } from '../context';
import { StatsStore } from './store';

const stores = new WeakMap<ServiceContext, StatsStore>();

export function statsOf(ctx: ServiceContext): StatsStore {
  let store = stores.get(ctx);
  if (!store) {
    store = new StatsStore();
    stores.set(ctx, store);
    ctx.onReset(() => store?.reset());
  }
  return store;
}

/** The browser's day cookie: random, nothing else in it, gone when the Rome day ends. */
export const DAY_COOKIE = 'amv_day';
/** Set when the operator opens the statistics: that browser's visits are not counted. */
export const EXCLUDE_COOKIE = 'amv_stats_excluded';

export function dayCookie(token: string, expires: number, secure: boolean): string {
  return `${DAY_COOKIE}=${token}; Path=/; Expires=${new Date(expires).toUTCString()}; HttpOnly; SameSite=Lax${secure ? '; Secure' : ''}`;
}

export function excludeCookie(secure: boolean): string {
  return `${EXCLUDE_COOKIE}=1; Path=/; Max-Age=${365 * 86_400}; HttpOnly; SameSite=Lax${secure ? '; Secure' : ''}`;
}
