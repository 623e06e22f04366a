import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import AdminEditorial from './AdminEditorial';
import { ServiceError } from '../app/api';

afterEach(cleanup);

const robots = () => document.head.querySelector('meta[name="robots"]')?.getAttribute('content') ?? null;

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
    expect(calls).toEqual(['/cloud/status']);
    expect(screen.queryByText(/non sono ancora disponibili/)).toBeNull();
  });

  it('shows the operator shell to an administrator, with robots kept out while mounted', async () => {
    const { api } = answering({ authenticated: true, administrator: true, email: '<b>op</b>@ambrivia.it' });
    const leave = vi.fn();
    const before = document.title;
    const view = render(<AdminEditorial api={api} leave={leave} />);
    expect(robots()).toBe('noindex,nofollow');
    expect(document.title).toBe('Area operatori · Ambrivia');
    await screen.findByText(/non sono ancora disponibili/);
    // The address is outside text: shown as text, never as markup.
    expect(screen.getByText('<b>op</b>@ambrivia.it')).toBeTruthy();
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
    await screen.findByText(/non sono ancora disponibili/);
    expect(calls.length).toBeGreaterThanOrEqual(2);
    expect(leave).not.toHaveBeenCalled();
  });
});
