// @vitest-environment jsdom
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { HtmlValidate } from 'html-validate';
import { callService, useTestService } from '../testing';

// A build folder of its own: the pages need only the manifest and the community assets.
const dist = mkdtempSync(join(tmpdir(), 'amv-pages-'));
// mkdtempSync creates only the outer folder, and writeFileSync does not create missing parents, so
// this has to come before the manifest is written.
mkdirSync(join(dist, '.vite'));
writeFileSync(join(dist, '.vite', 'manifest.json'), JSON.stringify({ 'site/scripts/assistant.ts': { file: 'assets/assistant-t.js' } }));
writeFileSync(
  join(dist, 'community-assets.json'),
  JSON.stringify({ script: '/assets/community-t.js', styles: ['/assets/community-t.css'] }),
);

const service = useTestService(['--test-hooks', '--dist', dist]);
/**
 * If a page wrote this unescaped, the parser would build a real img element with src "x". The
 * first test looks for that element and for the word 'onerror' in text.
 */
const EVIL = '<img src=x onerror=alert(1)>';

/**
 * Returns the raw text as well as the parsed document, because escaping shows only in the raw
 * text: the parser turns `&lt;` back into `<`. Without a cookie the header is left out, and the
 * visit is anonymous.
 */
async function page(path: string, cookie?: string): Promise<{ status: number; doc: Document; html: string }> {
  const res = await fetch(`${service().url}${path}`, { headers: { Accept: 'text/html', ...(cookie ? { Cookie: cookie } : {}) } });
  const html = await res.text();
  return { status: res.status, html, doc: new DOMParser().parseFromString(html, 'text/html') };
}

/**
 * Seeds in two calls because the contributions need the post id returned by the first one. Anna
 * opts in to the leaderboard and owns the visible trip; Bruno does not opt in, and his only trip
 * is hidden.
 */
async function seed() {
  const out = await callService(service, 'POST', '/__test/seed-community', {
    profiles: [
      { email: 'a@example.org', handle: 'anna', display_name: `Anna ${EVIL}`, bio: EVIL, leaderboard: true },
      { email: 'b@example.org', handle: 'bruno', display_name: 'Bruno' },
    ],
    posts: [
      {
        title: `Giro ${EVIL}`,
        description: EVIL,
        author_email: 'a@example.org',
        points: [
          [45, 9],
          [45.1, 9.1],
          [45.2, 9.3],
        ],
      },
      {
        title: 'Nascosto',
        author_email: 'b@example.org',
        status: 'hidden',
        points: [
          [45, 9],
          [45.1, 9.1],
        ],
      },
    ],
  });
  // Relies on the ids coming back in the order in which the posts were sent.
  const [post, hidden] = out.body.posts as string[];
  await callService(service, 'POST', '/__test/seed-community', {
    contributions: [
      { post_id: post, kind: 'water', title: EVIL, body: 'Fontana', lat: 45.05, lon: 9.05, status: 'visible' },
      {
        post_id: post,
        kind: 'hazard',
        title: 'In attesa',
        body: '',
        lat: 45.1,
        lon: 9.1,
        status: 'pending',
        author_email: 'b@example.org',
      },
    ],
  });
  // Both ids belong to this call's posts, so each test builds its addresses from its own seed.
  return { post, hidden };
}

describe('community pages of the service', () => {
  it('write every traveller text as escaped user content, and pass html-validate', async () => {
    const { post } = await seed();
    const validator = new HtmlValidate({ extends: ['html-validate:recommended'] });
    for (const path of [
      `/viaggi/${post}`,
      `/en/trips/${post}`,
      '/viaggiatori/anna',
      '/community',
      '/en/community/contributors',
      '/community/regole',
    ]) {
      const { status, doc, html } = await page(path);
      expect(status, path).toBe(200);
      expect(html).not.toContain(EVIL);
      expect(doc.querySelectorAll('main img[src="x"]'), path).toHaveLength(0);
      for (const el of doc.querySelectorAll('main *:not(script)')) {
        // Checks only elements without children. An ancestor's textContent includes the text of
        // its descendants, so `main` itself would match 'onerror' and fail, as it lies outside the
        // marked element.
        if (el.children.length === 0 && el.textContent?.includes('onerror'))
          expect(el.closest('[data-user-content]'), `${path}: ${el.outerHTML}`).not.toBeNull();
      }
      const report = await validator.validateString(html, path);
      // Flattened to "rule: message" strings so that a failure prints what was wrong and not just
      // a false flag.
      expect(
        report.results.flatMap((r) => r.messages.map((m) => `${m.ruleId}: ${m.message}`)),
        path,
      ).toEqual([]);
    }
  });

  it('give a trip page its markers, its own address in each language, and hidden trips a 404', async () => {
    const { post, hidden } = await seed();
    const { doc } = await page(`/en/trips/${post}`);
    expect(doc.querySelector('[data-public-trip]')!.getAttribute('data-public-trip')).toBe(post);
    expect(doc.getElementById('public-map')!.getAttribute('data-snapshot')).toBe(`/api/community/posts/${post}/snapshot`);
    expect(doc.querySelector('link[rel="canonical"]')!.getAttribute('href')).toBe(`http://localhost:8080/en/trips/${post}`);
    // The title is compared after parsing, so the traveller's text must arrive whole: stripping
    // the tag would fail here just as leaving it unescaped fails above.
    expect(doc.title).toBe(`Giro ${EVIL} · Ambrivia`);
    // Expects the visible water point at 45.05, 9.05; the first match must not be the pending
    // hazard at 45.1, 9.1.
    expect(JSON.parse(doc.querySelector('[data-contribution-location]')!.getAttribute('data-contribution-location')!)).toEqual({
      lat: 45.05,
      lon: 9.05,
    });
    expect((await page(`/viaggi/${hidden}`)).status).toBe(404);
    expect((await page('/viaggi/unknown')).status).toBe(404);
    expect((await page('/viaggiatori/nobody')).status).toBe(404);
  });

  it('show a waiting contribution, with its delete button, only to its author', async () => {
    const { post } = await seed();
    expect((await page(`/viaggi/${post}`)).doc.body.textContent).not.toContain('In attesa');
    // Signs in as Bruno, who wrote the pending hazard on Anna's trip, so what counts is being the
    // author of the contribution and not the owner of the trip.
    const cookie = `amv_session=${(await callService(service, 'POST', '/__test/session', { email: 'b@example.org' })).body.cookie.value}`;
    const own = (await page(`/viaggi/${post}`, cookie)).doc;
    // One button for two contributions: the water point was seeded without an author, so Bruno
    // gets none for it.
    expect(own.querySelectorAll('[data-delete-contribution]')).toHaveLength(1);
  });

  it('list only travellers who chose to appear, and the trips in the sitemap', async () => {
    const { post } = await seed();
    const board = (await page('/community/classifica')).doc;
    // Compares the whole list, so an extra entry for Bruno would fail as surely as a missing one
    // for Anna.
    expect([...board.querySelectorAll('.leaderboard a')].map((a) => a.getAttribute('href'))).toEqual(['/viaggiatori/anna']);
    const sitemap = await (await fetch(`${service().url}/community-sitemap.xml`)).text();
    expect(sitemap).toContain(`<loc>http://localhost:8080/en/trips/${post}</loc>`);
    expect(sitemap).toContain('<loc>http://localhost:8080/viaggiatori/anna</loc>');
    expect(sitemap).not.toContain('bruno');
  });
});
