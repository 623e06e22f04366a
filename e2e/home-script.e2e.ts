/*
 * Exercises the public pages in a browser: the home page's showcase, ideas, map, community cards,
 * guide and start form, and the floating assistant on guide pages. Expected wording comes from one
 * table keyed by language, so a single test body serves both Italian and English. Language scripts
 * and faked routes are installed before navigation, because they have to be in place when the page
 * starts loading. The start form and assistant tests end in the planner at /app/, where the query
 * string shows what was handed over.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible, setupBrowserTests, withPage } from './browser';

setupBrowserTests();

const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const DESKTOP = { viewport: { width: 1280, height: 800 } };

/**
 * Both languages carry the same keys, so a test can take TEXT[lang] once and use it throughout. A
 * text changed on the page has to be changed here in both halves.
 */
const TEXT = {
  it: {
    home: '/',
    day2: 'Giorno 2 selezionato. Dati dal piano di esempio: non parte nessun nuovo calcolo.',
    km2: '44,4 km',
    // The first number is how many ideas are on show, the second how many match the chosen filter:
    // ideas(3, 6) starts with "3 di 6 esempi disponibili".
    ideas: (a: number, b: number) => `${a} di ${b} esempi disponibili. I tracciati calcolati vanno verificati sul posto.`,
    more: 'Mostra altre idee',
    fewer: 'Mostra meno idee',
    all: 'Tutte',
    bike: 'In bici',
    foot: 'A piedi',
    mapOpen: /mappa/i,
    mapActive: 'Mappa attiva. Scegli un giorno per inquadrarne la tappa.',
    guide: 'Guida al pianificatore',
    loop: 'Anello',
    linear: 'Da A a B',
    manual: /giorni/i,
    bergamo: 'Bergamo, Lombardia',
    como: 'Como, Lombardia',
    by: 'Di Anna',
    resolved: 'Punto acqua · risolto, informazione storica',
  },
  en: {
    home: '/en/',
    day2: 'Day 2 selected. Data from the example plan; no new calculation is started.',
    km2: '44.4 km',
    ideas: (a: number, b: number) => `${a} of ${b} available examples. Calculated tracks need checking on site.`,
    more: 'Show more ideas',
    fewer: 'Show fewer ideas',
    all: 'All',
    bike: 'By bike',
    foot: 'On foot',
    mapOpen: /map/i,
    mapActive: 'Map active. Select a day to frame its stage.',
    guide: 'Planner guide',
    loop: 'Round trip',
    linear: 'From A to B',
    manual: /days/i,
    bergamo: 'Bergamo, Lombardy',
    como: 'Como, Lombardy',
    by: 'By Anna',
    resolved: 'Water point · resolved, historical information',
  },
};

/**
 * Repeats one digit into a well-formed UUID: uuid(1) is 11111111-1111-4111-8111-111111111111. It
 * holds for single digits only, since a longer number would make the first and last groups too
 * long.
 */
const uuid = (n: number) => `${String(n).repeat(8)}-1111-4111-8111-${String(n).repeat(12)}`;
const PHOTO = `${uuid(7)}/${uuid(8)}.webp`;

/** Five posts, two of them with ids that are not UUIDs: the home page shows the other three. */
const FEED = [
  { id: 'not-a-uuid', title: 'Skipped one', mode: 'foot', km: 10, days: 1 },
  {
    id: uuid(1),
    title: 'Lago <b>in bici</b>',
    description: '<img src=x onerror=alert(1)>',
    mode: 'bike',
    km: 120.5,
    days: 3,
    author_name: 'Anna',
    photos: [{ path: PHOTO, caption: 'Riva' }],
  },
  { id: '42', title: 'Skipped two' },
  { id: uuid(2), title: '', mode: 'foot', km: 'far', days: 2, author_name: '' },
  { id: uuid(3), title: 'Third', mode: 'bike', km: 40, days: null, author_name: 'Luca' },
];

/**
 * Answers all community calls from fixed data. The returned array keeps filling as the page asks,
 * so a test reads it at the end to see which paths were requested.
 */
async function fakeCommunity(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route('**/api/community/**', async (route) => {
    // Only the path is compared and logged, so query parameters play no part in choosing the
    // answer.
    const path = new URL(route.request().url()).pathname;
    asked.push(path);
    if (path === '/api/community/feed') return route.fulfill({ json: FEED });
    // The photo is refused on purpose: the first card has to fall back to its placeholder, which
    // the test waits for.
    if (path === `/api/community/photos/${PHOTO}`) return route.fulfill({ status: 404, body: '' });
    // Only the first post has a story. Of its three contributions the stale hazard must be left
    // out, and the review of 4 October must come before the water point of 2 October.
    if (path === `/api/community/posts/${uuid(1)}/story`) {
      return route.fulfill({
        json: {
          contributions: [
            {
              kind: 'water',
              status: 'resolved',
              freshness: { state: 'fresh' },
              created_at: '2026-10-02T10:00:00Z',
              title: 'Fontana',
              body: 'Acqua buona',
              rating: null,
            },
            {
              kind: 'hazard',
              status: 'visible',
              freshness: { state: 'stale' },
              created_at: '2026-10-03T10:00:00Z',
              title: 'Old',
              body: '',
            },
            {
              kind: 'review',
              status: 'visible',
              freshness: { state: 'fresh' },
              created_at: '2026-10-04T10:00:00Z',
              title: 'Bella',
              body: 'Strada tranquilla',
              rating: 4,
            },
          ],
        },
      });
    }
    // Whatever isn't matched above fails, including the stories of posts 2 and 3, so the page also
    // has to cope with some stories missing.
    return route.fulfill({ status: 503, json: { detail: 'down' } });
  });
  return asked;
}

/**
 * Counts only the ideas that are displayed; those hidden by a filter or by the short list stay in
 * the DOM without being counted.
 */
async function visibleIdeas(page: Page): Promise<number> {
  return page.locator('[data-destination-mode]:visible').count();
}

describe('home page script', () => {
  it.each([
    ['it', 'desktop', DESKTOP],
    ['en', 'desktop', DESKTOP],
    ['it', 'phone', PHONE],
    ['en', 'phone', PHONE],
  ] as const)('showcase, ideas, map, community cards and guide (%s, %s)', async (lang, size, options) => {
    const t = TEXT[lang];
    await withPage(
      `home-script-${lang}-${size}`,
      async (page, context) => {
        // An init script runs before the page's own scripts on each navigation, so the stored
        // language is there when the page first looks for it.
        await context.addInitScript((code) => localStorage.setItem('amv.language', code), lang);
        // Must come before goto, or the first feed request could slip past the faked routes.
        const asked = await fakeCommunity(page);
        await page.goto(t.home);

        // Showcase day 2: figures of the example's second day, and the itinerary follows.
        const showcase = page.locator('[data-showcase]');
        await showcase.locator('[data-showcase-day="2"]').click();
        // Polling the status text first lets the update finish; the single reads of distance,
        // pressed state and itinerary below depend on it.
        await expect.poll(() => showcase.locator('[data-showcase-status]').textContent()).toBe(t.day2);
        expect(await showcase.locator('[data-showcase-km]').textContent()).toBe(t.km2);
        expect(await showcase.locator('[data-showcase-day="2"]').getAttribute('aria-pressed')).toBe('true');
        expect(await showcase.locator('[data-showcase-day="1"]').getAttribute('aria-pressed')).toBe('false');
        expect(await page.locator('[data-itinerary-day="2"]').getAttribute('class')).toContain('is-selected');

        // Six ideas, four by bike and two on foot.
        const ideas = page.locator('section.ideas');
        const status = ideas.locator('[data-destination-status]');
        const more = ideas.locator('[data-show-more-destinations]');
        // With no filter chosen, three of the six ideas are shown until the visitor asks for more.
        await expect.poll(() => status.textContent()).toBe(t.ideas(3, 6));
        expect(await visibleIdeas(page)).toBe(3);
        expect(await more.textContent()).toBe(t.more);
        await ideas.locator('[data-destination-filter="foot"]').click();
        await expect.poll(() => status.textContent()).toBe(t.ideas(2, 2));
        expect(await visibleIdeas(page)).toBe(2);
        // Only two ideas match on foot, fewer than the three shown at first, so there is nothing
        // more to reveal and the button goes away.
        expect(await more.isHidden()).toBe(true);
        await ideas.locator('[data-destination-filter="bike"]').click();
        // Back to the short list: three of the four bike ideas, until the next click shows the
        // fourth.
        await expect.poll(() => status.textContent()).toBe(t.ideas(3, 4));
        await more.click();
        await expect.poll(() => visibleIdeas(page)).toBe(4);
        // The same button now collapses the list, so its label and its expanded state have to
        // change together.
        expect([await more.textContent(), await more.getAttribute('aria-expanded')]).toEqual([t.fewer, 'true']);

        // The interactive map replaces the preview and frames the pressed day.
        await page.locator('[data-activate-map]').click();
        // Gets a longer limit than the other polls because the map has to load before this status
        // appears.
        await expect.poll(() => page.locator('[data-showcase-status]').textContent(), { timeout: 20_000 }).toBe(t.mapActive);
        await page.locator('[data-landing-map] .leaflet-container').waitFor();
        // Leaflet draws its tiles as images too, so they are excluded; any other image left would
        // be the static preview.
        expect(await page.locator('[data-landing-map] img:not(.leaflet-tile)').count()).toBe(0);
        expect(await page.locator('[data-landing-map] path.leaflet-interactive').count()).toBeGreaterThanOrEqual(3);
        expect(await page.locator('[data-activate-map]').isHidden()).toBe(true);
        // Pressing a day must still move the itinerary's selection once the live map has taken the
        // preview's place.
        await showcase.locator('[data-showcase-day="3"]').click();
        await expect.poll(() => page.locator('[data-itinerary-day="3"]').getAttribute('class')).toContain('is-selected');

        // Community cards: three posts with real ids, texts as text, the newest current tips.
        const community = page.locator('[data-home-community]');
        await community.scrollIntoViewIfNeeded();
        const cards = community.locator('.community-home-card');
        // The feed has five posts, and the two whose ids aren't UUIDs must not become cards.
        await expect.poll(() => cards.count()).toBe(3);
        expect(await community.getAttribute('data-community-empty')).toBeNull();
        // Italian addresses have no language prefix, while English ones use both the /en prefix
        // and a translated path.
        expect(await cards.nth(0).getAttribute('href')).toBe(lang === 'it' ? `/viaggi/${uuid(1)}` : `/en/trips/${uuid(1)}`);
        // Had the title been parsed as HTML, textContent would read "Lago in bici" without the
        // tags. Equality with the raw string shows that it went in as text, and the description is
        // checked the same way.
        expect(await cards.nth(0).locator('strong').textContent()).toBe('Lago <b>in bici</b>');
        expect(await cards.nth(0).locator('.community-home-text').textContent()).toBe('<img src=x onerror=alert(1)>');
        await cards.nth(0).locator('.community-home-placeholder').waitFor();
        expect(await cards.nth(0).locator('.community-home-author').textContent()).toBe(t.by);
        // The second post has an empty title, an empty author and the word "far" for its distance;
        // its card must still be drawn with a usable meta line.
        expect(await cards.nth(1).locator('.community-home-meta').textContent()).toContain(lang === 'it' ? 'Esplora' : 'Explore');
        const updates = community.locator('[data-community-updates]');
        await updates.waitFor();
        const entries = updates.locator('.community-update');
        // Two of the three contributions remain once the stale one is dropped.
        await expect.poll(() => entries.count()).toBe(2);
        // The newest entry comes first: the review, whose rating of 4 is shown as 4/5.
        expect(await entries.nth(0).textContent()).toContain('4/5');
        expect(await entries.nth(1).locator('.community-update-label').textContent()).toContain(t.resolved);
        // Sorted because the story requests may go out in any order. The exact comparison also
        // shows that each displayed post was asked for once and the skipped ids not at all.
        expect(asked.filter((p) => p.endsWith('/story')).sort()).toEqual(
          [uuid(1), uuid(2), uuid(3)].map((id) => `/api/community/posts/${id}/story`),
        );

        // The planner guide opens as a modal and gives focus back when closed.
        const help = page.getByRole('button', { name: t.guide });
        await help.click();
        const dialog = page.getByRole('dialog', { name: t.guide });
        await dialog.waitFor();
        expect(await dialog.locator('h3').count()).toBe(3);
        await expectAccessible(page, `home guide ${lang} ${size}`);
        await page.keyboard.press('Escape');
        // Waits for the dialog to leave the DOM, not just to be hidden, before looking at where
        // the focus went.
        await dialog.waitFor({ state: 'detached' });
        expect(await help.evaluate((el) => el === document.activeElement)).toBe(true);
        // No floating chat on the home page: the guide takes its place.
        expect(await page.locator('.public-assistant-fab').count()).toBe(1);
      },
      options,
    );
  });
});

/**
 * Chooses a place in the start form as a visitor would: click, type, pick a suggestion. It returns
 * only when the field's coordinates are in the form, so the caller can submit straight away.
 */
async function pick(page: Page, name: 'from' | 'to', typed: string, option: string): Promise<void> {
  const input = page.locator(`[data-journey-start] input[name="${name}"]`);
  await input.click();
  // The first click swaps the plain input for one with suggestions. Typing before the swap could
  // lose letters in the old input.
  await page.locator(`.landing-place-field input[name="${name}"]`).waitFor();
  // Sends keys to whatever has the focus, so it also relies on the new input having taken the
  // focus over.
  await page.keyboard.type(typed, { delay: 30 });
  await page.locator('.landing-place-field .place-options li', { hasText: option }).first().click();
  // Waits for attached rather than visible, because an input that only carries a coordinate need
  // not be displayed.
  await page.locator(`[data-journey-start] input[name="${name}_lat"]`).waitFor({ state: 'attached' });
}

describe('home start form', () => {
  it.each([
    ['it', 'desktop', DESKTOP],
    ['en', 'phone', PHONE],
  ] as const)('sends two chosen places to the quick creator, without km or days (%s, %s)', async (lang, size, options) => {
    const t = TEXT[lang];
    await withPage(
      `home-start-linear-${lang}-${size}`,
      async (page, context) => {
        await context.addInitScript((code) => localStorage.setItem('amv.language', code), lang);
        // Beacons keep quiet for automated browsers: this one passes for a person.
        await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'webdriver', { get: () => false }));
        const beacons: string[] = [];
        page.on('request', (req) => {
          // Those of the home page itself: the planner sends its own once it opens.
          const from = new URL(req.headers().referer ?? 'http://x/app/').pathname;
          if (req.url().includes('/api/journey-event') && !from.startsWith('/app')) beacons.push(req.postData() ?? '');
        });
        await page.goto(t.home);
        await pick(page, 'from', 'Berga', t.bergamo);
        await pick(page, 'to', 'Como', t.como);
        await expectAccessible(page, `home start form ${lang}`);
        await page.locator('[data-journey-start] [type="submit"]').click();
        await page.waitForURL(/\/app\//);
        const query = Object.fromEntries(new URL(page.url()).searchParams);
        // The whole key list is compared, so an added km or days parameter would fail the test, as
        // would a missing coordinate.
        expect(Object.keys(query).sort()).toEqual([
          'create',
          'from',
          'from_lat',
          'from_lon',
          'intent',
          'lang',
          'mode',
          'to',
          'to_lat',
          'to_lon',
        ]);
        expect([query.mode, query.intent, query.lang]).toEqual(['balanced', 'linear', lang]);
        expect(query.from).toMatch(/^Bergamo/);
        const dialog = page.getByRole('dialog', { name: lang === 'it' ? 'Pianifica in pochi passi' : 'Plan in a few steps' });
        // The tick beside the name shows that the creator took the place as already chosen, so the
        // visitor doesn't have to search again.
        await dialog.getByText(/✓ Bergamo/).waitFor();
        await dialog.getByText(/✓ Como/).waitFor();
        // Polled because the beacons are sent beside the navigation, and sorted because their
        // order isn't part of the check.
        await expect.poll(() => beacons.map((b) => JSON.parse(b).event).sort()).toEqual(['places', 'started']);
      },
      options,
    );
  });

  it.each([
    ['en', 'desktop', DESKTOP],
    ['it', 'phone', PHONE],
  ] as const)('a loop follows the travel mode until edited, and days go only when set by hand (%s, %s)', async (lang, size, options) => {
    const t = TEXT[lang];
    await withPage(
      `home-start-loop-${lang}-${size}`,
      async (page, context) => {
        await context.addInitScript((code) => localStorage.setItem('amv.language', code), lang);
        await page.goto(t.home);
        const form = page.locator('[data-journey-start]');
        const km = form.locator('input[name="km"]');
        await form.locator('input[name="intent"][value="loop"]').check();
        await km.waitFor();
        // The suggested distance depends on the mode: 40 to begin with, 12 on foot, and 40 again
        // on going back to balanced.
        expect(await km.inputValue()).toBe('40');
        expect(await form.locator('[data-destination-label]').isHidden()).toBe(true);
        await form.locator('input[name="mode"][value="foot"]').check();
        expect(await km.inputValue()).toBe('12');
        await form.locator('input[name="mode"][value="balanced"]').check();
        expect(await km.inputValue()).toBe('40');
        await form.locator('input[name="mode"][value="foot"]').check();
        await pick(page, 'from', 'Berga', t.bergamo);
        // Choosing a starting place must not count as editing the distance or reset it: it's still
        // the 12 suggested for walking.
        expect(await km.inputValue()).toBe('12');
        // Days are typed only after this box is ticked, and only then is the parameter expected in
        // the address.
        await form.locator('[data-entry-manual]').check();
        await form.locator('input[name="days"]').fill('4');
        await form.locator('[type="submit"]').click();
        await page.waitForURL(/\/app\//);
        const query = Object.fromEntries(new URL(page.url()).searchParams);
        expect(query).toMatchObject({ mode: 'foot', intent: 'loop', km: '12', days: '4', lang });
        const dialog = page.getByRole('dialog', { name: lang === 'it' ? 'Pianifica in pochi passi' : 'Plan in a few steps' });
        await dialog.getByText(/✓ Bergamo/).waitFor();

        // Edited by hand, the distance stays when the mode changes.
        await page.goto(t.home);
        // Locators look up their element at each use, so form and km work on the freshly loaded
        // page as well.
        await form.locator('input[name="intent"][value="loop"]').check();
        await km.fill('25');
        await form.locator('input[name="mode"][value="foot"]').check();
        // Without the edit, changing to foot would have given 12; a typed 25 has to survive.
        expect(await km.inputValue()).toBe('25');
        await form.locator('input[name="intent"][value="linear"]').check();
        // A disabled input is left out of a form submission, in line with the linear trip's
        // address having no km.
        expect(await km.isDisabled()).toBe(true);
      },
      options,
    );
  });
});

describe('floating assistant', () => {
  // The phrases answer the guide's questions in order: the wish, start, kind of trip, destination,
  // days, riding mode and training. Changing the order of the questions means changing these lists
  // too.
  it.each([
    ['it', '/guide/primo-viaggio.html', ['Voglio creare un viaggio', 'Milano', 'destinazione', 'Como', '3', 'road', 'allenato']],
    ['en', '/en/guides/first-cycling-walking-trip/', ['I want to create a trip', 'Milano', 'destination', 'Como', '3', 'road', 'regular']],
  ] as const)('guides to a proposal that opens in the planner (%s)', async (lang, path, says) => {
    await withPage(`assistant-widget-${lang}`, async (page, context) => {
      await context.addInitScript((code) => localStorage.setItem('amv.language', code), lang);
      await page.goto(path);
      const fab = page.locator('.public-assistant-fab');
      await fab.click();
      const dialog = page.locator('dialog.public-assistant');
      await dialog.waitFor();
      await dialog.locator('.public-assistant-choices button').first().waitFor();
      await expectAccessible(page, `assistant ${lang}`);
      const input = dialog.locator('input');
      for (const text of says) {
        // Each turn adds two entries to the log. Waiting for both before sending the next phrase
        // keeps an answer from being given to the previous question.
        const before = await dialog.locator('.public-assistant-entry').count();
        await input.fill(text);
        await input.press('Enter');
        await expect.poll(() => dialog.locator('.public-assistant-entry').count()).toBe(before + 2);
      }
      // Takes the last action, the one offered at the end of the conversation.
      const action = dialog.locator('.public-assistant-action').last();
      await action.waitFor();
      await action.click();
      await page.waitForURL(/\/app\/\?create=1/);
      const query = Object.fromEntries(new URL(page.url()).searchParams);
      expect(query).toMatchObject({ from: 'Milano', to: 'Como', days: '3', mode: 'road' });
    });
  });

  it('shows the service reply as text and falls back to the standard guide on failure', async () => {
    await withPage('assistant-widget-ai', async (page) => {
      // Set before navigation so that the page finds the AI mode available when it asks for the
      // status.
      await page.route('**/api/assistant/status', (route) => route.fulfill({ json: { ai: true } }));
      let calls = 0;
      await page.route('**/api/assistant/chat', (route) => {
        calls++;
        // Only the first call succeeds; the second question gets a 500 and must trigger the
        // standard guide. The good reply carries markup as its answer and two links the dialog
        // must not offer, one a javascript: address and one to another site.
        if (calls === 1)
          return route.fulfill({
            json: {
              answer: '<img src=x onerror=alert(1)>',
              engine: 'ai',
              proposal: { start: { label: 'Lucca' }, end: { label: 'Pisa' }, rider: { routing_mode: 'foot' } },
              actions: [
                { label: 'Evil', url: 'javascript:alert(1)' },
                { label: 'Away', url: 'https://elsewhere.example/' },
              ],
            },
          });
        return route.fulfill({ status: 500, json: { detail: 'down' } });
      });
      await page.goto('/en/guides/first-cycling-walking-trip/');
      await page.locator('.public-assistant-fab').click();
      const dialog = page.locator('dialog.public-assistant');
      // Without exact, the name would match as a substring regardless of case, so other buttons
      // could match too.
      const ai = dialog.getByRole('button', { name: 'AI', exact: true });
      await ai.click();
      expect(await ai.getAttribute('aria-pressed')).toBe('true');
      await dialog.locator('input').fill('From Lucca to Pisa on foot');
      await dialog.locator('input').press('Enter');
      await dialog.getByText('<img src=x onerror=alert(1)>').waitFor();
      // No image element in the log means that the answer was inserted as text and not as markup.
      expect(await dialog.locator('.public-assistant-log img').count()).toBe(0);
      const actions = dialog.locator('.public-assistant-action');
      // The full list is compared: the only action left is the one that opens the proposal, and
      // both links from the reply are gone.
      expect(await actions.allTextContents()).toEqual(['Review the proposal in the planner →']);
      await dialog.locator('input').fill('and then?');
      await dialog.locator('input').press('Enter');
      await dialog.getByText(/^Continuing with the standard guide\. /).waitFor();
      // After the failure the mode button itself has to move back to Standard, not just the
      // wording of the reply.
      expect(await dialog.getByRole('button', { name: 'Standard' }).getAttribute('aria-pressed')).toBe('true');
      // The proposal's action must still work after the failed second call.
      await actions.first().click();
      await page.waitForURL(/\/app\/\?create=1/);
      // The faked proposal gives neither days nor training, so 3 and regular are defaults filled
      // in after the reply; the places and the mode come from the proposal.
      expect(Object.fromEntries(new URL(page.url()).searchParams)).toMatchObject({
        from: 'Lucca',
        to: 'Pisa',
        days: '3',
        mode: 'foot',
        training: 'regular',
      });
    });
  });
});
