// Small HTML writing helpers for the page build: every text and attribute value is escaped here.
import routes from '../locales/routes.json';
import type { Lang } from './model';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function esc(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** ` name="value"` for each defined attribute; `true` writes a bare attribute. */
export function attrs(values: Record<string, string | number | boolean | null | undefined>): string {
  let out = '';
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined || value === null || value === false) continue;
    out += value === true ? ` ${name}` : ` ${name}="${esc(String(value))}"`;
  }
  return out;
}

/** JSON for an attribute value or a script element: `<` is written as \u003c, so no markup can close it. */
export function json(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

const pairs = routes as { it: string; en: string }[];

export function isAppAddress(path: string): boolean {
  return /^\/(app|admin)(\/|$)/.test(path);
}

/**
 * An address of this site in a language: paired pages get their partner, the application its
 * `lang` parameter; outside addresses and fragments stay as written.
 */
export function siteAddress(href: string, lang: Lang): string {
  if (!href.startsWith('/') || href.startsWith('//')) return href;
  const url = new URL(href, 'http://site.invalid');
  const pair = pairs.find((p) => p.it === url.pathname || p.en === url.pathname);
  if (pair) url.pathname = pair[lang];
  else if (isAppAddress(url.pathname)) url.searchParams.set('lang', lang);
  return url.pathname + url.search + url.hash;
}

/** The partner address of a paired page, or null. */
export function pairOf(path: string): { it: string; en: string } | null {
  return pairs.find((p) => p.it === path || p.en === path) ?? null;
}

export function isOutside(href: string): boolean {
  return /^https?:\/\//i.test(href);
}
