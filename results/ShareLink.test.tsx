/*
 * Checks two parts of the save centre against a mocked request function: the share link from
 * sign-in to withdrawal, and the sponsor box from its answer to its dismissal. The route and the
 * plan come from the real engine, so the body sent is built from complete data. Each test clicks,
 * waits with `flush` for the mocked answer, then reads the screen. The tests run in English, and
 * the language and the session storage are put back after each.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceError, type apiCall } from '../app/api';
import { buildPlan, buildRoute } from '../service/engine/index';
import { setLanguage } from '../site-runtime/i18n-public';
import ShareLink, { expiryDate } from './ShareLink';
import SponsorBox, { HIDE_KEY, readSponsor } from './SponsorBox';

/**
 * The timer fires after the promises already due have settled, and `act` applies the state updates
 * they cause. Without it the checks would read the screen as it was before the answer.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * Built once and shared by the tests, so none of them may change it; the bookings test spreads the
 * plan into a new object instead.
 */
const route = buildRoute({
  locations: [
    { lat: 45.07, lon: 7.68 },
    { lat: 45.2, lon: 7.9 },
  ],
});
const plan = buildPlan({ route, preferences: { auto_days: false, days: 2 } });

beforeEach(() => setLanguage('en'));
// The storage is emptied because a dismissed sponsor is remembered there and would stay hidden in
// a later test.
afterEach(() => {
  cleanup();
  setLanguage('it');
  sessionStorage.clear();
});

describe('the share link panel', () => {
  // Follows one panel through its states without mounting it again, so it also shows that each
  // step clears what the step before left on screen.
  it('asks a signed-out traveller to sign in, then makes, replaces and withdraws the link', async () => {
    let signed = false;
    let n = 0;
    // `signed` and `n` let one mock play every phase. `n` grows only when a link is made, so the
    // refused first request uses no number and the first link is t1. Only t1 gets an expiry.
    const api = vi.fn(async (path: string, _body?: unknown, method?: string) => {
      if (!signed) throw new ServiceError('Sign in to your account to continue.', 401);
      if (method === 'DELETE') return null;
      n += 1;
      return { token: `t${n}`, expires_at: n === 1 ? '2027-01-06T10:00:00Z' : null };
    }) as unknown as typeof apiCall;
    const onAccount = vi.fn();
    render(<ShareLink name="Giro" route={route} plan={plan} onAccount={onAccount} api={api} />);
    fireEvent.click(screen.getByRole('button', { name: 'Make a share link' }));
    await flush();
    expect(screen.getByRole('alert').textContent).toBe('Sign in to your account to continue.');
    fireEvent.click(screen.getByRole('button', { name: 'Go to account' }));
    expect(onAccount).toHaveBeenCalled();

    signed = true;
    fireEvent.click(screen.getByRole('button', { name: 'Make a share link' }));
    await flush();
    // The second attempt clears the sign-in prompt left by the 401.
    expect(screen.queryByRole('button', { name: 'Go to account' })).toBeNull();
    expect((screen.getByLabelText('Trip link') as HTMLInputElement).value).toBe(`${window.location.origin}/app/?trip=t1`);
    expect(screen.getByText(/Expires on 6 January 2027\./)).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Make a new link' }));
    await flush();
    expect((screen.getByLabelText('Trip link') as HTMLInputElement).value).toMatch(/trip=t2$/);
    // The second answer has a null expiry, so the date of the first link must not stay beside the
    // new one.
    expect(screen.queryByText(/Expires on/)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Withdraw link' }));
    await flush();
    // The last call must carry the token of the link now shown, t2, not t1. The undefined in the
    // middle is the empty body that comes before the method.
    expect(vi.mocked(api).mock.calls.at(-1)).toEqual(['/cloud/shares/t2', undefined, 'DELETE']);
    expect(screen.queryByLabelText('Trip link')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('Link withdrawn: it no longer works.');
  });

  it('sends no bookings and no diary', async () => {
    const api = vi.fn(async () => ({ token: 'x' })) as unknown as typeof apiCall;
    // The booking is added to a copy of the plan, so there is something for the payload to leave
    // out.
    const booked = { ...plan, bookings: [{ poi_id: 'p', day: 1, reference: 'R-1' }] } as never;
    render(<ShareLink name="Giro" route={route} plan={booked} api={api} />);
    fireEvent.click(screen.getByRole('button', { name: 'Make a share link' }));
    await flush();
    const body = vi.mocked(api).mock.calls[0][1] as Record<string, unknown>;
    expect(body.bookings).toEqual([]);
    // The key itself has to be absent; an empty diary would fail here, whereas the bookings are
    // expected as an empty list.
    expect(body).not.toHaveProperty('journey');
  });

  // The time of 10:00 UTC keeps the date on 6 January in time zones from UTC-10 to UTC+13, so the
  // result hardly depends on the machine. Unreadable and missing values give an empty text rather
  // than an error.
  it.each([
    ['2027-01-06T10:00:00Z', 'it-IT', '6 gennaio 2027'],
    ['2027-01-06T10:00:00Z', 'en-GB', '6 January 2027'],
    ['not a date', 'en-GB', ''],
    [null, 'en-GB', ''],
  ])('writes the expiry %j in %s as %j', (value, tag, text) => {
    expect(expiryDate(value, tag)).toBe(text);
  });
});

describe('the sponsor box', () => {
  // A card needs both a link that may be opened and a title that is more than spaces; an empty or
  // null answer gives none and must not throw.
  it.each([
    [{ url: 'https://bici.example/x', title: 'Bici' }, true],
    [{ url: 'javascript:alert(1)', title: 'Bici' }, false],
    [{ url: 'https://bici.example/x', title: ' ' }, false],
    [{}, false],
    [null, false],
  ])('%j gives a card: %s', (answer, shown) => {
    expect(readSponsor(answer) !== null).toBe(shown);
  });

  it('shows a sponsored link in a new window and stays hidden for the session once dismissed', async () => {
    const api = vi.fn(async () => ({ url: 'https://bici.example/x', title: 'Bici a noleggio' })) as unknown as typeof apiCall;
    const first = render(<SponsorBox api={api} />);
    await flush();
    const link = screen.getByRole('link', { name: 'Bici a noleggio ↗' });
    expect([link.getAttribute('target'), link.getAttribute('rel')]).toEqual(['_blank', 'sponsored noopener noreferrer']);
    fireEvent.click(screen.getByRole('button', { name: 'Hide the sponsor' }));
    expect(screen.queryByRole('link')).toBeNull();
    expect(sessionStorage.getItem(HIDE_KEY)).toBe('1');
    // Unmounting drops the component's own state. The second box gets the same sponsor from the
    // mock, so only the stored key can keep it hidden.
    first.unmount();
    render(<SponsorBox api={api} />);
    await flush();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
