/*
 * Exercises the accommodation section end to end, starting from a trip file that calculatedTrip
 * produces. openFile uploads it and waits for the results, staysTab then brings up the nights, and
 * screen gives the root for the locators inside the results. A choice of stay or bivouac
 * recalculates the plan and returns to the overview, so the tests wait for the section to vanish
 * and call staysTab again before reading the outcome. The first test runs once per screen size,
 * and the size decides which controls lead to a section.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hook, setupBrowserTests, withPage } from './browser';
import { calculatedTrip } from './trips';
import type { Preferences, Rider } from '../app/trip/types';

setupBrowserTests();

/**
 * Both arguments are partial, so a test names just the fields that matter to it.
 */
const tripFile = (rider: Partial<Rider>, preferences: Partial<Preferences>) => calculatedTrip({ rider, preferences });

async function openFile(page: Page, file: string): Promise<void> {
  await page.goto('/app/?lang=en');
  await page.locator('input[type=file]').first().setInputFiles(file);
  await page.locator('.results-screen').waitFor();
}

/**
 * The results must already be on screen. The same section is reached through a select on the phone
 * and through a tab on the desktop.
 */
async function staysTab(page: Page, phone: boolean): Promise<void> {
  if (phone) await page.locator('.mobile-section-picker select').selectOption('stays');
  else await page.locator('.content-tabs').getByRole('tab', { name: 'Accommodation' }).click();
}

/**
 * A locator is resolved again at each use, so one built from this stays usable after a
 * recalculation has redrawn the results.
 */
const screen = (page: Page) => page.locator('.results-screen');

describe('nights, bookings and costs', () => {
  it.each([
    ['desktop', { width: 1280, height: 800 }],
    ['phone', { width: 390, height: 844 }],
  ])('asks an example for its date, then chooses, finds, books and removes stays (%s)', async (size, viewport) => {
    const phone = size === 'phone';
    await hook('/reset');
    const { file } = await tripFile({ routing_mode: 'safe' }, {});
    await withPage(
      `stays-${size}`,
      async (page) => {
        // an example trip asks for its date before it is edited; Escape gives the focus back
        await page.goto('/app/?lang=en&example=dolomiti');
        const edit = screen(page).locator('.result-primary-actions').getByRole('button', { name: 'Edit trip' });
        await edit.click();
        const dialog = page.getByRole('dialog', { name: 'Choose your date' });
        await dialog.waitFor();
        await page.keyboard.press('Escape');
        await expect.poll(() => dialog.count()).toBe(0);
        // The comparison runs inside the page, because document.activeElement exists only there;
        // it proves that focus is on this very button.
        expect(await edit.evaluate((node) => node === document.activeElement)).toBe(true);
        await edit.click();
        await dialog.getByLabel('Departure date').fill('2027-05-02');
        await dialog.getByRole('button', { name: 'Choose your date' }).click();
        await expect.poll(() => page.getByLabel('Start date').inputValue()).toBe('2027-05-02');

        // a calculated trip: the first night, without a stay, searches nearby by itself; a mapped stay shows its reviews
        const sent: string[] = [];
        // Listening starts before the file is opened, so no booking request for this trip is
        // missed. The pattern is anchored at the end: a path ending in /bookings or /bookings/1 is
        // recorded, one that goes on after that is not.
        page.on('request', (r) => {
          if (/\/bookings(\/\d+)?$/.test(new URL(r.url()).pathname)) sent.push(`${r.method()} ${new URL(r.url()).pathname}`);
        });
        await openFile(page, file);
        await staysTab(page, phone);
        const night = screen(page).locator('.stay-row').first();
        const nearby = night.locator('.stay-discovery .nearby-stay');
        await expect.poll(() => nearby.count(), { timeout: 20_000 }).toBeGreaterThan(0);
        const reviews = night.locator('.stay-community-reviews').first();
        await reviews.locator('summary').click();
        // Either outcome passes, since a stay may have no reviews: "4/5 · 12 reviews" matches the
        // first half of the pattern and "No reviews yet." the second.
        await expect.poll(() => reviews.textContent(), { timeout: 10_000 }).toMatch(/\/5 · \d+ reviews|No reviews yet\./);

        // each night gets one of its alternatives, and the trip's lodging cost follows
        const total = screen(page).locator('.day-stays .lodging-total');
        for (const row of [0, 1]) {
          const stay = screen(page).locator('.stay-row').nth(row);
          // Read afresh for each row, so the second night is compared with the total left by the
          // first choice and not with the original one.
          const before = await total.textContent();
          // Index 1 is the second entry of the select; the first one is passed over.
          const option = stay.locator('.stay-choice select option').nth(1);
          // The name is the part of the option's label before the first separator: "Rifugio · 40"
          // would give "Rifugio", which is what the lodging card must show.
          const name = (await option.textContent())!.split(' · ')[0];
          await stay.locator('.stay-choice select').selectOption((await option.getAttribute('value'))!);
          // the recalculated plan opens on the overview, as every calculation does
          await expect.poll(() => screen(page).locator('.day-stays').count(), { timeout: 20_000 }).toBe(0);
          await staysTab(page, phone);
          // The old stay locator still serves here, because it finds its row again in the redrawn
          // list.
          await expect.poll(() => stay.locator('.lodging-card b').first().textContent(), { timeout: 20_000 }).toBe(name);
          expect(await total.textContent()).not.toBe(before);
        }

        // an address is looked up and pinned on the map
        const lookup = night.locator('.web-address-lookup');
        await lookup.locator('summary').click();
        // The lookup belongs to the first night, whose row the night locator finds again after the
        // two recalculations above.
        await lookup.getByRole('textbox').fill('Torino');
        await lookup.getByRole('button', { name: 'Find the address' }).click();
        const match = lookup.locator('.address-match').first();
        await match.waitFor({ timeout: 10_000 });
        // Kept before the click, because the marker is recognised by this text. Only the part
        // before the first comma is compared, so "Torino, Piemonte" needs a marker title
        // containing "Torino".
        const label = (await match.textContent())!.trim();
        await match.click();
        await expect
          .poll(() => page.locator('.poi-touch-marker').evaluateAll((n) => n.map((m) => m.getAttribute('title') ?? '')))
          .toContainEqual(expect.stringContaining(label.split(',')[0]));

        // back to the nights: a confirmed booking with a reference, then removed
        if (phone) await page.locator('.mobile-nav').getByRole('button', { name: 'Trip' }).click();
        else await page.locator('.results-toggle, .result-drawer > summary').first().click();
        await staysTab(page, phone);
        const status = screen(page).locator('.trip-status');
        // Both nights have a chosen stay by now and still count as to check: choosing a stay does
        // not settle a night, recording a booking does.
        expect(await status.textContent()).toContain('2 of 2 nights to check');
        const booking = screen(page).locator('.stay-row').first().locator('.booking-panel');
        await booking.getByLabel('Booking reference for night 1').fill('ABC-123');
        await booking.getByRole('checkbox').check();
        await booking.getByRole('button', { name: 'Record booking for night 1' }).click();
        await expect
          .poll(() => booking.locator('.booking-record').textContent(), { timeout: 15_000 })
          .toBe('Confirmed by the accommodation · ABC-123');
        // One recorded booking takes the count from 2 to 1, and the total of 2 nights stays.
        await expect.poll(() => status.textContent()).toContain('1 of 2 nights to check');
        await booking.getByRole('button', { name: 'Remove note for night 1' }).click();
        await expect.poll(() => booking.locator('.booking-record').count(), { timeout: 15_000 }).toBe(0);
        // The whole list is compared, so it also proves that choosing stays and looking up an
        // address sent no booking request, and that recording and removing sent one each, in that
        // order. The final 1 in the DELETE path matches night 1.
        expect(sent).toEqual([
          expect.stringMatching(/^POST \/api\/plans\/[^/]+\/bookings$/),
          expect.stringMatching(/^DELETE \/api\/plans\/[^/]+\/bookings\/1$/),
        ]);
      },
      { viewport },
    );
  });

  it('refreshes the bivouac places of a walk with wild camping and ends a night at one', async () => {
    await hook('/reset');
    const { file } = await tripFile({ routing_mode: 'foot' }, { stay: 'wild' });
    await withPage('stays-bivouac', async (page) => {
      await openFile(page, file);
      await staysTab(page, false);
      const panel = screen(page).locator('.bivouac-panel');
      await panel.waitFor();
      await panel.getByRole('button', { name: 'Refresh bivouacs' }).click();
      await expect.poll(() => page.locator('body').textContent(), { timeout: 15_000 }).toContain('Bivouacs refreshed.');
      const first = panel.locator('.biv-night').first();
      const select = first.locator('.biv-selection select');
      const options = select.locator('option');
      // The first option is left out below, so at least two are needed for one place to remain.
      expect(await options.count()).toBeGreaterThan(1);
      // a place other than the one the plan already proposes, so the change is seen
      const proposed = await first.locator('p').first().textContent();
      const names = (await options.allTextContents()).slice(1);
      // Finds the first place whose text differs from the current proposal. With names A and B and
      // "Proposed: A" on screen, the result is index 1, which is B.
      const index = names.findIndex((n) => `Proposed: ${n}` !== proposed);
      // A result of -1 would become option 0 in the next step, the very entry that was left out.
      expect(index).toBeGreaterThanOrEqual(0);
      // Adding 1 makes up for the entry removed by slice, turning an index in names back into an
      // index in the select.
      await select.selectOption({ index: index + 1 });
      // the recalculated plan opens on the overview, as every calculation does
      await expect.poll(() => screen(page).locator('.bivouac-panel').count(), { timeout: 20_000 }).toBe(0);
      await staysTab(page, false);
      await expect.poll(() => first.locator('p').first().textContent(), { timeout: 20_000 }).toBe(`Proposed: ${names[index]}`);
    });
  });
});
