/*
 * Checks how a built page changes between Italian and English in the browser, with the language
 * taken from local storage or from a click on the header switch. Each test stores a language
 * before the page loads, then waits on the `data-amv-locale` attribute of the root element or on
 * network silence before reading anything. The Vite manifest tells which requests are for
 * catalogue chunks, and that one test of an address serves to count them, block them or hold them
 * back. The built files must therefore exist before these tests run.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { setupBrowserTests, withPage } from './browser';
import { PAGE_SCRIPT_SOURCE } from '../service/test-pages';

setupBrowserTests();

/**
 * Both addresses also appear as the `href` values of the header's language links, so they serve as
 * expected values as well as pages to open.
 */
const ITALIAN = '/__test/pages/localiser.html';
const ENGLISH = '/__test/pages/english.html';

/**
 * Filled on the first call and reused, because the check runs for many requests while the build
 * stays the same.
 */
let chunks: string[] | undefined;

/** The built files of the catalogue chunks, which the page script loads on demand. */
function catalogueChunks(): string[] {
  if (chunks) return chunks;
  // A relative `AMV_DIST` is resolved against the working directory; without the variable, `dist`
  // next to the tests' folder is used.
  const dist = process.env.AMV_DIST ? resolve(process.env.AMV_DIST) : resolve(import.meta.dirname, '..', 'dist');
  const manifest = JSON.parse(readFileSync(resolve(dist, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string; dynamicImports?: string[] }
  >;
  // The page script also loads its own chunks on demand (place search, maps): only the catalogues count here.
  const names = (manifest[PAGE_SCRIPT_SOURCE].dynamicImports ?? []).filter((name) =>
    /^locales\/compiled\/web-(it|en)\.ts$|i18n-ui/.test(name),
  );
  // These two checks guard the tests that rely on the list. If the sources were renamed and the
  // filter matched nothing, "no catalogue requested" would pass without proving anything, and
  // blocking the chunks would block nothing.
  expect(names).toEqual(expect.arrayContaining(['locales/compiled/web-it.ts', 'locales/compiled/web-en.ts']));
  // Two compiled catalogues and one `i18n-ui` chunk. Another match means the filter above has to
  // be looked at again.
  expect(names).toHaveLength(3);
  // Manifest paths have no leading slash; it is added so that they equal the `pathname` of a
  // request, such as `/assets/name.js`.
  chunks = names.map((name) => `/${manifest[name].file}`);
  return chunks;
}

/**
 * Accepts both forms because the request log holds strings while Playwright's `route` passes a
 * `URL`. Comparing only the path leaves out host and query.
 */
function isCatalogueChunk(url: string | URL): boolean {
  return catalogueChunks().includes(new URL(url).pathname);
}

/**
 * Init scripts run again on every document load. The mark in `sessionStorage` makes the language
 * be stored once per tab session, so a later load in the same tab would not overwrite a choice the
 * visitor has made with a click. Call it before `goto`.
 */
async function storeLanguage(context: BrowserContext, code: string): Promise<void> {
  await context.addInitScript((stored) => {
    if (!sessionStorage.getItem('amv-test-stored')) {
      sessionStorage.setItem('amv-test-stored', '1');
      localStorage.setItem('amv.language', stored);
    }
  }, code);
}

/**
 * The attribute is the signal that the page is in the given language. Reading the texts earlier
 * could catch the old language.
 */
async function shown(page: Page, locale: string): Promise<void> {
  await page.waitForSelector(`html[data-amv-locale="${locale}"]`, { state: 'attached', timeout: 20_000 });
}

/** Everything the localiser rewrites, read from the page. */
function readPage(page: Page) {
  return page.evaluate(() => {
    // These helpers are defined inside the callback because Playwright sends its source to the
    // page, where names from this module don't exist. A selector that finds nothing makes `attr`
    // or `text` throw, so a missing element fails the test instead of reading as null; null
    // therefore means that the attribute is absent.
    const $ = (selector: string) => document.querySelector(selector)!;
    const attr = (selector: string, name: string) => $(selector).getAttribute(name);
    const text = (selector: string) => $(selector).textContent;
    // Only plain strings, arrays and objects are returned, since the result is serialised on its
    // way back to the test. Related values are grouped in arrays, so their order here must match
    // the expected arrays in the tests.
    return {
      lang: document.documentElement.lang,
      title: document.title,
      h1: text('h1'),
      sentence: text('#sentence'),
      distance: text('#distance'),
      badNumber: text('#bad-number'),
      description: attr('meta[name="description"]', 'content'),
      image: [attr('#picture', 'src'), attr('#picture', 'srcset'), attr('#picture', 'alt'), attr('#picture', 'onerror')],
      ogImage: attr('meta[property="og:image"]', 'content'),
      links: [attr('#guides', 'href'), text('#guides'), attr('#app-link', 'href'), attr('#elsewhere', 'href')],
      form: [attr('#start-form', 'action'), (document.querySelector('input[name="lang"]') as HTMLInputElement).value],
      placeholder: attr('input[name="q"]', 'placeholder'),
      zoom: [text('#zoom'), attr('#zoom', 'title'), attr('#zoom', 'onclick'), attr('#zoom', 'style')],
      canonical: attr('link[rel="canonical"]', 'href'),
      alternates: [...document.querySelectorAll('link[rel="alternate"]')].map(
        (l) => `${l.getAttribute('hreflang')} ${l.getAttribute('href')}`,
      ),
      ogUrl: attr('meta[property="og:url"]', 'content'),
      ogLocale: attr('meta[property="og:locale"]', 'content'),
      jsonLd: [...document.querySelectorAll('script[type="application/ld+json"]')].map((s) => JSON.parse(s.textContent!)),
      languageLinks: [...document.querySelectorAll('.site-header [data-language]')].map(
        (a) => `${a.getAttribute('href')} ${a.getAttribute('aria-current')}`,
      ),
      widgets: [
        text('.public-assistant h2'),
        text('.public-assistant label'),
        attr('#assistant-input', 'placeholder'),
        text('#assistant-gps'),
        attr('#assistant-gps', 'aria-label'),
        text('#map-status'),
        text('#showcase-status'),
      ],
      untouched: [text('#app-text'), attr('#app-root-link', 'href'), text('#user-text'), text('#user-number')],
      path: location.pathname,
    };
  });
}

describe('page localiser', () => {
  it('turns an Italian page into English for a visitor who chose English, and back with a click', async () => {
    await withPage('page-language-english-visitor', async (page, context) => {
      await storeLanguage(context, 'en');
      await page.goto(ITALIAN);
      await shown(page, 'en');
      const english = await readPage(page);
      // The page stays at its Italian address: text, links and metadata change in place. Numbers
      // follow the language, 335,3 km becoming 335.3 km, while "trecento" is not a number and
      // stays as written. The `untouched` group must keep its Italian text and even its "12,5 km",
      // because it stands for content the localiser has to leave alone. `jsonLd` is compared
      // separately below.
      expect(english).toMatchObject({
        lang: 'en',
        title: 'Trip planner',
        h1: 'The trip in figures',
        sentence: 'By bike or on foot One stage at a time.',
        distance: '335.3 km',
        badNumber: 'trecento',
        description: 'By bike or on foot',
        image: ['/tiles/blank/2/0/0.png', '/tiles/blank/2/0/0.png 1x', 'Start', null],
        ogImage: '/tiles/blank/2/0/0.png',
        links: ['/en/guides/', 'Saving and export', '/app/?create=1&lang=en', 'https://www.openstreetmap.org/'],
        form: ['/en/guides/first-cycling-walking-trip/', 'en'],
        placeholder: 'Destination',
        zoom: ['Start', 'Zoom in on map', null, null],
        canonical: 'http://localhost:8080/en/guides/',
        alternates: ['it http://localhost:8080/guide/', 'en http://localhost:8080/en/guides/', 'x-default http://localhost:8080/guide/'],
        ogUrl: 'http://localhost:8080/en/guides/',
        ogLocale: 'en_GB',
        languageLinks: [`${ITALIAN} false`, `${ENGLISH} page`],
        widgets: [
          'Suggestions:',
          'Place: ',
          'Town, address or coordinates',
          'Search',
          'Use GPS for this point',
          'Searching…',
          'Calculation paused',
        ],
        untouched: ['Partenza', '/guide/', 'Partenza di Marta', '12,5 km'],
        path: ITALIAN,
      });
      expect(english.jsonLd).toEqual([
        {
          '@context': 'https://schema.org',
          '@type': 'WebSite',
          '@id': 'http://localhost:8080/#website',
          url: 'http://localhost:8080/en/',
          name: 'Trip planner',
          inLanguage: 'en-GB',
        },
        {
          '@context': 'https://schema.org',
          '@type': 'WebPage',
          '@id': 'http://localhost:8080/en/guides/#webpage',
          url: 'http://localhost:8080/en/guides/',
          about: 'Trails and nature',
          inLanguage: ['it-IT', 'en-GB'],
          isPartOf: { '@id': 'http://localhost:8080/#website' },
        },
      ]);

      // Back to Italian in place: no reload, and every rewritten value returns.
      await page.evaluate(() => ((window as unknown as { keptState: number }).keptState = 1));
      await page.click('#language-it');
      await shown(page, 'it');
      const italian = await readPage(page);
      expect(italian).toMatchObject({
        lang: 'it',
        title: 'Pianificatore del viaggio',
        distance: '335,3 km',
        links: ['/guide/', 'Salvataggio ed esportazione', '/app/?create=1&lang=it', 'https://www.openstreetmap.org/'],
        form: ['/guide/primo-viaggio.html', 'it'],
        canonical: 'http://localhost:8080/guide/',
        ogLocale: 'it_IT',
        languageLinks: [`${ITALIAN} page`, `${ENGLISH} false`],
        widgets: [
          'Suggerimenti:',
          'Località: ',
          'Città, indirizzo o coordinate',
          'Cerca',
          'Usa il GPS per questo punto',
          'Ricerca in corso…',
          'Calcolo in pausa',
        ],
      });
      // The first block has a `name` and the second only an `about`, so the fallback picks the
      // translated text of each.
      expect(italian.jsonLd.map((block) => [block.name ?? block.about, block.url, block.inLanguage])).toEqual([
        ['Pianificatore del viaggio', 'http://localhost:8080/', 'it-IT'],
        ['Sentieri e natura', 'http://localhost:8080/guide/', ['it-IT', 'en-GB']],
      ]);
      // A reload would have created a new `window` without this mark, so finding it proves that
      // the switch happened in the same document.
      expect(await page.evaluate(() => (window as unknown as { keptState?: number }).keptState)).toBe(1);
      // The visitor began with "en" stored; the click has to replace it, or the next visit would
      // go back to English.
      expect(await page.evaluate(() => localStorage.getItem('amv.language'))).toBe('it');

      // With Control held the link is followed as written.
      const opened = context.waitForEvent('page', { timeout: 20_000 });
      // The wait for the new tab begins before this click, so that a tab opening at once isn't
      // missed.
      await page.click('#language-en', { modifiers: ['Control'] });
      const tab = await opened;
      await tab.waitForLoadState();
      expect(new URL(tab.url()).pathname).toBe(ENGLISH);
      // The first page must not switch as well: its handler leaves a click with a modifier key to
      // the browser.
      expect(await page.getAttribute('html', 'data-amv-locale')).toBe('it');
    });
  });

  it.each([
    ['an Italian page for an Italian visitor', 'it', ITALIAN],
    ['an English page for an English visitor', 'en', ENGLISH],
  ])('%s loads no catalogue chunk', async (_, code, path) => {
    await withPage(`page-language-no-chunks-${code}`, async (page, context) => {
      await storeLanguage(context, code);
      const requested: string[] = [];
      page.on('request', (request) => requested.push(request.url()));
      // Waiting for the network to go quiet lets chunks requested late, after the page script has
      // started, reach the log too.
      await page.goto(path, { waitUntil: 'networkidle' });
      // Proves that the page script was requested. Otherwise the empty list below could simply
      // mean that nothing ran.
      expect(requested.some((url) => url.includes('/assets/assistant-'))).toBe(true);
      expect(requested.filter(isCatalogueChunk)).toEqual([]);
      expect(await page.getAttribute('html', 'data-amv-locale')).toBe(code);
    });
  });

  it('says once that switching is unavailable when the catalogues cannot load, and keeps language and page', async () => {
    await withPage('page-language-unavailable', async (page, context) => {
      await storeLanguage(context, 'it');
      // Aborting only the catalogues leaves the page script working, so it is the script itself
      // that has to handle the failed load.
      await context.route(isCatalogueChunk, (route) => route.abort());
      await page.goto(ITALIAN, { waitUntil: 'networkidle' });
      for (let i = 0; i < 3; i++) {
        await page.click('#language-en');
        // The link carries `aria-disabled` while a switch is under way. Waiting for it to go makes
        // the three clicks three separate failed attempts, not one attempt with ignored clicks.
        await page.waitForFunction(() => !document.querySelector('#language-en')!.hasAttribute('aria-disabled'));
      }
      const state = await page.evaluate(() => ({
        statuses: [...document.querySelectorAll('#locale-status')].map((s) => [
          s.textContent,
          s.getAttribute('role'),
          s.previousElementSibling?.id,
        ]),
        stored: localStorage.getItem('amv.language'),
        lang: document.documentElement.lang,
        locale: document.documentElement.getAttribute('data-amv-locale'),
        h1: document.querySelector('h1')!.textContent,
        path: location.pathname,
      }));
      // One entry in `statuses` after three failures shows that the message is not repeated, and
      // its place is right after the header switch. Storage must still say "it": a failed switch
      // may not leave a choice behind that the page doesn't show.
      expect(state).toEqual({
        statuses: [['Cambio lingua non disponibile al momento. Riprova: i dati inseriti sono conservati.', 'status', 'language-nav']],
        stored: 'it',
        lang: 'it',
        locale: 'it',
        h1: 'I numeri del viaggio',
        path: ITALIAN,
      });
    });
  });

  it('gives an open dialog one copy of the header switch, which switches the page too', async () => {
    await withPage('page-language-dialog', async (page, context) => {
      await storeLanguage(context, 'it');
      let release: () => void = () => {};
      // The promise's callback runs at once, so `release` is already the real resolver when the
      // next line is reached. Until it is called, requests for catalogues stay pending, which
      // keeps the switch in its busy state long enough to be checked.
      const held = new Promise<void>((resolve) => (release = resolve));
      await context.route(isCatalogueChunk, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(ITALIAN);
      await page.waitForFunction(() => [...document.scripts].some((s) => s.src.includes('/assets/assistant-')));
      for (let i = 0; i < 3; i++) await page.click('h1');
      // Counts ids on the copy and inside it. The header switch has ids of its own, and a copy
      // that kept them would put duplicates in the document, so the expected number is 0.
      const copies = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('#dialog .language-switch')].map((s) => ({
            inHeader: s.parentElement!.tagName,
            ids: s.querySelectorAll('[id]').length + (s.id ? 1 : 0),
            links: s.querySelectorAll('[data-language]').length,
          })),
        );
      await page.waitForFunction(() => document.querySelectorAll('#dialog .language-switch').length > 0);
      expect(await copies()).toEqual([{ inHeader: 'HEADER', ids: 0, links: 2 }]);

      const english = page.locator('#dialog [data-language="en"]');
      await english.click();
      // The catalogues are still held back here, so the busy state can't end before it is read.
      expect(await english.getAttribute('aria-disabled')).toBe('true');
      release();
      await shown(page, 'en');
      // The language attribute and the link's busy state are awaited separately, so the checks
      // below don't depend on which changes first.
      await page.waitForFunction(() => !document.querySelector('#dialog [data-language="en"]')!.hasAttribute('aria-disabled'));
      expect(await page.textContent('#dialog h2')).toBe('Summary');
      expect(await english.getAttribute('aria-current')).toBe('page');
      for (let i = 0; i < 2; i++) await page.click('#dialog h2');
      // A short pause gives an unwanted second copy time to appear after the extra clicks, before
      // the copies are counted.
      await page.waitForTimeout(100);
      expect(await copies()).toHaveLength(1);
    });
  });
});
