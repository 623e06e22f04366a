/*
 * Takes the traveller community through a whole life cycle on a desktop and a phone screen:
 * profile, publication with photos, editing, hiding by a moderator and deletion, then the nearby
 * advice shown for one day of a trip. Both tests open the same planned trip from a file, which is
 * made once and remembered, as are the seeded posts. The service is not reset between tests, so
 * accounts, addresses and titles carry the screen size to keep the runs apart. Screens are driven
 * through the page, while mail codes, seeds and other accounts' requests go straight to the
 * service.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { artifacts, baseURL, getBrowser, hook, setupBrowserTests, withPage } from './browser';
import { plannedTrip } from './trips';
import type { TripPlan, TripRoute } from '../app/trip/types';

setupBrowserTests();

const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 }, locale: 'en-GB' };
/**
 * The height and width select the phone layout; the helpers below take a separate `phone` flag to
 * know which controls to click, so the two must agree.
 */
const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, locale: 'en-GB', isMobile: true, hasTouch: true };

/**
 * Holds the promise, not the result, so callers that arrive while the trip is still being planned
 * share the same work. A failure is kept too, and each later caller gets it.
 */
let trip: Promise<{ route: TripRoute; plan: TripPlan; file: string }> | undefined;
/** One two-day trip for the whole file, kept as a plan file. */
function twoDays() {
  // The last argument asks for two days; the tests below rely on there being a second stage.
  trip ??= plannedTrip([45.07, 7.68], [45.45, 8.62], 2).then(({ route, plan }) => {
    // A new temporary directory for each run, so runs side by side don't write over each other's
    // file.
    const file = join(mkdtempSync(join(tmpdir(), 'amv-community-')), 'torino-novara.json');
    writeFileSync(file, JSON.stringify({ version: 1, route, plan }, null, 2));
    return { route, plan, file };
  });
  return trip;
}

/**
 * Remembered like the trip: seeding twice would double the posts and break the exact list of
 * titles expected below.
 */
let seeded: Promise<unknown> | undefined;
/** Posts at 5, 12, 39.9, 41 and 8 km north of day 2's finish, each with a shown, a hidden, an undated and a far contribution. */
function nearbyPosts() {
  seeded ??= (async () => {
    const { route, plan } = await twoDays();
    // A stage's `end` is an index into the route's points, and stage index 1 is day 2.
    const finish = route.points[plan.stages[1].end];
    // One degree of latitude is about 111.195 km, so `north(5)` adds about 0.045° and keeps the
    // longitude. The distance is measured from the finish, not from a post.
    const north = (km: number) => ({ lat: finish.lat + km / 111.195, lon: finish.lon });
    // 39.9 and 41 lie on either side of the 40 km limit. 8 comes last on purpose for the check:
    // seeding order would give 5, 12, 8, while nearest first gives 5, 8, 12.
    const distances = [5, 12, 39.9, 41, 8];
    // Posts go in first because the contributions need their ids. The ids are matched to
    // `distances` by index, so the answer must keep the order sent.
    const { posts } = (await hook('/seed-community', {
      posts: distances.map((km) => ({ title: `Post ${km}`, position: north(km), author: `Author ${km}` })),
    })) as { posts: string[] };
    // Three days ago, as an ISO string.
    const recent = new Date(Date.now() - 3 * 86_400_000).toISOString();
    // Four contributions for each post, of which just the fountain should be shown: the others are
    // hidden, undated or 41 km from the finish. The fountains are all 1 km from the finish,
    // however far away their post is.
    const contributions = posts.flatMap((post_id, i) => {
      const km = distances[i];
      return [
        { post_id, status: 'visible', title: `Fountain by post ${km}`, body: 'Cold water.', ...north(1), created_at: recent },
        { post_id, status: 'hidden', title: `Hidden by post ${km}`, ...north(1), created_at: recent },
        { post_id, status: 'visible', title: `Undated by post ${km}`, ...north(1), created_at: null },
        { post_id, status: 'visible', title: `Far from post ${km}`, ...north(41), created_at: recent },
      ];
    });
    await hook('/seed-community', { contributions });
  })();
  return seeded;
}

async function mailedCode(to: string): Promise<string> {
  const res = await fetch(`${baseURL()}/__test/outbox?to=${encodeURIComponent(to)}`);
  const { mail } = (await res.json()) as { mail: { text: string }[] };
  // Reads the last mail in the list and expects a code such as 123-456, returned with its hyphen.
  // With no mail the empty text doesn't match, and the error below names the address.
  const found = /\b(\d{3}-\d{3})\b/.exec(mail.at(-1)?.text ?? '');
  if (!found) throw new Error(`no code mailed to ${to}`);
  return found[1];
}

/**
 * The two layouts have different buttons for the same panel; waiting for the panel lets callers
 * use it straight away.
 */
async function openAccount(page: Page, phone: boolean) {
  if (phone) await page.click('.mobile-nav [data-view=account]');
  else await page.click('.header-account');
  await page.locator('.cloud-panel').waitFor();
}

async function openResults(page: Page, phone: boolean) {
  if (phone) await page.click('.mobile-nav [data-view=details]');
  else {
    // `isVisible` answers at once, so the toggle is clicked just when the layout shows it at that
    // moment.
    if (await page.locator('.panel-toggle').isVisible()) await page.click('.panel-toggle');
    // A click on the summary of an open `details` would close it, so its state is read first.
    if (!(await page.locator('.result-drawer').evaluate((d) => (d as HTMLDetailsElement).open))) {
      await page.click('.result-drawer > summary');
    }
  }
  await page.locator('.results-screen').waitFor();
}

/** The community section mounted afresh, so it loads everything again. */
async function community(page: Page, phone: boolean) {
  await openAccount(page, phone);
  const summary = page.locator('.cloud-panel details > summary', { hasText: 'Traveller profile and community' });
  await summary.waitFor();
  const section = page.locator('.community-account');
  // An open section is closed first, and its removal from the DOM awaited. Without that wait the
  // next click could meet the old section, with the list it loaded before the change under test.
  if (await section.count()) {
    await summary.click();
    await expect.poll(() => section.count()).toBe(0);
  }
  await summary.click();
  await section.getByRole('heading', { name: 'Your publications' }).waitFor();
  return section;
}

async function signIn(page: Page, phone: boolean, email: string) {
  await openAccount(page, phone);
  const panel = page.locator('.cloud-panel');
  await panel.getByLabel('Email').fill(email);
  await panel.getByRole('button', { name: 'Send sign-in code' }).click();
  const codeField = panel.getByLabel('Code received by email');
  // The outbox is read after the code field appears; asking right after the click could find no
  // mail yet.
  await codeField.waitFor();
  await codeField.fill(await mailedCode(email));
  await panel.getByRole('button', { name: 'Sign in', exact: true }).click();
  // The address shown in the panel is the sign that the session has started.
  await panel.getByText(email).waitFor();
}

/** A picture of so many pixels, drawn by the page itself. */
async function picture(page: Page, width: number, height: number, type: string): Promise<Buffer> {
  const bytes = await page.evaluate(
    async ([w, h, t]) => {
      const canvas = new OffscreenCanvas(w as number, h as number);
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#2a7';
      g.fillRect(0, 0, w as number, h as number);
      // A second colour over the top left quarter, so the picture isn't one flat area.
      g.fillStyle = '#fc3';
      g.fillRect(0, 0, (w as number) / 2, (h as number) / 2);
      // The quality applies to lossy types such as JPEG; PNG ignores it.
      const blob = await canvas.convertToBlob({ type: t as string, quality: 0.9 });
      // A blob can't be handed back from the page, so the bytes travel as a plain array of numbers
      // and become a `Buffer` again in Node.
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    },
    [width, height, type] as const,
  );
  return Buffer.from(bytes);
}

/** A request with another account's session; the answer's status. */
async function asAccount(email: string, method: string, path: string, body?: unknown, moderator = false): Promise<number> {
  // The session is made and used from Node, outside the browser, so the account signed in on the
  // page stays as it is.
  const made = await fetch(`${baseURL()}/__test/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, moderator }),
  });
  const { cookie } = (await made.json()) as { cookie: { name: string; value: string } };
  // Node's `fetch` has no page behind it, so the cookie and the origin are set by hand. The
  // content type is sent just when there is a body, which the DELETE calls lack.
  const res = await fetch(`${baseURL()}/api${path}`, {
    method,
    headers: { Cookie: `${cookie.name}=${cookie.value}`, Origin: baseURL(), ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.status;
}

describe('the traveller community', () => {
  // Each row gives the name used in the title and accounts, the context options and the layout
  // flag.
  it.each([
    ['desktop', DESKTOP, false],
    ['phone', PHONE, true],
  ])('on the %s: profile, publication with photos, editing, moderation and deletion', async (size, options, phone) => {
    const { file } = await twoDays();
    const email = `ada.${size}@example.org`;
    const handle = `ada-${size}`;
    // Another account takes the address `lake-desktop` or `lake-phone` beforehand, so that the
    // first attempt to save below is refused.
    await hook('/seed-community', { profiles: [{ email: `taken.${size}@example.org`, handle: `lake-${size}`, display_name: 'Lake' }] });
    await withPage(
      `community-${size}`,
      async (page) => {
        // Playwright dismisses dialogs when nobody listens, which would answer no to a
        // confirmation. This handler accepts them for the whole test, through to the deletion at
        // the end.
        page.on('dialog', (d) => void d.accept());
        await page.goto('/app/?lang=en');
        await page.locator('input[type=file]').first().setInputFiles(file);
        await page.getByText('Trip opened.').first().waitFor();
        await signIn(page, phone, email);

        // the profile: a taken address is refused, a free one saved
        let section = page.locator('.community-account');
        await section.getByRole('heading', { name: 'Your traveller profile' }).waitFor();
        const form = section.locator('.community-profile-form');
        // The tags in the name are there to be shown as typed. The publication form is checked for
        // this further down: had they been parsed as HTML, its text would read "Ada Rides".
        await form.getByLabel('Public name').fill('Ada <b>Rides</b>');
        await form.getByLabel('Profile address').fill(`Lake-${size}`);
        // The field turns the typed capital into lower case, so `Lake-desktop` becomes
        // `lake-desktop` and meets the seeded address.
        expect(await form.getByLabel('Profile address').inputValue()).toBe(`lake-${size}`);
        await form.getByRole('button', { name: 'Save public profile' }).click();
        await form.getByRole('alert').waitFor();
        // Counted once the alert is up: a refused profile must not get a public link.
        expect(await section.getByText('View your public profile →').count()).toBe(0);
        await form.getByLabel('Profile address').fill(handle);
        await form.getByRole('button', { name: 'Save public profile' }).click();
        await form.getByText('Public profile saved.').waitFor();
        await section.getByRole('link', { name: 'View your public profile →' }).waitFor();
        await section.locator('.community-growth .traveler-goal').waitFor();
        await page.screenshot({ path: join(artifacts, `community-${size}-account.png`), fullPage: !phone });

        // the publication from the results' save centre
        await openResults(page, phone);
        const publish = page.locator('.publish-trip');
        // The direct child, because the advanced options and the journal inside have summaries of
        // their own.
        await publish.locator('> summary').click();
        await publish.getByText('You will publish as').waitFor();
        expect(await publish.locator('.publication-form strong').first().textContent()).toBe('Ada <b>Rides</b>');
        await publish.getByLabel('Trip title').fill(`Torino to Novara ${size}`);
        await publish.getByRole('button', { name: 'Draft a description from the stages' }).click();
        // The distance comes from the planned route, so any figure is accepted, but the two days
        // must be there.
        expect(await publish.getByLabel('Trip description').inputValue()).toMatch(/by bike, [\d.]+ km over 2 days/);
        await publish.locator('.publication-advanced > summary').click();
        await publish.locator('.diary-editor > summary').click();
        await publish.getByLabel('Journal day').selectOption('2');
        await publish.getByLabel('Your experience of this day').fill('Rice fields and a headwind after Vercelli.');
        // One picture above the size the form keeps and one below it, in two formats, to see both
        // the scaling and the conversion.
        const big = await picture(page, 4000, 3000, 'image/png');
        const small = await picture(page, 800, 600, 'image/jpeg');
        await publish.getByLabel('Trip photos').setInputFiles([
          { name: 'big.png', mimeType: 'image/png', buffer: big },
          { name: 'small.jpg', mimeType: 'image/jpeg', buffer: small },
        ]);
        await publish.getByText('Photos ready. Camera metadata has been removed.').waitFor({ timeout: 20_000 });
        await publish.getByLabel('Photo caption 1').fill('Po at dawn');
        // The previews are fetched and decoded in the page, which gives the real type and pixel
        // size of the prepared files, whatever size they are displayed at.
        const sizes = await publish.locator('.publication-photos img').evaluateAll((imgs) =>
          Promise.all(
            (imgs as HTMLImageElement[]).map(async (img) => {
              const res = await fetch(img.src);
              const bitmap = await createImageBitmap(await res.blob());
              return [res.headers.get('content-type'), bitmap.width, bitmap.height];
            }),
          ),
        );
        // Both become WebP. The large one is scaled by 0.48, from 4000×3000 to 1920×1440, keeping
        // its proportions; the small one is not enlarged.
        expect(sizes).toEqual([
          ['image/webp', 1920, 1440],
          ['image/webp', 800, 600],
        ]);
        const submit = publish.getByRole('button', { name: 'Publish the trip' });
        // Everything else is filled in by now, so it is the missing consent that is tested here.
        expect(await submit.isDisabled()).toBe(true);
        await publish.getByLabel(/I confirm publication/).check();
        // The wait starts before the click, or a quick answer could be missed. The method is
        // checked too, as the address alone doesn't tell a publication from a read.
        const posted = page.waitForResponse((r) => r.url().endsWith('/api/community/posts') && r.request().method() === 'POST');
        await submit.click();
        const answer = (await (await posted).json()) as { id: string; status: string };
        const sent = (await posted).request().postDataJSON() as {
          diary: unknown;
          photos: { caption: string }[];
          trip: { bookings: unknown };
        };
        // Day 1 was left empty and must not appear as an empty note.
        expect(sent.diary).toEqual([{ day: 2, note: 'Rice fields and a headwind after Vercelli.' }]);
        // Captions stay in the order of the photos, and a photo without one sends an empty string.
        expect(sent.photos.map((p) => p.caption)).toEqual(['Po at dawn', '']);
        expect(answer.status).toBe('published');
        await publish.getByText('Trip published. Update it here or from your account.').waitFor();
        expect(await publish.getByRole('link', { name: 'View the public page →' }).getAttribute('href')).toBe(`/en/trips/${answer.id}`);
        await page.screenshot({ path: join(artifacts, `community-${size}-published.png`) });
        const recent = await page.evaluate(() => fetch('/api/community/feed?sort=recent').then((r) => r.json()));
        expect((recent as { id: string }[]).map((p) => p.id)).toContain(answer.id);

        // Mounted again because the section was loaded before the trip was published.
        section = await community(page, phone);
        const mine = section.locator('.community-publications li', { hasText: `Torino to Novara ${size}` });
        await mine.getByText('Published', { exact: true }).waitFor();
        await section.locator('.community-growth').getByText('Published photos').waitFor();

        // open and edit: consent starts unticked, the update goes by PUT
        await page.goto((await mine.getByRole('link', { name: 'Open and edit' }).getAttribute('href'))!);
        // A locator is resolved on each use, so this one also serves after the later navigation to
        // the hidden publication.
        const edit = page.locator('.publish-trip[open]');
        if (phone) await openResults(page, phone);
        await edit.getByLabel('Trip title').waitFor({ timeout: 20_000 });
        expect(await edit.getByLabel(/I confirm publication/).isChecked()).toBe(false);
        const update = edit.getByRole('button', { name: 'Update publication' });
        expect(await update.isDisabled()).toBe(true);
        expect(await edit.locator('.publication-photos img').count()).toBe(2);
        await edit.getByLabel('Trip title').fill(`Torino to Novara ${size}, revised`);
        await edit.getByLabel(/I confirm publication/).check();
        // Waits for a PUT to this post's own address: an update must not create a second
        // publication.
        const put = page.waitForRequest((r) => r.url().endsWith(`/api/community/posts/${answer.id}`) && r.method() === 'PUT');
        await update.click();
        await put;
        await edit.getByText('Trip published. Update it here or from your account.').waitFor();

        // another account may neither change nor delete it; a plain account may not moderate
        const other = `bea.${size}@example.org`;
        // Sends the body the service accepted from the author, so the refusal is due to the
        // account and not to the content. The answer is 404, as for a post that doesn't exist,
        // while moderating without the role gives 403.
        expect(await asAccount(other, 'PUT', `/community/posts/${answer.id}`, sent)).toBe(404);
        expect(await asAccount(other, 'DELETE', `/community/posts/${answer.id}`)).toBe(404);
        expect(await asAccount(other, 'POST', `/community/moderation/${answer.id}`, { kind: 'post', hidden: true })).toBe(403);

        // a moderator hides it on a report
        await hook('/seed-community', { reports: [{ post_id: answer.id, reason: 'spam' }] });
        // A context of its own keeps the moderator's cookie apart from the author's, who is still
        // signed in on `page`. It is made without `withPage`, so the base URL has to be given
        // here. It uses the desktop layout in both runs, hence the `false` passed to
        // `openAccount`.
        const modContext = await (await getBrowser()).newContext({ ...DESKTOP, baseURL: baseURL() });
        try {
          // Requests of a context share its cookies with its pages, so the page opened next is
          // already signed in.
          await modContext.request.post('/__test/session', {
            data: { email: `mod.${size}@example.org`, moderator: true, administrator: true },
          });
          const mod = await modContext.newPage();
          await mod.goto('/app/?lang=en');
          const reports = mod.locator('.community-reports');
          await openAccount(mod, false);
          const report = reports.locator('.report-review', { hasText: `Torino to Novara ${size}, revised` });
          // Started before the click for the same reason as the wait for the publication.
          const hid = mod.waitForResponse((r) => r.url().endsWith(`/api/community/moderation/${answer.id}`));
          await report.getByRole('button', { name: 'Hide trip' }).click();
          expect((await hid).status()).toBe(204);
          await mod.locator('.publisher-disclosure > summary').click();
          await mod.locator('.publisher-disclosure .publisher-panel').waitFor();
          await mod.screenshot({ path: join(artifacts, `community-${size}-moderator.png`), fullPage: true });
        } finally {
          // Closed on failure as well; `withPage` closes just the context it made.
          await modContext.close();
        }

        section = await community(page, phone);
        const hidden = section.locator('.community-publications li', { hasText: `Torino to Novara ${size}, revised` });
        await hidden.getByText('Hidden by moderation').waitFor();
        // The author still sees the publication and its state, but has no link to a public page
        // any more.
        expect(await hidden.getByRole('link', { name: 'Public page' }).count()).toBe(0);
        await page.goto((await hidden.getByRole('link', { name: 'Open and edit' }).getAttribute('href'))!);
        if (phone) await openResults(page, phone);
        await edit.getByLabel(/I confirm publication/).check({ timeout: 20_000 });
        // Consent is ticked and the button still stays disabled: a publication hidden by
        // moderation can't be updated by its author.
        expect(await edit.getByRole('button', { name: 'Update publication' }).isDisabled()).toBe(true);

        section = await community(page, phone);
        await section.getByRole('button', { name: 'Delete publication' }).click();
        // Waits until the section shows its text for an author without publications, then asks the
        // service directly, without a session.
        await section.getByText('Already completed a trip?', { exact: false }).waitFor();
        expect((await fetch(`${baseURL()}/api/community/posts/${answer.id}`)).status).toBe(404);
      },
      options,
    );
  });

  it.each([
    ['desktop', DESKTOP, false],
    ['phone', PHONE, true],
  ])('on the %s: nearby advice for day 2 from the posts within 40 km, and none offline', async (size, options, phone) => {
    const { file } = await twoDays();
    // Seeded by whichever run comes first and shared by the other. This test doesn't sign in, so
    // the advice has to appear without an account.
    await nearbyPosts();
    await withPage(
      `community-advice-${size}`,
      async (page, context) => {
        await page.goto('/app/?lang=en');
        await page.locator('input[type=file]').first().setInputFiles(file);
        await page.getByText('Trip opened.').first().waitFor();
        await openResults(page, phone);
        // The posts were placed around the finish of day 2, so that day must be selected before
        // asking for advice.
        await page.locator('#result-day').selectOption('2');
        const panel = page.locator('.nearby-community');
        await panel.locator('> summary').click();
        await panel.getByRole('button', { name: 'Show nearby advice' }).click();
        await panel.locator('.community-advice').first().waitFor();
        // Reads all the titles at once without waiting, so the first card is awaited above. The
        // exact list also shows that hidden, undated and distant contributions were left out.
        const titles = await panel.locator('.community-advice h4').allTextContents();
        // the feed answers nearest first: the posts at 5, 8 and 12 km are the three used
        expect(titles).toEqual([5, 8, 12].map((km) => `Fountain by post ${km}`));
        // The 1 km is the fountain's distance from the finish; its post is 5 km away. The date
        // changes with each run, so the pattern asks just for a digit there.
        expect(await panel.locator('.community-advice').first().textContent()).toMatch(/^Report · \d.*Cold water\..* · 1 km away/);
        await panel.scrollIntoViewIfNeeded();
        await page.screenshot({ path: join(artifacts, `community-advice-${size}.png`) });

        // Switches the network off for the whole context. The page reacts a little later, so the
        // button is polled, first for being disabled and then for coming back without a reload.
        await context.setOffline(true);
        await expect.poll(() => panel.getByRole('button', { name: 'Show nearby advice' }).isDisabled()).toBe(true);
        await context.setOffline(false);
        await expect.poll(() => panel.getByRole('button', { name: 'Show nearby advice' }).isDisabled()).toBe(false);
      },
      options,
    );
  });
});
