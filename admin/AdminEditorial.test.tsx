/*
 * Mounts the operator area with a fake service function and checks where the status answer leads:
 * away to the sign-in, into the operator shell, or to a failure that can be retried. The first
 * group feeds its answers in order, the second picks them by path, and both record the requests so
 * that tests can count them. The document title, the robots tag and the address belong to the page
 * and not to the component, so unmounting and resetting the address keep the tests apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import AdminEditorial from './AdminEditorial';
import { ServiceError } from '../app/api';

// Unmounting also runs the component's effect cleanups, which take the robots tag out of the head
// and put the title back.
afterEach(cleanup);

const robots = () => document.head.querySelector('meta[name="robots"]')?.getAttribute('content') ?? null;

/**
 * Gives the answers out in order and then keeps repeating the last one: with a failure followed by
 * a success, the first call throws and later calls succeed. An Error is thrown rather than
 * returned, so the promise rejects as a failed request would.
 */
function answering(...answers: (unknown | Error)[]) {
  const calls: string[] = [];
  const api = vi.fn(async (path: string) => {
    calls.push(path);
    const a = answers.length > 1 ? answers.shift() : answers[0];
    if (a instanceof Error) throw a;
    return a;
  }) as unknown as <T>(path: string) => Promise<T>;
  return { api, calls };
}

describe('operator area access', () => {
  // Both flags must be true to get in. The third row shows that the administrator flag alone is
  // not enough, and the 401 row reaches the same exit through a rejected request.
  it.each([
    ['signed out', { authenticated: false }],
    ['signed in, not an administrator', { authenticated: true, administrator: false, email: 'a@b.it' }],
    ['administrator flag without a session', { authenticated: false, administrator: true }],
    ['not signed in (401)', new ServiceError('no', 401)],
  ])('sends a traveller %s to the planner sign-in', async (_name, answer) => {
    const { api, calls } = answering(answer);
    const leave = vi.fn();
    render(<AdminEditorial api={api} leave={leave} />);
    await vi.waitFor(() => expect(leave).toHaveBeenCalledWith('/app/?account=1'));
    // Sections mount only inside the shell, so a refused visitor causes no request beyond the
    // status check.
    expect(calls).toEqual(['/cloud/status']);
    expect(screen.queryByRole('button', { name: 'Esci' })).toBeNull();
  });

  it('shows the operator shell to an administrator, with robots kept out while mounted', async () => {
    const { api } = answering({ authenticated: true, administrator: true, email: '<b>op</b>@ambrivia.it' });
    const leave = vi.fn();
    const before = document.title;
    const view = render(<AdminEditorial api={api} leave={leave} />);
    // Tag and title are set by an effect on mount, so they are in place while access is still
    // being checked.
    expect(robots()).toBe('noindex,nofollow');
    expect(document.title).toBe('Area operatori · Ambrivia');
    await screen.findByRole('button', { name: 'Esci' });
    // The address is outside text: shown as text, never as markup.
    expect(screen.getByText('Accesso come <b>op</b>@ambrivia.it')).toBeTruthy();
    expect(leave).not.toHaveBeenCalled();
    view.unmount();
    expect(robots()).toBeNull();
    expect(document.title).toBe(before);
  });

  it('shows a failed check inside itself and tries again on request', async () => {
    const { api, calls } = answering(new ServiceError('Servizio giù', 503), { authenticated: true, administrator: true });
    const leave = vi.fn();
    render(<AdminEditorial api={api} leave={leave} />);
    await screen.findByRole('alert');
    expect(screen.getByText('Servizio giù')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Riprova' }));
    await screen.findByRole('button', { name: 'Esci' });
    // Not exactly two, because the posts section opened by the shell uses the same api for its own
    // reading.
    expect(calls.length).toBeGreaterThanOrEqual(2);
    expect(leave).not.toHaveBeenCalled();
  });
});

describe('operator area sections', () => {
  const admin = { authenticated: true, administrator: true, email: 'op@ambrivia.it' };
  // Answers by exact path, so the order in which sections ask does not matter. The status is that
  // of an administrator, a path in extra gives its value or throws it if it is an Error, and other
  // paths get an empty object.
  function routed(extra: Record<string, unknown> = {}) {
    const calls: string[] = [];
    const api = vi.fn(async (path: string, body?: unknown, method?: string) => {
      // Without a method, the body decides: a call with the path alone is noted as GET, and one
      // with an empty object as body is noted as POST.
      calls.push(`${method ?? (body === undefined ? 'GET' : 'POST')} ${path}`);
      if (path === '/cloud/status') return admin;
      if (path in extra) {
        const a = extra[path];
        if (a instanceof Error) throw a;
        return a;
      }
      return {};
    }) as unknown as <T>(path: string) => Promise<T>;
    return { api, calls };
  }
  // The shell reads its first section from the address, so one left behind would choose the
  // section of the next test.
  afterEach(() => window.history.replaceState(null, '', '/'));

  // Only the videos can be opened by address: stats is a real section, yet it falls back to the
  // posts.
  it.each([
    ['', 'Post del progetto'],
    ['?section=videos', 'Video'],
    ['?section=stats', 'Post del progetto'],
  ])('the address %j opens %s', async (search, pressed) => {
    // Set before rendering, since the address is read once, when the shell mounts.
    window.history.replaceState(null, '', `/admin/${search}`);
    const { api } = routed({ '/admin/videos': { videos: [] }, '/publisher/status': {} });
    render(<AdminEditorial api={api} leave={vi.fn()} />);
    const button = await screen.findByRole('button', { name: pressed });
    expect(button.getAttribute('aria-pressed')).toBe('true');
    const others = screen.getAllByRole('button', { pressed: false });
    // Four section buttons less the pressed one; the sign-out button has no pressed state and is
    // not counted.
    expect(others).toHaveLength(3);
  });

  it('loads a section on first display only, and lists no videos when there are none', async () => {
    const { api, calls } = routed({ '/admin/videos': { videos: [] }, '/publisher/status': {} });
    render(<AdminEditorial api={api} leave={vi.fn()} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Video' }));
    await screen.findByText('Nessun video generato.');
    fireEvent.click(screen.getByRole('button', { name: 'Post del progetto' }));
    fireEvent.click(screen.getByRole('button', { name: 'Video' }));
    // Visited sections stay mounted and are merely hidden, so returning to one sends no second
    // request.
    expect(calls.filter((c) => c === 'GET /admin/videos')).toHaveLength(1);
    expect(calls.filter((c) => c === 'GET /publisher/status')).toHaveLength(1);
  });

  it('signs out and leaves for the account, showing a failed sign-out instead', async () => {
    const leave = vi.fn();
    const failing = routed({ '/cloud/logout': new ServiceError('Uscita non riuscita', 503), '/publisher/status': {} });
    const view = render(<AdminEditorial api={failing.api} leave={leave} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Esci' }));
    await screen.findByText('Uscita non riuscita');
    // The same mock serves both halves, so it must still be uncalled before the successful
    // sign-out begins.
    expect(leave).not.toHaveBeenCalled();
    view.unmount();
    const ok = routed({ '/cloud/logout': { ok: true }, '/publisher/status': {} });
    render(<AdminEditorial api={ok.api} leave={leave} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Esci' }));
    await vi.waitFor(() => expect(leave).toHaveBeenCalledWith('/app/?account=1'));
    expect(ok.calls).toContain('POST /cloud/logout');
  });
});
