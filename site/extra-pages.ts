// The pages and files around the inventory: the not-found pages in the frame, and the files that
// crawlers and browsers read (robots, sitemap, plain-text summary, web app manifest).
import { FRAME, PageWriter, renderPage, type SiteContext } from './frame';
import { esc } from './html';
import type { PageSource } from './model';

/**
 * The values are catalogue keys, not wording: they fill the same PageSource fields that other
 * pages use for keys looked up in the language tables.
 */
export const NOT_FOUND = {
  title: 'w_1c7eb5f35e95',
  heading: 'w_a680f737ba21',
  text: 'w_926c13fa1506',
  description: 'w_f1d3019351a5',
};

/**
 * The two addresses are the Italian and English home pages. This record is not exported and
 * nothing here adds it to ctx.pages, so the sitemap and the plain-text summary, which read only
 * that list, do not gain an entry from it.
 */
const notFound: PageSource = {
  id: 'not-found',
  kind: 'notice',
  it: '/',
  en: '/en/',
  title: NOT_FOUND.title,
  description: NOT_FOUND.description,
  heading: NOT_FOUND.heading,
  lead: NOT_FOUND.text,
  published: '2026-11-02',
  modified: '2026-11-02',
  noindex: true,
  body: [
    {
      ul: [
        [{ href: '/', text: FRAME.home }],
        [{ href: '/guide/', text: FRAME.guidesBefore }],
        [{ href: '/app/?plan=1', text: FRAME.ctaPlan }],
      ],
    },
  ],
};

/** The not-found page in each language: /404.html and /en/404.html. */
export function notFoundPages(ctx: SiteContext): Map<string, { html: string; keys: Set<string> }> {
  const out = new Map<string, { html: string; keys: Set<string> }>();
  for (const [lang, file] of [
    ['it', '404.html'],
    ['en', 'en/404.html'],
  ] as const) {
    // Each language gets its own writer, and the page is rendered before w.keys is read, because
    // the object's properties are evaluated in order.
    const w = new PageWriter(ctx, lang);
    out.set(file, { html: renderPage(w, notFound, () => ''), keys: w.keys });
  }
  return out;
}

/**
 * A path starting with "/" replaces any path in ctx.origin, so only the scheme, host and port
 * carry over. An origin that cannot be parsed throws.
 */
function absolute(ctx: SiteContext, path: string): string {
  return new URL(path, ctx.origin).href;
}

function sitemap(ctx: SiteContext): string {
  // Each page gives two entries, Italian then English, so 10 pages make 20.
  const urls = ctx.pages.flatMap((page) =>
    (['it', 'en'] as const).map((lang) => {
      // Both entries of a page carry the same three alternates, their own address included, since
      // hreflang links must be mutual. Visitors of neither language are pointed to the English
      // address.
      const alternates = [
        ['it', page.it],
        ['en', page.en],
        ['x-default', page.en],
      ]
        .map(([hreflang, path]) => `    <xhtml:link rel="alternate" hreflang="${hreflang}" href="${esc(absolute(ctx, path))}"/>`)
        .join('\n');
      return `  <url>\n    <loc>${esc(absolute(ctx, page[lang]))}</loc>\n    <lastmod>${esc(page.modified)}</lastmod>\n${alternates}\n  </url>`;
    }),
  );
  // The XML declaration must be the very first characters of the file, so nothing may come before
  // it, not even a line break.
  return `<?xml version="1.0" encoding="UTF-8"?>
<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9" xmlns:xhtml="http://www.w3.org/1999/xhtml">
${urls.join('\n')}
</urlset>
`;
}

/**
 * Disallow matches by prefix: "/admin" also covers "/admin/users", while "/api/" leaves a bare
 * "/api" open.
 */
function robots(ctx: SiteContext): string {
  return `User-agent: *
Allow: /
Disallow: /api/
Disallow: /admin
Disallow: /__test/

Sitemap: ${absolute(ctx, '/sitemap.xml')}
Sitemap: ${absolute(ctx, '/community-sitemap.xml')}
`;
}

/** A plain-text summary of the site for language models, in English with the Italian addresses too. */
function llms(ctx: SiteContext): string {
  // Keys are looked up without a fallback, so a heading or description key absent from the English
  // table would print as "undefined".
  const en = ctx.tables.en;
  const line = (page: PageSource) =>
    `- [${en[page.heading]}](${absolute(ctx, page.en)}): ${en[page.description]} Italian: ${absolute(ctx, page.it)}`;
  // Pages keep their ctx.pages order, whatever the order of kinds. A group without pages returns
  // an empty string, which the final filter drops along with its title.
  const group = (title: string, kinds: PageSource['kind'][]) => {
    const pages = ctx.pages.filter((p) => kinds.includes(p.kind));
    return pages.length ? `## ${title}\n\n${pages.map(line).join('\n')}\n` : '';
  };
  const home = ctx.pages.find((p) => p.kind === 'home');
  return [
    '# Ambrivia',
    '',
    `> ${home ? en[home.description] : 'A planner for multi-day cycling and walking trips.'}`,
    '',
    'Ambrivia is a planner for multi-day cycling and walking trips. The planner runs in the browser at ' +
      `${absolute(ctx, '/app/')} (Italian) and ${absolute(ctx, '/app/?lang=en')} (English). ` +
      'Every public page exists in Italian (at the root) and in English (under /en/).',
    '',
    group('Guides', ['guides', 'guide']),
    group('Destinations', ['destination']),
    group('Reference', ['faq', 'glossary', 'methodology', 'journal']),
    group('About and legal', ['about', 'contact', 'terms', 'privacy', 'rights', 'data-deletion', 'contribute']),
  ]
    .filter((part) => part !== '')
    .join('\n');
}

function webManifest(ctx: SiteContext): string {
  // The description comes from the Italian table to agree with the manifest's lang; without a home
  // page the name stands in.
  const home = ctx.pages.find((p) => p.kind === 'home');
  return `${JSON.stringify(
    {
      name: 'Ambrivia',
      short_name: 'Ambrivia',
      description: home ? ctx.tables.it[home.description] : 'Ambrivia',
      lang: 'it',
      start_url: '/app/',
      scope: '/',
      display: 'standalone',
      background_color: '#f7f5ef',
      theme_color: '#153a33',
      icons: [{ src: '/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
    },
    null,
    2,
  )}\n`;
}

/**
 * Keys are file names and values whole file contents, all built from the same context.
 */
export function crawlerFiles(ctx: SiteContext): Map<string, string> {
  return new Map([
    ['robots.txt', robots(ctx)],
    ['sitemap.xml', sitemap(ctx)],
    ['llms.txt', llms(ctx)],
    ['manifest.webmanifest', webManifest(ctx)],
  ]);
}
