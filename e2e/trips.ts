// A trip calculated by the bundled service through its own API, saved as a plan file, and
// opened in the planner the way a traveller imports one; and what the page keeps in its own store.
import { expect } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { baseURL } from './browser';
import type { LatLon, Preferences, Rider, TripPlan, TripRoute } from '../app/trip/types';

/**
 * The presence of a body chooses the method: without one it is a GET, and even an empty {} makes
 * it a POST, which is how a route job is advanced. The result is cast to T unchecked, and a status
 * outside the 2xx range throws with path, status and response text.
 */
export async function api<T>(path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${baseURL()}/api${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-Language': 'it', Origin: baseURL() },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

const TURIN_MILAN: LatLon[] = [
  { lat: 45.07, lon: 7.68 },
  { lat: 45.45, lon: 8.62 },
  { lat: 45.46, lon: 9.19 },
];

/** A three-day trip (Turin to Milan by default), saved as a plan file. */
export async function calculatedTrip(
  options: { locations?: LatLon[]; rider?: Partial<Rider>; preferences?: Partial<Preferences> } = {},
): Promise<{ route: TripRoute; plan: TripPlan; file: string }> {
  // A given rider replaces the default as a whole and is not merged with it, so passing {
  // max_hours: 5 } would drop routing_mode. The same object goes to the route job and to the plan.
  const rider = options.rider ?? { routing_mode: 'safe' };
  let job = await api<{ id: string; status: string; route_id?: string }>('/route-jobs', {
    locations: options.locations ?? TURIN_MILAN,
    rider,
    provider: 'osm',
  });
  // Each call moves the job on and returns its new state, and the loop allows 20 of them. A job
  // still unfinished then fails at the next line, before its route_id is used.
  for (let i = 0; i < 20 && job.status !== 'done'; i++) job = await api(`/route-jobs/${encodeURIComponent(job.id)}/advance`, {});
  expect(job.status).toBe('done');
  const route = await api<TripRoute>(`/routes/${encodeURIComponent(job.route_id!)}`);
  // The caller's preferences are spread last and win over these defaults. The stage count is still
  // checked to be 3 below, so { days: 2 } does not suit this helper; plannedTrip takes the number
  // of days.
  const plan = await api<TripPlan>('/plans', {
    route_id: route.id,
    rider,
    preferences: { auto_days: false, days: 3, start_date: '2026-10-15', ...options.preferences },
  });
  expect(plan.stages).toHaveLength(3);
  // Every call makes its own temporary directory, so several trips can exist side by side under
  // the same file name.
  const file = join(mkdtempSync(join(tmpdir(), 'amv-results-')), 'giro.json');
  writeFileSync(file, JSON.stringify({ version: 1, route, plan }, null, 2));
  return { route, plan, file };
}

export async function openTrip(page: Page, file: string, withMap = true): Promise<void> {
  await page.goto('/app/?lang=it');
  await page.locator('input[type=file]').first().setInputFiles(file);
  await page.locator('.results-screen').waitFor();
  // The attribute is awaited so that a test can use the map right after this call. Pass false
  // where the drawn route does not matter.
  if (withMap) await page.locator('.map-wrap[data-route-drawn]').waitFor();
}

/** The route between two places, through a route job, and its plan of so many days. */
export async function plannedTrip(
  from: [number, number],
  to: [number, number],
  days: number,
  rider: Partial<Rider> = { routing_mode: 'safe' },
): Promise<{ route: TripRoute; plan: TripPlan }> {
  let job = await api<{ id: string; status: string; route_id?: string }>('/route-jobs', {
    locations: [
      { lat: from[0], lon: from[1] },
      { lat: to[0], lon: to[1] },
    ],
    rider: { routing_mode: rider.routing_mode ?? 'safe' },
    provider: 'osm',
  });
  for (let i = 0; i < 20 && job.status !== 'done'; i++) job = await api(`/route-jobs/${encodeURIComponent(job.id)}/advance`, {});
  const route = await api<TripRoute>(`/routes/${encodeURIComponent(job.route_id!)}`);
  // The plan gets the whole rider, while the route job above got just its routing_mode.
  const plan = await api<TripPlan>('/plans', { route_id: route.id, rider, preferences: { auto_days: false, days } });
  return { route, plan };
}

/**
 * Describes the parts of the stored records that tests look at. The draft is null when none is
 * kept, and its index signature lets a test read other fields as unknown.
 */
export interface StoredState {
  trips: { id: string; name: string; plan?: { id?: string } }[];
  draft: { autosaveId?: string; trip?: { name?: string; plan?: { id?: string } } | null; [k: string]: unknown } | null;
}

/** What the page's own database holds. */
export function readStore(page: Page): Promise<StoredState> {
  return page.evaluate(
    () =>
      new Promise<StoredState>((resolve, reject) => {
        const open = indexedDB.open('rovena-private-v1');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // The page may not have created its stores yet. That counts as an empty store, so
          // waitForStore can go on polling.
          if (!db.objectStoreNames.contains('trips')) {
            db.close();
            resolve({ trips: [], draft: null });
            return;
          }
          // One transaction covers both stores, so trips and draft show the same moment. Their
          // results are read on completion, when both requests have finished.
          const tx = db.transaction(['trips', 'draft'], 'readonly');
          const trips = tx.objectStore('trips').getAll();
          const draft = tx.objectStore('draft').get('current');
          tx.oncomplete = () => {
            db.close();
            resolve({ trips: trips.result, draft: draft.result ?? null });
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}

/**
 * Tests the condition before the deadline, so the store is read at least once even with a timeout
 * of 0. A failure reports the trip ids and the draft's autosaveId.
 */
export async function waitForStore(page: Page, ok: (s: StoredState) => boolean, timeout = 10_000): Promise<StoredState> {
  const until = Date.now() + timeout;
  for (;;) {
    const s = await readStore(page);
    if (ok(s)) return s;
    if (Date.now() > until)
      throw new Error(`store never matched: ${JSON.stringify({ trips: s.trips.map((t) => t.id), draft: s.draft?.autosaveId })}`);
    await page.waitForTimeout(150);
  }
}
