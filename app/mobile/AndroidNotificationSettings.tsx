// The Android app's notices: which kinds it may send, the system permission and its settings page.
import { useCallback, useEffect, useState } from 'react';
import { tx } from '../../site-runtime/i18n-ui';
import {
  hasNativeRequests,
  nativeNotificationAction,
  nativeNotificationSettings,
  nativeNotificationStatus,
  type NotificationStatus,
} from '../android';

type Kind = 'weekly' | 'calculations' | 'navigation';

/**
 * Each kind is both the field read from the status and the field sent back on a change; the label
 * is a text key, translated at render time.
 */
const KINDS: readonly { kind: Kind; label: string }[] = [
  { kind: 'weekly', label: 'android_notifications_weekly' },
  { kind: 'calculations', label: 'android_notifications_calculations' },
  { kind: 'navigation', label: 'android_notifications_navigation' },
];

export function AndroidNotificationSettings() {
  // The function itself is passed, so React calls it once at mount and the answer stays fixed for
  // the component's life.
  const [enabled] = useState(hasNativeRequests);
  // While this is null the checkboxes are left out, so no setting is shown as off before the app
  // has answered.
  const [status, setStatus] = useState<NotificationStatus | null>(null);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');

  useEffect(() => {
    if (!enabled) return;
    // Cleared on cleanup, so an answer that arrives after unmounting is dropped.
    let live = true;
    const read = () => {
      if (document.visibilityState === 'hidden') return;
      // A failed reading keeps what is shown.
      nativeNotificationStatus().then(
        (answer) => {
          if (live && answer && typeof answer === 'object') setStatus(answer);
        },
        () => undefined,
      );
    };
    read();
    // The permission can change in the system settings, outside this page. Reading again on focus
    // and on becoming visible picks that up when the traveller returns.
    window.addEventListener('focus', read);
    document.addEventListener('visibilitychange', read);
    return () => {
      live = false;
      window.removeEventListener('focus', read);
      document.removeEventListener('visibilitychange', read);
    };
  }, [enabled]);

  // Takes a function rather than a promise, so the controls lock and the old message clears before
  // the request is sent. The answer replaces the whole status; one that is not an object leaves it
  // alone.
  const change = useCallback(async (send: () => Promise<NotificationStatus>) => {
    setBusy(true);
    setMessage('');
    try {
      const answer = await send();
      if (answer && typeof answer === 'object') setStatus(answer);
    } catch {
      // The status is not touched on failure, so a checkbox keeps showing the last known setting.
      setMessage(tx('android_notifications_error'));
    } finally {
      setBusy(false);
    }
  }, []);

  // This return has to stay below the hooks, which React requires in the same order on every
  // render.
  if (!enabled) return null;
  return (
    <details className="android-notification-settings">
      <summary>{tx('android_notifications_title')}</summary>
      <p>{tx('android_notifications_help')}</p>
      {status ? (
        <>
          {KINDS.map(({ kind, label }) => (
            <label key={kind} className="android-notification-kind">
              <input
                type="checkbox"
                checked={!!status[kind]}
                disabled={busy}
                onChange={(event) => {
                  const on = event.currentTarget.checked;
                  // Sends the toggled kind alone: unticking the weekly box sends { weekly: false
                  // }. The box is controlled by status, so it moves when the answer arrives, not
                  // on the click.
                  void change(() => nativeNotificationSettings({ [kind]: on } as Record<Kind, boolean>));
                }}
              />{' '}
              {tx(label)}
            </label>
          ))}
          {status.granted === false ? (
            <div className="android-notifications-denied">
              <p>{tx('android_notifications_denied')}</p>
              <button type="button" disabled={busy} onClick={() => void change(() => nativeNotificationAction('notificationPermission'))}>
                {tx('android_notifications_allow')}
              </button>
            </div>
          ) : null}
        </>
      ) : null}
      <p className="help">{tx('android_notifications_limits')}</p>
      <button
        type="button"
        className="secondary"
        disabled={busy}
        onClick={() => void change(() => nativeNotificationAction('notificationSystemSettings'))}
      >
        {tx('android_notifications_system')}
      </button>
      <p className="android-notifications-status" role="status">
        {message}
      </p>
    </details>
  );
}

export default AndroidNotificationSettings;
