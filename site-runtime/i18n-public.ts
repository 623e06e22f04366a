// Localisation runtime shared by the application and the public pages: the current language,
// its persistence and switching, localised links and fetches, and the message lookup factory.
// Loaded once per page; the application and the page scripts import this same module.
import config from '../locales/config.json';
import routes from '../locales/routes.json';
import { initialPublicParts } from './public-tables';
import { normalizeText, POSITIONAL, textHash } from './text-hash';

export { normalizeText } from './text-hash';

export type Locale = 'it' | 'en';
export type Table = Record<string, string>;
export type TableSet = { it: Table; en?: Table };
export type Params = Record<string, unknown>;

export interface LanguageEntry {
  name: string;
  short: string;
  tag: string;
  selector: string;
  unavailable: string;
  offline: string;
}

export interface LocaleConfig {
  fallback: string;
  languages: Record<Locale, LanguageEntry>;
  planned: string[];
  origin: string;
}

export interface RoutePair {
  it: string;
  en: string;
}

export const localeConfig: LocaleConfig = config as LocaleConfig;
export const routePairs: readonly RoutePair[] = routes as RoutePair[];

export const STORAGE_KEY = 'amv.language';
export const COOKIE_NAME = 'amv_language';
export const LANGUAGE_EVENT = 'amv:language';

export function isLocale(code: unknown): code is Locale {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(localeConfig.languages, code);
}

// ---------------------------------------------------------------------------
// Page address

function hasPage(): boolean {
  return typeof location !== 'undefined' && typeof location.href === 'string' && /^https?:/.test(location.href);
}

/** The page address, or the configured origin's root when there is no page (Node, workers). */
function pageUrl(): URL {
  return hasPage() ? new URL(location.href) : new URL('/', localeConfig.origin);
}

function configuredOrigin(): string {
  try {
    return new URL(localeConfig.origin).origin;
  } catch {
    return '';
  }
}

function isSameSite(url: URL): boolean {
  return url.origin === pageUrl().origin || url.origin === configuredOrigin();
}

export function isAppPath(path: string): boolean {
  return /^\/(app|admin)(\/|$)/.test(path);
}

// ---------------------------------------------------------------------------
// Language choice at start-up

export interface StartInputs {
  /** Query string of the page address ("?lang=en" or ""). */
  search: string;
  pathname: string;
  stored: string | null;
  /** navigator.language, or undefined when the browser names none. */
  browser: string | undefined;
  /** The lang attribute of the document's root element. */
  rootLang: string | null | undefined;
}

/** The first rule that applies: lang parameter, /en/ path, stored choice, browser (app paths), page language. */
export function chooseLanguage(inputs: StartInputs): Locale {
  const param = new URLSearchParams(inputs.search).get('lang');
  if (isLocale(param)) return param;
  if (inputs.pathname.startsWith('/en/')) return 'en';
  if (isLocale(inputs.stored)) return inputs.stored;
  if (isAppPath(inputs.pathname)) {
    return (inputs.browser ?? '').toLowerCase().startsWith('it') ? 'it' : 'en';
  }
  // "en" or a regional form of it ("en-GB") declares English.
  const root = (inputs.rootLang ?? '').toLowerCase();
  return root === 'en' || root.startsWith('en-') ? 'en' : 'it';
}

function readStored(): string | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(STORAGE_KEY);
  } catch {
    return null;
  }
}

function startLanguage(): Locale {
  const url = pageUrl();
  return chooseLanguage({
    search: url.search,
    pathname: url.pathname,
    stored: readStored(),
    browser: typeof navigator !== 'undefined' ? navigator.language || undefined : undefined,
    rootLang: typeof document !== 'undefined' ? document.documentElement?.getAttribute('lang') : undefined,
  });
}

let current: Locale = startLanguage();
let langParamNeeded = false;
const languageListeners = new Set<() => void>();

function setRootLang(code: Locale): void {
  if (typeof document !== 'undefined' && document.documentElement) document.documentElement.lang = code;
}

export function getLocale(): Locale {
  return current;
}

export function localeTag(locale: Locale = current): string {
  return (localeConfig.languages[locale] ?? localeConfig.languages.it).tag;
}

/** True when the language cookie was refused: links between paired pages then carry `lang`. */
export function needsLangParam(): boolean {
  return langParamNeeded;
}

/** Stores the choice in local storage and the cookie, and notes whether the cookie was kept. */
export function persistLanguage(code: Locale): void {
  try {
    localStorage.setItem(STORAGE_KEY, code);
  } catch {
    /* storage off or full: the choice still holds for this page */
  }
  let kept = false;
  if (typeof document !== 'undefined') {
    const secure = typeof location !== 'undefined' && location.protocol === 'https:' ? '; Secure' : '';
    try {
      document.cookie = `${COOKIE_NAME}=${code}; Path=/; Max-Age=31536000; SameSite=Lax${secure}`;
    } catch {
      /* cookies refused */
    }
    try {
      // Exact entry match: "xamv_language=en" must not count.
      kept = document.cookie.split(';').some((part) => part.trim() === `${COOKIE_NAME}=${code}`);
    } catch {
      kept = false;
    }
  }
  langParamNeeded = !kept;
}

setRootLang(current);
persistLanguage(current);

/** Fetches what a language needs before the page can show it; null when nothing is missing. */
export type LanguageLoader = (code: Locale) => Promise<unknown> | null;

const languageLoaders = new Set<LanguageLoader>();
let switchTicket = 0;

/** Registers a loader that every switch waits for; returns the function that removes it. */
export function addLanguageLoader(loader: LanguageLoader): () => void {
  languageLoaders.add(loader);
  return () => {
    languageLoaders.delete(loader);
  };
}

/**
 * Switches the language without reloading; an unsupported code is ignored. When the language's
 * texts are still to be fetched the switch happens once they are here (a later switch wins), and
 * the promise it then gives rejects, without switching, when they cannot be had. A switch whose
 * texts are here happens at once and gives nothing to wait for.
 */
export function setLanguage(code: string): Promise<void> | undefined {
  if (!isLocale(code)) return undefined;
  const ticket = ++switchTicket;
  const pending: Promise<unknown>[] = [];
  for (const loader of languageLoaders) {
    const loading = loader(code);
    if (loading) pending.push(loading);
  }
  if (!pending.length) {
    applyLanguage(code);
    return undefined;
  }
  return Promise.all(pending).then(() => {
    if (ticket === switchTicket) applyLanguage(code);
  });
}

function applyLanguage(code: Locale): void {
  current = code;
  persistLanguage(code);
  setRootLang(code);
  if (hasPage() && typeof history !== 'undefined') {
    const here = location.pathname + location.search + location.hash;
    const next = localizedUrl(here, code);
    if (next !== here) {
      try {
        history.replaceState(history.state, '', next);
      } catch {
        /* an address the browser refuses: keep the current one */
      }
    }
  }
  for (const listener of [...languageListeners]) {
    try {
      listener();
    } catch (err) {
      // One failing listener must not keep the others or the event from running.
      console.error(err);
    }
  }
  if (typeof document !== 'undefined' && typeof CustomEvent !== 'undefined') {
    document.dispatchEvent(new CustomEvent(LANGUAGE_EVENT, { detail: { language: code } }));
  }
}

/** Registers a callback run after every switch; returns the function that removes it. */
export function onLanguageChange(listener: () => void): () => void {
  languageListeners.add(listener);
  return () => {
    languageListeners.delete(listener);
  };
}

// ---------------------------------------------------------------------------
// Localised links

const UNTOUCHED = /^(mailto:|tel:|data:|javascript:)/i;
const TRIPS = /^(?:\/en)?\/(?:trips|viaggi)\//;
const TRAVELLERS = /^(?:\/en)?\/(?:travelers|viaggiatori)\//;

/** The same-site link of the same page in the given language (default: the current one). */
export function localizedUrl(link: string, language?: string): string {
  if (typeof link !== 'string' || link === '' || link.startsWith('#') || UNTOUCHED.test(link)) return link;
  const target: Locale = isLocale(language) ? language : current;
  let url: URL;
  try {
    url = new URL(link, pageUrl());
  } catch {
    return link;
  }
  if (!isSameSite(url)) return link;
  const path = url.pathname;
  const pair = routePairs.find((p) => p.it === path || p.en === path);
  if (pair) {
    url.pathname = pair[target];
    if (langParamNeeded || url.searchParams.has('lang')) url.searchParams.set('lang', target);
  } else if (TRIPS.test(path)) {
    url.pathname = path.replace(TRIPS, target === 'en' ? '/en/trips/' : '/viaggi/');
  } else if (TRAVELLERS.test(path)) {
    url.pathname = path.replace(TRAVELLERS, target === 'en' ? '/en/travelers/' : '/viaggiatori/');
  } else if (isAppPath(path)) {
    url.searchParams.set('lang', target);
  }
  return url.pathname + url.search + url.hash;
}

// ---------------------------------------------------------------------------
// Localised fetches

const EXAMPLE_FILE = /^\/examples\/[a-z0-9-]+\.json$/;

/** The one entry to the network: English example copies, and Accept-Language on /api/. */
export function localeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const isRequest = typeof Request !== 'undefined' && input instanceof Request;
  const raw = isRequest ? (input as Request).url : String(input);
  let url: URL;
  try {
    url = new URL(raw, pageUrl());
  } catch {
    return fetch(input, init);
  }
  if (url.origin !== pageUrl().origin) return fetch(input, init);
  if (current === 'en' && EXAMPLE_FILE.test(url.pathname)) {
    const english = new URL('/en' + url.pathname + url.search, url.origin);
    const target = hasPage() ? english.pathname + english.search : english.href;
    return isRequest ? fetch(new Request(target, input as Request), init) : fetch(target, init);
  }
  if (url.pathname.startsWith('/api/')) {
    const headers = new Headers(init?.headers ?? (isRequest ? (input as Request).headers : undefined));
    headers.set('Accept-Language', current);
    return fetch(input, { ...init, headers });
  }
  return fetch(input, init);
}

// ---------------------------------------------------------------------------
// Message lookup

export interface Translator {
  /** The key's text in the current language, else Italian, else the key; placeholders filled from params. */
  tx(key: string, params?: Params | null): string;
  /** A text of either language in the current one; anything else comes back unchanged. */
  tr<T>(value: T, depth?: number): T | string;
  /** The key whose text (of either language) this is, when known. */
  keyOf(text: string): string | undefined;
  /** Adds texts that arrived later (a language or a screen's share of the catalogue). */
  add(part: CataloguePart): void;
  /** Empties the translation cache (benchmarks and tests). */
  clearCache(): void;
}

/**
 * A share of a catalogue: texts of one language, and the other language's texts of the same keys
 * in compact form, so that `tr` recognises them without carrying them.
 */
export interface CataloguePart {
  lang: Locale;
  table: Table;
  /** 8 hex digits per key of `table`, in its order: the hash of the other language's normalised text. */
  hashes?: string;
  /** The other language's texts that hold positional placeholders, whole: they are matched as patterns. */
  patterns?: Table;
  /** Keys indexed after those of `table` (their texts came in another part), in the order of `hashes`. */
  indexKeys?: string[];
}

interface PlaceholderPattern {
  id: string;
  names: string[];
  pattern: RegExp;
  /** Literal text before the first and after the last placeholder: a cheap test before the matcher. */
  head: string;
  tail: string;
}

const PLACEHOLDER = /\{(p\d+|[A-Za-z_]+)\}/g;
const LATIN_LETTER = /[A-Za-z\u00C0-\u00FF]/;
const CACHE_LIMIT = 1024;
const MAX_DEPTH = 2;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A whole-text matcher with a non-greedy capture per positional placeholder; null when none or repeated. */
function placeholderPattern(id: string, text: string): PlaceholderPattern | null {
  const names = [...text.matchAll(POSITIONAL)].map((m) => m[1]);
  if (names.length === 0 || new Set(names).size !== names.length) return null;
  const literals = text.split(/\{p\d+\}/);
  const source = literals.map(escapeRegExp).join('(.+?)');
  return { id, names, pattern: new RegExp(`^${source}$`), head: literals[0], tail: literals[literals.length - 1] };
}

/**
 * Builds a tx/tr pair over one table set. The index of texts and the pattern list grow with every
 * added part; lookups read the current language at every call.
 */
export function createTranslator(tables: TableSet, language: () => string = getLocale): Translator {
  const sets = tables as Record<string, Table | undefined>;
  const textIndex = new Map<string, string>();
  // Texts known only by their hash: the other language's share of a part.
  const hashIndex = new Map<string, string>();
  // Keyed by key and text: a part that comes twice (the public pages get the public-ui texts
  // whole and again with the ui shares) adds no second matcher.
  const placeholderPatterns = new Map<string, PlaceholderPattern>();

  function addPattern(key: string, normal: string): void {
    const id = `${key}\n${normal}`;
    if (placeholderPatterns.has(id)) return;
    const pattern = placeholderPattern(key, normal);
    if (pattern) placeholderPatterns.set(id, pattern);
  }

  function indexText(key: string, text: unknown): void {
    if (typeof text !== 'string') return;
    const normal = normalizeText(text);
    textIndex.set(normal, key);
    addPattern(key, normal);
  }

  for (const lang of Object.keys(tables)) {
    const table = sets[lang];
    if (!table) continue;
    for (const key of Object.keys(table)) indexText(key, table[key]);
  }

  function add(part: CataloguePart): void {
    const table = (sets[part.lang] ??= {});
    const keys = Object.keys(part.table);
    for (const key of keys) {
      table[key] = part.table[key];
      indexText(key, part.table[key]);
    }
    const hashes = part.hashes ?? '';
    [...keys, ...(part.indexKeys ?? [])].forEach((key, i) => {
      if (hashes.length >= (i + 1) * 8) hashIndex.set(hashes.slice(i * 8, i * 8 + 8), key);
    });
    for (const [key, text] of Object.entries(part.patterns ?? {})) addPattern(key, normalizeText(text));
    // Misses cached before these texts arrived would hide them.
    cache.clear();
    cached = 0;
  }

  function keyOf(text: string): string | undefined {
    const normal = normalizeText(text);
    return textIndex.get(normal) ?? (hashIndex.size ? hashIndex.get(textHash(normal)) : undefined);
  }

  // Results per language and input text; emptied as a whole past the bound.
  const cache = new Map<string, Map<string, string>>();
  let cached = 0;
  const own = Object.prototype.hasOwnProperty;

  function tx(key: string, params?: Params | null): string {
    const it = sets.it ?? {};
    const table = sets[language()];
    const text = table && own.call(table, key) ? table[key] : own.call(it, key) ? it[key] : key;
    if (!params || typeof params !== 'object') return text;
    return text.replace(PLACEHOLDER, (whole, name: string) => (own.call(params, name) ? String(params[name]) : whole));
  }

  function translate(value: string, normal: string, depth: number): string {
    const key = textIndex.get(normal) ?? (hashIndex.size ? hashIndex.get(textHash(normal)) : undefined);
    if (key !== undefined) {
      if (normal.length === value.length) return tx(key);
      const lead = /^\s*/.exec(value)![0];
      const trail = value.slice(lead.length + value.trim().length);
      return lead + tx(key) + trail;
    }
    for (const p of placeholderPatterns.values()) {
      if (!normal.startsWith(p.head) || !normal.endsWith(p.tail)) continue;
      const m = p.pattern.exec(normal);
      if (!m) continue;
      const params: Params = {};
      p.names.forEach((name, i) => {
        params[name] = tr(m[i + 1], depth + 1);
      });
      return tx(p.id, params);
    }
    return value;
  }

  function tr<T>(value: T, depth = 0): T | string {
    // A Latin letter also means the text is not blank.
    if (typeof value !== 'string' || depth > MAX_DEPTH || !LATIN_LETTER.test(value)) return value;
    // Only top-level results are cached: a nested call stops at the depth limit, and its
    // partial result must not be served later to a top-level call of the same text.
    if (depth > 0) return translate(value, normalizeText(value), depth);
    const lang = language();
    let byText = cache.get(lang);
    const hit = byText?.get(value);
    if (hit !== undefined) return hit;
    const result = translate(value, normalizeText(value), 0);
    if (cached > CACHE_LIMIT) {
      cache.clear();
      cached = 0;
      byText = undefined;
    }
    if (!byText) {
      byText = new Map();
      cache.set(lang, byText);
    }
    byText.set(value, result);
    cached++;
    return result;
  }

  return {
    tx,
    tr,
    keyOf,
    add,
    clearCache: () => {
      cache.clear();
      cached = 0;
    },
  };
}

/** The public-ui texts that have arrived so far, per language (both whole outside the build). */
export const publicUiCatalogue: { it: Table; en: Table } = { it: {}, en: {} };
const publicPair = createTranslator(publicUiCatalogue);
for (const part of initialPublicParts) publicPair.add(part);

/**
 * Adds public-ui texts: the public pages' whole catalogue (public-texts.ts), or the application's
 * share of it, which rides with its ui shares and so arrives, and switches, with them.
 */
export function addPublicTexts(part: CataloguePart): void {
  publicPair.add(part);
}

export const publicTx = publicPair.tx;
export const publicTr = publicPair.tr;
