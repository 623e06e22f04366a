// Small DOM helpers for the public pages' scripts: elements built from text only, texts that
// follow the page language, and requests with a time limit.
import { onLanguageChange } from '../../site-runtime/i18n-public';

type Child = Node | string | null | undefined | false;

/** An element with plain attributes and children; strings become text nodes, never markup. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Record<string, string | boolean | undefined> = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) {
    if (value === undefined || value === false) continue;
    node.setAttribute(name, value === true ? '' : value);
  }
  for (const child of children) if (child) node.append(child);
  return node;
}

/** A text of at most `max` characters; anything but a text reads as empty. */
export function cut(value: unknown, max: number): string {
  return typeof value === 'string' ? value.trim().slice(0, max) : '';
}

const live = new Map<Element, () => void>();
let listening = false;

/**
 * Writes a text the script owns into an element and writes it again after a language switch.
 * The page localiser's own marks are removed so that it does not put the server's text back.
 */
export function setLive(node: Element, text: () => string, apply: (node: Element, value: string) => void = setText): void {
  node.removeAttribute('data-i18n-text');
  node.removeAttribute('data-i18n-number');
  const run = () => apply(node, text());
  live.set(node, run);
  run();
  if (!listening) {
    listening = true;
    onLanguageChange(() => {
      for (const [target, again] of live) {
        if (target.isConnected) again();
        else live.delete(target);
      }
    });
  }
}

function setText(node: Element, value: string): void {
  node.textContent = value;
}

/** A fetch abandoned after `ms` milliseconds. */
export async function fetchWithin(fetcher: typeof fetch, url: string, ms: number, init: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    return await fetcher(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Only a path of this site: no other host, no script address. */
export function sitePath(url: unknown): string | null {
  if (typeof url !== 'string' || !url.startsWith('/') || url.startsWith('//') || url.startsWith('/\\')) return null;
  try {
    const parsed = new URL(url, window.location.origin);
    return parsed.origin === window.location.origin ? parsed.pathname + parsed.search + parsed.hash : null;
  } catch {
    return null;
  }
}
