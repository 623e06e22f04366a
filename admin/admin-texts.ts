// The operator area's own texts: a catalogue apart from the planner's, so that its lines travel
// with the operator screens and not with every traveller's first screen. Lookups fall back to ui.
import itAdmin from '../locales/it/admin.json';
import enAdmin from '../locales/en/admin.json';
import { createTranslator, type Table } from '../site-runtime/i18n-public';
import { uiCatalogue } from '../site-runtime/i18n-ui';

const pair = createTranslator({
  it: { ...uiCatalogue.it, ...(itAdmin as Table) },
  en: { ...uiCatalogue.en, ...(enAdmin as Table) },
});

export const tx = pair.tx;
export const tr = pair.tr;
