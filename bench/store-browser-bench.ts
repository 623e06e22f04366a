// The browser trip store in headless Chromium's own IndexedDB: listing 50 and 500 saved trips,
// saving a new and an overwritten 100,000-point trip, and the longest main-thread task while the
// planner autosaves (draft and trip) a 150,000-point trip it has just been given.
import { resolve } from 'node:path';
import { median, root, withHarness } from './browser-harness';

/**
 * Source text of the page's module, which puts three async methods on window.__bench; the Node
 * side calls them by name. Each asks for the database to be deleted and then stores its own trips.
 * Tasks reported by the observer are collected in one list, and longest() picks those that overlap
 * a time span, giving 0 when there are none. The 50 ms pauses separate the preparation from the
 * timed part. The autosave run wraps the store's two write functions to note when each one
 * finishes, so polling every 50 ms does not lengthen those two figures.
 */
const page = `
import * as store from ${JSON.stringify(resolve(root, 'app/store/index.ts'))};
import { createPlanner } from ${JSON.stringify(resolve(root, 'app/planner/use-planner.ts'))};
import { startPlanner } from ${JSON.stringify(resolve(root, 'app/planner/startup.ts'))};
import { browserStore } from ${JSON.stringify(resolve(root, 'app/planner/store-api.ts'))};
import { initialPlannerState } from ${JSON.stringify(resolve(root, 'app/planner/state.ts'))};
import { benchRoute } from ${JSON.stringify(resolve(root, 'bench/bench-route.ts'))};

// A route as a file or the service gives it: every segment and tag record an object of its own.
const route = (n) => JSON.parse(JSON.stringify(benchRoute(n)));
function plan(r, days = 5) {
  const n = r.points.length;
  const per = Math.floor((n - 1) / days);
  const stages = Array.from({ length: days }, (_, d) => ({
    day: d + 1, start: d * per, end: d === days - 1 ? n - 1 : (d + 1) * per, km: per * 0.02, hours: 4.5, ascent: 600,
    pois: Array.from({ length: 20 }, (_, k) => ({ id: 'p' + d + '-' + k, name: 'Punto ' + k, kind: 'cafe', lat: 45, lon: 10, km: d * 10 + k })),
  }));
  return { id: 'plan-' + r.id, route_id: r.id, stages, pois: [], rider: { routing_mode: 'safe' }, preferences: { days }, budget: { estimated_total: { min: 200, max: 300 } } };
}

const tasks = [];
new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration }); }).observe({ type: 'longtask' });
const longest = (from, to) => Math.max(0, ...tasks.filter((t) => t.start + t.duration >= from && t.start <= to).map((t) => t.duration));
const idle = () => new Promise((ok) => setTimeout(ok, 50));

window.__bench = {
  async list(count) {
    indexedDB.deleteDatabase(store.DATABASE_NAME);
    const r = route(1000), p = plan(r);
    for (let i = 0; i < count; i++) await store.saveLocalTrip('Viaggio ' + i, r, p, 'trip-' + i);
    const times = [];
    for (let k = 0; k < 5; k++) {
      await idle();
      const t = performance.now();
      const list = await store.listLocalTrips();
      times.push(performance.now() - t);
      if (list.length !== count) throw new Error('listed ' + list.length);
    }
    return times;
  },
  async save(n) {
    indexedDB.deleteDatabase(store.DATABASE_NAME);
    const r = route(n), p = plan(r);
    await idle();
    let t = performance.now();
    await store.saveLocalTrip('Lungo', r, p, 'big');
    const fresh = performance.now() - t;
    // the same trip changed: a new route object, as an edit gives
    const again = route(n);
    await idle();
    t = performance.now();
    await store.saveLocalTrip('Lungo', again, plan(again), 'big');
    const over = performance.now() - t;
    await idle();
    t = performance.now();
    const back = await store.loadLocalTrip('big');
    const load = performance.now() - t;
    if (back.route.points.length !== n || back.route.segments.length !== n - 1) throw new Error('the trip did not come back whole');
    return { fresh, over, load };
  },
  async autosave(n) {
    indexedDB.deleteDatabase(store.DATABASE_NAME);
    const written = { draft: 0, trip: 0 };
    const db = {
      ...browserStore,
      putDraft: (d) => browserStore.putDraft(d).then(() => { if (d.trip) written.draft = performance.now(); }),
      saveLocalTrip: (...a) => browserStore.saveLocalTrip(...a).then((s) => { written.trip = performance.now(); return s; }),
    };
    const planner = createPlanner({ api: async () => ({}), db, initial: initialPlannerState({ search: '' }) });
    const startup = startPlanner(planner.core, { boot: null, win: null, alerts: { available: () => false, watchJob: async () => {}, stopJobAlerts: async () => {} } });
    await startup.draftRead;
    const r = route(n), p = plan(r);
    await idle();
    const from = performance.now();
    planner.core.set({ route: r, plan: p, name: 'Lungo' });
    while (!written.draft || !written.trip) await idle();
    await idle();
    const to = performance.now();
    startup.dispose();
    const stored = await store.loadLocalTrip(planner.core.get().tripId);
    if (stored.route.points.length !== n) throw new Error('the autosave did not keep the trip');
    return { longest: longest(from, to), draft: written.draft - from, trip: written.trip - from };
  },
};
`;

const ms = (t: number) => `${t.toFixed(0)} ms`;

/**
 * Runs the autosave measurement in one page, then the listing and saving measurements in a second.
 */
async function main() {
  await withHarness('store-browser-bench', page, async (browser, url) => {
    // Opens a page and waits until its module has run to the end, where __bench is assigned.
    // Calling a method earlier would fail on undefined.
    const open = async () => {
      const tab = await browser.newPage();
      await tab.goto(url);
      await tab.waitForFunction('window.__bench !== undefined');
      return tab;
    };
    // first, in a page of its own, so that none of the store's code has run before
    let tab = await open();
    // Sets route, plan and name on a started planner and waits until both a draft holding a trip
    // and the trip itself are written. Both times count from that change. It then loads the trip
    // and throws if the number of points differs. The call is text, so the cast must be kept in
    // step with what the page returns.
    const auto = (await tab.evaluate('window.__bench.autosave(150000)')) as { longest: number; draft: number; trip: number };
    // Browsers report a main-thread task as long from 50 ms up, so 0 means that none was seen in
    // the span and is printed in words.
    const longest = auto.longest ? ms(auto.longest) : 'none of 50 ms or more';
    console.log(
      `store (Chromium): autosave of a 150,000-point trip: longest main-thread task ${longest} (goal: none over 100 ms; draft written after ${ms(auto.draft)}, trip after ${ms(auto.trip)})`,
    );
    await tab.close();
    // A fresh page, so the planner from the autosave run is gone before the store is timed by
    // itself.
    tab = await open();
    for (const count of [50, 500]) {
      // Saves the full count itself, where store-bench adds to the trips of its first round. It
      // returns five timings, each taken after a pause, and throws if a listing does not have
      // exactly count entries.
      const times = (await tab.evaluate(`window.__bench.list(${count})`)) as number[];
      console.log(
        `store (Chromium): list ${count} trips median ${ms(median(times))} (slowest ${ms(Math.max(...times))}; goal for 500 < 100 ms)`,
      );
    }
    // Times three steps on one trip id: a first save, a save over it with a newly built route, and
    // a load. Both routes are built before their clocks start. The loaded trip must have 100,000
    // points and 99,999 segments, or the call throws and nothing is printed for it.
    const save = (await tab.evaluate('window.__bench.save(100000)')) as { fresh: number; over: number; load: number };
    console.log(`store (Chromium): save a new 100,000-point trip ${ms(save.fresh)} (goal < 300 ms)`);
    console.log(`store (Chromium): save over it ${ms(save.over)} (goal < 300 ms)`);
    console.log(`store (Chromium): load it back ${ms(save.load)}`);
    await tab.close();
  });
}

// As a top-level await, a rejected run ends the process with a non-zero exit code.
await main();
