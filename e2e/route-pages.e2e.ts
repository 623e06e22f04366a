/*
 * Drives the route index, single route pages and a few other pages of a running server, in Italian
 * and English. The page tests work inside withPage, which hands the callback a page and its
 * context, while the last test needs no browser and reads raw responses with fetch against
 * baseURL(). Where a stored language matters, an init script writes it to localStorage before the
 * page's own scripts run. Headings, counts and route ids are compared literally, so a change to
 * the route data or the wording has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { baseURL, expectAccessible, setupBrowserTests, withPage } from './browser';

setupBrowserTests();

const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

describe('routes pages', () => {
  it.each([
    [
      'it',
      '/itinerari',
      'Itinerari in bici e a piedi',
      'Scegli un tracciato per vederne i dettagli. La geometria viene dagli esempi salvati.',
    ],
    ['en', '/en/routes', 'Cycling and walking routes', 'Select a track to find its details. Geometry comes from saved examples.'],
  ] as const)('the index lists twelve routes and its explore map selects a track (%s)', async (lang, path, heading, ready) => {
    await withPage(`routes-index-${lang}`, async (page, context) => {
      // The callback is serialised and runs in the page, where it cannot see lang from this scope,
      // so the value travels as the second argument.
      await context.addInitScript((code) => localStorage.setItem('amv.language', code), lang);
      const response = await page.goto(path);
      expect(response?.status()).toBe(200);
      expect(await page.textContent('h1')).toBe(heading);
      const cards = page.locator('[data-explore-card]');
      expect(await cards.count()).toBe(12);
      await page.locator('[data-explore-map-open]').click();
      await expect.poll(() => page.locator('[data-explore-map-status]').textContent()).toBe(ready);
      const map = page.locator('[data-explore-map]');
      // The selector matches only once Leaflet has put its class on the container and drawn a
      // path; without this wait, the count below could be taken on an empty map.
      await page.locator('[data-explore-map].leaflet-container path.leaflet-interactive').first().waitFor();
      expect(await map.locator('path.leaflet-interactive').count()).toBe(18);
      expect(await page.locator('[data-explore-map-open]').isHidden()).toBe(true);

      // A start dot's popup leads to its card, which the map marks.
      await map.locator('path.leaflet-interactive').nth(1).click({ force: true });
      const details = map.locator('.leaflet-popup button');
      await details.waitFor();
      await details.click();
      const selected = page.locator('[data-explore-card].is-map-selected');
      // A locator queries the page afresh on each use, so the same `selected` serves here and
      // again after the focus moves to another card.
      await expect.poll(() => selected.count()).toBe(1);
      expect(await selected.getAttribute('data-explore-card')).toBe('milano-garda');
      expect(await page.evaluate(() => document.activeElement?.closest('[data-explore-card]')?.getAttribute('data-explore-card'))).toBe(
        'milano-garda',
      );

      // Focus into another card selects its track.
      await page.locator('[data-explore-card="dolomiti"] a').focus();
      // getAttribute throws while two cards match, so the poll passes only when milano-garda has
      // lost the mark and dolomiti alone has it.
      await expect.poll(() => selected.getAttribute('data-explore-card')).toBe('dolomiti');
      await expectAccessible(page, `routes index ${lang}`);
    });
  });

  it('a route page shows the example figures and saves an idea that the account panel lists', async () => {
    await withPage(
      'route-page-wishlist',
      async (page, context) => {
        await context.addInitScript(() => localStorage.setItem('amv.language', 'en'));
        await page.goto('/en/routes/milan-lake-garda');
        expect(await page.textContent('h1')).toBe('Milan to Lake Garda by bike');
        expect(await page.locator('.figures').textContent()).toContain('134.4 km');
        const save = page.getByRole('button', { name: 'Save to wishlist' });
        await save.click();
        await page.getByText('Idea saved on this device. Find it in your trips.').waitFor();
        expect(await page.locator('[data-wishlist]').getAttribute('aria-pressed')).toBe('true');
        expect(await page.locator('[data-wishlist]').textContent()).toBe('Saved to wishlist');
        await expectAccessible(page, 'route page');

        // A full navigation discards the script state of the route page, so the idea can only be
        // listed here if it was stored.
        await page.goto('/app/?account=1&lang=en');
        await page.locator('.destination-wishlist').getByText('Milan to Lake Garda by bike').waitFor();

        await page.goto('/en/routes/milan-lake-garda');
        // Finding the button by its pressed label shows that a fresh load restores the saved
        // state; the same button then removes the idea.
        await page.getByRole('button', { name: 'Saved to wishlist' }).click();
        await page.getByText('Idea removed from wishlist.').waitFor();
      },
      PHONE,
    );
  });

  it('a route without a ready-made track says so and offers the planner', async () => {
    await withPage('route-page-no-track', async (page) => {
      await page.goto('/itinerari/milano-roma-in-bici');
      await page.getByText("Per questo itinerario non c'è un tracciato pronto.", { exact: false }).waitFor();
      // count() does not wait, so a zero means something only because the text above has already
      // appeared.
      expect(await page.locator('.figures').count()).toBe(0);
      expect(await page.getByRole('link', { name: 'Crea il tuo piano' }).getAttribute('href')).toBe('/app/?create=1&lang=it');
    });
  });

  it('lists the pages of both languages in the service sitemap, and answers the credits and Android pages', async () => {
    const sitemap = await (await fetch(`${baseURL()}/community-sitemap.xml`)).text();
    for (const path of [
      '/itinerari',
      '/en/routes',
      '/itinerari/dolomiti-mtb',
      '/en/routes/dolomites-mountain-biking',
      '/foto-e-crediti',
      '/en/android/',
    ]) {
      // The closing tag makes the match exact: /itinerari cannot pass just because
      // /itinerari/dolomiti-mtb is listed.
      expect(sitemap).toContain(`<loc>http://localhost:8080${path}</loc>`);
    }
    for (const [path, heading] of [
      ['/foto-e-crediti', 'Foto e crediti'],
      ['/en/photo-credits', 'Photos and credits'],
      ['/android/', 'App Android'],
      ['/en/android/', 'Android app'],
    ]) {
      const res = await fetch(`${baseURL()}${path}`, { headers: { Accept: 'text/html' } });
      expect(res.status, path).toBe(200);
      expect(await res.text()).toContain(`>${heading}</h1>`);
    }
  });
});
