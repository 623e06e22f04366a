// The Android shell's bridge object `AMVAndroid` (absent in ordinary browsers): whether it is there
// and takes commands. Light, for the planner's start; the commands are in android.ts.

/** What the shell's save dialog is given: name, media type and the file's bytes. */
export interface NativeSavedFile {
  name: string;
  type: string;
  bytes: Uint8Array;
}

export interface AndroidBridge {
  version?: number;
  request(command: string, payload: Record<string, unknown>, limitMs?: number): Promise<unknown>;
  saveFile?(file: NativeSavedFile): Promise<unknown>;
}

export const OFFLINE_MAP_EVENT = 'amv:offline-map';
export const ANDROID_NOTIFICATIONS_EVENT = 'amv:android-notifications';

export function bridge(): AndroidBridge | undefined {
  const b = (globalThis as { AMVAndroid?: unknown }).AMVAndroid;
  return b && typeof b === 'object' && typeof (b as AndroidBridge).request === 'function' ? (b as AndroidBridge) : undefined;
}

/** True inside the Android shell (the bridge object exists). */
export function isNativeShell(): boolean {
  return !!(globalThis as { AMVAndroid?: unknown }).AMVAndroid;
}

/** True when the bridge takes commands (version 3 or later). */
export function hasNativeRequests(): boolean {
  const v = bridge()?.version;
  return typeof v === 'number' && v >= 3;
}
