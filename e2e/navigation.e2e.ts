// Navigation mode on an example trip, with the position, speech and wake lock faked in the page.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { androidCalls, installAndroidDouble } from './android-double';
import { setupBrowserTests, withPage } from './browser';
import { fakeDevice, setFix } from './fake-device';
import type { SavedTrip } from '../app/trip/types';

setupBrowserTests();

/**
 * The page opens this same example by its name in the address, so point indexes taken from the
 * file here match positions on the track the page draws.
 */
const example = JSON.parse(readFileSync(resolve(import.meta.dirname, '../examples/milano-garda.json'), 'utf8')) as SavedTrip;
/**
 * The stage's `start` and `end` are indexes into `route.points`, which is why they can be passed
 * to `point`. The tests need a stage with day 2 in the example; without one, the first use of
 * `day2` throws.
 */
const day2 = example.plan.stages.find((s) => s.day === 2)!;
const point = (i: number) => example.route.points[i];

/**
 * Reads the phrases recorded on the page's `window`. What comes back is a copy made at the time of
 * the call, so waiting for a phrase means calling this again inside a poll.
 */
const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __spoken: { text: string; lang: string }[] }).__spoken);
/**
 * Turns the remaining distance into metres, so that readings in different units compare: "12.4 km"
 * gives 12400 and "850 m" gives 850. A decimal comma becomes a point first. Only one separator is
 * expected, and an empty text counts as 0.
 */
const remaining = async (page: Page) => {
  const text = (await page.locator('.nav-remaining').textContent()) ?? '';
  const value = Number(text.replace(/[^\d.,]/g, '').replace(',', '.'));
  return text.includes('km') ? value * 1000 : value;
};

/**
 * Init scripts and the Android double must be installed before this call, because they have to be
 * in place when the page loads. `ready` is the selector that tells the page is usable; it need
 * only be in the DOM, not visible. A test expecting navigation to resume by itself passes the HUD
 * instead of the panel.
 */
async function openDay2(page: Page, lang: 'en' | 'it', ready = '.navigation-disclosure'): Promise<void> {
  await page.goto(`/app/?example=milano-garda&day=2&lang=${lang}`);
  await page.locator(ready).first().waitFor({ state: 'attached', timeout: 30_000 });
}

const sizes = [
  ['desktop', { width: 1280, height: 800 }],
  ['phone', { width: 390, height: 844 }],
] as const;

describe('navigation mode', () => {
  it.each(sizes)('navigates day 2 of an example trip (%s)', async (name, viewport) => {
    await withPage(
      `navigation-${name}`,
      async (page) => {
        await page.addInitScript(fakeDevice);
        await openDay2(page, 'en');
        await page.getByRole('button', { name: 'Navigate this stage' }).first().click();
        const hud = page.locator('.map-stage .navigation-hud');
        // No position has been sent yet, so the HUD must be waiting for its first fix.
        await expect.poll(() => hud.locator('.nav-title').textContent()).toBe('Acquiring GPS position…');
        expect(await hud.locator('.nav-overline').textContent()).toBe('DAY 2');

        await setFix(page, { ...point(day2.start + 20), accuracy: 6, speed: 4 });
        await expect.poll(() => hud.locator('.nav-title').textContent()).not.toBe('Acquiring GPS position…');
        // Read only once the title has left the waiting state, so that the figure comes from the
        // first fix and is a fair base for the next comparison.
        const first = await remaining(page);
        await setFix(page, { ...point(day2.start + 200), accuracy: 6, speed: 4 });
        await expect.poll(() => remaining(page)).toBeLessThan(first);
        // The fix carries metres per second: 4 × 3.6 = 14.4, shown rounded as 14 km/h.
        expect(await hud.locator('.nav-speed').textContent()).toBe('14 km/h');

        // Dragging the map stops following; the button brings it back.
        const follow = hud.locator('.nav-follow');
        expect(await follow.getAttribute('aria-pressed')).toBe('true');
        const box = (await page.locator('.leaflet-container').boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        // The move is split into six steps so that the map receives a run of mouse moves between
        // press and release, as in a real drag, and not a single jump.
        await page.mouse.move(box.x + box.width / 2 + 80, box.y + box.height / 2 + 60, { steps: 6 });
        await page.mouse.up();
        await expect.poll(() => follow.textContent()).toContain('Centre on GPS');
        await follow.click();
        await expect.poll(() => follow.getAttribute('aria-pressed')).toBe('true');

        // Voice and wake lock.
        await hud.locator('.nav-settings summary').click();
        await hud.getByLabel('Voice alerts').check();
        // Counts the wake lock requests so far. The list grows with each request, so the checks
        // below compare counts.
        const locks = () => page.evaluate(() => (window as unknown as { __locks: number[] }).__locks.length);
        await hud.getByLabel('Keep screen on').check();
        await expect.poll(locks).toBe(1);
        // Moves 0.003 degrees of latitude north of a track point, about 330 m, far beyond the 6 m
        // accuracy. Voice alerts are switched on before this fix, since the spoken warning is
        // expected from it.
        await setFix(page, { lat: point(day2.start + 200).lat + 0.003, lon: point(day2.start + 200).lon, accuracy: 6 });
        await expect.poll(() => hud.locator('.nav-title').textContent()).toBe('Off route');
        await expect.poll(() => spoken(page)).toContainEqual({ text: 'You are off the track. Check your route.', lang: 'en-GB' });
        // Each return to the page asks for the lock again.
        const before = await locks();
        // The event is dispatched by hand, without hiding the page, so the new request comes from
        // the handler alone.
        await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
        await expect.poll(locks).toBe(before + 1);

        await hud.getByRole('button', { name: 'End navigation' }).click();
        await expect.poll(() => page.locator('.navigation-hud').count()).toBe(0);
      },
      { viewport },
    );
  });

  it('a refused permission ends navigation with its message; speech follows the language', async () => {
    await withPage('navigation-denied', async (page) => {
      await page.addInitScript(fakeDevice);
      await openDay2(page, 'it');
      await page.getByRole('button', { name: 'Naviga questa tappa' }).first().click();
      const hud = page.locator('.navigation-hud');
      await hud.locator('.nav-settings summary').click();
      await hud.getByLabel('Avvisi vocali').check();
      const end = point(day2.end);
      // `end` is the last point of the stage, so a single fix there is enough for arrival, without
      // riding the stage first.
      await setFix(page, { ...end, accuracy: 5 });
      await expect.poll(() => hud.locator('.nav-title').textContent()).toBe('Sei arrivato');
      await expect.poll(() => spoken(page)).toContainEqual({ text: 'Sei arrivato alla fine della traccia.', lang: 'it-IT' });
      // Code 1 is the Geolocation API's permission denied. It arrives after a good fix, so
      // navigation that is already running must end too.
      await setFix(page, { error: 1 });
      await expect.poll(() => page.locator('.navigation-hud').count()).toBe(0);
      await page.locator('.navigation-disclosure summary').click();
      await expect
        .poll(() => page.locator('.panel.navigation [role="alert"]').textContent())
        .toBe('Accesso alla posizione negato. Attivalo nelle impostazioni del browser.');
    });
  });

  it('hands the track to the Android shell, resumes from its snapshot and ignores another route', async () => {
    await withPage('navigation-android', async (page, context) => {
      await installAndroidDouble(page, { version: 3 });
      await page.addInitScript(fakeDevice);
      await openDay2(page, 'en');
      await page.getByRole('button', { name: 'Navigate this stage' }).first().click();
      await page.locator('.navigation-hud').waitFor();
      const calls = await androidCalls(page);
      const start = calls.find((c) => c.command === 'startNavigation');
      // If no `startNavigation` call was recorded, reading `track` throws and the test stops here.
      // The track is kept because the snapshots given to the two later pages are built from it.
      const track = (start?.payload as { track: { id: string; routeId: string; day: number; points: [number, number][] } }).track;
      expect(track.day).toBe(2);
      // Both ends of the stage are included, hence the + 1: a stage from index 100 to 250 has 151
      // points.
      expect(track.points).toHaveLength(day2.end - day2.start + 1);
      expect(calls.some((c) => c.command === 'updateNavigation')).toBe(true);
      // Inside the shell the notice says nothing: it runs navigation itself.
      expect(await page.locator('.nav-options .help').count()).toBe(0);

      // Opening the trip again while the shell navigates it resumes without a press.
      const again = await context.newPage();
      // The snapshot repeats the track the shell was given, so its ids and day match the trip
      // being opened.
      await installAndroidDouble(again, { version: 3, navigation: { active: true, ...track } });
      await again.addInitScript(fakeDevice);
      // Waiting for the HUD itself is the check: nothing is pressed on this page, so it can only
      // appear by resuming.
      await openDay2(again, 'en', '.navigation-hud');
      expect(await again.locator('.nav-overline').textContent()).toBe('DAY 2');
      await again.getByRole('button', { name: 'End navigation' }).click();
      await expect.poll(async () => (await androidCalls(again)).some((c) => c.command === 'stopNavigation')).toBe(true);

      // A snapshot of another route is ignored.
      const other = await context.newPage();
      // The two ids come after the spread so that they replace the real ones; day and points still
      // match, leaving identity as the only difference.
      await installAndroidDouble(other, { version: 3, navigation: { active: true, ...track, id: 'another', routeId: 'another' } });
      await openDay2(other, 'en');
      // An absence can't be waited for, so a wrong resume gets a second and a half to show itself.
      await other.waitForTimeout(1500);
      expect(await other.locator('.navigation-hud').count()).toBe(0);
      // Shows that the page did ask for the snapshot. Without this, the missing HUD could also
      // mean that it never asked.
      expect((await androidCalls(other)).some((c) => c.command === 'navigationSnapshot')).toBe(true);
    });
  });
});
