// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import config from '../../locales/config.json';
import { callService, useTestService } from '../testing';

// A built site of one pair: the Italian page is sound, the English one has a second h1.
const dist = mkdtempSync(join(tmpdir(), 'admin-stats-'));
/**
 * Both pages get the same complete head and differ here just in their canonical address. That
 * leaves the second h1 as the one thing for the checks to find on the English page, while the
 * Italian page must come back with an empty issue list.
 */
const head = (self: string) =>
  `<title>Guide</title><meta name="description" content="d"><link rel="canonical" href="${config.origin}${self}">` +
  `<link rel="alternate" hreflang="it" href="${config.origin}/guide/"><link rel="alternate" hreflang="en" href="${config.origin}/en/guides/">` +
  `<link rel="alternate" hreflang="x-default" href="${config.origin}/en/guides/"><script type="application/ld+json">{}</script>`;
mkdirSync(join(dist, 'guide'), { recursive: true });
mkdirSync(join(dist, 'en', 'guides'), { recursive: true });
writeFileSync(join(dist, 'guide', 'index.html'), `<html><head>${head('/guide/')}</head><body><h1>G</h1></body></html>`);
writeFileSync(
  join(dist, 'en', 'guides', 'index.html'),
  `<html><head>${head('/en/guides/')}</head><body><h1>G</h1><h1>H</h1></body></html>`,
);
// The last test expects robots to be available and no site-wide issue, so these two files belong
// to the sound part of the fixture.
writeFileSync(join(dist, 'robots.txt'), `Sitemap: ${config.origin}/sitemap.xml\n`);
writeFileSync(join(dist, 'sitemap.xml'), '<urlset/>');

/**
 * The hooks flag opens the /__test routes used below for sessions, forced failures and resets, and
 * --dist points the page checks at the folder built above.
 */
const service = useTestService(['--test-hooks', '--admin-emails', 'capo@example.org', '--dist', dist]);
const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  callService(service, method, path, body, headers);

async function session(email: string): Promise<string> {
  const res = await call('POST', '/__test/session', { email, administrator: email.startsWith('capo') });
  return `amv_session=${res.body.cookie.value}`;
}

const uuid = '3f2c1a9e-8b7d-4c6e-9f01-23456789abcd';
/**
 * The periods in these paths must be 7, 30 or 90. The handlers check access first and the period
 * second, so a wrong one would still pass the 401 and 403 steps and then give 400 instead of 200.
 */
const OPERATOR_READS = [
  '/admin/site-stats?days=30',
  '/admin/journey-stats?days=7',
  '/admin/social-stats?days=90',
  '/admin/seo',
  '/admin/seo/search-console',
];

describe('operator statistics', () => {
  it.each(OPERATOR_READS)('%s answers 401 signed out and 403 to a plain account', async (path) => {
    expect((await call('GET', `/api${path}`)).status).toBe(401);
    const plain = await session('anna@example.org');
    expect((await call('GET', `/api${path}`, undefined, { Cookie: plain })).status).toBe(403);
    const admin = await session('capo@example.org');
    expect((await call('GET', `/api${path}`, undefined, { Cookie: admin })).status).toBe(200);
  });

  // An administrator's cookie is needed to get as far as the period check; without it the answer
  // would be 401.
  it('refuses a period other than 7, 30 or 90 days', async () => {
    const admin = await session('capo@example.org');
    expect((await call('GET', '/api/admin/site-stats?days=8', undefined, { Cookie: admin })).status).toBe(400);
  });

  it('counts visits by their day cookie, funnel steps and errors, and leaves out the operator’s browser', async () => {
    // The service is shared with the tests above, and the exact counts below rely on starting from
    // a reset.
    await call('POST', '/__test/reset');
    const admin = await session('capo@example.org');
    // Sent without a cookie, so the answer has to hand out the day cookie that ties later calls to
    // the same visitor.
    const first = await call('POST', '/api/site-visit', { id: uuid, path: '/', referrer: '' });
    const setCookie = first.headers.get('set-cookie')!;
    expect(setCookie).toMatch(/^amv_day=[A-Za-z0-9_-]{22}; Path=\/; Expires=[^;]+ GMT; HttpOnly; SameSite=Lax$/);
    // Keeps the name=value part, which is what a browser sends back; the attributes after the
    // first semicolon stay behind.
    const day = setCookie.split(';')[0];
    // Same day cookie, other page: this adds a page view but no visitor, and no second cookie is
    // set. The referrer gives the "bing" source, while the empty one above gives "direct".
    const again = await call('POST', '/api/site-visit', { id: uuid, path: '/guide/', referrer: 'https://www.bing.com' }, { Cookie: day });
    expect(again.headers.get('set-cookie')).toBeNull();
    // The same step is sent twice on purpose. The funnel must show a count of 1, because a
    // repeated step under one day cookie is not counted again.
    await call('POST', '/api/journey-event', { event: 'started', context: 'new' }, { Cookie: day });
    await call('POST', '/api/journey-event', { event: 'started', context: 'new' }, { Cookie: day });
    // The forced 503 reaches the statistics through the service's answer listener, which counts a
    // status of 500 or more as an error. This is the single error expected below.
    await call('POST', '/__test/fail', { path: '/places/suggest', status: 503 });
    await call('GET', '/api/places/suggest?q=Mi');

    const stats = await call('GET', '/api/admin/site-stats?days=7', undefined, { Cookie: admin });
    // Reading the site statistics is what marks the operator's browser. The helper keeps no
    // cookies, so the mark has to be added by hand further down.
    expect(stats.headers.get('set-cookie')).toMatch(/^amv_stats_excluded=1; Path=\/; Max-Age=\d+; HttpOnly; SameSite=Lax$/);
    expect(stats.body.daily.at(-1)).toMatchObject({ pageviews: 2, visitors: 1, errors: 1 });
    expect(stats.body.page_sources).toEqual([
      { name: 'bing', count: 1 },
      { name: 'direct', count: 1 },
    ]);
    const funnel = await call('GET', '/api/admin/journey-stats?days=7', undefined, { Cookie: admin });
    expect(funnel.body.rows).toEqual([{ event: 'started', context: 'new', count: 1 }]);

    // the operator's browser from now on
    const excluded = `${day}; amv_stats_excluded=1`;
    // The day cookie is still valid here, so the exclusion mark alone must keep this visit out:
    // page views stay at 2 and visitors at 1.
    await call('POST', '/api/site-visit', { id: uuid, path: '/', referrer: '' }, { Cookie: excluded });
    // A step not seen before would add a second funnel row if it were counted; the length of 1 at
    // the end shows that it was not.
    await call('POST', '/api/journey-event', { event: 'ready', context: 'new' }, { Cookie: excluded });
    const after = await call('GET', '/api/admin/site-stats?days=7', undefined, { Cookie: admin });
    expect(after.body.daily.at(-1)).toMatchObject({ pageviews: 2, visitors: 1 });
    expect((await call('GET', '/api/admin/journey-stats?days=7', undefined, { Cookie: admin })).body.rows).toHaveLength(1);
  });

  it('says that no social channel and no Search Console is connected, until a hook answers otherwise', async () => {
    await call('POST', '/__test/reset');
    const admin = await session('capo@example.org');
    expect((await call('GET', '/api/admin/social-stats?days=30', undefined, { Cookie: admin })).body).toEqual({
      channels: [],
      history: [],
      history_available: false,
    });
    // A partial match, because the default answer also carries the current time in checked_at.
    expect((await call('GET', '/api/admin/seo/search-console', undefined, { Cookie: admin })).body).toMatchObject({
      status: 'not_connected',
    });
    // The hook's answer replaces the default as a whole, with no fields merged in, hence the exact
    // comparison that follows.
    await call('POST', '/__test/stats/search-console', { answer: { status: 'api_disabled' } });
    expect((await call('GET', '/api/admin/seo/search-console', undefined, { Cookie: admin })).body).toEqual({ status: 'api_disabled' });
  });

  // The issue texts are written in the language of the request, so the header decides which
  // sentence is compared. The addresses match only while config.origin has no trailing slash,
  // since the service strips one and the test does not.
  it('checks the built pages in the reader’s language', async () => {
    const admin = await session('capo@example.org');
    const seo = await call('GET', '/api/admin/seo', undefined, { Cookie: admin, 'Accept-Language': 'it' });
    expect(seo.body).toMatchObject({
      summary: { checked_pages: 2, pages_with_issues: 1 },
      robots: { available: true },
      issues: [],
      sitemap_url: `${config.origin}/sitemap.xml`,
      community_sitemap_url: `${config.origin}/community-sitemap.xml`,
    });
    expect(seo.body.pages.map((p: { path: string; issues: string[] }) => [p.path, p.issues])).toEqual([
      ['/guide/', []],
      ['/en/guides/', ['Ci sono 2 titoli H1 invece di uno.']],
    ]);
  });
});
