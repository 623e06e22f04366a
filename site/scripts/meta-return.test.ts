/*
 * Checks how the answer of the connection service becomes an address of the operator area, and in
 * which order the exchange runs. The address table calls adminAddress directly; the other tests
 * run completeConnection on a page built from mocks. That page records address changes and
 * requests in one shared list, which is how their order can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { adminAddress, completeConnection } from './meta-return';

describe('the Meta return page', () => {
  // Known connection errors are carried over and an unlisted one is dropped while the redirect
  // still counts. An extra parameter, another host or an unknown publisher value gives null, since
  // the redirect must match as a whole.
  it.each([
    [{ redirect: '/app/?account=1&profile=1&publisher=connected' }, '/admin/?publisher=connected'],
    [
      { redirect: '/app/?account=1&profile=1&publisher=connection-failed', connection_error: 'page_access' },
      '/admin/?publisher=connection-failed&connection_error=page_access',
    ],
    [
      { redirect: '/app/?account=1&profile=1&publisher=connection-failed', connection_error: 'made_up' },
      '/admin/?publisher=connection-failed',
    ],
    [{ redirect: '/app/?account=1&profile=1&publisher=connected&x=1' }, null],
    [{ redirect: 'https://evil.example/app/?account=1&profile=1&publisher=connected' }, null],
    [{ redirect: '/app/?account=1&profile=1&publisher=other' }, null],
    [null, null],
  ])('%j → %s', (answer, address) => {
    expect(adminAddress(answer)).toBe(address);
  });

  function page(search: string, reply: Response | Error) {
    const order: string[] = [];
    const fetcher = vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => {
      order.push('fetch');
      if (reply instanceof Error) throw reply;
      return reply;
    });
    const p = {
      search,
      replaceAddress: vi.fn((path: string) => order.push(`replace ${path}`)),
      go: vi.fn(),
      say: vi.fn(),
      fetcher: fetcher as unknown as typeof fetch,
    };
    return { p, order, fetcher };
  }

  it('drops the code from the address first, posts code, state and error, then goes on', async () => {
    const answer = new Response(JSON.stringify({ redirect: '/app/?account=1&profile=1&publisher=connected' }), { status: 200 });
    const { p, order, fetcher } = page('?code=abc&state=s1', answer);
    await completeConnection(p);
    // The address must be replaced before the request starts; the reverse order would still make
    // both calls, so only this list catches it.
    expect(order).toEqual(['replace /admin/', 'fetch']);
    expect(JSON.parse(String(fetcher.mock.calls[0][1]?.body))).toEqual({ code: 'abc', state: 's1', error: '' });
    expect(fetcher.mock.calls[0][1]?.credentials).toBe('same-origin');
    expect(p.go).toHaveBeenCalledWith('/admin/?publisher=connected');
    expect(p.say).not.toHaveBeenCalled();
  });

  // The 403 reply carries an otherwise acceptable redirect, so the status alone must cause the
  // refusal.
  it.each([
    ['a refused answer', new Response(JSON.stringify({ redirect: '/app/?account=1&profile=1&publisher=connected' }), { status: 403 })],
    ['an answer that is not JSON', new Response('<html>', { status: 200 })],
    ['a network failure', new Error('offline')],
  ])('shows the failure text on %s and goes nowhere', async (_name, reply) => {
    const { p } = page('?error=access_denied&state=s1', reply);
    await completeConnection(p);
    expect(p.go).not.toHaveBeenCalled();
    expect(p.say).toHaveBeenCalledWith(expect.stringContaining('Collegamento non completato'));
  });
});
