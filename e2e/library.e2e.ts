/*
 * Drives the saved-trip library in a real browser: the trips kept on the device, their cloud
 * copies and the destination wishlist. The device tests plan trips in Node, write them into
 * IndexedDB from a page of the same origin, and then open the account view, which has to list
 * them. The cloud test instead opens a trip file, signs in with a code read from the test outbox,
 * and changes the saved copy from Node to provoke a conflict. The wishlist test uses two tabs that
 * share one browser context. Within a test the steps depend on each other, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { artifacts, baseURL, setupBrowserTests, withPage } from './browser';
import { plannedTrip } from './trips';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import type { SavedTrip, TripPlan, TripRoute } from '../app/trip/types';

setupBrowserTests();

/**
 * The English locale goes with the English labels the tests search for; the addresses of the app
 * also set lang=en.
 */
const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 }, locale: 'en-GB' };
const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, locale: 'en-GB', isMobile: true, hasTouch: true };
/**
 * Serves as a trip name that has to appear as plain text. If it were parsed as markup, an image
 * with the source x would be in the document and its alert would reach the dialog listener; the
 * desktop test checks for both.
 */
const XSS = '<img src=x onerror=alert(1)>';

/** Writes trips straight into the browser store, as visits before its last upgrade left them (call before the planner opens it). */
async function storeTrips(page: Page, trips: SavedTrip[]): Promise<void> {
  // The trips travel to the page as serialised arguments, because the function runs in the browser
  // and cannot see variables of the test.
  await page.evaluate(
    (records) =>
      new Promise<void>((done, fail) => {
        // The version is fixed at 2. IndexedDB refuses to open a database with a lower version
        // than the stored one, so this has to run before newer code has raised it.
        const open = indexedDB.open('rovena-private-v1', 2);
        // Runs when the database is new or older than version 2. Trips carry their key in the id
        // field, while draft records need a key given from outside.
        open.onupgradeneeded = () => {
          if (!open.result.objectStoreNames.contains('trips')) open.result.createObjectStore('trips', { keyPath: 'id' });
          if (!open.result.objectStoreNames.contains('draft')) open.result.createObjectStore('draft');
        };
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          // One transaction covers all the records, so they are stored together or not at all. A
          // record with an existing id is replaced by put.
          const tx = open.result.transaction('trips', 'readwrite');
          for (const r of records) tx.objectStore('trips').put(r);
          // Waits for the whole transaction, not for the single writes, so the data is committed
          // when the test moves on. The connection is closed first, since an open one would block
          // a later version upgrade.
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
 * Reads the diary from the database itself, so a check on it proves what was saved and not just
 * what the page shows. An unknown id gives undefined.
 */
async function storedJourney(page: Page, id: string): Promise<SavedTrip['journey']> {
  return page.evaluate(
    (key) =>
      new Promise<SavedTrip['journey']>((done, fail) => {
        // Opened without a version, which takes the database at whatever version it has by then.
        // The database must already exist, or an empty one without the trips store would be
        // created.
        const open = indexedDB.open('rovena-private-v1');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('trips').objectStore('trips').get(key);
          get.onsuccess = () => {
            open.result.close();
            done((get.result as SavedTrip | undefined)?.journey);
          };
          get.onerror = () => fail(get.error);
        };
      }),
    id,
  );
}

/** A 4000×3000 PNG drawn in the page. */
async function bigPicture(page: Page): Promise<Buffer> {
  // The picture leaves the page as base64 text, because evaluate returns serialised values and
  // could not hand over a Node Buffer.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#2a7';
    g.fillRect(0, 0, 4000, 3000);
    g.fillStyle = '#fc3';
    g.fillRect(1000, 800, 2000, 1400);
    // The data URL reads "data:image/png;base64," followed by the content; the part after the
    // comma is what Buffer.from needs.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

describe('the trip library', () => {
  it('searches, compares, deletes, maps and keeps a diary of the trips on this device', async () => {
    const lake = await plannedTrip([45.6, 10.6], [45.85, 10.85], 2);
    const plain = await plannedTrip([45.07, 7.68], [45.45, 8.62], 3);
    const hills = await plannedTrip([43.77, 11.25], [43.32, 11.33], 2);
    const now = Date.now();
    // Builds a trip last changed the given number of milliseconds ago. The null cloud_id and the
    // empty journey make it a trip without cloud copy or diary.
    const record = (id: string, name: string, t: { route: TripRoute; plan: TripPlan }, ago: number) =>
      ({
        id,
        name,
        ...t,
        cloud_id: null,
        journey: { status: 'planned', notes: {}, countries: [], photos: [] },
        created: now - ago,
        updated: now - ago,
      }) as SavedTrip;
    // The ages run from 1000 to 4000, so each trip has its own time and the expected order, newest
    // first, is not left to chance.
    const trips = [
      record('t-garda', 'Lago di Garda', lake, 1000),
      record('t-po', 'Pianura del Po', plain, 2000),
      record('t-chianti', 'Colline del Chianti', hills, 3000),
      record('t-xss', XSS, plain, 4000),
    ];
    await withPage(
      'library-desktop',
      async (page) => {
        const dialogs: string[] = [];
        // With a listener in place the page stays blocked until the dialog is answered, hence the
        // dismissal. The messages are kept, and the list has to be empty at the end.
        page.on('dialog', (d) => {
          dialogs.push(d.message());
          void d.dismiss();
        });
        // IndexedDB belongs to the origin, so any page of the site can fill it. This one is opened
        // first to write the trips before the planner starts.
        await page.goto('/en/');
        await storeTrips(page, trips);
        await page.goto('/app/?account=1&lang=en');
        const library = page.locator('.local-trip-library');
        await library.getByRole('heading', { name: 'Trips on this device (4)' }).waitFor();
        // A function and not a stored result, so each call reads the list as it is at that moment.
        const names = () => library.locator('.library-trip > h4').allTextContents();
        expect(await names()).toEqual(['Lago di Garda', 'Pianura del Po', 'Colline del Chianti', XSS]);
        expect(await page.locator('img[src="x"]').count()).toBe(0);

        // The search matches inside the name: "del" is in Pianura del Po and Colline del Chianti,
        // but not in Lago di Garda.
        await library.getByLabel('Search your trips').fill('del');
        expect(await names()).toEqual(['Pianura del Po', 'Colline del Chianti']);
        await library.getByLabel('Search your trips').fill('');

        // Finds a card by its exact heading, so that buttons with the same label on other cards
        // are left out.
        const card = (name: string) => library.locator('.library-trip').filter({ has: page.getByRole('heading', { name, exact: true }) });
        await card('Lago di Garda').getByRole('button', { name: 'Compare' }).click();
        await card('Pianura del Po').getByRole('button', { name: 'Compare' }).click();
        const table = library.locator('.library-compare table');
        expect(await table.locator('tbody th').allTextContents()).toEqual(['Lago di Garda', 'Pianura del Po']);
        // Removes one of the two trips being compared. With a single one left there is nothing to
        // compare, and the table has to disappear.
        await card('Pianura del Po').getByRole('button', { name: 'Delete' }).click();
        await library.getByRole('button', { name: 'Yes, delete' }).click();
        await library.getByRole('heading', { name: 'Trips on this device (3)' }).waitFor();
        expect(await table.count()).toBe(0);

        await library.getByRole('button', { name: 'Trip map' }).click();
        const map = library.locator('.personal-map');
        // Waits for attached and not for visible, because a Leaflet pane can have no size of its
        // own and would then count as hidden.
        await map.locator('.leaflet-tile-pane').waitFor({ state: 'attached' });
        // Four trips less the deleted one leaves three, including the one whose name looks like
        // markup.
        expect(await map.getAttribute('data-trips-drawn')).toBe('3');
        expect(await page.locator('img[src="x"]').count()).toBe(0);
        await map.scrollIntoViewIfNeeded();
        await page.screenshot({ path: join(artifacts, 'library-desktop-map.png') });
        await library.getByRole('button', { name: 'List' }).click();

        // The diary: a note and a big photo, then the trip marked completed.
        const garda = card('Lago di Garda');
        await garda.getByRole('button', { name: 'Diary' }).click();
        const editor = garda.locator('.journey-editor');
        await editor.getByLabel('Notes of the day').fill('Vento da sud, traghetto a Limone.');
        await editor
          .getByLabel('Photos of the day')
          .setInputFiles({ name: 'lago.png', mimeType: 'image/png', buffer: await bigPicture(page) });
        // The preview shows that the picture has been read and added to the diary. Saving earlier
        // could store the diary without it.
        await editor.locator('.journey-photos img').waitFor();
        await editor.getByLabel('Trip status').selectOption('completed');
        await editor.getByRole('button', { name: 'Save the diary' }).click();
        await editor.getByText('Diary saved.').waitFor();
        expect(await garda.locator('.journey-state').textContent()).toBe('Completed');
        // The filter gives a second proof of the new status: just the completed trip may remain in
        // the list.
        await library.getByLabel('Show').selectOption('completed');
        expect(await names()).toEqual(['Lago di Garda']);
        await editor.scrollIntoViewIfNeeded();
        await page.screenshot({ path: join(artifacts, 'library-desktop-diary.png') });

        const stored = await storedJourney(page, 't-garda');
        expect(stored).toMatchObject({ status: 'completed', notes: { 1: 'Vento da sud, traghetto a Limone.' } });
        // The size is known after decoding, so the image is loaded in the page and decoded before
        // its natural width and height are read.
        const size = await page.evaluate(async (data) => {
          const img = new Image();
          img.src = data;
          await img.decode();
          return [img.naturalWidth, img.naturalHeight];
        }, stored!.photos[0].data);
        // The picture of 4000 by 3000 is reduced by four on both sides, to 1000 by 750, which
        // keeps its proportions.
        expect(size).toEqual([1000, 750]);
        // The file went in as PNG and has to be stored as JPEG.
        expect(stored!.photos[0].data.startsWith('data:image/jpeg;base64,')).toBe(true);

        // The wait starts before the click and is awaited after it; started later, it could miss
        // the download.
        const download = page.waitForEvent('download');
        await editor.getByRole('button', { name: 'Export the diary' }).click();
        const file = await download;
        expect(file.suggestedFilename()).toBe('rovena-diary.json');
        // path() resolves when the download has finished, so the file is complete when it is read.
        const diary = JSON.parse(readFileSync((await file.path())!, 'utf8'));
        // Compares the exact list in order, so the export may hold neither the route nor the plan
        // nor the record's id.
        expect(Object.keys(diary)).toEqual(['name', 'journey', 'exported_at']);
        expect(diary).toMatchObject({ name: 'Lago di Garda', journey: { status: 'completed' } });
        expect(dialogs).toEqual([]);
      },
      DESKTOP,
    );
  });

  it('fits the phone: library, map and diary in the account view', async () => {
    const lake = await plannedTrip([45.6, 10.6], [45.85, 10.85], 2);
    const now = Date.now();
    // Both trips share one route. The index makes the differences: the first is planned, the
    // second is active and one millisecond older.
    const trips = ['Lago di Garda', 'Riva e ritorno'].map(
      (name, i) =>
        ({
          id: `p-${i}`,
          name,
          ...lake,
          cloud_id: null,
          journey: { status: i ? 'active' : 'planned', notes: {}, countries: [], photos: [] },
          created: now - i,
          updated: now - i,
        }) as SavedTrip,
    );
    await withPage(
      'library-phone',
      async (page) => {
        await page.goto('/en/');
        await storeTrips(page, trips);
        await page.goto('/app/?account=1&lang=en');
        const library = page.locator('.local-trip-library');
        await library.getByRole('heading', { name: 'Trips on this device (2)' }).scrollIntoViewIfNeeded();
        await page.screenshot({ path: join(artifacts, 'library-phone-list.png') });
        await library.getByRole('button', { name: 'Trip map' }).click();
        // The count is part of the selector, so the wait ends when both trips are drawn and the
        // screenshot is not taken too early.
        const map = library.locator('.personal-map[data-trips-drawn="2"]');
        await map.waitFor();
        await map.scrollIntoViewIfNeeded();
        await page.screenshot({ path: join(artifacts, 'library-phone-map.png') });
        await library.getByRole('button', { name: 'Diary' }).first().click();
        const editor = library.locator('.journey-editor');
        await editor.scrollIntoViewIfNeeded();
        await page.screenshot({ path: join(artifacts, 'library-phone-diary.png') });
        // 390 is the viewport's width. A larger scroll width would mean that something, with the
        // diary open, sticks out and makes the page scroll sideways.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      },
      PHONE,
    );
  });

  it('renames, opens and deletes a cloud copy, and keeps diary edits the service refuses as stale', async () => {
    const trip = await plannedTrip([45.6, 10.6], [45.85, 10.85], 2);
    // A fresh temporary folder for each run keeps parallel or repeated runs from sharing the file.
    const file = join(mkdtempSync(join(tmpdir(), 'amv-library-')), 'garda.json');
    writeFileSync(file, JSON.stringify({ version: 1, ...trip }));
    const email = 'cloud.library@example.org';
    await withPage(
      'library-cloud',
      async (page, context) => {
        await page.goto('/app/?lang=en');
        await page.locator('input[type=file]').first().setInputFiles(file);
        await page.getByText('Trip opened.').first().waitFor();
        await page.click('.header-account');
        const panel = page.locator('.cloud-panel');
        await panel.getByLabel('Email').fill(email);
        await panel.getByRole('button', { name: 'Send sign-in code' }).click();
        await panel.getByLabel('Code received by email').waitFor();
        // The code is read from the test service's outbox for this address. The code field was
        // awaited first, so the request for a code has been made by then.
        const outbox = (await (await fetch(`${baseURL()}/__test/outbox?to=${encodeURIComponent(email)}`)).json()) as {
          mail: { text: string }[];
        };
        // Takes the newest mail and the first group of the form 123-456 in its text. A missing
        // mail or code makes the test fail here.
        await panel.getByLabel('Code received by email').fill(/\d{3}-\d{3}/.exec(outbox.mail.at(-1)!.text)![0]);
        await panel.getByRole('button', { name: 'Sign in', exact: true }).click();
        await panel.getByRole('button', { name: 'Save to the cloud' }).click();
        const cloud = page.locator('.cloud-trip-library');
        await cloud.getByRole('heading', { name: 'Cloud trips (1)' }).waitFor();
        const card = cloud.locator('.library-trip');

        await card.getByRole('button', { name: 'Rename' }).click();
        await card.getByLabel('Name').fill('Garda in bici');
        await card.getByRole('button', { name: 'Save the name' }).click();
        await card.getByRole('heading', { name: 'Garda in bici' }).waitFor();

        // The diary is opened here, then the copy changes elsewhere: the save is refused and the edits stay.
        await card.getByRole('button', { name: 'Diary' }).click();
        const editor = card.locator('.journey-editor');
        await editor.getByText('The diary stays private in your account').waitFor();
        await editor.getByLabel('Notes of the day').fill('Partenza alle 7 da Riva.');
        // The session cookie is copied out of the browser, so that requests from Node act for the
        // same account, as a second device would.
        const cookie = (await context.cookies()).find((c) => c.name === 'amv_session')!;
        // Takes the first trip of the answer, which is the right one because the account holds a
        // single copy.
        const [{ id }] = (await (
          await fetch(`${baseURL()}/api/cloud/trips`, { headers: { Cookie: `amv_session=${cookie.value}` } })
        ).json()) as { id: string }[];
        // Changing the name is enough: the copy is now newer than the one the open diary started
        // from, though the diary itself was not touched.
        const changed = await fetch(`${baseURL()}/api/cloud/trips/${id}`, {
          method: 'PATCH',
          headers: { 'Content-Type': 'application/json', Cookie: `amv_session=${cookie.value}`, 'Accept-Language': 'en' },
          body: JSON.stringify({ name: 'Garda dal telefono' }),
        });
        expect(changed.status).toBe(200);
        await editor.getByRole('button', { name: 'Save the diary' }).click();
        await editor.getByText('The diary changed on another device after you opened it: open it again and redo your changes.').waitFor();
        // A refused save must not discard what was typed, so the note has to be still in the
        // field.
        expect(await editor.getByLabel('Notes of the day').inputValue()).toBe('Partenza alle 7 da Riva.');
        await editor.scrollIntoViewIfNeeded();
        await page.screenshot({ path: join(artifacts, 'library-desktop-cloud-diary.png') });
        // Closing with unsaved edits asks for confirmation. The handler is set before the click,
        // because Playwright dismisses a dialog nobody listens for, and the editor would stay
        // open.
        page.once('dialog', (d) => void d.accept());
        await editor.getByRole('button', { name: 'Close' }).click();

        await card.getByRole('button', { name: 'Open' }).click();
        await page.locator('.results-screen').waitFor();
        await page.click('.header-account');
        // The opened trip stands for its copy: saving it again replaces that copy.
        await panel.getByRole('button', { name: 'Update the cloud copy' }).waitFor();
        await card.getByRole('button', { name: 'Delete' }).click();
        await cloud.getByRole('button', { name: 'Yes, delete' }).click();
        await cloud.getByRole('heading', { name: 'Cloud trips (0)' }).waitFor();
      },
      DESKTOP,
    );
  });

  it('follows the wishlist between tabs', async () => {
    await withPage(
      'library-wishlist',
      async (page, context) => {
        // Both tabs come from one context and so share localStorage, which is what carries the
        // list between them.
        await page.goto('/app/?account=1&lang=en');
        const list = page.locator('.destination-wishlist');
        await list.getByText('No ideas saved.').waitFor();
        const other = await context.newPage();
        await other.goto('/app/?account=1&lang=en');
        // The second tab must have shown its empty list before the entry is written; otherwise it
        // might read the entry while loading, and the live update would not be tested.
        await other.locator('.destination-wishlist').getByText('No ideas saved.').waitFor();
        // What a destination page's button stores through toggleWishlist.
        await other.evaluate(() => {
          // The entry has a name for each language. The page runs in English, so the heading to
          // look for is Lake Garda and not the plain name.
          const entry = {
            id: 'lago-di-garda',
            name: 'Lago di Garda',
            names: { it: 'Lago di Garda', en: 'Lake Garda' },
            added_at: new Date().toISOString(),
          };
          localStorage.setItem('amv-destination-wishlist-v1', JSON.stringify([entry]));
          // Browsers send the storage event to the other tabs but not to the one that wrote, so
          // the writing tab needs this event of its own to redraw its list.
          window.dispatchEvent(new Event('amv-wishlist'));
        });
        await other.locator('.destination-wishlist').getByRole('heading', { name: 'Lake Garda' }).waitFor();
        await list.getByRole('heading', { name: 'Lake Garda' }).waitFor();
        // Now the change goes the other way: it is made in the first tab, through the page's own
        // button, and has to reach the second.
        await list.getByRole('button', { name: 'Remove from the list' }).click();
        await list.getByText('No ideas saved.').waitFor();
        await other.locator('.destination-wishlist').getByText('No ideas saved.').waitFor();
      },
      DESKTOP,
    );
  });
});
