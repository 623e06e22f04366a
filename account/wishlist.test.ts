/*
 * Checks the wishlist against the browser's real storage interface, replacing a single Storage
 * method where a refusal is needed. Reading forgives everything, while writing passes errors on
 * and announces itself with a window event only after it succeeded. Storage, spies and listeners
 * outlive a test, so they are removed again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readWishlist, toggleWishlist, writeWishlist, WISHLIST_EVENT, WISHLIST_KEY, type WishlistEntry } from './wishlist';

const entry = (id: string, name = id): WishlistEntry => ({ id, name, names: { it: name, en: name }, added_at: '2026-01-01T00:00:00.000Z' });

afterEach(() => {
  localStorage.clear();
  // Without this, a getItem or setItem that throws would carry over into the next test.
  vi.restoreAllMocks();
});

describe('reading the wishlist', () => {
  // The rejected entries fail on a capital letter, an id of 81 characters, a missing name and not
  // being an object; the good ones keep their order.
  it.each([
    ['nothing stored', null, []],
    ['not JSON', '{oops', []],
    ['an object', '{"id":"garda"}', []],
    [
      'bad entries among good ones',
      JSON.stringify([entry('garda'), { id: 'Garda', name: 'x' }, { id: 'a'.repeat(81), name: 'x' }, { id: 'etna' }, 'x', entry('etna')]),
      ['garda', 'etna'],
    ],
    ['120 entries', JSON.stringify(Array.from({ length: 120 }, (_, i) => entry(`d-${i}`))), 100],
  ])('%s', (_, stored, want) => {
    if (stored !== null) localStorage.setItem(WISHLIST_KEY, stored);
    const list = readWishlist();
    if (typeof want === 'number') expect(list).toHaveLength(want);
    else expect(list.map((e) => e.id)).toEqual(want);
  });

  it('reads an empty list when the storage cannot be read', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(readWishlist()).toEqual([]);
  });
});

describe('toggling an idea', () => {
  it('adds at the end, removes every copy, and announces each write', () => {
    const heard = vi.fn();
    window.addEventListener(WISHLIST_EVENT, heard);
    // Written directly to storage, so it fires no event and can hold a duplicate that toggling
    // would not create.
    localStorage.setItem(WISHLIST_KEY, JSON.stringify([entry('garda'), entry('etna'), entry('garda')]));
    expect(toggleWishlist({ id: 'garda', name: 'Garda' })).toBe(false);
    expect(readWishlist().map((e) => e.id)).toEqual(['etna']);
    // The name is cut to 150 characters, and the missing Italian name falls back to that cut name.
    expect(toggleWishlist({ id: 'garda', name: 'G'.repeat(200), names: { en: 'Lake Garda' } })).toBe(true);
    const added = readWishlist()[1];
    expect(added).toMatchObject({ id: 'garda', name: 'G'.repeat(150), names: { it: 'G'.repeat(150), en: 'Lake Garda' } });
    expect(Date.parse(added.added_at)).toBeGreaterThan(Date.parse('2026-01-01'));
    // One event for the removal and one for the addition.
    expect(heard).toHaveBeenCalledTimes(2);
    window.removeEventListener(WISHLIST_EVENT, heard);
  });

  it.each([
    ['an id outside the identifier form', { id: 'Lago Garda', name: 'x' }, 0],
    ['a 101st idea', { id: 'nuova', name: 'Nuova' }, 100],
  ])('refuses %s with a message, storing nothing', (_, destination, stored) => {
    // Fills the list to its limit of 100, so the next idea is the one refused.
    if (stored) writeWishlist(Array.from({ length: stored }, (_, i) => entry(`d-${i}`)));
    expect(() => toggleWishlist(destination)).toThrow(/./);
    expect(readWishlist()).toHaveLength(stored);
  });

  it('raises when the storage refuses, without announcing a write', () => {
    const heard = vi.fn();
    window.addEventListener(WISHLIST_EVENT, heard);
    // Reading still works here; the error comes from setItem, which runs before the event is
    // dispatched.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(() => toggleWishlist({ id: 'garda', name: 'Garda' })).toThrow('QuotaExceededError');
    expect(heard).not.toHaveBeenCalled();
    window.removeEventListener(WISHLIST_EVENT, heard);
  });
});
