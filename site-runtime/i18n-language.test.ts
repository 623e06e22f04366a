/*
 * Checks how the page picks its language at start-up, how a switch changes it, and how links and
 * requests follow it. The runtime reads the address, cookies, storage and <html lang> when it is
 * loaded, so most tests set these first and then import a fresh copy through load. The start-up
 * rules are also tested directly, through chooseLanguage and plain inputs. The page's own state
 * outlives each copy, so it is put back before every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseLanguage, type StartInputs } from './i18n-public';

/**
 * The type of the whole module, because each load gives a separate copy with its own current
 * language and listeners.
 */
type Runtime = typeof import('./i18n-public');

/** Loads a fresh copy of the runtime, as a page load would. */
async function load(): Promise<Runtime> {
  // Without this the import would return the copy already in the cache and the start-up code would
  // not run again.
  vi.resetModules();
  return import('./i18n-public');
}

function goTo(address: string, state: unknown = null): void {
  // Changes the address and history state in place, without a navigation.
  history.replaceState(state, '', address);
}

/**
 * A cookie can be removed only by expiring it under the path it was set with, here the root. With
 * no cookies the split still gives one empty part, which is skipped.
 */
function clearCookies(): void {
  for (const part of document.cookie.split(';')) {
    const name = part.split('=')[0].trim();
    if (name) document.cookie = `${name}=; Path=/; Max-Age=0`;
  }
}

/** Makes the browser refuse every cookie; `visible` is what reading the cookies gives. */
function refuseCookies(visible = ''): void {
  // An own property hides the document's real cookie accessor until afterEach deletes it. Writes
  // vanish, and reads keep giving the same text.
  Object.defineProperty(document, 'cookie', { configurable: true, get: () => visible, set: () => {} });
}

/**
 * Inputs in which no rule asks for English; each row below changes only what it is about.
 */
const base: StartInputs = { search: '', pathname: '/', stored: null, browser: undefined, rootLang: 'it' };

beforeEach(() => {
  localStorage.clear();
  clearCookies();
  goTo('/');
  document.documentElement.lang = 'it';
});

afterEach(() => {
  // Back to jsdom's own cookie property.
  delete (document as unknown as Record<string, unknown>).cookie;
});

describe('start-up language', () => {
  // The rows fix the order of the rules: the lang parameter, then an /en/ path, the stored choice,
  // the browser language on /app and /admin paths only, the page's own language, and last Italian.
  // A value that is not supported passes the decision on. For example, /app/ with de-DE and
  // nothing stored gives English even though the page declares Italian, because on those paths any
  // browser language but Italian means English.
  it.each<[string, Partial<StartInputs>, string]>([
    ['lang=en on an Italian page', { search: '?lang=en' }, 'en'],
    ['lang=fr is ignored, next rule decides', { search: '?lang=fr', pathname: '/en/faq/' }, 'en'],
    ['lang=fr falls through to Italian', { search: '?lang=fr' }, 'it'],
    ['lang beats the /en/ path', { search: '?lang=it', pathname: '/en/faq/' }, 'it'],
    ['/en/faq/ is English', { pathname: '/en/faq/' }, 'en'],
    ['/en without a slash is not English', { pathname: '/en' }, 'it'],
    ['/en/ path beats the stored choice', { pathname: '/en/', stored: 'it' }, 'en'],
    ['stored choice beats the page language', { stored: 'en' }, 'en'],
    ['stored choice beats the browser on /app/', { pathname: '/app/', stored: 'it', browser: 'de-DE' }, 'it'],
    ['unsupported stored code is skipped', { stored: 'de', rootLang: 'en' }, 'en'],
    ['/app/ with it-CH', { pathname: '/app/', browser: 'it-CH' }, 'it'],
    ['/app/ with IT upper case', { pathname: '/app/', browser: 'IT' }, 'it'],
    ['/app/ with de-DE', { pathname: '/app/', browser: 'de-DE' }, 'en'],
    ['/app/ with no browser language', { pathname: '/app/' }, 'en'],
    ['/admin with it-IT', { pathname: '/admin', browser: 'it-IT' }, 'it'],
    ['/admin/posts with en-US', { pathname: '/admin/posts', browser: 'en-US', rootLang: 'it' }, 'en'],
    ['/application is not an app path', { pathname: '/application', browser: 'de-DE' }, 'it'],
    ['public page declaring en', { rootLang: 'en' }, 'en'],
    ['public page declaring en-GB', { rootLang: 'en-GB' }, 'en'],
    ['public page declaring eng is not English', { rootLang: 'eng' }, 'it'],
    ['nothing decides', { rootLang: '' }, 'it'],
  ])('%s', (_name, inputs, expected) => {
    // The row is spread last, so its values replace those of base.
    expect(chooseLanguage({ ...base, ...inputs })).toBe(expected);
  });

  it('reads the real page at load: sets <html lang>, stores the choice and the cookie', async () => {
    goTo('/guide/?lang=en');
    const rt = await load();
    expect(rt.getLocale()).toBe('en');
    expect(rt.localeTag()).toBe('en-GB');
    expect(document.documentElement.lang).toBe('en');
    expect(localStorage.getItem('amv.language')).toBe('en');
    expect(document.cookie.split(';').map((s) => s.trim())).toContain('amv_language=en');
    // The cookie could be read back after writing, so links need not carry the language.
    expect(rt.needsLangParam()).toBe(false);

    // The next page load without a parameter follows the stored choice.
    goTo('/contatti.html');
    expect((await load()).getLocale()).toBe('en');
  });

  it('uses the browser language on /app/ and the page language elsewhere', async () => {
    const spy = vi.spyOn(navigator, 'language', 'get').mockReturnValue('it-CH');
    goTo('/app/');
    // Set against the expected answer, so Italian can come only from the browser language.
    document.documentElement.lang = 'en';
    expect((await load()).getLocale()).toBe('it');
    // A stored choice outranks the browser, so whatever the previous load kept has to go before
    // the next one.
    localStorage.clear();
    spy.mockReturnValue('de-DE');
    expect((await load()).getLocale()).toBe('en');
    localStorage.clear();
    // The browser still says de-DE, which would give English on an application path; this path
    // only begins with the same letters, so the page's Italian decides.
    goTo('/application');
    document.documentElement.lang = 'it';
    expect((await load()).getLocale()).toBe('it');
  });

  it('survives a storage that throws', async () => {
    // Both reading and writing fail, so neither start-up nor a switch may depend on storage. The
    // /en/ path decides at load, and the later switch is kept in memory.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    goTo('/en/faq/');
    const rt = await load();
    expect(rt.getLocale()).toBe('en');
    rt.setLanguage('it');
    expect(rt.getLocale()).toBe('it');
  });
});

describe('cookie check', () => {
  it('needs the lang parameter when cookies are refused, after start-up and after every switch', async () => {
    // Must come before the load, because the first cookie check is part of start-up.
    refuseCookies();
    const rt = await load();
    expect(rt.needsLangParam()).toBe(true);
    rt.setLanguage('en');
    expect(rt.needsLangParam()).toBe(true);
    // Without a second argument the link follows the current language, English by now, and gets
    // the parameter the cookie cannot replace.
    expect(rt.localizedUrl('/contatti.html')).toBe('/en/contact/?lang=en');
  });

  it('matches the cookie by its exact name, not a substring', async () => {
    // Both names contain the real one and carry the current language as value, so a plain text
    // search would wrongly report that the cookie was kept.
    refuseCookies('xamv_language=it; amv_language_old=it; other=1');
    const rt = await load();
    expect(rt.getLocale()).toBe('it');
    expect(rt.needsLangParam()).toBe(true);
  });

  it('writes the cookie with its attributes', async () => {
    const writes: string[] = [];
    Object.defineProperty(document, 'cookie', {
      configurable: true,
      // The uneven spaces check that the names and values are trimmed before they are compared.
      get: () => 'a=1;  amv_language=it ',
      set: (v: string) => writes.push(v),
    });
    const rt = await load();
    // Start-up writes exactly once. Max-Age is in seconds: 365 days of 86,400 seconds make
    // 31,536,000.
    expect(writes).toEqual(['amv_language=it; Path=/; Max-Age=31536000; SameSite=Lax']);
    expect(rt.needsLangParam()).toBe(false);
  });
});

describe('setLanguage', () => {
  it('replaces the address without a new history entry, keeping the state', async () => {
    const rt = await load();
    goTo('/guide/milano-garda.html#tappa-2', { scroll: 40 });
    // Taken after goTo, so only an entry added by the switch itself could change it.
    const length = history.length;
    rt.setLanguage('en');
    expect(location.pathname + location.hash).toBe('/en/guides/milan-lake-garda/#tappa-2');
    expect(history.length).toBe(length);
    expect(history.state).toEqual({ scroll: 40 });
    expect(document.documentElement.lang).toBe('en');
    expect(localStorage.getItem('amv.language')).toBe('en');
  });

  // Listeners run in the order of their first registration. One that throws is logged and stops
  // neither the switch nor the event that follows.
  it('runs the listeners in registration order, then fires amv:language', async () => {
    const rt = await load();
    const calls: string[] = [];
    const first = () => calls.push('first');
    rt.onLanguageChange(first);
    const off = rt.onLanguageChange(() => calls.push('second'));
    rt.onLanguageChange(first); // already registered: keeps its place
    rt.onLanguageChange(() => {
      throw new Error('broken listener');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Records the language in the event and the one getLocale gives at that moment; "event:en:en"
    // shows that the switch is complete when the event fires.
    const onEvent = (e: Event) => calls.push(`event:${(e as CustomEvent).detail.language}:${rt.getLocale()}`);
    document.addEventListener('amv:language', onEvent);
    try {
      rt.setLanguage('en');
      expect(calls).toEqual(['first', 'second', 'event:en:en']);
      expect(error).toHaveBeenCalledOnce();
      off();
      // Empties the array in place, since the listeners hold a reference to this same array.
      calls.length = 0;
      rt.setLanguage('en'); // the current language repeats every step
      // The removed listener is gone, and the repeated switch still reaches the others.
      expect(calls).toEqual(['first', 'event:en:en']);
    } finally {
      document.removeEventListener('amv:language', onEvent);
    }
  });

  it('ignores an unsupported code: no change, no event, no address change', async () => {
    const rt = await load();
    goTo('/contatti.html');
    const seen = vi.fn();
    document.addEventListener('amv:language', seen);
    const listener = vi.fn();
    rt.onLanguageChange(listener);
    // Codes are matched exactly, so "EN" is refused. "constructor" is a name every plain object
    // inherits, so a lookup that did not check for own keys would accept it.
    for (const code of ['de', 'fr', '', 'EN', 'constructor']) rt.setLanguage(code);
    document.removeEventListener('amv:language', seen);
    expect(rt.getLocale()).toBe('it');
    expect(location.pathname).toBe('/contatti.html');
    expect(seen).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  // English is asked for first and Italian second, but Italian arrives first and takes effect.
  // When the English texts come in later, that request is no longer the latest and is dropped
  // without calling the listener, hence one call in all. The last part rejects a fresh request:
  // the caller gets the error, and neither the current language nor <html lang> changes.
  it('waits for the texts a loader fetches; a later switch wins and a failed one keeps the language', async () => {
    const rt = await load();
    const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
    rt.addLanguageLoader(
      (code) =>
        new Promise<void>((resolve, reject) => {
          // Keyed by language, so a second request for English replaces the first one's entry.
          pending.set(code, { resolve, reject });
        }),
    );
    const listener = vi.fn();
    rt.onLanguageChange(listener);
    const toEnglish = rt.setLanguage('en');
    const toItalian = rt.setLanguage('it');
    expect(rt.getLocale()).toBe('it');
    expect(listener).not.toHaveBeenCalled();
    // The entry exists already, because setLanguage calls the loader before it returns.
    pending.get('it')!.resolve();
    await toItalian;
    pending.get('en')!.resolve();
    await toEnglish;
    expect(rt.getLocale()).toBe('it'); // the earlier request arrived last and is dropped
    expect(listener).toHaveBeenCalledTimes(1);
    const failed = rt.setLanguage('en');
    pending.get('en')!.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(rt.getLocale()).toBe('it');
    expect(document.documentElement.lang).toBe('it');
  });

  // The application has one address for both languages, so the switch shows in the query instead
  // of the path. The second switch replaces the parameter and leaves the rest of the query alone.
  it('adds lang to the application address when switching there', async () => {
    goTo('/app/?example=dolomiti');
    const rt = await load();
    rt.setLanguage('en');
    expect(location.pathname + location.search).toBe('/app/?example=dolomiti&lang=en');
    rt.setLanguage('it');
    expect(location.search).toBe('?example=dolomiti&lang=it');
  });
});

describe('localizedUrl', () => {
  // Paired pages change to their counterpart and keep query and fragment. The match is exact, so
  // /guide/primo-viaggio without .html and /community/regole/ with a slash stay as they are. Trip
  // and traveler addresses change their prefix and keep the last part. Application and admin
  // addresses keep their path and take the lang parameter. Links to other hosts, other schemes,
  // bare fragments and pages without a pair come back unchanged, while the two localhost addresses
  // lose their origin.
  it.each<[string, string, string]>([
    ['/contatti.html?x=1#top', 'en', '/en/contact/?x=1#top'],
    ['/en/contact/', 'it', '/contatti.html'],
    ['/', 'en', '/en/'],
    ['/en/', 'it', '/'],
    ['/en/', 'en', '/en/'],
    ['/guide/primo-viaggio.html', 'en', '/en/guides/first-cycling-walking-trip/'],
    ['/guide/primo-viaggio', 'en', '/guide/primo-viaggio'],
    ['/itinerari', 'en', '/en/routes'],
    ['/community/regole', 'en', '/en/community/guidelines'],
    ['/community/regole/', 'en', '/community/regole/'],
    ['/android/', 'en', '/en/android/'],
    ['/blog/?lang=it', 'en', '/en/journal/?lang=en'],
    ['/en/trips/abc', 'it', '/viaggi/abc'],
    ['/trips/abc', 'en', '/en/trips/abc'],
    ['/viaggi/abc?x=1', 'en', '/en/trips/abc?x=1'],
    ['/en/viaggi/abc', 'it', '/viaggi/abc'],
    ['/viaggiatori/ada', 'en', '/en/travelers/ada'],
    ['/en/travelers/ada', 'it', '/viaggiatori/ada'],
    ['/travelers/ada', 'it', '/viaggiatori/ada'],
    ['/app/?example=dolomiti', 'en', '/app/?example=dolomiti&lang=en'],
    ['/app/?example=dolomiti&lang=en', 'it', '/app/?example=dolomiti&lang=it'],
    ['/app', 'en', '/app?lang=en'],
    ['/admin/posts#x', 'it', '/admin/posts?lang=it#x'],
    ['/application', 'en', '/application'],
    ['/senza-coppia.html?q=1#f', 'en', '/senza-coppia.html?q=1#f'],
    ['http://localhost:3000/contatti.html', 'en', '/en/contact/'],
    ['http://localhost:8080/contatti.html', 'en', '/en/contact/'],
    ['https://example.org/contatti.html', 'en', 'https://example.org/contatti.html'],
    ['//example.org/contatti.html', 'en', '//example.org/contatti.html'],
    ['#top', 'en', '#top'],
    ['MAILTO:info@example.org', 'en', 'MAILTO:info@example.org'],
    ['tel:+390000', 'en', 'tel:+390000'],
    ['javascript:void(0)', 'en', 'javascript:void(0)'],
    ['data:text/plain,x', 'en', 'data:text/plain,x'],
    ['', 'en', ''],
  ])('%s → %s: %s', async (link, lang, expected) => {
    // Every row starts from an Italian page whose cookie is accepted, so a paired link gets lang
    // only when it had one already, as in the /blog/ row.
    const rt = await load();
    expect(rt.localizedUrl(link, lang)).toBe(expected);
  });

  // The parameter joins the existing query and stays in front of the fragment. Trip addresses do
  // not get it even now.
  it('adds lang to paired pages when the cookie was refused', async () => {
    refuseCookies();
    const rt = await load();
    expect(rt.localizedUrl('/contatti.html?x=1#top', 'en')).toBe('/en/contact/?x=1&lang=en#top');
    expect(rt.localizedUrl('/viaggi/abc', 'en')).toBe('/en/trips/abc');
  });

  it('defaults to the current language and passes non-texts through', async () => {
    // The /en/ path makes English the current language, which the call without a second argument
    // then uses.
    goTo('/en/faq/');
    const rt = await load();
    expect(rt.localizedUrl('/glossario/')).toBe('/en/glossary/');
    expect(rt.localizedUrl(42 as unknown as string)).toBe(42);
  });
});

describe('localeFetch', () => {
  async function withFetch(start: string) {
    goTo(start);
    const rt = await load();
    const fetchMock = vi.fn(async (..._args: unknown[]) => new Response('{}'));
    // Replaced only after the load, so localeFetch has to look up the global fetch at each call
    // for the mock to see anything.
    vi.stubGlobal('fetch', fetchMock);
    return { rt, fetchMock };
  }

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Only lower-case files directly in /examples/ on this site have an English copy. The subfolder,
  // the capital letter and the other host each break one of these conditions, and those addresses
  // go out as given.
  it('reads the English copies of example files when English is current', async () => {
    const { rt, fetchMock } = await withFetch('/app/?lang=en');
    await rt.localeFetch('/examples/dolomiti.json');
    await rt.localeFetch('/examples/catalog.json?v=2', { cache: 'no-store' });
    await rt.localeFetch('/examples/sub/x.json');
    await rt.localeFetch('/examples/X.json');
    await rt.localeFetch('https://example.org/examples/dolomiti.json');
    expect(fetchMock.mock.calls.map((c) => c[0])).toEqual([
      '/en/examples/dolomiti.json',
      '/en/examples/catalog.json?v=2',
      '/examples/sub/x.json',
      '/examples/X.json',
      'https://example.org/examples/dolomiti.json',
    ]);
    // The caller's options go through unchanged when only the address is rewritten.
    expect(fetchMock.mock.calls[1][1]).toEqual({ cache: 'no-store' });
  });

  it('keeps the Italian example files when Italian is current', async () => {
    const { rt, fetchMock } = await withFetch('/app/?lang=it');
    await rt.localeFetch('/examples/dolomiti.json');
    expect(fetchMock.mock.calls[0][0]).toBe('/examples/dolomiti.json');
  });

  // The recorded calls are read by position: 0 is the API post, 1 a text file, 2 another host, 3 a
  // Request object, and 4 the call after the switch.
  it('sets Accept-Language on same-site /api/ requests only, replacing the caller’s value', async () => {
    const { rt, fetchMock } = await withFetch('/app/?lang=en');
    await rt.localeFetch('/api/plans', { method: 'POST', headers: { 'Accept-Language': 'fr', 'X-Other': '1' }, body: '{}' });
    await rt.localeFetch('/locales/it/ui.json', { headers: { 'X-A': '1' } });
    await rt.localeFetch('https://example.org/api/plans');
    // Headers given in the options replace all those of a Request, so its own X-Req has to be
    // carried over along with the new Accept-Language.
    await rt.localeFetch(new Request('http://localhost:3000/api/routes/1', { headers: { 'X-Req': 'r' } }));
    const [apiInput, apiInit] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(apiInput).toBe('/api/plans');
    const h = new Headers(apiInit.headers);
    expect(h.get('Accept-Language')).toBe('en');
    expect(h.get('X-Other')).toBe('1');
    expect(apiInit.method).toBe('POST');
    expect(apiInit.body).toBe('{}');
    expect(new Headers((fetchMock.mock.calls[1][1] as RequestInit).headers).has('Accept-Language')).toBe(false);
    // The other host's call had no options and gets none added, so the page's language is not sent
    // there.
    expect(fetchMock.mock.calls[2][1]).toBeUndefined();
    const reqHeaders = new Headers((fetchMock.mock.calls[3][1] as RequestInit).headers);
    expect(reqHeaders.get('Accept-Language')).toBe('en');
    expect(reqHeaders.get('X-Req')).toBe('r');

    // The header follows the language at the time of the call, not the one the page started with.
    rt.setLanguage('it');
    await rt.localeFetch('/api/plans');
    expect(new Headers((fetchMock.mock.calls[4][1] as RequestInit).headers).get('Accept-Language')).toBe('it');
  });
});
