// Navigation companions on an example trip: drinking water with a detour, the return to the track
// and the weather ahead, with the position faked and time moved by the page clock.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { baseURL, setupBrowserTests, withPage } from './browser';
import { fakeDevice, setFix } from './fake-device';
import type { SavedTrip } from '../app/trip/types';

setupBrowserTests();

const example = JSON.parse(readFileSync(resolve(import.meta.dirname, '../examples/milano-garda.json'), 'utf8')) as SavedTrip;
const point = (i: number) => example.route.points[i];
const companionPaths = /\/api\/(routes\/[^/]+\/(rejoin|navigation-water)|plans\/[^/]+\/navigation-weather)/;

async function startDay1(page: Page): Promise<void> {
  await page.clock.install();
  await page.addInitScript(fakeDevice);
  await page.goto('/app/?example=milano-garda&day=1&lang=en');
  await page.locator('.navigation-disclosure').waitFor({ state: 'attached', timeout: 30_000 });
  await page.getByRole('button', { name: 'Navigate this stage' }).first().click();
  await page.locator('.navigation-hud').waitFor();
}

/** A place `metres` to the side of route point `i`, square to the line. */
function aside(i: number, metres: number): { lat: number; lon: number } {
  const a = point(i - 2);
  const b = point(i + 2);
  const k = Math.cos((a.lat * Math.PI) / 180);
  const dx = (b.lon - a.lon) * k;
  const dy = b.lat - a.lat;
  const len = Math.hypot(dx, dy);
  const deg = metres / 111_195;
  return { lat: point(i).lat + (dx / len) * deg, lon: point(i).lon - ((dy / len) * deg) / k };
}

const overline = (page: Page) => page.locator('.nav-overline').textContent();

const sizes = [
  ['desktop', { width: 1280, height: 800 }],
  ['phone', { width: 390, height: 844 }],
] as const;

describe('navigation companions', () => {
  it.each(sizes)('water detour, return to the track and weather ahead (%s)', async (name, viewport) => {
    await withPage(
      `navigation-companions-${name}`,
      async (page) => {
        const sent: string[] = [];
        page.on('request', (r: Request) => {
          if (companionPaths.test(r.url())) sent.push(r.url());
        });
        await startDay1(page);
        await setFix(page, { ...point(60), accuracy: 6, speed: 4 });
        expect(await overline(page)).toBe('DAY 1');

        // Water drops show; tapping one navigates the detour, and "Resume your trip" comes back.
        // Ride on until a search finds water nearby: a search every 2 minutes once a kilometre is covered.
        const drop = page.locator('.water-marker').first();
        let at = 60;
        for (let k = 1; k < 30 && !(await drop.count()); k++) {
          await page.clock.fastForward(125_000);
          at = 60 + k * 15;
          await setFix(page, { ...point(at), accuracy: 6, speed: 4 });
          await page.waitForTimeout(300);
        }
        await drop.waitFor({ timeout: 10_000 });
        // The drop may lie outside the followed view: a tap on its element.
        await drop.dispatchEvent('click');
        await expect.poll(() => overline(page), { timeout: 20_000 }).toBe('TOWARDS THE WATER POINT');
        await page.getByRole('button', { name: 'Resume your trip' }).click();
        await expect.poll(() => overline(page)).toBe('DAY 1');

        // The weather panel lists samples; its refresh waits a minute.
        await page.locator('.nav-weather-button').click();
        await expect.poll(() => page.locator('.nav-weather-sample').count(), { timeout: 20_000 }).toBeGreaterThan(0);
        const refresh = page.getByRole('button', { name: 'Refresh forecasts' });
        expect(await refresh.isDisabled()).toBe(true);
        await page.clock.fastForward(61_000);
        await expect.poll(() => refresh.isDisabled(), { timeout: 10_000 }).toBe(false);

        await page.locator('.nav-weather-button').click();
        // Offline, none of these requests goes out.
        const off = { ...aside(at + 10, 70), accuracy: 10 };
        await page.context().setOffline(true);
        await page.evaluate(() => window.dispatchEvent(new Event('offline')));
        const before = sent.length;
        await setFix(page, off);
        await page.clock.fastForward(12_000);
        await setFix(page, off);
        await page.clock.fastForward(12_000);
        await setFix(page, off);
        expect(sent.length).toBe(before);
        await page.context().setOffline(false);

        // 60 m off the track for 10 s: the return route, then the day's line again past the connector.
        await setFix(page, { ...point(at), accuracy: 6 });
        await setFix(page, off);
        await expect.poll(() => page.locator('.nav-title').textContent()).toBe('Off route');
        await page.clock.fastForward(9_000);
        await setFix(page, off);
        // Readings keep coming while off the track; the attempt starts once the spell has lasted 8 s.
        await page.clock.fastForward(6_000);
        await setFix(page, off);
        await expect.poll(() => overline(page), { timeout: 20_000 }).toBe('BACK TO THE TRACK');
        await setFix(page, { ...point(at + 60), accuracy: 6 });
        await expect.poll(() => overline(page)).toBe('DAY 1');

        // After leaving navigation no navigation job is left running.
        await page.getByRole('button', { name: 'End navigation' }).click();
        const jobs = (await (await fetch(`${baseURL()}/__test/route-jobs`)).json()) as { status: string }[];
        expect(jobs.filter((j) => j.status !== 'done' && j.status !== 'cancelled')).toEqual([]);
      },
      { viewport },
    );
  });
});
