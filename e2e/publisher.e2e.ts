/*
 * Drives the editorial operator's screens in a browser, from sign-in by mailed code through draft
 * review, the Meta connection, approval and cancellation to the history, and checks that accounts
 * without operator rights are refused. The page shows what an operator would see, while hook calls
 * set server state that the browser cannot reach, such as a ready session or a worker's result.
 * The long first test is one chain: its blocks consume the drafts and the connection left by the
 * blocks before them, so they cannot be reordered. Shorter tests cover failed connections, the
 * return page, access rights and the panel inside the account page.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { join } from 'node:path';
import { artifacts, baseURL, hook, setupBrowserTests, withPage } from './browser';

const ADMIN = 'capo@ambrivia.it';
// The same constant signs in through the panel and goes into the /session hook, so the address
// given to --admin-emails and the one the tests use cannot drift apart.
setupBrowserTests(['--admin-emails', ADMIN]);

/**
 * The operator screens are expected in English under this locale. The return page still answers in
 * Italian first, until a language is stored in the page.
 */
const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 }, locale: 'en-GB' };
const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, locale: 'en-GB', isMobile: true, hasTouch: true };

/**
 * Reads the outbox once, without retrying, and takes the code from the last mail in it. A text
 * with 123-456 gives "123-456", dash included, while 1234-567 does not match because the group
 * must start at a word boundary. An empty outbox becomes an empty string and ends in the error
 * below.
 */
async function mailedCode(to: string): Promise<string> {
  const res = await fetch(`${baseURL()}/__test/outbox?to=${encodeURIComponent(to)}`);
  const { mail } = (await res.json()) as { mail: { text: string }[] };
  const found = /\b(\d{3}-\d{3})\b/.exec(mail.at(-1)?.text ?? '');
  if (!found) throw new Error(`no code mailed to ${to}`);
  return found[1];
}

/** Signs in through the account panel with the mailed code, as an operator would. */
async function signIn(page: Page, email: string): Promise<void> {
  const panel = page.locator('.cloud-panel');
  await panel.getByLabel('Email').fill(email);
  await panel.getByRole('button', { name: 'Send sign-in code' }).click();
  const codeField = panel.getByLabel('Code received by email');
  // mailedCode does not wait for a mail, so the outbox is read once the panel has moved on to
  // asking for the code.
  await codeField.waitFor();
  await codeField.fill(await mailedCode(email));
  await panel.getByRole('button', { name: 'Sign in', exact: true }).click();
  // Waits until the panel prints the address. What was typed in the email field is a value and not
  // text, so it does not satisfy this wait. Callers navigate right after, and without it they
  // could leave before the sign-in has finished.
  await panel.getByText(email).waitFor();
}

/** The operation's status code as the signed-in page gets it. */
const statusOf = (page: Page, method: string, path: string, body?: unknown) =>
  page.evaluate(
    async ([m, p, b]) => {
      // Runs inside the page, so the request has the page's origin and its cookies, HttpOnly ones
      // included. Nothing from the test's own scope exists here, hence the argument array. An
      // undefined body sends neither body nor content type, while {} is still sent as JSON.
      const res = await fetch(`/api${p}`, {
        method: m,
        credentials: 'same-origin',
        headers: b === undefined ? {} : { 'Content-Type': 'application/json' },
        body: b === undefined ? undefined : JSON.stringify(b),
      });
      return res.status;
    },
    [method, path, body] as const,
  );

/**
 * Sent in turn by the plain-account test, first signed out and then signed in without rights. The
 * expected answers are 401 and 403 whatever the id or body, so a 400 or 404 in their place fails:
 * rights have to be settled before the input shapes the answer.
 */
const OPERATIONS: [string, string, unknown?][] = [
  ['GET', '/publisher/status'],
  ['POST', '/publisher/posts/fb-1/approve', { approved: true }],
  ['DELETE', '/publisher/posts/fb-1'],
  ['POST', '/publisher/check', {}],
  ['POST', '/publisher/meta/connect', {}],
  ['POST', '/publisher/meta/page', { page_id: '610000000000001' }],
  ['POST', '/publisher/meta/callback', { code: '', state: '', error: '' }],
  ['GET', '/admin/videos'],
];

/**
 * Counts from zero among the drafts present when it is used, because a locator is resolved again
 * at each action. Once the first draft is approved and leaves the list, card(page, 0) is the next
 * one.
 */
const card = (page: Page, n: number) => page.locator('section[aria-labelledby="publisher-drafts-title"] .post-card').nth(n);
const notice = (page: Page) => page.locator('.admin-notice');

describe('the editorial publisher', () => {
  it('takes an administrator from sign-in through review, the Meta connection, approval and the history', async () => {
    // The exact counts further down, eight drafts and later five scheduled posts, depend on the
    // state this test starts from.
    await hook('/reset');
    await withPage(
      'publisher-review',
      async (page) => {
        // Signed out, the operator area sends to the account's sign-in.
        await page.goto('/admin/');
        await page.waitForURL((u) => u.pathname === '/app/' && u.search === '?account=1');
        await signIn(page, ADMIN);
        await page.goto('/admin/');

        // Drafts: image, credit and caption of the source page.
        const first = card(page, 0);
        await first.waitFor();
        expect(await page.locator('section[aria-labelledby="publisher-drafts-title"] .post-card').count()).toBe(8);
        const image = first.locator('img');
        // naturalWidth stays 0 while an image is loading and also when it is broken, so a value
        // above 0 shows that the picture really arrived.
        await expect.poll(() => image.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
        expect(await first.locator('figcaption').innerText()).toContain('Photo: Ambrivia editorial team');
        expect(await first.getByRole('link', { name: 'Photo credits' }).getAttribute('rel')).toBe('noopener noreferrer');
        expect(await first.getByRole('link', { name: 'Download the image' }).getAttribute('download')).toBe('dolomiti-facebook.jpg');
        expect(await first.locator('.post-caption').innerText()).toContain('Dolomiti');
        expect(await first.locator('.post-state').innerText()).toBe('Awaiting approval');

        // Not connected: approval is unavailable, declining is not.
        await page.getByText('The schedule is unavailable. You can decline drafts;', { exact: false }).waitFor();
        expect(await first.getByRole('button', { name: 'Approve' }).isDisabled()).toBe(true);
        // Declines the eighth and last draft, which leaves the front of the list for the
        // approvals. Of eight drafts, one is declined here, one is approved and cancelled, and
        // five more are approved, so a card is still there for the loop's last comparison.
        await card(page, 7).getByRole('button', { name: 'Decline' }).click();
        await expect.poll(() => notice(page).innerText()).toBe('Post not approved. It will not be published.');
        await page.screenshot({ path: join(artifacts, 'publisher-desktop-drafts.png'), fullPage: true });

        // Connect: the local authorisation step, the return page, back to the operator area.
        const callback = page.waitForResponse((r) => r.url().endsWith('/api/publisher/meta/callback'));
        await page.getByRole('button', { name: 'Connect Meta' }).click();
        expect((await callback).status()).toBe(200);
        await page.waitForURL((u) => u.pathname === '/admin/' && u.search === '?publisher=connected');
        await page.getByText('Meta is connected. Choose the Facebook Page to use.').waitFor();
        // Neither entry of the history keeps the one-time code.
        await page.goBack();
        expect(page.url()).not.toMatch(/code=|meta-return/);
        // Returns to the connected entry, because choosing the Page goes on from there.
        await page.goForward();
        await page.waitForURL((u) => u.search === '?publisher=connected');

        await page.getByLabel('Facebook Page').selectOption({ label: 'Ambrivia' });
        await page.getByRole('button', { name: 'Use this Page' }).click();
        await expect.poll(() => notice(page).innerText()).toBe('Page connected. No posts were sent.');
        await page.getByText('Facebook: Connected · Ambrivia').waitFor();
        await page.getByRole('button', { name: 'Check Facebook' }).click();
        await page.getByText('The Page Ambrivia answers and allows publishing.').waitFor();
        expect(await page.getByText('The schedule is unavailable.', { exact: false }).count()).toBe(0);

        // Approve: the notice gives the slot in Italian time.
        const approved = page.waitForResponse((r) => /\/api\/publisher\/posts\/[^/]+\/approve$/.test(r.url()));
        await card(page, 0).getByRole('button', { name: 'Approve' }).click();
        const { at } = (await (await approved).json()) as { at: string };
        // Builds the expected wording from the instant the server returned. The time zone is
        // named, so the machine's own zone has no influence: 16:00 UTC on a Thursday in July reads
        // as Thursday, 18:00. The notice is compared as a whole, so the page has to format the
        // date in the same way.
        const rome = new Intl.DateTimeFormat('en-GB', {
          timeZone: 'Europe/Rome',
          weekday: 'long',
          day: 'numeric',
          month: 'long',
          hour: '2-digit',
          minute: '2-digit',
        }).format(new Date(at));
        expect(rome).toMatch(/^(Tuesday|Thursday|Saturday) .*18:00$/);
        await expect.poll(() => notice(page).innerText()).toBe(`Post approved: it will go out on ${rome}, Italian time.`);

        // Cancel the scheduled post from the history.
        const history = page.locator('section[aria-labelledby="publisher-history-title"]');
        // Reading text through this locator requires exactly one match. That holds here because a
        // single post has been approved so far; after the loop below several posts are scheduled.
        const scheduled = history.locator('.post-scheduled');
        expect(await scheduled.locator('.post-state').innerText()).toBe('Scheduled');
        expect(await scheduled.locator('img').count()).toBe(1);
        await scheduled.getByRole('button', { name: 'Cancel publication' }).click();
        await expect.poll(() => notice(page).innerText()).toBe('Publication cancelled: the post will not go out.');

        // Five more approvals; the stand-in worker takes four of them further.
        for (let i = 0; i < 5; i++) {
          // The label tells when the list has moved on. Without waiting for it to change, the next
          // round could press Approve on the card that is just being approved.
          const before = await card(page, 0).getAttribute('aria-label');
          await card(page, 0).getByRole('button', { name: 'Approve' }).click();
          await expect.poll(() => card(page, 0).getAttribute('aria-label')).not.toBe(before);
        }
        const status = (await page.evaluate(() => fetch('/api/publisher/status').then((r) => r.json()))) as {
          posts: { id: string; state: string }[];
        };
        // The post cancelled above must no longer count as scheduled, which leaves the five
        // approved in the loop.
        const waiting = status.posts.filter((p) => p.state === 'scheduled').map((p) => p.id);
        expect(waiting).toHaveLength(5);
        // Positions 0 to 3 of the waiting posts get these four states, and position 4 stays
        // scheduled. Together with the draft declined earlier that gives the six labels expected
        // after the reload.
        for (const [i, state] of (['sending', 'published', 'failed', 'uncertain'] as const).entries()) {
          await hook('/publisher-worker', { id: waiting[i], state, message: state === 'failed' ? 'Meta answered 500.' : '' });
        }
        // The states were changed on the server behind the page's back, so the page is loaded
        // again before its history is read.
        await page.reload();
        await history.locator('.post-card').first().waitFor();
        const labels = await history.locator('.post-state').allInnerTexts();
        // Compares distinct labels, so it does not matter how many posts share one. A seventh
        // label would fail, which also binds the cancelled post if the history lists it.
        expect(new Set(labels)).toEqual(
          new Set(['Scheduled', 'Publishing', 'Published', 'Sending failed', 'Check on the social channel', 'Not approved']),
        );
        expect(await history.locator('.post-uncertain').innerText()).toContain(
          'Check the indicated channel before sending again: the post may already be online.',
        );
        expect(await history.locator('.post-failed').innerText()).toContain('Meta answered 500.');
        // Only posts still to go out show their creative.
        expect(await history.locator('.post-published img').count()).toBe(0);
        await page.screenshot({ path: join(artifacts, 'publisher-desktop-history.png'), fullPage: true });
      },
      DESKTOP,
    );
  });

  it('says why a connection failed, by its code, on a phone too', async () => {
    await withPage(
      'publisher-connection-failed',
      async (page, context) => {
        const made = (await hook('/session', { email: ADMIN, administrator: true })) as { cookie: { name: string; value: string } };
        // The cookie goes in before the first navigation, because a signed-out visit to /admin/
        // ends at the account's sign-in.
        await context.addCookies([{ name: made.cookie.name, value: made.cookie.value, url: baseURL(), httpOnly: true, sameSite: 'Lax' }]);
        await page.goto('/admin/?publisher=connection-failed&connection_error=page_access');
        await page
          .getByRole('alert')
          .filter({ hasText: "The account's Facebook Pages could not be read. Check the permissions you granted and try again." })
          .waitFor();
        await page.locator('.post-card').first().waitFor();
        await page.screenshot({ path: join(artifacts, 'publisher-phone.png'), fullPage: false });
        // A code without a sentence of its own falls back to the general one, whereas page_access
        // above has its own explanation.
        await page.goto('/admin/?publisher=connection-failed&connection_error=elsewhere');
        await page.getByText('Meta authorization was not completed. Try again using the button below.').waitFor();
        await page.getByRole('button', { name: 'Videos' }).click();
        await page.getByText('No generated videos.').waitFor();
        expect(await page.getByRole('button', { name: 'Videos' }).getAttribute('aria-pressed')).toBe('true');
      },
      PHONE,
    );
  });

  it('the return page without a valid answer says so and stays', async () => {
    await withPage(
      'publisher-return-refused',
      async (page) => {
        await page.goto('/meta-return.html?code=abc&state=forged');
        // The page is written in Italian; a visitor who chose English gets the English text.
        await page.getByText('Collegamento non completato. Torna al tuo account e riparti dal pannello editoriale.').waitFor();
        // The address has become /admin/ while the text is still the return page's. No session was
        // added here, and a signed-out load of /admin/ would have moved on to /app/, so the
        // address was replaced without loading the operator area.
        expect(new URL(page.url()).pathname).toBe('/admin/');
        expect(await page.locator('meta[name="robots"]').getAttribute('content')).toBe('noindex,nofollow');
        const sitemap = await (await fetch(`${baseURL()}/sitemap.xml`)).text();
        expect(sitemap).not.toContain('meta-return');
        // Local storage belongs to an origin, so it is written after the first visit and takes
        // effect with the next load.
        await page.evaluate(() => localStorage.setItem('amv.language', 'en'));
        await page.goto('/meta-return.html?error=access_denied&state=forged');
        await page.getByText('Connection not completed. Go back to your account and start again from the editorial panel.').waitFor();
      },
      DESKTOP,
    );
  });

  it('sends a plain account to its account panel and refuses it every operator operation', async () => {
    await withPage(
      'publisher-plain-account',
      async (page) => {
        // The page must be on the application's origin first, because statusOf requests relative
        // addresses.
        await page.goto('/app/?account=1');
        // The path stands on both sides of the comparison so that a failure names the operation
        // and not just two numbers.
        for (const [method, path, body] of OPERATIONS) expect([path, await statusOf(page, method, path, body)]).toEqual([path, 401]);
        await signIn(page, 'rider@example.org');
        for (const [method, path, body] of OPERATIONS) expect([path, await statusOf(page, method, path, body)]).toEqual([path, 403]);
        await page.goto('/admin/');
        await page.waitForURL((u) => u.pathname === '/app/' && u.search === '?account=1');
      },
      DESKTOP,
    );
  });
});

describe('the editorial tools in the account panel', () => {
  it.each([
    ['a moderator who is also administrator', true],
    ['a moderator only', false],
  ])('%s: the disclosure is there (%s), opened by the return from Meta', async (_who, shown) => {
    await withPage(
      `publisher-disclosure-${shown ? 'admin' : 'moderator'}`,
      async (page, context) => {
        // Both rows are moderators and differ in the administrator right alone, so that right
        // decides whether the disclosure appears.
        const made = (await hook('/session', { email: 'redazione@ambrivia.it', moderator: true, administrator: shown })) as {
          cookie: { name: string; value: string };
        };
        await context.addCookies([{ name: made.cookie.name, value: made.cookie.value, url: baseURL(), httpOnly: true, sameSite: 'Lax' }]);
        // The moderator gets the same return address, which must not be enough to bring up the
        // disclosure.
        await page.goto('/app/?account=1&profile=1&publisher=connected');
        const section = page.locator('.community-account');
        await section.waitFor();
        if (!shown) {
          // The moderator's reports come with the same account answer as the disclosure would.
          await section.locator('.community-reports').waitFor({ state: 'attached' });
          expect(await page.locator('.publisher-disclosure').count()).toBe(0);
          return;
        }
        const panel = page.locator('.publisher-disclosure .publisher-panel');
        await panel.getByText('Meta is connected. Choose the Facebook Page to use.').waitFor();
        await panel.locator('.post-card').first().waitFor();
        await panel.scrollIntoViewIfNeeded();
        await page.screenshot({ path: join(artifacts, 'publisher-account-disclosure.png'), fullPage: false });
      },
      DESKTOP,
    );
  });
});
