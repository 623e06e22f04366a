/*
 * Checks the two-step lookup of the operator texts against the real catalogues. The ui tables are
 * mocked so that they start empty and fill only on loading, which lets a test see a lookup both
 * before and after. Modules are imported inside the tests and share one language state, so it is
 * set back after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import itUi from '../locales/it/ui.json';
import enUi from '../locales/en/ui.json';
import itAdmin from '../locales/it/admin.json';
import enAdmin from '../locales/en/admin.json';

// As in the build: the operator screens' ui texts come after the operator modules are evaluated.
const uiKey = 'u_4ef5cb460b4d';
vi.mock('../site-runtime/ui-tables', () => ({
  initialParts: [{ lang: 'it', table: {} }],
  // Only the "rest" share carries the ui texts; other shares resolve to empty tables.
  loadPart: (lang: 'it' | 'en', share: string) =>
    share === 'rest' ? Promise.resolve({ lang, table: lang === 'it' ? itUi : enUi }) : Promise.resolve({ lang, table: {} }),
}));

afterEach(async () => {
  const { setLanguage } = await import('../site-runtime/i18n-ui');
  await setLanguage('it');
});

describe('operator texts', () => {
  it('find ui texts that arrive after the module, in either language', async () => {
    const texts = await import('./admin-texts');
    const ui = await import('../site-runtime/i18n-ui');
    // An unknown key comes back as itself. This holds only until the texts are loaded, so it must
    // stay before uiTextsReady().
    expect(texts.tx(uiKey)).toBe(uiKey);
    await ui.uiTextsReady();
    expect(texts.tx(uiKey)).toBe((itUi as Record<string, string>)[uiKey]);
    expect(texts.tr((itUi as Record<string, string>)[uiKey])).toBe((itUi as Record<string, string>)[uiKey]);
    await ui.setLanguage('en');
    await ui.uiTextsReady();
    expect(texts.tx(uiKey)).toBe((enUi as Record<string, string>)[uiKey]);
    expect(texts.tr((itUi as Record<string, string>)[uiKey])).toBe((enUi as Record<string, string>)[uiKey]);
  });

  it('keep their own catalogue first, with its placeholders and source texts', async () => {
    const texts = await import('./admin-texts');
    // Takes whichever entry comes first, so the test doesn't depend on a certain key.
    const [key, italian] = Object.entries(itAdmin as Record<string, string>)[0];
    expect(texts.tx(key)).toBe(italian);
    const ui = await import('../site-runtime/i18n-ui');
    await ui.setLanguage('en');
    expect(texts.tr(italian)).toBe((enAdmin as Record<string, string>)[key]);
  });
});
