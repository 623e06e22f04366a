/*
 * Checks what a traveller takes away from a finished plan: a calendar file, a printed roadbook,
 * and ticked lists and a saved trip kept on the device. Each test gets a plan file from
 * calculatedTrip, directly or through tripWithMarkedStay, and loads it with openTrip into the
 * planner's file input. Hooks that must see the page from its start are installed before openTrip,
 * which navigates; the window.open wrapper comes after it, because a navigation would discard it.
 * Several steps also write screenshots into the artifacts folder for viewing.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Download, Page } from 'playwright-core';
import { androidCalls, installAndroidDouble } from './android-double';
import { artifacts, setupBrowserTests, withPage } from './browser';
import { calculatedTrip } from './trips';

setupBrowserTests();

/**
 * Holds the characters <, >, & and ", which have a meaning in HTML, so a name inserted without
 * escaping would come out changed.
 */
const STAY = 'Locanda <Sole> & "Luna"';

/** The plan file of a three-day trip whose first stay carries markup characters. */
async function tripWithMarkedStay() {
  const trip = await calculatedTrip();
  const first = trip.plan.stages[0];
  // Copies the first stay that exists: the chosen overnight, else the first stay option, else the
  // first point of the plan. Only the name is replaced, so the other fields remain those of a real
  // place.
  first.overnight = { ...(first.overnight ?? first.stay_options[0] ?? trip.plan.pois[0]), name: STAY };
  // The edit above changed the plan in memory only. Writing the same version, route and plan
  // envelope over the same path makes the file and the returned plan agree again.
  writeFileSync(trip.file, JSON.stringify({ version: 1, route: trip.route, plan: trip.plan }, null, 2));
  return trip;
}

/** Opens the plan file in the planner in the given language, without waiting for the map. */
async function openTrip(page: Page, file: string, lang: 'it' | 'en' = 'it'): Promise<void> {
  await page.goto(`/app/?lang=${lang}`);
  await page.locator('input[type=file]').first().setInputFiles(file);
  // The results screen appears once the file has been read, so callers can use its controls
  // straight away.
  await page.locator('.results-screen').waitFor();
}

/** The plan id of the draft kept in the page's own database. */
function draftPlanId(page: Page): Promise<string | null> {
  // The function runs inside the page and cannot use variables of this module, which is why the
  // database name is written out in it.
  return page.evaluate(
    () =>
      new Promise<string | null>((done) => {
        // Opening without a version takes the database as it stands. One that has just come into
        // being has no stores, a case the check below turns into null.
        const open = indexedDB.open('rovena-private-v1');
        open.onerror = () => done(null);
        open.onsuccess = () => {
          const db = open.result;
          // The comma expression closes the connection and then yields null. A missing store, a
          // failed read and an absent draft all resolve to null instead of rejecting, so a poll
          // can simply ask again.
          if (!db.objectStoreNames.contains('draft')) return done((db.close(), null));
          const read = db.transaction('draft', 'readonly').objectStore('draft').get('current');
          read.onsuccess = () => done((db.close(), read.result?.trip?.plan?.id ?? null));
          read.onerror = () => done((db.close(), null));
        };
      }),
  );
}

/** Reads iCalendar text back: unfolded, one entry per property (name and value). */
function icsProperties(text: string): [string, string][] {
  // Folded lines are joined first, since a continuation starts with a space after the line break
  // and would otherwise pass for a property of its own. The filter drops the empty piece left
  // after the final line break.
  return text
    .replace(/\r\n /g, '')
    .split('\r\n')
    .filter(Boolean)
    .map((line) => {
      // Splits at the first colon, so parameters stay with the name and later colons stay in the
      // value: "DTSTART;VALUE=DATE:20261015" gives "DTSTART;VALUE=DATE" and "20261015".
      const at = line.indexOf(':');
      return [line.slice(0, at), line.slice(at + 1)];
    });
}

/**
 * Turns "2026-10-15" into "20261015", the form of an iCalendar date.
 */
const compact = (date: string) => date.replace(/-/g, '');
/**
 * Counts from noon UTC in whole days of 86,400,000 ms, so no clock change can shift the date:
 * "2026-10-15" plus 3 gives "20261018".
 */
const plusDays = (date: string, days: number) =>
  compact(new Date(Date.parse(`${date}T12:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10));

describe('calendar reminder and roadbook', () => {
  // Each row holds language, file name, section summary and button label. The const assertion
  // keeps "it" and "en" as literal types, which openTrip requires.
  it.each([
    ['it', 'viaggio-ambrivia.ics', 'Promemoria nel calendario', 'Scarica il promemoria (.ics)'],
    ['en', 'ambrivia-trip.ics', 'Calendar reminder', 'Download the reminder (.ics)'],
  ] as const)(
    'in %s: the calendar file downloads and parses back, the roadbook prints one block per day',
    async (lang, fileName, summary, button) => {
      const { route, plan, file } = await tripWithMarkedStay();
      await withPage(`trip-papers-${lang}`, async (page) => {
        // the type of every file handed over as a download
        await page.addInitScript(() => {
          const make = URL.createObjectURL.bind(URL);
          const types: string[] = [];
          (window as unknown as { __blobTypes: string[] }).__blobTypes = types;
          // Notes the type and still returns the real address, so the download goes on as usual.
          // It has to be installed before the planner loads to catch every call.
          URL.createObjectURL = (o: Blob | MediaSource) => (types.push((o as Blob).type), make(o));
        });
        await openTrip(page, file, lang);

        const calendar = page.locator('details.travel-companion');
        await calendar.locator('summary', { hasText: summary }).click();
        expect(await calendar.locator('strong').textContent()).toBe(plan.preferences.start_date);
        // The wait is started together with the click; started afterwards, it could miss a
        // download that begins at once.
        const [download] = await Promise.all([
          page.waitForEvent('download') as Promise<Download>,
          calendar.getByRole('button', { name: button }).click(),
        ]);
        expect(download.suggestedFilename()).toBe(fileName);
        expect(await page.evaluate(() => (window as unknown as { __blobTypes: string[] }).__blobTypes)).toEqual([
          'text/calendar;charset=utf-8',
        ]);
        const text = readFileSync((await download.path())!, 'utf8');
        // Checked on the raw text because icsProperties drops empty pieces and would hide a
        // missing last line break.
        expect(text.endsWith('\r\n')).toBe(true);
        const props = icsProperties(text);
        // Returns every value under a name, so comparing with a one-element array also asserts
        // that the property occurs once.
        const value = (name: string) => props.filter(([n]) => n === name).map(([, v]) => v);
        expect(value('DTSTART;VALUE=DATE')).toEqual([compact(plan.preferences.start_date)]);
        // An all-day DTEND is exclusive: three days from 15 October cover the 15th, 16th and 17th,
        // and the end is the 18th.
        expect(value('DTEND;VALUE=DATE')).toEqual([plusDays(plan.preferences.start_date, 3)]);
        // The route id is reduced to letters, digits and hyphens and cut to 80 characters, so an
        // id like "a:b_1" would give "ab1@ambrivia".
        expect(value('UID')).toEqual([`${route.id.replace(/[^A-Za-z0-9-]/g, '').slice(0, 80)}@ambrivia`]);
        // If there is no alarm, findIndex gives -1 and the slice keeps just the last property, so
        // the comparison below fails. The trigger "-P1D" means one day before the start.
        const alarm = props.slice(props.findIndex(([n, v]) => n === 'BEGIN' && v === 'VALARM'));
        expect(alarm.slice(0, 3)).toEqual([
          ['BEGIN', 'VALARM'],
          ['TRIGGER', '-P1D'],
          ['ACTION', 'DISPLAY'],
        ]);
        // Waits for a status element that has visible text, passing over empty ones.
        await calendar.getByRole('status').filter({ hasText: /\S/ }).waitFor();

        // the roadbook: an empty page opened by the click, printing stubbed
        await page.evaluate(() => {
          const open = window.open.bind(window);
          // Replaces print on the opened window before the caller gets it back, so no print dialog
          // appears. The flag is set on the planner's window, where it is read later, and a null
          // from a blocked popup is returned unchanged.
          window.open = (...args: Parameters<typeof window.open>) => {
            const opened = open(...args);
            if (opened) opened.print = () => void ((window as unknown as { __printed: number }).__printed = 1);
            return opened;
          };
        });
        const [popup] = await Promise.all([
          page.waitForEvent('popup'),
          page.locator('.trip-save-center').getByRole('button', { name: 'PDF / Roadbook' }).click(),
        ]);
        // The page opens empty and is filled afterwards, so the third article, one per day, is
        // awaited before anything is read.
        await popup.locator('article').nth(2).waitFor();
        expect(await popup.evaluate(() => document.documentElement.lang)).toBe(lang);
        // an empty page of the application's own origin, never a data: or blob: address
        expect(new URL(await popup.evaluate(() => location.href)).origin).toBe(new URL(page.url()).origin);
        expect(await popup.locator('article').count()).toBe(3);
        // The name has to be found as text, angle brackets included; parsed as HTML, "<Sole>"
        // would become an element and vanish from the paragraph's text.
        expect(await popup.locator('article').first().locator('p', { hasText: STAY }).count()).toBe(1);
        expect(await popup.locator('article b, article img').count()).toBe(0);
        // The wrapper sets the flag to 1 and does not count, so this shows that print was called
        // at least once.
        expect(await page.evaluate(() => (window as unknown as { __printed?: number }).__printed)).toBe(1);
        await popup.setViewportSize({ width: 1280, height: 800 });
        await popup.screenshot({ path: resolve(artifacts, `roadbook-${lang}-desktop.png`), fullPage: true });
        await popup.setViewportSize({ width: 390, height: 844 });
        await popup.screenshot({ path: resolve(artifacts, `roadbook-${lang}-phone.png`), fullPage: true });
      });
    },
  );

  it('inside the Android app hands the roadbook to the shell and opens no page', async () => {
    const { file } = await tripWithMarkedStay();
    await withPage('trip-papers-android', async (page) => {
      await installAndroidDouble(page, { version: 3 });
      let popups = 0;
      // Listening starts before the planner loads, so the final zero covers the whole visit.
      page.on('popup', () => popups++);
      await openTrip(page, file);
      await page.locator('.trip-save-center').getByRole('button', { name: 'PDF / Roadbook' }).click();
      // The command arrives some time after the click, hence the poll. Exactly one is expected, so
      // a doubled print would not pass.
      await expect.poll(async () => (await androidCalls(page)).filter((c) => c.command === 'print').length).toBe(1);
      const print = (await androidCalls(page)).find((c) => c.command === 'print')!;
      const html = (print.payload as { html: string }).html;
      expect(print.payload).toMatchObject({ html: expect.stringContaining('<!DOCTYPE html>') });
      expect(html.match(/<article>/g)).toHaveLength(3);
      // Here the roadbook is a string and not a rendered page, so the escaping can be compared
      // character by character.
      expect(html).toContain('Locanda &lt;Sole&gt; &amp; &quot;Luna&quot;');
      expect(popups).toBe(0);
    });
  });
});

describe('preparation and packing lists', () => {
  it('keeps ticks per route across a reload and finds the saved trip on the device', async () => {
    const { route, plan, file } = await calculatedTrip();
    const other = await calculatedTrip({
      locations: [
        { lat: 44.49, lon: 11.34 },
        { lat: 43.77, lon: 11.25 },
      ],
    });
    // Ticks are stored under the route id, so two trips sharing one would make the isolation check
    // further down meaningless.
    expect(other.route.id).not.toBe(route.id);
    const items = plan.packing_list.slice(0, 2).map((i) => i.name);
    // With fewer names the loops over items would tick and check less, or nothing at all, and
    // still pass.
    expect(items).toHaveLength(2);
    await withPage('trip-papers-packing', async (page) => {
      await openTrip(page, file);
      const packingTab = () => page.getByRole('tab', { name: 'Bagaglio' }).click();
      const preparation = page.locator('section.trip-preparation');
      const packing = page.locator('section.packing-list');
      const progress = preparation.locator('.preparation-progress');
      await packingTab();
      await preparation.getByRole('checkbox', { name: /acqua/i }).check();
      await preparation.getByRole('checkbox', { name: /^Come arrivi/ }).check();
      expect(await progress.textContent()).toBe('2 di 5 punti controllati');
      for (const name of items) await packing.getByRole('checkbox', { name }).first().check();
      // The stored value is a JSON array of point names under a key ending in the route id. The
      // two packing ticks made just before are not part of it.
      expect(await page.evaluate((id) => localStorage.getItem(`amv-preparation:${id}`), route.id)).toBe('["water","access"]');
      await preparation.locator('summary').click();
      await preparation.screenshot({ path: resolve(artifacts, 'preparation-desktop.png') });
      await packing.screenshot({ path: resolve(artifacts, 'packing-desktop.png') });

      // the draft is written shortly after the trip settles; reload once it holds this plan
      await expect.poll(() => draftPlanId(page), { timeout: 15_000 }).toBe(plan.id);
      await page.reload();
      // After the reload the restored trip sits behind a drawer that has to be opened before the
      // results can be used.
      await page.locator('details.result-drawer > summary').click();
      await page.locator('.results-screen').waitFor();
      await packingTab();
      expect(await progress.textContent()).toBe('2 di 5 punti controllati');
      for (const name of items) expect(await packing.getByRole('checkbox', { name }).first().isChecked()).toBe(true);

      // another route starts from its own ticks, and the first keeps its own
      const open = async (planFile: string, ticked: string) => {
        // Loads a plan over the one on show without navigating. The count is polled because the
        // previous route's number may stay visible until the new plan is in.
        await page.locator('input[type=file]').first().setInputFiles(planFile);
        await packingTab();
        await expect.poll(() => progress.textContent()).toBe(ticked);
      };
      await open(other.file, '0 di 5 punti controllati');
      expect(await packing.locator('input:checked').count()).toBe(0);
      await open(file, '2 di 5 punti controllati');
      expect(await packing.locator('input:checked').count()).toBe(2);

      const offline = preparation.locator('details.offline-block');
      // The block may already be open, and clicking its summary then would close it and hide the
      // save button.
      if (!(await offline.evaluate((d) => (d as HTMLDetailsElement).open))) await offline.locator('summary').click();
      await preparation.getByRole('button', { name: 'Salva su questo dispositivo' }).click();
      await preparation.getByText('Il viaggio è salvato su questo dispositivo.').waitFor();
    });
  });

  it('lays the packing tab out on a phone', async () => {
    const { file } = await calculatedTrip();
    await withPage(
      'trip-papers-packing-phone',
      async (page) => {
        await openTrip(page, file);
        // At phone width the section is picked from a select instead of the tab used in the test
        // above.
        await page.locator('.mobile-section-picker select').selectOption('packing');
        await page.locator('section.packing-list .packing-item').first().waitFor();
        await page.locator('section.trip-preparation summary').click();
        await page.locator('section.trip-preparation').screenshot({ path: resolve(artifacts, 'preparation-phone.png') });
        await page.locator('section.packing-list').screenshot({ path: resolve(artifacts, 'packing-phone.png') });
      },
      { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
    );
  });
});
