// Offers installing the planner: the Android app on recent Android, else the web app
// through the browser's own prompt, or the manual steps when the browser offers none.
import { useEffect, useState } from 'react';
import { getLocale, localizedUrl, tx } from '../../site-runtime/i18n-ui';
import {
  installHintKey,
  installState,
  prefersAndroidApp,
  registerServiceWorker,
  requestInstall,
  subscribeInstallState,
  type InstallState,
} from '../../site-runtime/install';

/**
 * Takes the shared install state as its initial value and then follows it by subscription, while
 * the opened panel, the status and the choice of the web version are local. A remount therefore
 * forgets those three but still knows whether the app is installed.
 */
export function InstallBanner() {
  const [state, setState] = useState<InstallState>(installState);
  const [open, setOpen] = useState(false);
  const [status, setStatus] = useState('');
  const [webChosen, setWebChosen] = useState(false);
  useEffect(() => subscribeInstallState(setState), []);
  // This return must stay below the hooks: the state can turn to installed between two renders,
  // and React needs the same hooks in the same order each time.
  if (state.installed) return null;

  const androidOffer = prefersAndroidApp() && !webChosen;
  // With the locale `en` this gives `/install/?lang=en` for the Android app and
  // `/install/?lang=en&web=1` for the web version.
  const installPage = `/install/?lang=${getLocale()}${androidOffer ? '' : '&web=1'}`;

  const installWeb = async () => {
    // Registration is started but not awaited, so `requestInstall` is called within the same
    // click; browsers tie their install prompt to a user gesture.
    void registerServiceWorker({ allowWebFallback: true });
    const outcome = await requestInstall({ allowWebFallback: true });
    // The status holds a text key, not the text, so it is translated at each render.
    setStatus(outcome === 'accepted' ? 'ux_install_requested' : outcome === 'dismissed' ? 'ux_install_dismissed' : 'ux_install_manual');
    // The status line sits inside the details, so they are opened whatever the outcome, or the
    // message would stay hidden.
    setOpen(true);
  };

  const onHead = (event: React.MouseEvent) => {
    // Stops the browser from toggling the details by itself, which would leave the element out of
    // step with `open`.
    event.preventDefault();
    if (state.busy) return;
    if (androidOffer) {
      setOpen((value) => !value);
    } else if (!open && state.canPrompt) {
      // A closed head with a prompt at hand runs the prompt first; the panel opens once the
      // outcome is known.
      void installWeb();
    } else if (!open) {
      void registerServiceWorker({ allowWebFallback: true });
      setOpen(true);
    } else {
      setOpen(false);
    }
  };

  // The primary action sits beside the summary, not inside it: a link within a summary is a
  // control nested in a control, which screen readers cannot reach reliably.
  const primary = (
    <a
      className="install-action"
      data-install-primary=""
      href={installPage}
      onClick={(event) => {
        // For the Android app the link navigates normally to the install page. For the web version
        // the navigation is cancelled and the prompt, or the manual steps, take its place.
        if (androidOffer) return;
        event.preventDefault();
        if (!state.busy) void installWeb();
      }}
    >
      ↓ {tx(androidOffer ? 'ux_install_button' : 'ux_install_web_button')}
    </a>
  );

  return (
    <div className="install-app install-banner" aria-busy={state.busy || undefined}>
      <details open={open}>
        <summary onClick={onHead} aria-disabled={state.busy || undefined}>
          <span className="install-head">
            <b>{tx(androidOffer ? 'ux_install_apk_title' : 'ux_install_web_title')}</b>
            <small>{tx(androidOffer ? 'ux_install_apk_subtitle' : 'ux_install_web_subtitle')}</small>
          </span>
        </summary>
        <div className="install-body">
          <p>{tx(androidOffer ? 'ux_install_apk_help' : installHintKey())}</p>
          {!androidOffer && state.canPrompt ? (
            <button type="button" className="primary" disabled={state.busy} onClick={() => void installWeb()}>
              {tx('ux_install_web_button')}
            </button>
          ) : null}
          {androidOffer ? (
            <button
              type="button"
              className="secondary"
              onClick={() => {
                // Nothing sets this back, so the web version stays on offer until the component is
                // mounted again.
                setWebChosen(true);
                setOpen(true);
                setStatus('');
                void registerServiceWorker({ allowWebFallback: true });
              }}
            >
              {tx('ux_install_apk_fallback')}
            </button>
          ) : null}
          <a href={localizedUrl('/android/')}>{tx('ux_install_apk_details')}</a>
          <p className="install-status" role="status">
            {status ? tx(status) : ''}
          </p>
        </div>
      </details>
      {primary}
    </div>
  );
}

export default InstallBanner;
