/*
 * Runs the real banner script against a small piece of markup and checks what a visitor would see.
 * Each test goes through one helper, which sets the browser's identity, builds the page, and only
 * then imports and starts the script. One test follows the Android offer and the switch to the web
 * version; the other plays the browser's install prompt through to an accepted answer. The
 * clean-up between tests drops the loaded modules, so install state from one does not reach the
 * next.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../../site-runtime/i18n-public';

const BANNER = `<details data-public-install><summary>Install</summary>
  <div class="install-copy"><strong></strong><small></small></div>
  <a data-install-primary href="/install/">x</a><button data-install-native></button><button data-install-fallback></button>
  <p data-install-instructions></p><p data-install-status></p></details>`;

beforeAll(() => setLanguage('en'));
afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
  document.body.innerHTML = '';
});

async function banner(userAgent: string) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  document.body.innerHTML = BANNER;
  // Imported here and not at the top, so that after the module reset each test gets a new copy,
  // loaded with the user agent already in place.
  const { publicInstallBanner } = await import('./install-banner');
  publicInstallBanner();
  const q = <E extends HTMLElement>(s: string) => document.querySelector<E>(s)!;
  return { q, root: q<HTMLDetailsElement>('[data-public-install]') };
}

describe('install banner', () => {
  it('offers the Android app on a recent Android phone, and the web version after the fallback', async () => {
    const { q } = await banner('Mozilla/5.0 (Linux; Android 13; Pixel 7) Chrome/120');
    expect(q('.install-copy strong').textContent).toBe('Android app');
    expect(q<HTMLAnchorElement>('[data-install-primary]').getAttribute('href')).toBe('/install/?lang=en');
    expect(q('[data-install-primary]').textContent).toBe('↓ Install the app');
    expect([q('[data-install-fallback]').hidden, q('[data-install-native]').hidden]).toEqual([false, true]);
    q('[data-install-fallback]').click();
    expect(q('.install-copy strong').textContent).toBe('Web version');
    expect(q<HTMLAnchorElement>('[data-install-primary]').getAttribute('href')).toBe('/install/?lang=en&web=1');
    expect(q('[data-install-fallback]').hidden).toBe(true);
    expect(q<HTMLDetailsElement>('[data-public-install]').open).toBe(true);
  });

  it('starts the web install from the primary link elsewhere and reports an accepted prompt', async () => {
    const { q, root } = await banner('Mozilla/5.0 (X11; Linux x86_64) Chrome/120');
    // A plain event stands in for the browser's, given the two members an install prompt offers: a
    // prompt method and a userChoice promise, here already settled as accepted.
    const prompt = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: vi.fn(),
      userChoice: Promise.resolve({ outcome: 'accepted' }),
    });
    window.dispatchEvent(prompt);
    expect(q('[data-install-native]').hidden).toBe(false);
    expect(q('[data-install-instructions]').textContent).toBe(
      'In your browser: use the install icon in the address bar, or the menu item “Install Ambrivia”.',
    );
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    q('[data-install-primary]').dispatchEvent(click);
    // A prevented click shows that the link started the install instead of opening its address.
    expect(click.defaultPrevented).toBe(true);
    // The status is written after awaited promises, so it is not there yet when the click returns.
    await vi.waitFor(() =>
      expect(q('[data-install-status]').textContent).toBe('Follow your browser’s instructions to complete installation.'),
    );
    expect(prompt.prompt).toHaveBeenCalledTimes(1);
    expect(root.open).toBe(true);
  });
});
