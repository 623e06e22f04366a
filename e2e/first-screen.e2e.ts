/*
 * Loads the planner at /app/ in a browser and checks what the first screen shows together with
 * which script chunks have been requested by then. A request log is attached before navigation,
 * the test waits for an element that marks the screen as drawn, and the logged chunk names are
 * compared with those wanted and those that must stay away. Later steps hover, click, focus or
 * change language, then wait for the lazily loaded part to appear. The order matters: a log
 * attached after the page load would miss the earliest requests and make the negative checks
 * meaningless.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { setupBrowserTests, withPage } from './browser';

setupBrowserTests();

/** The asset scripts the page has fetched so far, by chunk name (the part before the hash). */
function scriptLog(page: Page): () => string[] {
  const names: string[] = [];
  // Hears only requests made after this call, so scriptLog has to run before page.goto.
  page.on('request', (request) => {
    // The last eight characters before .js are taken as the hash, which may itself contain a dash:
    // /assets/_ui-texts_it-first-a1B2-c3D.js gives _ui-texts_it-first.
    const m = /\/assets\/(.+)-[\w-]{8}\.js$/.exec(new URL(request.url()).pathname);
    if (m) names.push(m[1]);
  });
  // Returns a copy, so a list read at one moment stays fixed while later requests are still being
  // added to names.
  return () => [...names];
}

const placeField = (page: Page) => page.locator('#planner .place-search input[role=combobox]');

describe('the first screen', () => {
  it('draws the desktop planner with a map stand-in, and fetches the map once it is pointed at', async () => {
    await withPage(
      'first-screen-desktop',
      async (page) => {
        const fetched = scriptLog(page);
        // when the place field was first drawn, by the page's clock
        await page.addInitScript(`new MutationObserver(() => {
          if (window.__fieldAt === undefined && document.querySelector('#planner .place-search input[role=combobox]')) window.__fieldAt = performance.now();
        }).observe(document, { subtree: true, childList: true })`);
        await page.goto('/app/');
        await placeField(page).waitFor();
        const stage = page.locator('#workspace-main .map-stand-in');
        expect(await stage.locator('.map-hint').textContent()).toBe('Tocca la mappa per la partenza');
        expect(await stage.locator('.map').getAttribute('aria-label')).toBe('Mappa interattiva del percorso');
        // Taken before the pointer touches the map, so chunks fetched by the later steps can't
        // show up in this list.
        const atStart = fetched();
        expect(atStart).toContain('_ui-texts_it-first');
        // Its public-ui texts come with that share: the public pages' whole catalogue stays away.
        expect(await placeField(page).getAttribute('placeholder')).toBe('Città, indirizzo o coordinate');
        // The log is an array, so toContain compares whole names: 'Map' matches only a chunk
        // called exactly that.
        for (const name of ['leaflet', 'Map', 'CloudPanel', 'PhoneViews', '_ui-texts_en-first', '_ui-texts_en-rest', 'public-texts']) {
          expect(atStart).not.toContain(name);
        }

        // The rest of the texts come after the first screen has drawn, not beside it.
        // (a resource's timing entry is there once its answer has arrived)
        const restStart = () =>
          page.evaluate(
            () => performance.getEntriesByType('resource').find((e) => e.name.includes('_ui-texts_it-rest'))?.startTime ?? null,
          );
        await expect.poll(restStart).not.toBeNull();
        const fieldAt = await page.evaluate(() => (window as unknown as { __fieldAt: number }).__fieldAt);
        // A resource's startTime and performance.now() count from the same time origin, so the two
        // numbers can be compared directly.
        expect(await restStart()).toBeGreaterThanOrEqual(fieldAt);

        await stage.hover();
        await page.locator('#workspace-main .leaflet-container').waitFor();
        expect(fetched()).toContain('leaflet');
        expect(await page.locator('#workspace-main .map-hint').textContent()).toBe('Tocca la mappa per la partenza');
        expect(await page.locator('#workspace-main .map-stand-in').count()).toBe(0);

        // The account page fetches its panel when it first opens.
        expect(fetched()).not.toContain('CloudPanel');
        await page.locator('.topbar').getByRole('button', { name: 'Accedi' }).click();
        await page.locator('.account-page').getByRole('heading', { level: 1 }).waitFor();
        await expect.poll(() => fetched()).toContain('CloudPanel');
      },
      { locale: 'it-IT' },
    );
  });

  it('fetches the map when the file chooser opens, before a file is picked', async () => {
    await withPage(
      'first-screen-chooser',
      async (page) => {
        await page.goto('/app/');
        await placeField(page).waitFor();
        await page
          .getByText(/Importa GPX, esempi/)
          .first()
          .click();
        // The wait is set up before the click and awaited after it; started later, it could miss
        // the event.
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: 'Importa GPX o viaggio' }).click();
        await chooser;
        // no file chosen yet, and the map is already there for the route to come
        await page.locator('#workspace-main .leaflet-container').waitFor();
        expect(await page.locator('#workspace-main .map-stand-in').count()).toBe(0);
      },
      { locale: 'it-IT', a11y: false },
    );
  });

  it('hands the focus to the map when the stand-in is reached by keyboard', async () => {
    await withPage(
      'first-screen-focus',
      async (page) => {
        await page.goto('/app/');
        await placeField(page).waitFor();
        await page.locator('#workspace-main .map-stand-in .map').focus();
        // Polled because the Leaflet container has to load before it can take over the focus from
        // the element it replaces.
        await expect.poll(() => page.evaluate(() => document.activeElement?.classList.contains('leaflet-container') ?? false)).toBe(true);
      },
      { locale: 'it-IT', a11y: false },
    );
  });

  it('switches to English only once its texts are here, and never shows a key', async () => {
    await withPage(
      'first-screen-language',
      async (page) => {
        const fetched = scriptLog(page);
        await page.goto('/app/');
        await placeField(page).waitFor();
        expect(fetched()).not.toContain('_ui-texts_en-first');
        await page.locator('.language-switch button[lang=en]').click();
        // The translated button shows that the switch has happened, so both English chunks must
        // already be in the log without polling.
        await page.locator('.topbar').getByRole('button', { name: 'Sign in' }).waitFor();
        expect(fetched()).toEqual(expect.arrayContaining(['_ui-texts_en-first', '_ui-texts_en-rest']));
        // Looks for u_ followed by twelve hex digits, the shape of a text key left on screen in
        // place of its text.
        expect(await page.locator('body').innerText()).not.toMatch(/\bu_[0-9a-f]{12}\b/);
        expect(await placeField(page).getAttribute('placeholder')).toBe('Town, address or coordinates');
        // A later screen in English too: the wizard's second step.
        await page.locator('.wizard-advanced-toggle').click();
        // nth counts from zero, so 1 is the second step's button.
        await page.locator('#wizard-progress button').nth(1).click();
        await page.locator('.wizard[data-step="2"]').waitFor();
        expect(await page.locator('#planner').innerText()).not.toMatch(/\bu_[0-9a-f]{12}\b|\bux_[a-z_]+\b/);
      },
      // The second step's chosen mode card has a contrast fault of its own, checked elsewhere.
      { locale: 'it-IT', a11y: false },
    );
  });

  it('opens on the phone home with the phone views and their texts, without the desktop wizard', async () => {
    await withPage(
      'first-screen-phone',
      async (page) => {
        const fetched = scriptLog(page);
        await page.goto('/app/');
        await page.locator('#home-content').waitFor();
        const atStart = fetched();
        // The phone's first screen must ask for these two chunks by itself; the loop below then
        // keeps the desktop wizard, the map and the account panel out.
        expect(atStart).toEqual(expect.arrayContaining(['PhoneViews', '_ui-texts_it-phone']));
        for (const name of ['Wizard', 'leaflet', 'Map', 'CloudPanel']) expect(atStart).not.toContain(name);
      },
      { locale: 'it-IT', viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
    );
  });
});
