// The planner's frame in a browser: desktop and phone layouts, the phone views with the
// history, the language switch, the install prompt and the service worker registration.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { buildPlan, buildRoute } from '../service/engine/index';
import { artifacts, hook, setupBrowserTests, withPage } from './browser';

// Called once while the test file loads, before the describe blocks below register their tests.
setupBrowserTests();

/**
 * The Italian locale is part of the tests: no address in this file carries a lang parameter, yet
 * the checks expect Italian texts such as Accedi and Pianifica until a test presses the language
 * switch.
 */
const DESKTOP = { viewport: { width: 1280, height: 800 }, locale: 'it-IT' };
/**
 * With isMobile the browser honours the page's viewport meta tag, and hasTouch turns on touch
 * input, so the page is laid out as on a phone and not as in a narrow desktop window.
 */
const PHONE = { viewport: { width: 390, height: 844 }, locale: 'it-IT', isMobile: true, hasTouch: true };

/** A two-day trip file made by the bundled engine, opened through the hidden file chooser. */
function tripFile(): { name: string; mimeType: string; buffer: Buffer } {
  // The desktop test depends on this pair of points: its first dashboard figure has to read
  // between 140 and 149 km. Moving either point means adjusting that pattern as well.
  const route = buildRoute({
    locations: [
      { lat: 45.4642, lon: 9.19 },
      { lat: 45.4384, lon: 10.9916 },
    ],
  });
  // No options are given, so the division into days comes from the engine's defaults. The desktop
  // test expects two days and two stages from it.
  const plan = buildPlan({ route });
  const trip = { id: '7b0c7f7e-1d1a-4f1e-9a55-0c3b2f9e8a11', name: 'Milano → Verona', route, plan };
  // The file exists just in memory, so there is nothing to clean up on disk. Buffer.from encodes
  // the JSON as UTF-8, which keeps the arrow in the trip name intact.
  return { name: 'milano-verona.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(trip)) };
}

/**
 * Sets the file on the input directly, without a click. That needs no visible control, so it also
 * works from the phone's home view, where the planner is hidden. It returns once the results
 * drawer is there, so callers can read the results at once.
 */
async function openTrip(page: Page): Promise<void> {
  await page.setInputFiles('#planner input[type=file]', tripFile());
  await page.waitForSelector('.result-drawer');
}

/** Milano to Brescia through the wizard's place search, as a traveller types them. */
async function chooseTwoPlaces(page: Page): Promise<void> {
  // The locator is resolved again at each use, so one constant serves both rounds even if the
  // field is redrawn after the first choice. It has to match a single combobox, because a click on
  // several matches is an error.
  const search = page.getByRole('combobox');
  // Each pair holds the part of the name that is typed and the start of the option to pick. Typing
  // Mila has to offer an option that begins with "Milano, Lombardia, Italia"; whatever follows
  // that text is ignored.
  for (const [typed, option] of [
    ['Mila', /^Milano, Lombardia, Italia/],
    ['Bresc', /^Brescia, Lombardia/],
  ] as const) {
    await search.click();
    // Sends separate key events 30 ms apart, so the search sees the text grow letter by letter,
    // where fill would set the whole value in one step.
    await search.pressSequentially(typed, { delay: 30 });
    // The click waits for a matching option to appear, which also covers the time the search takes
    // to answer.
    await page.getByRole('option', { name: option }).click();
  }
}

/**
 * Takes the name without its extension. The folder is made on demand, and with recursive set an
 * existing folder is no error, so tests can call this in any order.
 */
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: resolve(artifacts, `${name}.png`) });
}

/** Counts history pushes and service worker registrations made by the page. */
async function instrument(context: BrowserContext): Promise<void> {
  // An init script runs in a new document before the page's own scripts, so this has to be called
  // before goto. It runs again on each full page load, which sets both counters back to zero.
  await context.addInitScript(() => {
    const w = window as unknown as { __pushes: number; __registrations: number };
    w.__pushes = 0;
    w.__registrations = 0;
    // The original is taken before it is replaced, or the wrapper would call itself without end.
    // The binding is needed because pushState fails when it is called without its history object.
    const push = history.pushState.bind(history);
    // Just pushState is wrapped. A view change made with replaceState leaves the counter as it is,
    // and the account test on the phone relies on that difference.
    history.pushState = (...args: Parameters<History['pushState']>) => {
      w.__pushes += 1;
      push(...args);
    };
    // Browsers leave serviceWorker undefined in insecure contexts; the guard keeps the script from
    // throwing there, and the counter then stays at 0.
    const sw = navigator.serviceWorker;
    if (sw) {
      const register = sw.register.bind(sw);
      // The call is counted before its outcome is known, so a registration that is rejected still
      // counts as one.
      sw.register = (...args: Parameters<ServiceWorkerContainer['register']>) => {
        w.__registrations += 1;
        return register(...args);
      };
    }
  });
}
/**
 * Meaningful after instrument has run on the context before the page loaded; otherwise both values
 * come back undefined.
 */
const counters = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __pushes: number; __registrations: number };
    return { pushes: w.__pushes, registrations: w.__registrations };
  });

/**
 * Gives null both when the entry has no state at all and when its state carries no view, so a
 * missing view never makes the evaluation throw.
 */
const viewState = (page: Page) => page.evaluate(() => (history.state as { amvMobileView?: string } | null)?.amvMobileView ?? null);
/**
 * Going back or forward does not change this length, so comparing two readings tells whether
 * entries were added in between.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);
/**
 * Returns the whole class attribute as one string, so the toContain checks on it look for a
 * substring.
 */
const rootClass = (page: Page) => page.getAttribute('#root > .app', 'class');

describe('desktop layout', () => {
  // The steps share one page and build on each other: the trip opened in the middle supplies the
  // texts that the language switch is checked against.
  it('collapses and expands the planner, opens a trip into the dashboard and drawer, and switches language in place', async () => {
    await withPage(
      'layout-desktop',
      async (page, context) => {
        await instrument(context);
        await page.goto('/app/');
        await page.waitForSelector('.topbar');
        expect(await page.isVisible('#planner')).toBe(true);
        const panel = page.locator('.panel-toggle');
        expect(await panel.getAttribute('aria-expanded')).toBe('true');
        expect(await page.textContent('.header-account')).toContain('Accedi');

        // Hiding the planner leaves the map with the welcome card; its button brings the planner back.
        await panel.click();
        // isVisible answers at once without waiting. Waiting here for the welcome card first means
        // the checks below read the page after the change, not during it.
        await page.waitForSelector('.map-welcome');
        expect(await page.isVisible('#planner')).toBe(false);
        expect(await rootClass(page)).toContain('sidebar-collapsed');
        expect(await panel.textContent()).toBe('Pianifica');
        await page.click('.map-welcome button');
        await page.waitForSelector('#planner', { state: 'visible' });
        expect(await page.isVisible('.map-welcome')).toBe(false);

        await openTrip(page);
        // allTextContents does not wait either; it relies on openTrip having waited for the
        // results. The checks below go by position, with distance at index 0 and days at index 2.
        const figures = await page.locator('.dashboard .figure').allTextContents();
        expect(figures).toHaveLength(6);
        // Accepts a whole number or one decimal after the Italian comma, for instance
        // "Distanza142,5 km". The optional space is there because textContent joins label and
        // value without adding one.
        expect(figures[0]).toMatch(/Distanza\s*14\d(,\d)? km/);
        // Matches for example "Giorni 2 · 8h 05": exactly two days, then hours of any length and
        // two digits of minutes.
        expect(figures[2]).toMatch(/Giorni\s*2 · \d+h \d\d/);
        expect(await page.textContent('.result-drawer summary')).toContain('Tappe: 2');
        await shot(page, 'layout-desktop-trip');

        // Theme: the toggle is pressed in dark mode and the document follows.
        await page.click('.theme-toggle');
        expect(await page.getAttribute('.theme-toggle', 'aria-pressed')).toBe('true');
        expect(await page.getAttribute('html', 'data-theme')).toBe('dark');
        await page.click('.theme-toggle');

        // Language switch: texts change, the address gains lang, nothing reloads.
        await page.evaluate(() => ((window as unknown as { __stay: number }).__stay = 42));
        const english = page.locator('.language-switch button[lang=en]');
        expect(await english.getAttribute('aria-label')).toBe('EN · English');
        expect(await page.getAttribute('.language-switch button[lang=it]', 'aria-pressed')).toBe('true');
        await english.click();
        // Polls until the drawer has the English text, so the checks below do not run while the
        // old language is still shown.
        await page.waitForFunction(() => document.querySelector('.result-drawer summary')?.textContent?.includes('Stages: 2'));
        expect(await page.textContent('.dashboard')).toContain('Distance');
        expect(await page.getAttribute('.language-switch', 'aria-label')).toBe('Website language');
        expect(await english.getAttribute('aria-pressed')).toBe('true');
        expect(new URL(page.url()).searchParams.get('lang')).toBe('en');
        // The number was put on the window before the switch. A reload would create a new window
        // without it, so reading 42 back proves that the document stayed the same.
        expect(await page.evaluate(() => (window as unknown as { __stay?: number }).__stay)).toBe(42);
        expect(await page.getAttribute('html', 'lang')).toBe('en');
        // the map's attribution follows too
        expect(await page.textContent('.leaflet-control-attribution')).toContain('OpenStreetMap contributors');
        await page.click('.language-switch button[lang=it]');
        await page.waitForFunction(() => document.querySelector('.dashboard')?.textContent?.includes('Distanza'));
        expect(new URL(page.url()).searchParams.get('lang')).toBe('it');

        // One registration of the service worker; the bundled service has none, and that stays silent.
        expect((await counters(page)).registrations).toBe(1);
        // The alert count shows that a failed registration is not reported to the user.
        expect(await page.locator('[role=alert]').count()).toBe(0);
      },
      DESKTOP,
    );
  });

  it('shows the job progress over the map and cancels it from there', async () => {
    await withPage(
      'layout-desktop-job',
      async (page) => {
        // Set before the calculation starts, because the progress block is there just while the
        // job is pending and the test has to read it, photograph it and press its button.
        await hook('/slow', { path: '/route-jobs', ms: 2500, count: 6 });
        await page.goto('/app/');
        await chooseTwoPlaces(page);
        await page.locator('.wizard-controls .calculate').click();
        // Scoped to the messages over the map, so a progress block elsewhere on the page cannot
        // satisfy this test.
        const block = page.locator('.map-messages .job-progress');
        await block.waitFor();
        expect(await block.locator('progress').getAttribute('aria-label')).toBe('Avanzamento del calcolo');
        // The anchors require the whole line to have this form, for example "2/6 tratte · 33%".
        // The numbers are left open because they depend on when the line is read.
        expect(await block.locator('.job-progress-line').textContent()).toMatch(/^\d+\/\d+ tratte · \d+%$/);
        await shot(page, 'layout-desktop-job');
        await block.getByRole('button', { name: 'Annulla' }).click();
        await page.getByText('Calcolo annullato.').waitFor();
        // Detached means gone from the document, which is stricter than hidden: cancelling has to
        // remove the block.
        await block.waitFor({ state: 'detached' });
      },
      DESKTOP,
    );
  });

  it('opens the account page from the address and goes back to the planner', async () => {
    await withPage(
      'layout-desktop-account',
      async (page) => {
        await page.goto('/app/?account=1');
        await page.waitForSelector('#account-title');
        expect(await rootClass(page)).toContain('desktop-account-open');
        // Opening the account moves the keyboard focus to its title, so that keyboard and screen
        // reader users start at the new content.
        expect(await page.evaluate(() => document.activeElement?.id)).toBe('account-title');
        expect(await page.isVisible('#workspace-main')).toBe(false);
        expect(await page.isVisible('.header-account')).toBe(false);
        // While the account is open, the button that otherwise folds the planner closes the
        // account page instead.
        await page.click('.panel-toggle');
        await page.waitForSelector('#workspace-main', { state: 'visible' });
        expect(await rootClass(page)).not.toContain('desktop-account-open');
      },
      DESKTOP,
    );
  });

  it('inside the Android shell registers no service worker', async () => {
    await withPage(
      'layout-android-shell',
      async (page, context) => {
        await context.addInitScript(() => {
          (window as unknown as { AMVAndroid: unknown }).AMVAndroid = { version: 3, request: () => '{}', saveFile: () => true };
        });
        // This script and the one that defines the shell object do not depend on each other, so
        // their relative order is free; both have to be in place before goto.
        await instrument(context);
        await page.goto('/app/');
        await page.waitForSelector('.topbar');
        // There is no event to wait for when something must not happen. The half second gives a
        // late registration time to show up before the counter is read.
        await page.waitForTimeout(500);
        expect((await counters(page)).registrations).toBe(0);
        // The shell counts as installed: no install offer on the phone home either.
        expect(await page.locator('.install-banner').count()).toBe(0);
      },
      DESKTOP,
    );
  });
});

describe('phone layout', () => {
  it('moves between the views with the bottom navigation and the back button', async () => {
    await withPage(
      'layout-phone-views',
      async (page) => {
        await page.goto('/app/');
        await page.waitForSelector('.mobile-nav');
        // Read after loading and used as a base, since the number of entries the browser starts
        // with is not the test's concern.
        const start = await historyLength(page);
        expect(await viewState(page)).toBe('home');
        expect(await page.isVisible('#home-content')).toBe(true);
        expect(await page.isVisible('#workspace-main')).toBe(false);
        // Details stays disabled until a trip is open; the same button is checked again as enabled
        // once openTrip has run.
        expect(await page.isDisabled('.mobile-nav [data-view=details]')).toBe(true);
        await shot(page, 'layout-phone-home');
        // The home's import opens the planner's one file chooser, hidden as it is in this view.
        const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click('.home-quick-actions button >> nth=0')]);
        expect(chooser.isMultiple()).toBe(false);
        expect(await chooser.element().getAttribute('accept')).toBe('.gpx,.json,application/gpx+xml,application/json');

        // home → planner → map pushes two entries.
        await page.evaluate(() => window.scrollTo(0, 100));
        // The position has to be reached before leaving the view, as the same 100 is expected
        // after two steps back. Rounding absorbs the fractional values that scrollY can have.
        await page.waitForFunction(() => Math.round(window.scrollY) === 100);
        await page.click('.mobile-nav [data-view=planner]');
        await page.waitForSelector('#planner', { state: 'visible' });
        expect(await page.getAttribute('.mobile-nav [data-view=planner]', 'aria-current')).toBe('page');
        expect(await page.textContent('.panel-toggle')).toBe('Home');
        await page.click('.mobile-nav [data-view=map]');
        await page.waitForSelector('#workspace-main', { state: 'visible' });
        expect(await page.isVisible('#planner')).toBe(false);
        // If the length was 2 at the start, it is 4 here: one entry for the planner and one for
        // the map.
        expect(await historyLength(page)).toBe(start + 2);
        expect(await viewState(page)).toBe('map');

        // Back twice: planner, then home at its remembered scroll, with no entry added.
        await page.goBack();
        await page.waitForSelector('#planner', { state: 'visible' });
        expect(await rootClass(page)).toContain('mobile-view-planner');
        await page.goBack();
        await page.waitForSelector('#home-content', { state: 'visible' });
        expect(await rootClass(page)).toContain('mobile-view-home');
        expect(await page.evaluate(() => Math.round(window.scrollY))).toBe(100);
        // Still the same sum: going back moves along the entries, so a larger number would mean
        // that the return itself had pushed a view.
        expect(await historyLength(page)).toBe(start + 2);

        // Forward works too, and the top bar's panel button goes from planner to home.
        await page.goForward();
        await page.waitForSelector('#planner', { state: 'visible' });
        await page.click('.panel-toggle');
        await page.waitForSelector('#home-content', { state: 'visible' });
        expect(await viewState(page)).toBe('home');

        // A calculated trip opens the details view; the drawer fills the stage, the map is unmounted.
        await openTrip(page);
        // The drawer can be in the document before the view class changes, so the class is awaited
        // separately from openTrip.
        await page.waitForFunction(() => document.querySelector('.app')?.className.includes('mobile-view-details'));
        expect(await page.isVisible('.result-drawer[open]')).toBe(true);
        expect(await page.isDisabled('.mobile-nav [data-view=details]')).toBe(false);
        // Counts elements instead of asking for visibility: in the details view the map must be
        // absent from the document, not just hidden.
        expect(await page.locator('.map-wrap').count()).toBe(0);
        await shot(page, 'layout-phone-details');

        // A smaller results sheet mounts the map above it; the full sheet unmounts it again.
        await page.waitForSelector('.sheet-controls button');
        // nth counts from zero, so this is the second sheet size; nth(2) below is the third, the
        // full sheet.
        await page.locator('.sheet-controls button').nth(1).click();
        await page.waitForSelector('.map-wrap');
        await shot(page, 'layout-phone-details-day');
        await page.locator('.sheet-controls button').nth(2).click();
        await page.waitForSelector('.map-wrap', { state: 'detached' });

        // Closing the drawer shows the map view; the home's resume card brings the details back.
        await page.click('.result-drawer > summary');
        // Pressing the summary closes the drawer, and the app answers by changing view, so the
        // class is the signal to wait for.
        await page.waitForFunction(() => document.querySelector('.app')?.className.includes('mobile-view-map'));
        await page.waitForSelector('.map-wrap');
        await page.click('.mobile-nav [data-view=home]');
        await page.click('.home-resume');
        await page.waitForFunction(() => document.querySelector('.app')?.className.includes('mobile-view-details'));
        // One step back from the details lands on home, which shows that the resume card added a
        // history entry of its own.
        await page.goBack();
        await page.waitForFunction(() => document.querySelector('.app')?.className.includes('mobile-view-home'));

        // The brand shows home without leaving the planner.
        await page.click('.mobile-nav [data-view=account]');
        await page.waitForFunction(() => document.querySelector('.app')?.className.includes('mobile-view-account'));
        // The account view on the phone still shows content that sits inside the planner element.
        expect(await page.isVisible('#planner .follow-project-links')).toBe(true);
        await page.click('.brand');
        await page.waitForFunction(() => document.querySelector('.app')?.className.includes('mobile-view-home'));
        expect(new URL(page.url()).pathname).toBe('/app/');
      },
      PHONE,
    );
  });

  it('shows the calculation card in the planner and home views, then opens the details', async () => {
    await withPage(
      'layout-phone-calculation',
      async (page) => {
        // Slow enough for the card to be seen in two views, yet this job has to finish, as the
        // test ends in the details view.
        await hook('/slow', { path: '/route-jobs', ms: 900, count: 4 });
        await page.goto('/app/?plan=1');
        await page.waitForSelector('#planner', { state: 'visible' });
        await chooseTwoPlaces(page);
        await page.locator('.wizard-controls .calculate').click();
        // The card exists under the planner and under the home content, so each locator names its
        // container to tell them apart.
        const card = page.locator('#planner .mobile-calculation');
        await card.waitFor();
        expect(await card.getAttribute('aria-label')).toBe('Calcolo del percorso');
        expect(await card.locator('h2').textContent()).toBe('Calcolo in corso');
        await shot(page, 'layout-phone-calculation');
        // On the home view the card leads back to the planner.
        await page.click('.mobile-nav [data-view=home]');
        // Changing view must not stop the job: the card has to be found here while the same
        // calculation goes on.
        const homeCard = page.locator('#home-content .mobile-calculation');
        await homeCard.waitFor();
        await homeCard.getByRole('button', { name: 'Apri il pianificatore' }).click();
        await page.waitForFunction(() => document.querySelector('.app')?.className.includes('mobile-view-planner'));
        // The finished plan opens the details view.
        await page.waitForFunction(() => document.querySelector('.app')?.className.includes('mobile-view-details'), undefined, {
          timeout: 60_000,
        });
        // The wait above allows 60 seconds for the job. Its undefined fills the place of the
        // function's argument; without it the options would be passed to the page and the timeout
        // ignored.
        expect(await page.locator('.mobile-calculation').count()).toBe(0);
      },
      PHONE,
    );
  });

  it('starts in the account view from the address without adding an entry', async () => {
    await withPage(
      'layout-phone-account',
      async (page, context) => {
        await instrument(context);
        await page.goto('/app/?account=1');
        await page.waitForSelector('.mobile-nav');
        expect(await rootClass(page)).toContain('mobile-view-account');
        expect(await viewState(page)).toBe('account');
        // The entry already carries the account view although nothing was pushed, so Back leaves
        // the planner without passing through an extra view.
        expect((await counters(page)).pushes).toBe(0);
        expect(await page.getAttribute('.mobile-nav [data-view=account]', 'aria-current')).toBe('page');
      },
      PHONE,
    );
  });

  it('offers the web install through a held browser prompt', async () => {
    await withPage(
      'layout-install',
      async (page) => {
        await page.goto('/app/');
        await page.waitForSelector('.install-banner');
        // Without a held prompt the head opens the manual steps and offers no install button.
        await page.click('.install-banner summary .install-head');
        await page.waitForSelector('.install-banner details[open]');
        // The button is looked for while the steps are open, so its absence is not due to the
        // closed section.
        expect(await page.locator('.install-body button.primary').count()).toBe(0);
        // Closed again on purpose: the next press has to start from a closed head, the case in
        // which a held prompt is used directly.
        await page.click('.install-banner summary .install-head');
        await page.waitForSelector('.install-banner details:not([open])');

        await page.evaluate(() => {
          // A plain Event has neither prompt nor userChoice, so both are added by hand. It is
          // cancelable like the browser's own event, so that preventDefault takes effect on it.
          const event = new Event('beforeinstallprompt', { cancelable: true }) as Event & Record<string, unknown>;
          const w = window as unknown as { __prompts: number };
          w.__prompts = 0;
          event.prompt = () => {
            w.__prompts += 1;
            return Promise.resolve();
          };
          // Already resolved as accepted, so the page gets the user's answer as soon as it asks.
          event.userChoice = Promise.resolve({ outcome: 'accepted', platform: 'web' });
          window.dispatchEvent(event);
        });
        // A held prompt: pressing the closed head installs straight away.
        await page.click('.install-banner summary .install-head');
        await page.waitForFunction(() => document.querySelector('.install-status')?.textContent?.includes('Segui le istruzioni'));
        expect(await page.evaluate(() => (window as unknown as { __prompts: number }).__prompts)).toBe(1);
        // The prompt can be used once: no install button is left.
        expect(await page.locator('.install-body button.primary').count()).toBe(0);
        // The accepted prompt alone leaves the banner in place; this event, which browsers send
        // after an installation, is what removes it.
        await page.evaluate(() => window.dispatchEvent(new Event('appinstalled')));
        await page.waitForSelector('.install-banner', { state: 'detached' });
      },
      PHONE,
    );
  });

  it('switches the language from the phone top bar', async () => {
    await withPage(
      'layout-phone-language',
      async (page) => {
        await page.goto('/app/');
        await page.waitForSelector('.mobile-nav');
        expect(await page.textContent('.mobile-nav [data-view=map]')).toBe('Mappa');
        await page.click('.language-switch button[lang=en]');
        // Compares the whole label, which has to turn from Mappa into exactly Map.
        await page.waitForFunction(() => document.querySelector('.mobile-nav [data-view=map]')?.textContent === 'Map');
        expect(new URL(page.url()).searchParams.get('lang')).toBe('en');
        expect(await page.textContent('.home-hero h1')).toContain('Your journey.');
        // The switch must keep the phone view stored in the history entry.
        expect(await viewState(page)).toBe('home');
      },
      PHONE,
    );
  });
});
