// A stand-in for the Android shell's bridge object, installed before the application loads:
//   await installAndroidDouble(page, { version: 3 });
//   const calls = await androidCalls(page);
import type { Page } from 'playwright-core';

export interface AndroidDoubleOptions {
  version?: number;
  /** The offline map the shell reports. */
  map?: { available: boolean; name?: string; attribution?: string; minZoom?: number; maxZoom?: number };
  notifications?: { weekly: boolean; calculations: boolean; navigation: boolean; granted: boolean; navigationRunning: boolean };
  /** The shell's navigation when the page loads, as after a reload while the shell navigates. */
  navigation?: { active: boolean; id: string; routeId: string; day: number | null; points: [number, number][] };
  /** Commands (or "saveFile") that reject with "cancelled", as when the traveller backs out. */
  cancel?: string[];
  /** Commands (or "saveFile") that reject with the given message. */
  fail?: Record<string, string>;
}

export interface AndroidCall {
  command: string;
  payload: unknown;
  limitMs?: number;
}

/** Runs in the page: defines window.AMVAndroid and records every call in window.__amvAndroidCalls. */
export function androidDouble(options: AndroidDoubleOptions): void {
  const w = window as unknown as Record<string, unknown>;
  const calls: AndroidCall[] = [];
  w.__amvAndroidCalls = calls;
  let map = options.map ?? { available: false, name: '', attribution: '', minZoom: 0, maxZoom: 0 };
  const notes = options.notifications ?? { weekly: true, calculations: true, navigation: true, granted: true, navigationRunning: false };
  let navigation: { active: boolean; id: string; routeId: string; day: number | null; points: [number, number][] } = options.navigation ?? {
    active: false,
    id: '',
    routeId: '',
    day: null,
    points: [],
  };
  if (navigation.active) notes.navigationRunning = true;
  const settle = (command: string): Promise<void> => {
    if ((options.cancel ?? []).includes(command)) return Promise.reject(new Error('cancelled'));
    const failure = (options.fail ?? {})[command];
    if (failure) return Promise.reject(new Error(failure));
    return Promise.resolve();
  };
  const answers: Record<string, (payload: Record<string, unknown>) => unknown> = {
    status: () => ({ map }),
    importMap: () => (map = { available: true, name: 'Offline map', attribution: '© OpenStreetMap contributors', minZoom: 5, maxZoom: 16 }),
    removeMap: () => (map = { available: false, name: '', attribution: '', minZoom: 0, maxZoom: 0 }),
    notificationStatus: () => ({ ...notes }),
    notificationSettings: (p) => {
      for (const k of ['weekly', 'calculations', 'navigation'] as const) if (typeof p[k] === 'boolean') notes[k] = p[k] as boolean;
      return { ...notes };
    },
    notificationPermission: () => ((notes.granted = true), { ...notes }),
    notificationSystemSettings: () => ({ ...notes }),
    watchJob: () => ({}),
    stopJobAlerts: () => ({}),
    startNavigation: (p) => {
      const t = p.track as typeof navigation;
      navigation = { active: true, id: t.id, routeId: t.routeId, day: t.day, points: t.points };
      notes.navigationRunning = true;
      return { started: true };
    },
    updateNavigation: () => ({}),
    stopNavigation: () => ((navigation = { ...navigation, active: false }), (notes.navigationRunning = false), {}),
    navigationSnapshot: () => ({ ...navigation }),
    print: () => ({}),
  };
  // The traveller changing the permission in the system's settings, outside the page.
  w.__amvAndroidSetGranted = (granted: boolean) => {
    notes.granted = granted;
  };
  w.AMVAndroid = {
    version: options.version ?? 3,
    request(command: string, payload: Record<string, unknown>, limitMs?: number) {
      calls.push(limitMs === undefined ? { command, payload } : { command, payload, limitMs });
      const answer = answers[command];
      if (!answer) return Promise.reject(new Error(`unknown command ${command}`));
      return settle(command).then(() => answer(payload ?? {}));
    },
    saveFile(file: unknown) {
      // The shell takes name, type and bytes; anything else is refused as the real one would.
      const f = (file ?? {}) as Record<string, unknown>;
      const bytes = f.bytes;
      if (typeof f.name !== 'string' || typeof f.type !== 'string' || !(bytes instanceof Uint8Array)) {
        calls.push({ command: 'saveFile', payload: file });
        return Promise.reject(new Error('saveFile needs name, type and bytes'));
      }
      calls.push({ command: 'saveFile', payload: { name: f.name, type: f.type, text: new TextDecoder().decode(bytes) } });
      return settle('saveFile').then(() => ({ saved: true }));
    },
  };
}

export async function installAndroidDouble(page: Page, options: AndroidDoubleOptions = {}): Promise<void> {
  await page.addInitScript(androidDouble, options);
}

export async function androidCalls(page: Page): Promise<AndroidCall[]> {
  return page.evaluate(() => ((window as unknown as Record<string, unknown>).__amvAndroidCalls as AndroidCall[]) ?? []);
}

/** Grants or withdraws the notification permission as the system's settings would, between two readings. */
export async function setAndroidPermission(page: Page, granted: boolean): Promise<void> {
  await page.evaluate((g) => (window as unknown as Record<string, (g: boolean) => void>).__amvAndroidSetGranted(g), granted);
}
