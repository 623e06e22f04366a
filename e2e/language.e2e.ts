/*
 * Checks which language the app starts in and that the choice lasts. Together the tests fix an
 * order: a known lang in the address, then the stored choice, then the browser's language, with
 * English for a German browser; /app-en.html is English even in an Italian one. languageState
 * reads the outcome from the html element, localStorage and the cookie, which must agree. The last
 * test switches language in a page that is already open.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { setupBrowserTests, withPage } from './browser';

setupBrowserTests();

async function languageState(page: Page, context: BrowserContext) {
  // The runtime stores the choice when it loads, before any view renders.
  await page.waitForFunction(() => localStorage.getItem('amv.language') !== null);
  const cookies = await context.cookies();
  return {
    lang: await page.evaluate(() => document.documentElement.lang),
    stored: await page.evaluate(() => localStorage.getItem('amv.language')),
    cookie: cookies.find((c) => c.name === 'amv_language'),
  };
}

describe('language at start-up', () => {
  it('opens /app/ in Italian for an Italian browser and keeps the choice', async () => {
    await withPage(
      'language-app-italian',
      async (page, context) => {
        await page.goto('/app/');
        const state = await languageState(page, context);
        expect(state.lang).toBe('it');
        expect(state.stored).toBe('it');
        expect(state.cookie).toMatchObject({ value: 'it', path: '/', sameSite: 'Lax', secure: false });
        // About a year ahead.
        const days = ((state.cookie?.expires ?? 0) * 1000 - Date.now()) / 86_400_000;
        // Cookie expiry is in seconds and Date.now() in milliseconds, hence the factor 1000 above.
        // A missing cookie counts as 0 and a session cookie as -1; both give a negative number of
        // days and fail.
        expect(days).toBeGreaterThan(364);
        expect(days).toBeLessThan(366);
      },
      { locale: 'it-IT' },
    );
  });

  it('switches to English with ?lang=en, and the next visit without it stays English', async () => {
    await withPage(
      'language-app-english',
      async (page, context) => {
        await page.goto('/app/?lang=en');
        let state = await languageState(page, context);
        expect(state).toMatchObject({ lang: 'en', stored: 'en', cookie: { value: 'en' } });

        // The browser's locale is Italian and the address names no language, so English can come
        // only from what the first visit stored.
        await page.goto('/app/');
        state = await languageState(page, context);
        expect(state).toMatchObject({ lang: 'en', stored: 'en', cookie: { value: 'en' } });

        // lang=fr is no language of the site: the stored choice decides.
        await page.goto('/app/?lang=fr');
        expect((await languageState(page, context)).lang).toBe('en');
      },
      { locale: 'it-IT' },
    );
  });

  it('follows the browser language on /app/ when nothing is stored', async () => {
    await withPage(
      'language-app-browser',
      async (page, context) => {
        await page.goto('/app/');
        // The English fallback is stored just like an explicit choice.
        expect(await languageState(page, context)).toMatchObject({ lang: 'en', stored: 'en', cookie: { value: 'en' } });
      },
      { locale: 'de-DE' },
    );
  });

  it('serves the English shell in English whatever the browser says', async () => {
    await withPage(
      'language-app-en-shell',
      async (page, context) => {
        await page.goto('/app-en.html');
        expect(await languageState(page, context)).toMatchObject({ lang: 'en', stored: 'en', cookie: { value: 'en' } });
      },
      { locale: 'it-IT' },
    );
  });
});

describe('switching language in the planner', () => {
  // The pattern is anchored at both ends, so a longer label that contains EN does not match.
  const english = (page: Page) => page.locator('button', { hasText: /^EN$/ }).first().click();

  it('draws the wizard again in the new language', async () => {
    await withPage('language-switch-wizard', async (page) => {
      await page.goto('/app/?lang=it');
      await page.getByText('Da dove partiamo?').waitFor();
      await english(page);
      await page.getByText('Where shall we start?').waitFor();
      // Counted once the English question is up, so zero means the Italian one was replaced, not
      // that nothing is drawn yet.
      expect(await page.getByText('Da dove partiamo?').count()).toBe(0);
    });
  });
});
