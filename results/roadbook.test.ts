/*
 * Checks the printable roadbook at three levels: the escaping of single values, the finished HTML,
 * and the way it reaches a printer through a browser page or the Android shell. One route and one
 * plan serve nearly all the tests, with markup characters planted in the source, a stay's name and
 * a warning. The HTML is parsed back into a document, so the checks read elements and visible text
 * instead of raw strings. The language and the `AMVAndroid` global are shared state that tests
 * change, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../site-runtime/i18n-public';
import { tx } from '../site-runtime/i18n-ui';
import { printRoadbook, printRoadbookOnClick, roadbookEscape, roadbookHtml, type RoadbookPlan, type RoadbookRoute } from './roadbook';

const route: RoadbookRoute = { km: 1234.56, source: 'Demo <OSM> & "co"' };
/**
 * Day 1 fills in every field, day 2 has no climb or descent figures, and day 3 has both at 0. The
 * last two together show that zero is not taken for a missing value.
 */
const plan: RoadbookPlan = {
  preferences: { total_budget: 300 },
  stages: [
    {
      day: 1,
      date: '2026-06-01',
      km: 42.25,
      hours: 3.5,
      ascent: 410,
      descent: 380,
      effort: { label: 'Moderato', value: 47 },
      overnight: { name: 'Rifugio <b>Stella</b> & Sole' },
      timeline: [
        { time: '08:00', name: 'Partenza', km: 0 },
        { time: '10:15', name: "Ca' d'Oro", km: 21.1 },
        { time: '12:30', name: 'Arrivo', km: 42.25 },
      ],
      warnings: ['<img src=x onerror=alert(1)>'],
    },
    {
      day: 2,
      date: '2026-06-02',
      km: 30,
      hours: 2,
      ascent: null,
      descent: undefined,
      effort: { label: 'Facile', value: 20 },
      overnight: null,
    },
    { day: 3, date: '2026-06-03', km: 12, hours: 1, ascent: 0, descent: 0, effort: null, overnight: null, timeline: null },
  ],
};

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');
/**
 * Joins runs of white space, so the gap left by an empty value between two spaces, or a
 * non-breaking space, reads as one plain space.
 */
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

afterEach(() => {
  setLanguage('it');
  delete (globalThis as Record<string, unknown>).AMVAndroid;
});

describe('roadbookEscape', () => {
  // An ampersand is escaped even when it already begins an entity, so `&amp;` becomes `&amp;amp;`
  // and the reader sees the original text. Only null and undefined turn into an empty string; 0 is
  // kept.
  it.each([
    [`<a href="x" title='y'>&amp;</a>`, '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;amp;&lt;/a&gt;'],
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [12.5, '12.5'],
    ['Città – già', 'Città – già'],
  ])('%j → %j', (value, out) => {
    expect(roadbookEscape(value)).toBe(out);
  });
});

describe('the roadbook document', () => {
  it('holds one block per day, every outside text as text', () => {
    const html = roadbookHtml(route, plan);
    expect(html.startsWith('<!DOCTYPE html><html lang="it">')).toBe(true);
    const doc = parse(html);
    expect(doc.title).toBe('Roadbook · Ambrivia');
    expect(doc.querySelector('meta[charset]')?.getAttribute('charset')).toBe('utf-8');
    // nothing but the document's own elements: the names and warnings made no markup
    expect([...new Set([...doc.body.querySelectorAll('*')].map((n) => n.tagName.toLowerCase()))].sort()).toEqual([
      'article',
      'h1',
      'h2',
      'p',
      'small',
    ]);
    expect(text(doc.querySelector('h1'))).toBe(tx('u_30d4a480894b'));
    expect(text(doc.querySelector('small'))).toBe(`Demo <OSM> & "co"${tx('u_e5d05e6e438f')}`);
    // The day paragraphs sit inside `article`, so `body > p` matches only those outside the day
    // blocks, the first being the totals. 1234.56 is rounded to one decimal and written with the
    // Italian comma.
    expect(text(doc.querySelector('body > p'))).toBe('1234,6 km · tappe: 3');
    expect(text(doc.querySelector('body > p:last-of-type'))).toBe('Budget totale previsto: 300 €');

    // One list per day, one text per child element. The day's own figures are printed as given, so
    // 42.25 keeps its point, unlike the total. A null effort leaves both label and value empty,
    // which gives `(/100)` on day 3.
    const days = [...doc.querySelectorAll('article')].map((a) => [...a.children].map(text));
    expect(days).toEqual([
      [
        'Giorno 1 · 2026-06-01',
        '42.25 km · 3.5 ore · Dislivello 410 m · Discesa 380 m',
        'Fatica: Moderato (47/100)',
        'Pernottamento: Rifugio <b>Stella</b> & Sole',
        '08:00 · Partenza · 0 km',
        "10:15 · Ca' d'Oro · 21.1 km",
        '12:30 · Arrivo · 42.25 km',
        '<img src=x onerror=alert(1)>',
      ],
      [
        'Giorno 2 · 2026-06-02',
        '30 km · 2 ore · Dislivello n.d. m · Discesa n.d. m',
        'Fatica: Facile (20/100)',
        'Pernottamento: nessun alloggio scelto',
      ],
      ['Giorno 3 · 2026-06-03', '12 km · 1 ore · Dislivello 0 m · Discesa 0 m', 'Fatica: (/100)', 'Pernottamento: nessun alloggio scelto'],
    ]);
  });

  it('is written in English with the English number format', () => {
    // The language is read while the HTML is built, so it must be switched before `roadbookHtml`
    // is called.
    setLanguage('en');
    const html = roadbookHtml(route, plan);
    expect(html.startsWith('<!DOCTYPE html><html lang="en">')).toBe(true);
    const doc = parse(html);
    expect(text(doc.querySelector('body > p'))).toBe('1,234.6 km · stages: 3');
    expect(text(doc.querySelector('article h2'))).toBe('Day 1 · 2026-06-01');
    expect([...doc.querySelectorAll('article')][1].textContent).toContain('Climbing n/a m');
    expect(text(doc.querySelector('body > p:last-of-type'))).toBe('Planned total budget: €300');
  });

  it('leaves the total out when the route length is not a number', () => {
    // The length is a string here, so it is dropped and not shown escaped; the line then starts at
    // `km`. The null source and the empty stage list must not make the build fail either.
    const doc = parse(roadbookHtml({ km: 'x<y', source: null }, { stages: [] }));
    expect(text(doc.querySelector('body > p'))).toBe('km · tappe: 0');
    expect(doc.querySelectorAll('article')).toHaveLength(0);
  });
});

describe('printRoadbook', () => {
  // Mimics the opened window: `write` collects the HTML it is given, and the mocks record their
  // calls so that their order can be compared.
  function fakePage() {
    const written: string[] = [];
    const page = {
      document: { open: vi.fn(), write: vi.fn((h: string) => written.push(h)), close: vi.fn() },
      focus: vi.fn(),
      print: vi.fn(),
    };
    return { page, written };
  }

  it('opens an empty page of this origin without noopener, then writes, closes and prints it', () => {
    const { page, written } = fakePage();
    const open = vi.spyOn(window, 'open').mockReturnValue(page as unknown as Window);
    printRoadbook(route, plan);
    // The whole argument list is compared, so a third argument with window features would fail
    // here.
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(written).toEqual([roadbookHtml(route, plan)]);
    expect(page.document.close).toHaveBeenCalled();
    expect(page.print).toHaveBeenCalledTimes(1);
    // The call order is a counter shared by all mocks, so a smaller number means an earlier call:
    // the page gets the focus before it prints.
    expect(page.focus.mock.invocationCallOrder[0]).toBeLessThan(page.print.mock.invocationCallOrder[0]);
  });

  it('fails with its message when the page is blocked', () => {
    // Browsers return null from `window.open` when they block a pop-up.
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(() => printRoadbook(route, plan)).toThrow(tx('u_8456affed059'));
  });

  it('hands the page to the Android shell, opens nothing and alerts a refusal', async () => {
    const request = vi.fn(async (command: string, payload: unknown) => ({ command, payload }));
    // With this global in place `printRoadbook` takes the shell's path, and `window.open` is
    // watched to show that no page is opened as well.
    (globalThis as Record<string, unknown>).AMVAndroid = { version: 3, request };
    const open = vi.spyOn(window, 'open');
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    printRoadbook(route, plan);
    // `printRoadbook` returns nothing to await, so the test polls until the bridge has been
    // called.
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(request.mock.calls[0]).toEqual(['print', { html: roadbookHtml(route, plan), lang: 'it' }]);
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();

    // Rejects the next call only. The error's message is alerted, and the failed print does not
    // fall back to a browser page.
    request.mockRejectedValueOnce(new Error('Stampa non disponibile'));
    printRoadbook(route, plan);
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith('Stampa non disponibile'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the save centre button', () => {
  it('tells the traveller when the page is blocked', () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // An error escaping the click handler would fail the test at this line, so reaching the alert
    // check also shows that it was caught.
    printRoadbookOnClick(route, plan);
    expect(alert).toHaveBeenCalledWith(tx('u_8456affed059'));
  });
});
