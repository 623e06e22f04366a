// The Meta connection block: the channels and their state, connect, the Page choice and the
// Facebook check with its last result.
import { useState } from 'react';
import { tx } from './admin-texts';
import { facebookConnection, romeTime, type CheckResult, type PublisherStatus } from './publisher-model';
import { channelName, OutsideLink } from './PostCard';

/**
 * Offered as a link when the last check came back as `blocked`.
 */
export const META_CONSOLE = 'https://developers.facebook.com/apps/';

/**
 * `check` is null until a check has been run, and the result block is left out until then. The
 * parent owns the requests; this component keeps just the Page selection.
 */
export interface PublisherConnectionsProps {
  status: PublisherStatus;
  check: CheckResult | null;
  busy: boolean;
  onConnect: () => void;
  onChoosePage: (pageId: string) => void;
  onCheck: () => void;
}

/**
 * An empty state gets the same text as an empty connection list, and an unknown state is shown as
 * the service sent it.
 */
const stateText = (state: string) =>
  state === 'connected' ? tx('u_049f1a4ca356') : state === 'pending' ? tx('u_6912ed3ec161') : state || tx('u_c88a192128cc');

/**
 * The connect button needs `oauth_available`, and the check button needs a Facebook connection in
 * the status. The Page choice appears while that connection is `pending` and offers at least one
 * Page.
 */
export default function PublisherConnections({ status, check, busy, onConnect, onChoosePage, onCheck }: PublisherConnectionsProps) {
  const facebook = facebookConnection(status);
  // The empty list covers both a missing Facebook connection and one without pages, so the code
  // below needs no further null checks.
  const pages = facebook?.pages ?? [];
  // Holds what the operator picked in the select, and stays empty until then. Read `pageId`
  // instead for the Page in effect.
  const [chosen, setChosen] = useState('');
  // Derived on each render, so a choice that vanishes after a reload cannot be submitted. With
  // pages "1" and "2" and "2" chosen, the result is "2"; if a reload leaves just "3", it becomes
  // "3". With no pages it is empty, which also disables the confirm button.
  const pageId = pages.some((p) => p.id === chosen) ? chosen : (pages[0]?.id ?? '');
  return (
    <section className="publisher-connections" aria-labelledby="publisher-connections-title">
      <h3 id="publisher-connections-title">{tx('u_cdefdb8e972e')}</h3>
      <ul className="connection-list">
        {status.connections.length === 0 && (
          <li>
            {channelName('facebook')}: {tx('u_c88a192128cc')}
          </li>
        )}
        {status.connections.map((c) => (
          <li key={c.channel}>
            {channelName(c.channel)}: {stateText(c.state)}
            {c.account_name && <> · {c.account_name}</>}
          </li>
        ))}
      </ul>
      <div className="admin-row">
        <button type="button" disabled={busy || !status.oauth_available} onClick={onConnect}>
          {tx('u_edba6b9f0bda')}
        </button>
        {facebook && (
          <button type="button" disabled={busy} onClick={onCheck}>
            {tx('u_a8d9877d58e2')}
          </button>
        )}
      </div>
      {!status.oauth_available && <p className="admin-note">{tx('u_0f9dbb0930a5')}</p>}
      {facebook?.state === 'pending' && pages.length > 0 && (
        <div className="admin-row">
          <label>
            {tx('u_15215ae56a04')}{' '}
            <select value={pageId} disabled={busy} onChange={(e) => setChosen(e.target.value)}>
              {pages.map((p) => (
                <option key={p.id} value={p.id}>
                  {p.name}
                </option>
              ))}
            </select>
          </label>
          <button type="button" disabled={busy || !pageId} onClick={() => onChoosePage(pageId)}>
            {tx('u_603c8b353a10')}
          </button>
        </div>
      )}
      {check && (
        <div className={`check-result check-${check.status || 'unknown'}`} role="status">
          {check.message && <p>{check.message}</p>}
          {check.checked_at && (
            <p>
              {tx('u_bbcc41ba6a87', { p0: romeTime(check.checked_at) })}
              {check.cached && <> ({tx('u_fbab73354335')})</>}
            </p>
          )}
          {check.status === 'blocked' && (
            <p>
              <OutsideLink href={META_CONSOLE}>{tx('u_e9896ec39887')}</OutsideLink>
            </p>
          )}
        </div>
      )}
    </section>
  );
}
