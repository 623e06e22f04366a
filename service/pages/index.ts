// The public pages the planning service renders, in both languages at the addresses of the
// route pairs: the routes pages, photo credits and the Android page; and their sitemap.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { PageWriter, renderPage } from '../../site/frame';
import { esc, pairOf } from '../../site/html';
import type { Lang, PageSource } from '../../site/model';
import { pageSchema } from '../../site/schema';
import type { Settings } from '../settings';
import { servicePageContext, type ServicePageContext } from './context';
import { androidMain, androidSource, creditsMain, creditsSource } from './other-pages';
import { ROUTES, ROUTES_INDEX, routeMain, routesIndexMain, routesIndexSource, routeSource } from './route-pages';

export const SITEMAP = '/community-sitemap.xml';

export interface RenderedPage {
  source: PageSource;
  main: (w: PageWriter, ctx: ServicePageContext) => string;
}

/** The page at an Italian address of a route pair (the English partner is looked up by the caller). */
function fixedPage(italian: string, en: string): RenderedPage | null {
  if (italian === ROUTES_INDEX) return { source: routesIndexSource(en), main: routesIndexMain };
  if (italian === '/foto-e-crediti') return { source: creditsSource(en), main: creditsMain };
  if (italian === '/android/') return { source: androidSource(en), main: androidMain };
  const route = ROUTES.find((r) => italian === `${ROUTES_INDEX}/${r.slug}`);
  return route ? { source: routeSource(route, en), main: (w) => routeMain(w, route) } : null;
}

/** Every fixed page of the service with its two addresses. */
export function fixedPages(): RenderedPage[] {
  const addresses = [ROUTES_INDEX, ...ROUTES.map((r) => `${ROUTES_INDEX}/${r.slug}`), '/foto-e-crediti', '/android/'];
  return addresses.flatMap((it) => {
    const pair = pairOf(it);
    const page = pair ? fixedPage(it, pair.en) : null;
    return page ? [page] : [];
  });
}

export function renderServicePage(ctx: ServicePageContext, page: RenderedPage, lang: Lang): string {
  const w = new PageWriter(ctx.site, lang);
  return renderPage(w, page.source, (writer) => pageSchema(writer, page.source), {
    main: page.main(w, ctx),
    styles: ctx.community.styles,
    scripts: [ctx.community.script],
  });
}

function sitemap(ctx: ServicePageContext, extra: { it: string; en: string; modified: string }[]): string {
  const abs = (path: string) => new URL(path, ctx.site.origin).href;
  const entries = [...fixedPages().map((p) => ({ it: p.source.it, en: p.source.en, modified: p.source.modified })), ...extra];
  const urls = entries.flatMap((e) =>
    (['it', 'en'] as const).map(
      (lang) => `  <url>
    <loc>${esc(abs(e[lang]))}</loc>
    <lastmod>${esc(e.modified)}</lastmod>
    <xhtml:link rel="alternate" hreflang="it" href="${esc(abs(e.it))}"/>
    <xhtml:link rel="alternate" hreflang="en" href="${esc(abs(e.en))}"/>
    <xhtml:link rel="alternate" hreflang="x-default" href="${esc(abs(e.en))}"/>
  </url>`,
    ),
  );
  return `<?xml version="1.0" encoding="UTF-8"?>
<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9" xmlns:xhtml="http://www.w3.org/1999/xhtml">
${urls.join('\n')}
</urlset>
`;
}

function send(req: IncomingMessage, res: ServerResponse, status: number, type: string, text: string): void {
  const body = Buffer.from(text, 'utf8');
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': body.length,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** Answers a GET or HEAD for a page the service renders; false for any other address. */
export function sendServicePage(req: IncomingMessage, res: ServerResponse, settings: Settings, pathname: string): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const pair = pairOf(pathname);
  let found: { page: RenderedPage; lang: Lang; status?: number } | null = null;
  if (pair) {
    const page = fixedPage(pair.it, pair.en);
    if (page) found = { page, lang: pathname === pair.en && pair.en !== pair.it ? 'en' : 'it' };
  }
  if (!found && pathname !== SITEMAP) return false;
  const ctx = servicePageContext(settings.dist);
  if (!ctx) {
    send(req, res, 503, 'text/plain; charset=utf-8', 'Build the site first (npm run build)');
    return true;
  }
  if (pathname === SITEMAP) {
    send(req, res, 200, 'application/xml; charset=utf-8', sitemap(ctx, []));
    return true;
  }
  send(req, res, found!.status ?? 200, 'text/html; charset=utf-8', renderServicePage(ctx, found!.page, found!.lang));
  return true;
}
