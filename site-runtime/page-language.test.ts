/*
 * Runs the page language switch on small documents: each test writes markup with data-i18n
 * attributes or a JSON-LD script, switches the language and reads the DOM back. The catalogues
 * come through the replaceable loaders in catalogueSources, which the tests point at small tables
 * of their own, while public-ui texts come from the real lookup. Loaded catalogues and the current
 * language outlive a test, so both are reset before each one, and the loaders and the document are
 * restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLanguage, type Locale } from './i18n-public';
import {
  catalogueSources,
  forgetPageCatalogues,
  isSafeAddress,
  loadPageCatalogues,
  localiseJsonLd,
  numberText,
  pageText,
  switchPageLanguage,
} from './page-language';

// Page tables of our own: the shipped web tables are still empty.
const web = {
  it: { w_guide: 'Guida', w_only_it: 'Solo in italiano', w_shared: 'Dalla pagina', w_js: 'javascript:alert(1)' },
  en: { w_guide: 'Guide', w_shared: 'From the page', w_js: 'javascript:alert(1)' },
};
/**
 * The gaps and overlaps are deliberate: u_ui_it has no English text, to show the fallback to
 * Italian, and w_shared also stands in the page tables, to show which source wins.
 */
const uiTables = {
  it: { u_km: 'km', u_ui: 'Interfaccia', u_ui_it: 'Solo ui italiano', w_shared: 'Dalla ui', u_title: 'Titolo' },
  en: { u_km: 'km', u_ui: 'Interface', w_shared: 'From the ui', u_title: 'Title' },
};
/**
 * A copy of the real loaders, taken before any test replaces them, because the tests assign to the
 * shared object itself.
 */
const original = { ...catalogueSources };

/**
 * The loaders return objects shaped like imported modules: the page tables under default, the ui
 * tables under uiCatalogue. The tr given here hands its value back unchanged.
 */
function useTables(): void {
  catalogueSources.it = async () => ({ default: web.it });
  catalogueSources.en = async () => ({ default: web.en });
  catalogueSources.ui = async () => ({ uiCatalogue: uiTables, tr: <T>(value: T) => value });
}

// Catalogues loaded by an earlier test have to be forgotten, or the loaders set here would not be
// asked again.
beforeEach(() => {
  forgetPageCatalogues();
  useTables();
  setLanguage('it');
});

// The head is emptied as well, since the JSON-LD tests append their scripts there.
afterEach(() => {
  Object.assign(catalogueSources, original);
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  setLanguage('it');
});

describe('page catalogues', () => {
  it('load the three modules together, once', async () => {
    const calls = { it: 0, en: 0, ui: 0 };
    for (const name of ['it', 'en', 'ui'] as const) {
      // Keeps the loader that is in place now: the replacement calls it, and reading
      // catalogueSources again inside would make it call itself.
      const load = catalogueSources[name] as () => Promise<never>;
      catalogueSources[name] = (() => {
        calls[name]++;
        return load();
      }) as never;
    }
    // Two calls in the same tick must share one load and give the same object. The third call,
    // after it has finished, must not load again either.
    const [a, b] = await Promise.all([loadPageCatalogues(), loadPageCatalogues()]);
    await loadPageCatalogues();
    expect(a).toBe(b);
    expect(calls).toEqual({ it: 1, en: 1, ui: 1 });
  });

  it('keep nothing after a failure, and the next call tries again', async () => {
    // Only the English loader fails. The Italian table could still load, yet the check below shows
    // that none of it is kept.
    catalogueSources.en = () => Promise.reject(new Error('chunk'));
    await expect(loadPageCatalogues()).rejects.toThrow('chunk');
    expect(pageText('w_guide')).toBe('w_guide');
    // The switch needs the catalogues first, so it rejects and the document language stays
    // Italian.
    await expect(switchPageLanguage('en')).rejects.toThrow('chunk');
    expect(document.documentElement.lang).toBe('it');
    useTables();
    // Works only if the failed load was not remembered.
    await loadPageCatalogues();
    expect(pageText('w_guide')).toBe('Guida');
  });
});

// The rows follow the order of the sources: the page table in the current language, its Italian
// text, then ui in the same way, then public-ui, and last the key itself. The third column only
// names the case in the test title.
describe('pageText', () => {
  it.each([
    ['w_guide', 'Guide', 'page table'],
    ['w_only_it', 'Solo in italiano', 'page table in Italian'],
    ['w_shared', 'From the page', 'page table before ui'],
    ['u_ui', 'Interface', 'ui'],
    ['u_ui_it', 'Solo ui italiano', 'ui in Italian'],
    ['u_33179fa3a2a6', 'Search', 'public-ui'],
    ['w_unknown', 'w_unknown', 'nobody knows it'],
  ])('%s → %s (%s)', async (key, text) => {
    await loadPageCatalogues();
    setLanguage('en');
    expect(pageText(key)).toBe(text);
  });

  // Nothing is loaded here, so public-ui keys are answered and a page key comes back as itself.
  it('uses the public-ui lookup before the catalogues are loaded', () => {
    setLanguage('en');
    expect(pageText('u_33179fa3a2a6')).toBe('Search');
    expect(pageText('w_guide')).toBe('w_guide');
  });
});

describe('numbers', () => {
  // Italian groups digits only from five on, so 1234 stays whole while 12345.678 becomes
  // 12.345,68; English groups both. The affixes wrap the number in the order before, prefix,
  // number, unit, after. A half rounds up: 2.5 gives 3. A value that is a string or NaN, decimals
  // that are not whole, or a record that is an array give null.
  it.each([
    [{ value: 335.3, decimals: 1, unit: 'km', unit_id: 'u_km' }, '335,3 km', '335.3 km'],
    [{ value: 1234, decimals: 0 }, '1234', '1,234'],
    [{ value: 12345.678, decimals: 2, unit: 'm', before: '(', prefix: '≈ ', after: ')' }, '(≈ 12.345,68 m)', '(≈ 12,345.68 m)'],
    [{ value: 7, unit: 'h', unit_id: '' }, '7 h', '7 h'],
    [{ value: 2.5, decimals: 0 }, '3', '3'],
    [{ value: '12', decimals: 0 }, null, null],
    [{ value: 12, decimals: 1.5 }, null, null],
    [{ value: Number.NaN }, null, null],
    [[12], null, null],
  ])('%j → %s / %s', async (record, italian, english) => {
    await loadPageCatalogues();
    expect(numberText(record)).toBe(italian);
    // The record carries the raw value, so the same one can be formatted again in another language
    // without parsing the shown text.
    setLanguage('en');
    expect(numberText(record)).toBe(english);
  });
});

describe('translatePage', () => {
  // The markup is in place before the switch, because the switch works on the elements it finds in
  // the document. The catalogues were forgotten before the test, so this call loads them too.
  async function translated(html: string, lang: Locale = 'en'): Promise<HTMLElement> {
    document.body.innerHTML = html;
    await switchPageLanguage(lang);
    return document.body;
  }

  // A pad is an array of two strings, put before and after the text. Broken JSON, a single entry
  // or an object with numeric keys is ignored, and the text is still translated without padding.
  it.each([
    ['[""," "]', 'Guide '],
    ['[" ",""]', ' Guide'],
    ['[1', 'Guide'],
    ['["a"]', 'Guide'],
    ['{"0":"a","1":"b"}', 'Guide'],
  ])('pads %s give %j', async (pad, text) => {
    const body = await translated(`<span data-i18n-text="w_guide" data-i18n-pad='${pad}'>Guida</span>`);
    expect(body.querySelector('span')!.textContent).toBe(text);
  });

  // Each broken element stands before a good one of its kind, so a parse error that stopped the
  // whole pass would leave the good one in Italian. Of the image record src and sizes are applied
  // and alt is not. In a2 the invalid attribute name is skipped and the two valid ones are still
  // set.
  it('a malformed value leaves only its own element as it was', async () => {
    const body = await translated(`
      <p id="n1" data-i18n-number='{"value":1.5,'>1,5</p>
      <p id="n2" data-i18n-number='{"value":1.5,"decimals":1}'>1,5</p>
      <img id="i1" src="/it.png" data-locale-images='{"en":'>
      <img id="i2" src="/it.png" data-locale-images='{"en":{"src":"/en.png","alt":"ignored","sizes":"50vw"}}' alt="Foto">
      <b id="a1" data-i18n-attrs='["title"]' title="x">Guida</b>
      <b id="a2" data-i18n-attrs='{"title":"u_title","9bad name":"u_title","aria-label":"w_guide"}'>Guida</b>`);
    const el = (id: string) => body.querySelector(`#${id}`)!;
    expect([el('n1').textContent, el('n2').textContent]).toEqual(['1,5', '1.5']);
    expect(el('i1').getAttribute('src')).toBe('/it.png');
    expect([el('i2').getAttribute('src'), el('i2').getAttribute('alt'), el('i2').getAttribute('sizes')]).toEqual([
      '/en.png',
      'Foto',
      '50vw',
    ]);
    expect(el('a1').getAttribute('title')).toBe('x');
    expect([el('a2').getAttribute('title'), el('a2').getAttribute('aria-label')]).toEqual(['Title', 'Guide']);
  });

  it('sets no handler, style or unsafe address from data-i18n-attrs', async () => {
    // Has to be set before translated(), whose switch loads the ui tables. The three texts are a
    // protocol-relative address, an https address and a site path.
    uiTables.en = { ...uiTables.en, u_proto: '//evil.example/x', u_https: 'https://example.org/a', u_path: '/en/guides/' } as never;
    const body = await translated(`
      <button data-i18n-attrs='{"onclick":"w_js","ONMOUSEOVER":"w_js","style":"u_title","title":"u_title"}'>Guida</button>
      <a id="js" href="/guide/" data-i18n-attrs='{"href":"w_js"}'>Guida</a>
      <a id="proto" href="/guide/" data-i18n-attrs='{"href":"u_proto"}'>Guida</a>
      <a id="https" href="/guide/" data-i18n-attrs='{"href":"u_https"}'>Guida</a>
      <img id="img" src="/it.png" data-i18n-attrs='{"src":"w_js"}'>`);
    const button = body.querySelector('button')!;
    // The upper-case ONMOUSEOVER is refused as well, so the test on attribute names does not
    // depend on case.
    expect([button.getAttribute('onclick'), button.getAttribute('onmouseover'), button.getAttribute('style')]).toEqual([null, null, null]);
    expect(button.title).toBe('Title');
    // The mapped address is refused, but the link is still turned by its own path: /guide/ becomes
    // /en/guides/.
    expect(body.querySelector('#js')!.getAttribute('href')).toBe('/en/guides/');
    expect(body.querySelector('#proto')!.getAttribute('href')).toBe('/en/guides/');
    expect(body.querySelector('#https')!.getAttribute('href')).toBe('https://example.org/a');
    expect(body.querySelector('#img')!.getAttribute('src')).toBe('/it.png');
    // Relative paths and http or https addresses pass. Other schemes are refused even with a
    // leading space or mixed case, and so are two leading slashes in any mix with backslashes,
    // which browsers read as the start of a host.
    expect(
      ['https://a.example/x', 'http://a', '/p', 'p.png', 'javascript:x', ' JavaScript:x', 'data:x', '//h', '\\\\h', '/\\h'].map(
        isSafeAddress,
      ),
    ).toEqual([true, true, true, true, false, false, false, false, false, false]);
  });

  it('leaves the application root, user content and view-owned parts alone', async () => {
    // One element for each kind of change the switch makes: text, number, image, and a link with a
    // mapped attribute. The same region is then placed in all three excluded containers.
    const region = `<p data-i18n-text="w_guide">Guida</p><i data-i18n-number='{"value":1.5,"decimals":1}'>1,5</i>
      <img src="/it.png" data-locale-images='{"en":{"src":"/en.png"}}'><a href="/guide/" data-i18n-attrs='{"title":"u_title"}'>x</a>`;
    const body = await translated(
      `<div id="root">${region}</div><div data-user-content>${region}</div><div data-react-owned><div>${region}</div></div>`,
    );
    for (const p of body.querySelectorAll('p')) expect(p.textContent).toBe('Guida');
    for (const i of body.querySelectorAll('i')) expect(i.textContent).toBe('1,5');
    for (const img of body.querySelectorAll('img')) expect(img.getAttribute('src')).toBe('/it.png');
    for (const a of body.querySelectorAll('a')) expect([a.getAttribute('href'), a.title]).toEqual(['/guide/', '']);
    // Shows that the switch really ran; without this, the unchanged elements above would prove
    // nothing.
    expect(document.documentElement.getAttribute('data-amv-locale')).toBe('en');
  });

  // These widgets carry no data-i18n attributes, so they are recognised by their Italian text. In
  // the button only its own text node is turned, with the spaces around it kept; the nested
  // element and the paragraph stay Italian although they hold the same word.
  it('turns the page scripts’ widgets with the public-ui texts', async () => {
    const body = await translated(`
      <div class="public-assistant"><button aria-label="Posizione attuale"> Cerca <b>Cerca</b></button>
        <input placeholder="Città, indirizzo o coordinate"><p>Cerca</p></div>
      <p data-map-status>Ricerca in corso…</p>`);
    const button = body.querySelector('button')!;
    expect(button.firstChild!.nodeValue).toBe(' Search ');
    expect(button.querySelector('b')!.textContent).toBe('Cerca');
    expect(button.getAttribute('aria-label')).toBe('Current location');
    expect(body.querySelector('input')!.placeholder).toBe('Town, address or coordinates');
    expect(body.querySelector('.public-assistant p')!.textContent).toBe('Cerca');
    expect(body.querySelector('[data-map-status]')!.textContent).toBe('Searching…');
    // Turning back starts from the English text now shown, or from what was remembered of the
    // Italian one; either way the original wording must return.
    await switchPageLanguage('it');
    expect(body.querySelector('[data-map-status]')!.textContent).toBe('Ricerca in corso…');
  });
});

describe('localiseJsonLd', () => {
  // Holds site addresses on two local ports, inLanguage as a string and as a list, a text with no
  // mapping, and two foreign addresses, one of which merely begins like a site address.
  const block = {
    '@context': 'https://schema.org',
    '@graph': [
      { '@type': 'WebSite', '@id': 'http://localhost:3000/#website', url: 'http://localhost:3000/', inLanguage: 'it-IT' },
      { '@type': 'Organization', '@id': 'http://localhost:8080/#organization', url: 'http://localhost:8080/guide/' },
      {
        '@type': 'WebPage',
        '@id': 'http://localhost:3000/guide/#page',
        name: 'Guida',
        inLanguage: ['it-IT', 'en-GB'],
        about: ['Guida', 'Solo testo'],
        sameAs: ['https://example.org/guide/', 'http://localhost:8080.evil.example/guide/'],
        position: 3,
      },
    ],
  };

  // Leaving schema out gives a script without the attribute, which differs from one with an empty
  // value.
  function script(json: string, schema?: string): HTMLScriptElement {
    const el = document.createElement('script');
    el.type = 'application/ld+json';
    el.textContent = json;
    if (schema !== undefined) el.setAttribute('data-i18n-schema', schema);
    document.head.append(el);
    return el;
  }

  it('localises site addresses, inLanguage and mapped texts, and turns back again', async () => {
    const el = script(JSON.stringify(block), '{"Guida":"w_guide"}');
    await switchPageLanguage('en');
    const graph = JSON.parse(el.textContent!)['@graph'];
    expect(graph[0]).toMatchObject({ '@id': 'http://localhost:3000/#website', url: 'http://localhost:3000/en/', inLanguage: 'en-GB' });
    expect(graph[1]).toMatchObject({ '@id': 'http://localhost:8080/#organization', url: 'http://localhost:8080/en/guides/' });
    // Spreading the source node means that everything not listed must be unchanged: the inLanguage
    // list that already names both languages, both sameAs addresses and the number.
    expect(graph[2]).toEqual({
      ...block['@graph'][2],
      '@id': 'http://localhost:3000/en/guides/#page',
      name: 'Guide',
      about: ['Guide', 'Solo testo'],
    });
    expect(el.textContent).not.toContain('\n');
    // A second run in the same language must change nothing, although the block now holds "Guide",
    // which is not a key of the schema map.
    localiseJsonLd(el);
    expect(JSON.parse(el.textContent!)['@graph'][2].name).toBe('Guide');
    await switchPageLanguage('it');
    // Compares parsed data, so the round trip has to restore every value but not the spacing of
    // the JSON.
    expect(JSON.parse(el.textContent!)).toEqual(block);
  });

  // In the two schema rows the block itself is readable and its url could be localised, yet a bad
  // map leaves the whole block alone rather than half turned.
  it.each([
    ['unreadable JSON', '{"name":"Guida",', '{"Guida":"w_guide"}'],
    ['an unreadable schema map', '{"name":"Guida","url":"http://localhost:3000/guide/"}', '{"Guida":'],
    ['a schema map that is no record', '{"name":"Guida","url":"http://localhost:3000/guide/"}', '["Guida"]'],
  ])('%s leaves the block unchanged', async (_, json, schema) => {
    const el = script(json, schema);
    await switchPageLanguage('en');
    // Compares the raw string, so even rewriting the same data with other spacing would fail.
    expect(el.textContent).toBe(json);
  });
});
