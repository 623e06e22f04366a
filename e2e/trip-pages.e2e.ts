/*
 * Drives the community trip page, the traveller page and the community feed in a browser against
 * seeded content. Each test starts with seed, because the page needs the post id it returns or the
 * profile handle it writes, and then works inside withPage. Where an account is needed, signIn
 * runs before the first goto so that the session already exists when the page loads. The two trip
 * page tests also attach posted before navigating, since it records requests from that moment on
 * and they compare what was sent with what the page shows.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { baseURL, expectAccessible, hook, setupBrowserTests, withPage } from './browser';

setupBrowserTests();

/**
 * Passed to withPage by the signed-in test, so likes, forms, dialog and map are all exercised at
 * phone width with touch input.
 */
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
/**
 * Used both as part of a post title and as a comment. If a page inserted it as HTML it would
 * become an img element with src "x", which is what the tests count and expect to be absent.
 */
const EVIL = '<img src=x onerror=alert(1)>';
/**
 * Resolved from this module's own directory, so the working directory of the test run does not
 * matter. It is read once at load and sent with every seed call.
 */
const snapshot = JSON.parse(readFileSync(resolve(import.meta.dirname, '../examples/milano-garda.json'), 'utf8'));

/**
 * Writes two profiles and one completed post. The post's author_email equals the first profile's
 * email, and the second profile lets a test act as somebody other than the author.
 */
async function seed(): Promise<string> {
  const out = (await hook('/seed-community', {
    profiles: [
      { email: 'anna@example.com', handle: 'anna-in-bici', display_name: 'Anna <b>in bici</b>', bio: 'Pedala piano.' },
      { email: 'reader@example.com', handle: 'lettore', display_name: 'Lettore' },
    ],
    posts: [{ title: `Lago ${EVIL}`, description: 'Tre giorni tranquilli.', author_email: 'anna@example.com', snapshot, completed: true }],
  })) as { posts: string[] };
  // One post was sent, so the first id is that post's id.
  return out.posts[0];
}

/**
 * Signs in with a mailed code: ask for it, read it from the test outbox, send it back. The login
 * and verify calls go through page.request because it shares its cookies with the page's browser
 * context, which a plain fetch would not.
 */
async function signIn(page: Page, email: string): Promise<void> {
  expect((await page.request.post('/api/cloud/login', { data: { email } })).ok()).toBe(true);
  const res = await fetch(`${baseURL()}/__test/outbox?to=${encodeURIComponent(email)}`);
  const { mail } = (await res.json()) as { mail: { text: string }[] };
  // The last mail in the list is used, as earlier sign-ins with the same address may have left
  // others. The hyphen belongs to the code: "123-456" is captured and sent as it stands. With no
  // mail or no match, exec gives null and the index throws, which ends the test here.
  const code = /\b(\d{3}-\d{3})\b/.exec(mail.at(-1)?.text ?? '')![1];
  expect((await page.request.post('/api/cloud/verify', { data: { email, code } })).ok()).toBe(true);
}

/**
 * Returns a live array that keeps growing after the call, so callers filter or poll it later. An
 * entry is method, path and body joined by spaces, such as "POST
 * /api/community/posts/ID/contributions {...}". GET requests are left out, so ordinary loading
 * does not fill the list.
 */
function posted(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (req) => {
    if (req.method() !== 'GET' && req.url().includes('/api/community/'))
      seen.push(`${req.method()} ${new URL(req.url()).pathname} ${req.postData() ?? ''}`);
  });
  return seen;
}

describe('community trip page', () => {
  it('signed out, a like shows the sign-in link and sends nothing; the title stays text', async () => {
    const id = await seed();
    await withPage('trip-signed-out', async (page) => {
      const sent = posted(page);
      await page.goto(`/viaggi/${id}`);
      // Equality with the whole literal shows that the title is a text node: parsed as HTML, the
      // image would add no text and the heading would read just "Lago ".
      expect(await page.textContent('h1')).toBe(`Lago ${EVIL}`);
      expect(await page.locator('main img[src="x"]').count()).toBe(0);
      expect(await page.title()).toBe(`Lago ${EVIL} · Ambrivia`);
      // Polled because the view request is sent on the page's own schedule. Seeing it also proves
      // that the recorder works, which gives the later empty result its meaning.
      await expect.poll(() => sent.filter((s) => s.includes('/view')).length).toBe(1);
      await page.locator('[data-social="like"]').click();
      const status = page.locator('[data-social-status]');
      await expect.poll(() => status.textContent()).toBe('Accedi per interagire con i viaggi. Accedi o completa il profilo →');
      expect(await status.locator('a').getAttribute('href')).toBe('/app/?account=1&profile=1&lang=it');
      // Read after the sign-in message has appeared, so the click has been handled by then. The
      // filter is needed because the view request is in the same list.
      expect(sent.filter((s) => s.includes('/actions/'))).toEqual([]);
      await expectAccessible(page, 'trip page signed out');
    });
  });

  it('signed in, likes, saves, comments, reports and sends a review; the map opens on day 2', async () => {
    const id = await seed();
    await withPage(
      'trip-signed-in',
      async (page, context: BrowserContext) => {
        // An init script runs before the page's own scripts on every load, so the language is in
        // place for the first visit and again after the reload below.
        await context.addInitScript(() => localStorage.setItem('amv.language', 'en'));
        await signIn(page, 'reader@example.com');
        const sent = posted(page);
        await page.goto(`/en/trips/${id}`);
        const status = page.locator('[data-social-status]');
        const like = page.locator('[data-social="like"]');
        await like.click();
        // Only this check waits. The count and the message are then read once, so they rely on
        // being up to date when aria-pressed turns true.
        await expect.poll(() => like.getAttribute('aria-pressed')).toBe('true');
        expect(await page.locator('[data-count="likes"]').textContent()).toBe('1');
        expect(await status.textContent()).toBe('Preference updated.');
        await page.locator('[data-social="save"]').click();
        await expect.poll(() => status.textContent()).toBe('Trip saved to your favourites.');
        expect(await page.locator('[data-count="saves"]').textContent()).toBe('1');

        // A comment is text, never markup.
        await page.locator('.public-comments > summary').click();
        // Waiting for the empty message makes sure the comments have loaded before one is added.
        await page.getByText('No comments yet: add a helpful tip.').waitFor();
        await page.locator('[data-comment-form] textarea').fill(EVIL);
        await page.locator('[data-comment-form] button').click();
        await page.locator('[data-comments-list] article').getByText(EVIL).waitFor();
        // Zero images means something only because the line before has waited for the comment to
        // be rendered.
        expect(await page.locator('[data-comments-list] img').count()).toBe(0);
        await page.getByRole('button', { name: 'Delete my comment' }).waitFor();

        await page.locator('.public-report > summary').click();
        await page.locator('[data-report-form] select').selectOption('unsafe');
        await page.locator('[data-report-form] textarea').fill('Strada chiusa dopo il ponte');
        await page.locator('[data-report-form] button').click();
        await page.locator('[data-report-form]').getByText('Report sent to moderators.').waitFor();

        // A route review needs no point: its coordinates go as null.
        await page.locator('.trip-contribute > summary').click();
        const form = page.locator('[data-growth-trip] form');
        await form.locator('select[name="kind"]').selectOption('review');
        expect(await form.locator('[data-contribution-field="geo"]').isHidden()).toBe(true);
        await form.locator('input[name="title"]').fill('Good surface');
        await form.locator('textarea[name="body"]').fill('Quiet roads all day.');
        await form.locator('select[name="rating"]').selectOption('4');
        await form.locator('[type="submit"]').click();
        await page.getByText('Thank you: the contribution will appear once a moderator has checked it.').waitFor();
        const contribution = sent.find((s) => s.startsWith(`POST /api/community/posts/${id}/contributions`))!;
        // Method and path hold no brace, so the first "{" starts the JSON body. The select's "4"
        // must arrive as the number 4, and toEqual does not accept a missing key for null, so lat,
        // lon and osm_id have to be sent explicitly.
        expect(JSON.parse(contribution.slice(contribution.indexOf('{')))).toEqual({
          kind: 'review',
          title: 'Good surface',
          body: 'Quiet roads all day.',
          lat: null,
          lon: null,
          rating: 4,
          osm_id: null,
        });

        // Only its author sees the waiting contribution, with a delete button.
        await page.reload();
        const own = page.locator('.trip-contribution', { hasText: 'Good surface' });
        // Registered before the click because Playwright dismisses a dialog that has no listener,
        // and a dismissed confirmation would leave the contribution in place.
        page.once('dialog', (dialog) => void dialog.accept());
        await own.getByRole('button', { name: 'Delete my contribution' }).click();
        await own.waitFor({ state: 'detached' });
        await page.getByText('Contribution deleted.').waitFor();

        await page.locator('[data-stage="2"]').click();
        // The longer timeout leaves room for the map to load and draw after the stage is chosen.
        await expect.poll(() => page.locator('[data-map-status]').textContent(), { timeout: 20_000 }).toBe('Map for day 2.');
        await page.locator('#public-map.interactive-public-map.leaflet-container').waitFor();
        await expectAccessible(page, 'trip page signed in');
      },
      PHONE,
    );
  });

  it('follows the traveller from the traveller page', async () => {
    await seed();
    await withPage('traveler-follow', async (page) => {
      await signIn(page, 'reader@example.com');
      await page.goto('/viaggiatori/anna-in-bici');
      expect(await page.textContent('h1')).toBe('Anna <b>in bici</b>');
      const follow = page.locator('[data-follow]');
      await follow.click();
      await expect.poll(() => follow.textContent()).toBe('Non seguire più');
      expect(await follow.getAttribute('aria-pressed')).toBe('true');
      // The second click comes after the label has changed, so it undoes a follow that the page
      // has already shown.
      await follow.click();
      await expect.poll(() => follow.textContent()).toBe('Segui il viaggiatore');
    });
  });

  it('runs near-me on the community feed with a faked position', async () => {
    await seed();
    await withPage(
      'community-near-me',
      async (page, context) => {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude: 45.4642, longitude: 9.19 });
        await page.goto('/en/community');
        expect(await page.locator('[data-explore-card]').count()).toBeGreaterThanOrEqual(1);
        await page.locator('[data-near]').click();
        await page.waitForURL(/sort=near/);
        const query = new URL(page.url()).searchParams;
        // The address carries the position rounded to two decimals: latitude 45.4642 becomes
        // "45.46", while 9.19 stays as it is.
        expect([query.get('lat'), query.get('lon'), query.get('sort')]).toEqual(['45.46', '9.19', 'near']);
        await page
          .locator('[data-explore-card]')
          .first()
          .getByText(/↔ [\d.]+ km/)
          .waitFor();
        await expectAccessible(page, 'community near me');
      },
      { geolocation: { latitude: 45.4642, longitude: 9.19 }, permissions: ['geolocation'] },
    );
  });
});
