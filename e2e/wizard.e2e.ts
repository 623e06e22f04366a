/*
 * Goes through the planning wizard as a traveller would: picking places, walking the steps, typing
 * coordinates, using the device position, describing a trip and planning from a campervan base.
 * The helpers look their element up anew on each call, so they keep working while the page redraws
 * around them. The title of the start button is the usual proof that a place was accepted. Two
 * tests also listen to requests, attached before the first goto, and compare them with what was
 * typed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hook, setupBrowserTests, withPage } from './browser';

setupBrowserTests();

/**
 * The same box serves start, destination and waypoints, and the wizard's state decides which one a
 * choice fills. The locator names no particular field, so one combobox at a time must be on the
 * page.
 */
const search = (page: Page) => page.getByRole('combobox');
/**
 * Its title carries the label of the chosen place, or "Choose a place" while there is none.
 */
const startButton = (page: Page) => page.locator('.route-inputs .location').first();

/** Types like a traveller and picks the suggestion whose text matches. */
async function choosePlace(page: Page, typed: string, option: RegExp) {
  await search(page).click();
  // Sends separate key events 40 ms apart, where fill would set the text in one go, so the pause
  // before asking for suggestions is really put to the test.
  await search(page).pressSequentially(typed, { delay: 40 });
  // The click waits for the suggestion to appear. The pattern must match a single option, since
  // Playwright refuses to click when there are several.
  await page.getByRole('option', { name: option }).click();
}

describe('planning wizard', () => {
  it('plans Milano to Riva del Garda via a waypoint in three days, from search to plan', async () => {
    await withPage('wizard-full-flow', async (page) => {
      const suggestions: string[] = [];
      const bodies: Record<string, unknown>[] = [];
      page.on('request', (req) => {
        const url = new URL(req.url());
        if (url.pathname === '/api/places/suggest') suggestions.push(url.searchParams.get('q') ?? '');
        // Bodies are stored with their path so that the route job and the plan can be told apart
        // at the end.
        if (req.method() === 'POST' && (url.pathname === '/api/route-jobs' || url.pathname === '/api/plans'))
          bodies.push({ path: url.pathname, ...req.postDataJSON() });
      });
      // Delays route job calls by 700 ms, so the progress display lasts long enough to be seen
      // after the calculation starts.
      await hook('/slow', { path: '/route-jobs', ms: 700, count: 3 });
      await page.goto('/app/?lang=it');

      await choosePlace(page, 'Mila', /^Milano, Lombardia, Italia/);
      await expect.poll(() => startButton(page).getAttribute('title')).toBe('Milano, Lombardia, Italia');
      // Only the last text typed before a pause asks for suggestions, never each keystroke.
      expect(suggestions).toEqual(['Mila']);
      await page.getByText(/Centro abitato selezionato/).waitFor();

      await choosePlace(page, 'Riva del G', /Riva del Garda, Trentino-Alto Adige/);
      await expect
        .poll(() => page.locator('.route-inputs .location').last().getAttribute('title'))
        .toBe('Riva del Garda, Trentino-Alto Adige, Italia');

      await page.getByText('Punti intermedi e informazioni').click();
      await page.getByRole('button', { name: '+ Punto intermedio' }).click();
      // The label shows that the box now fills a waypoint. Typing before it changes could put
      // Brescia in another place's field.
      await expect.poll(() => page.locator('.place-search-label').textContent()).toBe('Cerca un punto intermedio');
      await choosePlace(page, 'Brescia', /Brescia, Lombardia/);
      await page.locator('.waypoint').getByText('Via 1 · Brescia, Lombardia, Italia').waitFor();

      // The five steps: mode, then three manual days, stays, summary.
      await page.getByRole('button', { name: 'Personalizza', exact: true }).click();
      await page.getByRole('heading', { level: 1, name: 'Modalità' }).waitFor();
      await page.getByRole('button', { name: /Continua/ }).click();
      await page.getByRole('button', { name: 'Imposta il numero di giorni' }).click();
      const days = page.locator('input[name="days"]');
      // Opening the manual day count should also move the focus into its field.
      await expect.poll(() => days.evaluate((el) => el === document.activeElement)).toBe(true);
      // Empties the field first, so the value has to survive a blank state before 3 is entered.
      await days.fill('');
      await days.fill('3');
      // A cleared field keeps the value in force instead of writing 0 below its bounds.
      const hours = page.locator('input[name="max_hours"]');
      await hours.fill('');
      await hours.blur();
      // The 7 shown here is the value in force before the field was cleared, and the last check of
      // this test expects the same number in the plan request.
      expect(await hours.inputValue()).toBe('7');
      // The first click leaves the days for the stays, the second leaves the stays for the
      // summary.
      await page.getByRole('button', { name: /Continua/ }).click();
      await page.getByRole('button', { name: /Continua/ }).click();
      await page
        .locator('.summary-card')
        .getByText(/3 giorni/)
        .waitFor();
      await page.locator('.summary-card').getByText('Milano, Lombardia, Italia → Riva del Garda, Trentino-Alto Adige, Italia').waitFor();

      await page.locator('.wizard-controls .calculate').click();
      await page.locator('.job-progress').first().waitFor();
      // Route and plan are both calculated before this text appears, hence the full minute.
      await page
        .getByText(/3 tappe/)
        .first()
        .waitFor({ timeout: 60_000 });

      const job = bodies.find((b) => b.path === '/api/route-jobs') as { locations: { lat: number; lon: number }[] };
      // Start, waypoint and destination each go out with lat and lon alone, so labels and other
      // details of the suggestions stay in the page. Sorting the keys makes the comparison
      // independent of their order.
      expect(job.locations.map((l) => Object.keys(l).sort().join())).toEqual(['lat,lon', 'lat,lon', 'lat,lon']);
      // The start stays first in the list although the waypoint was added after both ends.
      expect(job.locations[0]).toEqual({ lat: 45.46427, lon: 9.18951 });
      const plan = bodies.find((b) => b.path === '/api/plans') as {
        preferences: { days: number; auto_days: boolean };
        rider: { max_hours: number };
      };
      // The day count was typed as text and has to arrive as the number 3.
      expect(plan.preferences).toMatchObject({ days: 3, auto_days: false });
      expect(plan.rider.max_hours).toBe(7);
    });
  });

  it('takes typed coordinates without asking the service', async () => {
    await withPage('wizard-coordinates', async (page) => {
      const placeRequests: string[] = [];
      page.on('request', (req) => {
        const path = new URL(req.url()).pathname;
        if (path === '/api/geocode' || path === '/api/places/suggest') placeRequests.push(path);
      });
      await page.goto('/app/?lang=en');
      // Latitude ends at 90, so 91 is refused with a message, while the pair typed next is within
      // range.
      await search(page).fill('91, 9');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('alert').getByText('Invalid coordinates. Check latitude and longitude.').waitFor();
      await search(page).fill('45.46, 9.19');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      // Valid coordinates are offered as an option and still have to be picked before they become
      // the start.
      await page.getByRole('option', { name: /^45\.46, 9\.19/ }).click();
      await expect.poll(() => startButton(page).getAttribute('title')).toBe('45.46, 9.19');
      // Typing may ask for suggestions, but the full search of coordinates never reaches the service.
      expect(placeRequests.filter((p) => p === '/api/geocode')).toEqual([]);
    });
  });

  it('uses the current position as the start, from the button and from the search list', async () => {
    await withPage(
      'wizard-position',
      async (page) => {
        await page.goto('/app/?lang=en');
        await page.getByRole('button', { name: 'Use my location as the start' }).click();
        await expect.poll(() => startButton(page).getAttribute('title')).toBe('My location');
        // The 25 m come from the accuracy given with the faked position below.
        await page.getByText('Location used as the start. Approximate accuracy: 25 m; check the point on the map.').waitFor();

        // Selects the start again so that the next choice replaces it. The two ways leave
        // different titles, "My location" and "Current location", which shows that the second one
        // took effect.
        await startButton(page).click();
        await search(page).click();
        await page.getByRole('option', { name: /Current location/ }).click();
        await expect.poll(() => startButton(page).getAttribute('title')).toBe('Current location');
      },
      { geolocation: { latitude: 45.8858, longitude: 10.8412, accuracy: 25 }, permissions: ['geolocation'] },
    );
  });

  it('says so when the position is refused, and leaves the places as they were', async () => {
    await withPage('wizard-position-denied', async (page, context) => {
      // Without the permission the page gets an error instead of a position. Either message is
      // accepted, since a browser may report this as a refusal or as no position available.
      await context.clearPermissions();
      await page.goto('/app/?lang=en');
      await page.getByRole('button', { name: 'Use my location as the start' }).click();
      await page
        .getByText(/Location access denied|Location unavailable/)
        .first()
        .waitFor();
      expect(await startButton(page).getAttribute('title')).toBe('Choose a place');
    });
  });

  it('applies a described trip through the assistant', async () => {
    await withPage('wizard-describe', async (page) => {
      await page.goto('/app/?lang=en');
      await page.getByText('Import GPX, examples and other tools').click();
      await page.getByText('Describe your trip', { exact: true }).click();
      await page.locator('.assistant textarea').fill('from Bolzano to Riva del Garda by gravel, 2 days');
      await page.locator('.assistant button').click();
      await page.getByText(/Understood: start Bolzano/).waitFor();
      // The title is the full place label and not the bare word from the sentence, so the name has
      // been looked up and not just copied.
      await expect.poll(() => startButton(page).getAttribute('title')).toBe('Bolzano, Trentino-South Tyrol, Italy');
    });
  });

  it('plans a campervan day trip from a suggested base', async () => {
    await withPage('wizard-camper', async (page) => {
      await page.goto('/app/?lang=en');
      await page.locator('.wizard-advanced-toggle').click();
      // Jumps to the mode step by its position, and back to the places two lines below. Campervan
      // has to be chosen before the base, since the automatic return belongs to that mode.
      await page.locator('#wizard-progress button').nth(1).click();
      await page.getByRole('button', { name: /^Campervan/ }).click();
      await page.locator('#wizard-progress button').nth(0).click();
      await choosePlace(page, 'Desenzano', /Desenzano del Garda/);
      await page.getByText('Automatic return to base').waitFor();
      // A base alone is not enough: the flag turns "true" at the end of the test, once a suggested
      // day trip has added a waypoint.
      expect(await page.locator('.wizard-controls').getAttribute('data-destination-ready')).toBe('false');
      await page.getByText('Import GPX, examples and other tools').click();
      await page.locator('.camper-suggestions > button').click();
      await page.getByText('Campervan bases and day trips near the start:').waitFor();
      await page.locator('.camper-answer button').last().click();
      await page.locator('.waypoint').first().waitFor();
      await expect.poll(() => page.locator('.wizard-controls').getAttribute('data-destination-ready')).toBe('true');
    });
  });
});
