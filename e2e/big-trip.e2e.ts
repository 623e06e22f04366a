import { describe, expect, it } from 'vitest';
import { buildPlan, buildRoute } from '../service/engine/index';
import type { TripRoute } from '../app/trip/types';
import { setupBrowserTests, withPage } from './browser';

setupBrowserTests();

// Milan to Bari and back north to Vienna and Brescia: about 3,300 km.
const TOWNS: [number, number][] = [
  [45.4642, 9.19],
  [45.0703, 7.6869],
  [44.4056, 8.9463],
  [43.7228, 10.4017],
  [43.7696, 11.2558],
  [43.3188, 11.3308],
  [42.4207, 12.1077],
  [41.9028, 12.4964],
  [40.8518, 14.2681],
  [41.1171, 16.8719],
  [40.6327, 17.9418],
  [41.4622, 15.5446],
  [42.4618, 14.2161],
  [43.6158, 13.5189],
  [44.0678, 12.5695],
  [44.4949, 11.3426],
  [45.4408, 12.3155],
  [45.6495, 13.7768],
  [46.0569, 14.5058],
  [47.0707, 15.4395],
  [48.2082, 16.3738],
  [47.8095, 13.055],
  [47.2692, 11.4041],
  [46.4983, 11.3548],
  [46.0664, 11.1257],
  [45.4384, 10.9916],
  [45.5416, 10.2118],
];

/**
 * A long trip as a recorded track would give it: the engine's line (a point every ~80 m) split
 * to `target` points, with the plain segments a GPX import makes, so the file stays under the
 * 20 MB import limit.
 */
function bigTrip(target: number): { route: TripRoute; text: string } {
  const base = buildRoute({ locations: TOWNS.map(([lat, lon]) => ({ lat, lon })) });
  let extras = target - base.points.length;
  const points: TripRoute['points'] = [];
  const segments: TripRoute['segments'] = [];
  for (let i = 0; i < base.points.length - 1; i++) {
    const a = base.points[i];
    const b = base.points[i + 1];
    const k = Math.max(0, Math.min(3, extras));
    extras -= k;
    for (let j = 0; j <= k; j++) {
      const t = j / (k + 1);
      const ele = a.ele == null || b.ele == null ? a.ele : Math.round(a.ele + (b.ele - a.ele) * t);
      points.push({ lat: +(a.lat + (b.lat - a.lat) * t).toFixed(6), lon: +(a.lon + (b.lon - a.lon) * t).toFixed(6), ele });
      segments.push({
        from: points.length - 1,
        to: points.length,
        km: +(base.segments[i].km / (k + 1)).toFixed(3),
        category: 'road',
        reason: '',
        tags: { highway: 'road' },
      });
    }
  }
  points.push(base.points[base.points.length - 1]);
  const route: TripRoute = { ...base, points, segments };
  const plan = buildPlan({ route });
  return { route, text: JSON.stringify({ version: 1, route, plan }) };
}

describe('a very long trip', () => {
  it('opens a 120,000-point plan file and draws it quickly, and the autosave keeps it', async () => {
    const { route, text } = bigTrip(120_000);
    expect(route.points).toHaveLength(120_000);
    expect(text.length).toBeLessThan(20_000_000);
    await withPage('big-trip', async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.addInitScript(() => {
        const w = window as unknown as { __chosen?: number; __drawn?: number };
        document.addEventListener('change', () => (w.__chosen = performance.now()), true);
        // each frame: the map is mounted once the file is chosen, and may be mounted again
        const watch = () => {
          if (document.querySelector('.map-wrap[data-route-drawn*="-120000-"]')) w.__drawn = performance.now();
          else requestAnimationFrame(watch);
        };
        document.addEventListener('DOMContentLoaded', watch);
      });
      await page.goto('/app/?lang=en');
      await page
        .locator('input[type=file]')
        .setInputFiles({ name: 'long-trip.json', mimeType: 'application/json', buffer: Buffer.from(text, 'utf8') });
      await page.getByText('Trip opened.').first().waitFor();
      await page.waitForFunction(() => (window as unknown as { __drawn?: number }).__drawn !== undefined, undefined, { timeout: 10_000 });
      const ms = await page.evaluate(() => {
        const w = window as unknown as { __chosen: number; __drawn: number };
        return w.__drawn - w.__chosen;
      });
      expect(ms).toBeLessThan(5000);
      // the trip library lists the figure too, hidden while the account panel is closed
      await page.getByText('3,318.2 km').filter({ visible: true }).first().waitFor();
      // The autosave writes the whole line to the device store.
      await expect
        .poll(
          () =>
            page.evaluate(
              () =>
                new Promise<number[]>((done, fail) => {
                  const open = indexedDB.open('rovena-private-v1');
                  open.onerror = () => fail(open.error);
                  open.onsuccess = () => {
                    const all = open.result.transaction('trips').objectStore('trips').getAll();
                    // a long line is stored as columns of numbers, one per coordinate
                    type Stored = { route: { points: unknown[] | { lat: Float64Array } } };
                    const count = (p: Stored['route']['points']) => (Array.isArray(p) ? p.length : p.lat.length);
                    all.onsuccess = () => done((all.result as Stored[]).map((t) => count(t.route.points)));
                    all.onerror = () => fail(all.error);
                  };
                }),
            ),
          { timeout: 10_000 },
        )
        .toEqual([120_000]);
      expect(errors).toEqual([]);
    });
  }, 90_000);
});
