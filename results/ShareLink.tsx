// The save centre's share link: a seven-day public link to a snapshot of the trip, with copy,
// the system share sheet and withdrawal.
import { useState } from 'react';
import { apiCall, ServiceError } from '../app/api';
import { shareTripPayload } from '../app/trip/cloud-payload';
import type { TripPlan, TripRoute } from '../app/trip/types';
import { ReadOnlyField } from '../app/widgets/ReadOnlyField';
import { StatusLine } from '../app/widgets/StatusLine';
import { localeTag, tx } from '../site-runtime/i18n-ui';
import './share-sponsor.css';

export interface ShareLinkProps {
  name: string;
  route: TripRoute;
  plan: TripPlan;
  /** An operation runs or the trip has changes not yet calculated. */
  disabled?: boolean;
  onAccount?: () => void;
  /** Replaces the request function (tests). */
  api?: typeof apiCall;
}

/**
 * The token is kept beside the address because withdrawal names the link by its token. `expires`
 * is null when the answer gave no text for it.
 */
interface Link {
  url: string;
  token: string;
  expires: string | null;
}

/**
 * An error without a message falls back to its string form, so the alert line is not left empty by
 * a failure.
 */
const message = (err: unknown) => (err instanceof Error && err.message ? err.message : String(err));

/** The expiry's date in the current language, or nothing when it cannot be read. */
export function expiryDate(expires: string | null, tag: string = localeTag()): string {
  if (!expires) return '';
  // An unreadable date gives NaN here. It has to be caught before formatting, as
  // `Intl.DateTimeFormat` throws a RangeError on an invalid date.
  const time = Date.parse(expires);
  if (!Number.isFinite(time)) return '';
  // No time zone is set, so the day is that of the reader's own zone: a link ending at 23:30 UTC
  // on the 6th reads as the 7th in Rome.
  return new Intl.DateTimeFormat(tag, { day: 'numeric', month: 'long', year: 'numeric' }).format(new Date(time));
}

/**
 * The link lives in this component's state and starts as null on each mount. Making and
 * withdrawing share one `busy` flag, so neither can start from its button while the other runs.
 */
export default function ShareLink({ name, route, plan, disabled, onAccount, api = apiCall }: ShareLinkProps) {
  const [link, setLink] = useState<Link | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [info, setInfo] = useState('');
  // Set only by a 401; other failures show their message without the button that leads to the
  // account.
  const [needsAccount, setNeedsAccount] = useState(false);

  // Clears the earlier messages first, so that an old error does not stand beside a new link. The
  // link itself is replaced only on success: after a failed attempt the one already shown stays.
  const create = async () => {
    setBusy(true);
    setError('');
    setInfo('');
    setNeedsAccount(false);
    try {
      const answer = await api<{ token?: unknown; expires_at?: unknown }>('/cloud/shares', shareTripPayload(name, route, plan));
      // Thrown inside the `try`, so an answer without a usable token ends like a failed request:
      // message shown, `busy` cleared. It is not a ServiceError and does not ask for an account.
      if (typeof answer?.token !== 'string' || !answer.token) throw new Error(tx('u_2fda128b099d'));
      const token = answer.token;
      setLink({
        url: `${window.location.origin}/app/?trip=${encodeURIComponent(token)}`,
        token,
        expires: typeof answer.expires_at === 'string' ? answer.expires_at : null,
      });
    } catch (err) {
      setError(message(err));
      setNeedsAccount(err instanceof ServiceError && err.status === 401);
    } finally {
      setBusy(false);
    }
  };

  // The link is removed only after the server has answered. If the request fails, the link and its
  // button stay, and the traveller can try again.
  const withdraw = async () => {
    if (!link) return;
    setBusy(true);
    setError('');
    try {
      await api(`/cloud/shares/${encodeURIComponent(link.token)}`, undefined, 'DELETE');
      setLink(null);
      setInfo(tx('u_4a936fd7030c'));
    } catch (err) {
      setError(message(err));
    } finally {
      setBusy(false);
    }
  };

  // Where the browser offers no clipboard, reading `writeText` throws inside the `try`, so a
  // missing clipboard and a refused one end in the same message.
  const copy = async () => {
    if (!link) return;
    try {
      await navigator.clipboard.writeText(link.url);
      setInfo(tx('u_dbe657cf3159'));
    } catch {
      setInfo(tx('u_473d5a1e9f4e'));
    }
  };

  // Not every browser has a share sheet; without one the button is not drawn, and copying remains.
  const canShare = typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  const shareSheet = async () => {
    if (!link) return;
    try {
      await navigator.share({ title: name, url: link.url });
    } catch (err) {
      // The browser rejects with AbortError when the traveller closes the sheet. That is a choice,
      // not a failure, so nothing is said.
      if ((err as { name?: unknown })?.name !== 'AbortError') setInfo(tx('u_ec11b336cbe1'));
    }
  };

  // Empty when there is no date or it cannot be read; the sentence about the expiry is then left
  // out.
  const expiry = link ? expiryDate(link.expires) : '';
  // `disabled` locks only the making of a link: one already made can still be copied, shared or
  // withdrawn while the trip has changes not yet calculated. On the first button the busy text
  // comes before the choice between a first and a new link.
  return (
    <details className="detail-disclosure trip-share">
      <summary>{tx('u_6c44378ebc91')}</summary>
      <p className="help">{tx('u_69f79b0d6286')}</p>
      <button type="button" className="primary" disabled={disabled || busy} onClick={() => void create()}>
        {tx(busy ? 'u_8020fd488689' : link ? 'u_d5fecfbb39d1' : 'u_733252177fd0')}
      </button>
      <StatusLine text={error} alert className="help" />
      {needsAccount ? (
        <button type="button" onClick={() => onAccount?.()}>
          {tx('u_bfe233639653')}
        </button>
      ) : null}
      {link ? (
        <div className="share-link-actions">
          <p className="help">
            {tx('u_f67ebf8cfb40')}
            {expiry ? ` ${tx('u_6badede00704', { p0: expiry })}` : ''}
          </p>
          <ReadOnlyField label={tx('u_29b597309bcb')} value={link.url} />
          <button type="button" onClick={() => void copy()}>
            {tx('u_5eb48827ae93')}
          </button>
          {canShare ? (
            <button type="button" onClick={() => void shareSheet()}>
              {tx('u_48cb80536d3b')}
            </button>
          ) : null}
          <button type="button" disabled={busy} onClick={() => void withdraw()}>
            {tx('u_82c529c66c2c')}
          </button>
        </div>
      ) : null}
      <StatusLine text={info} />
    </details>
  );
}
