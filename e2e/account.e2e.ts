/*
 * Drives the application in a browser through sign-in, cloud saving, sharing, withdrawal and
 * sign-out, at desktop and phone size, and separately through a slow and a failing account status.
 * A trip planned through the API is written to disk by `planFile`, opened in the page, shared, and
 * read back by `openShared` in a second browser context. The steps of the long test build on one
 * another: the code is read from the test outbox after it has been requested, and a link is
 * withdrawn after it has been opened.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { artifacts, baseURL, getBrowser, hook, setupBrowserTests, withPage } from './browser';
import { api, plannedTrip } from './trips';
import type { TripPlan } from '../app/trip/types';

setupBrowserTests();

const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 }, locale: 'en-GB' };
/**
 * The narrow width is not enough for a phone: `isMobile` makes the browser honour the viewport
 * meta tag, and `hasTouch` turns on touch events.
 */
const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, locale: 'en-GB', isMobile: true, hasTouch: true };

/** A two-day plan file with a booking and the rider's age, as a traveller would keep it. */
async function planFile(): Promise<string> {
  // Age 47 and 91 kg differ from the null and 75 expected in the shared copy, so a copy passed on
  // unchanged is noticed.
  const rider = { routing_mode: 'safe' as const, age: 47, rider_kg: 91 };
  const { route, plan: first } = await plannedTrip([45.07, 7.68], [45.45, 8.62], 2, rider);
  // The first plan serves to learn a real stay id; the second, below, selects that stay for day 1
  // and carries the booking for it.
  const stay = first.stages[0].stay_options[0];
  const bookings = [{ poi_id: stay.id, day: 1, name: stay.name, reference: 'BK-4711', notes: 'key under the mat', guests: 2 }];
  const plan = await api<TripPlan>('/plans', {
    route_id: route.id,
    rider,
    preferences: { auto_days: false, days: 2 },
    selected_stays: { 1: stay.id },
    bookings,
  });
  // A fresh directory for each call keeps the desktop and phone runs from overwriting each other's
  // file.
  const file = join(mkdtempSync(join(tmpdir(), 'amv-account-')), 'torino-novara.json');
  writeFileSync(file, JSON.stringify({ version: 1, route, plan }, null, 2));
  return file;
}

async function mailedCode(to: string): Promise<string> {
  const res = await fetch(`${baseURL()}/__test/outbox?to=${encodeURIComponent(to)}`);
  const { mail } = (await res.json()) as { mail: { text: string }[] };
  // The newest mail counts, and an empty outbox becomes '' so that it ends in the error below. A
  // text with 123-456 yields "123-456", dash included.
  const found = /\b(\d{3}-\d{3})\b/.exec(mail.at(-1)?.text ?? '');
  if (!found) throw new Error(`no code mailed to ${to}`);
  return found[1];
}

async function openAccount(page: Page, phone: boolean) {
  if (phone) await page.click('.mobile-nav [data-view=account]');
  else await page.click('.header-account');
  await page.locator('.cloud-panel').waitFor();
}

async function openResults(page: Page, phone: boolean) {
  if (phone) await page.click('.mobile-nav [data-view=details]');
  else {
    await page.click('.panel-toggle');
    // Clicking the summary of an open drawer would close it, so its state is read first.
    if (!(await page.locator('.result-drawer').evaluate((d) => (d as HTMLDetailsElement).open))) {
      await page.click('.result-drawer > summary');
    }
  }
  await page.locator('.results-screen').waitFor();
}

/** Opens a share address in a context of its own; answers what the service handed over. */
async function openShared(url: string, shot: string) {
  // A new context shares no cookies or storage with the signed-in page, so the link is opened as
  // by a stranger.
  const context = await (await getBrowser()).newContext({ ...DESKTOP, baseURL: baseURL() });
  try {
    const page = await context.newPage();
    // The wait starts before the navigation; begun afterwards, it could miss an answer that had
    // already arrived.
    const answer = page.waitForResponse((r) => r.url().includes('/api/shared/'));
    await page.goto(url);
    const trip = (await (await answer).json()) as { plan: TripPlan; journey?: unknown };
    await page.locator('.results-screen').waitFor({ timeout: 20_000 });
    await page.screenshot({ path: join(artifacts, `${shot}.png`) });
    return trip;
  } finally {
    await context.close();
  }
}

describe('account, cloud copies and share links', () => {
  it.each([
    ['desktop', DESKTOP, false],
    ['phone', PHONE, true],
  ])('on the %s: signs in with the mailed code, saves, shares, withdraws and signs out', async (size, options, phone) => {
    const file = await planFile();
    // The size is part of the address, so the two runs do not read each other's codes.
    const email = `ada.${size}@example.org`;
    await withPage(
      `account-${size}`,
      async (page) => {
        await page.goto('/app/?lang=en');
        await page.locator('input[type=file]').first().setInputFiles(file);
        await page.getByText('Trip opened.').first().waitFor();

        await openAccount(page, phone);
        const panel = page.locator('.cloud-panel');
        await panel.getByRole('button', { name: 'Send sign-in code' }).waitFor();
        await page.screenshot({ path: join(artifacts, `account-${size}-signed-out.png`) });
        // Typed with blanks around it, while the outbox is asked for the bare address: sign-in has
        // to cope with both.
        await panel.getByLabel('Email').fill(`  ${email} `);
        await panel.getByRole('button', { name: 'Send sign-in code' }).click();
        const codeField = panel.getByLabel('Code received by email');
        await codeField.waitFor();
        const [a, b] = (await mailedCode(email)).split('-');
        // A code 123-456 is entered as " 123 - 456", so stray blanks must not spoil it.
        await codeField.fill(` ${a} - ${b}`);
        await page.screenshot({ path: join(artifacts, `account-${size}-code.png`) });
        await panel.getByRole('button', { name: 'Sign in', exact: true }).click();
        await panel.getByText(email).waitFor();

        await panel.getByRole('button', { name: 'Save to the cloud' }).click();
        // Being in the document is enough here; the notice need not be visible.
        await page.getByText('A copy of your trip has been saved to the cloud.').first().waitFor({ state: 'attached' });
        await panel.getByRole('button', { name: 'Update the cloud copy' }).waitFor();

        await panel.getByRole('button', { name: 'Share · 7 days' }).click();
        const panelLink = await panel.getByLabel('Anyone with the link can view the route.').inputValue();
        // The anchors allow nothing in the link but a token of at least 32 letters, digits,
        // underscores or dashes.
        expect(panelLink).toMatch(new RegExp(`^${baseURL()}/app/\\?trip=[\\w-]{32,}$`));
        await page.screenshot({ path: join(artifacts, `account-${size}-signed-in.png`) });

        await openResults(page, phone);
        const share = page.locator('.trip-share');
        await share.locator('summary').click();
        await share.getByRole('button', { name: 'Make a share link' }).click();
        const field = share.getByLabel('Trip link');
        await field.waitFor();
        const url = await field.inputValue();
        // Sharing from the results makes a second link, and it is this one that is withdrawn
        // further down.
        expect(url).not.toBe(panelLink);
        await share.getByText(/Expires on \d{1,2} [A-Z][a-z]+ \d{4}\./).waitFor();

        // Someone else opens it: the trip, without the booking and the rider's age of the plan file.
        for (const link of [panelLink, url]) {
          const trip = await openShared(link, `account-${size}-shared`);
          expect(trip.plan.bookings).toEqual([]);
          expect(trip.plan.rider).toMatchObject({ age: null, rider_kg: 75 });
          expect(trip.journey).toBeUndefined();
        }

        await share.getByRole('button', { name: 'Withdraw link' }).click();
        await share.getByText('Link withdrawn: it no longer works.').waitFor();
        const token = new URL(url).searchParams.get('trip')!;
        // Asked of the service directly, so the 404 does not depend on what a page remembers.
        expect((await fetch(`${baseURL()}/api/shared/${encodeURIComponent(token)}`)).status).toBe(404);

        await openAccount(page, phone);
        // `panel` is a locator and looks its element up anew at each use, so it still works after
        // the change of view.
        await panel.getByRole('button', { name: 'Sign out' }).click();
        await panel.getByRole('button', { name: 'Send sign-in code' }).waitFor();
      },
      options,
    );
  });

  it('says it is checking while the status is on its way, and unavailable when it cannot be read', async () => {
    await withPage(
      'account-status',
      async (page) => {
        // Ordered before the page loads, because the status is asked for on loading; the delay
        // keeps the checking text up long enough to be seen.
        await hook('/slow', { path: '/cloud/status', ms: 1500, count: 1 });
        await page.goto('/app/?account=1&lang=en');
        await page.getByText('Checking access… Trips saved on this device remain available.').waitFor();
        await page.screenshot({ path: join(artifacts, 'account-desktop-checking.png') });
        await page.getByRole('button', { name: 'Send sign-in code' }).waitFor();

        await hook('/fail', { path: '/cloud/status', status: 503, count: 1 });
        await page.reload();
        await page.getByText('Your account is temporarily unavailable.', { exact: false }).waitFor();
        await page.screenshot({ path: join(artifacts, 'account-desktop-unavailable.png') });
        // `count()` does not wait, so this relies on the unavailable text having appeared first.
        expect(await page.getByRole('button', { name: 'Send sign-in code' }).count()).toBe(0);
      },
      DESKTOP,
    );
  });
});
