// Opening a plan file in the built planner, in headless Chromium against the bundled service: the
// time from the file chosen to the route drawn on the map, for 15,000 and 150,000 points, and how
// much of it reading the file and JSON.parse take (the browser's own, beyond this code's reach).
// Uses the build in dist/ (or AMV_DIST), building it when there is none.
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/browser';
import { buildPlan, buildRoute } from '../service/engine/index';
import { startService } from '../service/server';
import { LOCAL_TILE_URL, readSettings } from '../service/settings';
import type { TripRoute } from '../app/trip/types';
import { median, root } from './browser-harness';

const RUNS = 5;

// Milan to Bari and back north to Vienna and Brescia (about 3,300 km); the short file takes the first five.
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
 * A plan file as a recorded track gives it: the engine's line split to `target` points, with the
 * plain segments a GPX import makes, so that 150,000 points stay under the 20 MB import limit.
 */
function planFile(target: number): string {
  const towns = target <= 20_000 ? TOWNS.slice(0, 5) : TOWNS;
  const base = buildRoute({ locations: towns.map(([lat, lon]) => ({ lat, lon })) });
  let extras = target - base.points.length;
  if (extras < 0) throw new Error(`the base line has more than ${target} points`);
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
      points.push({ lat: +(a.lat + (b.lat - a.lat) * t).toFixed(5), lon: +(a.lon + (b.lon - a.lon) * t).toFixed(5), ele });
      segments.push({
        from: points.length - 1,
        to: points.length,
        km: +(base.segments[i].km / (k + 1)).toFixed(3),
        category: 'road',
        tags: { highway: 'road' },
      } as unknown as TripRoute['segments'][number]);
    }
  }
  points.push(base.points[base.points.length - 1]);
  if (points.length !== target) throw new Error(`made ${points.length} points, not ${target}`);
  const route: TripRoute = { ...base, id: `bench-file-${target}`, points, segments };
  return JSON.stringify({ version: 1, route, plan: buildPlan({ route }) });
}

// In the page before the planner starts: when the file was chosen, when the line was drawn, and JSON.parse's share.
const WATCH = (n: number) => `(() => {
  const w = window;
  w.__parse = 0;
  document.addEventListener('change', () => (w.__chosen = performance.now()), true);
  const parse = JSON.parse;
  JSON.parse = function (text, reviver) {
    const t = performance.now();
    try { return parse.call(JSON, text, reviver); } finally { if (text.length > 1e6) w.__parse += performance.now() - t, w.__parsed = performance.now(); }
  };
  const watch = () => {
    const wrap = document.querySelector('.map-wrap');
    if (!wrap) return void requestAnimationFrame(watch);
    new MutationObserver(() => {
      if ((wrap.getAttribute('data-route-drawn') ?? '').includes('-${n}-')) w.__drawn ??= performance.now();
    }).observe(wrap, { attributes: true, attributeFilter: ['data-route-drawn'] });
  };
  document.addEventListener('DOMContentLoaded', watch);
})()`;

async function main() {
  const dist = process.env.AMV_DIST ? resolve(process.env.AMV_DIST) : resolve(root, 'dist');
  if (!existsSync(resolve(dist, 'app/index.html'))) execSync('npm run -s build', { cwd: root, stdio: 'inherit' });
  const settings = readSettings(['--port', '0', '--quiet', '--tile-url', LOCAL_TILE_URL, '--dist', dist], {}, root);
  if (settings === 'help') throw new Error('unexpected');
  const service = await startService(settings);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  const dir = mkdtempSync(join(tmpdir(), 'amv-plan-file-'));
  try {
    for (const n of [15_000, 150_000]) {
      const file = join(dir, `trip-${n}.json`);
      const text = planFile(n);
      writeFileSync(file, text);
      const runs: { total: number; read: number; parse: number; after: number }[] = [];
      for (let run = 0; run < RUNS; run++) {
        const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
        await page.addInitScript(WATCH(n));
        await page.goto(`${service.url}/app/?lang=en`);
        await page.locator('.map-stage').waitFor();
        // the chooser opening (a click on the input) fetches the map while the traveller picks the file
        await page.locator('input[type=file]').dispatchEvent('click');
        await page.locator('.map-wrap .leaflet-container').waitFor();
        // a path, not a buffer: the browser reads the file as it would one the traveller picked
        await page.locator('input[type=file]').setInputFiles(file);
        await page.waitForFunction('window.__drawn !== undefined', undefined, { timeout: 30_000 });
        const [chosen, parsed, parse, drawn] = (await page.evaluate(
          '[window.__chosen, window.__parsed, window.__parse, window.__drawn]',
        )) as number[];
        runs.push({ total: drawn - chosen, read: parsed - parse - chosen, parse, after: drawn - parsed });
        await page.close();
      }
      const m = (pick: (r: (typeof runs)[number]) => number) => median(runs.map(pick)).toFixed(0);
      const label = n.toLocaleString('en-GB');
      const goal = n === 150_000 ? ' (goal < 300 ms)' : '';
      console.log(
        `plan file ${label} points (${(text.length / 1e6).toFixed(1)} MB): file chosen to drawn route median ${m((r) => r.total)} ms${goal}, of which reading the file ${m((r) => r.read)} ms, JSON.parse ${m((r) => r.parse)} ms, check to drawn ${m((r) => r.after)} ms (${RUNS} runs)`,
      );
    }
  } finally {
    await browser.close();
    await service.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
