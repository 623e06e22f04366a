/*
 * Checks what the planner offers when a search does not simply produce one route: several loops to
 * choose from, no loop at all, or a trip with a section missing. choosePlace and askLoop fill in
 * the planner, and hook calls prepare the outcome before the calculation is started. The loop
 * tests run on a desktop and a phone viewport, where the same content sits in different
 * containers. Recorded requests show that a search is cancelled before an example replaces it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hook, setupBrowserTests, withPage } from './browser';

setupBrowserTests();

const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const VIEWPORTS = [
  ['desktop', { viewport: { width: 1280, height: 800 } }],
  ['phone', PHONE],
] as const;

/**
 * Fills whichever combobox comes first at that moment. The partial-route test calls it for the
 * start and the destination with nothing in between, so it relies on a chosen place no longer
 * being the first combobox.
 */
async function choosePlace(page: Page, text: string, option: RegExp) {
  const field = page.getByRole('combobox').first();
  await field.fill(text);
  await page.getByRole('option', { name: option }).first().click();
}

/** A 40 km round trip from Lodi, asked from the planner. */
async function askLoop(page: Page, phone: boolean) {
  await page.goto('/app/?lang=en');
  // On a phone the planner's form is reached through a Plan button, and the last one of that name
  // is pressed.
  if (phone) await page.getByRole('button', { name: 'Plan', exact: true }).last().click();
  await page.getByRole('button', { name: 'Round trip', exact: true }).click();
  await page.locator('input[name="loop_km"]').fill('40');
  // fill() leaves the focus in the field. Leaving it explicitly lets whatever depends on losing
  // focus run before the place is chosen and the search starts.
  await page.locator('input[name="loop_km"]').blur();
  await choosePlace(page, 'Lodi', /Lodi, Lombardy, Italy/);
  await page.locator('button.calculate').first().click();
}

describe('round trips', () => {
  it.each(VIEWPORTS)('a 40 km loop from Lodi: three alternatives, two compared, the second planned (%s)', async (name, options) => {
    await hook('/reset');
    await withPage(
      `loop-choose-${name}`,
      async (page) => {
        await askLoop(page, name === 'phone');
        const choices = page.locator('.loop-choice');
        await page.getByText('3 round-trip alternatives ready: choose one.').first().waitFor({ timeout: 60_000 });
        await expect.poll(() => choices.count()).toBe(3);
        // Accepts a text such as "39.8 km · ↑ 120 m · 2h 35". The second part may also be other
        // wording in place of the climb, while the minutes need two digits.
        for (let i = 0; i < 3; i++) expect(await choices.nth(i).textContent()).toMatch(/\d+(\.\d)? km · (↑ [\d,]+ m|.+) · \dh \d\d/);
        await choices.nth(0).getByRole('button', { name: 'Compare this' }).click();
        await choices.nth(1).getByRole('button', { name: 'Compare this' }).click();
        const table = page.locator('.loop-comparison table');
        await table.waitFor();
        // Two loops are compared, and the header has one cell more than that, three in all.
        expect(await table.locator('thead th').count()).toBe(3);
        // Ties position and wording together: the second alternative must be the one named
        // south-east. A different order of the loops would fail here and not go on with another
        // route.
        await choices
          .nth(1)
          .getByRole('button', { name: /^Choose loop to the south-east/ })
          .click();
        await page
          .getByText(/^Round trip of [\d.]+ km chosen\.$/)
          .first()
          .waitFor({ timeout: 60_000 });
        // The desktop shows the result drawer at once, whereas on a phone the sign of a finished
        // result is the button that leads to it.
        if (name === 'phone')
          await page
            .getByRole('button', { name: /Details|Trip/ })
            .last()
            .waitFor();
        else await page.locator('.result-drawer').waitFor();
      },
      options,
    );
  });

  it.each(VIEWPORTS)(
    'a search that finds nothing offers the way out, and an example opens after the cancel (%s)',
    async (name, options) => {
      await hook('/reset');
      // Prepares a search that ends without a loop. The second search further down needs the same
      // outcome and sets it again.
      await hook('/loop-jobs/script', { alternatives: [] });
      await withPage(
        `loop-recovery-${name}`,
        async (page) => {
          // Keeps DELETE requests and example downloads in the order they were sent, which the
          // checks on cancelling rely on.
          const requests: string[] = [];
          page.on('request', (r) => {
            const path = new URL(r.url()).pathname;
            if (r.method() === 'DELETE' || path.startsWith('/examples/') || path.startsWith('/en/examples/'))
              requests.push(`${r.method()} ${path}`);
          });
          await askLoop(page, name === 'phone');
          const where = name === 'phone' ? '.mobile-calculation' : '.job-progress';
          const panel = page.locator(`${where} .loop-recovery`);
          await panel.waitFor({ timeout: 60_000 });
          expect(await panel.getAttribute('aria-label')).toBe('No round trip found here');
          const examples = panel.locator('.loop-recovery-examples article');
          await expect.poll(() => examples.count()).toBe(2);
          const names = await examples.locator('strong').allTextContents();
          expect(names[0]).toMatch(/Milan/);
          expect(await examples.first().textContent()).toMatch(/km from your start/);
          // The link opens the map at the start of the search, zoom 13 with latitude before
          // longitude. Lodi lies at about 45.3 north and 9.5 east, so the pattern fixes the whole
          // degrees and leaves the decimals open.
          expect(await panel.getByRole('link', { name: /Map of signposted routes/ }).getAttribute('href')).toMatch(
            /^https:\/\/cycling\.waymarkedtrails\.org\/#\?map=13\/45\.\d+\/9\.\d+$/,
          );
          // The panel says it all: no info notice beside it.
          expect(await page.locator('.map-notice.info, .notice.info').count()).toBe(0);
          if (name === 'phone') await page.screenshot({ path: '/tmp/w16-loop-recovery-phone.png', fullPage: true });
          else await page.screenshot({ path: '/tmp/w16-loop-recovery-desktop.png' });

          await panel.getByRole('button', { name: 'Plan to a destination instead' }).click();
          await expect.poll(() => page.getByRole('button', { name: 'A to B', exact: true }).getAttribute('aria-pressed')).toBe('true');
          await expect.poll(() => panel.count()).toBe(0);
          // Exactly one cancellation may have been sent by now; a second DELETE for a loop job
          // would fail as well.
          await expect.poll(() => requests.filter((r) => r.startsWith('DELETE /api/loop-jobs/')).length).toBe(1);

          // Once more, and this time the nearest example is opened, after the search is cancelled.
          await hook('/loop-jobs/script', { alternatives: [] });
          // Distance and start are not entered again: switching back to the round trip has to find
          // them still in the form.
          await page.getByRole('button', { name: 'Round trip', exact: true }).click();
          await page.locator('button.calculate').first().click();
          await panel.waitFor({ timeout: 60_000 });
          await expect.poll(() => examples.count()).toBe(2);
          // Empties the array in place, since the listener goes on adding to this same one. From
          // here the first entry belongs to the click on the example.
          requests.length = 0;
          await examples.first().getByRole('button', { name: 'Open the example' }).click();
          await page.locator('.result-drawer').waitFor({ timeout: 60_000 });
          // Order is the point: the cancellation has to be the first request recorded, and the
          // example's file may follow only after it.
          expect(requests[0]).toMatch(/^DELETE \/api\/loop-jobs\//);
          expect(requests.slice(1).some((r) => /^GET (\/en)?\/examples\/milano-garda\.json$/.test(r))).toBe(true);
          expect(await panel.count()).toBe(0);
        },
        options,
      );
    },
  );
});

describe('a route made in parts', () => {
  it('shows the trip recovery panel in the planner and the results, and opens section 2', async () => {
    await hook('/reset');
    await withPage('route-partial', async (page) => {
      await page.goto('/app/?lang=en');
      await choosePlace(page, 'Milano', /Milan, Lombardy, Italy/);
      await choosePlace(page, 'Riva del G', /Riva del Garda/);
      await page.getByText('Waypoints and search information').click();
      for (const [text, option] of [
        ['Bergamo', /Bergamo, Lombardy/],
        ['Brescia', /Brescia, Lombardy/],
      ] as const) {
        // The new waypoint's field has to be in place before choosePlace looks for the first
        // combobox, so the places are added one at a time, in travel order.
        await page.getByRole('button', { name: '+ Waypoint' }).click();
        await choosePlace(page, text, option);
      }
      await expect.poll(() => page.locator('.waypoint').count()).toBe(2);
      // The section from Bergamo to Brescia cannot be routed.
      await hook('/route-jobs/unroutable', { sections: [2], reason: 'local_timeout' });
      await page.locator('button.calculate').first().click();
      // The planner shows the panel as soon as the job reports the missing section.
      const aside = page.locator('.planner-content .trip-recovery');
      await aside.waitFor({ state: 'attached', timeout: 60_000 });
      // Once planned, the results take the stage and carry the same panel.
      const panel = page.locator('.drawer-body .trip-recovery');
      await panel.waitFor({ timeout: 60_000 });
      expect(await panel.getAttribute('aria-label')).toBe('Route differences');
      expect(await panel.locator('> summary').textContent()).toBe(
        'Trip with separate sections Route and GPX cover the selected section only',
      );
      await panel.getByText('The search reached its time limit on some sections.').waitFor();
      const parts = panel.locator('.trip-recovery-parts button');
      await expect.poll(() => parts.count(), { timeout: 60_000 }).toBe(2);
      expect(await parts.nth(0).getAttribute('aria-pressed')).toBe('true');
      await page.screenshot({ path: '/tmp/w16-trip-recovery-desktop-en.png' });

      // The label is read before the click, as its length is needed afterwards to recognise the
      // opened part on the map.
      const second = (await parts.nth(1).textContent()) ?? '';
      expect(second).toMatch(/^Open section 2 · [\d.]+ km$/);
      await parts.nth(1).click();
      const open = page.locator('.drawer-body .trip-recovery .trip-recovery-parts button');
      await expect.poll(() => open.nth(1).getAttribute('aria-pressed'), { timeout: 60_000 }).toBe('true');
      expect(await open.nth(0).getAttribute('aria-pressed')).toBe('false');
      // From "Open section 2 · 84.3 km" this takes "84.3". The match cannot be null, because the
      // check above already required this ending.
      const km = second.match(/([\d.]+) km$/)![1];
      // The same length on the map stage shows that the map has followed the choice and not just
      // the button.
      await page.locator('.map-stage').getByText(`${km} km`).first().waitFor({ timeout: 30_000 });

      // Back in the planner, the same panel, the second part pressed.
      await page.locator('.header-actions').getByRole('button', { name: 'Plan', exact: true }).click();
      await aside.waitFor();
      expect(await aside.locator('.trip-recovery-parts button').nth(1).getAttribute('aria-pressed')).toBe('true');
      await page.screenshot({ path: '/tmp/w16-trip-recovery-aside-en.png' });
    });
  });
});
