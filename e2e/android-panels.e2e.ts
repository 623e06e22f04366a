// The Android app's panels on the phone home, against the bridge double.
import type { BrowserContextOptions, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import enUi from '../locales/en/ui.json';
import itUi from '../locales/it/ui.json';
import { androidCalls, installAndroidDouble, setAndroidPermission, type AndroidDoubleOptions } from './android-double';
import { artifacts, baseURL, hook, seriousViolations, setupBrowserTests, withPage } from './browser';

setupBrowserTests();

/**
 * The panels are looked for on the home screen at this size; the packing tab test below runs
 * without these options.
 */
const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

/** Records the panels' window events in window.__amvEvents. */
function recordEvents(): void {
  // This function is sent to the page as source text, so it can use nothing from this module. It
  // runs again for each new document, which empties the list on a reload.
  const w = window as unknown as { __amvEvents: { name: string; detail: unknown }[] };
  w.__amvEvents = [];
  // A missing detail is stored as null, so the entry keeps its field when it is copied out of the
  // page.
  for (const name of ['amv:offline-map', 'amv:android-notifications'])
    window.addEventListener(name, (e) => w.__amvEvents.push({ name, detail: (e as CustomEvent).detail ?? null }));
}

const events = (page: Page) => page.evaluate(() => (window as unknown as { __amvEvents: { name: string; detail: unknown }[] }).__amvEvents);
/**
 * Names in the order of the calls. The double records a call before it answers, so a name here
 * proves the request was made, not that it succeeded.
 */
const commands = async (page: Page) => (await androidCalls(page)).map((c) => c.command);

async function openHome(page: Page, double: AndroidDoubleOptions | null, lang = 'en'): Promise<void> {
  // Both scripts must be registered before `goto`, since they run ahead of the page's own code.
  // With null the page has no bridge object, as in an ordinary browser.
  if (double) await installAndroidDouble(page, double);
  await page.addInitScript(recordEvents);
  await page.goto(`/app/?lang=${lang}`);
  await page.waitForSelector('#home-content', { state: 'visible' });
}

/**
 * Limited to the home screen, because the same panel also appears under the trip preparation.
 */
const offline = (page: Page) => page.locator('#home-content .android-offline');
const notices = (page: Page) => page.locator('#home-content .android-notification-settings');

async function openOffline(page: Page) {
  const panel = offline(page);
  // The click toggles the panel, so call this once, while it is still closed.
  await panel.locator('summary').click();
  return panel;
}

/**
 * Waits for conditions a locator cannot watch, such as recorded bridge calls. It makes 100 checks
 * with 100 ms between them, so it gives up after ten seconds plus the time the checks take; an
 * error thrown by `check` ends the wait at once.
 */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

describe('which panels the bridge allows', () => {
  // Version 2 brings the offline panel alone, version 3 adds the notification panel, and without a
  // bridge neither appears.
  it.each([
    ['version 3', true, true, { version: 3 }],
    ['version 2', true, false, { version: 2 }],
    ['no bridge', false, false, null],
  ] as const)('%s: offline panel %s, notification panel %s', async (name, withOffline, withNotices, double) => {
    await withPage(
      `android-panels-${name.replace(' ', '-')}`,
      async (page) => {
        await openHome(page, double);
        if (withOffline) await offline(page).waitFor();
        if (withNotices) await notices(page).locator('summary').waitFor();
        // Give a late panel the time to appear.
        await page.waitForTimeout(500);
        expect(await offline(page).count()).toBe(withOffline ? 1 : 0);
        expect(await notices(page).count()).toBe(withNotices ? 1 : 0);
        if (double) {
          // A panel that is absent must not question the bridge either: under version 2 no command
          // beginning with "notification" may have been sent.
          const asked = (await commands(page)).filter((c) => c.startsWith('notification'));
          expect(asked.length > 0).toBe(withNotices);
        } else {
          expect(await events(page)).toEqual([]);
        }
      },
      PHONE,
    );
  });
});

describe('notification settings', () => {
  it('each box sends its one field with the language, fires the event and makes a running calculation watched again', async () => {
    await withPage(
      'android-notifications-change',
      async (page) => {
        // Slowed job answers keep the calculation running while the three boxes are clicked; were
        // it finished, there would be no job left to watch again.
        await hook('/slow', { path: '/route-jobs/', ms: 2500, count: 8 });
        await installAndroidDouble(page, { version: 3 });
        await page.addInitScript(recordEvents);
        await page.goto('/app/?lang=en&plan=1');
        await page.waitForSelector('#planner', { state: 'visible' });
        const search = page.getByPlaceholder('Town, address or coordinates');
        // The same search field serves both places: Milano is chosen first, then Pavia. The option
        // reads "Milan" because the page is in English.
        await search.fill('Milano');
        await page.getByRole('option', { name: /Milan, Lombardy/ }).click();
        await search.fill('Pavia');
        await page.getByRole('option', { name: /Pavia/ }).first().click();
        await page.getByRole('button', { name: /Calculate the route/ }).click();
        // A count rather than a yes or no, because each box has to add one more call.
        const watched = async () => (await commands(page)).filter((c) => c === 'watchJob').length;
        // The first call must be in before the boxes are touched, or it could be mistaken for the
        // effect of the first box.
        await until(async () => (await watched()) === 1, 'the first watchJob');

        await page.click('.mobile-nav [data-view=home]');
        const panel = notices(page);
        await panel.locator('summary').click();
        for (const [label, field] of [
          [enUi.android_notifications_weekly, 'weekly'],
          [enUi.android_notifications_calculations, 'calculations'],
          [enUi.android_notifications_navigation, 'navigation'],
        ] as const) {
          const box = panel.getByRole('checkbox', { name: label });
          // The double starts with all three settings on when no notifications are given, so each
          // click here switches one off.
          expect(await box.isChecked()).toBe(true);
          // Read before the click; afterwards the new call might already be included.
          const before = await watched();
          await box.click();
          // Waits for the box to be both cleared and usable, so the next round does not start
          // while this change is still under way.
          await until(async () => !(await box.isChecked()) && (await box.isEnabled()), `${field} switched off`);
          const sent = (await androidCalls(page)).filter((c) => c.command === 'notificationSettings').at(-1);
          // The third box must send `navigation: false` and the language without repeating the two
          // fields switched off before it.
          expect(sent?.payload).toEqual({ [field]: false, lang: 'en' });
          // With one call at the start, the count goes to 2, 3 and 4 over the three boxes.
          await until(async () => (await watched()) === before + 1, `watchJob again after ${field}`);
        }
        // One event for each change; loading the page and opening the panel must add none.
        expect((await events(page)).filter((e) => e.name === 'amv:android-notifications').length).toBe(3);
        await hook('/reset');
      },
      PHONE,
    );
  });

  it('without the permission the denied text and allow button show, and go once it is granted in the system settings', async () => {
    await withPage(
      'android-notifications-denied',
      async (page) => {
        await openHome(page, {
          version: 3,
          notifications: { weekly: true, calculations: true, navigation: false, granted: false, navigationRunning: false },
        });
        const panel = notices(page);
        await panel.locator('summary').click();
        await panel.getByText(enUi.android_notifications_denied).waitFor();
        expect(await panel.getByRole('button', { name: enUi.android_notifications_allow }).isVisible()).toBe(true);
        // The double answers this command without changing the permission, so the denied text
        // stays until the next step.
        await panel.getByRole('button', { name: enUi.android_notifications_system }).click();
        // Changes the double behind the page's back; the page learns of it by asking again.
        await setAndroidPermission(page, true);
        // Stands for the traveller coming back from the system settings, which is when the panel
        // reads the permission anew.
        await page.evaluate(() => window.dispatchEvent(new Event('focus')));
        // Detached means gone from the document, not merely hidden, and it makes the immediate
        // count below meaningful.
        await panel.getByText(enUi.android_notifications_denied).waitFor({ state: 'detached' });
        expect(await panel.getByRole('button', { name: enUi.android_notifications_allow }).count()).toBe(0);
        expect(await commands(page)).toContain('notificationSystemSettings');
      },
      PHONE,
    );
  });
});

describe('offline maps', () => {
  it('import shows the map and announces it; removal asks first and goes ahead only when accepted', async () => {
    await withPage(
      'android-offline-import',
      async (page) => {
        await openHome(page, { version: 2 });
        const panel = await openOffline(page);
        const mapLine = panel.locator('.android-offline-map');
        // The double reports no map at first, and this waits until the panel has read that.
        await mapLine.getByText(enUi.android_offline_no_map).waitFor();
        await panel.getByRole('button', { name: enUi.android_offline_import }).click();
        await mapLine.getByText('Offline map', { exact: false }).waitFor();
        // The whole line is compared, label and name together, so a leftover of the "no map" text
        // would show up.
        expect(await mapLine.textContent()).toBe(`${enUi.android_offline_maps} Offline map`);
        expect(await panel.locator('.android-offline-attribution').textContent()).toBe('© OpenStreetMap contributors');
        const importCall = (await androidCalls(page)).find((c) => c.command === 'importMap');
        // The import has to pass its own limit of 600,000 ms, ten minutes; the double records
        // `limitMs` when a call gives one.
        expect(importCall).toEqual({ command: 'importMap', payload: {}, limitMs: 600_000 });
        const announced = (await events(page)).filter((e) => e.name === 'amv:offline-map').map((e) => e.detail);
        // The first event comes from the reading at load, with no map yet, and the second from the
        // import.
        expect(announced).toEqual([
          expect.objectContaining({ available: false }),
          expect.objectContaining({ available: true, name: 'Offline map' }),
        ]);

        const remove = panel.getByRole('button', { name: enUi.android_offline_remove });
        // Registered before the click, as the dialog opens during it. Once a listener exists
        // Playwright no longer closes dialogs by itself, so the listener must answer or the click
        // would hang.
        page.once('dialog', (d) => {
          expect(d.message()).toBe(enUi.android_offline_remove_confirm);
          void d.dismiss();
        });
        await remove.click();
        // Something that should not happen cannot be waited for, so a short pause gives a wrong
        // removal time to show.
        await page.waitForTimeout(300);
        expect(await commands(page)).not.toContain('removeMap');
        expect(await mapLine.textContent()).toBe(`${enUi.android_offline_maps} Offline map`);
        // The earlier listener was used up by the first dialog, so the second needs its own.
        page.once('dialog', (d) => void d.accept());
        await remove.click();
        await mapLine.getByText(enUi.android_offline_no_map).waitFor();
        expect(await remove.count()).toBe(0);
        // Load, import and removal make three; the dismissed attempt adds nothing.
        expect((await events(page)).filter((e) => e.name === 'amv:offline-map').length).toBe(3);
      },
      PHONE,
    );
  });

  it('on the packing tab an imported map makes the route map ask for its offline tiles', async () => {
    await withPage('android-offline-route-map', async (page) => {
      const asked: string[] = [];
      // One blank tile is fetched from the test server up front and serves as the answer to each
      // offline tile request.
      const blank = await (await fetch(new URL('/tiles/blank/1/0/0.png', baseURL()))).arrayBuffer();
      // No shell is there to serve these addresses, so the test answers them itself and notes each
      // one. The route is in place before the page loads, so early requests are noted too.
      await page.route('**/native/offline-tiles/**', (route) => {
        asked.push(route.request().url());
        return route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.from(blank) });
      });
      await installAndroidDouble(page, { version: 2 });
      await page.goto('/app/?example=milano-garda&lang=en');
      await page.getByRole('tab', { name: 'Luggage' }).click();
      const panel = page.locator('.trip-preparation .android-offline');
      await panel.locator('summary').click();
      // Not dismissible here.
      expect(await panel.getByRole('button', { name: enUi.android_offline_dismiss }).count()).toBe(0);
      // Nothing may be asked before the import; otherwise the requests below would not prove that
      // the import caused them.
      expect(asked).toEqual([]);
      await panel.getByRole('button', { name: enUi.android_offline_import }).click();
      await expect.poll(() => asked.length, { timeout: 15_000 }).toBeGreaterThan(0);
      // `every` is true for an empty list, so this check relies on the poll above having seen at
      // least one request. The pattern wants three whole numbers and no query after .png.
      expect(asked.every((u) => /\/native\/offline-tiles\/\d+\/\d+\/\d+\.png$/.test(u))).toBe(true);
    });
  });

  // Backing out is not an error and leaves the message empty, while a failure shows the shell's
  // own text.
  it.each<[string, string, AndroidDoubleOptions]>([
    ['cancelled', '', { cancel: ['importMap'] }],
    ['failing', 'The file is not a map', { fail: { importMap: 'The file is not a map' } }],
  ])('a %s import leaves the map as it was and shows %j', async (name, message, double) => {
    await withPage(
      `android-offline-${name}`,
      async (page) => {
        await openHome(page, { version: 3, ...double });
        const panel = await openOffline(page);
        const importButton = panel.getByRole('button', { name: enUi.android_offline_import });
        await importButton.click();
        // Both conditions are needed: the button is also enabled before the click takes effect,
        // and the command is recorded before its rejection reaches the panel.
        await until(async () => (await commands(page)).includes('importMap') && (await importButton.isEnabled()), 'the import to settle');
        expect(await panel.locator('.android-offline-message').textContent()).toBe(message);
        expect(await panel.locator('.android-offline-map').textContent()).toBe(
          `${enUi.android_offline_maps} ${enUi.android_offline_no_map}`,
        );
      },
      PHONE,
    );
  });

  it('the status line follows the network, and a dismissal survives a reload', async () => {
    await withPage(
      'android-offline-network',
      async (page, context) => {
        await openHome(page, { version: 3 });
        const status = offline(page).locator('.android-status strong');
        await status.getByText(enUi.android_installed).waitFor();
        // The browser then reports itself offline and fires the page's offline event, which the
        // status line has to follow without a reload.
        await context.setOffline(true);
        await status.getByText(enUi.android_no_network).waitFor();
        await context.setOffline(false);
        await status.getByText(enUi.android_installed).waitFor();
        await offline(page).getByRole('button', { name: enUi.android_offline_dismiss }).click();
        expect(await offline(page).count()).toBe(0);
        // The reload builds a new double and a new page state, so the dismissal has to come from
        // storage that outlives the document.
        await page.reload();
        await page.waitForSelector('#home-content', { state: 'visible' });
        // The other panel is waited for first, so that the zero below is not read before the
        // panels had a chance to appear.
        await notices(page).waitFor();
        expect(await offline(page).count()).toBe(0);
      },
      PHONE,
    );
  });
});

describe('how the panels look', () => {
  it.each([
    ['it', 'light'],
    ['it', 'dark'],
    ['en', 'light'],
    ['en', 'dark'],
  ] as const)('%s, %s', async (lang, theme) => {
    await withPage(
      `android-panels-look-${lang}-${theme}`,
      async (page) => {
        // Stored before the application starts, so it finds the theme on loading. The value is
        // passed as an argument because the function cannot see this scope from inside the page.
        await page.addInitScript((t) => localStorage.setItem('amv-theme', t), theme);
        // The permission is withheld so that the denied text is part of the picture.
        await openHome(
          page,
          { version: 3, notifications: { weekly: true, calculations: false, navigation: true, granted: false, navigationRunning: false } },
          lang,
        );
        const ui = lang === 'it' ? itUi : enUi;
        const panel = await openOffline(page);
        await panel.getByRole('button', { name: ui.android_offline_import }).click();
        // The attribution comes with the imported map, so the picture is not taken while the
        // import is still running.
        await panel.locator('.android-offline-attribution').waitFor();
        mkdirSync(artifacts, { recursive: true });
        await panel.screenshot({ path: resolve(artifacts, `android-offline-${lang}-${theme}.png`) });
        const settings = notices(page);
        await settings.locator('summary').click();
        await settings.getByText(ui.android_notifications_denied).waitFor();
        await settings.scrollIntoViewIfNeeded();
        await settings.screenshot({ path: resolve(artifacts, `android-notifications-${lang}-${theme}.png`) });
        // The dark theme is checked on the panels alone: the rest of the home screen has its own tests.
        if (theme === 'dark') {
          // Each finding becomes one string, the rule's id, a blank and the selector. The page
          // cuts at the first blank, so "some-rule .box > a" gives back ".box > a", blanks in the
          // selector included.
          const targets = (await seriousViolations(page)).flatMap((v) => v.targets.map((t) => `${v.id} ${t}`));
          const inPanels = await page.evaluate(
            (list) =>
              list.filter((t) =>
                document.querySelector(t.slice(t.indexOf(' ') + 1))?.closest('.android-offline, .android-notification-settings'),
              ),
            targets,
          );
          expect(inPanels).toEqual([]);
        }
      },
      { ...PHONE, a11y: theme === 'light' },
    );
  });
});
