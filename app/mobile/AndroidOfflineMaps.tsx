// The Android app's offline map: network state, the installed map, import and removal.
import { useCallback, useEffect, useState } from 'react';
import { tx } from '../../site-runtime/i18n-ui';
import { OFFLINE_MAP_EVENT, isNativeShell, nativeChangeMap, nativeFailureMessage, nativeMapStatus, type NativeMapStatus } from '../android';

/**
 * The stored name is what remembers a closed panel; changing it would bring the panel back for
 * everyone who closed it.
 */
export const HOME_INFO_DISMISSED_KEY = 'amv.android.home-info-dismissed';

/**
 * Reading localStorage can throw when the browser blocks storage; the panel then counts as not
 * dismissed. Any stored value other than '1' counts the same.
 */
function readDismissed(): boolean {
  try {
    return localStorage.getItem(HOME_INFO_DISMISSED_KEY) === '1';
  } catch {
    return false;
  }
}

export interface AndroidOfflineMapsProps {
  /** On the home screen the traveller may close the panel for good. */
  dismissible?: boolean;
}

export function AndroidOfflineMaps({ dismissible = false }: AndroidOfflineMapsProps) {
  const [present] = useState(isNativeShell);
  // The stored choice is read once at mount, and only where the panel can be closed. Elsewhere a
  // stored '1' has no effect, so the map controls remain reachable after the home panel was
  // closed.
  const [dismissed, setDismissed] = useState(() => dismissible && readDismissed());
  const [map, setMap] = useState<NativeMapStatus | null>(null);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  // Compared with false, so a browser that does not report the property counts as online.
  const [online, setOnline] = useState(() => navigator.onLine !== false);

  useEffect(() => {
    if (!present) return;
    let live = true;
    void nativeMapStatus().then((status) => {
      // An empty answer, or one that comes after unmounting, neither changes the panel nor sends
      // the event.
      if (!live || !status) return;
      setMap(status);
      // Passes the status read at mount to listeners elsewhere on the page, which then need not
      // ask the app themselves.
      window.dispatchEvent(new CustomEvent(OFFLINE_MAP_EVENT, { detail: status }));
    });
    const on = () => setOnline(true);
    const off = () => setOnline(false);
    window.addEventListener('online', on);
    window.addEventListener('offline', off);
    return () => {
      live = false;
      window.removeEventListener('online', on);
      window.removeEventListener('offline', off);
    };
  }, [present]);

  // Import and removal share this path: lock the buttons, clear the old message, send the command,
  // then unlock whatever the outcome.
  const change = useCallback(async (command: 'importMap' | 'removeMap') => {
    setBusy(true);
    setMessage('');
    try {
      const status = await nativeChangeMap(command);
      // Without a status in the answer, the map already shown stays.
      if (status) setMap(status);
    } catch (err) {
      // When the helper has no text for a failure, the message stays empty and the panel simply
      // unlocks.
      setMessage(nativeFailureMessage(command, err) ?? '');
    } finally {
      setBusy(false);
    }
  }, []);

  // Placed after the hooks, because leaving earlier would change their order once the panel is
  // dismissed.
  if (!present || dismissed) return null;

  const dismiss = () => {
    try {
      localStorage.setItem(HOME_INFO_DISMISSED_KEY, '1');
    } catch {
      // Hidden for this visit all the same.
    }
    // Runs whether or not the write succeeded; without stored memory the panel returns at the next
    // mount.
    setDismissed(true);
  };

  // False while the status is still unknown, so until the first answer the panel shows the no-map
  // text and offers import without removal.
  const available = !!map?.available;
  return (
    <section
      className={dismissible ? 'android-offline android-offline-dismissible' : 'android-offline'}
      aria-label={tx('android_offline_title')}
    >
      {dismissible ? (
        <button type="button" className="android-offline-close" aria-label={tx('android_offline_dismiss')} onClick={dismiss}>
          ×
        </button>
      ) : null}
      <p className="android-status">
        <strong>{tx(online ? 'android_installed' : 'android_no_network')}</strong> {tx('android_local_shell')}
      </p>
      <details>
        <summary>{tx('android_offline_title')}</summary>
        <p>{tx('android_offline_help')}</p>
        <p>{tx('android_offline_network')}</p>
        <p className="android-offline-map">
          <strong>{tx('android_offline_maps')}</strong> {available ? (map?.name ?? '') : tx('android_offline_no_map')}
        </p>
        {available && map?.attribution ? <p className="help android-offline-attribution">{map.attribution}</p> : null}
        <p className="help">{tx('android_offline_map_help')}</p>
        <div className="android-offline-actions">
          <button type="button" disabled={busy} onClick={() => void change('importMap')}>
            {tx('android_offline_import')}
          </button>
          {available ? (
            <button
              type="button"
              className="secondary"
              disabled={busy}
              onClick={() => {
                // Declining the question sends nothing, and the installed map stays.
                if (window.confirm(tx('android_offline_remove_confirm'))) void change('removeMap');
              }}
            >
              {tx('android_offline_remove')}
            </button>
          ) : null}
        </div>
        <p className="help">{tx('android_offline_migration')}</p>
        <p className="android-offline-message" role="status">
          {busy ? tx('android_offline_busy') : message}
        </p>
      </details>
    </section>
  );
}

export default AndroidOfflineMaps;
