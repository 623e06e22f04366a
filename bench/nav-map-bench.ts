// Navigation on the route map in headless Chromium: from a new fix to the map drawn with it
// (marker, ridden stretch, follow camera), on a 150,000-point trip.
import { resolve } from 'node:path';
import { AFTER_PAINT, median, root, withHarness } from './browser-harness';

/**
 * Goes into both the page source and the printed line, so the route drawn and the figure reported
 * agree.
 */
const N = 150_000;
const FIXES = 40;

/**
 * Source of the page's entry module. Its imports are absolute because it is built from a temporary
 * folder, and JSON.stringify quotes and escapes the paths. The route is made once, outside the
 * component, so a new fix changes only the `position` prop and the route object keeps its
 * identity. `__setPosition` lets the probe feed in fixes from outside React.
 */
const page = `
import { createRoot } from 'react-dom/client';
import { useState } from 'react';
import ${JSON.stringify(resolve(root, 'app/styles/app.css'))};
import RouteMap from ${JSON.stringify(resolve(root, 'results/Map.tsx'))};

function makeRoute(n) {
  const points = [];
  for (let i = 0; i < n; i++) points.push({ lat: 45 + i * 1.5e-4, lon: 9 + Math.sin(i / 300) * 0.01, ele: 200 });
  const segments = [];
  for (let i = 0; i + 1 < n; i++) segments.push({ from: i, to: i + 1, km: 0.017, category: 'cycle', reason: '', tags: {} });
  return { id: 'nav-bench', points, segments, source: 'bench', activity: 'cycle', km: n * 0.017 };
}
const route = makeRoute(${N});

function Harness() {
  const [position, setPosition] = useState(null);
  window.__setPosition = setPosition;
  return <div style={{ position: 'fixed', inset: 0 }}><RouteMap route={route} tiles={false} mode="none" navigation position={position} followPosition /></div>;
}
window.__route = route;
createRoot(document.getElementById('root')).render(<Harness />);
`;

/**
 * Text of a function run inside the page. Fixes are spread along the route without touching its
 * ends: with 40 fixes on 150,000 points the first index is 3,658 and the last 146,340. Each fix
 * waits for its paint before the next is sent, so two never share a frame, and each time includes
 * the wait for that frame to start.
 */
const PROBE = `async (fixes) => {
  const afterPaint = ${AFTER_PAINT};
  const pts = window.__route.points;
  const times = [];
  for (let k = 0; k < fixes; k++) {
    const i = Math.floor(((k + 1) / (fixes + 1)) * (pts.length - 1));
    const t = performance.now();
    window.__setPosition({ lat: pts[i].lat, lon: pts[i].lon, accuracy: 6, heading: 10, speed: 5, routeIndex: i, nearTurn: false });
    times.push((await afterPaint()).now - t);
  }
  return times;
}`;

await withHarness('nav-map-bench', page, async (browser, url) => {
  const tab = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await tab.goto(url);
  await tab.waitForSelector('.map-wrap .leaflet-container');
  // The map container appears before the line is known to be drawn. Waiting for this mark keeps
  // the route's first drawing out of the fix times.
  await tab.waitForFunction(() => (document.querySelector('.map-wrap') as HTMLElement | null)?.dataset.routeDrawn);
  // PROBE is a function expression in text, so it is wrapped in parentheses and called here;
  // evaluate waits for the promise it returns.
  const times = (await tab.evaluate(`(${PROBE})(${FIXES})`)) as number[];
  console.log(
    `navigation map ${N.toLocaleString('en-GB')} points: new fix to drawn map median ${median(times).toFixed(1)} ms (slowest ${Math.max(...times).toFixed(0)} ms)`,
  );
  await tab.close();
});
