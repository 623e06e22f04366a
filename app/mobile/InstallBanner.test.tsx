// The install state is one per page, so these cases run in order: the installed one last.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../../site-runtime/i18n-public';
import { InstallBanner } from './InstallBanner';

const DESKTOP_UA = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';
const ANDROID_10 = 'Mozilla/5.0 (Linux; Android 10; Pixel 3) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';

/**
 * The property is defined as configurable so that a later call can define it again. The override
 * outlasts a test, which is why `beforeEach` puts the desktop agent back before the next one.
 */
function setAgent(userAgent: string) {
  Object.defineProperty(navigator, 'userAgent', { value: userAgent, configurable: true });
}

/**
 * Imitates the browser's install offer: `prompt` is a spy and `userChoice` is already resolved
 * with the wanted outcome. The dispatch runs inside `act`, so the banner has rendered the held
 * prompt by the time this returns. The event is handed back so a test can count the calls to
 * `prompt`.
 */
function offerPrompt(outcome: 'accepted' | 'dismissed') {
  const event = new Event('beforeinstallprompt', { cancelable: true }) as Event & Record<string, unknown>;
  event.prompt = vi.fn(() => Promise.resolve());
  event.userChoice = Promise.resolve({ outcome });
  act(() => {
    window.dispatchEvent(event);
  });
  return event;
}

const status = () => document.querySelector('.install-status')!.textContent;
const primary = () => document.querySelector<HTMLAnchorElement>('[data-install-primary]')!;

describe('InstallBanner', () => {
  beforeEach(() => {
    setLanguage('en');
    setAgent(DESKTOP_UA);
    // Every media query reports no match here, and its listeners are never called.
    window.matchMedia = vi.fn(() => ({ matches: false, addEventListener: () => {}, removeEventListener: () => {} })) as never;
  });
  afterEach(() => cleanup());

  it('runs a held prompt: accepted, then dismissed, then the manual steps', async () => {
    render(<InstallBanner />);
    expect(screen.getByText('Web version')).toBeTruthy();
    // The primary action is a link, so this role query can match nothing but the extra button in
    // the body, which needs a held prompt.
    expect(screen.queryByRole('button', { name: 'Install web version' })).toBeNull();

    const first = offerPrompt('accepted');
    screen.getByRole('button', { name: 'Install web version' });
    // The async `act` lets the awaited outcome settle, so the status text is already rendered when
    // it is read.
    await act(async () => fireEvent.click(primary()));
    expect(first.prompt).toHaveBeenCalledTimes(1);
    expect(status()).toBe('Follow your browser’s instructions to complete installation.');
    expect(document.querySelector('details')!.open).toBe(true);

    // Accepting used up the first event, so a new one must be dispatched before the button appears
    // again.
    offerPrompt('dismissed');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Install web version' })));
    expect(status()).toBe('Installation dismissed. You can try again from your browser menu.');

    // The prompt can be used only once.
    await act(async () => fireEvent.click(primary()));
    // With no prompt left to run, the outcome is neither accepted nor dismissed, which selects the
    // manual text.
    expect(status()).toBe('You can add the app by following these browser steps.');
  });

  it('opens the manual steps from the head when no prompt is held', async () => {
    render(<InstallBanner />);
    const details = document.querySelector('details')!;
    // The click handler cancels the native toggle, so `open` changes here through React state.
    await act(async () => fireEvent.click(document.querySelector('summary')!));
    expect(details.open).toBe(true);
    expect(screen.queryByRole('button', { name: 'Install web version' })).toBeNull();
    await act(async () => fireEvent.click(document.querySelector('summary')!));
    expect(details.open).toBe(false);
  });

  it('offers the Android app on Android 10, and the web version after the fallback', async () => {
    setAgent(ANDROID_10);
    render(<InstallBanner />);
    screen.getByText('Android app');
    expect(primary().getAttribute('href')).toBe('/install/?lang=en');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'I cannot install the Android app' })));
    screen.getByText('Web version');
    // The agent is still Android 10: the added `&web=1` comes from the choice held in the
    // component.
    expect(primary().getAttribute('href')).toBe('/install/?lang=en&web=1');
    expect(screen.queryByRole('button', { name: 'I cannot install the Android app' })).toBeNull();
  });

  it.each([
    ['it', '/android/'],
    ['en', '/en/android/'],
  ] as const)('in %s links the Android app page of that language, and keeps its action out of the summary', (lang, href) => {
    setLanguage(lang);
    const { container } = render(<InstallBanner />);
    // The primary action lies outside `.install-body`, so the list holds just the links of the
    // expandable part.
    const details = [...container.querySelectorAll('.install-body a')].map((a) => a.getAttribute('href'));
    expect(details).toContain(href);
    expect(container.querySelector('summary a, summary button')).toBeNull();
  });

  // `appinstalled` changes the state shared by the page, and unmounting does not reset it. Any
  // case placed after this one would render an empty banner.
  it('shows nothing once installed', () => {
    const view = render(<InstallBanner />);
    expect(view.container.querySelector('.install-banner')).not.toBeNull();
    act(() => {
      window.dispatchEvent(new Event('appinstalled'));
    });
    expect(view.container.querySelector('.install-banner')).toBeNull();
    // Removes the first tree, so the query on the whole document below can find nothing but the
    // second render.
    cleanup();
    render(<InstallBanner />);
    expect(document.querySelector('.install-banner')).toBeNull();
  });
});
