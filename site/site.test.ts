import { describe, expect, it } from 'vitest';
import { HtmlValidate } from 'html-validate';
import routes from '../locales/routes.json';
import manifest from '../locale-manifest.json';
import config from '../locales/config.json';
import { buildSite, fileForAddress, readPages, readTables } from '../scripts/build-site';
import { PAGE_SCRIPT_SOURCE } from '../service/test-pages';

const pages = readPages();
const tables = readTables();
const built = buildSite({ manifest: { [PAGE_SCRIPT_SOURCE]: { file: 'assets/assistant-test.js', css: ['assets/assistant-test.css'] } } });
const origin = new URL(config.origin).origin;
const abs = (path: string) => new URL(path, origin).href;

function dom(file: string): Document {
  const html = built.files.get(file);
  if (!html) throw new Error(`${file} was not built`);
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('page inventory', () => {
  it('has one source per page pair of the manifest, each a pair of the address table', () => {
    expect(pages.map((p) => ({ it: p.it, en: p.en }))).toEqual(manifest.pages);
    for (const page of pages) expect(routes).toContainEqual({ it: page.it, en: page.en });
    expect(new Set(pages.map((p) => p.title)).size).toBe(26);
  });

  it('writes each page at its address in both languages', () => {
    for (const page of pages) {
      for (const lang of ['it', 'en'] as const) expect(built.files.has(fileForAddress(page[lang])), page[lang]).toBe(true);
    }
    expect(fileForAddress('/')).toBe('index.html');
    expect(fileForAddress('/guide/primo-viaggio.html')).toBe('guide/primo-viaggio.html');
    expect(fileForAddress('/en/faq/')).toBe('en/faq/index.html');
  });
});

describe('every built page', () => {
  const cases = pages.flatMap((page) => (['it', 'en'] as const).map((lang) => [page[lang], lang, page] as const));

  it.each(cases)('%s declares its pair, its language and its keys', (address, lang, page) => {
    const doc = dom(fileForAddress(address));
    const root = doc.documentElement;
    expect([root.lang, root.getAttribute('data-amv-i18n'), root.getAttribute('data-amv-locale')]).toEqual([lang, '1', lang]);
    expect(doc.querySelector('link[rel="canonical"]')!.getAttribute('href')).toBe(abs(address));
    const alternates = [...doc.querySelectorAll('link[rel="alternate"]')].map((l) => [l.getAttribute('hreflang'), l.getAttribute('href')]);
    expect(alternates).toEqual([
      ['it', abs(page.it)],
      ['en', abs(page.en)],
      ['x-default', abs(page.en)],
    ]);
    const switchLinks = [...doc.querySelectorAll('.site-header .language-switch [data-language]')].map((a) => [
      a.getAttribute('data-language'),
      a.getAttribute('href'),
      a.getAttribute('aria-current'),
    ]);
    expect(switchLinks).toEqual([
      ['it', `${page.it}?lang=it`, lang === 'it' ? 'page' : 'false'],
      ['en', `${page.en}?lang=en`, lang === 'en' ? 'page' : 'false'],
    ]);
    expect(doc.querySelector('meta[property="og:locale"]')!.getAttribute('content')).toBe(lang === 'it' ? 'it_IT' : 'en_GB');
    expect(doc.querySelector('meta[property="og:url"]')!.getAttribute('content')).toBe(abs(address));
    expect(doc.querySelector('title')!.textContent).toMatch(/ · Ambrivia$/);

    // Every keyed text and attribute shows its own language's text, and both tables know the key.
    for (const el of doc.querySelectorAll('[data-i18n-text]')) {
      const key = el.getAttribute('data-i18n-text')!;
      expect([key in tables.it, key in tables.en], key).toEqual([true, true]);
      expect(el.textContent).toBe(tables[lang][key]);
    }
    for (const el of doc.querySelectorAll('[data-i18n-attrs]')) {
      for (const [name, key] of Object.entries(JSON.parse(el.getAttribute('data-i18n-attrs')!) as Record<string, string>)) {
        expect([key in tables.it, key in tables.en], key).toEqual([true, true]);
        expect(el.getAttribute(name)).toBe(tables[lang][key]);
      }
    }
    // Structured data is JSON, and every text of it is in its schema map.
    for (const script of doc.querySelectorAll('script[type="application/ld+json"]')) {
      const data = JSON.parse(script.textContent!);
      const map = JSON.parse(script.getAttribute('data-i18n-schema')!) as Record<string, string>;
      for (const key of Object.values(map)) expect(map[tables.it[key]] === key && map[tables.en[key]] === key).toBe(true);
      expect(JSON.stringify(data)).not.toContain('undefined');
    }
    expect(doc.querySelector('script[data-site-schema]')).not.toBeNull();
  });

  it('share one frame: skip link, main region, the seven-link menu in order, the footer tail and the page script last', () => {
    for (const [file, lang] of [
      ['index.html', 'it'],
      ['en/guides/gpx-navigation/index.html', 'en'],
    ] as const) {
      const doc = dom(file);
      const skip = doc.querySelector('body > a.skip-link')!;
      expect(skip.getAttribute('href')).toBe('#contenuto');
      expect(doc.querySelector('main#contenuto')).not.toBeNull();
      const menu = [...doc.querySelectorAll('details.public-menu nav a')].map((a) => a.getAttribute('href'));
      expect(menu).toEqual(
        lang === 'it'
          ? [
              '/app/?plan=1&lang=it',
              '/itinerari',
              '/community',
              '/community/contribuire/',
              '/guide/',
              '/app/?account=1&lang=it',
              '/contatti.html',
            ]
          : [
              '/app/?plan=1&lang=en',
              '/en/routes',
              '/en/community',
              '/en/community/contribute/',
              '/en/guides/',
              '/app/?account=1&lang=en',
              '/en/contact/',
            ],
      );
      const tail = [...doc.querySelectorAll('.footer-tail a')].map((a) => a.getAttribute('href'));
      expect(tail).toEqual(
        lang === 'it'
          ? ['/guide/', '/informazioni.html#redazione', '/condizioni.html', '/diritti-e-licenze.html']
          : ['/en/guides/', '/en/about/#redazione', '/en/terms/', '/en/rights-and-licences/'],
      );
      expect(doc.querySelector('.site-footer .quiet')).not.toBeNull();
      expect(doc.body.lastElementChild!.outerHTML).toBe('<script type="module" src="/assets/assistant-test.js"></script>');
      expect(doc.querySelector('link[rel="stylesheet"][href="/assets/assistant-test.css"]')).not.toBeNull();
    }
    expect(dom('informazioni.html').getElementById('redazione')).not.toBeNull();
    expect(dom('en/rights-and-licences/index.html').getElementById('community')).not.toBeNull();
  });

  it('pass html-validate', async () => {
    const validator = new HtmlValidate({ extends: ['html-validate:recommended'] });
    const problems: string[] = [];
    for (const [file, html] of built.files) {
      if (!file.endsWith('.html')) continue;
      const report = await validator.validateString(html, file);
      for (const result of report.results) for (const m of result.messages) problems.push(`${file}:${m.line} ${m.ruleId} ${m.message}`);
    }
    expect(problems).toEqual([]);
  });
});

describe('structured data by kind', () => {
  const blocks = (file: string) =>
    [...dom(file).querySelectorAll('script[type="application/ld+json"]')].map((s) => JSON.parse(s.textContent!));

  it('gives guides an Article, the index a list, questions a FAQPage and the home its four nodes', () => {
    const guide = blocks('guide/primo-viaggio.html')[1];
    expect(guide).toMatchObject({ '@type': 'Article', inLanguage: 'it-IT', mainEntityOfPage: abs('/guide/primo-viaggio.html') });
    expect(dom('guide/primo-viaggio.html').querySelector('meta[property="og:type"]')!.getAttribute('content')).toBe('article');
    expect(blocks('en/guides/index.html')[1].mainEntity.itemListElement).toHaveLength(10);
    expect(blocks('en/faq/index.html')[1]['@type']).toBe('FAQPage');
    const home = blocks('index.html')[1]['@graph'];
    expect(home.map((n: { '@type': string }) => n['@type'])).toEqual(['WebSite', 'Organization', 'WebApplication', 'FAQPage']);
    expect(home[0].inLanguage).toEqual(['it-IT', 'en-GB']);
    expect(home[3].mainEntity).toHaveLength(5);
    expect(blocks('index.html')[0]['@graph'][0]).toMatchObject({ '@type': 'WebPage', isPartOf: { '@id': `${abs('/')}#website` } });
  });
});

describe('crawler files', () => {
  it('keep crawlers out of /api/ and /admin and name the sitemap, which lists both languages with alternates', () => {
    const robots = built.files.get('robots.txt')!;
    expect(robots).toContain('Disallow: /api/');
    expect(robots).toContain('Disallow: /admin');
    expect(robots).toContain(`Sitemap: ${abs('/sitemap.xml')}`);
    const sitemap = new DOMParser().parseFromString(built.files.get('sitemap.xml')!, 'text/xml');
    const locs = [...sitemap.getElementsByTagName('loc')].map((l) => l.textContent);
    expect(locs).toHaveLength(52);
    expect(locs).toEqual(expect.arrayContaining([abs('/'), abs('/en/'), abs('/en/community/contribute/')]));
    expect(sitemap.getElementsByTagName('xhtml:link')).toHaveLength(52 * 3);
    expect(JSON.parse(built.files.get('manifest.webmanifest')!)).toMatchObject({ start_url: '/app/', icons: [{ src: '/icon.svg' }] });
    expect(built.files.get('llms.txt')).toContain(abs('/en/guides/gpx-navigation/'));
  });
});
