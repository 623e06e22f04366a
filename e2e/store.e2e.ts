/*
 * Checks what the planner keeps in the browser between visits, and what it tells an Android shell
 * about a running calculation. The storage tests act through the page, use waitForStore until the
 * autosave has reached the wanted state, then reload or navigate and compare both the screen and
 * readStore with what was there before. The link they follow is the draft's autosaveId, which has
 * to equal the id of the saved trip. The Android test replaces the shell with a double and reads
 * back the commands it received.
 */
import { describe, expect, it } from 'vitest';
import { androidCalls, installAndroidDouble } from './android-double';
import { hook, setupBrowserTests, withPage } from './browser';
import { readStore, waitForStore } from './trips';

setupBrowserTests();

describe('trips kept in the browser', () => {
  it('after a calculation, a reload finds the trip in the saved list and the draft put back', async () => {
    await withPage('store-calculation-reload', async (page) => {
      await page.goto('/app/?lang=en');
      // The same field takes both places: the first pick becomes the start and the second the end,
      // as the stored draft confirms below.
      const search = page.getByPlaceholder('Town, address or coordinates');
      await search.fill('Milano');
      await page.getByRole('option', { name: /Milan, Lombardy/ }).click();
      await search.fill('Pavia');
      await page.getByRole('option', { name: /Pavia/ }).first().click();
      await page.getByRole('button', { name: /Calculate the route/ }).click();
      await page.getByText('The route is ready.').waitFor({ timeout: 60_000 });
      // Both parts must be stored before the reload. With the trip saved but no trip in the draft
      // yet, there would be nothing to restore on screen.
      const stored = await waitForStore(page, (s) => s.trips.length === 1 && !!s.draft?.trip);
      const id = stored.trips[0].id;
      expect(stored.draft).toMatchObject({
        autosaveId: id,
        start: { label: expect.stringMatching(/Milan/) },
        end: { label: expect.stringMatching(/Pavia/) },
      });
      // The whole text of the dashboard is kept, so a change in any figure after the reload is
      // noticed.
      const km = await page.locator('.dashboard').innerText();

      await page.reload();
      await page.getByText('Your unsaved trip has been restored.').waitFor();
      // the places, the route and its figures are back
      await page.getByText('Milan, Lombardy, Italy').first().waitFor();
      await page.getByText('Pavia, Lombardy, Italy').first().waitFor();
      expect(await page.locator('.dashboard').innerText()).toBe(km);
      // and the trip is in the saved list
      const history = page.locator('details.history');
      await history.locator('summary').click();
      await history.locator('.history-row').first().waitFor();
      expect(await history.locator('.history-row').count()).toBe(1);
      const after = await readStore(page);
      // The same single id proves that restoring the draft continued the saved trip and did not
      // store a second copy.
      expect(after.trips.map((t) => t.id)).toEqual([id]);
      expect(after.draft?.autosaveId).toBe(id);
    });
  });

  it('an opened example is autosaved, and a reload brings back the trip and the draft', async () => {
    await withPage('store-example-reload', async (page) => {
      await page.goto('/app/?example=dolomiti&lang=en');
      await page.getByText('Example opened', { exact: false }).waitFor();
      const stored = await waitForStore(page, (s) => s.trips.length === 1 && !!s.draft?.trip);
      const id = stored.trips[0].id;
      expect(stored.draft?.autosaveId).toBe(id);
      // Comparing plan ids shows that draft and saved trip hold the same calculation, beyond
      // merely pointing at each other.
      expect(stored.draft?.trip?.plan?.id).toBe(stored.trips[0].plan?.id);
      const figures = await page.locator('.dashboard').innerText();

      // The address no longer names the example, so the trip can come back only from the store.
      await page.goto('/app/?lang=en');
      await page.getByText('Your unsaved trip has been restored.').waitFor();
      // the route is back and the dashboard shows the same figures
      await page.locator('.dashboard').waitFor();
      expect(await page.locator('.dashboard').innerText()).toBe(figures);
      const after = await readStore(page);
      expect(after.trips.map((t) => t.id)).toEqual([id]);
      expect(after.draft?.autosaveId).toBe(id);
    });
  });

  it('saving from the results says so, and the draft keeps the trip id', async () => {
    await withPage('store-save', async (page) => {
      await page.goto('/app/?example=dolomiti&lang=en');
      await page.getByText('Example opened', { exact: false }).waitFor();
      await page.getByRole('button', { name: 'Save, export and share' }).click();
      await page.getByRole('button', { name: 'Save trip' }).click();
      await page.getByText('Trip saved on this device.').waitFor();
      // The example is autosaved as well, so a count of exactly one shows that saving by hand did
      // not add a second record.
      const s = await waitForStore(page, (x) => x.trips.length === 1);
      expect(s.draft?.autosaveId).toBe(s.trips[0].id);
    });
  });

  it('deleting the current trip from the saved list forgets it, also after a reload', async () => {
    await withPage('store-delete-current', async (page) => {
      await page.goto('/app/?example=dolomiti&lang=en');
      await page.getByText('Example opened', { exact: false }).waitFor();
      // The autosave has to land first, otherwise the list would have no row to delete and there
      // would be no id to compare with.
      const stored = await waitForStore(page, (s) => s.trips.length === 1);
      await page.locator('.panel-toggle').click();
      const history = page.locator('details.history');
      await history.locator('summary').click();
      await history.getByRole('button', { name: /^Delete / }).click();
      await history.locator('.history-row').waitFor({ state: 'detached' });
      const after = await waitForStore(page, (s) => s.trips.length === 0);
      // A missing draft or one without an id becomes null, which passes; what must not remain is a
      // draft tied to the deleted trip.
      expect(after.draft?.autosaveId ?? null).not.toBe(stored.trips[0].id);
      // A save still pending at the moment of deletion could write the trip back. The store is
      // empty already, so waiting for that condition would succeed at once; only a read after the
      // pause can reveal a late write.
      await page.waitForTimeout(1500); // longer than both autosave delays
      expect((await readStore(page)).trips).toEqual([]);

      await page.goto('/app/?lang=en');
      // Waiting for this text shows that the planner has loaded its list. Without it the two zero
      // counts below could pass on a page that had not drawn anything yet.
      await page.getByText('Saved trips (0)').waitFor();
      expect(await page.getByText('Your unsaved trip has been restored.').count()).toBe(0);
      expect(await page.locator('.dashboard').count()).toBe(0);
    });
  });

  it('a browser that refuses the store keeps the planner usable and says so once', async () => {
    await withPage('store-refused', async (page, context) => {
      // An init script runs before the page's own scripts, and only on later navigations, so it
      // has to be added before goto.
      await context.addInitScript(() => {
        // The getter throws as soon as the property is read, so the planner meets the refusal
        // before it can even call open.
        Object.defineProperty(window, 'indexedDB', {
          get() {
            throw new DOMException('denied', 'SecurityError');
          },
        });
      });
      await page.goto('/app/?example=dolomiti&lang=en');
      await page.locator('.dashboard').waitFor();
      await page.getByText('trips will not be kept', { exact: false }).first().waitFor();
      // The wait above accepts one or more notices; this count rules out a repeated one.
      expect(await page.getByText('trips will not be kept', { exact: false }).count()).toBe(1);
    });
  });
});

describe('Android job alerts', () => {
  it('the shell watches a running calculation and is told to stop when it is cancelled', async () => {
    await withPage('store-android-alerts', async (page) => {
      await installAndroidDouble(page, { version: 3 });
      await page.goto('/app/?lang=en');
      // Set before the calculation starts: slowed job requests keep it running long enough for the
      // watch to be seen and Cancel to be pressed.
      await hook('/slow', { path: '/route-jobs/', ms: 2000, count: 5 });
      const search = page.getByPlaceholder('Town, address or coordinates');
      await search.fill('Milano');
      await page.getByRole('option', { name: /Milan, Lombardy/ }).click();
      await search.fill('Pavia');
      await page.getByRole('option', { name: /Pavia/ }).first().click();
      await page.getByRole('button', { name: /Calculate the route/ }).click();
      const watched = async () => (await androidCalls(page)).filter((c) => c.command === 'watchJob');
      // Tries up to 50 times, 100 ms apart, so about five seconds. The loop ends quietly if
      // nothing arrives; watch is then undefined and reading its payload fails the test.
      for (let i = 0; i < 50 && (await watched()).length === 0; i++) await page.waitForTimeout(100);
      const [watch] = await watched();
      expect(watch.payload).toMatchObject({ jobId: expect.any(String), kind: 'route' });
      await page.locator('.job-progress').getByRole('button', { name: 'Cancel' }).click();
      // The same five-second limit applies to the stop command, and the comparison below fails if
      // it never came.
      for (let i = 0; i < 50 && !(await androidCalls(page)).some((c) => c.command === 'stopJobAlerts'); i++) await page.waitForTimeout(100);
      // Other commands sent to the shell are dropped, so the check covers just these two: one
      // watch, then one stop, with no repeats.
      const calls = (await androidCalls(page)).map((c) => c.command).filter((c) => c === 'watchJob' || c === 'stopJobAlerts');
      expect(calls).toEqual(['watchJob', 'stopJobAlerts']);
      await hook('/reset');
    });
  });
});
