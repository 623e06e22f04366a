/*
 * Proves that a browser database at version 2 survives the planner's upgrade to version 3 with its
 * trips intact. versionTwoTrips builds the records in the test process, seedVersionTwo writes them
 * through the page's own IndexedDB, and readRaw later reads the database directly, so the result
 * does not depend on what the planner displays. The order is essential: seeding has to happen on
 * the same origin but before the planner page is opened, or there would be no old database to
 * upgrade.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { buildPlan, buildRoute } from '../service/engine/index';
import type { SavedTrip } from '../app/trip/types';
import { setupBrowserTests, withPage } from './browser';

setupBrowserTests();

const PHOTO = { day: 1, caption: 'Al lago', data: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2w==' };

/** Three trips as the version 2 store wrote them: whole records, one with a diary photo, one long. */
function versionTwoTrips(): SavedTrip[] {
  const now = Date.now();
  // The ago argument is in milliseconds before now, and creation lies 5 seconds before the update:
  // an ago of 1000 gives an update at now - 1000 and a creation at now - 6000. The three trips use
  // 1000, 2000 and 3000, so they run from newest to oldest.
  const trip = (id: string, name: string, towns: [number, number][], days: number, ago: number, journey: object) => {
    const route = buildRoute({ locations: towns.map(([lat, lon]) => ({ lat, lon })) });
    const plan = buildPlan({ route, preferences: { days, auto_days: false } });
    // The cast passes through unknown because this record is put together by hand, and the
    // compiler does not check it against SavedTrip.
    return { id, name, route, plan, cloud_id: null, journey, created: now - ago - 5000, updated: now - ago } as unknown as SavedTrip;
  };
  const planned = { status: 'planned', notes: {}, countries: [], photos: [] };
  return [
    trip(
      'v2-garda',
      'Lago di Garda',
      [
        [45.6, 10.6],
        [45.85, 10.85],
      ],
      2,
      1000,
      {
        status: 'completed',
        notes: { 1: 'Vento da sud.' },
        countries: ['Italia'],
        photos: [PHOTO],
      },
    ),
    trip(
      'v2-po',
      'Pianura del Po',
      [
        [45.07, 7.68],
        [45.45, 8.62],
        [45.46, 9.19],
      ],
      3,
      2000,
      planned,
    ),
    trip(
      'v2-adriatico',
      'Costa adriatica',
      [
        [45.44, 12.32],
        [44.07, 12.57],
        [43.62, 13.52],
      ],
      4,
      3000,
      planned,
    ),
  ];
}

/** Writes the database by hand, at version 2, before the planner has ever opened it. */
function seedVersionTwo(page: Page, trips: SavedTrip[]): Promise<void> {
  // The callback runs inside the page, so it can use browser globals and its argument but nothing
  // from this module; the trips are serialised on the way in.
  return page.evaluate(
    (records) =>
      new Promise<void>((done, fail) => {
        const open = indexedDB.open('rovena-private-v1', 2);
        // Fires because the database does not exist yet. The trips carry their key in id, while
        // the draft store takes its keys from outside the value; there is no entries store at this
        // version.
        open.onupgradeneeded = () => {
          open.result.createObjectStore('trips', { keyPath: 'id' });
          open.result.createObjectStore('draft');
        };
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('trips', 'readwrite');
          for (const r of records) tx.objectStore('trips').put(r);
          // Completion of the transaction, not of the single puts, means the records are
          // committed. The connection is closed before resolving, since one left open at version 2
          // could block the upgrade.
          tx.oncomplete = () => {
            open.result.close();
            done();
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    trips,
  );
}

/**
 * What readRaw finds in the database. A value of -1 for entries means that the store does not
 * exist, which keeps it apart from an existing but empty store with 0.
 */
interface RawStore {
  version: number;
  stores: string[];
  entries: number;
  trips: SavedTrip[];
}

function readRaw(page: Page): Promise<RawStore> {
  return page.evaluate(
    () =>
      new Promise<RawStore>((done, fail) => {
        // With no version given, an existing database opens at the version it already has, so
        // reading cannot itself cause an upgrade.
        const open = indexedDB.open('rovena-private-v1');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const stores = [...db.objectStoreNames].sort();
          // One read transaction covers all stores, so the trips and the entry count belong to the
          // same moment. Both results are ready once it completes.
          const tx = db.transaction(stores, 'readonly');
          const trips = tx.objectStore('trips').getAll();
          const entries = stores.includes('entries') ? tx.objectStore('entries').count() : null;
          tx.oncomplete = () => {
            db.close();
            done({ version: db.version, stores, entries: entries ? entries.result : -1, trips: trips.result as SavedTrip[] });
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
  );
}

describe('a device store written by the previous version', () => {
  it('is upgraded on first use: its three trips are listed, unchanged, and open', async () => {
    const trips = versionTwoTrips();
    await withPage('store-upgrade', async (page) => {
      // A page of the same site that does not touch the store, so the planner meets the old database.
      await page.goto('/en/');
      await seedVersionTwo(page, trips);

      await page.goto('/app/?account=1&lang=en');
      const library = page.locator('.local-trip-library');
      await library.getByRole('heading', { name: 'Trips on this device (3)' }).waitFor();
      // The order is checked too: it matches the update times, most recent first.
      expect(await library.locator('.library-trip > h4').allTextContents()).toEqual(['Lago di Garda', 'Pianura del Po', 'Costa adriatica']);

      const raw = await readRaw(page);
      expect(raw).toMatchObject({ version: 3, stores: ['draft', 'entries', 'trips'], entries: 3 });
      // getAll returns records in key order, adriatico, garda, po, while the fixture starts with
      // garda, so both sides are sorted. Sorting a copy leaves trips as it was, which the index
      // used further down relies on.
      const byId = (list: SavedTrip[]) => [...list].sort((a, b) => a.id.localeCompare(b.id));
      expect(byId(raw.trips)).toEqual(byId(trips));

      const card = library.locator('.library-trip').filter({ has: page.getByRole('heading', { name: 'Pianura del Po', exact: true }) });
      await card.getByRole('button', { name: 'Open' }).click();
      await page.locator('.results-screen').waitFor();
      // Index 1 is the Po trip, the one whose card was just opened.
      const route = trips[1].route;
      // A string given to toMatch is looked for as a substring. Waiting for the route id first
      // means the point count below is read from this route's drawing; the hyphens around that
      // count keep 12 from matching 120.
      await expect.poll(() => page.locator('.map-wrap').getAttribute('data-route-drawn')).toMatch(`${route.id}-`);
      expect(await page.locator('.map-wrap').getAttribute('data-route-drawn')).toContain(`-${route.points.length}-`);
    });
  }, 60_000);
});
