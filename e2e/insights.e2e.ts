/*
 * Checks that the elevation chart and the route analysis agree with the map, in Italian, at a
 * desktop and at a phone size. Each test calculates a trip and derives its expected values in the
 * test process with the app's own functions: buildProfile for the chart, segmentRows and
 * filterRows for the issues. It then opens the trip's file in the page and compares. Both tests
 * end in expectMapCentredOn, which reads the map's centre from an attribute of its wrapper.
 */
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { artifacts, setupBrowserTests, withPage } from './browser';
import { calculatedTrip, openTrip } from './trips';
import { buildProfile, FULL_LIMIT } from '../app/widgets/elevation-profile';
import { segmentRows, filterRows, PAGE_SIZE } from '../results/segment-list';
import type { LatLon } from '../app/trip/types';

setupBrowserTests();

const DESKTOP = { viewport: { width: 1280, height: 800 }, locale: 'it-IT' };
const PHONE = { viewport: { width: 390, height: 844 }, locale: 'it-IT', isMobile: true, hasTouch: true };
const FORMS = [
  ['desktop', DESKTOP],
  ['phone', PHONE],
] as const;

/**
 * Asks the page's own media query, so the answer follows the real width: 390 is a phone, 1280 is
 * not.
 */
const phone = (page: Page) => page.evaluate(() => window.matchMedia('(max-width: 767px)').matches);

/** The map is drawn and centred on the point (within a few metres). */
async function expectMapCentredOn(page: Page, point: LatLon): Promise<void> {
  const inMapView = () => page.evaluate(() => !!document.querySelector('.app')?.className.includes('mobile-view-map'));
  // On a phone the map view has to be opened first; the click is left out when it is already open.
  if ((await phone(page)) && !(await inMapView())) {
    await page.locator('.mobile-nav [data-view=map]').click();
    await page.waitForFunction(() => document.querySelector('.app')?.className.includes('mobile-view-map'));
  }
  const wrap = page.locator('.map-wrap[data-route-drawn]');
  await wrap.waitFor();
  // Polled because the map may still be moving. A missing attribute reads as 0,0, far from the
  // route, so the poll goes on instead of passing. The larger of the two differences must stay
  // under 0.0002 degrees, about 22 metres of latitude.
  await expect
    .poll(async () => {
      const [lat, lon] = ((await wrap.getAttribute('data-centre')) ?? '0,0').split(',').map(Number);
      return Math.max(Math.abs(lat - point.lat), Math.abs(lon - point.lon));
    })
    .toBeLessThan(0.0002);
}

describe('elevation chart', () => {
  it.each(FORMS)('scrubs the map along the whole route and shows a compact chart on each day card (%s)', async (form, options) => {
    const { route, file } = await calculatedTrip();
    const profile = buildProfile(route.points, null, FULL_LIMIT)!;
    await withPage(
      `insights-chart-${form}`,
      async (page) => {
        await openTrip(page, file, form === 'desktop');
        await expect.poll(() => page.locator('.stage-card svg.mini-elevation').count()).toBe(3);
        expect(await page.locator('.stage-card svg.mini-elevation[aria-hidden=true]').count()).toBe(3);

        const panel = page.locator('.altitude-panel');
        const chart = panel.getByRole('img', { name: /^Profilo altimetrico: quota minima/ });
        await chart.scrollIntoViewIfNeeded();
        await page.screenshot({ path: resolve(artifacts, `insights-chart-${form}.png`) });

        // a drag from the left edge to the middle of the plot
        const box = (await chart.boundingBox())!;
        // In a width of 600 units the plot runs from 42 to 596. The middle, f = 0.5, is therefore
        // 42 + 277 = 319, or 53.2% of the box and not 50%.
        const plotX = (f: number) => box.x + ((42 + f * 554) / 600) * box.width;
        await page.mouse.move(plotX(0), box.y + box.height / 2);
        await page.mouse.down();
        for (const f of [0.1, 0.3, 0.5]) await page.mouse.move(plotX(f), box.y + box.height / 2);
        await page.mouse.up();
        const slider = panel.getByRole('slider', { name: 'Punto sul profilo' });
        const index = Number(await slider.inputValue());
        // The slider's value is an index into the samples, turned back here into a share of the
        // total distance. The cursor lands on a sample, not on the exact pixel, so 2% either way
        // is accepted.
        expect(Math.abs(profile.samples[index].distance / profile.total - 0.5)).toBeLessThan(0.02);
        expect(await panel.locator('.chart-cursor').count()).toBe(1);

        // then by keyboard: to the end and two steps back
        await slider.focus();
        await page.keyboard.press('End');
        await page.keyboard.press('ArrowLeft');
        await page.keyboard.press('ArrowLeft');
        // End selects index length - 1 and each ArrowLeft takes one off: with 500 samples, 499
        // becomes 497.
        const last = profile.samples.length - 3;
        expect(Number(await slider.inputValue())).toBe(last);
        const sample = profile.samples[last];
        // Distances are in metres and shown in kilometres with a decimal comma: 12345 becomes
        // "12,3".
        const km = new Intl.NumberFormat('it-IT', { maximumFractionDigits: 1 }).format(sample.distance / 1000);
        expect(await panel.locator('.chart-position').textContent()).toBe(`Posizione al km ${km} · ${Math.round(sample.ele!)} m`);
        await expectMapCentredOn(page, sample);
      },
      options,
    );
  });
});

describe('route analysis', () => {
  it.each(FORMS)('filters recorded issues, pages on and shows the chosen section on the map (%s)', async (form, options) => {
    // a road rider's route has recorded issues enough for several pages
    const { route, file } = await calculatedTrip({ rider: { routing_mode: 'road' } });
    const issues = filterRows(segmentRows(route), 'attention');
    // A precondition: the paging steps below need more than one page of issues.
    expect(issues.length).toBeGreaterThan(PAGE_SIZE);
    await withPage(
      `insights-inspector-${form}`,
      async (page) => {
        await openTrip(page, file, form === 'desktop');
        // The browser lists the resources it has loaded by address, which tells whether the
        // inspector's code was fetched: not before its section is opened, but by the time it
        // shows.
        const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /SegmentInspector/.test(e.name)));
        expect(await fetched()).toBe(false);
        if (await phone(page)) await page.locator('.mobile-section-picker select').selectOption('safety');
        else await page.getByRole('tab', { name: 'Analisi del percorso' }).click();
        const inspector = page.getByRole('region', { name: 'Analisi dei segmenti' });
        await inspector.waitFor();
        expect(await fetched()).toBe(true);
        expect(await inspector.locator('.segment-count').textContent()).toMatch(new RegExp(`^${route.segments.length} segmenti`));

        await inspector.getByRole('combobox', { name: 'Tratti da verificare' }).selectOption({ label: 'Criticità registrate' });
        await expect.poll(() => inspector.locator('.segment-count').textContent()).toMatch(new RegExp(`^${issues.length} segmenti`));
        expect(await inspector.locator('.segment-card').getAttribute('class')).toBe('segment-card attention');
        await inspector.getByRole('button', { name: 'Successivi →' }).click();
        const rows = inspector.locator('.segment-list button');
        // The second page holds what is left, up to a full page: were PAGE_SIZE 50, 70 issues
        // would leave 20 rows and 130 would leave 50.
        await expect.poll(() => rows.count()).toBe(Math.min(PAGE_SIZE, issues.length - PAGE_SIZE));
        await rows.nth(2).click();
        expect(await rows.nth(2).getAttribute('aria-pressed')).toBe('true');
        // nth counts from 0 within the page, so nth(2) on the second page is issues[PAGE_SIZE +
        // 2]. This relies on the page listing issues in the order filterRows gives.
        const chosen = issues[PAGE_SIZE + 2];
        const fmt = new Intl.NumberFormat('it-IT', { maximumFractionDigits: 1 });
        expect(await inspector.locator('.segment-card h3').textContent()).toBe(
          `Dal km ${fmt.format(chosen.startKm)} al km ${fmt.format(chosen.startKm + chosen.segment.km)}`,
        );
        await inspector.locator('.segment-card').scrollIntoViewIfNeeded();
        await page.screenshot({ path: resolve(artifacts, `insights-inspector-${form}.png`) });

        await inspector.getByRole('button', { name: 'Mostra questo tratto sulla mappa' }).click();
        // on the phone this opens the map view by itself
        if (form === 'phone') await page.waitForFunction(() => document.querySelector('.app')?.className.includes('mobile-view-map'));
        // segment.from is an index into the route's points, so the map must centre on the
        // section's start. The phone's wait comes first because expectMapCentredOn would open the
        // map view itself and hide a button that had not.
        await expectMapCentredOn(page, route.points[chosen.segment.from]);
      },
      options,
    );
  });
});
