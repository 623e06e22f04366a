// The install banner: the Android app for recent Android phones, else the web version through
// the browser's own install prompt, with the platform's steps when no prompt is offered.
import { getLocale, onLanguageChange, publicTx } from '../../site-runtime/i18n-public';
import {
  installHintKey,
  prefersAndroidApp,
  registerServiceWorker,
  requestInstall,
  subscribeInstallState,
  type InstallState,
} from '../../site-runtime/install';

const OUTCOME: Record<string, string> = {
  accepted: 'ux_install_requested',
  dismissed: 'ux_install_dismissed',
};

export function publicInstallBanner(doc: Document = document): void {
  const banner = doc.querySelector<HTMLDetailsElement>('[data-public-install]');
  if (!banner) return;
  const part = <E extends HTMLElement>(selector: string) => banner.querySelector<E>(selector);
  const summary = part<HTMLElement>('summary');
  const title = part<HTMLElement>('.install-copy strong');
  const subtitle = part<HTMLElement>('.install-copy small');
  const primary = part<HTMLAnchorElement>('[data-install-primary]');
  const native = part<HTMLButtonElement>('[data-install-native]');
  const fallback = part<HTMLButtonElement>('[data-install-fallback]');
  const instructions = part<HTMLElement>('[data-install-instructions]');
  const status = part<HTMLElement>('[data-install-status]');
  // These texts are written by render; the marks are removed so that the page localiser does not
  // put its own text back.
  for (const node of [title, subtitle, primary, native, fallback, instructions, status]) node?.removeAttribute('data-i18n-text');

  // Can only go from false to true here: from the page's attribute or from a click on the fallback
  // button.
  let webOnly = banner.hasAttribute('data-web-only');
  // Holds a text key and not the text, so a language switch can render the message again.
  let outcome = '';
  let state: InstallState = { installed: false, canPrompt: false, busy: false };
  const android = () => prefersAndroidApp() && !webOnly;

  // Redraws the whole banner from state, webOnly and outcome. Handlers change those and call this,
  // rather than touching single parts.
  const render = () => {
    const app = android();
    banner.hidden = state.installed;
    banner.setAttribute('aria-busy', String(state.busy));
    if (summary) summary.setAttribute('aria-disabled', String(state.busy));
    if (primary) {
      // In English the app link is /install/?lang=en and the web link is /install/?lang=en&web=1.
      primary.href = `/install/?lang=${getLocale()}${app ? '' : '&web=1'}`;
      primary.textContent = `↓ ${publicTx(app ? 'ux_install_button' : 'ux_install_web_button')}`;
    }
    if (title) title.textContent = publicTx(app ? 'ux_install_apk_title' : 'ux_install_web_title');
    if (subtitle) subtitle.textContent = publicTx(app ? 'ux_install_apk_subtitle' : 'ux_install_web_subtitle');
    if (native) {
      native.textContent = publicTx('ux_install_web_button');
      native.disabled = state.busy;
      native.hidden = app || !state.canPrompt;
    }
    if (fallback) {
      fallback.textContent = publicTx('ux_install_apk_fallback');
      fallback.hidden = !app;
    }
    if (instructions) instructions.textContent = publicTx(app ? 'ux_install_apk_help' : installHintKey());
    if (status) status.textContent = outcome ? publicTx(outcome) : '';
  };

  const webInstall = async () => {
    if (state.busy) return;
    // The registration is not awaited: browsers tie the install prompt to the user's click, so the
    // request has to follow without a pause.
    void registerServiceWorker({ allowWebFallback: true });
    const result = await requestInstall({ allowWebFallback: true });
    // A result other than accepted or dismissed leads to the text for installing by hand.
    outcome = OUTCOME[result] ?? 'ux_install_manual';
    // Opening the details makes the outcome readable; once installed, the banner is hidden anyway.
    if (!state.installed) banner.open = true;
    render();
  };

  primary?.addEventListener('click', (event) => {
    if (state.busy) {
      event.preventDefault();
      return;
    }
    // For the Android app the link keeps its normal behaviour and opens the install page.
    if (android()) return;
    event.preventDefault();
    void webInstall();
  });
  summary?.addEventListener('click', (event) => {
    if (state.busy) {
      event.preventDefault();
      return;
    }
    // This click is about to close the banner, so nothing is started.
    if (banner.open) return;
    // The click is not prevented, so the banner opens as usual while the prompt is requested.
    // Without a prompt, only the service worker is registered.
    if (state.canPrompt && !android()) void webInstall();
    else void registerServiceWorker({ allowWebFallback: !android() });
  });
  native?.addEventListener('click', () => void webInstall());
  fallback?.addEventListener('click', () => {
    // Set before the render, which from then on treats this phone like any other browser and hides
    // the fallback.
    webOnly = true;
    outcome = '';
    banner.open = true;
    void registerServiceWorker({ allowWebFallback: true });
    render();
  });

  // Nothing is drawn directly at start-up; the first render comes when the subscription delivers a
  // state.
  subscribeInstallState((next) => {
    state = next;
    render();
  });
  onLanguageChange(render);
}
