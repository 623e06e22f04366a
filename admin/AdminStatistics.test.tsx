/*
 * Renders the site and social statistics against a stubbed fetch and checks request options, chart
 * geometry, failure texts, the time-out and how missing figures appear. Each test hands serve its
 * answers by path and can look at the list of requests it returns as well as at the page. Most
 * labels are looked up through tx, so the tests follow the texts the components use. The fetch
 * stub and the fake clock are global and are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import AdminStatistics from './AdminStatistics';
import SocialStatistics, { SOCIAL_TIMEOUT_MS } from './SocialStatistics';
import { tx } from './admin-texts';

// Unmounting comes first, so the effect cleanups that abort running reads happen before the real
// fetch and clock return.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Answers are functions because the body of a Response can be read only once, and each request
 * needs a fresh one.
 */
function serve(answers: Record<string, () => Response | Promise<Response>>) {
  const seen: { path: string; init?: RequestInit }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input), location.href);
      seen.push({ path: url.pathname + url.search, init });
      // Compares the path without its query, so one key serves all periods. The first key that
      // fits wins, and a path with no key gets a 404.
      const key = Object.keys(answers).find((k) => url.pathname.startsWith(k));
      return key ? answers[key]() : json(404, { detail: 'no' });
    }),
  );
  return seen;
}

/**
 * The 4 pageviews of the single day equal the 4 of the previous period, and the only device has a
 * count of zero.
 */
const oneDay = {
  started_at: '2026-03-01T08:00:00Z',
  last_received_at: '2026-05-10T09:00:00Z',
  from: '2026-05-04',
  to: '2026-05-10',
  timezone: 'Europe/Rome',
  previous: { pageviews: 4 },
  daily: [{ day: '2026-05-10', pageviews: 4, visitors: 2, calculations: 1, plans: 1, gpx: 0, logins: 1, errors: 0 }],
  sources: [],
  devices: [{ name: 'desktop', count: 0 }],
  pages: [{ name: 'home', count: 4 }],
  collection: { dropped_this_process: false },
};

describe('site statistics', () => {
  it('reads without the cache and with a signal, shows "+0" for no change and one centred bar', async () => {
    const seen = serve({ '/api/admin/site-stats': () => json(200, oneDay), '/api/admin/journey-stats': () => json(200, { rows: [] }) });
    const { container } = render(<AdminStatistics />);
    // 4 against 4 is no change, and Comparison puts a plus before any change that is not below
    // zero.
    expect(await screen.findByText(/\+0%/)).toBeTruthy();
    const read = seen.find((s) => s.path === '/api/admin/site-stats?days=30')!;
    expect(read.init).toMatchObject({ cache: 'no-store', credentials: 'same-origin' });
    expect(read.init?.signal).toBeInstanceOf(AbortSignal);
    const bars = container.querySelectorAll('rect.stats-chart-bar');
    expect(bars).toHaveLength(1);
    expect(bars[0].getAttribute('width')).toBe('32');
    // The plot starts at 34 and is 650 wide, so a bar 32 wide is centred at 34 + 309 = 343.
    expect(bars[0].getAttribute('x')).toBe(String(34 + (650 - 32) / 2));
    // a box whose counts are all zero still lists its rows, with empty bars
    const devices = screen.getByRole('heading', { name: tx('u_684e66b68f26') }).closest('section')!;
    // A progress bar needs a maximum above zero, so a box of zeros uses 1.
    expect(within(devices).getByRole('progressbar').getAttribute('max')).toBe('1');
  });

  it('asks again for another period and shows a failure’s detail as text', async () => {
    const seen = serve({
      '/api/admin/site-stats': () => json(503, { detail: '<b>Servizio in pausa</b>' }),
      '/api/admin/journey-stats': () => json(500, {}),
    });
    render(<AdminStatistics />);
    // The site figures and the funnel fail separately, each with its own alert, so the text is
    // looked for among all of them. Finding the tags in textContent shows that they were not
    // parsed as markup.
    expect((await screen.findAllByRole('alert')).map((a) => a.textContent)).toContain('<b>Servizio in pausa</b>');
    fireEvent.change(screen.getByRole('combobox', { name: new RegExp(tx('u_b4d82e012571')) }), { target: { value: '7' } });
    await vi.waitFor(() => expect(seen.some((s) => s.path === '/api/admin/site-stats?days=7')).toBe(true));
    expect(await screen.findByText(tx('ux_funnel_unavailable'))).toBeTruthy();
  });
});

describe('social statistics', () => {
  it('ends a read Meta does not answer in time with the time-out message', async () => {
    // The fake clock also moves along with real time, so waiting helpers still work while the test
    // jumps over the time-out.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // This promise never settles and the stub ignores the abort signal, so the message has to
    // appear without fetch ever rejecting.
    serve({
      '/api/admin/social-stats': () => new Promise<Response>(() => {}),
    });
    render(<SocialStatistics days={30} siteSources={[]} />);
    expect(screen.getByText(tx('u_379bf74f182a'))).toBeTruthy();
    // 10 ms past the limit, within act so that the resulting state changes are rendered before the
    // assertions.
    await act(async () => {
      vi.advanceTimersByTime(SOCIAL_TIMEOUT_MS + 10);
    });
    expect(screen.getByRole('alert').textContent).toBe(tx('u_56e0ca1120c9'));
    expect(screen.queryByText(tx('u_379bf74f182a'))).toBeNull();
  });

  it('shows missing metrics as unavailable and the follower change with its sign', async () => {
    // Neither current nor the views metric holds a figure, while two history entries are enough
    // for a follower change.
    serve({
      '/api/admin/social-stats': () =>
        json(200, {
          channels: [
            {
              channel: 'facebook',
              account_id: 'f',
              account_name: 'Ambrivia',
              status: 'connected',
              current: {},
              metrics: { views: { status: 'empty', daily: [] } },
            },
          ],
          history: [
            { channel: 'facebook', account_id: 'f', day: '2026-05-01', followers: 100 },
            { channel: 'facebook', account_id: 'f', day: '2026-05-03', followers: 112 },
          ],
          history_available: true,
        }),
    });
    render(<SocialStatistics days={30} siteSources={undefined} />);
    // 112 − 100 = 12, shown with its plus.
    expect(await screen.findByText('+12')).toBeTruthy();
    expect(screen.getAllByText(tx('u_ec0c0a3ed585')).length).toBeGreaterThan(0);
    expect(screen.getByText(tx('u_e1f988063338'))).toBeTruthy();
    // A missing figure must not read as a measured zero, so no element may consist of 0 alone.
    expect(screen.queryByText(/^0$/)).toBeNull();
  });
});
