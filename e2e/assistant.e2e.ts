/*
 * Drives the travel assistant's dialog in Chromium: a guided talk that ends in a calculated trip,
 * the help search with its keyboard handling, and the AI mode with its return to the standard
 * guide. The tests share a few locators and two steps, opening the dialog and sending a message.
 * Each test gets a fresh page from `withPage`, but they run against one service for the whole
 * file, so what a hook sets there outlasts the page and is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hook, setupBrowserTests, withPage } from './browser';

// Must run at the top level: it registers the `beforeAll` that starts the service, and `hook` and
// `withPage` throw while there is none.
setupBrowserTests();

afterEach(async () => {
  await hook('/reset');
});

const dialog = (page: Page) => page.locator('dialog.guide-dialog');
const chatInput = (page: Page) => page.getByRole('textbox', { name: /Write to the assistant|Scrivi all'assistente/ });
/**
 * Resolved again on each use, so a wait on it keeps looking at whichever message is last until the
 * expected reply arrives.
 */
const lastMessage = (page: Page) => page.locator('.chat-message').last();

async function openAssistant(page: Page) {
  await page.locator('.assistant-fab').click();
  await dialog(page).waitFor();
}

async function say(page: Page, text: string) {
  await chatInput(page).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
  // Waits until a button named Send is visible. This doesn't prove that the reply has come, so
  // callers wait for the text or button they need next.
  await page.getByRole('button', { name: 'Send' }).waitFor();
}

describe('the travel assistant', () => {
  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 390, height: 844 },
  ]) {
    it(`talks a new trip through to the create link at ${viewport.width}×${viewport.height}`, async () => {
      await withPage(
        `assistant-dialogue-${viewport.width}`,
        async (page) => {
          await page.goto('/app/?lang=en');
          await openAssistant(page);
          // A new trip without places: only the start suggestion.
          const suggestions = page.locator('.assistant-suggestions li');
          // `count()` answers at once, so it is polled until the list has rendered.
          await expect.poll(() => suggestions.count()).toBe(1);
          await suggestions.getByRole('button', { name: 'Choose a starting point →' }).waitFor();

          await page.getByRole('button', { name: 'I want to create a trip' }).click();
          await lastMessage(page).getByText('Where would you like to start?').waitFor();
          await say(page, 'Milano');
          await page.getByRole('button', { name: 'A destination' }).click();
          await lastMessage(page).getByText('Where would you like to finish?').waitFor();
          await say(page, 'Como');
          await say(page, '2 days');
          await page.getByRole('button', { name: 'Road cycling' }).click();
          await page.getByRole('button', { name: 'Trained' }).click();
          await lastMessage(page)
            .getByText(/^Ready: Milano\s+→ Como, 2 days\./)
            .waitFor();
          const create = page.getByRole('button', { name: 'Confirm and create the trip →' });
          await create.waitFor();
          await create.click();
          // `detached` asks for the dialog to leave the DOM; hiding it would not be enough.
          await dialog(page).waitFor({ state: 'detached' });

          // The create link opens the quick creator with the talked-through trip; the names
          // carry no coordinates, so each place is confirmed from its suggestions.
          const quick = page.getByRole('dialog', { name: 'Plan in a few steps' });
          await quick.waitFor();
          await quick.locator('.place-options li', { hasText: 'Lombardy' }).first().click();
          // The shortened name matches both Milan and Milano.
          await quick.getByText(/^✓ Mila/).waitFor();
          const destination = quick.getByRole('combobox', { name: /Destination/ });
          // The field is emptied first, then typed key by key, so the suggestions see key events
          // as from a person; `fill` would set the text in one go.
          await destination.fill('');
          await destination.pressSequentially('Como');
          await quick.locator('.place-options li', { hasText: 'Como, Lombardy' }).first().click();
          await quick.getByText(/^✓ Como/).waitFor();
          await quick.getByText('2 days · Change').waitFor();
          await quick.getByRole('button', { name: 'Calculate trip' }).click();
          await quick.waitFor({ state: 'detached' });
          // the two days asked in the chat reach the plan
          await page
            .getByText(/^(2 stages|Stages: 2 · overview)$/)
            .first()
            .waitFor({ timeout: 60_000 });
          expect(new URL(page.url()).searchParams.has('create')).toBe(false);
        },
        { viewport },
      );
    });
  }

  it('finds the weather entry for "meteo" in Italian and closes on Escape', async () => {
    await withPage('assistant-help-search', async (page) => {
      await page.goto('/app/?lang=it');
      await openAssistant(page);
      await page.getByRole('searchbox', { name: 'Cerca una funzione' }).fill('meteo');
      const titles = page.locator('.assistant-help-search summary');
      await expect.poll(() => titles.allTextContents()).toContain('Meteo');
      // Read without a retry, which works because the poll above has already seen the matching
      // entry.
      expect(await titles.count()).toBeLessThan(11);
      // The first Escape empties the search field, the second closes the dialog.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await dialog(page).waitFor({ state: 'detached' });
      // Focus must return to the button that opened the dialog, or keyboard users lose their
      // place.
      await expect.poll(() => page.evaluate(() => document.activeElement?.className ?? '')).toContain('assistant-fab');
    });
  });

  it('uses the stand-in AI: a proposal opens the wizard, failures and other engines fall back', async () => {
    await hook('/assistant-chat', { mode: 'ai' });
    await withPage('assistant-ai', async (page) => {
      const bodies: { text: string; history: { content: string }[] }[] = [];
      // Attached before the page loads so that no chat request is missed.
      page.on('request', (req) => {
        if (new URL(req.url()).pathname === '/api/assistant/chat') bodies.push(req.postDataJSON());
      });
      await page.goto('/app/?lang=en');
      await openAssistant(page);
      await say(page, 'typed under the local guide');
      // `exact` matters because names otherwise match by substring in any letter case, and "ai" is
      // part of many words.
      await page.getByRole('button', { name: 'AI', exact: true }).click();
      await say(page, 'from Bolzano to Riva del Garda by gravel, 4 days');
      const use = page.getByRole('button', { name: 'Use the proposal in the planner →' });
      await use.waitFor();
      // Two messages were sent but one request was seen: the one typed under the local guide
      // stayed in the browser. The next check makes sure it doesn't travel later as history
      // either.
      expect(bodies).toHaveLength(1);
      expect(JSON.stringify(bodies)).not.toContain('typed under the local guide');
      await use.click();
      await dialog(page).waitFor({ state: 'detached' });
      await page.getByRole('heading', { level: 1, name: 'Summary' }).waitFor();

      // The hook takes the path without the `/api` prefix that the browser's request carries.
      await hook('/fail', { path: '/assistant/chat', status: 504 });
      await openAssistant(page);
      await page.getByRole('button', { name: 'AI', exact: true }).click();
      await say(page, 'How do I save my trip?');
      // One message must both announce the change of guide and answer the question, so the user
      // needn't ask again.
      await lastMessage(page)
        .getByText(/^Continuing with the standard guide\. The browser automatically saves trips/)
        .waitFor();
      expect(await page.getByRole('button', { name: 'Standard' }).getAttribute('aria-pressed')).toBe('true');

      await hook('/assistant-chat', { mode: 'other' });
      // The failure above switched the dialog back to Standard, so AI has to be chosen again.
      await page.getByRole('button', { name: 'AI', exact: true }).click();
      await say(page, 'hello');
      // Polled, unlike the check above, because no reply was awaited that would show the switch is
      // done.
      await expect.poll(() => page.getByRole('button', { name: 'Standard' }).getAttribute('aria-pressed')).toBe('true');
      // Repeated over all the requests recorded so far, since the later ones could carry a longer
      // history.
      expect(bodies.every((b) => !JSON.stringify(b).includes('typed under the local guide'))).toBe(true);
    });
  });
});
