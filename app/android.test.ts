/*
 * Exercises the Android wrappers against a fake bridge placed on the global object, where the real
 * code looks it up on each call. A test installs the bridge with a version and an answer function,
 * calls wrappers, then checks the recorded commands, payloads and limits or the result. The
 * version matters: below 3 general commands are refused, while the map status still goes through.
 * The bridge is removed after each test, so a test that installs none sees an ordinary browser.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ANDROID_NOTIFICATIONS_EVENT,
  OFFLINE_MAP_EVENT,
  hasNativeRequests,
  isNativeShell,
  nativeChangeMap,
  nativeFailureMessage,
  nativeMapStatus,
  nativeNavigationSnapshot,
  nativeNotificationSettings,
  nativeRequest,
  nativeSaveFile,
  nativeStopJobAlerts,
  nativeTrack,
  nativeWatchJob,
} from './android';

type Call = [string, Record<string, unknown>, number | undefined];

/**
 * Returns the arrays the fake fills as it is used, so they can be read after the wrappers have
 * run. An answer function that returns an Error makes the request reject with it; saveFile is
 * present whatever the version.
 */
function installBridge(version: number, answer: (cmd: string) => unknown = () => ({})) {
  const calls: Call[] = [];
  const saved: unknown[] = [];
  (globalThis as Record<string, unknown>).AMVAndroid = {
    version,
    request: vi.fn(async (cmd: string, payload: Record<string, unknown>, limit?: number) => {
      calls.push([cmd, payload, limit]);
      const a = answer(cmd);
      if (a instanceof Error) throw a;
      return a;
    }),
    saveFile: vi.fn(async (file: unknown) => {
      saved.push(file);
    }),
  };
  return { calls, saved };
}

// Without this a bridge would leak into later tests, and those expecting none would fail.
afterEach(() => {
  delete (globalThis as Record<string, unknown>).AMVAndroid;
});

describe('Android bridge', () => {
  it('knows whether it runs in the shell and whether the shell takes commands', () => {
    expect([isNativeShell(), hasNativeRequests()]).toEqual([false, false]);
    // Version 2 is present but below the minimum of 3, so the two checks differ.
    installBridge(2);
    expect([isNativeShell(), hasNativeRequests()]).toEqual([true, false]);
    installBridge(3);
    expect(hasNativeRequests()).toBe(true);
  });

  it('adds lang to every command but the map status', async () => {
    const { calls } = installBridge(3);
    await nativeRequest('notificationStatus');
    await nativeRequest('notificationSettings', { weekly: false });
    await nativeRequest('watchJob', { jobId: 'j1', kind: 'route' });
    await nativeRequest('stopNavigation');
    // The status command is sent both ways, through nativeRequest, which leaves out the language
    // for it, and through nativeMapStatus, which calls the bridge directly. Both must give an
    // empty payload.
    await nativeRequest('status');
    await nativeMapStatus();
    expect(calls.map(([c, p]) => [c, p])).toEqual([
      ['notificationStatus', { lang: 'it' }],
      ['notificationSettings', { weekly: false, lang: 'it' }],
      ['watchJob', { jobId: 'j1', kind: 'route', lang: 'it' }],
      ['stopNavigation', { lang: 'it' }],
      ['status', {}],
      ['status', {}],
    ]);
  });

  it('sends no job alerts to a version 2 bridge, but still reads the map status', async () => {
    const { calls } = installBridge(2, (cmd) => (cmd === 'status' ? { map: { available: true, name: 'Alps' } } : {}));
    // Both alert calls return before reaching the bridge, so only status is recorded below.
    await nativeWatchJob('j1', 'loop');
    await nativeStopJobAlerts();
    expect(await nativeMapStatus()).toEqual({ available: true, name: 'Alps' });
    expect(calls.map(([c]) => c)).toEqual(['status']);
    // The version check throws before anything is sent, unlike the alert wrappers, which resolve
    // silently.
    await expect(nativeRequest('notificationStatus')).rejects.toThrow();
  });

  it('ignores failures of background commands and announces map and notification changes', async () => {
    // The importMap answer has no map key, so the whole answer is taken as the map status and
    // becomes the event's detail.
    const { calls } = installBridge(3, (cmd) =>
      cmd === 'navigationSnapshot' ? new Error('boom') : cmd === 'importMap' ? { available: true, name: 'Dolomiti' } : { weekly: false },
    );
    expect(await nativeNavigationSnapshot()).toBeNull();
    const seen: string[] = [];
    const onMap = (e: Event) => seen.push(`map:${(e as CustomEvent).detail.name}`);
    const onNotes = () => seen.push('notifications');
    window.addEventListener(OFFLINE_MAP_EVENT, onMap);
    window.addEventListener(ANDROID_NOTIFICATIONS_EVENT, onNotes);
    await nativeChangeMap('importMap');
    await nativeNotificationSettings({ weekly: false });
    window.removeEventListener(OFFLINE_MAP_EVENT, onMap);
    window.removeEventListener(ANDROID_NOTIFICATIONS_EVENT, onNotes);
    expect(seen).toEqual(['map:Dolomiti', 'notifications']);
    // The third recorded value is the time limit in milliseconds: 600,000 is ten minutes.
    expect(calls.find(([c]) => c === 'importMap')?.[2]).toBe(600_000);
  });

  // A cancellation gives null even for print, whose other failures are shown. The same "Disk full"
  // is shown for importMap but not for stopNavigation, which is a background command.
  it.each([
    ['print', new Error('cancelled'), null],
    ['print', new Error('No printer'), 'No printer'],
    ['importMap', new Error('Disk full'), 'Disk full'],
    ['stopNavigation', new Error('Disk full'), null],
    ['status', new Error('x'), null],
  ])('shows the failure of %s (%s) as %s', (cmd, err, shown) => {
    expect(nativeFailureMessage(cmd, err)).toBe(shown);
  });

  it('hands files to the save dialog as name, type and UTF-8 bytes', async () => {
    const { saved } = installBridge(3);
    // The è takes two bytes in UTF-8, so the decoding below would expose a wrong encoding.
    await nativeSaveFile({ name: 'trip.gpx', type: 'application/gpx+xml', text: '<gpx>è</gpx>' });
    const [file] = saved as { name: string; type: string; bytes: Uint8Array }[];
    expect([file.name, file.type, ArrayBuffer.isView(file.bytes)]).toEqual(['trip.gpx', 'application/gpx+xml', true]);
    expect(new TextDecoder().decode(file.bytes)).toBe('<gpx>è</gpx>');
    // The text field must not be passed on beside the bytes.
    expect(Object.keys(file).sort()).toEqual(['bytes', 'name', 'type']);
  });

  // No bridge is installed here, so both calls reject with the translated message.
  it("says in the traveller's language that the bridge is missing", async () => {
    await expect(nativeRequest('notificationStatus')).rejects.toThrow("Il collegamento con l'app Android non è disponibile.");
    await expect(nativeSaveFile({ name: 'a', type: 'b', text: 'c' })).rejects.toThrow(
      "Il collegamento con l'app Android non è disponibile.",
    );
  });

  // In the first row routeId falls back to id; in the second displayDay supplies the missing day.
  // With no info the ids become empty strings and the day null.
  it.each([
    [
      { id: 'r1', day: 2 },
      { id: 'r1', routeId: 'r1', day: 2 },
    ],
    [
      { id: 'c1', routeId: 'r1', displayDay: 3 },
      { id: 'c1', routeId: 'r1', day: 3 },
    ],
    [{}, { id: '', routeId: '', day: null }],
  ])('builds the native track from %o', (info, expected) => {
    // Mixes both accepted point forms, object and pair. The elevation and the turn's angle are
    // left out of the result.
    const track = nativeTrack(
      {
        points: [{ lat: 45, lon: 9, ele: 100 } as { lat: number; lon: number }, [45.1, 9.1]],
        turns: [{ metres: 120, direction: 'left', angle: -80 } as never],
      },
      info,
    );
    expect(track).toEqual({
      ...expected,
      points: [
        [45, 9],
        [45.1, 9.1],
      ],
      turns: [{ metres: 120, direction: 'left' }],
    });
  });
});
