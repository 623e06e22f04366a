// The first screen of /app/: the budget check's measure (the entry and the chunks the first render
// imports, from the build's manifest), then in headless Chromium against the bundled service and the
// built dist/ (run `npm run build` first) the JavaScript that arrived before each layout was usable
// (gzipped, and as sent; chunks fetched beside the first draw count here), and, on a slow profile (4× CPU, 1.6 Mbps, 150 ms round
// trip), the time until the wizard's place field can be used.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath } from '../e2e/browser';
import { startService } from '../service/server';
import { LOCAL_TILE_URL, readSettings } from '../service/settings';
import { median } from './browser-harness';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(process.env.AMV_DIST ?? resolve(root, 'dist'));
if (!existsSync(resolve(dist, 'app/index.html'))) {
  console.error('first-screen: no built application in dist/ (run npm run build first)');
  process.exit(1);
}

const LAYOUTS = {
  desktop: { viewport: { width: 1280, height: 800 }, ready: '#planner .place-search input[role=combobox]' },
  phone: { viewport: { width: 390, height: 844 }, ready: '#home-content', isMobile: true, hasTouch: true },
} as const;

// Marks the moment the wanted element is shown and enabled, without polling from outside.
const READY_PROBE = (selector: string) => `
  (() => {
    const seen = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (!el || el.closest('[hidden]') || (el.matches && el.matches(':disabled'))) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const mark = () => {
      if (window.__amvReady === undefined && seen()) window.__amvReady = performance.now();
    };
    new MutationObserver(mark).observe(document, { subtree: true, childList: true, attributes: true });
    document.addEventListener('DOMContentLoaded', mark);
  })();
`;

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function waitReady(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __amvReady?: number }).__amvReady !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => (window as unknown as { __amvReady: number }).__amvReady);
}

async function firstScreenScripts(browser: Browser, url: string, layout: keyof typeof LAYOUTS, lang: string) {
  const options = LAYOUTS[layout];
  const context = await browser.newContext({ ...options, locale: lang === 'en' ? 'en-GB' : 'it-IT' });
  const page = await context.newPage();
  await page.addInitScript(READY_PROBE(options.ready));
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    const address = new URL(response.url());
    if (!address.pathname.startsWith('/assets/') || !address.pathname.endsWith('.js')) return;
    const body = response.body();
    body.catch(() => undefined); // one still arriving when the page closes is not counted anyway
    bodies.set(address.pathname, body);
  });
  await page.goto(`${url}/app/?lang=${lang}`);
  const readyAt = await waitReady(page);
  // What had arrived when the first screen was ready, by the page's own clock,
  // with the bytes that came over the wire for each (compressed, when the service compressed it).
  const asked = new Map(
    await page.evaluate(
      (at) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.responseEnd <= at)
          .map((e) => [new URL(e.name).pathname, e.encodedBodySize] as const),
      readyAt,
    ),
  );
  let sent = 0;
  let gzipped = 0;
  let files = 0;
  for (const [path, body] of bodies) {
    const wire = asked.get(path);
    if (wire === undefined) continue;
    const bytes = await body;
    files++;
    sent += wire;
    gzipped += gzipSync(bytes).length;
  }
  await context.close();
  return { files, sent, gzipped };
}

async function slowPlaceField(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: LAYOUTS.desktop.viewport, locale: 'it-IT' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const bytesPerSecond = (1.6 * 1024 * 1024) / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
  await page.addInitScript(READY_PROBE(LAYOUTS.desktop.ready));
  await page.goto(`${url}/app/`, { waitUntil: 'commit' });
  const ms = await waitReady(page);
  await context.close();
  return ms;
}

const settings = readSettings(['--port', '0', '--quiet', '--tile-url', LOCAL_TILE_URL, '--dist', dist], {}, root);
if (settings === 'help') throw new Error('unexpected');
const service = await startService(settings);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
try {
  const gate = execFileSync(process.execPath, ['--import', 'tsx', resolve(root, 'scripts/check-bundle-size.ts'), dist], {
    encoding: 'utf8',
  });
  for (const line of gate.split('\n')) {
    const m = /^First-screen JavaScript of \/app\/ \((.+)\): (.+)$/.exec(line);
    if (m) console.log(`first screen (${m[1]}): ${m[2]} (budget check's measure; goal ≤ 120 KB)`);
  }
  for (const layout of Object.keys(LAYOUTS) as (keyof typeof LAYOUTS)[]) {
    for (const lang of ['it', 'en']) {
      const r = await firstScreenScripts(browser, service.url, layout, lang);
      console.log(
        `first screen (${layout}, ${lang}) in Chromium: ${kb(r.gzipped)} of JavaScript gzipped arrived before it was usable, ${kb(r.sent)} as sent, ${r.files} files`,
      );
    }
  }
  const runs: number[] = [];
  for (let i = 0; i < 3; i++) runs.push(await slowPlaceField(browser, service.url));
  console.log(
    `slow profile (4x CPU, 1.6 Mbps, 150 ms): place field usable after ${(median(runs) / 1000).toFixed(2)} s (median of ${runs.length}; goal < 2.5 s)`,
  );
} finally {
  await browser.close();
  await service.close();
}
