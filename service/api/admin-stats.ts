// The operator's statistics: site usage and the journey funnel from the service's own counts,
// the social channels and Search Console (not reachable from here: they say so unless a test
// hook gives an answer), and the checks of the built public pages.
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, reply, say, type ApiRequest } from '../http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { operationOf } from '../stats/classify';
import { excludeCookie, statsOf } from '../stats/index';
import { PERIODS } from '../stats/store';
import { checkSite } from '../stats/seo-checks';
import { requireAdministrator } from './operator-access';
import { isHttps } from './cloud';

function periodOf(req: ApiRequest): number {
  const days = Number(req.query.get('days') ?? '30');
  if (!(PERIODS as readonly number[]).includes(days)) {
    throw new HttpError(400, say(req.lang, 'Il periodo deve essere di 7, 30 o 90 giorni.', 'The period must be 7, 30 or 90 days.'));
  }
  return days;
}

/** The Search Console addresses of the site's property (links for the operator, never fetched here). */
function searchConsoleLinks(origin: string) {
  const resource = encodeURIComponent(`${origin}/`);
  return {
    property_url: `https://search.google.com/search-console?resource_id=${resource}`,
    performance_url: `https://search.google.com/search-console/performance/search-analytics?resource_id=${resource}`,
    indexing_url: `https://search.google.com/search-console/index?resource_id=${resource}`,
  };
}

/** The site's origin and its page pairs, as the build wrote them. */
function siteFacts(root: string): { origin: string; pairs: { it: string; en: string }[] } {
  const config = JSON.parse(readFileSync(join(root, 'locales', 'config.json'), 'utf8')) as { origin: string };
  const manifest = JSON.parse(readFileSync(join(root, 'locale-manifest.json'), 'utf8')) as { pages: { it: string; en: string }[] };
  return { origin: config.origin.replace(/\/$/, ''), pairs: manifest.pages };
}

// The sitemap the service writes of its own route, trip, traveller and community pages.
export const COMMUNITY_SITEMAP_PATH = '/community-sitemap.xml';

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const stats = statsOf(ctx);
  let social: unknown = null;
  let searchConsole: unknown = null;
  ctx.onReset(() => {
    social = null;
    searchConsole = null;
  });

  ctx.onAnswer((method, path, status) => {
    if (status >= 500) stats.error();
    const op = operationOf(method, path, status);
    if (op) stats.operation(op);
  });

  api.get('/admin/site-stats', (req) => {
    requireAdministrator(ctx, req);
    const body = stats.siteStats(periodOf(req));
    // From now on this browser's own visits stay out of the counts.
    return reply(200, body, { 'Set-Cookie': excludeCookie(isHttps(req)) });
  });

  api.get('/admin/journey-stats', (req) => {
    requireAdministrator(ctx, req);
    return stats.journeyStats(periodOf(req));
  });

  api.get('/admin/social-stats', (req) => {
    requireAdministrator(ctx, req);
    periodOf(req);
    return social ?? { channels: [], history: [], history_available: false };
  });

  api.get('/admin/seo/search-console', (req) => {
    requireAdministrator(ctx, req);
    return (
      searchConsole ?? {
        status: 'not_connected',
        start_date: '',
        end_date: '',
        metrics: null,
        queries: [],
        pages: [],
        checked_at: new Date().toISOString(),
      }
    );
  });

  api.get('/admin/seo', (req) => {
    requireAdministrator(ctx, req);
    const { origin, pairs } = siteFacts(ctx.settings.root);
    const site = checkSite(ctx.settings.dist, pairs, origin, req.lang);
    return {
      summary: { checked_pages: site.pages.length, pages_with_issues: site.pages.filter((p) => p.issues.length > 0).length },
      robots: { available: site.robotsAvailable },
      issues: site.issues,
      checked_at: new Date().toISOString(),
      sitemap_url: `${origin}/sitemap.xml`,
      community_sitemap_url: `${origin}${COMMUNITY_SITEMAP_PATH}`,
      search_console: searchConsoleLinks(origin),
      pages: site.pages,
    };
  });

  // {started_at?, days: [{day, pageviews, visitors, …, sources?, devices?, pages?, page_sources?, funnel?}]}
  ctx.testHook('POST', '/stats/seed', (req) => {
    stats.seed(objectBody(req));
    return { ok: true };
  });
  // {answer}: the next social-stats answers; null gives back the default.
  ctx.testHook('POST', '/stats/social', (req) => {
    social = objectBody(req).answer ?? null;
    return { ok: true };
  });
  ctx.testHook('POST', '/stats/search-console', (req) => {
    searchConsole = objectBody(req).answer ?? null;
    return { ok: true };
  });
}
