/*
 * Renders each fixed page in Italian and English once, while the module loads, and lets all cases
 * read that shared list of HTML strings. The cases parse the strings into documents and check
 * structure, validity and embedded data. Expected names and distances come from the same context
 * that rendering used, so they follow the data. DOMParser has to exist in the test environment, as
 * plain Node does not provide it.
 */
import { describe, expect, it } from 'vitest';
import { HtmlValidate } from 'html-validate';
import { pageContextFrom } from './context';
import { fixedPages, renderServicePage } from '.';
import { ROUTES } from './route-pages';

const ctx = pageContextFrom(
  { file: 'assets/assistant-test.js', css: ['assets/assistant-test.css'] },
  { script: '/assets/community-test.js', styles: ['/assets/community-test.css'] },
);
const rendered = fixedPages().flatMap((page) =>
  (['it', 'en'] as const).map((lang) => ({ page, lang, html: renderServicePage(ctx, page, lang) })),
);
const dom = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('pages the service renders', () => {
  it('are the routes index, twelve routes, credits and Android, in both languages', () => {
    // One index, twelve routes, credits and Android make 15 pages, so 30 renderings; adding a page
    // means changing this number.
    expect(rendered).toHaveLength(2 * 15);
    const en = rendered.filter((r) => r.lang === 'en').map((r) => r.page.source.en);
    // Only these four addresses are pinned, in no particular order; others may be present.
    expect(en).toEqual(expect.arrayContaining(['/en/routes', '/en/routes/milan-rome-cycling', '/en/photo-credits', '/en/android/']));
  });

  it('pass html-validate and load both page scripts', async () => {
    const validator = new HtmlValidate({ extends: ['html-validate:recommended'] });
    for (const { page, lang, html } of rendered) {
      const report = await validator.validateString(html, `${page.source.id}-${lang}`);
      // Messages are flattened to "rule: text" so that a failure prints the broken rules, and the
      // label says which page and language.
      expect(
        report.results.flatMap((r) => r.messages.map((m) => `${m.ruleId}: ${m.message}`)),
        `${page.source.id} ${lang}`,
      ).toEqual([]);
      const doc = dom(html);
      expect(doc.querySelectorAll('h1'), page.source.id).toHaveLength(1);
      // The comparison covers order too: the assistant script comes before the community one.
      expect([...doc.querySelectorAll('script[type="module"]')].map((s) => s.getAttribute('src'))).toEqual([
        '/assets/assistant-test.js',
        '/assets/community-test.js',
      ]);
    }
  });

  it("give example routes their files' figures and a wishlist entry, and say when a route has no track", () => {
    for (const route of ROUTES) {
      const { html } = rendered.find((r) => r.lang === 'it' && r.page.source.it === `/itinerari/${route.slug}`)!;
      const doc = dom(html);
      // Reading the attribute through the DOM undoes the HTML escaping, so this parse fails if the
      // quotes in the JSON were not escaped properly.
      const wish = JSON.parse(doc.querySelector('[data-wishlist]')!.getAttribute('data-wishlist')!);
      expect(wish).toMatchObject({
        id: route.slug,
        names: { it: ctx.site.tables.it[route.heading], en: ctx.site.tables.en[route.heading] },
      });
      if (route.example) {
        // One decimal with an Italian comma: 123.456 becomes 1235 tenths, then "123,5", and a
        // round 80 is expected as "80,0".
        const km = Math.round(ctx.site.examples[route.example].km * 10) / 10;
        expect(doc.querySelector('.figures')!.textContent).toContain(`${km.toLocaleString('it-IT', { minimumFractionDigits: 1 })} km`);
      } else {
        expect(doc.querySelector('.figures')).toBeNull();
        expect(doc.body.textContent).toContain(ctx.site.tables.it.w_cda1d7aa491f);
      }
    }
  });

  it('hand the explore map the nine example tracks as JSON that no markup can close', () => {
    const { html } = rendered.find((r) => r.lang === 'en' && r.page.source.id === 'routes')!;
    // A parser ends a script element at the first closing tag, so an unescaped one inside the data
    // would cut the JSON short and make this parse throw.
    const places = JSON.parse(dom(html).getElementById('explore-map-data')!.textContent!) as { slug: string; points: unknown[] }[];
    // Checks order as well as membership: the map lists places in the order of ROUTES.
    expect(places.map((p) => p.slug)).toEqual(ROUTES.filter((r) => r.example).map((r) => r.slug));
    expect(places.every((p) => p.points.length >= 2 && p.points.length <= 80)).toBe(true);
  });
});
