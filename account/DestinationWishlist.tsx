// The ideas marked on the public destination pages, listed in the account panel; it follows
// writes of this page and, through the storage event, of the site's other pages.
import { useEffect, useState } from 'react';
import { getLocale, localizedUrl, tx } from '../site-runtime/i18n-ui';
import { StatusLine } from '../app/widgets/StatusLine';
import { readWishlist, WISHLIST_EVENT, WISHLIST_KEY, writeWishlist, type WishlistEntry } from './wishlist';

/**
 * The component keeps a copy of the stored wishlist. Removing an idea writes to storage without
 * touching the state, and the list on screen changes when one of the two listeners rereads it.
 */
export function DestinationWishlist() {
  // readWishlist is passed, not called, so React runs it at mount and not again on later renders.
  const [list, setList] = useState<WishlistEntry[]>(readWishlist);
  const [error, setError] = useState('');

  useEffect(() => {
    const reread = () => setList(readWishlist());
    const onStorage = (e: StorageEvent) => {
      // The browser sends a null key when the storage is emptied with clear(), which takes the
      // wishlist with it.
      if (e.key === null || e.key === WISHLIST_KEY) reread();
    };
    // The storage event does not fire in the page that made the write, so writes from this page
    // need an event of their own.
    window.addEventListener(WISHLIST_EVENT, reread);
    window.addEventListener('storage', onStorage);
    return () => {
      window.removeEventListener(WISHLIST_EVENT, reread);
      window.removeEventListener('storage', onStorage);
    };
  }, []);

  const remove = (id: string) => {
    setError('');
    try {
      // Storage is read afresh, since the state may lag behind another page's write. Every entry
      // with this id goes, duplicates included.
      writeWishlist(readWishlist().filter((e) => e.id !== id));
    } catch {
      setError(tx('life_storage_error'));
    }
  };

  const lang = getLocale();
  return (
    <section className="trip-library destination-wishlist">
      <h3>{tx('life_wishlist_title')}</h3>
      <p className="help">{tx('life_wishlist_help')}</p>
      <StatusLine text={error} alert />
      {list.length === 0 ? (
        <p className="help">
          {tx('life_wishlist_empty')} <a href={localizedUrl('/itinerari')}>{tx('life_explore')}</a>
        </p>
      ) : null}
      {list.map((entry, i) => (
        <article key={`${entry.id}-${i}`} className="library-trip">
          <h4>{(entry.names && typeof entry.names[lang] === 'string' && entry.names[lang]) || entry.name}</h4>
          <div className="library-actions">
            <a className="secondary" href={localizedUrl(`/itinerari/${encodeURIComponent(entry.id)}`)}>
              {tx('library_open')}
            </a>
            <button type="button" onClick={() => remove(entry.id)}>
              {tx('life_remove_idea')}
            </button>
          </div>
        </article>
      ))}
    </section>
  );
}
