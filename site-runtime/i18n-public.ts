// Localisation runtime shared by the application and the public pages.
// Minimal first form: the language module grows here (choice, persistence, switching, links, fetches).
import itPublic from '../locales/it/public-ui.json';
import enPublic from '../locales/en/public-ui.json';

export type Locale = 'it' | 'en';
export type Table = Record<string, string>;
export type TableSet = { it: Table; en?: Table };
export type Params = Record<string, unknown>;

let current: Locale = detect();

function detect(): Locale {
  if (typeof location === 'undefined') return 'it';
  const lang = new URLSearchParams(location.search).get('lang');
  if (lang === 'it' || lang === 'en') return lang;
  if (location.pathname.startsWith('/en/')) return 'en';
  return 'it';
}

export function getLocale(): Locale {
  return current;
}

export function localeTag(locale: Locale = current): string {
  return locale === 'en' ? 'en-GB' : 'it-IT';
}

export function setLanguage(code: string): void {
  if (code !== 'it' && code !== 'en') return;
  current = code;
}

export function createTranslator(tables: TableSet) {
  function tx(key: string, params?: Params): string {
    const own = (tables as Record<string, Table | undefined>)[current];
    let text = own && key in own ? own[key] : key in tables.it ? tables.it[key] : key;
    if (params) {
      text = text.replace(/\{([A-Za-z_][A-Za-z0-9_]*)\}/g, (m, name: string) =>
        Object.prototype.hasOwnProperty.call(params, name) ? String(params[name]) : m,
      );
    }
    return text;
  }
  function tr<T>(value: T): T | string {
    return value;
  }
  return { tx, tr };
}

export function localizedUrl(url: string, _locale: Locale = current): string {
  return url;
}

export function localeFetch(input: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  if (input.startsWith('/api/')) headers.set('Accept-Language', current);
  return fetch(input, { ...init, headers });
}

const publicPair = createTranslator({ it: itPublic as Table, en: enPublic as Table });
export const publicTx = publicPair.tx;
export const publicTr = publicPair.tr;
