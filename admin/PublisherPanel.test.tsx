/*
 * Renders the panel against a fake service and checks what the operator sees and which requests go
 * out. Each test builds its own service with `service()`, which answers from the shared `status`
 * fixture unless a path is overridden, and logs the calls in order. The panel loads its status on
 * mount, so the tests first wait for content to appear before they click or assert absence. The
 * stubbed `fetch` supplies the authorisation origin that the connect tests compare against.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import PublisherPanel from './PublisherPanel';

afterEach(cleanup);
// A new Response is made per call because a response body can be read just once.
beforeAll(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify({ meta_auth_origin: 'https://www.facebook.com' }), { status: 200 })),
  );
});

/**
 * The values are chosen to be awkward: the id `a/1` needs encoding in a path, the source address
 * uses a `javascript:` scheme, and the caption contains markup. The second draft is for Instagram
 * and must stay out of the review list.
 */
const status = {
  queue_available: true,
  automatic_enabled: true,
  worker_configured: true,
  oauth_available: true,
  connections: [{ channel: 'facebook', state: 'connected', account_name: 'Ambrivia', pages: [] }],
  candidates: [{ slug: 'dolomiti', title: 'Dolomiti', url: 'javascript:alert(1)', image: '/media/d.webp', social_image: '' }],
  posts: [
    { id: 'a/1', channel: 'facebook', state: 'draft', source_slug: 'dolomiti', caption: '<img src=x onerror=alert(1)> Rifugi' },
    { id: 'b', channel: 'instagram', state: 'draft', source_slug: 'dolomiti', caption: 'Solo Instagram' },
  ],
};

/**
 * `over` maps an exact path to its answer, whatever the method. A call without a method is logged
 * as GET when it has no body and as POST otherwise, so approving gives `POST
 * /publisher/posts/a%2F1/approve`.
 */
function service(over: Record<string, (body?: unknown) => unknown> = {}) {
  const calls: string[] = [];
  const api = vi.fn(async (path: string, body?: unknown, method?: string) => {
    calls.push(`${method ?? (body === undefined ? 'GET' : 'POST')} ${path}`);
    // Overrides come first, so a test could replace the status answer too.
    if (path in over) return over[path](body);
    if (path === '/publisher/status') return status;
    return {};
  }) as unknown as <T>(path: string) => Promise<T>;
  return { api, calls };
}

describe('the publisher panel', () => {
  it('shows captions as text, reviews only Facebook drafts and links only http(s) addresses', async () => {
    const { api } = service();
    const { container } = render(<PublisherPanel api={api} search="" />);
    await screen.findByText('<img src=x onerror=alert(1)> Rifugi');
    // Finding the text shows the caption was rendered; this adds that no image element was created
    // from it.
    expect(container.querySelector('.post-caption img')).toBeNull();
    expect(screen.queryByText('Solo Instagram')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Pagina di origine' })).toBeNull();
  });

  it('keeps every button disabled while one action runs, then reloads and gives the notice', async () => {
    // The override below replaces this placeholder with the promise's own resolver, which keeps
    // the approval pending until the test lets it finish.
    let release: (v: unknown) => void = () => {};
    const { api, calls } = service({
      '/publisher/posts/a%2F1/approve': () => new Promise((r) => (release = r)),
    });
    render(<PublisherPanel api={api} search="" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Approva' }));
    // `getAllByRole` throws when there are no buttons, so `every` cannot pass on an empty list.
    await vi.waitFor(() => expect(screen.getAllByRole('button').every((b) => (b as HTMLButtonElement).disabled)).toBe(true));
    // 17:00 UTC is 18:00 in Rome in January, so the expected day is still Tuesday 6 January.
    release({ at: '2026-01-06T17:00:00Z' });
    await screen.findByText(/^Post approvato: uscirà martedì 6 gennaio/);
    // One load on mount and one after the approval.
    expect(calls.filter((c) => c === 'GET /publisher/status')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Approva' })).toHaveProperty('disabled', false);
  });

  // The second address begins with the expected host name but belongs to another origin, so a
  // plain prefix comparison would let it through.
  it.each([
    ['https://www.facebook.com/dialog/oauth?state=s', true],
    ['https://www.facebook.com.example/dialog/oauth', false],
    ['javascript:alert(1)', false],
  ])('follows the connect address %s only to the authorisation origin (%s)', async (url, followed) => {
    const go = vi.fn();
    const { api } = service({ '/publisher/meta/connect': () => ({ url }) });
    render(<PublisherPanel api={api} go={go} search="" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Collega Meta' }));
    if (followed) await vi.waitFor(() => expect(go).toHaveBeenCalledWith(url));
    else {
      // Waiting for the error first means the action has run its course before the check that `go`
      // was not called.
      await screen.findByText(/non è quello previsto/);
      expect(go).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['?publisher=connection-failed&connection_error=page_task_missing', /Il tuo ruolo sulla Pagina/],
    ['?publisher=connection-failed&connection_error=unknown', /L'autorizzazione Meta non è stata completata/],
    ['?publisher=connected', /Meta è collegato/],
  ])('tells what the return from Meta left in %s', async (search, text) => {
    const { api } = service();
    render(<PublisherPanel api={api} search={search} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
