/*
 * Brings trips into the app from a GPX file, from a saved plan file and from an example, named in
 * the address or picked in the gallery. chooseFile feeds the page's file input; the outcome is
 * then checked in the text shown, in the requests the page sends, and in what is kept, read from
 * the service's own table or from the browser's IndexedDB through storedTrips. Expected lengths
 * are worked out from the example JSON files under the project root, not written as constants.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { runningService, setupBrowserTests, withPage } from './browser';

setupBrowserTests();

const root = resolve(import.meta.dirname, '..');

/** A GPX 1.1 track along the Adda from Lodi towards Pizzighettone, in two segments. */
function gpxTrack(): string {
  // Point i runs from 0 to 59: the first lies at 45.314, 9.503 and 80.0 m, the last at latitude
  // 45.314 - 59 × 0.0021 = 45.1901 and 74.1 m. The sine shifts the longitude by at most 0.001
  // degrees, so the track is not a straight line.
  const pts = Array.from({ length: 60 }, (_, i) => {
    const lat = (45.314 - i * 0.0021).toFixed(6);
    const lon = (9.503 + i * 0.0035 + Math.sin(i / 4) * 0.001).toFixed(6);
    return `<trkpt lat="${lat}" lon="${lon}"><ele>${(80 - i * 0.1).toFixed(1)}</ele></trkpt>`;
  });
  // Points 0 to 29 go in the first segment and 30 to 59 in the second, none shared, so reading
  // just one segment would give 30 points.
  return `<?xml version="1.0" encoding="UTF-8"?>
<gpx version="1.1" creator="e2e" xmlns="http://www.topografix.com/GPX/1/1">
  <metadata><name>Lungo l'Adda</name></metadata>
  <trk><name>Lungo l'Adda</name>
    <trkseg>${pts.slice(0, 30).join('')}</trkseg>
    <trkseg>${pts.slice(30).join('')}</trkseg>
  </trk>
</gpx>`;
}

/**
 * Fills the input from memory, with no file on disk. The locator must match a single input, or
 * Playwright's strict mode throws.
 */
async function chooseFile(page: Page, name: string, mimeType: string, text: string) {
  await page.locator('input[type=file]').setInputFiles({ name, mimeType, buffer: Buffer.from(text, 'utf8') });
}

/** Trips kept in the browser store, as id and name. */
async function storedTrips(page: Page): Promise<{ id: string; name: string }[]> {
  return page.evaluate(
    () =>
      new Promise<{ id: string; name: string }[]>((done, fail) => {
        const open = indexedDB.open('rovena-private-v1');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that does not exist creates an empty one, and a transaction on a
          // missing store throws. Answering with an empty list lets callers poll before anything
          // has been saved.
          if (!db.objectStoreNames.contains('trips')) return done([]);
          const all = db.transaction('trips').objectStore('trips').getAll();
          all.onsuccess = () => done((all.result as { id: string; name: string }[]).map(({ id, name }) => ({ id, name })));
          all.onerror = () => fail(all.error);
        };
      }),
  );
}

describe('importing trips', () => {
  it('imports a GPX track: the service reads it, the plan is made and shown', async () => {
    await withPage('import-gpx', async (page) => {
      const sent: unknown[] = [];
      page.on('request', (r) => {
        if (r.url().endsWith('/api/gpx/import')) sent.push(r.postDataJSON());
      });
      await page.goto('/app/?lang=en');
      const text = gpxTrack();
      await chooseFile(page, 'lungo-adda.gpx', 'application/gpx+xml', text);
      await page.getByText('GPX imported').first().waitFor();
      // Comparing the entire list checks two things: the file was sent once, and its text was not
      // altered on the way.
      expect(sent).toEqual([{ text }]);
      // The imported line and its plan are the current trip.
      const routes = [...runningService().ctx.table<{ points: unknown[]; source: string }>('routes').values()].filter((r) =>
        r.source.startsWith('GPX'),
      );
      expect(routes).toHaveLength(1);
      // 60 points means that both segments were joined and no point was dropped at the gap.
      expect(routes[0].points).toHaveLength(60);
      await page.getByText(/km/).first().waitFor();
      // The same file can be chosen again: the input was emptied.
      expect(await page.locator('input[type=file]').inputValue()).toBe('');
    });
  });

  it('refuses what is not GPX with the service’s reason', async () => {
    await withPage('import-not-gpx', async (page) => {
      await page.goto('/app/?lang=en');
      await chooseFile(page, 'notes.txt', 'text/plain', 'just some notes');
      await page.getByText('The file is not valid XML, so it is not GPX.').waitFor();
    });
  });

  it('imports a plan file and opens its trip; a broken one leaves the trip as it was', async () => {
    await withPage('import-plan', async (page) => {
      const trip = JSON.parse(readFileSync(resolve(root, 'en/examples/lago-como.json'), 'utf8'));
      await page.goto('/app/?lang=en');
      // With its extension in capitals, the name also checks that the file type is recognised
      // whatever the case.
      await chooseFile(
        page,
        'lake-como.JSON',
        'application/json',
        JSON.stringify({ version: 1, route: trip.route, plan: trip.plan }, null, 2),
      );
      await page.getByText('Trip opened.').first().waitFor();
      // The trip's own figures: its length and its two days.
      const km = `${(Math.round(trip.route.km * 10) / 10).toFixed(1)} km`;
      // The length is rounded to one decimal, which toFixed keeps even when it is zero: 123.46
      // gives "123.5 km" and 120 gives "120.0 km". With exact, a longer text that merely contains
      // the figure does not match.
      await page.getByText(km, { exact: true }).first().waitFor();
      await page.getByRole('button', { name: /Day 2/ }).waitFor();
      // the opened trip is autosaved once: wait for it rather than for a while
      await expect.poll(() => storedTrips(page), { timeout: 15_000 }).toHaveLength(1);
      const before = await storedTrips(page);

      // This is still valid JSON, but the route lacks its first segment while the rest is
      // unchanged, so the refusal has to come from checking the trip's content, not from parsing.
      const broken = { version: 1, route: { ...trip.route, segments: trip.route.segments.slice(1) }, plan: trip.plan };
      await chooseFile(page, 'broken.json', 'application/json', JSON.stringify(broken));
      await page.getByText('This trip is not valid or is damaged: it cannot be opened.').waitFor();
      await page.getByText(km, { exact: true }).first().waitFor();
      await page.getByRole('button', { name: /Day 2/ }).waitFor();
      // Nothing of the broken file was stored.
      await page.waitForTimeout(1200);
      // The 1.2 seconds give a mistaken autosave time to land. storedTrips returns ids and names,
      // so an added, removed or renamed trip would show here.
      expect(await storedTrips(page)).toEqual(before);
    });
  });

  it('opens an example from the address in the page’s language, on the day and tab it names', async () => {
    await withPage('open-example', async (page) => {
      const fetched: string[] = [];
      page.on('request', (r) => {
        const path = new URL(r.url()).pathname;
        if (path.includes('/examples/')) fetched.push(path);
      });
      await page.goto('/app/?example=lago-como&day=2&tab=stays&lang=en');
      await page.getByText('Example opened: check dates, weather and stays before you set off.').first().waitFor();
      expect(fetched).toContain('/en/examples/lago-como.json');
      const trip = JSON.parse(readFileSync(resolve(root, 'en/examples/lago-como.json'), 'utf8'));
      // Days in the address count from 1 and stages from 0, so day=2 is stages[1]. The button must
      // also be pressed: being present is not enough, it has to be the chosen day.
      const day2 = trip.plan.stages[1];
      await page
        .getByRole('button', { name: new RegExp(`Day 2.*${(Math.round(day2.km * 10) / 10).toFixed(1)} km`), pressed: true })
        .waitFor();
      await page.getByRole('tab', { name: 'Accommodation', selected: true }).waitFor();
    });
  });

  it('refuses an example id that is not one, without asking for it', async () => {
    await withPage('open-example-bad', async (page) => {
      const fetched: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/examples/')) fetched.push(r.url());
      });
      await page.goto('/app/?example=Lago_Como&lang=en');
      await page.getByText('Unknown example.').first().waitFor();
      expect(fetched).toEqual([]);
    });
  });

  it('opens an example chosen in the gallery', async () => {
    await withPage('open-example-gallery', async (page) => {
      const cards = JSON.parse(readFileSync(resolve(root, 'examples/catalog.json'), 'utf8')) as { id: string; name: string }[];
      const dolomiti = cards.find((c) => c.id === 'dolomiti')!;
      await page.goto('/app/?lang=it');
      await page
        .getByText(/Importa GPX, esempi/)
        .first()
        .click();
      await page.getByText('Viaggi di esempio').first().click();
      await page.getByRole('button', { name: new RegExp(dolomiti.name) }).click();
      await page.getByText('Esempio aperto: prima di partire controlla date, meteo e alloggi.').first().waitFor();
      const trip = JSON.parse(readFileSync(resolve(root, 'examples/dolomiti.json'), 'utf8'));
      // Italian uses a decimal comma, so 87.3 is shown as "87,3 km". toFixed writes a single
      // point, so replacing the first one is enough.
      await page
        .getByText(`${(Math.round(trip.route.km * 10) / 10).toFixed(1).replace('.', ',')} km`, { exact: true })
        .first()
        .waitFor();
    });
  });
});
