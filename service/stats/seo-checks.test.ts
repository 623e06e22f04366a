// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkSite, pageIssues, readPage } from './seo-checks';

/**
 * No trailing slash here: the expected addresses are made by joining this to paths that begin with
 * one.
 */
const origin = 'https://amb.example';
const pair = { it: '/guide/', en: '/en/guides/' };

/**
 * Builds a page at /guide/ that passes the page checks, so a case can break one thing at a time.
 * `drop` removes head parts by their key below, `head` is appended after the remaining parts and
 * `body` after the H1.
 */
function page(over: { head?: string; body?: string; drop?: string[] } = {}): string {
  const parts: Record<string, string> = {
    title: '<title>Guide &amp; idee · Ambrivia</title>',
    description: '<meta name="description" content="Come preparare un viaggio">',
    canonical: `<link rel="canonical" href="${origin}/guide/">`,
    it: `<link rel="alternate" hreflang="it" href="${origin}/guide/">`,
    en: `<link rel="alternate" hreflang="en" href="${origin}/en/guides/">`,
    xd: `<link rel="alternate" hreflang="x-default" href="${origin}/en/guides/">`,
    ld: '<script type="application/ld+json">{"@type":"WebPage"}</script>',
  };
  for (const d of over.drop ?? []) delete parts[d];
  return `<!doctype html><html><head>${Object.values(parts).join('\n')}${over.head ?? ''}</head><body><h1>Guide</h1>${over.body ?? ''}</body></html>`;
}

describe('page checks', () => {
  it('reads what the page says of itself', () => {
    // The title's &amp; must come back as a plain ampersand, and the single JSON-LD block as one
    // true.
    expect(readPage(page())).toEqual({
      title: 'Guide & idee · Ambrivia',
      description: 'Come preparare un viaggio',
      canonical: `${origin}/guide/`,
      h1Count: 1,
      structuredData: [true],
      alternates: { it: `${origin}/guide/`, en: `${origin}/en/guides/`, 'x-default': `${origin}/en/guides/` },
    });
  });

  // The whole list is compared, so an unexpected extra issue fails a case too. The replacements
  // match on the attribute before the address: the canonical and the Italian alternate share one
  // href, and just the canonical may change. In the unreadable JSON-LD case the good block stays,
  // which is why nothing is reported as missing.
  it.each<[string, string, string[]]>([
    ['a complete page', page(), []],
    ['a missing canonical', page({ drop: ['canonical'] }), ['The canonical URL is missing.']],
    ['a second h1', page({ body: '<section><h1 class="x">Again</h1></section>' }), ['There are 2 H1 headings instead of one.']],
    ['an h1 only in a comment', page({ body: '<!-- <h1>old</h1> -->' }), []],
    ['no h1', page().replace('<h1>Guide</h1>', '<h2>Guide</h2>'), ['The H1 heading is missing.']],
    ['no title and no description', page({ drop: ['title', 'description'] }), ['The title is missing.', 'The description is missing.']],
    [
      'a canonical at another page',
      page().replace(`canonical" href="${origin}/guide/`, `canonical" href="${origin}/`),
      [`The canonical URL is not the page itself: ${origin}/`],
    ],
    ['no JSON-LD', page({ drop: ['ld'] }), ['Structured data is missing.']],
    [
      'an unreadable JSON-LD block',
      page({ head: '<script type="application/ld+json">{oops</script>' }),
      ['Unreadable structured data blocks: 1.'],
    ],
    ['no x-default', page({ drop: ['xd'] }), ['The x-default alternate is missing.']],
    [
      'an alternate at the wrong pair',
      page().replace(`hreflang="en" href="${origin}/en/guides/"`, `hreflang="en" href="${origin}/en/"`),
      [`The en alternate points at ${origin}/en/ instead of ${origin}/en/guides/.`],
    ],
  ])('%s', (_name, html, issues) => {
    // The cases are judged as the Italian page of the pair, with the messages in English.
    expect(pageIssues(readPage(html), '/guide/', pair, origin, 'en')).toEqual(issues);
  });
});

describe('site check', () => {
  it('checks the built pages of each pair and the crawler files', () => {
    const dist = mkdtempSync(join(tmpdir(), 'seo-'));
    mkdirSync(join(dist, 'guide'));
    writeFileSync(join(dist, 'guide', 'index.html'), page());
    // Four addresses go in and one has a file: dist/guide/index.html.
    const site = checkSite(dist, [pair, { it: '/itinerari', en: '/en/routes' }], origin, 'en');
    // the English twin was not built and the route page is the service's: neither is checked
    expect(site.pages.map((p) => [p.path, p.issues])).toEqual([['/guide/', []]]);
    expect(site.robotsAvailable).toBe(false);
    // Without a robots.txt its content is not judged, so there is one message about it and none
    // about the sitemap line.
    expect(site.issues).toEqual(['The robots.txt file is not published.', 'The page sitemap is not published.']);
    // The sitemap line stands last, after other rules: it has to be found on whichever line it is.
    writeFileSync(join(dist, 'robots.txt'), `User-agent: *\nAllow: /\n\nSitemap: ${origin}/sitemap.xml\n`);
    writeFileSync(join(dist, 'sitemap.xml'), '<urlset/>');
    // The second call looks at the disk again and sees both new files.
    expect(checkSite(dist, [pair], origin, 'en')).toMatchObject({ robotsAvailable: true, issues: [] });
  });
});
