// Install state, the browser's deferred install prompt and the one service worker registration.

export interface InstallState {
  installed: boolean;
  /** A deferred install prompt is held. */
  canPrompt: boolean;
  /** The prompt is on screen. */
  busy: boolean;
}

export type InstallOutcome = 'native' | 'unavailable' | 'accepted' | 'dismissed';

interface DeferredPrompt extends Event {
  prompt(): Promise<unknown> | void;
  userChoice: Promise<{ outcome?: string }>;
}

interface InstallOptions {
  allowWebFallback?: boolean;
}

let held: DeferredPrompt | null = null;
let installedFlag = false;
let busy = false;
const listeners = new Set<(state: InstallState) => void>();
let registration: Promise<ServiceWorkerRegistration | null> | null = null;

function standaloneQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia('(display-mode: standalone)') : null;
}

/** Inside the Android shell, installed from the browser (standalone), or added to the iOS home screen. */
export function isInstalled(): boolean {
  if (typeof window === 'undefined') return false;
  if ((window as unknown as { AMVAndroid?: unknown }).AMVAndroid != null) return true;
  if (standaloneQuery()?.matches) return true;
  return (navigator as Navigator & { standalone?: boolean }).standalone === true;
}

export function installState(): InstallState {
  return { installed: installedFlag || isInstalled(), canPrompt: held !== null, busy };
}

function notify(): void {
  const state = installState();
  for (const listener of [...listeners]) listener(state);
}

/** Called at once with the current state, then after every change. */
export function subscribeInstallState(callback: (state: InstallState) => void): () => void {
  listeners.add(callback);
  callback(installState());
  return () => {
    listeners.delete(callback);
  };
}

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent || '';
}

function isAndroid(): boolean {
  if (typeof navigator === 'undefined') return false;
  const hint = (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData?.platform;
  return /android/i.test(userAgent()) || hint === 'Android';
}

/** Android 8 or later (no version given counts as recent): the Android app is the better offer. */
export function prefersAndroidApp(): boolean {
  if (!isAndroid()) return false;
  const version = /android\s*(\d+)/i.exec(userAgent());
  return !version || Number(version[1]) >= 8;
}

export function installHintKey(): 'ux_install_ios' | 'ux_install_android' | 'ux_install_browser' {
  if (typeof navigator !== 'undefined') {
    const ipadAsMac = navigator.platform === 'MacIntel' && (navigator.maxTouchPoints ?? 0) > 1;
    if (/iPhone|iPad|iPod/.test(userAgent()) || ipadAsMac) return 'ux_install_ios';
  }
  return isAndroid() ? 'ux_install_android' : 'ux_install_browser';
}

/**
 * Registers "/sw.js" once; every later call gets the same promise. Android visitors
 * get the Android app instead unless the web fallback is allowed. Failures resolve null.
 */
export function registerServiceWorker(options: InstallOptions = {}): Promise<ServiceWorkerRegistration | null> {
  if (prefersAndroidApp() && !options.allowWebFallback) return Promise.resolve(null);
  if (registration) return registration;
  if (typeof window === 'undefined' || !window.isSecureContext || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
    return Promise.resolve(null);
  }
  try {
    registration = navigator.serviceWorker.register('/sw.js').catch(() => null);
  } catch {
    registration = Promise.resolve(null);
  }
  return registration;
}

/** The application's rule: register everywhere but inside the Android shell. */
export function registerAppServiceWorker(): Promise<ServiceWorkerRegistration | null> {
  if (typeof window !== 'undefined' && (window as unknown as { AMVAndroid?: unknown }).AMVAndroid != null) {
    return Promise.resolve(null);
  }
  return registerServiceWorker({ allowWebFallback: true });
}

/** Shows the held install prompt (once) and reports the visitor's choice. */
export async function requestInstall(options: InstallOptions = {}): Promise<InstallOutcome> {
  if (prefersAndroidApp() && !options.allowWebFallback) return 'native';
  if (!held || busy) return 'unavailable';
  const prompt = held;
  held = null;
  busy = true;
  notify();
  try {
    await prompt.prompt();
    const choice = await prompt.userChoice;
    return choice?.outcome === 'accepted' ? 'accepted' : 'dismissed';
  } catch {
    return 'unavailable';
  } finally {
    busy = false;
    notify();
  }
}

if (typeof window !== 'undefined') {
  window.addEventListener('beforeinstallprompt', (event) => {
    event.preventDefault();
    held = event as DeferredPrompt;
    notify();
  });
  window.addEventListener('appinstalled', () => {
    installedFlag = true;
    held = null;
    notify();
  });
  standaloneQuery()?.addEventListener?.('change', notify);
}
