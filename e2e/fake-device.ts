// Geolocation, speech and the wake lock faked in the page: window.__setFix moves the rider at once.
import type { Page } from 'playwright-core';

export interface FakeFix {
  lat?: number;
  lon?: number;
  accuracy?: number;
  speed?: number | null;
  heading?: number | null;
  /**
   * Any non-zero code makes the reading fail with that code. The check is for truthiness, so 0
   * behaves like no error and the position is returned.
   */
  error?: number;
}

/** Geolocation answers with window.__fix; __setFix changes it and asks for a new reading at once. */
export function fakeDevice(): void {
  const w = window as unknown as Record<string, unknown>;
  // Stays null until the first __setFix call; position requests made before then wait in the queue
  // below rather than fail.
  let fix: FakeFix | null = null;
  const waiting: [PositionCallback, PositionErrorCallback | null | undefined][] = [];
  const answer = (ok: PositionCallback, fail?: PositionErrorCallback | null) => {
    const f = fix!;
    if (f.error)
      fail?.({ code: f.error, message: 'faked', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError);
    else
      ok({
        coords: { latitude: f.lat, longitude: f.lon, accuracy: f.accuracy ?? 5, heading: f.heading ?? null, speed: f.speed ?? null },
        timestamp: Date.now(),
      } as unknown as GeolocationPosition);
  };
  Object.defineProperty(Geolocation.prototype, 'getCurrentPosition', {
    configurable: true,
    value(ok: PositionCallback, fail?: PositionErrorCallback | null) {
      // Answers through a timeout so that the callback doesn't run inside the getCurrentPosition
      // call, as with the real API.
      if (fix) setTimeout(() => answer(ok, fail), 0);
      else waiting.push([ok, fail]);
    },
  });
  w.__setFix = (next: FakeFix) => {
    fix = next;
    // Empties the queue in one step, so a waiting request is answered once and not again on the
    // next fix.
    const queued = waiting.splice(0);
    // With no request waiting, the event only prompts the page: the new fix is read if a listener
    // there asks for a position.
    if (queued.length) for (const [ok, fail] of queued) answer(ok, fail);
    else document.dispatchEvent(new Event('visibilitychange'));
  };
  const spoken: { text: string; lang: string }[] = [];
  w.__spoken = spoken;
  Object.defineProperty(window, 'speechSynthesis', {
    configurable: true,
    value: { speak: (u: SpeechSynthesisUtterance) => spoken.push({ text: u.text, lang: u.lang }), cancel: () => undefined },
  });
  // Holds one timestamp per wake lock request; releases leave no trace here.
  const locks: number[] = [];
  w.__locks = locks;
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: { request: () => (locks.push(Date.now()), Promise.resolve({ release: () => Promise.resolve() })) },
  });
}

/**
 * The page must have run fakeDevice first, otherwise __setFix is undefined and the evaluate call
 * rejects.
 */
export const setFix = (page: Page, fix: FakeFix) =>
  page.evaluate((f) => (window as unknown as { __setFix: (f: FakeFix) => void }).__setFix(f), fix);
