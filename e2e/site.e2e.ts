/*
 * Opens the public pages in a browser and checks what a visitor gets: language, headings, address
 * changes, keyboard focus and response status. Every test runs in its own withPage call. Only the
 * first group stores a language beforehand; the others let the address or the language switch
 * decide. Where a page changes language by script, the test first waits for data-amv-locale on the
 * html element and then reads texts, since an earlier read could return the previous language.
 */
import { describe, expect, it } from 'vitest';
import { setupBrowserTests, withPage } from './browser';

setupBrowserTests();

const ORIGIN = 'http://localhost:8080';

describe('public site', () => {
  it.each([
    ['/', 'it', 'Viaggi in bici e a piedi, una tappa alla volta'],
    ['/en/', 'en', 'Cycling and walking trips, one stage at a time'],
    ['/guide/gpx-e-navigazione.html', 'it', 'File GPX e navigazione lungo il percorso'],
    ['/en/guides/gpx-navigation/', 'en', 'GPX files and navigating along the route'],
    ['/domande-frequenti/', 'it', 'Domande frequenti'],
    ['/en/faq/', 'en', 'Frequently asked questions'],
  ])('opens %s in its language', async (path, lang, heading) => {
    // Each run of non-word characters becomes one hyphen, so /en/faq/ with en gives
    // site-open-en--en-faq-, and every row has its own name.
    await withPage(`site-open-${lang}-${path.replace(/\W+/g, '-')}`, async (page, context) => {
      await context.addInitScript((code) => localStorage.setItem('amv.language', code), lang);
      const response = await page.goto(path);
      expect(response?.status()).toBe(200);
      expect(await page.textContent('h1')).toBe(heading);
      expect(await page.getAttribute('html', 'lang')).toBe(lang);
      expect(await page.getAttribute(`.language-switch [data-language="${lang}"]`, 'aria-current')).toBe('page');
    });
  });

  it('switches a guide to English in place: address, texts and canonical', async () => {
    await withPage('site-switch-in-place', async (page) => {
      await page.goto('/guide/primo-viaggio.html');
      // A value on window is lost when the document is replaced, so reading 1 back after the
      // switch proves that the page was changed without a reload.
      await page.evaluate(() => ((window as unknown as { kept: number }).kept = 1));
      await page.click('.site-header [data-language="en"]');
      await page.waitForSelector('html[data-amv-locale="en"]', { state: 'attached', timeout: 20_000 });
      expect(new URL(page.url()).pathname).toBe('/en/guides/first-cycling-walking-trip/');
      expect(await page.textContent('h1')).toBe('Your first cycling or walking trip');
      expect(await page.title()).toBe('Your first cycling or walking trip · Ambrivia');
      expect(await page.getAttribute('link[rel="canonical"]', 'href')).toBe(`${ORIGIN}/en/guides/first-cycling-walking-trip/`);
      // The selector finds the link by the fragment; the assertion then checks that the path
      // before it is the English one.
      expect(await page.getAttribute('.site-footer a[href*="redazione"]', 'href')).toBe('/en/about/#redazione');
      expect(await page.evaluate(() => (window as unknown as { kept?: number }).kept)).toBe(1);

      await page.click('.site-header [data-language="it"]');
      await page.waitForSelector('html[data-amv-locale="it"]', { state: 'attached' });
      expect(new URL(page.url()).pathname).toBe('/guide/primo-viaggio.html');
      expect(await page.textContent('h1')).toBe('Il primo viaggio in bici o a piedi');
    });
  });

  it('follows the public menu and the skip link', async () => {
    await withPage('site-menu-skip', async (page) => {
      await page.goto('/en/faq/');
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.className)).toBe('skip-link');
      await page.keyboard.press('Enter');
      expect(new URL(page.url()).hash).toBe('#contenuto');
      // The hash alone would not prove that focus moved: a target that cannot take focus would not
      // become the active element.
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('contenuto');

      // The links sit in a closed details element and click waits for a visible target, so the
      // summary has to be opened first.
      await page.click('details.public-menu summary');
      await page.click('details.public-menu nav a[href="/en/guides/"]');
      await page.waitForURL('**/en/guides/');
      expect(await page.textContent('h1')).toBe('Guides before you leave');
    });
  });

  it('shows the install help in the language the address asks for', async () => {
    await withPage('site-install-lang', async (page) => {
      await page.goto('/install/?lang=en');
      await page.waitForSelector('html[data-amv-locale="en"]', { state: 'attached', timeout: 20_000 });
      expect(await page.textContent('h1')).toBe('Install Ambrivia');
      // This second visit shares the browser context with the first, so the Italian heading also
      // shows that the address wins over anything the English visit left stored.
      await page.goto('/install/?lang=it');
      expect(await page.textContent('h1')).toBe('Installa Ambrivia');
    });
  });

  it('moves a folder address to its final slash and shows the not-found page in the frame', async () => {
    await withPage('site-moves', async (page) => {
      // goto follows redirects and returns the last response, so the 200 belongs to the final page
      // and the pathname is what shows the move.
      const moved = await page.goto('/en/faq');
      expect(new URL(page.url()).pathname).toBe('/en/faq/');
      expect(moved?.status()).toBe(200);
      // A browser asks for a page, so it gets the not-found page in the frame.
      const missing = await page.goto('/en/no-such-page/');
      // goto resolves normally on a 404, so the status has to be checked explicitly.
      expect(missing?.status()).toBe(404);
      expect(await page.textContent('h1')).toBe('This page does not exist');
      expect(await page.getAttribute('meta[name="robots"]', 'content')).toBe('noindex,follow');
    });
  });
});
