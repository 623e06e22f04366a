// Route map in headless Chromium: time from a plan to the first drawn route, and the
// median frame time while panning, for a 15,000- and a 150,000-point trip.
import { resolve } from 'node:path';
import { median, root, withHarness } from './browser-harness';

/**
 * Each size runs in a tab of its own, so the 150,000-point figures do not inherit the layers or
 * heap of the smaller route.
 */
const SIZES = [15_000, 150_000];
/**
 * Moves in one drag. Each goes 6 px to the left, so a drag covers 540 px. Starting from the middle
 * of a map 1280 px wide, it ends 100 px short of the left edge.
 */
const PAN_FRAMES = 90;

/**
 * Source text of the page's module, filled in here before it runs in the browser. JSON.stringify
 * quotes the resolved paths, so backslashes in a path still give a valid import. The page leaves
 * two hooks on window for the probe: __makeRoute builds a route and __setRoute hands it to the
 * mounted map. The generator starts from a fixed seed, so a given n gives the same route on each
 * run. It has n points and n - 1 segments, and a new category is drawn at every 37th segment.
 */
const page = `
import { createRoot } from 'react-dom/client';
import { useState } from 'react';
import ${JSON.stringify(resolve(root, 'app/styles/app.css'))};
import RouteMap from ${JSON.stringify(resolve(root, 'results/Map.tsx'))};

// A meandering line about 20 m per point, with classes that change every few dozen segments.
function makeRoute(n) {
  let seed = 7;
  const rnd = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
  const points = [];
  let lat = 38.1, lon = 15.6, heading = 0.3;
  for (let i = 0; i < n; i++) {
    heading += (rnd() - 0.5) * 0.25 + Math.sin(i / 4000) * 0.01;
    const step = 0.00018 * (3000 / 3000);
    lat += Math.cos(heading) * step * 0.55 + 0.00009;
    lon += Math.sin(heading) * step * 0.75 - 0.00003;
    points.push({ lat, lon, ele: 200 + 300 * Math.sin(i / 900) + 40 * Math.sin(i / 37) });
  }
  const cats = ['cycle', 'friendly', 'road', 'critical'];
  const segments = [];
  let cat = 'cycle';
  for (let i = 0; i + 1 < n; i++) {
    if (i % 37 === 0) cat = cats[Math.floor(rnd() * 4)];
    segments.push({ from: i, to: i + 1, km: 0.02, category: cat, reason: 'bench', tags: { surface: i % 200 < 120 ? 'asphalt' : 'gravel' } });
  }
  return { id: 'bench-' + n, points, segments, source: 'bench', activity: 'cycle', km: n * 0.02 };
}

function Harness() {
  const [route, setRoute] = useState(null);
  window.__setRoute = setRoute;
  return <div style={{ position: 'fixed', inset: 0 }}><RouteMap route={route} tiles={false} mode="none" /></div>;
}

window.__makeRoute = makeRoute;
createRoot(document.getElementById('root')).render(<Harness />);
`;

// Runs in the page; kept as text so the script runner's helpers do not leak into it.
const PROBE = `async (n, frames) => {
          const w = window;
          const route = w.__makeRoute(n);
          const wrap = document.querySelector('.map-wrap');
          // resolves after this frame's rendering with the frame's work: from its start to then
          const afterPaint = () => new Promise((ok) => requestAnimationFrame((frameStart) => {
            const ch = new MessageChannel();
            ch.port1.onmessage = () => { const now = performance.now(); ok({ now, work: now - frameStart }); };
            ch.port2.postMessage(0);
          }));
          const t0 = performance.now();
          w.__setRoute(route);
          await new Promise((ok) => {
            const check = () => (wrap.dataset.routeDrawn ? ok() : requestAnimationFrame(check));
            check();
          });
          const first = (await afterPaint()).now - t0;
          // pan by dragging the map surface, one step per frame
          const surface = document.querySelector('.map-wrap .leaflet-container');
          const pan = async () => {
            const box = surface.getBoundingClientRect();
            let x = box.left + box.width / 2;
            const y = box.top + box.height / 2;
            const opts = (cx) => ({ bubbles: true, cancelable: true, clientX: cx, clientY: y, button: 0, buttons: 1, pointerId: 1, pointerType: 'mouse', isPrimary: true });
            surface.dispatchEvent(new PointerEvent('pointerdown', opts(x)));
            surface.dispatchEvent(new MouseEvent('mousedown', opts(x)));
            const times = [];
            await afterPaint();
            for (let i = 0; i < frames; i++) {
              x -= 6;
              document.dispatchEvent(new PointerEvent('pointermove', opts(x)));
              document.dispatchEvent(new MouseEvent('mousemove', opts(x)));
              times.push((await afterPaint()).work);
            }
            const t1 = performance.now();
            document.dispatchEvent(new PointerEvent('pointerup', opts(x)));
            document.dispatchEvent(new MouseEvent('mouseup', opts(x)));
            // the drop asks the canvas for a redraw of the new view, done in the next frame
            const sync = performance.now() - t1;
            const settle = sync + (await afterPaint()).work;
            return { times, settle };
          };
          const wide = await pan();
          const moved = document.querySelector('.leaflet-map-pane').style.transform;
          // then close in: each "+" swaps in the finer simplification of the new zoom
          const zoomIn = document.querySelector('.map-camera-controls button');
          const zooms = [];
          for (let i = 0; i < 7; i++) {
            const t = performance.now();
            zoomIn.click();
            zooms.push((await afterPaint()).now - t);
          }
          const close = await pan();
          return { first, wide, close, zooms, moved };
        }`;

/**
 * Result of one drag across the map, in milliseconds.
 */
interface PanFigures {
  /**
   * One entry per move, counted from the frame's own timestamp until a message posted in that
   * frame arrives. Waiting for the frame to begin is left out, so values can be well below the
   * display's frame interval.
   */
  times: number[];
  /**
   * The drop's handlers run outside a frame, so their synchronous time is added to the work of the
   * frame that follows.
   */
  settle: number;
}
/**
 * Must match the object the probe returns. The probe is plain text, so the compiler cannot check
 * the two against each other.
 */
interface Probe {
  /**
   * The route is built before this clock starts. The drawn flag is polled once per frame and one
   * more frame is then awaited, so the figure includes that last frame.
   */
  first: number;
  wide: PanFigures;
  close: PanFigures;
  /**
   * One entry per click on "+", seven in all. Unlike the pan times, these run from the click
   * itself and include the wait for the next frame.
   */
  zooms: number[];
  /**
   * The map pane's transform, read after the first drag and before zooming.
   */
  moved: string;
}

async function main() {
  await withHarness('results-bench', page, async (browser, url) => {
    for (const n of SIZES) {
      const tab = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      await tab.goto(url);
      // The probe looks up the wrapper and the Leaflet container without null checks, so both must
      // exist before it starts.
      await tab.waitForSelector('.map-wrap .leaflet-container');
      // The probe is text, so the arguments are written into the call: the page evaluates (async
      // (n, frames) => …)(15000, 90). The promise it returns is awaited, and the cast gives the
      // result its type.
      const result = (await tab.evaluate(`(${PROBE})(${n}, ${PAN_FRAMES})`)) as Probe;
      // Guards against timing a drag the map ignored. translate3d(-540px, 0px, 0px) passes, while
      // a horizontal shift that starts with 0 fails and ends the run.
      if (!/translate3d\(-?[1-9]/.test(result.moved)) throw new Error(`the map did not pan (${result.moved})`);
      const label = n.toLocaleString('en-GB');
      console.log(`route map ${label} points: plan to first drawn route ${result.first.toFixed(0)} ms`);
      // Sorts a copy, because sort works in place, and compares as numbers, because the default
      // order is by text. With 90 frames the index is floor(85.5) = 85, the fifth slowest frame.
      const p95 = (xs: number[]) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length * 0.95)];
      // The first drag runs before the zoom clicks and the second after them. "as const" keeps
      // each pair a tuple, so the label and the figures have their own types.
      for (const [where, f] of [
        ['whole route in view', result.wide],
        ['7 zoom steps closer', result.close],
      ] as const) {
        console.log(
          `route map ${label} points, ${where}: pan frame work median ${median(f.times).toFixed(1)} ms (p95 ${p95(f.times).toFixed(1)} ms)`,
        );
        // Each drag ends in one drop, so this is a single reading and not a median.
        console.log(`route map ${label} points, ${where}: redraw after the pan ${f.settle.toFixed(0)} ms`);
      }
      console.log(
        `route map ${label} points: zoom step median ${median(result.zooms).toFixed(0)} ms (slowest ${Math.max(...result.zooms).toFixed(0)} ms)`,
      );
      await tab.close();
    }
  });
}

await main();
