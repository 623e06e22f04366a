/*
 * Renders the account panel against an in-memory service and checks what the traveller sees, what
 * is sent and what the host is told. A test builds a table of answers with `fakeApi`, hands its
 * `api` to `mount`, and waits with `flush` for the status and the list of trips to arrive. It then
 * works the form through the page and reads the recorded `calls` or the host's mocks. The saving
 * and sharing tests use one trip planned in advance. Every test starts in English, because buttons
 * and fields are found by their English text.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceError, type apiCall } from '../app/api';
import { buildPlan, buildRoute } from '../service/engine/index';
import { setLanguage } from '../site-runtime/i18n-public';
import CloudPanel, { payload, type CloudPanelProps } from './CloudPanel';
import { cloudTripPayload } from '../app/trip/cloud-payload';

/**
 * The method is kept exactly as the panel passed it, so a plain read or creation has `undefined`
 * here; the save table below compares with that.
 */
type Call = [path: string, body: unknown, method: string | undefined];

/** A stand-in service: answers by "METHOD path"; a function answer may throw. */
function fakeApi(answers: Record<string, unknown>) {
  const calls: Call[] = [];
  const api = vi.fn(async (path: string, body?: unknown, method?: string) => {
    // Recorded before the answer is worked out, so refused requests are in the list too.
    calls.push([path, body, method]);
    // Without an explicit method, a missing body means GET and any other body, even null, means
    // POST. Reading and creating at `/cloud/trips` therefore have separate entries in the table.
    const key = `${method ?? (body === undefined ? 'GET' : 'POST')} ${path}`;
    const answer = answers[key];
    // Called again at each request, so one entry can give a changing status, a promise that never
    // settles or a rejection.
    if (typeof answer === 'function') return answer();
    // Tests for the key and not for a truthy answer: the `null` answer of `/cloud/login` counts as
    // a success, and only an unlisted request gives the 404.
    if (!(key in answers)) throw new ServiceError(`no ${key}`, 404);
    return answer;
  }) as unknown as typeof apiCall;
  return { api, calls };
}

// Planned once: the engine is the slow part of these tests.
const planned = (() => {
  const route = buildRoute({
    locations: [
      { lat: 45.07, lon: 7.68 },
      { lat: 45.2, lon: 7.9 },
    ],
  });
  return { route, plan: buildPlan({ route, preferences: { auto_days: false, days: 2 } }) };
})();
/**
 * Hands the same two objects to every caller, so a test must not change them.
 */
const trip = () => planned;

/**
 * `over` is spread last, so a test can replace any default, also with null as in `{ plan: null }`.
 * The default `run` starts the operation at once and returns its result.
 */
function mount(api: typeof apiCall, over: Partial<CloudPanelProps> = {}) {
  const props: CloudPanelProps = {
    api,
    expanded: true,
    loadTrip: vi.fn(),
    run: (async (_label: string, op: () => unknown) => op()) as CloudPanelProps['run'],
    setNotice: vi.fn(),
    onAuthChange: vi.fn(),
    ...over,
  };
  return { props, ...render(<CloudPanel {...props} />) };
}

/**
 * The zero timer fires after the promise callbacks already waiting, so a chain of fake answers can
 * finish; `act` lets React apply the resulting state before the test goes on.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const signedIn = { enabled: true, authenticated: true, email: 'ada@example.org', administrator: false };

beforeEach(() => setLanguage('en'));
// The panel is unmounted before the language changes, so no mounted tree has to draw again in
// Italian.
afterEach(() => {
  cleanup();
  setLanguage('it');
});

describe('the account panel by status', () => {
  // The last column is what the host must hear. `undefined` stands for no call at all, as while
  // the status is still pending; a failed status request must report `false`.
  it.each([
    ['unknown', () => new Promise(() => undefined), 'Checking access…', undefined],
    ['failed', () => Promise.reject(new ServiceError('down', 503)), 'Your account is temporarily unavailable', false],
    ['turned off', { enabled: false, authenticated: false }, 'Your account is temporarily unavailable', false],
    ['off but with a session', { enabled: false, authenticated: true, email: 'a@b.it' }, 'Your account is temporarily unavailable', false],
    ['signed out', { enabled: true, authenticated: false }, 'Send sign-in code', false],
    ['signed in', signedIn, 'Signed in as:', true],
  ])('%s: shows its state and tells the host whether a session exists', async (_, status, text, auth) => {
    const { api } = fakeApi({ 'GET /cloud/status': status, 'GET /cloud/trips': [] });
    const { props } = mount(api);
    await flush();
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(props.onAuthChange).toHaveBeenCalledTimes(auth === undefined ? 0 : 1);
    if (auth !== undefined) expect(props.onAuthChange).toHaveBeenCalledWith(auth);
  });

  it('shows the administrator link even without a session', async () => {
    const { api } = fakeApi({ 'GET /cloud/status': { enabled: true, authenticated: false, administrator: true } });
    mount(api);
    await flush();
    // Accepts the address with or without the language parameter.
    expect(screen.getByRole('link', { name: 'Administrator area →' }).getAttribute('href')).toMatch(/^\/admin\/\?lang=en$|^\/admin\/$/);
  });

  it('exports the payload builder as its second member', () => {
    // `toBe` compares identity: it has to be the same function, not one that gives equal results.
    expect(payload).toBe(cloudTripPayload);
  });
});

describe('signing in', () => {
  it('sends the trimmed address and the code without blanks or hyphens, then reads the status again', async () => {
    // The status answer reads this variable at each request and the verify answer changes it. The
    // signed-in view can thus appear only if the panel asks for the status again after the code is
    // accepted.
    let status: unknown = { enabled: true, authenticated: false };
    const { api, calls } = fakeApi({
      'GET /cloud/status': () => status,
      'GET /cloud/trips': [],
      'POST /cloud/login': null,
      'POST /cloud/verify': () => {
        status = signedIn;
        return null;
      },
    });
    const { props } = mount(api);
    await flush();
    const send = screen.getByRole('button', { name: 'Send sign-in code' }) as HTMLButtonElement;
    const email = screen.getByLabelText('Email') as HTMLInputElement;
    expect(email.maxLength).toBe(250);
    fireEvent.change(email, { target: { value: 'ada.example.org' } });
    expect(send.disabled).toBe(true);
    fireEvent.change(email, { target: { value: '  ada@example.org ' } });
    fireEvent.click(send);
    await flush();
    expect(calls.find((c) => c[0] === '/cloud/login')?.[1]).toEqual({ email: 'ada@example.org' });

    const code = screen.getByLabelText('Code received by email') as HTMLInputElement;
    const signIn = screen.getByRole('button', { name: 'Sign in' }) as HTMLButtonElement;
    // Ten characters leave room for separators: `12 3-4 56` is nine characters long but holds six
    // digits.
    expect([code.maxLength, code.inputMode, code.autocomplete]).toEqual([10, 'numeric', 'one-time-code']);
    // Without blanks and hyphens this is `12345`, five digits, so the button stays disabled; the
    // next value gives `123456` and enables it.
    fireEvent.change(code, { target: { value: '12 3-4 5' } });
    expect(signIn.disabled).toBe(true);
    fireEvent.change(code, { target: { value: '12 3-4 56' } });
    expect(signIn.disabled).toBe(false);
    // a changed address signs in with the new one; the code step stays
    fireEvent.change(email, { target: { value: 'ada@example.com' } });
    expect(screen.getByLabelText('Code received by email')).toBeTruthy();
    fireEvent.click(signIn);
    await flush();
    expect(calls.find((c) => c[0] === '/cloud/verify')?.[1]).toEqual({ email: 'ada@example.com', code: '123456' });
    expect(screen.getByText('ada@example.org')).toBeTruthy();
    // Checks the last call, since the first status had already reported `false`.
    expect(props.onAuthChange).toHaveBeenLastCalledWith(true);
  });

  it('leaves the form as it was when the code is refused, with the service’s reason', async () => {
    const { api } = fakeApi({
      'GET /cloud/status': { enabled: true, authenticated: false },
      'POST /cloud/login': null,
      'POST /cloud/verify': () => Promise.reject(new ServiceError('The code is not valid or has expired.', 400)),
    });
    mount(api);
    await flush();
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'ada@example.org' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send sign-in code' }));
    await flush();
    fireEvent.change(screen.getByLabelText('Code received by email'), { target: { value: '999-999' } });
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    await flush();
    expect(screen.getByRole('alert').textContent).toBe('The code is not valid or has expired.');
    // The field keeps the text as typed, hyphen included; the separators are dropped only from
    // what is sent.
    expect((screen.getByLabelText('Code received by email') as HTMLInputElement).value).toBe('999-999');
  });
});

describe('saving to the cloud', () => {
  // The id `gone` is missing from the list the service returns, so it has to behave like a trip
  // with no copy: a POST, not a PUT to an address that no longer exists.
  it.each([
    ['a listed copy is replaced', 'c1', 'Update the cloud copy', 'PUT', '/cloud/trips/c1'],
    ['a copy deleted elsewhere is created again', 'gone', 'Save to the cloud', undefined, '/cloud/trips'],
    ['a trip without a copy is created', null, 'Save to the cloud', undefined, '/cloud/trips'],
  ])('%s', async (_, cloudTripId, label, method, path) => {
    const { route, plan } = trip();
    const { api, calls } = fakeApi({
      'GET /cloud/status': signedIn,
      'GET /cloud/trips': [{ id: 'c1', name: 'Giro', updated_at: '2026-01-01T00:00:00Z' }],
      'PUT /cloud/trips/c1': { id: 'c1' },
      'POST /cloud/trips': { id: 'c2' },
    });
    const { props } = mount(api, { route, plan, name: 'Giro', cloudTripId, onCloudSaved: vi.fn() });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await flush();
    // Listing and creating share the path and the undefined method, so the presence of a body is
    // what tells the creation from the list request.
    const sent = calls.find((c) => c[0] === path && c[1] !== undefined && c[2] === method);
    expect(sent?.[1]).toEqual(cloudTripPayload('Giro', route, plan));
    // The host must get the id from the service's answer: `c1` after a replacement, `c2` after a
    // creation, also when it still held `gone`.
    expect(props.onCloudSaved).toHaveBeenCalledWith(method === 'PUT' ? 'c1' : 'c2');
    expect(props.setNotice).toHaveBeenCalledWith('A copy of your trip has been saved to the cloud.');
  });

  // Each row spoils one condition of an otherwise complete trip, so each condition is shown to be
  // enough on its own.
  it.each([
    ['the plan changed', { dirty: true }],
    ['the places changed', { routeDirty: true }],
    ['the host is busy', { busy: 'Calculating…' }],
    ['there is no plan', { plan: null }],
  ])('offers neither save nor share while %s', async (_, over) => {
    const { route, plan } = trip();
    const { api } = fakeApi({ 'GET /cloud/status': signedIn, 'GET /cloud/trips': [] });
    mount(api, { route, plan, name: 'Giro', ...over });
    await flush();
    for (const name of ['Save to the cloud', 'Share · 7 days']) {
      expect((screen.getByRole('button', { name }) as HTMLButtonElement).disabled).toBe(true);
    }
    // Signing out does not depend on the state of the trip.
    expect((screen.getByRole('button', { name: 'Sign out' }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('shares the public form and shows the link', async () => {
    const { route, plan } = trip();
    // The slash in the token makes the encoding visible: the link must carry `tok%2F1`.
    const { api, calls } = fakeApi({ 'GET /cloud/status': signedIn, 'GET /cloud/trips': [], 'POST /cloud/shares': { token: 'tok/1' } });
    mount(api, { route, plan, name: 'Giro' });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Share · 7 days' }));
    await flush();
    const body = calls.find((c) => c[0] === '/cloud/shares')?.[1] as Record<string, unknown>;
    expect(body).not.toHaveProperty('journey');
    expect(body.bookings).toEqual([]);
    const field = screen.getByLabelText('Anyone with the link can view the route. Private bookings are excluded.') as HTMLInputElement;
    expect(field.value).toBe(`${window.location.origin}/app/?trip=tok%2F1`);
  });
});
