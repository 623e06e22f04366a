// The application's message lookup over the ui tables, and the language functions it passes on.
import itUi from '../locales/it/ui.json';
import enUi from '../locales/en/ui.json';
import { createTranslator, localeTag, type Params, type Table } from './i18n-public';

export { getLocale, localeTag, localizedUrl, localeFetch, setLanguage, onLanguageChange } from './i18n-public';
export type { Locale, Params } from './i18n-public';

const italian = itUi as Table;
export const uiCatalogue: { it: Table; en: Table } = { it: italian, en: enUi as Table };

const pair = createTranslator(uiCatalogue);
export const tx = pair.tx;
export const tr = pair.tr;

const pluralRules = new Map<string, Intl.PluralRules>();

/** The singular or plural text for a count, chosen by the current language's plural rules. */
export function txCount(count: number, one: string, other: string, params?: Params): string {
  const tag = localeTag();
  let rules = pluralRules.get(tag);
  if (!rules) pluralRules.set(tag, (rules = new Intl.PluralRules(tag)));
  return tx(rules.select(count) === 'one' ? one : other, params);
}

/** The generic stop name of stage timelines (its Italian text is what the service writes). */
export const GENERIC_STOP_KEY = 'u_5e7c9895b9f4';

/** The Italian ui text of a key, or the key itself. */
export function sourceText(key: string): string {
  return Object.prototype.hasOwnProperty.call(italian, key) ? italian[key] : key;
}

export interface TimelineEntry {
  time?: string;
  name?: unknown;
  km?: number;
}

/**
 * The label of one stage timeline item: the first and last items and the generic stop are
 * translated; the others are place names and stay as they are.
 */
export function timelineLabel(entry: TimelineEntry | null | undefined, index: number, count: number): string {
  const name = entry?.name;
  if (typeof name !== 'string') return name == null ? '' : String(name);
  if (index === 0 || index === count - 1 || name === sourceText(GENERIC_STOP_KEY)) return String(tr(name));
  return name;
}
