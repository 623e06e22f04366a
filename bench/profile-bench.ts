// Elevation chart and segment inspector for a 15,000- and a 150,000-point route: the profile and
// the classification in Node, then in headless Chromium the chart's first draw and scrub frames,
// opening the inspector (classifying every segment) and a filter or page change.
import { resolve } from 'node:path';
import { buildProfile, FULL_LIMIT } from '../app/widgets/elevation-profile';
import { segmentRows } from '../results/segment-list';
import { benchRoute } from './bench-route';
import { AFTER_PAINT, median, root, withHarness } from './browser-harness';

const SIZES = [15_000, 150_000];
/**
 * The drag sends one pointer move per frame, so this is also the number of scrub samples.
 */
const SCRUB_FRAMES = 60;

/**
 * Milliseconds, as the median over `runs` calls, so that slow early calls weigh little. `fn` must
 * do its work synchronously, as a returned promise would not be awaited.
 */
function timed(fn: () => unknown, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn();
    times.push(performance.now() - t);
  }
  return median(times);
}

/**
 * The page stays empty until the probe calls `__show`, and passing null unmounts the current view,
 * so every mount can be timed on its own. `benchRoute` is bundled in and exposed so that routes
 * are made inside the page rather than sent over from Node.
 */
const page = `
import { createRoot } from 'react-dom/client';
import { useState } from 'react';
import { ElevationChart } from ${JSON.stringify(resolve(root, 'app/widgets/ElevationChart.tsx'))};
import SegmentInspector from ${JSON.stringify(resolve(root, 'results/SegmentInspector.tsx'))};
import { benchRoute } from ${JSON.stringify(resolve(root, 'bench/bench-route.ts'))};

function Harness() {
  const [view, setView] = useState(null);
  window.__show = setView;
  if (!view) return null;
  return <div style={{ width: 640 }}>
    {view.kind === 'chart' ? <ElevationChart route={view.route} onFocus={() => {}} /> : <SegmentInspector route={view.route} plan={{ pois: [] }} />}
  </div>;
}
window.__route = benchRoute;
createRoot(document.getElementById('root')).render(<Harness />);
`;

/**
 * The steps depend on their order: the last chart mounted is the one scrubbed, its route is reused
 * for the inspector, and the page change acts on the list already filtered. Scrub samples take
 * `work`, counted from the frame's start, while the other figures run from the request to after
 * the paint and so include waiting for the frame. On a 640 px wide chart the moves advance about
 * 9.7 px each, from 50 px to about 620 px, staying inside the box.
 */
const PROBE = `async (n, frames) => {
  const afterPaint = ${AFTER_PAINT};
  // resolves as soon as React commits the element, so the next paint is the one that draws it
  const until = (selector) => new Promise((ok) => {
    if (document.querySelector(selector)) return ok();
    const watch = new MutationObserver(() => { if (document.querySelector(selector)) { watch.disconnect(); ok(); } });
    watch.observe(document.body, { childList: true, subtree: true });
  });
  // each mount a new route object, so the profile is computed afresh; the first mount also pays for warming up
  const draws = [];
  let route;
  for (let k = 0; k < 5; k++) {
    if (k) { window.__show(null); await afterPaint(); }
    route = window.__route(n);
    const t0 = performance.now();
    window.__show({ kind: 'chart', route });
    await until('svg.elevation');
    draws.push((await afterPaint()).now - t0);
  }
  const svg = document.querySelector('svg.elevation');
  const box = svg.getBoundingClientRect();
  const opts = (x) => ({ bubbles: true, clientX: x, clientY: box.top + box.height / 2, pointerId: 1, pointerType: 'mouse', isPrimary: true, buttons: 1 });
  svg.dispatchEvent(new PointerEvent('pointerdown', opts(box.left + 50)));
  await afterPaint();
  const scrub = [];
  for (let i = 0; i < frames; i++) {
    svg.dispatchEvent(new PointerEvent('pointermove', opts(box.left + 50 + (i * (box.width - 60)) / frames)));
    scrub.push((await afterPaint()).work);
  }
  svg.dispatchEvent(new PointerEvent('pointerup', opts(box.right)));
  const moved = document.querySelector('.chart-position').textContent;
  window.__show(null);
  await afterPaint();
  let t = performance.now();
  window.__show({ kind: 'inspector', route });
  await until('.segment-card');
  const open = (await afterPaint()).now - t;
  const select = document.querySelector('.segment-filter select');
  const setValue = Object.getOwnPropertyDescriptor(HTMLSelectElement.prototype, 'value').set;
  t = performance.now();
  setValue.call(select, 'attention');
  select.dispatchEvent(new Event('change', { bubbles: true }));
  const filter = (await afterPaint()).now - t;
  const next = document.querySelectorAll('.segment-paging button')[1];
  t = performance.now();
  next.click();
  const paging = (await afterPaint()).now - t;
  return { draws, scrub, moved, open, filter, paging, count: document.querySelector('.segment-count').textContent };
}`;

/**
 * Must match the object PROBE returns, since the evaluated result is only cast to it. All times
 * are in milliseconds.
 */
interface Probe {
  /**
   * One time per mount, in order, so the first entry is the one that includes warming up.
   */
  draws: number[];
  scrub: number[];
  /**
   * The chart's position text, read after the drag ends; it serves as a check, not as a
   * measurement.
   */
  moved: string;
  /**
   * From asking for the inspector to the paint after its first card appears, with the
   * classification included.
   */
  open: number;
  filter: number;
  paging: number;
  count: string;
}

/**
 * The Node figures come first, before a browser is running beside them. The page is then built
 * once and serves both sizes.
 */
async function main() {
  for (const n of SIZES) {
    // Made outside the timed functions, so generating the route is not part of either Node figure.
    const route = benchRoute(n);
    const label = n.toLocaleString('en-GB');
    console.log(
      `elevation profile ${label} points: ${timed(() => buildProfile(route.points, null, FULL_LIMIT), 9).toFixed(1)} ms (median of 9)`,
    );
    console.log(`segment classification ${label} points, Node: ${timed(() => segmentRows(route), 5).toFixed(1)} ms (median of 5)`);
  }
  await withHarness('profile-bench', page, async (browser, url) => {
    for (const n of SIZES) {
      // A new tab for each size, so the second one starts with its own page state and does its own
      // warming up.
      const tab = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      await tab.goto(url);
      // `__show` is assigned while the component renders, which can come later than the page's
      // load, and the probe calls it straight away.
      await tab.waitForFunction(() => typeof (window as { __show?: unknown }).__show === 'function');
      const r = (await tab.evaluate(`(${PROBE})(${n}, ${SCRUB_FRAMES})`)) as Probe;
      // A text whose digits are all zero, such as "0.0", stops the benchmark, while "12.5" passes.
      // Without this, frames in which the drag had no effect would be reported as scrub times.
      if (!/[1-9]/.test(r.moved)) throw new Error(`the scrub did not move the selection (${r.moved})`);
      const label = n.toLocaleString('en-GB');
      // The first draw is printed apart because the median of five mounts would hide its warm-up
      // cost.
      console.log(
        `elevation chart ${label} points: first draw of a new chart median ${median(r.draws).toFixed(0)} ms (first in the page ${r.draws[0].toFixed(0)} ms)`,
      );
      console.log(
        `elevation chart ${label} points: scrub frame work median ${median(r.scrub).toFixed(1)} ms (slowest ${Math.max(...r.scrub).toFixed(1)} ms)`,
      );
      console.log(`segment inspector ${label} points: classify and open ${r.open.toFixed(0)} ms`);
      console.log(`segment inspector ${label} points: filter change ${r.filter.toFixed(0)} ms, page change ${r.paging.toFixed(0)} ms`);
      await tab.close();
    }
  });
}

await main();
