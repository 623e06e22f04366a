/*
 * Opens calculated trips from a file and compares the results screen, the map and the exported
 * files with the route and plan they came from. Expected values are worked out from those objects
 * in the test and not written down as constants, so they follow the calculated trip. The same trip
 * is shown on desktop and phone, edited with hostile text and sent back to the service for the
 * remaining days, while a separate test dates an example trip. Attributes on the map element tell
 * when a drawing is finished and which day and colouring it shows.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Download, Page } from 'playwright-core';
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { artifacts, setupBrowserTests, withPage } from './browser';
import { calculatedTrip, openTrip } from './trips';

setupBrowserTests();

const it_ = new Intl.NumberFormat('it-IT', { maximumFractionDigits: 1 });
/**
 * Turns an Italian display text back into a number. "1.234,5 km" loses its unit, then the
 * thousands point, and the comma becomes a decimal point, giving 1234.5. A text without digits
 * gives 0 and not an error.
 */
const num = (text: string) =>
  Number(
    text
      .replace(/[^\d,.-]/g, '')
      .replace(/\./g, '')
      .replace(',', '.'),
  );
/**
 * Rounds to whole minutes before splitting them into hours. 2.999 hours become 180 minutes and
 * read "3h 00"; rounding the minutes alone would give "2h 60".
 */
const hoursText = (h: number) => {
  const m = Math.round(h * 60);
  return `${Math.floor(m / 60)}h ${String(m % 60).padStart(2, '0')}`;
};

/**
 * Starts waiting for the download before it clicks, because array entries are evaluated in order
 * and the event could otherwise be missed. path() resolves once the file is complete, so the text
 * read here is whole.
 */
async function downloaded(page: Page, click: () => Promise<void>): Promise<{ name: string; text: string }> {
  const [download] = await Promise.all([page.waitForEvent('download') as Promise<Download>, click()]);
  return { name: download.suggestedFilename(), text: readFileSync((await download.path())!, 'utf8') };
}

/**
 * A lone element would be parsed as an object and not as a list, so trk and trkpt are forced into
 * arrays for the length checks. Attributes get an @ prefix and stay text, hence the Number()
 * around the coordinates.
 */
const gpxParser = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '@', isArray: (n) => n === 'trk' || n === 'trkpt' });

describe('results', () => {
  it('opens a calculated three-day trip, shows day 2, recolours the map and exports files that parse back', async () => {
    const { route, plan, file } = await calculatedTrip();
    await withPage('results-flow', async (page) => {
      await openTrip(page, file);

      // the overview's totals are the sums of the days
      const dash = page.locator('.results-screen .trip-dashboard');
      const km = plan.stages.reduce((s, st) => s + st.km, 0);
      const hours = plan.stages.reduce((s, st) => s + st.hours, 0);
      // A day without a known climb counts as 0 in the sum, so the total stays a number.
      const ascent = plan.stages.reduce((s, st) => s + (st.ascent ?? 0), 0);
      await expect.poll(() => dash.locator('[data-total="km"]').textContent()).toBe(`${it_.format(km)} km`);
      expect(await dash.locator('[data-total="hours"]').textContent()).toBe(hoursText(hours));
      expect(await dash.locator('[data-total="ascent"]').textContent()).toBe(`${it_.format(ascent)} m`);
      const cards = page.locator('.stage-card .day-preview-stats b');
      await expect.poll(() => cards.count()).toBe(3);
      const cardKm = (await cards.allTextContents()).map(num);
      // The cards and the total are rounded for display. With one decimal each value can be off by
      // 0.05, and three cards plus the total make at most 0.2, which explains the tolerance.
      expect(Math.abs(cardKm.reduce((a, b) => a + b, 0) - num((await dash.locator('[data-total="km"]').textContent())!))).toBeLessThan(0.2);
      await page.screenshot({ path: resolve(artifacts, 'results-desktop-trip.png') });

      // day 2 from its tab
      await page.locator('.day-tabs button', { hasText: 'Giorno 2' }).click();
      const detail = page.locator('.day-detail');
      await expect.poll(() => detail.getAttribute('aria-label')).toMatch(/2$/);
      expect(await dash.locator('[data-total="km"]').textContent()).toBe(`${it_.format(plan.stages[1].km)} km`);
      // The attribute holds the route's id, the day, the number of points and a further number.
      // Waiting for day 2 in it means the map has been redrawn, so the markers below can be
      // counted without polling.
      await expect
        .poll(() => page.locator('.map-wrap').getAttribute('data-route-drawn'))
        .toMatch(new RegExp(`^${route.id}-2-${route.points.length}-\\d+$`));
      expect(await page.locator('.map-wrap .stage-marker').count()).toBe(2);
      expect(await page.getByRole('region', { name: 'Mappa interattiva · giorno 2' }).count()).toBe(1);

      // the map colouring: protection first, then the surface
      const wrap = page.locator('.map-wrap');
      expect(await wrap.getAttribute('data-view-mode')).toBe('protection');
      const protectionColours = (await wrap.getAttribute('data-colours'))!.split(',');
      // An empty attribute would split into one empty string, which is not in the list, so a map
      // without colours fails too.
      expect(protectionColours.every((c) => ['#167c64', '#5c91ae', '#d48b24', '#cf4b4b', '#7c8494'].includes(c))).toBe(true);
      // Leaflet pans by moving this pane with a CSS transform. The value is taken before the layer
      // menu opens and must be the very same string after the recolouring.
      const cameraBefore = await page.evaluate(() => (document.querySelector('.leaflet-map-pane') as HTMLElement).style.transform);
      await page.getByRole('button', { name: 'Livelli' }).first().click();
      await page.locator('.map-style-options').getByRole('button', { name: 'Fondo' }).click();
      await expect.poll(() => wrap.getAttribute('data-view-mode')).toBe('terrain');
      const terrain = (await wrap.getAttribute('data-colours'))!.split(',');
      expect(terrain.every((c) => ['#9c642d', '#246a94', '#7c8494'].includes(c))).toBe(true);
      // a new colouring never moves the camera
      expect(await page.evaluate(() => (document.querySelector('.leaflet-map-pane') as HTMLElement).style.transform)).toBe(cameraBefore);
      await page.keyboard.press('Escape');
      await page.screenshot({ path: resolve(artifacts, 'results-desktop-day2.png') });

      // exports of day 2, read back from the downloads
      const centre = page.locator('.trip-save-center');
      const gpx = await downloaded(page, () => centre.getByText('GPX ↓').click());
      expect(gpx.name).toBe('rovena-giorno-2.gpx');
      expect(XMLValidator.validate(gpx.text)).toBe(true);
      const doc = gpxParser.parse(gpx.text).gpx;
      expect(doc['@version']).toBe('1.1');
      expect(doc.trk).toHaveLength(1);
      const day2 = plan.stages[1];
      const pts = doc.trk[0].trkseg.trkpt as { '@lat': string; '@lon': string; ele?: string }[];
      // The end index belongs to the day: a day from point 10 to point 25 has 16 points, hence the
      // plus one.
      expect(pts).toHaveLength(day2.end - day2.start + 1);
      pts.forEach((p, i) => {
        const src = route.points[day2.start + i];
        // Compared exactly and not within a tolerance, so the export may not round the
        // coordinates.
        expect([Number(p['@lat']), Number(p['@lon'])]).toEqual([src.lat, src.lon]);
        // A point without a height has to leave out its ele element, which is read as null here
        // and must meet a null in the source. Writing 0 instead would fail.
        expect(p.ele === undefined ? null : Number(p.ele)).toBe(src.ele);
      });

      const geo = await downloaded(page, () => centre.getByText('GeoJSON ↓').click());
      expect(geo.name).toBe('rovena-giorno-2.geojson');
      const fc = JSON.parse(geo.text);
      expect(fc.type).toBe('FeatureCollection');
      // Takes the segments that lie entirely within the day, both ends included. The export must
      // have one feature for each of them, so a segment reaching past the day's end is not
      // expected.
      const inside = route.segments.filter((s) => s.from >= day2.start && s.to <= day2.end);
      expect(fc.features).toHaveLength(inside.length);
      for (const f of fc.features) {
        expect(f.geometry.type).toBe('LineString');
        for (const pos of f.geometry.coordinates) {
          // A position has longitude and latitude, with the height as an optional third number. A
          // missing height must shorten the list and not leave a null in it.
          expect([2, 3]).toContain(pos.length);
          for (const n of pos) expect(Number.isFinite(n)).toBe(true);
        }
      }
      // The properties must be exactly these two fields; any further field with a value would
      // fail.
      expect(fc.features[0].properties).toEqual({ category: inside[0].category, reason: inside[0].reason });

      // the whole trip through the GPX dialog: one track per day
      await page.locator('.result-primary-actions .gpx-button').click();
      const dialog = page.getByRole('dialog', { name: 'Esporta GPX' });
      await dialog.waitFor();
      const whole = await downloaded(page, () => dialog.getByRole('button', { name: 'Tutto il viaggio' }).click());
      expect(whole.name).toBe('rovena.gpx');
      expect(gpxParser.parse(whole.text).gpx.trk).toHaveLength(3);
      await expect.poll(() => dialog.isVisible()).toBe(false);

      const json = await downloaded(page, () => centre.getByText('Piano JSON ↓').click());
      expect(json.name).toBe('rovena.json');
      // Checks the parts named here and accepts further fields, since the file carries the
      // complete route and plan.
      expect(JSON.parse(json.text)).toMatchObject({ version: 1, route: { id: route.id }, plan: { id: plan.id } });
    });
  });

  it('lays the trip out on a phone', async () => {
    const { file } = await calculatedTrip();
    await withPage(
      'results-phone',
      async (page) => {
        await openTrip(page, file, false);
        // The checks below read visibility once without waiting, so they depend on the phone
        // layout being in place by now.
        await page.locator('.sheet-controls').waitFor();
        expect(await page.locator('.content-tabs').isVisible()).toBe(false);
        expect(await page.locator('.mobile-section-picker').isVisible()).toBe(true);
        await page.screenshot({ path: resolve(artifacts, 'results-phone-details.png') });
        await page.locator('.sheet-controls button', { hasText: 'Sintesi' }).click();
        await expect.poll(() => page.locator('.app').getAttribute('data-trip-sheet')).toBe('summary');
        await page.screenshot({ path: resolve(artifacts, 'results-phone-summary.png') });
      },
      { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
    );
  });

  it('recolours the map, opens a day over it and leaves it on a phone without an error', async () => {
    const { route, file } = await calculatedTrip();
    await withPage(
      'results-phone-map',
      async (page) => {
        // Collects console errors and uncaught exceptions from before the trip is opened until the
        // end. The final check expects the list to be empty, so it also covers the moments when
        // the map is removed and built again.
        const problems: string[] = [];
        // a missing static file (the public site's icons and service worker) is not the screens' error
        const missingFile = (text: string) => text.startsWith('Failed to load resource') || text.includes('when fetching the script');
        page.on('console', (m) => m.type() === 'error' && !missingFile(m.text()) && problems.push(m.text()));
        page.on('pageerror', (e) => problems.push(String(e)));
        await openTrip(page, file, false);
        const nav = (view: string) => page.locator(`.mobile-nav button[data-view="${view}"]`).click();
        const wrap = page.locator('.map-wrap');

        await nav('map');
        // Day 0 in the attribute stands for the whole trip; after choosing a day the same place
        // holds its number.
        await expect.poll(() => wrap.getAttribute('data-route-drawn')).toMatch(new RegExp(`^${route.id}-0-`));
        await page.getByRole('button', { name: 'Livelli' }).first().click();
        await page.locator('.map-style-options').getByRole('button', { name: 'Fondo' }).click();
        await expect.poll(() => wrap.getAttribute('data-view-mode')).toBe('terrain');
        await page.keyboard.press('Escape');

        // day 2 in the smaller sheet, the map above it
        await nav('details');
        await page.locator('#result-day').selectOption('2');
        await page.locator('.sheet-controls button', { hasText: 'Giorno' }).click();
        await expect.poll(() => page.locator('.app').getAttribute('data-trip-sheet')).toBe('day');
        await expect.poll(() => wrap.getAttribute('data-route-drawn')).toMatch(new RegExp(`^${route.id}-2-`));
        // The surface colouring was chosen for the whole trip and has to stay when a single day is
        // opened.
        expect(await wrap.getAttribute('data-view-mode')).toBe('terrain');
        expect(await page.locator('.map-wrap .stage-marker').count()).toBe(2);
        await page.screenshot({ path: resolve(artifacts, 'results-phone-day-sheet.png') });

        await nav('home');
        // The map element is gone outside its own views, not just hidden. Coming back builds a new
        // one, which must draw day 2 again and not fall back to the whole trip.
        await expect.poll(() => wrap.count()).toBe(0);
        await nav('map');
        await expect.poll(() => wrap.getAttribute('data-route-drawn')).toMatch(new RegExp(`^${route.id}-2-`));
        await nav('planner');
        await expect.poll(() => wrap.count()).toBe(0);
        expect(problems).toEqual([]);
      },
      { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
    );
  });

  it('shows outside text on the map as text, never as markup', async () => {
    const { route, plan, file } = await calculatedTrip();
    // The image cannot load, so if this text were ever inserted as HTML its error handler would
    // set the flag read at the end.
    const markup = '<img src=x onerror="window.__injected=1">Pista';
    route.segments[0].reason = markup;
    const named = (name: string) => `<b onmouseover="window.__injected=2">${name}</b>`;
    // The plan lists its points of interest for the whole trip and again under each stage, so the
    // names are changed in both places.
    for (const p of plan.pois) p.name = named(p.name);
    for (const s of plan.stages) for (const p of s.pois) p.name = named(p.name);
    // The page reads the trip from the file, so the changed objects are written over it before it
    // is opened.
    writeFileSync(file, JSON.stringify({ version: 1, route, plan }, null, 2));
    await withPage('results-map-text', async (page) => {
      // the background search would add the service's own points: the map shows only the file's
      await page.route('**/api/plans/*/points-of-interest/*', (r) => r.abort());
      await openTrip(page, file);
      // the whole trip shows the plan's points of interest, names as plain titles
      await expect.poll(() => page.locator('.poi-touch-marker').count()).toBeGreaterThan(0);
      // The title has to hold the tag as plain characters, while the count of b elements below
      // shows that no element was made from it.
      const titles = await page.locator('.poi-touch-marker').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('title') ?? ''));
      expect(titles.length).toBeLessThanOrEqual(120);
      expect(titles.every((t) => t.startsWith('<b onmouseover'))).toBe(true);
      expect(await page.locator('.leaflet-marker-pane b').count()).toBe(0);
      await page.locator('.day-tabs button', { hasText: 'Giorno 1' }).click();
      await expect.poll(() => page.locator('.map-wrap').getAttribute('data-route-drawn')).toMatch(new RegExp(`^${route.id}-1-`));
      // a tap on the start of the day opens the popup of its first run
      const start = await page.locator('.map-wrap .stage-marker').first().boundingBox();
      // Clicks by coordinates, close to the marker's centre, so the browser decides what lies on
      // top there. The popup belongs to the first run, whose reason was replaced with the markup
      // above.
      await page.mouse.click(start!.x + start!.width / 2 + 2, start!.y + start!.height / 2);
      const popup = page.locator('.leaflet-popup .route-popup');
      await popup.waitFor();
      expect(await popup.locator('p').textContent()).toContain(markup);
      expect(await popup.locator('img').count()).toBe(0);
      // The flag stays undefined only if neither handler has run: the image's would set 1, the one
      // on the names 2.
      expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();
    });
  });

  it('asks an example trip for its date before editing, then holds the stale plan back', async () => {
    await withPage('results-example-date', async (page) => {
      await page.goto('/app/?lang=it&example=dolomiti');
      await page.locator('.results-screen .snapshot-note').waitFor();
      await page.locator('.result-primary-actions').getByRole('button', { name: 'Modifica il viaggio' }).click();
      const dialog = page.getByRole('dialog', { name: 'Scegli la tua data' });
      await dialog.waitFor();
      await dialog.getByLabel('Data di partenza').fill('2027-05-02');
      await dialog.getByRole('button', { name: 'Scegli la tua data' }).click();
      await expect.poll(() => dialog.isVisible()).toBe(false);
      // the planning editor opens at its third step with the chosen date
      await expect.poll(() => page.getByLabel('Data di partenza').inputValue()).toBe('2027-05-02');
      await page.locator('.result-drawer > summary').click();
      // until the plan is calculated again nothing is navigated, exported or saved from it
      const screen = page.locator('.results-screen');
      // This first check polls until the screen has taken in the new date. The ones after it read
      // once and rely on that.
      await expect.poll(() => screen.locator('.gpx-button').isDisabled()).toBe(true);
      expect(await screen.locator('.result-primary-actions button').first().isDisabled()).toBe(true);
      // Links have no disabled state of their own, so the three exports are marked with
      // aria-disabled and can still take the focus. The key press below checks that the mark is
      // also obeyed.
      expect(await screen.locator('.export-links a').evaluateAll((links) => links.map((a) => a.getAttribute('aria-disabled')))).toEqual([
        'true',
        'true',
        'true',
      ]);
      expect(await screen.getByRole('button', { name: 'Salva il viaggio' }).isDisabled()).toBe(true);
      let downloads = 0;
      page.on('download', () => downloads++);
      // the links stay reachable: pressing one from the keyboard does nothing
      await screen.locator('.export-links a', { hasText: 'GPX ↓' }).focus();
      await page.keyboard.press('Enter');
      // A download that does not happen cannot be awaited, so a short pause gives a wrongly
      // started one time to show up.
      await page.waitForTimeout(300);
      expect(downloads).toBe(0);
      expect(page.url()).not.toContain('#export-');
    });
  });

  it('recalculates the remaining days of the trip on the service', async () => {
    const { plan, file } = await calculatedTrip();
    await withPage('results-replan', async (page) => {
      await openTrip(page, file);
      await page.locator('.replan-disclosure > summary').click();
      await page.getByLabel('Giorni già percorsi').fill('1');
      await page.getByRole('button', { name: 'Ricalcola il resto del viaggio' }).click();
      await page.getByText('Tappe rimanenti ricalcolate; soste bloccate rispettate.').waitFor();
      // two days left, starting where day 2 started, on the date of day 2
      await expect.poll(() => page.locator('.stage-card').count()).toBe(2);
      // The date is read at noon local time, well away from midnight, so it stays on the same
      // calendar day when it is formatted in that same zone.
      expect(await page.locator('.stage-card').first().locator('.stage-head small').textContent()).toBe(
        new Intl.DateTimeFormat('it-IT', { weekday: 'short', day: 'numeric', month: 'short' }).format(
          new Date(`${plan.stages[1].date}T12:00:00`),
        ),
      );
      // With one of three days done, the expected rest is the sum of days 2 and 3 of the original
      // plan.
      const rest = plan.stages.slice(1).reduce((s, st) => s + st.km, 0);
      expect(Math.abs(num((await page.locator('.results-screen .trip-dashboard [data-total="km"]').textContent())!) - rest)).toBeLessThan(
        0.2,
      );
      // The new plan starts at the first remaining day, so the number of days already ridden goes
      // back to 0. Keeping the 1 would cut off another day at the next recalculation.
      expect(await page.getByLabel('Giorni già percorsi').inputValue()).toBe('0');
    });
  });
});
