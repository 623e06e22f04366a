// The operator texts fall back to the ui texts as they are when asked: in the build the operator
// chunk can run before the rest of the ui texts has arrived.
import { describe, expect, it, vi } from 'vitest';
import itAdmin from '../locales/it/admin.json';
import itUi from '../locales/it/ui.json';
import { tr, tx } from './admin-texts';
import { uiTextsReady } from '../site-runtime/i18n-ui';

vi.mock('../site-runtime/ui-tables', async () => {
  const table = (await import('../locales/it/ui.json')).default as Record<string, string>;
  return {
    initialParts: [],
    // Only the rest of Italian holds anything: the operator chunk's ui texts come with it.
    loadPart: (lang: string, share: string) => Promise.resolve({ lang, table: lang === 'it' && share === 'rest' ? table : {} }),
  };
});

const HEADING = 'u_4ef5cb460b4d';

describe('operator texts', () => {
  it('finds ui texts that arrive after the module has loaded, and keeps its own', async () => {
    const [adminKey, adminText] = Object.entries(itAdmin as Record<string, string>)[0];
    expect(tx(adminKey)).toBe(adminText);
    expect(tx(HEADING)).toBe(HEADING);
    await uiTextsReady();
    expect(tx(HEADING)).toBe((itUi as Record<string, string>)[HEADING]);
    expect(tr((itUi as Record<string, string>)[HEADING])).toBe((itUi as Record<string, string>)[HEADING]);
    expect(tx(adminKey)).toBe(adminText);
  });
});
