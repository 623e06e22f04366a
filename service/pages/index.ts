// The public pages the planning service renders, in both languages at the addresses of the
// route pairs: the routes pages, photo credits and the Android page; and their sitemap.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { PageWriter, renderPage } from '../../site/frame';
import { esc, pairOf } from '../../site/html';
import type { Lang, PageSource } from '../../site/model';
import { pageSchema } from '../../site/schema';
import type { ServiceContext } from '../context';
import { parseCookies, type ApiRequest } from '../http';
import { accountOf } from '../community/access';
import { communityStore, type CommunityStore } from '../community/store';
import {
  boardMain,
  COMMUNITY_KEYS as CK,
  communityMain,
  rulesMain,
  source,
  travelerAddress,
  travelerMain,
  tripAddress,
  tripMain,
} from './community-pages';
import { servicePageContext, type ServicePageContext } from './context';
import { androidMain, androidSource, creditsMain, creditsSource } from './other-pages';
import { ROUTES, ROUTES_INDEX, routeMain, routesIndexMain, routesIndexSource, routeSource } from './route-pages';

export const SITEMAP = '/community-sitemap.xml';

/**
 * A page before rendering: where it lives and how to write its content. Since main receives the
 * writer, one object can be rendered in either language, and no markup is built until
 * renderServicePage calls it.
 */
export interface RenderedPage {
  source: PageSource;
  main: (w: PageWriter, ctx: ServicePageContext) => string;
  /** A traveller's title and description for the head, on trip and traveller pages. */
  texts?: { title: string; description: string };
}

/** The page at an Italian address of a route pair (the English partner is looked up by the caller). */
function fixedPage(italian: string, en: string): RenderedPage | null {
  // Addresses are compared exactly, so the trailing slash of /android/ counts. The English address
  // is handed on because the source records both.
  if (italian === ROUTES_INDEX) return { source: routesIndexSource(en), main: routesIndexMain };
  if (italian === '/foto-e-crediti') return { source: creditsSource(en), main: creditsMain };
  if (italian === '/android/') return { source: androidSource(en), main: androidMain };
  const route = ROUTES.find((r) => italian === `${ROUTES_INDEX}/${r.slug}`);
  return route ? { source: routeSource(route, en), main: (w) => routeMain(w, route) } : null;
}

/** Every fixed page of the service with its two addresses. */
export function fixedPages(): RenderedPage[] {
  // Has to be kept in step with fixedPage. An address listed here without a route pair or a page
  // is dropped silently, and a page missing here is still served but does not reach the sitemap.
  const addresses = [ROUTES_INDEX, ...ROUTES.map((r) => `${ROUTES_INDEX}/${r.slug}`), '/foto-e-crediti', '/android/'];
  return addresses.flatMap((it) => {
    const pair = pairOf(it);
    const page = pair ? fixedPage(it, pair.en) : null;
    return page ? [page] : [];
  });
}

export function renderServicePage(ctx: ServicePageContext, page: RenderedPage, lang: Lang): string {
  const w = new PageWriter(ctx.site, lang);
  // Pages with a traveller's own texts get an empty schema: their source holds general keys such
  // as CK.trip, not the title shown in the head.
  return renderPage(w, page.source, page.texts ? () => '' : (writer) => pageSchema(writer, page.source), {
    main: page.main(w, ctx),
    texts: page.texts,
    styles: ctx.community.styles,
    scripts: [ctx.community.script],
  });
}

/**
 * An address pair yields two url elements, one per language, and both list the same alternates,
 * themselves included; ten pairs give twenty elements. Readers of other languages are pointed to
 * the English address.
 */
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
  // The length header counts bytes, not characters: an accented letter such as è is one character
  // but two bytes in UTF-8, so the text is encoded before it is measured.
  const body = Buffer.from(text, 'utf8');
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': body.length,
    // Trip pages show the reader's own contributions: never kept for someone else.
    'Cache-Control': 'private, no-cache',
    Vary: 'Cookie',
    'X-Content-Type-Options': 'nosniff',
  });
  // A HEAD request gets the same headers as GET, with the length of the full page, but no body.
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * Keyed by Italian address, which is how communityPage looks a page up after pairOf, and
 * communityEntries lists the same keys in the sitemap. A new entry also needs a route pair, or it
 * would be listed but not found.
 */
const COMMUNITY_PAGES: Record<
  string,
  {
    kind: PageSource['kind'];
    title: string;
    heading: string;
    lead: string;
    main: (w: PageWriter, store: CommunityStore, query: URLSearchParams) => string;
  }
> = {
  '/community': { kind: 'community', title: CK.communityTitle, heading: CK.community, lead: CK.communityLead, main: communityMain },
  '/community/regole': { kind: 'community', title: CK.rulesTitle, heading: CK.rules, lead: CK.rulesLead, main: (w) => rulesMain(w) },
  '/community/classifica': {
    kind: 'community',
    title: CK.boardTitle,
    heading: CK.board,
    lead: CK.boardLead,
    main: (w, store) => boardMain(w, store),
  },
};

/**
 * Matches exactly one segment after the prefix, with no trailing slash, and captures it still
 * percent-encoded. The prefixes mirror tripAddress.
 */
const TRIP = /^\/(?:viaggi|en\/trips)\/([^/]+)$/;
const TRAVELER = /^\/(?:viaggiatori|en\/travelers)\/([^/]+)$/;

/**
 * decodeURIComponent throws on a malformed sequence such as %zz; null lets the caller answer with
 * the not-found page instead of failing.
 */
function decoded(part: string): string | null {
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
}

/**
 * The keys are title, heading and lead, in that order. A missing page has no address of its own,
 * so it borrows the feed's, and it is marked noindex.
 */
function missing(id: string, en: string, keys: [string, string, string]): RenderedPage {
  return {
    source: { ...source({ id, kind: 'trip', it: '/community', en, title: keys[0], heading: keys[1], lead: keys[2] }), noindex: true },
    main: (w) => `<p>${w.link('/community', CK.community)}</p>`,
  };
}

/** The community pages: the feed, guidelines and contributors, each public trip and traveller. */
function communityPage(
  store: CommunityStore,
  pathname: string,
  query: URLSearchParams,
  account: string | null,
): { page: RenderedPage; lang: Lang; status?: number } | null {
  const pair = pairOf(pathname);
  const fixed = pair && COMMUNITY_PAGES[pair.it];
  if (pair && fixed) {
    return {
      page: {
        source: source({
          id: pair.it,
          kind: fixed.kind,
          it: pair.it,
          en: pair.en,
          title: fixed.title,
          heading: fixed.heading,
          lead: fixed.lead,
        }),
        // The query is held by the closure until the page is rendered; among these pages the feed
        // alone reads it.
        main: (w) => fixed.main(w, store, query),
      },
      lang: pathname === pair.en ? 'en' : 'it',
    };
  }
  // Trips and travellers are matched by pattern, so the language comes from the prefix and not
  // from a pair.
  const lang: Lang = pathname.startsWith('/en/') ? 'en' : 'it';
  const trip = TRIP.exec(pathname);
  if (trip) {
    const id = decoded(trip[1]);
    const post = id ? store.posts.get(id) : undefined;
    // An id that cannot be decoded, an unknown one and a trip that is not public get the same 404,
    // so the answer does not reveal that a private trip exists.
    if (!post || !store.isPublic(post))
      return {
        page: missing('trip-missing', '/en/community', [CK.missingTripTitle, CK.missingTrip, CK.missingTripText]),
        lang,
        status: 404,
      };
    return {
      page: {
        source: source({
          id: `trip-${post.id}`,
          kind: 'trip',
          it: tripAddress(post.id, 'it'),
          en: tripAddress(post.id, 'en'),
          title: CK.trip,
          heading: CK.trip,
        }),
        // The description is cut to 200 characters, and an empty one is replaced by the title, so
        // the head is not left without text.
        main: (w) => tripMain(w, store, post, account),
        texts: { title: `${post.title} · Ambrivia`, description: post.description.slice(0, 200) || post.title },
      },
      lang,
    };
  }
  const traveler = TRAVELER.exec(pathname);
  if (traveler) {
    const handle = decoded(traveler[1]);
    // Any profile that is found has a page, even without public trips; the sitemap is narrower and
    // lists owners of public posts.
    const profile = handle ? store.profileByHandle(handle) : undefined;
    if (!profile)
      return {
        page: missing('traveler-missing', '/en/community', [CK.missingTravelerTitle, CK.missingTraveler, CK.missingTripText]),
        lang,
        status: 404,
      };
    return {
      page: {
        source: source({
          id: `traveler-${profile.handle}`,
          kind: 'traveler',
          it: travelerAddress(profile.handle, 'it'),
          en: travelerAddress(profile.handle, 'en'),
          title: CK.community,
          heading: CK.community,
        }),
        main: (w) => travelerMain(w, store, profile),
        texts: { title: `${profile.display_name} · Ambrivia`, description: profile.bio.slice(0, 200) || profile.display_name },
      },
      lang,
    };
  }
  return null;
}

function communityEntries(store: CommunityStore): { it: string; en: string; modified: string }[] {
  const fixed = Object.keys(COMMUNITY_PAGES).map((it) => ({ it, en: pairOf(it)?.en ?? it, modified: '2026-12-30' }));
  // The first ten characters of an ISO timestamp are its day, which is what lastmod needs.
  const posts = store
    .publicPosts()
    .map((p) => ({ it: tripAddress(p.id, 'it'), en: tripAddress(p.id, 'en'), modified: p.updated_at.slice(0, 10) }));
  // The set lists a traveller once, however many public trips they have. Posts without an owner
  // are filtered out first, and an owner without a profile is skipped below.
  const owners = new Set(
    store
      .publicPosts()
      .map((p) => p.owner)
      .filter((o): o is string => !!o),
  );
  const travellers = [...owners].flatMap((account) => {
    const profile = store.profile(account);
    return profile
      ? [
          {
            it: travelerAddress(profile.handle, 'it'),
            en: travelerAddress(profile.handle, 'en'),
            modified: profile.updated_at.slice(0, 10),
          },
        ]
      : [];
  });
  return [...fixed, ...posts, ...travellers];
}

/** The signed-in reader of a page, so that their own contributions offer a delete button. */
function readerOf(service: ServiceContext, req: IncomingMessage): string | null {
  // Builds just the three fields given here; the cast hides the rest of ApiRequest from the
  // compiler. If accountOf comes to read another field, it must be added here, or it will be
  // undefined.
  return accountOf(service, { cookies: parseCookies(req.headers.cookie), headers: req.headers, raw: req } as unknown as ApiRequest);
}

/** Answers a GET or HEAD for a page the service renders; false for any other address. */
export function sendServicePage(req: IncomingMessage, res: ServerResponse, service: ServiceContext, url: URL): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const { settings } = service;
  const pathname = url.pathname;
  const pair = pairOf(pathname);
  let found: { page: RenderedPage; lang: Lang; status?: number } | null = null;
  // Fixed pages are tried first, which spares them the store and the session lookup. When both
  // languages share one address, the page is rendered in Italian.
  if (pair) {
    const page = fixedPage(pair.it, pair.en);
    if (page) found = { page, lang: pathname === pair.en && pair.en !== pair.it ? 'en' : 'it' };
  }
  // The sitemap address is kept out of both tests because it has no page object: found stays null
  // for it until it is answered below.
  if (!found && pathname !== SITEMAP) found = communityPage(communityStore(service), pathname, url.searchParams, readerOf(service, req));
  if (!found && pathname !== SITEMAP) return false;
  // The build is read after an address has matched, so other addresses return false even when
  // nothing is built, and just the service's own pages answer 503. A missing build is not cached,
  // so pages work as soon as one exists.
  const ctx = servicePageContext(settings.dist);
  if (!ctx) {
    send(req, res, 503, 'text/plain; charset=utf-8', 'Build the site first (npm run build)');
    return true;
  }
  // Must come before the last send: found is null for this address, and the assertions there rely
  // on it being set.
  if (pathname === SITEMAP) {
    send(req, res, 200, 'application/xml; charset=utf-8', sitemap(ctx, communityEntries(communityStore(service))));
    return true;
  }
  // Just the not-found pages carry a status; the others fall back to 200.
  send(req, res, found!.status ?? 200, 'text/html; charset=utf-8', renderServicePage(ctx, found!.page, found!.lang));
  return true;
}
