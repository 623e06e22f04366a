/*
 * Takes the short trip creator through its three ways in: an address with both places, an address
 * with bare names, and the round-trip intent on the home screen. The first and last go on to a
 * calculated result, while the middle one closes the dialog without calculating. In the two tests
 * that start from an address, the create parameter has to be gone once the dialog closes, because
 * a reload would otherwise open it again.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, setupBrowserTests, withPage } from './browser';

setupBrowserTests();

/**
 * Both places come with coordinates, so the dialog can show them as confirmed without asking for
 * suggestions.
 */
const ADDRESS = '/app/?create=1&from=Milano&from_lat=45.46&from_lon=9.19&to=Como&to_lat=45.81&to_lon=9.08';
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const DESKTOP = { viewport: { width: 1280, height: 800 } };

describe('quick creator', () => {
  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('opens from an address with both places and calculates Milano → Como (%s)', async (size, options) => {
    await withPage(
      `quick-address-${size}`,
      async (page) => {
        await page.goto(ADDRESS);
        const dialog = page.getByRole('dialog', { name: 'Plan in a few steps' });
        await dialog.waitFor();
        await dialog.getByText('✓ Milano').waitFor();
        await dialog.getByText('✓ Como').waitFor();
        await dialog.getByText('Days recommended automatically · Change').waitFor();
        await dialog.getByRole('button', { name: 'Personalise' }).click();
        // The address names no travel mode, so this is the default the dialog brings.
        expect(await dialog.locator('select[name="quick-mode"]').inputValue()).toBe('balanced');
        await dialog.getByRole('button', { name: 'Back' }).click();

        await dialog.getByRole('button', { name: 'Calculate trip' }).click();
        await dialog.waitFor({ state: 'detached' });
        // The calculation gets up to a minute. The pattern takes "1 stage" as well as "3 stages",
        // since the number of days is left to the planner.
        await page
          .getByText(/\d+ stages?/)
          .first()
          .waitFor({ timeout: 60_000 });
        await page.getByText('Milano → Como').first().waitFor({ state: 'attached' });
        const url = new URL(page.url());
        expect(url.searchParams.has('create')).toBe(false);
        // Compares the full set of parameters: create is gone, both places keep their values as
        // text, and nothing else has been added.
        expect(Object.fromEntries(url.searchParams)).toEqual({
          from: 'Milano',
          from_lat: '45.46',
          from_lon: '9.19',
          to: 'Como',
          to_lat: '45.81',
          to_lon: '9.08',
        });
        await page.reload();
        await page.locator('#root *').first().waitFor();
        // That a dialog stays away cannot be awaited, so the page gets half a second after its
        // first render before the count is read.
        await page.waitForTimeout(500);
        expect(await page.getByRole('dialog', { name: 'Plan in a few steps' }).count()).toBe(0);
      },
      options,
    );
  });

  it('asks once for suggestions for a name without coordinates and chooses nothing itself', async () => {
    await withPage(
      'quick-name-only',
      async (page) => {
        // Listening starts before the navigation, so a request sent while the page loads is
        // recorded too.
        const asked: string[] = [];
        page.on('request', (req) => {
          const url = new URL(req.url());
          if (url.pathname === '/api/places/suggest') asked.push(url.searchParams.get('q') ?? '');
        });
        await page.goto('/app/?create=1&from=Berga&to=Como');
        const dialog = page.getByRole('dialog', { name: 'Plan in a few steps' });
        await dialog.locator('.place-options li', { hasText: 'Bergamo, Lombardy' }).waitFor();
        // The list must hold exactly this one entry. A repeated request for Berga, or one for Como
        // at this point, would make it longer and fail.
        expect(asked).toEqual(['Berga']);
        expect(await dialog.locator('.quick-place-selected').count()).toBe(0);
        await dialog.getByText('Type and choose a suggestion to confirm the start. Use Search for an exact address.').waitFor();
        // A suggestion on show is not a choice, so the calculation stays locked until a place is
        // confirmed.
        expect(await dialog.getByRole('button', { name: 'Calculate trip' }).isDisabled()).toBe(true);

        // closed without a calculation, it leaves the address, so a reload does not bring it back
        await dialog.getByRole('button', { name: 'Close' }).click();
        await dialog.waitFor({ state: 'detached' });
        expect(new URL(page.url()).searchParams.has('create')).toBe(false);
        await page.reload();
        await page.locator('#root *').first().waitFor();
        await page.waitForTimeout(500);
        expect(await dialog.count()).toBe(0);
      },
      DESKTOP,
    );
  });

  it('goes from the home intent "Round trip" on foot through the three steps to the loop alternatives', async () => {
    await withPage(
      'quick-round-trip',
      async (page) => {
        await page.goto('/app/');
        await page.locator('.home-intents').getByRole('button', { name: 'Round trip' }).click();
        const dialog = page.getByRole('dialog', { name: 'Plan in a few steps' });
        await dialog.getByRole('button', { name: 'On foot' }).click();
        // The intent pressed on the home screen has to survive the switch to walking, which also
        // brings the 12 km read below and again in the review.
        expect(await dialog.getByRole('button', { name: 'Round trip' }).getAttribute('aria-pressed')).toBe('true');
        expect(await dialog.locator('input[name="quick-km"]').inputValue()).toBe('12');
        const start = dialog.locator('input[name="quick-start"]');
        await start.click();
        // Types key by key with a short pause, so the field sees a growing text as it would from a
        // person and not one finished value.
        await start.pressSequentially('Berga', { delay: 40 });
        await dialog.locator('.place-options li', { hasText: 'Bergamo, Lombardy' }).click();
        await dialog.getByText(/✓ Bergamo/).waitFor();
        await expectAccessible(page, 'quick creator, step 1');

        await dialog.getByRole('button', { name: 'Personalise' }).click();
        await dialog.getByRole('heading', { name: 'How would you like to travel?' }).waitFor();
        expect(await dialog.locator('select[name="quick-mode"]').inputValue()).toBe('foot');
        await expectAccessible(page, 'quick creator, step 2');
        await dialog.getByRole('button', { name: 'Review your trip' }).click();
        await dialog.getByRole('heading', { name: 'Your trip at a glance' }).waitFor();
        await dialog.locator('.quick-review').getByText('12 km').waitFor();
        await expectAccessible(page, 'quick creator, step 3');
        await dialog.getByRole('button', { name: 'Calculate trip' }).click();
        await dialog.waitFor({ state: 'detached' });
        // A round trip ends in a choice between loops, so this waits for the alternatives and not
        // for a list of stages.
        await page.locator('.loop-choices').waitFor({ timeout: 60_000 });
      },
      PHONE,
    );
  });
});
