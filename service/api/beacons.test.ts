// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestService } from '../testing';

/**
 * The tests reach the running service through this function, calling it inside their bodies: its
 * url for requests and its ctx to read the counters directly.
 */
const service = useTestService([]);

/**
 * Sends a string body as it stands and anything else as JSON. An answer without text gives an
 * undefined body, because JSON.parse would throw on the empty text of a 204.
 */
async function post(path: string, body: unknown, lang = 'en') {
  const res = await fetch(`${service().url}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-Language': lang },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

const uuid = '3f2c1a9e-8b7d-4c6e-9f01-23456789abcd';

describe('beacons', () => {
  it('counts valid journey events by event and context', async () => {
    expect(await post('/journey-event', { event: 'ready', context: 'new' })).toEqual({ status: 204, body: undefined });
    await post('/journey-event', { event: 'ready', context: 'new' });
    await post('/journey-event', { event: 'saved_local', context: 'example' });
    expect(service().ctx.counters.get('journey-event:ready:new')).toBe(2);
    expect(service().ctx.counters.get('journey-event:saved_local:example')).toBe(1);
  });

  it('counts valid visits, with or without a referrer', async () => {
    // The total is measured against its earlier value, so visits counted before this test do not
    // matter. The referred counter is compared with a plain 1, so an accepted visit with a
    // referrer sent earlier to the same service would break it.
    const before = service().ctx.counters.get('site-visit') ?? 0;
    expect((await post('/site-visit', { id: uuid, path: '/app/', referrer: '' })).status).toBe(204);
    expect((await post('/site-visit', { id: uuid, path: '/en/faq/', referrer: 'https://x.org' })).status).toBe(204);
    expect(service().ctx.counters.get('site-visit')).toBe(before + 2);
    expect(service().ctx.counters.get('site-visit:referred')).toBe(1);
  });

  // Each row breaks one rule and keeps the other fields valid, so the 400 can only come from that
  // rule. 'constructor' would slip through a lookup that also sees inherited names, and the
  // overlong path has 3001 characters against a limit of 2048.
  it.each<[string, string, unknown]>([
    ['unknown event', '/journey-event', { event: 'teleported', context: 'new' }],
    ['unknown context', '/journey-event', { event: 'ready', context: 'later' }],
    ['prototype name as event', '/journey-event', { event: 'constructor', context: 'new' }],
    ['array body', '/journey-event', [{ event: 'ready', context: 'new' }]],
    ['bad id', '/site-visit', { id: 'abc', path: '/', referrer: '' }],
    ['relative path', '/site-visit', { id: uuid, path: 'app', referrer: '' }],
    ['path with a query', '/site-visit', { id: uuid, path: '/app/?trip=secret', referrer: '' }],
    ['referrer with a path', '/site-visit', { id: uuid, path: '/', referrer: 'https://x.org/p?q' }],
    ['referrer not http', '/site-visit', { id: uuid, path: '/', referrer: 'javascript:alert(1)' }],
    ['missing referrer', '/site-visit', { id: uuid, path: '/' }],
    ['overlong path', '/site-visit', { id: uuid, path: '/' + 'a'.repeat(3000), referrer: '' }],
  ])('refuses %s with 400 and a detail', async (_name, path, body) => {
    // The copy is needed because ctx.counters is live: compared with itself it would match even if
    // a refused beacon had been counted.
    const before = new Map(service().ctx.counters);
    const res = await post(path, body);
    expect(res.status).toBe(400);
    expect(typeof res.body.detail).toBe('string');
    expect(res.body.detail.length).toBeGreaterThan(0);
    expect(service().ctx.counters).toEqual(before);
  });

  it('answers in the request’s language', async () => {
    const res = await post('/journey-event', { event: 'x', context: 'new' }, 'it');
    expect(res.body.detail).toBe('Evento di utilizzo sconosciuto.');
  });
});
