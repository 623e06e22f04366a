/*
 * Runs the site build once, when the module loads, and checks the files it returns against the
 * page list, the route table and the text tables of both languages. The tests share that one
 * result and only read it, so their order does not matter. Text comes out through builtText, and
 * dom parses it into a fresh document for each call. The checks move from the page list to the
 * markup of single pages, then to structured data, the home widgets, the crawler files and finally
 * the links that join the pages.
 */
import { describe, expect, it } from 'vitest';
import { HtmlValidate } from 'html-validate';
import routes from '../locales/routes.json';
import manifest from '../locale-manifest.json';
import config from '../locales/config.json';
import { buildSite, fileForAddress, readPages, readTables } from '../scripts/build-site';
import { PAGE_SCRIPT_SOURCE } from '../service/test-pages';

/**
 * Read at module load, not in a hook, because it.each below needs the rows while tests are still
 * being collected.
 */
const pages = readPages();
const tables = readTables();
/**
 * The stub manifest gives the page script fixed output names, so no bundling has to run first and
 * the frame test can compare the script and stylesheet addresses literally.
 */
const built = buildSite({ manifest: { [PAGE_SCRIPT_SOURCE]: { file: 'assets/assistant-test.js', css: ['assets/assistant-test.css'] } } });
/**
 * Keeps scheme, host and port and drops any path, so the link test can compare it directly with
 * the origin of a resolved link.
 */
const origin = new URL(config.origin).origin;
const abs = (path: string) => new URL(path, origin).href;

/**
 * A missing file stays undefined and is thus distinct from an empty one, which gives an empty
 * string.
 */
function builtText(file: string): string | undefined {
  const content = built.files.get(file);
  return content === undefined ? undefined : String(content);
}

/**
 * Throws with the file name when the file is missing or empty, so a test does not fail later on a
 * null query. The HTML parser repairs bad markup silently, which is why validity has its own test
 * with html-validate.
 */
function dom(file: string): Document {
  const html = builtText(file);
  if (!html) throw new Error(`${file} was not built`);
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('page inventory', () => {
  it('has one source per page pair of the manifest, each a pair of the address table', () => {
    // The comparison covers order too: the same pairs read in another sequence than the manifest's
    // would fail.
    expect(pages.map((p) => ({ it: p.it, en: p.en }))).toEqual(manifest.pages);
    for (const page of pages) expect(routes).toContainEqual({ it: page.it, en: page.en });
    // Titles must be unique as well as complete: if two of 26 pages shared a title, the set would
    // hold 25.
    expect(new Set(pages.map((p) => p.title)).size).toBe(26);
  });

  it('writes each page at its address in both languages', () => {
    for (const page of pages) {
      for (const lang of ['it', 'en'] as const) expect(built.files.has(fileForAddress(page[lang])), page[lang]).toBe(true);
    }
    // The three address shapes: the root and an address ending in a slash become an index.html,
    // while one ending in .html keeps its name. The leading slash goes, since the keys of
    // built.files have none.
    expect(fileForAddress('/')).toBe('index.html');
    expect(fileForAddress('/guide/primo-viaggio.html')).toBe('guide/primo-viaggio.html');
    expect(fileForAddress('/en/faq/')).toBe('en/faq/index.html');
  });
});

describe('every built page', () => {
  // One row per page and language, so 26 pages give 52 tests. The address stands first because %s
  // in the test name takes the first value of the row.
  const cases = pages.flatMap((page) => (['it', 'en'] as const).map((lang) => [page[lang], lang, page] as const));

  it.each(cases)('%s declares its pair, its language and its keys', (address, lang, page) => {
    const doc = dom(fileForAddress(address));
    const root = doc.documentElement;
    expect([root.lang, root.getAttribute('data-amv-i18n'), root.getAttribute('data-amv-locale')]).toEqual([lang, '1', lang]);
    expect(doc.querySelector('link[rel="canonical"]')!.getAttribute('href')).toBe(abs(address));
    // Both language versions must carry the same three links in this order, and x-default points
    // to the English address even on the Italian page.
    const alternates = [...doc.querySelectorAll('link[rel="alternate"]')].map((l) => [l.getAttribute('hreflang'), l.getAttribute('href')]);
    expect(alternates).toEqual([
      ['it', abs(page.it)],
      ['en', abs(page.en)],
      ['x-default', abs(page.en)],
    ]);
    // The inactive language needs aria-current written out as "false"; a missing attribute would
    // read as null and fail the comparison.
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
      // The whole text content is compared, so a keyed element can hold nothing beside its text:
      // an extra child with words or a stray blank would fail.
      expect(el.textContent).toBe(tables[lang][key]);
    }
    for (const el of doc.querySelectorAll('[data-i18n-attrs]')) {
      // The attribute holds a JSON object from attribute name to text key, so one element can have
      // several translated attributes, such as a placeholder and an aria-label.
      for (const [name, key] of Object.entries(JSON.parse(el.getAttribute('data-i18n-attrs')!) as Record<string, string>)) {
        expect([key in tables.it, key in tables.en], key).toEqual([true, true]);
        expect(el.getAttribute(name)).toBe(tables[lang][key]);
      }
    }
    // Structured data is JSON, and every text of it is in its schema map.
    for (const script of doc.querySelectorAll('script[type="application/ld+json"]')) {
      const data = JSON.parse(script.textContent!);
      const map = JSON.parse(script.getAttribute('data-i18n-schema')!) as Record<string, string>;
      // The map runs from text to key and must hold the texts of both languages. If two keys share
      // an Italian text but differ in English, the single Italian entry can name just one of them,
      // and the check fails for the other.
      for (const key of Object.values(map)) expect(map[tables.it[key]] === key && map[tables.en[key]] === key).toBe(true);
      // Parsed JSON has no undefined values, so this catches the word itself, left where a missing
      // value was joined into a string.
      expect(JSON.stringify(data)).not.toContain('undefined');
    }
    expect(doc.querySelector('script[data-site-schema]')).not.toBeNull();
  });

  it('share one frame: skip link, main region, the seven-link menu in order, the footer tail and the page script last', () => {
    // One page per language, the home page at the root and a nested guide, so the expected
    // root-based addresses are checked at two folder depths.
    for (const [file, lang] of [
      ['index.html', 'it'],
      ['en/guides/gpx-navigation/index.html', 'en'],
    ] as const) {
      const doc = dom(file);
      const skip = doc.querySelector('body > a.skip-link')!;
      // The fragment is the same in both languages, as the main region keeps this id on English
      // pages too.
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
      // Comparing the full outerHTML fixes the attributes as well as the position: an added async
      // or a later element in the body would fail.
      expect(doc.body.lastElementChild!.outerHTML).toBe('<script type="module" src="/assets/assistant-test.js"></script>');
      expect(doc.querySelector('link[rel="stylesheet"][href="/assets/assistant-test.css"]')).not.toBeNull();
    }
    // The footer tail links to this id, so it has to exist on the page it names.
    expect(dom('informazioni.html').getElementById('redazione')).not.toBeNull();
    expect(dom('en/rights-and-licences/index.html').getElementById('community')).not.toBeNull();
  });

  it('pass html-validate', async () => {
    const validator = new HtmlValidate({ extends: ['html-validate:recommended'] });
    const problems: string[] = [];
    // Covers each built HTML file, including those outside the page list, and gathers the messages
    // so that one failing run shows them together with file, line and rule.
    for (const [file, html] of built.files) {
      if (!file.endsWith('.html')) continue;
      const report = await validator.validateString(String(html), file);
      for (const result of report.results) for (const m of result.messages) problems.push(`${file}:${m.line} ${m.ruleId} ${m.message}`);
    }
    expect(problems).toEqual([]);
  });
});

describe('structured data by kind', () => {
  // Returns the blocks in document order. The tests rely on that order: index 0 on the home page
  // holds the WebPage node, and index 1 holds the block that depends on the kind of page.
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
    // The WebPage node refers to the site by id. Since abs('/') ends in a slash, the id ends in
    // "/#website".
    expect(blocks('index.html')[0]['@graph'][0]).toMatchObject({ '@type': 'WebPage', isPartOf: { '@id': `${abs('/')}#website` } });
  });
});

describe('home widgets and pages outside the inventory', () => {
  it('give the home page the markers the site-wide script enhances', () => {
    for (const [file, lang] of [
      ['index.html', 'it'],
      ['en/index.html', 'en'],
    ] as const) {
      const doc = dom(file);
      expect(doc.body.classList.contains('journey-home')).toBe(true);
      expect([...doc.querySelectorAll('[data-showcase] [data-showcase-day]')].map((b) => b.getAttribute('aria-pressed'))).toEqual([
        'true',
        'false',
        'false',
      ]);
      for (const marker of ['image', 'km', 'up', 'time', 'arrival', 'status']) {
        expect(doc.querySelector(`[data-showcase] [data-showcase-${marker}]`), marker).not.toBeNull();
      }
      const form = doc.querySelector<HTMLFormElement>('form[data-journey-start]')!;
      expect([form.getAttribute('method'), form.getAttribute('action')]).toEqual(['get', '/app/']);
      expect((form.querySelector('input[name="create"]') as HTMLInputElement).value).toBe('1');
      expect((form.querySelector('input[name="lang"][data-locale-field]') as HTMLInputElement).value).toBe(lang);
      // Disabled inputs are left out of a form submission, so a plain submit without scripts sends
      // neither a distance nor a number of days.
      expect([...form.querySelectorAll('input[name="km"], input[name="days"]')].every((i) => (i as HTMLInputElement).disabled)).toBe(true);
      const modes = [...doc.querySelectorAll('[data-destination-mode]')].map((c) => c.getAttribute('data-destination-mode'));
      expect(modes.length).toBeGreaterThanOrEqual(6);
      // Both modes must occur among the cards, so neither the bike nor the foot filter would come
      // up empty.
      expect(new Set(modes)).toEqual(new Set(['bike', 'foot']));
      for (const marker of [
        'data-home-community',
        'data-landing-map',
        'data-activate-map',
        'data-official-video',
        'data-show-more-destinations',
      ]) {
        expect(doc.querySelector(`[${marker}]`), marker).not.toBeNull();
      }
      const film = doc.querySelector('[data-official-player]')!.getAttribute('data-video-src')!;
      // The address starts with a slash and the keys of built.files do not, hence the slice:
      // "/media/planner-tour.webm" is looked up as "media/planner-tour.webm".
      expect(built.files.has(film.slice(1))).toBe(true);
      expect(doc.querySelectorAll('#domande ~ .faq .faq-item')).toHaveLength(5);
    }
    expect(built.files.has('media/planner-desktop.webp')).toBe(true);
  });

  it('keep the connector page English and canonical to itself, and the install page out of search', () => {
    const connector = dom('quillo-connector.html');
    expect(connector.documentElement.lang).toBe('en');
    expect(connector.querySelector('meta[name="robots"]')!.getAttribute('content')).toBe('noindex,follow');
    expect(connector.querySelector('link[rel="canonical"]')!.getAttribute('href')).toBe(abs('/quillo-connector.html'));
    // This page exists in one language, so it must offer neither alternates nor a language switch.
    expect(connector.querySelectorAll('link[rel="alternate"], .language-switch')).toHaveLength(0);
    expect(connector.body.textContent).toContain('/app/#quillo=');
    const install = dom('install/index.html');
    expect(install.querySelector('meta[name="robots"]')!.getAttribute('content')).toBe('noindex,follow');
    // Both languages share one address here and differ just in the lang parameter, unlike the
    // paired pages.
    expect([...install.querySelectorAll('.language-switch a')].map((a) => a.getAttribute('href'))).toEqual([
      '/install/?lang=it',
      '/install/?lang=en',
    ]);
    const sitemap = builtText('sitemap.xml')!;
    expect(sitemap).not.toContain('quillo-connector');
    expect(sitemap).not.toContain('/install/');
  });
});

describe('crawler files', () => {
  it('keep crawlers out of /api/ and /admin and name the sitemap, which lists both languages with alternates', () => {
    const robots = builtText('robots.txt')!;
    expect(robots).toContain('Disallow: /api/');
    expect(robots).toContain('Disallow: /admin');
    expect(robots).toContain(`Sitemap: ${abs('/sitemap.xml')}`);
    const sitemap = new DOMParser().parseFromString(builtText('sitemap.xml')!, 'text/xml');
    const locs = [...sitemap.getElementsByTagName('loc')].map((l) => l.textContent);
    // 26 pages in two languages give 52 entries, and three alternates for each (it, en and
    // x-default) give the 156 links expected below.
    expect(locs).toHaveLength(52);
    expect(locs).toEqual(expect.arrayContaining([abs('/'), abs('/en/'), abs('/en/community/contribute/')]));
    expect(sitemap.getElementsByTagName('xhtml:link')).toHaveLength(52 * 3);
    // toMatchObject ignores extra fields of the manifest, but the icons array must have exactly
    // this one entry.
    expect(JSON.parse(builtText('manifest.webmanifest')!)).toMatchObject({ start_url: '/app/', icons: [{ src: '/icon.svg' }] });
    expect(builtText('llms.txt')).toContain(abs('/en/guides/gpx-navigation/'));
  });
});

describe('links between pages', () => {
  // Server-rendered pages (trip library, community, photo credits, Android page) are not in this build.
  const rendered = /^\/(en\/)?(itinerari|routes|community(?!\/contribu)|viaggi\/|viaggiatori\/|foto-e-crediti|photo-credits|android\/)/;
  const files = [...built.files.keys()].filter((f) => f.endsWith('.html'));

  it('lead every internal link of every built page to a built page, the application or a server-rendered page, fragments included', () => {
    const broken: string[] = [];
    for (const file of files) {
      const doc = dom(file);
      const targets = [
        ...[...doc.querySelectorAll('a[href]')].map((a) => a.getAttribute('href')!),
        ...[...doc.querySelectorAll('form[action]')].map((f) => f.getAttribute('action')!),
        ...[...doc.querySelectorAll('link[rel="canonical"], link[rel="alternate"]')].map((l) => l.getAttribute('href')!),
      ];
      for (const href of targets) {
        if (/^(mailto:|tel:)/.test(href)) continue;
        // Resolving against the file's own path makes relative links and bare fragments work:
        // "#contenuto" in en/faq/index.html becomes /en/faq/index.html#contenuto and so points
        // back to the same file.
        const url = new URL(href, new URL(`/${file}`, origin));
        // Links to other hosts end here, while canonical and alternate links, which are absolute
        // but on this origin, go on to be checked.
        if (url.origin !== origin) continue;
        const path = url.pathname;
        // The pattern needs a slash or the end after the name, so a page whose address merely
        // begins with "/app" is still checked.
        if (/^\/(app|admin)(\/|$)/.test(path) || rendered.test(path)) continue;
        const target = fileForAddress(path);
        if (!built.files.has(target)) {
          broken.push(`${file}: ${href}`);
          // Without a target there is no fragment to look up, so a broken link is reported once.
          continue;
        }
        // The URL parser percent-encodes the fragment, so it is decoded before it is compared with
        // an element id. An empty id means the link has no fragment.
        const id = decodeURIComponent(url.hash.slice(1));
        if (id && !(target.endsWith('.html') && dom(target).getElementById(id))) broken.push(`${file}: ${href} (no #${id})`);
      }
    }
    expect(broken).toEqual([]);
  });
});
