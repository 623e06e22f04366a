/*
 * Exercises the install state, the deferred prompt and the service worker registration against a
 * faked browser. The module under test keeps its state in module variables and attaches its window
 * listeners while loading, so each test first sets up navigator and window and then imports a new
 * instance through fresh(). Prompt tests drive that instance by dispatching events on window, and
 * registration tests by replacing navigator.serviceWorker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Install = typeof import('./install');

/**
 * Defines own properties on navigator, which hide the inherited read-only getters. They stay
 * configurable so that the next test can define them again.
 */
function setNavigator(fields: Record<string, unknown>) {
  for (const [key, value] of Object.entries(fields)) Object.defineProperty(navigator, key, { value, configurable: true });
}

const DESKTOP_UA = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

/**
 * Resetting the module registry gives new variables for the held prompt, the busy flag, the
 * listeners and the registration promise. Without it a registration cached by one test would
 * answer the next.
 */
async function fresh(): Promise<Install> {
  vi.resetModules();
  return import('./install');
}

/**
 * Builds a prompt whose userChoice stays pending until choose() is called, so a test can look at
 * the state while the prompt is on screen. The event must be cancelable, or defaultPrevented would
 * stay false after preventDefault.
 */
function promptEvent(outcome: 'accepted' | 'dismissed') {
  const event = new Event('beforeinstallprompt', { cancelable: true }) as Event & Record<string, unknown>;
  // The no-op only satisfies the type: a Promise runs its executor at once, so the real resolver
  // is in place before the function returns.
  let resolveChoice: (v: { outcome: string }) => void = () => {};
  event.prompt = vi.fn(() => Promise.resolve());
  event.userChoice = new Promise((resolve) => (resolveChoice = resolve));
  return { event, choose: () => resolveChoice({ outcome }) };
}

// Runs before fresh(), because the module queries matchMedia while it loads. Setting userAgentData
// to undefined also clears the Android hint a previous test may have left.
beforeEach(() => {
  setNavigator({ userAgent: DESKTOP_UA, platform: 'Linux x86_64', maxTouchPoints: 0, userAgentData: undefined });
  window.matchMedia = vi.fn(() => ({ matches: false, addEventListener: () => {}, removeEventListener: () => {} })) as never;
});
// Any value other than null or undefined here makes the module report itself as installed, so the
// property is removed.
afterEach(() => {
  delete (window as unknown as { AMVAndroid?: unknown }).AMVAndroid;
});

describe('platform rules', () => {
  // The major version is compared as a number: 7 is below 8, while 10 passes although the text
  // "10" sorts before "8". An Android without a version counts as recent.
  it.each([
    ['Mozilla/5.0 (Linux; Android 7.1.2; Moto G)', false],
    ['Mozilla/5.0 (Linux; Android 8.0.0; SM-G950F)', true],
    ['Mozilla/5.0 (Linux; Android 10; Pixel 3)', true],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7)', true],
    ['Mozilla/5.0 (Linux; android) Mobile', true],
    [DESKTOP_UA, false],
  ])('prefersAndroidApp for %s is %s', async (ua, expected) => {
    setNavigator({ userAgent: ua });
    const { prefersAndroidApp } = await fresh();
    expect(prefersAndroidApp()).toBe(expected);
  });

  it('the platform hint alone counts as Android', async () => {
    // The user agent is still the desktop one, so no version can be read from it and the hint
    // decides alone.
    setNavigator({ userAgentData: { platform: 'Android' } });
    const { prefersAndroidApp, installHintKey } = await fresh();
    expect(prefersAndroidApp()).toBe(true);
    expect(installHintKey()).toBe('ux_install_android');
  });

  // The two Macintosh rows differ only in touch points: more than one marks an iPad that presents
  // itself as a Mac.
  it.each([
    [{ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' }, 'ux_install_ios'],
    [{ userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', platform: 'MacIntel', maxTouchPoints: 5 }, 'ux_install_ios'],
    [{ userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', platform: 'MacIntel', maxTouchPoints: 0 }, 'ux_install_browser'],
    [{ userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7)' }, 'ux_install_android'],
  ])('installHintKey for %o is %s', async (nav, key) => {
    setNavigator(nav);
    const { installHintKey } = await fresh();
    expect(installHintKey()).toBe(key);
  });

  it('the Android shell counts as installed', async () => {
    (window as unknown as { AMVAndroid: unknown }).AMVAndroid = { version: 3 };
    const { installState } = await fresh();
    expect(installState().installed).toBe(true);
  });
});

describe('install prompt', () => {
  it('holds the browser prompt, shows it once, and tells subscribers at once and on every change', async () => {
    const { subscribeInstallState, requestInstall } = await fresh();
    const seen: unknown[] = [];
    // Each state is copied, so the recorded history cannot change afterwards.
    const stop = subscribeInstallState((s) => seen.push({ ...s }));
    expect(seen).toEqual([{ installed: false, canPrompt: false, busy: false }]);
    // With no prompt held the call returns before it notifies anyone, so it adds nothing to seen.
    expect(await requestInstall()).toBe('unavailable');

    const { event, choose } = promptEvent('dismissed');
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(seen.at(-1)).toEqual({ installed: false, canPrompt: true, busy: false });

    // Not awaited on purpose: requestInstall clears the held prompt, sets busy and notifies before
    // its first await, so the next check already sees that state.
    const first = requestInstall();
    expect(seen.at(-1)).toEqual({ installed: false, canPrompt: false, busy: true });
    expect(await requestInstall()).toBe('unavailable');
    choose();
    expect(await first).toBe('dismissed');
    // The finally block notifies before the promise settles, so the idle state is recorded by the
    // time the outcome is known.
    expect(seen.at(-1)).toEqual({ installed: false, canPrompt: false, busy: false });
    expect(event.prompt).toHaveBeenCalledTimes(1);
    // The prompt was used: nothing left to show until the browser offers a new one.
    expect(await requestInstall()).toBe('unavailable');

    window.dispatchEvent(new Event('appinstalled'));
    expect(seen.at(-1)).toEqual({ installed: true, canPrompt: false, busy: false });
    stop();
  });

  it('sends Android visitors to the app unless the web version is allowed', async () => {
    setNavigator({ userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7)' });
    const { requestInstall } = await fresh();
    const { event, choose } = promptEvent('accepted');
    window.dispatchEvent(event);
    // This answer comes before the held prompt is touched, which leaves it available for the
    // second request.
    expect(await requestInstall()).toBe('native');
    const asked = requestInstall({ allowWebFallback: true });
    choose();
    expect(await asked).toBe('accepted');
  });

  it('a prompt that throws gives unavailable', async () => {
    const { requestInstall, installState } = await fresh();
    const event = new Event('beforeinstallprompt') as Event & Record<string, unknown>;
    event.prompt = () => Promise.reject(new Error('no'));
    // The choice never settles, so the call can only end through the rejection of prompt().
    event.userChoice = new Promise(() => {});
    window.dispatchEvent(event);
    expect(await requestInstall()).toBe('unavailable');
    expect(installState().busy).toBe(false);
  });
});

describe('service worker registration', () => {
  // Registration needs both a secure context and navigator.serviceWorker, so the two are faked
  // together.
  function fakeWorkers(register: ReturnType<typeof vi.fn>) {
    Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
    Object.defineProperty(window, 'isSecureContext', { value: true, configurable: true });
  }

  it('registers /sw.js once for every call; a failure resolves null', async () => {
    const register = vi.fn(() => Promise.reject(new Error('404')));
    fakeWorkers(register);
    const { registerServiceWorker, registerAppServiceWorker } = await fresh();
    // All three calls come before the rejection is handled. The first stores its promise and the
    // others get the same one, already mapped to null on failure.
    const results = await Promise.all([registerServiceWorker(), registerServiceWorker(), registerAppServiceWorker()]);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('/sw.js');
    expect(results).toEqual([null, null, null]);
  });

  it('resolves null without a secure context, on Android unless allowed, and the app skips it inside the shell', async () => {
    const register = vi.fn(() => Promise.resolve({ scope: '/' }));
    fakeWorkers(register);
    // Overrides the secure context that fakeWorkers has just switched on.
    Object.defineProperty(window, 'isSecureContext', { value: false, configurable: true });
    let m = await fresh();
    expect(await m.registerServiceWorker()).toBeNull();

    Object.defineProperty(window, 'isSecureContext', { value: true, configurable: true });
    setNavigator({ userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7)' });
    m = await fresh();
    expect(await m.registerServiceWorker()).toBeNull();
    expect(register).not.toHaveBeenCalled();
    // The application registers on Android browsers too…
    expect(await m.registerAppServiceWorker()).toEqual({ scope: '/' });

    // …but never inside the Android shell.
    (window as unknown as { AMVAndroid: unknown }).AMVAndroid = { version: 3 };
    // The successful registration above counted as a call, so the mock is cleared. The new
    // instance holds no cached promise, so a missing shell check would show up as a call to
    // register.
    register.mockClear();
    m = await fresh();
    expect(await m.registerAppServiceWorker()).toBeNull();
    expect(register).not.toHaveBeenCalled();
  });
});
