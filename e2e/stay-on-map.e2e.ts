/*
 * Drives the planner in a browser from an uploaded trip file to the accommodation tab, asks the
 * first nearby stay of the first night to show itself on the map, and checks that the popup names
 * that same stay.
 */
import { describe, expect, it } from 'vitest';
import { hook, setupBrowserTests, withPage } from './browser';
import { calculatedTrip } from './trips';

setupBrowserTests();

describe('a stay shown on the map', () => {
  it('opens where it is, with its popup, from the nearby stays of a night', async () => {
    await hook('/reset');
    const { file } = await calculatedTrip({ rider: { routing_mode: 'safe' }, preferences: {} });
    await withPage('stay-on-map', async (page) => {
      await page.goto('/app/?lang=en');
      await page.locator('input[type=file]').first().setInputFiles(file);
      await page.locator('.results-screen').waitFor();
      await page.locator('.content-tabs').getByRole('tab', { name: 'Accommodation' }).click();
      const stay = page.locator('.stay-row').first().locator('.stay-discovery .nearby-stay').first();
      await stay.waitFor({ timeout: 20_000 });
      // Read before the click, so the expected name comes from the list and not from the popup
      // being checked.
      const name = (await stay.locator('b').first().textContent())!;
      await stay.getByRole('button', { name: 'Show on map' }).click();
      const popup = page.locator('.leaflet-popup .poi-popup');
      await popup.waitFor({ timeout: 10_000 });
      expect(await popup.textContent()).toContain(name);
    });
  });
});
