// Opening, reloading and failing the way a new traveller does: no duplicate trips, no lost
// routes, a reload that gives back what there was, and opened trips that keep their two ends.
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import enUi from '../locales/en/ui.json';
import { hook, setupBrowserTests, withPage } from './browser';
import { readStore, waitForStore } from './trips';

setupBrowserTests();

/**
 * Browser context options for the phone runs. Tests hand them to withPage as its last argument,
 * and the desktop entry in SIZES is an empty object, so those runs keep the default context.
 */
const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const SIZES: [string, BrowserContextOptions][] = [
  ['desktop', {}],
  ['phone', PHONE],
];

/**
 * Loads the example through the address and returns once its text is on the page. That text says
 * nothing about storage, so tests that read the store wait for it separately with waitForStore.
 */
async function openExample(page: Page) {
  await page.goto('/app/?example=milano-garda&lang=en');
  await page.getByText(enUi.u_f88bc6a1bc99).first().waitFor();
}

/** The planner form, on a phone through its navigation, on a desktop through the panel button. */
async function showPlanner(page: Page, phone: boolean) {
  // On a desktop the toggle is clicked just when the picker is absent or hidden, since clicking a
  // toggle whose panel is already open would work against the wait below. The count comes first,
  // so isVisible is asked about a picker that exists.
  if (phone) await page.click('.mobile-nav [data-view=planner]');
  else if (
    (await page.locator('#planner .location-picker').count()) === 0 ||
    !(await page.locator('#planner .location-picker').isVisible())
  )
    await page.click('.panel-toggle');
  await page.locator('#planner .location-picker').waitFor();
}

describe('opening the same trip again', () => {
  it('an example opened three times is stored once', async () => {
    await withPage('soundness-example-once', async (page) => {
      // The three openings share one page and therefore one browser storage, which is what gives a
      // second copy the chance to appear.
      for (let i = 0; i < 3; i++) {
        await openExample(page);
        await waitForStore(page, (s) => s.trips.length > 0);
        // A duplicate that is not written raises no event to wait for, so a fixed pause leaves
        // time for a late write before the next opening.
        await page.waitForTimeout(700);
      }
      // This address names no example, so the store is read on a page that has not just been told
      // to open one.
      await page.goto('/app/?lang=en');
      await page.locator('.wizard').first().waitFor();
      await page.waitForTimeout(1200);
      const { trips } = await readStore(page);
      // Comparing the whole list of ids fails on a second copy, on a missing trip and on the same
      // route stored under another id.
      expect(trips.map((t) => t.id)).toEqual(['milano-garda']);
    });
  });

  // Each SIZES pair is spread into size and options, so the test runs twice. The size also goes
  // into the withPage name, which keeps the two runs apart.
  it.each(SIZES)('on a %s an opened example keeps its start and finish, with A and B on the map', async (size, options) => {
    await withPage(
      `soundness-ends-${size}`,
      async (page) => {
        await openExample(page);
        await showPlanner(page, size === 'phone');
        const places = page.locator('#planner .route-inputs .place');
        // The comparison covers order as well as text: the start has to come before the finish.
        expect(await places.allTextContents()).toEqual(['Start', 'Peschiera del Garda']);
        expect(await page.locator('#planner .wizard-controls .calculate').isDisabled()).toBe(false);
        // The planner and the map are separate views on a phone, so the map has to be chosen
        // before its markers are looked for.
        if (size === 'phone') await page.click('.mobile-nav [data-view=map]');
        // Without exact, getByText matches any text containing the letter, in either case, so
        // almost every label would pass for a marker.
        await page.locator('.leaflet-marker-pane').getByText('A', { exact: true }).first().waitFor();
        await page.locator('.leaflet-marker-pane').getByText('B', { exact: true }).first().waitFor();
      },
      options,
    );
  });
});

describe('a reload', () => {
  it('gives back a current plan: no out-of-date notice, exports and Save usable', async () => {
    await withPage('soundness-reload', async (page) => {
      await openExample(page);
      // The reload can give back no more than was stored, so the test waits until the draft holds
      // a plan with an id before leaving the page.
      await waitForStore(page, (s) => !!s.draft?.trip?.plan?.id);
      await page.waitForTimeout(800);
      // A plain reload of the planner (the example's address would open the example again).
      await page.goto('/app/?lang=en');
      await page.getByText(enUi.u_26f5d3173954).first().waitFor();
      const drawer = page.locator('.result-drawer').first();
      await drawer.waitFor();
      // A details element without the open attribute is closed. Clicking its summary flips the
      // state, so the click is made only when the attribute is missing; otherwise it would shut
      // the drawer.
      if ((await drawer.getAttribute('open')) === null) await drawer.locator('summary').click();
      // count() answers at once and does not wait, so this absence means something only because
      // the drawer has already been waited for.
      expect(await page.getByText(enUi.u_4ad58a1f2ffd).count()).toBe(0);
      await drawer.getByRole('button', { name: 'Navigate the trip' }).waitFor();
      expect(await drawer.getByRole('button', { name: 'Navigate the trip' }).isDisabled()).toBe(false);
      expect(await drawer.locator('.save-line button.primary').isDisabled()).toBe(false);
    });
  });
});

describe('a plan request that fails', () => {
  it('keeps the demonstration route on the map, shows why, and Calculate plans it again', async () => {
    await hook('/reset');
    await withPage('soundness-demo-no-plan', async (page) => {
      await page.goto('/app/?lang=en');
      // Set after the page has loaded and for one request, so that the plan request behind Demo
      // route meets the 500 and the later press of Calculate is answered normally.
      await hook('/fail', { path: '/plans', count: 1, status: 500, detail: 'Planning is down for a moment.' });
      await page
        .getByText(/Import GPX, examples/)
        .first()
        .click();
      await page.getByRole('button', { name: 'Demo route' }).first().click();
      await page.getByText('Planning is down for a moment.').first().waitFor();
      // The route stays: its ends on the map and its length in the figures.
      await page.locator('.leaflet-marker-pane').getByText('A', { exact: true }).first().waitFor();
      await page.getByText('149.5 km').first().waitFor();
      const calculate = page.locator('#planner .wizard-controls .calculate');
      expect(await calculate.isDisabled()).toBe(false);
      await calculate.click();
      await page.getByRole('button', { name: /Day 1/ }).first().waitFor();
      // Checked after the Day 1 button has appeared, when the second plan is on show and the first
      // one's message should have gone.
      expect(await page.getByText('Planning is down for a moment.').count()).toBe(0);
    });
  });
});

describe('the address asks for an import', () => {
  it('offers a button that opens the file chooser, and the chosen track opens', async () => {
    await withPage('soundness-import-prompt', async (page) => {
      await page.goto('/app/?import=1&lang=en');
      const prompt = page.locator('.import-prompt');
      await prompt.getByText(enUi.ux_import_prompt).waitFor();
      // The wait is started before the click and awaited after it. Started afterwards, it could
      // miss a chooser that opens immediately.
      const chooser = page.waitForEvent('filechooser');
      await prompt.getByRole('button', { name: enUi.ux_import_choose }).click();
      // Thirty points in a straight line: i = 0 gives lat 45.30000 and lon 9.50000, and i = 29
      // gives 45.24200 and 9.58700. The joined elements become a single track segment in the file
      // below.
      const track = Array.from(
        { length: 30 },
        (_, i) => `<trkpt lat="${(45.3 - i * 0.002).toFixed(5)}" lon="${(9.5 + i * 0.003).toFixed(5)}"/>`,
      );
      await (
        await chooser
      ).setFiles({
        name: 'adda.gpx',
        mimeType: 'application/gpx+xml',
        buffer: Buffer.from(
          `<gpx version="1.1" xmlns="http://www.topografix.com/GPX/1/1"><trk><trkseg>${track.join('')}</trkseg></trk></gpx>`,
        ),
      });
      await page.getByText('GPX imported').first().waitFor();
      expect(await prompt.count()).toBe(0);
    });
  });
});

describe('a paused route job', () => {
  it.each(SIZES)('on a %s keeps saying it is paused, and why, until it goes on', async (size, options) => {
    await hook('/reset');
    await withPage(
      `soundness-paused-${size}`,
      async (page) => {
        // The four 502 answers are arranged before the page is opened, so they are waiting when
        // Calculate starts the job.
        await hook('/fail', { path: '/route-jobs/', count: 4, status: 502 });
        await page.goto('/app/?lang=en&plan=1');
        // A locator is looked up again at each use, so the same constant serves for both places:
        // first Lodi, then Pavia once the first suggestion has been taken.
        const search = page.getByPlaceholder('Town, address or coordinates');
        await search.fill('Lodi');
        await page
          .getByRole('option', { name: /Lodi, Lombard/ })
          .first()
          .click();
        await search.fill('Pavia');
        await page.getByRole('option', { name: /Pavia/ }).first().click();
        await page.getByRole('button', { name: /Calculate the route/ }).click();
        const box = page.locator('.job-progress').first();
        // The job has to run into its failures before it pauses, hence a limit well above the
        // usual wait.
        await box.getByText(enUi.u_b2cd988ee595).waitFor({ timeout: 60_000 });
        // Past the notice's own lifetime the box still says so, with Resume.
        await page.waitForTimeout(8_000);
        expect(await box.getByText(enUi.u_b2cd988ee595).isVisible()).toBe(true);
        expect(await box.getByRole('button', { name: 'Resume' }).isVisible()).toBe(true);
      },
      options,
    );
  });
});

describe('no blank screens', () => {
  it('the operator area whose code cannot be fetched says so, with a reload button', async () => {
    await withPage('soundness-admin-blocked', async (page) => {
      // Registered before the page is opened, so the first request for the script is already
      // refused. The pattern leaves the part between the hyphen and .js open, because built file
      // names carry a changing suffix.
      await page.route(/\/assets\/AdminEditorial-[^/]*\.js$/, (route) => route.abort());
      await page.goto('/admin?lang=en');
      const alert = page.getByRole('alert');
      await alert.waitFor();
      expect(await alert.getByRole('button').count()).toBe(1);
    });
  });
});

describe('choosing a day far down the results', () => {
  it.each(SIZES)('on a %s brings the day navigation back into view', async (size, options) => {
    await withPage(
      `soundness-day-scroll-${size}`,
      async (page) => {
        await openExample(page);
        if (size === 'phone') await page.click('.mobile-nav [data-view=details]');
        // nth counts from zero, so this is the second card, and clicking it should bring up Day 2
        // in the drawer title.
        const card = page.locator('.journey-days .day-preview').nth(1);
        await card.waitFor();
        await card.scrollIntoViewIfNeeded();
        // The card sits well below the day navigation, which has left the view.
        const navigation = page.locator('.result-drawer .day-navigation').first();
        // Tells whether the whole navigation lies between the top bar and the bottom of the
        // window, with one pixel of tolerance for fractional positions. With a bar ending at 56
        // and a window 844 high, a top of 55 and a bottom of 845 still pass. A missing bar, or one
        // scrolled above the window, counts as 0.
        const inView = () =>
          navigation.evaluate((el) => {
            const r = el.getBoundingClientRect();
            const bar = document.querySelector('.topbar')?.getBoundingClientRect().bottom ?? 0;
            return r.top >= Math.max(0, bar) - 1 && r.bottom <= window.innerHeight + 1;
          });
        // Establishes that the navigation is out of view first; without this the final check could
        // pass with the click having scrolled nothing.
        expect(await inView()).toBe(false);
        await card.click();
        await page.locator('.result-drawer .drawer-title b', { hasText: 'Day 2' }).waitFor();
        await page.waitForTimeout(300);
        expect(await inView()).toBe(true);
      },
      options,
    );
  });
});

describe('the map on a phone', () => {
  it('is removed and drawn again with the route, going between Map and Details, without an error', async () => {
    await withPage(
      'soundness-map-teardown',
      async (page) => {
        // Filled by the two listeners below, which are attached before the example opens so that
        // errors during the first drawing are caught too.
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(String(e)));
        // Uncaught exceptions arrive through pageerror. Console errors are kept only when they
        // mention TypeError or leaflet, so an unrelated one, such as a failed resource load, does
        // not fail the test.
        page.on('console', (m) => {
          if (m.type() === 'error' && /TypeError|leaflet/i.test(m.text())) errors.push(m.text());
        });
        await openExample(page);
        // The second round matters most: it draws the map again after it has been removed once.
        for (let i = 0; i < 2; i++) {
          await page.click('.mobile-nav [data-view=map]');
          await page.locator('.leaflet-marker-pane').getByText('B', { exact: true }).first().waitFor();
          await page.click('.mobile-nav [data-view=details]');
          await page.locator('.result-drawer .drawer-title').waitFor();
          // Waits until the map container has left the document. Otherwise the next round could
          // find the marker of the old map and never exercise a new one.
          await page.waitForFunction(() => !document.querySelector('.leaflet-container'));
        }
        await page.waitForTimeout(300);
        expect(errors).toEqual([]);
      },
      PHONE,
    );
  });
});

/**
 * An element's edges in CSS pixels, measured from the top left of the window. The name is the key
 * of its selector, so several boxes can carry the same name.
 */
interface Box {
  name: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The shown boxes of the selectors, by name. */
async function boxes(page: Page, selectors: Record<string, string>): Promise<Box[]> {
  // The function runs inside the page, where variables of this module do not exist, so the
  // selectors travel as an argument. DOM objects could not come back usefully either, which is why
  // plain numbers are copied out.
  return page.evaluate((all) => {
    const out: Box[] = [];
    for (const [name, selector] of Object.entries(all)) {
      for (const el of document.querySelectorAll(selector)) {
        const r = el.getBoundingClientRect();
        // An element with no size, for instance under display: none, is left out, as is one with
        // hidden visibility. A transparent element or one scrolled out of the window still counts.
        if (r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden')
          out.push({ name, left: r.left, top: r.top, right: r.right, bottom: r.bottom });
      }
    }
    return out;
  }, selectors);
}

/**
 * Two boxes must share more than one pixel in both directions to overlap. If a ends at 100, a box
 * starting at 99 is clear of it and one starting at 98 is not.
 */
const overlaps = (a: Box, b: Box) => a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;

describe('the phone map view', () => {
  it('stacks the day pill, notices, demo label and caption clear of each other, of the map buttons and of the assistant', async () => {
    await withPage(
      'soundness-phone-stack',
      async (page) => {
        await page.goto('/app/?lang=en&plan=1');
        await page
          .getByText(/Import GPX, examples/)
          .first()
          .click();
        await page.getByRole('button', { name: 'Demo route' }).first().click();
        await page.locator('.result-drawer .journey-days .day-preview').first().click();
        await page.click('.mobile-nav [data-view=map]');
        await page.locator('.map-day-control').waitFor();
        await page.locator('.map-camera-controls').waitFor();
        await page.locator('.map-hint').waitFor();
        await page.locator('.map-messages .map-notice').first().waitFor();
        const shown = await boxes(page, {
          notice: '.map-stage > .map-messages > *',
          day: '.map-day-control',
          hint: '.map-hint',
          caption: '.map-caption',
          assistant: '.assistant-fab',
          buttons: '.map-camera-controls',
          tools: '.map-toolbar',
        });
        // The exact list guards the check that follows: an element that is not shown cannot clash,
        // so a missing one would let the test pass. A second notice would fail here as well.
        expect(shown.map((b) => b.name).sort()).toEqual(['assistant', 'buttons', 'caption', 'day', 'hint', 'notice', 'tools']);
        // Each box is compared with the ones after it, so every pair is tested once: seven boxes
        // make 21 pairs. Names such as notice/day then tell which pair collided.
        const clashes = shown.flatMap((a, i) =>
          shown
            .slice(i + 1)
            .filter((b) => overlaps(a, b))
            .map((b) => `${a.name}/${b.name}`),
        );
        expect(clashes).toEqual([]);
      },
      PHONE,
    );
  });

  it('the back button closes an open map dialog before it changes the view', async () => {
    await withPage(
      'soundness-phone-back',
      async (page) => {
        await openExample(page);
        await page.click('.mobile-nav [data-view=map]');
        for (const tool of ['Legend', 'Layers', 'Services']) {
          await page
            .locator('.map-toolbar')
            .getByRole('button', { name: new RegExp(tool) })
            .click();
          await page.locator('dialog[open]').waitFor();
          // Going back must be used up by the dialog. The class check after it shows that the map
          // view was not left at the same time.
          await page.goBack();
          await page.waitForFunction(() => !document.querySelector('dialog[open]'));
          expect(await page.evaluate(() => document.querySelector('.app')?.className.includes('mobile-view-map'))).toBe(true);
        }
        // With no dialog open, the same action now has to leave the map view.
        await page.goBack();
        await page.waitForFunction(() => !document.querySelector('.app')?.className.includes('mobile-view-map'));
      },
      PHONE,
    );
  });

  it('the assistant button gives way to open place suggestions', async () => {
    await withPage(
      'soundness-phone-suggestions',
      async (page) => {
        await page.goto('/app/?lang=en&plan=1');
        const assistant = page.locator('.assistant-fab');
        await assistant.waitFor();
        await page.getByPlaceholder('Town, address or coordinates').fill('Mila');
        await page.getByRole('option', { name: /Milan, Lombardy/ }).waitFor();
        // isVisible does not wait, so the suggestion is waited for first; only then are the
        // suggestions open.
        expect(await assistant.isVisible()).toBe(false);
      },
      PHONE,
    );
  });

  it('on a desktop Save trip can be scrolled clear of the assistant button', async () => {
    await withPage('soundness-desktop-save', async (page) => {
      await openExample(page);
      const save = page.locator('.result-drawer .save-line button.primary');
      await save.scrollIntoViewIfNeeded();
      // Scrolls the drawer body to its very end. Instant behaviour overrides any smooth scrolling,
      // so the boxes are measured at their final position.
      await page
        .locator('.result-drawer .drawer-body')
        .evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' as ScrollBehavior }));
      const shown = await boxes(page, { save: '.result-drawer .save-line button.primary', assistant: '.assistant-fab' });
      // Two boxes have to be there before the indexes below are used; they come in the order of
      // the selectors, Save first.
      expect(shown).toHaveLength(2);
      expect(overlaps(shown[0], shown[1])).toBe(false);
    });
  });

  it('on a desktop both chosen places are in view and Calculate stays in view', async () => {
    await withPage(
      'soundness-desktop-fit',
      async (page) => {
        await page.goto('/app/?lang=en');
        const search = page.getByPlaceholder('Town, address or coordinates');
        await search.fill('Milano');
        await page.getByRole('option', { name: /Milan, Lombardy/ }).click();
        await search.fill('Pavia');
        await page.getByRole('option', { name: /Pavia/ }).first().click();
        await page.waitForTimeout(500);
        const map = (await boxes(page, { map: '.map-wrap' }))[0];
        const markers = await boxes(page, { marker: '.leaflet-marker-pane .point-marker' });
        expect(markers).toHaveLength(2);
        // All four edges must lie within the map, so a marker cut off at a side fails too.
        for (const m of markers)
          expect(m.left >= map.left && m.right <= map.right && m.top >= map.top && m.bottom <= map.bottom).toBe(true);
        const calculate = (await boxes(page, { calculate: '#planner .wizard-controls .calculate' }))[0];
        // 800 is the height of the window set in the options below, so a lower edge at or above it
        // needs no scrolling to be reached.
        expect(calculate.bottom).toBeLessThanOrEqual(800);
      },
      { viewport: { width: 1280, height: 800 } },
    );
  });
});

describe('a replan answer the planner cannot read', () => {
  it('is the replan’s error, and the trip on show stays', async () => {
    await withPage('soundness-replan-refused', async (page) => {
      // The request still goes to the service. Its genuine answer is then altered by removing the
      // plan's preferences and handed on as JSON with a success status, so the planner meets a bad
      // body rather than a failed request.
      await page.route('**/api/replan', async (route) => {
        const answer = (await (await route.fetch()).json()) as { route: unknown; plan: Record<string, unknown> };
        delete answer.plan.preferences;
        await route.fulfill({ json: answer });
      });
      await openExample(page);
      const cards = page.locator('.result-drawer .journey-days .day-preview');
      await cards.first().waitFor();
      expect(await cards.count()).toBe(3);
      await page.locator('.replan-disclosure > summary').click();
      await page.getByLabel(enUi.u_2f65b4eb4bee).fill('1');
      await page.getByRole('button', { name: enUi.u_1a70cf711abb }).click();
      await page.getByText(enUi.ux_answer_unreadable).first().waitFor();
      // The same three cards as before the replan: the unreadable answer has not replaced or
      // emptied the trip.
      expect(await cards.count()).toBe(3);
    });
  });
});
