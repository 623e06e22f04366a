// The operator's statistics from real use: a browser that is not automated (as far as the page
// can tell) reads public pages, plans, saves and exports a trip; the administrator then finds
// those figures in the cards, the chart, the table, the funnel and the CSV file.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import type { BrowserContext, Download, Page } from 'playwright-core';
import { hook, runningService, setupBrowserTests, withPage } from './browser';
import adminEn from '../locales/en/admin.json';
import uiEn from '../locales/en/ui.json';
import manifest from '../locale-manifest.json';

setupBrowserTests();

/**
 * The wider type allows lookups by any string key; a key missing from the JSON gives undefined at
 * run time.
 */
const A = adminEn as Record<string, string>;
const U = uiEn as Record<string, string>;
const DESKTOP = { viewport: { width: 1280, height: 900 }, locale: 'en-GB' };
const ADMIN = 'capo@example.org';
// this test only: the page's beacons stay silent under automation
const NOT_AUTOMATED = `Object.defineProperty(Navigator.prototype, 'webdriver', { get: () => false, configurable: true });`;

/**
 * The en-CA format gives year-month-day, the form used by the table and the CSV. The day is
 * Rome's: 23:30 UTC on 31 January is already 1 February there.
 */
const romeDay = (ms: number) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(ms);
/**
 * Counts from noon UTC in steps of exactly 24 hours, so clock changes cannot shift the result to a
 * neighbouring day. A negative n goes back: -1 from 1 May gives 30 April.
 */
const addDays = (day: string, n: number) => new Date(Date.parse(`${day}T12:00:00Z`) + n * 86_400_000).toISOString().slice(0, 10);

/**
 * Reads the newest mail to this address in the test outbox and returns its code with the hyphen,
 * for example 123-456. If there is no mail, or no code in it, the match is null and indexing it
 * throws, which fails the test.
 */
async function mailedCode(to: string): Promise<string> {
  const res = await fetch(`${runningService().url}/__test/outbox?to=${encodeURIComponent(to)}`);
  const { mail } = (await res.json()) as { mail: { text: string }[] };
  return /\b(\d{3}-\d{3})\b/.exec(mail.at(-1)?.text ?? '')![1];
}

/** A sign-in by the mailed code from this browser: its session cookie stays in the context. */
async function signIn(context: BrowserContext, email: string): Promise<void> {
  // The order is fixed: the code exists only after the login request has been answered.
  // context.request shares its cookies with the context's pages, so they are signed in from here
  // on.
  expect((await context.request.post('/api/cloud/login', { data: { email } })).status()).toBe(200);
  expect((await context.request.post('/api/cloud/verify', { data: { email, code: await mailedCode(email) } })).status()).toBe(200);
}

async function openStatistics(page: Page): Promise<void> {
  await page.goto('/admin/');
  await page.getByRole('button', { name: A.u_1741142cf2a3 }).click();
  await page.getByRole('heading', { name: 'Website performance' }).waitFor();
}

/**
 * Finds a card by its complete label and returns the locator of its value. The anchors stop a
 * label from matching a longer one that contains it. The text goes into the pattern as it is, so
 * it must hold no characters special to regular expressions.
 */
const card = (page: Page, label: string) =>
  page
    .locator('.stats-card', { has: page.locator('.stats-card-label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('.stats-card-value');

describe('operator statistics', () => {
  it('counts a traveller’s visits, calculation, plan, sign-in and funnel, and hands them to the administrator', async () => {
    // The figures below are exact totals, so counts left by earlier use have to be cleared first.
    await hook('/reset');
    // Changes the settings of the live service, so that the sign-in by mailed code later in this
    // test gives administrator rights.
    runningService().ctx.settings.adminEmails.push(ADMIN);
    await withPage(
      'statistics-flow',
      async (page, context) => {
        // Must be in place before the first page opens, because the visit to that page is one of
        // those counted.
        await context.addInitScript(NOT_AUTOMATED);
        // The test's own tally, taken from the answers the page receives. The administrator's
        // figures are compared with it, so the test does not depend on how many plan requests the
        // planner makes.
        const answered = { visits: 0, calculations: 0, plans: 0 };
        const visited: string[] = [];
        page.on('response', (res) => {
          const url = new URL(res.url());
          const method = res.request().method();
          // Refused requests and reads are left out, since the tally stands for what the service
          // accepted.
          if (method !== 'POST' || !res.ok()) return;
          if (url.pathname === '/api/site-visit') {
            answered.visits++;
            visited.push(String((JSON.parse(res.request().postData() ?? '{}') as { path?: unknown }).path));
          }
          if (url.pathname === '/api/route-jobs' || url.pathname === '/api/loop-jobs') answered.calculations++;
          // A plan can come from three addresses: a new plan, a replan, or a preview such as
          // /api/plans/abc/preview. The pattern allows one path segment in the middle, so deeper
          // addresses do not count.
          if (url.pathname === '/api/plans' || url.pathname === '/api/replan' || /^\/api\/plans\/[^/]+\/preview$/.test(url.pathname))
            answered.plans++;
        });

        // public pages, each counted before the next, then a trip planned, saved and exported
        for (const address of ['/en/', '/en/guides/', '/en/faq/']) {
          await page.goto(address);
          // Moving on earlier could cut off the beacon of the page being left, and the tally would
          // fall short.
          await expect.poll(() => visited.includes(address), { timeout: 10_000 }).toBe(true);
        }
        await page.goto('/app/?create=1&from=Milano&from_lat=45.46&from_lon=9.19&to=Como&to_lat=45.81&to_lon=9.08');
        const dialog = page.getByRole('dialog', { name: 'Plan in a few steps' });
        await dialog.getByRole('button', { name: 'Calculate trip' }).click();
        await dialog.waitFor({ state: 'detached' });
        await page.locator('.results-screen').waitFor({ timeout: 60_000 });
        await page.getByRole('button', { name: U.u_a86cbecee1ea }).first().click();
        await page.locator('.result-primary-actions .gpx-button').click();
        const gpx = page.getByRole('dialog', { name: U.u_9b43ca108ef1 });
        // The wait for the download and the click are started together, in that order, so a
        // download that begins at once is still caught.
        const [download] = await Promise.all([
          page.waitForEvent('download') as Promise<Download>,
          gpx.getByRole('button', { name: U.u_3827c4e39d23 }).click(),
        ]);
        expect(download.suggestedFilename()).toMatch(/\.gpx$/);
        await signIn(context, ADMIN);
        // The visit to /app/ has to be in the tally before it is copied; otherwise the totals
        // could differ by one.
        await expect.poll(() => visited.includes('/app/'), { timeout: 10_000 }).toBe(true);
        expect(answered.calculations).toBe(1);
        expect(answered.plans).toBeGreaterThanOrEqual(1);
        // A copy, because the listener keeps adding to answered while the statistics pages are
        // used.
        const seen = { ...answered };

        await openStatistics(page);
        const today = romeDay(Date.now());
        // The first figure is polled because the cards fill after the heading appears. The ones
        // after it are then read once.
        await expect.poll(() => card(page, 'Page views').textContent()).toBe(String(seen.visits));
        expect(await card(page, 'Estimated browsers today').textContent()).toBe('1');
        expect(await card(page, 'Calculations started').textContent()).toBe(String(seen.calculations));
        expect(await card(page, 'Plans created').textContent()).toBe(String(seen.plans));
        expect(await card(page, 'Successful email sign-ins').textContent()).toBe('1');
        // the chart's last bar is today's page views, at full height
        const bar = page.locator(`rect.stats-chart-bar[data-day="${today}"]`);
        expect(await bar.locator('title').textContent()).toBe(`${today}: ${seen.visits}`);
        expect(Number(await bar.getAttribute('height'))).toBe(160);
        await page.getByText('View daily data').first().click();
        const row = page.locator('.stats-daily table tbody tr', { has: page.locator('th', { hasText: today }) });
        expect(await row.locator('td').allTextContents()).toEqual([
          String(seen.visits),
          '1',
          String(seen.calculations),
          String(seen.plans),
        ]);

        // the funnel of new trips
        const funnel = page.locator('.stats-funnel-table');
        const step = (event: string) => funnel.locator(`tr[data-event="${event}"] td`);
        // Again the first figure is polled, here until the funnel has its data, and the other
        // steps are read directly.
        await expect.poll(() => step('ready').textContent()).toBe('1');
        for (const event of ['started', 'requested', 'saved_local', 'gpx_generated'])
          expect([event, await step(event).textContent()]).toEqual([event, '1']);
        expect(await step('failed').textContent()).toBe('0');

        // the CSV of the shown days
        const [csv] = await Promise.all([
          page.waitForEvent('download') as Promise<Download>,
          page.getByRole('button', { name: 'Download CSV' }).click(),
        ]);
        // The default span is 30 days counting today, so the first day in the name lies 29 days
        // back.
        expect(csv.suggestedFilename()).toBe(`rovena-statistiche-${addDays(today, -29)}-${today}.csv`);
        const bytes = readFileSync((await csv.path())!);
        // These three bytes are the UTF-8 byte order mark. They are skipped before the text is
        // split, or they would stick to the first heading and break its comparison.
        expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
        const lines = bytes.subarray(3).toString('utf8').split('\n');
        expect(lines[0]).toBe(A.u_842eee34edc6);
        // Today's row is the very last piece, which also means the file does not end in a line
        // break: that would leave an empty piece here.
        expect(lines.at(-1)).toBe(`${today};${seen.visits};1;${seen.calculations};${seen.plans};0;1;0`);

        // the administrator's own browser no longer counts
        await page.goto('/en/');
        await page.waitForTimeout(300);
        // The page is opened afresh so the total is read again, and it must still equal the copy
        // taken before the visit to /en/.
        await openStatistics(page);
        await expect.poll(() => card(page, 'Page views').textContent()).toBe(String(seen.visits));
      },
      DESKTOP,
    );
  });

  it('shows the 7, 30 and 90-day periods over seeded days, with the comparison line', async () => {
    const today = romeDay(Date.now());
    // 200 days of history: every day 10 page views, the last 7 of them 20
    await hook('/stats/seed', {
      started_at: new Date(Date.now() - 200 * 86_400_000).toISOString(),
      days: Array.from({ length: 200 }, (_, i) => ({
        day: addDays(today, -i),
        pageviews: i < 7 ? 20 : 10,
        visitors: 3,
        calculations: 1,
        plans: 1,
        gpx: 0,
        logins: 0,
        errors: 0,
      })),
    });
    const { cookie } = (await hook('/session', { email: ADMIN, administrator: true })) as { cookie: { name: string; value: string } };
    await withPage(
      'statistics-periods',
      async (page, context) => {
        await context.addCookies([{ name: cookie.name, value: cookie.value, url: runningService().url }]);
        await openStatistics(page);
        const period = page.getByRole('combobox', { name: 'Period' });
        // The changes follow from the seeded views. Seven days: 140 against 70, +100%. Thirty: 7 ×
        // 20 + 23 × 10 = 370 against 300, +23.3%. Ninety: 140 + 830 = 970 against 900, +7.8%.
        for (const [days, change] of [
          [7, '+100'],
          [30, '+23.3'],
          [90, '+7.8'],
        ] as const) {
          await period.selectOption(String(days));
          // The number of rows shows that the table has switched to the chosen period before the
          // comparison line is read.
          await expect.poll(() => page.locator('.stats-daily tbody tr').count()).toBe(days);
          await expect
            .poll(() => page.locator('.stats-comparison').textContent())
            .toBe(`Page views: ${change}% compared with the previous ${days} days.`);
        }
      },
      DESKTOP,
    );
  });

  it('lists the built pages without issues, and shows every Search Console and Instagram status', async () => {
    const { cookie } = (await hook('/session', { email: ADMIN, administrator: true })) as { cookie: { name: string; value: string } };
    await withPage(
      'statistics-seo-social',
      async (page, context) => {
        await context.addCookies([{ name: cookie.name, value: cookie.value, url: runningService().url }]);
        await page.goto('/admin/');
        await page.getByRole('button', { name: A.u_549003a4294a }).click();
        await page.locator('.seo-page').first().waitFor();
        // Two listed pages are expected for each manifest entry, so the figure follows the
        // manifest as pages are added.
        const built = manifest.pages.length * 2;
        expect(await page.locator('.seo-page').count()).toBe(built);
        expect(await page.locator('.seo-flag-issue').count()).toBe(0);
        // Unlike card above, the label is a plain string here, so it matches any label containing
        // it, whatever the case.
        const box = (label: string) =>
          page.locator('.stats-card', { has: page.locator('.stats-card-label', { hasText: label }) }).locator('.stats-card-value');
        expect(await box('Public pages checked').textContent()).toBe(String(built));
        expect(await box('Pages with items to review').textContent()).toBe('0');
        await page.locator('[data-status="not_connected"]').waitFor();

        // Inside this function the name hides the global console, so console.log is not available
        // below.
        const console = page.locator('.seo-console [role="status"][data-status]');
        for (const status of [
          'invalid_credentials',
          'access_denied',
          'api_disabled',
          'temporarily_unavailable',
          'no_data',
          'connected',
          'quota_exceeded',
        ]) {
          // The next answer is arranged first, because the refresh click is what makes the page
          // ask for it.
          await hook('/stats/search-console', {
            answer: { status, metrics: { clicks: 12, impressions: 1000, ctr: 0.1234, position: null }, queries: [], pages: [] },
          });
          await page.getByRole('button', { name: 'Refresh SEO checks' }).click();
          // A used-up quota is shown to the operator as temporarily unavailable. It comes straight
          // after connected in the list, so the displayed status has to change for this step to
          // pass.
          await expect
            .poll(() => console.getAttribute('data-status'))
            .toBe(status === 'quota_exceeded' ? 'temporarily_unavailable' : status);
          // The rate arrives as a fraction and is shown as a percentage with one decimal: 0.1234
          // becomes 12.3%. A null position is shown as a dash, not as zero.
          if (status === 'connected') {
            expect(await box('Average CTR').textContent()).toBe('12.3%');
            expect(await box('Average position').textContent()).toBe('—');
          }
        }

        // the Instagram channel's statuses, each from a hooked answer
        await page.getByRole('button', { name: A.u_1741142cf2a3 }).click();
        await page.getByRole('button', { name: 'Connected social channels' }).click();
        await page.getByRole('button', { name: 'Instagram', exact: true }).click();
        await page.getByText('Connect the project’s Page and Instagram account to read official statistics.').waitFor();
        const STATUS_TEXT: [string, string][] = [
          [
            'permissions',
            'The current token does not grant Instagram Insights access. Renew Meta authorization to grant instagram_manage_insights.',
          ],
          ['unsupported', 'Meta does not provide this metric for this account or the requested period.'],
          ['empty', 'Meta did not return data. This does not mean zero.'],
          ['blocked', A.u_4593fe95de8f],
          ['reconnect', 'Renew the Meta connection from the posts dashboard.'],
          ['not_linked', 'No professional Instagram account is connected to the Page.'],
          ['identity_mismatch', 'The Instagram account connected to the Page is not the project’s account.'],
          ['unavailable', 'Meta is not responding. Try again shortly.'],
        ];
        for (const [status, text] of STATUS_TEXT) {
          // Each answer carries empty metrics along with its status. The last one is still on show
          // after the loop, which is what the check for missing values relies on.
          await hook('/stats/social', {
            answer: { channels: [{ channel: 'instagram', account_id: 'i1', status, metrics: {} }], history: [] },
          });
          await page.getByRole('button', { name: A.u_7e71df180622 }).click();
          await expect.poll(() => page.locator('.social-instagram [role="status"]').textContent()).toBe(text);
        }
        // a metric Meta did not give is unavailable, never 0
        expect(await page.locator('.social-instagram .stats-card-missing').count()).toBeGreaterThan(0);
      },
      DESKTOP,
    );
  });

  it('ends a social read that takes too long with the time-out message', async () => {
    const { cookie } = (await hook('/session', { email: ADMIN, administrator: true })) as { cookie: { name: string; value: string } };
    await withPage(
      'statistics-social-timeout',
      async (page, context) => {
        await context.addCookies([{ name: cookie.name, value: cookie.value, url: runningService().url }]);
        await openStatistics(page);
        // Set after the statistics have opened and before the social panel is, so the delay falls
        // on the read under test. At 30 seconds it outlasts the page's patience.
        await hook('/slow', { path: '/admin/social-stats', ms: 30_000 });
        const started = Date.now();
        await page.getByRole('button', { name: 'Connected social channels' }).click();
        await page.getByText(A.u_379bf74f182a).waitFor();
        // The wait is longer than the delay itself, so a message that never comes is told apart
        // from one that is merely late.
        await page.getByRole('alert').filter({ hasText: A.u_56e0ca1120c9 }).waitFor({ timeout: 40_000 });
        // The clock started before the click. The lower bound rules out an error shown at once,
        // which would carry the same alert without any real waiting.
        expect(Date.now() - started).toBeGreaterThanOrEqual(24_000);
        expect(await page.getByText(A.u_379bf74f182a).count()).toBe(0);
      },
      DESKTOP,
    );
  });
});
