// The shared page frame: head with search and sharing metadata, header with the public menu and the
// language switch, main region, footer and the site-wide page script. Every visible text carries
// its web key, so the page localiser can show the page in the other language in place.
import { attrs, esc, isOutside, json, siteAddress } from './html';
import type { Block, Inline, Lang, PageSource, Para } from './model';
import { renderWidget, type ShowcaseDay } from './widgets';

/**
 * One flat map from key to text for each language. PageWriter.t looks a key up in both maps
 * whichever language is being written, so a key added to one side only fails the first time a page
 * shows it.
 */
export type Tables = Record<Lang, Record<string, string>>;

export interface SiteSettings {
  /** Public profile addresses of the project; the footer links them only when set. */
  facebook: string;
  instagram: string;
  /** Contact address and operator identity, shown on the contact and legal pages only when set. */
  contactEmail: string;
  operator: string;
}

export interface ExampleFigures {
  id: string;
  km: number;
  ascent: number | null;
  hours: number;
  days: number;
}

export interface SiteContext {
  tables: Tables;
  /** Public origin of the site (absolute addresses). */
  origin: string;
  /** Address of the site-wide page script and its style sheets. */
  script: string;
  styles: string[];
  /** Address of the content style sheet, with its version parameter. */
  contentCss: string;
  settings: SiteSettings;
  examples: Record<string, ExampleFigures>;
  /** Every page of the inventory (for links between pages). */
  pages: PageSource[];
  /** The days of the home page's showcase (examples/showcase.json). */
  showcase: ShowcaseDay[];
}

export const FRAME = {
  skip: 'w_5ecdcaf54606',
  homeLabel: 'w_00a965fec60f',
  navGuides: 'w_bf073fae640d',
  navProject: 'w_eea892b94f6e',
  ctaPlan: 'w_cc3387fb6432',
  ctaCreate: 'w_b3a979bbeb0a',
  account: 'w_98745f5d323c',
  menu: 'w_b6b5352a0e8e',
  menuLabel: 'w_a1ec3a8cf9c0',
  menuNav: 'w_0265a84bb362',
  mainNav: 'w_c2478a8d47ba',
  switch: 'w_b5352d4b742d',
  home: 'w_0d086bb484ed',
  privacy: 'w_cf01481f626d',
  footerNav: 'w_ea712d6edf56',
  disclaimer: 'w_ba61e854b5d9',
  editorial: 'w_58d6feccc9c4',
  terms: 'w_15a93269b881',
  rights: 'w_a7358debe2d6',
  copyright: 'w_30fba54db1ff',
  crumbHome: 'w_70f8bb9a8a53',
  newWindow: 'w_6a695631eaee',
  updated: 'w_7cfa0dd54a06',
  readAlso: 'w_5ffaa96699b7',
  support: 'w_73e96e420b06',
  guidesBefore: 'w_f9981db31802',
} as const;

/** The public menu: seven links in this order. */
const MENU: [string, string][] = [
  ['/app/?plan=1', 'w_317259abf7b8'],
  ['/itinerari', 'w_9e12a904a85c'],
  ['/community', 'w_5dcdf77221e2'],
  ['/community/contribuire/', 'w_ec9866bc2a72'],
  ['/guide/', FRAME.guidesBefore],
  ['/app/?account=1', 'w_f5af0940608a'],
  ['/contatti.html', FRAME.support],
];

const LANGUAGES: { code: Lang; short: string; name: string; og: string; tag: string }[] = [
  { code: 'it', short: 'IT', name: 'Italiano', og: 'it_IT', tag: 'it-IT' },
  { code: 'en', short: 'EN', name: 'English', og: 'en_GB', tag: 'en-GB' },
];

/** Writes one page in one language, noting every key it shows. */
export class PageWriter {
  /**
   * Filled as a side effect of t, so the set is complete only once the whole page, its schema
   * included, has been rendered. Use a new writer for each page, since nothing here empties the
   * set.
   */
  readonly keys = new Set<string>();

  constructor(
    readonly ctx: SiteContext,
    readonly lang: Lang,
  ) {}

  /** The key's text in this language; a key missing in either table stops the build. */
  t(key: string): string {
    // Both tables are checked, not just the current one, because the page carries the key for
    // switching language in place. An empty string passes, since only the type is tested.
    for (const lang of ['it', 'en'] as const) {
      if (typeof this.ctx.tables[lang][key] !== 'string') throw new Error(`web key ${key} has no ${lang} text`);
    }
    this.keys.add(key);
    return this.ctx.tables[this.lang][key];
  }

  /** An element whose whole text is the key's text. */
  text(tag: string, key: string, extra: Record<string, string | boolean | undefined> = {}): string {
    return `<${tag}${attrs({ ...extra, 'data-i18n-text': key })}>${esc(this.t(key))}</${tag}>`;
  }

  /** Attribute values from keys, with the data-i18n-attrs record that names them. */
  keyed(values: Record<string, string>): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [name, key] of Object.entries(values)) out[name] = this.t(key);
    // The record maps attribute names to keys, for example {"aria-label":"w_00a965fec60f"}, and
    // stays raw JSON here because attrs escapes its quotes later. Spread just one keyed result
    // into an element: a second one would overwrite data-i18n-attrs and drop the first one's
    // names.
    out['data-i18n-attrs'] = JSON.stringify(values);
    return out;
  }

  href(address: string): string {
    return siteAddress(address, this.lang);
  }

  link(address: string, key: string, extra: Record<string, string | boolean | undefined> = {}): string {
    // An outside address keeps its exact form and opens in a new tab, while a site address is
    // given in the writer's language. A mailto or bare fragment takes the second path too and
    // comes through siteAddress unchanged. Because extra is spread last, a caller can override
    // href, rel or target.
    if (isOutside(address)) {
      return this.text('a', key, { href: address, rel: 'noopener noreferrer', target: '_blank', ...extra });
    }
    return this.text('a', key, { href: this.href(address), ...extra });
  }

  abs(address: string): string {
    return new URL(this.href(address), this.ctx.origin).href;
  }

  inline(part: Inline): string {
    return typeof part === 'string' ? this.text('span', part) : this.link(part.href, part.text);
  }

  /**
   * A single text comes back escaped but without its key, so the enclosing element has to carry
   * it; block does that by sending strings to text instead. The parts of a mixed paragraph are
   * joined with one space, so the texts need none at their ends.
   */
  para(para: Para): string {
    return typeof para === 'string' ? esc(this.t(para)) : para.map((part) => this.inline(part)).join(' ');
  }

  /** A paragraph-like element: a single text is keyed on the element itself. */
  block(tag: string, para: Para, extra: Record<string, string | boolean | undefined> = {}): string {
    return typeof para === 'string' ? this.text(tag, para, extra) : `<${tag}${attrs(extra)}>${this.para(para)}</${tag}>`;
  }
}

/**
 * Picks the output by which property the block has, in this order, and treats whatever is left as
 * a widget. A new block form needs its own test above the last return. Optional ids and classes
 * may be undefined, which attrs leaves out.
 */
function renderBlock(w: PageWriter, block: Block): string {
  if ('h2' in block) return w.text('h2', block.h2, { id: block.id });
  if ('h3' in block) return w.text('h3', block.h3, { id: block.id });
  if ('p' in block) return w.block('p', block.p, { class: block.note ? 'note' : undefined });
  if ('ul' in block) return `<ul>${block.ul.map((item) => w.block('li', item)).join('')}</ul>`;
  if ('ol' in block) return `<ol>${block.ol.map((item) => w.block('li', item)).join('')}</ol>`;
  if ('terms' in block) {
    const rows = block.terms.map(([term, definition]) => {
      // Drops the two-character prefix of the key, so w_5ecdcaf54606 would give
      // termine-5ecdcaf54606. As the id comes from the key and not from the text, a link to a term
      // holds in both languages.
      const id = `termine-${term.slice(2)}`;
      return `<div class="term">${w.text('dt', term, { id })}${w.text('dd', definition)}</div>`;
    });
    return `<dl class="glossary">${rows.join('')}</dl>`;
  }
  if ('faq' in block) {
    return `<div class="faq">${block.faq
      .map(([q, a]) => `<details class="faq-item">${w.text('summary', q)}${w.text('p', a)}</details>`)
      .join('')}</div>`;
  }
  if ('cards' in block) {
    return `<ul class="cards">${block.cards
      .map((card) => `<li class="card">${w.link(card.href, card.title, { class: 'card-title' })}${w.text('p', card.text)}</li>`)
      .join('')}</ul>`;
  }
  if ('entry' in block) {
    const { date, title, body } = block.entry;
    return `<article class="journal-entry"><p class="quiet"><time${attrs({ datetime: date })}>${esc(date)}</time></p>${w.text(
      'h2',
      title,
    )}${body.map((p) => w.block('p', p)).join('')}</article>`;
  }
  if ('figures' in block) return renderWidget(w, 'figures', block.figures);
  return renderWidget(w, block.widget);
}

function head(w: PageWriter, page: PageSource, schema: string, texts?: PageExtras['texts']): string {
  const { ctx, lang } = w;
  // A page of a traveller's trip has its own address in each language and its own texts.
  const canonical = texts ? new URL(page[lang], ctx.origin).href : w.abs(page.it);
  const image = new URL('/media/planner-desktop.webp', ctx.origin).href;
  const og = LANGUAGES.find((l) => l.code === lang)!.og;
  // Maps a key to the traveller's text: the title key gives the title, and anything else the
  // description, so it suits only the two keys passed below. It is called just when texts is set.
  const own = (key: string) => (key === page.title ? texts?.title : texts?.description);
  // With a traveller's own texts the tag carries no key record, so there is nothing by which the
  // localiser would replace them. Otherwise keyed adds the record. This one writes property for
  // Open Graph tags, and named writes name for the rest.
  const meta = (property: string, key: string) =>
    texts ? `<meta${attrs({ property, content: own(key) })}>` : `<meta${attrs({ property, ...w.keyed({ content: key }) })}>`;
  const named = (name: string, key: string) =>
    texts ? `<meta${attrs({ name, content: own(key) })}>` : `<meta${attrs({ name, ...w.keyed({ content: key }) })}>`;
  // Entries that do not apply are empty strings and are filtered out before joining. An indexable
  // page gets a canonical address and language alternates, with English as the default; a noindex
  // page gets neither, unless it is also single, which restores the canonical and og:url but not
  // the alternates.
  return [
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<meta name="theme-color" content="#153a33">',
    '<link rel="icon" href="/icon.svg" type="image/svg+xml">',
    `<link rel="stylesheet"${attrs({ href: ctx.contentCss })}>`,
    texts ? `<title>${esc(texts.title)}</title>` : w.text('title', page.title),
    named('description', page.description),
    page.noindex ? '<meta name="robots" content="noindex,follow">' : '',
    !page.noindex || page.single ? `<link rel="canonical"${attrs({ href: canonical })}>` : '',
    ...ctx.styles.map((href) => `<link rel="stylesheet"${attrs({ href })}>`),
    ...(page.noindex
      ? []
      : [
          `<link rel="alternate" hreflang="it"${attrs({ href: new URL(page.it, ctx.origin).href })}>`,
          `<link rel="alternate" hreflang="en"${attrs({ href: new URL(page.en, ctx.origin).href })}>`,
          `<link rel="alternate" hreflang="x-default"${attrs({ href: new URL(page.en, ctx.origin).href })}>`,
        ]),
    '<meta name="twitter:card" content="summary_large_image">',
    `<meta property="og:locale"${attrs({ content: og })}>`,
    `<meta property="og:image"${attrs({ content: image })}>`,
    `<meta name="twitter:image"${attrs({ content: image })}>`,
    !page.noindex || page.single ? `<meta property="og:url"${attrs({ content: canonical })}>` : '',
    meta('og:title', page.title),
    meta('og:description', page.description),
    `<meta property="og:type"${attrs({ content: page.kind === 'guide' ? 'article' : 'website' })}>`,
    named('twitter:title', page.title),
    named('twitter:description', page.description),
    schema,
  ]
    .filter(Boolean)
    .join('\n');
}

function header(w: PageWriter, page: PageSource): string {
  const cta =
    page.kind === 'home'
      ? w.link('/app/?create=1', FRAME.ctaCreate, { class: 'cta' })
      : w.link('/app/?plan=1', FRAME.ctaPlan, { class: 'cta' });
  const switchLinks = LANGUAGES.map(({ code, short, name }) => {
    // Built from the page's own two addresses and not through siteAddress, so the explicit lang
    // parameter is present on ordinary pages too: /guide/ becomes /guide/?lang=it. The addresses
    // must have no query or fragment of their own, or the appended part would be misplaced.
    const address = `${page[code]}?lang=${code}`;
    // The string false is written out as a value, whereas attrs would leave out a boolean false.
    const current = code === w.lang ? 'page' : 'false';
    return `<a${attrs({ href: address, 'data-language': code, lang: code, hreflang: code, title: name, 'aria-current': current })}>${short}</a>`;
  }).join('');
  return `<header class="site-header">
<a${attrs({ class: 'brand', href: w.href('/'), ...w.keyed({ 'aria-label': FRAME.homeLabel }) })}><img src="/icon.svg" alt="" width="32" height="32"> <span>Ambrivia</span></a>
<nav class="site-nav"${attrs(w.keyed({ 'aria-label': FRAME.mainNav }))}>${w.link('/guide/', FRAME.navGuides)} ${w.link(
    '/informazioni.html',
    FRAME.navProject,
  )} ${cta}</nav>
${w.link('/app/?account=1', FRAME.account, { class: 'site-account' })}
<details class="public-menu"><summary${attrs(w.keyed({ 'aria-label': FRAME.menuLabel }))}>${w.text('span', FRAME.menu)}</summary>
<nav${attrs(w.keyed({ 'aria-label': FRAME.menuNav }))}><ul>${MENU.map(([href, key]) => `<li>${w.link(href, key)}</li>`).join('')}</ul></nav></details>
${page.single ? '' : `<div class="language-switch" role="group"${attrs(w.keyed({ 'aria-label': FRAME.switch }))}>${switchLinks}</div>`}
</header>`;
}

function footer(w: PageWriter, page: PageSource): string {
  const { settings } = w.ctx;
  const lead: [string, string][] = [
    ['/', FRAME.home],
    ['/guide/', FRAME.navGuides],
    ['/informazioni.html', FRAME.navProject],
    ['/privacy.html', FRAME.privacy],
    ['/contatti.html', FRAME.support],
  ];
  const related = page.related ? [[page.related, relatedTitle(w, page.related)] as [string, string]] : [];
  const social = [
    settings.facebook ? `<li>${socialLink(w, settings.facebook, 'Facebook')}</li>` : '',
    settings.instagram ? `<li>${socialLink(w, settings.instagram, 'Instagram')}</li>` : '',
  ].join('');
  const tail: [string, string][] = [
    ['/guide/', FRAME.guidesBefore],
    ['/informazioni.html#redazione', FRAME.editorial],
    ['/condizioni.html', FRAME.terms],
  ];
  // The link to the current page is left out by comparing Italian addresses before w.link
  // localises them, so the test works for English pages as well. For the page whose Italian
  // address is /privacy.html, lead shrinks from five entries to four. The tail list is not
  // filtered this way.
  return `<footer class="site-footer">
<nav${attrs(w.keyed({ 'aria-label': FRAME.footerNav }))}><ul>${[...lead, ...related]
    .filter(([href]) => href !== page.it)
    .map(([href, key]) => `<li>${w.link(href, key)}</li>`)
    .join('')}</ul></nav>
${w.text('p', FRAME.disclaimer, { class: 'disclaimer' })}
<ul class="footer-tail">${tail.map(([href, key]) => `<li>${w.link(href, key)}</li>`).join('')}${social}<li>${w.link(
    '/diritti-e-licenze.html',
    FRAME.rights,
  )}</li></ul>
${w.text('p', FRAME.copyright, { class: 'quiet' })}
</footer>`;
}

/**
 * Returns the heading's key, not its text, and matches Italian addresses exactly. An address that
 * no page in ctx.pages has stops rendering instead of giving a dead link.
 */
function relatedTitle(w: PageWriter, italian: string): string {
  const page = w.ctx.pages.find((p) => p.it === italian);
  if (!page) throw new Error(`no page at ${italian}`);
  return page.heading;
}

function socialLink(w: PageWriter, href: string, name: string): string {
  // Without a scheme the browser would resolve the address relative to the current page, so such a
  // setting fails the render. Empty settings do not reach this point, because footer tests them
  // first.
  if (!isOutside(href)) throw new Error(`social profile address must be http(s): ${href}`);
  return `<a${attrs({ href, rel: 'noopener noreferrer', target: '_blank' })}>${esc(name)} <span class="visually-hidden"${attrs({
    'data-i18n-text': FRAME.newWindow,
  })}>${esc(w.t(FRAME.newWindow))}</span></a>`;
}

export interface SchemaBlock {
  marker: string;
  data: unknown;
}

/** A JSON-LD block with the map from each of its texts, in both languages, to its key. */
export function schemaScript(w: PageWriter, block: SchemaBlock, keys: string[]): string {
  // Both languages' texts lead to the same key, so a text can be recognised whichever language the
  // block is in. If two keys share a text, the later one in keys wins. Lookups here are unchecked,
  // so pass keys that have already gone through w.t.
  const map: Record<string, string> = {};
  for (const key of keys) {
    map[w.ctx.tables.it[key]] = key;
    map[w.ctx.tables.en[key]] = key;
  }
  // The two payloads need different escaping: a script's content is not entity-decoded, so json
  // writes each less-than sign as a JSON escape, while the map is an attribute value and gets
  // entities from attrs. The marker is written as a bare attribute.
  return `<script type="application/ld+json"${attrs({ [block.marker]: true, 'data-i18n-schema': JSON.stringify(map) })}>${json(
    block.data,
  )}</script>`;
}

/** What a page rendered by the service adds to the frame: its own main content, style sheets and scripts. */
export interface PageExtras {
  /**
   * Ready HTML that replaces page.body entirely and goes in unescaped, so whoever builds it must
   * escape its texts. An empty string counts as given and yields an empty body.
   */
  main?: string;
  /** Title and description written by a traveller, instead of the page's keys (with the h1 in `main`). */
  texts?: { title: string; description: string };
  styles?: string[];
  scripts?: string[];
}

/** One whole page in one language. */
export function renderPage(w: PageWriter, page: PageSource, schema: (w: PageWriter) => string, extras: PageExtras = {}): string {
  const body = extras.main ?? page.body.map((block) => renderBlock(w, block)).join('\n');
  const intro = extras.texts
    ? ''
    : [
        w.text('h1', page.heading),
        page.lead ? w.text('p', page.lead, { class: 'lead' }) : '',
        page.kind === 'guide'
          ? `<p class="quiet">${w.text('span', FRAME.updated)} <time${attrs({ datetime: page.modified })}>${esc(page.modified)}</time></p>`
          : '',
      ].join('');
  const main =
    page.kind === 'guide' || page.kind === 'destination'
      ? `<article class="prose">${intro}${body}</article>`
      : `<div class="prose">${intro}${body}</div>`;
  const tags = [
    head(w, page, schema(w), extras.texts),
    ...(extras.styles ?? []).map((href) => `<link rel="stylesheet"${attrs({ href })}>`),
  ].join('\n');
  return `<!DOCTYPE html>
<html${attrs({ lang: w.lang, 'data-amv-i18n': '1', 'data-amv-locale': w.lang })}>
<head>
${tags}
</head>
<body${attrs({ class: page.kind === 'home' ? 'journey-home' : `page-${page.kind}` })}>
${w.text('a', FRAME.skip, { class: 'skip-link', href: '#contenuto' })}
${header(w, page)}
<main id="contenuto" tabindex="-1">
${main}
</main>
${footer(w, page)}
<script type="module"${attrs({ src: w.ctx.script })}></script>
${(extras.scripts ?? []).map((src) => `<script type="module"${attrs({ src })}></script>`).join('\n')}
</body>
</html>
`;
}
