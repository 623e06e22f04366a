// The application's message lookup over the ui tables, and the language functions it passes on.
import {
  addLanguageLoader,
  addPublicTexts,
  createTranslator,
  getLocale,
  localeTag,
  type CataloguePart,
  type Locale,
  type Params,
  type Table,
} from './i18n-public';
import { initialParts, loadPart, type TextShare } from './ui-tables';

export { getLocale, localeTag, localizedUrl, localeFetch, setLanguage, onLanguageChange } from './i18n-public';
export type { Locale, Params } from './i18n-public';

/** The ui texts that have arrived so far, per language (both whole outside the build). */
export const uiCatalogue: { it: Table; en: Table } = { it: {}, en: {} };

const pair = createTranslator(uiCatalogue);
for (const part of initialParts) pair.add(part);
export const tx = pair.tx;
export const tr = pair.tr;

const loads = new Map<string, Promise<void>>();
const here = new Set<string>();

/** Fetches a share of a language once; null once it is here. A failure is forgotten, so a later call tries again. */
function ensurePart(lang: Locale, share: TextShare): Promise<void> | null {
  const id = `${lang}:${share}`;
  if (here.has(id)) return null;
  const known = loads.get(id);
  if (known) return known;
  const loading = loadPart(lang, share);
  if (!loading) return null;
  const done = loading.then(
    (part) => {
      pair.add(part);
      // The public-ui texts the share's modules use come with it.
      if (part.public) addPublicTexts(part.public);
      here.add(id);
    },
    (err: unknown) => {
      loads.delete(id);
      throw err;
    },
  );
  loads.set(id, done);
  return done;
}

function ensureShares(lang: Locale, shares: TextShare[]): Promise<unknown> | null {
  const pending = shares.map((share) => ensurePart(lang, share)).filter((p) => p !== null);
  return pending.length ? Promise.all(pending) : null;
}

const ensureLanguage = (lang: Locale) => ensureShares(lang, ['first', 'phone', 'rest']);

// A switch waits until every text of the new language is here, so it never shows keys.
addLanguageLoader(ensureLanguage);

const firstTexts = ensurePart(getLocale(), 'first');

/** Resolves when the first screen's texts of the start language are here (the entry waits before drawing). */
export function firstTextsReady(): Promise<void> {
  return Promise.resolve(firstTexts).then(() => undefined);
}

/**
 * Resolves when every ui text of the current language is here: screens loaded on demand wait for
 * it, since the entry carries only the texts the first screen shows.
 */
export function uiTextsReady(): Promise<void> {
  return Promise.resolve(ensureLanguage(getLocale())).then(() => undefined);
}

/**
 * A loader for code whose texts are not among the first screen's: it resolves once the code and
 * the rest of the current language's texts are both here, so what it shows never shows a key.
 */
export function withUiTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), uiTextsReady()]).then(([loaded]) => loaded);
}

/** A loader for the phone views: they wait for their own share of the texts only. */
export function withPhoneTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), ensureShares(getLocale(), ['phone'])]).then(([loaded]) => loaded);
}

/** Both languages' ui texts whole (the public pages look up ui texts of either). */
export function loadAllUiTexts(): Promise<void> {
  return Promise.all([ensureLanguage('it'), ensureLanguage('en')]).then(() => undefined);
}

export type { CataloguePart };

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

/** The Italian ui text of a key (once Italian has arrived), or the key itself. */
export function sourceText(key: string): string {
  const italian = uiCatalogue.it;
  return Object.prototype.hasOwnProperty.call(italian, key) ? italian[key] : key;
}

// Italian may not have arrived (an English page): its text is then known by its hash.
function isGenericStop(name: string): boolean {
  if (Object.prototype.hasOwnProperty.call(uiCatalogue.it, GENERIC_STOP_KEY)) return name === uiCatalogue.it[GENERIC_STOP_KEY];
  return name !== '' && pair.keyOf(name) === GENERIC_STOP_KEY;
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
  if (index === 0 || index === count - 1 || isGenericStop(name)) return String(tr(name));
  return name;
}
