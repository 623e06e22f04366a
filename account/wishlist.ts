// The destination wishlist, kept only in this browser and shared by the public destination pages
// and the account panel. It imports only the site runtime, because the public pages load it too.
import { publicTx } from '../site-runtime/i18n-public';

export const WISHLIST_KEY = 'amv-destination-wishlist-v1';
export const WISHLIST_EVENT = 'amv-wishlist';
export const MAX_IDEAS = 100;
const MAX_NAME = 150;
const ID = /^[a-z0-9-]{1,80}$/;

export interface WishlistEntry {
  id: string;
  name: string;
  names: { it: string; en: string };
  added_at: string;
}

export interface Destination {
  id: string;
  name: string;
  names?: { it?: string; en?: string };
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The stored ideas in the order they were added; anything unreadable is left out. Never raises. */
export function readWishlist(): WishlistEntry[] {
  let parsed: unknown;
  try {
    const text = localStorage.getItem(WISHLIST_KEY);
    parsed = text === null ? [] : JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((e): e is WishlistEntry => isRecord(e) && typeof e.id === 'string' && ID.test(e.id) && typeof e.name === 'string')
    .slice(0, MAX_IDEAS);
}

/** Stores the first 100 ideas and tells the page; raises when the storage refuses (then no event). */
export function writeWishlist(list: readonly WishlistEntry[]): void {
  localStorage.setItem(WISHLIST_KEY, JSON.stringify(list.slice(0, MAX_IDEAS)));
  window.dispatchEvent(new Event(WISHLIST_EVENT));
}

const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v)).slice(0, MAX_NAME);

/**
 * Adds the destination (true) or removes every entry of its id (false). A malformed id or a
 * 101st idea is refused with a message, so the answer always says what was stored.
 */
export function toggleWishlist(destination: Destination): boolean {
  const list = readWishlist();
  if (list.some((e) => e.id === destination.id)) {
    writeWishlist(list.filter((e) => e.id !== destination.id));
    return false;
  }
  if (typeof destination.id !== 'string' || !ID.test(destination.id)) throw new Error(publicTx('life_wishlist_bad_id'));
  if (list.length >= MAX_IDEAS) throw new Error(publicTx('life_wishlist_full', { p0: MAX_IDEAS }));
  const name = text(destination.name);
  writeWishlist([
    ...list,
    {
      id: destination.id,
      name,
      names: { it: text(destination.names?.it) || name, en: text(destination.names?.en) || name },
      added_at: new Date().toISOString(),
    },
  ]);
  return true;
}
