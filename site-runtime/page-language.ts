// Page localiser: server-written public pages carry the message key of every text in data
// attributes, so the same page is shown in the other language without reloading. Everything inside
// the application's root element, user content and view-owned parts is left alone.
import {
  getLocale,
  isLocale,
  localeConfig,
  localeTag,
  localizedUrl,
  onLanguageChange,
  publicTr,
  publicUiCatalogue,
  publicTx,
  setLanguage,
  type Locale,
  type Table,
} from './i18n-public';
import { configureLanguageSwitch } from './language-switcher';

export type PageTables = { it: Table; en: Table };

interface UiModule {
  uiCatalogue: { it: Table; en: Table };
  tr<T>(value: T): T | string;
}

/** Where the catalogues come from: chunks of their own; tests hand in their own tables. */
export const catalogueSources = {
  it: (): Promise<{ default: Table }> => import('../locales/compiled/web-it'),
  en: (): Promise<{ default: Table }> => import('../locales/compiled/web-en'),
  ui: (): Promise<UiModule> => import('./i18n-ui').then(async (m) => (await m.loadAllUiTexts(), m)),
};

let tables: PageTables | null = null;
let ui: UiModule | null = null;
let loading: Promise<PageTables> | null = null;

/** Loads both page tables and the ui catalogue, in parallel and once; a failure keeps nothing. */
export function loadPageCatalogues(): Promise<PageTables> {
  if (tables) return Promise.resolve(tables);
  if (!loading) {
    loading = Promise.all([catalogueSources.it(), catalogueSources.en(), catalogueSources.ui()]).then(
      ([it, en, uiModule]) => {
        tables = { it: it.default, en: en.default };
        ui = uiModule;
        return tables;
      },
      (err: unknown) => {
        loading = null;
        throw err;
      },
    );
  }
  return loading;
}

/** Forgets the loaded catalogues (tests). */
export function forgetPageCatalogues(): void {
  tables = null;
  ui = null;
  loading = null;
}

const own = Object.prototype.hasOwnProperty;

function find(set: { it: Table; en?: Table }, lang: Locale, key: string): string | undefined {
  const table = set[lang];
  if (table && own.call(table, key)) return table[key];
  return own.call(set.it, key) ? set.it[key] : undefined;
}

/** A page text: the page table, then ui, then public-ui, each in the current language then Italian. */
export function pageText(key: string): string {
  if (!tables || !ui) return publicTx(key);
  const lang = getLocale();
  return find(tables, lang, key) ?? find(ui.uiCatalogue, lang, key) ?? find(publicUiCatalogue, lang, key) ?? key;
}

// ---------------------------------------------------------------------------
// Safe attribute writes

const ADDRESS_ATTRIBUTES = new Set([
  'href',
  'src',
  'srcset',
  'imagesrcset',
  'action',
  'formaction',
  'poster',
  'data',
  'cite',
  'background',
  'ping',
  'xlink:href',
]);

/** An http(s) address or a path of this site; never javascript:, data: or a protocol-relative one. */
export function isSafeAddress(value: string): boolean {
  const text = value.trim();
  if (/^[\\/]{2}/.test(text)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  return !scheme || /^https?$/i.test(scheme[1]);
}

function safeAddressList(name: string, value: string): boolean {
  if (name !== 'srcset' && name !== 'imagesrcset') return isSafeAddress(value);
  return value.split(',').every((candidate) => isSafeAddress(candidate.trim().split(/\s+/)[0] ?? ''));
}

/** Sets an attribute from a page table, refusing handlers, styles and unsafe addresses. */
function setPageAttribute(el: Element, name: string, value: string): void {
  const lower = name.toLowerCase();
  if (lower.startsWith('on') || lower === 'style') return;
  if (ADDRESS_ATTRIBUTES.has(lower) && !safeAddressList(lower, value)) return;
  el.setAttribute(name, value);
}

// ---------------------------------------------------------------------------
// Translation

const SKIPPED = '#root, [data-user-content], [data-react-owned]';
const IMAGE_ATTRIBUTES = new Set(['src', 'srcset', 'sizes', 'href', 'imagesrcset', 'imagesizes', 'content']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Runs fn on every element outside the skipped regions; a failure spoils only its own element. */
function each(root: ParentNode, selector: string, fn: (el: Element) => void): void {
  for (const el of root.querySelectorAll(selector)) {
    if (el.closest(SKIPPED)) continue;
    try {
      fn(el);
    } catch {
      /* a malformed value leaves this element as it was */
    }
  }
}

function readJson(el: Element, name: string): unknown {
  return JSON.parse(el.getAttribute(name) ?? '');
}

const numberFormats = new Map<string, Intl.NumberFormat>();

/** Exactly `decimals` fraction digits, grouped as the language groups. */
export function formatPageNumber(value: number, decimals: number, tag: string = localeTag()): string {
  const id = `${tag}|${decimals}`;
  let format = numberFormats.get(id);
  if (!format) {
    format = new Intl.NumberFormat(tag, { minimumFractionDigits: decimals, maximumFractionDigits: decimals });
    numberFormats.set(id, format);
  }
  return format.format(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The text of a `data-i18n-number` record, or null when the record cannot be read. */
export function numberText(record: unknown): string | null {
  if (!isRecord(record) || typeof record.value !== 'number' || !Number.isFinite(record.value)) return null;
  const decimals = record.decimals ?? 0;
  if (typeof decimals !== 'number' || !Number.isInteger(decimals) || decimals < 0 || decimals > 20) return null;
  const unit = typeof record.unit_id === 'string' && record.unit_id !== '' ? pageText(record.unit_id) : text(record.unit);
  const number = formatPageNumber(record.value, decimals);
  return text(record.before) + text(record.prefix) + number + (unit ? ` ${unit}` : '') + text(record.after);
}

function readPad(el: Element): [string, string] {
  try {
    const pad = readJson(el, 'data-i18n-pad');
    if (Array.isArray(pad) && pad.length === 2 && typeof pad[0] === 'string' && typeof pad[1] === 'string') {
      return [pad[0], pad[1]];
    }
  } catch {
    /* unreadable: no pads */
  }
  return ['', ''];
}

/** The same address on its own origin, in the current language. */
function localizedAbsolute(address: string): string {
  const url = new URL(address, location.href);
  return new URL(localizedUrl(url.href), url.origin).href;
}

/** The widget texts that the page scripts build from Italian: publicTr first, then the ui tr. */
function widgetText(value: string): string {
  const turned = publicTr(value);
  if (turned !== value || !ui) return String(turned);
  return String(ui.tr(value));
}

const WIDGET_TEXT_HOLDERS = [
  '.public-assistant button',
  '.public-assistant label',
  '.public-assistant h2',
  '.public-assistant .help',
  '.public-assistant .chat-message.assistant',
  '.public-assistant-fab',
  '[data-follow]',
  '[data-comments-list] button',
  '[data-showcase-status]',
  '[data-map-status]',
  '[data-near-status]',
  '[data-social-status]',
].join(', ');

function translateWidgets(doc: Document): void {
  each(doc, WIDGET_TEXT_HOLDERS, (el) => {
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !node.nodeValue) continue;
      const turned = widgetText(node.nodeValue);
      if (turned !== node.nodeValue) node.nodeValue = turned;
    }
  });
  const turnAttribute = (name: string) => (el: Element) => {
    const value = el.getAttribute(name);
    if (value) el.setAttribute(name, widgetText(value));
  };
  each(doc, '.public-assistant input[placeholder]', turnAttribute('placeholder'));
  each(doc, '.public-assistant button[aria-label], .public-assistant-fab[aria-label]', turnAttribute('aria-label'));
}

/** Rewrites the page into the current language. */
export function translatePage(doc: Document = document): void {
  const lang = getLocale();
  // 1. Images.
  each(doc, '[data-locale-images]', (el) => {
    const record = readJson(el, 'data-locale-images');
    const mine = isRecord(record) ? record[lang] : undefined;
    if (!isRecord(mine)) return;
    for (const [name, value] of Object.entries(mine)) {
      if (IMAGE_ATTRIBUTES.has(name) && typeof value === 'string') setPageAttribute(el, name, value);
    }
  });
  // 2. Numbers.
  each(doc, '[data-i18n-number]', (el) => {
    const shown = numberText(readJson(el, 'data-i18n-number'));
    if (shown !== null) el.textContent = shown;
  });
  // 3. Texts.
  each(doc, '[data-i18n-text]', (el) => {
    const key = el.getAttribute('data-i18n-text');
    if (!key) return;
    const [before, after] = readPad(el);
    el.textContent = before + pageText(key) + after;
  });
  // 4. Attributes.
  each(doc, '[data-i18n-attrs]', (el) => {
    const record = readJson(el, 'data-i18n-attrs');
    if (!isRecord(record)) return;
    for (const [name, key] of Object.entries(record)) {
      if (typeof key !== 'string' || key === '') continue;
      try {
        setPageAttribute(el, name, pageText(key));
      } catch {
        /* not a valid attribute name */
      }
    }
  });
  // 5. Language links.
  each(doc, '[data-language]', (el) => {
    el.setAttribute('aria-current', el.getAttribute('data-language') === lang ? 'page' : 'false');
  });
  // 6. Links and forms (language links keep their written addresses; <link> elements are not links here).
  each(doc, 'a[href]:not([data-language]), area[href]:not([data-language])', (el) => {
    const href = el.getAttribute('href')!;
    const next = localizedUrl(href);
    if (next !== href) el.setAttribute('href', next);
  });
  each(doc, 'form[action]:not([data-language])', (el) => {
    const action = el.getAttribute('action')!;
    const next = localizedUrl(action);
    if (next !== action) el.setAttribute('action', next);
  });
  // 7. Canonical address.
  each(doc, 'link[rel~="canonical"][href]:not([data-canonical-original])', (el) => {
    el.setAttribute('href', localizedAbsolute(el.getAttribute('href')!));
  });
  // 8. Social-sharing tags.
  each(doc, 'meta[property="og:url"][content]', (el) => {
    el.setAttribute('content', localizedAbsolute(el.getAttribute('content')!));
  });
  each(doc, 'meta[property="og:locale"]', (el) => {
    el.setAttribute('content', localeTag(lang).replace('-', '_'));
  });
  // 9. Structured data.
  each(doc, 'script[type="application/ld+json"]', (el) => localiseJsonLd(el));
  // 10. Hidden language fields.
  each(doc, 'input[data-locale-field]', (el) => {
    (el as HTMLInputElement).value = lang;
  });
  // 11. The language the page shows now.
  doc.documentElement.setAttribute('data-amv-locale', lang);
  // 12. Widgets built by the page scripts.
  translateWidgets(doc);
}

// ---------------------------------------------------------------------------
// Structured data

const KEPT_ID = /#(organization|website|application)$/;
// Each block is localised from the JSON it was written with, so its texts can turn back too.
const writtenJson = new WeakMap<Element, string>();

function siteOrigins(): string[] {
  const origins = [location.origin];
  try {
    origins.push(new URL(localeConfig.origin).origin);
  } catch {
    /* no configured origin */
  }
  return origins;
}

function isSiteAddress(value: string, origins: string[]): boolean {
  if (!origins.some((origin) => value.startsWith(origin))) return false;
  try {
    return origins.includes(new URL(value).origin);
  } catch {
    return false;
  }
}

/** Rewrites one structured-data block into the current language; unreadable JSON leaves it as it is. */
export function localiseJsonLd(script: Element): void {
  const written = writtenJson.get(script) ?? script.textContent ?? '';
  let data: unknown;
  let schema: Record<string, unknown> = {};
  try {
    data = JSON.parse(written);
    if (script.hasAttribute('data-i18n-schema')) {
      const map = readJson(script, 'data-i18n-schema');
      if (!isRecord(map)) return;
      schema = map;
    }
  } catch {
    return;
  }
  const tag = localeTag();
  const origins = siteOrigins();
  const visit = (value: unknown, name: string): unknown => {
    if (Array.isArray(value)) return name === 'inLanguage' ? value : value.map((item) => visit(item, name));
    if (isRecord(value)) {
      const out: Record<string, unknown> = {};
      for (const [key, inner] of Object.entries(value)) out[key] = visit(inner, key);
      return out;
    }
    if (typeof value !== 'string') return value;
    if (name === 'inLanguage') return tag;
    if (isSiteAddress(value, origins)) return name === '@id' && KEPT_ID.test(value) ? value : localizedAbsolute(value);
    const key = own.call(schema, value) ? schema[value] : undefined;
    return typeof key === 'string' ? pageText(key) : value;
  };
  const result = JSON.stringify(visit(data, ''));
  writtenJson.set(script, written);
  script.textContent = result;
}

// ---------------------------------------------------------------------------
// Switching and wiring

/** Loads the catalogues, then switches the language and translates the page; rejects without switching. */
export async function switchPageLanguage(code: Locale): Promise<void> {
  await loadPageCatalogues();
  setLanguage(code);
  translatePage();
}

function showUnavailable(control: Element): void {
  const message = localeConfig.languages[getLocale()].unavailable;
  let status = document.getElementById('locale-status');
  if (!status) {
    status = document.createElement('p');
    status.id = 'locale-status';
    status.setAttribute('role', 'status');
    (control.closest('.language-switch') ?? control).after(status);
  }
  status.textContent = message;
}

function onLanguageClick(event: MouseEvent): void {
  if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
  const control = event.target instanceof Element ? event.target.closest('[data-language]') : null;
  const code = control?.getAttribute('data-language');
  if (!control || !isLocale(code)) return;
  event.preventDefault();
  if (control.getAttribute('aria-disabled') === 'true') return;
  control.setAttribute('aria-disabled', 'true');
  switchPageLanguage(code)
    .then(
      () => {
        const status = document.getElementById('locale-status');
        if (status) status.textContent = '';
      },
      () => showUnavailable(control),
    )
    .finally(() => control.removeAttribute('aria-disabled'));
}

/** Gives every open dialog of the page one copy of the header's language switch. */
export function copySwitchIntoDialogs(doc: Document = document): void {
  const source = doc.querySelector('.site-header .language-switch');
  if (!source) return;
  for (const dialog of doc.querySelectorAll('dialog[open]')) {
    if (dialog.closest('#root, [data-react-owned]') || dialog.querySelector('.language-switch')) continue;
    const copy = source.cloneNode(true) as Element;
    copy.removeAttribute('id');
    for (const el of copy.querySelectorAll('[id]')) el.removeAttribute('id');
    (dialog.querySelector('header') ?? dialog).append(copy);
  }
}

let installed = false;

/** Wires the page's language links and dialogs and brings the page into the current language; once per page. */
export function installPageLanguage(): void {
  if (installed) return;
  installed = true;
  configureLanguageSwitch(switchPageLanguage);
  document.addEventListener('click', onLanguageClick);
  // After the click's own handlers, which may have opened a dialog.
  document.addEventListener('click', () => setTimeout(() => copySwitchIntoDialogs(), 0));
  onLanguageChange(() => {
    if (tables) translatePage();
  });
  if (document.documentElement.getAttribute('data-amv-locale') !== getLocale()) {
    switchPageLanguage(getLocale()).catch(() => {
      /* the page stays in its own language */
    });
  }
}
