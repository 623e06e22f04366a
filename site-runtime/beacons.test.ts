/*
 * Checks when the beacons are posted and what they carry, by replacing the global fetch and
 * reading the recorded calls. The module keeps its state between tests and sends a visit as soon
 * as its hooks are installed. Each test therefore arranges the page first and then calls
 * resetBeaconsForTest, which clears the state and installs the hooks again. Tests that look only
 * at journey events clear the mock after that, to drop the visit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordSiteVisit, resetBeaconsForTest, setJourneyContext, trackJourneyEvent } from './beacons';

let fetchMock: ReturnType<typeof vi.fn>;

/**
 * Gives the recorded requests with their JSON body parsed, in call order; without a path it gives
 * those to every address.
 */
function posts(path?: string) {
  return fetchMock.mock.calls
    .filter((c) => !path || c[0] === path)
    .map((c) => ({ path: c[0] as string, init: c[1] as RequestInit, body: JSON.parse(String((c[1] as RequestInit).body)) }));
}

function setVisibility(state: DocumentVisibilityState): void {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
}

/**
 * Defines the property on the document object itself, so the delete in afterEach takes it away
 * again.
 */
function setPrerendering(on: boolean): void {
  Object.defineProperty(document, 'prerendering', { configurable: true, get: () => on });
}

beforeEach(() => {
  // The query and fragment are there for the visit test, which expects them to be left out.
  // Setting the address each time also undoes the /admin addresses of the suppression rules.
  history.replaceState(null, '', '/app/?x=1#frag');
  fetchMock = vi.fn(async () => new Response(null, { status: 204 }));
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  delete (document as unknown as Record<string, unknown>).prerendering;
});

describe('journey events', () => {
  it('posts each event and context pair once per page', () => {
    resetBeaconsForTest();
    // The reset has just posted a visit; clearing leaves only the journey events to count.
    fetchMock.mockClear();
    trackJourneyEvent('ready');
    // The default context is "new", so this is the same pair as the line before and is not posted
    // again.
    trackJourneyEvent('ready', 'new');
    setJourneyContext('example');
    trackJourneyEvent('ready');
    setJourneyContext('somewhere'); // ignored: context stays "example"
    trackJourneyEvent('ready');
    // An unknown event, and on the next line an unknown context, are dropped without a post.
    trackJourneyEvent('teleported');
    trackJourneyEvent('saved_local', 'elsewhere');
    expect(posts().map((p) => p.body)).toEqual([
      { event: 'ready', context: 'new' },
      { event: 'ready', context: 'example' },
    ]);
    const [first] = posts('/api/journey-event');
    expect(first.init).toMatchObject({ method: 'POST', credentials: 'same-origin', keepalive: true });
    const headers = new Headers(first.init.headers);
    expect(headers.get('Content-Type')).toBe('application/json');
    expect(headers.get('Accept-Language')).toMatch(/^(it|en)$/);
  });

  // The suppression check comes before the pair is recorded. If it came after, the second call
  // would count as a duplicate and the event would be lost.
  it('does not mark an event sent while the page is hidden, so it goes once visible', () => {
    resetBeaconsForTest();
    fetchMock.mockClear();
    setVisibility('hidden');
    trackJourneyEvent('places');
    expect(fetchMock).not.toHaveBeenCalled();
    setVisibility('visible');
    trackJourneyEvent('places');
    expect(posts().map((p) => p.body)).toEqual([{ event: 'places', context: 'new' }]);
  });

  it('swallows failures, sync or async', async () => {
    resetBeaconsForTest();
    fetchMock.mockRejectedValue(new TypeError('offline'));
    expect(() => trackJourneyEvent('failed')).not.toThrow();
    vi.stubGlobal('fetch', () => {
      throw new Error('no fetch');
    });
    expect(() => trackJourneyEvent('started')).not.toThrow();
    // Lets pending rejections settle while the test is still running, so an unhandled one would
    // show up here.
    await new Promise((r) => setTimeout(r, 0));
  });
});

describe('suppression', () => {
  // Each rule is a function, run only inside its own test, so no rule affects another's page.
  const rules: [string, () => void][] = [
    ['automation', () => define(navigator, 'webdriver', true)],
    ['Do Not Track', () => define(navigator, 'doNotTrack', '1')],
    ['Do Not Track (window)', () => define(window, 'doNotTrack', '1')],
    ['Global Privacy Control', () => define(navigator, 'globalPrivacyControl', true)],
    ['cookies disabled', () => vi.spyOn(navigator, 'cookieEnabled', 'get').mockReturnValue(false)],
    ['hidden page', () => setVisibility('hidden')],
    ['prerendering page (visit)', () => setPrerendering(true)],
    ['operator area /admin/', () => history.replaceState(null, '', '/admin/stats')],
    ['operator area /admin', () => history.replaceState(null, '', '/admin')],
  ];

  const defined: [object, string][] = [];
  function define(target: object, name: string, value: unknown): void {
    // An own property hides the browser's getter of the same name; deleting it later uncovers that
    // getter.
    Object.defineProperty(target, name, { configurable: true, get: () => value });
    defined.push([target, name]);
  }

  afterEach(() => {
    // splice(0) empties the list and returns what it held, so no property is deleted a second time
    // after a later test.
    for (const [target, name] of defined.splice(0)) delete (target as Record<string, unknown>)[name];
  });

  it.each(rules)('%s: no beacon is ever posted', (name, apply) => {
    // The rule must hold before the reset, because the reset tries to send a visit at once.
    apply();
    resetBeaconsForTest();
    recordSiteVisit();
    // Prerendering holds back only the visit; trackJourneyEvent does not look at it, so events are
    // left out for that row.
    if (!name.includes('prerendering')) {
      for (const e of ['started', 'ready', 'failed']) trackJourneyEvent(e);
    }
    // Gives the installed hook a second chance to send, which the rule must also stop.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends when nothing suppresses', () => {
    resetBeaconsForTest();
    trackJourneyEvent('ready');
    expect(posts().map((p) => p.path)).toEqual(['/api/site-visit', '/api/journey-event']);
  });
});

describe('visit beacon', () => {
  it('sends the path without query or fragment, and only the referrer’s origin', () => {
    vi.spyOn(document, 'referrer', 'get').mockReturnValue('https://x.org/p/q?secret=1#h');
    resetBeaconsForTest();
    const [visit] = posts('/api/site-visit');
    expect(visit.body).toEqual({ id: expect.stringMatching(/^[0-9a-f-]{36}$/), path: '/app/', referrer: 'https://x.org' });
  });

  // Three ways to the same result: an empty text returns early, "not a url" makes the URL
  // constructor throw, and about:blank has the origin "null", which is turned into an empty text.
  it.each([[''], ['not a url'], ['about:blank']])('sends an empty referrer for %j', (ref) => {
    vi.spyOn(document, 'referrer', 'get').mockReturnValue(ref);
    resetBeaconsForTest();
    expect(posts('/api/site-visit')[0].body.referrer).toBe('');
  });

  // The attempt during prerendering returns before the visit is marked as sent, so
  // prerenderingchange can still send it. The next two events find it marked and add nothing. Only
  // a pageshow with persisted true clears the mark, which gives the second visit and a new id.
  it('waits for prerendering to end, counts once per show, and again after the back-forward cache', () => {
    setPrerendering(true);
    resetBeaconsForTest();
    expect(fetchMock).not.toHaveBeenCalled();
    setPrerendering(false);
    document.dispatchEvent(new Event('prerenderingchange'));
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: false }));
    expect(posts('/api/site-visit')).toHaveLength(1);
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    const visits = posts('/api/site-visit');
    expect(visits).toHaveLength(2);
    expect(visits[1].body.id).not.toBe(visits[0].body.id);
  });

  it('a visit missed while hidden goes when the page becomes visible', () => {
    setVisibility('hidden');
    resetBeaconsForTest();
    expect(fetchMock).not.toHaveBeenCalled();
    setVisibility('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(posts('/api/site-visit')).toHaveLength(1);
  });

  it('sends nothing without a random UUID source', () => {
    vi.spyOn(crypto, 'randomUUID').mockImplementation(undefined as never);
    // With the value undefined, the typeof check in recordSiteVisit fails and it returns before
    // posting.
    Object.defineProperty(crypto, 'randomUUID', { configurable: true, value: undefined });
    try {
      resetBeaconsForTest();
      expect(fetchMock).not.toHaveBeenCalled();
    } finally {
      delete (crypto as unknown as Record<string, unknown>).randomUUID;
    }
  });

  // The mark on window outlives the module cache, so the new copy finds it and returns. Had it
  // installed its own hooks, the pageshow below would post two visits, one from each copy.
  it('a second copy of the module installs no hooks', async () => {
    resetBeaconsForTest();
    fetchMock.mockClear();
    vi.resetModules();
    await import('./beacons');
    expect(fetchMock).not.toHaveBeenCalled();
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    expect(posts('/api/site-visit')).toHaveLength(1);
  });
});
