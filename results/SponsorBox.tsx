// One sponsored link named by the planning service, which the traveller can hide for the session.
import { useEffect, useState } from 'react';
import { apiCall } from '../app/api';
import { localizedUrl, tx } from '../site-runtime/i18n-ui';
import './share-sponsor.css';

export const HIDE_KEY = 'amv-hide-sponsor';

interface SponsorCard {
  url: string;
  title: string;
}

/** A card with a title and an http(s) address; anything else shows no box. */
export function readSponsor(value: unknown): SponsorCard | null {
  // Null and primitives become an empty record, so the field tests below can read any answer
  // without throwing.
  const v = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  // The title is tested after trimming, so one made only of spaces counts as no card.
  if (typeof v.url !== 'string' || typeof v.title !== 'string' || !v.title.trim()) return null;
  try {
    // No base is given, so a relative address such as /offer throws here and ends as null.
    const url = new URL(v.url);
    return url.protocol === 'http:' || url.protocol === 'https:' ? { url: url.href, title: v.title.trim() } : null;
  } catch {
    return null;
  }
}

function hiddenThisSession(): boolean {
  try {
    return sessionStorage.getItem(HIDE_KEY) === '1';
  } catch {
    return false;
  }
}

export default function SponsorBox({ api = apiCall }: { api?: typeof apiCall }) {
  const [card, setCard] = useState<SponsorCard | null>(null);
  // The function itself is passed, not its result, so storage is read on the first render and not
  // on each later one.
  const [hidden, setHidden] = useState(hiddenThisSession);

  useEffect(() => {
    const ctrl = new AbortController();
    api('/sponsor', undefined, undefined, ctrl.signal).then(
      (answer) => {
        // An answer that arrives after unmount or a change of api is dropped. A failed request
        // leaves card at null, so no box appears.
        if (!ctrl.signal.aborted) setCard(readSponsor(answer));
      },
      () => undefined,
    );
    return () => ctrl.abort();
  }, [api]);

  if (!card || hidden) return null;
  const hide = () => {
    // State changes before storage is written, so the box goes away even when the write throws.
    setHidden(true);
    try {
      sessionStorage.setItem(HIDE_KEY, '1');
    } catch {
      // a refusing storage only forgets the choice
    }
  };
  return (
    <aside className="sponsor" aria-label={tx('u_1f47bbdfc7b8')}>
      <div className="sponsor-label">
        <small>{tx('u_c49a0674a3ba')}</small>
        <button type="button" className="text-button" aria-label={tx('u_2bd70fdad009')} onClick={hide}>
          {tx('u_67fba2f357af')}
        </button>
      </div>
      <a href={localizedUrl(card.url)} target="_blank" rel="sponsored noopener noreferrer">
        {card.title} ↗
      </a>
    </aside>
  );
}
